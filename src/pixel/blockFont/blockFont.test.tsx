// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { checkPicture, pathDataToRuns } from '../picture';
import { blockDigits, blockLetters, blockRuns, type BlockGlyphEntry } from './blockGlyphs';
import { BlockText, blockTextPicture, layoutBlockText } from './BlockText';

/**
 * Each key is a group of characters with the same base, and each value lists the inclusive column
 * spans of that base in row 6. A span reaches one column past the lowest fill on either side: T
 * ends in fill column 2, giving 1 to 3, while the two feet of M at 1 and 5 give two spans. '-' and
 * '+' are left out because they don't stand on row 6.
 */
const baseColumns: Record<string, [number, number][]> = {
  '023568ABCEGHIJKLNORSUXZ9': [[0, 4]],
  '1': [[1, 3]],
  '47': [[2, 4]],
  DQ: [[0, 3]],
  FP: [[0, 2]],
  TVY: [[1, 3]],
  M: [
    [0, 2],
    [4, 6],
  ],
  W: [[0, 6]],
  '!': [[0, 2]],
};

/**
 * The stroke width plus one outline column on each side: 2 + 2 for '1', 5 + 2 for M and W, 1 + 2
 * for '!', and 3 + 2 for the others.
 */
const widthOf = (c: string) => (c === '1' ? 4 : c === 'M' || c === 'W' ? 7 : c === '!' ? 3 : 5);

/** Painted columns of a string, from its layout and each glyph's pixels. */
function paintedColumns(string: string): Set<number> {
  // A set, because neighbouring glyphs both paint the column they share and it must count once.
  const columns = new Set<number>();
  for (const item of layoutBlockText(string).items) {
    if (item.kind !== 'glyph') continue;
    item.glyph.rows.forEach((row) =>
      [...row].forEach((pixel, x) => pixel !== '.' && columns.add(item.left + x)),
    );
  }
  return columns;
}

/**
 * `index` counts glyphs only, so spaces and characters the font lacks are skipped: in 'Full HP!'
 * index 4 is the H. Both ends of the returned span are inclusive.
 */
function spanOf(string: string, index: number): [number, number] {
  const item = layoutBlockText(string).items.filter((i) => i.kind === 'glyph')[index];
  if (item.kind !== 'glyph') throw new Error('not a glyph');
  return [item.left, item.left + item.glyph.width - 1];
}

describe('the block font tables', () => {
  it('holds 12 digit-table entries and those plus 27 letters in the letter table', () => {
    expect(Object.keys(blockDigits).sort().join('')).toBe('+-0123456789');
    expect(Object.keys(blockLetters)).toHaveLength(39);
    // The letter table starts with the 12 digit-table entries, so the slice leaves the letters in
    // their own order, with '!' last.
    expect(Object.keys(blockLetters).slice(12).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ!');
  });

  it('gives every glyph its width, 7 rows, and fill that never reaches the first or last column', () => {
    for (const [c, glyph] of Object.entries(blockLetters)) {
      expect([c, glyph.width, glyph.rows.length]).toEqual([c, widthOf(c), 7]);
      for (const row of glyph.rows) {
        // The outer columns are shared with the neighbours, and a later glyph paints over the
        // earlier one there, so fill in them could be lost. The character is part of the compared
        // value so that a failure names its glyph.
        expect([c, row.length, row[0] === 'F' || row.at(-1) === 'F']).toEqual([c, glyph.width, false]);
      }
    }
  });

  it('stands every glyph on its base row, with the columns each one gives', () => {
    for (const [chars, spans] of Object.entries(baseColumns)) {
      for (const c of chars) {
        // Turns each run of base pixels into [row, first column, last column], the same inclusive
        // form as `baseColumns`.
        const base = blockRuns(blockLetters[c], 'B').map((r) => [r.y, r.x, r.x + r.length - 1]);
        expect([c, base]).toEqual([c, spans.map(([from, to]) => [6, from, to])]);
      }
    }
  });

  it('keeps "-" in rows 2 to 4 with no base, and "+" in rows 1 to 5 with its base in row 5', () => {
    // The single stroke of '-' lies in row 3, and its outline adds one row above and one below,
    // hence rows 2 to 4.
    expect(blockLetters['-'].rows.map((row) => row.replaceAll('.', '') !== '')).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(blockRuns(blockLetters['-'], 'B')).toEqual([]);
    expect(blockLetters['-'].rows[3]).toBe('OFFFO');
    // The strokes of '+' fill rows 2 to 4, so the row below them, 5, becomes its base, under the
    // middle column and one to either side.
    expect(blockRuns(blockLetters['+'], 'B')).toEqual([{ x: 1, y: 5, length: 3 }]);
    expect(blockLetters['+'].rows[0] + blockLetters['+'].rows[6]).toBe('..........');
  });

  // The outline covers each empty pixel touching fill, diagonals included. In row 2 of '1', column
  // 0 is outline because of the fill at column 1 of row 1; from row 3 on nothing touches it and it
  // stays empty. In M the middle column is likewise still outline in row 4, but empty in row 5.
  it.each([
    ['1', ['OOOO', 'OFFO', 'OOFO', '.OFO', '.OFO', '.OFO', '.BBB']],
    ['M', ['OOOOOOO', 'OFFFFFO', 'OFOFOFO', 'OFOFOFO', 'OFOOOFO', 'OFO.OFO', 'BBB.BBB']],
  ])('draws "%s" as its example shows', (c, rows) => {
    expect(blockLetters[c].rows).toEqual(rows);
  });
});

function strokesByColour(glyph: BlockGlyphEntry, theme: Parameters<BlockGlyphEntry['render']>[0]['theme']) {
  const { container } = render(glyph.render({ pixelSize: 1, theme }));
  const svg = container.querySelector('svg')!;
  const paths = [...svg.querySelectorAll('path')];
  // Rebuilt from the rendered attributes, so the checks see what is really drawn and not the table
  // it came from.
  const picture = {
    width: glyph.width,
    height: 7,
    paths: paths.map((p) => ({ color: p.getAttribute('stroke')!, d: p.getAttribute('d')! })),
  };
  // Gives the colour of the first path with a run over the pixel, or undefined where nothing is
  // painted. A run covers x up to, but not including, x + length.
  const colourAt = (x: number, y: number) =>
    picture.paths.find((p) => pathDataToRuns(p.d).some((r) => r.y === y && x >= r.x && x < r.x + r.length))
      ?.color;
  return { svg, paths, picture, colourAt };
}

describe('drawing a block glyph', () => {
  it('draws every glyph as a valid run picture in every layer colour it needs', () => {
    for (const [c, glyph] of Object.entries(blockLetters)) {
      const { svg, picture } = strokesByColour(glyph, 'level');
      // The view starts at -0.5 because a stroke one unit wide is centred on its line, so row 0
      // covers -0.5 to 0.5. `checkPicture` must report an empty list.
      expect([c, svg.getAttribute('viewBox'), checkPicture(picture)]).toEqual([
        c,
        `0 -0.5 ${glyph.width} 7`,
        [],
      ]);
    }
  });

  it.each([
    ['2', 'level', '#f4d232'],
    ['2', 'deactive-level', '#a7aebd'],
    ['2', 'dark', '#ffffff'],
    ['A', 'level', '#ffffff'],
  ] as const)('fills "%s" in "%s" with %s', (c, theme, fill) => {
    const { colourAt } = strokesByColour(blockLetters[c], theme);
    // Pixel (1, 1) is the first fill pixel of both '2' and 'A'. In the same 'level' theme only the
    // digit takes the special fill, while the letter stays white.
    expect(colourAt(1, 1)).toBe(fill);
  });

  it('paints the 9 below its top row in the base colour, unlike the 8', () => {
    const nine = strokesByColour(blockLetters['9'], 'battleNegativeHp').colourAt;
    // The points are, in order, the top row, the left side, the right side, the base row and the
    // fill. For the 9 the two sides take the base colour, whereas for the 8 they keep that of the
    // top row.
    expect([nine(0, 0), nine(0, 3), nine(4, 5), nine(0, 6), nine(1, 1)]).toEqual([
      '#db1a1a',
      '#b40932',
      '#b40932',
      '#b40932',
      '#ffffff',
    ]);
    const eight = strokesByColour(blockLetters['8'], 'battleNegativeHp').colourAt;
    expect([eight(0, 0), eight(0, 3), eight(4, 5), eight(0, 6)]).toEqual([
      '#db1a1a',
      '#db1a1a',
      '#db1a1a',
      '#b40932',
    ]);
  });

  it('marks the paths of digits, "+" and "-" but not those of letters', () => {
    expect(
      strokesByColour(blockLetters['7'], 'dark').paths.every((p) => p.classList.contains('Dpad--NoShow')),
    ).toBe(true);
    expect(
      strokesByColour(blockLetters['+'], 'dark').paths.every((p) => p.classList.contains('Dpad--NoShow')),
    ).toBe(true);
    // Searches the whole markup, so the class may be neither on the svg nor on a path of a letter.
    expect(strokesByColour(blockLetters.K, 'dark').svg.outerHTML).not.toContain('Dpad--NoShow');
  });
});

describe('laying out block text', () => {
  it('lets "12" share column 3 and take a box of 9', () => {
    // The '1' is 4 wide, so the '2' would start at 4 and moves one left for its position 1. The
    // box keeps the unshifted sum, 4 + 5 = 9, although painting ends at column 7.
    expect([spanOf('12', 0), spanOf('12', 1)]).toEqual([
      [0, 3],
      [3, 7],
    ]);
    expect(layoutBlockText('12').boxWidth).toBe(9);
  });

  it('places "Full HP!" so that column 17 is the only gap, in a box of 36', () => {
    // Four glyphs of 5 and a space of 3 put the pen at 23, and H at position 5 starts at 23 - 5 =
    // 18. The second L ends at 16, which leaves 17 empty. The box is 23 + 5 + 5 + 3 = 36.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => spanOf('Full HP!', i))).toEqual([
      [0, 4],
      [4, 8],
      [8, 12],
      [12, 16],
      [18, 22],
      [22, 26],
      [26, 28],
    ]);
    const painted = paintedColumns('Full HP!');
    const gaps = Array.from({ length: 29 }, (_, x) => x).filter((x) => !painted.has(x));
    expect(gaps).toEqual([17]);
    expect(layoutBlockText('Full HP!').boxWidth).toBe(36);
  });

  it('draws "Miss!" in capitals over 21 columns', () => {
    const columns = paintedColumns('Miss!');
    // M covers 0 to 6, and each following glyph starts on the last column of the one before, so
    // '!' ends at 20 and no column stays empty.
    expect([Math.min(...columns), Math.max(...columns), columns.size]).toEqual([0, 20, 21]);
  });

  // A space adds 3 to the pen but also one position, so it moves the next glyph by 2. The shared
  // column takes one away once, which gives 2n - 1 empty columns for n spaces.
  it.each([
    ['A B', 1],
    ['A  B', 3],
    ['A   B', 5],
  ])('leaves the right number of empty columns between the glyphs of "%s"', (string, empty) => {
    const [, endA] = spanOf(string, 0);
    const [startB] = spanOf(string, 1);
    expect(startB - endA - 1).toBe(empty);
  });

  it('leaves two empty columns before a glyph after a leading space', () => {
    expect(spanOf(' A', 0)[0]).toBe(2);
  });

  it('skips a character it lacks with a console line, the next glyph overlapping one column more', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The '.' adds no width but counts as position 1, so the '5' starts at 5 - 2 = 3 and overlaps
    // the '3' in columns 3 and 4.
    expect([spanOf('3.5', 0), spanOf('3.5', 1)]).toEqual([
      [0, 4],
      [3, 7],
    ]);
    expect(log).toHaveBeenCalledWith('no character found in blockLetters:', '.', '3.5');
  });
});

/** Colour of each painted pixel of a picture, "x,y" to colour. */
function pixelsOf(picture: { paths: { color: string; d: string }[] }, left = 0): Map<string, string> {
  const pixels = new Map<string, string>();
  for (const path of picture.paths) {
    for (const run of pathDataToRuns(path.d)) {
      // A later path replaces the colour of an earlier one, as painting would. `left` moves the
      // glyph's columns to their place in the string.
      for (let x = run.x; x < run.x + run.length; x++) pixels.set(`${left + x},${run.y}`, path.color);
    }
  }
  return pixels;
}

/** What the row shows drawn glyph by glyph, each at its place, a later one over the one before. */
function glyphByGlyph(string: string, theme: Parameters<BlockGlyphEntry['render']>[0]['theme']) {
  const shown = new Map<string, string>();
  for (const item of layoutBlockText(string).items) {
    if (item.kind !== 'glyph') continue;
    for (const [place, colour] of pixelsOf(strokesByColour(item.glyph, theme).picture, item.left)) {
      // Glyphs are visited from left to right, so in a shared column the later one wins, the same
      // rule that `blockTextPicture` follows.
      shown.set(place, colour);
    }
  }
  return shown;
}

describe('BlockText', () => {
  it.each([
    ['W1', 'level'],
    ['12', 'dark'],
    ['Full HP!', 'battleNegativeHp'],
    ['-9+8', 'deactive-level'],
    // The 9's ring is in the base colour, the "-" outline in the outline colour: the later glyph shows.
    ['-9-', 'battleNegativeHp'],
    [' A', 'battlePositiveHp'],
    ['A  B', 'level'],
  ] as const)(
    'draws "%s" (%s) as one picture, pixel for pixel as its glyphs side by side',
    (string, theme) => {
      // The picture can't be null here: each string has a glyph, and no character is lacking that
      // could push one left of the box.
      const picture = blockTextPicture(string, theme)!;
      expect([picture.width, picture.height]).toEqual([layoutBlockText(string).boxWidth, 7]);
      expect(checkPicture(picture)).toEqual([]);
      expect(pixelsOf(picture)).toEqual(glyphByGlyph(string, theme));
    },
  );

  it('sizes its one picture by pixelSize, as wide as the row box', () => {
    const { container } = render(<BlockText string="W1" pixelSize={3} theme="level" />);
    const row = container.querySelector('.BlockText')!;
    expect(row.children).toHaveLength(1);
    const svg = row.querySelector('svg')!;
    // W and 1 are 7 + 4 = 11 units wide and 7 high, so at a pixel size of 3 the picture is 33 by
    // 21 pixels.
    expect([svg.style.width, svg.style.height, svg.getAttribute('class')]).toEqual([
      '33px',
      '21px',
      'Dpad--NoShow',
    ]);
  });

  it('draws glyph by glyph, each box shifted left by its position, when a lacking character comes first', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The '.' takes no room, so the '5' at position 1 would start at 0 - 1 = -1, outside the box.
    // That rules out the single picture.
    expect(blockTextPicture('.5', 'dark')).toBeNull();
    const { container } = render(<BlockText string=".5" pixelSize={3} theme="level" />);
    // The child selector picks only the glyph boxes, since the digit's own paths carry the same
    // class further down. The lacking '.' gets no box at all.
    const boxes = [...container.querySelectorAll('.BlockText > .Dpad--NoShow')] as HTMLElement[];
    expect(boxes.map((b) => [b.style.width, b.style.left])).toEqual([['15px', '-3px']]);
    const svg = boxes[0].querySelector('svg')!;
    expect([svg.style.width, svg.style.height]).toEqual(['15px', '21px']);
  });

  it.each([[undefined], [null], ['']] as const)('draws in dark for a theme of %j', (theme) => {
    const { container } = render(<BlockText string="1" pixelSize={1} theme={theme} />);
    const strokes = [...container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    // Two colours suffice for three layers because outline and base are the same in 'dark'.
    expect(new Set(strokes)).toEqual(new Set(['#39393b', '#ffffff']));
  });

  it('draws an empty row for the empty string', () => {
    const { container } = render(<BlockText string="" pixelSize={2} />);
    // Without a glyph there is no picture, and the fallback has no items to draw, but the row
    // element itself must still be there.
    expect(container.querySelector('.BlockText')!.children).toHaveLength(0);
  });
});
