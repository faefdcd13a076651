/*
 * Runs the buy lists, the confirmation and the purchase against a real store and the real stock
 * table, with sound and saving replaced by mocks. A test sets player data, builds a tab's menu
 * from it and reads the rows. The purchase tests go further: they call a row's handler to get the
 * staged ware, hand that to the purchase, and read the store again. A menu is a snapshot of the
 * player data it was built from, so player data has to be set before the menu is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, replaceStoreForTests, setGlobalValue, setPlayerDataValue } from '../../../core/store';
import { buildMarketBuyMenu, buildMarketConfirmMenu, buyWare, type StagedWare } from './marketMenus';

// Vitest hoists these mocks above the imports, so marketMenus already receives the fakes when it
// loads.
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: vi.fn(),
  playSong: vi.fn(),
  stopSong: vi.fn(),
}));
// Nothing in this file clears this mock, so its call count carries over from test to test.
vi.mock('../../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

/**
 * Reads the labels in display order by taking the first id of each map row; the market lists put
 * one id in a row.
 */
const labels = (model: ReturnType<typeof buildMarketBuyMenu>) =>
  model.map.map(([id]) => model.menu[id!]!.label);
/**
 * Calls the handler directly, without asking checkUnavailable, so it would stage a ware even if
 * the player could not afford it.
 */
const stageOf = (model: ReturnType<typeof buildMarketBuyMenu>, id: string) =>
  (model.menu[id]!.handler!() as { stagedTransaction: StagedWare }).stagedTransaction;

beforeEach(() => {
  replaceStoreForTests();
  setGlobalValue({ gameArea: 'overworld' });
  // These two markets sell three attacks, two upgrades and five items. The dearest costs 100, so
  // nothing is greyed unless a test lowers the credits.
  setPlayerDataValue({ acquiredStoryPoints: ['market-JRQ-1', 'market-JRQ-2'], currency: { credits: 100 } });
});

describe('market buy lists', () => {
  it('lists the later market first and counts owned copies of an item in its description', () => {
    // The battery pack is row item1, because the later market's only item takes item0. That is why
    // item1 counts one copy and item0 none.
    setPlayerDataValue({ inventory: [{ actionId: 'item_battery-pack', instanceId: 'a' }] });
    const items = buildMarketBuyMenu('buyItems', getState().playerData);
    expect(items.map[0]).toEqual(['item0']);
    expect(labels(items)[0]).toBe('Network Reset');
    // One item from the later market and four from the earlier one.
    expect(items.map).toHaveLength(5);
    expect(items.menu.item1!.description).toMatch(/ \(owned: 1\)$/);
    expect(items.menu.item0!.description).toMatch(/ \(owned: 0\)$/);
  });

  it('leaves out owned scripts and upgrades and greys what costs more than the credits', () => {
    // With the troll script owned, copy-paste at 80 and headphones at 70 remain and are numbered 0
    // and 1. Credits of 75 fall between the two prices, so just the first row is too expensive.
    setPlayerDataValue({
      allPlayerAttacks: [{ actionId: 'script_troll' }],
      currency: { credits: 75 },
    });
    const attacks = buildMarketBuyMenu('buyAttacks', getState().playerData);
    expect(attacks.map).toEqual([['attack0'], ['attack1']]);
    expect(attacks.menu.attack0).toMatchObject({ viewBag: { price: 80, isTooExpensive: true } });
    expect(attacks.menu.attack0!.checkUnavailable!()).toBe(true);
    expect(attacks.menu.attack1).toMatchObject({ viewBag: { price: 70, isTooExpensive: false } });
  });

  it('shows the single row "Nothing to buy!" on a sold-out tab, which still steps to the next tab', () => {
    // These are the two upgrades the open markets sell, so the filter leaves no ware for the tab.
    setPlayerDataValue({
      allPlayerUpgrades: [{ libraryId: 'upgrade_item-turn' }, { libraryId: 'upgrade_maximize-loops' }],
    });
    const upgrades = buildMarketBuyMenu('buyUpgrades', getState().playerData);
    expect(upgrades.map).toEqual([['emptyState']]);
    expect(upgrades.menu.emptyState!.handler!()).toBeUndefined();
    expect(upgrades.menu.emptyState!.rightHandler!()).toEqual({
      type: 'SET_MARKET_MENU_ID',
      marketMenuId: 'buyItems',
    });
  });

  it.each([
    ['buyAttacks', undefined, { type: 'SET_MARKET_MENU_ID', marketMenuId: 'buyUpgrades' }],
    [
      'buyUpgrades',
      { type: 'SET_MARKET_MENU_ID', marketMenuId: 'buyAttacks' },
      { type: 'SET_MARKET_MENU_ID', marketMenuId: 'buyItems' },
    ],
    ['buyItems', { type: 'SET_MARKET_MENU_ID', marketMenuId: 'buyUpgrades' }, undefined],
  ] as const)('on %s left gives %j and right %j, without wrapping', (tab, left, right) => {
    // Row 0 has to exist for the lookup to work, as an empty tab would hold emptyState instead.
    // The test therefore relies on a fresh player not owning everything on a tab.
    const row = buildMarketBuyMenu(tab, getState().playerData).menu[
      tab === 'buyAttacks' ? 'attack0' : tab === 'buyUpgrades' ? 'upgrade0' : 'item0'
    ]!;
    expect(row.leftHandler!()).toEqual(left);
    expect(row.rightHandler!()).toEqual(right);
  });

  it("confirms with the price shown and cancels back to the ware's own tab", () => {
    const staged = stageOf(buildMarketBuyMenu('buyUpgrades', getState().playerData), 'upgrade0');
    const confirm = buildMarketConfirmMenu(staged);
    expect(confirm.map).toEqual([['marketConfirm'], ['marketCancel']]);
    expect(confirm.menu.marketConfirm!.viewBag).toEqual({ price: staged.price });
    expect(confirm.menu.marketCancel!.handler!()).toEqual({
      type: 'SET_MARKET_MENU_ID',
      marketMenuId: 'buyUpgrades',
    });
    expect(confirm.backOptionId).toBe('marketCancel');
  });
});

describe('buying', () => {
  it('buys with exactly enough credits, leaving 0, and saves', async () => {
    // Importing here yields the same mocked module that marketMenus uses, so its calls can be
    // counted.
    const { saveGameToLocalMachine } = await import('../../../core/saveFiles');
    setPlayerDataValue({ currency: { credits: 70 } });
    // Row 1 is the troll script at 70, since the later market's script stands before it. Price and
    // credits are equal, and 70 < 70 is false, so the purchase goes through.
    const staged = stageOf(buildMarketBuyMenu('buyAttacks', getState().playerData), 'attack1');
    expect(staged.id).toBe('script_troll');
    expect(buyWare(staged)).toBe(true);
    expect(getState().playerData.currency.credits).toBe(0);
    expect(getState().playerData.allPlayerAttacks.map((a) => a.actionId)).toContain('script_troll');
    // A total of one holds because no test above this one completes a purchase; a buying test
    // placed earlier would raise the count.
    expect(saveGameToLocalMachine).toHaveBeenCalledTimes(1);
  });

  it('charges once for a script confirmed twice, and refuses a ware that got too dear', () => {
    const staged = stageOf(buildMarketBuyMenu('buyAttacks', getState().playerData), 'attack1');
    expect(buyWare(staged)).toBe(true);
    // By now 100 - 70 = 30 credits remain and the script is owned, so both the price check and the
    // ownership check refuse it.
    expect(buyWare(staged)).toBe(false);
    expect(getState().playerData.currency.credits).toBe(30);
    const item = stageOf(buildMarketBuyMenu('buyItems', getState().playerData), 'item1');
    // The ware was staged while it was affordable. Dropping the credits to one below its price
    // shows that the check happens at purchase time, not at staging.
    setPlayerDataValue({ currency: { credits: item.price - 1 } });
    expect(buyWare(item)).toBe(false);
    expect(buyWare(null)).toBe(false);
    expect(getState().playerData.inventory).toEqual([]);
  });

  it('sells items again and again, and a script bought with full slots lights the unread marks', () => {
    const hero = getState().playerData.acquiredMembers[0]!;
    // Fills the four normal slots with placeholder ids, so a newly bought script finds no free
    // one.
    setPlayerDataValue({
      acquiredMembers: [
        { ...hero, equippedAttacks: { slot1: 'a', slot2: 'b', slot3: 'c', slot4: 'd', slotSuper: null } },
      ],
    });
    const item = stageOf(buildMarketBuyMenu('buyItems', getState().playerData), 'item1');
    // Two battery packs at 10 leave 80 credits, still enough for the script at 70 bought below.
    expect(buyWare(item) && buyWare(item)).toBe(true);
    expect(getState().playerData.inventory.map((entry) => entry.actionId)).toEqual([item.id, item.id]);
    const script = stageOf(buildMarketBuyMenu('buyAttacks', getState().playerData), 'attack1');
    buyWare(script);
    // The fourth slot keeps its old script, so the purchase did not push anything out.
    expect(getState().playerData.acquiredMembers[0]!.equippedAttacks.slot4).toBe('d');
    // The purchase code sets neither flag itself; the test relies on the progress functions it
    // calls to do so.
    expect(getState().overworld.showUnreadScriptsBadge).toBe(true);
    expect(getState().overworld.showGlobalHudUnreadBadge).toBe(true);
  });
});
