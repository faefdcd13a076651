// The game's chapters in story order: display name and chapter file of each.

export type ChapterId =
  | 'devChapter'
  | 'chapterDev2'
  | 'chapterJRQ'
  | 'chapterMTG'
  | 'chapterSHAW'
  | 'chapterTICKETS'
  | 'chapterCONF'
  | 'chapterHWY'
  | 'chapterTTB'
  | 'chapterENDING';

export interface ChapterListEntry {
  name: string;
  /** Address of the chapter file; null for the chapter built into the game. */
  endpoint: string | null;
}

const file = (id: ChapterId): string => `/chapters/${id}.json`;

export const chapterList: Readonly<Record<ChapterId, ChapterListEntry>> = {
  devChapter: { name: 'Test Dev Chapter', endpoint: null },
  chapterDev2: { name: 'Dev Chapter 2', endpoint: file('chapterDev2') },
  chapterJRQ: { name: "Jacob's Request", endpoint: file('chapterJRQ') },
  chapterMTG: { name: 'The Meeting', endpoint: file('chapterMTG') },
  chapterSHAW: { name: 'Shaw Park', endpoint: file('chapterSHAW') },
  chapterTICKETS: { name: 'Three Tickets', endpoint: file('chapterTICKETS') },
  chapterCONF: { name: 'VraskCon', endpoint: file('chapterCONF') },
  chapterHWY: { name: 'The Highway', endpoint: file('chapterHWY') },
  chapterTTB: { name: 'Tighten the Belt', endpoint: file('chapterTTB') },
  chapterENDING: { name: 'Ending', endpoint: file('chapterENDING') },
};

export function isChapterId(id: unknown): id is ChapterId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(chapterList, id);
}

/** The entry of a chapter id, or undefined for an id the game does not know. */
export function getChapterListEntry(id: unknown): ChapterListEntry | undefined {
  return isChapterId(id) ? chapterList[id] : undefined;
}
