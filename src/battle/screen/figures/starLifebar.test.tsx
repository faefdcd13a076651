// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { starCount, starPicture, starRows } from './starArt';
import { StarLifebar } from './StarLifebar';

// Unmounts what a test rendered, so that no lifebar is left in the document for the next one.
afterEach(cleanup);

describe('star lifebar', () => {
  // The rows stand on both sides of the limits, such as 90 and 89. The last one shows that the
  // share counts and not the points: 27 of 30 is 90 %, so five stars. Negative hp gives none.
  it.each([
    [100, 100, 5],
    [90, 100, 5],
    [89, 100, 4],
    [75, 100, 4],
    [74, 100, 3],
    [50, 100, 3],
    [30, 100, 2],
    [29, 100, 1],
    [1, 100, 1],
    [0, 100, 0],
    [-4, 100, 0],
    [27, 30, 5],
  ])('%i of %i hp shows %i stars', (hp, maxHp, stars) => {
    expect(starCount(hp, maxHp)).toBe(stars);
  });

  // The width is 6 + 7 * stars, so five stars take 6 + 35 = 41.
  it.each([
    [5, 41],
    [4, 34],
    [3, 27],
    [2, 20],
    [1, 13],
  ])('%i stars are %i art pixels wide', (stars, width) => {
    expect(starPicture(stars, false)!.width).toBe(width);
  });

  it('draws the frame with cut corners round each star', () => {
    // One star makes 13 columns, with the star's widest row on columns 4 to 8 and its tip on
    // column 6.
    expect(starRows(1)).toEqual([
      '.fffffffffff.',
      'f...........f',
      'f...........f',
      'f.....s.....f',
      'f...sssss...f',
      'f....sss....f',
      'f....s.s....f',
      'f...........f',
      'f...........f',
      '.fffffffffff.',
    ]);
  });

  it('colours by star count and turns white at half opacity while hit', () => {
    // The frame's path comes first and the stars' second; while flashing they stay two paths, both
    // white.
    expect(starPicture(2, false)!.paths.map((p) => p.color)).toEqual(['#f6a666', '#f67e20']);
    expect(starPicture(2, true)!.paths.map((p) => p.color)).toEqual(['#ffffff', '#ffffff']);
    const { container, rerender } = render(
      <StarLifebar pixelSize={1} hp={20} maxHp={40} status="normal" laptopFlash="pain" />,
    );
    const stars = () => container.querySelector<HTMLElement>('.StarLifebar-stars');
    // 20 of 40 hp is 50 %, which is just enough for three stars.
    expect(stars()!.dataset.stars).toBe('3');
    expect(stars()!.style.opacity).toBe('0.5');
    rerender(<StarLifebar pixelSize={1} hp={20} maxHp={40} status="normal" laptopFlash="none" />);
    expect(stars()!.style.opacity).toBe('1');
  });

  it('shows no stars at 0 hp and the badge under them while a status is held', () => {
    const { container, rerender } = render(<StarLifebar pixelSize={1} hp={40} maxHp={40} status="focus" />);
    expect(container.querySelector<HTMLElement>('.StatusBadge')!.dataset.status).toBe('focus');
    // With a count of 0 there is no colour entry and so no picture; the status goes back to normal
    // in the same render, which takes the badge away.
    rerender(<StarLifebar pixelSize={1} hp={0} maxHp={40} status="normal" />);
    expect(container.querySelector('.StarLifebar-stars')).toBeNull();
    expect(container.querySelector('.StatusBadge')).toBeNull();
  });
});
