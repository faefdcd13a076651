/*
 * Runs the items page's steps as plain function calls, with nothing rendered. A table feeds
 * itemsPageAfter a state, a menu result and a count of items left, then expects either the next
 * state or the string that names why the page is left. A last case checks that remembered
 * selections build up from menu to menu.
 */
import { describe, expect, it } from 'vitest';
import { rememberSelection } from '../../../pixel/menu/useMenuMachine';
import { initialItemsPage, itemsPageAfter, type ItemsPageState } from './itemsPageState';

const staged = { actionId: 'item_battery-pack', instanceId: 'i1' };
/**
 * Keeps the staged item in every expected state, so toEqual also fails if a step drops or alters
 * it.
 */
const on = (menuId: ItemsPageState['menuId']): ItemsPageState => ({ ...initialItemsPage(), menuId, staged });

describe('items page steps', () => {
  it.each<[string, ItemsPageState, unknown, number, ItemsPageState | string]>([
    [
      'a chosen kind is staged for its uses',
      initialItemsPage(),
      { type: 'ACTION', ...staged },
      3,
      on('action'),
    ],
    ['sell asks to confirm', on('action'), { type: 'GO_TO_CONFIRM_SELL' }, 3, on('confirmSell')],
    ['a use goes back to the list', on('action'), { type: 'GO_TO_LIST' }, 2, on('list')],
    ['the last item used leaves the page', on('action'), { type: 'GO_TO_LIST' }, 0, 'noItemsLeft'],
    ['back from the confirmation is the uses', on('confirmSell'), { type: 'GO_BACK' }, 3, on('action')],
    ['back from the uses is the list', on('action'), { type: 'GO_BACK' }, 3, on('list')],
    ['back from the list leaves the page', on('list'), { type: 'GO_BACK' }, 3, 'back'],
    ['an unknown result changes nothing', on('action'), { type: 'NOPE' }, 3, on('action')],
  ])('%s', (_name, state, result, itemsLeft, expected) => {
    expect(itemsPageAfter(state, result, itemsLeft)).toEqual(expected);
  });

  it('remembers the selection of each menu it leaves', () => {
    // The second call has to merge into the map left by the first; replacing it would lose the
    // list's option3.
    const state = rememberSelection(
      rememberSelection(initialItemsPage(), 'list', 'option3'),
      'action',
      'option0',
    );
    expect(state.remembered).toEqual({ list: 'option3', action: 'option0' });
  });
});
