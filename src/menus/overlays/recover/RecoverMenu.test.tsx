// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSfx } from '../../../core/audio/audioManager';
import { saveGameToLocalMachine } from '../../../core/saveFiles';
import type { AcquiredMember } from '../../../core/progressTypes';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  type GameStore,
} from '../../../core/store';
import { KEY, tap } from '../../../pixel/input/keysForTests';
import { getChargeCredits } from './recoverRules';
import { RecoverMenu } from './RecoverMenu';

// Vitest lifts these mock calls above the imports, so the overlay and its rules receive the stubs
// too. Sounds can then be counted without any audio playing.
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: vi.fn(),
  playSong: vi.fn(),
  stopSong: vi.fn(),
}));
// With the save stubbed, a test can count saves and nothing is written.
vi.mock('../../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

/**
 * The default hero has 32 hp, the maximum at team level 1, so a test only overrides hp where it
 * needs a hurt member.
 */
const hero = getDefaultPlayerData().acquiredMembers[0]!;
let store: GameStore;

/**
 * The store is filled before rendering because the overlay fixes its offer on mount; credits set
 * afterwards would reach the badge but not the charge.
 */
function open(credits: number, members: AcquiredMember[]) {
  // Team level 1: the maximum is 32.
  setPlayerDataValue({ currency: { credits }, acquiredMembers: members, teamXp: 0 });
  // Starts the trigger at 7, so one close must leave exactly 8 and a second report would show up
  // as a mismatch.
  setOverworldValue({ isRecoverMenuOpen: true, externalEventTrigger: 7 });
  render(
    <Provider store={store}>
      <RecoverMenu />
    </Provider>,
  );
}
const hps = () => getState().playerData.acquiredMembers.map((member) => member.hp);
const prompt = () => document.querySelector('.RecoverPrompt')?.getAttribute('data-prompt');
const closedWithReport = () =>
  expect(getState().overworld).toMatchObject({ isRecoverMenuOpen: false, externalEventTrigger: 8 });

// Each test gets a new store, but the mocks are shared by the whole file, so their call counts
// have to be cleared by hand.
beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 1, gameArea: 'overworld' });
  vi.mocked(playSfx).mockClear();
  vi.mocked(saveGameToLocalMachine).mockClear();
});
afterEach(cleanup);

describe('recover overlay', () => {
  // The charge is clamped at both ends: 250 is cut to 10, 7 is taken whole, and -5 is raised to 0
  // so that a debt never turns into a payment.
  it.each([
    [250, 10],
    [10, 10],
    [7, 7],
    [0, 0],
    [-5, 0],
  ])('charges %s credits %s', (credits, charge) => {
    expect(getChargeCredits(credits)).toBe(charge);
  });

  // An empty or negative purse still heals and saves. Only the price tag disappears, and the
  // credits stay where they were: -5 minus a charge of 0 is -5.
  it.each([
    [250, 240, true],
    [7, 0, true],
    [0, 0, false],
    [-5, -5, false],
  ])(
    'with %s credits heals every member, leaves %s credits and saves (price shown: %s)',
    (credits, left, priced) => {
      // The second member has no party slot, is unavailable and has 0 hp, which shows that the
      // heal covers everyone acquired and not just the party.
      open(credits, [
        { ...hero, hp: 3 },
        { ...hero, id: 'b', battleSkelnSlot: null, hp: 0, isAvailable: false },
      ]);
      expect(prompt()).toBe('offer');
      expect(document.querySelector('.PriceTag') !== null).toBe(priced);
      tap(KEY.enter);
      expect(hps()).toEqual([32, 32]);
      expect(getState().playerData.currency.credits).toBe(left);
      expect(playSfx).toHaveBeenCalledWith('sfx_fillHp');
      expect(saveGameToLocalMachine).toHaveBeenCalledTimes(1);
      closedWithReport();
    },
  );

  it('with the whole party full only Cancel works, even with a hurt member outside the party', () => {
    // Fullness looks at the party alone, so the benched member with 1 hp does not make the offer
    // available. The cursor still starts on the disabled row, where Enter has no effect.
    open(50, [hero, { ...hero, id: 'b', battleSkelnSlot: null, hp: 1 }]);
    expect(prompt()).toBe('full');
    expect(document.querySelector('.RecoverOptions')?.getAttribute('data-selected')).toBe('recover');
    tap(KEY.enter);
    expect(getState().overworld.isRecoverMenuOpen).toBe(true);
    tap(KEY.down);
    tap(KEY.enter);
    expect(hps()).toEqual([32, 1]);
    expect(getState().playerData.currency.credits).toBe(50);
    closedWithReport();
  });

  it('closes on Escape without paying, saving or a sound of its own; the badge follows the live credits', () => {
    open(50, [{ ...hero, hp: 1 }]);
    // The store changes outside a key press, so act is needed to let React redraw the badge before
    // it is read.
    act(() => setPlayerDataValue({ currency: { credits: 44 } }));
    expect(document.querySelector('.RecoverCredits')?.getAttribute('data-credits')).toBe('44');
    vi.mocked(playSfx).mockClear();
    tap(KEY.escape);
    expect(getState().playerData.currency.credits).toBe(44);
    expect(saveGameToLocalMachine).not.toHaveBeenCalled();
    expect(playSfx).not.toHaveBeenCalled();
    closedWithReport();
  });
});
