/*
 * Checks the steps that resolveSubmission returns for each of its three paths, and the hit chance,
 * meter and consumed-item helpers on their own. Small actions built with makeAction put a short
 * text in each step, and messagesOf reads the texts back, so an assertion shows which builder ran,
 * for whom and in what order. Where rolls matter, a test installs its own random source before
 * resolving. That source is shared module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedRandom, seededRandom, setRandomSource } from '../../../core/random';
import { makeAction, vraskMeterGainMixin } from '../actions/base';
import { makeBlippy, makeFailBlippy, makeHpStep } from '../rules/stepBuilders';
import { fighter, messagesOf } from '../testing/fixtures';
import type { BattleAction, BattleEventStep, Combatant, TeamItem } from '../types';
import { getHitChance, getItemConsumedStep, getVraskMeterStep, resolveSubmission } from './resolveSubmission';
import { combatantRecord } from '../controller/createCombatant';

// A scripted source or a console spy left in place would carry over into the next test, whose
// rolls or log calls would then depend on test order.
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * The super matters: without one getVraskMeterStep returns nothing, and the tests that expect a
 * meter step in the tail would lose it.
 */
const caster = fighter('hero', { supers: [{ actionId: 'super_team-slice' }], vraskMeter: 0 });
const enemies = [0, 1, 2].map((i) => fighter(`enemy${i}`, { belongsToTeam: 'two' }));
const mark = (text: string, target: Combatant): BattleEventStep =>
  makeBlippy([{ combatantId: target.id, message: { text } }]);

/** A per-target hit that never fails and says whom it hit. */
const perTarget = makeAction(vraskMeterGainMixin, {
  name: 'Poke',
  icon: 'dps',
  accuracy: 96,
  // With neither a fail check nor a fail builder set here, a target that is not missed goes
  // straight to this builder.
  successEventsPerTarget: (_c: Combatant, t: Combatant) => [mark(`hit ${t.id}`, t)],
});

/**
 * The given fields are spread last, so a test can replace the default fail check or add a fail
 * builder or a target cap.
 */
const allTargets = (fields: BattleAction = {}) =>
  makeAction(vraskMeterGainMixin, {
    name: 'Wave',
    icon: 'dps',
    // A target without hp counts as fallen, and negative hp does too.
    shouldFailOnSingleTarget: (_c: Combatant, t: Combatant) =>
      (t.hp ?? 0) <= 0 ? { failCode: 'not-dead' } : false,
    // The builder receives only the targets left after the fail check and the cap, so the text
    // names who was really affected.
    successEventsPerAllTargets: ({ targetModels }) => [
      mark(`all ${targetModels.map((t) => t.id).join(',')}`, caster),
    ],
    ...fields,
  });

describe('resolveSubmission: all-targets path', () => {
  it('keeps at most filterMaxTargets of the surviving targets, chosen at random', () => {
    // The seed makes the shuffle repeatable, but the assertions hold whichever two targets come
    // out.
    setRandomSource(seededRandom(7));
    const steps = resolveSubmission({
      actionModelRaw: allTargets({ filterMaxTargets: 2 }),
      casterModel: caster,
      targetModels: enemies,
    });
    // Dropping the four characters of 'all ' leaves the ids: 'all enemy2,enemy0' would give two
    // entries.
    const [hit] = messagesOf(steps).filter((t) => t.startsWith('all '));
    const ids = (hit ?? '').slice(4).split(',');
    expect(ids).toHaveLength(2);
    for (const id of ids) expect(enemies.map((e) => e.id)).toContain(id);
    // With fewer targets than the cap nobody is dropped: slicing a list of one down to two still
    // gives that one.
    expect(
      messagesOf(
        resolveSubmission({
          actionModelRaw: allTargets({ filterMaxTargets: 2 }),
          casterModel: caster,
          targetModels: [enemies[1] as Combatant],
        }),
      ),
    ).toContain('all enemy1');
  });

  it('plays use, effect, then the meter step, then the consumed step', () => {
    const steps = resolveSubmission({
      actionModelRaw: allTargets(),
      casterModel: caster,
      targetModels: [enemies[0] as Combatant, fighter('down', { hp: 0 })],
      instanceId: 'inv_1',
    });
    // Four steps for two texts: the meter and consumed steps carry no message. The fighter at 0 hp
    // is filtered out before the effect is built, so only enemy0 is named.
    expect(steps.map((s) => s.type)).toEqual(['eventMessage', 'eventBlippy', 'eventBlippy', 'eventBlippy']);
    expect(messagesOf(steps)).toEqual(['Wave', 'all enemy0']);
    expect(steps[2]).toMatchObject({ isVraskMeterStep: true });
    expect(steps[3]).toMatchObject({
      teamItemChangeInstructions: { type: 'delete', instanceIds: ['inv_1'] },
    });
  });

  // The use message has already been built when the targets are judged, but this case returns a
  // fresh list, so 'Wave' is dropped as well.
  it('gives nothing at all when every target fails and there is no fail builder', () => {
    const fallen = [fighter('a', { hp: 0 }), fighter('b', { hp: -2 })];
    expect(
      resolveSubmission({
        actionModelRaw: allTargets(),
        casterModel: caster,
        targetModels: fallen,
      }),
    ).toEqual([]);
  });

  // Comparing the whole list also proves there is no use message and no meter gain, although this
  // caster has a super and an empty meter.
  it('still uses up an item whose every target fails, and shows nothing else', () => {
    const fallen = [fighter('a', { hp: 0 }), fighter('b', { hp: -2 })];
    const steps = resolveSubmission({
      actionModelRaw: allTargets(),
      casterModel: caster,
      targetModels: fallen,
      instanceId: 'x',
    });
    expect(steps).toEqual(getItemConsumedStep({ casterModel: caster, instanceId: 'x' }));
  });

  it('shows only the first target failure when every target fails and a fail builder exists', () => {
    const action = allTargets({
      // The two targets fail for different reasons, so the result shows whose failure reached the
      // builder.
      shouldFailOnSingleTarget: (_c: Combatant, t: Combatant) =>
        t.id === 'a' ? { failCode: 'upgrade', failMessage: 'Oathbreaker!' } : { failCode: 'not-dead' },
      failEventsPerTarget: (_c: Combatant, t: Combatant, failInfo) =>
        makeFailBlippy({ targetModel: t, failInfo }),
    });
    const steps = resolveSubmission({
      actionModelRaw: action,
      casterModel: caster,
      targetModels: [fighter('a'), fighter('b')],
    });
    expect(steps).toEqual([
      { type: 'eventBlippy', stateChanges: [{ combatantId: 'a', message: { text: 'Oathbreaker!' } }] },
    ]);
  });

  // The all-targets path returns before the resolver looks the item up, so isBugged has no effect
  // here. The same flag on the per-target path makes the item explode.
  it('uses a bugged item of this kind normally', () => {
    const items: TeamItem[] = [{ actionId: 'item_team-battery-pack', instanceId: 'i1', isBugged: true }];
    const steps = resolveSubmission({
      actionModelRaw: allTargets(),
      casterModel: caster,
      targetModels: [caster],
      teamOneItems: items,
      instanceId: 'i1',
    });
    expect(messagesOf(steps)).toEqual(['Wave', 'all hero']);
  });
});

describe('resolveSubmission: team-item path', () => {
  // The lists differ in length and ids, so swapping the friendly and enemy sides would change the
  // text.
  const teamOne: TeamItem[] = [{ actionId: 'item_battery-pack', instanceId: 'one-1' }];
  const teamTwo: TeamItem[] = [
    { actionId: 'item_heal-lag', instanceId: 'two-1' },
    { actionId: 'item_heal-fire', instanceId: 'two-2' },
  ];
  // A hit roll at accuracy 0 would miss, so a success text proves that this path leaves accuracy
  // alone.
  const teamAction = makeAction(vraskMeterGainMixin, {
    name: 'Grab',
    accuracy: 0, // never rolled on this path
    teamItemMoveMethods: true,
    // A bare true is enough as a failure, since the resolver only tests whether the result is
    // truthy and hands it on as failInfo.
    shouldFailOnTargetTeam: ({ enemyItems }) => enemyItems.length === 0,
    wholeTeamFailEvent: ({ targetModels }) => targetModels.map((t) => mark('NO ITEMS!', t)),
    successEventOnTeam: ({ friendlyItems, enemyItems }) => [
      mark(
        `mine ${friendlyItems.map((i) => i.instanceId)} theirs ${enemyItems.map((i) => i.instanceId)}`,
        caster,
      ),
    ],
  });

  // A caster on neither team gets two empty lists, so the enemy list is empty and the failure
  // shows once for each of the three targets.
  it.each([
    ['one', 'mine one-1 theirs two-1,two-2'],
    ['two', 'mine two-1,two-2 theirs one-1'],
    ['arena', 'mine  theirs '],
  ] as const)('a caster of team %s sees the right lists and is never missed', (team, text) => {
    const steps = resolveSubmission({
      actionModelRaw: teamAction,
      casterModel: fighter('c', { belongsToTeam: team }),
      targetModels: enemies,
      teamOneItems: teamOne,
      teamTwoItems: teamTwo,
    });
    expect(messagesOf(steps)).toEqual(
      team === 'arena' ? ['Grab', 'NO ITEMS!', 'NO ITEMS!', 'NO ITEMS!'] : ['Grab', text],
    );
  });

  it('shows the whole-team failure over each target, then the tail', () => {
    const steps = resolveSubmission({
      actionModelRaw: teamAction,
      casterModel: caster,
      targetModels: enemies.slice(0, 2),
      teamOneItems: teamOne,
      teamTwoItems: [],
      instanceId: 'one-1',
    });
    expect(messagesOf(steps)).toEqual(['Grab', 'NO ITEMS!', 'NO ITEMS!']);
    // Key lists tell the two tail steps apart: meter gain first, consumed item second. Keys come
    // in insertion order, so reordering the fields in either helper's literal fails this check.
    // Unlike the all-targets path, a failed team action still gains meter and uses up the item.
    expect(steps.slice(-2).map((s) => (s.type === 'eventBlippy' ? Object.keys(s) : []))).toEqual([
      ['type', 'isVraskMeterStep', 'subjects', 'stateChanges'],
      ['type', 'subjects', 'teamItemChangeInstructions'],
    ]);
  });
});

describe('resolveSubmission: per-target path', () => {
  it('rolls once per target and shows the miss steps of a missed one', () => {
    // Draws give rolls 1 (hit), 100 (miss), 50 (hit).
    setRandomSource(scriptedRandom([0, 0.995, 0.495]));
    // The hit chance is 96, so roll 100 misses while 1 and 50 hit. A second draw for any target
    // would shift the later rolls and change who is missed.
    const steps = resolveSubmission({
      actionModelRaw: perTarget,
      casterModel: caster,
      targetModels: enemies,
    });
    expect(messagesOf(steps)).toEqual(['Poke', 'hit enemy0', 'Miss!', 'hit enemy2']);
    // The miss is an animation followed directly by its text step, so the next index is checked as
    // well.
    const miss = steps.findIndex((s) => s.type === 'eventAnimation');
    expect(steps[miss]).toEqual({
      type: 'eventAnimation',
      animationId: 'animationMiss',
      subjects: ['enemy1'],
      delayFramesAfter: 2,
    });
    expect(steps[miss + 1]).toMatchObject({
      stateChanges: [{ message: { theme: 'battleNoEffect', text: 'Miss!' } }],
    });
  });

  it('calls the fail builder for a failing target and the success builder otherwise', () => {
    const action = makeAction({
      // The merged action arrives as the fourth argument on this path; the all-targets path passes
      // only three, hence the optional chaining.
      shouldFailOnSingleTarget(this: BattleAction, _c: Combatant, t: Combatant, _u, merged?: BattleAction) {
        return t.id === merged?.['failOn'] ? { failCode: 'has-status' } : null;
      },
      failEventsPerTarget: (_c: Combatant, t: Combatant, failInfo) =>
        makeFailBlippy({ targetModel: t, failInfo }),
      successEventsPerTarget: (_c: Combatant, t: Combatant) => [mark(`ok ${t.id}`, t)],
    });
    const steps = resolveSubmission({
      actionModelRaw: action,
      casterModel: caster,
      targetModels: enemies.slice(0, 2),
      actionMergeData: { failOn: 'enemy1' },
    });
    // The action has no name, so its use message is empty, and a failure without a failMessage
    // falls back to 'FAILED!'.
    expect(messagesOf(steps)).toEqual(['', 'ok enemy0', 'FAILED!']);
  });

  it('lets the builders read the merge data as fields of their own record', () => {
    const action = makeAction({
      // This has to be a method, not an arrow function, because the resolver calls it on the
      // merged record and `this` is how the power is read.
      successEventsPerTarget(this: BattleAction, _c: Combatant, t: Combatant) {
        return [makeHpStep(t.id, -(this['power'] as number))];
      },
    });
    const steps = resolveSubmission({
      actionModelRaw: action,
      casterModel: caster,
      targetModels: [enemies[0] as Combatant],
      actionMergeData: { power: 7 },
    });
    expect(messagesOf(steps)).toContain('-7 HP');
    // Merge data is laid over the action in a separate record. Written onto the action itself, the
    // power would leak into later submissions of the same action.
    expect(action['power']).toBeUndefined();
  });

  // The loss is max hp over -2.5, or over -1.7 when frail, then rounded: 40 / -2.5 = -16, 40 /
  // -1.7 = -23.5 gives -24, and 33 / -2.5 = -13.2 gives -13.
  it.each([
    ['normal', 40, -16],
    ['frail', 40, -24],
    ['normal', 33, -13],
  ] as const)('a bugged item explodes on a %s user with max hp %s for %s', (status, maxHp, loss) => {
    const success = vi.fn(() => []);
    const item = makeAction({ isItem: true, name: 'Battery Pack', successEventsPerTarget: success });
    const user = fighter('hero', { status, maxHp, hp: maxHp });
    // The item is held by team two here, and by team one in the next test; the lookup searches
    // both lists whatever the user's team.
    const steps = resolveSubmission({
      actionModelRaw: item,
      casterModel: user,
      targetModels: [user],
      teamTwoItems: [{ actionId: 'item_battery-pack', instanceId: 'b1', isBugged: true }],
      instanceId: 'b1',
    });
    // The explosion replaces the effect: the resolver returns before its loop over the targets.
    expect(success).not.toHaveBeenCalled();
    expect(steps.map((s) => s.type)).toEqual([
      'eventMessage',
      'eventDialogBox',
      'eventAnimation',
      'eventBlippy',
      'eventBlippy',
    ]);
    expect(steps[1]).toEqual({
      type: 'eventDialogBox',
      subject: 'hero',
      textArray: ['BUGGED!!'],
      isBuggedItemStep: true,
      haltQueueUntilDone: true,
    });
    expect(steps[2]).toMatchObject({
      animationId: 'animationOpenBuggedItem',
      subjects: ['hero'],
      delayFramesAfter: 40,
    });
    expect(steps[3]).toMatchObject({
      stateChanges: [{ combatantId: 'hero', relativeChanges: { hp: loss }, message: { text: `${loss} HP` } }],
    });
    expect(steps[4]).toMatchObject({ teamItemChangeInstructions: { type: 'delete', instanceIds: ['b1'] } });
  });

  // An unknown maximum counts as 0, and the final `|| 0` keeps the loss a plain 0, so the text
  // reads '0 HP' rather than NaN.
  it('a bugged item on a user without max hp logs and costs nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = combatantRecord({ id: 'odd' });
    const steps = resolveSubmission({
      actionModelRaw: makeAction({ isItem: true }),
      casterModel: user,
      teamOneItems: [{ actionId: 'item_battery-pack', instanceId: 'b1', isBugged: true }],
      instanceId: 'b1',
    });
    expect(log).toHaveBeenCalledWith('casterModel maxHp is unknown?', user);
    expect(messagesOf(steps)).toContain('0 HP');
  });
});

describe('getHitChance', () => {
  // In the first row the penalty of -40 is held at -30, giving 96 - 30 - 3 = 63. The rows at 100
  // return before any modifier is read; without focus, the third would be 96 - 30 - 50 = 16.
  it.each<[string, Partial<Combatant>, Partial<Combatant>, number]>([
    ['accuracy penalty counts down to -30 only', { accuracyModifier: -40 }, { slipperyModifier: 3 }, 63],
    ['a smaller penalty counts in full', { accuracyModifier: -10 }, {}, 86],
    ['focus never misses', { status: 'focus', accuracyModifier: -40 }, { slipperyModifier: 50 }, 100],
    ['a target the player cannot miss', { accuracyModifier: -40 }, { playerWontMiss: true }, 100],
    [
      'Eagle Glass hits a slippery target',
      { activeUpgradeId: 'upgrade_perfect-accuracy' },
      { slipperyModifier: 9 },
      100,
    ],
  ])('%s', (_name, c, t, chance) => {
    // No upgrade table is passed, so the upgrade row relies on the game's own table marking that
    // upgrade with upgradeAccuracy.
    expect(getHitChance(96, fighter('c', c), fighter('t', t))).toBe(chance);
  });

  // The limit is inclusive: draw 0.62 is roll 63, which still hits at a chance of 63, and 0.63 is
  // roll 64, which misses.
  it.each([
    [0.62, true],
    [0.63, false],
  ])('a chance of 63 with draw %s hits: %s', (draw, hits) => {
    setRandomSource(() => draw);
    const steps = resolveSubmission({
      actionModelRaw: perTarget,
      casterModel: fighter('c', { accuracyModifier: -40 }),
      targetModels: [fighter('t', { slipperyModifier: 3 })],
    });
    expect(messagesOf(steps).includes('Miss!')).toBe(!hits);
  });

  it('an action without accuracy never rolls', () => {
    // A draw this high would be roll 100, and the spy also counts calls, so even a roll whose
    // result was ignored would be noticed.
    const draws = vi.fn(() => 0.999);
    setRandomSource(draws);
    const action = makeAction({ successEventsPerTarget: (_c: Combatant, t: Combatant) => [mark('ok', t)] });
    resolveSubmission({ actionModelRaw: action, casterModel: caster, targetModels: enemies });
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('getVraskMeterStep and getItemConsumedStep', () => {
  // Doubling takes a meter of 75 up by 50, to 125, since the step holds a relative change and only
  // a meter already at 100 or more blocks the gain.
  it.each<[string, BattleAction, Partial<Combatant>, number | null]>([
    ['gains 25 with a super', vraskMeterGainMixin, { vraskMeter: 0 }, 25],
    [
      'doubles while vraskous and is not clamped',
      vraskMeterGainMixin,
      { vraskMeter: 75, status: 'vraskous' },
      50,
    ],
    ['no gain at 100 or more', vraskMeterGainMixin, { vraskMeter: 100 }, null],
    ['no gain without a meter gain', {}, { vraskMeter: 0 }, null],
  ])('%s', (_name, action, fields, gain) => {
    const steps = getVraskMeterStep({
      actionModel: action,
      casterModel: fighter('c', { supers: [{ actionId: 'super_team-slice' }], ...fields }),
    });
    if (gain === null) expect(steps).toEqual([]);
    else
      expect(steps).toEqual([
        {
          type: 'eventBlippy',
          isVraskMeterStep: true,
          subjects: ['c'],
          stateChanges: [{ combatantId: 'c', relativeChanges: { vraskMeter: gain } }],
        },
      ]);
  });

  // A missing list of supers and an empty one are treated alike.
  it('a caster without supers never gains', () => {
    expect(getVraskMeterStep({ actionModel: vraskMeterGainMixin, casterModel: fighter('c') })).toEqual([]);
    expect(
      getVraskMeterStep({ actionModel: vraskMeterGainMixin, casterModel: fighter('c', { supers: [] }) }),
    ).toEqual([]);
  });

  // The instruction names only the instance id and no team, so ids must not repeat across the two
  // item lists.
  it('the consumed step deletes the instance from whichever team holds it', () => {
    expect(getItemConsumedStep({ casterModel: fighter('c'), instanceId: 'i9' })).toEqual([
      {
        type: 'eventBlippy',
        subjects: ['c'],
        teamItemChangeInstructions: { type: 'delete', instanceIds: ['i9'] },
      },
    ]);
  });
});
