// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioManager, resetAudioForTests } from '../../../core/audio/audioManager';
import { createFakePlayback } from '../../../core/audio/fakePlayback';
import { createManualFrames, resetFrameClock, setFrameScheduler } from '../../../core/frames';
import { getState, replaceStoreForTests } from '../../../core/store';
import { BattleScreenHost } from '../../host/BattleScreenHost';

// Empty storage makes the form open with the fresh battlers, and fake playback lets the current
// song be checked without real sound.
beforeEach(() => {
  localStorage.clear();
  resetAudioForTests(createFakePlayback());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the tree before the frame scheduler and clock are reset, so no mounted component is
  // left running on them. The address is put back as well, since the test changes it.
  cleanup();
  setFrameScheduler(null);
  resetFrameClock();
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('the battle host with the developer form', () => {
  it('replaces the form by the battle of the chosen preset, in its arena, playing the preset song', async () => {
    const frames = createManualFrames();
    // Set before rendering, so the host finds the battle query in the address when it mounts.
    window.history.replaceState(null, '', '/?battle=1');
    const store = replaceStoreForTests();
    const view = render(
      <Provider store={store}>
        <BattleScreenHost />
      </Provider>,
    );
    // An empty async act lets effects and promises pending from the first render settle before the
    // song is read.
    await act(async () => {});
    // Establishes that the regular battle song plays first; without this, the final song check
    // would not show a change.
    expect(audioManager.currentSongKey).toBe('music_regularBattle');
    fireEvent.change(view.container.querySelector('select[name="bossPreset"]')!, {
      target: { value: 'judge' },
    });
    fireEvent.change(view.container.querySelector('select[name="arena"]')!, { target: { value: 'venue' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Battle!' }));
    });
    // Frames are stepped by hand, so work that waits on them has to be driven forward before the
    // battle is inspected.
    await act(async () => frames.step(5));

    expect(view.container.querySelector('[data-dev-battle-setup]')).toBeNull();
    const figures = [...view.container.querySelectorAll('[data-combatant-figure]')].map((figure) =>
      figure.getAttribute('data-combatant-figure'),
    );
    // Of the eight fresh battlers just these two are included, and the member comes before the
    // enemy.
    expect(figures).toEqual(['memberA', 'enemyA']);
    expect(
      view.container.querySelector('[data-member="memberA"] [data-name]')?.getAttribute('data-name'),
    ).toBe('JERRY');
    expect(getState().overworld.battle_arenaId).toBe('venue');
    // The host's own battle song does not come back over the preset's.
    expect(audioManager.currentSongKey).toBe('music_middleBoss');
  });
});
