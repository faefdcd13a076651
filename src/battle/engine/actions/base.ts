// The base action record, its mixins, the use and miss steps, and the two special
// entries "noop" and "speak". Every action is base + mixins + its own fields.
import type { ActionIcon, BattleAction, BattleEventStep, Combatant, MessageStep } from '../types';
import { makeAnimationStep, makeBlippy, makeDialogStep, makePauseStep } from '../rules/stepBuilders';

/** The caption announcing an action over its caster. */
export function makeUseMessage(
  text: string,
  icon: ActionIcon | null | undefined,
  caster: Pick<Combatant, 'id'>,
): MessageStep {
  return {
    type: 'eventMessage',
    subjects: [caster.id],
    theme: icon ?? null,
    textArray: [text],
    delayFramesAfter: 30,
  };
}

/** The standard use steps: the record's name and icon over the caster. */
function useMessageSteps(
  this: BattleAction,
  merged: BattleAction,
  caster: Combatant,
  _targets: Combatant[],
): BattleEventStep[] {
  return [makeUseMessage(merged.name ?? '', merged.icon, caster)];
}

/** The miss animation for 2 frames, then "Miss!" over the target. */
export function missSteps(_caster: Combatant, target: Combatant): BattleEventStep[] {
  return [
    makeAnimationStep('animationMiss', [target.id], 2),
    makeBlippy([{ combatantId: target.id, message: { theme: 'battleNoEffect', text: 'Miss!' } }]),
  ];
}

/** For actions that do not announce themselves. */
export function noUseSteps(): BattleEventStep[] {
  return [];
}

export const baseAction: BattleAction = {
  name: '',
  description: '',
  getUse: useMessageSteps,
  missEventsPerTarget: missSteps,
};

export const vraskMeterGainMixin: BattleAction = { increaseVraskMeter: 25 };
export const irreplaceableMixin: BattleAction = { cannotBeReplaced: true };
export const itemMixin: BattleAction = { isItem: true, icon: 'item', cannotBeReplaced: true };

/** What a family gives each of its records unless the record says otherwise; the catalogue applies them. */
export const familyDefaults = {
  /** Scripts and items are a combatant's own turns of the round. */
  roundTurn: { countsAsRoundTurn: true },
  /** The battle's own moves: no status tick follows one, and no fury target hits back. */
  natural: { isNatural: true, provokesFuryRecoil: false },
} as const satisfies Record<string, BattleAction>;

/** Merges, field by field, the base record, the mixins and the action's own fields. */
export function makeAction(...pieces: BattleAction[]): BattleAction {
  return Object.assign({}, baseAction, ...pieces) as BattleAction;
}

export const noopAction: BattleAction = makeAction(irreplaceableMixin, {
  provokesFuryRecoil: false,
  getUse: noUseSteps,
  successEventsPerTarget: noUseSteps,
});

export const speakAction: BattleAction = makeAction({
  name: 'Speak',
  cannotBeReplaced: true,
  getUse: noUseSteps,
  successEventsPerTarget(this: BattleAction, caster: Combatant, target: Combatant): BattleEventStep[] {
    const steps: BattleEventStep[] = [];
    const preDelay = this.preDelayFrames ?? 0;
    if (preDelay > 0) steps.push(makePauseStep(target.id, preDelay));
    const jump = makeAnimationStep('characterJump', [caster.id], 30);
    const sound = caster.hasEscaped ? 'SKIP_JUMP_SFX' : this.useSfx;
    if (sound) jump.useSfx = sound;
    steps.push(jump);
    const dialog = makeDialogStep(this.dialogContent ?? ['Speak'], this.subject ?? null, true);
    steps.push(dialog);
    return steps;
  },
});
