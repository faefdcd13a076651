// The status scripts Troll, Clean and Shut Down.
import { makeAction, vraskMeterGainMixin } from '../actions/base';
import { makeBlippy, makeFailBlippy, makeStatusChange, makeStatusEndSchedule } from '../rules/stepBuilders';
import type { BattleAction, BattleEventStep, Combatant, FailResult, ScriptActionId } from '../types';

/**
 * Shared by the three scripts. The fail code decides the text: 'immune' shows "IMMUNE!", while the
 * status codes show "FAILED!".
 */
function failWithBlippy(_caster: Combatant, target: Combatant, failInfo: FailResult): BattleEventStep[] {
  return makeFailBlippy({ targetModel: target, failInfo });
}

const troll = makeAction(vraskMeterGainMixin, {
  name: 'Troll',
  description: 'Become furious! Increases attack and retaliates against oncoming scripts',
  icon: 'support',
  // Making a teammate furious is no attack on it.
  provokesFuryRecoil: false,
  targetingType: 'single-friendly',
  // Any status blocks it, fury included, so a fury cannot be renewed before it has ended.
  shouldFailOnSingleTarget(_caster: Combatant, target: Combatant): FailResult {
    return target.status !== 'normal' ? { failCode: 'has-status' } : false;
  },
  failEventsPerTarget: failWithBlippy,
  // The null resolve id clears an id left by an earlier holding. The scheduled end carries none
  // either, so after 3 rounds it ends whatever fury is current.
  successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
    return [
      makeBlippy([makeStatusChange(target.id, 'fury', null, { theme: 'red', text: 'Furious' })]),
      makeStatusEndSchedule(target.id, 'natural_end-fury', 3),
    ];
  },
});

const clean = makeAction(vraskMeterGainMixin, {
  name: 'Clean',
  description: 'Removes any status from an ally',
  icon: 'support',
  targetingType: 'single-friendly',
  // The reverse of the other two scripts: a normal target is the failure. Helpful statuses such as
  // focus are removed as well.
  shouldFailOnSingleTarget(_caster: Combatant, target: Combatant): FailResult {
    return target.status === 'normal' ? { failCode: 'no-status' } : false;
  },
  failEventsPerTarget: failWithBlippy,
  // The accuracy modifier is reset in the same change as the status. No scheduled end is
  // withdrawn; one that fires later finds the status gone and shows nothing.
  successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
    return [
      makeBlippy([
        {
          combatantId: target.id,
          absoluteChanges: { status: 'normal', accuracyModifier: 0 },
          message: { theme: 'battlePositiveStatus', text: 'Status cleared!' },
        },
      ]),
    ];
  },
});

const shutDown = makeAction(vraskMeterGainMixin, {
  name: 'Shut Down',
  description: 'Causes an opponent to be disabled for 3 rounds',
  icon: 'disrupt',
  // Immunity comes first, so an immune target that also has lag reports "IMMUNE!" and not
  // "FAILED!".
  shouldFailOnSingleTarget(_caster: Combatant, target: Combatant): FailResult {
    if (target.immunities?.includes('disabled')) return { failCode: 'immune' };
    if (target.status !== 'normal') return { failCode: 'has-status' };
    return false;
  },
  failEventsPerTarget: failWithBlippy,
  // Works like Troll: a null id on the status and an end without an id 3 rounds later.
  successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
    return [
      makeBlippy([
        makeStatusChange(target.id, 'disabled', null, { theme: 'battleNegativeStatus', text: 'DISABLED!' }),
      ]),
      makeStatusEndSchedule(target.id, 'natural_end-disabled', 3),
    ];
  },
});

/**
 * Shut Down is registered as script_disable, so its id does not follow its display name.
 */
export const statusScriptActions = {
  script_troll: troll,
  script_clean: clean,
  script_disable: shutDown,
} satisfies Partial<Record<ScriptActionId, BattleAction>>;
