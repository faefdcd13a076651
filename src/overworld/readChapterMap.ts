// Map records arrive in chapter files: each is checked here when it is read, so the rules and the
// scene only ever see well-formed records. A broken entry is skipped (or an unknown id replaced by its
// fallback) with a console line; a broken map still builds, with whatever of it was sound.
import { isArenaId } from '../battle/engine/arenas';
import { isSongId } from '../core/audio/songs';
import { isSkinId } from '../pixel/sprites/skinSheets';
import { isDirection, type CellKey, type Direction } from './cells';
import { isRecord, readCutsceneEvents, readIdleSteps } from './readCutsceneEvents';
import { HERO_ID } from './interactive';
import type {
  ChapterMap,
  InteractiveAction,
  MapInteractive,
  Scenario,
  StoryPointGate,
  TriggerSpace,
  TriggerSpaceType,
} from './mapRecords';

/**
 * A record whose fields are not yet checked. The readers build their results in this shape and
 * cast to the real type only on return, so the compiler does not catch a field left unchecked in
 * between.
 */
type Fields = Record<string, unknown>;

/**
 * A space of another type is skipped whole by `readTrigger`, so a new kind of trigger must be
 * added here as well as to the type.
 */
const triggerTypes: readonly TriggerSpaceType[] = ['cutscene', 'transition', 'battle'];

/**
 * Chapter files may write numbers as text, so '3' gives 3. Blank text is refused first because
 * `Number('')` is 0, which would place a person in column 0 instead of reporting a missing cell.
 * 'left' and infinite values give undefined.
 */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * A missing list is normal and gives an empty one in silence; only a value of the wrong kind is
 * reported. A real array is returned as it is, not copied, so callers should go on with `map` or
 * `filter` rather than change it in place.
 */
function listOf(raw: unknown, what: string, where: string): unknown[] {
  if (raw === undefined || raw === null) return [];
  if (Array.isArray(raw)) return raw;
  console.warn(`${what} skipped, not a list:`, where);
  return [];
}

/** Gate lists: a lone id counts as a list of one; anything else is dropped with a note. */
function readGate(raw: Fields, where: string): StoryPointGate {
  const gate: StoryPointGate = {};
  for (const field of ['bypassOnStoryPoints', 'requiresStoryPoints'] as const) {
    const value = raw[field];
    if (value === undefined || value === null) continue;
    // 'key' becomes ['key'], so the code that tests gates has one shape to deal with. Callers
    // spread the result after the raw fields so that the list replaces the lone id.
    if (typeof value === 'string') gate[field] = [value];
    else if (Array.isArray(value)) gate[field] = value.filter((id): id is string => typeof id === 'string');
    else console.warn(`${field} skipped, not a list of story points:`, where);
  }
  return gate;
}

/**
 * A missing skin takes the same path as an unknown one: it is reported and drawn with the
 * fallback, so an interactive has a known skin once read.
 */
function readSkin(raw: unknown, where: string): string {
  if (isSkinId(raw)) return raw;
  console.warn('unknown skinId, drawn as "mystery":', raw, where);
  return 'mystery';
}

function readScenario(raw: unknown, where: string): Scenario | null {
  if (!isRecord(raw)) {
    console.warn('scenario skipped, not a record:', where);
    return null;
  }
  const x = toNumber(raw.x);
  const y = toNumber(raw.y);
  // Without an id or a full cell there is nowhere to place the person, so the scenario goes as a
  // whole. Lesser faults further down only cost the field concerned.
  if (typeof raw.scenarioId !== 'string' || x === undefined || y === undefined) {
    console.warn('scenario skipped, it needs a scenarioId and a cell:', where);
    return null;
  }
  let direction = typeof raw.direction === 'string' ? raw.direction.toUpperCase() : raw.direction;
  if (!isDirection(direction)) {
    // The person still stands where the story needs it, facing down as a sprite does by default.
    console.warn('scenario direction is not a direction, read as "DOWN":', raw.direction, where);
    direction = 'DOWN';
  }
  // The order matters: the checked values come after `...raw` and so win over what the file wrote.
  // Fields not named in this method pass through unchanged.
  const scenario: Fields = { ...raw, ...readGate(raw, where), x, y, direction };
  // Read only when present, so a scenario without a behavior does not gain an empty one.
  if (raw.behavior !== undefined) scenario.behavior = readIdleSteps(raw.behavior, `${where} behavior`);
  if (raw.lineOfSightInteraction !== undefined) {
    scenario.lineOfSightInteraction = readCutsceneEvents(
      raw.lineOfSightInteraction,
      `${where} lineOfSightInteraction`,
    );
  }
  if (raw.skinId !== undefined && !isSkinId(raw.skinId)) {
    // The person keeps the skin of its interactive.
    console.warn('unknown scenario skinId skipped:', raw.skinId, where);
    // The spread above has already copied the unknown skin, so leaving it unassigned would not be
    // enough; it has to be deleted.
    delete scenario.skinId;
  }
  if (raw.customMovingSpeed !== undefined) {
    const speed = toNumber(raw.customMovingSpeed);
    // Zero and negative speeds are refused along with non-numbers, and the field is then removed
    // so the scenario counts as having no speed of its own.
    if (speed !== undefined && speed > 0) scenario.customMovingSpeed = speed;
    else {
      console.warn('customMovingSpeed skipped, not a speed:', where);
      delete scenario.customMovingSpeed;
    }
  }
  return scenario as unknown as Scenario;
}

function readInteractive(raw: unknown, where: string): MapInteractive | null {
  // The hero's id is reserved because `buildMapPeople` adds the hero itself; an interactive with
  // the same id would give two people one id.
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '' || raw.id === HERO_ID) {
    console.warn('interactive skipped, it needs an id other than "hero":', where);
    return null;
  }
  const at = `${where} ${raw.id}`;
  // Positions are taken before the filter, so "scenario #2" in a warning is the third entry in the
  // file even when an earlier one was skipped. The lists in `readChapterMap` follow the same
  // order.
  const scenarios = listOf(raw.scenarios, 'scenarios', at)
    .map((scenario, index) => readScenario(scenario, `${at} scenario #${index}`))
    .filter((scenario) => scenario !== null);
  return { ...raw, id: raw.id, skinId: readSkin(raw.skinId, at), scenarios } as MapInteractive;
}

function readInteractiveAction(raw: unknown, where: string): InteractiveAction | null {
  if (!isRecord(raw) || typeof raw.id !== 'string') {
    console.warn('interactive action skipped, it needs an id:', where);
    return null;
  }
  // `interaction` is set even when the file has none, so an action that was read has a list to
  // play, perhaps an empty one.
  const action: Fields = {
    ...raw,
    ...readGate(raw, where),
    interaction: readCutsceneEvents(raw.interaction, `${where} interaction`),
  };
  if (raw.wrongDirectionInteraction !== undefined) {
    action.wrongDirectionInteraction = readCutsceneEvents(
      raw.wrongDirectionInteraction,
      `${where} wrongDirectionInteraction`,
    );
  }
  // Directions are upper-cased and then filtered without a console line: ['left', 'north'] becomes
  // ['LEFT'].
  if (raw.interactionRequiresPlayerDirection !== undefined) {
    action.interactionRequiresPlayerDirection = listOf(
      raw.interactionRequiresPlayerDirection,
      'interactionRequiresPlayerDirection',
      where,
    )
      .map((direction) => (typeof direction === 'string' ? direction.toUpperCase() : direction))
      .filter((direction): direction is Direction => isDirection(direction));
  }
  return action as unknown as InteractiveAction;
}

function readTrigger(raw: unknown, where: string): TriggerSpace | null {
  if (!isRecord(raw) || typeof raw.id !== 'string') {
    console.warn('trigger space skipped, it needs an id:', where);
    return null;
  }
  const at = `${where} ${raw.id}`;
  const x = toNumber(raw.x);
  const y = toNumber(raw.y);
  // Absent and null count alike as "no list", which keeps the space. Any other value that is not
  // an array makes the whole space fail the check below.
  const hasNoList = raw.interaction === undefined || raw.interaction === null;
  if (
    !triggerTypes.includes(raw.type as TriggerSpaceType) ||
    x === undefined ||
    y === undefined ||
    !(hasNoList || Array.isArray(raw.interaction))
  ) {
    console.warn('trigger space skipped, it needs a type, a cell and an event list:', at);
    return null;
  }
  const space: Fields = { ...raw, ...readGate(raw, at), x, y };
  if (hasNoList) {
    // Still claims its cell: it plays nothing, and later spaces on the cell stay unreached.
    console.warn('trigger space has no event list, it plays nothing:', at);
    // Needed for an explicit null, which the spread would otherwise carry into the record.
    delete space.interaction;
  } else {
    space.interaction = readCutsceneEvents(raw.interaction, at);
  }
  if (typeof space.transitionDirection === 'string')
    space.transitionDirection = space.transitionDirection.toUpperCase();
  // Only the arrow is lost here; the space keeps its cell and its events.
  if (space.transitionDirection !== undefined && !isDirection(space.transitionDirection)) {
    console.warn('transitionDirection skipped, not a direction:', at);
    delete space.transitionDirection;
  }
  return space as unknown as TriggerSpace;
}

/** A checked map record. Anything unreadable gives an empty map, which still builds with only the hero. */
export function readChapterMap(raw: unknown, mapId = 'map'): ChapterMap {
  // A shallow copy, so the assignments and deletes below leave the caller's record as it was.
  // Nested records are rebuilt by their own readers rather than altered.
  const map: Fields = isRecord(raw) ? { ...raw } : {};
  if (!isRecord(raw)) console.warn('map record is not a record, read as an empty map:', mapId);
  const where = `map ${mapId}`;
  const number = (value: unknown, fallback: number) => toNumber(value) ?? fallback;

  map.image = typeof map.image === 'string' ? map.image : '';
  map.width = number(map.width, 0);
  map.height = number(map.height, 0);
  // `??` keeps a start column of 0; only a missing or unreadable value becomes null.
  map.playerX = toNumber(map.playerX) ?? null;
  map.playerY = toNumber(map.playerY) ?? null;
  if (map.mapSong !== undefined && !isSongId(map.mapSong)) {
    console.warn('unknown mapSong skipped:', map.mapSong, where);
    delete map.mapSong;
  }
  if (map.mapBattleArenaId !== undefined && !isArenaId(map.mapBattleArenaId)) {
    console.warn('unknown mapBattleArenaId skipped:', map.mapBattleArenaId, where);
    delete map.mapBattleArenaId;
  }
  map.walls = listOf(map.walls, 'walls', where).filter((cell): cell is CellKey => {
    if (typeof cell === 'string') return true;
    console.warn('wall skipped, not a cell key:', cell, where);
    return false;
  });
  map.interactives = listOf(map.interactives, 'interactives', where)
    .map((interactive, index) => readInteractive(interactive, `${where} interactive #${index}`))
    .filter((interactive) => interactive !== null);
  map.triggers = listOf(map.triggers, 'triggers', where)
    .map((trigger, index) => readTrigger(trigger, `${where} trigger #${index}`))
    .filter((trigger) => trigger !== null);
  // A map without this field stays without it. If the field is there but is no record, it becomes
  // an empty one, and an owner whose list is broken keeps its key with an empty list.
  if (map.interactiveActions !== undefined) {
    const actions: Record<string, InteractiveAction[]> = {};
    if (isRecord(map.interactiveActions)) {
      for (const [id, list] of Object.entries(map.interactiveActions)) {
        actions[id] = listOf(list, 'interactive actions', `${where} ${id}`)
          .map((action, index) => readInteractiveAction(action, `${where} ${id} action #${index}`))
          .filter((action) => action !== null);
      }
    } else {
      console.warn('interactiveActions skipped, not a record:', where);
    }
    map.interactiveActions = actions;
  }
  return map as unknown as ChapterMap;
}
