// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSfx, stopSong } from '../../core/audio/audioManager';
import { saveGameToLocalMachine } from '../../core/saveFiles';
import { setClock } from '../../core/random';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  type GameStore,
} from '../../core/store';
import { drawsText } from './pageTestKit';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { PauseMenu } from './PauseMenu';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', async (original) => ({
  ...(await original<typeof import('../../core/saveFiles')>()),
  saveGameToLocalMachine: vi.fn(),
}));

const LEFT = 37;
const RIGHT = 39;
let store: GameStore;

function openMenu(atPage: string | null = null) {
  setOverworldValue({ isPauseMenuOpen: true, openPauseMenuAtPage: atPage, externalEventTrigger: 4 });
  return render(
    <Provider store={store}>
      <PauseMenu />
    </Provider>,
  );
}
const page = () => document.querySelector('.PauseMenu')?.getAttribute('data-page');
const selected = (menu: string) => document.querySelector(`.${menu}`)?.getAttribute('data-selected');
const rowLabels = () =>
  [...document.querySelectorAll('.PauseHomeMenu .MenuOption')].map((row) =>
    row.getAttribute('data-option-id'),
  );

beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 1, gameArea: 'overworld' });
  setClock(() => 1_000_000);
  vi.mocked(playSfx).mockClear();
  vi.mocked(saveGameToLocalMachine).mockClear();
});
afterEach(() => {
  cleanup();
  setClock(null);
});

describe('pause menu frame and home page', () => {
  it('opens on home, puts out the HUD mark and forgets the asked page, and Escape closes with one report', () => {
    setOverworldValue({ showGlobalHudUnreadBadge: true });
    openMenu();
    expect(page()).toBe('home');
    expect(getState().overworld).toMatchObject({
      openPauseMenuAtPage: null,
      showGlobalHudUnreadBadge: false,
    });
    tap(KEY.escape);
    expect(getState().overworld).toMatchObject({ isPauseMenuOpen: false, externalEventTrigger: 5 });
    expect(playSfx).toHaveBeenCalledWith('sfx_nextPage');
  });

  it('comes back from a page to the row that led there, and from the feedback form to the row before', () => {
    openMenu();
    tap(KEY.down);
    expect(selected('PauseHomeMenu')).toBe('homeJournal');
    tap(KEY.enter);
    expect(page()).toBe('journal');
    tap(KEY.escape);
    expect(page()).toBe('home');
    expect(selected('PauseHomeMenu')).toBe('homeJournal');
    for (let i = 0; i < 4; i += 1) tap(KEY.down);
    expect(selected('PauseHomeMenu')).toBe('homeFeedback');
    tap(KEY.enter);
    expect(page()).toBe('feedback');
    fireEvent.click(document.querySelector('.FeedbackForm-close')!);
    expect(selected('PauseHomeMenu')).toBe('homeJournal');
  });

  it('greys Items with an empty inventory: Enter there stays home', () => {
    openMenu();
    tap(KEY.down);
    tap(KEY.down);
    expect(selected('PauseHomeMenu')).toBe('homeItems');
    tap(KEY.enter);
    expect(page()).toBe('home');
  });

  it('saves and closes each time, also when saved again inside the saving indicator time', () => {
    openMenu();
    const saveRow = rowLabels().indexOf('homeSaveGame');
    for (let i = 0; i < saveRow; i += 1) tap(KEY.down);
    tap(KEY.enter);
    expect(saveGameToLocalMachine).toHaveBeenCalledTimes(1);
    expect(playSfx).toHaveBeenCalledWith('sfx_submitAction');
    expect(getState().overworld.isPauseMenuOpen).toBe(false);
    cleanup();
    openMenu();
    for (let i = 0; i < saveRow; i += 1) tap(KEY.down);
    tap(KEY.enter);
    expect(saveGameToLocalMachine).toHaveBeenCalledTimes(2);
    expect(getState().overworld.isPauseMenuOpen).toBe(false);
  });

  it('quits to the title without a save and with a fresh usage id; Cancel and the back link show home', () => {
    setGlobalValue({ currentGameFileId: 'local-1-2', eventSessionId: 'session_old' });
    openMenu('backToTitle');
    tap(KEY.down);
    tap(KEY.enter);
    expect(page()).toBe('home');
    cleanup();
    openMenu('backToTitle');
    fireEvent.click(document.querySelector('.PauseMenuPageHeader-back')!);
    expect(page()).toBe('home');
    cleanup();
    const trigger = getState().overworld.externalEventTrigger;
    openMenu('backToTitle');
    tap(KEY.enter);
    expect(stopSong).toHaveBeenCalled();
    expect(getState().global).toMatchObject({ gameArea: 'title', currentGameFileId: null });
    expect(getState().global.eventSessionId).not.toBe('session_old');
    expect(getState().overworld.isPauseMenuOpen).toBe(false);
    expect(getState().overworld.externalEventTrigger).toBe(trigger);
    expect(saveGameToLocalMachine).not.toHaveBeenCalled();
  });

  it('leaves the panel empty for an unknown page, where Escape does nothing', () => {
    openMenu('nowhere');
    tap(KEY.escape);
    expect(getState().overworld.isPauseMenuOpen).toBe(true);
    expect(document.querySelector('.PauseMenu-page')?.textContent).toBe('');
  });
});

describe('pages reached from home', () => {
  it('opens the market first when asked, buys a ware by keys and goes home on Escape', () => {
    setPlayerDataValue({ acquiredStoryPoints: ['market-JRQ-1'], currency: { credits: 100 } });
    setOverworldValue({ showUnreadMarketBadge: true });
    openMenu('market');
    expect(page()).toBe('market');
    expect(getState().overworld.showUnreadMarketBadge).toBe(false);
    expect(selected('MarketMenu')).toBe('attack0');
    tap(RIGHT);
    tap(RIGHT);
    expect(document.querySelector('.MarketPage')?.getAttribute('data-menu')).toBe('buyItems');
    tap(LEFT);
    tap(RIGHT);
    tap(KEY.enter);
    expect(document.querySelector('.MarketPage')?.getAttribute('data-menu')).toBe('confirm');
    expect(selected('MarketMenu')).toBe('marketConfirm');
    tap(KEY.enter);
    expect(getState().playerData.inventory.map((entry) => entry.actionId)).toEqual(['item_battery-pack']);
    expect(getState().playerData.currency.credits).toBe(90);
    expect(saveGameToLocalMachine).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.MarketPage')?.getAttribute('data-menu')).toBe('buyItems');
    expect(document.querySelector('.PauseMenuPageHeader-credits')?.getAttribute('data-credits')).toBe('90');
    expect(drawsText('.PauseMenuPageHeader-credits > .PixelText', '90')).toBe(true);
    tap(KEY.escape);
    expect(page()).toBe('home');
    expect(rowLabels()).toContain('homeMarket');
    tap(KEY.escape);
    expect(getState().overworld.isPauseMenuOpen).toBe(false);
  });

  it('uses an item on a member, then sells the last copy and lands home with Items greyed', () => {
    const hero = getState().playerData.acquiredMembers[0]!;
    setPlayerDataValue({
      acquiredMembers: [{ ...hero, hp: 4 }],
      inventory: [
        { actionId: 'item_battery-pack', instanceId: 'one' },
        { actionId: 'item_battery-pack', instanceId: 'two' },
      ],
    });
    openMenu('items');
    expect(document.querySelector('.ItemQuantity')?.textContent).not.toBeNull();
    tap(KEY.enter);
    expect(document.querySelector('.ItemsPage')?.getAttribute('data-menu')).toBe('action');
    tap(KEY.enter);
    expect(getState().playerData.acquiredMembers[0]!.hp).toBe(20);
    expect(getState().playerData.inventory.map((entry) => entry.instanceId)).toEqual(['two']);
    expect(document.querySelector('.ItemsPage')?.getAttribute('data-menu')).toBe('list');
    expect(document.querySelector('.ItemQuantity')).toBeNull();
    tap(KEY.enter);
    tap(KEY.down);
    tap(KEY.enter);
    expect(document.querySelector('.ItemsPage')?.getAttribute('data-menu')).toBe('confirmSell');
    tap(KEY.escape);
    expect(document.querySelector('.ItemsPage')?.getAttribute('data-menu')).toBe('action');
    expect(selected('ItemsMenu')).toBe('sellItem');
    tap(KEY.enter);
    tap(KEY.enter);
    expect(getState().playerData.inventory).toEqual([]);
    expect(page()).toBe('home');
    expect(selected('PauseHomeMenu')).toBe('homeSkeln');
  });

  it("swaps a script into the hero's slot and returns the cursor to that slot", () => {
    setPlayerDataValue({
      allPlayerAttacks: [
        { actionId: 'script_slice' },
        { actionId: 'script_curl' },
        { actionId: 'script_troll' },
      ],
    });
    setOverworldValue({ showUnreadScriptsBadge: true });
    openMenu('skeln');
    expect(getState().overworld.showUnreadScriptsBadge).toBe(false);
    tap(KEY.down);
    tap(KEY.enter);
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-menu')).toBe('swap');
    expect(selected('BattleScriptsMenu')).toBe('swap-option0');
    tap(KEY.enter);
    expect(getState().playerData.acquiredMembers[0]!.equippedAttacks.slot2).toBe('script_troll');
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-menu')).toBe('member');
    expect(selected('BattleScriptsMenu')).toBe('member_hero_slot2');
    // Alone in the party, the hero has no neighbour: left and right are silent.
    vi.mocked(playSfx).mockClear();
    tap(LEFT);
    tap(RIGHT);
    expect(playSfx).not.toHaveBeenCalled();
  });

  it('draws the plain notices of empty pages, and Escape on them still goes home', () => {
    openMenu('upgrades');
    expect(document.querySelector('.PausePlainNotice')?.textContent).toBe('No upgrades!');
    cleanup();
    openMenu('journal');
    expect(document.querySelector('.PausePlainNotice')?.textContent).toBe('No Journals!');
    tap(KEY.escape);
    expect(page()).toBe('home');
    cleanup();
    openMenu('market');
    expect(document.querySelector('.PausePlainNotice')?.textContent).toBe('Nothing to buy!');
  });

  it('adds a member to the party from the line-up', () => {
    const hero = getState().playerData.acquiredMembers[0]!;
    const friend = (id: string) => ({
      ...hero,
      id,
      name: id,
      skinId: 'emmy',
      class: 'dps',
      battleSkelnSlot: null,
    });
    setPlayerDataValue({ acquiredMembers: [hero, friend('b'), friend('c'), friend('d')] });
    openMenu('swap');
    expect(drawsText('.LineupMenu .PixelText', '2 slots available')).toBe(true);
    tap(RIGHT);
    tap(KEY.enter);
    expect(drawsText('.LineupMenu .PixelText', '1 slot available')).toBe(true);
    expect(getState().playerData.acquiredMembers.map((member) => member.battleSkelnSlot)).toEqual([
      1,
      null,
      2,
      null,
    ]);
    expect(document.querySelector('.LineupMemberTile[data-member-id="c"] .LineupCheck')).not.toBeNull();
    tap(KEY.escape);
    expect(page()).toBe('home');
  });
});
