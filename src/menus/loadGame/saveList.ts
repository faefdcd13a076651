// The load list's rules: which saves it shows in which order, its menu, and what its results do.
import { clientGetSavesFromLocalMachine, type SaveFilesRecord } from '../../core/bridge';
import { getChapterListEntry } from '../../core/chapters/chapterList';
import { getLevelForXp } from '../../core/progress';
import { getWebSaveFiles, makeGameFileId, type SaveFile } from '../../core/saveFiles';
import { getState, nextExternalEventTrigger, setGlobalValue, setOverworldValue } from '../../core/store';
import type { MenuModel, MenuResult, OptionModel } from '../../pixel/menu/types';
import { NEW_GAME_CHAPTER_ID } from '../title/titleMenu';

/** A save as listed: the record with the key it is stored under. */
export type ListedSave = SaveFile & { id: string };

export type LoadGameResult =
  { type: 'LOAD_GAME'; savedFile: ListedSave } | { type: 'NEW_GAME' } | { type: 'GO_BACK' };

export interface SaveViewBag {
  name: string;
  level: number;
  skinId: string;
  lastSaved: number;
  chapterTitle: string;
}

function isListable(value: unknown): value is SaveFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { chapterId?: unknown }).chapterId === 'string'
  );
}

function timestampOf(save: SaveFile): number {
  return typeof save.timestamp === 'number' && Number.isFinite(save.timestamp) ? save.timestamp : 0;
}

/**
 * Joins the browser's saves and the host's, the host's record winning for a key both hold, and lists
 * them newest first. A host entry that is not a save is skipped (and the browser's one, if any, kept).
 */
export function mergeSaveFiles(web: Record<string, SaveFile>, host: SaveFilesRecord): ListedSave[] {
  const joined: Record<string, SaveFile> = { ...web };
  for (const [key, record] of Object.entries(host ?? {})) {
    // Defined rather than assigned: a file named "__proto__" is a save like any other.
    if (isListable(record))
      Object.defineProperty(joined, key, {
        value: record,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else console.warn('skipped a save from this machine that could not be read:', key);
  }
  return Object.entries(joined)
    .map(([id, save]) => ({ ...save, id }))
    .sort((a, b) => timestampOf(b) - timestampOf(a));
}

/** How long the list waits for the desktop host before it shows this browser's saves alone. */
export const HOST_SAVES_TIMEOUT_MS = 5000;

/**
 * Reads both lists once; the callback gets the joined list when the host has answered, exactly once.
 * A host that does not answer in time would leave the page loading for ever with no way out, so the
 * browser's saves are listed without it and a late answer is dropped.
 */
export function readSaveList(onList: (saves: ListedSave[]) => void): void {
  const web = getWebSaveFiles();
  let isAnswered = false;
  const answer = (host: SaveFilesRecord) => {
    if (isAnswered) return;
    isAnswered = true;
    clearTimeout(timer);
    onList(mergeSaveFiles(web, host));
  };
  const timer = setTimeout(() => {
    if (isAnswered) return;
    console.warn('the saves of this machine did not arrive in time; listing the browser saves alone');
    answer({});
  }, HOST_SAVES_TIMEOUT_MS);
  try {
    clientGetSavesFromLocalMachine(answer);
  } catch (error) {
    console.warn('the saves of this machine could not be asked for:', error);
    answer({});
  }
}

export function saveViewBag(save: ListedSave): SaveViewBag {
  const playerData = (typeof save.playerData === 'object' && save.playerData) || undefined;
  const lead = Array.isArray(playerData?.acquiredMembers) ? playerData.acquiredMembers[0] : undefined;
  return {
    name: typeof lead?.name === 'string' && lead.name !== '' ? lead.name : '???',
    level: getLevelForXp(playerData?.teamXp),
    skinId: typeof lead?.skinId === 'string' && lead.skinId !== '' ? lead.skinId : 'mystery',
    lastSaved: timestampOf(save),
    chapterTitle: getChapterListEntry(save.chapterId)?.name ?? '???',
  };
}

const backOption: OptionModel = { label: 'Close', handler: (): LoadGameResult => ({ type: 'GO_BACK' }) };

export function buildLoadMenu(saves: readonly ListedSave[]): MenuModel {
  if (saves.length === 0) {
    return {
      menu: {
        newGame: { label: 'New Game', handler: (): LoadGameResult => ({ type: 'NEW_GAME' }) },
        back: backOption,
      },
      map: [['newGame'], ['back']],
      backOptionId: 'back',
    };
  }
  const menu: Record<string, OptionModel> = { back: backOption };
  const map: string[][] = [];
  saves.forEach((save, index) => {
    const id = `saveFile${index}`;
    menu[id] = {
      label: '',
      viewBag: { ...saveViewBag(save) },
      handler: (): LoadGameResult => ({ type: 'LOAD_GAME', savedFile: save }),
    };
    map.push([id]);
  });
  return { menu, map, backOptionId: 'back' };
}

/** Whatever hosts the list (title or pause menu), a chosen game starts at once and the pause menu shuts. */
function closePauseMenuForChapterChange(): void {
  setOverworldValue({
    isPauseMenuOpen: false,
    externalEventTrigger: nextExternalEventTrigger(),
    overworldFadeType: null,
  });
}

export function loadSavedGame(save: ListedSave): void {
  console.log('load this game!', save);
  setGlobalValue({
    currentGameFileId: save.id,
    gameArea: 'changingChapter',
    changeToChapterId: save.chapterId,
    loadGameData: { ...save },
  });
  closePauseMenuForChapterChange();
}

/** A new game from the empty list keeps the progress in play and gets a fresh save id. */
export function startNewGameFromLoadList(): void {
  const owner = getState().global.authUserId;
  setGlobalValue({
    currentGameFileId: makeGameFileId(typeof owner === 'string' && owner !== '' ? owner : 'local'),
    gameArea: 'changingChapter',
    changeToChapterId: NEW_GAME_CHAPTER_ID,
  });
  closePauseMenuForChapterChange();
}

export function handleLoadResult(result: MenuResult, handleGoBack: () => void): void {
  const chosen = result as Partial<LoadGameResult> | null | undefined;
  switch (chosen?.type) {
    case 'LOAD_GAME':
      if (chosen.savedFile) loadSavedGame(chosen.savedFile);
      break;
    case 'NEW_GAME':
      startNewGameFromLoadList();
      break;
    case 'GO_BACK':
      handleGoBack();
      break;
    default:
      break;
  }
}
