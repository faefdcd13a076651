/*
 * Checks that the names used inside the built-in chapter lead to real records, and that its story
 * point rules give the expected results through the game's own functions. The tests share one
 * current chapter held by chapterData, so a test that replaces it relies on the hook below to put
 * the earlier one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chapterData } from './chapterData';
import { isJournalComplete } from './chapterData';
import { devChapterData } from './devChapter';
import { getNewCompoundStoryPoints } from '../progress';
import { getInitialOverworldState } from '../store';

/**
 * Read while the file loads, before a test can set another chapter.
 */
const savedChapter = chapterData.get();
afterEach(() => chapterData.set(savedChapter));

describe('built-in developer chapter', () => {
  it('its references resolve: starting map, battle rosters and the store battle defaults', () => {
    expect(devChapterData.maps[devChapterData.startingMapId as string]).toBeDefined();
    const overworld = getInitialOverworldState();
    expect(devChapterData.battles?.[overworld.battle_currentBattleId]).toBeDefined();
    for (const roster of Object.values(devChapterData.battles ?? {})) {
      for (const entry of roster) {
        // A roster entry is either text such as 'billy:4', whose part before the colon is the
        // combatant key 'billy', or a record naming that key in base.
        const base = typeof entry === 'string' ? entry.split(':')[0] : entry.base;
        expect(devChapterData.combatants?.[base as string], String(base)).toBeDefined();
      }
    }
  });

  it('grants its reputation point once both members are held', () => {
    // The calls below pass only the held points, so the chapter whose rules they test has to be
    // current first.
    chapterData.set(devChapterData);
    expect(getNewCompoundStoryPoints(['boobear'])).toEqual([]);
    expect(getNewCompoundStoryPoints(['somethingelse', 'boobear'])).toEqual([
      'SP_001_GainedEnoughReputation',
    ]);
  });

  it.each([
    { held: ['boobear'], complete: false },
    { held: ['boobear', 'b'], complete: true },
  ])('the first journal is complete only with its last entry open ($held)', ({ held, complete }) => {
    // 'boobear' opens the first entry and 'b' the last, so holding 'boobear' alone leaves the
    // journal incomplete.
    expect(isJournalComplete(devChapterData.journals?.journal_001 as never, held)).toBe(complete);
  });
});
