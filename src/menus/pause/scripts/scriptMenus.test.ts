/*
 * Checks the rules behind the two script menus: which class may use which action, when a slot is
 * locked, what the swap list offers and how equipping changes the store. Scripts and supers are
 * picked from the real action catalogue by icon, so most cases don't depend on particular script
 * names. The menus are built from plain members and id lists, and their handlers are called
 * directly to see the results they make. Only the equip case goes through the store, which is
 * replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { allActions } from '../../../battle/engine/actions/catalogue';
import type { AcquiredMember } from '../../../core/progressTypes';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setPlayerDataValue,
} from '../../../core/store';
import {
  buildMemberSlotsMenu,
  buildSwapScriptsMenu,
  equipAttack,
  memberMayUse,
  swapDisplayOrder,
} from './scriptMenus';

const hero = getDefaultPlayerData().acquiredMembers[0]!;
/**
 * Filters by the catalogue's own icon field and keeps the catalogue's order, so the indexes used
 * below mean the first or second action of that kind.
 */
const idsWithIcon = (icon: string) =>
  Object.keys(allActions).filter((id) => allActions[id as never]!.icon === icon);
/**
 * The tests below read indexes 0 and 1 of this list, so the catalogue must hold at least two
 * support scripts. Index 1 of the dps list is needed too.
 */
const supportScripts = idsWithIcon('support').filter((id) => id.startsWith('script_'));
const dpsScripts = idsWithIcon('dps').filter((id) => id.startsWith('script_'));
const supportSuper = idsWithIcon('super-support')[0]!;
const dpsSuper = idsWithIcon('super-dps')[0]!;

/**
 * Starts from the default hero and empties all five slots, so that a test fills just the ones it
 * is about. The extra fields are spread last and win over everything before them.
 */
function supportMember(
  slots: Partial<AcquiredMember['equippedAttacks']> = {},
  extra: Partial<AcquiredMember> = {},
) {
  return {
    ...hero,
    id: 'memberB',
    class: 'support',
    equippedAttacks: { slot1: null, slot2: null, slot3: null, slot4: null, slotSuper: null, ...slots },
    ...extra,
  } as AcquiredMember;
}
/**
 * Reads labels through map, which gives the rows in display order. The back option is in menu but
 * not in map, so it doesn't turn up here.
 */
const labels = (model: ReturnType<typeof buildSwapScriptsMenu>) =>
  model.map.map(([id]) => model.menu[id!]!.label);

// The equip test writes to the shared store; a new store each time keeps that from reaching
// another test.
beforeEach(() => {
  replaceStoreForTests();
});

describe('who may use what', () => {
  // The last row shows that the super- prefix alone is not enough: super-dps has it but doesn't
  // contain support.
  it.each([
    ['lead', 'dps', true],
    ['lead', 'super-disrupt', true],
    ['support', 'support', true],
    ['support', 'super-support', true],
    ['support', 'dps', false],
    ['support', 'super-dps', false],
  ])('a %s member with an action of icon %s: %s', (memberClass, icon, expected) => {
    expect(memberMayUse(memberClass, { icon: icon as never })).toBe(expected);
  });
});

describe('slot menu', () => {
  it('names the hero\'s slots by member and slot, shows "--" for an empty one, and steps between members', () => {
    // None of the three owned ids starts with super_, so the map ends after the four script slots.
    // Slot 3 being open also shows that the hero has filled fewer slots than it has usable
    // scripts.
    const model = buildMemberSlotsMenu(hero, ['script_slice', 'script_curl', 'script_troll']);
    expect(model.map.map(([id]) => id)).toEqual([
      'member_hero_slot1',
      'member_hero_slot2',
      'member_hero_slot3',
      'member_hero_slot4',
    ]);
    const empty = model.menu.member_hero_slot3!;
    expect(empty).toMatchObject({
      label: '--',
      description: 'Equip a Script here!',
      viewBag: { slotKey: 'slot3' },
    });
    expect(empty.checkUnavailable!()).toBe(false);
    expect(empty.handler!()).toEqual({ type: 'OPEN_SWAP_MENU', slotKey: 'slot3', currentAction: undefined });
    expect(empty.leftHandler!()).toEqual({ type: 'PREV_MEMBER' });
    expect(empty.rightHandler!()).toEqual({ type: 'NEXT_MEMBER' });
  });

  it('locks every slot when the member uses no more owned scripts than it has filled', () => {
    // Two slots are filled and two of the owned scripts are usable, since the dps ones don't count
    // for a support member. 2 >= 2 locks even the empty slot 3, as there is nothing left to put in
    // it.
    const member = supportMember({ slot1: supportScripts[0], slot2: supportScripts[1] });
    const model = buildMemberSlotsMenu(member, [...supportScripts.slice(0, 2), ...dpsScripts]);
    expect(model.map.every(([id]) => model.menu[id!]!.checkUnavailable!())).toBe(true);
    expect(model.menu.member_memberB_slot3!.label).toBe('--');
  });

  it('offers a super row only with a usable super owned, locked when its one super is in it', () => {
    // Owning a super of another class gives no row at all, not a locked one.
    expect(buildMemberSlotsMenu(supportMember(), [dpsSuper]).menu.slotSuper).toBeUndefined();
    const open = buildMemberSlotsMenu(supportMember(), [supportSuper]).menu.slotSuper!;
    expect(open).toMatchObject({ label: 'No Super!', description: 'Equip a Super Script here!' });
    expect(open.checkUnavailable!()).toBe(false);
    const filled = buildMemberSlotsMenu(supportMember({ slotSuper: supportSuper }), [supportSuper]).menu
      .slotSuper!;
    expect(filled.checkUnavailable!()).toBe(true);
  });

  it('locks every slot of a temporary member', () => {
    // All slots are empty and usable scripts and a super are owned, so the rows would be open for
    // an ordinary member. The lock can only come from isStatic.
    const model = buildMemberSlotsMenu(supportMember({}, { isStatic: true }), [
      ...supportScripts,
      supportSuper,
    ]);
    expect(model.map.every(([id]) => model.menu[id!]!.checkUnavailable!())).toBe(true);
  });
});

describe('swap list', () => {
  it('lists the latest gained first, leaving out what the member wears, what it may not use and the other kind', () => {
    // Listed from first gained to last, so the swap list reads it from the end. The support member
    // wears supportScripts[1], which leaves supportScripts[0] as its only script and supportSuper
    // as its only super.
    const order = ['script_slice', supportScripts[0]!, dpsScripts[1]!, supportSuper, supportScripts[1]!];
    const member = supportMember({ slot1: supportScripts[1] });
    expect(labels(buildSwapScriptsMenu(member, order, false))).toEqual([
      allActions[supportScripts[0] as never]!.name,
    ]);
    expect(labels(buildSwapScriptsMenu(member, order, true))).toEqual([
      allActions[supportSuper as never]!.name,
    ]);
    // The hero is offered scripts of other classes too. The last gained, supportScripts[1],
    // becomes swap-option0, and the ids count on without gaps past the skipped super.
    const heroList = buildSwapScriptsMenu(hero, order, false);
    expect(heroList.map.map(([id]) => id)).toEqual(['swap-option0', 'swap-option1', 'swap-option2']);
    expect(heroList.menu['swap-option0']!.handler!()).toEqual({
      type: 'EXECUTE_SWAP',
      actionId: supportScripts[1],
      isSuperSwap: false,
    });
  });

  // Plain letters are enough here, because the function only compares ids and never looks them up
  // in the catalogue.
  it.each([
    ['an empty slot keeps the order', ['a', 'b', 'c'], 'c', null, ['a', 'b', 'c']],
    ['the two trade places', ['a', 'b', 'c'], 'c', 'a', ['c', 'b', 'a']],
    ["an old id outside the order takes the new one's place", ['a', 'b'], 'b', 'z', ['a', 'z']],
  ])('%s', (_name, order, newId, oldId, expected) => {
    expect(swapDisplayOrder(order, newId, oldId)).toEqual(expected);
  });

  it('equips one slot of one member and leaves the rest as they were', () => {
    // Has a filled slot of its own, so a change that reached the wrong member or wiped its slots
    // would show.
    const other = supportMember({ slot1: 'script_slice' });
    setPlayerDataValue({ acquiredMembers: [hero, other] });
    equipAttack('hero', 'slot2', 'script_troll');
    const [newHero, newOther] = getState().playerData.acquiredMembers;
    expect(newHero!.equippedAttacks).toEqual({ ...hero.equippedAttacks, slot2: 'script_troll' });
    expect(newOther).toBe(getState().playerData.acquiredMembers[1]);
    expect(newOther!.equippedAttacks.slot1).toBe('script_slice');
  });
});
