import { describe, expect, it } from 'vitest';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkWithoutBattle,
} from './chapterChecks';

const chapter = readChapterFile('chapterCONF');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the conference chapter', () => {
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
