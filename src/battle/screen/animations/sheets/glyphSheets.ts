// The code strips: columns of tiny glyphs (ones, zeros, plus signs and brackets) in the colours of a
// hack, each column a grid of five rows of eight glyphs.
import type { Picture } from '../../../../pixel/picture';
import { SheetGrid, type FramePainter } from './sheetGrid';

const glyphs: Record<string, string[]> = {
  '1': ['.#.', '##.', '.#.', '###'],
  '0': ['###', '#.#', '#.#', '###'],
  '+': ['...', '.#.', '###', '.#.'],
  '[': ['##.', '#..', '#..', '##.'],
  ']': ['.##', '..#', '..#', '.##'],
  '-': ['...', '...', '###', '...'],
};
const mixed = '10+1[0]1' + '0110+]01' + '1[01+010' + '01]10+11' + '+0101[10';

/** Five rows of eight glyphs, 3 by 4 each, one pixel apart across and two down. */
function glyphGrid(
  frame: FramePainter,
  key: string,
  pick: (row: number, column: number) => string | null,
): void {
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < 8; column += 1) {
      const glyph = pick(row, column);
      if (glyph) frame.stamp(glyphs[glyph], column * 4, 2 + row * 6, { '#': key });
    }
  }
}

const mixedGlyph = (offset: number) => (row: number, column: number) =>
  mixed[(row * 8 + column + offset) % mixed.length];
const zero = () => '0';

export const binarySheet: Picture = (() => {
  const sheet = new SheetGrid(11);
  [0, 7, 13].forEach((offset, index) => glyphGrid(sheet.frame(index), 'g', mixedGlyph(offset)));
  ['g', 'w', 'g', 'w', 'r'].forEach((key, index) => glyphGrid(sheet.frame(3 + index), key, zero));
  // The red zeros thin out to a few and a dash.
  glyphGrid(sheet.frame(8), 'r', (row, column) => ((row + column) % 2 === 0 ? '0' : null));
  glyphGrid(sheet.frame(9), 'r', (row, column) => ((row * 3 + column) % 5 === 0 ? '0' : null));
  glyphGrid(sheet.frame(10), 'r', (row, column) =>
    row === 2 && column === 3 ? '-' : row === 1 && column === 5 ? '0' : null,
  );
  return sheet.toPicture({ g: '#4fff00', w: '#ffffff', r: '#ff0000' });
})();

export const hackedSheet: Picture = (() => {
  const sheet = new SheetGrid(4);
  ['p', 'v', 'w'].forEach((key, index) => glyphGrid(sheet.frame(index), key, mixedGlyph(index * 5)));
  glyphGrid(sheet.frame(3), 'p', zero);
  return sheet.toPicture({ p: '#ff29df', v: '#e119f4', w: '#ffffff' });
})();
