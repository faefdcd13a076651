// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAudioForTests } from '../core/audio/audioManager';
import { createFakePlayback } from '../core/audio/fakePlayback';
import { chapterData } from '../core/chapters/chapterData';
import { devChapterData } from '../core/chapters/devChapter';
import { setAnalytics } from '../core/online/services';
import { getState, replaceStoreForTests } from '../core/store';
import { playKitSound } from '../pixel/kitSounds';
import { preloadAreaScreens } from './areaScreens';
import { startGame } from './startUp';

vi.mock('./areaScreens', async (original) => ({
  ...(await original<typeof import('./areaScreens')>()),
  preloadAreaScreens: vi.fn(() => Promise.resolve()),
}));

// The start-up's idle work waits on these clocks, so none of it runs on into a later test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  setAnalytics(null);
  delete window.__vraskStore;
});

describe('page start-up', () => {
  it('makes the developer chapter current, sizes the page, shows the title and reports one page view', async () => {
    replaceStoreForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const playback = createFakePlayback();
    resetAudioForTests(playback);
    const pageView = vi.fn();
    setAnalytics({ init: vi.fn(), pageView });
    Object.assign(window, { innerWidth: 1280, innerHeight: 820 });
    window.history.replaceState(null, '', '/index.html?battle=boss');
    const container = document.createElement('div');
    document.body.append(container);

    const root = await act(async () => startGame(container));

    expect(chapterData.get()).toBe(devChapterData);
    expect(getState().overworld.currentMapId).toBe('map1');
    expect(getState().global).toMatchObject({ pixelSize: 3, isMobileViewport: false, gameArea: 'title' });
    expect(container.querySelector('[data-game-area="title"]')).not.toBeNull();
    expect(pageView).toHaveBeenCalledExactlyOnceWith('/index.html?battle=boss');
    expect(window.__vraskStore).toBeUndefined();
    // The kit's widgets sound through the game's audio once the page has started.
    playKitSound('sfx_cursorMove');
    const cursor = playback.players.find((player) => player.options.src.includes('/sfx/menu-move.mp3'));
    expect(cursor?.calls).toContainEqual(['play', undefined]);
    act(() => root.unmount());
  });

  it('asks for the sound effects and the other screens only from the first press on, never before the title', async () => {
    replaceStoreForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const playback = createFakePlayback();
    resetAudioForTests(playback);
    vi.mocked(preloadAreaScreens).mockClear();
    window.history.replaceState(null, '', '/index.html');
    const container = document.createElement('div');
    const root = await act(async () => startGame(container));
    const effectFiles = () =>
      playback.players.filter((player) => String(player.options.src).includes('/sfx/')).length;

    expect(container.querySelector('[data-game-area="title"]')).not.toBeNull();
    expect(effectFiles()).toBe(0);
    expect(preloadAreaScreens).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    // The press starts the loading, which runs in the idle time after it.
    vi.runAllTimers();
    expect(effectFiles()).toBeGreaterThan(10);
    expect(preloadAreaScreens).toHaveBeenCalledOnce();
    // A later press or idle time preloads nothing twice.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    vi.runAllTimers();
    expect(preloadAreaScreens).toHaveBeenCalledOnce();
    act(() => root.unmount());
  });

  it('hands the store to end-to-end tests only when the page asks for it', async () => {
    vi.stubEnv('MODE', 'e2e');
    replaceStoreForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetAudioForTests(createFakePlayback());
    window.history.replaceState(null, '', '/index.html?e2e=1');
    const root = await act(async () => startGame(document.createElement('div')));
    expect(window.__vraskStore?.getState().global.gameArea).toBe('title');
    act(() => root.unmount());
  });
});
