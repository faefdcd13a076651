// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, type ManualFrames } from '../../../core/frames';
import { pictureCoverage } from '../../../pixel/picture';
import { HpBar } from './HpBar';
import { getFillValue, hpBarPicture } from './hpBarArt';

/**
 * vi.mock is hoisted above the imports, so the list its factory uses must be hoisted too. It
 * collects the sound ids in the order they were played.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/audio/audioManager', () => ({ playSfx: (id: string) => sounds.push(id) }));

let frames: ManualFrames;
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  sounds.length = 0;
  frames = createManualFrames();
});
afterEach(() => {
  cleanup();
  resetFrameClock();
});

describe('fill width', () => {
  // Of 26 columns, 47 of 48 gives 25.46 and is held at 25, so a full bar means full hit points. 1
  // of 48 gives 0.54 and is raised to 1, so a survivor shows a column. 3 of 8 gives 9.75 and
  // rounds to 10, while -6 and 60 are clamped to 0 and 26.
  it.each([
    [48, 48, 26],
    [47, 48, 25],
    [24, 48, 13],
    [1, 48, 1],
    [0, 48, 0],
    [-6, 48, 0],
    [60, 48, 26],
    [3, 8, 10],
  ])('%i of %i fills %i columns', (value, max, columns) => {
    expect(getFillValue(value, max)).toBe(columns);
  });

  it('paints the top row, the empty bar, the fill with its inset row, and never column 0, 27 or row 4', () => {
    const picture = hpBarPicture('enemy', 3, 0, null);
    const coverage = pictureCoverage(picture);
    // Coverage is indexed row first, and its letters count the picture's paths from 'a' (code 97),
    // so a letter leads back to a colour.
    const colour = (x: number, y: number) => picture.paths[coverage[y][x].charCodeAt(0) - 97].color;
    expect([colour(0, 0), colour(27, 0)]).toEqual(['#3a0e11', '#3a0e11']);
    expect([colour(0, 1), colour(27, 2), colour(2, 4), colour(4, 1)]).toEqual([
      '#08152e',
      '#08152e',
      '#08152e',
      '#08152e',
    ]);
    // With 3 columns filled, columns 1 to 3 take the inset colour in row 1 and the bar colour in
    // rows 2 and 3.
    expect([colour(1, 1), colour(3, 1), colour(1, 2), colour(3, 3)]).toEqual([
      '#c32c36',
      '#c32c36',
      '#ec5555',
      '#ec5555',
    ]);
  });

  // A loss puts the trail just past the fill, 10 + 1 to 10 + 4. A gain lays it over the last
  // filled columns, 10 + 1 - 4 to 10.
  it.each([
    ['DOWN', 10, 4, [11, 14]],
    ['UP', 10, 4, [7, 10]],
  ] as const)(
    'a trail after a %s change of %i columns stands on columns %j',
    (direction, fill, diff, [from, to]) => {
      const picture = hpBarPicture('player', fill, diff, direction);
      const row = pictureCoverage(picture)[2];
      const white = picture.paths.findIndex((path) => path.color === '#ffffff');
      const mark = String.fromCharCode(97 + white);
      const columns = [...row].flatMap((pixel, x) => (pixel === mark ? [x] : []));
      // Comparing the whole list of columns also rules out gaps and white pixels elsewhere in the
      // row.
      expect(columns).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    },
  );
});

describe('trail', () => {
  // HpBar writes this attribute straight to the element on every draw, so it is current between
  // React renders.
  const trailOf = (container: HTMLElement) =>
    Number(container.querySelector<HTMLElement>('.HpBar')!.dataset.trail);
  const step = (n: number) => act(() => frames.step(n));

  it('after a loss from full to half holds 13 columns for 10 frames, then shrinks one per frame', () => {
    const { container, rerender } = render(<HpBar value={48} maxValue={48} pixelSize={1} />);
    rerender(<HpBar value={24} maxValue={48} pixelSize={1} />);
    expect(container.querySelector<HTMLElement>('.HpBar')!.dataset.fill).toBe('13');
    expect(trailOf(container)).toBe(13);
    step(9);
    expect(trailOf(container)).toBe(13);
    // The tenth frame ends the hold and already takes the first column, so 13 becomes 12 here.
    step(1);
    expect(trailOf(container)).toBe(12);
    step(3);
    expect(trailOf(container)).toBe(9);
    // Nine columns are left, so 20 frames run well past the end; nothing may be pending then,
    // which shows that the tick listener removed itself.
    step(20);
    expect(trailOf(container)).toBe(0);
    expect(frames.pending()).toBe(false);
    expect(sounds).toEqual([]);
  });

  it('plays the fill sound on a heal, even one that leaves the fill as it was', () => {
    // 29 and 30 of 48 give 15.7 and 16.25, both 16 columns. The sound follows the value and not
    // the fill, so it plays although the trail is 0 wide.
    const { container, rerender } = render(<HpBar value={29} maxValue={48} pixelSize={1} />);
    rerender(<HpBar value={30} maxValue={48} pixelSize={1} />);
    expect(sounds).toEqual(['sfx_fillHp']);
    expect(trailOf(container)).toBe(0);
  });

  it('a change of the maximum alone only redraws the fill', () => {
    const { container, rerender } = render(<HpBar value={24} maxValue={48} pixelSize={1} />);
    // The fill goes from 13 to 26 columns, but the value is unchanged, so neither a trail nor a
    // sound starts.
    rerender(<HpBar value={24} maxValue={24} pixelSize={1} />);
    expect(container.querySelector<HTMLElement>('.HpBar')!.dataset.fill).toBe('26');
    expect(trailOf(container)).toBe(0);
    expect(sounds).toEqual([]);
  });

  it('a second hit during the shrink takes the new width and shrinks two columns a frame once its hold ends', () => {
    const { container, rerender } = render(<HpBar value={48} maxValue={48} pixelSize={1} />);
    rerender(<HpBar value={24} maxValue={48} pixelSize={1} />);
    // Ten frames of hold take the first column and two more frames take one each: 13 - 3 = 10.
    step(12);
    expect(trailOf(container)).toBe(10);
    rerender(<HpBar value={0} maxValue={48} pixelSize={1} />);
    // 13 columns down to none: the new trail is 13 wide, and the first countdown goes on at once.
    expect(trailOf(container)).toBe(13);
    step(1);
    expect(trailOf(container)).toBe(12);
    step(8);
    expect(trailOf(container)).toBe(4);
    // This is the tenth frame since the second hit, so its countdown joins the first one on the
    // shared trail and both take a column: 4 - 2 = 2.
    step(1);
    expect(trailOf(container)).toBe(2);
    step(1);
    expect(trailOf(container)).toBe(0);
  });

  it('shrinks the drawn trail in place, frame by frame, in the picture of each moment', () => {
    const { container, rerender } = render(<HpBar value={48} maxValue={48} pixelSize={2} theme="enemy" />);
    rerender(<HpBar value={40} maxValue={48} pixelSize={2} theme="enemy" />);
    const svg = container.querySelector('.HpBar > svg')!;
    const drawn = () =>
      [...svg.children].map((p) => ({ color: p.getAttribute('stroke'), d: p.getAttribute('d') }));
    const fill = getFillValue(40, 48);
    const trail = getFillValue(48, 48) - fill;
    // 40 of 48 fills 22 columns, so the trail starts at 26 - 22 = 4. The first step waits out the
    // 10-frame hold, and each later one takes a single column.
    for (let diff = trail; diff >= 0; diff -= 1) {
      expect([diff, drawn()]).toEqual([diff, hpBarPicture('enemy', fill, diff, 'DOWN').paths]);
      step(diff === trail ? 10 : 1);
    }
    // The same svg node is still there, so the shrink changed its paths and did not replace it.
    expect(container.querySelector('.HpBar > svg')).toBe(svg);
    expect((svg as SVGElement).style.width).toBe('56px');
  });

  it('stops touching a bar that was removed', () => {
    const { rerender, unmount } = render(<HpBar value={48} maxValue={48} pixelSize={1} />);
    rerender(<HpBar value={1} maxValue={48} pixelSize={1} />);
    // Eleven frames put the bar past its hold with the tick listener running, so unmounting has
    // something to stop.
    step(11);
    unmount();
    expect(() => step(40)).not.toThrow();
    expect(frames.pending()).toBe(false);
  });
});
