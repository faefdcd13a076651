// The pause menu in Chromium over the developer chapter's map: every page walked with the keyboard, an
// item used, a ware bought in a market opened by its story point, and the game saved. Each test opens its
// own page on the same party, so none depends on where the one before left the menu.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  afterTicks,
  picturesSettled,
  readGameState,
  saveScreenshot,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

/**
 * All state a test relies on is seeded in `beforeEach`, which goes to the map through
 * `window.__vraskStore` and writes a fixed party, purse and inventory. Tests then act mostly
 * through `press` and check the outcome in two places: data attributes on the menu's elements, and
 * store values fetched with `readGameState`. Changing a seeded number therefore means changing the
 * figures expected further down. `game` is replaced before each test and the helpers read it when
 * called, so they work only inside a test or a hook.
 */
const pages = pagePerTest();
let game: GamePage;

/**
 * `getAttribute` waits up to 3 seconds for the element, not for a particular value. The two ticks
 * in `press` are what give the menu time to reach its new value before it is read.
 */
const pageShown = () => game.page.getAttribute('.PauseMenu', 'data-page', { timeout: 3000 });
const selectedIn = (menu: string) => game.page.getAttribute(`.${menu}`, 'data-selected', { timeout: 3000 });
/**
 * Waits two ticks after each key so that the next press or check meets an updated menu. With
 * `times` at 0 nothing is pressed, which `openHomeAt` needs for the first entry.
 */
async function press(key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await game.page.keyboard.press(key);
    await afterTicks(game.page, 2);
  }
}
async function shot(name: string): Promise<void> {
  await picturesSettled(game.page);
  await saveScreenshot(game.page, `pause-${name}`);
}

// The entries of the pause menu's home page, top to bottom.
const homeEntries = [
  'homeSkeln',
  'homeSkelnLineup',
  'homeJournal',
  'homeItems',
  'homeUpgrades',
  'homeMarket',
  'homeSaveGame',
  'homeLoadGame',
  'homeFeedback',
  'homeBackToTitle',
];

/** Opens the pause menu on the map and moves down to the given home entry. */
async function openHomeAt(entry: string): Promise<void> {
  await press('Escape');
  await game.page.waitForSelector('.PauseMenuHome');
  // An entry's index is the number of steps from the top: `homeMarket` is at 5, so five presses.
  // This holds only while `homeEntries` matches the order on screen and the cursor starts on
  // `homeSkeln`. A name not in the list gives -1, no key is pressed, and the check below fails.
  await press('ArrowDown', homeEntries.indexOf(entry));
  expect(await selectedIn('PauseHomeMenu')).toBe(entry);
}

beforeEach(async () => {
  game = await pages.open();
  // The next call uses `?.`, so without this wait a store that is not there yet would skip the
  // jump to the map silently.
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  await game.page.evaluate(() => window.__vraskStore?.setGlobalValue({ gameArea: 'overworld' }));
  await waitForGameArea(game.page, 'overworld');
  await game.page.waitForSelector('.OverworldHero');
  // This callback runs inside the page and cannot see the test file's variables, so `friend` has
  // to be defined within it.
  await game.page.evaluate(() => {
    const store = window.__vraskStore!;
    const hero = store.getState().playerData.acquiredMembers[0]!;
    // Copies the hero so that a friend has every field a member needs, then overrides what must
    // differ. The slot is null, so any slot a friend holds later was given by the game and not by
    // this seed.
    const friend = (id: string, name: string, skinId: string, cls: string) => ({
      ...hero,
      id,
      name,
      skinId,
      class: cls,
      battleSkelnSlot: null,
      isAlwaysInBattleSkeln: false,
      hp: 32,
    });
    // Later checks build on these values: 120 credits become 110 after a purchase or a recharge,
    // Juniper's 6 hp become 22 after a battery pack, and the two battery packs become three in the
    // market. Equal items are separate entries told apart by `instanceId`.
    store.setPlayerDataValue({
      acquiredStoryPoints: ['market-JRQ-1'],
      teamXp: 10,
      currency: { credits: 120 },
      acquiredMembers: [
        { ...hero, name: 'Juniper', skinId: 'hank', hp: 6 },
        friend('memberB', 'Emmy', 'emmy', 'support'),
        friend('memberC', 'Zak', 'zak', 'disrupt'),
        friend('memberD', 'Kim', 'kim', 'dps'),
      ],
      inventory: [
        { actionId: 'item_battery-pack', instanceId: 'inv_a' },
        { actionId: 'item_battery-pack', instanceId: 'inv_b' },
        { actionId: 'item_heal-lag', instanceId: 'inv_c' },
      ],
      allPlayerUpgrades: [{ libraryId: 'upgrade_item-turn' }],
    });
    // Set to true so that the market test can see it fall to false when the page opens.
    store.setOverworldValue({ showUnreadMarketBadge: true });
  });
});

describe('the pause menu over the map', () => {
  it('opens on its home page', async () => {
    await press('Escape');
    await game.page.waitForSelector('.PauseMenuHome');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeSkeln');
    expect(await game.page.getAttribute('.PauseHomeXp [data-xp-left]', 'data-xp-left')).toBe('10');
    await shot('home');
  });

  it('walks the battle scripts page and swaps nothing', async () => {
    await openHomeAt('homeSkeln');
    await press('Enter');
    expect(await pageShown()).toBe('skeln');
    await press('ArrowDown');
    await shot('battle-scripts');
    await press('Enter');
    // Enter on the second row leaves the page in its `member` menu, and from there a single Escape
    // reaches home.
    expect(await game.page.getAttribute('.BattleScriptsPage', 'data-menu')).toBe('member');
    await press('Escape');
    expect(await pageShown()).toBe('home');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeSkeln');
  });

  it('changes the line-up', async () => {
    await openHomeAt('homeSkelnLineup');
    await press('Enter');
    expect(await pageShown()).toBe('swap');
    await press('Enter');
    await press('ArrowRight');
    await press('Enter');
    const slots = await readGameState<{ battleSkelnSlot: number | null }[]>(
      game.page,
      'playerData.acquiredMembers',
    );
    // The list keeps the order of `acquiredMembers`: Juniper, Emmy and Zak hold slots 1 to 3 and
    // Kim has none.
    expect(slots.map((member) => member.battleSkelnSlot)).toEqual([1, 2, 3, null]);
    await shot('lineup');
    await press('Escape');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeSkelnLineup');
  });

  it('shows the journal page and the upgrades page', async () => {
    await openHomeAt('homeJournal');
    await press('Enter');
    expect(await pageShown()).toBe('journal');
    await shot('journal');
    await press('Escape');
    // Home comes back with the cursor on `homeJournal`, index 2, so two steps down reach
    // `homeUpgrades`, index 4.
    await press('ArrowDown', 2);
    expect(await selectedIn('PauseHomeMenu')).toBe('homeUpgrades');
    await press('Enter');
    expect(await pageShown()).toBe('upgrades');
    await shot('upgrades');
    await press('Escape');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeUpgrades');
  });

  it('uses a battery pack on the hero', async () => {
    await openHomeAt('homeItems');
    await press('Enter');
    expect(await pageShown()).toBe('items');
    await shot('items');
    await press('Enter');
    expect(await game.page.getAttribute('.ItemsPage', 'data-menu')).toBe('action');
    await shot('items-action');
    await press('Enter');
    // Member 0 is Juniper, whose seeded 6 hp rise by 16. One of the three inventory entries is
    // used up, which leaves two.
    expect(await readGameState(game.page, 'playerData.acquiredMembers.0.hp')).toBe(22);
    expect(await readGameState<unknown[]>(game.page, 'playerData.inventory')).toHaveLength(2);
  });

  it('buys an item in the market opened by its story point', async () => {
    await openHomeAt('homeMarket');
    await shot('home-with-market');
    await press('Enter');
    expect(await pageShown()).toBe('market');
    expect(await readGameState(game.page, 'overworld.showUnreadMarketBadge')).toBe(false);
    await shot('market-attacks');
    await press('ArrowRight', 2);
    expect(await game.page.getAttribute('.MarketPage', 'data-menu')).toBe('buyItems');
    await shot('market-items');
    await press('Enter');
    expect(await game.page.getAttribute('.MarketPage', 'data-menu')).toBe('confirm');
    await shot('market-confirm');
    await press('Enter');
    // One pack costs 10 of the 120 credits. The filter below leaves out the `item_heal-lag` entry,
    // so the two seeded packs and the new one make three.
    expect(await readGameState(game.page, 'playerData.currency.credits')).toBe(110);
    const inventory = await readGameState<{ actionId: string }[]>(game.page, 'playerData.inventory');
    expect(inventory.filter((entry) => entry.actionId === 'item_battery-pack')).toHaveLength(3);
    // Saving is never chosen in this test, so the game itself must have set this id.
    expect(await readGameState(game.page, 'global.currentGameFileId')).toMatch(/^local-/);
  });

  it('shows the load list and the feedback form as pages, and comes back from both', async () => {
    await openHomeAt('homeLoadGame');
    await press('Enter');
    expect(await pageShown()).toBe('loadgame');
    // Waits for the save count and not merely for the page, so the picture is taken once the list
    // has its result.
    await game.page.waitForSelector('.LoadGamePage[data-save-count]');
    await shot('load-game');
    await press('Escape');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeLoadGame');
    await press('ArrowDown');
    await press('Enter');
    expect(await pageShown()).toBe('feedback');
    await shot('feedback');
    await game.page.click('.FeedbackForm-close');
    expect(await pageShown()).toBe('home');
    expect(await selectedIn('PauseHomeMenu')).toBe('homeLoadGame');
  });

  it('offers to quit to the title, then saves from the home page and closes', async () => {
    await openHomeAt('homeBackToTitle');
    await press('Enter');
    expect(await pageShown()).toBe('backToTitle');
    await shot('quit-to-title');
    await press('Escape');
    // From `homeBackToTitle` at index 9, three steps up lead to `homeSaveGame` at index 6.
    await press('ArrowUp', 3);
    expect(await selectedIn('PauseHomeMenu')).toBe('homeSaveGame');
    // Clears earlier saves just before saving, so that the count of one below can only come from
    // this Enter.
    await game.page.evaluate(() => localStorage.removeItem('vraskskeln-web-save-files'));
    await press('Enter');
    await game.page.waitForSelector('.PauseMenu', { state: 'detached' });
    expect(await readGameState(game.page, 'overworld.isPauseMenuOpen')).toBe(false);
    // The fallback turns a missing entry into an empty object, so a save that was not written
    // shows up as a count of 0 and not as an error on null.
    const saves = await game.page.evaluate(() =>
      JSON.parse(localStorage.getItem('vraskskeln-web-save-files') ?? '{}'),
    );
    const saved = Object.values(saves) as { playerData: { currency: { credits: number } } }[];
    expect(saved).toHaveLength(1);
    // The seeded 120 credits show that the file holds the running game's data.
    expect(saved[0]!.playerData.currency.credits).toBe(120);
    await shot('saved');
    expect(game.errors).toEqual([]);
  });

  it('closes with one Escape on home and stays closed, while the map goes on', async () => {
    await press('Escape');
    await game.page.waitForSelector('.PauseMenuHome');
    await press('Escape');
    await game.page.waitForSelector('.PauseMenu', { state: 'detached' });
    // Escape both opens and closes the menu, so the same press could close it and open it again.
    // Thirty ticks leave time for that to show, and `$` then looks once without waiting. The
    // second round proves that the map still takes the key.
    await afterTicks(game.page, 30);
    expect(await game.page.$('.PauseMenu')).toBeNull();
    await press('Escape');
    await game.page.waitForSelector('.PauseMenuHome');
    await press('Escape');
    await game.page.waitForSelector('.PauseMenu', { state: 'detached' });
  });
});

// These overlays are opened by their store fields alone, without their cutscene event, so the map is not
// held meanwhile; only what the overlays do is looked at here.
describe('the overlays of the chargers and of new members', () => {
  it('charges the laptops for at most 10 credits', async () => {
    await game.page.evaluate(() => {
      const store = window.__vraskStore!;
      // Members are copied, not changed in place, since these objects belong to the store's state.
      // At 3 hp everyone needs charging: Kim alone gains 29 to reach 32, yet the whole party costs
      // 10 credits.
      const members = store.getState().playerData.acquiredMembers.map((member) => ({ ...member, hp: 3 }));
      store.setPlayerDataValue({ acquiredMembers: members });
      store.setOverworldValue({ isRecoverMenuOpen: true });
    });
    await game.page.waitForSelector('.RecoverMenu');
    await shot('recover');
    await press('Enter');
    await game.page.waitForSelector('.RecoverMenu', { state: 'detached' });
    expect(await readGameState(game.page, 'playerData.currency.credits')).toBe(110);
    expect(await readGameState(game.page, 'playerData.acquiredMembers.3.hp')).toBe(32);
  });

  it('names a new member and gives it a look', async () => {
    // The id, class and attack are given here, while the name and the look must come from the
    // overlay's own steps.
    await game.page.evaluate(() =>
      window.__vraskStore!.setOverworldValue({
        showCreatePersonMenu: {
          type: 'showCreatePersonMenu',
          memberProperties: { id: 'memberE', class: 'support', equippedAttacks: { slot1: 'script_pop' } },
        },
      }),
    );
    await game.page.waitForSelector('.SkinSelectBox');
    await shot('create-person-skins');
    await press('ArrowRight', 2);
    await press('Enter');
    await game.page.waitForSelector('.NameEntryField');
    // `keyboard.type` sends its letters without the pauses of `press`, so the field has to be
    // ready before the first one or the name would come out short.
    await afterTicks(game.page, 18);
    await game.page.keyboard.type('Patsy');
    await shot('create-person-name');
    await game.page.keyboard.press('Enter');
    await game.page.waitForSelector('.CreatePersonConfirmBox');
    await shot('create-person-confirm');
    await press('Enter');
    await game.page.waitForSelector('.CreatePersonMenu', { state: 'detached' });
    const members = await readGameState<{ id: string; name: string; skinId: string }[]>(
      game.page,
      'playerData.acquiredMembers',
    );
    // The new member is appended, hence the last element. `toMatchObject` ignores the member's
    // other fields.
    expect(members.at(-1)).toMatchObject({ id: 'memberE', name: 'Patsy', skinId: 'mindy' });
    expect(game.errors).toEqual([]);
  });
});

describe('leaving for the title', () => {
  it('quits from the pause menu to the title screen without writing a save', async () => {
    // May be null when nothing is stored; the comparison at the end then expects null again.
    const savesBefore = await game.page.evaluate(() => localStorage.getItem('vraskskeln-web-save-files'));
    await openHomeAt('homeBackToTitle');
    await press('Enter');
    // The first Enter opens the quit page, the second accepts the option it starts on.
    await press('Enter');
    await waitForGameArea(game.page, 'title');
    expect(await readGameState(game.page, 'global.currentGameFileId')).toBeNull();
    // Leaves time for a late write, so that a save made while leaving would be noticed.
    await afterTicks(game.page, 18);
    expect(await game.page.evaluate(() => localStorage.getItem('vraskskeln-web-save-files'))).toBe(
      savesBefore,
    );
    expect(game.errors).toEqual([]);
  });
});
