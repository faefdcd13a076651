// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setPlayerDataValue,
  type GameStore,
} from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { TitleScreen } from './TitleScreen';

// Vitest hoists this call above the imports, so the silent functions are in place before
// `TitleScreen` loads, although the call is written below its import.
vi.mock('../../core/audio/audioManager', () => ({
  playSfx: () => {},
  playSong: () => {},
  stopSong: () => {},
}));

let store: GameStore;
/**
 * These spies do nothing until a test stubs them in as globals under the same names. A test that
 * skips the stubbing runs as if there were no desktop host.
 */
const bridge = {
  clientRequestsCloseApp: vi.fn(),
  clientRequestsFullScreen: vi.fn(),
  clientRequestsNotFullScreen: vi.fn(),
};

/**
 * Reads `store` when called, so values a test sets beforehand are already part of the first draw.
 */
function showTitle(): void {
  render(
    <Provider store={store}>
      <TitleScreen />
    </Provider>,
  );
}

const selected = () => document.querySelector('.TitleMenu')?.getAttribute('data-selected') ?? null;

// The store has to be replaced before the globals are set, or they would land in the previous
// test's store. The spies are shared by all tests, so their counts are reset for the
// `toHaveBeenCalledOnce` checks.
beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 2, isMobileViewport: false });
  for (const fn of Object.values(bridge)) fn.mockReset();
});

// Stubbed host functions must go again, or the test that runs without the desktop host would still
// find them.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('title menu', () => {
  it('lists its five options in order, shows the version and starts on New Game', () => {
    showTitle();
    const labels = [...document.querySelectorAll('.TitleMenu .MenuOption')].map((el) =>
      el.getAttribute('data-option-id'),
    );
    expect(labels).toEqual([
      'guestNewGame',
      'guestContinueGame',
      'guestToggleFullscreen',
      'guestCredits',
      'guestQuitGame',
    ]);
    expect(screen.getByText('v6.24.2020')).toBeTruthy();
    expect(selected()).toBe('guestNewGame');
  });

  it('New Game after a finished game starts chapterJRQ with default progress and keeps the save id', () => {
    // Leaves progress behind that differs from the defaults. The full comparison at the end fails
    // if New Game keeps any of it.
    setPlayerDataValue({ teamXp: 900, acquiredStoryPoints: ['met-jacob'], acquiredMembers: [] });
    setGlobalValue({ currentGameFileId: null });
    showTitle();
    tap(KEY.enter);
    expect(getState().global).toMatchObject({
      gameArea: 'changingChapter',
      changeToChapterId: 'chapterJRQ',
      currentGameFileId: null,
    });
    expect(getState().playerData).toEqual(getDefaultPlayerData());
  });

  it('Credits, reached with the arrow keys, opens the credits area', () => {
    showTitle();
    // Three steps down from New Game pass Continue Game and Toggle Full Screen and stop on
    // Credits.
    for (let i = 0; i < 3; i += 1) tap(KEY.down);
    expect(selected()).toBe('guestCredits');
    tap(KEY.enter);
    expect(getState().global.gameArea).toBe('credits');
  });

  // The first press leaves full screen because the flag is already set in a fresh store. The
  // second press needs no arrow key, since the selection stays on the same row.
  it('Toggle Full Screen twice asks the host to leave full screen, then to enter it', () => {
    vi.stubGlobal('clientRequestsFullScreen', bridge.clientRequestsFullScreen);
    vi.stubGlobal('clientRequestsNotFullScreen', bridge.clientRequestsNotFullScreen);
    showTitle();
    tap(KEY.down);
    tap(KEY.down);
    tap(KEY.enter);
    expect(bridge.clientRequestsNotFullScreen).toHaveBeenCalledOnce();
    expect(bridge.clientRequestsFullScreen).not.toHaveBeenCalled();
    expect(getState().global.userRequestedFullScreen).toBe(false);
    tap(KEY.enter);
    expect(bridge.clientRequestsFullScreen).toHaveBeenCalledOnce();
    expect(getState().global.userRequestedFullScreen).toBe(true);
    expect(getState().global.gameArea).toBe('title');
  });

  // `toggleFullScreen` calls the bridge before it writes the flag, so a flag of false also proves
  // that the call did not throw without a host.
  it('without the desktop host, Toggle Full Screen changes only the flag and Exit does nothing', () => {
    showTitle();
    tap(KEY.down);
    tap(KEY.down);
    tap(KEY.enter);
    expect(getState().global.userRequestedFullScreen).toBe(false);
    tap(KEY.escape);
    expect(getState().global.gameArea).toBe('title');
  });

  it('Escape on the title asks the host to quit; Escape inside the load list only closes the list', () => {
    vi.stubGlobal('clientRequestsCloseApp', bridge.clientRequestsCloseApp);
    showTitle();
    tap(KEY.down);
    tap(KEY.enter);
    expect(document.querySelector('.TitleLoadOverlay')).not.toBeNull();
    // The menu is unmounted while the list is open, so the next Escape reaches the list and not
    // the menu's Exit option.
    expect(document.querySelector('.TitleMenu')).toBeNull();
    tap(KEY.escape);
    expect(document.querySelector('.TitleLoadOverlay')).toBeNull();
    expect(bridge.clientRequestsCloseApp).not.toHaveBeenCalled();
    // Closing the list mounts a new menu, which starts on its first option and not on Continue
    // Game, where the player left it.
    expect(selected()).toBe('guestNewGame');
    tap(KEY.escape);
    expect(bridge.clientRequestsCloseApp).toHaveBeenCalledOnce();
  });

  it('the first sign-in answer after drawing brings the selection back to New Game', () => {
    showTitle();
    for (let i = 0; i < 3; i += 1) tap(KEY.down);
    expect(selected()).toBe('guestCredits');
    // `authState` is the menu's page id, so a new value restarts the selection. The store is
    // written outside a key press, so `act` is needed to flush the redraw before the check.
    act(() => setGlobalValue({ authState: 'guest' }));
    expect(selected()).toBe('guestNewGame');
  });

  it.each([
    {
      name: 'the account overlay is up',
      changes: { launchAuthMenuInState: 'login' as const },
      asksForRoom: false,
    },
    { name: 'the window is small', changes: { isMobileViewport: true }, asksForRoom: true },
  ])('offers no menu and takes no keys while $name', ({ changes, asksForRoom }) => {
    setGlobalValue(changes);
    showTitle();
    expect(document.querySelector('.TitleMenu')).toBeNull();
    tap(KEY.enter);
    expect(getState().global.gameArea).toBe('title');
    expect(screen.queryByText("Please make the game's window larger!") !== null).toBe(asksForRoom);
    // Clears both causes at once, so the same line brings the menu back for either row of the
    // table.
    act(() => setGlobalValue({ launchAuthMenuInState: null, isMobileViewport: false }));
    expect(selected()).toBe('guestNewGame');
  });
});
