// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webSaveFilesKey, type SaveFile } from '../../core/saveFiles';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  type GameStore,
} from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { LoadGamePage } from './LoadGamePage';

// Vitest lifts this call above the imports, so the page and its menu load with silent sound
// functions and no test touches real audio.
vi.mock('../../core/audio/audioManager', () => ({
  playSfx: () => {},
  playSong: () => {},
  stopSong: () => {},
}));

let store: GameStore;

/**
 * Builds a save whose lead member carries the given name, which lets a test tell saves apart by
 * name. The member list is replaced by a new array with a copied member, so the default member
 * object itself is not changed. The timestamp decides the place in the list.
 */
function save(name: string, timestamp: number, chapterId = 'chapterJRQ'): SaveFile {
  const playerData = getDefaultPlayerData();
  playerData.acquiredMembers = [{ ...playerData.acquiredMembers[0]!, name }];
  return { playerData, chapterId, currentMapId: 'office', timestamp, belongsToUserId: 'local' };
}

/**
 * Writes the saves as the JSON text the page reads, with each object key serving as the save's id.
 * Call it before showPage: the page reads the list once, when it mounts.
 */
function storeWebSaves(saves: Record<string, SaveFile>): void {
  localStorage.setItem(webSaveFilesKey, JSON.stringify(saves));
}

/**
 * Returns the go-back mock, so a test that cares about leaving can check it and the others can
 * ignore it.
 */
function showPage(handleGoBack = vi.fn()) {
  render(
    <Provider store={store}>
      <LoadGamePage handleGoBack={handleGoBack} />
    </Provider>,
  );
  return handleGoBack;
}

/**
 * Both helpers query the document on every call, so they show the state after the latest key
 * press. selected gives undefined while no menu is drawn, for instance during loading.
 */
const shownRows = () => [...document.querySelectorAll('.SaveFileRow')].map((row) => row.textContent);
const selected = () => document.querySelector('.LoadGameMenu')?.getAttribute('data-selected');

beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 1 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The page is unmounted first, while the stubs are still in place. Stored saves, the stubbed host
// function and the fake timers are all global and would otherwise reach the next test.
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('load list', () => {
  it('lists browser saves whether or not anybody is signed in', () => {
    setGlobalValue({ authUserId: null });
    storeWebSaves({ 'local-1-11111': save('Ada', 1) });
    showPage();
    expect(document.querySelectorAll('.SaveFileRow')).toHaveLength(1);
    expect(document.querySelector('.LoadGameMenu')?.getAttribute('data-selected')).toBe('saveFile0');
  });

  it('with four saves shows three, newest first, with the down button, and scrolls past the third', () => {
    // The times 1, 4, 3, 2 put the rows in the order B, C, D, A, so A is the one outside the
    // window of three.
    storeWebSaves({ a: save('A', 1), b: save('B', 4), c: save('C', 3), d: save('D', 2) });
    showPage();
    expect(shownRows()).toHaveLength(3);
    expect(document.querySelector('.ScrollingOptionList-menuDownButton')).not.toBeNull();
    expect(document.querySelector('.ScrollingOptionList-menuUpButton')).toBeNull();
    // Three steps down from saveFile0 lead to saveFile3. The window then holds rows 1 to 3, which
    // is why the up button appears and saveFile0 is gone from the document, not just hidden.
    tap(KEY.down);
    tap(KEY.down);
    tap(KEY.down);
    expect(selected()).toBe('saveFile3');
    expect(document.querySelectorAll('.SaveFileRow')).toHaveLength(3);
    expect(document.querySelector('.ScrollingOptionList-menuUpButton')).not.toBeNull();
    expect(document.querySelector('[data-option-id="saveFile0"]')).toBeNull();
  });

  it('Enter loads the selected save', () => {
    // "New" has the later time and is listed first, so one step down reaches "Old". Its id and
    // chapter differ from the other save's, which proves that the selected row was loaded and not
    // the top one.
    storeWebSaves({ old: save('Old', 1, 'chapterMTG'), fresh: save('New', 9, 'chapterSHAW') });
    showPage();
    tap(KEY.down);
    tap(KEY.enter);
    expect(getState().global).toMatchObject({
      gameArea: 'changingChapter',
      changeToChapterId: 'chapterMTG',
      currentGameFileId: 'old',
    });
  });

  it.each([
    { name: 'Escape', leave: () => tap(KEY.escape) },
    {
      name: 'the back link',
      leave: () => fireEvent.click(document.querySelector('.PauseMenuPageHeader-back')!),
    },
  ])('with saves, $name leaves the page although Close is not drawn', ({ leave }) => {
    storeWebSaves({ a: save('A', 1) });
    const goBack = showPage();
    expect(screen.queryByText('Close')).toBeNull();
    leave();
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('with no saves says so and offers New Game and Close', () => {
    // Text that cannot be parsed must count as having no saves and must not break the page. New
    // Game comes first, so one step down and Enter choose Close.
    localStorage.setItem(webSaveFilesKey, 'not json');
    const goBack = showPage();
    expect(document.querySelector('[data-option-id="newGame"]')).not.toBeNull();
    expect(document.querySelector('[data-option-id="back"]')).not.toBeNull();
    tap(KEY.down);
    tap(KEY.enter);
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('waits for the desktop host, showing only "Loading..." and taking no keys, and lists its saves first', () => {
    // Holds the callback that the page passes to the host, so the test decides when the answer
    // comes. The stub has to be in place before the page mounts, because the list is asked for
    // then.
    let answer: (files: Record<string, unknown>) => void = () => {};
    vi.stubGlobal('clientGetSavesFromLocalMachine', (callback: typeof answer) => {
      answer = callback;
    });
    storeWebSaves({ same: save('FromBrowser', 5) });
    const goBack = showPage();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // No menu is mounted before the answer, so nothing is there to take the key.
    tap(KEY.escape);
    expect(goBack).not.toHaveBeenCalled();
    // Both saves share the id "same" and the time 5, so they must merge into one row. The name of
    // the loaded save then shows that the desktop copy won.
    act(() => answer({ same: save('FromDesk', 5) }));
    expect(shownRows()).toHaveLength(1);
    tap(KEY.enter);
    const loaded = getState().global.loadGameData as SaveFile;
    expect(loaded.playerData.acquiredMembers[0]?.name).toBe('FromDesk');
  });

  it('a desktop host that never answers leaves the browser saves listed after a while', () => {
    // Only the two timeout functions are faked, because the wait is all the test has to control;
    // everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: (files: Record<string, unknown>) => void = () => {};
    vi.stubGlobal('clientGetSavesFromLocalMachine', (callback: typeof answer) => {
      answer = callback;
    });
    storeWebSaves({ a: save('A', 1) });
    showPage();
    // Checks both sides of the limit: at 4999 ms the page still waits, and one millisecond later
    // it settles for the browser's save.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(shownRows()).toHaveLength(1);
    // An answer after the limit is ignored. Had it been merged, the list would show three rows and
    // shift under the player's selection.
    act(() => answer({ b: save('B', 2), c: save('C', 3) }));
    expect(shownRows()).toHaveLength(1);
  });
});
