// The journals the player has begun, as the journal page lists them.
import type { Journal, JournalEntry } from '../../../core/chapters/chapterData';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';

export interface JournalSummary {
  id: string;
  name: string;
  /**
   * Required, because a journal with nothing unlocked gets no summary at all.
   */
  latestEntry: JournalEntry;
  isComplete: boolean;
}

function entryIsUnlocked(entry: JournalEntry, held: readonly string[]): boolean {
  // every() is true for an empty list, so an entry without requirements, or with a value that is
  // not an array, is unlocked from the start.
  const needs = Array.isArray(entry.requiresStoryPoints) ? entry.requiresStoryPoints : [];
  return needs.every((id) => held.includes(id));
}

/** Open journals first, then finished ones; each group in the chapter's table order. */
export function buildJournalList(
  journals: Readonly<Record<string, Journal>> | null | undefined,
  held: readonly string[] = [],
): JournalSummary[] {
  const open: JournalSummary[] = [];
  const done: JournalSummary[] = [];
  for (const [id, journal] of Object.entries(journals ?? {})) {
    // Empty entries are dropped first, so the last index below points at a real one.
    const entries = Array.isArray(journal?.entries) ? journal.entries.filter(Boolean) : [];
    const unlocked = entries.filter((entry) => entryIsUnlocked(entry, held));
    const latestEntry = unlocked[unlocked.length - 1];
    // Nothing unlocked means the quest has not begun. Past this line entries cannot be empty.
    if (!latestEntry) continue;
    // Only the last entry decides: with d1 and d3 unlocked out of d1 to d3, the journal is
    // finished although d2 is locked.
    const isComplete = latestEntry.entryId === entries[entries.length - 1]!.entryId;
    (isComplete ? done : open).push({ id, name: String(journal.name ?? ''), latestEntry, isComplete });
  }
  return [...open, ...done];
}

export function buildJournalMenu(list: readonly JournalSummary[]): MenuModel {
  const menu: Record<string, OptionModel> = {};
  for (const journal of list) {
    menu[journal.id] = {
      label: journal.name,
      description: journal.latestEntry.entryDescription,
      isComplete: journal.isComplete,
      handler: () => undefined,
    };
  }
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  // The back option is named by backOptionId and left out of the row, so it gets no tab.
  return { menu, map: [list.map((journal) => journal.id)], backOptionId: 'back' };
}
