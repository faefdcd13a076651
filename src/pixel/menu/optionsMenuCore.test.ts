/*
 * Checks the menu rules on a bare `OptionsMenuCore`, without React or a DOM. `makeMenu` wires a
 * core to a result array and a sound spy, so each test reads what was chosen and what was heard.
 * Tests that need other models change `inputs` and hand it back through `setInputs`, as an owner
 * would on a new render. `changePage` repeats the controller's order: new inputs,
 * `beginPageChange`, then `finishPageChange`.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionsMenuCore, type OptionsMenuInputs } from './optionsMenuCore';
import type { MenuDirection, MenuGrid, OptionModel } from './types';

/**
 * Each handler returns an object naming its option, so `results` shows which one ran. `extra`
 * applies only to ids in the list and wins over the defaults.
 */
function options(ids: string[], extra: Record<string, Partial<OptionModel>> = {}) {
  return Object.fromEntries(
    ids.map((id) => [id, { label: id, handler: () => ({ chose: id }), ...extra[id] }]),
  );
}

function makeMenu(grid: MenuGrid, overrides: Partial<OptionsMenuInputs> = {}) {
  // Gaps are dropped and repeated ids collapse to one, so each option gets a single model.
  const ids = [...new Set(grid.flat().filter((cell): cell is string => cell !== null))];
  const results: unknown[] = [];
  const sound = vi.fn();
  const inputs: OptionsMenuInputs = {
    optionsMap: grid,
    optionModels: options(ids),
    handler: (result) => results.push(result),
    ...overrides,
  };
  // `inputs` is the very object the core holds, unless a test passes another to `setInputs`.
  return { core: new OptionsMenuCore(inputs, sound), results, sound, inputs };
}

describe('moving over the grid', () => {
  // Each case gives a name, grid, starting id, direction and expected id. The column is not
  // remembered between moves: c at column 2 goes down into `['d']` and is clamped to d, but going
  // up from d uses column 0 and lands on a. For the repeated `big`, the lower row counts, so up
  // finds `big` again and the move counts as none.
  it.each<[string, MenuGrid, string, MenuDirection, string]>([
    ['down into a shorter row lands on its last cell', [['a', 'b', 'c'], ['d']], 'c', 'down', 'd'],
    ['up from a short row keeps the column', [['a', 'b', 'c'], ['d']], 'd', 'up', 'a'],
    [
      'down onto a gap keeps the selection',
      [
        ['a', 'b'],
        [null, 'c'],
      ],
      'a',
      'down',
      'a',
    ],
    [
      'down where the next row has an option',
      [
        ['a', 'b'],
        [null, 'c'],
      ],
      'b',
      'down',
      'c',
    ],
    [
      'left onto a gap keeps the selection',
      [
        ['a', 'b'],
        [null, 'c'],
      ],
      'c',
      'left',
      'c',
    ],
    [
      'a repeated id counts from its last row: right',
      [
        ['big', 'x'],
        ['big', 'y'],
      ],
      'big',
      'right',
      'y',
    ],
    [
      'a repeated id counts from its last row: down has no next row',
      [
        ['big', 'x'],
        ['big', 'y'],
      ],
      'big',
      'down',
      'big',
    ],
    [
      'a repeated id finds itself above',
      [
        ['big', 'x'],
        ['big', 'y'],
      ],
      'big',
      'up',
      'big',
    ],
    ['right on the last cell of a row', [['a', 'b']], 'b', 'right', 'b'],
    ['left on the first cell of a row', [['a', 'b']], 'a', 'left', 'a'],
    ['a selection outside the grid stays put', [['a', 'b']], 'elsewhere', 'right', 'elsewhere'],
  ])('%s', (_name, grid, from, direction, expected) => {
    const onNewOptionSelected = vi.fn();
    const { core, sound } = makeMenu(grid, { initiallySelectedOptionId: from, onNewOptionSelected });
    core.handleArrowPress(direction);
    expect(core.selectedOptionId).toBe(expected);
    // One flag ties the effects together: a move that changes the id makes one sound and one
    // notification, any other move makes neither.
    const moved = expected !== from;
    expect(sound).toHaveBeenCalledTimes(moved ? 1 : 0);
    expect(onNewOptionSelected.mock.calls).toEqual(moved ? [[expected]] : []);
  });

  it('starts on the first cell, or on the initially selected option', () => {
    expect(makeMenu([['a', 'b']]).core.selectedOptionId).toBe('a');
    expect(makeMenu([['a', 'b']], { initiallySelectedOptionId: 'b' }).core.selectedOptionId).toBe('b');
  });

  it("calls an option's own arrow handler instead of moving, passing even an absent result on", () => {
    const { core, results, sound, inputs } = makeMenu([['a'], ['b']]);
    // Both handlers sit on `a`, the selected option; `up` is left without one so that the last
    // press falls back to the grid.
    inputs.optionModels = options(['a', 'b'], {
      a: { rightHandler: () => undefined, downHandler: () => 'custom' },
    });
    core.setInputs(inputs);
    core.handleArrowPress('right');
    core.handleArrowPress('down');
    // The undefined from `rightHandler` is an entry of its own: the result is passed on without
    // being inspected.
    expect(results).toEqual([undefined, 'custom']);
    expect(core.selectedOptionId).toBe('a');
    expect(sound).not.toHaveBeenCalled();
    // No `upHandler` and no row above the first, so the selection stays.
    core.handleArrowPress('up');
    expect(core.selectedOptionId).toBe('a');
  });

  it('moves silently with the pointer, and the next arrow starts from there', () => {
    const onNewOptionSelected = vi.fn();
    const { core, sound } = makeMenu([['a', 'b', 'c']], { onNewOptionSelected });
    core.handleHoverSetActive('c');
    expect(sound).not.toHaveBeenCalled();
    expect(onNewOptionSelected).not.toHaveBeenCalled();
    // From c at column 2, left gives b. Had the hover not counted, left from a would have stayed
    // on a.
    core.handleArrowPress('left');
    expect(core.selectedOptionId).toBe('b');
  });
});

describe('choosing and going back', () => {
  it('runs the selected option, or the one named by a click', () => {
    const { core, results } = makeMenu([['a', 'b']]);
    core.handleSubmitKey();
    // Names b while a is still selected; the click's id is used and the selection is not
    // consulted.
    core.handleSubmitKey('b');
    expect(results).toEqual([{ chose: 'a' }, { chose: 'b' }]);
  });

  it('does nothing for an unavailable option, an unknown id, or an option without a handler (with a warning)', () => {
    // The mock keeps the expected warning out of the test output and records it for the last
    // assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { core, results, inputs, sound } = makeMenu([['a', 'b', 'c']]);
    // Three different stops: b has a handler but is unavailable, c has no handler, and the id
    // `nothing` has no model. Only c warns.
    inputs.optionModels = {
      ...options(['a']),
      b: { label: 'b', handler: () => 'no', checkUnavailable: () => true },
      c: { label: 'c' },
    };
    core.setInputs(inputs);
    core.handleSubmitKey('b');
    core.handleSubmitKey('nothing');
    core.handleSubmitKey('c');
    expect(results).toEqual([]);
    expect(sound).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('No handler provided for option: c');
  });

  it('asks availability afresh at every choice', () => {
    // The model's closure reads this variable, so flipping it changes the answer without new
    // inputs. The first submit is refused and the second goes through, leaving one result.
    let unavailable = true;
    const { core, results, inputs } = makeMenu([['a']]);
    inputs.optionModels = options(['a'], { a: { checkUnavailable: () => unavailable } });
    core.setInputs(inputs);
    core.handleSubmitKey();
    unavailable = false;
    core.handleSubmitKey();
    expect(results).toEqual([{ chose: 'a' }]);
  });

  // Each case gives overrides, the ids that have models, and the expected results. Leaving
  // `backOptionId` undefined falls back to `back`, while null switches going back off even though
  // a `back` model exists.
  it.each<[string, Partial<OptionsMenuInputs>, string[], unknown[]]>([
    ['Escape runs "back" by default, even when it is unavailable', {}, ['a', 'back'], [{ chose: 'back' }]],
    [
      'Escape runs a named back option outside the grid',
      { backOptionId: 'close' },
      ['a', 'close'],
      [{ chose: 'close' }],
    ],
    ['no back option: nothing', {}, ['a'], []],
    ['back option set to null: nothing', { backOptionId: null }, ['a', 'back'], []],
  ])('%s', (_name, overrides, ids, expected) => {
    const { core, results, inputs } = makeMenu([['a']], overrides);
    // Marks `back` unavailable wherever it is present; its result in the first case shows that
    // going back does not ask.
    inputs.optionModels = options(ids, { back: { checkUnavailable: () => true } });
    core.setInputs(inputs);
    core.handleBackKey();
    expect(results).toEqual(expected);
  });
});

describe('page changes', () => {
  // Starts on a page with b selected, moves to a page of x, y and z, and returns the selection
  // before and after the finishing step along with the callbacks in call order.
  function changePage(overrides: Partial<OptionsMenuInputs>, grid: MenuGrid = [['x', 'y', 'z']]) {
    const first = makeMenu([['a', 'b']], { initiallySelectedOptionId: 'b' });
    const calls: unknown[] = [];
    // Spreading the first inputs keeps the same `handler`, so auto-submitted results land in the
    // first menu's array.
    const next: OptionsMenuInputs = {
      ...first.inputs,
      optionsMap: grid,
      optionModels: options(['x', 'y', 'z']),
      initiallySelectedOptionId: null,
      // Records the core's live selection beside the id passed in, to show that the selection is
      // already in place when the callback runs.
      onNewPageFirstSelectedOption: (id) => calls.push(['first', id, first.core.selectedOptionId]),
      onNewOptionsPage: (change) => calls.push(['page', change]),
      ...overrides,
    };
    first.core.setInputs(next);
    const change = first.core.beginPageChange('pageA');
    // The selection the controller would draw the new page with.
    const beforeDraw = first.core.selectedOptionId;
    first.core.finishPageChange(change);
    return { beforeDraw, after: first.core.selectedOptionId, calls, results: first.results };
  }

  it('lands on the remembered option and reports the page left with its selection', () => {
    const { beforeDraw, after, calls } = changePage({ rememberedOptionId: 'z' });
    expect([beforeDraw, after]).toEqual(['z', 'z']);
    // The order matters as well as the content. The second entry still reports b, saved before z
    // replaced it.
    expect(calls).toEqual([
      ['first', 'z', 'z'],
      ['page', { previousMenuId: 'pageA', previousSelectedOptionId: 'b' }],
    ]);
  });

  it('lands on the first cell when the remembered id names no option of the new page', () => {
    // b was an option of the old page, but the new models hold only x, y and z, so the first cell
    // is used.
    expect(changePage({ rememberedOptionId: 'b' }).beforeDraw).toBe('x');
  });

  it('then moves to the initially selected option when it names one of the new page', () => {
    // y replaces x only in the finishing step; `gone` has no model, so x from the first step
    // stays.
    expect(changePage({ initiallySelectedOptionId: 'y' }).after).toBe('y');
    expect(changePage({ initiallySelectedOptionId: 'gone' }).after).toBe('x');
  });

  // In a row only strings count: `[null, 'z']` leaves one id and chooses z, whereas `['x', 'y']`
  // leaves two and chooses nothing.
  it.each<[string, unknown, unknown[]]>([
    ['an option id', 'y', [{ chose: 'y' }]],
    ['a row holding one option', [null, 'z'], [{ chose: 'z' }]],
    ['a row holding two options', ['x', 'y'], []],
    ['false', false, []],
  ])('auto-submits when asked and the answer is %s', (_name, answer, expected) => {
    const shouldAutoSubmit = vi.fn((_inputs: OptionsMenuInputs) => answer);
    const { results } = changePage({ shouldAutoSubmit });
    expect(results).toEqual(expected);
    // The question is put with the new page's inputs, not those of the page left.
    expect(shouldAutoSubmit.mock.calls[0][0]).toMatchObject({ optionsMap: [['x', 'y', 'z']] });
  });
});
