// Shortcuts shared by every chapter's side streets and rooms: doors whose arrival cell and facing
// come from the grids at both ends, people who only talk, charging docks, foes who challenge and then
// stand aside, quest givers whose talk follows the story, one-time rewards and shop machines.
import {
  addStoryPoint,
  changeMap,
  cutscene,
  door,
  facePlayer,
  jump,
  markAt,
  person,
  playSfx,
  receiveItem,
  say,
  stand,
  startBattle,
  walk,
  type Cell,
  type Direction,
  type Event,
  type Fields,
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
const letters: Record<Direction, string> = { UP: 'U', DOWN: 'D', LEFT: 'L', RIGHT: 'R' };
const opposite: Record<Direction, Direction> = { UP: 'DOWN', DOWN: 'UP', LEFT: 'RIGHT', RIGHT: 'LEFT' };

function isOpen(grid: Grid, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= grid.width || y >= grid.height) return false;
  return !grid.walls.includes(`${x}x${y}`);
}

// ---- doors ----------------------------------------------------------------------------------

/**
 * A door cell of a grid: the way out is the side with nothing walkable beyond it and open floor
 * behind; the hero comes in on that floor cell, facing into the room.
 */
export function opening(grid: Grid, mark: string): { at: Cell; out: Direction; arrival: Cell } {
  const at = markAt(grid, mark);
  for (const out of ['UP', 'DOWN', 'LEFT', 'RIGHT'] as Direction[]) {
    const ahead = steps[out];
    const behind = steps[opposite[out]];
    const inside = { x: at.x + behind.x, y: at.y + behind.y };
    if (!isOpen(grid, at.x + ahead.x, at.y + ahead.y) && isOpen(grid, inside.x, inside.y)) {
      return { at, out, arrival: inside };
    }
  }
  throw new Error(`door ${mark} has no wall ahead and floor behind`);
}

/** The floor cell just inside the door `mark`, the way in from it, and the walk letter of that step. */
export function inside(grid: Grid, mark: string): { cell: Cell; facing: Direction; step: string } {
  const { out, arrival } = opening(grid, mark);
  return { cell: arrival, facing: opposite[out], step: letters[opposite[out]] };
}

/** The map change that puts the hero just inside `mark` of the other map, facing into it. */
export function arriveAt(mapId: string, grid: Grid, mark: string): Event {
  const { cell, facing } = inside(grid, mark);
  return changeMap(mapId, cell.x, cell.y, facing);
}

/** A door at `mark` of `from` onto just inside the door `toMark` of map `toMapId` (drawn as `to`). */
export function doorTo(
  id: string,
  from: Grid,
  mark: string,
  toMapId: string,
  to: Grid,
  toMark: string,
  gate: Gate = {},
): Trigger {
  const here = opening(from, mark);
  return door(id, here.at, here.out, arriveAt(toMapId, to, toMark), gate);
}

/** `doorTo` named after where it leads: `transition_to_<map>_<mark>`. */
export function link(
  grid: Grid,
  mark: string,
  toMapId: string,
  toGrid: Grid,
  toMark: string,
  gate: Gate = {},
): Trigger {
  return doorTo(`transition_to_${toMapId}_${mark}`, grid, mark, toMapId, toGrid, toMark, gate);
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

/** A door to another map: stepping on `at` puts the hero on `to` of `mapId`, facing `facing`. */
export function exit(
  id: string,
  at: Cell,
  arrow: Direction,
  mapId: string,
  to: Cell,
  facing: Direction = arrow,
  gate: Gate = {},
): Trigger {
  return door(id, at, arrow, changeMap(mapId, to.x, to.y, facing), gate);
}

// ---- people ---------------------------------------------------------------------------------

export interface TalkerOptions extends Gate {
  /** Further scenario fields. */
  extra?: Placement['extra'];
  /** Events after the talk. */
  then?: Event[];
}

/** Somebody who turns to the hero and says the same pages every time, behind an optional gate. */
export function talker(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  pages: Page[],
  options: TalkerOptions = {},
): Person {
  const { extra, then = [], ...gate } = options;
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction,
      ...gate,
      ...(extra ? { extra } : {}),
      talk: [facePlayer(id), say(...pages), ...then],
    },
  ]);
}

/** Someone standing in a scene who is only looked at. */
export function extra(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  fields: Fields = {},
): Person {
  return person(id, skinId, [{ scenarioId: 'default', at, direction, extra: fields }]);
}

/** A charging dock: a line of its own, then the recover menu. */
export function charger(id: string, at: Cell, line: string): Person {
  return person(id, 'charger', [
    { scenarioId: 'default', at, direction: 'DOWN', talk: [say(line), { type: 'showRecoverMenu' }] },
  ]);
}

/**
 * A foe who talks the hero into `battleId` (with `helpers` fighting beside them) and says `after` once
 * beaten; `gate.requires` keeps the fight back until the story has set it up.
 */
export function foe(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  battleId: string,
  intro: Page[],
  after: Page[],
  gate: Gate = {},
  helpers: string[] = [],
): Person {
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction,
      requires: gate.requires,
      bypass: [battleId, ...(gate.bypass ?? [])],
      extra: { isHostile: true },
      talk: [facePlayer(id), say(...intro), ...startBattle([id, ...helpers], battleId)],
    },
    {
      scenarioId: 'defeated',
      at,
      direction,
      requires: [battleId],
      talk: [facePlayer(id), say(...after)],
    },
  ]);
}

/** One step of a quest giver's talk: shown while `requires` are held and `until` is not. */
export interface QuestStep {
  /** The scenario's name; by default `default`, then `scenario_step1`, `scenario_step2`, ... */
  name?: string;
  requires?: string[];
  until?: string;
  pages?: Page[];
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
      scenarioId: step.name ?? (index === 0 ? 'default' : `scenario_step${index}`),
      at,
      direction,
      requires: step.requires,
      bypass: step.until ? [step.until] : undefined,
      talk: [
        facePlayer(id),
        ...(step.pages ? [say(...step.pages)] : []),
        ...(step.then ?? []),
        ...(step.gives ? [addStoryPoint(step.gives)] : []),
      ],
    })),
  );
}

/** What an errand runner says at each step: asking, waiting for `done`, rewarding, and after. */
export interface ErrandSteps {
  /** The first talk; it ends by giving `asked`. */
  ask: Event[];
  asked: string;
  waiting: Page[];
  /** The point that says the task is done. */
  done: string;
  /** The talk once `done` is held; it ends by giving `rewarded`. */
  reward: Event[];
  rewarded: string;
  after: Page[];
}

/** Somebody who asks for something, waits for it, rewards it once, and chats after, on one cell. */
export function errand(id: string, skinId: string, at: Cell, direction: Direction, q: ErrandSteps): Person {
  return questGiver(id, skinId, at, direction, [
    { name: 'default', until: q.asked, then: q.ask, gives: q.asked },
    { name: 'scenario_waiting', requires: [q.asked], until: q.done, pages: q.waiting },
    { name: 'scenario_reward', requires: [q.done], until: q.rewarded, then: q.reward, gives: q.rewarded },
    { name: 'scenario_after', requires: [q.rewarded], pages: q.after },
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
  return questGiver(id, skinId, at, direction, [
    { name: 'default', until: earnedBy, then: before },
    {
      name: 'scenario_thanks',
      requires: [earnedBy],
      until: reward.pickup,
      then: [
        jump(id, 300),
        say(...thanks),
        receiveItem(reward.itemId),
        say(`[FAST]Received 1 ${reward.itemName}!`),
      ],
      gives: reward.pickup,
    },
    { name: 'scenario_after', requires: [reward.pickup], pages: after },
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
