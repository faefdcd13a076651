// Start-up of the page, in order: store, audio, developer chapter, scale, root, page view; the sound
// effects' files and the chunks of the other screens load after that, at the first press or in idle time.
import { createRoot, type Root } from 'react-dom/client';
import { playSfx, preloadSoundEffect, soundEffectIds, startAudio } from '../core/audio/audioManager';
import { atFirstPressOrIdle, runInIdleSlices } from './afterStartUp';
import { preloadAreaScreens } from './areaScreens';
import { chapterData } from '../core/chapters/chapterData';
import { devChapterData } from '../core/chapters/devChapter';
import { StoreProviderRoot } from './GameRoot';
import { analyticsTrackingId, getAnalytics } from '../core/online/services';
import { scaleForWindow } from '../core/pixelSize';
import { framesElapsed, setFrameScheduler } from '../core/frames';
import { getQueryParam, seededRandom, setRandomSource } from '../core/random';
import { getState, setGlobalValue, setOverworldValue, setPlayerDataValue, store } from '../core/store';
import { setKitSoundPlayer } from '../pixel/kitSounds';

export interface TestHandle {
  /** Makes every later draw of the game's one generator follow this seed, so a fight plays the same way. */
  seedRandom(seed: number): void;
  /**
   * Runs the game clock this many times faster than the display (at most the catch-up limit of ticks a
   * frame); 1 brings back the browser's own pace. Long fights end sooner in a test.
   */
  setGameSpeed(factor: number): void;
  /** Resolves once the game clock has counted this many more ticks. */
  afterTicks(ticks: number): Promise<void>;
  getState: typeof getState;
  setGlobalValue: typeof setGlobalValue;
  setOverworldValue: typeof setOverworldValue;
  setPlayerDataValue: typeof setPlayerDataValue;
}

declare global {
  interface Window {
    __vraskStore?: TestHandle;
  }
}

/** Only the end-to-end build, opened with ?e2e=1, hands the store to the tests; the shipped build drops this. */
function exposeStoreForEndToEndTests(): void {
  if (import.meta.env.MODE !== 'e2e' || getQueryParam('e2e') !== '1') return;
  window.__vraskStore = {
    seedRandom: (seed) => setRandomSource(seededRandom(seed)),
    setGameSpeed: (factor) =>
      setFrameScheduler(
        factor === 1
          ? null
          : {
              request: (callback) => requestAnimationFrame((timestamp) => callback(timestamp * factor)),
              cancel: (handle) => cancelAnimationFrame(handle),
            },
      ),
    afterTicks: (ticks) => framesElapsed(ticks),
    getState,
    setGlobalValue,
    setOverworldValue,
    setPlayerDataValue,
  };
}

/** The start-up work still waiting for its first press; a second start takes its place. */
let cancelStartUpWork: (() => void) | null = null;

export function startGame(container: HTMLElement): Root {
  // The store itself was created when its module loaded, with the audio settings and a fresh session id.
  startAudio();
  setKitSoundPlayer(playSfx);
  chapterData.set(devChapterData);
  setOverworldValue({ currentMapId: devChapterData.startingMapId ?? null });
  setGlobalValue({ ...scaleForWindow(window.innerWidth, window.innerHeight) });
  exposeStoreForEndToEndTests();
  const root = createRoot(container);
  root.render(<StoreProviderRoot store={store} />);
  cancelStartUpWork?.();
  cancelStartUpWork = atFirstPressOrIdle(window, () =>
    runInIdleSlices(window, [
      ...soundEffectIds.map((id) => () => preloadSoundEffect(id)),
      () => {
        preloadAreaScreens().catch((error: unknown) => console.error('a screen could not be loaded', error));
      },
    ]),
  );
  const analytics = getAnalytics();
  analytics.init(analyticsTrackingId());
  analytics.pageView(window.location.pathname + window.location.search);
  return root;
}
