// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setPlayerDataValue,
  type GameStore,
} from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { ComingSoonScreen } from './ComingSoonScreen';
import { CreditsScreen } from './CreditsScreen';

/**
 * This must be the very store that the setters and getState work on, because the screen reads it
 * through the Provider while the tests write and check it directly.
 */
let store: GameStore;

beforeEach(() => {
  store = replaceStoreForTests();
});

afterEach(cleanup);

describe.each([
  { name: 'credits', area: 'credits', Screen: CreditsScreen },
  { name: 'coming soon', area: 'comingSoon', Screen: ComingSoonScreen },
] as const)('the $name screen', ({ area, Screen }) => {
  // Fills the state before the first render, so the screen mounts as it would at the end of a
  // game: its own area, a save id to be dropped and some team XP to be kept.
  function show() {
    setGlobalValue({ gameArea: area, currentGameFileId: 'local-5-12345', pixelSize: 2 });
    setPlayerDataValue({ teamXp: 310 });
    render(
      <Provider store={store}>
        <Screen pixelSize={2} />
      </Provider>,
    );
  }

  it('Back to Title returns to the title without the finished game’s save id and keeps the progress', () => {
    show();
    fireEvent.click(document.querySelector('.BackToTitleButton button')!);
    expect(getState().global).toMatchObject({ gameArea: 'title', currentGameFileId: null });
    expect(getState().playerData.teamXp).toBe(310);
  });

  // Each key must have the same effect as the button, so both expectations are repeated here: the
  // save id is cleared and the 310 XP stays.
  it.each([
    { name: 'Enter', key: KEY.enter },
    { name: 'Space', key: 32 },
    { name: 'Escape', key: KEY.escape },
  ])('$name leaves it as the button does', ({ key }) => {
    show();
    tap(key);
    expect(getState().global).toMatchObject({ gameArea: 'title', currentGameFileId: null });
    expect(getState().playerData.teamXp).toBe(310);
  });

  it('the arrows, the repeats of a key held since before it showed, and typing in the account overlay do not', () => {
    show();
    // Key codes 37 and 39 are the left and right arrows.
    for (const key of [KEY.up, KEY.down, 37, 39]) tap(key);
    // The event is built by hand because it needs the repeat flag. The key code is then defined on
    // the finished event, since keyCode is not a standard field of the constructor's options.
    const held = new KeyboardEvent('keydown', { bubbles: true, repeat: true });
    Object.defineProperty(held, 'keyCode', { value: KEY.enter });
    act(() => void document.body.dispatchEvent(held));
    // From here on the overlay counts as open, so an Enter typed in a field and an Escape sent
    // without one must both leave the game area and the save id alone.
    setGlobalValue({ launchAuthMenuInState: 'login' });
    const field = document.body.appendChild(document.createElement('input'));
    tap(KEY.enter, field);
    field.remove();
    tap(KEY.escape);
    expect(getState().global).toMatchObject({ gameArea: area, currentGameFileId: 'local-5-12345' });
  });
});
