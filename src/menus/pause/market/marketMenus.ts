// The market's buy lists (one per tab), its confirmation, and the purchase itself.
import { getAction } from '../../../battle/engine/actions/catalogue';
import { allUpgrades } from '../../../battle/engine/upgrades';
import type { UpgradeId } from '../../../battle/engine/types';
import { playSfx } from '../../../core/audio/audioManager';
import { addCredits, addInventoryItem, addPlayerAttack, addPlayerUpgrade } from '../../../core/progress';
import { saveGameToLocalMachine } from '../../../core/saveFiles';
import { getState, type PlayerData } from '../../../core/store';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';
import { getMarketStock, type MarketStockEntry, type MarketWareType } from './marketStock';

export type MarketTabId = 'buyAttacks' | 'buyUpgrades' | 'buyItems';
/**
 * The confirmation is a menu of the page but not a tab, so it has no ware type and no entry in the
 * tables below.
 */
export type MarketMenuId = MarketTabId | 'confirm';

/**
 * The order here has to agree with the left and right steps in sideKeys. Nothing ties the two
 * together, so reordering the tabs means changing both.
 */
export const marketTabs: readonly { text: string; activeId: MarketTabId }[] = [
  { text: 'Attacks', activeId: 'buyAttacks' },
  { text: 'Upgrades', activeId: 'buyUpgrades' },
  { text: 'Items', activeId: 'buyItems' },
];

/**
 * This table and tabOfType are inverses. If they drifted apart, cancelling or buying would land on
 * a different tab from the one the ware was listed on.
 */
const typeOfTab: Record<MarketTabId, MarketWareType> = {
  buyAttacks: 'attack',
  buyUpgrades: 'upgrade',
  buyItems: 'item',
};
const tabOfType: Record<MarketWareType, MarketTabId> = {
  attack: 'buyAttacks',
  upgrade: 'buyUpgrades',
  item: 'buyItems',
};

/**
 * Carries its price along from the moment of staging, and that is the price the confirmation shows
 * and the purchase charges.
 */
export type StagedWare = MarketStockEntry & { name: string; description: string; icon: string };

export function tabOfWare(ware: Pick<MarketStockEntry, 'type'>): MarketTabId {
  return tabOfType[ware.type];
}

/**
 * Adds the display texts to a stock entry. A ware the catalogue does not know still gets a row,
 * with its id as the name and an empty description.
 */
function describeWare(ware: MarketStockEntry): StagedWare {
  if (ware.type === 'upgrade') {
    // A plain index would also find keys inherited from Object.prototype, such as "constructor";
    // the own-key check turns those into undefined and so into the fallback name.
    const upgrade = Object.hasOwn(allUpgrades, ware.id) ? allUpgrades[ware.id as UpgradeId] : undefined;
    return {
      ...ware,
      name: upgrade?.name ?? ware.id,
      description: upgrade?.description ?? '',
      icon: 'upgrade',
    };
  }
  const action = getAction(ware.id);
  return {
    ...ware,
    name: action?.name ?? ware.id,
    description: action?.description ?? '',
    icon: action?.icon ?? 'item',
  };
}

function creditsOf(playerData: PlayerData): number {
  // Missing or non-numeric credits become 0, so the price comparisons never meet NaN, against
  // which every "less than" is false and any ware would look affordable.
  return Number(playerData.currency?.credits) || 0;
}

/** Scripts, supers and upgrades are sold once; items any number of times. */
export function isOwnedWare(ware: MarketStockEntry, playerData: PlayerData): boolean {
  if (ware.type === 'attack') return (playerData.allPlayerAttacks ?? []).some((a) => a.actionId === ware.id);
  if (ware.type === 'upgrade')
    return (playerData.allPlayerUpgrades ?? []).some((u) => u.libraryId === ware.id);
  // Items are never counted as owned, which keeps them listed and lets them be bought repeatedly.
  return false;
}

/**
 * Returns a handler, not a result. The handler changes nothing itself; marketPageStep reads the
 * object it returns.
 */
const setMenu = (marketMenuId: MarketMenuId) => () => ({ type: 'SET_MARKET_MENU_ID', marketMenuId });

/**
 * The outer sides return undefined, so stepping stops at the first and last tab.
 */
const sideKeys: Record<MarketWareType, Pick<OptionModel, 'leftHandler' | 'rightHandler'>> = {
  attack: { rightHandler: setMenu('buyUpgrades'), leftHandler: () => undefined },
  upgrade: { rightHandler: setMenu('buyItems'), leftHandler: setMenu('buyAttacks') },
  item: { rightHandler: () => undefined, leftHandler: setMenu('buyUpgrades') },
};

/**
 * Builds one tab from the given player data. Credits and ownership are captured here, so the menu
 * must be rebuilt after either changes.
 */
export function buildMarketBuyMenu(tab: MarketTabId, playerData: PlayerData): MenuModel {
  const type = typeOfTab[tab];
  const credits = creditsOf(playerData);
  const wares = getMarketStock({ acquiredStoryPoints: playerData.acquiredStoryPoints }).filter(
    (ware) => ware.type === type && !isOwnedWare(ware, playerData),
  );
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];
  wares.forEach((ware, place) => {
    const staged = describeWare(ware);
    const copies = (playerData.inventory ?? []).filter((entry) => entry.actionId === ware.id).length;
    // The number is the place in the filtered list, not a lasting id of the ware. Once
    // script_troll is bought, script_headphones moves from attack2 to attack1.
    const id = `${type}${place}`;
    menu[id] = {
      label: staged.name,
      icon: staged.icon,
      description: type === 'item' ? `${staged.description} (owned: ${copies})` : staged.description,
      viewBag: { price: ware.price, isTooExpensive: credits < ware.price },
      // The handler below does not repeat this check; buyWare compares the price again before
      // anything is charged.
      checkUnavailable: () => credits < ware.price,
      handler: () => ({ type: 'STAGE_FOR_CONFIRMATION', stagedTransaction: staged }),
      ...sideKeys[type],
    };
    map.push([id]);
  });
  // A menu without rows would have no option to carry the side keys, so the placeholder row keeps
  // the neighbouring tabs reachable.
  if (map.length === 0) {
    menu.emptyState = {
      label: 'Nothing to buy!',
      description: "You've acquired everything in this menu!",
      handler: () => undefined,
      ...sideKeys[type],
    };
    map.push(['emptyState']);
  }
  // Not part of the map, so it is no visible row; it is reached through backOptionId.
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  return { menu, map, backOptionId: 'back' };
}

export function buildMarketConfirmMenu(staged: StagedWare): MenuModel {
  // The tab comes from the ware's type, so the caller need not pass on where it was staged.
  const cancel = setMenu(tabOfWare(staged));
  return {
    menu: {
      marketConfirm: {
        label: 'Confirm Buy',
        viewBag: { price: staged.price },
        // The result names no ware; the page state holds the staged one and supplies it.
        handler: () => ({ type: 'CONFIRM' }),
      },
      marketCancel: { label: 'Cancel', handler: cancel },
    },
    map: [['marketConfirm'], ['marketCancel']],
    backOptionId: 'marketCancel',
  };
}

/**
 * Buys the staged ware, after checking at this moment that the player can afford it and does not own it
 * already; returns whether it was bought. The caller clears the staged ware either way, so a confirmation
 * that arrives twice charges once.
 */
export function buyWare(staged: MarketStockEntry | null): boolean {
  if (!staged) return false;
  // Read from the store at this moment, because the snapshot the menu was built from may be out of
  // date.
  const playerData = getState().playerData;
  if (creditsOf(playerData) < staged.price || isOwnedWare(staged, playerData)) return false;
  // Comes after the checks, so a refused purchase makes no sound.
  playSfx('sfx_pickup');
  if (staged.type === 'attack') addPlayerAttack(staged.id);
  else if (staged.type === 'upgrade') addPlayerUpgrade(staged.id);
  else addInventoryItem(staged.id);
  addCredits(-staged.price);
  // Saving comes last so that the stored game holds both the ware and the reduced credits; any
  // earlier and one of them could be absent.
  saveGameToLocalMachine();
  return true;
}
