// The supers for the caster's own team: Team Deadline, Team Clean and Team Revive.
import { negativeStatuses } from '../ids';
import { getCappedHeal } from '../rules/numberRules';
import {
  healText,
  makeBlippy,
  makeDialogStep,
  makeStatusChange,
  makeStatusEndSchedule,
  makeVraskMeterReset,
} from '../rules/stepBuilders';
import type { BattleAction, BattleEventStep, StateChange, Status, SuperActionId } from '../types';
import { makeAction, vraskMeterGainMixin } from './base';
import { isOutOfHp } from '../rules/standing';

/**
 * Each entry ends its steps with the caster's meter reset, after the effects on the team.
 */
export const supportSupers: Partial<Record<SuperActionId, BattleAction>> = {
  'super_team-deadline': makeAction({
    name: 'Team Deadline',
    description: 'Inspire your entire team with Deadlines',
    icon: 'super-support',
    givesStatus: 'deadline',
    targetingType: 'all-friendlies',
    // No member is refused, so a deadline replaces whatever status a member had, negative or not.
    shouldFailOnSingleTarget: () => false,
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const steps: BattleEventStep[] = [
        makeDialogStep(['Full team Deadline!'], null, false),
        makeBlippy(
          targetModels.map((target) => makeStatusChange(target.id, 'deadline')),
          30,
        ),
      ];
      for (const target of targetModels) {
        // Each member gets an own end event three rounds ahead, aimed at itself.
        const schedule = makeStatusEndSchedule(target.id, 'natural_end-deadline', 3);
        // Shortens the pause to one frame, so a large team does not add a noticeable wait for each
        // schedule.
        schedule.delayFramesAfter = 1;
        steps.push(schedule);
      }
      steps.push(makeVraskMeterReset({ casterModel }));
      return steps;
    },
  }),
  'super_team-clean': makeAction(vraskMeterGainMixin, {
    name: 'Team Clean',
    description: 'Recover HP and negative Statuses of whole friendly team',
    icon: 'super-support',
    targetingType: 'all-friendlies',
    // Fallen members pass as well, which is what lets this super raise them.
    shouldFailOnSingleTarget: () => false,
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const heals: StateChange[] = [];
      for (const target of targetModels) {
        // Worked out from the target as it was before any change here: 10 of 40 hp gives 30, and
        // -50 of 40 gives 40.
        const heal = getCappedHeal(target, 100, 'percent');
        // A fallen target is healed from 0, so it always stands again.
        if (isOutOfHp(target)) heals.push({ combatantId: target.id, absoluteChanges: { hp: 0 } });
        heals.push({
          combatantId: target.id,
          relativeChanges: { hp: heal },
          absoluteChanges: { accuracyModifier: 0 },
          message: { theme: 'battlePositiveHp', text: healText(heal) },
        });
      }
      // Widens the list's type so that includes accepts a target's status whatever it is.
      const negative: readonly Status[] = negativeStatuses;
      // Picks by the status held before the heals, and members without a negative status get no
      // change and no message.
      const cures: StateChange[] = targetModels
        .filter((target) => negative.includes(target.status))
        .map((target) => ({
          combatantId: target.id,
          absoluteChanges: { status: 'normal' },
          message: { theme: 'battlePositiveHp', text: 'Status Cleared!' },
        }));
      // The cure blippy is returned even when empty, so callers can count on three steps.
      return [makeBlippy(heals), makeBlippy(cures), makeVraskMeterReset({ casterModel })];
    },
  }),
  'super_team-revive': makeAction(vraskMeterGainMixin, {
    name: 'Team Revive',
    description: 'Revive all dead friendlies on your team',
    icon: 'super-support',
    targetingType: 'all-friendlies',
    targetsMustBeDead: true,
    // The check is turned round from the usual one: a standing member fails, and undefined lets a
    // fallen one through.
    shouldFailOnSingleTarget: (_caster, target) => (isOutOfHp(target) ? undefined : { failCode: 'not-dead' }),
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const changes: StateChange[] = [];
      for (const target of targetModels) {
        // 75 percent of max hp, rounded: a max of 45 gives 34.
        const heal = getCappedHeal(target, 75, 'percent');
        // Two changes in this order: the first lifts negative hp to 0 and empties the meter, the
        // second adds the heal on top. Swapped, the heal would be wiped out.
        changes.push(
          { combatantId: target.id, absoluteChanges: { vraskMeter: 0, hp: 0 } },
          {
            combatantId: target.id,
            relativeChanges: { hp: heal },
            message: { theme: 'battlePositiveHp', text: healText(heal) },
          },
        );
      }
      return [makeBlippy(changes), makeVraskMeterReset({ casterModel })];
    },
  }),
};
