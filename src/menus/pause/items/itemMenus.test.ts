/*
 * Exercises healing, item grouping, the item menus and the sale against the real store and action
 * catalogue, with only the audio module replaced. A test first puts a party or an inventory into
 * the store, then builds a model, calls its handlers directly and reads the outcome back from the
 * store. That order matters, because the action menu reads the party while it is being built. The
 * store is replaced before each test, so hit points, copies and credits do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allActions } from '../../../battle/engine/actions/catalogue';
import type { AcquiredMember } from '../../../core/progressTypes';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setPlayerDataValue,
} from '../../../core/store';
import { buildItemActionMenu, buildItemListMenu, buildSellConfirmMenu, groupInventory } from './itemMenus';
import { healedHp, useItemOnMembers } from './useItemOnMembers';

// Vitest hoists this call above the imports, so the menu code loads these silent functions in
// place of real playback.
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: vi.fn(),
  playSong: vi.fn(),
  stopSong: vi.fn(),
}));

const hero = getDefaultPlayerData().acquiredMembers[0]!;
/**
 * A slot of null keeps the member out of the battle party but still among the acquired members.
 */
const member = (id: string, hp: number, battleSkelnSlot: number | null): AcquiredMember => ({
  ...hero,
  id,
  name: id.toUpperCase(),
  hp,
  battleSkelnSlot,
});
/**
 * Two copies of one kind share the action id and differ only in the instance id, which is what
 * using and selling go by.
 */
const copy = (actionId: string, instanceId: string) => ({ actionId, instanceId });

// Team level 1: every member's maximum is 32.
function setParty(...members: AcquiredMember[]) {
  setPlayerDataValue({ acquiredMembers: members, teamXp: 0 });
}
/**
 * Reads the store on every call, so it gives the value after a handler has run.
 */
const hpOf = (id: string) => getState().playerData.acquiredMembers.find((m) => m.id === id)?.hp;

beforeEach(() => {
  replaceStoreForTests();
});

describe('healing by code', () => {
  // Half of the maximum of 32 is 16: 10 becomes 26, and 20 would become 36 but stops at 32. A
  // revive starts from zero rather than from the negative value, so -3 gives 16 and not 13. A code
  // that does not fit the member's state leaves the hit points as they are.
  it.each([
    ['a battery pack on a hurt member', 10, ['single', 'alive', '50%'], 26],
    ['a battery pack capped at the maximum', 20, ['single', 'alive', '50%'], 32],
    ['a battery pack on a fallen member', 0, ['single', 'alive', '50%'], 0],
    ['a revive pack from below zero', -3, ['single', 'dead', '50%'], 16],
    ['a revive pack on a living member', 5, ['single', 'dead', '50%'], 5],
    ['a full revive pack', 0, ['single', 'dead', '100%'], 32],
    ['a team pack on a hurt member', 1, ['team', 'alive', '100%'], 32],
    ['an item without a code', 1, undefined, 1],
  ])('%s', (_name, hp, code, expected) => {
    expect(healedHp(hp, 32, code)).toBe(expected);
  });

  it('a revive pack on a member at -3 with maximum 40 gives 20', () => {
    expect(healedHp(-3, 40, ['single', 'dead', '50%'])).toBe(20);
  });

  it('heals only the named members and spends exactly the given copy', () => {
    setParty(member('hero', 5, 1), member('b', 5, 2), member('c', 5, null));
    setPlayerDataValue({ inventory: [copy('item_battery-pack', 'one'), copy('item_battery-pack', 'two')] });
    // The second copy is named on purpose: spending simply the first one of the kind would leave
    // the wrong entry behind.
    useItemOnMembers(['b'], allActions['item_battery-pack']!, 'two');
    // Only b gains the 16 points, from 5 to 21.
    expect([hpOf('hero'), hpOf('b'), hpOf('c')]).toEqual([5, 21, 5]);
    expect(getState().playerData.inventory).toEqual([copy('item_battery-pack', 'one')]);
  });
});

describe('item list', () => {
  it('groups copies by kind in the battle menu order and offers the first copy of a kind', () => {
    const inventory = [
      copy('item_heal-lag', 'a'),
      copy('item_battery-pack', 'b'),
      copy('item_heal-lag', 'c'),
    ];
    // The battery pack comes first although it was picked up second, while the copies within a
    // kind keep their inventory order.
    expect(groupInventory(inventory)).toEqual([
      { actionId: 'item_battery-pack', instanceIds: ['b'] },
      { actionId: 'item_heal-lag', instanceIds: ['a', 'c'] },
    ]);
    const model = buildItemListMenu(inventory);
    expect(model.map).toEqual([['item0'], ['item1']]);
    expect(model.menu.item1).toMatchObject({ label: 'Network Reset', viewBag: { quantity: 2 } });
    // Of copies a and c, the row hands on a.
    expect(model.menu.item1!.handler!()).toEqual({
      type: 'ACTION',
      actionId: 'item_heal-lag',
      instanceId: 'a',
    });
    expect(buildItemListMenu([]).map).toEqual([]);
  });
});

describe('item actions', () => {
  // An option without a check counts as available, as the sale and Cancel rows do.
  const unavailable = (model: ReturnType<typeof buildItemActionMenu>) =>
    Object.fromEntries(model.map.map(([id]) => [id, model.menu[id!]!.checkUnavailable?.() ?? false]));

  it('offers a single-target item to each battle party member only, greyed where it cannot help', () => {
    // One member for each case: full, fallen, hurt, and hurt but outside the party. The last gets
    // no row.
    setParty(member('hero', 32, 1), member('b', 0, 2), member('c', 4, 3), member('d', 1, null));
    const battery = buildItemActionMenu('item_battery-pack', 'x');
    expect(battery.map.map(([id]) => battery.menu[id!]!.label)).toEqual([
      'Use on HERO',
      'Use on B',
      'Use on C',
      `Sell for ${allActions['item_battery-pack']!.sellValue} credits`,
      'Cancel',
    ]);
    // The hero is already at 32 of 32 and b has fallen, so only c at 4 can gain from a battery
    // pack; the revive pack below fits only b.
    expect(unavailable(battery)).toMatchObject({ option0: true, option1: true, option2: false });
    const revive = buildItemActionMenu('item_revive-pack', 'x');
    expect(unavailable(revive)).toMatchObject({ option0: true, option1: false, option2: true });
  });

  it('uses a team item on the whole party even when nobody needs it, and it is still spent', async () => {
    // The import yields the mocked module, so this is the same function that the menu code calls.
    const { playSfx } = await import('../../../core/audio/audioManager');
    setParty(member('hero', 32, 1), member('b', 0, 2));
    setPlayerDataValue({ inventory: [copy('item_team-battery-pack', 'x')] });
    const model = buildItemActionMenu('item_team-battery-pack', 'x');
    expect(model.map[0]).toEqual(['option0']);
    expect(model.menu.option0!.checkUnavailable).toBeUndefined();
    expect(model.menu.option0!.handler!()).toEqual({ type: 'GO_TO_LIST' });
    expect(playSfx).toHaveBeenCalledWith('sfx_fillHp');
    expect([hpOf('hero'), hpOf('b')]).toEqual([32, 0]);
    expect(getState().playerData.inventory).toEqual([]);
  });

  it('offers only Cancel for an item that can be neither used here nor sold', () => {
    // Takes any such item from the catalogue. If there is none, the made-up id has to lead to the
    // same single row.
    const record = Object.entries(allActions).find(
      ([id, action]) => id.startsWith('item_') && !action?.overworldUsableCode && !action?.sellValue,
    );
    const model = buildItemActionMenu(record?.[0] ?? 'item_unknown', 'x');
    expect(model.map).toEqual([['back']]);
  });

  it('sells a copy once: a second confirmation of a copy no longer owned pays nothing', () => {
    setPlayerDataValue({ inventory: [copy('item_heal-lag', 'x')], currency: { credits: 3 } });
    const item = allActions['item_heal-lag']!;
    const model = buildSellConfirmMenu({ item, stagedInstanceId: 'x' });
    expect(model.menu.confirmSell!.handler!()).toEqual({ type: 'GO_TO_LIST' });
    // The same handler runs again after the copy is gone; the credits must be 3 plus one sale
    // value, not two.
    model.menu.confirmSell!.handler!();
    expect(getState().playerData.currency.credits).toBe(3 + item.sellValue!);
    expect(getState().playerData.inventory).toEqual([]);
  });
});
