/*
 * Drives the page's step function by hand, without React or the store: each case builds a state,
 * sends one event or more and looks at the returned state and effects. Effects are compared as
 * plain records, so no sound plays and nothing is equipped. The cases follow a swap from opening
 * to choice, the walk between members, both levels of going back and the jump to another tab.
 */
import { describe, expect, it } from 'vitest';
import {
  initialScriptsPage,
  scriptsPageStep,
  type ScriptsPageState,
  type ShownMember,
} from './scriptsPageState';

/**
 * Slot 1 is filled because the swap case needs an old script to trade; the slots not named here
 * count as empty.
 */
const hero: ShownMember = { id: 'hero', equippedAttacks: { slot1: 'script_slice', slot2: null } };
const skelnIds = ['hero', 'ada', 'bo'];
/**
 * Wraps a menu result in the event the page would send, with the hero as the shown member unless
 * another is given.
 */
const result = (type: string, fields: object = {}, member: ShownMember = hero) => ({
  type: 'result' as const,
  result: { type, ...fields },
  member,
  skelnIds,
});
/**
 * A function, so each case starts from a new state.
 */
const start = (): ScriptsPageState =>
  initialScriptsPage('hero', ['script_slice', 'script_push', 'script_pop']);

describe('battle scripts page steps', () => {
  it('opens a slot for swapping, equips the choice once and swaps the two in the display order', () => {
    const open = scriptsPageStep(start(), result('OPEN_SWAP_MENU', { slotKey: 'slot1' }));
    expect(open.state).toMatchObject({
      menuId: 'swap',
      swappingSlotKey: 'slot1',
      isSuperOptionOnLeft: false,
    });
    // The slot comes from the open state, not from the result. script_pop goes in for
    // script_slice, so slice, push, pop becomes pop, push, slice.
    const swapped = scriptsPageStep(open.state, result('EXECUTE_SWAP', { actionId: 'script_pop' }));
    expect(swapped.effects).toEqual([
      { type: 'sound', id: 'sfx_submitAction' },
      { type: 'equip', memberId: 'hero', slotKey: 'slot1', actionId: 'script_pop' },
    ]);
    expect(swapped.state).toMatchObject({ menuId: 'member', swappingSlotKey: null });
    expect(swapped.state.allActionIds).toEqual(['script_pop', 'script_push', 'script_slice']);
    // The first choice cleared swappingSlotKey, so a second one finds no open slot and returns the
    // state as it was, with no effects.
    expect(scriptsPageStep(swapped.state, result('EXECUTE_SWAP', { actionId: 'script_push' }))).toEqual({
      state: swapped.state,
    });
  });

  // The step counts from the member in the event, not from the active one in the state. That is
  // why ada leads to bo, while bo, being last, leaves the state's own hero shown.
  it.each([
    ['the next member', 'NEXT_MEMBER', { id: 'ada' }, 'bo'],
    ['the previous member', 'PREV_MEMBER', { id: 'ada' }, 'hero'],
    ['no member before the first', 'PREV_MEMBER', { id: 'hero' }, 'hero'],
    ['no member after the last', 'NEXT_MEMBER', { id: 'bo' }, 'hero'],
  ])('%s', (_name, type, member, shown) => {
    expect(scriptsPageStep(start(), result(type, {}, member)).state.activeMemberId).toBe(shown);
  });

  it('goes back from swapping to the slots, and from the slots to the home page', () => {
    const swapping = { ...start(), menuId: 'swap' as const, swappingSlotKey: 'slot2' as const };
    expect(scriptsPageStep(swapping, result('GO_BACK')).state).toMatchObject({
      menuId: 'member',
      swappingSlotKey: null,
    });
    expect(scriptsPageStep(start(), result('GO_BACK')).effects).toEqual([{ type: 'home' }]);
  });

  it('starts another member afresh from its tab, leaving any swap', () => {
    // Filled with a remembered row and an open swap, so the test can see both being cleared.
    const swapping = {
      ...start(),
      menuId: 'swap' as const,
      swappingSlotKey: 'slot2' as const,
      remembered: { a: 'b' },
    };
    expect(scriptsPageStep(swapping, { type: 'tab', memberId: 'ada' }).state).toMatchObject({
      activeMemberId: 'ada',
      menuId: 'member',
      swappingSlotKey: null,
      remembered: {},
    });
  });
});
