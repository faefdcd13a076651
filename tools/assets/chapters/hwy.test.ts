import { describe, expect, it } from 'vitest';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkStory,
  walkWithoutBattle,
  partyMember,
  battleOutcomes,
  firstScriptsHero,
  firstFriend,
} from './chapterChecks';

const chapter = readChapterFile('chapterHWY');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the highway chapter', () => {
  it('sends the player on to the last chapter only from the scenes after the boss', () => {
    const onward = lists.filter((list) => list.events.some((e) => e.type === 'changeChapter'));
    expect(onward.length).toBeGreaterThan(0);
    for (const list of onward) {
      const change = list.events.find((e) => e.type === 'changeChapter') as { chapterId: string };
      expect(change.chapterId).toBe('chapterTTB');
      expect(list.gate.requiresStoryPoints ?? []).not.toEqual([]);
    }
    const where = (list: { mapId: string; where: string }) => `${list.mapId} ${list.where}`;
    const walk = walkStory(chapter, maps);
    expect(walk.played.map(where)).toEqual(expect.arrayContaining(onward.map(where)));
    expect(walkWithout('HWY-boss').played.map(where)).not.toEqual(expect.arrayContaining(onward.map(where)));
  });

  it('opens its market under the id the stock table uses, once the rest stop lot is cleared', () => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-HWY-1']));
    expect(getMarketStock({ acquiredStoryPoints: ['market-HWY-1'] }).length).toBeGreaterThan(0);
    expect(walkWithout('HWY-stop-lot').held).not.toContain('market-HWY-1');
  });

  it.each([
    ['the hollows of the middle lane, who keep Rook waiting', 'HWY-lanes-hollows'],
    ['Rook, who holds the barrier', 'HWY-lanes-rook'],
  ])('keeps the toll plaza out of reach without beating %s', (_what, battleId) => {
    const walk = walkWithout(battleId);
    expect(walk.maps).not.toContain('tollPlaza');
    expect(walk.held).not.toContain('HWY-boss');
  });

  it('puts the barrier on the only cell in front of the toll plaza road', () => {
    const lanes = maps.highwayB!;
    const road = lanes.triggers.find((t) => t.id === 'transition_lanesToPlaza')!;
    const barrier = lanes.interactives.find((p) => p.id === 'interactive_barrier')!.scenarios[0]!;
    const [x, y] = [Number(road.x), Number(road.y)];
    const open = [
      [x - 1, y],
      [x, y - 1],
      [x, y + 1],
    ].filter(
      ([cx, cy]) => cx! >= 0 && cy! >= 0 && cy! < lanes.height && !lanes.walls.includes(`${cx}x${cy}`),
    );
    expect(open).toEqual([[Number(barrier.x), Number(barrier.y)]]);
  });
});

describe("the highway chapter's battles", () => {
  // The party as it comes out of the chapters before, at about team level 12 with nothing bought: the
  // hero with the first scripts, the support friend and the disrupt member, each with what their
  // recruit event equips.
  const party = [
    firstScriptsHero(12),
    firstFriend(12),
    partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer'], 12),
  ];
  const battleIds = [
    'HWY-ramp-spotter',
    'HWY-ramp-hollows',
    'HWY-lanes-hollows',
    'HWY-stop-lot',
    'HWY-lanes-rook',
    'HWY-boss',
  ];

  it.each(battleIds)('%s can be won at team level 12', (battleId) => {
    expect(battleOutcomes(chapter, battleId, party)).toContain('win');
  });

  it('has every battle of the file in the table above', () => {
    expect(Object.keys(chapter.battles ?? {}).sort()).toEqual([...battleIds].sort());
  });
});
