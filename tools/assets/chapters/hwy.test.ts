/*
 * Checks the highway chapter as it stands in its chapter file, which is read once and shared by
 * all the tests. Progress is tested by walking the chapter with one battle left unbeaten, then
 * looking at the maps reached and the story points held. The other tests look at the data
 * directly: the market's stock, the cells round the barrier and the doors between maps.
 */
import { describe, expect, it } from 'vitest';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkWithoutBattle,
} from './chapterChecks';
import { doorsWithoutWayBack } from './sideChecks';

const chapter = readChapterFile('chapterHWY');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the highway chapter', () => {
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
    // The road lies on the right edge, so no cell beyond it is tried. With the road at 19,4 the
    // candidates are 18,4, 19,3 and 19,5; the last two are walls, which leaves the barrier's cell.
    const open = [
      [x - 1, y],
      [x, y - 1],
      [x, y + 1],
    ].filter(
      ([cx, cy]) => cx! >= 0 && cy! >= 0 && cy! < lanes.height && !lanes.walls.includes(`${cx}x${cy}`),
    );
    expect(open).toEqual([[Number(barrier.x), Number(barrier.y)]]);
  });

  it('leads back through every door it opens between two maps', () => {
    expect(doorsWithoutWayBack(maps)).toEqual([]);
  });
});
