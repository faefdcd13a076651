// The screen of a chapter change: applies a save being loaded, makes the chapter current, then opens
// the overworld. It draws nothing; the page background alone is seen meanwhile.
import { useEffect } from 'react';
import { chapterData, type ChapterData } from './chapterData';
import { readChapterRecord, readSaveRecord, playerDataFromSave, savedHeroEntrance } from './chapterFile';
import { getChapterListEntry } from './chapterList';
import { devChapterData } from './devChapter';
import { getState, setGlobalValue, setOverworldValue, setPlayerDataValue } from '../store';

export type FetchJson = (address: string) => Promise<unknown>;

async function fetchJsonFromGameFolder(address: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

// A newer chapter change makes the answer of an older fetch stale.
let loadGeneration = 0;

function backToTitle(message: string, detail?: unknown): void {
  if (detail === undefined) console.error(message);
  else console.error(message, detail);
  // The save id is cleared too, so a new game started from the title cannot overwrite that save.
  setGlobalValue({ gameArea: 'title', loadGameData: null, currentGameFileId: null });
}

/** One chapter change: `chapterId` from `chapterList`, `loadGameData` a save to apply or nothing. */
export async function loadChapter(
  chapterId: string,
  loadGameData: unknown,
  fetchJson: FetchJson = fetchJsonFromGameFolder,
): Promise<void> {
  loadGeneration += 1;
  const generation = loadGeneration;
  const entry = getChapterListEntry(chapterId);
  if (!entry) {
    backToTitle(`chapter not found in chapterList: ${String(chapterId)}`);
    return;
  }

  let mapId: string | null = null;
  if (loadGameData !== null && loadGameData !== undefined) {
    const save = readSaveRecord(loadGameData);
    if (!save) {
      backToTitle(`save file for chapter ${chapterId} holds no player data; not loaded`, loadGameData);
      return;
    }
    mapId = typeof save.currentMapId === 'string' && save.currentMapId !== '' ? save.currentMapId : null;
    setPlayerDataValue(playerDataFromSave(save.playerData));
    setOverworldValue({ returnFromLoadGameInteractives: [savedHeroEntrance(save)] });
    setGlobalValue({ loadGameData: null });
  }

  let record: ChapterData;
  if (entry.endpoint === null) {
    record = devChapterData;
  } else {
    let raw: unknown;
    try {
      raw = await fetchJson(entry.endpoint);
    } catch (error) {
      if (generation === loadGeneration)
        backToTitle(`could not load chapter ${chapterId} from ${entry.endpoint}:`, error);
      return;
    }
    if (generation !== loadGeneration) return;
    const read = readChapterRecord(raw, chapterId);
    if (typeof read === 'string') {
      backToTitle(`could not load chapter ${chapterId} from ${entry.endpoint}: ${read}`);
      return;
    }
    record = read;
  }

  chapterData.set(record);
  if (mapId === null) {
    if (record.startingMapId) mapId = record.startingMapId;
    else console.log('no startingMapId found for chapter: ' + chapterId);
  }
  setOverworldValue({ currentMapId: mapId });
  setGlobalValue({ gameArea: 'overworld' });
}

/** Shown while `gameArea` is "changingChapter"; does its work once each time it is shown. */
export function ChapterLoader() {
  useEffect(() => {
    const { changeToChapterId, loadGameData } = getState().global;
    void loadChapter(changeToChapterId, loadGameData);
  }, []);
  return null;
}
