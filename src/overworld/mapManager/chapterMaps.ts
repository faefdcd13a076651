// The current chapter's map records, checked as they are read.
import { chapterData } from '../../core/chapters/chapterData';
import type { ChapterMap } from '../mapRecords';
import { readChapterMap } from '../readChapterMap';

/** The checked record of a map of the current chapter, or null (with a console line) when it has none. */
export function getChapterMap(mapId: unknown): ChapterMap | null {
  const maps = chapterData.get()?.maps;
  const raw =
    typeof mapId === 'string' && maps && Object.prototype.hasOwnProperty.call(maps, mapId)
      ? maps[mapId]
      : undefined;
  if (raw === undefined) {
    console.warn('map not found in chapter.data', mapId);
    return null;
  }
  return readChapterMap(raw, mapId as string);
}
