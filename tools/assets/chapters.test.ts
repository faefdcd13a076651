/*
 * Checks the generated chapter files under public/chapters, first against the sources that write
 * them and then through the game's own readers, so a mistake in the data fails here and not in
 * play. A block of checks runs once per chapter: map pictures, positions, talk, ids, battles,
 * journals, and a walk showing that the story can be finished. They share helpers that read a file
 * afresh and flatten its maps into event lists. Many checks gather their findings in a `problems`
 * array and compare it with an empty one, so one run reports every finding. The last blocks pin
 * down the first chapter and load two chapters into a new store.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { chapterData, type ChapterData } from '../../src/core/chapters/chapterData';
import { readChapterRecord } from '../../src/core/chapters/chapterFile';
import { loadChapter } from '../../src/core/chapters/ChapterLoader';
import { getState, replaceStoreForTests } from '../../src/core/store';
import { isSongId } from '../../src/core/audio/songs';
import { isSkinId } from '../../src/pixel/sprites/skinSheets';
import { isActionId } from '../../src/battle/engine/actions/catalogue';
import { allUpgrades } from '../../src/battle/engine/upgrades';
import { scriptedDecisionFns } from '../../src/battle/engine/scripted';
import { resolveBattleCombatants } from '../../src/battle/host/roster';
import { buildMapPeople } from '../../src/overworld/buildMapPeople';
import { getTriggerInteractionAt } from '../../src/overworld/interactions';
import type { CutsceneEvent } from '../../src/overworld/cutsceneEvents';
import { getMarketStock } from '../../src/menus/pause/market/marketStock';
import { chapterFiles } from './chapters/writeChapters';
import {
  gatedLists,
  readMaps,
  requiredStoryPoints,
  storyPointsGivenBy,
  walkStory,
} from './chapters/chapterChecks';

const publicDir = join(__dirname, '..', '..', 'public');
/**
 * Taken from the generator's output and not from the folder, so a chapter whose file was never
 * written still gets its tests and fails them.
 */
const chapterIds = [...chapterFiles().keys()].map((name) => name.replace(/\.json$/, ''));

/**
 * Parses the file on each call, so a test that changes its copy cannot affect another.
 */
function rawChapter(id: string): unknown {
  return JSON.parse(readFileSync(join(publicDir, 'chapters', `${id}.json`), 'utf8'));
}

/**
 * The reader reports a refusal by returning its message as a string; throwing it makes that
 * message the reason the test fails.
 */
function readChapter(id: string): ChapterData {
  const record = readChapterRecord(rawChapter(id), id);
  if (typeof record === 'string') throw new Error(record);
  return record;
}

/**
 * Covers triggers, line-of-sight scenes and talk, including the talk played from the wrong
 * direction, in the order of the file. That order need not be the order of play.
 */
const eventsOf = (chapter: ChapterData) => gatedLists(readMaps(chapter)).flatMap((list) => list.events);
/**
 * The type predicate narrows the result, so callers can read fields such as `battleId` without a
 * cast.
 */
const ofType = <T extends CutsceneEvent['type']>(events: CutsceneEvent[], type: T) =>
  events.filter((event): event is Extract<CutsceneEvent, { type: T }> => event.type === type);

let consoleLines: MockInstance[] = [];
beforeEach(() => {
  consoleLines = (['warn', 'error', 'log'] as const).map((name) => vi.spyOn(console, name));
});
// Loading a chapter fills a holder shared by the whole module; emptying it keeps one test's
// chapter out of the next.
afterEach(() => {
  chapterData.set({} as ChapterData);
});
const saidNothing = () => consoleLines.every((spy) => spy.mock.calls.length === 0);

describe('chapter files', () => {
  it('are the files their sources write', () => {
    for (const [name, text] of chapterFiles()) {
      // An exact text comparison: even a difference in whitespace means the file has to be written
      // again.
      expect(readFileSync(join(publicDir, 'chapters', name), 'utf8'), `${name} is stale`).toBe(text);
    }
  });

  describe.each(chapterIds)('%s', (id) => {
    it('passes the game readers whole, without a console line', () => {
      const chapter = readChapter(id);
      const maps = readMaps(chapter);
      // The resolved fighters are thrown away. Resolving is done here so that anything it logs is
      // caught by the check below, which therefore has to come after all the readers.
      for (const roster of Object.values(chapter.battles ?? {})) {
        resolveBattleCombatants(roster, chapter.combatants);
      }
      expect(saidNothing()).toBe(true);
      // Nothing was dropped on the way: every list and person of the file is still there.
      const raw = rawChapter(id) as ChapterData;
      for (const [mapId, map] of Object.entries(maps)) {
        const source = raw.maps[mapId] as { interactives: unknown[]; triggers: unknown[] };
        // Compares with the untouched JSON, since a reader that left out an entry would otherwise
        // go unnoticed.
        expect(map.interactives).toHaveLength(source.interactives.length);
        expect(map.triggers).toHaveLength(source.triggers.length);
      }
      expect(chapter.maps[chapter.startingMapId ?? '']).toBeDefined();
    });

    it('has a picture of the right size for every map', () => {
      for (const [mapId, map] of Object.entries(readMaps(readChapter(id)))) {
        expect(map.image, mapId).toMatch(/^\/images\/maps\/[a-z0-9-]+\.png$/);
        const file = join(publicDir, map.image);
        expect(existsSync(file), `${map.image}: run npm run assets:images`).toBe(true);
        const png = PNG.sync.read(readFileSync(file));
        // One map cell is 32 pixels, so a map of 20 × 10 cells needs a picture of 640 × 320.
        expect([png.width, png.height], mapId).toEqual([map.width * 32, map.height * 32]);
      }
    });

    it('keeps people, trigger spaces and arrivals inside their maps and off the walls', () => {
      const maps = readMaps(readChapter(id));
      const problems: string[] = [];
      // Walls are listed as "XxY" strings, so cell 4, 6 is looked up as "4x6". Coordinates go
      // through Number first because events may hold them in another form than the maps do.
      const check = (mapId: string, x: unknown, y: unknown, what: string) => {
        const map = maps[mapId];
        if (!map) return problems.push(`${what}: no map ${mapId}`);
        const [cx, cy] = [Number(x), Number(y)];
        // Written as a negated "is inside" so that NaN is caught too: a missing coordinate makes
        // each comparison false, and the negation reports it as outside.
        if (!(cx >= 0 && cy >= 0 && cx < map.width && cy < map.height))
          problems.push(`${what}: ${cx}x${cy} lies outside ${mapId}`);
        else if (map.walls.includes(`${cx}x${cy}`))
          problems.push(`${what}: ${cx}x${cy} is a wall of ${mapId}`);
      };
      for (const [mapId, map] of Object.entries(maps)) {
        // A null playerX marks a map without a starting place of its own, so there is nothing to
        // check.
        if (map.playerX !== null) check(mapId, map.playerX, map.playerY, `${mapId} start`);
        for (const trigger of map.triggers) check(mapId, trigger.x, trigger.y, trigger.id);
        for (const person of map.interactives) {
          for (const s of person.scenarios) check(mapId, s.x, s.y, `${person.id} ${s.scenarioId}`);
        }
      }
      for (const list of gatedLists(maps)) {
        for (const event of ofType(list.events, 'changeMap')) {
          // The placeholder means the map the event list itself stands on.
          const target = event.mapId === '[dynamic-current-map]' ? list.mapId : event.mapId;
          const what = `${list.mapId} ${list.where} → ${target}`;
          check(target, event.playerX, event.playerY, what);
          // Arriving on a door would send the hero straight back out.
          const door = maps[target]?.triggers.find(
            (t) => t.type === 'transition' && `${t.x}x${t.y}` === `${event.playerX}x${event.playerY}`,
          );
          if (door) problems.push(`${what}: arrives on the door ${door.id}`);
        }
      }
      for (const [mapId, map] of Object.entries(maps)) {
        for (const door of map.triggers.filter((t) => t.type === 'transition')) {
          const types = (door.interaction ?? []).map((event) => event.type);
          // A door must play exactly one changeMap and nothing else. An empty list joins to an
          // empty string and two changes to "changeMap,changeMap", so both are reported.
          if (types.join() !== 'changeMap') problems.push(`${mapId} ${door.id} plays ${types.join()}`);
        }
      }
      expect(problems).toEqual([]);
    });

    it('gives every placement of a person its own talk, behind the same gate', () => {
      const problems: string[] = [];
      // A missing list counts as an empty one. The comparison is by text, so the same points in
      // another order count as a different gate.
      const gate = (g: { bypassOnStoryPoints?: string[]; requiresStoryPoints?: string[] }) =>
        JSON.stringify([g.bypassOnStoryPoints ?? [], g.requiresStoryPoints ?? []]);
      for (const [mapId, map] of Object.entries(readMaps(readChapter(id)))) {
        for (const person of map.interactives) {
          const actions = map.interactiveActions?.[person.id] ?? [];
          for (const scenario of person.scenarios) {
            const own = actions.filter((action) => action.id === scenario.scenarioId);
            // No matching action and two of them are both problems. The length is tested first, so
            // `own[0]` exists by the time the gates are compared.
            if (own.length !== 1 || gate(own[0]!) !== gate(scenario))
              problems.push(`${mapId} ${person.id} ${scenario.scenarioId}`);
          }
        }
      }
      expect(problems).toEqual([]);
    });

    it('names only ids the game knows in its text tags, enemies and recruits', () => {
      const chapter = readChapter(id);
      const events = eventsOf(chapter);
      // Gathers members from the whole chapter, so a text may name one whose creation stands later
      // in the file.
      const members = new Set(
        ofType(events, 'showCreatePersonMenu').map((event) => event.memberProperties.id),
      );
      const problems: string[] = [];
      for (const message of ofType(events, 'textMessage')) {
        for (const piece of message.textArrays.flat()) {
          const script = /^NEW_SCRIPT::(.*)$/.exec(piece)?.[1];
          if (script !== undefined && !isActionId(script)) problems.push(`unknown script ${script}`);
          const upgrade = /^NEW_UPGRADE::(.*)$/.exec(piece)?.[1];
          if (upgrade !== undefined && !(upgrade in allUpgrades)) problems.push(`unknown upgrade ${upgrade}`);
          const member = /@@skelnmember_(.*)@@/.exec(piece)?.[1];
          if (member !== undefined && !members.has(member)) problems.push(`no member ${member} is created`);
        }
      }
      for (const [templateId, template] of Object.entries(chapter.combatants ?? {})) {
        const t = template as Record<string, unknown>;
        if (!isSkinId(t.skinId)) problems.push(`${templateId}: skin ${String(t.skinId)}`);
        if (t.useMusic !== undefined && !isSongId(t.useMusic)) problems.push(`${templateId}: song`);
        if (
          t.useScriptedDecisionFn !== undefined &&
          !(String(t.useScriptedDecisionFn) in scriptedDecisionFns)
        )
          problems.push(`${templateId}: scripted decision ${String(t.useScriptedDecisionFn)}`);
        for (const item of (t.dropsItems as string[] | undefined) ?? []) {
          // Both conditions are needed, because scripts are action ids as well and would pass the
          // second test alone.
          if (!item.startsWith('item_') || !isActionId(item)) problems.push(`${templateId}: drops ${item}`);
        }
        // Resolves every roster against a record that holds only this template. A result that is
        // not empty means some roster uses it.
        const used = Object.values(chapter.battles ?? {}).some(
          (roster) => resolveBattleCombatants(roster, { [templateId]: template }).length > 0,
        );
        if (!used) problems.push(`${templateId} fights in no battle`);
      }
      expect(problems).toEqual([]);
    });

    it('starts only battles whose rosters resolve whole, on maps that have an arena', () => {
      const chapter = readChapter(id);
      const maps = readMaps(chapter);
      for (const list of gatedLists(maps)) {
        for (const event of ofType(list.events, 'goToBattle')) {
          const roster = chapter.battles?.[event.battleId];
          expect(roster, `${list.where} starts ${event.battleId}`).toBeDefined();
          // Equal lengths show that no roster entry was lost for want of a template.
          expect(resolveBattleCombatants(roster, chapter.combatants)).toHaveLength(roster!.length);
          expect(maps[list.mapId]!.mapBattleArenaId, `${list.mapId} arena`).toBeDefined();
        }
      }
      for (const map of Object.values(maps)) {
        for (const space of map.triggers.filter((trigger) => trigger.type === 'battle')) {
          // The tile shows the enemies of its first bypass id, and winning must remove it.
          const battle = ofType(space.interaction ?? [], 'goToBattle')[0];
          // This comes first for a reason: without a battle event it compares undefined with true
          // and fails, whereas the two lines below could pass by comparing undefined with
          // undefined.
          expect(battle?.stepIntoBattleSpace, space.id).toBe(true);
          expect(space.bypassOnStoryPoints?.[0], space.id).toBe(battle?.battleId);
          expect(battle?.addStoryPointOnWin, space.id).toBe(battle?.battleId);
        }
      }
    });

    it('unlocks every journal entry through story points that some event gives', () => {
      const chapter = readChapter(id);
      // Counts points from every list, whether or not the player can get to it; the play-through
      // test below looks at reachability.
      const given = new Set(eventsOf(chapter).flatMap(storyPointsGivenBy));
      for (const compound of chapter.compoundStoryPoints ?? []) given.add(compound.gainStoryPoint);
      const journals = Object.values(chapter.journals ?? {});
      // A chapter the player plays keeps a journal; the closing scenes have nothing to track.
      if (Object.keys(chapter.battles ?? {}).length > 0) expect(journals.length).toBeGreaterThan(0);
      for (const journal of journals) {
        for (const entry of journal.entries) {
          for (const point of entry.requiresStoryPoints)
            expect(given, `${entry.entryId} waits for ${point}`).toContain(point);
        }
      }
    });

    it('can be played through: every gate opens from points the reachable events give', () => {
      const chapter = readChapter(id);
      const maps = readMaps(chapter);
      const walk = walkStory(chapter, maps);
      // Sorted on both sides because the walk collects maps in the order it reaches them. A map
      // that no played list leads to is missing on the left.
      expect([...walk.maps].sort()).toEqual(Object.keys(maps).sort());
      // Points some gate requires but the walk never came to hold. The walk ignores bypass lists,
      // so what remains here is shut by its requirement alone.
      const locked = [...requiredStoryPoints(maps)].filter((point) => !walk.held.has(point));
      expect(locked).toEqual([]);
    });
  });
});

describe('the first chapter', () => {
  const chapter = () => readChapter('chapterJRQ');

  it('opens the first two markets under the ids their stock tables use', () => {
    const markets = eventsOf(chapter())
      .flatMap(storyPointsGivenBy)
      .filter((point) => point.startsWith('market-'));
    // Compared as sets, so a market may be opened by more than one event.
    expect(new Set(markets)).toEqual(new Set(['market-JRQ-1', 'market-JRQ-2']));
    for (const market of markets) {
      expect(getMarketStock({ acquiredStoryPoints: [market] }).length, market).toBeGreaterThan(0);
    }
  });

  it('lets the player create the hero first and recruit a friend later', () => {
    const events = eventsOf(chapter());
    const created = ofType(events, 'showCreatePersonMenu').map((event) => event.memberProperties);
    // The order counts here, and the next loop relies on it when it takes `created[1]` as the
    // friend. Empty attack slots are skipped there.
    expect(created.map((member) => [member.id, member.class])).toEqual([
      ['hero', 'lead'],
      ['memberB', 'support'],
    ]);
    for (const slot of Object.values(created[1]!.equippedAttacks ?? {})) {
      if (slot) expect(isActionId(slot), slot).toBe(true);
    }
  });

  it('grants its compound story point from battles the chapter has', () => {
    const record = chapter();
    expect(record.compoundStoryPoints).toHaveLength(1);
    for (const compound of record.compoundStoryPoints ?? []) {
      for (const member of [...compound.storyPointMembers, ...(compound.requiredStoryPointMembers ?? [])]) {
        // The array form treats the id as a single key; a plain string would be split at any dot.
        expect(record.battles, member).toHaveProperty([member]);
      }
      // Needing more members than are listed, say 4 out of 3, could never be met.
      expect(compound.neededMembers).toBeLessThanOrEqual(compound.storyPointMembers.length);
    }
  });

  it('opens on the hero in the apartment, with the welcome that creates the hero', () => {
    const record = chapter();
    const maps = readMaps(record);
    const start = maps[record.startingMapId!]!;
    // An empty list of story points stands for a player who has just begun, so only what is open
    // from the start is placed.
    const built = buildMapPeople(start, { acquiredStoryPoints: [] });
    const hero = built.interactives[0]!;
    expect([hero.id, hero.x, hero.y]).toEqual(['hero', start.playerX, start.playerY]);
    // Looked up at the hero's own cell. If no cutscene answers there, the empty list makes the
    // checks below fail with a readable message.
    const welcome = getTriggerInteractionAt(`${hero.x}x${hero.y}`, [], start.triggers, 'cutscene') ?? [];
    expect(welcome.map((event) => event.type)).toContain('showCreatePersonMenu');
    expect(welcome.map((event) => event.type)).toContain('showHowToPlayMenu');
  });
});

describe('starting a game from a chapter file', () => {
  it.each([
    ['chapterJRQ', 'onboarding'],
    ['chapterDev2', 'ch2-map1'],
  ])('loads %s into the overworld on %s', async (id, mapId) => {
    // A new store for each row, so the area and map read below come from this load and not from
    // the previous one.
    replaceStoreForTests();
    // The third argument takes the place of the network: it checks the address asked for and
    // answers with the file from disk.
    await loadChapter(id, null, async (address) => {
      expect(address).toBe(`/chapters/${id}.json`);
      return rawChapter(id);
    });
    expect(getState().global.gameArea).toBe('overworld');
    expect(getState().overworld.currentMapId).toBe(mapId);
    expect(chapterData.get().chapterId).toBe(id);
    expect(saidNothing()).toBe(true);
  });
});
