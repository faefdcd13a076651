// Building blocks for writing chapter files: maps drawn as character grids, people with their
// placements and what they say, and the event lists that recur (a talk that ends in a battle, a door,
// a battle space, an item box). The chapter files under public/chapters are written from these.
export type Fields = Record<string, unknown>;
export type Event = Fields;
export type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';
export type Page = string | string[];

export interface Gate {
  requires?: string[];
  bypass?: string[];
}

function gateFields(gate: Gate = {}): Fields {
  const fields: Fields = {};
  if (gate.bypass && gate.bypass.length > 0) fields.bypassOnStoryPoints = [...gate.bypass];
  if (gate.requires && gate.requires.length > 0) fields.requiresStoryPoints = [...gate.requires];
  return fields;
}

// ---- events ---------------------------------------------------------------------------------

export const stand = (subjectId: string, direction?: Direction, postDelayMs = 100): Event =>
  direction
    ? { type: 'characterStand', subjectId, direction, postDelayMs }
    : { type: 'characterStand', subjectId, postDelayMs };

/** Turns the person toward the hero when the talk starts. */
export const facePlayer = (subjectId: string): Event => ({
  type: 'characterStand',
  subjectId,
  direction: '[dynamic-face-player]',
  postDelayMs: 100,
});

export const jump = (subjectId: string, postDelayMs = 300, direction?: Direction): Event => ({
  type: 'characterJump',
  subjectId,
  ...(direction ? { direction } : {}),
  postDelayMs,
  jumpType: 'once',
});

const stepLetters: Record<string, Direction> = { U: 'UP', D: 'DOWN', L: 'LEFT', R: 'RIGHT' };

/** Walks one cell per letter of `path` ("UURD"). */
export function walk(subjectId: string, path: string): Event[] {
  return [...path].map((letter) => {
    const direction = stepLetters[letter];
    if (!direction) throw new Error(`walk path letter ${letter} is not U, D, L or R`);
    return { type: 'characterWalk', subjectId, direction };
  });
}

/** A dialog: each page is one text piece or a list of pieces. */
export const say = (...pages: Page[]): Event => ({
  type: 'textMessage',
  textArrays: pages.map((page) => (typeof page === 'string' ? [page] : [...page])),
});

export const addStoryPoint = (id: string): Event => ({ type: 'addStoryPoint', addStoryPoint: id });
export const setProperty = (personId: string, changes: Fields): Event => ({
  type: 'changeInteractiveProperty',
  personId,
  changes,
});
export const playSfx = (sfxId: string): Event => ({ type: 'playSfx', sfxId });
export const playSong = (songId: string): Event => ({ type: 'playSong', songId });
export const stopSong: Event = { type: 'stopSong' };
export const wait = (frames: number): Event => ({ type: 'wait', frames });
export const fade = (fadeTypeId: string): Event => ({ type: 'overworldFade', fadeTypeId });
export const receiveItem = (itemId: string): Event => ({ type: 'receiveItem', itemId });
export const receiveAttack = (actionId: string): Event => ({ type: 'receiveAttack', actionId });
export const receiveUpgrade = (libraryId: string): Event => ({ type: 'receiveUpgrade', libraryId });
export const credits = (adjustAmount: number): Event => ({
  type: 'updateCredits',
  adjustAmount,
  creditType: 'credits',
});

export function changeMap(mapId: string, x: number, y: number, playerDirection: Direction): Event {
  return { type: 'changeMap', mapId, playerX: x, playerY: y, playerDirection };
}

/** A map change behind a white fade. */
export function sceneChange(mapId: string, x: number, y: number, direction: Direction): Event[] {
  return [fade('toWhite'), changeMap(mapId, x, y, direction), fade('fromWhite')];
}

/** The end of a conversation that turns into a battle: laptops out, the sting, the fade. */
export function startBattle(foeIds: string[], battleId: string): Event[] {
  return [
    setProperty('hero', { hasBattleLaptop: true }),
    ...foeIds.map((id) => setProperty(id, { hasBattleLaptop: true })),
    stopSong,
    playSfx('sfx_acceptBattle'),
    wait(90),
    fade('toBattle'),
    { type: 'goToBattle', battleId, addStoryPointOnWin: battleId },
  ];
}

/** What a battle space plays when the hero steps onto it. */
export function battleSpaceEvents(battleId: string): Event[] {
  return [
    stand('hero', undefined, 50),
    stopSong,
    playSfx('sfx_acceptBattle'),
    setProperty('hero', { hasBattleLaptop: true }),
    wait(90),
    fade('toBattle'),
    { type: 'goToBattle', battleId, stepIntoBattleSpace: true, addStoryPointOnWin: battleId },
  ];
}

// ---- grids ----------------------------------------------------------------------------------

export interface Cell {
  x: number;
  y: number;
}

export interface Grid {
  width: number;
  height: number;
  walls: string[];
  /** Every marked cell by its character: lower-case letters, digits and "@". */
  marks: Map<string, Cell[]>;
}

/**
 * A map drawn as rows of characters: "#" and upper-case letters are walls (letters name the furniture
 * for the reader), "." is floor, and lower-case letters, digits and "@" are floor cells marked for
 * people, trigger spaces and the hero's start.
 */
export function parseGrid(rows: readonly string[]): Grid {
  const width = rows[0]?.length ?? 0;
  const walls: string[] = [];
  const marks = new Map<string, Cell[]>();
  rows.forEach((row, y) => {
    if (row.length !== width) throw new Error(`grid row ${y} is ${row.length} wide, not ${width}`);
    [...row].forEach((char, x) => {
      if (char === '#' || (char >= 'A' && char <= 'Z')) walls.push(`${x}x${y}`);
      else if (char !== '.') marks.set(char, [...(marks.get(char) ?? []), { x, y }]);
    });
  });
  return { width, height: rows.length, walls, marks };
}

/** The one cell of a mark. */
export function markAt(grid: Grid, mark: string): Cell {
  const cells = grid.marks.get(mark);
  if (!cells || cells.length !== 1) throw new Error(`mark ${mark} should stand on exactly one cell`);
  return cells[0]!;
}

// ---- people and spaces ----------------------------------------------------------------------

export interface Placement extends Gate {
  scenarioId: string;
  at: Cell;
  direction: Direction;
  /** Played when the hero acts facing the person; absent: nothing. */
  talk?: Event[];
  /** Further scenario fields (isHostile, behavior, lineOfSightInteraction, ...). */
  extra?: Fields;
  /** The hero must face one of these for `talk`. */
  onlyFacing?: Direction[];
  wrongFacingTalk?: Event[];
}

export interface Person {
  id: string;
  skinId: string;
  placements: Placement[];
}

export function person(id: string, skinId: string, placements: Placement[]): Person {
  return { id, skinId, placements };
}

/**
 * A lookout until `battleId` is won: looks about between two facings (each held its time), and plays
 * `caught` when the hero walks into sight; talked to, it turns to the hero and plays the rest of it.
 */
export function lookoutPlacement(
  watcherId: string,
  at: Cell,
  looks: readonly [[Direction, number], [Direction, number]],
  battleId: string,
  caught: Event[],
): Placement {
  return {
    scenarioId: 'default',
    at,
    direction: looks[0][0],
    bypass: [battleId],
    extra: {
      isHostile: true,
      behavior: looks.map(([direction, postDelayMs]) => ({ type: 'characterStand', direction, postDelayMs })),
      lineOfSightInteraction: caught,
    },
    talk: [facePlayer(watcherId), ...caught.slice(1)],
  };
}

/** An item box: gives its item once, then stands empty. */
export function itemBox(id: string, at: Cell, itemId: string, itemName: string, skinId = 'itemBox'): Person {
  const pickup = `pickup_${id.replace(/^interactive_/, '')}`;
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction: 'DOWN',
      bypass: [pickup],
      talk: [receiveItem(itemId), say(`[FAST]Found 1 ${itemName}!`), addStoryPoint(pickup)],
    },
    {
      scenarioId: 'scenario_empty',
      at,
      direction: 'DOWN',
      requires: [pickup],
      talk: [say('[FAST]Empty. Somebody got here first... oh right, you did.')],
    },
  ]);
}

export interface Trigger extends Gate {
  id: string;
  type: 'cutscene' | 'transition' | 'battle';
  at: Cell;
  events: Event[];
  arrow?: Direction;
}

export function cutscene(id: string, at: Cell, events: Event[], gate: Gate = {}): Trigger {
  return { id, type: 'cutscene', at, events, ...gate };
}

/** A door: stepping on it changes the map; the arrow points the way out. */
export function door(id: string, at: Cell, arrow: Direction, target: Event, gate: Gate = {}): Trigger {
  return { id, type: 'transition', at, events: [target], arrow, ...gate };
}

/** A battle space: gone once its battle is won. */
export function battleSpace(id: string, at: Cell, battleId: string, requires: string[] = []): Trigger {
  return { id, type: 'battle', at, events: battleSpaceEvents(battleId), bypass: [battleId], requires };
}

// ---- maps -----------------------------------------------------------------------------------

export interface MapSpec {
  id: string;
  grid: Grid;
  picture: string;
  song?: string;
  arena?: string;
  background: string;
  start?: Cell;
  startsInvisible?: boolean;
  people: Person[];
  triggers: Trigger[];
}

export function buildMap(spec: MapSpec): Fields {
  const interactiveActions: Record<string, Fields[]> = {};
  const interactives = spec.people.map((p) => {
    interactiveActions[p.id] = p.placements.map((placement) => {
      const action: Fields = {
        id: placement.scenarioId,
        ...gateFields(placement),
        interaction: placement.talk ?? [],
      };
      if (placement.onlyFacing) action.interactionRequiresPlayerDirection = [...placement.onlyFacing];
      if (placement.wrongFacingTalk) action.wrongDirectionInteraction = placement.wrongFacingTalk;
      return action;
    });
    return {
      id: p.id,
      skinId: p.skinId,
      scenarios: p.placements.map((placement) => ({
        scenarioId: placement.scenarioId,
        x: placement.at.x,
        y: placement.at.y,
        direction: placement.direction,
        ...gateFields(placement),
        ...(placement.extra ?? {}),
      })),
    };
  });
  const triggers = spec.triggers.map((t) => ({
    id: t.id,
    type: t.type,
    x: t.at.x,
    y: t.at.y,
    ...gateFields(t),
    ...(t.arrow ? { transitionDirection: t.arrow } : {}),
    interaction: t.events,
  }));
  const map: Fields = {
    image: `/images/maps/${spec.picture}.png`,
    mapBackgroundColor: spec.background,
    width: spec.grid.width,
    height: spec.grid.height,
    playerX: spec.start ? spec.start.x : null,
    playerY: spec.start ? spec.start.y : null,
  };
  if (spec.startsInvisible) map.playerStartsInvisible = true;
  if (spec.song) map.mapSong = spec.song;
  if (spec.arena) map.mapBattleArenaId = spec.arena;
  Object.assign(map, { walls: spec.grid.walls, interactives, interactiveActions, triggers });
  return map;
}
