/*
 * Drives the page's step function with plain events and compares the state and effects it returns.
 * No store, screen or mock is needed, because buying and sounds appear only as effect objects in
 * the result. Where steps follow one another, the test passes the state of one step into the next
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import type { StagedWare } from './marketMenus';
import { initialMarketPage, marketPageStep, type MarketPageState } from './marketPageState';

/**
 * An upgrade, while the page starts on the attacks tab, so landing on buyUpgrades after the
 * purchase can only come from the ware's type.
 */
const ware: StagedWare = {
  type: 'upgrade',
  id: 'upgrade_item-turn',
  price: 40,
  name: 'Ninja',
  description: 'Bonus turn',
  icon: 'upgrade',
};
/**
 * Wraps fields the way a menu handler's return value reaches the page. The const assertion keeps
 * the literal type that picks the right member of the event union.
 */
const result = (type: string, fields: object = {}) => ({
  type: 'result' as const,
  result: { type, ...fields },
});

describe('market page steps', () => {
  it('stages a ware, buys it once and shows its tab, however often it is confirmed', () => {
    let state: MarketPageState = initialMarketPage();
    const staged = marketPageStep(state, result('STAGE_FOR_CONFIRMATION', { stagedTransaction: ware }));
    expect(staged).toEqual({
      state: { ...state, menuId: 'confirm', staged: ware },
      effects: [{ type: 'pageSound' }],
    });
    state = staged.state;
    const first = marketPageStep(state, result('CONFIRM'));
    expect(first.effects).toEqual([{ type: 'buy', ware }]);
    expect(first.state).toMatchObject({ menuId: 'buyUpgrades', staged: null });
    const second = marketPageStep(first.state, result('CONFIRM'));
    // The effect is still sent, but with null, which buyWare answers with false.
    expect(second.effects).toEqual([{ type: 'buy', ware: null }]);
    expect(second.state.menuId).toBe('buyUpgrades');
  });

  it.each([
    [
      'a tab result opens that tab',
      result('SET_MARKET_MENU_ID', { marketMenuId: 'buyItems' }),
      'buyItems',
      ['pageSound'],
    ],
    [
      'a tab result without a tab opens the attacks',
      result('SET_MARKET_MENU_ID'),
      'buyAttacks',
      ['pageSound'],
    ],
    ['back leaves the page', result('GO_BACK'), 'buyUpgrades', ['home']],
    [
      'a click on a tab opens it quietly',
      { type: 'tab' as const, menuId: 'buyItems' as const },
      'buyItems',
      [],
    ],
  ])('%s', (_name, event, menuId, effects) => {
    // Starting on the upgrades tab differs from both the initial tab and the fallback, so a change
    // to either is visible.
    const stepped = marketPageStep({ ...initialMarketPage(), menuId: 'buyUpgrades' }, event);
    expect(stepped.state.menuId).toBe(menuId);
    // A click on a tab returns no effects field at all, hence the empty default.
    expect((stepped.effects ?? []).map((effect) => effect.type)).toEqual(effects);
  });

  it('remembers the option left on a tab, but not a cancelled confirmation', () => {
    // The page itself stands on the attacks here, so the option is filed under the menu named in
    // the event.
    const left = marketPageStep(initialMarketPage(), {
      type: 'leftMenu',
      menuId: 'buyItems',
      optionId: 'option4',
    });
    expect(left.state.remembered).toEqual({ buyItems: 'option4' });
    const cancelled = marketPageStep(left.state, {
      type: 'leftMenu',
      menuId: 'confirm',
      optionId: 'marketCancel',
    });
    // Compares by identity: the step hands back the very same state object, not an equal copy.
    expect(cancelled.state).toBe(left.state);
  });
});
