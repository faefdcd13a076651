// The fixed order in which items are listed, in battle and on the pause menu's items page.
import { allActions } from './catalogue';

/** Sort keys of the items that always lead the list. */
export const itemMenuOrder: Readonly<Record<string, number>> = Object.freeze({
  'item_battery-pack': 1,
  'item_full-battery-pack': 2,
  'item_team-battery-pack': 3,
  'item_vrask-boost': 4,
  'item_team-vrask-boost': 5,
});

/** Every item id of the catalogue, in catalogue order. */
export const catalogueItemIds: readonly string[] = Object.freeze(
  Object.keys(allActions).filter((id) => id.startsWith('item_')),
);

const CATALOGUE_BASE = 20;
const UNKNOWN_ITEM = 999;

/** The listing key of an item: its fixed key, else 20 plus its catalogue place, else 999. */
export function getItemSortKey(actionId: string): number {
  if (Object.hasOwn(itemMenuOrder, actionId)) return itemMenuOrder[actionId];
  const index = catalogueItemIds.indexOf(actionId);
  return index >= 0 ? CATALOGUE_BASE + index : UNKNOWN_ITEM;
}
