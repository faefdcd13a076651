// The closing scenes: they follow one another from the tower roof to the hero's home and end in the
// credits, nobody fights, and every walk in them keeps to open floor.
import { describe, expect, it } from 'vitest';
import { readChapterRecord } from '../../../src/core/chapters/chapterFile';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { buildMapPeople } from '../../../src/overworld/buildMapPeople';
import { getTriggerInteractionAt } from '../../../src/overworld/interactions';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import type { ChapterMap } from '../../../src/overworld/mapRecords';
import { chapterENDING } from './endingChapter';
import { chapterTTB } from './ttbChapter';
import { gatedLists, readMaps } from './chapterChecks';

/**
 * Going through JSON text first drops what a stored chapter could not hold, such as keys set to
 * undefined. The reader answers with a string when it rejects a record, and that string becomes
 * the error message.
 */
function read(build: () => Record<string, unknown>, id: string): ChapterData {
  const record = readChapterRecord(JSON.parse(JSON.stringify(build())), id);
  if (typeof record === 'string') throw new Error(record);
  return record;
}

/**
 * Built while the test file loads, so a rejected chapter stops the run before a single test is
 * registered.
 */
const ending = read(chapterENDING, 'chapterENDING');
const endingMaps = readMaps(ending);

/** What plays when the hero is put down on a map's start cell with nothing held. */
function arrivalScene(map: ChapterMap): CutsceneEvent[] {
  // The key joins x and y with an "x", as in "5x4" for the roof. The empty list of story points
  // keeps gated triggers out, and a start cell without a cutscene gives an empty list instead of
  // undefined.
  return getTriggerInteractionAt(`${map.playerX}x${map.playerY}`, [], map.triggers, 'cutscene') ?? [];
}

describe('the closing scenes', () => {
  it('run from scene to scene on their own and end in the credits', () => {
    const visited: string[] = [];
    let mapId: string | undefined = ending.startingMapId;
    let last: CutsceneEvent[] = [];
    // The visited check ends the loop if a scene leads back to an earlier one; the list compared
    // below would then come out wrong instead of the test hanging.
    while (mapId && !visited.includes(mapId)) {
      visited.push(mapId);
      const map: ChapterMap = endingMaps[mapId]!;
      last = arrivalScene(map);
      const next = last.find((event) => event.type === 'changeMap');
      if (!next) break;
      // The next scene starts where the hero is put down.
      const target = endingMaps[next.mapId]!;
      // Arrival cutscenes sit on the start cell, so a hero put down one cell off would land
      // without setting off the next scene. This also guards coordinates typed by hand, such as
      // the 6, 7 that sceneTwo passes for the cafe.
      expect([next.playerX, next.playerY], `${mapId} → ${next.mapId}`).toEqual([
        target.playerX,
        target.playerY,
      ]);
      mapId = next.mapId;
    }
    expect(visited).toEqual([
      'sceneOne',
      'endingBooth',
      'endingRelay',
      'endingLobby',
      'endingPlaza',
      'endingBayRoad',
      'sceneTwo',
      'sceneThree',
      'endingLanternLabs',
      'endingLintPark',
      'endingPier',
      'endingHallway',
      'sceneFour',
    ]);
    // The loop breaks at the first scene without a changeMap, so this is the last scene's list.
    // The credits must be its final event, not just one of them.
    expect(last.at(-1)?.type).toBe('goToCredits');
  });

  it('hold no battles, enemies, journals or menus that would stop the story', () => {
    expect(ending.battles ?? {}).toEqual({});
    expect(ending.combatants ?? {}).toEqual({});
    expect(ending.journals ?? {}).toEqual({});
    const stops = new Set([
      'goToBattle',
      'showPauseMenu',
      'showRecoverMenu',
      'showCreatePersonMenu',
      'changeChapter',
      'goToComingSoon',
    ]);
    // The event type is put last in each line so that splitting on spaces gets it back even when
    // the place name has spaces of its own. The rest of the line tells where a forbidden event was
    // found.
    const found = gatedLists(endingMaps)
      .flatMap((list) => list.events.map((event) => `${list.mapId} ${list.where} ${event.type}`))
      .filter((line) => stops.has(line.split(' ').at(-1)!));
    expect(found).toEqual([]);
  });

  it('dresses the stand-ins beside the hero as the party members before they are seen', () => {
    for (const [mapId, map] of Object.entries(endingMaps)) {
      const standIns = map.interactives.filter((person) => person.skinId === 'mystery').map((p) => p.id);
      const scene = arrivalScene(map);
      const dressed = scene
        .filter((event) => event.type === 'changeInteractiveProperty')
        .filter((event) => String(event.changes.skinId ?? '').startsWith('[dynamic_member_skin]::'))
        .map((event) => event.personId);
      expect(dressed, mapId).toEqual(standIns);
      const firstOther = scene.findIndex((event) => event.type !== 'changeInteractiveProperty');
      expect(firstOther, mapId).toBeGreaterThanOrEqual(standIns.length);
    }
  });
});

// Plays a list's walks and moves on a map and tells each step that lands on a wall, outside the map,
// or on somebody else.
function blockedSteps(
  map: ChapterMap,
  events: CutsceneEvent[],
  held: string[],
  heroAt?: { x: number; y: number },
): string[] {
  const built = buildMapPeople(map, { acquiredStoryPoints: held });
  // Positions are copied into fresh objects and followed by id, so playing one list leaves the
  // map's own people where they were for the next.
  const at = new Map(built.interactives.map((p) => [p.id, { x: p.x, y: p.y }]));
  // Without a known hero cell the hero is left out, and a list that walks him is then reported as
  // having somebody who is not on the map.
  if (heroAt) at.set('hero', heroAt);
  const step = { UP: [0, -1], DOWN: [0, 1], LEFT: [-1, 0], RIGHT: [1, 0] } as const;
  const problems: string[] = [];
  for (const event of events) {
    // A property change that carries a numeric x places the person directly: it is not checked as
    // a step, but later walks start from there.
    if (event.type === 'changeInteractiveProperty' && typeof event.changes.x === 'number') {
      at.set(event.personId, { x: event.changes.x, y: Number(event.changes.y) });
    }
    if (event.type !== 'characterWalk') continue;
    const from = at.get(event.subjectId);
    if (!from) {
      problems.push(`${event.subjectId} is not on the map`);
      continue;
    }
    const [dx, dy] = step[event.direction];
    const to = { x: from.x + dx, y: from.y + dy };
    const cell = `${to.x}x${to.y}` as const;
    // The walker's own entry is skipped, and the others are compared at their current cells, so
    // somebody who walked earlier in the list blocks the new cell and frees the old one.
    const taken = [...at].find(([id, p]) => id !== event.subjectId && p.x === to.x && p.y === to.y);
    if (to.x < 0 || to.y < 0 || to.x >= map.width || to.y >= map.height || map.walls.includes(cell))
      problems.push(`${event.subjectId} walks into the wall at ${cell}`);
    else if (taken) problems.push(`${event.subjectId} walks into ${taken[0]} at ${cell}`);
    // The move is kept even after a problem, so the remaining steps are measured along the path as
    // scripted. One wrong step can therefore bring several messages.
    at.set(event.subjectId, to);
  }
  return problems;
}

describe.each([
  ['chapterENDING', ending],
  ['chapterTTB', read(chapterTTB, 'chapterTTB')],
])('the walks of %s', (_, chapter) => {
  it('keep to open floor and step round the people standing there', () => {
    const maps = readMaps(chapter);
    const problems: string[] = [];
    for (const list of gatedLists(maps)) {
      // Lists without walks are passed over before any people are built for them.
      if (!list.events.some((event) => event.type === 'characterWalk')) continue;
      // The people standing when the list plays are those of the story points it waits for.
      const held = list.gate.requiresStoryPoints ?? [];
      // A space's list plays with the hero standing on it.
      const space = list.where.startsWith('trigger ') ? (list.gate as { x: number; y: number }) : undefined;
      const heroAt = space && { x: Number(space.x), y: Number(space.y) };
      for (const problem of blockedSteps(maps[list.mapId]!, list.events, held, heroAt))
        problems.push(`${list.mapId} ${list.where}: ${problem}`);
    }
    expect(problems).toEqual([]);
  });
});
