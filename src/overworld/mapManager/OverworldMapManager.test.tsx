// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chapterData, type ChapterData } from '../../core/chapters/chapterData';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { getState, replaceStoreForTests, setOverworldValue, store } from '../../core/store';
import { OverworldDialogBox } from '../popups/OverworldDialogBox';
import { handFrames, testMap, type HandFrames } from '../scene/sceneTestSupport';
import { OverworldMapManager } from './OverworldMapManager';

// The audio functions become stubs that do nothing, so maps and dialogs can run without real
// sound.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));

/**
 * Two frame sources are stepped by hand: this one is passed to the map manager as a prop, and
 * kitFrames is created from the shared frames module. The frames helper advances both together, so
 * the map and the dialog box stay in step.
 */
let clock: HandFrames;
let kitFrames: ManualFrames;

beforeEach(() => {
  replaceStoreForTests();
  resetFrameClock();
  kitFrames = createManualFrames();
  clock = handFrames();
});
// The tree is unmounted first, while the frame clock it ran on is still in place. Only then are
// the clock reset and the scheduler cleared for the next test.
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

function key(type: 'keydown' | 'keyup', keyCode: number): void {
  const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
  // keyCode is a legacy field that an event constructor may ignore. In that case an own property
  // is defined on the event, so handlers still read the wanted code.
  if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
  act(() => {
    document.body.dispatchEvent(event);
  });
}

/**
 * Down and up follow each other with no frame between them, so the key press has to be noticed
 * from the event itself, not from a key still held at the next frame.
 */
function press(keyCode: number): void {
  key('keydown', keyCode);
  key('keyup', keyCode);
}

/**
 * Steps one frame per act call, so React applies the updates of one frame before the next begins.
 * The awaited promise lets pending promise callbacks run within the same frame.
 */
async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      clock.step(1);
      kitFrames.step(1);
      await Promise.resolve();
    });
  }
}

/**
 * Call this before show, so that the manager finds both the chapter and the current map id on its
 * first render.
 */
function useChapter(maps: Record<string, unknown>): void {
  chapterData.set({ chapterId: 'testChapter', maps } as ChapterData);
  setOverworldValue({ currentMapId: 'testMap' });
}

/**
 * The dialog box is a sibling of the manager and shares only the store with it, so a conversation
 * has to pass through the store in both directions.
 */
function show() {
  return render(
    <Provider store={store}>
      <OverworldMapManager pixelSize={1} frames={clock.frames} />
      <OverworldDialogBox />
    </Provider>,
  );
}

/** A door on the cell right of the hero's start: a map change, then a fade from white. */
const doorTo = (mapId: string) => ({
  id: 'transition_a',
  type: 'transition',
  x: 3,
  y: 2,
  interaction: [
    { type: 'changeMap', mapId, playerX: 1, playerY: 1 },
    { type: 'overworldFade', fadeTypeId: 'fromWhite' },
  ],
});

const hero = () => document.querySelector('.OverworldHero');
const ENTER = 13;
const UP = 38;
const RIGHT = 39;

describe('the map manager on screen', () => {
  // The hero is first turned to face the person to talk to; the checks after the key is released
  // confirm that it faces UP and still counts as standing on row 1.
  it('plays a conversation through the dialog box, and the Enter that closes it does not open it again', async () => {
    useChapter({ testMap: testMap({ playerY: 1 }) });
    show();
    key('keydown', UP);
    await frames(1);
    key('keyup', UP);
    expect(hero()?.getAttribute('data-direction')).toBe('UP');
    expect(hero()?.getAttribute('data-y')).toBe('1');

    press(ENTER);
    await frames(6);
    expect(getState().overworld.dialogMessageContent).toEqual([['Halt.']]);
    expect(document.querySelector('.OverworldDialogBox')).not.toBeNull();

    press(ENTER); // shows the page whole
    press(ENTER); // turns the last page
    // Opening the dialog took at most six frames above, so ten leave enough time for an unwanted
    // reopening to show.
    await frames(10);
    expect(getState().overworld.dialogMessageContent).toBeNull();
    expect(document.querySelector('.OverworldDialogBox')).toBeNull();

    // A fresh Enter must still work. This shows that the dialog stayed shut because the closing
    // press was used up, not because the person had stopped answering.
    press(ENTER);
    await frames(6);
    expect(getState().overworld.dialogMessageContent).toEqual([['Halt.']]);
  });

  it('acts on the person in front of the hero whichever person is clicked, and only while roaming', async () => {
    // Stands at 6x6, away from the hero, so a reply of "Halt." can only come from the person in
    // front.
    const bystander = {
      id: 'bystander',
      skinId: 'emmy',
      scenarios: [{ scenarioId: 'default', x: 6, y: 6, direction: 'DOWN' }],
    };
    useChapter({
      testMap: testMap({ playerY: 1, interactives: [...testMap().interactives, bystander as never] }),
    });
    show();
    key('keydown', UP);
    await frames(1);
    key('keyup', UP);
    const click = () =>
      act(() => {
        document.querySelector<HTMLElement>('[data-person-id="bystander"]')?.click();
      });
    click();
    await frames(6);
    expect(getState().overworld.dialogMessageContent).toEqual([['Halt.']]);
    // Noted while the dialog is open. The second click must leave this counter unchanged, since
    // the hero is not roaming during a conversation.
    const trigger = getState().overworld.externalEventTrigger;
    click();
    await frames(6);
    expect(getState().overworld.externalEventTrigger).toBe(trigger);
  });

  it('walks onto a door, swaps the map and plays the fade that followed the change on the new map', async () => {
    useChapter({
      testMap: testMap({ triggers: [doorTo('otherMap') as never] }),
      otherMap: testMap({ interactives: [], mapBattleArenaId: 'coffeeshop' as never }),
    });
    show();
    // The key stays down throughout the map change, which is what lets the test check that the
    // hero keeps its facing on the new map.
    key('keydown', RIGHT);
    await frames(24);
    expect(getState().overworld.currentMapId).toBe('otherMap');
    expect(getState().overworld.overworldFadeType).toBe('fromWhite');
    // The hero enters facing the way it walked, on the change's cell, and the held key walks it on.
    expect(hero()?.getAttribute('data-x')).toBe('1');
    expect(hero()?.getAttribute('data-direction')).toBe('RIGHT');
    // The other map is built with no people, so anyone still drawn would be left over from the old
    // one.
    expect(document.querySelectorAll('.OverworldPerson')).toHaveLength(0);
    expect(getState().overworld.battle_arenaId).toBe('coffeeshop');
    key('keyup', RIGHT);
  });

  it('walks onto a door to a map the chapter lacks and stays on its map, where the cutscene goes on', async () => {
    // Silences the expected warning and records it, so the test can check at the end that it names
    // the map that was not found.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useChapter({ testMap: testMap({ triggers: [doorTo('demolishedWing') as never] }) });
    show();
    key('keydown', RIGHT);
    await frames(24);
    key('keyup', RIGHT);
    expect(getState().overworld.currentMapId).toBe('testMap');
    expect(getState().overworld.overworldFadeType).toBe('fromWhite');
    // The map is still drawn with its people, and the hero walked on from the door.
    expect(document.querySelector('[data-person-id="guard"]')).not.toBeNull();
    // The door is at column 3 and the key was held past it, so the test sets a lower bound instead
    // of an exact cell.
    expect(Number(hero()?.getAttribute('data-x'))).toBeGreaterThanOrEqual(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('demolishedWing'));
  });
});
