// Beacon Point as the player meets it: the plaza door, the stairwell, the steam hatch, the lift and the
// beacon gate open only in story order, Halden and the Hacker King fight with their own scripted turns
// and no way to bail, and the King stays the hardest fight of the climb.
import { describe, expect, it } from 'vitest';
import { readChapterRecord } from '../../../src/core/chapters/chapterFile';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import { buildMapPeople } from '../../../src/overworld/buildMapPeople';
import { getTriggerInteractionAt } from '../../../src/overworld/interactions';
import { chapterTTB } from './ttbChapter';
import { battleOutcomes, gatedLists, readMaps } from './chapterChecks';
import { ttb } from './expected/ttb';
import { SP } from './ttbStory';

function chapter(): ChapterData {
  // The trip through JSON turns the built chapter into plain data, as it would be when loaded from
  // a file: undefined fields vanish and nothing is shared with the builder's objects.
  const record = readChapterRecord(JSON.parse(JSON.stringify(chapterTTB())), 'chapterTTB');
  // The reader reports a problem by returning a string, so throwing it makes the test fail with
  // that message instead of a confusing error further on.
  if (typeof record === 'string') throw new Error(record);
  return record;
}

describe('Beacon Point', () => {
  it('fights the Hacker King with his own scripted turns, song and lines, and no way to bail', () => {
    const record = chapter();
    // Filtering by isLeadEnemy finds the King wherever he stands in the battle's list. If no enemy
    // is marked as lead, king is undefined and the match below fails.
    const [king] = resolveBattleCombatants(record.battles!['TTB-boss'], record.combatants).filter(
      (enemy) => enemy.isLeadEnemy,
    );
    expect(king).toMatchObject({
      skinId: 'kingHacker',
      useScriptedDecisionFn: 'hackerKing3Decisions',
      useMusic: 'music_kingHackerBattle',
      preventsBail: true,
      isImmuneToRageQuit: true,
    });
  });

  // Each row: what is held → whether the way is open. The plaza door stays behind Sprocket until his
  // fight, which needs two of the plaza's three fights; the lift needs Wendell's say-so.
  const held = (...ids: string[]) => ({ acquiredStoryPoints: ids });
  // In the third column 's' means Sprocket is in front of the door; any other word means he is
  // not. The points reach buildMapPeople as they are, so the rows name SP.plazaClear themselves
  // instead of having it worked out from two wins.
  it.each([
    ['nothing won', held(), 's', 'default'],
    ['one plaza fight', held('TTB-plaza-pair'), 's', 'default'],
    ['two plaza fights', held('TTB-plaza-pair', 'TTB-plaza-crates', SP.plazaClear), 's', 'scenario_fight'],
    ['Sprocket beaten', held(SP.plazaClear, 'TTB-plaza-gate'), 'moved', 'defeated'],
  ])('keeps Sprocket at the tower door until the story lets him go: %s', (_, progress, where, scenario) => {
    const map = readMaps(chapter()).ttbPlaza!;
    const sprocket = buildMapPeople(map, progress).interactives.find((p) => p.id === 'interactive_sprocket')!;
    expect(sprocket.scenarioId).toBe(scenario);
    const door = map.triggers.find((t) => t.id === 'transition_plazaToLobby')!;
    // Rows count downwards, so this is the cell just below the door. Number keeps the sum numeric:
    // if y were the text '2', adding 1 directly would give '21', not 3.
    const blocksDoor = sprocket.x === door.x && sprocket.y === Number(door.y) + 1;
    expect(blocksDoor).toBe(where === 's');
  });

  it.each([
    ['before the relay racks are down', [], 'LOCKED'],
    ['after the racks are down but before Wendell', ['TTB-relay-servers'], 'LOCKED'],
    ['once Wendell runs the lift', ['TTB-relay-servers', SP.liftOpen], 'ttbLanding'],
  ])('opens the lift to the top floors only in story order: %s', (_, points, expected) => {
    const map = readMaps(chapter()).ttbRelay!;
    const lift = map.triggers.find((t) => t.id === 'cutscene_liftUp')!;
    // The trigger is looked up by its cell, as when the hero steps on it, so another cutscene on
    // that cell may answer. No answer becomes an empty list, which contains neither expected text
    // and fails the row.
    const events = getTriggerInteractionAt(`${lift.x}x${lift.y}`, points, map.triggers, 'cutscene') ?? [];
    expect(JSON.stringify(events)).toContain(expected);
  });

  it('gives the compound point for any two of the three plaza fights', () => {
    // This takes the first compound in the chapter, so putting another one ahead of it breaks the
    // test.
    const [compound] = chapter().compoundStoryPoints!;
    expect(compound!.gainStoryPoint).toBe(SP.plazaClear);
    expect(compound!.neededMembers).toBe(2);
    // The id is wrapped in an array so that it is read as one key and not as a path.
    for (const id of compound!.storyPointMembers) expect(chapter().battles).toHaveProperty([id]);
  });
});

/** The points held once `ids` are, with the compound points they bring, as the game adds them. */
function holding(record: ChapterData, ...ids: string[]): string[] {
  const held = new Set(ids);
  // Passes repeat until one adds nothing, because a point gained in one pass may be a member of a
  // compound checked earlier.
  for (let grew = true; grew;) {
    grew = false;
    for (const compound of record.compoundStoryPoints ?? []) {
      // Without this skip a compound already gained would set grew on each pass and the loop would
      // not end.
      if (held.has(compound.gainStoryPoint)) continue;
      const count = compound.storyPointMembers.filter((id) => held.has(id)).length;
      const required = (compound.requiredStoryPointMembers ?? []).every((id) => held.has(id));
      // Reaching the number is enough: with neededMembers 2 and three members, two or three held
      // both count, and one does not.
      if (required && count >= compound.neededMembers) {
        held.add(compound.gainStoryPoint);
        grew = true;
      }
    }
  }
  return [...held];
}

describe('the climb through Beacon Point', () => {
  // The record and its maps are built once, while the tests are being collected, and shared by the
  // tests below, so none of them may change either.
  const record = chapter();
  const maps = readMaps(record);

  // Each row: the door, what is held, and the map stepping on it leads to (null: it stays shut and
  // the hero steps back).
  it.each([
    ['ttbLobby', 'cutscene_lobbyStairs', [], null],
    ['ttbLobby', 'cutscene_lobbyStairs', ['TTB-lobby-guards'], null],
    ['ttbLobby', 'cutscene_lobbyStairs', [SP.keycard], null],
    ['ttbLobby', 'cutscene_lobbyStairs', ['TTB-lobby-guards', SP.keycard], 'ttbStairsLow'],
    ['ttbMaintenance', 'cutscene_maintenanceHatch', ['TTB-maint-bots'], null],
    ['ttbMaintenance', 'cutscene_maintenanceHatch', [SP.valveTurned], null],
    ['ttbMaintenance', 'cutscene_maintenanceHatch', ['TTB-maint-bots', SP.valveTurned], 'ttbCableRun'],
    ['ttbTerrace', 'cutscene_beaconGate', ['TTB-halden'], null],
    ['ttbTerrace', 'cutscene_beaconGate', [SP.beaconKey], null],
    ['ttbTerrace', 'cutscene_beaconGate', ['TTB-halden', SP.beaconKey], 'ttbBeaconStair'],
  ])('%s %s holding %j leads to %s', (mapId, triggerId, points, target) => {
    const map = maps[mapId]!;
    const space = map.triggers.find((t) => t.id === triggerId)!;
    const events =
      getTriggerInteractionAt(
        `${space.x}x${space.y}`,
        holding(record, ...points),
        map.triggers,
        'cutscene',
      ) ?? [];
    const leads = events.find((event) => event.type === 'changeMap');
    expect(leads ? leads.mapId : null).toBe(target);
    // A missing map change alone would also fit a door with no events at all. Asking for the
    // hero's walk proves that the shut door answers and sends him back.
    if (!target) expect(events.some((e) => e.type === 'characterWalk' && e.subjectId === 'hero')).toBe(true);
  });

  it('fights Halden on the terrace with his own scripted turns, song and lifebar, and no way to bail', () => {
    // This takes the first enemy of the battle without looking for a lead, so Halden has to stay
    // first in its list.
    const [halden] = resolveBattleCombatants(record.battles!['TTB-halden'], record.combatants);
    expect(halden).toMatchObject({
      useScriptedDecisionFn: 'richard2',
      useMusic: 'music_richard2',
      useCustomLifebar: 'richard2',
      preventsBail: true,
      isImmuneToRageQuit: true,
    });
    const starts = gatedLists(maps).filter((list) =>
      list.events.some((e) => e.type === 'goToBattle' && e.battleId === 'TTB-halden'),
    );
    // The whole list is compared, so a second place that starts this battle fails the test, even
    // one on the terrace itself.
    expect(starts.map((list) => list.mapId)).toEqual(['ttbTerrace']);
    expect(maps.ttbTerrace!.mapBattleArenaId).toBe('nightRoof');
  });

  it('keeps the Hacker King the hardest fight of the climb for the party that meets it', () => {
    // The arena comes from the map of the first event list that starts the battle. If no list
    // does, the result is undefined and battleOutcomes runs without one.
    const arenaOf = (battleId: string) =>
      gatedLists(maps)
        .filter((list) => list.events.some((e) => e.type === 'goToBattle' && e.battleId === battleId))
        .map((list) => maps[list.mapId]!.mapBattleArenaId)[0] ?? undefined;
    // Each battle is played with the party expected at its level, so the win counts compare how
    // hard fights are when the player meets them, not for one fixed party.
    const wins = Object.entries(ttb.battles).map(([battleId, level]) => {
      const outcomes = battleOutcomes(record, battleId, ttb.party(level, battleId), arenaOf(battleId));
      return [battleId, outcomes.filter((outcome) => outcome === 'win').length] as const;
    });
    const king = wins.find(([id]) => id === 'TTB-boss')![1];
    // A tie counts as a failure. If the King's fight gives 3 wins, another with 3 is listed and
    // one with 4 is not. Comparing with an empty list makes the failure show which battles were
    // too hard.
    expect(wins.filter(([id, won]) => id !== 'TTB-boss' && won <= king)).toEqual([]);
  });
});
