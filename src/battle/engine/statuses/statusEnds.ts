// Timed status ends: scheduled by whatever gave the status, fired in the holder's slot.
import { irreplaceableMixin, makeAction, noUseSteps } from '../actions/base';
import { makeBlippy } from '../rules/stepBuilders';
import type { BattleAction, BattleEventStep, Combatant, FailResult, NaturalActionId, Status } from '../types';

/**
 * An end tied to a resolve id ends only the holding that scheduled it; one without an id
 * ends whatever holding of its status is current. A failing end shows nothing.
 */
export function makeStatusEndNatural(endingStatus: Status, message: string): BattleAction {
  return makeAction(irreplaceableMixin, {
    getUse: noUseSteps,
    shouldFailOnSingleTarget(
      this: BattleAction,
      _caster: Combatant,
      target: Combatant,
      _upgrades,
      merged?: BattleAction,
    ): FailResult {
      const resolveId = (merged ?? this).naturalActionResolveId;
      if (resolveId && resolveId !== target.statusResolveId) return { failCode: 'not-correct-resolve-id' };
      if (target.status !== endingStatus) return { failCode: 'not-correct-status' };
      return false;
    },
    failEventsPerTarget: noUseSteps,
    successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
      return [
        { type: 'eventMessage', subjects: [target.id], textArray: [message], delayFramesAfter: 60 },
        makeBlippy([{ combatantId: target.id, absoluteChanges: { status: 'normal' } }]),
      ];
    },
  });
}

export const statusEndActions = {
  'natural_end-lag': makeStatusEndNatural('lag', 'Lagging resolved!'),
  'natural_end-focus': makeStatusEndNatural('focus', 'Focus ended!'),
  'natural_end-fury': makeStatusEndNatural('fury', 'Fury ended!'),
  'natural_end-nervous': makeStatusEndNatural('nervous', 'Nervous no more!'),
  'natural_end-hacked': makeStatusEndNatural('hacked', 'Hacked no more!'),
  'natural_end-vraskous': makeStatusEndNatural('vraskous', 'No longer vraskous'),
  'natural_end-block': makeStatusEndNatural('block', 'Blocker vanished!'),
  'natural_end-frail': makeStatusEndNatural('frail', 'No longer Frail!'),
  'natural_end-disabled': makeStatusEndNatural('disabled', 'No longer Disabled!'),
  'natural_end-deadline': makeStatusEndNatural('deadline', 'Deadline ended!'),
} satisfies Partial<Record<NaturalActionId, BattleAction>>;
