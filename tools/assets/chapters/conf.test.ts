import { describe, expect, it } from 'vitest';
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

const chapter = readChapterFile('chapterCONF');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the conference chapter', () => {
  it('sends the player on to the highway only from the scene after the boss', () => {
    const onward = lists.filter((list) => list.events.some((e) => e.type === 'changeChapter'));
    expect(onward.length).toBeGreaterThan(0);
    for (const list of onward) {
      const change = list.events.find((e) => e.type === 'changeChapter') as { chapterId: string };
      expect(change.chapterId).toBe('chapterHWY');
      expect(list.gate.requiresStoryPoints ?? []).not.toEqual([]);
    }
    const walk = walkStory(chapter, maps);
    expect(walk.held).toContain('CONF-boss');
    const where = (list: { mapId: string; where: string }) => `${list.mapId} ${list.where}`;
    expect(walk.played.map(where)).toEqual(expect.arrayContaining(onward.map(where)));
  });

  it('opens its market under the id the stock table uses, once the booth is cleared', () => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-CONF-1']));
    expect(getMarketStock({ acquiredStoryPoints: ['market-CONF-1'] }).length).toBeGreaterThan(0);
    expect(walkWithout('CONF-expo-jammers').held).not.toContain('market-CONF-1');
  });

  it.each([
    ['the recruiters', 'CONF-expo-recruiters', 'backstage'],
    ['the stage door keeper', 'CONF-back-doorkeeper', 'keynoteStage'],
  ])('keeps the way to the boss shut without beating %s', (_what, battleId, mapId) => {
    const walk = walkWithout(battleId);
    expect(walk.maps).not.toContain(mapId);
    expect(walk.held).not.toContain('CONF-boss');
  });
});

describe("the conference chapter's battles", () => {
  // The party as it comes out of the chapters before: the hero with the first scripts and the friend
  // with the two the recruit event equips, both at about team level 10, nothing bought.
  const party = (level: number) => [firstScriptsHero(level), firstFriend(level)];

  it.each([
    ['CONF-plaza-scalper', 10],
    ['CONF-expo-jammers', 10],
    ['CONF-expo-recruiters', 10],
    ['CONF-expo-lurker', 10],
    ['CONF-back-crew', 10],
    ['CONF-back-doorkeeper', 10],
    ['CONF-boss', 10],
  ] as const)('%s can be won at team level %s', (battleId, level) => {
    expect(battleOutcomes(chapter, battleId, party(level))).toContain('win');
  });

  it('has every battle of the file in the table above', () => {
    expect(Object.keys(chapter.battles ?? {}).sort()).toEqual(
      [
        'CONF-plaza-scalper',
        'CONF-expo-jammers',
        'CONF-expo-recruiters',
        'CONF-expo-lurker',
        'CONF-back-crew',
        'CONF-back-doorkeeper',
        'CONF-boss',
      ].sort(),
    );
  });
});
