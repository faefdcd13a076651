// The chapter in play. Its maps, battles and enemy templates are read by the overworld and the battle
// host; this module holds the record whole and never looks inside those tables.

/** A record of the chapter files whose inner shape belongs to the overworld or the battle host. */
export type ChapterRecord = { [field: string]: unknown };

/** One battle's enemies: "combatantId:level" texts or records {base, ...overrides}. */
export type RosterEntry = string | ({ base: string } & ChapterRecord);

/** A story point gained once enough of its member story points are held. */
export interface CompoundStoryPoint {
  gainStoryPoint: string;
  neededMembers: number;
  storyPointMembers: string[];
  requiredStoryPointMembers?: string[];
}

export interface JournalEntry {
  entryId: string;
  entryDescription: string;
  requiresStoryPoints: string[];
}

export interface Journal {
  name: string;
  entries: JournalEntry[];
}

export interface ChapterData {
  chapterId: string;
  startingMapId?: string;
  maps: Record<string, ChapterRecord>;
  journals?: Record<string, Journal>;
  combatants?: Record<string, ChapterRecord>;
  battles?: Record<string, RosterEntry[]>;
  compoundStoryPoints?: CompoundStoryPoint[];
}

export interface ChapterDataHolder {
  /** The current chapter; an empty record until start-up sets one. */
  data: ChapterData;
  get(): ChapterData;
  set(record: ChapterData): void;
}

const emptyChapter = {} as ChapterData;

export const chapterData: ChapterDataHolder = {
  data: emptyChapter,
  get() {
    return this.data;
  },
  set(record: ChapterData) {
    this.data = record;
  },
};

/** A journal counts as complete once every story point of its last entry is held. */
export function isJournalComplete(journal: Journal, held: readonly string[]): boolean {
  const last = journal.entries[journal.entries.length - 1];
  if (!last) return false;
  return (last.requiresStoryPoints ?? []).every((id) => held.includes(id));
}
