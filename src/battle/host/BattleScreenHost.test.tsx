// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioManager, resetAudioForTests } from '../../core/audio/audioManager';
import { createFakePlayback } from '../../core/audio/fakePlayback';
import { chapterData } from '../../core/chapters/chapterData';
import { devChapterData } from '../../core/chapters/devChapter';
import { replaceStoreForTests, setOverworldValue } from '../../core/store';
import { BattleScreenHost } from './BattleScreenHost';
import { prepareBattle } from './prepareBattle';

// prepareBattle takes only the address text, so the battle id and the chapter reach it through
// shared state. Each test therefore starts with a new store, the dev chapter and fake playback.
beforeEach(() => {
  replaceStoreForTests();
  chapterData.set(devChapterData);
  resetAudioForTests(createFakePlayback());
});

// The host test changes the page address, which would otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
  chapterData.set({} as never);
});

describe('prepareBattle', () => {
  // The parameter must have a non-empty value, wherever it stands in the address: "?battle=" and
  // "?battle" both read as an empty string and count as not asking.
  it.each<[string, boolean]>([
    ['?battle=1', true],
    ['?auto=1&battle=judge', true],
    ['?battle=', false],
    ['?battle', false],
    ['', false],
  ])('the address "%s" asks for the form: %s', (search, expected) => {
    expect(prepareBattle(search).isBattleEditForm).toBe(expected);
  });

  it('puts the party first and the chapter battle enemies after it', () => {
    const battle = prepareBattle('');
    expect(battle.combatants.map((c) => [c.id, c.belongsToTeam, c.level])).toEqual([
      ['hero', 'one', 1],
      ['enemy0', 'two', 4],
      ['enemy1', 'two', 3],
    ]);
    expect(battle.battleEnemies.map((e) => e.name)).toEqual(['Billy', 'Tr!umph']);
  });

  it('a battle id the chapter lacks has no enemies and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Plain objects inherit a "constructor" property, so a bare lookup by this id would find a
    // function. Expecting no enemies and a warning ensures that only the chapter's own battle ids
    // match.
    setOverworldValue({ battle_currentBattleId: 'constructor' });
    expect(prepareBattle('').battleEnemies).toEqual([]);
    expect(warn).toHaveBeenCalledWith('no roster found for battle: constructor');
  });
});

describe('BattleScreenHost', () => {
  it('with a battle address plays the battle song before any battle starts', async () => {
    window.history.replaceState(null, '', '/?battle=1');
    // Replaces the store from beforeEach to get hold of the instance that the Provider needs.
    const store = replaceStoreForTests();
    const view = render(
      <Provider store={store}>
        <BattleScreenHost />
      </Provider>,
    );
    // The empty async act lets effects and already resolved promises finish before the checks.
    await act(async () => {});
    // No arena on the page shows that the song was not started by a running battle.
    expect(view.container.querySelector('[data-battle-arena]')).toBeNull();
    expect(audioManager.currentSongKey).toBe('music_regularBattle');
  });
});
