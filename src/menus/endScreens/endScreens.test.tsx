// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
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

let store: GameStore;

beforeEach(() => {
  store = replaceStoreForTests();
});

afterEach(cleanup);

describe.each([
  { name: 'credits', area: 'credits', Screen: CreditsScreen },
  { name: 'coming soon', area: 'comingSoon', Screen: ComingSoonScreen },
])('the $name screen', ({ area, Screen }) => {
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

  it('keys do nothing', () => {
    show();
    for (const key of [KEY.enter, KEY.escape, KEY.down, 32]) tap(key);
    expect(getState().global).toMatchObject({ gameArea: area, currentGameFileId: 'local-5-12345' });
  });
});
