// The promise family: Promise and Promise All send attacks into the air, and their two
// resolves strike two rounds later in the caster's turn slot.
import { shuffle } from '../../../core/random';
import { getActiveUpgrade, getDamage } from '../rules/numberRules';
import {
  makeAnimationStep,
  makeBlippy,
  makeBlockersBreakSteps,
  makeDialogStep,
  makeFailBlippy,
  makeHpChange,
  makeScheduleStep,
  makeVraskMeterReset,
} from '../rules/stepBuilders';
import type { ActionIcon, BattleAction, BattleEventStep, NaturalActionId } from '../types';
import { makeAction, noUseSteps, vraskMeterGainMixin } from './base';
import { isOutOfHp } from '../rules/standing';

/**
 * The data in which Promise and Promise All differ; makePromiseAttack supplies the rest, so both
 * share targeting, animation and delay.
 */
export interface PromiseAttackInput {
  name: string;
  description: string;
  resolveActionId: NaturalActionId;
  icon: ActionIcon;
  /**
   * When set, this does two things: it adds the reset step to the played steps and marks the
   * finished record with the same flag.
   */
  resetVraskMeter?: boolean;
  message: string;
}

/**
 * Builds the launch half of a Promise. It deals no damage: it plays the launch and queues
 * resolveActionId two rounds ahead with the target ids known now, so damage and fail checks belong
 * to makePromiseResolve.
 */
export function makePromiseAttack(input: PromiseAttackInput): BattleAction {
  const record: BattleAction = {
    name: input.name,
    description: input.description,
    icon: input.icon,
    targetingType: 'all-enemies',
    // No target fails at launch, so a fallen or protected enemy is still put on the schedule; the
    // resolve sorts them out when it lands.
    shouldFailOnSingleTarget: () => false,
    successEventsPerAllTargets({ casterModel, targetModels }) {
      const steps: BattleEventStep[] = [
        makeAnimationStep('animationCreatePromise', [casterModel.id], 60),
        makeDialogStep([input.message], null, true),
      ];
      if (input.resetVraskMeter) steps.push(makeVraskMeterReset({ casterModel }));
      // Ids are queued rather than models, because hp and upgrades can change in the two rounds
      // before the strike.
      steps.push(
        makeScheduleStep(
          casterModel.id,
          input.resolveActionId,
          2,
          undefined,
          targetModels.map((target) => target.id),
        ),
      );
      return steps;
    },
  };
  // Set only when asked for, so the plain Promise record has no such key at all.
  if (input.resetVraskMeter) record.resetVraskMeter = true;
  return makeAction(vraskMeterGainMixin, record);
}

export interface PromiseResolveInput {
  damage: number;
  /** Strike one remaining target, chosen at random, instead of all of them. */
  selectOneTarget?: boolean;
}

/**
 * Builds the landing half. Targets that fail the check get a blippy of their own, and the success
 * method strikes the targets handed to it.
 */
export function makePromiseResolve({ damage, selectOneTarget }: PromiseResolveInput): BattleAction {
  return makeAction({
    getUse: noUseSteps,
    targetingType: 'all-enemies',
    shouldFailOnSingleTarget(_caster, target, upgrades) {
      // This check comes before the hp check, so a fallen target with the upgrade still reports
      // Oathbreaker.
      if (getActiveUpgrade(target, upgrades)?.preventsPromises) {
        return { failCode: 'upgrade', failMessage: 'Oathbreaker!' };
      }
      return isOutOfHp(target);
    },
    failEventsPerTarget(_caster, target, failResult) {
      return makeFailBlippy({ targetModel: target, failInfo: failResult });
    },
    successEventsPerAllTargets({ casterModel, targetModels }) {
      // The shuffle gets a copy, so the order of targetModels stays as it was. With no targets the
      // slice is simply empty.
      const hit = selectOneTarget ? shuffle([...targetModels]).slice(0, 1) : targetModels;
      const ids = hit.map((target) => target.id);
      const steps: BattleEventStep[] = [
        makeDialogStep([hit.length > 1 ? 'Multiple Promises resolve!' : 'A Promise resolves!'], null, true),
        makeAnimationStep('animationPromiseResolve', ids, 20),
        makeBlippy(
          hit.map((target) => makeHpChange(target.id, getDamage(damage, casterModel, target))),
          60,
        ),
      ];
      // Built from the struck targets alone, so one spared by the random pick loses no blocker
      // here.
      steps.push(...makeBlockersBreakSteps(hit, 60));
      return steps;
    },
  });
}

export const promiseScript = makePromiseAttack({
  name: 'Promise',
  description: 'Send a powerful attack in the air to strike later',
  resolveActionId: 'natural_promise-resolve',
  icon: 'dps',
  message: 'A Promise flies into the air!',
});

export const promiseAllSuper = makePromiseAttack({
  name: 'Promise All',
  description: 'Send multiple powerful attacks into the air to strike later',
  resolveActionId: 'natural_promise-all-resolve',
  icon: 'super-dps',
  resetVraskMeter: true,
  message: 'Multiple Promises fly into the air!',
});

/** The two delayed resolves, keyed by their catalogue ids. */
export const promiseResolveActions: Partial<Record<NaturalActionId, BattleAction>> = {
  'natural_promise-resolve': makePromiseResolve({ damage: 10, selectOneTarget: true }),
  'natural_promise-all-resolve': makePromiseResolve({ damage: 15 }),
};
