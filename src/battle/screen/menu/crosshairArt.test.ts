/*
 * Checks the generated crosshair strip by sampling single cells of its coverage grid, frame by
 * frame, and by comparing the colours of its paths. The arrowhead checks read the enemy picture
 * only; size, validity and colours are checked for both sides.
 */
import { describe, expect, it } from 'vitest';
import { checkPicture, pictureCoverage } from '../../../pixel/picture';
import { CROSSHAIR_FRAME, crosshairFrameOffsets, crosshairPictures } from './crosshairArt';

describe('targeting crosshair picture', () => {
  const coverage = pictureCoverage(crosshairPictures.enemy);
  // Turns a position within a frame into a strip column: x 16 in frame 2 is column 80. A dot marks
  // an unpainted cell.
  const painted = (frame: number, x: number, y: number) => coverage[y][frame * CROSSHAIR_FRAME + x] !== '.';

  it('holds four 32 by 32 frames side by side, within its box', () => {
    for (const picture of [crosshairPictures.enemy, crosshairPictures.friendly]) {
      expect([picture.width, picture.height]).toEqual([128, 32]);
      expect(checkPicture(picture)).toEqual([]);
    }
  });

  it.each(crosshairFrameOffsets.map((offset, frame) => [frame, offset]))(
    'frame %i has its four arrowheads %i units in from the sides',
    (frame, offset) => {
      // The arrowheads are 7 wide and start at 13, so 16 is their centre line.
      const middle = 16;
      expect(painted(frame, middle, offset)).toBe(true);
      // At offset 0 there is no row further out to look at.
      if (offset > 0) expect(painted(frame, middle, offset - 1)).toBe(false);
      // The opposite side mirrors the offset: at offset 2 the lower arrowhead fills rows 25 to 29,
      // and 29 is 31 - 2.
      expect(painted(frame, middle, 31 - offset)).toBe(true);
      expect(painted(frame, offset, middle)).toBe(true);
      expect(painted(frame, 31 - offset, middle)).toBe(true);
      // Nothing in the middle: the arrowheads only point at it.
      expect(painted(frame, middle, middle)).toBe(false);
    },
  );

  it('colours the four roles by side', () => {
    // Both lists are sorted, so the order of the paths does not matter.
    expect(crosshairPictures.friendly.paths.map((p) => p.color).sort()).toEqual(
      ['#1f2b14', '#162c03', '#85ce46', '#9ae458'].sort(),
    );
    expect(crosshairPictures.enemy.paths.map((p) => p.color).sort()).toEqual(
      ['#1f2b14', '#300707', '#db1a1a', '#e96161'].sort(),
    );
  });
});
