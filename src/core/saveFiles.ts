// Saving the game in play: the saved record, its id, and where it goes (the desktop host, or this
// browser's local storage when the page runs without the host).
import { clientWriteSaveToLocalMachine } from './bridge';
import { chapterData } from './chapters/chapterData';
import { now, shuffle } from './random';
import { getState, readLocalStorage, setGlobalValue, setOverworldValue, type PlayerData } from './store';
import { isDirection, type Direction } from '../types/direction';
import { isRecord } from './records';

/** One saved game. A save records where the hero entered the current map, not where he stands. */
export interface SaveFile {
  playerData: PlayerData;
  chapterId: string;
  currentMapId: string | null;
  timestamp: number;
  belongsToUserId: 'local';
  heroEntranceX?: number;
  heroEntranceY?: number;
  heroEntranceDirection?: Direction;
}

export const webSaveFilesKey = 'vraskskeln-web-save-files';
export const savingIndicatorMs = 3000;

/** A new save id: the owner, the time in milliseconds and five random digits, joined by "-". */
export function makeGameFileId(owner: string): string {
  let digits = '';
  for (let i = 0; i < 5; i += 1) {
    digits += String(shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])[0]);
  }
  return `${owner}-${now()}-${digits}`;
}

/** The save of the game in play, as the store and the current chapter hold it at this moment. */
export function buildSaveFile(): SaveFile {
  const { overworld, playerData } = getState();
  const record: SaveFile = {
    playerData: { ...playerData },
    chapterId: chapterData.get().chapterId,
    currentMapId: overworld.currentMapId,
    timestamp: now(),
    belongsToUserId: 'local',
  };
  const x = entranceNumber(overworld.heroEntranceX);
  const y = entranceNumber(overworld.heroEntranceY);
  if (x !== undefined) record.heroEntranceX = x;
  if (y !== undefined) record.heroEntranceY = y;
  const direction = overworld.heroEntranceDirection;
  if (isDirection(direction)) record.heroEntranceDirection = direction;
  return record;
}

function entranceNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Saves the game in play under its save id and shows the saving indicator for 3000 ms. Outside the
 * overworld (a late save after quitting to the title, or during a chapter change) nothing is saved.
 * Returns once the save is sent; nothing waits for the write, and it never throws.
 */
export function saveGameToLocalMachine(): void {
  if (getState().global.gameArea !== 'overworld') return;

  setOverworldValue({ isSavingIndicatorOpen: true });
  setTimeout(() => setOverworldValue({ isSavingIndicatorOpen: false }), savingIndicatorMs);

  const record = buildSaveFile();
  let key = getState().global.currentGameFileId;
  if (!key) {
    key = makeGameFileId('local');
    setGlobalValue({ currentGameFileId: key });
  }

  try {
    if (!clientWriteSaveToLocalMachine(key, record, () => undefined)) writeWebSaveFile(key, record);
  } catch (error) {
    console.warn('The game could not be saved:', error);
  }
}

/** The saves kept in this browser's local storage (save id → save); empty when there are none. */
export function getWebSaveFiles(): Record<string, SaveFile> {
  const stored = readWebSaveRecord();
  return Object.fromEntries(Object.entries(stored).filter(([, save]) => isSaveFile(save))) as Record<
    string,
    SaveFile
  >;
}

/** Writes one save into local storage beside the others already there. */
export function writeWebSaveFile(key: string, record: SaveFile): void {
  const stored = readWebSaveRecord();
  const next = Object.fromEntries([...Object.entries(stored).filter(([id]) => id !== key), [key, record]]);
  try {
    globalThis.localStorage.setItem(webSaveFilesKey, JSON.stringify(next));
  } catch (error) {
    console.warn('The game could not be saved in this browser:', error);
  }
}

/** The stored record as it is; a text that is not a JSON object counts as no saves. */
function readWebSaveRecord(): Record<string, unknown> {
  const text = readLocalStorage(webSaveFilesKey);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A save the load list can show: a record that names its chapter. */
function isSaveFile(value: unknown): value is SaveFile {
  return isRecord(value) && typeof value.chapterId === 'string' && value.chapterId !== '';
}
