// The line-up page's grid of members and the two changes it makes to the battle party.
import type { AcquiredMember } from '../../../core/progressTypes';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';

function slotOf(member: AcquiredMember): number | null {
  return typeof member.battleSkelnSlot === 'number' ? member.battleSkelnSlot : null;
}

export function slotsAvailableText(members: readonly AcquiredMember[]): string {
  if (members.some((member) => slotOf(member) === 3)) return '0 slots available';
  if (members.some((member) => slotOf(member) === 2)) return '1 slot available';
  return '2 slots available';
}

export function buildLineupMenu(members: readonly AcquiredMember[]): MenuModel {
  const listed = members.filter((member) => member.isAvailable !== false && member.id !== 'hero');
  const description = slotsAvailableText(members);
  const isFull = members.some((member) => slotOf(member) === 3);
  const menu: Record<string, OptionModel> = {};
  for (const member of listed) {
    const slot = slotOf(member);
    menu[member.id] = {
      label: member.name,
      skinId: member.skinId,
      class: member.class,
      battleSkelnSlot: slot,
      description,
      checkUnavailable: () => isFull && slot === null,
      handler: () =>
        slot !== null
          ? { type: 'REMOVE_FROM_SKELN', battleSkelnSlot: slot }
          : { type: 'ADD_TO_SKELN', memberId: member.id },
    };
  }
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  const map: string[][] = [];
  for (let at = 0; at < listed.length; at += 4) map.push(listed.slice(at, at + 4).map((member) => member.id));
  return { menu, map, backOptionId: 'back' };
}

/** Takes the member of a slot out; those behind it move up one, so the slots stay without gaps. */
export function removeFromSkeln(members: readonly AcquiredMember[], slot: number): AcquiredMember[] {
  return members.map((member) => {
    const held = slotOf(member);
    if (held === slot) return { ...member, battleSkelnSlot: null };
    if (held !== null && held > slot) return { ...member, battleSkelnSlot: held - 1 };
    return member;
  });
}

/** Puts the member behind the highest slot held, unless all three are held. */
export function addMemberToSkeln(members: readonly AcquiredMember[], memberId: string): AcquiredMember[] {
  const highest = Math.max(1, ...members.map((member) => slotOf(member) ?? 0));
  if (highest >= 3) return [...members];
  return members.map((member) =>
    member.id === memberId ? { ...member, battleSkelnSlot: highest + 1 } : member,
  );
}
