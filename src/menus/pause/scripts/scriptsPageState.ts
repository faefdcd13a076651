// The battle scripts page as states and steps: the member shown, whether a slot is being swapped, which
// list the swap column shows, the display order of the owned scripts and the remembered selections.
import { rememberSelection, type Stepped } from '../../../pixel/menu/useMenuMachine';
import { resultField, resultType } from '../pauseResults';
import { swapDisplayOrder, type SlotKey } from './scriptMenus';

/**
 * The steps keep two fields together: swappingSlotKey names a slot while menuId is swap and is
 * null while it is member.
 */
export interface ScriptsPageState {
  menuId: 'member' | 'swap';
  activeMemberId: string;
  isSuperOptionOnLeft: boolean;
  /**
   * Runs from first to last gained at the start; the swap list shows it in reverse. It is a
   * display order only, and what is owned stays in the store.
   */
  allActionIds: string[];
  swappingSlotKey: SlotKey | null;
  remembered: Record<string, string>;
}

/** What a step needs to know of the member shown. */
export interface ShownMember {
  id: string;
  /**
   * Must hold the slots as they are before the swap, because the script being taken out is read
   * from here.
   */
  equippedAttacks?: Partial<Record<SlotKey, string | null>>;
}

export type ScriptsPageEvent =
  | { type: 'result'; result: unknown; member: ShownMember; skelnIds: readonly string[] }
  /** A row of the member's slots got the selection. */
  | { type: 'follow'; optionId: string }
  | { type: 'tab'; memberId: string }
  | { type: 'leftMenu'; menuId: unknown; optionId: string };

/**
 * Steps do none of this themselves; they return the effects and the page carries them out, which
 * lets the steps run without a store or sound.
 */
export type ScriptsPageEffect =
  | { type: 'sound'; id: 'sfx_nextPage' | 'sfx_submitAction' }
  | { type: 'equip'; memberId: string; slotKey: SlotKey; actionId: string }
  | { type: 'home' };

type Step = Stepped<ScriptsPageState, ScriptsPageEffect>;

/**
 * Copies the ids, so the state doesn't share its array with the caller.
 */
export function initialScriptsPage(firstMemberId: string, ownedIds: readonly string[]): ScriptsPageState {
  return {
    menuId: 'member',
    activeMemberId: firstMemberId,
    isSuperOptionOnLeft: false,
    allActionIds: [...ownedIds],
    swappingSlotKey: null,
    remembered: {},
  };
}

/**
 * Turns the swap column back to scripts, since the new member may have no super row; a follow
 * event sets it again if the super row gets selected. The open menu is left as it is.
 */
const showMember = (state: ScriptsPageState, memberId: string): ScriptsPageState => ({
  ...state,
  activeMemberId: memberId,
  isSuperOptionOnLeft: false,
});

function afterResult(state: ScriptsPageState, event: Extract<ScriptsPageEvent, { type: 'result' }>): Step {
  const { result, member, skelnIds } = event;
  switch (resultType(result)) {
    case 'OPEN_SWAP_MENU': {
      // A result without a slotKey opens slot 1.
      const slotKey = resultField<SlotKey>(result, 'slotKey') ?? 'slot1';
      return {
        state: {
          ...state,
          isSuperOptionOnLeft: slotKey === 'slotSuper',
          menuId: 'swap',
          swappingSlotKey: slotKey,
        },
        effects: [{ type: 'sound', id: 'sfx_nextPage' }],
      };
    }
    case 'EXECUTE_SWAP': {
      const slotKey = state.swappingSlotKey;
      // Without an open slot there is nowhere to put the script, so a repeated choice neither
      // equips nor plays a sound.
      if (!slotKey) return { state };
      const newId = String(resultField(result, 'actionId'));
      // A missing or empty slot gives null, and swapDisplayOrder then leaves the order alone.
      const oldId = member.equippedAttacks?.[slotKey] ?? null;
      return {
        state: {
          ...state,
          allActionIds: swapDisplayOrder(state.allActionIds, newId, oldId),
          isSuperOptionOnLeft: resultField(result, 'isSuperSwap') === true,
          swappingSlotKey: null,
          menuId: 'member',
        },
        effects: [
          { type: 'sound', id: 'sfx_submitAction' },
          { type: 'equip', memberId: member.id, slotKey, actionId: newId },
        ],
      };
    }
    case 'PREV_MEMBER':
    case 'NEXT_MEMBER': {
      const at = skelnIds.indexOf(member.id);
      // Before the first member the index is -1 and past the last it is the length; both read
      // undefined, so the walk stops at the ends and doesn't wrap.
      const next = skelnIds[resultType(result) === 'PREV_MEMBER' ? at - 1 : at + 1];
      // The second test is needed for a member not in the list: its index is -1, and next would
      // otherwise land on index 0, the first member.
      if (next === undefined || at < 0) return { state };
      return { state: showMember(state, next), effects: [{ type: 'sound', id: 'sfx_nextPage' }] };
    }
    case 'GO_BACK':
      // Going back from a swap drops the slot and equips nothing; only from the slot menu does it
      // lead home.
      if (state.menuId === 'swap') return { state: { ...state, swappingSlotKey: null, menuId: 'member' } };
      return { state, effects: [{ type: 'home' }] };
    default:
      return { state };
  }
}

export function scriptsPageStep(state: ScriptsPageState, event: ScriptsPageEvent): Step {
  switch (event.type) {
    case 'result':
      return afterResult(state, event);
    case 'follow': {
      const isSuperOptionOnLeft = event.optionId === 'slotSuper';
      // Returns the same state object when the flag already fits, so moving between script rows
      // makes no new state.
      return isSuperOptionOnLeft === state.isSuperOptionOnLeft
        ? { state }
        : { state: { ...state, isSuperOptionOnLeft } };
    }
    case 'tab': {
      // Another member's pages start afresh.
      const shown = { ...showMember(state, event.memberId), remembered: {} };
      // A click on a tab during a swap abandons it. The slot is cleared along with the menu, so a
      // late choice can't reach the new member.
      if (state.menuId === 'swap') return { state: { ...shown, menuId: 'member', swappingSlotKey: null } };
      return { state: shown };
    }
    case 'leftMenu':
      return { state: rememberSelection(state, event.menuId, event.optionId) };
  }
}
