import { describe, expect, it } from 'vitest';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkStory,
  walkWithoutBattle,
  battleOutcomes,
  firstScriptsHero,
  firstFriend,
} from './chapterChecks';

const chapter = readChapterFile('chapterTICKETS');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the ticket hunt chapter', () => {
  it('starts on the street from Shaw Park and sends the player on to the conference only after the boss', () => {
    expect(chapter.startingMapId).toBe('fromShaw');
    const onward = lists.filter((list) => list.events.some((e) => e.type === 'changeChapter'));
    expect(onward.length).toBeGreaterThan(0);
    for (const list of onward) {
      const change = list.events.find((e) => e.type === 'changeChapter') as { chapterId: string };
      expect(change.chapterId).toBe('chapterCONF');
      expect(list.gate.requiresStoryPoints ?? []).not.toEqual([]);
    }
    const walk = walkStory(chapter, maps);
    expect(walk.held).toContain('TICKETS-boss');
    const where = (list: { mapId: string; where: string }) => `${list.mapId} ${list.where}`;
    expect(walk.played.map(where)).toEqual(expect.arrayContaining(onward.map(where)));
  });

  it.each([
    ['market-TICKETS-1', 'TICKETS-office-queue'],
    ['market-TICKETS-2', 'TICKETS-hack-quinn'],
    ['market-TICKETS-2', 'TICKETS-hack-team'],
  ])('opens %s, whose stock table has wares, only after %s is won', (market, battleId) => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-TICKETS-1', 'market-TICKETS-2']));
    expect(getMarketStock({ acquiredStoryPoints: [market] }).length).toBeGreaterThan(0);
    expect(walkStory(chapter, maps).held).toContain(market);
    expect(walkWithout(battleId).held).not.toContain(market);
  });

  it.each([
    ['the queue-jumpers', 'TICKETS-office-queue'],
    ['Quinn', 'TICKETS-hack-quinn'],
    ['Theo and Tess', 'TICKETS-hack-team'],
  ])('keeps the back lot shut without beating %s', (_what, battleId) => {
    const walk = walkWithout(battleId);
    expect(walk.maps).not.toContain('backLot');
    expect(walk.held).not.toContain('TICKETS-boss');
  });

  it('lets the side quest of the tout go unplayed without closing the way to the boss', () => {
    expect(walkWithout('TICKETS-street-tout').held).toContain('TICKETS-boss');
  });

  it('gives its boss the guard chief and the grid that restarts him', () => {
    const boss = resolveBattleCombatants(chapter.battles!['TICKETS-boss'], chapter.combatants);
    expect(boss.map((enemy) => enemy.useScriptedDecisionFn)).toEqual(['securityJack', 'defensegrid']);
    expect(boss[0]!.isLeadEnemy).toBe(true);
  });
});

describe("the ticket hunt chapter's battles", () => {
  // The party as the earlier chapters leave it at the least: the hero with the first scripts and the
  // friend with the two the recruit event equips, about team level 8, nothing bought.
  const party = (level: number) => [firstScriptsHero(level), firstFriend(level)];
  const table = [
    ['TICKETS-street-tout', 8],
    ['TICKETS-office-queue', 8],
    ['TICKETS-hack-quinn', 8],
    ['TICKETS-hack-team', 8],
    ['TICKETS-lot-watcher', 8],
    ['TICKETS-boss', 8],
  ] as const;

  it.each(table)('%s can be won at team level %s', (battleId, level) => {
    expect(battleOutcomes(chapter, battleId, party(level))).toContain('win');
  });

  it('has every battle of the file in the table above', () => {
    expect(Object.keys(chapter.battles ?? {}).sort()).toEqual(table.map(([id]) => id).sort());
  });
});
