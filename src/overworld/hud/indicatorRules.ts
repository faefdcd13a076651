// Which persons carry a mark above their heads, which mark, and how far short objects pull it down.
import type { IconKey } from '../../pixel/icons';

/** Pickups, boxes and machines never carry a mark, whatever their flags say. */
export const skinsWithoutIndicator: ReadonlySet<string> = new Set([
  'attackPickup',
  'creditsPickup',
  'itemBox',
  'upgradeBox',
  'vendingMachine',
  'friendlyLaptop',
  'charger',
  'bear',
  'switchControl',
  'hrNoArrow',
]);

/** Art pixels the mark moves down over short objects. */
export const indicatorDrop: Readonly<Record<string, number>> = {
  evilLaptop: 15,
  socks: 12,
  pencilItemBox: 14,
  itemBoxValidGoldArrow: 16,
  swagBag: 12,
  statuePartsA: 16,
  statuePartsB: 16,
};

/** The quest mark wins over the hostile one; no flag, or a skin without marks, gives none. */
export function indicatorIconFor(person: {
  skinId: string;
  isHostile?: unknown;
  hasQuestIndicator?: unknown;
}): IconKey | null {
  if (skinsWithoutIndicator.has(person.skinId)) return null;
  if (person.hasQuestIndicator) return 'questIndicator';
  if (person.isHostile) return 'hostileIndicator';
  return null;
}
