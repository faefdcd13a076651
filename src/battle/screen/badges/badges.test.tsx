// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPicture, pictureCoverage } from '../../../pixel/picture';
import { negativeStatuses, positiveStatuses } from '../../engine/ids';
import { badgeWordRows } from './badgeLetters';
import { StatusBadge } from './StatusBadge';
import { statusBadges, type BadgeStatus } from './statusBadges';
import { TurnBlipRow } from './TurnBlipPip';

// Checks the badge pictures pixel by pixel and the two badge components as rendered. The picture
// tests go through one helper that turns a coordinate into a colour, so they compare what would be
// seen and not how the picture's paths are split. The component tests render into the DOM and
// count or inspect elements, which is why the page is cleaned up after each test.
afterEach(cleanup);

/**
 * Coverage holds one character per unit, row first: "." is an empty unit, and a letter is the
 * index of the path covering it, so "a" (code 97) reads path 0 and "c" reads path 2. Callers pass
 * x before y, the reverse of the lookup.
 */
const colourAt = (status: BadgeStatus, x: number, y: number): string | null => {
  const { picture } = statusBadges[status];
  const coverage = pictureCoverage(picture);
  const mark = coverage[y][x];
  return mark === '.' ? null : picture.paths[mark.charCodeAt(0) - 97].color;
};

describe('status badges', () => {
  it('has a badge for every status but normal', () => {
    // Sorting both sides leaves order out of the comparison, so this fails only when a status has
    // no badge or a badge has no status.
    expect(Object.keys(statusBadges).sort()).toEqual([...negativeStatuses, ...positiveStatuses].sort());
  });

  it.each([
    ['nervous', 31],
    ['memory-leak', 21],
    ['lag', 17],
    ['hacked', 29],
    ['fury', 21],
    ['frail', 23],
    ['fire', 19],
    ['disabled', 35],
    ['deadline', 35],
    ['block', 25],
    ['focus', 25],
    ['vraskous', 41],
  ] as const)('%s is %i units wide, 9 tall, and its picture fits its box', (status, width) => {
    const badge = statusBadges[status];
    expect(badge.width).toBe(width);
    expect(badge.picture.width).toBe(width);
    expect(badge.height).toBe(9);
    expect(badge.picture.height).toBe(9);
    expect(checkPicture(badge.picture)).toEqual([]);
  });

  it.each(Object.keys(statusBadges) as BadgeStatus[])(
    '%s has the pill build: cut corners, outline, centred word',
    (status) => {
      const { width, picture } = statusBadges[status];
      const coverage = pictureCoverage(picture);
      for (const [x, y] of [
        [0, 0],
        [width - 1, 0],
        [0, 8],
        [width - 1, 8],
      ])
        expect(coverage[y][x]).toBe('.');
      expect(colourAt(status, 1, 0)).toBe('#35315c');
      expect(colourAt(status, 0, 4)).toBe('#222033');
      expect(colourAt(status, width - 2, 8)).toBe('#222033');
      // The word stands centred on rows 3 to 6: as much room on its left as on its right, give or take one.
      const fill = colourAt(status, 1, 7);
      // Collects the x of each letter pixel, skipping the outline columns at 0 and width - 1.
      // Anything on these rows that isn't the fill counts as a letter.
      const letterColumns = [3, 4, 5, 6].flatMap((y) =>
        Array.from({ length: width }, (_, x) => x).filter(
          (x) => x > 0 && x < width - 1 && colourAt(status, x, y) !== fill,
        ),
      );
      // Both gaps are counted inside the outline. For LEAK at width 21 the letters span columns 3
      // to 17, giving 2 on the left and 21 - 2 - 17 = 2 on the right.
      const left = Math.min(...letterColumns) - 1;
      const right = width - 2 - Math.max(...letterColumns);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    },
  );

  it('reads LEAK for a memory leak, in light letters on its orange fill', () => {
    const word = badgeWordRows('LEAK');
    // 19 is the badge's width of 21 without its outline columns, and the added 1 steps back over
    // the left one: (19 - 15) / 2 + 1 = 3.
    const left = (19 - word[0].length) / 2 + 1;
    word.forEach((row, dy) =>
      [...row].forEach((pixel, dx) =>
        expect(colourAt('memory-leak', left + dx, 3 + dy)).toBe(pixel === '#' ? '#f6f3f1' : '#df6919'),
      ),
    );
    expect(colourAt('memory-leak', 5, 1)).toBe('#f69a3c');
  });

  it('colours the fire badge letters by row', () => {
    const rowColours = [3, 4, 5, 6].map((y) => {
      const colours = new Set<string | null>();
      for (let x = 1; x < 18; x += 1) colours.add(colourAt('fire', x, y));
      // With the fill taken out, only the letter colours of that row remain.
      colours.delete('#d00b0b');
      return [...colours];
    });
    expect(rowColours).toEqual([['#f2eea9'], ['#f2eea9'], ['#ffffff'], ['#ffdd5f']]);
  });

  it('draws nothing for normal or an unknown status and swaps the badge when the status changes', () => {
    const view = render(<StatusBadge pixelSize={2} status="normal" />);
    expect(view.container.querySelector('.StatusBadge')).toBeNull();
    view.rerender(<StatusBadge pixelSize={2} status="sleepy" />);
    expect(view.container.querySelector('.StatusBadge')).toBeNull();
    view.rerender(<StatusBadge pixelSize={2} status="disabled" />);
    const badge = view.container.querySelector<HTMLElement>('.StatusBadge')!;
    expect(badge.dataset.status).toBe('disabled');
    // 35 units at 2 pixels each.
    expect(badge.querySelector('svg')!.style.width).toBe('70px');
    view.rerender(<StatusBadge pixelSize={2} status="lag" />);
    expect(view.container.querySelector<HTMLElement>('.StatusBadge')!.dataset.status).toBe('lag');
  });
});

describe('turn pips', () => {
  it.each([
    [2, 2],
    [1, 1],
    [0, 0],
    [-1, 0],
    [undefined, 0],
  ])('%s turns left show %i pips', (turns, pips) => {
    // The table includes a negative and an undefined count, and both must give no pips instead of
    // throwing.
    const view = render(<TurnBlipRow pixelSize={1} theme="enemy" turns={turns} />);
    const shown = view.container.querySelectorAll<HTMLElement>('.TurnBlipPip');
    expect(shown).toHaveLength(pips);
    shown.forEach((pip) => expect(pip.dataset.theme).toBe('enemy'));
  });

  it('lays the pips from the right, each with a unit of room on its left', () => {
    const view = render(<TurnBlipRow pixelSize={3} theme="player" turns={2} />);
    const row = view.container.querySelector<HTMLElement>('.TurnBlipRow')!;
    expect(row.style.flexDirection).toBe('row-reverse');
    // With a pixel size of 3, one unit of room is 3px.
    for (const slot of Array.from(row.children) as HTMLElement[]) expect(slot.style.marginLeft).toBe('3px');
  });
});
