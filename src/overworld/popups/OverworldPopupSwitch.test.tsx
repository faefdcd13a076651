// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { setClock } from '../../core/random';
import { getState, replaceStoreForTests, setOverworldValue, store } from '../../core/store';
import { OverworldPopupSwitch } from './OverworldPopupSwitch';
import { choosePopup } from './popupPriority';

/**
 * Checks the choice of popup twice: choosePopup alone, by a table of field combinations, and then
 * the rendered switch with the real store and hand-stepped frames. The switch tests set fields,
 * read the chosen id from data-popup and look at what a popup leaves in the store when it closes
 * or is replaced. Sounds are collected in one array that is emptied before each test.
 */
const sounds = vi.hoisted(() => [] as string[]);
// Vitest moves vi.mock above the imports, so the array its factory uses has to come from
// vi.hoisted to exist by then.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: (id: string) => sounds.push(id) }));
// A journal notice saves the game some time after its reveal; the stub keeps that from doing real
// work here.
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: () => {} }));

let frames: ManualFrames;
beforeEach(() => {
  sounds.length = 0;
  replaceStoreForTests();
  resetFrameClock();
  frames = createManualFrames();
  // The clock stands still while frames are stepped, so code that reads the time gives the same
  // result on each run.
  setClock(() => 1000);
});
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
  setClock(null);
});

const journal = { name: 'Coffee Run', isComplete: false, expireId: '1000' };
const dialog = [['Hello there.']];

describe('popup priority', () => {
  // Going down the table the highest field is dropped in turn, so each row shows the next popup
  // winning over those below it. An xpGained of 0 still opens the battle win, because the record's
  // presence counts and not its amount.
  it.each([
    [{}, null],
    [{ dialogMessageContent: dialog, isHowToPlayMessageOpen: true, journalPopup: journal }, 'dialog'],
    [{ isHowToPlayMessageOpen: true, journalPopup: journal, battleWinPopup: { xpGained: 5 } }, 'howToPlay'],
    [{ journalPopup: journal, battleWinPopup: { xpGained: 5 }, showLoginReminder: true }, 'journal'],
    [{ battleWinPopup: { xpGained: 0 }, showLoginReminder: true }, 'battleWin'],
    [{ showLoginReminder: true }, 'loginReminder'],
    // Only true opens the flag popups; the reminder's field starts as null.
    [{ isHowToPlayMessageOpen: false, showLoginReminder: null }, null],
    [{ dialogMessageContent: null, journalPopup: null, battleWinPopup: null }, null],
  ] as const)('%o shows %s', (fields, expected) => {
    expect(choosePopup(fields as Parameters<typeof choosePopup>[0])).toBe(expected);
  });
});

function shown(): string | null | undefined {
  // Gives undefined when the switch is not rendered, an empty string when it shows no popup, and
  // otherwise the popup's id.
  return document.querySelector('[data-screen="OverworldPopupSwitch"]')?.getAttribute('data-popup');
}

function showSwitch() {
  render(
    <Provider store={store}>
      <OverworldPopupSwitch pixelSize={2} />
    </Provider>,
  );
}

describe('popup switch', () => {
  it('a dialog over the journal notice removes the notice for good', () => {
    setOverworldValue({ journalPopup: journal });
    showSwitch();
    // The journal is chosen at once although its panel stays undrawn until the reveal, so the test
    // reads the id and not the panel.
    expect(shown()).toBe('journal');
    act(() => setOverworldValue({ dialogMessageContent: dialog }));
    expect(shown()).toBe('dialog');
    expect(document.querySelector('.OverworldDialogBox')).not.toBeNull();
    // The dialog unmounted the notice, whose cleanup set the field to null; with nothing left to
    // fall back on, ending the dialog gives an empty id.
    expect(getState().overworld.journalPopup).toBeNull();
    act(() => setOverworldValue({ dialogMessageContent: null }));
    expect(shown()).toBe('');
  });

  it('the how-to-play hint goes first and a battle win waiting under it shows once the hint is gone', () => {
    setOverworldValue({ isHowToPlayMessageOpen: true, battleWinPopup: { xpGained: 3 } });
    showSwitch();
    expect(shown()).toBe('howToPlay');
    expect(document.querySelector('.HowToPlayPopup')).not.toBeNull();
    // The hint closes by clearing only its own flag, so the untouched battle win record becomes
    // the first field set.
    act(() => frames.step(500));
    expect(getState().overworld.isHowToPlayMessageOpen).toBe(false);
    expect(shown()).toBe('battleWin');
    expect(document.querySelector('.BattleWinPopup')).not.toBeNull();
  });
});

// Both hints must behave alike, so the same two tests run once for each store field.
describe.each([
  ['how-to-play hint', 'isHowToPlayMessageOpen', '.HowToPlayPopup'],
  ['login reminder', 'showLoginReminder', '.LoginReminderPopup'],
] as const)('%s', (_name, field, selector) => {
  it('chimes and reports its event finished once when shown, and closes itself 500 frames later', () => {
    setOverworldValue({ [field]: true, externalEventTrigger: 7 });
    showSwitch();
    expect(document.querySelector(selector)).not.toBeNull();
    expect(sounds).toEqual(['sfx_popup']);
    // The trigger goes from 7 to 8 on showing and is still 8 after closing, so the event is not
    // reported twice.
    expect(getState().overworld.externalEventTrigger).toBe(8);
    // Stopping at 499 and then adding one frame pins the exact frame on which the hint closes.
    act(() => frames.step(499));
    expect(getState().overworld[field]).toBe(true);
    act(() => frames.step(1));
    expect(getState().overworld[field]).toBe(false);
    expect(document.querySelector(selector)).toBeNull();
    expect(getState().overworld.externalEventTrigger).toBe(8);
  });

  it('is closed for good when a dialog takes its place', () => {
    setOverworldValue({ [field]: true });
    showSwitch();
    act(() => setOverworldValue({ dialogMessageContent: dialog }));
    // Being replaced sets the flag to false just as the timer would, so the hint does not return
    // after the dialog.
    expect(getState().overworld[field]).toBe(false);
    act(() => setOverworldValue({ dialogMessageContent: null }));
    expect(shown()).toBe('');
  });
});
