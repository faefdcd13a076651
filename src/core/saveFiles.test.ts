// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chapterData, type ChapterData } from './chapters/chapterData';
import { setClock, setRandomSource } from './random';
import {
  getWebSaveFiles,
  makeGameFileId,
  saveGameToLocalMachine,
  webSaveFilesKey,
  type SaveFile,
} from './saveFiles';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  type GameArea,
} from './store';

/**
 * `idInStoreAtCall` is what makes the order of steps visible: it shows whether the store already
 * knew the save id when the write was sent.
 */
type WriteCall = { key: string; data: SaveFile; idInStoreAtCall: string | null };

const bridgeGlobal = globalThis as { clientWriteSaveToLocalMachine?: unknown };

/** Stands in for the desktop bridge and records every write with the save id the store held at that moment. */
function installDesktopWrite(): WriteCall[] {
  const calls: WriteCall[] = [];
  bridgeGlobal.clientWriteSaveToLocalMachine = (key: string, data: SaveFile, callback: () => void) => {
    // The record is kept by reference, not copied, so a test can also see whether later store
    // changes reach it.
    calls.push({ key, data, idInStoreAtCall: getState().global.currentGameFileId });
    callback();
  };
  return calls;
}

/**
 * Puts the store in a state where saving is allowed; a save requested from the title, chapter
 * change, battle or credits area is skipped. The map id set here is the one expected in the saved
 * record.
 */
function startInOverworld(): void {
  setGlobalValue({ gameArea: 'overworld' });
  setOverworldValue({ currentMapId: 'office_lobby' });
}

// Local storage outlives the replaced store, so it is cleared separately. The fixed clock gives
// the expected time stamp and the middle part of new ids, and fake timers let the indicator test
// move through its 3000 ms without waiting.
beforeEach(() => {
  replaceStoreForTests();
  chapterData.set({ chapterId: 'chapterJRQ', maps: {} } as ChapterData);
  setClock(() => 1593000000000);
  setRandomSource(() => 0.5);
  localStorage.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  // With the bridge left in place, the later tests of browser saves would not reach local storage.
  delete bridgeGlobal.clientWriteSaveToLocalMachine;
  setClock(null);
  setRandomSource(null);
  vi.useRealTimers();
});

describe('makeGameFileId', () => {
  it('joins the owner, the milliseconds and five digits', () => {
    expect(makeGameFileId('local')).toMatch(/^local-1593000000000-\d{5}$/);
    expect(makeGameFileId('user-abc')).toMatch(/^user-abc-1593000000000-\d{5}$/);
  });

  // Each digit comes from a list shuffled afresh; reusing one list would change the later digits.
  it.each([
    { draw: 0, digits: '11111' },
    { draw: 0.999, digits: '00000' },
  ])('draws every digit from a fresh shuffle (draw $draw)', ({ draw, digits }) => {
    // With draw 0 `shuffle` swaps every position with the first, which moves the list one place to
    // the left, so an ascending 0 to 9 then begins with 1. With 0.999 each position is swapped
    // with itself and 0 stays in front. Shuffling the same list again at draw 0 would bring 2 to
    // the front next.
    setRandomSource(() => draw);
    expect(makeGameFileId('local')).toBe(`local-1593000000000-${digits}`);
  });
});

describe('saveGameToLocalMachine through the desktop bridge', () => {
  it('makes a local save id on the first save and stores it before the write is sent', () => {
    const calls = installDesktopWrite();
    startInOverworld();
    saveGameToLocalMachine();
    const id = getState().global.currentGameFileId;
    expect(id).toMatch(/^local-1593000000000-\d{5}$/);
    // The id is compared twice: as the key of the write and as the id the store held at that
    // moment. Storing it after the write would leave the second one null.
    expect(calls).toEqual([expect.objectContaining({ key: id, idInStoreAtCall: id })]);
  });

  it('saves a game again under the id it already has', () => {
    const calls = installDesktopWrite();
    startInOverworld();
    setGlobalValue({ currentGameFileId: 'user9-1500-12345' });
    saveGameToLocalMachine();
    saveGameToLocalMachine();
    expect(calls.map((call) => call.key)).toEqual(['user9-1500-12345', 'user9-1500-12345']);
  });

  it('records the whole player data, chapter, map and time in field order', () => {
    const calls = installDesktopWrite();
    startInOverworld();
    setPlayerDataValue({ teamXp: 40, currency: { credits: 7 } });
    saveGameToLocalMachine();
    const saved = calls[0]?.data as SaveFile;
    // `toEqual` ignores the order of fields, so the order needs this separate check.
    expect(Object.keys(saved)).toEqual([
      'playerData',
      'chapterId',
      'currentMapId',
      'timestamp',
      'belongsToUserId',
    ]);
    expect(saved).toEqual({
      playerData: getState().playerData,
      chapterId: 'chapterJRQ',
      currentMapId: 'office_lobby',
      timestamp: 1593000000000,
      belongsToUserId: 'local',
    });
  });

  // The text cells must come out as numbers, and the cell 0 must survive although it is falsy. A
  // null in the overworld means the field is left out of the record.
  it.each([
    { name: 'no entrance', entrance: {}, expected: {} },
    {
      name: 'a full entrance',
      entrance: { heroEntranceX: 4, heroEntranceY: 9, heroEntranceDirection: 'LEFT' as const },
      expected: { heroEntranceX: 4, heroEntranceY: 9, heroEntranceDirection: 'LEFT' },
    },
    {
      name: 'cells kept as text',
      entrance: { heroEntranceX: '3', heroEntranceY: '0' },
      expected: { heroEntranceX: 3, heroEntranceY: 0 },
    },
    {
      name: 'cleared entrance',
      entrance: { heroEntranceX: null, heroEntranceDirection: null },
      expected: {},
    },
  ])('writes the hero entrance fields only when the overworld has them: $name', ({ entrance, expected }) => {
    const calls = installDesktopWrite();
    startInOverworld();
    setOverworldValue(entrance as never);
    saveGameToLocalMachine();
    const saved = calls[0]?.data as SaveFile;
    // Picking fields by prefix means that an entrance field written as null would also show up and
    // fail the comparison.
    const entranceFields = Object.fromEntries(
      Object.entries(saved).filter(([field]) => field.startsWith('heroEntrance')),
    );
    expect(entranceFields).toEqual(expected);
  });

  it('holds every change stored before the call', () => {
    const calls = installDesktopWrite();
    startInOverworld();
    setPlayerDataValue({
      inventory: [{ instanceId: 'i1', itemId: 'item_pizza' }] as never,
      currency: { credits: 3 },
    });
    saveGameToLocalMachine();
    // Changes the store after the record was handed over; the record must still show 3 credits.
    setPlayerDataValue({ currency: { credits: 999 } });
    expect(calls[0]?.data.playerData.currency).toEqual({ credits: 3 });
    expect(calls[0]?.data.playerData.inventory).toHaveLength(1);
  });

  it('never throws when the bridge fails', () => {
    bridgeGlobal.clientWriteSaveToLocalMachine = () => {
      throw new Error('channel gone');
    };
    // Keeps a warning about the failed write out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    startInOverworld();
    expect(() => saveGameToLocalMachine()).not.toThrow();
  });
});

describe('saving indicator and when saving is skipped', () => {
  it('shows the indicator for 3000 ms; the first timer to end hides it', () => {
    installDesktopWrite();
    startInOverworld();
    saveGameToLocalMachine();
    expect(getState().overworld.isSavingIndicatorOpen).toBe(true);
    vi.advanceTimersByTime(2000);
    // The second save comes at 2000 ms and does not extend the display. At 2999 ms the indicator
    // is still open, and at 3000 ms the first save's timer closes it, when the second save is only
    // 1000 ms old.
    saveGameToLocalMachine();
    vi.advanceTimersByTime(999);
    expect(getState().overworld.isSavingIndicatorOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(getState().overworld.isSavingIndicatorOpen).toBe(false);
  });

  // A skipped save must leave no trace: no write, no new save id, no indicator and nothing in
  // local storage.
  it.each<GameArea>(['title', 'changingChapter', 'battle', 'credits'])(
    'skips a save requested while the game area is %s',
    (gameArea) => {
      const calls = installDesktopWrite();
      setGlobalValue({ gameArea });
      saveGameToLocalMachine();
      expect(calls).toEqual([]);
      expect(getState().global.currentGameFileId).toBeNull();
      expect(getState().overworld.isSavingIndicatorOpen).toBe(false);
      expect(localStorage.getItem(webSaveFilesKey)).toBeNull();
    },
  );
});

describe('saves kept in the browser', () => {
  it('writes into local storage without the desktop bridge and reads it back', () => {
    startInOverworld();
    saveGameToLocalMachine();
    const id = getState().global.currentGameFileId as string;
    const saves = getWebSaveFiles();
    expect(Object.keys(saves)).toEqual([id]);
    expect(saves[id]).toMatchObject({
      chapterId: 'chapterJRQ',
      currentMapId: 'office_lobby',
      belongsToUserId: 'local',
    });
  });

  // Both saves go under the same id, so two entries remain and the game's own one holds the later
  // experience of 77. The other game's entry has no player data and must still come back
  // unchanged.
  it('replaces the game’s own entry and keeps the other games', () => {
    const other = { chapterId: 'chapterMTG', currentMapId: 'm', timestamp: 1, belongsToUserId: 'local' };
    localStorage.setItem(webSaveFilesKey, JSON.stringify({ 'local-1-11111': other }));
    startInOverworld();
    saveGameToLocalMachine();
    setPlayerDataValue({ teamXp: 77 });
    saveGameToLocalMachine();
    const id = getState().global.currentGameFileId as string;
    const saves = getWebSaveFiles();
    expect(Object.keys(saves).sort()).toEqual(['local-1-11111', id].sort());
    expect(saves[id]?.playerData.teamXp).toBe(77);
    expect(saves['local-1-11111']).toEqual(other);
  });

  // Text that cannot be parsed and JSON that is not a record both read as no saves. Within a
  // record, an entry needs a chapter id that is not empty, so of the four entries just `a`
  // remains.
  it.each([
    { name: 'no key', stored: null, expected: {} },
    { name: 'text that is not JSON', stored: '{"local-1', expected: {} },
    { name: 'a JSON list', stored: '[1,2]', expected: {} },
    { name: 'a JSON number', stored: '42', expected: {} },
    {
      name: 'entries without a chapter',
      stored: JSON.stringify({ a: { chapterId: 'chapterJRQ' }, b: { chapterId: '' }, c: 5, d: null }),
      expected: { a: { chapterId: 'chapterJRQ' } },
    },
  ])('reads $name as the saves a load list can offer', ({ stored, expected }) => {
    // The null row leaves the key absent, since `setItem` would store the text "null" instead.
    if (stored !== null) localStorage.setItem(webSaveFilesKey, stored);
    expect(getWebSaveFiles()).toEqual(expected);
  });

  // The unreadable text counts as having no saves and is replaced, leaving the new save as the one
  // entry.
  it('saves over a stored text that is not JSON instead of failing', () => {
    localStorage.setItem(webSaveFilesKey, 'not json');
    startInOverworld();
    saveGameToLocalMachine();
    expect(Object.keys(getWebSaveFiles())).toEqual([getState().global.currentGameFileId]);
  });
});
