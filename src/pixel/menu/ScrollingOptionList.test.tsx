// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OptionsMenuController } from './OptionsMenuController';
import { ScrollingOptionList, type ScrollingOptionListProps } from './ScrollingOptionList';
import type { MenuGrid, OptionModel } from './types';

/**
 * Sends a full press, down then up, from the body so that it bubbles. `act` flushes the redraw, so
 * the next assertion sees the new rows.
 */
function tap(keyCode: number) {
  for (const type of ['keydown', 'keyup']) {
    const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
    // An environment may ignore `keyCode` in the event's init object; the property is then defined
    // on the event itself.
    if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
    act(() => {
      document.body.dispatchEvent(event);
    });
  }
}

afterEach(cleanup);

/**
 * Mounts the list inside a real controller, so keys and pointer go through the same core. By
 * default each id gets its own grid row, which makes up and down walk the ids in order.
 * `listProps` is spread last and can override the list's own props.
 */
function showList(
  ids: string[],
  listProps: Partial<ScrollingOptionListProps> = {},
  extra: Record<string, Partial<OptionModel>> = {},
  grid: MenuGrid = ids.map((id) => [id]),
) {
  const results: unknown[] = [];
  // Each handler returns its own id, so `results` reads as the ids chosen, in order. `extra` is
  // spread last and may replace any field.
  const models = Object.fromEntries(ids.map((id) => [id, { label: id, handler: () => id, ...extra[id] }]));
  const view = render(
    <OptionsMenuController
      optionsMap={grid}
      optionModels={models}
      handler={(result) => results.push(result)}
      render={({ selectedOptionId, handlers }) => (
        <ScrollingOptionList
          optionsMap={grid}
          optionModels={models}
          selectedOptionId={selectedOptionId}
          handlers={handlers}
          pixelSize={1}
          {...listProps}
        />
      )}
    />,
  );
  // Queries the DOM at every call, so the helpers below reflect the latest draw. Placeholders are
  // not counted, having no `MenuOption` class.
  const rows = () => [...view.container.querySelectorAll('.MenuOption')];
  const shown = () => rows().map((row) => row.getAttribute('data-option-id'));
  // An index among the drawn rows, not among all ids: with o2..o5 shown, o5 gives 3. It is -1 when
  // no drawn row is selected.
  const selected = () => rows().findIndex((row) => row.querySelector('.MenuOptionRow--selected'));
  const has = (key: string) => view.container.querySelector(`.ScrollingOptionList-${key}`) !== null;
  return { ...view, rows, shown, selected, has, results };
}

const ten = ['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9', 'o10'];

describe('ScrollingOptionList', () => {
  it('scrolls its window with the selection and shows the buttons that lead somewhere', () => {
    const list = showList(ten, { optionsLimit: 4 });
    expect(list.shown()).toEqual(['o1', 'o2', 'o3', 'o4']);
    expect([list.has('menuUpButton'), list.has('menuDownButton')]).toEqual([false, true]);
    // Four presses go o1, o2, o3, o4, o5; only the last one leaves the window and shifts it.
    for (let i = 0; i < 4; i += 1) tap(40);
    // o5 comes in as the last row: the rows now hold o2..o5.
    expect(list.selected()).toBe(3);
    expect(list.shown()).toEqual(['o2', 'o3', 'o4', 'o5']);
    expect([list.has('menuUpButton'), list.has('menuDownButton')]).toEqual([true, true]);
    // From o5 to o3, which is still shown, so the window stays at o2..o5 and o3 is at index 1.
    tap(38);
    tap(38);
    expect(list.selected()).toBe(1);
    // The first press reaches o2, the top row; the second reaches o1, outside the window, which
    // then starts at 0 again.
    tap(38);
    tap(38);
    expect(list.selected()).toBe(0);
    expect(list.shown()).toEqual(['o1', 'o2', 'o3', 'o4']);
    expect(list.has('menuUpButton')).toBe(false);
  });

  it('moves the selection by one with the scroll buttons, silently', () => {
    const list = showList(ten, { optionsLimit: 4 });
    fireEvent.click(list.container.querySelector('.ScrollingOptionList-menuDownButton')!);
    expect(list.selected()).toBe(1);
  });

  it('fills up to the minimum with empty rows, without scroll buttons', () => {
    const list = showList(['a', 'b'], { optionsMinimum: 5 });
    const box = list.container.querySelector('.MenuOption')!.parentElement!;
    expect(box.children).toHaveLength(5);
    // The last of three placeholders; the height is the row height times a `pixelSize` of 1.
    expect((box.children[4] as HTMLElement).style.height).toBe('16px');
    expect([list.has('menuUpButton'), list.has('menuDownButton')]).toEqual([false, false]);
  });

  it('leaves out ignored ids, which the keys may still select with no row framed', () => {
    const list = showList(['a', 'b', 'done'], { ignoreOptionIds: ['done'] });
    expect(list.rows()).toHaveLength(2);
    // The grid still holds `done`, so two presses go a, b, done. The drawn list lacks it, so the
    // window stays and no row is selected.
    tap(40);
    tap(40);
    expect(list.selected()).toBe(-1);
    tap(13);
    expect(list.results).toEqual(['done']);
  });

  it('selects a row under the pointer and chooses it on a click, but not an unavailable one', () => {
    const list = showList(['a', 'b', 'c'], {}, { c: { checkUnavailable: () => true } });
    fireEvent.mouseEnter(list.rows()[1]);
    expect(list.selected()).toBe(1);
    fireEvent.click(list.rows()[1]);
    // The click still names `c`, but the core asks `checkUnavailable` and stops before its handler
    // runs.
    fireEvent.click(list.rows()[2]);
    expect(list.results).toEqual(['b']);
  });

  it('ignores the pointer on a list that is not the current menu', () => {
    const list = showList(['a', 'b'], { isInCurrentMenu: false });
    fireEvent.mouseEnter(list.rows()[1]);
    fireEvent.click(list.rows()[1]);
    expect(list.selected()).toBe(0);
    expect(list.results).toEqual([]);
  });

  it("hands the row's own fields and the viewBag (which wins) to the right-hand part", () => {
    const seen: unknown[] = [];
    // The comma expression records the row and then returns null, so nothing is drawn on the
    // right. The bag's `isDisabled` replaces the computed false because `viewBag` is spread last.
    showList(
      ['a'],
      { renderOptionRight: (row) => (seen.push({ price: row.price, isDisabled: row.isDisabled }), null) },
      { a: { viewBag: { price: 30, isDisabled: 'from the bag' } } },
    );
    // Only the last entry is compared, since the row may be rendered more than once.
    expect(seen[seen.length - 1]).toEqual({ price: 30, isDisabled: 'from the bag' });
  });
});
