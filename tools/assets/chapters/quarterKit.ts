// Helpers for the side streets and back rooms around a chapter's main path: doors that find their own
// way in from the edge they sit on, people who only talk, foes who challenge and then stand aside,
// charging docks and quest givers whose talk changes as the story moves on.
import {
  addStoryPoint,
  changeMap,
  door,
  facePlayer,
  markAt,
  person,
  playSfx,
  say,
  startBattle,
  type Cell,
  type Direction,
  type Event,
  type Gate,
  type Grid,
  type Page,
  type Person,
  type Placement,
  type Trigger,
} from './kit';

const steps: Record<Direction, Cell> = {
  UP: { x: 0, y: -1 },
  DOWN: { x: 0, y: 1 },
  LEFT: { x: -1, y: 0 },
  RIGHT: { x: 1, y: 0 },
};
const opposite: Record<Direction, Direction> = { UP: 'DOWN', DOWN: 'UP', LEFT: 'RIGHT', RIGHT: 'LEFT' };

function isOpen(grid: Grid, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= grid.width || y >= grid.height) return false;
  return !grid.walls.includes(`${x}x${y}`);
}

/**
 * A doorway cell of a grid: the way out is the side with nothing walkable beyond it and open floor
 * behind; the hero comes in on that floor cell, facing into the room.
 */
export function doorway(grid: Grid, mark: string): { at: Cell; out: Direction; arrival: Cell } {
  const at = markAt(grid, mark);
  for (const out of ['UP', 'DOWN', 'LEFT', 'RIGHT'] as Direction[]) {
    const ahead = steps[out];
    const behind = steps[opposite[out]];
    const inside = { x: at.x + behind.x, y: at.y + behind.y };
    if (!isOpen(grid, at.x + ahead.x, at.y + ahead.y) && isOpen(grid, inside.x, inside.y)) {
      return { at, out, arrival: inside };
    }
  }
  throw new Error(`doorway ${mark} has no wall ahead and floor behind`);
}

/** A door at `mark` of `from` onto the doorway `toMark` of map `toMapId` (drawn as `to`). */
export function doorTo(
  id: string,
  from: Grid,
  mark: string,
  toMapId: string,
  to: Grid,
  toMark: string,
  gate: Gate = {},
): Trigger {
  const here = doorway(from, mark);
  const there = doorway(to, toMark);
  return door(
    id,
    here.at,
    here.out,
    changeMap(toMapId, there.arrival.x, there.arrival.y, opposite[there.out]),
    gate,
  );
}

/** Someone who only talks: turns to the hero and says the pages. */
export function talker(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  pages: Page[],
  extra?: Placement['extra'],
): Person {
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction,
      ...(extra ? { extra } : {}),
      talk: [facePlayer(id), say(...pages)],
    },
  ]);
}

/** A charging dock: a line about it, then the recover menu. */
export function dock(id: string, at: Cell, line: string): Person {
  return person(id, 'charger', [
    { scenarioId: 'default', at, direction: 'DOWN', talk: [say(line), { type: 'showRecoverMenu' }] },
  ]);
}

/** A foe who challenges the hero to `battleId` when talked to, and once beaten only says `beaten`. */
export function challenger(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  battleId: string,
  challenge: Page[],
  beaten: Page,
  gate: Gate = {},
): Person {
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction,
      requires: gate.requires,
      bypass: [battleId, ...(gate.bypass ?? [])],
      extra: { isHostile: true },
      talk: [facePlayer(id), say(...challenge), ...startBattle([id], battleId)],
    },
    {
      scenarioId: 'defeated',
      at,
      direction,
      requires: [battleId],
      talk: [facePlayer(id), say(beaten)],
    },
  ]);
}

/** One step of a quest giver's talk: shown while `requires` are held and `until` is not. */
export interface QuestStep {
  requires?: string[];
  until?: string;
  pages: Page[];
  /** Events after the talk (a reward), then the story point `gives`. */
  then?: Event[];
  gives?: string;
}

/**
 * Someone whose talk follows a quest: the steps in order, the first whose gate passes shows. Each
 * step but the last should name the story point that ends it as `until`.
 */
export function questGiver(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  steps: QuestStep[],
): Person {
  return person(
    id,
    skinId,
    steps.map((step, index) => ({
      scenarioId: index === 0 ? 'default' : `scenario_step${index}`,
      at,
      direction,
      requires: step.requires,
      bypass: step.until ? [step.until] : undefined,
      talk: [
        facePlayer(id),
        say(...step.pages),
        ...(step.then ?? []),
        ...(step.gives ? [addStoryPoint(step.gives)] : []),
      ],
    })),
  );
}

/** A vending machine that shows `closed` until `market` opens, then opens the market page. */
export function shopMachine(id: string, at: Cell, market: string, closed: string): Person {
  return person(id, 'vendingMachine', [
    { scenarioId: 'default', at, direction: 'DOWN', bypass: [market], talk: [say(closed)] },
    {
      scenarioId: 'scenario_open',
      at,
      direction: 'DOWN',
      requires: [market],
      extra: { isBlinkingVendingMachine: true },
      talk: [playSfx('sfx_vendingMachine'), { type: 'showPauseMenu', openPauseMenuToPage: 'market' }],
    },
  ]);
}

/** Something a quest asks the hero to find: looked at, it gives `point` once, then only says `after`. */
export function findOnce(
  id: string,
  skinId: string,
  at: Cell,
  point: string,
  found: [description: string, notice: string],
  after: string,
): Person {
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction: 'DOWN',
      bypass: [point],
      talk: [say(found[0]), addStoryPoint(point), say(found[1])],
    },
    { scenarioId: 'scenario_empty', at, direction: 'DOWN', requires: [point], talk: [say(after)] },
  ]);
}
