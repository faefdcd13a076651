// The single-target status scripts: each gives one status to one combatant, unless one of
// its tests fails, and schedules the status's timed end where it has one.
import { makeUniqueId } from '../../../core/random';
import { getActiveUpgrade } from '../rules/numberRules';
import {
  makeDialogStep,
  makeFailBlippy,
  makeScheduleStep,
  makeStatusChange,
  makeStatusEndSchedule,
} from '../rules/stepBuilders';
import type {
  ActionIcon,
  BattleAction,
  BattleEventStep,
  BlippyStep,
  Combatant,
  FailInfo,
  MessageTheme,
  NaturalActionId,
  ScriptActionId,
  Status,
  TargetingType,
  UpgradeTable,
} from '../types';
import { makeAction, vraskMeterGainMixin } from './base';

/** One test of a status script: a fail record when the target cannot take the status. */
export type StatusFailTest = (target: Combatant, upgrades: UpgradeTable) => FailInfo | undefined;

/**
 * Anything but 'normal' counts as taken, helpful statuses such as 'block' included, so a status
 * cannot replace another one through this test. An undefined status fails too.
 */
export const hasStatus: StatusFailTest = (target) =>
  target.status !== 'normal' ? { failCode: 'has-status' } : undefined;

/**
 * Builds a test for one exact status: immunity to 'nervous' does not stop 'lag'. A target without
 * an immunities list passes, because the optional call gives undefined.
 */
export function immuneTo(status: Status): StatusFailTest {
  return (target) => (target.immunities?.includes(status) ? { failCode: 'immune' } : undefined);
}

/** The target's active upgrade keeps the status off ("Hard Wired!" for lag). */
export function upgradePrevents(status: Status, failMessage: string): StatusFailTest {
  // The result depends on the table handed in: an upgrade id with no entry there protects from
  // nothing. The message travels in the fail record, as the code 'upgrade' does not say which
  // upgrade held the status off.
  return (target, upgrades) =>
    getActiveUpgrade(target, upgrades)?.preventsStatus === status
      ? { failCode: 'upgrade', failMessage }
      : undefined;
}

/**
 * A missing count is read as 0 and passes; 1 or more fails.
 */
export const hasExtraTurns: StatusFailTest = (target) =>
  (target.extraTurns ?? 0) > 0 ? { failCode: 'too-many-turns' } : undefined;

/**
 * Everything in which one status script differs from another. The methods built by
 * makeStatusScript read it on each use, so an input must not be changed after it was handed over.
 */
export interface StatusScriptInput {
  name: string;
  description: string;
  icon: ActionIcon;
  targetingType?: TargetingType;
  /** Tested in this order; the first failure wins. */
  failTests: StatusFailTest[];
  /**
   * Used twice: announced on the record as givesStatus and written to the target by the status
   * change. The fail tests name their statuses separately, so a changed status needs its immuneTo
   * and upgradePrevents entries changed as well.
   */
  status: Status;
  /** A fresh resolve id ties the timed end to this very holding. */
  withResolveId: boolean;
  messageTheme: MessageTheme;
  messageText: string;
  /** The status's timed end, [end action, rounds from now]. */
  timedEnd?: [NaturalActionId, number];
  /** Extra fields of the status blippy (its sound, its subjects). */
  blippyExtras?(target: Combatant): Partial<Omit<BlippyStep, 'type' | 'stateChanges'>>;
  /** Steps after the status blippy, in place of a timed end. */
  followUp?(target: Combatant): BattleEventStep[];
}

/**
 * Turns the input into a full action record. For DDoS on a normal target the tests all pass, and
 * the result is two steps: a blippy that sets 'lag' with a new resolve id and shows LAG!, then a
 * schedule for 'natural_end-lag' in 3 rounds with that same id.
 */
export function makeStatusScript(input: StatusScriptInput): BattleAction {
  const record: BattleAction = {
    name: input.name,
    description: input.description,
    icon: input.icon,
    givesStatus: input.status,
    // Runs the tests in list order and stops at the first failure, so the order decides which
    // message a player sees when several rules are broken.
    shouldFailOnSingleTarget(_caster, target, upgrades) {
      for (const test of input.failTests) {
        // A caller may leave the upgrades out; the empty table lets the tests look things up
        // without a check of their own.
        const failure = test(target, upgrades ?? {});
        if (failure) return failure;
      }
      // Undefined means that no test objected and the status may be given.
      return undefined;
    },
    // Takes the record returned by shouldFailOnSingleTarget, whose code and optional message
    // decide the text shown.
    failEventsPerTarget(_caster, target, failResult) {
      return makeFailBlippy({ targetModel: target, failInfo: failResult });
    },
    // The fail tests are not repeated here, so they must have passed before this is called;
    // otherwise a status already held would be overwritten.
    successEventsPerTarget(_caster, target) {
      // Made once per use and shared by the status change and the schedule below. Two separate
      // calls would give ids that do not match. Null is written to the target as well, which
      // clears the id of an earlier status.
      const resolveId = input.withResolveId ? makeUniqueId('natural-resolve', 5) : null;
      // Assigned rather than spread into a literal, which is slow on a hot path.
      const blippy: BlippyStep = Object.assign(
        { type: 'eventBlippy' as const },
        input.blippyExtras?.(target),
      );
      // Set after the extras are copied in, so they cannot replace the status change.
      blippy.stateChanges = [
        makeStatusChange(target.id, input.status, resolveId, {
          theme: input.messageTheme,
          text: input.messageText,
        }),
      ];
      // The status blippy stays first: the follow-up steps build on it, and the tests look for it
      // at index 0.
      const steps: BattleEventStep[] = [blippy];
      if (input.timedEnd) {
        const [endActionId, rounds] = input.timedEnd;
        // With a null id the schedule gets no merge data, as for Headphones and Vraskous.
        steps.push(makeStatusEndSchedule(target.id, endActionId, rounds, resolveId));
      }
      // Thrash arrives here without a timed end, so its steps are blippy, dialog and schedule.
      if (input.followUp) steps.push(...input.followUp(target));
      return steps;
    },
  };
  // The disrupt scripts below name no targeting type, and their finished records read undefined
  // there.
  if (input.targetingType) record.targetingType = input.targetingType;
  // The mixin adds the meter gain that these scripts have in common.
  return makeAction(vraskMeterGainMixin, record);
}

/**
 * The rounds in timedEnd set the real length, while the descriptions repeat it as plain text, so
 * both need changing together. The order of failTests is part of the behaviour too: Intimidate and
 * Hack report immunity before a status already held, DDoS the other way round.
 */
export const statusScripts: Partial<Record<ScriptActionId, BattleAction>> = {
  script_ddos: makeStatusScript({
    name: 'DDoS',
    description: 'Causes an opponent to lag for 3 rounds',
    icon: 'disrupt',
    failTests: [hasStatus, immuneTo('lag'), upgradePrevents('lag', 'Hard Wired!')],
    status: 'lag',
    withResolveId: true,
    messageTheme: 'battleNegativeStatus',
    messageText: 'LAG!',
    timedEnd: ['natural_end-lag', 3],
  }),
  'script_garbage-jammer': makeStatusScript({
    name: 'Garbage Jammer',
    description: 'Causes a memory leak to 1 enemy',
    icon: 'disrupt',
    failTests: [hasStatus],
    status: 'memory-leak',
    withResolveId: false,
    messageTheme: 'battleNegativeHp',
    messageText: 'Memory Leak!',
  }),
  script_intimidate: makeStatusScript({
    name: 'Intimidate',
    description: 'Causes an opponent to be nervous for a few rounds',
    icon: 'disrupt',
    failTests: [immuneTo('nervous'), hasStatus],
    status: 'nervous',
    withResolveId: true,
    messageTheme: 'battleNegativeStatus',
    messageText: 'NERVOUS!',
    timedEnd: ['natural_end-nervous', 2],
  }),
  script_hack: makeStatusScript({
    name: 'Hack',
    description: 'Causes an opponent to be hacked for 3 rounds',
    icon: 'disrupt',
    failTests: [immuneTo('hacked'), hasStatus],
    status: 'hacked',
    withResolveId: true,
    messageTheme: 'battleNegativeStatus',
    messageText: 'HACKED!',
    timedEnd: ['natural_end-hacked', 3],
  }),
  script_thrash: makeStatusScript({
    name: 'Thrash',
    description: 'Starts a slow burn on 1 enemy',
    icon: 'disrupt',
    failTests: [hasStatus],
    status: 'memory-leak',
    withResolveId: false,
    messageTheme: 'red',
    messageText: 'Memory Leak!',
    // Names the victim as the blippy's subject, which the other scripts here leave unset.
    blippyExtras: (target) => ({ subjects: [target.id] }),
    // The leak itself gets no end. In its place the escalation to fire is scheduled 2 rounds
    // ahead, after a dialog that belongs to no speaker (null) and holds the queue until it is
    // done.
    followUp: (target) => [
      makeDialogStep([`${target.name}'s laptop is getting uncomfortably warm!`], null, true),
      makeScheduleStep(target.id, 'natural_escalate-leak-to-fire', 2),
    ],
  }),
  script_headphones: makeStatusScript({
    name: 'Headphones',
    description: 'Chill back to perfect accuracy and incremental recoveries',
    icon: 'support',
    targetingType: 'single-friendly',
    failTests: [hasStatus],
    status: 'focus',
    withResolveId: false,
    messageTheme: 'battlePositiveStatus',
    messageText: 'Enters deep focus',
    timedEnd: ['natural_end-focus', 4],
  }),
  script_vraskous: makeStatusScript({
    name: 'Vraskous',
    description: 'Gain an extra Vrask Meter blip while feeling Vraskous',
    icon: 'support',
    targetingType: 'single-friendly',
    failTests: [hasStatus],
    status: 'vraskous',
    withResolveId: false,
    messageTheme: 'battlePositiveStatus',
    messageText: 'Vraskous!',
    timedEnd: ['natural_end-vraskous', 3],
  }),
  script_deadline: makeStatusScript({
    name: 'Deadline',
    description: 'Gain an extra turn every round while under a Deadline',
    icon: 'support',
    targetingType: 'single-friendly',
    failTests: [hasExtraTurns, hasStatus],
    status: 'deadline',
    withResolveId: true,
    messageTheme: 'battlePositiveStatus',
    messageText: 'Extra productive',
    timedEnd: ['natural_end-deadline', 3],
  }),
  script_block: makeStatusScript({
    name: 'Block',
    description: 'Reduce oncoming attacks to minimum damage',
    icon: 'support',
    targetingType: 'single-friendly',
    failTests: [hasStatus],
    status: 'block',
    withResolveId: true,
    messageTheme: 'battlePositiveStatus',
    messageText: 'Blocker placed!',
    timedEnd: ['natural_end-block', 2],
    // The sound hangs on the blippy's mount, so it plays as the blocker appears and needs no step
    // of its own.
    blippyExtras: () => ({ playSfxOnBlippyMount: 'sfx_block' }),
  }),
  script_frail: makeStatusScript({
    name: 'Frail',
    description: 'Causes vraskous vulnerability to oncoming attacks',
    icon: 'disrupt',
    failTests: [hasStatus],
    status: 'frail',
    withResolveId: true,
    messageTheme: 'battleFrailStatus',
    messageText: 'Frail!',
    timedEnd: ['natural_end-frail', 2],
  }),
};
