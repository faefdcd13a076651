// Every story chapter against its row: the volume of the chapter table, everything in it met in play
// (maps reached, battles started, enemies fighting, journals completed, compound points fired), the
// last scene leading on only after the final battle, and every battle winnable by the story's party.
import { describe, expect, it } from 'vitest';
import { arenas } from '../../../src/battle/engine/arenas';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import { scriptedDecisionFns } from '../../../src/battle/engine/scripted';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import {
  battleOutcomes,
  gatedLists,
  readChapterFile,
  readMaps,
  walkStory,
  walkWithoutBattle,
  type GatedList,
} from './chapterChecks';
import { storyChapters } from './expected';
import { itemMessagesOffCatalogue } from './sideChecks';

const isOnward = (event: CutsceneEvent) => event.type === 'changeChapter' || event.type === 'goToCredits';
/**
 * Lists from separate walks are compared by this text, not by object identity, so it has to tell
 * apart the lists of one map.
 */
const where = (list: GatedList) => `${list.mapId} ${list.where}`;

/**
 * A roster entry is either a string, whose combatant id is the part before the first colon ('a:b'
 * gives 'a'), or an object that names the id in base.
 */
function rosterIds(chapter: ChapterData): Set<string> {
  const ids = new Set<string>();
  for (const roster of Object.values(chapter.battles ?? {})) {
    for (const entry of roster as unknown[]) {
      if (typeof entry === 'string') ids.add(entry.split(':')[0]!);
      else if (entry && typeof entry === 'object') ids.add(String((entry as { base?: unknown }).base));
    }
  }
  return ids;
}

// The chapter is read and walked once per row while the tests are being collected, and the tests
// below share the results, so none of them may change these values.
describe.each(storyChapters)('$chapterId', (row) => {
  const chapter = readChapterFile(row.chapterId);
  const maps = readMaps(chapter);
  const lists = gatedLists(maps);
  const walk = walkStory(chapter, maps);
  // Pairs each battle the walk started with the arena of the map it started on, because the arena
  // belongs to the map and not to the event. Other events yield an empty array, which flatMap
  // drops.
  const started = walk.played.flatMap((list) =>
    list.events.flatMap((event) =>
      event.type === 'goToBattle'
        ? [{ battleId: event.battleId, arenaId: maps[list.mapId]!.mapBattleArenaId }]
        : [],
    ),
  );

  it('holds at least the records of the chapter table and starts where the table says', () => {
    expect(chapter.startingMapId).toBe(row.startingMapId);
    const volumes = {
      maps: Object.keys(chapter.maps).length,
      journals: Object.keys(chapter.journals ?? {}).length,
      combatants: Object.keys(chapter.combatants ?? {}).length,
      battles: Object.keys(chapter.battles ?? {}).length,
      compoundStoryPoints: (chapter.compoundStoryPoints ?? []).length,
    };
    // The table gives minimums: a chapter may hold more than its row says, but not less. The kind
    // is passed as the message so that a failure names the count that fell short.
    for (const [kind, least] of Object.entries(row.volumes)) {
      expect(volumes[kind as keyof typeof volumes], kind).toBeGreaterThanOrEqual(least);
    }
  });

  it('lets the player reach every map, start every battle and meet every enemy', () => {
    // Equality works both ways: a map never reached fails, and so does a reached map that the
    // chapter does not have.
    expect([...walk.maps].sort()).toEqual(Object.keys(maps).sort());
    const startedIds = new Set(started.map((battle) => battle.battleId));
    // Comparing the leftovers with an empty list makes a failure print the ids that were missed.
    // As every battle is started, an enemy found in some roster is also met in play.
    expect(Object.keys(chapter.battles ?? {}).filter((id) => !startedIds.has(id))).toEqual([]);
    const fighting = rosterIds(chapter);
    expect(Object.keys(chapter.combatants ?? {}).filter((id) => !fighting.has(id))).toEqual([]);
  });

  it('can complete every journal and fire every compound story point', () => {
    for (const journal of Object.values(chapter.journals ?? {})) {
      // Only the last entry is checked, as its points mark the journal as complete. A journal
      // without entries gives undefined here and fails under its own name.
      const last = journal.entries.at(-1);
      expect(last, journal.name).toBeDefined();
      for (const point of last!.requiresStoryPoints)
        expect(walk.held, `${journal.name}: ${point}`).toContain(point);
    }
    for (const compound of chapter.compoundStoryPoints ?? []) {
      expect(walk.held, compound.gainStoryPoint).toContain(compound.gainStoryPoint);
    }
  });

  it('leads on only from its last scene, once the final battle is won', () => {
    const onward = lists.filter((list) => list.events.some(isOnward));
    // Without this, a chapter with no onward scene would pass, since the loops below would have
    // nothing to check.
    expect(onward.length).toBeGreaterThan(0);
    for (const list of onward) {
      for (const event of list.events.filter(isOnward)) {
        expect(event.type === 'goToCredits' ? 'credits' : (event as { chapterId: string }).chapterId).toBe(
          row.next,
        );
      }
    }
    expect(walk.played.map(where)).toEqual(expect.arrayContaining(onward.map(where)));
    // Rows without a final battle skip this part. For the others each onward scene needs a
    // required point, and a second walk that leaves the battle out must play none of them.
    if (row.finalBattle) {
      for (const list of onward) expect(list.gate.requiresStoryPoints ?? [], where(list)).not.toEqual([]);
      const without = walkWithoutBattle(chapter, row.finalBattle).played.map(where);
      expect(onward.filter((list) => without.includes(where(list))).map(where)).toEqual([]);
    }
  });

  it('names every item it hands over as the item catalogue does', () => {
    expect(itemMessagesOffCatalogue(lists)).toEqual([]);
  });

  it('names in its row every battle of the file', () => {
    // Keeps the win test below complete: a battle added to the chapter without a level in the row
    // fails here, as does a row entry whose battle is gone.
    expect(Object.keys(row.battles).sort()).toEqual(Object.keys(chapter.battles ?? {}).sort());
  });

  it.each(Object.entries(row.battles))('%s can be won at team level %s', (battleId, level) => {
    // A battle started in several places is tried in the arena of the first one found. The ??
    // turns a null arena into undefined.
    const arenaId = started.find((battle) => battle.battleId === battleId)?.arenaId ?? undefined;
    // One win among the outcomes is enough; losses beside it do not fail the test.
    expect(battleOutcomes(chapter, battleId, row.party(level, battleId), arenaId)).toContain('win');
  });
});

describe('the scripted enemies', () => {
  // Which chapter meets each scripted turn: the bosses and special enemies, and the arenas whose
  // member plays a script.
  const chapterOfKey: Record<string, string> = {
    bully: 'chapterJRQ',
    recruiter: 'chapterJRQ',
    gareth: 'chapterMTG',
    securityJack: 'chapterMTG',
    defensegrid: 'chapterMTG',
    frankie: 'chapterSHAW',
    hackerKing1Decisions: 'chapterSHAW',
    judge: 'chapterCONF',
    friendRecoversOliver: 'chapterCONF',
    oliver: 'chapterCONF',
    confRecruiter: 'chapterCONF',
    confBully: 'chapterCONF',
    hackerKing2Decisions: 'chapterCONF',
    zombieHack: 'chapterHWY',
    zombieLeak: 'chapterHWY',
    dpsServer: 'chapterTTB',
    supportServer: 'chapterTTB',
    disruptServer: 'chapterTTB',
    richard2: 'chapterTTB',
    hackerKing3Decisions: 'chapterTTB',
  };
  // Arenas without a script add nothing, and the Set folds arenas that share a key into one.
  const arenaKeys = new Set(Object.values(arenas).flatMap((arena) => arena.useScriptedDecisionFn ?? []));

  it('covers every key of the scripted table', () => {
    // The two sources are joined without removing duplicates, so each scripted key must stand in
    // exactly one of them. A key listed in both would appear twice and fail.
    expect([...Object.keys(chapterOfKey), ...arenaKeys].sort()).toEqual(
      Object.keys(scriptedDecisionFns).sort(),
    );
  });

  it.each(Object.entries(chapterOfKey))('%s fights in a battle of %s', (key, chapterId) => {
    const chapter = readChapterFile(chapterId);
    // Rosters are resolved first because the script key is read from the finished enemy, not from
    // the roster entry.
    const fighters = Object.values(chapter.battles ?? {}).flatMap((roster) =>
      resolveBattleCombatants(roster, chapter.combatants),
    );
    expect(fighters.some((enemy) => enemy.useScriptedDecisionFn === key)).toBe(true);
  });

  it.each([
    'hackerKing1Decisions',
    'hackerKing2Decisions',
    'hackerKing3Decisions',
    'judge',
    'oliver',
    'richard2',
  ])('the boss of %s allows no bail', (key) => {
    const chapter = readChapterFile(chapterOfKey[key]!);
    const bosses = Object.values(chapter.battles ?? {})
      .flatMap((roster) => resolveBattleCombatants(roster, chapter.combatants))
      .filter((enemy) => enemy.useScriptedDecisionFn === key);
    // Guards the loop below, which would pass without checking anything if no enemy carried the
    // key.
    expect(bosses.length).toBeGreaterThan(0);
    for (const boss of bosses) expect(boss.preventsBail, boss.id).toBe(true);
  });

  it.each([...arenaKeys])('the arenas of %s are the battle ground of some map', (key) => {
    const used = new Set(
      storyChapters.flatMap((row) =>
        Object.values(readMaps(readChapterFile(row.chapterId))).map((map) => map.mapBattleArenaId),
      ),
    );
    const keyed = Object.entries(arenas).filter(([, arena]) => arena.useScriptedDecisionFn === key);
    // Every arena with the key has to be used by a map of some story chapter; one out of several
    // is not enough.
    for (const [arenaId] of keyed) expect(used, arenaId).toContain(arenaId);
  });
});
