// Shortcuts for the many small rooms and side streets of a chapter: doors whose arrival cell and
// facing come from the grids at both ends, and people who only have something to say.
import {
  addStoryPoint,
  changeMap,
  door,
  facePlayer,
  jump,
  markAt,
  person,
  receiveItem,
  say,
  startBattle,
  type Cell,
  type Direction,
  type Event,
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

/**
 * Somebody who challenges the hero when talked to, and once `battleId` is won stays where they stood
 * with something else to say. `allies` stand by and get their laptops out too.
 */
export function foe(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  battleId: string,
  challenge: Page[],
  beaten: Page[],
  allies: string[] = [],
): Person {
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction,
      bypass: [battleId],
      extra: { isHostile: true },
      talk: [facePlayer(id), say(...challenge), ...startBattle([id, ...allies], battleId)],
    },
    { scenarioId: 'defeated', at, direction, requires: [battleId], talk: [facePlayer(id), say(...beaten)] },
  ]);
}

export interface Reward {
  itemId: string;
  itemName: string;
  /** The story point that marks the reward as given. */
  pickup: string;
}

/**
 * Somebody who plays `before` until `earnedBy` is held, then thanks the hero with `reward` once, and
 * says `after` from then on.
 */
export function rewarder(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  earnedBy: string,
  before: Event[],
  thanks: Page[],
  reward: Reward,
  after: Page[],
): Person {
  return person(id, skinId, [
    { scenarioId: 'default', at, direction, bypass: [earnedBy], talk: [facePlayer(id), ...before] },
    {
      scenarioId: 'scenario_thanks',
      at,
      direction,
      requires: [earnedBy],
      bypass: [reward.pickup],
      talk: [
        facePlayer(id),
        jump(id, 300),
        say(...thanks),
        receiveItem(reward.itemId),
        say(`[FAST]Received 1 ${reward.itemName}!`),
        addStoryPoint(reward.pickup),
      ],
    },
    {
      scenarioId: 'scenario_after',
      at,
      direction,
      requires: [reward.pickup],
      talk: [facePlayer(id), say(...after)],
    },
  ]);
}
