// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { checkPicture, pathDataToRuns, type Run } from '../picture';
import {
  digitGlyphs,
  glyphTable,
  lowerCaseGlyphs,
  punctuationGlyphs,
  upperCaseGlyphs,
  type MainGlyphEntry,
} from './glyphs';
import { textThemes } from './textThemes';

/**
 * Width in art pixels to the characters that have it, separated by single spaces because the width
 * test splits on them. The lists hold 4 + 3 + 11 + 43 + 13 + 2 = 76 characters.
 */
const widths: Record<number, string> = {
  1: 'i : ! .',
  2: "l , '",
  3: 'E F I L T j r 1 - ( )',
  4: 'A B C D G H J K O P Q R S U Z a b c d e f g h k n o p s t u v y z 0 2 3 4 5 6 7 8 9 /',
  5: 'M N V W X Y m q w x * ? $',
  7: '@ %',
};

/**
 * Distinct rows from top to bottom, so the first entry is the top lit row and `at(-1)` the bottom
 * one. No runs give an empty list.
 */
function rowsOf(runs: Run[]): number[] {
  return [...new Set(runs.map((r) => r.y))].sort((a, b) => a - b);
}
function allRuns(glyph: MainGlyphEntry): Run[] {
  return glyph.layers.flatMap((l) => l.runs);
}
/**
 * A glyph carries no entry for a layer without pixels, so an absent layer reads as an empty list
 * here.
 */
function layerRuns(glyph: MainGlyphEntry, layer: string): Run[] {
  return glyph.layers.find((l) => l.layer === layer)?.runs ?? [];
}
/**
 * Both ends are included: `range(3, 5)` has length 3 and gives 3, 4, 5.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('the main font table', () => {
  it('holds the 76 characters of its four families and nothing else', () => {
    // Letters are compared unsorted, which also pins their order in the table. Punctuation is
    // sorted on both sides, so its order is free.
    expect(Object.keys(upperCaseGlyphs).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(Object.keys(lowerCaseGlyphs).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(Object.keys(digitGlyphs).sort().join('')).toBe('0123456789');
    expect(Object.keys(punctuationGlyphs).sort().join('')).toBe([...`*:,-!.?'@$%/()`].sort().join(''));
    // 26 + 26 + 10 + 14 = 76. The families are spread into one object, so a character in two of
    // them would overwrite itself and lower this count.
    expect(Object.keys(glyphTable)).toHaveLength(76);
    for (const missing of [' ', '`', '"', '+', '&', '#', '_', 'é'])
      expect(glyphTable[missing]).toBeUndefined();
  });

  it('gives every glyph its width', () => {
    // Object keys are strings, so the width goes through `Number` before it is compared with the
    // glyph's numeric width.
    const listed = Object.entries(widths).flatMap(([w, chars]) =>
      chars.split(' ').map((c) => [c, Number(w)]),
    );
    expect(listed).toHaveLength(76);
    // The character stands on both sides of the comparison only so that a failure message names
    // the glyph; later loops do the same.
    for (const [character, width] of listed)
      expect([character, glyphTable[character].width]).toEqual([character, width]);
  });

  it('keeps every run inside the glyph box, with no pixel in two layers and no lit column left unused at the edges', () => {
    for (const [character, glyph] of Object.entries(glyphTable)) {
      // Glyph entries expose runs but no path data, so the path is rebuilt from the runs for
      // `checkPicture`, which answers with an empty list when it finds nothing wrong.
      const picture = {
        width: glyph.width,
        height: 9,
        paths: glyph.layers.map((l) => ({ color: '#000', d: runsToD(l.runs) })),
      };
      expect([character, checkPicture(picture)]).toEqual([character, []]);
      const runs = allRuns(glyph);
      const left = Math.min(...runs.map((r) => r.x));
      const right = Math.max(...runs.map((r) => r.x + r.length - 1));
      // A run's last column is x + length - 1: the bar of "A" starts at 0 with length 4 and ends
      // at 3, the last column of a glyph 4 wide. Only the two outer columns are checked, not gaps
      // between them.
      expect([character, left, right]).toEqual([character, 0, glyph.width - 1]);
    }
  });

  it('lets capitals and digits span rows 0 to 6 and lower case start and end where its shape says', () => {
    const ascenders = 'bdfhijklt';
    const descenders = 'gjpqy';
    for (const [c, g] of Object.entries({ ...upperCaseGlyphs, ...digitGlyphs })) {
      expect([c, rowsOf(allRuns(g))[0], rowsOf(allRuns(g)).at(-1)]).toEqual([c, 0, 6]);
    }
    for (const [c, g] of Object.entries(lowerCaseGlyphs)) {
      const rows = rowsOf(allRuns(g));
      // "j" is in both lists and so spans rows 0 to 8, while "a" is in neither and spans 2 to 6.
      expect([c, rows[0], rows.at(-1)]).toEqual([
        c,
        ascenders.includes(c) ? 0 : 2,
        descenders.includes(c) ? 8 : 6,
      ]);
    }
    for (const [c, bottom] of [
      [',', 8],
      ['$', 7],
      ['/', 7],
      ['(', 7],
      [')', 7],
      ['.', 6],
      ['!', 6],
    ] as const) {
      expect([c, rowsOf(allRuns(glyphTable[c])).at(-1)]).toEqual([c, bottom]);
    }
  });

  it('puts the rows of each family into their colour layers', () => {
    for (const [c, g] of Object.entries(upperCaseGlyphs)) {
      expect([c, layerRuns(g, 'upper')]).toEqual([c, []]);
    }
    for (const [c, g] of Object.entries(lowerCaseGlyphs)) {
      // `every` also holds for an empty list, so this limits where the layers may reach without
      // demanding that each row is lit. The digit checks below name the exact rows.
      expect([c, rowsOf(layerRuns(g, 'upper')).every((y) => y <= 3)]).toEqual([c, true]);
      expect([c, rowsOf(layerRuns(g, 'main')).every((y) => y >= 4)]).toEqual([c, true]);
    }
    for (const [c, g] of Object.entries(digitGlyphs)) {
      expect([c, rowsOf(layerRuns(g, 'upper'))]).toEqual([c, [0, 1, 2]]);
      expect([c, rowsOf(layerRuns(g, 'main'))]).toEqual([c, [3, 4, 5, 6]]);
    }
  });

  // The usual split is after row 2, but the apostrophe splits after row 1. Row 6 of the comma is
  // missing from both lists because that pixel is in the shade layer, and "@" has row 1 in both.
  it.each([
    ['*', range(1, 2), range(3, 5)],
    [':', [1], [5]],
    [',', [], [7, 8]],
    ['-', [], [3]],
    ['!', range(0, 2), [3, 4, 6]],
    ['.', [], [6]],
    ['?', range(0, 2), [3, 4, 6]],
    ["'", [0, 1], [2]],
    ['@', range(0, 2), [1, ...range(3, 6)]],
    ['$', range(0, 2), range(3, 7)],
    ['%', range(0, 2), range(3, 6)],
    ['/', range(0, 2), range(3, 7)],
    ['(', range(0, 2), range(3, 7)],
    [')', range(0, 2), range(3, 7)],
  ])('draws "%s" with its upper rows %j and main rows %j', (c, upper, main) => {
    const glyph = glyphTable[c];
    expect(rowsOf(layerRuns(glyph, 'upper'))).toEqual(upper);
    expect(rowsOf(layerRuns(glyph, 'main'))).toEqual(main);
  });

  it('keeps the rightmost pixel of the upper half of "@" in the main layer', () => {
    const mainRow1 = layerRuns(glyphTable['@'], 'main').filter((r) => r.y === 1);
    expect(mainRow1).toEqual([{ x: 6, y: 1, length: 1 }]);
    // "@" is 7 wide, so its last column is 6. A run reaches that column when x + length exceeds 6;
    // one from 2 with length 4 ends at column 5 and passes.
    expect(layerRuns(glyphTable['@'], 'upper').some((r) => r.y === 1 && r.x + r.length > 6)).toBe(false);
  });

  it('has a shade layer only in "Q" (one tail pixel in rows 5 and 6) and "," (its top pixel)', () => {
    const shaded = Object.entries(glyphTable).filter(([, g]) => layerRuns(g, 'shade').length > 0);
    expect(shaded.map(([c]) => c).sort()).toEqual([',', 'Q']);
    const q = layerRuns(glyphTable.Q, 'shade');
    // Only row and length are compared for "Q", which leaves the column of the tail pixels open.
    expect(q.map((r) => [r.y, r.length])).toEqual([
      [5, 1],
      [6, 1],
    ]);
    expect(layerRuns(glyphTable[','], 'shade')).toEqual([{ x: 1, y: 6, length: 1 }]);
  });

  // Each triple is x, y, length. Arrays are compared in order, so the runs must come row by row
  // and, within a row, from left to right.
  it.each([
    [
      'A',
      [],
      [
        [1, 0, 2],
        [0, 1, 1],
        [3, 1, 1],
        [0, 2, 1],
        [3, 2, 1],
        [0, 3, 4],
        [0, 4, 1],
        [3, 4, 1],
        [0, 5, 1],
        [3, 5, 1],
        [0, 6, 1],
        [3, 6, 1],
      ],
    ],
    [
      'a',
      [
        [1, 2, 2],
        [3, 3, 1],
      ],
      [
        [1, 4, 3],
        [0, 5, 1],
        [3, 5, 1],
        [1, 6, 3],
      ],
    ],
    [
      ',',
      [],
      [
        [1, 7, 1],
        [0, 8, 1],
      ],
    ],
  ])('draws the example art of "%s"', (c, upper, main) => {
    const asRuns = (list: number[][]) => list.map(([x, y, length]) => ({ x, y, length }));
    expect(layerRuns(glyphTable[c], 'upper')).toEqual(asRuns(upper));
    expect(layerRuns(glyphTable[c], 'main')).toEqual(asRuns(main));
  });
});

/**
 * Each run becomes its own absolute move and horizontal line, so x 0, y 3, length 4 gives `M0 3h4`
 * and the order of the runs does not matter.
 */
function runsToD(runs: Run[]): string {
  return runs.map((r) => `M${r.x} ${r.y}h${r.length}`).join('');
}

/**
 * Renders one glyph without a letter around it and notes a colour per row, not per pixel. Where
 * layers share a row the last path wins: row 6 of "Q" has main and shade pixels and reads as
 * shade, because shade is painted last.
 */
function draw(character: string, theme: keyof typeof textThemes, pixelSize = 1) {
  const { container } = render(glyphTable[character].render({ pixelSize, theme }));
  const svg = container.querySelector('svg')!;
  const colours = new Map<number, string>();
  for (const path of svg.querySelectorAll('path')) {
    for (const run of pathDataToRuns(path.getAttribute('d')!))
      colours.set(run.y, path.getAttribute('stroke')!);
  }
  return { svg, colours };
}

describe('drawing a glyph', () => {
  it('sizes the picture to its width and 9 rows, with one pixel of spacing on its right', () => {
    const { svg } = draw('i', 'dark', 3);
    // The view box stays in art pixels whatever the pixel size. It starts at -0.5 because a stroke
    // one unit thick along y = 0 covers -0.5 to 0.5.
    expect(svg.getAttribute('viewBox')).toBe('0 -0.5 1 9');
    expect([svg.style.width, svg.style.height, svg.style.marginRight]).toEqual(['3px', '27px', '3px']);
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
  });

  it('paints capitals in the main colour throughout and the tops of lower case and digits in the upper colour', () => {
    expect(new Set(draw('H', 'default').colours.values())).toEqual(new Set(['#fff']));
    const b = draw('b', 'default').colours;
    expect([0, 1, 2, 3].map((y) => b.get(y))).toEqual(Array(4).fill('#ffcdcd'));
    expect([4, 5, 6].map((y) => b.get(y))).toEqual(Array(3).fill('#fff'));
    // Rows 2 and 3 lie on either side of the digit split, in a theme whose two colours differ.
    const eight = draw('8', 'battleNegativeHp').colours;
    expect([eight.get(2), eight.get(3)]).toEqual(['#db1a1a', '#b40932']);
  });

  // The shade colour is a constant outside the themes, so it must come out the same under each of
  // them.
  it.each(['dark', 'white', 'default'] as const)('paints the shade grey in "%s"', (theme) => {
    expect(draw(',', theme).colours.get(6)).toBe('#9c9da8');
    expect(draw('Q', theme).colours.get(6)).toBe('#9c9da8');
  });

  it('marks letter pictures and their layers, but not digits or punctuation', () => {
    for (const c of ['Q', 'g']) {
      const { svg } = draw(c, 'dark');
      expect(svg.classList.contains('Dpad--NoShow')).toBe(true);
      for (const path of svg.querySelectorAll('path'))
        expect(path.classList.contains('Dpad--NoShow')).toBe(true);
    }
    // Searching the whole markup covers the picture and its paths at once.
    for (const c of ['7', '?']) expect(draw(c, 'dark').svg.outerHTML).not.toContain('Dpad--NoShow');
  });
});
