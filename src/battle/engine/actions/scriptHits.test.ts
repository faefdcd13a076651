/*
 * Checks the damaging scripts against targets in different states: the texts shown, the hp lost
 * and the status left. Random rolls are replaced by a fixed draw, so that both outcomes of a side
 * effect can be asked for by name. Steps are built for one target through the test kit, then
 * replayed on the combatants to read the result. Binary is the exception: its builder takes
 * several targets and is called directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import type { Combatant, Status } from '../types';
import { scriptActions } from './scripts';
import { animations, applySteps, messagesOver, perTarget, texts } from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

// Draws: 0 makes every 50 % roll succeed, 0.99 makes it fail.
const DRAWN = 0;
const NOT_DRAWN = 0.99;

/**
 * The attack of 5 and the enemy's defense modifier of 2 are behind the damage figures below, so
 * changing either one shifts the expected hp.
 */
const caster = combatantRecord({ id: 'hero', belongsToTeam: 'one', attackStat: 5, hp: 40, maxHp: 40 });

/**
 * The overrides come last, so a test can change the id as well, as the second Binary target does.
 */
function enemy(status: Status = 'normal', fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id: 'enemy0',
    belongsToTeam: 'two',
    hp: 40,
    maxHp: 40,
    defenseModifier: 2,
    status,
    ...fields,
  });
}

// Clears the fixed draw so that it does not carry over into the next test.
afterEach(() => setRandomSource(null));

describe('single-hit scripts against normal, blocking and frail targets', () => {
  // A blocked hit costs 1 hp and uses the block up, so the status ends as normal. Frail raises the
  // Slice loss from 9 to 22 and is also cleared. Pop removes focus on a good draw, while J-Pop
  // does it without one, and neither touches lag. Pop on a blocker shows no 'Status removed!',
  // even on a good draw. Scope-bomb takes 19 instead of 9 from a target with a deadline, which
  // stays in place.
  it.each([
    // script, target status, draw, hp after, texts shown over the target, status after
    ['script_slice', 'normal', NOT_DRAWN, 31, ['-9 HP'], 'normal'],
    ['script_slice', 'normal', DRAWN, 31, ['-9 HP', '-Defense'], 'normal'],
    ['script_slice', 'block', NOT_DRAWN, 39, ['Damage Absorbed!', '-1 HP'], 'normal'],
    ['script_slice', 'block', DRAWN, 39, ['Damage Absorbed!', '-1 HP', '-Defense'], 'normal'],
    ['script_slice', 'frail', NOT_DRAWN, 18, ['-22 HP'], 'normal'],
    ['script_slice-mk-ii', 'normal', NOT_DRAWN, 29, ['-11 HP'], 'normal'],
    ['script_slice-mk-iii', 'normal', NOT_DRAWN, 28, ['-12 HP'], 'normal'],
    ['script_push', 'normal', DRAWN, 33, ['-7 HP', '-Accuracy'], 'normal'],
    ['script_push', 'normal', NOT_DRAWN, 33, ['-7 HP'], 'normal'],
    ['script_push', 'block', NOT_DRAWN, 39, ['-1 HP'], 'normal'],
    ['script_pop', 'focus', DRAWN, 34, ['-6 HP', 'Status removed!'], 'normal'],
    ['script_pop', 'focus', NOT_DRAWN, 34, ['-6 HP'], 'focus'],
    ['script_pop', 'block', DRAWN, 39, ['-1 HP'], 'normal'],
    ['script_pop', 'lag', DRAWN, 34, ['-6 HP'], 'lag'],
    ['script_j-pop', 'focus', NOT_DRAWN, 31, ['-9 HP', 'Status removed!'], 'normal'],
    ['script_j-pop', 'lag', NOT_DRAWN, 31, ['-9 HP'], 'lag'],
    ['script_j-pop', 'frail', NOT_DRAWN, 18, ['-22 HP'], 'normal'],
    ['script_scope-bomb', 'normal', NOT_DRAWN, 31, ['-9 HP'], 'normal'],
    ['script_scope-bomb', 'deadline', NOT_DRAWN, 21, ['-19 HP'], 'deadline'],
    ['script_scope-bomb', 'block', NOT_DRAWN, 39, ['Damage Absorbed!', '-1 HP'], 'normal'],
    ['script_blackberry', 'normal', NOT_DRAWN, 27, ['-13 HP'], 'normal'],
    ['script_blackberry', 'block', NOT_DRAWN, 39, ['Damage Absorbed!', '-1 HP'], 'normal'],
  ] as const)('%s on a %s target (draw %s)', (id, status, draw, hpAfter, shown, statusAfter) => {
    // The draw must be set before the steps are built, because the roll is made while building
    // them.
    setRandomSource(scriptedRandom([draw]));
    const target = enemy(status);
    const steps = perTarget(scriptActions[id], caster, target);
    // Texts are compared in the order shown, so 'Damage Absorbed!' has to come before the loss and
    // a side effect after it.
    expect(messagesOver(steps, target.id).map((message) => message.text)).toEqual(shown);
    const after = applySteps([caster, target], steps)[target.id];
    expect(after?.hp).toBe(hpAfter);
    expect(after?.status).toBe(statusAfter);
  });

  it('waits 40 frames after the hp step when the defense drop follows, else 60', () => {
    for (const [draw, delay] of [
      [DRAWN, 40],
      [NOT_DRAWN, 60],
    ] as const) {
      setRandomSource(scriptedRandom([draw]));
      const steps = perTarget(scriptActions.script_slice, caster, enemy());
      // Finds the first step whose leading change touches hp, which skips the animation and any
      // block message before it.
      const hpStep = steps.find(
        (step) => step.type === 'eventBlippy' && step.stateChanges?.[0]?.relativeChanges?.hp !== undefined,
      );
      expect(hpStep?.delayFramesAfter).toBe(delay);
    }
  });

  it('shows the block in the damage-absorbed theme and the loss in the negative-hp theme', () => {
    setRandomSource(scriptedRandom([NOT_DRAWN]));
    // The bad draw keeps the defense drop out, so just the two messages of the blocked hit are
    // left.
    const steps = perTarget(scriptActions.script_slice, caster, enemy('block'));
    expect(messagesOver(steps, 'enemy0')).toEqual([
      { text: 'Damage Absorbed!', theme: 'battleDamageBlock' },
      { text: '-1 HP', theme: 'battleNegativeHp' },
    ]);
  });

  it('deals full damage on the next hit once a block was used up', () => {
    setRandomSource(scriptedRandom([NOT_DRAWN]));
    // The first hit takes 1 from 40 and ends the block. The second starts from that state and
    // takes the usual 9, which leaves 30.
    const first = enemy('block');
    const afterFirst = applySteps([first], perTarget(scriptActions.script_slice, caster, first))[first.id];
    // The throw narrows the type, so the state after the first hit can be used as the next target.
    if (!afterFirst) throw new Error('target lost');
    const second = perTarget(scriptActions.script_slice, caster, afterFirst);
    expect(applySteps([afterFirst], second)[first.id]?.hp).toBe(39 - 9);
  });

  it.each([
    ['script_slice', 'animationSlice'],
    ['script_push', 'animationPush'],
    ['script_pop', 'animationPop'],
    ['script_j-pop', 'animationPop'],
    ['script_scope-bomb', 'animationGenericPain'],
    ['script_blackberry', 'animationGenericPain'],
  ] as const)('%s plays %s on the target for 12 frames', (id, animationId) => {
    // With the side effect kept out, the animation belongs to the hit itself.
    setRandomSource(scriptedRandom([NOT_DRAWN]));
    const steps = perTarget(scriptActions[id], caster, enemy());
    const animation = steps.find((step) => step.type === 'eventAnimation');
    expect(animation).toMatchObject({ animationId, subjects: ['enemy0'], delayFramesAfter: 12 });
  });

  it.each([
    ['script_blackberry', 'normal', '[LIGHTNING]Smacked with an old Blackberry!'],
    ['script_scope-bomb', 'deadline', 'Extra painful scope change!'],
  ] as const)('%s opens with a halting dialog over the target', (id, status, line) => {
    const steps = perTarget(scriptActions[id], caster, enemy(status));
    // The dialog has to be step 0 and hold the queue, so that the line is read before the hit
    // plays.
    expect(steps[0]).toMatchObject({
      type: 'eventDialogBox',
      textArray: [line],
      subject: 'enemy0',
      haltQueueUntilDone: true,
    });
  });

  it('makes no dialog for Scope Stab against a target without a deadline', () => {
    // The same script with a normal target: its dialog depends on the deadline status, not on the
    // script alone.
    const steps = perTarget(scriptActions['script_scope-bomb'], caster, enemy());
    expect(steps.some((step) => step.type === 'eventDialogBox')).toBe(false);
  });
});

describe('Binary', () => {
  // One open and one blocking target, so a single call shows both outcomes side by side.
  const others = [enemy('normal'), enemy('block', { id: 'enemy1' })];

  it('hits each kept target for 9 plus attack, a blocked one for 1, and clears nothing else', () => {
    const binary = scriptActions.script_binary;
    // The builder is called directly with the targets as given, so no limit or check is applied to
    // them first.
    const steps = binary?.successEventsPerAllTargets?.({ casterModel: caster, targetModels: others }) ?? [];
    expect(animations(steps)).toEqual(['animationBinary>enemy0,enemy1']);
    // Three steps in all: one animation over both targets, one block message and one hp step that
    // they share.
    expect(steps.map((step) => step.delayFramesAfter)).toEqual([30, 60, 45]);
    const after = applySteps([caster, ...others], steps);
    // 9 plus the attack of 5, minus the defense modifier of 2, gives 12. The blocker loses 1 hp
    // and its block.
    expect(after.enemy0?.hp).toBe(40 - 12);
    expect(after.enemy1?.hp).toBe(39);
    expect(after.enemy1?.status).toBe('normal');
    expect(texts(steps)).toEqual(['Damage Absorbed!', '-12 HP', '-1 HP']);
  });

  it('keeps at most two targets, has no meter gain and never fails', () => {
    const binary = scriptActions.script_binary;
    // The limit is a field on the record, and this checks its value, not the cutting down of a
    // longer list.
    expect(binary?.filterMaxTargets).toBe(2);
    expect(binary?.increaseVraskMeter).toBeUndefined();
    // A blocking target must stay in the list. The block is dealt with as part of the hit and does
    // not count as a failure.
    expect(binary?.shouldFailOnSingleTarget?.(caster, enemy('block'), {})).toBeFalsy();
  });

  it('shows no block step when nobody blocks', () => {
    // If the builder were absent, the fallback would give an empty list and the length check would
    // fail.
    const steps =
      scriptActions.script_binary?.successEventsPerAllTargets?.({
        casterModel: caster,
        targetModels: [enemy()],
      }) ?? [];
    // With no blocker the block step is left out altogether, so the animation and the hp step
    // remain.
    expect(steps).toHaveLength(2);
  });
});
