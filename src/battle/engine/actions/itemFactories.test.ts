/*
 * Runs item records through the script test kit and checks what a use shows and what state it
 * leaves behind. For a single target, useOn asks for a failure first, builds either the fail steps
 * or the success steps, and replays them on that one combatant. Team items go through allTargets
 * instead, which drops members the item cannot help before the steps are built. The last block
 * sends items through resolveSubmission to check that the used copy is deleted once, as the final
 * step.
 */
import { describe, expect, it } from 'vitest';
import { resolveSubmission } from '../resolver/resolveSubmission';
import type { BattleEventStep, Combatant, Status } from '../types';
import { itemActions } from './items';
import {
  allTargets,
  animations,
  applySteps,
  failOf,
  failSteps,
  messagesOver,
  perTarget,
} from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

/**
 * The item user is on team 'one', as are the members built below, so the items act on friends.
 */
const user = combatantRecord({ id: 'hero', belongsToTeam: 'one', hp: 40, maxHp: 40 });

/**
 * The overrides are spread last, so they win over the defaults, and 45 hp on a 40 hp member is
 * kept as given. The half-full hp leaves room to heal. The meter of 75 shows both cases for
 * revives and packs: a reset reads 0, an untouched meter still reads 75.
 */
function member(fields: Partial<Combatant> = {}, id = 'ally'): Combatant {
  return combatantRecord({
    id,
    belongsToTeam: 'one',
    hp: 20,
    maxHp: 40,
    status: 'normal',
    vraskMeter: 75,
    ...fields,
  });
}

/** What using the item on one target shows and leaves, as the resolver would pick the path. */
function useOn(id: keyof typeof itemActions, target: Combatant) {
  // The failure decides the path: success steps are built when failOf gives nothing. The steps are
  // then replayed on the target alone, so `after` holds its state once they have all been applied,
  // in order.
  const record = itemActions[id];
  const failure = failOf(record, user, target);
  const steps = failure ? failSteps(record, user, target, failure) : perTarget(record, user, target);
  return { failure, steps, after: applySteps([target], steps)[target.id] };
}

describe('status cures', () => {
  // The last three rows use the item that cures any status. It also strips focus and block,
  // because its check asks whether the status differs from 'normal', not whether it is harmful.
  it.each([
    ['item_heal-memory-leak', 'memory-leak', 'Leak patched!'],
    ['item_heal-lag', 'lag', 'Lagging fixed!'],
    ['item_heal-hacked', 'hacked', 'No longer hacked!'],
    ['item_heal-nervous', 'nervous', 'No longer nervous!'],
    ['item_heal-fire', 'fire', 'Fire extinguished!'],
    ['item_heal-disabled', 'disabled', 'No longer disabled!'],
    ['item_heal-anything', 'fire', 'Status removed!'],
    ['item_heal-anything', 'focus', 'Status removed!'],
    ['item_heal-anything', 'block', 'Status removed!'],
  ] as const)('%s cures %s with "%s"', (id, status, text) => {
    const { failure, steps, after } = useOn(id, member({ status }));
    expect(failure).toBeFalsy();
    expect(animations(steps)).toEqual(['animationOpenItem>ally']);
    // The opening animation has to hold the queue, or the cure message could appear before the
    // item has been opened.
    expect(steps[0]?.haltQueueUntilDone).toBe(true);
    expect(messagesOver(steps, 'ally')).toEqual([{ text, theme: 'battlePositiveHp' }]);
    expect(after?.status).toBe('normal');
  });

  // A cure made for one status refuses any other, and the general cure refuses 'normal', where
  // there is nothing to remove.
  it.each([
    ['item_heal-memory-leak', 'fire'],
    ['item_heal-lag', 'normal'],
    ['item_heal-fire', 'memory-leak'],
    ['item_heal-disabled', 'lag'],
    ['item_heal-anything', 'normal'],
  ] as const)('%s on a target in %s has no effect', (id, status: Status) => {
    const { failure, steps, after } = useOn(id, member({ status }));
    expect(failure).toEqual({ failCode: 'not-correct-status' });
    expect(messagesOver(steps, 'ally')).toEqual([{ text: 'No effect', theme: 'battleNoEffect' }]);
    // The fail path carries a message and no state change, so the status is the one the target
    // started with.
    expect(after?.status).toBe(status);
  });
});

describe('hp packs', () => {
  // Half of 40 is 20, but at 30 hp only 10 are missing, so the gain stops at 10. Half of 45 is
  // 22.5 and comes out as 23, which takes 5 hp to 28. The revive rows start at or below 0 and end
  // at exactly the healed amount, with the meter emptied. The full packs end at maxHp and show a
  // fixed text instead of a number.
  it.each([
    // item, target, hp after, meter after, message
    ['item_battery-pack', member({ hp: 30 }), 40, 75, '+10HP'],
    ['item_battery-pack', member({ hp: 1 }), 21, 75, '+20HP'],
    ['item_battery-pack', member({ hp: 5, maxHp: 45 }), 28, 75, '+23HP'],
    ['item_full-battery-pack', member({ hp: 1 }), 40, 75, 'Full HP!'],
    ['item_revive-pack', member({ hp: -5 }), 20, 0, '+20HP'],
    ['item_revive-pack', member({ hp: 0, maxHp: 45 }), 23, 0, '+23HP'],
    ['item_full-revive-pack', member({ hp: -12 }), 40, 0, 'Full HP!'],
  ] as const)('%s on %o leaves hp %i and meter %i', (id, target, hp, meter, text) => {
    const { failure, steps, after } = useOn(id, target);
    expect(failure).toBeFalsy();
    expect(animations(steps)).toEqual(['animationOpenItem>ally']);
    expect(messagesOver(steps, 'ally')).toEqual([{ text, theme: 'battlePositiveHp' }]);
    expect(after).toMatchObject({ hp, vraskMeter: meter });
  });

  it('sets a fallen member to 0 hp before the revive heal is added', () => {
    const { steps } = useOn('item_revive-pack', member({ hp: -5 }));
    // Step 0 is the opening animation, so the state changes sit in step 1. If that step had
    // another type, the expression would be false and the comparison would fail.
    const blippy = steps[1];
    // The order of the two changes matters: hp goes from -5 to 0 and then to 20. With the heal
    // alone the member would end at 15, not at the +20HP that the message shows.
    expect(blippy?.type === 'eventBlippy' && blippy.stateChanges).toEqual([
      { combatantId: 'ally', absoluteChanges: { hp: 0 } },
      {
        combatantId: 'ally',
        relativeChanges: { hp: 20 },
        absoluteChanges: { vraskMeter: 0 },
        message: { theme: 'battlePositiveHp', text: '+20HP' },
      },
    ]);
  });

  // 45 of 40 hp counts as full, since the check is "at least maxHp". The last row pins the order
  // of the checks: a standing member at full hp gives 'not-dead', because a revive looks at that
  // before it looks at hp.
  it.each([
    ['item_battery-pack', member({ hp: 40 }), 'full-hp'],
    ['item_battery-pack', member({ hp: 45 }), 'full-hp'],
    ['item_full-battery-pack', member({ hp: 40 }), 'full-hp'],
    ['item_revive-pack', member({ hp: 1 }), 'not-dead'],
    ['item_full-revive-pack', member({ hp: 40 }), 'not-dead'],
  ] as const)('%s on %o has no effect (%s)', (id, target, code) => {
    const { failure, steps, after } = useOn(id, target);
    expect(failure).toEqual({ failCode: code });
    expect(messagesOver(steps, 'ally')).toEqual([{ text: 'No effect', theme: 'battleNoEffect' }]);
    // Comparing the whole combatant shows that a refused pack leaves the meter and status alone
    // too, not just hp.
    expect(after).toEqual(target);
  });
});

describe('Team Battery Pack', () => {
  it('heals only the members below full, with one open animation over them', () => {
    // One member is full, one is below full and one has fallen. The animation is expected over the
    // last two, so this item treats a fallen member as one that is not full.
    const team = [member({ hp: 40 }, 'a'), member({ hp: 10 }, 'b'), member({ hp: -3 }, 'c')];
    const steps = allTargets(itemActions['item_team-battery-pack'], user, team);
    expect(animations(steps)).toEqual(['animationOpenItem>b,c']);
    expect(messagesOver(steps, 'a')).toEqual([]);
    expect(messagesOver(steps, 'b')).toEqual([{ text: '+30HP', theme: 'battlePositiveHp' }]);
    const after = applySteps(team, steps);
    expect([after.a?.hp, after.b?.hp]).toEqual([40, 40]);
  });

  it('shows nothing when every member is at full hp', () => {
    // The result must be an empty list. An opening animation over nobody would already be a
    // failure here.
    expect(
      allTargets(itemActions['item_team-battery-pack'], user, [
        member({ hp: 40 }, 'a'),
        member({ hp: 40 }, 'b'),
      ]),
    ).toEqual([]);
  });
});

describe('meter boosts', () => {
  // The check counts entries in the list, so one super is enough to make a member eligible.
  const withSuper = { supers: [{ actionId: 'super_team-slice' }] };

  // Both rows add 50. The first ends at 125, which shows that the sum is stored as it is.
  it.each([
    [75, 125],
    [0, 50],
  ])('Vrask Boost lifts a meter of %i to %i, uncapped', (meter, expected) => {
    const { failure, steps, after } = useOn('item_vrask-boost', member({ ...withSuper, vraskMeter: meter }));
    expect(failure).toBeFalsy();
    expect(messagesOver(steps, 'ally')).toEqual([{ text: '++Vrask Meter', theme: 'battlePositiveHp' }]);
    expect(after?.vraskMeter).toBe(expected);
  });

  // A member given no list and one given an empty list must both be refused, and the meter keeps
  // its default of 75.
  it.each([[member()], [member({ supers: [] })]])('Vrask Boost on %o shows "No super!"', (target) => {
    const { failure, steps, after } = useOn('item_vrask-boost', target);
    expect(failure).toEqual({ failCode: 'no-super' });
    expect(messagesOver(steps, 'ally')).toEqual([{ text: 'No super!', theme: 'battleNoEffect' }]);
    expect(after?.vraskMeter).toBe(75);
  });

  it('Team Vrask Boost leaves out members without supers', () => {
    // Member a goes from 10 to 60, while b has no supers and gets no message, not even a refusal.
    // With no eligible member left, the last check expects no steps.
    const team = [member({ ...withSuper, vraskMeter: 10 }, 'a'), member({}, 'b')];
    const steps = allTargets(itemActions['item_team-vrask-boost'], user, team);
    expect(messagesOver(steps, 'a')).toEqual([{ text: 'Vrask Meter++', theme: 'battlePositiveHp' }]);
    expect(messagesOver(steps, 'b')).toEqual([]);
    expect(applySteps(team, steps).a?.vraskMeter).toBe(60);
    expect(allTargets(itemActions['item_team-vrask-boost'], user, [member()])).toEqual([]);
  });
});

describe('stat stickers', () => {
  it.each([
    ['item_attack-sticker', 'attackModifier', '+3 Attack'],
    ['item_defense-sticker', 'defenseModifier', '+3 Defense'],
    ['item_slippery-sticker', 'slipperyModifier', '+3 Harder to Hit'],
  ] as const)('%s adds 3 to %s and stacks', (id, field, text) => {
    // The stat starts at 0 so the sum is easy to read, and the lag status shows that an ailing
    // target can still take a sticker.
    const target = member({ [field]: 0, status: 'lag' });
    const first = useOn(id, target);
    expect(first.failure).toBeFalsy();
    expect(animations(first.steps)).toEqual(['animationOpenItem>ally']);
    expect(messagesOver(first.steps, 'ally')).toEqual([{ text, theme: 'battlePositiveHp' }]);
    // The throw narrows the type, so that the second use can start from the state the first one
    // left: 0, then 3, then 6.
    if (!first.after) throw new Error('target lost');
    expect(useOn(id, first.after).after?.[field]).toBe(6);
  });
});

describe('using up a copy', () => {
  // Picks out the steps that delete the instance 'copy'. Comparing the instance id and not the
  // action id matters, since a team may own several copies of one item.
  const consumed = (steps: BattleEventStep[]) =>
    steps.filter(
      (step) =>
        step.type === 'eventBlippy' &&
        step.teamItemChangeInstructions?.type === 'delete' &&
        step.teamItemChangeInstructions.instanceIds[0] === 'copy',
    );

  // A team item with nobody to help shows no text but is still spent. A single-target item on a
  // full member shows its name and 'No effect', and is spent as well.
  it.each([
    // item, targets, bugged copy, texts shown before the copy is used up
    ['item_team-battery-pack', [member({ hp: 40 }, 'a')], false, []],
    ['item_team-vrask-boost', [member({}, 'a')], false, []],
    ['item_battery-pack', [member({ hp: 40 }, 'a')], false, ['Battery Pack', 'No effect']],
    // Team items work on everyone at once, so a bug does not stop them.
    ['item_team-battery-pack', [member({ hp: 10 }, 'a')], true, ['Team Battery Pack', '+30HP']],
  ] as const)('%s on %o (bugged: %s) is used up once', (id, targets, isBugged, shown) => {
    // The rows are readonly tuples because of `as const`, so the targets are spread into a fresh
    // mutable array for the resolver.
    const steps = resolveSubmission({
      actionModelRaw: itemActions[id],
      casterModel: user,
      targetModels: [...targets],
      teamOneItems: [{ actionId: id, instanceId: 'copy', isBugged }],
      instanceId: 'copy',
    });
    expect(consumed(steps)).toHaveLength(1);
    // The deletion must come last, after everything the item shows. The comparison is by identity,
    // so it has to be that very step object.
    expect(steps[steps.length - 1]).toBe(consumed(steps)[0]);
    // Gathers dialog lines and messages over combatants into one list in step order. A change
    // without a message adds nothing, so the deletion step leaves no trace here.
    const shownTexts = steps.flatMap((step) =>
      step.type === 'eventMessage'
        ? step.textArray
        : step.type === 'eventBlippy'
          ? (step.stateChanges ?? []).flatMap((change) => (change.message ? [change.message.text] : []))
          : [],
    );
    expect(shownTexts).toEqual(shown);
  });
});
