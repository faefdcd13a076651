// The market page as states and steps: the tab or the confirmation shown, the ware staged for it, and
// the option last selected on each tab for the way back.
import { resultField, resultType } from '../pauseResults';
import { tabOfWare, type MarketMenuId, type StagedWare } from './marketMenus';
import { rememberSelection, type Stepped } from '../../../pixel/menu/useMenuMachine';

export interface MarketPageState {
  menuId: MarketMenuId;
  staged: StagedWare | null;
  remembered: Partial<Record<MarketMenuId, string>>;
}

export type MarketPageEvent =
  | { type: 'result'; result: unknown }
  | { type: 'tab'; menuId: MarketMenuId }
  | { type: 'leftMenu'; menuId: unknown; optionId: string };

export type MarketPageEffect =
  { type: 'pageSound' } | { type: 'buy'; ware: StagedWare | null } | { type: 'home' };

export const initialMarketPage = (): MarketPageState => ({
  menuId: 'buyAttacks',
  staged: null,
  remembered: {},
});

export function marketPageStep(
  state: MarketPageState,
  event: MarketPageEvent,
): Stepped<MarketPageState, MarketPageEffect> {
  if (event.type === 'tab') return { state: { ...state, menuId: event.menuId } };
  if (event.type === 'leftMenu') {
    // Cancelling a confirmation is no choice to come back to.
    if (event.optionId === 'marketCancel') return { state };
    return { state: rememberSelection(state, event.menuId, event.optionId) };
  }
  const { result } = event;
  switch (resultType(result)) {
    case 'STAGE_FOR_CONFIRMATION': {
      const ware = resultField<StagedWare>(result, 'stagedTransaction') ?? null;
      return { state: { ...state, staged: ware, menuId: 'confirm' }, effects: [{ type: 'pageSound' }] };
    }
    case 'CONFIRM': {
      // The ware is taken off the state at once, so a second confirmation buys nothing.
      const ware = state.staged;
      const menuId = ware ? tabOfWare(ware) : state.menuId;
      return { state: { ...state, staged: null, menuId }, effects: [{ type: 'buy', ware }] };
    }
    case 'SET_MARKET_MENU_ID':
      return {
        state: { ...state, menuId: resultField<MarketMenuId>(result, 'marketMenuId') ?? 'buyAttacks' },
        effects: [{ type: 'pageSound' }],
      };
    case 'GO_BACK':
      return { state, effects: [{ type: 'home' }] };
    default:
      return { state };
  }
}
