// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPicture, pictureCoverage } from '../../pixel/picture';
import { saveDiskStrip, saveDiskStripRows } from './saveDiskStrip';
import { SavingIndicator } from './SavingIndicator';

// Checks the disk's strip as plain rows of characters, then the box that draws it. In the rows a
// 'g' is a mark, and each frame takes eight characters of a row. The component is rendered at a
// pixel size of 2, so the expected lengths are art sizes doubled.
afterEach(cleanup);

describe('saving disk strip', () => {
  const rows = saveDiskStripRows();
  // Gives the marked cells as [x, y] with x counted from the frame's own left edge: frame 2 is cut
  // from characters 16 to 23, and its first column is x = 0 again.
  const frameCells = (frame: number) =>
    rows.flatMap((row, y) =>
      [...row.slice(frame * 8, frame * 8 + 8)].flatMap((cell, x) => (cell === 'g' ? [[x, y]] : [])),
    );

  it('is six 8 x 8 frames of a well-formed picture', () => {
    expect([saveDiskStrip.width, saveDiskStrip.height]).toEqual([48, 8]);
    expect(checkPicture(saveDiskStrip)).toEqual([]);
    // The strip has a single colour, which the coverage writes as 'a', so the marks are renamed
    // before comparing.
    expect(pictureCoverage(saveDiskStrip)).toEqual(rows.map((row) => row.replace(/g/g, 'a')));
  });

  it.each([0, 1, 2, 3, 4, 5])('frame %i holds two marks on the edge, opposite each other', (frame) => {
    const cells = frameCells(frame);
    expect(cells).toHaveLength(4);
    for (const [x, y] of cells) expect(x === 0 || x === 7 || y === 0 || y === 7).toBe(true);
    // Opposite marks: their centre is the disk's centre.
    const mean = cells.reduce(([sx, sy], [x, y]) => [sx + x, sy + y], [0, 0]).map((s) => s / 4);
    // Cells run from 0 to 7, so the centre is 3.5. Frame 0 marks (0,0), (1,0), (7,7) and (6,7):
    // both sums are 14, and 14 / 4 = 3.5.
    expect(mean).toEqual([3.5, 3.5]);
  });

  it('moves the marks on from frame to frame', () => {
    const frames = [0, 1, 2, 3, 4, 5].map((frame) => JSON.stringify(frameCells(frame)));
    expect(new Set(frames).size).toBe(6);
  });
});

describe('SavingIndicator', () => {
  it('stands in the bottom-right corner with the disk, its running strip and the word', () => {
    const { container } = render(<SavingIndicator pixelSize={2} />);
    const box = container.querySelector('.SavingIndicator') as HTMLElement;
    expect([box.style.position, box.style.right, box.style.bottom]).toEqual(['absolute', '8px', '8px']);
    const clip = container.querySelector('.SavingDiskRunner') as HTMLElement;
    expect([clip.style.width, clip.style.height, clip.style.overflow]).toEqual(['16px', '16px', 'hidden']);
    const strip = clip.firstElementChild as HTMLElement;
    // Six frames of 8 art pixels at size 2 make 96px, while the clip is 16px wide and so shows one
    // frame's width.
    expect(strip.style.width).toBe('96px');
    expect(strip.style.animation).toBe('svg_run-save-animation 0.7s steps(6) infinite');
    expect(document.getElementById('overworld-overlay-keyframes')?.textContent).toContain(
      '@keyframes svg_run-save-animation',
    );
  });
});
