/**
 * Helpers that compose lettering and other generated art as rows of characters, which then become pictures
 * like any hand-drawn rows. "#" marks a lit pixel in the bitmaps below.
 */
export type Bitmap = readonly string[];

/** Small capitals, 5 rows high, for labels and button words. */
export const smallCapitals: Readonly<Record<string, Bitmap>> = {
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  C: ['.##', '#..', '#..', '#..', '.##'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  I: ['#', '#', '#', '#', '#'],
  L: ['#..', '#..', '#..', '#..', '###'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  O: ['.#.', '#.#', '#.#', '#.#', '.#.'],
  P: ['##.', '#.#', '##.', '#..', '#..'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['.##', '#..', '.#.', '..#', '##.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  V: ['#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  X: ['#.#', '#.#', '.#.', '#.#', '#.#'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
  '!': ['#', '#', '#', '.', '#'],
};

/** Small lower case on a 5-row x-height. */
export const smallLowerCase: Readonly<Record<string, Bitmap>> = {
  n: ['##.', '#.#', '#.#', '#.#', '#.#'],
  e: ['.#.', '#.#', '###', '#..', '.##'],
  w: ['#...#', '#...#', '#.#.#', '#.#.#', '.#.#.'],
};

/** Heading capitals, 7 rows high, with one-pixel strokes. */
export const headingCapitals: Readonly<Record<string, Bitmap>> = {
  A: ['.##.', '#..#', '#..#', '####', '#..#', '#..#', '#..#'],
  B: ['###.', '#..#', '#..#', '###.', '#..#', '#..#', '###.'],
  C: ['.###', '#...', '#...', '#...', '#...', '#...', '.###'],
  D: ['###.', '#..#', '#..#', '#..#', '#..#', '#..#', '###.'],
  E: ['###', '#..', '#..', '###', '#..', '#..', '###'],
  G: ['.###', '#...', '#...', '#.##', '#..#', '#..#', '.###'],
  I: ['#', '#', '#', '#', '#', '#', '#'],
  L: ['#..', '#..', '#..', '#..', '#..', '#..', '###'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  P: ['###.', '#..#', '#..#', '###.', '#...', '#...', '#...'],
  R: ['###.', '#..#', '#..#', '###.', '#.#.', '#..#', '#..#'],
  S: ['.###', '#...', '#...', '.##.', '...#', '...#', '###.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#..#', '#..#', '#..#', '#..#', '#..#', '#..#', '.##.'],
};

/** Square banner capitals, 6 rows high, drawn at twice their size. */
export const bannerCapitals: Readonly<Record<string, Bitmap>> = {
  A: ['###', '#.#', '#.#', '###', '#.#', '#.#'],
  C: ['###', '#..', '#..', '#..', '#..', '###'],
  D: ['##.', '#.#', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '###', '#..', '#..', '###'],
  F: ['###', '#..', '###', '#..', '#..', '#..'],
  I: ['#', '#', '#', '#', '#', '#'],
  K: ['#.#', '#.#', '##.', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '#..', '#..', '###'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#', '#..#'],
  O: ['###', '#.#', '#.#', '#.#', '#.#', '###'],
  R: ['###', '#.#', '#.#', '##.', '#.#', '#.#'],
  S: ['###', '#..', '###', '..#', '..#', '###'],
  T: ['###', '.#.', '.#.', '.#.', '.#.', '.#.'],
  Y: ['#.#', '#.#', '###', '.#.', '.#.', '.#.'],
  '!': ['#', '#', '#', '#', '.', '#'],
};

/** Banner letters that read better drawn at their doubled size than scaled up. */
export const bannerCapitalsAtSize: Readonly<Record<string, Bitmap>> = {
  V: [
    '##...##',
    '##...##',
    '##...##',
    '##...##',
    '##...##',
    '##...##',
    '.##.##.',
    '.##.##.',
    '.##.##.',
    '..###..',
    '..###..',
    '...#...',
  ],
};

export interface SpellOptions {
  /** Empty columns between two letters, before scaling. */
  gap?: number;
  /** Empty columns between two words, before scaling. */
  wordGap?: number;
  /** Each bitmap pixel becomes a square of this many pixels. */
  scale?: number;
  /** Letters drawn at the final size, used as they are in place of the scaled ones. */
  drawnAtSize?: Readonly<Record<string, Bitmap>>;
}

/** Sets a text in a bitmap font: rows of "#" and ".". Throws on a letter the font lacks. */
export function spell(
  text: string,
  font: Readonly<Record<string, Bitmap>>,
  options: SpellOptions = {},
): string[] {
  const { gap = 1, wordGap = 3, scale = 1, drawnAtSize = {} } = options;
  const height = Object.values(font)[0].length * scale;
  const rows = Array.from({ length: height }, () => '');
  let pendingGap = 0;
  for (const character of text) {
    if (character === ' ') {
      pendingGap = wordGap * scale;
      continue;
    }
    const bitmap = drawnAtSize[character] ?? (font[character] && scaleRows(font[character], scale));
    if (!bitmap) throw new Error(`no lettering for "${character}" in "${text}"`);
    if (bitmap.length !== height) throw new Error(`"${character}" is not ${height} rows high`);
    for (let y = 0; y < height; y++) rows[y] += '.'.repeat(pendingGap) + bitmap[y];
    pendingGap = gap * scale;
  }
  return rows;
}

export function scaleRows(rows: readonly string[], scale: number): string[] {
  return rows.flatMap((row) => {
    const wide = [...row].map((pixel) => pixel.repeat(scale)).join('');
    return Array<string>(scale).fill(wide);
  });
}

/** Puts rows into a box of the given size, centred, padding with "." (rounding the spare towards the right and bottom). */
export function centre(rows: readonly string[], width: number, height: number): string[] {
  const inner = Math.max(0, ...rows.map((row) => row.length));
  if (inner > width || rows.length > height) {
    throw new Error(`art of ${inner} by ${rows.length} does not fit ${width} by ${height}`);
  }
  const left = Math.floor((width - inner) / 2);
  const top = Math.floor((height - rows.length) / 2);
  const blank = '.'.repeat(width);
  return Array.from({ length: height }, (_, y) => {
    const row = rows[y - top];
    return row === undefined ? blank : ('.'.repeat(left) + row).padEnd(width, '.');
  });
}

/** Adds a margin of empty pixels on every side. */
export function pad(rows: readonly string[], margin: number): string[] {
  const width = Math.max(0, ...rows.map((row) => row.length)) + 2 * margin;
  const blank = '.'.repeat(width);
  return [
    ...Array<string>(margin).fill(blank),
    ...rows.map((row) => ('.'.repeat(margin) + row).padEnd(width, '.')),
    ...Array<string>(margin).fill(blank),
  ];
}

/**
 * Grows an outline one pixel wide around every lit pixel (corners included). Lit pixels become the face
 * character that `faceAt` gives for their place; the ring becomes `outline`. Pad first to leave room.
 */
export function outline(
  rows: readonly string[],
  outlineKey: string,
  faceAt: (x: number, y: number) => string,
): string[] {
  const lit = (x: number, y: number) => rows[y]?.[x] === '#';
  return rows.map((row, y) =>
    [...row]
      .map((pixel, x) => {
        if (pixel === '#') return faceAt(x, y);
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) if (lit(x + dx, y + dy)) return outlineKey;
        return '.';
      })
      .join(''),
  );
}

/** Casts a shadow `offset` rows below the painted pixels into empty pixels, growing the rows to fit. */
export function dropShadow(rows: readonly string[], offset: number, shadowKey: string): string[] {
  const width = Math.max(0, ...rows.map((row) => row.length));
  const grown = [
    ...rows.map((row) => row.padEnd(width, '.')),
    ...Array<string>(offset).fill('.'.repeat(width)),
  ];
  return grown.map((row, y) =>
    [...row]
      .map((pixel, x) => {
        if (pixel !== '.') return pixel;
        const above = grown[y - offset]?.[x];
        return above !== undefined && above !== '.' ? shadowKey : '.';
      })
      .join(''),
  );
}

/** Replaces each "#" of rows with `key`. */
export function ink(rows: readonly string[], key: string): string[] {
  return rows.map((row) => row.replaceAll('#', key));
}

/** Lays `top` over `bottom`: wherever `top` paints, it wins. Both are placed at the given offsets. */
export function overlay(bottom: readonly string[], top: readonly string[], left = 0, topRow = 0): string[] {
  return bottom.map((row, y) =>
    [...row]
      .map((pixel, x) => {
        const over = top[y - topRow]?.[x - left];
        return over !== undefined && over !== '.' ? over : pixel;
      })
      .join(''),
  );
}

/** Joins blocks of rows side by side, top-aligned, with `gap` empty columns between them. */
export function beside(blocks: readonly (readonly string[])[], gap = 0): string[] {
  const height = Math.max(...blocks.map((block) => block.length));
  return Array.from({ length: height }, (_, y) =>
    blocks
      .map((block) => (block[y] ?? '').padEnd(Math.max(0, ...block.map((row) => row.length)), '.'))
      .join('.'.repeat(gap)),
  );
}
