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

const chapter = readChapterFile('chapterSHAW');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the Shaw Park chapter', () => {
  it('starts outside the diner and sends the player on to the tickets only after the boss', () => {
    expect(chapter.startingMapId).toBe('outsideFiveStarMain');
    const onward = lists.filter((list) => list.events.some((e) => e.type === 'changeChapter'));
    expect(onward.length).toBeGreaterThan(0);
    for (const list of onward) {
      const change = list.events.find((e) => e.type === 'changeChapter') as { chapterId: string };
      expect(change.chapterId).toBe('chapterTICKETS');
      expect(list.gate.requiresStoryPoints ?? []).not.toEqual([]);
    }
    const walk = walkStory(chapter, maps);
    expect(walk.held).toContain('SHAW-boss');
    const where = (list: { mapId: string; where: string }) => `${list.mapId} ${list.where}`;
    expect(walk.played.map(where)).toEqual(expect.arrayContaining(onward.map(where)));
  });

  it('opens its market under the stock table id, and only once the jukebox is won back', () => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-SHAW-1']));
    expect(getMarketStock({ acquiredStoryPoints: ['market-SHAW-1'] }).length).toBeGreaterThan(0);
    expect(walkWithout('SHAW-diner-jammer').held).not.toContain('market-SHAW-1');
  });

  it.each([
    ['the street courier', 'SHAW-street-courier', 'shawParkGate'],
    ['the jukebox jammer', 'SHAW-diner-jammer', 'shawParkGate'],
    ['Sal on the hedge path', 'SHAW-deep-sal', null],
  ])('keeps the boss out of reach without beating %s', (_what, battleId, lockedMap) => {
    const walk = walkWithout(battleId);
    if (lockedMap) expect(walk.maps).not.toContain(lockedMap);
    expect(walk.held).not.toContain('SHAW-boss');
  });

  it('gives its boss the scripted turns that look for the boss skin', () => {
    const boss = resolveBattleCombatants(chapter.battles!['SHAW-boss'], chapter.combatants);
    const scripted = boss.filter((enemy) => enemy.useScriptedDecisionFn === 'frankie');
    expect(scripted.map((enemy) => enemy.skinId)).toEqual(['hugo']);
    expect(boss.filter((enemy) => enemy.isLeadEnemy)).toEqual(scripted);
  });
});

describe("the Shaw Park chapter's battles", () => {
  // The party as the earlier chapters leave it at the least: the hero with the first scripts and the
  // friend with the two the recruit event equips, about team level 6, nothing bought.
  const party = (level: number) => [firstScriptsHero(level), firstFriend(level)];
  const table = [
    ['SHAW-street-courier', 6],
    ['SHAW-diner-jammer', 6],
    ['SHAW-gate-watcher', 6],
    ['SHAW-gate-hedge', 6],
    ['SHAW-deep-sal', 6],
    ['SHAW-boss', 6],
  ] as const;

  it.each(table)('%s can be won at team level %s', (battleId, level) => {
    expect(battleOutcomes(chapter, battleId, party(level))).toContain('win');
  });

  it('has every battle of the file in the table above', () => {
    expect(Object.keys(chapter.battles ?? {}).sort()).toEqual(table.map(([id]) => id).sort());
  });
});
