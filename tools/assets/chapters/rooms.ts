// Shortcuts for the many small rooms and side streets of a chapter: doors whose arrival cell and
// facing come from the grids at both ends, and people who only have something to say.
import {
  changeMap,
  door,
  facePlayer,
  markAt,
  person,
  say,
  type Cell,
  type Direction,
  type Gate,
  type Grid,
  type Page,
  type Person,
  type Trigger,
} from './kit';

const opposite: Record<Direction, Direction> = { UP: 'DOWN', DOWN: 'UP', LEFT: 'RIGHT', RIGHT: 'LEFT' };
const step: Record<Direction, Cell> = {
  UP: { x: 0, y: -1 },
  DOWN: { x: 0, y: 1 },
  LEFT: { x: -1, y: 0 },
  RIGHT: { x: 1, y: 0 },
};

/** The way out through a door cell on the grid's border. */
export function outward(grid: Grid, at: Cell): Direction {
  if (at.y === 0) return 'UP';
  if (at.y === grid.height - 1) return 'DOWN';
  if (at.x === 0) return 'LEFT';
  if (at.x === grid.width - 1) return 'RIGHT';
  throw new Error(`door ${at.x}x${at.y} is not on the border of its grid`);
}

/** Where the hero lands coming in through the door `mark` of `grid`, and the way they face. */
export function arrival(grid: Grid, mark: string): { at: Cell; facing: Direction } {
  const cell = markAt(grid, mark);
  const facing = opposite[outward(grid, cell)];
  return { at: { x: cell.x + step[facing].x, y: cell.y + step[facing].y }, facing };
}

/** The door `mark` of `grid`, leading in through the door `toMark` of `toGrid` on map `toMapId`. */
export function link(
  grid: Grid,
  mark: string,
  toMapId: string,
  toGrid: Grid,
  toMark: string,
  gate: Gate = {},
): Trigger {
  const at = markAt(grid, mark);
  const into = arrival(toGrid, toMark);
  return door(
    `transition_to_${toMapId}_${mark}`,
    at,
    outward(grid, at),
    changeMap(toMapId, into.at.x, into.at.y, into.facing),
    gate,
  );
}

/** Somebody who turns to the hero and says their piece, whatever the story. */
export function chat(id: string, skinId: string, at: Cell, direction: Direction, ...pages: Page[]): Person {
  return person(id, skinId, [
    { scenarioId: 'default', at, direction, talk: [facePlayer(id), say(...pages)] },
  ]);
}

/** A charging dock: a line, then the recover menu. */
export function charger(id: string, at: Cell, line: string): Person {
  return person(id, 'charger', [
    { scenarioId: 'default', at, direction: 'DOWN', talk: [say(line), { type: 'showRecoverMenu' }] },
  ]);
}
