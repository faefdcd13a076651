/*
 * Checks the three supers for the caster's own team by running their records against small
 * hand-made teams. The kit turns a record into steps, and the tests look at those steps directly
 * as well as at the combatants after the steps are applied. Two places go through
 * resolveSubmission instead, since they concern what happens when a super is refused or its meter
 * is not full.
 */
import { describe, expect, it } from 'vitest';
import { resolveSubmission } from '../resolver/resolveSubmission';
import type { Combatant } from '../types';
import { superActions } from './supers';
import { allTargets, applySteps, messagesOver, schedules } from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

const withSuper = { supers: [{ actionId: 'super_team-clean' }] };
const caster = combatantRecord({
  id: 'hero',
  belongsToTeam: 'one',
  hp: 40,
  maxHp: 40,
  vraskMeter: 100,
  ...withSuper,
});

/**
 * A half-healed, normal member with a half-full meter. The overrides are spread last, so a test
 * names just the fields it is about.
 */
function member(id: string, fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id,
    belongsToTeam: 'one',
    hp: 20,
    maxHp: 40,
    status: 'normal',
    vraskMeter: 50,
    ...fields,
  });
}

describe('Team Deadline', () => {
  it('announces itself, gives everyone a deadline without resolve id and schedules each end', () => {
    // The second member starts with lag and a pending resolve id, so the test can show that the
    // new status also drops the old id.
    const team = [caster, member('a', { status: 'lag', statusResolveId: 'natural-resolve_x' })];
    const steps = allTargets(superActions['super_team-deadline'], caster, team);
    expect(steps[0]).toEqual({
      type: 'eventDialogBox',
      textArray: ['Full team Deadline!'],
      subject: null,
    });
    // Index 1 is the blippy that sets the statuses, played right after the dialog.
    expect(steps[1]?.delayFramesAfter).toBe(30);
    const after = applySteps(team, steps);
    expect(after.a).toMatchObject({ status: 'deadline', statusResolveId: null });
    expect(after.hero).toMatchObject({ status: 'deadline', vraskMeter: 0 });
    expect(messagesOver(steps, 'a')).toEqual([]);
    // One schedule for each member in team order, with the member as its own caster and sole
    // target, so each deadline ends independently of the hero.
    expect(schedules(steps)).toEqual(
      ['hero', 'a'].map((id) => ({
        type: 'eventSchedule',
        roundsFromNow: 3,
        combatantId: id,
        event: { actionId: 'natural_end-deadline', casterId: id, targetIds: [id] },
        delayFramesAfter: 1,
      })),
    );
    // The closing step is the meter reset, which keeps its own delay of 60 while the schedules
    // before it are cut to 1.
    expect(steps[steps.length - 1]?.type === 'eventBlippy' && steps[steps.length - 1]?.delayFramesAfter).toBe(
      60,
    );
  });
});

describe('Team Clean', () => {
  // The heal is the gap to max hp, counted from 0 for a fallen member: 40 - 10 gives +30HP, while
  // -50 gives +40HP and not +90HP. A member at full hp still shows +0HP, and focus survives
  // because it is not a negative status.
  it.each([
    // member, hp after, status after, heal text
    [member('a', { hp: 10, status: 'fire', accuracyModifier: -10 }), 40, 'normal', '+30HP'],
    [member('a', { hp: 40, status: 'focus' }), 40, 'focus', '+0HP'],
    [member('a', { hp: 35, status: 'frail' }), 40, 'normal', '+5HP'],
    // A fallen member is healed from 0, so it stands again however far down it was.
    [member('a', { hp: -50 }), 40, 'normal', '+40HP'],
    [member('a', { hp: 0, maxHp: 45 }), 45, 'normal', '+45HP'],
  ] as const)('on %o leaves hp %i and status %s', (target, hp, status, healShown) => {
    const steps = allTargets(superActions['super_team-clean'], caster, [target]);
    const after = applySteps([caster, target], steps);
    expect(after.a).toMatchObject({ hp, status, accuracyModifier: 0 });
    // The heal blippy precedes the cure blippy, so the heal text is a member's first message even
    // when a status is cleared too.
    expect(messagesOver(steps, 'a')[0]).toEqual({ text: healShown, theme: 'battlePositiveHp' });
    expect(after.hero?.vraskMeter).toBe(0);
  });

  it('clears exactly the negative statuses, saying so for each, and may clear nothing', () => {
    const team = [
      member('a', { status: 'lag' }),
      member('b', { status: 'block' }),
      member('c', { status: 'hacked' }),
    ];
    const steps = allTargets(superActions['super_team-clean'], caster, team);
    // These are the heals, the cures and the meter reset, in that order.
    expect(steps.map((step) => step.type)).toEqual(['eventBlippy', 'eventBlippy', 'eventBlippy']);
    const cures = steps[1];
    // The type check narrows the step for TypeScript; a step of another type yields false and
    // fails the comparison.
    expect(cures?.type === 'eventBlippy' && cures.stateChanges?.map((change) => change.combatantId)).toEqual([
      'a',
      'c',
    ]);
    expect(messagesOver([cures!], 'a')).toEqual([{ text: 'Status Cleared!', theme: 'battlePositiveHp' }]);

    // With nothing to cure the second blippy is still there with an empty list, so the step
    // positions do not shift.
    const none = allTargets(superActions['super_team-clean'], caster, [member('b', { status: 'vraskous' })]);
    expect(none[1]?.type === 'eventBlippy' && none[1].stateChanges).toEqual([]);
  });
});

describe('Team Revive', () => {
  // 0.75 × 45 is 33.75, which rounds to 34. Hp is set to 0 before the heal, so the member at -7
  // ends at 34 and not at 27.
  it('revives only the fallen at round(0.75 × max hp) with an empty meter', () => {
    const team = [member('up', { hp: 10 }), member('down', { hp: -7, maxHp: 45, vraskMeter: 75 })];
    const steps = allTargets(superActions['super_team-revive'], caster, team);
    const blippy = steps[0];
    expect(blippy?.type === 'eventBlippy' && blippy.stateChanges).toEqual([
      { combatantId: 'down', absoluteChanges: { vraskMeter: 0, hp: 0 } },
      {
        combatantId: 'down',
        relativeChanges: { hp: 34 },
        message: { theme: 'battlePositiveHp', text: '+34HP' },
      },
    ]);
    const after = applySteps([caster, ...team], steps);
    expect(after.down).toMatchObject({ hp: 34, vraskMeter: 0 });
    // Compares the whole combatant, so a living member must come through with no field touched.
    expect(after.up).toEqual(team[0]);
    expect(after.hero?.vraskMeter).toBe(0);
  });

  // Both targets are standing, so each fails as not dead. The empty result also means that no
  // reset step was made and the caster keeps its 100.
  it('plays nothing and keeps the meter when nobody is down', () => {
    const steps = resolveSubmission({
      actionModelRaw: superActions['super_team-revive'],
      casterModel: caster,
      targetModels: [caster, member('a')],
    });
    expect(steps).toEqual([]);
  });
});

describe('the meter around a super', () => {
  // A full meter is spent down to 0. At 25 nothing is spent: a normal user stays at 25, and a
  // vraskous one gains 25 and ends at 50.
  it.each([
    // meter before, status, meter after the whole submission
    [100, 'normal', 0],
    [25, 'normal', 25],
    [25, 'vraskous', 50],
  ] as const)('Team Clean used at meter %i while %s ends at %i', (meter, status, expected) => {
    const user = { ...caster, vraskMeter: meter, status };
    const steps = resolveSubmission({
      actionModelRaw: superActions['super_team-clean'],
      casterModel: user,
      targetModels: [user],
    });
    expect(applySteps([user], steps).hero?.vraskMeter).toBe(expected);
  });
});
