// Cutscene events arrive in chapter files: each is checked here, once, before any frame plays it.
// An unknown type or a record missing what its type needs is skipped with a console line, so the
// cutscene loop and the event runner only ever see events they can carry out.
import { actionIds, upgradeIds } from '../battle/engine/ids';
import { isSongId } from '../core/audio/songs';
import { isSoundId } from '../core/audio/soundEffects';
import { isChapterId } from '../core/chapters/chapterList';
import { isDirection } from './cells';
import {
  FACE_PLAYER_MARKER,
  fadeTypeIds,
  isExternalEventType,
  isInternalEventType,
  type CutsceneEvent,
  type CutsceneEventType,
  type IdleStep,
} from './cutsceneEvents';
import { isRecord } from '../core/records';

/**
 * An event before its check: any field may be missing or of any kind, so the checks below must
 * cope with that without throwing.
 */
type Fields = Record<string, unknown>;
/** A problem with the event's fields, or null when it can be played. */
type Check = (event: Fields) => string | null;

/**
 * The action ids hold both items and scripts, so being in this set is not enough. The item and
 * attack checks also test the prefix: 'script_slice' is a known action, yet `receiveItem` refuses
 * it.
 */
const knownActionIds = new Set<string>(actionIds);
const knownUpgradeIds = new Set<string>(upgradeIds);
const knownFadeTypes = new Set<string>(fadeTypeIds);

/**
 * Passed on so that the map reader can take it from here together with the two list readers.
 */
export { isRecord };

/**
 * Empty text is refused, so an id given as '' fails the same way as a missing one.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');
/**
 * Looser than `isNumber`, since cells may be written as text: '4' passes, 'left' and blank text do
 * not. The value is only tested, not converted.
 */
const isCoordinate = (value: unknown) =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Turns a test into the answer a `Check` gives: null when it holds, the message for the console
 * line when it does not.
 */
function need(ok: boolean, problem: string): string | null {
  return ok ? null : problem;
}

/**
 * Picks the first problem in argument order. The arguments are worked out before the call, so
 * later checks run even when an earlier one has failed and must not rely on it having passed.
 */
function first(...problems: (string | null)[]): string | null {
  return problems.find((problem) => problem !== null) ?? null;
}

const subject: Check = (event) => need(isText(event.subjectId), 'subjectId must name a person');
/**
 * Builds a check for the named field. `extra` admits markers that are not directions, such as the
 * one that lets a standing person face the player.
 */
const optionalDirection =
  (field: string, extra: string[] = []): Check =>
  (event) =>
    need(
      event[field] === undefined || isDirection(event[field]) || extra.includes(event[field] as string),
      `${field} must be UP, DOWN, LEFT or RIGHT`,
    );
/**
 * Zero is allowed, negative values are not, and '100' as text is refused, because unlike cells a
 * delay must be a real number.
 */
const optionalDelay: Check = (event) =>
  need(
    event.postDelayMs === undefined || (isNumber(event.postDelayMs) && event.postDelayMs >= 0),
    'postDelayMs must be a number of milliseconds',
  );
const text =
  (field: string): Check =>
  (event) =>
    need(isText(event[field]), `${field} must be a text`);
/**
 * Null counts as not given, and empty text passes here, unlike in `text`.
 */
const optionalText =
  (field: string): Check =>
  (event) =>
    need(
      event[field] === undefined || event[field] === null || typeof event[field] === 'string',
      `${field} must be a text`,
    );
/**
 * Puts no limit on range or sign: `updateCredits` accepts -20 to take credits away, but refuses
 * '20'.
 */
const number =
  (field: string): Check =>
  (event) =>
    need(isNumber(event[field]), `${field} must be a number`);
const known =
  (field: string, test: (id: unknown) => boolean): Check =>
  (event) =>
    need(test(event[field]), `unknown ${field}: ${String(event[field])}`);
const none: Check = () => null;

/** The fields each type needs, beyond those of the idle loop (subjects are checked separately). */
const fieldChecks: Record<CutsceneEventType, Check> = {
  // The direction is required for a walk, while a stand or a jump may leave it out.
  characterWalk: (event) => need(isDirection(event.direction), 'a walk needs a direction'),
  characterStand: (event) =>
    first(optionalDirection('direction', [FACE_PLAYER_MARKER])(event), optionalDelay(event)),
  characterJump: (event) => first(optionalDirection('direction')(event), optionalDelay(event)),
  wait: number('frames'),
  // The outer list must have at least one page, but a page itself may be empty: [['Hi'], []]
  // passes. ['hello'] fails because its page is a text and not a list of texts.
  textMessage: (event) =>
    need(
      Array.isArray(event.textArrays) && event.textArrays.length > 0 && event.textArrays.every(isTextList),
      'textArrays must be a list of pages of text pieces',
    ),
  goToBattle: (event) =>
    first(
      text('battleId')(event),
      optionalText('addStoryPointOnWin')(event),
      need(
        event.stepIntoBattleSpace === undefined || typeof event.stepIntoBattleSpace === 'boolean',
        'stepIntoBattleSpace must be true or false',
      ),
    ),
  goToComingSoon: none,
  goToCredits: none,
  // The cell may be left out or null. Both facings are compared after `normalised` has upper-cased
  // them.
  changeMap: (event) =>
    first(
      text('mapId')(event),
      need(
        event.playerX === undefined || event.playerX === null || isCoordinate(event.playerX),
        'playerX must be a column',
      ),
      need(
        event.playerY === undefined || event.playerY === null || isCoordinate(event.playerY),
        'playerY must be a row',
      ),
      optionalDirection('playerDirection')(event),
      optionalDirection('transitionDirection')(event),
    ),
  changeInteractiveProperty: (event) =>
    first(text('personId')(event), need(isRecord(event.changes), 'changes must be a record')),
  addStoryPoint: text('addStoryPoint'),
  // An empty list passes, as `every` holds for no entries; the same goes for the lists of the two
  // events on the party further down.
  removeStoryPoints: (event) =>
    need(isTextList(event.removeStoryPoints), 'removeStoryPoints must be a list of ids'),
  showPauseMenu: optionalText('openPauseMenuToPage'),
  showRecoverMenu: none,
  // The record test must come first, as the two after it read fields of `memberProperties`.
  showCreatePersonMenu: (event) =>
    need(
      isRecord(event.memberProperties) &&
        isText(event.memberProperties.id) &&
        isText(event.memberProperties.class),
      'memberProperties needs an id and a class',
    ),
  receiveItem: known(
    'itemId',
    (id) => typeof id === 'string' && id.startsWith('item_') && knownActionIds.has(id),
  ),
  updateCredits: number('adjustAmount'),
  receiveUpgrade: known('libraryId', (id) => typeof id === 'string' && knownUpgradeIds.has(id)),
  receiveAttack: known(
    'actionId',
    (id) =>
      typeof id === 'string' &&
      (id.startsWith('script_') || id.startsWith('super_')) &&
      knownActionIds.has(id),
  ),
  updateHp: number('percent'),
  changeSkeln: (event) => need(isTextList(event.setSkelnToIds), 'setSkelnToIds must be a list of member ids'),
  changeSkelnMemberProperty: (event) =>
    need(
      Array.isArray(event.changes) && event.changes.every((change) => isRecord(change) && isText(change.id)),
      'changes must be a list of member records with ids',
    ),
  stopSong: none,
  playSong: known('songId', isSongId),
  playSfx: known('sfxId', isSoundId),
  overworldFade: known('fadeTypeId', (id) => typeof id === 'string' && knownFadeTypes.has(id)),
  showHowToPlayMenu: none,
  showBattleWinPopup: number('xpGained'),
  showLoginReminder: none,
  changeChapter: known('chapterId', isChapterId),
  saveGame: none,
};

/** Transition arrows and a map change's facing may be written in any case. */
function normalised(event: Fields): Fields {
  // Other types are copied without a change of case, so a stand with direction 'up' is not turned
  // into 'UP' here. Copying keeps the chapter data itself unaltered.
  if (event.type !== 'changeMap') return { ...event };
  const copy = { ...event };
  for (const field of ['playerDirection', 'transitionDirection']) {
    if (typeof copy[field] === 'string') copy[field] = (copy[field] as string).toUpperCase();
  }
  return copy;
}

/** What keeps an event of a known type from being played, or null when it can be. */
export function checkCutsceneEvent(event: Fields, isIdleStep = false): string | null {
  // The cast relies on the caller having made sure that the type is known. For another type the
  // lookup in `fieldChecks` would find no function and the call would throw.
  const type = event.type as CutsceneEventType;
  const internal = isInternalEventType(type);
  // Only walks, stands and jumps need a subject, and not in an idle loop, where the owner is the
  // one who moves. A missing subject is reported ahead of any field problem.
  return first(internal && !isIdleStep ? subject(event) : null, fieldChecks[type](event));
}

function readEvent(raw: unknown, where: string, isIdleStep: boolean): CutsceneEvent | null {
  if (!isRecord(raw) || typeof raw.type !== 'string') {
    console.warn('cutscene event skipped, it has no type:', raw, where);
    return null;
  }
  const type = raw.type;
  const internal = isInternalEventType(type);
  // Must come before `checkCutsceneEvent`, which can only handle known types.
  if (!internal && !isExternalEventType(type)) {
    console.warn('not known as external event type:', type, where);
    return null;
  }
  if (isIdleStep && !internal) {
    console.warn('cutscene event skipped, an idle loop only walks, stands and jumps:', type, where);
    return null;
  }
  // Upper-casing comes before the check, so 'left' in a map change is judged as 'LEFT', and it is
  // this copy that gets returned.
  const event = normalised(raw);
  const problem = checkCutsceneEvent(event, isIdleStep);
  if (problem) {
    console.warn(`cutscene event skipped (${type}): ${problem}`, where);
    return null;
  }
  return event as unknown as CutsceneEvent;
}

/** The playable events of a list from a chapter file; anything but a list gives an empty list. */
export function readCutsceneEvents(raw: unknown, where = 'chapter file'): CutsceneEvent[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    console.warn('cutscene events skipped, not a list:', where);
    return [];
  }
  // Numbered before filtering, so "#1" in a console line is the position in the file and not in
  // the shortened result.
  return raw
    .map((event, index) => readEvent(event, `${where} #${index}`, false))
    .filter((event) => event !== null);
}

/** The steps of an idle loop: walks, stands and jumps whose subject is their owner. */
export function readIdleSteps(raw: unknown, where = 'chapter file'): IdleStep[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    console.warn('idle loop skipped, not a list:', where);
    return [];
  }
  // The cast holds because `readEvent`, called with true, returns null for types that are not
  // internal. The steps may still lack a `subjectId`.
  return raw
    .map((event, index) => readEvent(event, `${where} #${index}`, true))
    .filter((event) => event !== null) as IdleStep[];
}
