/*
 * Checks that the Shaw Park chapter can only be finished in the intended order, and that its key
 * fights are wired to the right data. The chapter is read once and flattened into gated event
 * lists, which the tests share without changing. Order is tested in two ways: a walk that leaves
 * one battle unwon and reports the points held and maps reached, and a grid walk whose states are
 * filtered by the points they hold. The Hacker King's fight is also run headlessly, and its result
 * is passed on to the after-battle step.
 */
import { describe, expect, it } from 'vitest';
import { runHeadlessBattle } from '../../../src/battle/engine/headless/runHeadlessBattle';
import { getPlayerDataAfterBattle } from '../../../src/battle/host/afterBattle';
import { asEnemyTeam, resolveBattleCombatants } from '../../../src/battle/host/roster';
import type { PlayerData } from '../../../src/core/store';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkWithoutBattle,
} from './chapterChecks';
import { shaw } from './expected/shaw';
import { walkGrid } from './mapChecks';

const chapter = readChapterFile('chapterSHAW');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

// Every story state the hero can walk to on the grid, people standing in the way included.
const gridStates = walkGrid(chapter, maps).states;
/**
 * Collects map ids from the grid states that do not yet hold the point, so a map is missing from
 * the set only when no such state has walked there.
 */
const mapsWalkedWithout = (point: string) =>
  new Set(
    gridStates
      .filter((state) => !state.held.includes(point))
      .flatMap((state) => [...state.world.cells.keys()]),
  );

describe('the Shaw Park chapter', () => {
  it('opens its market under the stock table id, and only once the jukebox is won back', () => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-SHAW-1']));
    // A non-empty stock shows that the id the story hands out is one the stock table answers to.
    expect(getMarketStock({ acquiredStoryPoints: ['market-SHAW-1'] }).length).toBeGreaterThan(0);
    expect(walkWithout('SHAW-diner-jammer').held).not.toContain('market-SHAW-1');
  });

  it.each([
    ['the street courier', 'SHAW-street-courier', 'shawParkGate'],
    ['the jukebox jammer', 'SHAW-diner-jammer', 'shawParkGate'],
    ['Sal on the hedge path', 'SHAW-deep-sal', null],
  ])('keeps the boss out of reach without beating %s', (_what, battleId, lockedMap) => {
    const walk = walkWithout(battleId);
    // Sal's row has null here because he stands inside shawParkNorth himself, so for him only the
    // boss battle is checked.
    if (lockedMap) expect(walk.maps).not.toContain(lockedMap);
    expect(walk.held).not.toContain('SHAW-boss');
  });

  it.each([
    ['the hedge crew on the lawn', 'SHAW-gate-hedge', 'shawParkNorth'],
    ['the trimmer in the maze', 'SHAW-maze-trimmers', 'shawParkNorth'],
    ['the stage crew', 'SHAW-backstage-crew', 'relayTunnel'],
    ['Frankie', 'SHAW-boss', 'relayTunnel'],
    ['the tunnel warden', 'SHAW-tunnel-warden', 'relayVault'],
  ])('walks nobody past %s before it is beaten', (_what, battleId, lockedMap) => {
    expect(mapsWalkedWithout(battleId)).not.toContain(lockedMap);
    // A closed map is not enough: this also looks for states that hold the finale without the
    // battle, by whatever route they got there.
    const finishedWithout = gridStates.filter(
      (state) => state.held.includes('SP_SHAW_Finale') && !state.held.includes(battleId),
    );
    expect(finishedWithout).toEqual([]);
  });

  it("gives Abe's reward only once both the jukebox and the cellar leech are dealt with", () => {
    for (const battleId of ['SHAW-diner-jammer', 'SHAW-cellar-leech'])
      expect(walkWithout(battleId).held).not.toContain('pickup_shaw_abe');
    // The counter-check: the arcade fight has no part in Abe's reward, so skipping it must still
    // leave the reward within reach.
    expect(walkWithout('SHAW-arcade-sharks').held).toContain('pickup_shaw_abe');
  });

  it('gives its boss the scripted turns that look for the boss skin', () => {
    const boss = resolveBattleCombatants(chapter.battles!['SHAW-boss'], chapter.combatants);
    const scripted = boss.filter((enemy) => enemy.useScriptedDecisionFn === 'frankie');
    expect(scripted.map((enemy) => enemy.skinId)).toEqual(['hugo']);
    // The scripted enemy must also be the only lead enemy, since both filters have to give the
    // same list.
    expect(boss.filter((enemy) => enemy.isLeadEnemy)).toEqual(scripted);
  });
});

describe('the first fight with the Hacker King', () => {
  const roster = resolveBattleCombatants(chapter.battles!['SHAW-king'], chapter.combatants);
  // Finds the king by his decision script rather than by position, so it works on the roster and
  // on a finished run's combatants alike. It gives undefined when he is not in the list.
  const kingOf = <T extends { useScriptedDecisionFn?: string | null }>(list: readonly T[]) =>
    list.find((enemy) => enemy.useScriptedDecisionFn === 'hackerKing1Decisions');

  it('is a boss that allows no bail, in the skin and with the lines he has later on', () => {
    expect(roster).toHaveLength(1);
    expect(kingOf(roster)).toMatchObject({
      skinId: 'kingHacker',
      preventsBail: true,
      isLeadEnemy: true,
      playerVictoryMessage: '** Hacker King has left the battle **',
      playerDefeatMessage: 'Defeated.',
    });
  });

  it('is won by the party the story gives there when he bugs it and leaves at half hp, and the win counts', () => {
    const level = shaw.battles['SHAW-king']!;
    const party = shaw.party(level, 'SHAW-king');
    const runs = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((seed) =>
      runHeadlessBattle({ combatants: [...party, ...asEnemyTeam(roster)], arenaId: 'shawDarkest', seed }),
    );
    // Other seeds may end differently; one win with the king escaped is enough.
    const escaped = runs.filter((run) => run.outcome === 'win' && kingOf(run.combatants)?.hasEscaped);
    expect(escaped.length).toBeGreaterThan(0);
    const [won] = escaped;
    // The pattern fixes the order, infest before escape, and lets any number of log lines stand
    // between them.
    expect(won!.log.join('\n')).toMatch(/script_infest[\s\S]*script_escape/);
    expect(kingOf(won!.combatants)).toMatchObject({ hp: 0, hasEscaped: true });
    const after = getPlayerDataAfterBattle({
      resultType: won!.outcome as 'win',
      endingCombatants: won!.combatants,
      addStoryPointOnWin: 'SHAW-king',
      playerData: { acquiredStoryPoints: ['SP_SHAW_MetKing'] } as PlayerData,
    });
    expect(after.acquiredStoryPoints).toContain('SHAW-king');
  });

  it('is set up by the story: met in the relay vault, and the last scene follows only his battle', () => {
    const fights = lists.filter((list) =>
      list.events.some((event) => event.type === 'goToBattle' && event.battleId === 'SHAW-king'),
    );
    // One entry means that a single event list in the whole chapter starts this battle.
    expect(fights.map((list) => list.mapId)).toEqual(['relayVault']);
    expect(fights.every((list) => (list.gate.requiresStoryPoints ?? []).includes('SP_SHAW_MetKing'))).toBe(
      true,
    );
    expect(walkWithout('SHAW-king').held).not.toContain('SP_SHAW_Finale');
    // Paired with the line above: the vault is reached without the win, so the missing finale is
    // down to the battle and not to a closed road.
    expect(walkWithout('SHAW-king').maps).toContain('relayVault');
  });
});
