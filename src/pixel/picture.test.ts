// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { render } from '@testing-library/react';
import {
  checkPicture,
  drawPicture,
  pathDataToRuns,
  pictureCoverage,
  pictureFromRows,
  recolourPicture,
  RunPicture,
  runsToPathData,
} from './picture';

describe('path data of runs', () => {
  // After h2 from column 0 the pen stands at column 2, so m1 0 starts the next run at 3, not at 1.
  it('reads a relative move from the column after the previous run', () => {
    expect(pathDataToRuns('M0 1h2m1 0h2')).toEqual([
      { x: 0, y: 1, length: 2 },
      { x: 3, y: 1, length: 2 },
    ]);
  });

  // The first two fail because the token scan drops the letters c and v, leaving the joined tokens
  // shorter than the data. The third is a run of length 0, and the last meets h where the row
  // number should be.
  it.each([
    ['a curve command', 'M0 0c1 1 2 2 3 3'],
    ['a vertical line', 'M0 0v3'],
    ['an empty run', 'M0 0h0'],
    ['a missing number', 'M0h2'],
  ])('rejects %s', (_name, d) => {
    expect(() => pathDataToRuns(d)).toThrow();
  });

  // Runs are compared, not text, because one move can be written two ways: the third run could
  // start with M3 1 or m1 0, equally long, and the writer then takes the absolute form.
  it('writes runs back to data that reads as the same runs', () => {
    const runs = [
      { x: 1, y: 0, length: 3 },
      { x: 0, y: 1, length: 2 },
      { x: 3, y: 1, length: 2 },
      { x: 7, y: 4, length: 1 },
    ];
    expect(pathDataToRuns(runsToPathData(runs))).toEqual(runs);
  });
});

describe('pictureFromRows', () => {
  const ring = ['.aaa.', 'aa.aa', 'a...a', 'aa.aa', '.aaa.'];
  const cross = ['.....', '..b..', '.bbb.', '..b..', '.....'];
  // Lays the cross over the ring, a cross pixel winning: rows "aa.aa" and "..b.." give "aabaa".
  // The cross fills only gaps of the ring, so no ring pixel is lost and both outlines can be
  // checked whole.
  const plusRows = ring.map((row, y) => [...row].map((c, x) => (cross[y][x] === 'b' ? 'b' : c)).join(''));

  it('turns the small plus into one ring path and one cross path covering the same pixels', () => {
    const picture = pictureFromRows(plusRows, { a: '#222032', b: '#fafda4' });
    expect(picture.width).toBe(5);
    expect(picture.height).toBe(5);
    expect(picture.paths.map((p) => p.color)).toEqual(['#222032', '#fafda4']);
    // These strings use relative moves where the writer may choose absolute ones, so both sides
    // are parsed before they are compared.
    const ringRuns = pathDataToRuns('M1 0h3M0 1h2m1 0h2M0 2h1m3 0h1M0 3h2m1 0h2M1 4h3');
    const crossRuns = pathDataToRuns('M2 1h1M1 2h3M2 3h1');
    expect(pathDataToRuns(picture.paths[0].d)).toEqual(ringRuns);
    expect(pathDataToRuns(picture.paths[1].d)).toEqual(crossRuns);
  });

  // The last row sets the width of 4 although it ends in a transparent dot, and the empty middle
  // row still counts towards the height of 3.
  it('treats dots and spaces as transparent and takes the width of the longest row', () => {
    const picture = pictureFromRows(['a a', '', '..a.'], { a: '#fff' });
    expect(picture.width).toBe(4);
    expect(picture.height).toBe(3);
    expect(pictureCoverage(picture)).toEqual(['a.a.', '....', '..a.']);
  });

  // The rows meet "a" first, yet "b" leads because paths are built by walking the palette; "z"
  // paints nothing and gets no path.
  it('orders its paths as the palette lists its colours, skipping colours not used', () => {
    const picture = pictureFromRows(['ab', 'ba'], { z: '#000', b: '#111', a: '#222' });
    expect(picture.paths.map((p) => p.color)).toEqual(['#111', '#222']);
  });

  // The first palette lacks "b", which is caught before any path is built; the second has its key,
  // but "red" fails the colour pattern.
  it.each([
    ['a character with no colour', ['ab'], { a: '#fff' }],
    ['a colour that is not hexadecimal', ['a'], { a: 'red' }],
  ])('refuses %s', (_name, rows, palette) => {
    expect(() => pictureFromRows(rows, palette)).toThrow();
  });

  // The swap is looked up by colour, not by character, and a colour it does not list, such as
  // #222032, is kept.
  it('recolours paths and leaves the runs alone', () => {
    const picture = pictureFromRows(plusRows, { a: '#222032', b: '#fafda4' });
    const grey = recolourPicture(picture, { '#fafda4': '#aaaaaa' });
    expect(grey.paths.map((p) => p.color)).toEqual(['#222032', '#aaaaaa']);
    expect(grey.paths.map((p) => p.d)).toEqual(picture.paths.map((p) => p.d));
  });
});

describe('checkPicture', () => {
  it('passes pictures made from rows', () => {
    // The two runs of "a" in the first row, at columns 0 and 3, are legal because a gap parts
    // them; touching runs of one path would be a fault.
    expect(checkPicture(pictureFromRows(['ab.a', 'bbaa'], { a: '#000', b: '#fff' }))).toEqual([]);
  });

  // The edge cases are exact: M1 0h2 ends at column 3 in a box 2 wide, and in M0 0h2h1 the second
  // run starts at column 2, just where the first ended. In the overlap case pixel 1 is painted by
  // path 0 and then by path 1. The curve makes the parser throw, which the checker turns into a
  // fault.
  it.each([
    [
      'a run past the right edge',
      { width: 2, height: 1, paths: [{ color: '#000', d: 'M1 0h2' }] },
      'leaves the box',
    ],
    [
      'a run below the last row',
      { width: 2, height: 1, paths: [{ color: '#000', d: 'M0 1h1' }] },
      'leaves the box',
    ],
    [
      'two touching runs of one path',
      { width: 4, height: 1, paths: [{ color: '#000', d: 'M0 0h2h1' }] },
      'touches',
    ],
    [
      'two paths on one pixel',
      {
        width: 2,
        height: 1,
        paths: [
          { color: '#000', d: 'M0 0h2' },
          { color: '#fff', d: 'M1 0h1' },
        ],
      },
      'painted by paths',
    ],
    ['a named colour', { width: 1, height: 1, paths: [{ color: 'red', d: 'M0 0h1' }] }, 'colour'],
    [
      'a curve',
      { width: 1, height: 1, paths: [{ color: '#000', d: 'M0 0c1 1 1 1 1 1' }] },
      'other than runs',
    ],
  ])('reports %s', (_name, picture, fault) => {
    // Faults are joined before the search, so the expected one may stand anywhere in the list and
    // others may come with it.
    expect(checkPicture(picture).join('\n')).toContain(fault);
  });
});

describe('RunPicture', () => {
  it('draws a crisp SVG whose view box starts half a unit above row 0, sized by pixelSize', () => {
    const picture = pictureFromRows(['ab', 'ba', 'aa'], { a: '#123456', b: '#fff' });
    const { container } = render(createElement(RunPicture, { picture, pixelSize: 3, className: 'x' }));
    const svg = container.querySelector('svg')!;
    // The view box stays in art pixels, 2 by 3, whatever the pixel size; only the style below is
    // scaled, to 2 × 3 = 6px and 3 × 3 = 9px.
    expect(svg.getAttribute('viewBox')).toBe('0 -0.5 2 3');
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    expect(svg.getAttribute('class')).toBe('x');
    expect(svg.style.width).toBe('6px');
    expect(svg.style.height).toBe('9px');
    const paths = [...svg.querySelectorAll('path')];
    expect(paths.map((p) => p.getAttribute('stroke'))).toEqual(['#123456', '#fff']);
    // Only the two paths may be children, so nothing else is drawn when no prelude is given.
    expect(svg.children.length).toBe(2);
  });
});

describe('drawPicture', () => {
  const one = pictureFromRows(['ab', 'ba', 'aa'], { a: '#123456', b: '#fff' });
  const two = pictureFromRows(['aaa', 'a..'], { a: '#000' });

  /** The svg as the page would show it: its attributes and inline style, whatever their order. */
  const shapeOf = (svg: Element) => ({
    attributes: Object.fromEntries(
      [...svg.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value]),
    ),
    style: (svg as SVGElement).style.cssText,
    paths: [...svg.children].map((p) => [p.localName, p.getAttribute('stroke'), p.getAttribute('d')]),
  });

  // RunPicture serves as the reference here, so a change to the attributes or style of one drawing
  // route must be made in the other too. No class name is passed, since drawPicture takes none.
  it.each([
    ['a two-colour picture', one, 3],
    ['a one-colour picture', two, 2],
  ])('draws %s just as RunPicture renders it', (_name, picture, pixelSize) => {
    const rendered = render(createElement(RunPicture, { picture, pixelSize })).container.firstElementChild!;
    const holder = document.createElement('div');
    drawPicture(holder, picture, pixelSize);
    expect(holder.children).toHaveLength(1);
    expect(shapeOf(holder.firstElementChild!)).toEqual(shapeOf(rendered));
  });

  it('redraws in place: the same svg, paths reused, dropped or added as the picture needs', () => {
    const holder = document.createElement('div');
    drawPicture(holder, one, 1);
    // These references are kept so that the toBe checks below compare identity: an equal but newly
    // made element would fail.
    const svg = holder.firstElementChild!;
    const firstPath = svg.firstElementChild!;
    drawPicture(holder, two, 4);
    expect(holder.firstElementChild).toBe(svg);
    expect(svg.firstElementChild).toBe(firstPath);
    // Going from two colours to one recolours the first path in place and removes the second.
    expect(shapeOf(svg).paths).toEqual([['path', '#000', two.paths[0].d]]);
    // The second picture is 3 by 2, so at 4 pixels per unit its width becomes 12px on the same
    // svg.
    expect([svg.getAttribute('viewBox'), (svg as SVGElement).style.width]).toEqual(['0 -0.5 3 2', '12px']);
    // Returning to the two-colour picture covers the opposite case, where a path has to be added.
    drawPicture(holder, one, 1);
    expect(shapeOf(svg).paths.map((p) => p[1])).toEqual(['#123456', '#fff']);
  });

  // The span is the holder's first child and is not an svg, so the holder is emptied before a new
  // svg goes in.
  it('replaces whatever else the holder held', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<span>old</span>';
    drawPicture(holder, two, 1);
    expect([...holder.children].map((c) => c.localName)).toEqual(['svg']);
  });
});
