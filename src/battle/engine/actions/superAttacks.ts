// The supers aimed at the enemy team: Team Slice, Team ForEach, Sql Drop, Wildfire,
// Intimidate All, Sudo Damage and Rage Quit.
import { shuffle } from '../../../core/random';
import { getDamage, getIterationDamage } from '../rules/numberRules';
import {
  makeAnimationStep,
  makeBlippy,
  makeBlockersBreakSteps,
  makeDialogStep,
  makeHpChange,
  makeHpStep,
  makeMessageChange,
  makeStatusChange,
  makeStatusEndSchedule,
  makeVraskMeterReset,
  hpText,
} from '../rules/stepBuilders';
import type {
  ActionIcon,
  BattleAction,
  BattleEventStep,
  Combatant,
  MessageTheme,
  NaturalActionId,
  Status,
  SuperActionId,
  TargetingType,
} from '../types';
import { makeAction, vraskMeterGainMixin } from './base';
import { isStanding } from '../rules/standing';

/**
 * Keeps every target, fallen ones included, so a builder that must not touch the fallen has to
 * filter them itself, as Team ForEach does.
 */
const neverFails = () => false;

export interface TeamStatusSuperInput {
  name: string;
  description: string;
  icon: ActionIcon;
  targetingType: TargetingType;
  setStatus: Status;
  messageTheme: MessageTheme;
  messageText: string;
  /** [end action, rounds from now]; the end carries no resolve id. */
  recoverAfterTurns?: [NaturalActionId, number];
}

/** Gives every target the status, whatever it held before and whatever its immunities. */
export function makeTeamStatusSuper(input: TeamStatusSuperInput): BattleAction {
  // The status goes to all targets in a single step, so the messages appear together. The null
  // passed with it clears any resolve id left by the previous status. No target's status or
  // immunities are consulted.
  return makeAction({
    name: input.name,
    description: input.description,
    icon: input.icon,
    targetingType: input.targetingType,
    shouldFailOnSingleTarget: neverFails,
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const steps: BattleEventStep[] = [
        makeBlippy(
          targetModels.map((target) =>
            makeStatusChange(target.id, input.setStatus, null, {
              theme: input.messageTheme,
              text: input.messageText,
            }),
          ),
          30,
        ),
        makeVraskMeterReset({ casterModel }),
      ];
      // Without this field the status is given with no scheduled end, as with Wildfire.
      if (input.recoverAfterTurns) {
        const [endActionId, rounds] = input.recoverAfterTurns;
        // One schedule per target, each naming that target as both caster and target of the end
        // action. For Intimidate All that is natural_end-nervous, 3 rounds from now.
        for (const target of targetModels) steps.push(makeStatusEndSchedule(target.id, endActionId, rounds));
      }
      return steps;
    },
  });
}

/** A working copy of one target for the Team ForEach loop. */
interface PoolEntry {
  /**
   * The combatant as handed in, used for its id and for damage. It is not written to, so the
   * running HP lives beside it.
   */
  target: Combatant;
  hp: number;
}

/**
 * The builders return steps that describe changes and assign nothing to the combatants. Later
 * steps of the same builder therefore still see the original HP and status. Spending the meter is
 * up to each builder: a super that leaves out makeVraskMeterReset keeps it, as Rage Quit does.
 */
export const attackSupers: Partial<Record<SuperActionId, BattleAction>> = {
  'super_team-slice': makeAction({
    name: 'Team Slice',
    description: 'Attack the entire enemy team while also reducing their defense',
    icon: 'super-dps',
    targetingType: 'all-enemies',
    shouldFailOnSingleTarget: neverFails,
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const ids = targetModels.map((target) => target.id);
      const steps: BattleEventStep[] = [makeAnimationStep('animationSlice', ids, 30, { isTeamSlice: true })];
      // The break is shown before the damage, yet a blocker still takes just 1, because getDamage
      // below reads the status from targetModels and not from this step.
      steps.push(...makeBlockersBreakSteps(targetModels, 60));
      steps.push(
        makeBlippy(
          targetModels.map((target) => makeHpChange(target.id, getDamage(13, casterModel, target))),
          45,
        ),
        makeBlippy(
          targetModels.map((target) => ({
            combatantId: target.id,
            relativeChanges: { defenseModifier: -3 },
            message: { theme: 'battleNegativeHp' as const, text: '-Defense' },
          })),
          30,
        ),
        makeVraskMeterReset({ casterModel }),
      );
      return steps;
    },
  }),
  'super_team-foreach': makeAction({
    name: 'Team ForEach',
    description: 'Rapidly deliver valuable pain towards the enemy team',
    icon: 'super-dps',
    targetingType: 'all-enemies',
    shouldFailOnSingleTarget: neverFails,
    // Six hits on random standing enemies; one brought down by an earlier hit is not hit again.
    successEventsPerAllTargets({ casterModel, targetModels }) {
      // Starts from standing targets only, with a private HP count for each, since the real HP
      // does not move while the steps are being built.
      const pool: PoolEntry[] = targetModels
        .filter(isStanding)
        .map((target) => ({ target, hp: target.hp ?? 0 }));
      // Holds the ids whose block has not yet been used up. An id leaves the set on its first hit,
      // so the reduction to 1 applies once per target.
      const blockers = new Set(targetModels.filter((t) => t.status === 'block').map((t) => t.id));
      const steps: BattleEventStep[] = [];
      for (let i = 0; i < 6; i += 1) {
        // Reshuffled in place before every hit, so the first entry is a fresh random pick and the
        // same target may be struck several times.
        shuffle(pool);
        const entry = pool[0];
        // The pool is empty once everyone is down. The remaining rounds then add nothing and the
        // meter reset below still follows.
        if (!entry) continue;
        const { id } = entry.target;
        // Negative, as it is added to HP. With attack 5 a plain target gets -(6 + round(5 / 3)) =
        // -8.
        let amount = getIterationDamage(6, casterModel, entry.target);
        steps.push(
          makeAnimationStep('animationIterate', [id], undefined, {
            casterId: casterModel.id,
            haltQueueUntilDone: true,
          }),
        );
        // Damage and the end of the block travel in one change here, unlike Team Slice. The amount
        // is overwritten as well, so that the pool's count below also drops by 1 and not by the
        // full hit.
        if (blockers.has(id)) {
          blockers.delete(id);
          amount = -1;
          steps.push(
            makeBlippy(
              [
                {
                  combatantId: id,
                  relativeChanges: { hp: -1 },
                  absoluteChanges: { status: 'normal' },
                  message: { theme: 'battleNegativeHp', text: hpText(-1) },
                },
              ],
              5,
            ),
          );
        } else {
          steps.push(makeHpStep(id, amount, 5));
        }
        entry.hp += amount;
        // The struck entry is still at index 0, because the shuffle happens only at the top of the
        // loop. A target at 3 HP hit for 8 stands at -5 and is removed, so later rounds cannot
        // pick it.
        if (entry.hp <= 0) pool.splice(0, 1);
      }
      // Added outside the loop, so the meter is spent even if there was nobody to hit.
      steps.push(makeVraskMeterReset({ casterModel }));
      return steps;
    },
  }),
  'super_sql-drop': makeAction(vraskMeterGainMixin, {
    name: 'Sql Drop',
    description: 'Deletes all enemy items',
    icon: 'super-disrupt',
    targetingType: 'all-enemies',
    teamItemMoveMethods: true,
    targetTeamMustHaveItems: true,
    // Tests the whole team once instead of target by target. An empty item list leads to
    // wholeTeamFailEvent.
    shouldFailOnTargetTeam: ({ enemyItems }) => enemyItems.length === 0,
    // Returns no meter reset, so a failed Sql Drop does not cost the caster its meter.
    wholeTeamFailEvent({ targetModels }) {
      return [makeBlippy(targetModels.map((target) => makeMessageChange(target.id, 'NO ITEMS!')))];
    },
    successEventOnTeam({ casterModel, targetModels }) {
      // Both the team to empty and the wording depend on the caster's side. A caster of team two
      // deletes the items of team one, and the line then speaks of "your items".
      const byTeamOne = casterModel.belongsToTeam === 'one';
      const living = targetModels.filter(isStanding);
      // Falls back to all targets when none is standing, so the animation has subjects whenever
      // there are targets at all.
      const shownOn = (living.length > 0 ? living : targetModels).map((target) => target.id);
      return [
        makeAnimationStep('animationSqlInjection', shownOn, undefined, { haltQueueUntilDone: true }),
        {
          type: 'eventBlippy',
          teamItemChangeInstructions: { type: 'deleteAll', teamId: byTeamOne ? 'two' : 'one' },
          delayFramesAfter: 10,
        },
        makeDialogStep(
          [byTeamOne ? 'All enemy items deleted!' : 'All of your items were deleted!'],
          null,
          true,
        ),
        makeVraskMeterReset({ casterModel }),
      ];
    },
  }),
  super_wildfire: makeTeamStatusSuper({
    name: 'Wildfire',
    description: 'Cause the entire enemy team to catch fire',
    icon: 'super-disrupt',
    targetingType: 'all-enemies',
    setStatus: 'fire',
    messageTheme: 'battleNegativeStatus',
    messageText: 'FIRE',
  }),
  'super_intimidate-all': makeTeamStatusSuper({
    name: 'Intimidate All',
    description: 'Cause the entire enemy team to be interview-caliber nervous',
    icon: 'super-disrupt',
    targetingType: 'all-enemies',
    setStatus: 'nervous',
    messageTheme: 'battleNegativeStatus',
    messageText: 'INTIMIDATED',
    recoverAfterTurns: ['natural_end-nervous', 3],
  }),
  // Does not clear a block: a blocking target takes 1 and keeps its block.
  'super_sudo-damage': makeAction({
    name: 'Sudo Damage',
    description: 'Devastating blow to one enemy that only a super user would dare to use',
    icon: 'super-dps',
    // Hands the upgrades on to getDamage, which Team Slice does not do. For a plain target with
    // defense 2 and a caster with attack 5, the hit is 25 + 5 - 2 = 28.
    successEventsPerTarget(caster, target, upgrades) {
      return [
        makeAnimationStep('animationSudoDamage', [target.id], 32),
        makeHpStep(target.id, getDamage(25, caster, target, upgrades), 60),
        makeVraskMeterReset({ casterModel: caster }),
      ];
    },
  }),
  // The kill of the target follows as the driver's next signal.
  'super_rage-quit': makeAction({
    name: 'Rage Quit',
    description: 'Destroy yourself, destroy 1 enemy',
    icon: 'super-disrupt',
    categories: ['rageQuit'],
    // Takes the caster alone, since nothing here depends on the target. HP is set to 0 outright,
    // whatever it was, and the meter is left as it stands.
    successEventsPerTarget(caster) {
      return [
        makeAnimationStep('animationGenericPain', [caster.id], 12),
        makeBlippy([{ combatantId: caster.id, absoluteChanges: { hp: 0 } }]),
      ];
    },
  }),
};
