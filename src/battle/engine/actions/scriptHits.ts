// The single-hit attack scripts: the Slice family, Push, Pop, J-Pop, Blackberry and
// Scope Stab, plus Binary, which hits up to two enemies at once.
import { rollChance } from '../../../core/random';
import { getDamage } from '../rules/numberRules';
import {
  makeAnimationStep,
  makeBlippy,
  makeBlockersBreakSteps,
  makeBlockBreakStep,
  makeDialogStep,
  makeHpChange,
  makeHpStep,
  makeHitStatusClear,
} from '../rules/stepBuilders';
import type {
  ActionIcon,
  AnimationId,
  BattleAction,
  BattleEventStep,
  Combatant,
  ScriptActionId,
  StateChange,
  Status,
} from '../types';
import { makeAction, vraskMeterGainMixin } from './base';

export interface SliceAttackInput {
  name: string;
  description: string;
  damage: number;
}

/** A slice: one hit that may also lower the target's defense by 1. */
export function makeSliceAttack({ name, description, damage }: SliceAttackInput): BattleAction {
  // Steps are pushed in playback order: animation, block break, hp change, optional defense drop,
  // status clear. Nothing here changes the target itself; the steps only describe what is to
  // happen to it.
  return makeAction(vraskMeterGainMixin, {
    name,
    description,
    icon: 'dps',
    accuracy: 96,
    successEventsPerTarget(caster, target, upgrades) {
      // Rolled once and kept, because two later steps depend on the same outcome: the hp step's
      // delay and the defense change. Rolling again at either place could let them disagree.
      const dropsDefense = rollChance(50);
      // Worked out before any step is built, so it reads the target with the status it had when
      // the hit began, including a block that a later step breaks.
      const amount = getDamage(damage, caster, target, upgrades);
      const steps: BattleEventStep[] = [makeAnimationStep('animationSlice', [target.id], 12)];
      if (target.status === 'block') steps.push(makeBlockBreakStep(target.id));
      // The delay is shorter when another step follows: 40 frames if the defense drop comes next,
      // 60 if it does not.
      steps.push(makeHpStep(target.id, amount, dropsDefense ? 40 : 60));
      if (dropsDefense) {
        // The change is relative: a modifier of 0 goes to -1, and one of -1 goes to -2, instead of
        // being set to a fixed value.
        steps.push(
          makeBlippy([
            {
              combatantId: target.id,
              relativeChanges: { defenseModifier: -1 },
              message: { theme: 'battleNegativeHp', text: '-Defense' },
            },
          ]),
        );
      }
      // Spread in because the helper returns a list of steps. It comes last so that the status
      // change follows the hp change on screen.
      steps.push(...makeHitStatusClear(caster, target, upgrades));
      return steps;
    },
  });
}

/** What follows the hp step of a single hit: its changes, and the hp step's delay. */
interface SideEffect {
  /**
   * Left out when the roll failed or nothing applies; the hit then has no step between its hp
   * change and the status clear.
   */
  change?: StateChange;
  /**
   * Frames to wait after the hp step, which lets a side effect follow sooner than the usual 60.
   */
  hpDelay: number;
}

interface SingleHitInput {
  name: string;
  description: string;
  icon: ActionIcon;
  accuracy: number;
  animationId: AnimationId;
  /** Base damage against this target. */
  damage(target: Combatant): number;
  /** Dialog shown before the hit, over the target. */
  preHitText?(target: Combatant): string | undefined;
  /** Whether a blocking target shows "Damage Absorbed!". */
  showsBlock: boolean;
  /**
   * Called once per hit, so an implementation may roll for chance inside it. Leaving it out means
   * no extra change and a delay of 60.
   */
  sideEffect?(target: Combatant): SideEffect;
}

/** One hit with its own animation, opening line and side effect; no fail test. */
function makeSingleHitScript(input: SingleHitInput): BattleAction {
  return makeAction(vraskMeterGainMixin, {
    name: input.name,
    description: input.description,
    icon: input.icon,
    accuracy: input.accuracy,
    successEventsPerTarget(caster, target, upgrades) {
      const steps: BattleEventStep[] = [];
      // Both the missing function and an undefined result end in no dialog, so a script can speak
      // for some targets and stay silent for others.
      const opening = input.preHitText?.(target);
      if (opening) steps.push(makeDialogStep([opening], target.id, true));
      // Fetched ahead of the hp step because that step needs the delay, although the change itself
      // is pushed after it.
      const side = input.sideEffect?.(target) ?? { hpDelay: 60 };
      // The base damage is asked for per target, so one script can hit harder depending on the
      // target's status before upgrades and modifiers are handled by getDamage.
      const amount = getDamage(input.damage(target), caster, target, upgrades);
      steps.push(makeAnimationStep(input.animationId, [target.id], 12));
      // With showsBlock off, as for Push, Pop and J-Pop, a blocking target gets no block break
      // step here, while the status clear below still runs.
      if (input.showsBlock && target.status === 'block') steps.push(makeBlockBreakStep(target.id));
      steps.push(makeHpStep(target.id, amount, side.hpDelay));
      if (side.change) steps.push(makeBlippy([side.change]));
      steps.push(...makeHitStatusClear(caster, target, upgrades));
      return steps;
    },
  });
}

/**
 * The statuses that Pop and J-Pop can take away. Anything outside this list, such as 'block' or
 * 'frail', is left alone by their side effect.
 */
const poppableStatuses: readonly Status[] = ['focus', 'fury', 'deadline', 'vraskous'];

/**
 * Sets the status outright to 'normal', whichever poppable one the target had.
 */
function statusRemoved(target: Combatant): StateChange {
  return {
    combatantId: target.id,
    absoluteChanges: { status: 'normal' },
    message: { theme: 'battleNegativeHp', text: 'Status removed!' },
  };
}

/** Removes a positive status, always or half of the time. */
function popStatus(always: boolean) {
  // The flag is fixed when the script table is built, while the returned function runs, and may
  // roll, at each hit.
  return (target: Combatant): SideEffect => {
    const poppable = poppableStatuses.includes(target.status);
    // The order of the tests matters for random draws: a target without a poppable status, or a
    // script with always set, never reaches rollChance and uses up no draw.
    if (poppable && (always || rollChance(50))) return { change: statusRemoved(target), hpDelay: 60 };
    return { hpDelay: 60 };
  };
}

export const hitScripts: Partial<Record<ScriptActionId, BattleAction>> = {
  script_slice: makeSliceAttack({
    name: 'Slice',
    description: 'Offensive attack, may also decrease target defense',
    damage: 6,
  }),
  'script_slice-mk-ii': makeSliceAttack({
    name: 'Slice Mk II',
    description: 'Stronger attack which might decrease opponent defense',
    damage: 8,
  }),
  'script_slice-mk-iii': makeSliceAttack({
    name: 'Slice Mk III',
    description: 'It hurts... bad...',
    damage: 9,
  }),
  script_push: makeSingleHitScript({
    name: 'Push',
    description: 'Offensive attack which might decrease opponent accuracy',
    icon: 'disrupt',
    accuracy: 96,
    animationId: 'animationPush',
    damage: () => 4,
    showsBlock: false,
    // Half of the hits take 3 off the accuracy modifier and shorten the hp delay from 60 to 40;
    // the other half leave just the damage.
    sideEffect(target) {
      if (!rollChance(50)) return { hpDelay: 60 };
      return {
        change: {
          combatantId: target.id,
          relativeChanges: { accuracyModifier: -3 },
          message: { theme: 'battleNegativeHp', text: '-Accuracy' },
        },
        hpDelay: 40,
      };
    },
  }),
  script_pop: makeSingleHitScript({
    name: 'Pop',
    description: 'Offensive attack, may also remove positive enemy status',
    icon: 'support',
    accuracy: 96,
    animationId: 'animationPop',
    damage: () => 3,
    showsBlock: false,
    sideEffect: popStatus(false),
  }),
  'script_j-pop': makeSingleHitScript({
    name: 'J-Pop',
    description: 'Offensive attack which will remove positive enemy status',
    icon: 'support',
    accuracy: 100,
    animationId: 'animationPop',
    damage: () => 6,
    showsBlock: false,
    sideEffect: popStatus(true),
  }),
  'script_scope-bomb': makeSingleHitScript({
    name: 'Scope Stab',
    description: 'Offensive attack that is extra painful against Deadlines',
    icon: 'dps',
    accuracy: 96,
    animationId: 'animationGenericPain',
    // Base damage rises from 6 to 16 against 'deadline'. The opening line below tests the same
    // status, so the two conditions must change together.
    damage: (target) => (target.status === 'deadline' ? 16 : 6),
    preHitText: (target) => (target.status === 'deadline' ? 'Extra painful scope change!' : undefined),
    showsBlock: true,
  }),
  script_binary: makeAction({
    name: 'Binary',
    description: 'Yes or no, are you ready for pain?',
    icon: 'dps',
    targetingType: 'all-enemies',
    filterMaxTargets: 2,
    shouldFailOnSingleTarget: () => false,
    // Builds one list of steps for all targets together: a single shared animation, the block
    // breaks, then the damage.
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const steps: BattleEventStep[] = [
        makeAnimationStep(
          'animationBinary',
          targetModels.map((target) => target.id),
          30,
        ),
      ];
      steps.push(...makeBlockersBreakSteps(targetModels, 60));
      // Puts all hp changes into one step so that the enemies lose hp at the same moment. Damage
      // is still worked out per target from a base of 9.
      steps.push(
        makeBlippy(
          targetModels.map((target) => makeHpChange(target.id, getDamage(9, casterModel, target))),
          45,
        ),
      );
      return steps;
    },
  }),
  script_blackberry: makeSingleHitScript({
    name: 'Blackberry',
    description: 'Checking email since before you were born, kid!',
    icon: 'dps',
    accuracy: 96,
    animationId: 'animationGenericPain',
    damage: () => 10,
    preHitText: () => '[LIGHTNING]Smacked with an old Blackberry!',
    showsBlock: true,
  }),
};
