// Whether a chapter can be walked, not only whether its story points chain. For every story state the
// player can come to, the hero's world: the cells it can reach from where it stands (through doors,
// past the people who stand in the way), and so the people and spaces it can get to. A story step is
// taken only from a person or space the hero can get to, so a person walled in, a corridor held by
// someone who never moves, or a door that drops the hero into a wall shows up as a list the story asks
// for that the hero never reaches.
//
// Modelled: walls and the map's edge; people standing on the cells their scenarios give them, invisible
// ones too; trigger spaces by their gates and list order (a door, a battle space or a space that moves
// the hero ends a walk there; a cutscene space under an arriving hero plays before it takes a step);
// the watchers' lines of sight, which end a walk; the facing a person's action asks for; where the
// lists the hero plays send it. The people on screen keep their cells through a story point or a
// battle, so every list that moves the story on is followed on its own map (the walks and property
// changes in it, and the cutscene space it leaves the hero on, from every cell the hero can set it off
// from) to see that it leaves everybody where the map puts them when it is built again, watching for
// the hero as their next placement says. And from every story state the chapter's end stays in reach.
// Left aside: idle walkers block nothing (the chapters have one, in the open); a list that ends on
// another map is not followed on the map it leaves; cutscene spaces that only talk are walked over; a
// watcher's line of sight is not turned by cutscenes; a lost battle changes nothing; saved games put
// the hero nowhere new; small steps (item boxes, one-off chats, and the steps of side quests the way to
// the end never waits for) are taken first and together, not in every order against the story.
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import type { CompoundStoryPoint } from '../../../src/core/chapters/chapterData';
import { toCellKey, getNextSpace, getCellAhead, directions } from '../../../src/overworld/cells';
import type { CellKey, Direction } from '../../../src/overworld/cells';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import { passesGate } from '../../../src/overworld/interactions';
import { LINE_OF_SIGHT_CELLS } from '../../../src/overworld/interactions';
import type { ChapterMap, MapInteractive, Scenario, TriggerSpace } from '../../../src/overworld/mapRecords';

/** Where the hero stands. */
export interface Place {
  mapId: string;
  x: number;
  y: number;
}

/** A list the hero can set off: a person's action, a trigger space, a watcher's catch. */
export interface Play {
  mapId: string;
  /** "person <id> <action id>", "trigger <id>" or "sight <id> <scenario id>": the same in every state. */
  where: string;
  events: CutsceneEvent[];
  /** The cell the hero plays it from. */
  from: { x: number; y: number };
  /** For a person: every cell the hero can talk to it from. */
  fromAll?: { x: number; y: number }[];
}

/** Events that move the story on, or give something; a list of nothing else is only talk. */
const talkOnly = new Set([
  'textMessage',
  'characterStand',
  'characterJump',
  'characterWalk',
  'wait',
  'playSfx',
  'playSong',
  'stopSong',
  'overworldFade',
  'changeInteractiveProperty',
  'showLoginReminder',
  'saveGame',
]);

export function isNeeded(events: readonly CutsceneEvent[]): boolean {
  return events.some((event) => !talkOnly.has(event.type));
}

const CURRENT_MAP = '[dynamic-current-map]';

interface PlacedPerson {
  person: MapInteractive;
  scenario: Scenario;
  /** Cells it is on at some time: its own, and those its idle loop walks it to. */
  cells: { x: number; y: number }[];
  walks: boolean;
}

/** The cells an idle loop walks its owner through, from its scenario cell. */
export function idleLoopCells(scenario: Scenario): { x: number; y: number }[] {
  const cells = [{ x: Number(scenario.x), y: Number(scenario.y) }];
  let { x, y } = cells[0]!;
  for (const step of scenario.behavior ?? []) {
    if (step.type !== 'characterWalk') continue;
    const next = getNextSpace(x, y, step.direction);
    if (!next) continue;
    [x, y] = next.split('x').map(Number) as [number, number];
    cells.push({ x, y });
  }
  return cells;
}

export function placedPeople(map: ChapterMap, held: readonly string[]): PlacedPerson[] {
  const placed: PlacedPerson[] = [];
  for (const person of map.interactives) {
    const scenario = person.scenarios.find((candidate) => passesGate(candidate, held));
    if (!scenario) continue;
    const walks = (scenario.behavior ?? []).some((step) => step.type === 'characterWalk');
    placed.push({ person, scenario, cells: idleLoopCells(scenario), walks });
  }
  return placed;
}

/** The first space of the cell that would fire, as the scene looks it up. */
function activeTriggers(map: ChapterMap, held: readonly string[]): Map<CellKey, TriggerSpace> {
  const byCell = new Map<CellKey, TriggerSpace>();
  for (const trigger of map.triggers) {
    const key = toCellKey(Number(trigger.x), Number(trigger.y));
    if (byCell.has(key)) continue;
    if (Array.isArray(trigger.interaction) && trigger.interaction.length === 0) continue;
    if (!passesGate(trigger, held)) continue;
    byCell.set(key, trigger);
  }
  return byCell;
}

/** The events of a list that are played: those after a battle or a chapter change are dropped. */
function playedEvents(events: readonly CutsceneEvent[]): CutsceneEvent[] {
  const end = events.findIndex((event) => event.type === 'goToBattle' || event.type === 'changeChapter');
  return end < 0 ? [...events] : events.slice(0, end + 1);
}

function addCompounds(held: Set<string>, compounds: readonly CompoundStoryPoint[]): void {
  let grew = true;
  while (grew) {
    grew = false;
    for (const compound of compounds) {
      if (held.has(compound.gainStoryPoint)) continue;
      const required = compound.requiredStoryPointMembers ?? [];
      const count = compound.storyPointMembers.filter((id) => held.has(id)).length;
      if (required.every((id) => held.has(id)) && count >= compound.neededMembers) {
        held.add(compound.gainStoryPoint);
        grew = true;
      }
    }
  }
}

/** Story points held after each event of a list; a won battle counts as won. */
export function heldThrough(
  events: readonly CutsceneEvent[],
  held: ReadonlySet<string>,
  compounds: readonly CompoundStoryPoint[],
): Set<string>[] {
  const now = new Set(held);
  return playedEvents(events).map((event) => {
    if (event.type === 'addStoryPoint') now.add(event.addStoryPoint);
    if (event.type === 'goToBattle' && event.addStoryPointOnWin) now.add(event.addStoryPointOnWin);
    if (event.type === 'removeStoryPoints') for (const id of event.removeStoryPoints ?? []) now.delete(id);
    addCompounds(now, compounds);
    return new Set(now);
  });
}

/** Where the hero is after a list played from `from` on `mapId`. */
export function heroAfter(events: readonly CutsceneEvent[], start: Place): Place {
  let place = { ...start };
  for (const event of playedEvents(events)) {
    if (event.type === 'changeMap') {
      const mapId = event.mapId === CURRENT_MAP ? place.mapId : event.mapId;
      place = { mapId, x: Number(event.playerX), y: Number(event.playerY) };
    } else if (event.type === 'characterWalk' && event.subjectId === 'hero') {
      const next = getNextSpace(place.x, place.y, event.direction);
      if (next) [place.x, place.y] = next.split('x').map(Number) as [number, number];
    } else if (event.type === 'changeInteractiveProperty' && event.personId === 'hero') {
      const { x, y } = event.changes as { x?: unknown; y?: unknown };
      if (x !== undefined) place.x = Number(x);
      if (y !== undefined) place.y = Number(y);
    }
  }
  return place;
}

/** One map as one story state sets it out. */
interface MapState {
  map: ChapterMap;
  walls: Set<string>;
  /** Cells held by people who stand still. */
  standing: Map<CellKey, string>;
  people: PlacedPerson[];
  triggers: Map<CellKey, TriggerSpace>;
  /** Cells a watcher sees, with its catch. */
  sight: Map<CellKey, Play & { personId: string }>;
}

function mapState(mapId: string, map: ChapterMap, held: readonly string[]): MapState {
  const walls = new Set<string>(map.walls);
  const people = placedPeople(map, held);
  const standing = new Map<CellKey, string>();
  for (const placed of people) {
    if (!placed.walks) standing.set(toCellKey(placed.scenario.x, placed.scenario.y), placed.person.id);
  }
  const sight = new Map<CellKey, Play & { personId: string }>();
  for (const { person, scenario } of people) {
    const events = scenario.lineOfSightInteraction ?? [];
    if (events.length === 0) continue;
    for (let d = 1; d <= LINE_OF_SIGHT_CELLS; d++) {
      const cell = getCellAhead(scenario.x, scenario.y, scenario.direction, d);
      if (!cell || walls.has(cell)) break;
      if (sight.has(cell)) continue;
      const [x, y] = cell.split('x').map(Number) as [number, number];
      sight.set(cell, {
        mapId,
        where: `sight ${person.id} ${scenario.scenarioId}`,
        events,
        from: { x, y },
        personId: person.id,
      });
    }
  }
  return { map, walls, standing, people, triggers: activeTriggers(map, held), sight };
}

function inside(map: ChapterMap, x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < map.width && y < map.height;
}

/** A list that takes the hero away from the cell where it fires: it cannot walk on from there. */
function movesHero(events: readonly CutsceneEvent[]): boolean {
  return playedEvents(events).some(
    (event) =>
      event.type === 'changeMap' ||
      event.type === 'goToBattle' ||
      event.type === 'changeChapter' ||
      (event.type === 'characterWalk' && event.subjectId === 'hero') ||
      (event.type === 'changeInteractiveProperty' && event.personId === 'hero'),
  );
}

/** What the hero can get to in one story state, starting from one place. */
export interface HeroWorld {
  /** Map id → the cells the hero can stand on or step onto. */
  cells: Map<string, Set<CellKey>>;
  plays: Play[];
  /** Cells the hero could walk to that lie outside the map. */
  offMap: { mapId: string; cell: CellKey }[];
  /** Lists that move the story on, of the people and spaces on the maps the hero walks: key → what. */
  needed: Map<string, string>;
  /** Places the hero is sent to that are not free (a wall, a person, outside, a missing map). */
  badArrivals: { mapId: string; x: number; y: number; why: string; by: string }[];
}

export function heroWorld(
  maps: Record<string, ChapterMap>,
  held: readonly string[],
  start: Place,
  compounds: readonly CompoundStoryPoint[] = [],
): HeroWorld {
  const states = new Map<string, MapState>();
  const stateOf = (mapId: string, points: readonly string[] = held): MapState | undefined => {
    if (!maps[mapId]) return undefined;
    if (points !== held) return mapState(mapId, maps[mapId]!, points);
    if (!states.has(mapId)) states.set(mapId, mapState(mapId, maps[mapId]!, held));
    return states.get(mapId);
  };
  const heldSet = new Set(held);
  const world: HeroWorld = { cells: new Map(), plays: [], offMap: [], badArrivals: [], needed: new Map() };
  const playedWhere = new Set<string>();
  const playByKey = new Map<string, Play>();
  const seeds: Place[] = [start];

  const checkArrival = (place: Place, points: readonly string[], by: string) => {
    const state = stateOf(place.mapId, points);
    const key = toCellKey(place.x, place.y);
    const why = !state
      ? 'no such map'
      : !inside(state.map, place.x, place.y)
        ? 'outside the map'
        : state.walls.has(key)
          ? 'a wall'
          : state.standing.has(key)
            ? `where ${state.standing.get(key)} stands`
            : state.triggers.get(key)?.type === 'transition' || state.triggers.get(key)?.type === 'battle'
              ? `onto the space ${state.triggers.get(key)!.id}`
              : undefined;
    if (why) world.badArrivals.push({ ...place, why, by });
  };

  const play = (entry: Play) => {
    const key = `${entry.mapId} ${entry.where}`;
    if (playedWhere.has(key)) return;
    playedWhere.add(key);
    playByKey.set(key, entry);
    world.plays.push(entry);
    const events = playedEvents(entry.events);
    const through = heldThrough(events, heldSet, compounds);
    let mapId = entry.mapId;
    events.forEach((event, index) => {
      if (event.type !== 'changeMap') return;
      mapId = event.mapId === CURRENT_MAP ? mapId : event.mapId;
      const points = [...through[index]!].sort();
      checkArrival({ mapId, x: Number(event.playerX), y: Number(event.playerY) }, points, key);
    });
    // A list that changes the story leads to a state of its own; any other leaves the hero where it
    // sends it, to walk on from there.
    const after = through.at(-1) ?? heldSet;
    if (after.size !== heldSet.size || [...after].some((id) => !heldSet.has(id))) return;
    const place = heroAfter(events, { mapId: entry.mapId, ...entry.from });
    if (place.mapId !== entry.mapId || place.x !== entry.from.x || place.y !== entry.from.y)
      seeds.push(place);
  };

  const changesStory = (trigger: TriggerSpace) => {
    const after = heldThrough(trigger.interaction ?? [], heldSet, compounds).at(-1) ?? heldSet;
    return after.size !== heldSet.size || [...after].some((id) => !heldSet.has(id));
  };
  const expanded = new Set<string>();
  // One step each way, in the order of `directions`, without going through cell keys.
  const neighbourSteps = directions.map((direction) => {
    const [nx, ny] = getNextSpace(0, 0, direction)!.split('x').map(Number) as [number, number];
    return [nx, ny] as const;
  });
  // The maps the hero walks about on, kept beside `expanded` so the question is not a scan of it.
  const walkedMaps = new Set<string>();
  const flood = (seed: Place) => {
    const state = stateOf(seed.mapId);
    if (!state) return;
    let cells = world.cells.get(seed.mapId);
    if (!cells) world.cells.set(seed.mapId, (cells = new Set()));
    const seedKey = toCellKey(seed.x, seed.y);
    const queue: [number, number][] = [[seed.x, seed.y]];
    for (let next = 0; next < queue.length; next++) {
      const [x, y] = queue[next]!;
      const key = toCellKey(x, y);
      const isSeed = key === seedKey;
      if (expanded.has(`${seed.mapId} ${key}`) || (cells.has(key) && !isSeed)) continue;
      if (!isSeed && (state.walls.has(key) || state.standing.has(key))) continue;
      if (!inside(state.map, x, y)) {
        if (!isSeed) world.offMap.push({ mapId: seed.mapId, cell: key });
        continue;
      }
      cells.add(key);
      const trigger = state.triggers.get(key);
      const watcher = state.sight.get(key);
      if (trigger) {
        play({
          mapId: seed.mapId,
          where: `trigger ${trigger.id}`,
          events: trigger.interaction ?? [],
          from: { x, y },
        });
      }
      if (watcher) play(watcher);
      // A space that sends the hero off, or a watcher's eye, ends the walk there; arriving on one
      // does not set it off until the hero walks off and back. A cutscene space under the hero when it
      // arrives plays at once: when it moves the story on, the hero walks nowhere before that.
      if (!isSeed && ((trigger && movesHero(trigger.interaction ?? [])) || watcher)) continue;
      if (
        isSeed &&
        trigger?.type === 'cutscene' &&
        (movesHero(trigger.interaction ?? []) || changesStory(trigger))
      ) {
        continue;
      }
      expanded.add(`${seed.mapId} ${key}`);
      walkedMaps.add(seed.mapId);
      for (const [dx, dy] of neighbourSteps) queue.push([x + dx, y + dy]);
    }
  };

  const flooded = new Set<string>();
  do {
    while (seeds.length > 0) {
      const seed = seeds.shift()!;
      const key = `${seed.mapId} ${seed.x}x${seed.y}`;
      if (flooded.has(key)) continue;
      flooded.add(key);
      flood(seed);
    }
    // People the hero can stand beside, facing them the way their action asks.
    for (const [mapId, cells] of world.cells) {
      const state = stateOf(mapId)!;
      for (const { person, cells: personCells } of state.people) {
        const action = (state.map.interactiveActions?.[person.id] ?? []).find((entry) =>
          passesGate(entry, held),
        );
        if (!action || action.interaction.length === 0) continue;
        const facings = action.interactionRequiresPlayerDirection ?? directions;
        const from = standBeside(personCells, facings, cells, state);
        if (from.length === 0) continue;
        const where = `person ${person.id} ${action.id}`;
        play({ mapId, where, events: action.interaction, from: from[0]! });
        const entry = playByKey.get(`${mapId} ${where}`);
        if (entry) entry.fromAll = from;
      }
    }
  } while (seeds.length > 0);
  // What the story asks of the hero on the maps it walks about (not only lands on).
  for (const mapId of world.cells.keys()) {
    if (!walkedMaps.has(mapId)) continue;
    const state = stateOf(mapId)!;
    for (const { person, scenario } of state.people) {
      const action = (state.map.interactiveActions?.[person.id] ?? []).find((entry) =>
        passesGate(entry, held),
      );
      if (!action || !isNeeded(action.interaction)) continue;
      const facing = action.interactionRequiresPlayerDirection;
      world.needed.set(
        `${mapId} person ${person.id} ${action.id}`,
        `${person.id} at ${scenario.x}x${scenario.y}${facing ? ` (faced ${facing.join(' or ')})` : ''}`,
      );
    }
    for (const trigger of state.triggers.values()) {
      if (!isNeeded(trigger.interaction ?? [])) continue;
      world.needed.set(
        `${mapId} trigger ${trigger.id}`,
        `the ${trigger.type} space at ${trigger.x}x${trigger.y}`,
      );
    }
  }
  return world;
}

/** Every reachable cell beside one of the person's cells from which the hero faces it the asked way. */
function standBeside(
  personCells: readonly { x: number; y: number }[],
  facings: readonly Direction[],
  reachable: ReadonlySet<CellKey>,
  state: MapState,
): { x: number; y: number }[] {
  const cells: { x: number; y: number }[] = [];
  for (const cell of personCells) {
    for (const facing of facings) {
      // The hero faces `facing`, so it stands one cell the other way.
      const back = getCellAhead(cell.x, cell.y, facing, -1);
      if (!back || !reachable.has(back)) continue;
      const trigger = state.triggers.get(back);
      if ((trigger && movesHero(trigger.interaction ?? [])) || state.sight.has(back)) continue;
      const [x, y] = back.split('x').map(Number) as [number, number];
      cells.push({ x, y });
    }
  }
  return cells;
}

/** One story state the player can come to, with where the hero stands in it. */
export interface WalkState {
  held: string[];
  hero: Place;
  /** The list whose playing led here; none for the start. */
  after?: string;
  world: HeroWorld;
  /** The states this one leads to, by their place in the walk's list. */
  next: number[];
}

export interface GridWalk {
  states: WalkState[];
  /** "<map> <where>" of every list the hero can set off in some state. */
  played: Set<string>;
}

const MAX_STATES = 20000;

/**
 * Every story state the hero can come to by walking: from the chapter's start, each list it can get
 * to that changes the held story points leads to a new state, with the hero where that list leaves it.
 */
export function walkGrid(chapter: ChapterData, maps: Record<string, ChapterMap>): GridWalk {
  const compounds = chapter.compoundStoryPoints ?? [];
  const local = new Set([...localStoryPoints(chapter, maps), ...sideStoryPoints(chapter, maps)]);
  const startMap = maps[chapter.startingMapId ?? ''];
  const hero: Place = {
    mapId: chapter.startingMapId ?? '',
    x: Number(startMap?.playerX ?? 0),
    y: Number(startMap?.playerY ?? 0),
  };
  const states: WalkState[] = [];
  const played = new Set<string>();
  const queue: (Omit<WalkState, 'world' | 'next'> & { parent?: number })[] = [{ held: [], hero }];
  // States by held story points: a hero standing in a world already walked sees nothing more there.
  const known = new Map<string, number[]>();
  while (queue.length > 0) {
    const { parent, ...next } = queue.shift()!;
    const heldKey = next.held.join(',');
    const same = known.get(heldKey) ?? [];
    const cell = toCellKey(next.hero.x, next.hero.y);
    let index = same.find((i) => states[i]!.world.cells.get(next.hero.mapId)?.has(cell));
    if (index === undefined) {
      if (states.length >= MAX_STATES) throw new Error(`more than ${MAX_STATES} story states`);
      const world = heroWorld(maps, next.held, next.hero, compounds);
      index = states.length;
      known.set(heldKey, [...same, index]);
      states.push({ ...next, world, next: [] });
      for (const entry of world.plays) played.add(`${entry.mapId} ${entry.where}`);
      for (const step of storySteps(world.plays, next.held, compounds, local)) {
        queue.push({
          held: step.held,
          hero: step.entry
            ? heroAfter(step.entry.events, { mapId: step.entry.mapId, ...step.entry.from })
            : next.hero,
          after: step.entry ? `${step.entry.mapId} ${step.entry.where}` : 'the small steps',
          parent: index,
        });
      }
    }
    if (parent !== undefined && !states[parent]!.next.includes(index)) states[parent]!.next.push(index);
  }
  return { states, played };
}

/**
 * Story points that matter to one person or space alone: an item box's pickup, a "talked once" mark.
 * Every gate that names one belongs to the list's own owner, no compound counts it and nothing takes
 * it away. The walks take these steps first, all at once, so that the order in which a player opens
 * boxes and chats does not multiply the states.
 */
export function localStoryPoints(chapter: ChapterData, maps: Record<string, ChapterMap>): Set<string> {
  const owners = new Map<string, Set<string>>();
  const note = (id: string, owner: string) => owners.set(id, (owners.get(id) ?? new Set()).add(owner));
  const shared = new Set<string>();
  for (const compound of chapter.compoundStoryPoints ?? []) {
    for (const id of [...compound.storyPointMembers, ...(compound.requiredStoryPointMembers ?? [])])
      shared.add(id);
    shared.add(compound.gainStoryPoint);
  }
  const gate = (g: { bypassOnStoryPoints?: string[]; requiresStoryPoints?: string[] }, owner: string) => {
    for (const id of [...(g.bypassOnStoryPoints ?? []), ...(g.requiresStoryPoints ?? [])]) note(id, owner);
  };
  const given = (events: readonly CutsceneEvent[], owner: string) => {
    for (const event of events) {
      if (event.type === 'addStoryPoint') note(event.addStoryPoint, owner);
      if (event.type === 'goToBattle' && event.addStoryPointOnWin) note(event.addStoryPointOnWin, owner);
      if (event.type === 'removeStoryPoints') for (const id of event.removeStoryPoints ?? []) shared.add(id);
    }
  };
  for (const [mapId, map] of Object.entries(maps)) {
    for (const trigger of map.triggers) {
      gate(trigger, `${mapId} trigger ${trigger.id}`);
      given(trigger.interaction ?? [], `${mapId} trigger ${trigger.id}`);
    }
    for (const person of map.interactives) {
      for (const scenario of person.scenarios) {
        gate(scenario, `${mapId} person ${person.id}`);
        given(scenario.lineOfSightInteraction ?? [], `${mapId} person ${person.id}`);
      }
    }
    for (const [personId, actions] of Object.entries(map.interactiveActions ?? {})) {
      for (const action of actions) {
        gate(action, `${mapId} person ${personId}`);
        given(
          [...action.interaction, ...(action.wrongDirectionInteraction ?? [])],
          `${mapId} person ${personId}`,
        );
      }
    }
  }
  const local = new Set<string>();
  for (const [id, owner] of owners) if (owner.size === 1 && !shared.has(id)) local.add(id);
  return local;
}

/** Whether a person stands on one cell, never watching, whatever story points its gates name are held. */
function standsStill(person: MapInteractive): boolean {
  const named = [
    ...new Set(
      person.scenarios.flatMap((s) => [...(s.bypassOnStoryPoints ?? []), ...(s.requiresStoryPoints ?? [])]),
    ),
  ];
  if (named.length > 8) return false;
  const first = person.scenarios[0];
  if (!first) return true;
  for (let mask = 0; mask < 1 << named.length; mask += 1) {
    const held = named.filter((_id, bit) => (mask & (1 << bit)) !== 0);
    const scenario = person.scenarios.find((candidate) => passesGate(candidate, held));
    if (!scenario || scenario.lineOfSightInteraction || scenario.isInvisible) return false;
    if (Number(scenario.x) !== Number(first.x) || Number(scenario.y) !== Number(first.y)) return false;
  }
  return true;
}

/**
 * Story points of side quests: points that nothing on the way to the chapter's end waits for. The
 * owners of the end (a chapter change or the credits), of the ways between maps and the people who
 * move, come or go with the story are the main story; so is every owner that gives
 * a point some main owner's gate names, and every compound whose point is such a point. The points
 * the other owners give and read are side points: they may wait on the main story, but the main story
 * never waits on them and they take nothing away, so the walks take them with the small steps and
 * side quests side by side do not multiply the states. A chapter without an end has none.
 */
export function sideStoryPoints(chapter: ChapterData, maps: Record<string, ChapterMap>): Set<string> {
  interface Owner {
    reads: Set<string>;
    gives: Set<string>;
    ends: boolean;
  }
  const owners = new Map<string, Owner>();
  const removed = new Set<string>();
  let finishes = false;
  const owner = (key: string) => {
    const found = owners.get(key) ?? { reads: new Set<string>(), gives: new Set<string>(), ends: false };
    owners.set(key, found);
    return found;
  };
  const gate = (o: Owner, g: { bypassOnStoryPoints?: string[]; requiresStoryPoints?: string[] }) => {
    for (const id of [...(g.bypassOnStoryPoints ?? []), ...(g.requiresStoryPoints ?? [])]) o.reads.add(id);
  };
  const given = (o: Owner, events: readonly CutsceneEvent[]) => {
    for (const event of events) {
      if (event.type === 'addStoryPoint') o.gives.add(event.addStoryPoint);
      if (event.type === 'goToBattle' && event.addStoryPointOnWin) o.gives.add(event.addStoryPointOnWin);
      if (event.type === 'removeStoryPoints') for (const id of event.removeStoryPoints ?? []) removed.add(id);
      // The way to the end runs through the doors and scenes that move the hero between maps.
      if (event.type === 'changeChapter' || event.type === 'goToCredits') finishes = true;
      if (event.type === 'changeChapter' || event.type === 'goToCredits' || event.type === 'changeMap')
        o.ends = true;
    }
  };
  for (const [mapId, map] of Object.entries(maps)) {
    for (const trigger of map.triggers) {
      const o = owner(`${mapId} trigger ${trigger.id}`);
      gate(o, trigger);
      given(o, trigger.interaction ?? []);
    }
    for (const person of map.interactives) {
      const o = owner(`${mapId} person ${person.id}`);
      // Someone who moves, comes, goes or watches with the story shapes the ways: main story.
      if (!standsStill(person)) o.ends = true;
      for (const scenario of person.scenarios) {
        gate(o, scenario);
        given(o, scenario.lineOfSightInteraction ?? []);
      }
      for (const action of map.interactiveActions?.[person.id] ?? []) {
        gate(o, action);
        given(o, [...action.interaction, ...(action.wrongDirectionInteraction ?? [])]);
      }
    }
  }
  (chapter.compoundStoryPoints ?? []).forEach((compound, index) => {
    const o = owner(`compound ${index}`);
    for (const id of [...compound.storyPointMembers, ...(compound.requiredStoryPointMembers ?? [])])
      o.reads.add(id);
    o.gives.add(compound.gainStoryPoint);
  });
  if (!finishes) return new Set();
  const main = new Set([...owners.values()].filter((o) => o.ends));
  const mainPoints = new Set<string>();
  let grew = true;
  while (grew) {
    grew = false;
    for (const o of main) for (const id of o.reads) mainPoints.add(id);
    for (const o of owners.values()) {
      if (!main.has(o) && [...o.gives].some((id) => mainPoints.has(id))) {
        main.add(o);
        grew = true;
      }
    }
  }
  const side = new Set<string>();
  for (const o of owners.values()) {
    if (main.has(o)) continue;
    for (const id of [...o.reads, ...o.gives]) if (!mainPoints.has(id) && !removed.has(id)) side.add(id);
  }
  return side;
}

interface StoryStep {
  held: string[];
  /** The list taken; none for the small steps taken together. */
  entry?: Play;
}

/** The states one state leads to: the small steps first, together; then each list that moves the story. */
function storySteps(
  plays: readonly Play[],
  heldList: readonly string[],
  compounds: readonly CompoundStoryPoint[],
  local: ReadonlySet<string>,
): StoryStep[] {
  const held = new Set(heldList);
  const small = new Set(held);
  const steps: StoryStep[] = [];
  for (const entry of plays) {
    const after = heldThrough(entry.events, held, compounds).at(-1) ?? held;
    const gained = [...after].filter((id) => !held.has(id));
    const lost = [...held].filter((id) => !after.has(id));
    if (gained.length === 0 && lost.length === 0) continue;
    if (lost.length === 0 && gained.every((id) => local.has(id))) gained.forEach((id) => small.add(id));
    else steps.push({ held: [...after].sort(), entry });
  }
  if (small.size > held.size) return [{ held: [...small].sort() }];
  return steps;
}

function cellFault(map: ChapterMap | undefined, x: number, y: number): string | undefined {
  if (!map) return 'no such map';
  if (!inside(map, x, y)) return 'outside the map';
  if (map.walls.includes(toCellKey(x, y))) return 'a wall';
  return undefined;
}

/** Every list of a map with the name the walks give it. */
function namedLists(map: ChapterMap): { where: string; events: CutsceneEvent[] }[] {
  const lists: { where: string; events: CutsceneEvent[] }[] = [];
  for (const trigger of map.triggers)
    lists.push({ where: `trigger ${trigger.id}`, events: trigger.interaction ?? [] });
  for (const person of map.interactives) {
    for (const scenario of person.scenarios) {
      const events = scenario.lineOfSightInteraction ?? [];
      if (events.length > 0) lists.push({ where: `sight ${person.id} ${scenario.scenarioId}`, events });
    }
  }
  for (const [personId, actions] of Object.entries(map.interactiveActions ?? {})) {
    for (const action of actions) {
      lists.push({ where: `person ${personId} ${action.id}`, events: action.interaction });
      lists.push({
        where: `person ${personId} ${action.id} wrong facing`,
        events: action.wrongDirectionInteraction ?? [],
      });
    }
  }
  return lists;
}

/** Faults that need no story state: people, spaces and map changes on walls or off their maps. */
export function placementFaults(chapter: ChapterData, maps: Record<string, ChapterMap>): string[] {
  const faults: string[] = [];
  const start = maps[chapter.startingMapId ?? ''];
  if (!start) faults.push(`the starting map ${chapter.startingMapId ?? ''} does not exist`);
  for (const [mapId, map] of Object.entries(maps)) {
    if (map.playerX !== null && map.playerY !== null) {
      const why = cellFault(map, Number(map.playerX), Number(map.playerY));
      if (why) faults.push(`${mapId}: the hero's start ${map.playerX}x${map.playerY} is ${why}`);
    }
    for (const person of map.interactives) {
      for (const scenario of person.scenarios) {
        for (const cell of idleLoopCells(scenario)) {
          const why = cellFault(map, cell.x, cell.y);
          if (why)
            faults.push(
              `${mapId}: ${person.id} ${scenario.scenarioId} stands or walks on ${cell.x}x${cell.y}, ${why}`,
            );
        }
      }
    }
    for (const person of map.interactives) {
      for (const scenario of person.scenarios) {
        const cells = idleLoopCells(scenario);
        const end = cells.at(-1)!;
        if (end.x !== cells[0]!.x || end.y !== cells[0]!.y) {
          faults.push(
            `${mapId}: the idle loop of ${person.id} ${scenario.scenarioId} does not come back to its cell`,
          );
        }
      }
    }
    for (const trigger of map.triggers) {
      const why = cellFault(map, Number(trigger.x), Number(trigger.y));
      if (why) faults.push(`${mapId}: trigger ${trigger.id} at ${trigger.x}x${trigger.y} is on ${why}`);
    }
    for (const { where, events } of namedLists(map)) {
      for (const event of events) {
        if (event.type === 'changeMap') {
          const target = event.mapId === CURRENT_MAP ? mapId : event.mapId;
          const why = cellFault(maps[target], Number(event.playerX), Number(event.playerY));
          if (why)
            faults.push(
              `${mapId} ${where}: sends the hero to ${target} ${event.playerX}x${event.playerY}, ${why}`,
            );
        }
        if (event.type === 'changeInteractiveProperty' && event.personId !== 'hero') {
          const { x, y } = event.changes as { x?: unknown; y?: unknown };
          if (x === undefined && y === undefined) continue;
          const person = map.interactives.find((p) => p.id === event.personId);
          const px = Number(x ?? person?.scenarios[0]?.x);
          const py = Number(y ?? person?.scenarios[0]?.y);
          const why = cellFault(map, px, py);
          if (why) faults.push(`${mapId} ${where}: puts ${event.personId} on ${px}x${py}, ${why}`);
        }
      }
    }
  }
  return faults;
}

const internalTypes = new Set(['characterWalk', 'characterStand', 'characterJump']);

/**
 * Where a list leaves the people on its own map, against where the map puts them once it is built
 * again in the state the list leads to. People on screen keep their cells through a story point and a
 * battle; a cutscene space under the hero when the list is over (after a battle, the hero stands where
 * it fought) plays on, and is followed too. A person left in a wall, the hero left on somebody, or a
 * person left somewhere else than its next placement is a fault: the map changes under the player
 * when it is entered again, and until then the person may stand in the way.
 */
export function cutsceneMoveFaults(
  maps: Record<string, ChapterMap>,
  entry: Play,
  held: readonly string[],
  compounds: readonly CompoundStoryPoint[],
): string[] {
  const map = maps[entry.mapId];
  if (!map) return [];
  const where = `${entry.mapId} ${entry.where}`;
  const faults: string[] = [];
  const positions = new Map<string, { x: number; y: number }>();
  /** What each person on screen watches for: a scenario's fields stay on screen with the person. */
  const sights = new Map<string, string>();
  const sightOf = (scenario: Scenario) => JSON.stringify(scenario.lineOfSightInteraction ?? []);
  const placeNewcomers = (points: readonly string[]) => {
    for (const p of placedPeople(map, points)) {
      if (positions.has(p.person.id)) continue;
      positions.set(p.person.id, { x: p.scenario.x, y: p.scenario.y });
      sights.set(p.person.id, sightOf(p.scenario));
    }
  };
  placeNewcomers(held);
  const hero = { ...entry.from };
  let now = new Set(held);
  let heroMoved = false;
  let events = playedEvents(entry.events);
  const playedHere = new Set<string>([entry.where]);
  for (;;) {
    // A list that ends on another map leaves nobody behind that the hero will meet.
    if (events.some((event) => event.type === 'changeMap')) return [];
    const through = heldThrough(events, now, compounds);
    events.forEach((event, index) => {
      const subject =
        event.type === 'characterWalk'
          ? event.subjectId
          : event.type === 'changeInteractiveProperty'
            ? event.personId
            : undefined;
      const cell = subject === 'hero' ? hero : subject ? positions.get(subject) : undefined;
      if (cell && event.type === 'characterWalk') {
        const next = getNextSpace(cell.x, cell.y, event.direction);
        if (next) [cell.x, cell.y] = next.split('x').map(Number) as [number, number];
      } else if (cell && event.type === 'changeInteractiveProperty') {
        const { x, y } = event.changes as { x?: unknown; y?: unknown };
        if (x === undefined && y === undefined) return;
        if (x !== undefined) cell.x = Number(x);
        if (y !== undefined) cell.y = Number(y);
      } else {
        placeNewcomers([...through[index]!]);
        return;
      }
      if (subject === 'hero') heroMoved = true;
      else {
        const why = cellFault(map, cell.x, cell.y);
        if (why) faults.push(`${where}: leaves ${subject} on ${cell.x}x${cell.y}, ${why}`);
      }
    });
    now = through.at(-1) ?? now;
    const ranInternal = events.some((event) => internalTypes.has(event.type) || event.type === 'goToBattle');
    const next = activeTriggers(map, [...now]).get(toCellKey(hero.x, hero.y));
    if (!ranInternal || !next || playedHere.has(`trigger ${next.id}`)) break;
    playedHere.add(`trigger ${next.id}`);
    events = playedEvents(next.interaction ?? []);
  }
  const after = [...now];
  const changed = after.length !== held.length || after.some((id) => !held.includes(id));
  if (!changed && !heroMoved && faults.length === 0) return [];
  const placedAfter = new Map(placedPeople(map, after).map((p) => [p.person.id, p]));
  for (const [id, sight] of sights) {
    const next = placedAfter.get(id);
    if (!next || sightOf(next.scenario) === sight) continue;
    faults.push(
      sight === '[]'
        ? `${where}: ${id} watches for the hero only once the map is built again`
        : `${where}: ${id} keeps watching for the hero as before until the map is built again`,
    );
  }
  for (const [id, end] of positions) {
    const next = placedAfter.get(id);
    if (!next || next.walks || (next.scenario.x === end.x && next.scenario.y === end.y)) continue;
    faults.push(
      `${where}: leaves ${id} on ${end.x}x${end.y}, but the map puts it on ${next.scenario.x}x${next.scenario.y} when built again`,
    );
  }
  if (heroMoved) {
    const why = cellFault(map, hero.x, hero.y);
    if (why) faults.push(`${where}: leaves the hero on ${hero.x}x${hero.y}, ${why}`);
  }
  for (const [id, p] of placedAfter) {
    const cell = positions.get(id) ?? p.scenario;
    if (!p.walks && cell.x === hero.x && cell.y === hero.y) {
      faults.push(`${where}: leaves the hero on ${hero.x}x${hero.y}, where ${id} stands`);
    }
  }
  return faults;
}

/** Every fault of a chapter's grid: placements, then what the story walk finds. */
export function gridFaults(chapter: ChapterData, maps: Record<string, ChapterMap>): string[] {
  const compounds = chapter.compoundStoryPoints ?? [];
  const faults = new Set(placementFaults(chapter, maps));
  const start = maps[chapter.startingMapId ?? ''];
  if (start) {
    const x = Number(start.playerX ?? 0);
    const y = Number(start.playerY ?? 0);
    const blocker = placedPeople(start, []).find((p) => !p.walks && p.scenario.x === x && p.scenario.y === y);
    if (blocker)
      faults.add(`${chapter.startingMapId ?? ''}: the hero starts where ${blocker.person.id} stands`);
  }
  const walk = walkGrid(chapter, maps);
  for (const state of walk.states) {
    const when = `holding [${state.held.join(', ')}]`;
    for (const bad of state.world.badArrivals) {
      faults.add(`${bad.by}: sends the hero to ${bad.mapId} ${bad.x}x${bad.y}, ${bad.why}, ${when}`);
    }
    for (const off of state.world.offMap)
      faults.add(`${off.mapId}: the hero can walk off the map to ${off.cell}`);
    for (const entry of state.world.plays) {
      // From every cell the hero can set the list off: a fault from some of them names them.
      const froms = entry.fromAll ?? [entry.from];
      const found = froms.map(
        (from) => new Set(cutsceneMoveFaults(maps, { ...entry, from }, state.held, compounds)),
      );
      for (const fault of new Set(found.flatMap((set) => [...set]))) {
        const cells = froms.filter((_from, index) => found[index]!.has(fault));
        faults.add(
          cells.length === froms.length
            ? fault
            : `${fault} (the hero at ${cells.map((c) => `${c.x}x${c.y}`).join(', ')})`,
        );
      }
    }
  }
  // The story must stay finishable: from every state the walk comes to, a way on to the chapter's
  // end (a chapter change or the credits). A chapter without an end (the developer chapter) is open.
  const ends = (state: WalkState) =>
    state.world.plays.some((entry) =>
      playedEvents(entry.events).some((e) => e.type === 'changeChapter' || e.type === 'goToCredits'),
    );
  const finishing = new Set(walk.states.flatMap((state, index) => (ends(state) ? [index] : [])));
  if (finishing.size > 0) {
    let grew = true;
    while (grew) {
      grew = false;
      walk.states.forEach((state, index) => {
        if (!finishing.has(index) && state.next.some((next) => finishing.has(next))) {
          finishing.add(index);
          grew = true;
        }
      });
    }
    const stuck = walk.states.filter((_state, index) => !finishing.has(index));
    // The earliest of them tell the story; the rest follow from them.
    for (const state of stuck.filter(
      (s) => !stuck.some((other) => other !== s && other.next.includes(walk.states.indexOf(s))),
    )) {
      faults.add(
        `${state.hero.mapId}: holding [${state.held.join(', ')}] after ${state.after ?? 'the start'}, with the hero at ${state.hero.x}x${state.hero.y}, the chapter can no longer be finished`,
      );
    }
  }
  // A list the story asks for in some state, on a map the hero walks then, that the hero can get to
  // in none of them.
  const asked = new Map<string, { what: string; when: string }>();
  for (const state of walk.states) {
    for (const [key, what] of state.world.needed) {
      if (!asked.has(key)) asked.set(key, { what, when: `holding [${state.held.join(', ')}]` });
    }
  }
  for (const [key, { what, when }] of asked) {
    if (!walk.played.has(key))
      faults.add(`${key}: the hero can never get to ${what}, first asked for ${when}`);
  }
  return [...faults];
}
