/*
 * Checks the pure window functions on plain arrays. Windows are never changed in place: each call
 * returns the same array or a new slice, and the tests pass that result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { followSelection, initialWindow, listedOptions, PLACEHOLDER, scrollButtons } from './scrollWindow';

const ten = ['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9', 'o10'];

describe('the scrolling window of an option list', () => {
  it('follows the selection down, stays while it moves inside, and comes back up', () => {
    let window: readonly string[] = initialWindow(ten, 4);
    expect(window).toEqual(['o1', 'o2', 'o3', 'o4']);
    expect(scrollButtons(window, ten)).toEqual({ up: false, down: true });
    // o5 is at index 4 and the size is 4, so the start is 4 - 4 + 1 = 1.
    window = followSelection(window, ten, 'o4', 'o5');
    expect(window).toEqual(['o2', 'o3', 'o4', 'o5']);
    expect(scrollButtons(window, ten)).toEqual({ up: true, down: true });
    // `toBe` checks identity: an option already shown returns the very same array.
    expect(followSelection(window, ten, 'o5', 'o3')).toBe(window);
    window = followSelection(window, ten, 'o3', 'o1');
    expect(window).toEqual(['o1', 'o2', 'o3', 'o4']);
  });

  it('shows the last options with only the up button at the end', () => {
    // A jump works like a step: index 9 gives start 6, the last full window.
    const window = followSelection(initialWindow(ten, 4), ten, 'o1', 'o10');
    expect(window).toEqual(['o7', 'o8', 'o9', 'o10']);
    expect(scrollButtons(window, ten)).toEqual({ up: true, down: false });
  });

  it('pads a short list with placeholders up to the minimum, without scroll buttons', () => {
    // A limit of 0 counts as no limit given, so both options are kept before padding to five.
    const window = initialWindow(['a', 'b'], 0, 5);
    expect(window).toEqual(['a', 'b', PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    expect(scrollButtons(window, ['a', 'b'])).toEqual({ up: false, down: false });
  });

  it('keeps the window for a selection the list leaves out', () => {
    const options = listedOptions(
      [
        ['a', 'b'],
        ['c', 'done'],
      ],
      ['done'],
    );
    expect(options).toEqual(['a', 'b', 'c']);
    const window = initialWindow(options, 2);
    expect(followSelection(window, options, 'b', 'done')).toBe(window);
  });

  it('treats a previous selection outside the list as standing before the first option', () => {
    // An unlisted previous id has index -1, so this counts as going down: 5 - 3 + 1 = 3, which is
    // o4.
    const window = followSelection(['o1', 'o2', 'o3'], ten, 'elsewhere', 'o6');
    expect(window).toEqual(['o4', 'o5', 'o6']);
  });

  it('never starts a window so late that it shows fewer rows', () => {
    const window = followSelection(['o2', 'o3', 'o4', 'o5'], ten, 'o1', 'o1');
    expect(window).toEqual(['o1', 'o2', 'o3', 'o4']);
    // Going up to o9 at index 8 would leave only two rows, so the start is capped at 10 - 4 = 6.
    expect(followSelection(['o1', 'o2', 'o3', 'o4'], ten, 'o10', 'o9')).toEqual(['o7', 'o8', 'o9', 'o10']);
  });
});
