/*
 * Checks the actions the battle submits by itself, by resolving them from the catalogue and
 * looking at the steps that come out. Each test builds combatants with fighter, runs one action
 * through play, then reads the step list, its messages, or the combatant that applySteps returns.
 * The expected numbers lean on the fixture's defaults, among them 40 max hp, so changing those
 * defaults moves the damage and heal figures here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../../core/random';
import { allActions } from '../actions/catalogue';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { applySteps, fighter, messagesOf } from '../testing/fixtures';
import type { ActionId, AnimationStep, BattleAction, Combatant } from '../types';

// Passing null after each test keeps a source set inside one test from carrying into the next.
afterEach(() => setRandomSource(null));

/**
 * Looks the action up in the catalogue instead of importing it, so a missing registration fails
 * here too. The merge data stands for what a submission adds to the action, such as the list of
 * fury targets.
 */
function play(actionId: ActionId, caster: Combatant, targets: Combatant[], mergeData = {}) {
  return resolveSubmission({
    actionModelRaw: allActions[actionId] as BattleAction,
    casterModel: caster,
    targetModels: targets,
    actionMergeData: mergeData,
  });
}

describe('drains', () => {
  // The first two rows land on a half: 50 × 0.15 is 7.5 and 50 × 0.33 is 16.5, and both must round
  // to the smaller loss. The third, 40 × 0.15 = 6, needs no rounding.
  it.each([
    ['natural_hurt-by-leak', 50, -7, 'Leak -7 HP', null],
    ['natural_hurt-by-fire', 50, -16, 'Fire Burn -16 HP', 'sfx_burn'],
    ['natural_hurt-by-leak', 40, -6, 'Leak -6 HP', null],
  ] as const)('%s on max hp %s loses %s', (actionId, maxHp, loss, text, sfx) => {
    const holder = fighter('h', { maxHp, hp: maxHp });
    const steps = play(actionId, holder, [holder]);
    // The leak has no sound but still carries useSfx as null, and toEqual tells null from a
    // missing field.
    expect(steps[0]).toEqual({
      type: 'eventAnimation',
      animationId: 'animationLeak',
      subjects: ['h'],
      delayFramesAfter: 12,
      useSfx: sfx,
    });
    expect(messagesOf(steps)).toEqual([text]);
    // The loss is already negative, so it is added.
    expect(applySteps([holder], steps)[0]?.hp).toBe(maxHp + loss);
  });
});

describe('fury recoil', () => {
  // Its 40 max hp set every recoil in this block: a fifth of it is 8.
  const furyA = fighter('e0', { belongsToTeam: 'two', status: 'fury', maxHp: 40 });
  // No combatant is built for e1. The recoil needs only the ids of the later furies, for their
  // growl.
  const merge = { previousTargetsWithFury: ['e0', 'e1'] };

  // With 5 hp the first recoil of 8 leaves -3, so the second is left out. Both growls are still
  // expected, because they are queued before any recoil is worked out.
  it('stops hurting once the attacker would be down, the later fury only growls', () => {
    const attacker = fighter('hero', { hp: 5 });
    const steps = play('natural_recoil-by-fury', furyA, [attacker], merge);
    const shakes = steps.filter((s) => s.type === 'eventAnimation' && s.animationId === 'characterShake');
    expect(shakes.map((s) => (s as AnimationStep).subjects)).toEqual([['e0'], ['e1']]);
    expect(messagesOf(steps)).toEqual(['Recoil -8 HP']);
    // The hp is not floored at 0 here, which also shows that exactly one recoil was applied.
    expect(applySteps([attacker], steps)[0]?.hp).toBe(-3);
  });

  // The block is judged once, before the first recoil, so the second one is also reduced to 1 and
  // brings its own absorbed message. Two recoils take 30 to 28.
  it('every recoil on a blocking attacker is 1 and clears the block', () => {
    const attacker = fighter('hero', { hp: 30, status: 'block' });
    const steps = play('natural_recoil-by-fury', furyA, [attacker], merge);
    expect(messagesOf(steps)).toEqual([
      'Recoil -1 HP',
      'Damage Absorbed!',
      'Recoil -1 HP',
      'Damage Absorbed!',
    ]);
    const after = applySteps([attacker], steps)[0];
    expect(after?.hp).toBe(28);
    expect(after?.status).toBe('normal');
  });

  // Both messages show 8, from the 40 max hp of e0, since e1 is known by id alone.
  it('every fury combatant hits with the maximum hp of the first', () => {
    const attacker = fighter('hero', { hp: 40 });
    expect(messagesOf(play('natural_recoil-by-fury', furyA, [attacker], merge))).toEqual([
      'Recoil -8 HP',
      'Recoil -8 HP',
    ]);
  });
});

describe('focus recovery', () => {
  // With 40 max hp, 15 % is 6 and 30 % is 12. The middle row starts at 40 of 40, so the cap leaves
  // 0, yet the message is still shown.
  it.each([
    ['heals 15 % of max hp', {}, 20, 'Focus +6HP'],
    ['at full hp heals 0', {}, 40, 'Focus +0HP'],
    ['heals 30 % with Tomato Timer', { activeUpgradeId: 'upgrade_recover-focus' }, 10, 'Focus +12HP'],
  ])('%s', (_name, fields, hp, text) => {
    const holder = fighter('h', { status: 'focus', hp, ...fields });
    const steps = play('natural_recover-by-focus', holder, [holder]);
    expect(messagesOf(steps)).toEqual([text]);
    expect(steps[0]).toMatchObject({ stateChanges: [{ message: { theme: 'battlePositiveHp' } }] });
  });
});

describe('leak escalation', () => {
  it('sets a still leaking laptop on fire', () => {
    const holder = fighter('h', { status: 'memory-leak' });
    const steps = play('natural_escalate-leak-to-fire', holder, [holder]);
    expect(steps[0]).toEqual({
      type: 'eventDialogBox',
      subject: 'h',
      textArray: ['[LIGHTNING]LAPTOP CAUGHT ON FIRE!'],
      haltQueueUntilDone: true,
    });
    expect(applySteps([holder], steps)[0]?.status).toBe('fire');
  });

  // The empty list means that neither the use nor the failure shows anything, so a cured leak
  // passes unnoticed.
  it('does nothing once the leak was cured', () => {
    const holder = fighter('h', { status: 'normal' });
    expect(play('natural_escalate-leak-to-fire', holder, [holder])).toEqual([]);
  });
});

describe('misfires and the hacked attack', () => {
  it('lagging out only says so', () => {
    const c = fighter('c', { status: 'lag' });
    expect(play('natural_lag-out', c, [c])).toEqual([
      { type: 'eventDialogBox', subject: 'c', textArray: ['Lagged out!'], haltQueueUntilDone: true },
    ]);
  });

  // The target starts frail and ends normal because the hit's status clear follows the damage. The
  // hp goes from 40 to 22.
  it('a nervous mistake hits a teammate as a base-4 hit and breaks its block', () => {
    const caster = fighter('c', { status: 'nervous', attackStat: 5 });
    const mate = fighter('m', { status: 'frail' });
    const steps = play('natural_nervous-mistake', caster, [mate]);
    expect(messagesOf(steps)).toEqual(['Nervous mistake!', '-18 HP']);
    expect(steps[1]).toMatchObject({
      animationId: 'animationNervousMistake',
      nervousPersonId: 'c',
      delayFramesAfter: 40,
    });
    expect(applySteps([mate], steps)[0]).toMatchObject({ hp: 22, status: 'normal' });
  });

  // The announcement has to come first, ahead of the animation and the damage. Caster and target
  // are the same combatant here.
  it('the hacked attack announces itself and hits for base 2', () => {
    const caster = fighter('c', { status: 'hacked', attackStat: 5 });
    const steps = play('natural_hacked-attack', caster, [caster]);
    expect(steps[0]).toEqual({
      type: 'eventMessage',
      subjects: ['c'],
      theme: 'disrupt',
      textArray: ['Hacked!!'],
      delayFramesAfter: 30,
    });
    expect(messagesOf(steps)).toEqual(['Hacked!!', '-7 HP']);
  });
});

describe('auto kill and the arena zap', () => {
  // The hp is set outright, so neither the block nor the target's current hp changes the result.
  it('auto kill sets even a blocking target to 0 hp', () => {
    const target = fighter('t', { status: 'block' });
    const steps = play('natural_auto-kill', fighter('c'), [target]);
    expect(applySteps([target], steps)[0]?.hp).toBe(0);
  });

  // From 40 hp the normal target drops by 13 to 27. The blocking one loses only 1, and its
  // absorbed message must come before the damage.
  it.each([
    ['normal', ['-13 HP'], 27],
    ['block', ['Damage Absorbed!', '-1 HP'], 39],
  ] as const)('the zap on a %s target', (status, texts, hp) => {
    const target = fighter('t', { status });
    const steps = play('arena_security-grid-zap', target, [target]);
    expect(steps[0]).toMatchObject({ animationId: 'animationZap', delayFramesAfter: 12 });
    expect(messagesOf(steps)).toEqual(texts);
    // The long pause belongs to the closing hp step, whichever branch ran.
    expect(steps[steps.length - 1]?.delayFramesAfter).toBe(60);
    expect(applySteps([target], steps)[0]).toMatchObject({ hp, status: 'normal' });
  });
});
