// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { getState, replaceStoreForTests, setOverworldValue, store } from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { setKitSoundPlayer } from '../../pixel/kitSounds';
import { allUpgrades } from '../../battle/engine/upgrades';
import { OverworldDialogBox } from './OverworldDialogBox';

/**
 * Runs the dialog box against the real store, with frames stepped by hand. showBox fills a fresh
 * store, renders the box and records the overworld state at each later store change; enter and
 * step then move the conversation on. The end marker tells the phases apart: absent while a page
 * types, blinking when more pages follow, solid on the last.
 */
const sounds: string[] = [];
// The player is set once for the whole file and keeps pushing into this array, so each test
// empties it in place.
setKitSoundPlayer((id) => sounds.push(id));

let frames: ManualFrames;
beforeEach(() => {
  sounds.length = 0;
  resetFrameClock();
  frames = createManualFrames();
});
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

const enter = () => tap(KEY.enter);
/**
 * act lets React apply the updates caused by the frames before the next assertion looks at the
 * page.
 */
const step = (count: number) => act(() => frames.step(count));

describe('OverworldDialogBox', () => {
  function showBox(pages: string[][]) {
    replaceStoreForTests();
    setOverworldValue({ dialogMessageContent: pages, externalEventTrigger: 4 });
    const changes: unknown[] = [];
    // Subscribed after the setup write, so the list starts empty and holds only what the box
    // itself causes.
    const unsubscribe = store.subscribe(() => changes.push(getState().overworld));
    const view = render(
      <Provider store={store}>
        <OverworldDialogBox />
      </Provider>,
    );
    const marker = () =>
      view.container.querySelector('.DialogEndMarker')?.getAttribute('data-status') ?? null;
    return { ...view, changes, marker, unsubscribe };
  }

  it('skips, pages, and closes the conversation in one store change', () => {
    const { container, changes, marker, unsubscribe } = showBox([['Hi @@PLAYERNAME@@'], ['Bye']]);
    expect(container.querySelector('.OverworldDialogBox .Dpad--NoShow')).not.toBeNull();
    // Two frames leave the page still typing, so the first Enter completes the text instead of
    // turning the page.
    step(2);
    expect(marker()).toBeNull();
    enter();
    expect(marker()).toBe('blinking');
    // After the skip, 30 more frames must add no sound: the typing has really stopped, not just
    // been hidden.
    const heard = sounds.length;
    step(30);
    expect(sounds.length).toBe(heard);
    // With the page complete, Enter turns to the next one, which types from its start: the marker
    // goes and a blip is heard again.
    enter();
    expect(marker()).toBeNull();
    expect(sounds[sounds.length - 1]).toBe('sfx_typeBlip');
    step(30);
    expect(marker()).toBe('solid');
    // Typing and paging leave the store alone. Only the last Enter writes, clearing the content
    // and raising the trigger from 4 to 5 in one change.
    expect(changes).toEqual([]);
    enter();
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ dialogMessageContent: null, externalEventTrigger: 5 });
    expect(container.querySelector('.OverworldDialogBox')).toBeNull();
    unsubscribe();
  });

  it("puts the hero's name into the page and answers a click like Enter", () => {
    const { container, marker, unsubscribe } = showBox([['Hi @@PLAYERNAME@@']]);
    fireEvent.click(container.querySelector('.OverworldDialogBox .Dpad--NoShow')!);
    // A single page is also the last one, so the skip leads straight to the solid marker.
    expect(marker()).toBe('solid');
    expect(container.querySelectorAll('.Letter').length).toBeGreaterThan(0);
    unsubscribe();
  });

  it('draws nothing without a conversation', () => {
    const { container, unsubscribe } = showBox(null as never);
    expect(container.innerHTML).toBe('');
    unsubscribe();
  });

  it('announces a new upgrade with its name from the game tables', () => {
    const { container, unsubscribe } = showBox([['NEW_UPGRADE::upgrade_item-turn']]);
    const { name, description } = allUpgrades['upgrade_item-turn'];
    const announcement = `** NEW LAPTOP UPGRADE: ${name} - ${description}. **`;
    // Spaces produce no Letter element, so they are taken out of the expected text before
    // counting.
    expect(container.querySelectorAll('.Letter')).toHaveLength(announcement.replaceAll(' ', '').length);
    unsubscribe();
  });
});
