// The items page as states and steps: which of its three menus shows, the item kind staged for use or
// sale, and the option last selected on each menu for the way back.
import { rememberSelection, type Stepped } from '../../../pixel/menu/useMenuMachine';
import { resultField, resultType } from '../pauseResults';

export type ItemsMenuId = 'list' | 'action' | 'confirmSell';

export interface ItemsPageState {
  menuId: ItemsMenuId;
  staged: { actionId: string; instanceId: string } | null;
  remembered: Partial<Record<ItemsMenuId, string>>;
}

export const initialItemsPage = (): ItemsPageState => ({ menuId: 'list', staged: null, remembered: {} });

/** Why the page is left for the pause menu's home. */
export type ItemsPageExit = 'back' | 'noItemsLeft';

/** The page after a menu result, or why it is left. `itemsLeft` is counted after the result. */
export function itemsPageAfter(
  state: ItemsPageState,
  result: unknown,
  itemsLeft: number,
): ItemsPageState | ItemsPageExit {
  switch (resultType(result)) {
    case 'ACTION':
      return {
        ...state,
        menuId: 'action',
        staged: {
          actionId: String(resultField(result, 'actionId')),
          instanceId: String(resultField(result, 'instanceId')),
        },
      };
    case 'GO_TO_CONFIRM_SELL':
      return { ...state, menuId: 'confirmSell' };
    case 'GO_TO_LIST':
      return itemsLeft > 0 ? { ...state, menuId: 'list' } : 'noItemsLeft';
    case 'GO_BACK':
      if (state.menuId === 'action') return { ...state, menuId: 'list' };
      if (state.menuId === 'confirmSell') return { ...state, menuId: 'action' };
      return 'back';
    default:
      return state;
  }
}

export type ItemsPageEvent =
  | { type: 'result'; result: unknown; itemsLeft: number }
  | { type: 'leftMenu'; menuId: unknown; optionId: string };

export function itemsPageStep(
  state: ItemsPageState,
  event: ItemsPageEvent,
): Stepped<ItemsPageState, ItemsPageExit> {
  if (event.type === 'leftMenu') return { state: rememberSelection(state, event.menuId, event.optionId) };
  const next = itemsPageAfter(state, event.result, event.itemsLeft);
  return typeof next === 'string' ? { state, effects: [next] } : { state: next };
}
