// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadAreaScreens } from './areaScreens';
import { StoreProviderRoot } from './GameRoot';
import { DARK_PAGE, pageColourFor, SKY_GRADIENT } from './PageBackground';
import { setOnlineBackend, type OnlineBackend } from '../core/online/services';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  type GameStore,
  type GameArea,
} from '../core/store';

// The battle host runs a whole battle; here only what the root hands it matters.
vi.mock('../battle/host/BattleScreenHost', () => ({
  BattleScreenHost: ({ pixelSize, arenaId }: { pixelSize: number; arenaId: string }) => (
    <div data-screen="BattleScreenHost" data-pixel-size={pixelSize} data-arena-id={arenaId} />
  ),
}));

let store: GameStore;

// The screens' chunks are loaded once, so every area draws on its first render as in a warmed-up page.
beforeAll(() => preloadAreaScreens());

function shownScreens(): string[] {
  return [...document.querySelectorAll('[data-screen]')].map(
    (el) => el.getAttribute('data-screen') as string,
  );
}

function showRoot(): void {
  render(<StoreProviderRoot store={store} />);
}

beforeEach(() => {
  store = replaceStoreForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  setOnlineBackend(null);
  vi.useRealTimers();
});

describe('area switch', () => {
  it.each<{ gameArea: GameArea; screens: string[] }>([
    { gameArea: 'title', screens: ['TitleScreen'] },
    { gameArea: 'credits', screens: ['CreditsScreen'] },
    { gameArea: 'comingSoon', screens: ['ComingSoonScreen'] },
    { gameArea: 'battle', screens: ['BattleScreenHost'] },
    {
      gameArea: 'overworld',
      screens: ['OverworldMapPiece', 'OverworldMapManager', 'OverworldPopupSwitch', 'OverworldFader'],
    },
  ])('$gameArea shows $screens', ({ gameArea, screens }) => {
    setGlobalValue({ gameArea });
    showRoot();
    expect(shownScreens()).toEqual(screens);
    expect(document.querySelector(`[data-game-area="${gameArea}"]`)).not.toBeNull();
  });

  it('the overworld overlays come in their fixed order with their flags', () => {
    setGlobalValue({ gameArea: 'overworld' });
    setOverworldValue({
      isPauseMenuOpen: true,
      showCreatePersonMenu: { type: 'showCreatePersonMenu' },
      isSavingIndicatorOpen: true,
    });
    showRoot();
    expect(shownScreens()).toEqual([
      'OverworldMapPiece',
      'OverworldMapManager',
      'OverworldPopupSwitch',
      'PauseMenu',
      'CreatePersonMenu',
      'SavingIndicator',
      'OverworldFader',
    ]);
    act(() =>
      setOverworldValue({ isPauseMenuOpen: false, isRecoverMenuOpen: true, showCreatePersonMenu: null }),
    );
    expect(shownScreens()).toEqual([
      'OverworldMapPiece',
      'OverworldMapManager',
      'OverworldPopupSwitch',
      'RecoverMenu',
      'SavingIndicator',
      'OverworldFader',
    ]);
  });

  it.each([
    { arenaId: 'coffeeshop', given: 'coffeeshop' },
    { arenaId: null, given: 'office' },
  ])('the battle host is given the scale and the arena $arenaId as $given', ({ arenaId, given }) => {
    setGlobalValue({ gameArea: 'battle', pixelSize: 2 });
    setOverworldValue({ battle_arenaId: arenaId });
    showRoot();
    const host = document.querySelector('[data-screen="BattleScreenHost"]');
    expect(host?.getAttribute('data-arena-id')).toBe(given);
    expect(host?.getAttribute('data-pixel-size')).toBe('2');
  });

  it('the account overlay stands over a battle', () => {
    setGlobalValue({ gameArea: 'battle', launchAuthMenuInState: 'login' });
    showRoot();
    expect(shownScreens()).toEqual(['BattleScreenHost', 'AuthMenu']);
  });

  it('an unknown area says so in white and the game can leave it', () => {
    // No writer of the game makes such an area, but the test handle of the page could.
    setGlobalValue({ gameArea: 'nowhere' as GameArea });
    showRoot();
    const message = screen.getByText('No GameArea match!');
    expect(message.style.color).toBe('white');
    act(() => setGlobalValue({ gameArea: 'title' }));
    expect(shownScreens()).toEqual(['TitleScreen']);
  });

  it('a chapter change shows only the loader, which draws nothing', () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    setGlobalValue({ gameArea: 'changingChapter', changeToChapterId: 'chapterJRQ' });
    showRoot();
    expect(shownScreens()).toEqual([]);
    expect(document.querySelector('[data-game-area="changingChapter"]')?.innerHTML).toBe('');
    vi.unstubAllGlobals();
  });
});

describe('page colour', () => {
  it.each([
    { gameArea: 'battle', arenaId: 'coffeeshop', colour: '#f9ac89' },
    { gameArea: 'battle', arenaId: null, colour: '#9ac3cf' },
    { gameArea: 'battle', arenaId: 'noSuchArena', colour: '#9ac3cf' },
    { gameArea: 'title', arenaId: 'coffeeshop', colour: SKY_GRADIENT },
    { gameArea: 'credits', arenaId: null, colour: SKY_GRADIENT },
    { gameArea: 'comingSoon', arenaId: null, colour: SKY_GRADIENT },
    { gameArea: 'overworld', arenaId: 'coffeeshop', colour: DARK_PAGE },
    { gameArea: 'changingChapter', arenaId: null, colour: DARK_PAGE },
  ])('$gameArea with arena $arenaId is $colour', ({ gameArea, arenaId, colour }) => {
    expect(pageColourFor(gameArea, arenaId)).toBe(colour);
  });

  it('the sky runs from the top colour to the bottom colour', () => {
    expect(SKY_GRADIENT).toMatch(/#5DCBE4.*#47BCE4/);
  });
});

describe('when the root is first shown', () => {
  it('follows the sign-in state and stores the settled window scale', async () => {
    vi.useFakeTimers();
    let report: (user: { uid: string; isAnonymous: boolean } | null) => void = () => {};
    const backend: OnlineBackend = {
      start: vi.fn(),
      onAuthStateChanged: (listener) => {
        report = listener;
        return () => {};
      },
      signInAnonymously: vi.fn(() => Promise.resolve({ uid: 'anon', isAnonymous: true })),
      currentUser: () => null,
      push() {},
      set() {},
    };
    setOnlineBackend(backend);
    showRoot();
    expect(backend.start).toHaveBeenCalledOnce();
    act(() => report({ uid: 'acct-1', isAnonymous: false }));
    expect(getState().global).toMatchObject({ authState: 'loggedIn', authUserId: 'acct-1' });

    Object.assign(window, { innerWidth: 1920, innerHeight: 1080 });
    act(() => {
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(199);
    });
    expect(getState().global.pixelSize).toBe(3);
    act(() => vi.advanceTimersByTime(1));
    expect(getState().global).toMatchObject({ pixelSize: 4, isMobileViewport: false });
  });
});
