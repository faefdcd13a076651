/*
 * Follows a promise through its two halves: the action that schedules a resolve two rounds ahead,
 * and the resolve that strikes later. The first half is checked by calling the builder through the
 * kit. The second mostly goes through resolveSubmission, so that dropping targets, fail messages
 * and use messages are covered too. The halves are tested separately: no test here waits out the
 * rounds, and the resolve records are handed over directly with the targets a test needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom, setRandomSource } from '../../../core/random';
import { resolveSubmission } from '../resolver/resolveSubmission';
import type { Combatant } from '../types';
import { scriptActions } from './scripts';
import { allTargets, animations, applySteps, messagesOver, schedules, texts } from './scriptTestKit';
import { promiseResolveActions } from './superPromises';
import { superActions } from './supers';
import { combatantRecord } from '../controller/createCombatant';

/**
 * A meter of 100 lets the first test tell a promise that spends it from one that leaves it alone.
 */
const caster = combatantRecord({
  id: 'hero',
  belongsToTeam: 'one',
  attackStat: 5,
  hp: 40,
  maxHp: 40,
  vraskMeter: 100,
});

function enemy(id: string, fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id,
    belongsToTeam: 'two',
    hp: 40,
    maxHp: 40,
    defenseModifier: 2,
    status: 'normal',
    ...fields,
  });
}

/**
 * The upgrade that keeps its holder from being struck when a promise resolves.
 */
const oathbreaker = { activeUpgradeId: 'upgrade_no-promises' };

afterEach(() => setRandomSource(null));

describe('Promise and Promise All', () => {
  it.each([
    [
      'script_promise',
      scriptActions.script_promise,
      'natural_promise-resolve',
      'A Promise flies into the air!',
      false,
    ],
    [
      'super_promise-all',
      superActions['super_promise-all'],
      'natural_promise-all-resolve',
      'Multiple Promises fly into the air!',
      true,
    ],
  ] as const)(
    '%s schedules its resolve for the caster in 2 rounds',
    (_id, record, resolveId, line, resets) => {
      // One target has already fallen, yet both ids are expected in the schedule. Who can still be
      // hit is settled at the resolve.
      const targets = [enemy('enemy0'), enemy('enemy1', { hp: 0 })];
      const steps = allTargets(record, caster, targets);
      expect(animations(steps)[0]).toBe('animationCreatePromise>hero');
      expect(steps[0]?.delayFramesAfter).toBe(60);
      expect(steps[1]).toMatchObject({
        type: 'eventDialogBox',
        textArray: [line],
        subject: null,
        haltQueueUntilDone: true,
      });
      expect(schedules(steps)).toEqual([
        {
          type: 'eventSchedule',
          roundsFromNow: 2,
          combatantId: 'hero',
          event: { actionId: resolveId, casterId: 'hero', targetIds: ['enemy0', 'enemy1'] },
        },
      ]);
      // Promise All empties the meter as a super, while the plain Promise leaves the 100 untouched
      // in its steps.
      expect(applySteps([caster, ...targets], steps).hero?.vraskMeter).toBe(resets ? 0 : 100);
      expect(record?.increaseVraskMeter).toBe(25);
      expect(record?.targetingType).toBe('all-enemies');
    },
  );
});

describe('the promise resolves', () => {
  const single = promiseResolveActions['natural_promise-resolve'];
  const all = promiseResolveActions['natural_promise-all-resolve'];

  it('always hits the survivor of two targets, one of which has fallen', () => {
    // Several seeds, because a pick that still counted the fallen target could land on the
    // survivor by luck with a single one.
    for (const seed of [1, 2, 3, 4, 5]) {
      setRandomSource(seededRandom(seed));
      const targets = [enemy('enemy0', { hp: 0 }), enemy('enemy1')];
      const steps = resolveSubmission({
        actionModelRaw: single!,
        casterModel: caster,
        targetModels: targets,
      });
      expect(texts(steps)).toEqual(['A Promise resolves!', '-13 HP']);
      expect(animations(steps)).toEqual(['animationPromiseResolve>enemy1']);
    }
  });

  // The builder is called directly here. The assertions require exactly one struck target and do
  // not say which.
  it('hits one target chosen by the generator among several', () => {
    const targets = [enemy('enemy0'), enemy('enemy1'), enemy('enemy2')];
    // shuffle of three: the last draw decides what stands first.
    setRandomSource(scriptedRandom([0.99, 0]));
    const steps = allTargets(single, caster, targets);
    expect(animations(steps)).toHaveLength(1);
    // The opening dialog has no delay of its own, as it halts the queue until it is done.
    expect(steps.map((step) => step.delayFramesAfter)).toEqual([undefined, 20, 60]);
    expect(steps[0]).toMatchObject({ haltQueueUntilDone: true, subject: null });
  });

  it('strikes every remaining target for 15, breaking blocks after the damage', () => {
    // Covers a blocker, a plain target and one already below zero, which must be neither hit nor
    // mentioned.
    const targets = [enemy('enemy0', { status: 'block' }), enemy('enemy1'), enemy('enemy2', { hp: -1 })];
    const steps = resolveSubmission({ actionModelRaw: all!, casterModel: caster, targetModels: targets });
    // The plain hit is 15 + 5 - 2 = 18. The absorbed message comes last, whereas Team Slice shows
    // it before the damage.
    expect(texts(steps)).toEqual(['Multiple Promises resolve!', '-1 HP', '-18 HP', 'Damage Absorbed!']);
    expect(steps[steps.length - 1]?.delayFramesAfter).toBe(60);
    // The blocker ends at 40 - 1 = 39 with its block gone, and the fallen target keeps its -1.
    const after = applySteps([caster, ...targets], steps);
    expect(after.enemy0).toMatchObject({ hp: 39, status: 'normal' });
    expect(after.enemy2?.hp).toBe(-1);
  });

  it.each([
    [
      'every target carries Oathbreaker',
      [enemy('enemy0', oathbreaker), enemy('enemy1', oathbreaker)],
      'Oathbreaker!',
    ],
    ['every target has fallen', [enemy('enemy0', { hp: 0 }), enemy('enemy1', oathbreaker)], 'FAILED!'],
  ])('when %s, shows one fail message over the first target only', (_label, targets, shown) => {
    // In the second row the two targets fail for different reasons, and the text shown is the one
    // that fits enemy0, the first in the list.
    const steps = resolveSubmission({ actionModelRaw: all!, casterModel: caster, targetModels: targets });
    expect(steps).toHaveLength(1);
    // No theme is listed because toEqual treats an undefined property as absent.
    expect(messagesOver(steps, 'enemy0')).toEqual([{ text: shown }]);
  });

  it('skips Oathbreaker targets without a message when others remain', () => {
    const targets = [enemy('enemy0', oathbreaker), enemy('enemy1')];
    // With a single target left, Promise All uses the singular line, and the hit is the usual 15 +
    // 5 - 2 = 18.
    const steps = resolveSubmission({ actionModelRaw: all!, casterModel: caster, targetModels: targets });
    expect(messagesOver(steps, 'enemy0')).toEqual([]);
    expect(texts(steps)).toEqual(['A Promise resolves!', '-18 HP']);
  });

  it('show no use message and gain no meter', () => {
    // The caster has an empty meter and owns a super, so a full meter cannot be the reason that no
    // gain step appears.
    const steps = resolveSubmission({
      actionModelRaw: all!,
      casterModel: { ...caster, vraskMeter: 0, supers: [{ actionId: 'super_promise-all' }] },
      targetModels: [enemy('enemy0')],
    });
    expect(steps.some((step) => step.type === 'eventMessage')).toBe(false);
    expect(steps.some((step) => step.type === 'eventBlippy' && step.isVraskMeterStep)).toBe(false);
  });
});
