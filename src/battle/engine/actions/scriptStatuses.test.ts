/*
 * Checks the single-target status scripts: which fail test refuses a target, which status and
 * message a success gives, and which end it schedules. The records come from scriptActions and run
 * through the test kit's helpers, so the tables read as script, target and expected outcome. One
 * caster record is shared, while the target helper builds a new victim for each row. A seeded
 * random source and a stopped clock are put in place before each test and taken out after it,
 * because the resolve ids contain the time and random characters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, setClock, setRandomSource } from '../../../core/random';
import type { BattleEventStep, BlippyStep, Combatant } from '../types';
import { scriptActions } from './scripts';
import { failOf, failSteps, perTarget, schedules, texts } from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

/**
 * The status scripts' own methods leave their caster parameter unused, so one shared record is
 * enough.
 */
const caster = combatantRecord({ id: 'hero', belongsToTeam: 'one', hp: 40, maxHp: 40 });

/**
 * The given fields are spread last and win over the defaults. The plain record has status 'normal'
 * and names no immunity or upgrade, so a row states just what should make the script fail.
 */
function target(fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id: 'enemy0',
    name: 'Boss',
    belongsToTeam: 'two',
    hp: 40,
    maxHp: 40,
    status: 'normal',
    ...fields,
  });
}

/**
 * Returns the first step narrowed to a blippy. It relies on makeStatusScript putting the status
 * blippy ahead of the schedule and follow-up steps.
 */
function statusBlippy(steps: BattleEventStep[]): BlippyStep {
  const step = steps[0];
  // An empty step list gives undefined here and ends in the same throw as a wrong first step.
  if (step?.type !== 'eventBlippy') throw new Error('no status blippy first');
  return step;
}

beforeEach(() => {
  // Seeding again before each test keeps its draws independent of the tests that ran earlier.
  setRandomSource(seededRandom(7));
  // The stopped clock shows up in the resolve ids as the 1000 in 'natural-resolve_1000'.
  setClock(() => 1000);
});
// Without this the seeded source and stopped clock would outlast the test that needed them.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

// Rows that break two rules at once pin the order. A lagging target immune to lag gets
// 'has-status' from DDoS, which tests the status first, while a nervous target immune to nervous
// gets 'immune' from Intimidate, which tests immunity first.
describe('status scripts: fail tests in their order', () => {
  it.each([
    // script, target, fail code, text shown
    ['script_ddos', target({ status: 'lag', immunities: ['lag'] }), 'has-status', 'FAILED!'],
    ['script_ddos', target({ immunities: ['lag'] }), 'immune', 'IMMUNE!'],
    ['script_ddos', target({ activeUpgradeId: 'upgrade_no-lag' }), 'upgrade', 'Hard Wired!'],
    ['script_ddos', target({ status: 'lag', activeUpgradeId: 'upgrade_no-lag' }), 'has-status', 'FAILED!'],
    ['script_intimidate', target({ status: 'nervous', immunities: ['nervous'] }), 'immune', 'IMMUNE!'],
    ['script_intimidate', target({ status: 'focus' }), 'has-status', 'FAILED!'],
    ['script_hack', target({ immunities: ['hacked'] }), 'immune', 'IMMUNE!'],
    ['script_hack', target({ status: 'fire', immunities: ['hacked'] }), 'immune', 'IMMUNE!'],
    ['script_hack', target({ status: 'fire' }), 'has-status', 'FAILED!'],
    ['script_garbage-jammer', target({ status: 'fire' }), 'has-status', 'FAILED!'],
    ['script_thrash', target({ status: 'memory-leak' }), 'has-status', 'FAILED!'],
    ['script_headphones', target({ status: 'focus' }), 'has-status', 'FAILED!'],
    ['script_vraskous', target({ status: 'block' }), 'has-status', 'FAILED!'],
    ['script_deadline', target({ extraTurns: 1 }), 'too-many-turns', 'FAILED!'],
    ['script_deadline', target({ extraTurns: 1, status: 'lag' }), 'too-many-turns', 'FAILED!'],
    ['script_deadline', target({ status: 'lag' }), 'has-status', 'FAILED!'],
    ['script_block', target({ status: 'block' }), 'has-status', 'FAILED!'],
    ['script_frail', target({ status: 'nervous' }), 'has-status', 'FAILED!'],
  ] as const)('%s on %o fails with %s, shown as %s', (id, victim, code, shown) => {
    // The code is checked apart from the text because 'has-status' and 'too-many-turns' both show
    // FAILED!.
    const failure = failOf(scriptActions[id], caster, victim);
    expect(failure).toMatchObject({ failCode: code });
    // The real failure record is passed on, so the text checked next comes from the same result as
    // the code.
    const steps = failSteps(scriptActions[id], caster, victim, failure);
    expect(texts(steps)).toEqual([shown]);
    // A first step of another type makes the expression false, which then fails the comparison
    // with 'enemy0'.
    expect(steps[0]?.type === 'eventBlippy' && steps[0].stateChanges?.[0]?.combatantId).toBe('enemy0');
  });

  // Near misses of the rows above: the same fields are set, but to values that the tests must let
  // through, such as 0 extra turns.
  it.each([
    // Immunity to another status does not protect.
    ['script_ddos', target({ immunities: ['nervous'] })],
    ['script_intimidate', target({ immunities: ['lag'] })],
    // Hard Wired only stops lag.
    ['script_hack', target({ activeUpgradeId: 'upgrade_no-lag' })],
    ['script_deadline', target({ extraTurns: 0 })],
  ] as const)('%s on %o does not fail', (id, victim) => {
    expect(failOf(scriptActions[id], caster, victim)).toBeFalsy();
  });

  // The fourth argument replaces the upgrade table. With nothing to look up in it, upgradePrevents
  // finds no active upgrade and passes, although the same target fails with 'upgrade' in the table
  // of failures.
  it('does not foresee Hard Wired in the menu check, which passes an empty upgrade table', () => {
    expect(
      failOf(scriptActions.script_ddos, caster, target({ activeUpgradeId: 'upgrade_no-lag' }), {}),
    ).toBeFalsy();
  });
});

describe('status scripts: the status given and its timed end', () => {
  it.each([
    // script, status, theme, text, end action, rounds, tied by a resolve id
    ['script_ddos', 'lag', 'battleNegativeStatus', 'LAG!', 'natural_end-lag', 3, true],
    ['script_intimidate', 'nervous', 'battleNegativeStatus', 'NERVOUS!', 'natural_end-nervous', 2, true],
    ['script_hack', 'hacked', 'battleNegativeStatus', 'HACKED!', 'natural_end-hacked', 3, true],
    [
      'script_headphones',
      'focus',
      'battlePositiveStatus',
      'Enters deep focus',
      'natural_end-focus',
      4,
      false,
    ],
    ['script_vraskous', 'vraskous', 'battlePositiveStatus', 'Vraskous!', 'natural_end-vraskous', 3, false],
    [
      'script_deadline',
      'deadline',
      'battlePositiveStatus',
      'Extra productive',
      'natural_end-deadline',
      3,
      true,
    ],
    ['script_block', 'block', 'battlePositiveStatus', 'Blocker placed!', 'natural_end-block', 2, true],
    ['script_frail', 'frail', 'battleFrailStatus', 'Frail!', 'natural_end-frail', 2, true],
  ] as const)('%s gives %s and schedules %s', (id, status, theme, text, endId, rounds, tied) => {
    // The victim starts with an old id, so the null expected of untied statuses proves that it was
    // overwritten and not just absent.
    const victim = target({ statusResolveId: 'natural-resolve_old' });
    const steps = perTarget(scriptActions[id], caster, victim);
    const change = statusBlippy(steps).stateChanges?.[0];
    expect(change?.combatantId).toBe('enemy0');
    expect(change?.absoluteChanges?.status).toBe(status);
    expect(change?.message).toEqual({ theme, text });

    const [schedule] = schedules(steps);
    // The victim is both caster and target of its own timed end; the hero who gave the status
    // plays no part in it.
    expect(schedule).toMatchObject({
      roundsFromNow: rounds,
      combatantId: 'enemy0',
      event: { actionId: endId, casterId: 'enemy0', targetIds: ['enemy0'] },
    });
    // For a tied status the same id must sit on the combatant and in the schedule's merge data,
    // since that match links the end to this holding.
    const givenId = change?.absoluteChanges?.statusResolveId;
    if (tied) {
      // 1000 is the stopped clock, and the five characters after it match the length passed to
      // makeUniqueId.
      expect(givenId).toMatch(/^natural-resolve_1000[0-9a-z]{5}$/);
      expect(schedule?.event.mergeData).toEqual({ naturalActionResolveId: givenId });
    } else {
      // A status without an id clears the old one, so an older end cannot end this holding.
      expect(givenId).toBeNull();
      // With no id to compare, the schedule carries no merge data at all.
      expect(schedule?.event.mergeData).toBeUndefined();
    }
  });

  // The clock stands still for both uses, so the ids can differ in their random characters alone.
  it('gives every use a fresh resolve id', () => {
    const first = statusBlippy(perTarget(scriptActions.script_ddos, caster, target()));
    const second = statusBlippy(perTarget(scriptActions.script_ddos, caster, target()));
    expect(first.stateChanges?.[0]?.absoluteChanges?.statusResolveId).not.toBe(
      second.stateChanges?.[0]?.absoluteChanges?.statusResolveId,
    );
  });

  it('plays the block sound as Block is placed', () => {
    expect(statusBlippy(perTarget(scriptActions.script_block, caster, target())).playSfxOnBlippyMount).toBe(
      'sfx_block',
    );
  });

  // A length of 1 shows that neither a timed end nor a follow-up was added after the status
  // blippy.
  it('Garbage Jammer leaks memory with no end scheduled', () => {
    const steps = perTarget(scriptActions['script_garbage-jammer'], caster, target());
    expect(steps).toHaveLength(1);
    expect(statusBlippy(steps).stateChanges?.[0]).toMatchObject({
      absoluteChanges: { status: 'memory-leak', statusResolveId: null },
      message: { theme: 'battleNegativeHp', text: 'Memory Leak!' },
    });
  });

  it('Thrash leaks memory, warns about the heat and schedules the fire in 2 rounds', () => {
    const steps = perTarget(scriptActions.script_thrash, caster, target());
    // The order matters: the leak shows first, then the warning, and the escalation is scheduled
    // last.
    expect(steps.map((step) => step.type)).toEqual(['eventBlippy', 'eventDialogBox', 'eventSchedule']);
    expect(statusBlippy(steps)).toMatchObject({
      subjects: ['enemy0'],
      stateChanges: [
        { absoluteChanges: { status: 'memory-leak' }, message: { theme: 'red', text: 'Memory Leak!' } },
      ],
    });
    expect(steps[1]).toMatchObject({
      textArray: ["Boss's laptop is getting uncomfortably warm!"],
      subject: null,
      haltQueueUntilDone: true,
    });
    // The strict comparison also shows that this schedule has no merge data, in line with a leak
    // that holds no resolve id.
    expect(steps[2]).toEqual({
      type: 'eventSchedule',
      roundsFromNow: 2,
      combatantId: 'enemy0',
      event: { actionId: 'natural_escalate-leak-to-fire', casterId: 'enemy0', targetIds: ['enemy0'] },
    });
  });

  it.each([
    ['script_headphones', 'single-friendly'],
    ['script_vraskous', 'single-friendly'],
    ['script_deadline', 'single-friendly'],
    ['script_block', 'single-friendly'],
    ['script_ddos', undefined],
    ['script_frail', undefined],
  ] as const)('%s targets %s, never misses and gains meter', (id, targeting) => {
    // Undefined is the expected value for scripts whose input names no targeting type.
    expect(scriptActions[id]?.targetingType).toBe(targeting);
    expect(scriptActions[id]?.accuracy).toBeUndefined();
    // makeStatusScript sets no meter value itself, so the 25 reaches the record through makeAction
    // and the mixin.
    expect(scriptActions[id]?.increaseVraskMeter).toBe(25);
  });
});
