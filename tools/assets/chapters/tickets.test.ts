/*
 * Checks the order of play in chapterTICKETS by walking its story in full and again with one
 * battle left out, then comparing the maps reached and the points held. What a battle must unlock
 * has to be missing from the walk without it, while the boss must stay within reach when an
 * optional battle is skipped. The chapter, its maps and its event lists are read once and shared,
 * so the tests only read them.
 */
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
} from './chapterChecks';

const chapter = readChapterFile('chapterTICKETS');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the ticket hunt chapter', () => {
  it.each([
    ['market-TICKETS-1', 'TICKETS-office-queue'],
    ['market-TICKETS-2', 'TICKETS-hack-quinn'],
    ['market-TICKETS-2', 'TICKETS-hack-team'],
  ])('opens %s, whose stock table has wares, only after %s is won', (market, battleId) => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    // Comparing sets pins the markets to exactly these two, however often each point is given.
    expect(new Set(markets)).toEqual(new Set(['market-TICKETS-1', 'market-TICKETS-2']));
    expect(getMarketStock({ acquiredStoryPoints: [market] }).length).toBeGreaterThan(0);
    // The full walk comes first: a point that could never be gained would pass the next check for
    // the wrong reason.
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

  it.each(['containerRow', 'lotGarage', 'railYard', 'yardShed'])(
    'keeps %s, round the back lot, shut until two tickets are won',
    (mapId) => {
      // Proves the map can be reached at all, so its absence below is down to the battle left out.
      expect(walkStory(chapter, maps).maps).toContain(mapId);
      expect(walkWithout('TICKETS-hack-quinn').maps).not.toContain(mapId);
    },
  );

  it.each([
    ['TICKETS-alley-runners'],
    ['TICKETS-roof-spotter'],
    ['TICKETS-vault-bot'],
    ['TICKETS-lab-nico'],
    ['TICKETS-yard-fence'],
  ])('leaves %s to the player: the boss can be reached without it', (battleId) => {
    expect(walkWithout(battleId).held).toContain('TICKETS-boss');
  });

  it("gives Yvette's reward only once Slate is beaten, however the shed is searched", () => {
    expect(walkStory(chapter, maps).held).toContain('SP_TICKETS_RecordReturned');
    const held = walkWithout('TICKETS-yard-fence').held;
    // The search still works without the fight, so the missing reward is due to the battle and not
    // to a closed path.
    expect(held).toContain('SP_TICKETS_FoundRecord');
    expect(held).not.toContain('SP_TICKETS_RecordBack');
    expect(held).not.toContain('SP_TICKETS_RecordReturned');
  });

  it('gives its boss the guard chief and the grid that restarts him', () => {
    const boss = resolveBattleCombatants(chapter.battles!['TICKETS-boss'], chapter.combatants);
    // toEqual also fixes the order, so boss[0] below is the securityJack enemy.
    expect(boss.map((enemy) => enemy.useScriptedDecisionFn)).toEqual(['securityJack', 'defensegrid']);
    expect(boss[0]!.isLeadEnemy).toBe(true);
  });
});
