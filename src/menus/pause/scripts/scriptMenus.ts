// The battle scripts page's two menus: a member's five slots, and the owned scripts that could go in one.
import { getAction } from '../../../battle/engine/actions/catalogue';
import type { BattleAction } from '../../../battle/engine/types';
import type { AcquiredMember, EquippedAttacks } from '../../../core/progressTypes';
import { getState, setPlayerDataValue } from '../../../core/store';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';

export type SlotKey = keyof EquippedAttacks;
/**
 * The order here is the order of the rows in the slot menu.
 */
export const scriptSlotKeys = ['slot1', 'slot2', 'slot3', 'slot4'] as const;
const allSlotKeys: readonly SlotKey[] = [...scriptSlotKeys, 'slotSuper'];

/** The lead may use everything; any other class its own scripts and the supers of its class. */
export function memberMayUse(memberClass: string, action: Pick<BattleAction, 'icon'> | undefined): boolean {
  // An id that has no action in the catalogue is usable by nobody, the lead included, which keeps
  // it out of the counts and lists.
  if (!action) return false;
  if (memberClass === 'lead') return true;
  const icon = String(action.icon ?? '');
  // A script's icon must equal the class, while a super's icon only has to contain it after the
  // prefix. For support, the icons support and super-support pass; dps and super-dps don't.
  return icon === memberClass || (icon.startsWith('super-') && icon.includes(memberClass));
}

function slotsOf(member: AcquiredMember): Partial<EquippedAttacks> {
  return member.equippedAttacks ?? {};
}

/**
 * The id prefix tells scripts from supers. An id owned twice is counted twice, as nothing removes
 * duplicates.
 */
function usableOwned(member: AcquiredMember, ownedIds: readonly string[], prefix: string): string[] {
  return ownedIds.filter((id) => id.startsWith(prefix) && memberMayUse(String(member.class), getAction(id)));
}

/**
 * Spread into the slot rows only. Swap rows have no left or right handler, so these results don't
 * arise while a script is being chosen.
 */
const previousAndNext = {
  leftHandler: () => ({ type: 'PREV_MEMBER' }),
  rightHandler: () => ({ type: 'NEXT_MEMBER' }),
};

/**
 * The member id keeps one member's rows apart from another's. The super row doesn't use this: its
 * id is the bare slotSuper, which the follow step compares with.
 */
export function slotOptionId(memberId: string, slotKey: SlotKey): string {
  return `member_${memberId}_${slotKey}`;
}

/**
 * Returns the options by id in menu and the rows in display order in map. The availability checks
 * close over the counts taken here, so the menu must be built again after an equip.
 */
export function buildMemberSlotsMenu(member: AcquiredMember, ownedIds: readonly string[]): MenuModel {
  const slots = slotsOf(member);
  const filled = scriptSlotKeys.filter((key) => Boolean(slots[key])).length;
  const usable = usableOwned(member, ownedIds, 'script_').length;
  const isStatic = member.isStatic === true;
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];

  for (const slotKey of scriptSlotKeys) {
    const equipped = slots[slotKey] ? getAction(String(slots[slotKey])) : undefined;
    const id = slotOptionId(member.id, slotKey);
    menu[id] = {
      ...(equipped
        ? { label: equipped.name, icon: equipped.icon, description: equipped.description }
        : { label: '--', description: 'Equip a Script here!' }),
      slotKey,
      viewBag: { slotKey },
      // With two slots filled and two usable scripts, every usable one is taken to be worn and all
      // four rows lock. A third usable script opens all four, the filled ones included, as it
      // could replace either.
      checkUnavailable: () => isStatic || filled >= usable,
      handler: () => ({ type: 'OPEN_SWAP_MENU', slotKey, currentAction: equipped }),
      ...previousAndNext,
    };
    map.push([id]);
  }

  const usableSupers = usableOwned(member, ownedIds, 'super_');
  if (usableSupers.length > 0) {
    const equipped = slots.slotSuper ? getAction(String(slots.slotSuper)) : undefined;
    menu.slotSuper = {
      ...(equipped
        ? { label: equipped.name, icon: equipped.icon, description: equipped.description }
        : { label: 'No Super!', description: 'Equip a Super Script here!' }),
      slotKey: 'slotSuper',
      viewBag: { slotKey: 'slotSuper' },
      // An empty super slot stays open with even one usable super. A filled one needs a second to
      // swap with.
      checkUnavailable: () => isStatic || (Boolean(equipped) && usableSupers.length === 1),
      handler: () => ({ type: 'OPEN_SWAP_MENU', slotKey: 'slotSuper', currentAction: equipped ?? null }),
      ...previousAndNext,
    };
    map.push(['slotSuper']);
  }
  // Reached through backOptionId; it is left out of map and so is not a row.
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  return { menu, map, backOptionId: 'back' };
}

export function buildSwapScriptsMenu(
  member: AcquiredMember,
  allActionIds: readonly string[],
  isSuperSwap: boolean,
): MenuModel {
  const slots = slotsOf(member);
  // Covers all five slots and drops the empty ones, so a script worn in any slot of this member is
  // not offered again. What other members wear is not looked at.
  const equipped = new Set(allSlotKeys.map((key) => slots[key]).filter(Boolean));
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];
  // Copied first because reverse works in place and would otherwise turn round the caller's array,
  // which is the page's state.
  for (const actionId of [...allActionIds].reverse()) {
    const action = getAction(actionId);
    if (!action || !memberMayUse(String(member.class), action) || equipped.has(actionId)) continue;
    // Keeps an id when its kind matches the flag: supers for a super swap, scripts for any other.
    if (actionId.startsWith('super_') !== isSuperSwap) continue;
    // Numbered by the rows already accepted, so skipped actions leave no gaps.
    const id = `swap-option${map.length}`;
    menu[id] = {
      label: action.name,
      icon: action.icon,
      description: action.description,
      handler: () => ({ type: 'EXECUTE_SWAP', actionId, isSuperSwap }),
    };
    map.push([id]);
  }
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  return { menu, map, backOptionId: 'back' };
}

/** The taken-out script shows where the put-in one stood; into an empty slot the order stays. */
export function swapDisplayOrder(order: readonly string[], newId: string, oldId: string | null): string[] {
  if (!oldId) return [...order];
  // Both replacements happen in one pass, so no id is swapped back. With order push, pop, slice,
  // putting in slice for push gives slice, pop, push. If the old id is not in the order, it simply
  // takes the new one's place.
  return order.map((id) => (id === newId ? oldId : id === oldId ? newId : id));
}

/** Equips one slot of one member, in one change of the player data; nothing is saved. */
export function equipAttack(memberId: string, slotKey: SlotKey, actionId: string): void {
  // Reads the members from the store at the time of the call. Those with another id keep their
  // object, and an unknown memberId changes no member. Class and kind are not checked here;
  // buildSwapScriptsMenu has filtered them before an id is offered.
  const members = getState().playerData.acquiredMembers ?? [];
  setPlayerDataValue({
    acquiredMembers: members.map((member) =>
      member.id === memberId
        ? { ...member, equippedAttacks: { ...slotsOf(member), [slotKey]: actionId } as EquippedAttacks }
        : member,
    ),
  });
}
