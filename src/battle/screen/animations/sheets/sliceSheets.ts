// The slice strips: a streak at the foot of the cell rises into a full-height diagonal blade, breaks into
// a wedge and leaves a line at the top.
import type { Picture } from '../../../../pixel/picture';
import { SheetGrid, type FramePainter } from './sheetGrid';

/** The blade: a band leaning right as it rises, `width` wide, its lower-right half in the shade. */
function blade(frame: FramePainter, width: number): void {
  for (let y = 0; y < 32; y += 1) {
    const start = Math.round((31 - y) * 0.25) - 2;
    for (let dx = 0; dx < width; dx += 1) {
      const x = start + dx;
      frame.px(x, y, dx < 2 ? 'w' : dx > (width * (31 - y)) / 31 + width / 3 ? 's' : 'm');
    }
  }
  frame.rect(0, 0, 32, 1, '.');
}

function wedge(frame: FramePainter, keys: [string, string, string]): void {
  for (let y = 2; y < 30; y += 1) {
    const span = Math.round(((30 - y) / 28) * 20) + 2;
    const start = 6 + Math.round((30 - y) * 0.4);
    for (let dx = 0; dx < span; dx += 1) {
      frame.px(start + dx, y, dx < 2 ? keys[0] : dx < span - 3 ? keys[1] : keys[2]);
    }
  }
}

function slice(width: number, palette: Record<string, string>, wedgeKeys: [string, string, string]): Picture {
  const sheet = new SheetGrid(5);
  sheet.frame(0).line(3, 30, 12, 27, 'w', 2);
  sheet.frame(1).line(2, 30, 22, 10, 'w', 2).line(4, 30, 20, 14, 'a', 1);
  blade(sheet.frame(2), width);
  wedge(sheet.frame(3), wedgeKeys);
  sheet.frame(4).rect(5, 2, 22, 1, 'w').rect(9, 3, 14, 1, 'w');
  return sheet.toPicture(palette);
}

export const sliceSheet = slice(
  24,
  { w: '#ffffff', a: '#fde76b', m: '#8a25f4', s: '#68396b', y: '#fde76b', o: '#fdaf43', d: '#e48d37' },
  ['y', 'o', 'd'],
);

export const teamSliceSheet = slice(
  30,
  { w: '#ffffff', a: '#f9d339', m: '#f9d339', s: '#f39646', p: '#d77bba', q: '#c959ac', r: '#9e3c9a' },
  ['p', 'q', 'r'],
);
