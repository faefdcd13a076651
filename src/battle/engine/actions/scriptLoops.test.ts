/*
 * Checks how many times the ForEach scripts hit, how hard each hit is, and in which order the
 * steps play. Each case fixes the random draw, runs a script against one target through perTarget,
 * and reads the damage back with the hits helper. Where the end state matters, applySteps plays
 * the steps onto the target. The source is reset after each test so that a fixed draw does not
 * carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import type { BattleEventStep, Combatant } from '../types';
import { scriptActions } from './scripts';
import { applySteps, perTarget, texts } from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

// randomInt(min, max) is floor(draw × (max − min + 1)) + min: 0 draws the minimum, 0.99 the maximum.
const MIN = 0;
/**
 * Just under 1, since a draw of 1 would overshoot the range: for 2 to 4, floor(0.99 × 3) + 2 = 4.
 */
const MAX = 0.99;

// A first loop hit of 2 + round(5 / 3) = 4.
const caster = combatantRecord({ id: 'hero', belongsToTeam: 'one', attackStat: 5, hp: 40, maxHp: 40 });

/**
 * The default hp of 100 is high enough that a loop runs its full count; the given fields come last
 * and so replace the defaults.
 */
function enemy(fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id: 'enemy0',
    belongsToTeam: 'two',
    hp: 100,
    maxHp: 100,
    status: 'normal',
    ...fields,
  });
}

/** The hp amounts of the loop's hits (blippies after an iterate animation). */
function hits(steps: BattleEventStep[]): number[] {
  // Looking at the step before filters out blippies that are no hits, such as "Damage Absorbed!",
  // which follows another blippy. At index 0 there is no step before, hence the optional access.
  return steps.flatMap((step, index) => {
    const before = steps[index - 1];
    if (step.type !== 'eventBlippy' || before?.type !== 'eventAnimation') return [];
    return [step.stateChanges?.[0]?.relativeChanges?.hp ?? 0];
  });
}

afterEach(() => setRandomSource(null));

describe('ForEach loops', () => {
  // Each hit grows by one more than the last: 4, then +1, +2, +3 and +4. With 10 hp, two hits
  // leave 1, so the third still lands; with 9 hp they leave 0 and the loop ends.
  it.each([
    // script, draw, target, hits
    ['script_foreach', MAX, enemy(), [-4, -5, -7, -10]],
    ['script_foreach', MIN, enemy(), [-4, -5]],
    ['script_foreach-mk-ii', MAX, enemy(), [-4, -5, -7, -10, -14]],
    ['script_foreach-mk-ii', MIN, enemy(), [-4, -5, -7]],
    // Stops once the running hp is 0 or below, whatever was drawn.
    ['script_foreach', MAX, enemy({ hp: 10 }), [-4, -5, -7]],
    ['script_foreach', MAX, enemy({ hp: 9 }), [-4, -5]],
    ['script_foreach', MAX, enemy({ hp: 4 }), [-4]],
    // Frail makes every hit 4 stronger and is not cleared by the loop.
    ['script_foreach', MIN, enemy({ status: 'frail' }), [-8, -9]],
  ] as const)('%s (draw %s) on %o hits %o', (id, draw, target, expected) => {
    setRandomSource(scriptedRandom([draw]));
    const steps = perTarget(scriptActions[id], caster, target);
    expect(hits(steps)).toEqual(expected);
    // Applying the steps and comparing statuses shows that the loop leaves the status as it was,
    // frail included.
    expect(applySteps([target], steps)[target.id]?.status).toBe(target.status);
  });

  it('plays each hit as a halting iterate animation from the caster, then the hp blippy after 10 frames', () => {
    setRandomSource(scriptedRandom([MIN]));
    const steps = perTarget(scriptActions.script_foreach, caster, enemy());
    expect(steps[0]).toMatchObject({
      type: 'eventAnimation',
      animationId: 'animationIterate',
      casterId: 'hero',
      subjects: ['enemy0'],
      haltQueueUntilDone: true,
    });
    expect(steps[1]).toMatchObject({ type: 'eventBlippy', delayFramesAfter: 10 });
    expect(texts(steps)).toEqual(['-4 HP', '-5 HP']);
  });

  // The block uses up one iteration and costs 1 hp, and the growth then starts from 4. At the
  // highest draw three hits remain: 100 - 1 - 4 - 5 - 7 = 83. With the minimizing upgrade none
  // remain, which leaves 99.
  it.each([
    // draw, target's upgrade, hits after the block steps, hp after
    [MIN, undefined, [-4], 95],
    [MAX, undefined, [-4, -5, -7], 83],
    [MAX, 'upgrade_minimize-loops', [], 99],
  ] as const)(
    'breaks a block with its first iteration (draw %s, upgrade %s)',
    (draw, upgrade, rest, hpAfter) => {
      setRandomSource(scriptedRandom([draw]));
      const target = enemy({ status: 'block', activeUpgradeId: upgrade ?? null });
      const steps = perTarget(scriptActions.script_foreach, caster, target);
      // Starts at the first animation because an upgrade dialog may come before it.
      const blockStart = steps.findIndex((step) => step.type === 'eventAnimation');
      const blockSteps = steps.slice(blockStart, blockStart + 3);
      expect(blockSteps.map((step) => step.delayFramesAfter)).toEqual([undefined, 60, 10]);
      expect(texts(blockSteps)).toEqual(['-1 HP', 'Damage Absorbed!']);
      expect(hits(steps.slice(blockStart + 3))).toEqual(rest);
      const after = applySteps([target], steps)[target.id];
      expect(after?.hp).toBe(hpAfter);
      expect(after?.status).toBe('normal');
    },
  );

  // The highest draw would allow more iterations, but the block's 1 damage takes the hp from 1 to
  // 0. That damage follows an animation, so the helper counts it as the one hit.
  it('does not hit a blocker again once the block itself brought it down', () => {
    setRandomSource(scriptedRandom([MAX]));
    const target = enemy({ status: 'block', hp: 1 });
    const steps = perTarget(scriptActions.script_foreach, caster, target);
    expect(hits(steps)).toEqual([-1]);
    expect(applySteps([target], steps)[target.id]?.hp).toBe(0);
  });

  // The boost depends on the draw: the lowest lifts the count from 2 to 4, while 0.5 gives
  // floor(0.5 × 3) + 2 = 3 with no boost and no dialog. The minimizing upgrade brings the count to
  // one even after a boost.
  it.each([
    // caster's upgrade, target's upgrade, draw, hits, dialogs in order
    ['upgrade_maximize-loops', null, MIN, [-4, -5, -7, -10], ['Loop Boosted!']],
    ['upgrade_maximize-loops', null, 0.5, [-4, -5, -7], []],
    [null, 'upgrade_minimize-loops', MAX, [-4], ['Loop Breaker!']],
    ['upgrade_maximize-loops', 'upgrade_minimize-loops', MIN, [-4], ['Loop Boosted!', 'Loop Breaker!']],
    // An id the upgrade table lacks has no effect.
    ['upgrade_unknown', 'upgrade_unknown', MIN, [-4, -5], []],
  ] as const)('with caster upgrade %s and target upgrade %s', (mine, theirs, draw, expected, dialogs) => {
    setRandomSource(scriptedRandom([draw]));
    const steps = perTarget(
      scriptActions.script_foreach,
      { ...caster, activeUpgradeId: mine },
      enemy({ activeUpgradeId: theirs }),
    );
    expect(hits(steps)).toEqual(expected);
    const shown = steps.filter((step) => step.type === 'eventDialogBox');
    expect(shown.map((step) => step.textArray[0])).toEqual(dialogs);
    // The boost line belongs over the caster and the breaker line over the target, matching whose
    // upgrade caused it.
    expect(shown.map((step) => step.subject)).toEqual(
      dialogs.map((line) => (line === 'Loop Boosted!' ? 'hero' : 'enemy0')),
    );
    expect(shown.every((step) => step.haltQueueUntilDone)).toBe(true);
  });

  it('shows the loop dialogs before the block steps', () => {
    setRandomSource(scriptedRandom([MIN]));
    const steps = perTarget(
      scriptActions.script_foreach,
      { ...caster, activeUpgradeId: 'upgrade_maximize-loops' },
      enemy({ status: 'block', activeUpgradeId: 'upgrade_minimize-loops' }),
    );
    // The list ends with the three block steps because the count was cut to one and the block took
    // that iteration.
    expect(steps.map((step) => step.type)).toEqual([
      'eventDialogBox',
      'eventDialogBox',
      'eventAnimation',
      'eventBlippy',
      'eventBlippy',
    ]);
  });
});
