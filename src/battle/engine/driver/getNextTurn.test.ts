/*
 * Exercises `getNextTurn`, which picks the next signal from the round's remaining ids, the
 * previous turn, the last submission and the schedule. Calls go through one helper whose baseline
 * has the hero just finished and the two enemies still to act, so a test states only what differs.
 * Results are compared either as whole signals or as short strings of type, combatant and action.
 * No driver runs here, so a test of several steps passes the schedule or signal of one call into
 * the next by hand. The roster is shared, and changes to it are made on copies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import { fighter } from '../testing/fixtures';
import type { ActionId, Combatant, Schedule, SubmissionSummary, TurnSignal, TurnTag } from '../types';
import { getNextTurn, removeScheduledEntry, type NextTurnInput } from './getNextTurn';
import { combatantRecord } from '../controller/createCombatant';

// The random source is set for the whole module, so a scripted one left in place would also feed
// the draws of later tests.
afterEach(() => setRandomSource(null));

const arena = combatantRecord({ id: 'arenaThingA', name: 'Arena Member 1', belongsToTeam: 'arena' });
const hero = fighter('hero');
const mate = fighter('mate');
const e0 = fighter('enemy0', { belongsToTeam: 'two' });
const e1 = fighter('enemy1', { belongsToTeam: 'two' });
/**
 * Shared by all the tests below, so nothing may write to these records; `withChanges` makes the
 * variants.
 */
const roster = [arena, hero, mate, e0, e1];

/**
 * Copies each combatant and lays the changes for its id on top. A combatant without an entry is
 * copied as it is, since spreading undefined adds nothing. An id that is not in the roster is
 * silently ignored, so an additional fighter has to be appended to the result instead.
 */
function withChanges(changes: Record<string, Partial<Combatant>>): Combatant[] {
  return roster.map((c) => ({ ...c, ...changes[c.id] }));
}

function summary(
  actionId: ActionId,
  targetIds: string[],
  fields: Partial<SubmissionSummary> = {},
): SubmissionSummary {
  // `fields` comes last and can replace the defaults, as when an enemy's spoken line needs
  // `casterId: 'enemy0'` rather than the hero.
  return { casterId: 'hero', actionId, targetIds, casterUpgradeId: null, ...fields };
}

function heroTurn(tags: TurnTag[] = [], extra: Partial<TurnSignal> = {}): TurnSignal {
  return { type: 'freeWill', combatantId: 'hero', tags, ...extra };
}

/**
 * The hero is absent from the round array because its slot counts as already used. When no rule
 * adds anything for the hero's turn, the result is therefore the free choice of enemy0, the head
 * of the array. `fields` is spread last, so a test can replace any part, including `previousTurn:
 * null` to leave the previous actor out.
 */
function run(fields: Partial<NextTurnInput>) {
  return getNextTurn({
    currentRoundArray: ['enemy0', 'enemy1'],
    previousTurn: heroTurn(),
    combatants: roster,
    lastSubmissionSummary: null,
    schedule: {},
    roundNumber: 1,
    ...fields,
  });
}

/**
 * `nextTurn` is one signal or a list of them, and the driver makes the same distinction before it
 * queues the rest.
 */
const asList = (turn: TurnSignal | TurnSignal[]) => (Array.isArray(turn) ? turn : [turn]);
/**
 * Missing ids become empty strings, so a free choice of enemy0 reads `freeWill:enemy0:` with its
 * closing colon. Tags, targets and merge data are left out; tests that depend on those compare the
 * signal itself.
 */
const kinds = (turn: TurnSignal | TurnSignal[]) =>
  asList(turn).map((s) => `${s.type}:${s.combatantId ?? ''}:${s.actionId ?? ''}`);

/**
 * The combatant in this string is the furious target that strikes back. The hero it strikes
 * appears in `targetIds`, which the short form does not show.
 */
const recoilOnHero = 'automaticAction:enemy0:natural_recoil-by-fury';
/**
 * Stands for "nothing extra was due": the round simply moves on to its head.
 */
const enemyTurn = 'freeWill:enemy0:';

describe('fury recoil', () => {
  const furious = withChanges({ enemy0: { status: 'fury' }, enemy1: { status: 'fury' } });

  it('one recoil names every fury target of the submission', () => {
    // The targets are listed against roster order on purpose. The recoil below is made by enemy1,
    // the first target, and carries both ids in submission order, so neither the roster nor the
    // round array decides who recoils.
    const result = run({
      combatants: furious,
      lastSubmissionSummary: summary('script_slice', ['enemy1', 'enemy0']),
    });
    expect(asList(result.nextTurn)[0]).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy1',
      actionId: 'natural_recoil-by-fury',
      targetIds: ['hero'],
      tags: ['furyRecoilTurn'],
      mergeData: { previousTargetsWithFury: ['enemy1', 'enemy0'] },
    });
    // A recoil uses up no slot, so enemy0 still heads the round and gets its own turn on a later
    // call.
    expect(result.updatedRoundArray).toEqual(['enemy0', 'enemy1']);
  });

  // The last column says whether the recoil is expected. The rows vary the submitted action, the
  // previous turn's tags, the previous actor and the targets, each of which can rule a recoil out.
  it.each<[string, Partial<NextTurnInput>, boolean]>([
    ['after an attack', { lastSubmissionSummary: summary('script_slice', ['enemy0']) }, true],
    [
      'after a nervous mistake',
      { lastSubmissionSummary: summary('natural_nervous-mistake', ['enemy0']) },
      true,
    ],
    [
      'never after a recoil',
      {
        previousTurn: heroTurn(['furyRecoilTurn']),
        lastSubmissionSummary: summary('script_slice', ['enemy0']),
      },
      false,
    ],
    [
      'never after another natural action',
      { lastSubmissionSummary: summary('natural_hacked-attack', ['enemy0']) },
      false,
    ],
    ['never after Troll', { lastSubmissionSummary: summary('script_troll', ['enemy0']) }, false],
    ['never after noop', { lastSubmissionSummary: summary('noop', ['enemy0']) }, false],
    [
      'never after the arena member',
      {
        previousTurn: { type: 'freeWill', combatantId: 'arenaThingA' },
        lastSubmissionSummary: summary('arena_security-grid-zap', ['enemy0']),
      },
      false,
    ],
    ['never without fury targets', { lastSubmissionSummary: summary('script_slice', ['enemy1']) }, false],
  ])('%s: %s', (_name, fields, expected) => {
    // Only enemy0 is furious, which is why the row that targets enemy1 expects no recoil.
    const combatants = withChanges({ enemy0: { status: 'fury' } });
    const result = run({ combatants, ...fields });
    // Tests for presence rather than the full list, so these rows say nothing about other signals
    // that may come with the recoil.
    expect(kinds(result.nextTurn).includes(recoilOnHero)).toBe(expected);
  });

  it('comes alone, keeping the round slot, when nothing else is due', () => {
    const combatants = withChanges({ enemy0: { status: 'fury' } });
    const result = run({ combatants, lastSubmissionSummary: summary('script_slice', ['enemy0']) });
    // Compares the whole list, so a free choice of enemy0 added behind the recoil would fail here.
    expect(kinds(result.nextTurn)).toEqual([recoilOnHero]);
    expect(result.updatedRoundArray).toEqual(['enemy0', 'enemy1']);
  });
});

describe('bonus turns, auto-use and rage quit', () => {
  const furyEnemy = withChanges({ enemy0: { status: 'fury' } });
  // The upgrade is given through the submission summary, not set on the hero's record, so these
  // tests tie the bonus to what the caster had when it submitted.
  const ninja = { casterUpgradeId: 'upgrade_item-turn' };
  const mischief = { casterUpgradeId: 'upgrade_stealing-turn' };

  it('Item Ninja gives one announced bonus turn, after any recoil', () => {
    const result = run({
      combatants: furyEnemy,
      lastSubmissionSummary: summary('item_battery-pack', ['enemy0'], ninja),
    });
    const signals = asList(result.nextTurn);
    // The order matters to the driver, which emits the first signal and queues the other two. If
    // the recoil fells the hero, the driver drops the spoken line together with the free choice,
    // and it recognises the pair only when the line stands directly before a choice of the same
    // combatant.
    expect(kinds(signals)).toEqual([recoilOnHero, 'automaticAction:hero:speak', 'freeWill:hero:']);
    expect(signals[1]).toEqual({
      type: 'automaticAction',
      combatantId: 'hero',
      actionId: 'speak',
      targetIds: ['hero'],
      tags: [],
      mergeData: { subject: 'hero', dialogContent: ['Bonus Item Ninja turn!'] },
    });
    // One tag names the reason and the other marks any bonus turn. The driver keeps the emitted
    // signal as its previous turn, so both tags come back on the following call and can stop a
    // second bonus.
    expect(signals[2]?.tags).toEqual(['bonusTurnAfterUsingAnyItem', 'bonusTurn']);
  });

  // The item is used on the hero, who is not furious, so no recoil gets in the way and a refused
  // bonus leaves just the enemy's turn. The Deadline row shows that a bonus turn of another origin
  // blocks this one too.
  it.each<[string, Partial<NextTurnInput>]>([
    ['not again in the bonus turn', { previousTurn: heroTurn(['bonusTurnAfterUsingAnyItem', 'bonusTurn']) }],
    ['not after a Deadline turn', { previousTurn: heroTurn(['deadlineTurn', 'bonusTurn']) }],
    ['not for a fallen user', { combatants: withChanges({ hero: { hp: 0 } }) }],
  ])('Item Ninja: %s', (_name, fields) => {
    const result = run({ lastSubmissionSummary: summary('item_battery-pack', ['hero'], ninja), ...fields });
    expect(kinds(result.nextTurn)).toEqual([enemyTurn]);
  });

  it('Item Mischief follows an item-stealing script and a stolen-item auto-use', () => {
    const afterCurl = run({ lastSubmissionSummary: summary('script_curl', ['enemy0'], mischief) });
    expect(asList(afterCurl.nextTurn)[1]).toMatchObject({
      tags: ['bonusTurnAfterUsingItemStealingAction', 'bonusTurn'],
    });
    expect(asList(afterCurl.nextTurn)[0]?.mergeData?.dialogContent).toEqual(['Mischief turn!']);
    // The last action here is a plain item rather than a stealing script. What links it to a theft
    // is the previous turn, an automatic action flagged `isAutoUseItemMove`.
    const afterAutoUse = run({
      previousTurn: {
        type: 'automaticAction',
        combatantId: 'hero',
        actionId: 'item_battery-pack',
        isAutoUseItemMove: true,
        tags: [],
      },
      lastSubmissionSummary: summary('item_battery-pack', ['hero'], mischief),
    });
    expect(kinds(afterAutoUse.nextTurn)).toEqual(['automaticAction:hero:speak', 'freeWill:hero:']);
  });

  // The single item goes to the thief alone, while the team item goes to its standing teammates as
  // well.
  it.each([
    ['item_battery-pack', ['hero']],
    ['item_team-battery-pack', ['hero', 'mate']],
  ] as const)('the thief of Copy/Paste uses %s at once on %j', (itemId, targets) => {
    const combatants = withChanges({ enemy0: { status: 'fury' } });
    // The fallen mate is added to show that the team item skips it: the expected targets stay hero
    // and mate. The previous turn is itself a bonus turn, which does not prevent the auto-use.
    const result = run({
      combatants: [...combatants, fighter('fallenMate', { hp: 0 })],
      previousTurn: heroTurn(['bonusTurn']),
      lastSubmissionSummary: summary('script_copy-paste', ['enemy0'], {
        stolenInstanceIds: ['s1', 's2'],
        stolenActionIds: [itemId, 'item_heal-lag'],
      }),
    });
    const signals = asList(result.nextTurn);
    expect(signals[0]?.actionId).toBe('natural_recoil-by-fury');
    // The two stolen lists are matched by position and their first entries are used, so `s1` goes
    // with the row's item, and `s2` with the lag cure plays no part in this signal. The tags of
    // the previous turn are carried over, so the auto-use still counts as part of a bonus turn.
    expect(signals[1]).toEqual({
      type: 'automaticAction',
      isAutoUseItemMove: true,
      combatantId: 'hero',
      actionId: itemId,
      instanceId: 's1',
      targetIds: targets,
      tags: ['bonusTurn'],
      mergeData: {},
    });
  });

  it('rage quit kills its targets and drops a pending recoil', () => {
    const result = run({
      combatants: furyEnemy,
      lastSubmissionSummary: summary('super_rage-quit', ['enemy0']),
    });
    // The expected value is a single signal, not a list, so a recoil from the furious enemy0 would
    // make this fail.
    expect(result.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'hero',
      actionId: 'natural_auto-kill',
      targetIds: ['enemy0'],
      tags: [],
      mergeData: {},
    });
  });

  it('an immune target answers instead, and its line is not its turn', () => {
    // Both statuses are bait for the second call below. There enemy0 is the previous actor and
    // could claim a Deadline turn, and its line names the furious hero as a target, which could
    // set off a recoil.
    const combatants = withChanges({
      enemy0: { isImmuneToRageQuit: true, status: 'deadline' },
      hero: { status: 'fury' },
    });
    const result = run({ combatants, lastSubmissionSummary: summary('super_rage-quit', ['enemy0']) });
    expect(result.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'speak',
      targetIds: ['enemy0'],
      tags: [],
      mergeData: { dialogContent: ['You think your tricks will work on me?'] },
    });
    // After the line: no Deadline turn for the speaker, no recoil, on to the next slot.
    const after = run({
      combatants,
      previousTurn: result.nextTurn as TurnSignal,
      lastSubmissionSummary: summary('speak', ['enemy0', 'hero'], { casterId: 'enemy0' }),
    });
    // A Deadline turn for enemy0 would also end in its free choice, but with an announcing line
    // before it. The one-entry list is what shows this is the ordinary slot.
    expect(kinds(after.nextTurn)).toEqual([enemyTurn]);
  });
});

describe('status ticks of the previous actor', () => {
  // The columns are the title, the hero's status, the action just submitted, the tags of the
  // hero's turn and the complete list expected. Rows that end in the enemy's turn keep the status
  // on the hero, so it is the action or the tag that holds the extra signal back.
  it.each<[string, Partial<Combatant>, ActionId, TurnTag[], string[]]>([
    [
      'deadline gives an announced bonus turn',
      { status: 'deadline' },
      'script_slice',
      [],
      ['automaticAction:hero:speak', 'freeWill:hero:'],
    ],
    [
      'no deadline turn the turn it was given to oneself',
      { status: 'deadline' },
      'script_deadline',
      [],
      [enemyTurn],
    ],
    [
      'no deadline turn after a deadline turn',
      { status: 'deadline' },
      'script_slice',
      ['deadlineTurn', 'bonusTurn'],
      [enemyTurn],
    ],
    [
      'no deadline turn after an Item Ninja turn',
      { status: 'deadline' },
      'script_slice',
      ['bonusTurn'],
      [enemyTurn],
    ],
    ['no deadline turn after a natural action', { status: 'deadline' }, 'natural_lag-out', [], [enemyTurn]],
    [
      'a leak hurts',
      { status: 'memory-leak' },
      'script_slice',
      [],
      ['automaticAction:hero:natural_hurt-by-leak'],
    ],
    ['a leak hurts once', { status: 'memory-leak' }, 'script_slice', ['memoryLeakTurn'], [enemyTurn]],
    ['fire burns', { status: 'fire' }, 'script_slice', [], ['automaticAction:hero:natural_hurt-by-fire']],
    [
      'focus recovers',
      { status: 'focus' },
      'script_slice',
      [],
      ['automaticAction:hero:natural_recover-by-focus'],
    ],
    [
      'focus does not recover the turn Headphones were put on',
      { status: 'focus' },
      'script_headphones',
      [],
      [enemyTurn],
    ],
    ['no tick after a natural action', { status: 'fire' }, 'natural_hurt-by-leak', [], [enemyTurn]],
  ])('%s', (_name, heroFields, actionId, tags, expected) => {
    const result = run({
      combatants: withChanges({ hero: heroFields }),
      previousTurn: heroTurn(tags),
      lastSubmissionSummary: summary(actionId, ['hero']),
    });
    expect(kinds(result.nextTurn)).toEqual(expected);
  });

  // The tag returns to `getNextTurn` as part of the previous turn, where it blocks another burn,
  // as the table of tags further down checks. The round array is unchanged because a tick takes no
  // slot.
  it('a tick carries its tag and keeps the round slot', () => {
    const result = run({
      combatants: withChanges({ hero: { status: 'fire' } }),
      lastSubmissionSummary: summary('script_slice', ['enemy0']),
    });
    expect(result.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'hero',
      actionId: 'natural_hurt-by-fire',
      targetIds: ['hero'],
      tags: ['fireLeakTurn'],
    });
    expect(result.updatedRoundArray).toEqual(['enemy0', 'enemy1']);
  });

  // The recoil answers the hero's action and the leak belongs to the hero's status; both fall due
  // in one call and are returned as one list.
  it('a pending recoil comes before the tick', () => {
    const result = run({
      combatants: withChanges({ hero: { status: 'memory-leak' }, enemy0: { status: 'fury' } }),
      lastSubmissionSummary: summary('script_slice', ['enemy0']),
    });
    expect(kinds(result.nextTurn)).toEqual([recoilOnHero, 'automaticAction:hero:natural_hurt-by-leak']);
  });
});

describe('the head of the round', () => {
  // Keys are round numbers, the same ones the driver computes as the current round plus a delay.
  // Round 1 starts with an entry of enemy1 although enemy0 heads the round, so entries must be
  // found by combatant and not taken from the front. Several tests share this object, so it must
  // stay unmodified.
  const schedule: Schedule = {
    1: [
      { combatantId: 'enemy1', actionId: 'natural_end-lag', casterId: 'enemy1', targetIds: ['enemy1'] },
      {
        combatantId: 'enemy0',
        actionId: 'natural_end-hacked',
        casterId: 'enemy0',
        targetIds: ['enemy0'],
        mergeData: { naturalActionResolveId: 'r1' },
      },
      { combatantId: 'enemy0', actionId: 'natural_promise-resolve', casterId: 'enemy0', targetIds: ['hero'] },
    ],
    2: [{ combatantId: 'enemy0', actionId: 'natural_end-fury', casterId: 'enemy0', targetIds: ['enemy0'] }],
  };

  it('fires the due entries of the head one per call, before its own turn', () => {
    // The head is hacked while the entry ending that status is due, so the entry has to win over
    // the hacked attack. With no previous turn, only the rules for the head apply.
    const fallenHacked = withChanges({ enemy0: { status: 'hacked' } });
    const first = run({ combatants: fallenHacked, schedule, previousTurn: null });
    expect(first.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'natural_end-hacked',
      casterId: 'enemy0',
      targetIds: ['enemy0'],
      mergeData: { naturalActionResolveId: 'r1' },
    });
    expect(first.updatedRoundArray).toEqual(['enemy0', 'enemy1']);
    // Only the fired entry is gone and the others keep their order. The entry of enemy1 stays
    // until enemy1 is the head.
    expect(first.updatedSchedule?.[1]?.map((e) => e.actionId)).toEqual([
      'natural_end-lag',
      'natural_promise-resolve',
    ]);
    // `toBe` checks identity: the untouched round keeps the very same list, without a copy.
    expect(first.updatedSchedule?.[2]).toBe(schedule[2]);
    // The end was played: the head is no longer hacked, so the next entry, then its own choice.
    const cured = withChanges({});
    const second = run({
      combatants: cured,
      schedule: first.updatedSchedule as Schedule,
      previousTurn: null,
    });
    expect(kinds(second.nextTurn)).toEqual(['automaticAction:enemy0:natural_promise-resolve']);
    const third = run({
      combatants: cured,
      schedule: second.updatedSchedule as Schedule,
      previousTurn: null,
    });
    // Two entries of enemy0 have fired in two calls, and round 1 now holds just the one of enemy1.
    // The head therefore makes its own choice, and only this step takes its id off the round
    // array.
    expect(third.nextTurn).toEqual({ type: 'freeWill', combatantId: 'enemy0', tags: [] });
    expect(third.updatedRoundArray).toEqual(['enemy1']);
  });

  it('a promise of a fallen caster still resolves in its slot, then the caster passes', () => {
    // Hit points can fall below zero, and -4 has to count as fallen just as 0 does.
    const fallen = withChanges({ enemy0: { hp: -4 } });
    const promise: Schedule = {
      1: [
        {
          combatantId: 'enemy0',
          actionId: 'natural_promise-resolve',
          casterId: 'enemy0',
          targetIds: ['hero'],
        },
      ],
    };
    const first = run({ combatants: fallen, schedule: promise, previousTurn: null });
    expect(kinds(first.nextTurn)).toEqual(['automaticAction:enemy0:natural_promise-resolve']);
    const second = run({
      combatants: fallen,
      schedule: first.updatedSchedule as Schedule,
      previousTurn: null,
    });
    expect(second.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'noop',
      targetIds: [],
    });
    // The pass removes the slot. If it stayed, the driver would ask again with the same fallen
    // head and never reach enemy1.
    expect(second.updatedRoundArray).toEqual(['enemy1']);
  });

  // The candidates shrink to one: enemy0 is the attacker itself and enemy2 is down, so enemy1
  // remains whatever the draw. Unlike a scheduled entry, the attack uses up the head's slot.
  it('a hacked head attacks a random standing teammate other than itself', () => {
    const combatants = [
      ...withChanges({ enemy0: { status: 'hacked' } }),
      fighter('enemy2', { belongsToTeam: 'two', hp: 0 }),
    ];
    setRandomSource(scriptedRandom([0]));
    const result = run({ combatants, previousTurn: null });
    expect(result.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'natural_hacked-attack',
      targetIds: ['enemy1'],
    });
    expect(result.updatedRoundArray).toEqual(['enemy1']);
  });

  // With enemy1 down no candidate is left, and the attacker becomes its own target instead of the
  // list being empty.
  it('a hacked head without standing teammates attacks itself', () => {
    const combatants = withChanges({ enemy0: { status: 'hacked' }, enemy1: { hp: 0 } });
    expect(run({ combatants, previousTurn: null }).nextTurn).toMatchObject({ targetIds: ['enemy0'] });
  });

  it.each<[string, Partial<Combatant>]>([
    ['fallen', { hp: 0 }],
    ['disabled', { status: 'disabled' }],
  ])('a %s head passes with noop', (_name, fields) => {
    const result = run({ combatants: withChanges({ enemy0: fields }), previousTurn: null });
    expect(result.nextTurn).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'noop',
      targetIds: [],
    });
  });

  // Removing index 0 leaves two entries in the copy and three in the original. Tests above reuse
  // the same schedule, so a removal in place would change their input as well.
  it('removeScheduledEntry copies and leaves other rounds as they are', () => {
    const copy = removeScheduledEntry(schedule, 1, 0);
    expect(copy[1]).toHaveLength(2);
    expect(schedule[1]).toHaveLength(3);
    expect(copy[2]).toBe(schedule[2]);
  });
});

describe('turn tags keep extra turns from chaining', () => {
  // Each case gives a tag, the hero's status, the last submission and the signal the tag must hold
  // back. `bonusTurn` has three cases because it blocks the Item Ninja, Item Mischief and Deadline
  // turns alike.
  const cases: [TurnTag, Partial<Combatant>, SubmissionSummary, string][] = [
    ['furyRecoilTurn', {}, summary('script_slice', ['enemy0']), recoilOnHero],
    [
      'bonusTurnAfterUsingAnyItem',
      {},
      summary('item_heal-lag', ['hero'], { casterUpgradeId: 'upgrade_item-turn' }),
      'freeWill:hero:',
    ],
    [
      'bonusTurnAfterUsingItemStealingAction',
      {},
      summary('script_infest', ['enemy0'], { casterUpgradeId: 'upgrade_stealing-turn' }),
      'freeWill:hero:',
    ],
    [
      'bonusTurn',
      {},
      summary('item_heal-lag', ['hero'], { casterUpgradeId: 'upgrade_item-turn' }),
      'freeWill:hero:',
    ],
    [
      'bonusTurn',
      {},
      summary('script_curl', ['enemy0'], { casterUpgradeId: 'upgrade_stealing-turn' }),
      'freeWill:hero:',
    ],
    ['bonusTurn', { status: 'deadline' }, summary('script_slice', ['enemy1']), 'freeWill:hero:'],
    ['deadlineTurn', { status: 'deadline' }, summary('script_slice', ['enemy1']), 'freeWill:hero:'],
    [
      'memoryLeakTurn',
      { status: 'memory-leak' },
      summary('script_slice', ['enemy1']),
      'automaticAction:hero:natural_hurt-by-leak',
    ],
    [
      'fireLeakTurn',
      { status: 'fire' },
      summary('script_slice', ['enemy1']),
      'automaticAction:hero:natural_hurt-by-fire',
    ],
    [
      'focusRecoverTurn',
      { status: 'focus' },
      summary('script_slice', ['enemy1']),
      'automaticAction:hero:natural_recover-by-focus',
    ],
  ];

  // Some tags occur in several cases, so the case index in the title tells them apart.
  it.each(cases)('%s blocks the extra signal it marks (case %#)', (tag, heroFields, last, extra) => {
    const combatants = withChanges({ hero: heroFields, enemy0: { status: 'fury' } });
    // The run without the tag proves that the extra signal really is due. Otherwise its absence in
    // the second run could come from a badly set up case and would say nothing about the tag.
    const without = run({ combatants, previousTurn: heroTurn([]), lastSubmissionSummary: last });
    const withTag = run({ combatants, previousTurn: heroTurn([tag]), lastSubmissionSummary: last });
    expect(kinds(without.nextTurn)).toContain(extra);
    expect(kinds(withTag.nextTurn)).not.toContain(extra);
  });
});

describe('rule order', () => {
  // Due for enemy0, who is also hacked in the tests of the table below, so the head always has two
  // claims of its own competing with whatever the hero's turn brings.
  const due: Schedule = {
    1: [{ combatantId: 'enemy0', actionId: 'natural_end-lag', casterId: 'enemy0', targetIds: ['enemy0'] }],
  };

  it.each<[string, Partial<Combatant>, SubmissionSummary, string]>([
    [
      'a tick of the previous actor before the head scheduled action',
      { status: 'fire' },
      summary('script_slice', ['enemy1']),
      'automaticAction:hero:natural_hurt-by-fire',
    ],
    [
      'a rage quit kill before a deadline turn',
      { status: 'deadline' },
      summary('super_rage-quit', ['enemy1']),
      'automaticAction:hero:natural_auto-kill',
    ],
    [
      'an Item Ninja turn before a deadline turn',
      { status: 'deadline' },
      summary('item_heal-lag', ['hero'], { casterUpgradeId: 'upgrade_item-turn' }),
      'automaticAction:hero:speak',
    ],
    [
      'the scheduled action before a hacked head attack',
      {},
      summary('script_slice', ['enemy1']),
      'automaticAction:enemy0:natural_end-lag',
    ],
  ])('%s', (_name, heroFields, last, first) => {
    const combatants = withChanges({ hero: heroFields, enemy0: { status: 'hacked' } });
    const result = run({ combatants, schedule: due, lastSubmissionSummary: last });
    // Only the first signal is compared, since these rows are about which rule wins and not about
    // what follows it.
    expect(kinds(result.nextTurn)[0]).toBe(first);
  });

  it('an Item Ninja turn is spoken before the bonus choice, and a deadline turn does not follow it', () => {
    const combatants = withChanges({ hero: { status: 'deadline' } });
    const last = summary('item_heal-lag', ['hero'], { casterUpgradeId: 'upgrade_item-turn' });
    // The hero qualifies for both an Item Ninja and a Deadline turn. The exact list allows one
    // line and one choice, so the two bonuses are not stacked.
    expect(kinds(run({ combatants, lastSubmissionSummary: last }).nextTurn)).toEqual([
      'automaticAction:hero:speak',
      'freeWill:hero:',
    ]);
    // The hero still has the deadline status, and a script like this one would normally earn the
    // extra turn. The tags of the bonus turn are what stop it, so the round goes on with enemy0.
    const afterBonus = run({
      combatants,
      previousTurn: heroTurn(['bonusTurnAfterUsingAnyItem', 'bonusTurn']),
      lastSubmissionSummary: summary('script_slice', ['enemy1']),
    });
    expect(kinds(afterBonus.nextTurn)).toEqual([enemyTurn]);
  });
});
