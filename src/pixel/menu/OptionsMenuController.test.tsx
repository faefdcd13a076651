// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionsMenuController, type OptionsMenuControllerProps } from './OptionsMenuController';
import type { MenuGrid, MenuHandlers } from './types';
import { setKitSoundPlayer } from '../kitSounds';

/**
 * The player is module state, so it is installed once for all tests here. The array is emptied in
 * place after each test, because the installed function keeps pushing to this same one.
 */
const sounds: string[] = [];
setKitSoundPlayer((id) => sounds.push(id));

/**
 * `act` lets React finish its state updates and effects before the next assertion. A press without
 * its 'keyup' leaves the key held, which the repeat test relies on.
 */
function press(keyCode: number, type: 'keydown' | 'keyup' = 'keydown') {
  const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
  if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
  act(() => {
    document.body.dispatchEvent(event);
  });
}
const tap = (keyCode: number) => (press(keyCode), press(keyCode, 'keyup'));

function models(ids: string[]) {
  return Object.fromEntries(ids.map((id) => [id, { label: id, handler: () => ({ chose: id }) }]));
}

afterEach(() => {
  cleanup();
  sounds.length = 0;
});

/**
 * Mounts a two by two menu and records results and drawn selections. `handlers` is returned as a
 * function because each draw may supply a new object, and a copy taken at mount could go stale.
 */
function showMenu(overrides: Partial<OptionsMenuControllerProps> = {}) {
  const results: unknown[] = [];
  const drawn: string[] = [];
  let handlers: MenuHandlers | null = null;
  const grid: MenuGrid = [
    ['a', 'b'],
    ['c', 'back'],
  ];
  const props: OptionsMenuControllerProps = {
    optionsMap: grid,
    optionModels: models(['a', 'b', 'c', 'back']),
    handler: (result) => results.push(result),
    optionsPageId: 'first',
    render: ({ selectedOptionId, handlers: given }) => {
      drawn.push(selectedOptionId);
      handlers = given;
      return <span>{selectedOptionId}</span>;
    },
    ...overrides,
  };
  const view = render(<OptionsMenuController {...props} />);
  return { ...view, props, results, drawn, handlers: () => handlers! };
}

describe('OptionsMenuController', () => {
  it('moves with the arrow keys and W, A, S, D, with a cursor sound per move', () => {
    const { container } = showMenu();
    // Right goes from 'a' to 'b', S down to 'back', A left to 'c' and W up to 'a' again.
    tap(39);
    tap(83);
    expect(container.textContent).toBe('back');
    tap(65);
    tap(87);
    expect(container.textContent).toBe('a');
    // The selection is already in the top row, so nothing moves and no fifth sound is made.
    tap(38);
    expect(sounds).toEqual(['sfx_cursorMove', 'sfx_cursorMove', 'sfx_cursorMove', 'sfx_cursorMove']);
  });

  it('chooses once per press of Enter or Space, and Escape runs the back option', () => {
    const { results } = showMenu();
    press(13);
    // A repeat of the held Enter, which must not choose again.
    press(13);
    press(13, 'keyup');
    tap(32);
    tap(27);
    expect(results).toEqual([{ chose: 'a' }, { chose: 'a' }, { chose: 'back' }]);
    expect(sounds).toEqual([]);
  });

  it('selects silently from the pointer and chooses the clicked option', () => {
    const onNewOptionSelected = vi.fn();
    const { container, handlers, results } = showMenu({ onNewOptionSelected });
    act(() => handlers().setActive('c'));
    expect(container.textContent).toBe('c');
    // Submitting 'b' leaves 'c' selected, which is why the right arrow below lands on 'back'.
    act(() => handlers().submit('b'));
    expect(results).toEqual([{ chose: 'b' }]);
    tap(39);
    expect(container.textContent).toBe('back');
    // Only the key move is reported; the pointer's selection of 'c' is not.
    expect(onNewOptionSelected.mock.calls).toEqual([['back']]);
  });

  it('on a new page draws the remembered option first, then reports the page it left', () => {
    const order: unknown[] = [];
    const { rerender, props, drawn } = showMenu();
    tap(39);
    const next: OptionsMenuControllerProps = {
      ...props,
      optionsPageId: 'second',
      optionsMap: [['x', 'y']],
      optionModels: models(['x', 'y']),
      rememberedOptionId: 'y',
      // The comma expression logs the draw and then gives `null`, so the order of drawing and
      // callbacks can be compared.
      render: (args) => (
        order.push(['draw', args.selectedOptionId]),
        drawn.push(args.selectedOptionId),
        null
      ),
      onNewPageFirstSelectedOption: (id) => order.push(['first', id]),
      onNewOptionsPage: (change) => order.push(['page', change]),
    };
    rerender(<OptionsMenuController {...next} />);
    // Just the first three entries are fixed; later draws may follow. 'b' is the option the right
    // arrow had selected on the page being left.
    expect(order.slice(0, 3)).toEqual([
      ['draw', 'y'],
      ['first', 'y'],
      ['page', { previousMenuId: 'first', previousSelectedOptionId: 'b' }],
    ]);
    // The one sound comes from that earlier arrow press; changing the page makes none.
    expect(sounds).toEqual(['sfx_cursorMove']);
  });

  it('chooses a lone option of a new page at once when asked to', () => {
    const { rerender, props, results } = showMenu();
    rerender(
      <OptionsMenuController
        {...props}
        optionsPageId="targets"
        optionsMap={[['t1']]}
        optionModels={models(['t1'])}
        shouldAutoSubmit={({ optionsMap }) => optionsMap[0]}
      />,
    );
    // No key was pressed: the page change alone chose the option, and exactly once.
    expect(results).toEqual([{ chose: 't1' }]);
  });

  it('stops listening when removed', () => {
    const { unmount, results } = showMenu();
    unmount();
    // A listener left on the page would add the result of 'a' here.
    tap(13);
    expect(results).toEqual([]);
  });
});
