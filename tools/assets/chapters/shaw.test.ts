import { describe, expect, it } from 'vitest';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import {
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkWithoutBattle,
} from './chapterChecks';

const chapter = readChapterFile('chapterSHAW');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the Shaw Park chapter', () => {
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
