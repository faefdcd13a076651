import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runExternalEvent } from '../../overworld/runner/runExternalEvent';
import { getState, replaceStoreForTests } from '../store';
import { chapterData, type ChapterData } from './chapterData';
import { readChapterRecord } from './chapterFile';

function read(raw: Record<string, unknown>): ChapterData {
  const record = readChapterRecord({ maps: {}, ...raw }, 'chapterTest');
  if (typeof record === 'string') throw new Error(record);
  return record;
}

beforeEach(() => {
  replaceStoreForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  chapterData.set({} as ChapterData);
});

describe('journals of a chapter file', () => {
  const broken = {
    journals: {
      noEntries: { name: 'Gone', entries: 'none' },
      notRecord: 7,
      odd: {
        name: 12,
        entries: [
          'text',
          null,
          { entryId: 'one', entryDescription: 'First', requiresStoryPoints: 'SP_A' },
          { entryId: 'two', requiresStoryPoints: { SP_B: true } },
          { entryDescription: 5, requiresStoryPoints: ['SP_A', 3, 'SP_C'] },
        ],
      },
    },
  };

  it('are read whole: journals without entries and entries that are no record are left out', () => {
    expect(read(broken).journals).toEqual({
      odd: {
        name: 'odd',
        entries: [
          { entryId: 'one', entryDescription: 'First', requiresStoryPoints: ['SP_A'] },
          { entryId: 'two', entryDescription: '', requiresStoryPoints: [] },
          { entryId: 'odd#2', entryDescription: '', requiresStoryPoints: ['SP_A', 'SP_C'] },
        ],
      },
    });
  });

  it('a story point of a broken journal still raises its notice instead of failing', () => {
    const error = vi.spyOn(console, 'error');
    chapterData.set(read(broken));
    runExternalEvent({ type: 'addStoryPoint', addStoryPoint: 'SP_A' });
    expect(error).not.toHaveBeenCalled();
    expect(getState().playerData.acquiredStoryPoints).toEqual(['SP_A']);
    expect(getState().overworld.journalPopup).toMatchObject({ name: 'odd', isComplete: false });
  });

  it('a journal named "__proto__" stays a journal of the table', () => {
    const raw = JSON.parse('{"maps": {}, "journals": {"__proto__": {"name": "P", "entries": []}}}');
    const journals = read(raw).journals ?? {};
    expect(Object.keys(journals)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(journals)).toBe(Object.prototype);
  });
});
