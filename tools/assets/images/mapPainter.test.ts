import { describe, expect, it } from 'vitest';
import { mapThemes, paintMap, type MapThemeName } from './mapPainter';
import { propFor, type PropKind } from './mapProps';
import { hex, makeRng, type Raster } from './raster';

// A room of 6 by 5 cells: its outline, a two-cell piece standing free in the middle, and a door in
// the bottom edge.
const outline = [
  ...[0, 1, 2, 3, 4, 5].flatMap((x) => [`${x}x0`, ...(x === 2 ? [] : [`${x}x4`])]),
  ...[1, 2, 3].flatMap((y) => [`0x${y}`, `5x${y}`]),
];
const room = { width: 6, height: 5, walls: [...outline, '2x2', '3x2'], doors: ['2x4'] };

/** The colours of one cell, as text, to compare cells with each other. */
function cell(r: Raster, x: number, y: number): string {
  const colours: number[] = [];
  for (let j = 0; j < 32; j += 1) {
    for (let i = 0; i < 32; i += 1) {
      const at = ((y * 32 + j) * r.width + x * 32 + i) * 4;
      colours.push(...r.data.subarray(at, at + 4));
    }
  }
  return colours.join();
}

/** The bytes of the pixel in the middle of a cell. */
function pixelAt(r: Raster, x: number, y: number): [number, number] {
  const at = ((y * 32 + 16) * r.width + x * 32 + 16) * 4;
  return [at, at + 4];
}

describe('map pictures', () => {
  it.each(['office', 'cafe', 'park', 'serverRoom', 'street', 'apartment'] as MapThemeName[])(
    'a %s room draws its free-standing piece and its door apart from the walls and the floor',
    (theme) => {
      const picture = paintMap(room, theme, 'room');
      expect([picture.width, picture.height]).toEqual([6 * 32, 5 * 32]);
      // A wall block shows its lit top in the middle of the cell; furniture shows something else.
      const middle = (x: number, y: number) => [...picture.data.subarray(...pixelAt(picture, x, y))];
      expect(middle(1, 0)).toEqual(hex(mapThemes[theme].wallTop));
      expect(middle(2, 2)).not.toEqual(hex(mapThemes[theme].wallTop));
      expect(cell(picture, 2, 2)).not.toBe(cell(picture, 1, 1));
      const plainEdge = paintMap({ ...room, doors: [] }, theme, 'room');
      expect(cell(picture, 2, 4)).not.toBe(cell(plainEdge, 2, 4));
    },
  );

  it('paints the same bytes for the same map and seed', () => {
    const first = paintMap(room, 'park', 'seed').toPng();
    expect(paintMap(room, 'park', 'seed').toPng().equals(first)).toBe(true);
  });

  it('paints a map without walls or doors as bare floor of its size', () => {
    const bare = paintMap({ width: 2, height: 1, walls: [] }, 'street', 'bare');
    expect([bare.width, bare.height]).toEqual([64, 32]);
    for (let i = 3; i < bare.data.length; i += 4) expect(bare.data[i]).toBe(255);
  });

  // A hall of 12 by 9 cells with pieces of several shapes standing free: single cells, a row, a column
  // and a 2 by 2 block.
  const hallOutline = [
    ...Array.from({ length: 12 }, (_, x) => [`${x}x0`, `${x}x8`]).flat(),
    ...Array.from({ length: 7 }, (_, y) => [`0x${y + 1}`, `11x${y + 1}`]).flat(),
  ];
  const pieces = ['2x2', '4x2', '5x2', '6x2', '8x2', '8x3', '8x4', '2x5', '3x5', '2x6', '3x6', '6x6'];
  const hall = { width: 12, height: 9, walls: [...hallOutline, ...pieces], doors: [] };
  const floorOnly = { ...hall, walls: hallOutline };

  /** How many pixels of a cell differ between two pictures of the same size. */
  function differing(a: Raster, b: Raster, x: number, y: number): number {
    let count = 0;
    for (let j = 0; j < 32; j += 1) {
      for (let i = 0; i < 32; i += 1) {
        const at = ((y * 32 + j) * a.width + x * 32 + i) * 4;
        if (a.data.subarray(at, at + 4).join() !== b.data.subarray(at, at + 4).join()) count += 1;
      }
    }
    return count;
  }

  it.each(Object.keys(mapThemes) as MapThemeName[])(
    'a %s hall covers most of every free-standing wall cell with its prop, so what looks solid is',
    (theme) => {
      const withProps = paintMap(hall, theme, 'hall');
      const bare = paintMap(floorOnly, theme, 'hall');
      for (const key of pieces) {
        const [x, y] = key.split('x').map(Number) as [number, number];
        expect(differing(withProps, bare, x, y), `${theme} ${key}`).toBeGreaterThan(32 * 32 * 0.35);
      }
    },
  );

  it('picks props per piece from the picture name: other names give other rooms, the same name the same', () => {
    const looks = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => paintMap(hall, 'office', name).toPng().toString('base64')),
    );
    expect(looks.size).toBeGreaterThan(1);
    expect(
      paintMap(hall, 'venue', 'x')
        .toPng()
        .equals(paintMap(hall, 'venue', 'x').toPng()),
    ).toBe(true);
  });

  it.each<[string, { width: number; height: number; cells: number }, PropKind[], PropKind[]]>([
    ['a pond only fills a full block', { width: 2, height: 2, cells: 4 }, ['pond'], ['pond']],
    ['a ragged piece is no pond', { width: 2, height: 2, cells: 3 }, ['pond', 'tree'], ['tree']],
    ['a big block is no car park', { width: 3, height: 3, cells: 9 }, ['car', 'crate'], ['crate']],
    ['a column is no bench', { width: 1, height: 3, cells: 3 }, ['bench', 'shelf'], ['shelf']],
  ])('%s', (_, shape, kinds, allowed) => {
    const rng = makeRng('fit');
    for (let i = 0; i < 20; i += 1) expect(allowed).toContain(propFor(kinds, 'block', shape, rng));
  });

  it('falls back to plain wall blocks when no prop of a theme suits a piece', () => {
    expect(propFor(['pond'], 'pond', { width: 4, height: 1, cells: 4 }, () => 0.5)).toBe('block');
  });
});
