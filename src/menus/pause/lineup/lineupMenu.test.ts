/*
 * Exercises the line-up rules on plain arrays of members, with no page rendered. Members go
 * through addMemberToSkeln or removeFromSkeln, and the outcome is read back either as short
 * id:slot strings or through the menu built from it. The cases cover filling, closing gaps and the
 * layout of the grid.
 */
import { describe, expect, it } from 'vitest';
import type { AcquiredMember } from '../../../core/progressTypes';
import { getDefaultPlayerData } from '../../../core/store';
import { addMemberToSkeln, buildLineupMenu, removeFromSkeln } from './lineupMenu';

/**
 * The expected strings rely on this default member having the id hero and holding slot 1.
 */
const hero = getDefaultPlayerData().acquiredMembers[0]!;
/**
 * Copies the hero to get a complete member, then clears the flag that should not be inherited.
 * extra is spread last, so it can override any field.
 */
const member = (id: string, battleSkelnSlot: number | null, extra: Partial<AcquiredMember> = {}) =>
  ({ ...hero, id, name: id, battleSkelnSlot, isAlwaysInBattleSkeln: undefined, ...extra }) as AcquiredMember;
const slots = (members: AcquiredMember[]) => members.map((m) => `${m.id}:${m.battleSkelnSlot}`);

describe('line-up menu', () => {
  it('fills the slots one by one, naming the free ones, and greys outsiders once the party is full', () => {
    // The highest slot held starts at 1, so c gets 2 and then b gets 3, whatever their order in
    // the list. Adding d after that changes nothing.
    let members = [hero, member('b', null), member('c', null), member('d', null)];
    expect(buildLineupMenu(members).menu.b!.description).toBe('2 slots available');
    members = addMemberToSkeln(members, 'c');
    expect(slots(members)).toEqual(['hero:1', 'b:null', 'c:2', 'd:null']);
    expect(buildLineupMenu(members).menu.d!.description).toBe('1 slot available');
    members = addMemberToSkeln(members, 'b');
    const full = buildLineupMenu(members);
    expect(full.menu.d!.description).toBe('0 slots available');
    expect(full.menu.d!.checkUnavailable!()).toBe(true);
    expect(full.menu.b!.checkUnavailable!()).toBe(false);
    expect(full.menu.b!.handler!()).toEqual({ type: 'REMOVE_FROM_SKELN', battleSkelnSlot: 3 });
    expect(full.menu.d!.handler!()).toEqual({ type: 'ADD_TO_SKELN', memberId: 'd' });
    expect(slots(addMemberToSkeln(members, 'd'))).toEqual(slots(members));
  });

  it.each([
    [3, ['hero:1', 'b:2', 'c:null', 'd:null']],
    [2, ['hero:1', 'b:null', 'c:2', 'd:null']],
  ])('removing slot %s closes the party up', (slot, expected) => {
    // c is set aside but still holds slot 3; removing slot 2 moves it to 3 - 1 = 2, as removal
    // looks at every member, listed or not.
    const members = [hero, member('b', 2), member('c', 3, { isAvailable: false }), member('d', null)];
    expect(slots(removeFromSkeln(members, slot))).toEqual(expected);
  });

  it('lists available members but the hero in rows of four; a set-aside member still counts for the slots', () => {
    // gone holds slot 2 without being listed, which leaves one slot free. e shows that isStatic
    // does not keep a member off the grid.
    const members = [
      hero,
      ...['a', 'b', 'c', 'd', 'e'].map((id) => member(id, null, { isStatic: id === 'e' })),
      member('gone', 2, { isAvailable: false }),
    ];
    const model = buildLineupMenu(members);
    expect(model.map).toEqual([['a', 'b', 'c', 'd'], ['e']]);
    expect(model.menu.a!.description).toBe('1 slot available');
    expect(model.menu.gone).toBeUndefined();
    expect(model.menu.back!.handler!()).toEqual({ type: 'GO_BACK' });
  });
});
