// Short forms for the tower's many rooms and the closing scenes: a person with one thing to say, doors
// that land the hero just inside the matching door of the next map, and doors the story keeps shut.
import {
  changeMap,
  cutscene,
  door,
  facePlayer,
  markAt,
  person,
  say,
  stand,
  walk,
  type Cell,
  type Direction,
  type Event,
  type Gate,
  type Grid,
  type Page,
  type Person,
  type Trigger,
} from './kit';

const steps: [Direction, number, number, string][] = [
  ['UP', 0, -1, 'U'],
  ['DOWN', 0, 1, 'D'],
  ['LEFT', -1, 0, 'L'],
  ['RIGHT', 1, 0, 'R'],
];

function isFree(grid: Grid, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= grid.width || y >= grid.height) return false;
  return !grid.walls.includes(`${x}x${y}`);
}

/** The one open cell beside a door mark, the way in from it, and the letter of that step. */
export function inside(grid: Grid, mark: string): { cell: Cell; facing: Direction; step: string } {
  const at = markAt(grid, mark);
  const open = steps.filter(([, dx, dy]) => isFree(grid, at.x + dx, at.y + dy));
  if (open.length !== 1) throw new Error(`door ${mark} should open onto exactly one floor cell`);
  const [facing, dx, dy, step] = open[0]!;
  return { cell: { x: at.x + dx, y: at.y + dy }, facing, step };
}

const opposite: Record<Direction, Direction> = { UP: 'DOWN', DOWN: 'UP', LEFT: 'RIGHT', RIGHT: 'LEFT' };

/** The map change that puts the hero just inside `mark` of the other map, facing into it. */
export function arriveAt(mapId: string, grid: Grid, mark: string): Event {
  const { cell, facing } = inside(grid, mark);
  return changeMap(mapId, cell.x, cell.y, facing);
}

/** A door on `mark` leading to just inside `toMark` of the other map. */
export function doorway(
  id: string,
  grid: Grid,
  mark: string,
  toMapId: string,
  toGrid: Grid,
  toMark: string,
  gate: Gate = {},
): Trigger {
  const { facing } = inside(grid, mark);
  return door(id, markAt(grid, mark), opposite[facing], arriveAt(toMapId, toGrid, toMark), gate);
}

/**
 * A door the story keeps shut until `requires` is held: before that, stepping on it plays `locked`
 * and the hero steps back inside.
 */
export function heldDoor(
  id: string,
  grid: Grid,
  mark: string,
  toMapId: string,
  toGrid: Grid,
  toMark: string,
  requires: string[],
  locked: Page[],
): Trigger[] {
  const at = markAt(grid, mark);
  const { facing, step } = inside(grid, mark);
  return [
    cutscene(id, at, [arriveAt(toMapId, toGrid, toMark)], { requires }),
    cutscene(`${id}Shut`, at, [stand('hero', opposite[facing], 200), say(...locked), ...walk('hero', step)]),
  ];
}

/** Someone who turns to the hero and says their piece, behind an optional gate; `then` follows it. */
export function chat(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  lines: Page[],
  gate: Gate = {},
  then: Event[] = [],
): Person {
  return person(id, skinId, [
    { scenarioId: 'default', at, direction, ...gate, talk: [facePlayer(id), say(...lines), ...then] },
  ]);
}

/** Someone standing in a scene who is only looked at. */
export function extra(id: string, skinId: string, at: Cell, direction: Direction, fields = {}): Person {
  return person(id, skinId, [{ scenarioId: 'default', at, direction, extra: fields }]);
}
