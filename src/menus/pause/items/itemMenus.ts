// The three menus of the items page: the owned kinds, what can be done with one, and the sale check.
import { getAction } from '../../../battle/engine/actions/catalogue';
import type { BattleAction } from '../../../battle/engine/types';
import { getItemSortKey } from '../../../battle/engine/actions/itemOrder';
import { playSfx } from '../../../core/audio/audioManager';
import { getBattleSkelnWithMaxHp } from '../../../core/progress';
import type { InventoryItem } from '../../../core/progressTypes';
import { getState, setPlayerDataValue } from '../../../core/store';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';
// Named like a hook but none: it changes the store once, from a menu handler.
import { useItemOnMembers as applyItemToMembers } from './useItemOnMembers';

export interface ItemGroup {
  actionId: string;
  /**
   * Never empty, since a group is created together with its first copy; the list row relies on
   * this when it hands on the first id.
   */
  instanceIds: string[];
}

/** Owned copies grouped by kind, kinds in the listing order of the battle menu. */
export function groupInventory(inventory: readonly InventoryItem[]): ItemGroup[] {
  const groups: ItemGroup[] = [];
  for (const entry of inventory) {
    const group = groups.find((candidate) => candidate.actionId === entry.actionId);
    if (group) group.instanceIds.push(entry.instanceId);
    else groups.push({ actionId: entry.actionId, instanceIds: [entry.instanceId] });
  }
  // Sorts the array made here, so the inventory passed in keeps its order. The sort is stable:
  // kinds with equal keys stay in the order they were first met.
  return groups.sort((a, b) => getItemSortKey(a.actionId) - getItemSortKey(b.actionId));
}

const goBack = () => ({ type: 'GO_BACK' });

export function buildItemListMenu(inventory: readonly InventoryItem[]): MenuModel {
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];
  groupInventory(inventory).forEach((group, place) => {
    const action = getAction(group.actionId);
    // The id comes from the place in the sorted list, not from the kind. Once the last copy of the
    // first kind is gone, the kind that was item1 becomes item0.
    const id = `item${place}`;
    menu[id] = {
      label: action?.name ?? group.actionId,
      description: action?.description,
      icon: 'item',
      viewBag: { quantity: group.instanceIds.length },
      handler: () => ({ type: 'ACTION', actionId: group.actionId, instanceId: group.instanceIds[0] }),
    };
    map.push([id]);
  });
  // Kept out of the map, so an empty inventory gives a map without rows, which the page takes as
  // its sign to show the notice.
  menu.back = { handler: goBack };
  return { menu, map, backOptionId: 'back' };
}

/**
 * For a code with "alive", 4 of 32 can be helped, while 0 and 32 cannot. For one with "dead", 0
 * can be helped and 4 cannot.
 */
function cannotHelp(code: readonly string[], hp: number, maxHp: number): boolean {
  if (code.includes('alive') && hp <= 0) return true;
  if (code.includes('dead') && hp > 0) return true;
  return hp >= maxHp;
}

export function buildItemActionMenu(actionId: string, instanceId: string): MenuModel {
  const item: BattleAction | undefined = getAction(actionId);
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];
  // Writes the menu and the map together, so no option is added here without its row.
  const add = (id: string, option: OptionModel) => {
    menu[id] = option;
    map.push([id]);
  };
  const code = item?.overworldUsableCode;
  if (item && code) {
    // An item for the whole party gets a single row without an availability check, so it can be
    // spent even when nobody gains from it. Its member ids are read when the row is chosen, not
    // when the menu is built.
    if (item.targetingType === 'all-friendlies') {
      add('option0', {
        label: 'Use on Skeln',
        icon: 'item',
        handler: () => {
          playSfx('sfx_fillHp');
          applyItemToMembers(
            getBattleSkelnWithMaxHp().map((member) => member.id),
            item,
            instanceId,
          );
          return { type: 'GO_TO_LIST' };
        },
      });
    } else {
      getBattleSkelnWithMaxHp().forEach((member, place) => {
        add(`option${place}`, {
          label: `Use on ${member.name}`,
          icon: 'item',
          // Judges the member as read when the menu was built; missing or unreadable hit points
          // count as 0, that is, as fallen.
          checkUnavailable: () => cannotHelp(code, Number(member.hp) || 0, member.maxHp),
          handler: () => {
            playSfx('sfx_fillHp');
            applyItemToMembers([member.id], item, instanceId);
            return { type: 'GO_TO_LIST' };
          },
        });
      });
    }
  }
  // A missing or non-numeric value becomes 0, and the item then gets no sale row.
  const sellValue = Number(item?.sellValue) || 0;
  if (sellValue > 0) {
    add('sellItem', {
      label: `Sell for ${sellValue} credits`,
      icon: 'credit',
      // Nothing is sold yet: this only asks for the confirmation menu, whose handler makes the
      // sale.
      handler: () => ({ type: 'GO_TO_CONFIRM_SELL' }),
    });
  }
  add('back', { label: 'Cancel', handler: goBack });
  return { menu, map, backOptionId: 'back' };
}

/**
 * Looks in the store at the moment of the call, which is how a second confirmation finds the copy
 * already gone.
 */
function isOwned(instanceId: string): boolean {
  return (getState().playerData.inventory ?? []).some((entry) => entry.instanceId === instanceId);
}

/** Sells the copy: only one still owned is taken and paid for, so a repeated choice pays once. */
export function sellItemCopy(item: Pick<BattleAction, 'sellValue'>, instanceId: string): boolean {
  if (!isOwned(instanceId)) return false;
  const { inventory = [], currency } = getState().playerData;
  const credits = Number(currency?.credits) || 0;
  // The copy leaves and the credits arrive in one update, so neither happens without the other.
  // Spreading the currency keeps its other fields.
  setPlayerDataValue({
    inventory: inventory.filter((entry) => entry.instanceId !== instanceId),
    currency: { ...currency, credits: credits + (Number(item.sellValue) || 0) },
  });
  return true;
}

export function buildSellConfirmMenu({
  item,
  stagedInstanceId,
}: {
  item: Pick<BattleAction, 'sellValue'>;
  stagedInstanceId: string;
}): MenuModel {
  return {
    menu: {
      confirmSell: {
        label: 'Yes, Sell Item',
        handler: () => {
          // This check decides about the sound, so a repeated confirmation stays silent;
          // sellItemCopy makes its own check for other callers. Either way the page is sent back
          // to the list.
          if (isOwned(stagedInstanceId)) {
            playSfx('sfx_pickup');
            sellItemCopy(item, stagedInstanceId);
          }
          return { type: 'GO_TO_LIST' };
        },
      },
      back: { label: 'Cancel', handler: goBack },
    },
    map: [['confirmSell'], ['back']],
    backOptionId: 'back',
  };
}
