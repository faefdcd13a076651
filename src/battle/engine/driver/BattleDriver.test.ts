/*
 * Steps a battle driver by hand through next() and compares the signals it emits with the expected
 * turns. The tests play the controller's part: between calls they report what the last action did
 * through updateSummary and hand in the changed combatants through updateCombatants. Order
 * matters, because a call to next() judges the battle by the state given before it. Delayed
 * signals are held back until a test runs them, so an enemy's choice is missing from the signals
 * until then.
 */
import { describe, expect, it, vi } from 'vitest';
import { fighter } from '../testing/fixtures';
import type { Combatant, SubmissionSummary, TurnSignal } from '../types';
import { BattleDriver, countsAsRoundSubmission } from './BattleDriver';
import { combatantRecord } from '../controller/createCombatant';

/**
 * Has no level, so its first place in the turn order cannot come from its pace.
 */
const arena = combatantRecord({ id: 'arenaThingA', name: 'Arena Member 1', belongsToTeam: 'arena' });

/**
 * Collects everything the driver emits. The delayed callbacks are stored with their frame counts
 * instead of being run, which lets a test look at the state before and after the delay.
 */
function setup(combatants: Combatant[]) {
  const signals: TurnSignal[] = [];
  const waits: { frames: number; run: () => void }[] = [];
  const onBattleDecided = vi.fn();
  const driver = new BattleDriver(combatants, (s) => signals.push(s), {
    onBattleDecided,
    waitFrames: (frames, run) => waits.push({ frames, run }),
  });
  return { driver, signals, waits, onBattleDecided };
}

/**
 * A plain submission without an upgrade; tests spread it and override what they need.
 */
function summary(
  casterId: string,
  actionId: SubmissionSummary['actionId'],
  targetIds: string[],
): SubmissionSummary {
  return { casterId, actionId, targetIds, casterUpgradeId: null };
}

describe('turn order', () => {
  // The expected order fits level plus speed modifier: quick has 3 + 4 = 7, a has 5, b has 4 + 1 =
  // 5 and slow has 2. The tie leaves a before b as listed, and b keeps its slot although its hp is
  // 0.
  it('puts the arena first, then the fastest, equal paces in list order, extra turns back to back', () => {
    const { driver } = setup([
      fighter('slow', { level: 2 }),
      arena,
      fighter('a', { level: 5 }),
      fighter('quick', { level: 3, speedModifier: 4, extraTurns: 1 }),
      fighter('b', { level: 4, speedModifier: 1, hp: 0 }),
    ]);
    driver.generateTurnOrder();
    expect(driver.turnOrder).toEqual(['arenaThingA', 'quick', 'quick', 'a', 'b', 'slow']);
  });
});

describe('BattleDriver.next', () => {
  // A function, so that each call gives new records and no test sees another's changes.
  const team = () => [
    arena,
    fighter('hero'),
    fighter('enemy0', { belongsToTeam: 'two', playerVictoryMessage: 'Nooo', playerDefeatMessage: 'Ha!' }),
  ];

  it('opens the battle with the arena member, then the others; an enemy choice comes 15 frames late', () => {
    const { driver, signals, waits } = setup(team());
    driver.next();
    expect(signals).toEqual([{ type: 'freeWill', combatantId: 'arenaThingA', tags: [] }]);
    expect(driver.roundNumber).toBe(1);
    driver.next();
    driver.next();
    expect(signals.map((s) => s.combatantId)).toEqual(['arenaThingA', 'hero']);
    expect(waits.map((w) => w.frames)).toEqual([15]);
    // The enemy's turn already counts as the previous one while its signal is still waiting for
    // the 15 frames.
    expect(driver.previousTurn).toEqual({ type: 'freeWill', combatantId: 'enemy0', tags: [] });
    waits[0]?.run();
    expect(signals.map((s) => s.combatantId)).toEqual(['arenaThingA', 'hero', 'enemy0']);
    // All three slots of round 1 are used up, so this call starts round 2.
    driver.next();
    expect(driver.roundNumber).toBe(2);
  });

  // The enemy speaks in every row: its playerVictoryMessage when team one wins, its
  // playerDefeatMessage otherwise. Hp below 0 counts as down just as 0 does, and a double knockout
  // goes to team two.
  it.each([
    ['team one wins when every enemy is down', { enemy0: -1 }, 'one', 'Nooo'],
    ['team two wins when the party is down', { hero: 0 }, 'two', 'Ha!'],
    ['team two wins when both are down at once', { hero: 0, enemy0: -5 }, 'two', 'Ha!'],
  ] as const)('%s', (_name, hpById, winner, line) => {
    const { driver, signals, onBattleDecided } = setup(team());
    driver.updateCombatants(
      team().map((c) => (c.id in hpById ? { ...c, hp: hpById[c.id as keyof typeof hpById] } : c)),
    );
    driver.next();
    expect(onBattleDecided).toHaveBeenCalledExactlyOnceWith(winner);
    expect(signals[0]).toEqual({
      type: 'automaticAction',
      combatantId: 'enemy0',
      actionId: 'speak',
      targetIds: ['enemy0'],
      tags: [],
      mergeData: { preDelayFrames: 50, dialogContent: [line] },
    });
    // The closing line is not recorded as a turn, and the end of the battle itself comes only with
    // the next call.
    expect(driver.previousTurn).toBeNull();
    driver.next();
    expect(signals[1]).toEqual({ type: 'battle-over', winningTeam: winner });
  });

  it.each([
    ['no enemy at all', [arena, fighter('hero')], 'one'],
    ['nobody in the party', [arena, fighter('enemy0', { belongsToTeam: 'two' })], 'two'],
  ] as const)('ends at once without a closing line when there is %s', (_name, combatants, winner) => {
    // The rows are readonly because of the const assertion, so they are spread into an array that
    // setup accepts.
    const { driver, signals } = setup([...combatants]);
    driver.next();
    expect(signals).toEqual([{ type: 'battle-over', winningTeam: winner }]);
  });

  it('emits queued submissions first, even after the battle was won', () => {
    const { driver, signals } = setup(team());
    driver.updateCombatants(team().map((c) => (c.id === 'enemy0' ? { ...c, hp: 0 } : c)));
    // The enemy is down already, yet both queued entries must go out before the third call reaches
    // the closing line.
    driver.setQueuedSubmissions(2);
    driver.next();
    driver.next();
    driver.next();
    expect(signals.map((s) => s.type)).toEqual(['auto-queue', 'auto-queue', 'automaticAction']);
  });

  it('plays the rest of a turn of several signals before the win check', () => {
    const { driver, signals } = setup(team());
    driver.pendingSignals = [
      { type: 'automaticAction', combatantId: 'hero', actionId: 'speak', targetIds: ['hero'], tags: [] },
    ];
    driver.updateCombatants(team().map((c) => (c.id === 'enemy0' ? { ...c, hp: 0 } : c)));
    driver.next();
    expect(signals[0]?.actionId).toBe('speak');
    // The enemy's closing line is a speak action too, but it leaves the previous turn empty. This
    // check therefore shows that the hero's pending signal was the one played.
    expect(driver.previousTurn?.actionId).toBe('speak');
  });

  // The mate is needed here: without a second party member standing, the hero's fall would end the
  // battle instead of passing the turn on.
  it('drops a bonus turn, with its announcement, for a combatant felled by the recoil before it', () => {
    const furyEnemy = fighter('enemy0', { belongsToTeam: 'two', status: 'fury' });
    const { driver, signals } = setup([arena, fighter('hero'), fighter('mate'), furyEnemy]);
    driver.next(); // arena
    driver.next(); // hero
    // Using an item with this upgrade earns the bonus turn, while hitting an enemy in fury brings
    // the recoil that has to play before it.
    driver.updateSummary({
      ...summary('hero', 'item_battery-pack', ['enemy0']),
      casterUpgradeId: 'upgrade_item-turn',
    });
    driver.next(); // recoil, then pending: speak + bonus freeWill
    expect(signals[2]?.actionId).toBe('natural_recoil-by-fury');
    expect(driver.pendingSignals.map((s) => s.type)).toEqual(['automaticAction', 'freeWill']);
    driver.updateSummary(summary('enemy0', 'natural_recoil-by-fury', ['hero']));
    // The recoil's damage reaches the driver only through this update, so the pending signals must
    // be judged at the next call, not when they were lined up.
    driver.updateCombatants([arena, fighter('hero', { hp: -2 }), fighter('mate'), furyEnemy]);
    driver.next();
    expect(driver.pendingSignals).toEqual([]);
    expect(signals[3]).toEqual({ type: 'freeWill', combatantId: 'mate', tags: [] });
  });

  it('drops the use of a just-stolen item when the recoil before it felled the thief', () => {
    const furyEnemy = fighter('enemy0', { belongsToTeam: 'two', status: 'fury' });
    const { driver, signals } = setup([arena, fighter('hero'), fighter('mate'), furyEnemy]);
    driver.next(); // arena
    driver.next(); // hero
    driver.updateSummary({
      ...summary('hero', 'script_copy-paste', ['enemy0']),
      stolenInstanceIds: ['e1'],
      stolenActionIds: ['item_battery-pack'],
    });
    driver.next(); // recoil, then pending: the stolen pack's use
    expect(signals[2]?.actionId).toBe('natural_recoil-by-fury');
    // The use of the stolen item waits as a single signal without an announcement, unlike the
    // bonus turn above.
    expect(driver.pendingSignals.map((s) => s.isAutoUseItemMove)).toEqual([true]);
    driver.updateSummary(summary('enemy0', 'natural_recoil-by-fury', ['hero']));
    driver.updateCombatants([arena, fighter('hero', { hp: 0 }), fighter('mate'), furyEnemy]);
    driver.next();
    expect(signals[3]).toEqual({ type: 'freeWill', combatantId: 'mate', tags: [] });
  });

  // Four of the nine actions count, so the hero's one turn in the order becomes 1 - 4 = -3; the
  // blips are not held at 0.
  it('counts only scripts, items and the two misfires as used turns', () => {
    const { driver } = setup(team());
    driver.next();
    for (const actionId of [
      'script_slice',
      'item_battery-pack',
      'natural_lag-out',
      'natural_nervous-mistake',
      'speak',
      'noop',
      'super_team-slice',
      'natural_hurt-by-leak',
      'arena_security-grid-zap',
    ] as const) {
      // addRoundSubmission receives only the combatant's id, so whether the turn counts is read
      // from the summary, which must be updated first.
      driver.updateSummary(summary('hero', actionId, []));
      driver.addRoundSubmission('hero');
    }
    expect(driver.currentRoundSubmissions).toEqual(['hero', 'hero', 'hero', 'hero']);
    expect(driver.getTurnBlips()).toEqual({ arenaThingA: 1, hero: -3, enemy0: 1 });
  });

  it('keeps its turn blips while nothing changes and counts them again after a turn or a new round', () => {
    const { driver } = setup(team());
    driver.next();
    const first = driver.getTurnBlips();
    expect(first).toEqual({ arenaThingA: 1, hero: 1, enemy0: 1 });
    // Identity, not just equal content: the same object comes back as long as no counted turn or
    // new round changes the numbers.
    expect(driver.getTurnBlips()).toBe(first);
    driver.updateSummary(summary('hero', 'script_slice', []));
    driver.addRoundSubmission('hero');
    expect(driver.getTurnBlips()).toEqual({ arenaThingA: 1, hero: 0, enemy0: 1 });
    // A turn that does not count leaves the blips as they were.
    const counted = driver.getTurnBlips();
    driver.updateSummary(summary('hero', 'speak', []));
    driver.addRoundSubmission('hero');
    expect(driver.getTurnBlips()).toBe(counted);
    driver.setupNewRound();
    expect(driver.getTurnBlips()).toEqual({ arenaThingA: 1, hero: 1, enemy0: 1 });
  });

  // Scripts and items count by kind, but natural actions do not: only the two misfires among them
  // use up a turn.
  it.each([
    ['script_slice', true],
    ['item_heal-lag', true],
    ['natural_lag-out', true],
    ['natural_nervous-mistake', true],
    ['speak', false],
    ['super_rage-quit', false],
    ['natural_promise-resolve', false],
    ['noop', false],
  ])('countsAsRoundSubmission(%s) is %s', (actionId, counted) => {
    expect(countsAsRoundSubmission(actionId)).toBe(counted);
  });

  it('keeps scheduled entries by round counted from the current one and fires them in the holder slot', () => {
    const { driver, signals } = setup(team());
    driver.next(); // round 1, arena
    // One round from now, asked for in round 1, is filed under round 2.
    driver.addScheduledEvent(1, 'hero', {
      actionId: 'natural_end-focus',
      casterId: 'hero',
      targetIds: ['hero'],
    });
    expect(Object.keys(driver.schedule)).toEqual(['2']);
    driver.next(); // hero
    driver.next(); // enemy0 (delayed)
    driver.next(); // round 2: arena
    driver.next(); // hero's end first
    // The enemy's round 1 choice is missing here because its wait is never run in this test.
    expect(signals.slice(-2)).toEqual([
      { type: 'freeWill', combatantId: 'arenaThingA', tags: [] },
      {
        type: 'automaticAction',
        combatantId: 'hero',
        actionId: 'natural_end-focus',
        casterId: 'hero',
        targetIds: ['hero'],
      },
    ]);
    // The scheduled entry does not use up the hero's slot; the free turn follows with the next
    // call.
    driver.next();
    expect(signals[signals.length - 1]).toEqual({ type: 'freeWill', combatantId: 'hero', tags: [] });
  });

  it('a spawned combatant first acts in the next round', () => {
    const { driver, signals, waits } = setup(team());
    driver.next();
    // Level 99 would put the judge ahead of the hero, but the order of round 1 is already fixed
    // when it arrives.
    driver.updateCombatants([...team(), fighter('judge', { belongsToTeam: 'two', level: 99 })]);
    driver.next();
    driver.next();
    // Taking the waits out while running them keeps the enemy's signal from being emitted again by
    // the second pass below.
    waits.splice(0).forEach((w) => w.run());
    expect(signals.map((s) => s.combatantId)).toEqual(['arenaThingA', 'hero', 'enemy0']);
    driver.next();
    driver.next();
    waits.splice(0).forEach((w) => w.run());
    // In round 2 the judge's pace does count, so it acts straight after the arena member.
    expect(signals.map((s) => s.combatantId).slice(3)).toEqual(['arenaThingA', 'judge']);
  });
});
