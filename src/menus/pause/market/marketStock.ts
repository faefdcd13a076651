// What the markets sell. Each market opens with its story point; every open market sells at once, the one
// standing latest in this table first.
import type { ActionId, UpgradeId } from '../../../battle/engine/types';

/**
 * The kind decides the tab a ware is listed on, whether it can be owned, and which progress
 * function grants it.
 */
export type MarketWareType = 'attack' | 'upgrade' | 'item';

/**
 * Ties each kind to its id type, so the compiler rejects an upgrade id on an attack or item entry.
 */
export type MarketStockEntry =
  | { type: 'attack'; id: ActionId; price: number }
  | { type: 'item'; id: ActionId; price: number }
  | { type: 'upgrade'; id: UpgradeId; price: number };

/**
 * The names are compared as plain strings with the story points the player holds. As the table is
 * a Record over this union, adding a name here without a list of wares does not compile.
 */
export type MarketStoryPoint =
  | 'market-JRQ-1'
  | 'market-JRQ-2'
  | 'market-MTG-1'
  | 'market-MTG-2'
  | 'market-SHAW-1'
  | 'market-TICKETS-1'
  | 'market-TICKETS-2'
  | 'market-CONF-1'
  | 'market-HWY-1';

/**
 * These three builders fix the kind, so a table row states only id and price.
 */
const attack = (id: ActionId, price: number): MarketStockEntry => ({ type: 'attack', id, price });
const item = (id: ActionId, price: number): MarketStockEntry => ({ type: 'item', id, price });
const upgrade = (id: UpgradeId, price: number): MarketStockEntry => ({ type: 'upgrade', id, price });

/** Market story point to its wares in shop order; the table's order is the order of sale. */
export const marketStock: Readonly<Record<MarketStoryPoint, readonly MarketStockEntry[]>> = {
  'market-JRQ-1': [
    attack('script_troll', 70),
    attack('script_headphones', 70),
    item('item_battery-pack', 10),
    item('item_attack-sticker', 15),
    item('item_defense-sticker', 15),
    item('item_slippery-sticker', 15),
    upgrade('upgrade_item-turn', 100),
  ],
  'market-JRQ-2': [
    item('item_heal-lag', 17),
    attack('script_copy-paste', 80),
    upgrade('upgrade_maximize-loops', 100),
  ],
  'market-MTG-1': [
    item('item_heal-nervous', 24),
    attack('script_bug', 90),
    upgrade('upgrade_perfect-accuracy', 90),
  ],
  'market-MTG-2': [attack('script_block', 105), upgrade('upgrade_minimize-loops', 100)],
  'market-SHAW-1': [
    attack('script_ddos', 125),
    item('item_vrask-boost', 30),
    item('item_revive-pack', 30),
    item('item_heal-hacked', 20),
  ],
  'market-TICKETS-1': [
    attack('script_vraskous', 125),
    attack('script_clean', 125),
    item('item_full-revive-pack', 40),
    item('item_full-battery-pack', 40),
    item('item_heal-memory-leak', 20),
    upgrade('upgrade_defense-lagging', 100),
  ],
  'market-TICKETS-2': [
    attack('super_rage-quit', 150),
    attack('super_team-revive', 150),
    upgrade('upgrade_recover-focus', 100),
  ],
  'market-CONF-1': [
    attack('script_deadline', 150),
    attack('script_frail', 150),
    attack('script_curl-mk-ii', 150),
    attack('script_thrash', 150),
    attack('super_team-foreach', 250),
    attack('super_promise-all', 250),
    upgrade('upgrade_no-promises', 120),
    upgrade('upgrade_defense', 200),
    item('item_team-battery-pack', 40),
    item('item_heal-disabled', 30),
    item('item_heal-fire', 30),
  ],
  'market-HWY-1': [
    attack('script_slice-mk-ii', 150),
    attack('script_foreach-mk-ii', 150),
    attack('super_wildfire', 350),
    attack('super_intimidate-all', 350),
    item('item_team-vrask-boost', 55),
    item('item_heal-anything', 40),
  ],
};

export interface GetMarketStockArgs {
  /**
   * Keyed by any string, so a caller can pass a small table with keys of its own.
   */
  dataset?: Readonly<Record<string, readonly MarketStockEntry[]>>;
  acquiredStoryPoints?: readonly string[] | null;
}

/** The wares on sale for the held story points: the open markets from the table's last to its first. */
export function getMarketStock({
  dataset = marketStock,
  acquiredStoryPoints,
}: GetMarketStockArgs): MarketStockEntry[] {
  // Null and undefined both become an empty list here, which opens no market.
  const held = Array.isArray(acquiredStoryPoints) ? acquiredStoryPoints : [];
  let wares: MarketStockEntry[] = [];
  // String keys like these come out in the order they are written, so moving a market within the
  // table changes the order of sale. Integer-like keys would come first regardless of their place.
  for (const [storyPoint, list] of Object.entries(dataset)) {
    // Putting a whole list in front reverses the markets but keeps the order within each. With
    // both JRQ markets held, the first pass gives 7 wares and the second puts its 3 before them,
    // making 10. Nothing removes duplicates, so an id sold in two open markets would appear twice.
    if (held.includes(storyPoint)) wares = [...list, ...wares];
  }
  // The array is new for each call, but its entries are the table's own objects, so a caller must
  // not change them.
  return wares;
}
