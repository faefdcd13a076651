// Short forms for the side streets and rooms of the conference and the highway: somebody with a few
// lines, a foe who talks the hero into a battle and says something else once beaten, a quest giver, a
// door, and a charging dock.
import {
  addStoryPoint,
  changeMap,
  door,
  facePlayer,
  person,
  say,
  startBattle,
  type Cell,
  type Direction,
  type Event,
  type Gate,
  type Page,
  type Person,
  type Trigger,
} from './kit';

/** Somebody who says the same pages every time, behind an optional gate. */
export function talker(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  pages: Page[],
  gate: Gate = {},
): Person {
  return person(id, skinId, [
    { scenarioId: 'default', at, direction, ...gate, talk: [facePlayer(id), say(...pages)] },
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
      bypass: [battleId, ...(gate.bypass ?? [])],
      ...(gate.requires ? { requires: gate.requires } : {}),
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

/** A charging dock: a line of its own, then the recover menu. */
export function charger(id: string, at: Cell, line: string): Person {
  return person(id, 'charger', [
    { scenarioId: 'default', at, direction: 'DOWN', talk: [say(line), { type: 'showRecoverMenu' }] },
  ]);
}

/** What a quest giver says at each step: asking, waiting for `done`, rewarding, and after. */
export interface QuestSteps {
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
export function questGiver(
  id: string,
  skinId: string,
  at: Cell,
  direction: Direction,
  q: QuestSteps,
): Person {
  const step = (scenarioId: string, gate: Gate, talk: Event[]) => ({
    scenarioId,
    at,
    direction,
    ...gate,
    talk: [facePlayer(id), ...talk],
  });
  return person(id, skinId, [
    step('default', { bypass: [q.asked] }, [...q.ask, addStoryPoint(q.asked)]),
    step('scenario_waiting', { requires: [q.asked], bypass: [q.done] }, [say(...q.waiting)]),
    step('scenario_reward', { requires: [q.done], bypass: [q.rewarded] }, [
      ...q.reward,
      addStoryPoint(q.rewarded),
    ]),
    step('scenario_after', { requires: [q.rewarded] }, [say(...q.after)]),
  ]);
}
