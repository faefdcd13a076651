/*
 * Tests the built conference chapter as data, without drawing or playing it. The chapter is read
 * once, its maps are flattened into gated event lists, and the cases search those lists for
 * markets, battle starts and gates. Reachability is checked by walking the story with one battle
 * left unwon, and the boss fights by collecting the outcomes of battles with set parties. The
 * fixtures are shared by all cases, so a case must not change them.
 */
import { describe, expect, it } from 'vitest';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import {
  battleOutcomes,
  gatedLists,
  readChapterFile,
  readMaps,
  storyPointsGivenBy,
  walkWithoutBattle,
} from './chapterChecks';
import { conf } from './expected/conf';
import { doorsWithoutWayBack } from './sideChecks';

const chapter = readChapterFile('chapterCONF');
const maps = readMaps(chapter);
const lists = gatedLists(maps);
const events = lists.flatMap((list) => list.events);

const walkWithout = (battleId: string) => walkWithoutBattle(chapter, battleId);

describe('the conference chapter', () => {
  it('opens its market under the id the stock table uses, once the booth is cleared', () => {
    const markets = events.flatMap(storyPointsGivenBy).filter((p) => p.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-CONF-1']));
    // Ties the chapter's id to the game's own stock table: an id the table does not stock would
    // fail here.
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

  // An unset preventsBail becomes false, so the expected rows can spell out both values.
  const roster = (battleId: string) =>
    resolveBattleCombatants(chapter.battles?.[battleId], chapter.combatants).map((enemy) => ({
      key: enemy.useScriptedDecisionFn,
      preventsBail: enemy.preventsBail === true,
    }));
  // Returns the id of the first map whose events start the battle, not an arena id; the caller
  // looks the arena up from that map.
  const arenaOf = (battleId: string) =>
    lists.find((list) => list.events.some((e) => e.type === 'goToBattle' && e.battleId === battleId))?.mapId;

  it.each([
    ['Judge Marlo', 'CONF-hack-judge', [{ key: 'judge', preventsBail: true }]],
    [
      'Oliver and his two friends',
      'CONF-garage-oliver',
      [
        { key: 'friendRecoversOliver', preventsBail: false },
        { key: 'oliver', preventsBail: true },
        { key: 'friendRecoversOliver', preventsBail: false },
      ],
    ],
  ])('fights %s as a boss who cannot be bailed from, won by the team of three', (_who, battleId, keys) => {
    expect(roster(battleId)).toEqual(keys);
    const mapId = arenaOf(battleId)!;
    const outcomes = battleOutcomes(
      chapter,
      battleId,
      conf.party(conf.battles[battleId]!, battleId),
      maps[mapId]!.mapBattleArenaId,
    );
    // One winning outcome is enough; losses may appear beside it.
    expect(outcomes).toContain('win');
  });

  it('sends a team of two home from the judge, as the sign-up desk warns', () => {
    const [hero, friend] = conf.party(conf.battles['CONF-hack-judge']!, 'CONF-hack-judge');
    // The set must hold nothing but 'lose', so a single win by the pair fails the case.
    expect(new Set(battleOutcomes(chapter, 'CONF-hack-judge', [hero!, friend!], 'office'))).toEqual(
      new Set(['lose']),
    );
  });

  it.each([
    ['the judge without the mentor tips', 'CONF-hack-judge', 'SP_CONF_HackReady'],
    ['Oliver before the valets are beaten', 'CONF-garage-oliver', 'CONF-garage-valets'],
  ])('sets up %s by the story', (_what, battleId, setUp) => {
    const starts = lists.filter((list) =>
      list.events.some((e) => e.type === 'goToBattle' && e.battleId === battleId),
    );
    // Without this check, a battle that nothing starts would skip the loop and pass.
    expect(starts.length).toBeGreaterThan(0);
    for (const list of starts) {
      const gate = list.gate.requiresStoryPoints ?? [];
      // A gate may name the set-up point itself or a compound point that has it as a member. Only
      // one level of members is opened.
      const compound = chapter.compoundStoryPoints?.find((c) => gate.includes(c.gainStoryPoint));
      expect([...gate, ...(compound?.storyPointMembers ?? [])]).toContain(setUp);
    }
  });

  it('leads back through every door it opens between two maps', () => {
    expect(doorsWithoutWayBack(maps)).toEqual([]);
  });
});
