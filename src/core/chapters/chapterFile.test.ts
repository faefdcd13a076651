/*
 * Exercises the reading of untyped chapter and save records, checking that wrongly shaped fields
 * are converted, given a fallback or left out. Chapter cases go through a local helper around
 * readChapterRecord, while save cases call playerDataFromSave directly. Several then load the
 * result into the shared store or chapterData and run an event or build a menu, since a bad value
 * may only do harm there. The store and the chapter outlive a single test, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMemberSlotsMenu } from '../../menus/pause/scripts/scriptMenus';
import { runExternalEvent } from '../../overworld/runner/runExternalEvent';
import { getState, replaceStoreForTests, setPlayerDataValue } from '../store';
import { chapterData, type ChapterData } from './chapterData';
import { playerDataFromSave, readChapterRecord } from './chapterFile';

/**
 * Supplies a start map so a case need only give the fields it cares about; raw is spread last and
 * may replace these defaults. readChapterRecord answers with a string when it gives no record, and
 * throwing that string makes it the message of the failed test.
 */
function read(raw: Record<string, unknown>): ChapterData {
  const record = readChapterRecord({ startingMapId: 'start', maps: { start: {} }, ...raw }, 'chapterTest');
  if (typeof record === 'string') throw new Error(record);
  return record;
}

beforeEach(() => {
  replaceStoreForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// chapterData is a module-level object, so a chapter set by one test would otherwise still be in
// play for the next.
afterEach(() => {
  chapterData.set({} as ChapterData);
});

describe('the id of a chapter file', () => {
  it.each([['chapterMTG'], ['__proto__'], [''], [7], [null]])(
    'is the id it was loaded under, also when the file says %j, so its saves load it again',
    (named) => {
      expect(read({ chapterId: named }).chapterId).toBe('chapterTest');
    },
  );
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
    // Entry ids are numbered after the unusable entries are dropped: the last entry sits at index
    // 4 in the raw list but at 2 among those kept, hence "odd#2". The name 12 is no text, so the
    // journal's key takes its place.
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
    // The last entry needs SP_A and SP_C and only SP_A is held, so the journal is not complete.
    expect(getState().overworld.journalPopup).toMatchObject({ name: 'odd', isComplete: false });
  });

  it('a journal named "__proto__" stays a journal of the table', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and the case would test nothing.
    const raw = JSON.parse('{"journals": {"__proto__": {"name": "P", "entries": []}}}');
    const journals = read(raw).journals ?? {};
    expect(Object.keys(journals)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(journals)).toBe(Object.prototype);
  });
});

describe('party members of a save', () => {
  const slots = { slot1: 'script_slice', slot2: null, slot3: null, slot4: null, slotSuper: null };
  // There is no id or hp by default, so each case states its own; fields come last and override
  // the rest.
  const member = (fields: Record<string, unknown>) => ({
    name: 'M',
    skinId: 'emmy',
    class: 'dps',
    battleSkelnSlot: null,
    equippedAttacks: slots,
    ...fields,
  });

  it('hold numbers for hp, slots as records, and one record per id', () => {
    const members = playerDataFromSave({
      teamXp: 460,
      acquiredMembers: [
        member({ id: 'hero', hp: 'abc', battleSkelnSlot: 1 }),
        member({ id: 'memberB', hp: '12', equippedAttacks: 'slice' }),
        member({ id: 'memberB', hp: 3 }),
        member({ hp: 5 }),
        member({ id: 'memberC', hp: Infinity }),
      ],
    }).acquiredMembers;
    // The first record of an id wins: memberB keeps 12 from the text '12', and the later hp 3 is
    // dropped. The member without an id disappears, and both 'abc' and Infinity give way to 42.
    expect(members.map(({ id, hp }) => [id, hp])).toEqual([
      ['hero', 42],
      ['memberB', 12],
      ['memberC', 42],
    ]);
    expect(members[1]?.equippedAttacks).toEqual({
      slot1: null,
      slot2: null,
      slot3: null,
      slot4: null,
      slotSuper: null,
    });
  });

  // Number(true) and Number([1]) are both 1, so plain coercion would wrongly accept the last two
  // rows; only numbers and numeric texts may name a slot.
  it.each([
    ['1', 1],
    [' 2 ', 2],
    ['first', null],
    [true, null],
    [[1], null],
  ])('a battle slot written as %j reads as %j', (battleSkelnSlot, expected) => {
    const [hero] = playerDataFromSave({
      acquiredMembers: [member({ id: 'hero', hp: 3, battleSkelnSlot })],
    }).acquiredMembers;
    expect(hero?.battleSkelnSlot).toBe(expected);
  });

  it('a heal after loading a member whose hp was text leaves a number', () => {
    setPlayerDataValue(
      playerDataFromSave({ acquiredMembers: [member({ id: 'hero', hp: 'x', battleSkelnSlot: 1 })] }),
    );
    runExternalEvent({ type: 'updateHp', percent: 0.5 });
    // toBe compares strictly, so neither NaN nor a text such as '32' would pass.
    expect(getState().playerData.acquiredMembers[0]?.hp).toBe(32);
  });
});

describe('team xp and credits of a save', () => {
  // The [60] row guards against coercion too, as Number([60]) is 60 but the expected xp is 0.
  it.each([
    ['460', '25', 460, 25],
    ['lots', null, 0, 0],
    [[60], { n: 1 }, 0, 0],
    [120, 30, 120, 30],
  ])('%j xp and %j credits read as %j and %j', (teamXp, credits, xp, purse) => {
    const data = playerDataFromSave({ teamXp, currency: { credits, kind: 'credits' } });
    expect([data.teamXp, data.currency]).toEqual([xp, { credits: purse, kind: 'credits' }]);
  });
});

describe('owned things of a save', () => {
  it('without an id text are left out, so the scripts page can still be built', () => {
    const data = playerDataFromSave({
      allPlayerAttacks: [{ actionId: 'script_slice' }, { actionId: 5 }, {}, { actionId: null }],
      allPlayerUpgrades: [{ libraryId: 'upgrade_item-turn' }, { libraryId: ['x'] }],
      inventory: [
        { actionId: 'item_battery-pack', instanceId: 'inv_1' },
        { actionId: 7, instanceId: 'inv_2' },
      ],
    });
    expect(data.allPlayerAttacks).toEqual([{ actionId: 'script_slice' }]);
    expect(data.allPlayerUpgrades).toEqual([{ libraryId: 'upgrade_item-turn' }]);
    expect(data.inventory).toEqual([{ actionId: 'item_battery-pack', instanceId: 'inv_1' }]);
    const owned = data.allPlayerAttacks.map((attack) => attack.actionId);
    // The save lists no members, so the one used here has to come from what playerDataFromSave
    // fills in.
    expect(() => buildMemberSlotsMenu(data.acquiredMembers[0]!, owned)).not.toThrow();
  });
});

describe('compound story points of a chapter file', () => {
  it('that give no text, or need no count, are left out, so every story point held is a text', () => {
    const chapter = read({
      compoundStoryPoints: [
        { gainStoryPoint: 5, neededMembers: 1, storyPointMembers: ['SP_A'] },
        { gainStoryPoint: { id: 'x' }, neededMembers: 1, storyPointMembers: ['SP_A'] },
        { gainStoryPoint: 'SP_NoCount', storyPointMembers: ['SP_A'] },
        'SP_Text',
        {
          gainStoryPoint: 'SP_Done',
          neededMembers: '1',
          storyPointMembers: 'SP_A',
          requiredStoryPointMembers: [7],
        },
      ],
    });
    expect(chapter.compoundStoryPoints).toEqual([
      {
        gainStoryPoint: 'SP_Done',
        neededMembers: 1,
        storyPointMembers: ['SP_A'],
        requiredStoryPointMembers: [],
      },
    ]);
    chapterData.set(chapter);
    runExternalEvent({ type: 'addStoryPoint', addStoryPoint: 'SP_A' });
    // SP_A is one of the one member needed, and the required list [7] has shrunk to nothing, so
    // SP_Done follows at once. Had the first two records been kept, their number and object could
    // have been gained through SP_A as well, and the exact list would show them.
    expect(getState().playerData.acquiredStoryPoints).toEqual(['SP_A', 'SP_Done']);
  });
});
