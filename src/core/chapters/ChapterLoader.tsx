// A chapter change: applies a save being loaded, makes the chapter current, then opens the overworld.
// A refused chapter file comes back as the message the screen shows.
import { chapterData, type ChapterData } from './chapterData';
import {
  placeSave,
  readChapterRecord,
  readSaveRecord,
  playerDataFromSave,
  type SaveToApply,
} from './chapterFile';
import { getChapterListEntry } from './chapterList';
import { devChapterData } from './devChapter';
import { setGlobalValue, setOverworldValue, setPlayerDataValue } from '../store';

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

/**
 * One chapter change: `chapterId` from `chapterList`, `loadGameData` a save to apply or nothing.
 * Resolves to the message to show when the chapter file is refused, else null.
 */
export async function loadChapter(
  chapterId: string,
  loadGameData: unknown,
  fetchJson: FetchJson = fetchJsonFromGameFolder,
): Promise<string | null> {
  loadGeneration += 1;
  const generation = loadGeneration;
  const entry = getChapterListEntry(chapterId);
  if (!entry) {
    backToTitle(`chapter not found in chapterList: ${String(chapterId)}`);
    return null;
  }

  let save: SaveToApply | null = null;
  if (loadGameData !== null && loadGameData !== undefined) {
    save = readSaveRecord(loadGameData);
    if (!save) {
      backToTitle(`save file for chapter ${chapterId} holds no player data; not loaded`, loadGameData);
      return null;
    }
    setPlayerDataValue(playerDataFromSave(save.playerData));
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
      return null;
    }
    if (generation !== loadGeneration) return null;
    const read = readChapterRecord(raw, chapterId);
    if (typeof read === 'string') {
      console.error(`could not load chapter ${chapterId} from ${entry.endpoint}: ${read}`);
      // The save id is dropped, so nothing started from the title afterwards writes over that save.
      setGlobalValue({ loadGameData: null, currentGameFileId: null });
      return `The chapter ${entry.name} could not be loaded: ${read}.`;
    }
    record = read;
  }

  chapterData.set(record);
  // A read chapter file always names a starting map it holds.
  const startingMapId = record.startingMapId as string;
  if (save) {
    const place = placeSave(save, record, startingMapId);
    setOverworldValue({
      currentMapId: place.mapId,
      returnFromLoadGameInteractives: place.hero && [place.hero],
    });
  } else {
    setOverworldValue({ currentMapId: startingMapId });
  }
  setGlobalValue({ gameArea: 'overworld' });
  return null;
}
