// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createManualFrames,
  getTickCount,
  resetFrameClock,
  setFrameScheduler,
  type ManualFrames,
} from '../../core/frames';
import { setClock } from '../../core/random';
import { getState, replaceStoreForTests, setOverworldValue, store } from '../../core/store';
import { OverworldPopupSwitch } from './OverworldPopupSwitch';

/**
 * One list for sounds, saves and usage events, so that the tests can check their order among each
 * other as well as their number.
 */
const log = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../core/audio/audioManager', () => ({ playSfx: (id: string) => log.push(['sfx', id]) }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: () => log.push(['save']) }));
vi.mock('../../core/online/usageEvents', () => ({
  logGameEvent: (event: unknown) => log.push(['usage', event]),
}));

let frames: ManualFrames;
let clockMs: number;
let startTick: number;

// Frames and the wall clock advance together at 60 a second, as on an ordinary display.
function step(count: number, msPerFrame = 1000 / 60) {
  // The clock moves before the frame runs, so whatever fires in a frame already sees that frame's
  // time. Going one frame at a time keeps the two together; a smaller msPerFrame plays a faster
  // display.
  act(() => {
    for (let i = 0; i < count; i += 1) {
      clockMs += msPerFrame;
      frames.step(1);
    }
  });
}

const tick = () => getTickCount() - startTick;
const journalPopup = () => getState().overworld.journalPopup;
const panel = () => document.querySelector('.JournalPopup');
/**
 * Undefined when no such element is shown.
 */
const textOf = (selector: string) => document.querySelector(selector)?.getAttribute('data-text');

beforeEach(() => {
  log.length = 0;
  replaceStoreForTests();
  resetFrameClock();
  frames = createManualFrames();
  // A round start makes expected times easy to read: 3000 ms later is 53,000. The clock function
  // reads the variable on each call, so step() moves it for the code under test.
  clockMs = 50_000;
  setClock(() => clockMs);
  startTick = getTickCount();
});
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
  setClock(null);
});

/**
 * The trigger starts at 3 so that a test can see that the notice leaves it alone. The notice is in
 * the store before the render, as when the scene raises it.
 */
function showJournal(name = 'Coffee Run', isComplete = false) {
  setOverworldValue({
    journalPopup: { name, isComplete, expireId: String(clockMs) },
    externalEventTrigger: 3,
  });
  render(
    <Provider store={store}>
      <OverworldPopupSwitch pixelSize={2} />
    </Provider>,
  );
}

describe('journal notice', () => {
  // In ticks: usage logged at 0, panel and chime at 15, save at 115, cleared at 15 + 220 = 235. By
  // then about 3917 ms have passed, so the 3000 ms of the notice are over as well.
  it('logs at once, shows after 15 frames with the chime, saves 100 frames later and clears 220 after the reveal', () => {
    showJournal();
    expect(getState().overworld.validJournalExpireTime).toBe(53_000);
    expect(log).toEqual([
      ['usage', { eventType: 'journalPopup', name: 'Coffee Run', isComplete: false, expireId: '50000' }],
    ]);
    step(14);
    expect(panel()).toBeNull();
    step(1);
    expect(panel()).not.toBeNull();
    expect(log.slice(1)).toEqual([['sfx', 'sfx_journal']]);
    step(99);
    expect(log.slice(2)).toEqual([]);
    step(1);
    expect(log.slice(2)).toEqual([['save']]);
    expect(tick()).toBe(115);
    step(119);
    expect(journalPopup()).not.toBeNull();
    step(1);
    expect(journalPopup()).toBeNull();
    expect(panel()).toBeNull();
    // The story point that raised the notice was reported by the scene; the notice reports nothing.
    expect(getState().overworld.externalEventTrigger).toBe(3);
  });

  it.each([
    [false, 'JOURNAL UPDATED!', 'journal'],
    [true, 'JOURNAL COMPLETE!', 'check'],
  ])('complete %s reads %s with the %s icon', (isComplete, title, icon) => {
    showJournal('Lost Badge', isComplete);
    // The panel exists only after its 15 hidden frames, so the texts cannot be read sooner.
    step(15);
    expect(textOf('.JournalPopupTitle')).toBe(title);
    expect(textOf('.JournalPopupName')).toBe('Lost Badge');
    expect(document.querySelector('.JournalPopupIcon')?.getAttribute('data-icon')).toBe(icon);
  });

  // The texts follow the store, but chime, save and clear belong to the first showing. 400 more
  // frames are enough for a second set to appear if one had been started.
  it('a new notice while one is up changes the texts and starts nothing', () => {
    showJournal('First');
    step(15);
    act(() =>
      setOverworldValue({ journalPopup: { name: 'Second', isComplete: true, expireId: String(clockMs) } }),
    );
    expect(textOf('.JournalPopupName')).toBe('Second');
    expect(textOf('.JournalPopupTitle')).toBe('JOURNAL COMPLETE!');
    step(400);
    expect(log.filter(([kind]) => kind === 'sfx')).toHaveLength(1);
    expect(log.filter(([kind]) => kind === 'save')).toHaveLength(1);
    expect(journalPopup()).toBeNull();
  });

  it('hidden during its first 15 frames it never shows, yet still chimes and saves', () => {
    showJournal();
    step(5);
    act(() => setOverworldValue({ dialogMessageContent: [['Wait!']] }));
    // Opening a dialog empties the notice in the store, while its timers run on: the chime still
    // comes at tick 15 and the save by 115.
    expect(journalPopup()).toBeNull();
    step(10);
    expect(panel()).toBeNull();
    step(100);
    // The dialog's typing sounds land in the same list and are left out. The next line names each
    // entry by its sound, or by its kind when it has none.
    const steps = log.filter(([, what]) => what !== 'sfx_typeBlip');
    expect(steps.map(([kind, what]) => (kind === 'usage' ? kind : (what ?? kind)))).toEqual([
      'usage',
      'sfx_journal',
      'save',
    ]);
  });

  // The new notice comes up at frame 200 and is good for 3000 ms. The old clear at frame 235 finds
  // it only about 583 ms old and must leave it; the new notice's own clear comes 235 frames after
  // it was shown.
  it('an older notice’s clear leaves a newer notice alone while the newer one is young', () => {
    showJournal('Old');
    step(200);
    // The old notice was cleared by a dialog; a new one comes up after it.
    act(() => setOverworldValue({ dialogMessageContent: [['Hi']] }));
    act(() => setOverworldValue({ dialogMessageContent: null }));
    act(() => setOverworldValue({ journalPopup: { name: 'New', isComplete: false, expireId: 'x' } }));
    // Compared loosely because the clock is a sum of 200 fractional steps.
    expect(getState().overworld.validJournalExpireTime).toBeCloseTo(clockMs + 3000);
    step(35); // the old notice's clear comes 235 frames after it was shown
    expect(journalPopup()?.name).toBe('New');
    step(200);
    expect(journalPopup()).toBeNull();
  });

  // The clear needs both its frames and the time: 235 frames at 120 a second are about 1958 ms, so
  // the notice stays. After 130 more it is about 3042 ms, just past the limit, and it is gone.
  it('when frames outrun the wall clock the notice still goes once its 3000 ms are over', () => {
    showJournal();
    // About 120 frames a second: 235 frames are under two seconds.
    step(235, 1000 / 120);
    expect(journalPopup()).not.toBeNull();
    step(130, 1000 / 120);
    expect(journalPopup()).toBeNull();
  });
});
