/*
 * Checks the load list's logic without drawing anything, following a save from the stored maps to
 * the running game. Browser and desktop saves are merged into one sorted list, each entry is
 * turned into the values a row shows, and the list becomes a menu model whose handlers return
 * plain result objects. Those results are then fed to handleLoadResult, and the effect is read
 * from the global store. Each test therefore starts with a new store, and the clock and random
 * source are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SaveFile } from '../../core/saveFiles';
import { setClock, setRandomSource } from '../../core/random';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
} from '../../core/store';
import { buildLoadMenu, handleLoadResult, mergeSaveFiles, saveViewBag, type ListedSave } from './saveList';
import { formatTimeSince } from './relativeTime';

/**
 * The extra fields are spread last, so they replace the defaults. That holds for an explicit
 * undefined too, which is how one test below makes a save without player data.
 */
function save(chapterId: string, timestamp: number, extra: Partial<SaveFile> = {}): SaveFile {
  return {
    playerData: getDefaultPlayerData(),
    chapterId,
    currentMapId: 'office',
    timestamp,
    belongsToUserId: 'local',
    ...extra,
  };
}

beforeEach(() => {
  replaceStoreForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The clock and the random source are module-wide, so a fixed time or number would carry over into
// later tests if it were not reset here.
afterEach(() => {
  setClock(null);
  setRandomSource(null);
  vi.restoreAllMocks();
});

describe('joining the saves', () => {
  it('a desktop save wins over the browser save with the same key, and the list runs newest first', () => {
    // Key "a" exists on both sides with different chapters. The desktop copy wins and brings its
    // own time of 200, so it is sorted between b at 300 and c at 50.
    const list = mergeSaveFiles(
      { a: save('chapterJRQ', 100), b: save('chapterMTG', 300) },
      { a: save('chapterSHAW', 200), c: save('chapterHWY', 50) },
    );
    expect(list.map((s) => [s.id, s.chapterId])).toEqual([
      ['b', 'chapterMTG'],
      ['a', 'chapterSHAW'],
      ['c', 'chapterHWY'],
    ]);
  });

  it('a desktop entry that is not a save is skipped and leaves the browser one', () => {
    const list = mergeSaveFiles(
      { a: save('chapterJRQ', 100) },
      { a: 'garbage', b: null, c: { timestamp: 3 } },
    );
    expect(list.map((s) => s.id)).toEqual(['a']);
  });

  it('a desktop save stored as "__proto__" is listed like any other', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while writing it in an object literal
    // would set the prototype instead. Merging by plain assignment to an ordinary object would
    // lose the entry in the same way.
    const host = JSON.parse(`{"__proto__": ${JSON.stringify(save('chapterMTG', 9))}}`);
    const list = mergeSaveFiles({ a: save('chapterJRQ', 1) }, host);
    expect(list.map((s) => [s.id, s.chapterId])).toEqual([
      ['__proto__', 'chapterMTG'],
      ['a', 'chapterJRQ'],
    ]);
  });

  it('a save without a usable time sorts last instead of breaking the order', () => {
    // Subtracting NaN gives NaN, which a sort treats as "equal", so the order would depend on the
    // input. The unusable save is put first here, so leaving the order as it was would fail the
    // test.
    const list = mergeSaveFiles({ a: save('chapterJRQ', Number.NaN), b: save('chapterJRQ', 5) }, {});
    expect(list.map((s) => s.id)).toEqual(['b', 'a']);
  });
});

describe('rows of the list', () => {
  // Each bag lists just the fields that matter to its case, since toMatchObject ignores the rest.
  // The last case shows that a missing player record still yields a row, with its chapter title
  // intact.
  it.each([
    {
      name: 'a known chapter and lead member',
      record: save('chapterMTG', 7, {
        playerData: {
          ...getDefaultPlayerData(),
          teamXp: 60,
          acquiredMembers: [{ id: 'hero', name: 'Ada', skinId: 'coder' }] as never,
        },
      }),
      bag: { name: 'Ada', level: 3, skinId: 'coder', lastSaved: 7, chapterTitle: 'The Meeting' },
    },
    {
      name: 'an unknown chapter',
      record: save('chapterNOPE', 7),
      bag: { name: 'Player', level: 1, skinId: 'mystery', chapterTitle: '???' },
    },
    {
      name: 'a save without player data',
      record: save('chapterJRQ', 7, { playerData: undefined as never }),
      bag: { name: '???', level: 1, skinId: 'mystery', chapterTitle: "Jacob's Request" },
    },
  ])('$name', ({ record, bag }) => {
    expect(saveViewBag({ ...record, id: 'k' })).toMatchObject(bag);
  });

  // Close is in the menu's options but not in the map, so it can be reached as the back option and
  // is not drawn as a row.
  it('with saves the menu has one row per save and Close only as the back option', () => {
    const saves = mergeSaveFiles({ a: save('chapterJRQ', 1), b: save('chapterJRQ', 2) }, {});
    const model = buildLoadMenu(saves);
    expect(model.map).toEqual([['saveFile0'], ['saveFile1']]);
    expect(model.backOptionId).toBe('back');
    expect(model.menu.back?.handler?.()).toEqual({ type: 'GO_BACK' });
    // saves[0] is save b, the newer of the two, so the row number follows the sorted list and not
    // the order in which the saves were stored.
    expect(model.menu.saveFile0?.handler?.()).toEqual({ type: 'LOAD_GAME', savedFile: saves[0] });
  });

  it('without saves the menu offers New Game and Close', () => {
    const model = buildLoadMenu([]);
    expect(model.map).toEqual([['newGame'], ['back']]);
    expect(model.menu.newGame?.handler?.()).toEqual({ type: 'NEW_GAME' });
  });

  // The cases sit on the limits between units. 59,000 ms is no full minute and 60,000 is exactly
  // one; 400 days hold one year of 365 and stop there, before months are tried. A negative age
  // gives a negative count for every unit and falls through to "just now".
  it.each([
    { ago: 0, text: 'just now' },
    { ago: 59_000, text: 'just now' },
    { ago: 60_000, text: 'a minute ago' },
    { ago: 5 * 60_000, text: '5 minutes ago' },
    { ago: 3_600_000, text: 'an hour ago' },
    { ago: 3 * 86_400_000, text: '3 days ago' },
    { ago: 400 * 86_400_000, text: 'a year ago' },
    { ago: -5000, text: 'just now' },
  ])('a save $ago ms old reads "$text"', ({ ago, text }) => {
    expect(formatTimeSince(1_000_000_000_000 - ago, 1_000_000_000_000)).toBe(text);
  });
});

describe('choosing from the list', () => {
  // Starts from an open pause menu in a running game, with values that differ from every expected
  // one. The trigger begins at 4 so that a 5 proves it was raised by one.
  beforeEach(() => {
    setGlobalValue({ gameArea: 'overworld', currentGameFileId: 'local-1-00000' });
    setOverworldValue({ isPauseMenuOpen: true, externalEventTrigger: 4, overworldFadeType: 'fadeOut' });
  });

  it('loading a save hands a copy to the chapter loader under its id and shuts the pause menu', () => {
    const chosen: ListedSave = { ...save('chapterMTG', 9), id: 'local-9-12345' };
    handleLoadResult({ type: 'LOAD_GAME', savedFile: chosen }, () => {});
    const { global, overworld } = getState();
    expect(global).toMatchObject({
      currentGameFileId: 'local-9-12345',
      gameArea: 'changingChapter',
      changeToChapterId: 'chapterMTG',
      loadGameData: chosen,
    });
    // The store must hold an equal but separate object, so that play after loading cannot change
    // the entry in the list.
    expect(global.loadGameData).not.toBe(chosen);
    expect(overworld).toMatchObject({
      isPauseMenuOpen: false,
      externalEventTrigger: 5,
      overworldFadeType: null,
    });
  });

  // The owner's id opens the new save id, and "local" stands there when nobody is signed in. The
  // fixed clock supplies the middle part, 1700000000000.
  it.each([
    { owner: 'acct-7', prefix: 'acct-7-1700000000000-' },
    { owner: null, prefix: 'local-1700000000000-' },
  ])(
    'a new game from the empty list keeps the progress and saves under a new id of $owner',
    ({ owner, prefix }) => {
      setClock(() => 1_700_000_000_000);
      // The lowest possible draw. The id must still end in exactly five digits, so a bare "0" at
      // the end would fail the pattern below.
      setRandomSource(() => 0);
      setGlobalValue({ authUserId: owner });
      setPlayerDataValue({ teamXp: 450 });
      handleLoadResult({ type: 'NEW_GAME' }, () => {});
      const { global, overworld, playerData } = getState();
      expect(global.currentGameFileId).toMatch(new RegExp(`^${prefix}\\d{5}$`));
      expect(global).toMatchObject({ gameArea: 'changingChapter', changeToChapterId: 'chapterJRQ' });
      // New Game from this list changes the chapter and the save id but does not reset the player,
      // so the 450 XP set above must survive.
      expect(playerData.teamXp).toBe(450);
      expect(overworld.isPauseMenuOpen).toBe(false);
    },
  );

  it('Close hands back to the host; an unknown result changes nothing', () => {
    const goBack = vi.fn();
    // Of the three calls only this one may reach goBack. The unknown type and the missing result
    // must pass without throwing and leave the game area as it was.
    handleLoadResult({ type: 'GO_BACK' }, goBack);
    handleLoadResult({ type: 'SOMETHING' }, goBack);
    handleLoadResult(undefined, goBack);
    expect(goBack).toHaveBeenCalledOnce();
    expect(getState().global.gameArea).toBe('overworld');
  });
});
