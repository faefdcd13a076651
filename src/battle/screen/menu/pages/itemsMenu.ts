// The team's items, one row per kind with its count, in the fixed listing order.
import { allActions } from '../../../engine/actions/catalogue';
import type { Combatant, TeamItem } from '../../../engine/types';
import { getItemSortKey } from '../../../engine/actions/itemOrder';
import type { BattleMenuModel, BattleOptionModel } from '../menuTypes';

export interface ItemGroup {
  actionId: string;
  quantity: number;
  firstInstanceId: string;
}

/** Copies grouped by action id in order of first appearance, then sorted by listing key. */
export function groupItems(items: readonly TeamItem[]): ItemGroup[] {
  const groups = new Map<string, ItemGroup>();
  for (const item of items) {
    const group = groups.get(item.actionId);
    if (group) group.quantity += 1;
    else
      groups.set(item.actionId, {
        actionId: item.actionId,
        quantity: 1,
        firstInstanceId: item.instanceId || '?',
      });
  }
  // Array sort is stable, so kinds with equal keys keep their order of appearance.
  return [...groups.values()].sort((a, b) => getItemSortKey(a.actionId) - getItemSortKey(b.actionId));
}

const shortNames: Readonly<Record<string, string>> = {
  'Team Vrask Boost': 'Team Vrsk Boost',
  'Team Battery Pack': 'Team Battery Pk',
  'Full Battery Pack': 'Full Battery Pk',
};

export function itemLabel(name: string, quantity: number): string {
  if (quantity <= 1) return name;
  return `${shortNames[name] ?? name} x${quantity}`;
}

export function buildItemsMenu(caster: Combatant & { items: readonly TeamItem[] }): BattleMenuModel {
  const menu: Record<string, BattleOptionModel> = {};
  const map: string[][] = [];
  groupItems(caster.items).forEach((group, index) => {
    const action = allActions[group.actionId];
    const id = `item${index}`;
    menu[id] = {
      label: itemLabel(action?.name ?? group.actionId, group.quantity),
      icon: 'item',
      description: action?.description ?? '',
      handler: () => ({
        stageInstanceId: group.firstInstanceId,
        stageActionId: group.actionId,
        goToMenuId: 'targeting',
      }),
    };
    map.push([id]);
  });
  menu.back = { label: 'Back', handler: () => ({ goToMenuId: 'home' }) };
  return { menu, map, backOptionId: 'back' };
}
