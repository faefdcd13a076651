// Broken chapter files, saves, stored values and host replies, made by mutating the real chapter files
// and a real-looking save many ways, pushed through the readers and through the code that uses what
// they hand back. None may throw, hang past a step budget, leave NaN in the store or harm another save.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlayback } from '../audio/fakePlayback';
import { resetAudioForTests } from '../audio/audioManager';
import { chapterData, type ChapterData } from './chapterData';
import { readChapterRecord } from './chapterFile';
import { loadChapter } from './ChapterLoader';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../frames';
import {
  addCredits,
  addInventoryItem,
  addPlayerAttack,
  addPlayerUpgrade,
  getBattleSkelnWithMaxHp,
  getNewCompoundStoryPoints,
  getTeamLevel,
  getTeamMaxHp,
  passesStoryPointGate,
  setAcquiredMember,
} from '../progress';
import { seededRandom, setClock, setRandomSource, type RandomSource } from '../random';
import {
  buildSaveFile,
  getWebSaveFiles,
  webSaveFilesKey,
  writeWebSaveFile,
  type SaveFile,
} from '../saveFiles';
import {
  getState,
  readStoredAudioMode,
  readStoredAudioVolume,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
} from '../store';
import { chapterBattleCombatants } from '../../battle/host/chapterBattle';
import { runHeadlessBattle } from '../../battle/engine/headless/runHeadlessBattle';
import { handleBattleEnd } from '../../battle/host/battleEnd';
import { resolveBattleCombatants } from '../../battle/host/roster';
import {
  buildLoadMenu,
  handleLoadResult,
  readSaveList,
  type ListedSave,
} from '../../menus/loadGame/saveList';
import { buildMapPeople } from '../../overworld/buildMapPeople';
import { toCellKey, directions } from '../../overworld/cells';
import {
  computeHasQuestIndicator,
  getFacingInteraction,
  getLineOfSightInteraction,
  getTriggerInteractionAt,
} from '../../overworld/interactions';
import type { Interactive } from '../../overworld/interactive';
import { setupMap } from '../../overworld/mapManager/setupMap';
import { mergePropertyChanges } from '../../overworld/scene/peopleRefresh';
import type { ChapterMap } from '../../overworld/mapRecords';
import { readChapterMap } from '../../overworld/readChapterMap';
import { readCutsceneEvents } from '../../overworld/readCutsceneEvents';
import { getXpProgress } from '../../menus/pause/home/homeMenu';
import { buildItemListMenu } from '../../menus/pause/items/itemMenus';
import { buildJournalList, buildJournalMenu } from '../../menus/pause/journal/journalList';
import { buildMemberSlotsMenu, buildSwapScriptsMenu } from '../../menus/pause/scripts/scriptMenus';
import { buildUpgradesMenu } from '../../menus/pause/upgrades/UpgradesPage';
import { runExternalEvent } from '../../overworld/runner/runExternalEvent';
import { getBattleVictoryEvents } from '../../overworld/victory/getBattleVictoryEvents';

/**
 * The chapters that have a file to mutate. The developer chapter is built into the program and has
 * none, so it is left out.
 */
const chapterIds = [
  'chapterDev2',
  'chapterJRQ',
  'chapterMTG',
  'chapterSHAW',
  'chapterTICKETS',
  'chapterCONF',
  'chapterHWY',
  'chapterTTB',
  'chapterENDING',
] as const;

/**
 * The files are read from disk once and kept as text. Parsing the text again for each use gives a
 * new object every time, so a mutation in one round cannot leak into the next.
 */
const chapterTexts = new Map<string, string>(
  chapterIds.map((id) => [
    id,
    readFileSync(join(__dirname, '..', '..', '..', 'public', 'chapters', `${id}.json`), 'utf8'),
  ]),
);
const freshChapter = (id: string): Record<string, unknown> => JSON.parse(chapterTexts.get(id) as string);

// ---- the mutator ------------------------------------------------------------------------------

type Rng = RandomSource;
type Container = Record<string, unknown> | unknown[];

/**
 * Expects a draw from 0 up to but not including 1, which gives an index inside the list. An empty
 * list yields undefined despite the type, so callers check the length first where a list may be
 * empty.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)] as T;

/**
 * Wraps by turns in a list and in a record, the list first: depth 2 turns 5 into {inner: [5]}. The
 * mutator uses depth 300 to try readers that call themselves for each level.
 */
function nested(value: unknown, depth: number): unknown {
  let wrapped = value;
  for (let i = 0; i < depth; i += 1) wrapped = i % 2 === 0 ? [wrapped] : { inner: wrapped };
  return wrapped;
}

/** A record with "__proto__" as an own field, as JSON.parse makes it. */
const prototypeRecord = () =>
  JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": 1}}');

/** Values a JSON file can hold in place of the expected one (1e999 reads as Infinity). */
const replacements: ((old: unknown, rng: Rng) => unknown)[] = [
  () => null,
  () => 'abc',
  () => '12',
  () => 'NaN',
  () => 'Infinity',
  () => '',
  () => ' ',
  () => 0,
  () => -1,
  () => 3.7,
  () => 1e308,
  () => -1e308,
  () => Infinity,
  () => -Infinity,
  () => true,
  () => false,
  () => [],
  () => ({}),
  () => 'unknown_id_xyz',
  () => '__proto__',
  () => 'constructor',
  () => 'toString',
  () => 'hasOwnProperty',
  (old) => [old],
  (old) => ({ value: old }),
  (old) => nested(old, 300),
  prototypeRecord,
  (old) => (typeof old === 'number' ? String(old) : typeof old === 'string' ? old.length : old),
  (old) => (typeof old === 'string' ? old.toUpperCase() + '_X' : old),
  (_old, rng) => ({ type: pick(rng, ['unknownEvent', 'constructor', '__proto__', 'toString', '']) }),
];

/** Fields the game reads somewhere, set on any record whether it had them or not. */
const fieldNames = [
  'id',
  'x',
  'y',
  'hp',
  'maxHp',
  'level',
  'direction',
  'frames',
  'percent',
  'type',
  'changes',
  'skinId',
  'battleSkelnSlot',
  'equippedAttacks',
  'requiresStoryPoints',
  'bypassOnStoryPoints',
  'interaction',
  'scenarios',
  'entries',
  'actionId',
  'instanceId',
  'teamXp',
  'credits',
];

/** Every container and key below `root`, skipping the insides of long plain lists (walls, dialog). */
function slots(root: unknown): [Container, string | number][] {
  const found: [Container, string | number][] = [];
  const visit = (value: unknown, depth: number) => {
    // The limit keeps the walk out of the deep end of a value that an earlier change nested 300
    // levels down.
    if (depth > 40 || typeof value !== 'object' || value === null) return;
    if (Array.isArray(value)) {
      // A list of more than four plain entries offers one place, its middle: nine wall keys give
      // index 4. If each entry were offered, long wall lists would draw most of the changes and
      // the fields that steer the game would rarely be hit.
      const plain = value.every((entry) => typeof entry !== 'object' || entry === null);
      if (plain && value.length > 4) {
        found.push([value, Math.floor(value.length / 2)]);
        return;
      }
      value.forEach((entry, index) => {
        found.push([value, index]);
        visit(entry, depth + 1);
      });
      return;
    }
    for (const key of Object.keys(value)) {
      found.push([value as Record<string, unknown>, key]);
      visit((value as Record<string, unknown>)[key], depth + 1);
    }
  };
  visit(root, 0);
  return found;
}

/**
 * Assigning to "__proto__" would swap the object's prototype and leave no field behind. Defining
 * the property makes it an own field like the one `JSON.parse` creates, which is the input the
 * readers have to cope with.
 */
function setOwn(container: Container, key: string | number, value: unknown): void {
  Object.defineProperty(container, key, { value, enumerable: true, writable: true, configurable: true });
}

/** One change at one place: a field dropped, replaced, duplicated, a list emptied, odd keys added. */
function mutateOnce(root: unknown, rng: Rng): void {
  // Half of the time the change is confined to one top-level field, so a small table such as the
  // battles gets its share beside the much larger maps. When the chosen field holds a plain value,
  // the whole root is used again.
  let scope: unknown = root;
  if (typeof root === 'object' && root !== null && rng() < 0.5) {
    const keys = Object.keys(root);
    if (keys.length > 0) scope = (root as Record<string, unknown>)[pick(rng, keys)];
    if (typeof scope !== 'object' || scope === null) scope = root;
  }
  const all = slots(scope);
  if (all.length === 0) return;
  const [container, key] = pick(rng, all);
  const old = (container as Record<string | number, unknown>)[key];
  // One draw decides the kind of change. A branch whose condition does not fit lets the draw fall
  // through to a later one: 0.2 duplicates an entry in a list, but in a record it empties the
  // field if that is a list, and otherwise, unless it is an object, sets one of the common fields.
  const roll = rng();
  if (roll < 0.15) {
    // Splicing moves the later entries down. `delete` on a list would leave a hole, which a JSON
    // file cannot contain.
    if (Array.isArray(container)) container.splice(key as number, 1);
    else delete container[key as string];
    return;
  }
  if (roll < 0.22 && Array.isArray(container)) {
    // The duplicate is a deep copy, so a later change to one of the two does not show up in the
    // other, just as two equal entries in a file are separate.
    container.splice(key as number, 0, structuredClone(old));
    return;
  }
  if (roll < 0.27 && Array.isArray(old)) {
    old.length = 0;
    return;
  }
  if (roll < 0.32 && typeof old === 'object' && old !== null && !Array.isArray(old)) {
    // The odd key goes into the value at the chosen place, not into the container around it, so
    // the record keeps its normal fields and gains one named like an inherited member.
    setOwn(
      old as Container,
      pick(rng, ['__proto__', 'constructor', 'toString', 'valueOf']),
      pick(rng, [prototypeRecord(), 'x', 5, null]),
    );
    return;
  }
  if (roll < 0.42 && !Array.isArray(container)) {
    // The field set here is usually not the one at `key`, yet its new value is made from `old`. A
    // field can therefore receive a value of a kind that belongs to its neighbour.
    setOwn(container, pick(rng, fieldNames), pick(rng, replacements)(old, rng));
    return;
  }
  setOwn(container, key, pick(rng, replacements)(old, rng));
}

/**
 * Works on a deep copy, so shared sources such as `realSave` stay intact between rounds. The
 * changes add up, and a later one can land inside a value that an earlier one put there.
 */
function mutate<T>(value: T, rng: Rng, count: number): T {
  const copy = structuredClone(value);
  for (let i = 0; i < count; i += 1) mutateOnce(copy, rng);
  return copy;
}

// ---- checks -----------------------------------------------------------------------------------

/** Paths of NaN numbers below `value`; a visited set keeps shared records from being walked twice. */
function nanPaths(value: unknown, path = '', seen = new Set<unknown>(), depth = 0): string[] {
  // Reports NaN alone; Infinity passes here and is looked for by the finite checks elsewhere. The
  // path grows on the way down: {a: [1, NaN]} gives '.a.1'.
  if (typeof value === 'number') return Number.isNaN(value) ? [path] : [];
  // The depth limit of 400 lies above the 300 levels that the mutator can add, so a NaN buried in
  // such a value is still found.
  if (typeof value !== 'object' || value === null || seen.has(value) || depth > 400) return [];
  seen.add(value);
  return Object.keys(value).flatMap((key) =>
    nanPaths((value as Record<string, unknown>)[key], `${path}.${key}`, seen, depth + 1),
  );
}

/** A cell as the game writes one: numbers, or decimal text as the developer chapter has it. */
function isCell(x: unknown, y: unknown): boolean {
  // Blank text has to be ruled out by hand because `Number(' ')` is 0 and would pass for a cell.
  // '12' and 3.7 are accepted, while Infinity, null and 'abc' are not.
  const coordinate = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
  return coordinate(x) && coordinate(y);
}

/**
 * Faults are collected instead of thrown, so one run reports several of them and each test
 * compares this list with an empty one at its end. It stops at 30 to keep the report readable when
 * one cause shows up in many rounds.
 */
const faults: string[] = [];
function fault(where: string, what: unknown): void {
  if (faults.length < 30) faults.push(`${where}: ${what instanceof Error ? what.stack : String(what)}`);
}

/**
 * The rules the store must keep after each step: no NaN in the player data or the overworld, and
 * story points that are a list of texts. `where` names the round and step that broke one.
 */
function checkStore(where: string): void {
  const { playerData, overworld } = getState();
  const nan = nanPaths({ playerData, overworld });
  if (nan.length > 0) fault(where, `NaN in the store at ${nan.slice(0, 3).join(', ')}`);
  const points = playerData.acquiredStoryPoints;
  if (!Array.isArray(points) || points.some((id) => typeof id !== 'string'))
    fault(where, `story points are not a list of texts: ${JSON.stringify(points)?.slice(0, 120)}`);
}

let consoleErrors: unknown[][] = [];

/**
 * Errors caught inside the game do not reach the test as exceptions, so they are recognised by the
 * word 'failed' in a collected console line. The list is emptied after each check, so a line is
 * charged to the event that was just run.
 */
function checkNoRunnerFailure(where: string): void {
  const failed = consoleErrors.find((line) => String(line[0]).includes('failed'));
  if (failed) fault(where, `${String(failed[0])} ${failed[1] instanceof Error ? failed[1].stack : ''}`);
  consoleErrors = [];
}

// ---- the pipelines ----------------------------------------------------------------------------

let frames: ManualFrames;

/**
 * Gathers the event lists of a map that has already been read: triggers, actions on people with
 * their wrong-direction variants, and lines of sight. Optional lists are left out, so callers get
 * no undefined entries.
 */
function eventListsOf(map: ChapterMap): unknown[][] {
  const lists: unknown[][] = [];
  for (const space of map.triggers) if (space.interaction) lists.push(space.interaction);
  for (const actions of Object.values(map.interactiveActions ?? {})) {
    for (const action of actions) {
      lists.push(action.interaction);
      if (action.wrongDirectionInteraction) lists.push(action.wrongDirectionInteraction);
    }
  }
  for (const person of map.interactives) {
    for (const scenario of person.scenarios) {
      if (scenario.lineOfSightInteraction) lists.push(scenario.lineOfSightInteraction);
    }
  }
  return lists;
}

/** Raw event lists of a map record as the file holds them, before any reader looked at them. */
function rawEventLists(raw: unknown): unknown[] {
  // Finds lists by their key at any level down to 12, so it works on a record of any shape. What
  // it returns may be a number, a text or null where a mutation replaced the list, and that is
  // passed on as it is.
  const lists: unknown[] = [];
  const visit = (value: unknown, depth: number) => {
    if (depth > 12 || typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'interaction' || key === 'wrongDirectionInteraction' || key === 'lineOfSightInteraction')
        lists.push(inner);
      // Goes on into a list that was just recorded, so event lists nested inside events are found
      // as well.
      visit(inner, depth + 1);
    }
  };
  visit(raw, 0);
  return lists;
}

/**
 * Anything that is not a list is run as a single event. `budget` is an object so that several
 * calls can draw on the same allowance: once its steps are used up, the remaining events and lists
 * are skipped.
 */
function runEvents(list: unknown, persons: Interactive[], where: string, budget: { steps: number }): void {
  for (const event of Array.isArray(list) ? list : [list]) {
    if (budget.steps <= 0) return;
    budget.steps -= 1;
    // Set again for each event, so whatever area the one before left the game in, the next starts
    // from the map.
    setGlobalValue({ gameArea: 'overworld' });
    runExternalEvent(event, persons);
    // Moves the manual frame clock, so work that waits for frames gets a chance to run. The loop
    // does not wait for the event to finish; its effects are judged by what has reached the store
    // and the console by then.
    frames.step(3);
    // The scene merges property changes into its people, as it does on the next frame.
    const refresh = getState().overworld.refreshPeopleList;
    if (refresh) {
      for (const person of mergePropertyChanges(persons, refresh)) {
        if (!isCell(person.x, person.y))
          fault(where, `person ${person.id} moved to no cell: ${String(person.x)},${String(person.y)}`);
      }
      // Cleared once checked, so the same changes are not merged and reported again under the next
      // event.
      setOverworldValue({ refreshPeopleList: null });
    }
    checkNoRunnerFailure(`${where} event ${JSON.stringify(event)?.slice(0, 160)}`);
    checkStore(`${where} event ${JSON.stringify(event)?.slice(0, 160)}`);
  }
}

/**
 * Takes the story points a chapter can hand out from its `addStoryPoint` fields. The set removes
 * repeats and each point then gets its own draw, so a normal random source keeps about half and a
 * round sees a mix of open and closed story gates.
 */
function heldPointsOf(chapter: Record<string, unknown>, rng: Rng): string[] {
  const points = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    if (depth > 12 || typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'addStoryPoint' && typeof inner === 'string') points.add(inner);
      visit(inner, depth + 1);
    }
  };
  visit(chapter, 0);
  return [...points].filter(() => rng() < 0.5);
}

function exerciseMap(map: ChapterMap, where: string, rng: Rng): void {
  const held = getState().playerData.acquiredStoryPoints;
  // In about three rounds out of ten the hero is given a cell, 2x2, as happens on a return to a
  // map; otherwise the map's own placing is tried.
  const built = buildMapPeople(map, {
    acquiredStoryPoints: held,
    acquiredMembers: getState().playerData.acquiredMembers,
    mergeInteractives: rng() < 0.3 ? [{ id: 'hero', x: 2, y: 2 }] : null,
  });
  for (const person of built.interactives) {
    if (!isCell(person.x, person.y))
      fault(where, `person ${person.id} stands on no cell: ${person.x},${person.y}`);
    computeHasQuestIndicator(person, map.interactiveActions, held);
  }
  for (const space of map.triggers) {
    // Asked twice, without a type and with the trigger's own type, so both ways of looking up a
    // trigger meet the mutated records.
    getTriggerInteractionAt(toCellKey(space.x, space.y), held, map.triggers);
    getTriggerInteractionAt(toCellKey(space.x, space.y), held, map.triggers, space.type);
  }
  const people = built.interactives;
  // The hero is expected first in the list. The copies made below take this first place while the
  // other people stay where they are.
  const hero = people[0] as Interactive;
  for (const person of people.slice(1, 12)) {
    for (const direction of directions) {
      // Places the hero beside the person and facing them. Rows grow downwards, so for a person on
      // 3x3 and the direction 'UP' the offset 0,1 puts the hero on 3x4, looking up at them.
      const [dx, dy] = { UP: [0, 1], DOWN: [0, -1], LEFT: [1, 0], RIGHT: [-1, 0] }[direction];
      const standing = { ...hero, x: Number(person.x) + dx, y: Number(person.y) + dy, direction };
      const list = getFacingInteraction([standing, ...people.slice(1)], map.interactiveActions ?? {}, held);
      // A sample of about 15 percent, each with an allowance of its own, because up to eleven
      // people tried from four sides would make running every list slow.
      if (list && rng() < 0.15) runEvents(list, people, `${where} facing ${person.id}`, { steps: 30 });
    }
  }
  getLineOfSightInteraction(people, map.walls);
  // One allowance for the whole map: the lists drawn below share these 120 steps, which bounds the
  // time spent on a map with many events.
  const budget = { steps: 120 };
  for (const list of eventListsOf(map)) if (rng() < 0.25) runEvents(list, people, where, budget);
  // What the events did to the party is read again: a heal, and the pause menu's pages.
  runEvents([{ type: 'updateHp', percent: 0.5 }], people, `${where} heal`, { steps: 1 });
  exercisePauseMenuPages(where);
}

function runChapterBattle(chapter: ChapterData, battleId: string, where: string, seed: number): void {
  const combatants = chapterBattleCombatants(chapter, battleId, getState().playerData);
  // Checked before the fight as well as after it, so a NaN that came from building the combatants
  // is told apart from one that the battle produced.
  const nan = nanPaths(combatants);
  if (nan.length > 0) fault(where, `NaN in the combatants at ${nan.slice(0, 3).join(', ')}`);
  if (combatants.length === 0) return;
  // The seed makes a fight repeatable. `maxSignals` ends one that would go on without a winner, so
  // a roster that cannot be beaten does not hang the test; such a fight is then handed on as a
  // loss, since its outcome is not 'win'.
  const result = runHeadlessBattle({ combatants, seed, maxSignals: 1500, keepLog: false });
  const after = nanPaths(result.combatants);
  if (after.length > 0) fault(where, `NaN after the battle at ${after.slice(0, 3).join(', ')}`);
  // The host writes the end of the battle into the store and the map plays the victory events.
  const battles = chapter.battles ?? {};
  // Looks for an own key, so an id such as 'constructor' would give an empty roster and not the
  // function inherited from the object prototype.
  const roster = Object.prototype.hasOwnProperty.call(battles, battleId) ? battles[battleId] : [];
  handleBattleEnd({
    resultType: result.outcome === 'win' ? 'win' : 'lose',
    endingCombatants: result.combatants,
    endingTeamOneItems: result.teamOneItems,
    battleEnemies: resolveBattleCombatants(roster, chapter.combatants ?? {}),
    teamOneItemsUsed: result.teamOneItemsUsed,
  });
  checkStore(`${where} after the battle`);
  // Must follow `handleBattleEnd`, since the victory events are chosen from the battle results in
  // the store. They run with an empty list of people, so events that name someone on the map are
  // tried without them.
  const victory = getBattleVictoryEvents(getState().overworld.battleResults);
  if (victory) runEvents(victory, [], `${where} victory`, { steps: 40 });
}

function fuzzChapter(raw: Record<string, unknown>, id: string, rng: Rng, seed: number): void {
  const where = `${id} seed ${seed}`;
  // A refusal comes back as text and is a good outcome for a broken file, so the round ends here
  // without a fault.
  const read = readChapterRecord(raw, id);
  if (typeof read === 'string') return;
  // Has to happen before the maps are tried: the journal page built during `exerciseMap` reads the
  // current chapter from here and not from an argument.
  chapterData.set(read);
  const everyPoint = heldPointsOf(raw, () => 1);
  getNewCompoundStoryPoints(everyPoint);
  buildJournalMenu(buildJournalList(read.journals, everyPoint));
  for (const [mapId, rawMap] of Object.entries(read.maps)) {
    const map = readChapterMap(rawMap, mapId);
    exerciseMap(map, `${where} map ${mapId}`, rng);
    // The runner guards itself too: events straight from the file, unread.
    const budget = { steps: 40 };
    for (const list of rawEventLists(rawMap)) if (rng() < 0.1) runEvents(list, [], `${where} raw`, budget);
  }
  const battleIds = Object.keys(read.battles ?? {});
  // About one chapter in three that still has battles gets a fight, since a battle costs much more
  // time than reading a map.
  if (battleIds.length > 0 && rng() < 0.35) runChapterBattle(read, pick(rng, battleIds), where, seed);
}

/** The pause menu's pages as they are built from the player data and the chapter. */
function exercisePauseMenuPages(where: string): void {
  // The menus are built and thrown away: it is enough that no builder throws on the present party,
  // items and upgrades. Only the experience progress is looked at, because a NaN there would come
  // from arithmetic and not from an exception.
  const { playerData } = getState();
  const owned = playerData.allPlayerAttacks.map((attack) => attack.actionId);
  for (const one of playerData.acquiredMembers) {
    buildMemberSlotsMenu(one, owned);
    buildSwapScriptsMenu(one, owned, false);
    buildSwapScriptsMenu(one, owned, true);
  }
  buildItemListMenu(playerData.inventory);
  buildUpgradesMenu(playerData.allPlayerUpgrades);
  const progress = getXpProgress(playerData.teamXp);
  if (nanPaths(progress).length > 0) fault(where, `xp bar ${JSON.stringify(progress)}`);
  buildJournalMenu(buildJournalList(chapterData.get().journals, playerData.acquiredStoryPoints));
}

// ---- the save ---------------------------------------------------------------------------------

const member = (id: string, fields: Record<string, unknown>) => ({
  id,
  name: id,
  skinId: 'emmy',
  class: 'dps',
  battleSkelnSlot: null,
  hp: 40,
  isAlwaysInBattleSkeln: false,
  equippedAttacks: { slot1: 'script_slice', slot2: null, slot3: null, slot4: null, slotSuper: null },
  ...fields,
});

/**
 * A party that covers the usual variety: one member with most script slots filled, one with an
 * active upgrade, and one outside the battle line-up with 0 hp. The mutator works on copies of it,
 * so it also serves as the undamaged save that has to survive.
 */
const realSave: SaveFile = {
  playerData: {
    acquiredStoryPoints: ['SP_JRQ_Onboarded', 'JRQ-bully', 'SHAW-street-courier', 'market-JRQ-1'],
    teamXp: 460,
    acquiredMembers: [
      member('hero', {
        name: 'Sam',
        skinId: 'hank',
        class: 'lead',
        battleSkelnSlot: 1,
        hp: 41,
        isAlwaysInBattleSkeln: true,
        equippedAttacks: {
          slot1: 'script_slice',
          slot2: 'script_curl',
          slot3: 'script_push',
          slot4: null,
          slotSuper: 'super_team-slice',
        },
      }),
      member('memberB', { battleSkelnSlot: 2, hp: 12, activeUpgradeId: 'upgrade_item-turn' }),
      member('memberC', { class: 'support', skinId: 'sara', hp: 0 }),
    ],
    inventory: [
      { actionId: 'item_battery-pack', instanceId: 'inv_1767000000000abcde' },
      { actionId: 'item_heal-fire', instanceId: 'inv_1767000000001abcde' },
    ],
    allPlayerAttacks: [
      { actionId: 'script_slice' },
      { actionId: 'script_curl' },
      { actionId: 'script_push' },
    ],
    allPlayerUpgrades: [{ libraryId: 'upgrade_item-turn' }],
    currency: { credits: 120 },
  },
  chapterId: 'chapterSHAW',
  currentMapId: 'outsideFiveStarMain',
  timestamp: 1767000000000,
  belongsToUserId: 'local',
  heroEntranceX: 4,
  heroEntranceY: 5,
  heroEntranceDirection: 'UP',
};

/** A local storage of the page: a plain map of texts. */
function installStorage(initial: Record<string, string>): Map<string, string> {
  // The map is returned so a test can read the raw text behind the stub. As in a browser, a
  // missing key reads as null and every value is stored as text.
  const items = new Map(Object.entries(initial));
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => (items.has(key) ? (items.get(key) as string) : null),
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  });
  return items;
}

const goodSaveKey = 'local-1766000000000-12345';

async function fuzzSave(save: unknown, hostReply: unknown, where: string, seed: number): Promise<void> {
  replaceStoreForTests();
  // The timestamp of 1 marks the undamaged save, so its row in the load menu can be recognised and
  // passed over when the damaged one is picked.
  const good = JSON.stringify({ ...realSave, timestamp: 1 });
  const badKey = 'local-1767000000000-99999';
  // The record is written as text, with the damaged save spliced in as JSON beside the good one. A
  // save that has no JSON form becomes null, so the text as a whole still parses.
  const storage = installStorage({
    [webSaveFilesKey]: `{"${goodSaveKey}": ${good}, "${badKey}": ${JSON.stringify(save) ?? 'null'}}`,
  });
  const goodBefore = () =>
    (JSON.parse(storage.get(webSaveFilesKey) as string) as Record<string, unknown>)[goodSaveKey];
  // Taken from the stored text after parsing, so the comparison at the end is between two values
  // that went through the same steps.
  const goodText = JSON.stringify(goodBefore());

  // The bridge looks this function up on the global object at each call, so stubbing it is enough
  // to act as the desktop host. It answers at once, so the list can be filled before the menu is
  // built on the following lines.
  vi.stubGlobal('clientGetSavesFromLocalMachine', (callback: (files: unknown) => void) =>
    callback(hostReply),
  );
  let list: ListedSave[] = [];
  readSaveList((saves) => (list = saves));
  const menu = buildLoadMenu(list);
  // Takes the first row with save details whose timestamp is not the marker 1. That can be the
  // damaged browser save or one from the host's reply.
  const chosenId = Object.keys(menu.menu).find((optionId) => {
    const option = menu.menu[optionId];
    const bag = option?.viewBag as { lastSaved?: unknown } | undefined;
    return bag !== undefined && bag.lastSaved !== 1;
  });
  // When neither the damaged save nor the host's reply yields a row, there is nothing to load and
  // the round is over.
  if (!chosenId) return;
  const option = menu.menu[chosenId];
  for (const value of Object.values(option?.viewBag ?? {}))
    if (typeof value === 'number' && !Number.isFinite(value)) fault(where, `load row shows ${value}`);
  handleLoadResult(option?.handler?.() as never, () => undefined);
  const { changeToChapterId, loadGameData } = getState().global;
  // The chapter is served undamaged, so a fault in this round comes from the save.
  // '/chapters/chapterMTG.json' is cut down to 'chapterMTG' to find its text.
  await loadChapter(changeToChapterId, loadGameData, async (address) => {
    const id = address.replace(/^\/chapters\//, '').replace(/\.json$/, '');
    return freshChapter(id);
  });
  checkStore(`${where} loaded`);
  // Ending up anywhere else, such as the title, is an acceptable answer to a broken save. The
  // stricter checks apply once the game has accepted it.
  if (getState().global.gameArea === 'overworld') {
    // What the progress rules and the menus count with is a number once loaded.
    const loaded = getState().playerData;
    for (const one of loaded.acquiredMembers) {
      // A member outside the battle line-up may have null or no slot, so both are allowed; any
      // other value has to be a number. The hp has to be finite for everyone.
      const slot = one?.battleSkelnSlot;
      if (
        typeof one?.id !== 'string' ||
        !Number.isFinite(one.hp) ||
        !(slot == null || typeof slot === 'number')
      )
        fault(where, `loaded member ${JSON.stringify(one)?.slice(0, 120)}`);
    }
    if (typeof loaded.teamXp !== 'number' || typeof loaded.currency.credits !== 'number')
      fault(where, `loaded xp ${String(loaded.teamXp)} and credits ${String(loaded.currency.credits)}`);
    const hero = setupMap().interactives[0];
    if (!isCell(hero?.x, hero?.y)) fault(where, `the hero stands on no cell: ${hero?.x},${hero?.y}`);
    // The results of these calls are not needed. They count levels, hp and gates from the loaded
    // values, so a field of the wrong kind that slipped through would make one of them throw.
    getTeamLevel();
    getTeamMaxHp();
    for (const one of getBattleSkelnWithMaxHp())
      if (!Number.isFinite(one.maxHp)) fault(where, `member ${one.id} has max hp ${one.maxHp}`);
    passesStoryPointGate(getState().playerData.acquiredStoryPoints, ['x'], ['y']);
    getNewCompoundStoryPoints(getState().playerData.acquiredStoryPoints);
    // Each of these writes on top of what the save left in the store, which is why the store is
    // checked again afterwards.
    addCredits(5);
    addInventoryItem('item_battery-pack');
    addPlayerAttack('script_pop');
    addPlayerUpgrade('upgrade_stealing-turn');
    setAcquiredMember({ id: 'memberD', name: 'D', class: 'disrupt' });
    checkStore(`${where} progress rules`);
    exercisePauseMenuPages(where);
    // Ends with a save, so the loaded game is written out while the undamaged save lies beside it.
    // The host's write function is not stubbed, so the bridge reports that there is no host to
    // send it to.
    const events: unknown[] = [
      { type: 'updateHp', percent: 0.5 },
      { type: 'changeSkeln', setSkelnToIds: ['hero', 'memberB'] },
      { type: 'addStoryPoint', addStoryPoint: 'SHAW-diner-jammer' },
      { type: 'changeSkelnMemberProperty', changes: [{ id: 'memberB', hp: 3 }] },
      { type: 'receiveAttack', actionId: 'script_thrash' },
      { type: 'saveGame' },
    ];
    runEvents(events, setupMap().interactives, `${where} events`, { steps: 20 });
    // Throws if the loaded data cannot be turned into text, which would make the game impossible
    // to save.
    JSON.stringify(buildSaveFile());
    const chapter = chapterData.get();
    const battleIds = Object.keys(chapter.battles ?? {});
    // The round number picks the battle, so the rounds spread over the list: round 7 with three
    // battles takes index 1.
    if (battleIds.length > 0)
      runChapterBattle(chapter, battleIds[seed % battleIds.length] as string, where, seed);
  }
  const stored = storage.get(webSaveFilesKey);
  let kept: unknown;
  // Storage that is gone or no longer parses leaves `kept` undefined. That differs from the text
  // taken at the start, so it counts as losing the other save.
  try {
    kept = (JSON.parse(stored as string) as Record<string, unknown>)[goodSaveKey];
  } catch {
    kept = undefined;
  }
  if (JSON.stringify(kept) !== goodText) fault(where, 'the other save in this browser was changed or lost');
}

// ---- the tests --------------------------------------------------------------------------------

beforeEach(() => {
  // Clock, random source, frames and timers are all under the test's control, so a fault found
  // once appears again in the same round of the next run.
  replaceStoreForTests();
  resetAudioForTests(createFakePlayback());
  resetFrameClock();
  frames = createManualFrames();
  setClock(() => 1767000000000);
  setRandomSource(seededRandom(11));
  // Emptied in place, because the list is a constant that `fault` keeps adding to.
  faults.length = 0;
  consoleErrors = [];
  for (const name of ['warn', 'log', 'info'] as const)
    vi.spyOn(console, name).mockImplementation(() => undefined);
  // Error lines are kept instead of printed, and `checkNoRunnerFailure` searches them for failures
  // the game caught itself.
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void consoleErrors.push(line));
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setClock(null);
  setRandomSource(null);
  resetFrameClock();
  setFrameScheduler(null);
  // Leaves an empty record as the current chapter, so the last mutated one is not carried into
  // another test.
  chapterData.set({} as ChapterData);
});

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns an exception into a fault so the remaining rounds still run. It covers synchronous work
 * alone; the asynchronous rounds have their own try with an await inside.
 */
function guarded(where: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    fault(where, error);
  }
}

describe('mutated input never crashes the game, hangs it or leaves NaN in the store', () => {
  it('chapter files', async () => {
    // A fixed seed gives the same mutations on every run, so a fault can be found again by its
    // round.
    const rng = seededRandom(20261230);
    // 150 rounds over nine chapters give the first six files 17 variants each and the other three
    // 16. Each variant has 1 to 12 changes.
    for (let round = 0; round < 150; round += 1) {
      const id = chapterIds[round % chapterIds.length] as string;
      const seed = 1000 + round;
      const raw = mutate(freshChapter(id), rng, 1 + Math.floor(rng() * 12));
      replaceStoreForTests();
      // The story points come from the mutated file itself, so some of its gates are open when the
      // maps are tried.
      setPlayerDataValue({ acquiredStoryPoints: heldPointsOf(raw, rng) });
      // A new visit: the loader makes the chapter current and the first map is built.
      try {
        // Now and then the file is not a chapter record at all.
        const served = rng() < 0.1 ? pick(rng, replacements)(raw, rng) : raw;
        await loadChapter(id, null, async () => served);
        if (getState().global.gameArea === 'overworld') {
          const hero = setupMap().interactives[0];
          if (!isCell(hero?.x, hero?.y)) fault(`${id} seed ${seed}`, `the hero stands on no cell`);
          // A save made now must load this chapter again.
          const saved = buildSaveFile().chapterId;
          // The file's own `chapterId` may have been changed or dropped by a mutation. The save
          // still has to name the chapter that was asked for, or it could not be loaded again.
          if (saved !== id) fault(`${id} seed ${seed}`, `a save made here names chapter ${saved}`);
        }
      } catch (error) {
        fault(`${id} seed ${seed} loading`, error);
      }
      // Also reached after a refused or failed load, so the mutated file is still put through the
      // readers below.
      setGlobalValue({ gameArea: 'overworld' });
      guarded(`${id} seed ${seed}`, () => fuzzChapter(raw, id, rng, seed));
    }
    expect(faults).toEqual([]);
    // Rounds over whole chapters grow with the chapters; a hang is still caught, a busy machine is not one.
  }, 60_000);

  it('saves, the browser save record and the host list reply', async () => {
    const rng = seededRandom(7070);
    for (let round = 0; round < 200; round += 1) {
      const save = mutate(realSave, rng, 1 + Math.floor(rng() * 6));
      const roll = rng();
      // Roughly 30 percent of the rounds have a host without saves, 15 percent a reply replaced by
      // some odd value, and the rest a damaged record of two saves, one of them under a key that
      // does not look like a save id.
      const host =
        roll < 0.3
          ? {}
          : roll < 0.45
            ? pick(rng, replacements)(realSave, rng)
            : mutate(
                { 'local-1767000000500-55555': realSave, other: realSave },
                rng,
                1 + Math.floor(rng() * 4),
              );
      const where = `save round ${round}`;
      try {
        // Awaited, because each round replaces the store and the storage; overlapping rounds would
        // write into each other's.
        await fuzzSave(save, host, where, round);
      } catch (error) {
        fault(where, error);
      }
    }
    expect(faults).toEqual([]);
  });

  it('single events of the chapter files, carried out on a party and the people of a map', () => {
    const rng = seededRandom(515);
    // Grouped by kind, so a rare kind of event is tried as often as dialog.
    const byKind = new Map<string, unknown[]>();
    const seen = new Set<string>();
    for (const id of chapterIds) {
      for (const list of rawEventLists(freshChapter(id).maps)) {
        for (const event of Array.isArray(list) ? list : []) {
          // The JSON text serves as the identity of an event, so one that is repeated in many
          // places or chapters is entered once.
          const text = JSON.stringify(event);
          if (seen.has(text)) continue;
          seen.add(text);
          // One group per type and set of fields, nested changes included.
          const changes = isRecordLike(event) && isRecordLike(event.changes) ? event.changes : {};
          // The group name joins the type, the field names and the names of nested changes: {type:
          // 'updateHp', percent: 0.5} begins with 'updateHp type,percent'. Two events of one type
          // with different fields land in different groups.
          const kind = `${String((event as { type?: unknown }).type)} ${Object.keys(event as object)} ${Object.keys(changes)}`;
          byKind.set(kind, [...(byKind.get(kind) ?? []), event]);
        }
      }
    }
    const groups = [...byKind.values()];
    // The hero and whoever the event names, beside him.
    const persons = (event: unknown): Interactive[] => {
      // The person an event names is put on 3x3, right in front of the hero on 3x4, so the event
      // finds its target. When a mutation has spoiled the name, a guard stands there instead.
      const named = isRecordLike(event) ? event.personId : undefined;
      return [
        { id: 'hero', skinId: 'hank', x: 3, y: 4, direction: 'UP' },
        {
          id: typeof named === 'string' ? named : 'guard',
          skinId: 'security1',
          x: 3,
          y: 3,
          direction: 'DOWN',
        },
      ];
    };
    for (let round = 0; round < 400; round += 1) {
      const id = chapterIds[round % chapterIds.length] as string;
      replaceStoreForTests();
      chapterData.set(readChapterRecord(freshChapter(id), id) as ChapterData);
      setPlayerDataValue(structuredClone(realSave.playerData));
      // Draws a group first and an event from it second, which gives a group of one event the same
      // chance as a group of hundreds.
      const event = mutate(pick(rng, pick(rng, groups)), rng, 1 + Math.floor(rng() * 3));
      const where = `event round ${round} ${JSON.stringify(event)?.slice(0, 200)}`;
      guarded(where, () => {
        // The same event runs twice, once through the reader and once straight from the mutation,
        // because the runner has to hold up without the reader in front of it.
        runEvents(readCutsceneEvents([event]), persons(event), `${where} read`, { steps: 2 });
        runEvents([event], persons(event), `${where} raw`, { steps: 2 });
        // A heal computes with the hp and the maximum of each member, so it brings out a bad
        // number that the event may have left in the party.
        runEvents([{ type: 'updateHp', percent: 0.5 }], persons(event), `${where} heal`, { steps: 1 });
        exercisePauseMenuPages(where);
        const [battleId] = Object.keys(chapterData.get().battles ?? {});
        if (battleId) runChapterBattle(chapterData.get(), battleId, where, round);
      });
    }
    expect(faults).toEqual([]);
  });

  it('enemy rosters and combatant templates, fought to the end', () => {
    const rng = seededRandom(4242);
    // Chapters without battles are left out, so no round is spent on a file that has nothing to
    // fight.
    const fought = chapterIds.filter((id) => Object.keys(freshChapter(id).battles ?? {}).length > 0);
    for (let round = 0; round < 90; round += 1) {
      const id = fought[round % fought.length] as string;
      const raw = freshChapter(id);
      const tables = { combatants: raw.combatants, battles: raw.battles };
      // Just the two battle tables are mutated and then laid over the untouched rest of the
      // chapter. If a change drops one of the tables altogether, the file's own table stays in
      // place.
      const mutated = mutate(tables, rng, 2 + Math.floor(rng() * 10));
      const chapter = readChapterRecord({ ...raw, ...mutated }, id);
      if (typeof chapter === 'string') continue;
      replaceStoreForTests();
      // A party strong enough to make the fight last.
      setPlayerDataValue({ ...structuredClone(realSave.playerData), teamXp: 2400 });
      const battleIds = Object.keys(isRecordLike(chapter.battles) ? chapter.battles : {});
      // The mutation may have emptied the table or replaced it with something else, in which case
      // the round has no battle to pick.
      if (battleIds.length === 0) continue;
      const battleId = pick(rng, battleIds);
      guarded(`${id} battle ${battleId} round ${round}`, () =>
        runChapterBattle(chapter, battleId, `${id} battle ${battleId} round ${round}`, round),
      );
    }
    expect(faults).toEqual([]);
  });

  it('local storage texts of the audio settings and the browser saves', () => {
    const rng = seededRandom(99);
    // Texts of three kinds: some that do not parse, some that parse to something other than a
    // record, and some that look right at first, such as 1e999, which reads as Infinity.
    const texts = [
      '',
      'null',
      '[]',
      '"x"',
      '{',
      '1e999',
      'NaN',
      '{"__proto__":{"chapterId":"x"}}',
      '[{"chapterId":"chapterJRQ"}]',
    ];
    for (let round = 0; round < 60; round += 1) {
      const text =
        rng() < 0.5
          ? pick(rng, texts)
          : JSON.stringify(
              mutate({ [goodSaveKey]: realSave, second: realSave }, rng, 1 + Math.floor(rng() * 4)),
            );
      const storage = installStorage({
        audioPreference: pick(rng, texts),
        audioVolume: pick(rng, texts),
        [webSaveFilesKey]: text,
      });
      guarded(`storage round ${round}`, () => {
        // Whatever text is stored, the readers have to come back with one of the three known modes
        // and a finite volume.
        expect(['full', 'sfx', 'off']).toContain(readStoredAudioMode());
        expect(Number.isFinite(readStoredAudioVolume())).toBe(true);
        // What counts is the set of saves that can be read before the write. Each of those must
        // read the same after a new save has been added, while entries that were already
        // unreadable are not compared.
        const before = getWebSaveFiles();
        writeWebSaveFile('local-new', { ...realSave });
        const after = getWebSaveFiles();
        for (const [key, saved] of Object.entries(before))
          if (JSON.stringify(after[key]) !== JSON.stringify(saved))
            fault(`storage round ${round}`, `save ${key} changed`);
        expect(storage.get(webSaveFilesKey)).toBeDefined();
      });
    }
    expect(faults).toEqual([]);
  });
});
