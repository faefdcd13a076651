import { describe, expect, it } from 'vitest';
import { mapThemes, paintMap, type MapThemeName } from './mapPainter';
import { hex, type Raster } from './raster';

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
});
