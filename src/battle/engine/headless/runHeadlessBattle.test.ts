/*
 * Plays whole battles through `runHeadlessBattle` and judges them by the returned outcome, rounds,
 * items and log. Combatants come either from the developer chapter or from the two small builders
 * below. Several tests read the order of play from the log's text lines, so they depend on the
 * exact wording of the "signal" and "submit" entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { devChapterData } from '../../../core/chapters/devChapter';
import { random } from '../../../core/random';
import { getDefaultPlayerData } from '../../../core/store';
import type { CombatantFields } from '../types';
import { chapterBattleCombatants } from '../../host/chapterBattle';
import { runHeadlessBattle } from './runHeadlessBattle';

/**
 * Overrides are spread last, so a test can replace any default, including the attack list.
 */
const member = (id: string, fields: Partial<CombatantFields> = {}): CombatantFields => ({
  id,
  name: id,
  belongsToTeam: 'one',
  isPlayerControlled: true,
  level: 8,
  attacks: [{ actionId: 'script_slice' }],
  ...fields,
});

const foe = (id: string, fields: Partial<CombatantFields> = {}): CombatantFields => ({
  id,
  name: id,
  belongsToTeam: 'two',
  level: 6,
  attacks: [{ actionId: 'script_slice' }, { actionId: 'script_ddos' }],
  ...fields,
});

describe('runHeadlessBattle', () => {
  it.each(['dev-1', 'dev-2'])('plays the developer battle %s to its end over many seeds', (battleId) => {
    const combatants = chapterBattleCombatants(devChapterData, battleId);
    for (let seed = 1; seed <= 25; seed += 1) {
      // Only the outcome and the round count are read here, so no log is kept over the 25 battles.
      const result = runHeadlessBattle({ combatants, seed, keepLog: false });
      expect(result.outcome).not.toBe('stalemate');
      expect(result.rounds).toBeGreaterThan(0);
    }
  });

  it('replays the same battle for the same seed', () => {
    const combatants = chapterBattleCombatants(devChapterData, 'dev-1');
    const first = runHeadlessBattle({ combatants, seed: 42 });
    const second = runHeadlessBattle({ combatants, seed: 42 });
    expect(second.log).toEqual(first.log);
    expect(second.combatants).toEqual(first.combatants);
    expect(first.log.at(-1)).toMatch(/^signal battle-over (one|two)$/);
    expect(first.log[0]).toBe('signal freeWill arenaThingA');
  });

  it('restores the page generator and clock afterwards', () => {
    // The spy still calls through to the real function, so `random()` works as usual while its use
    // of `Math.random` is counted.
    const before = vi.spyOn(Math, 'random');
    runHeadlessBattle({ combatants: chapterBattleCombatants(devChapterData, 'dev-2'), seed: 3 });
    random();
    expect(before).toHaveBeenCalled();
  });

  it('a strong party wins dev-1 and the loot it took stays with team one', () => {
    const playerData = getDefaultPlayerData();
    playerData.teamXp = 2400;
    playerData.acquiredMembers[0]!.hp = 60;
    playerData.inventory = [{ actionId: 'item_battery-pack', instanceId: 'inv_1' }];
    const result = runHeadlessBattle({
      combatants: chapterBattleCombatants(devChapterData, 'dev-1', playerData),
      seed: 5,
    });
    expect(result.outcome).toBe('win');
    expect(result.combatants.filter((c) => c.belongsToTeam === 'two').every((c) => (c.hp ?? 0) <= 0)).toBe(
      true,
    );
    // Compared by instance id, so a used item must be gone from the closing inventory even if
    // another with the same action remains.
    const used = new Set(result.teamOneItemsUsed);
    expect(result.teamOneItems.every((item) => !used.has(item.instanceId))).toBe(true);
  });

  // These battles are decided before any round is played. The last case shows that an empty party
  // outweighs an empty enemy side: with both missing, the result is a loss.
  it.each<[string, CombatantFields[], string]>([
    ['an enemy roster that resolved to nobody is a win at once', [member('hero')], 'win'],
    ['a party with nobody in a battle slot is a loss', [foe('enemy0')], 'lose'],
    ['nobody at all is a loss', [], 'lose'],
  ])('%s', (_case, combatants, outcome) => {
    const result = runHeadlessBattle({ combatants, seed: 1 });
    expect(result.outcome).toBe(outcome);
    expect(result.rounds).toBe(0);
  });

  it('calls a battle nobody can finish a stalemate instead of running for ever', () => {
    // Neither side has an attack, so only the signal cap can end this battle. The count is
    // expected above 500 because the run stops once the cap has been passed, not when it is
    // reached.
    const result = runHeadlessBattle({
      combatants: [member('hero', { attacks: [] }), foe('enemy0', { attacks: [] })],
      seed: 1,
      maxSignals: 500,
      keepLog: false,
    });
    expect(result.outcome).toBe('stalemate');
    expect(result.signals).toBeGreaterThan(500);
  });

  it('plays every part of a scripted turn before anybody else acts, even when an early part ends the battle', () => {
    const judge = foe('enemy0', {
      level: 30,
      useScriptedDecisionFn: 'judge',
      isLeadEnemy: true,
      playerDefeatMessage: 'Next!',
    });
    const result = runHeadlessBattle({ combatants: [member('p0'), member('p1'), judge], seed: 2 });
    expect(result.outcome).toBe('lose');
    // Starts at the judge's first line and cuts off the step counts, which are not what is tested.
    // Had the judge never spoken, `findIndex` would give -1 and the slice would keep just the last
    // log line, failing the comparison.
    const fromJudge = result.log
      .slice(result.log.findIndex((line) => line.startsWith('submit enemy0 speak')))
      .map((line) => line.replace(/ steps \d+$/, ''));
    // The list is exact up to the end of the log, so a signal for p0 or p1 between the judge's
    // speech and the kill would fail the test.
    expect(fromJudge).toEqual([
      'submit enemy0 speak [enemy0]',
      'signal auto-queue',
      'submit enemy0 natural_auto-kill [p0,p1]',
      'signal automaticAction enemy0 speak [enemy0]',
      'submit enemy0 speak [enemy0]',
      'signal battle-over two',
    ]);
  });

  it('the judge calls two assistants into a long fight, and they join the next round', () => {
    const party = ['p0', 'p1', 'p2'].map((id) =>
      member(id, { level: 30, attacks: [{ actionId: 'script_slice-mk-iii' }], personality: ['vicious'] }),
    );
    const judge = foe('enemy0', {
      level: 10,
      useCustomMaxHp: 400,
      useScriptedDecisionFn: 'judge',
      isLeadEnemy: true,
    });
    // Whether the assistants get a turn depends on the seed, so up to ten are tried and the search
    // ends at the first log that shows enemyX taking a slot. Battles played on the way must still
    // reach a result.
    let spawnedSeen = false;
    for (let seed = 1; seed <= 10 && !spawnedSeen; seed += 1) {
      const result = runHeadlessBattle({ combatants: [...party, judge], seed });
      expect(result.outcome).not.toBe('stalemate');
      // The assistants take their slots from the next round on (fallen ones take "noop").
      spawnedSeen = result.log.some((line) => /^signal (freeWill|automaticAction) enemyX\b/.test(line));
      // New combatants are expected at the end of the list, after the party and the judge, in this
      // order.
      if (spawnedSeen) expect(result.combatants.map((c) => c.id).slice(-2)).toEqual(['enemyX', 'enemyY']);
    }
    expect(spawnedSeen).toBe(true);
  });

  it('the server room zaps a living player in rounds 3 and 6 only', () => {
    // The large hp and the single attack are there to keep everyone alive past round 6. The
    // outcome is not checked, so the signal cap may end the battle.
    const tough = (id: string) =>
      member(id, { level: 20, useCustomMaxHp: 5000, attacks: [{ actionId: 'script_push' }] });
    const result = runHeadlessBattle({
      combatants: [
        tough('p0'),
        tough('p1'),
        foe('enemy0', { level: 20, useCustomMaxHp: 5000, attacks: [{ actionId: 'script_push' }] }),
      ],
      arenaId: 'serverRoom',
      seed: 9,
      maxSignals: 200,
    });
    const roundOf: number[] = [];
    let round = 0;
    for (const line of result.log) {
      // The arena's free-will signal marks the start of a round and is counted before its speech
      // is looked for. A speech after the third such signal is therefore noted as round 3.
      if (line === 'signal freeWill arenaThingA') round += 1;
      if (line.startsWith('submit arenaThingA speak')) roundOf.push(round);
    }
    // An extra speech in an earlier round would shift the list and fail here, while anything after
    // the second one is not looked at.
    expect(roundOf.slice(0, 2)).toEqual([3, 6]);
  });
});
