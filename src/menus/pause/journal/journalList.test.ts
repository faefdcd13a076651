/*
 * Checks how a table of quests and the story points held become the journal page's tabs. The
 * fixtures pass through buildJournalList, and the last case hands its result on to
 * buildJournalMenu. Between them the cases fix the tab order, the choice of the entry shown, the
 * finished mark and the empty results.
 */
import { describe, expect, it } from 'vitest';
import type { Journal } from '../../../core/chapters/chapterData';
import { buildJournalList, buildJournalMenu } from './journalList';

/**
 * The rest arguments are the gate: entry('d1') needs nothing, while entry('d2', 'mid') waits for
 * 'mid'.
 */
const entry = (entryId: string, ...requiresStoryPoints: string[]) => ({
  entryId,
  entryDescription: `text ${entryId}`,
  requiresStoryPoints,
});

/**
 * The finished journal stands first in the table, so moving it to the end can be seen. No case
 * holds 'never'.
 */
const journals: Record<string, Journal> = {
  done: { name: 'Done', entries: [entry('d1'), entry('d2', 'mid'), entry('d3', 'end')] },
  first: { name: 'First', entries: [entry('f1'), entry('f2', 'x'), entry('f3', 'never')] },
  locked: { name: 'Locked', entries: [entry('l1', 'never')] },
  second: { name: 'Second', entries: [entry('s1', 'y'), entry('s2', 'z'), entry('s3', 'never')] },
};

describe('journal list', () => {
  it('lists begun journals open first then finished, each group in table order, leaving out unbegun ones', () => {
    const list = buildJournalList(journals, ['end', 'x', 'z']);
    expect(list.map((journal) => [journal.id, journal.isComplete])).toEqual([
      ['first', false],
      ['second', false],
      ['done', true],
    ]);
  });

  it('shows the unlocked entry that stands last in the journal, not the one gained last', () => {
    // 'z' is held before 'y', yet s2 wins because it stands after s1 in the table.
    const list = buildJournalList(journals, ['z', 'y']);
    expect(list.find((journal) => journal.id === 'second')?.latestEntry.entryId).toBe('s2');
  });

  it('counts a journal as finished once its last entry is unlocked, even with a middle one still locked', () => {
    const [done] = buildJournalList({ done: journals.done! }, ['end']);
    expect(done).toMatchObject({ isComplete: true, latestEntry: { entryId: 'd3' } });
  });

  it.each([
    ['no journal table', undefined],
    ['an empty table', {}],
  ])('is empty with %s', (_name, table) => {
    expect(buildJournalList(table, ['x'])).toEqual([]);
  });

  it('puts every journal on one row of tabs whose options give no result, and Escape goes back', () => {
    // With only 'x' held, done shows d1 and is still open, so table order keeps it ahead of first.
    const model = buildJournalMenu(buildJournalList(journals, ['x']));
    expect(model.map).toEqual([['done', 'first']]);
    expect(model.menu.first!.description).toBe('text f2');
    expect(model.menu.first!.handler!()).toBeUndefined();
    expect(model.menu.back!.handler!()).toEqual({ type: 'GO_BACK' });
  });
});
