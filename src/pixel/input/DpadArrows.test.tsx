// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPicture, pictureCoverage } from '../picture';
import { DpadArrowHorizontal, DpadArrowVertical } from './DpadArrows';
import { dpadArrowHorizontalPicture, dpadArrowVerticalPicture } from './dpadArrowPictures';
import { MobileDpad } from './MobileDpad';

// Unmounting also runs the effect cleanup of MobileDpad, which takes its listeners off the shared
// document.body.
afterEach(cleanup);

describe('direction pad arrows', () => {
  it.each([
    ['vertical', dpadArrowVerticalPicture, 11, 13],
    ['horizontal', dpadArrowHorizontalPicture, 13, 11],
  ])(
    'the %s arrow is a framed picture with a five-pixel chevron the fill leaves free',
    (_name, picture, width, height) => {
      // An empty list means the picture check found nothing to report.
      expect(checkPicture(picture)).toEqual([]);
      expect([picture.width, picture.height]).toEqual([width, height]);
      const coverage = pictureCoverage(picture).join('');
      const count = (layer: string) => [...coverage].filter((cell) => cell === layer).length;
      // a: frame, b: fill, c: chevron; only the four corners are left out.
      expect(count('c')).toBe(5);
      expect(count('.')).toBe(4);
      // The frame runs along the four sides without their corners: for 11 by 13 that is 2 * 9 + 2
      // * 11 = 40 cells. Turning the picture to 13 by 11 gives the same count.
      expect(count('a')).toBe(2 * (width - 2) + 2 * (height - 2));
    },
  );

  it('points the chevron of the vertical arrow down and of the horizontal one left', () => {
    // Counts the chevron cells of each row from the top and drops the rows without any, so the
    // numbers show the shape but not its position.
    const rowsOf = (rows: string[]) =>
      rows.map((row) => [...row].filter((cell) => cell === 'c').length).filter(Boolean);
    // Two rows of two cells close into a single cell at the bottom, which is the tip, so the arrow
    // points down.
    expect(rowsOf(pictureCoverage(dpadArrowVerticalPicture))).toEqual([2, 2, 1]);
    const columns = pictureCoverage(dpadArrowHorizontalPicture);
    const perColumn = Array.from(
      { length: 13 },
      (_, x) => columns.filter((row) => row[x] === 'c').length,
    ).filter(Boolean);
    // Read from left to right, the single cell comes first, so the tip is on the left.
    expect(perColumn).toEqual([1, 2, 2]);
  });

  it('draws the layers at 85% with the fill half white only when active', () => {
    const { container } = render(
      <>
        <DpadArrowVertical width={33} className="idle" />
        <DpadArrowHorizontal width={39} className="active" isActive />
      </>,
    );
    const idle = container.querySelector('svg.idle')!;
    // The height follows from the proportions of the picture: 33 * 13 / 11 = 39.
    expect(idle.getAttribute('style')).toContain('height: 39px');
    expect([...idle.querySelectorAll('path')].map((path) => path.getAttribute('class'))).toEqual([
      'DpadArrow--Outline',
      'DpadArrow--Fill',
      'DpadArrow--Arrow',
    ]);
    // The idle fill is fully transparent rather than left out, so the path stays in place and just
    // its stroke changes when the arrow becomes active.
    expect(idle.querySelector('.DpadArrow--Fill')!.getAttribute('stroke')).toBe('rgba(255,255,255,0)');
    expect(container.querySelector('svg.active .DpadArrow--Fill')!.getAttribute('stroke')).toBe(
      'hsla(0,0%,100%,.6)',
    );
    expect(idle.querySelector('.DpadArrow--Arrow')!.getAttribute('opacity')).toBe('0.85');
  });

  it('turns the up and right arrows to point away from the centre', () => {
    const { container } = render(<MobileDpad handleNewArrows={() => {}} />);
    // The rotation sits on the div around the svg, not on the svg itself, hence the step to the
    // parent element.
    const turned = (name: string) =>
      (container.querySelector(`.${name} svg`)!.parentElement as HTMLElement).style.transform;
    // The pictures point down and left, so those two need no transform and read back as an empty
    // string.
    expect([turned('hb-up'), turned('hb-right'), turned('hb-down'), turned('hb-left')]).toEqual([
      'rotate(180deg)',
      'rotate(180deg)',
      '',
      '',
    ]);
  });
});
