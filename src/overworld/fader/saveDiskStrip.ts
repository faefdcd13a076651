// The strip that runs over the saving disk: six frames of two green marks chasing each other round its edge.
import { pictureFromRows, type Picture } from '../../pixel/picture';

export const DISK_SIZE = 8;
export const DISK_FRAMES = 6;
const MARK_LENGTH = 2;

/** The cells of an 8 x 8 edge in clockwise order from the top-left corner. */
function edgeCells(): [number, number][] {
  const last = DISK_SIZE - 1;
  const cells: [number, number][] = [];
  for (let x = 0; x < last; x += 1) cells.push([x, 0]);
  for (let y = 0; y < last; y += 1) cells.push([last, y]);
  for (let x = last; x > 0; x -= 1) cells.push([x, last]);
  for (let y = last; y > 0; y -= 1) cells.push([0, y]);
  return cells;
}

export function saveDiskStripRows(): string[] {
  const edge = edgeCells();
  const rows = Array.from({ length: DISK_SIZE }, () => Array<string>(DISK_SIZE * DISK_FRAMES).fill('.'));
  for (let frame = 0; frame < DISK_FRAMES; frame += 1) {
    // Two like marks look the same after half a turn, so the six frames share out half the edge.
    const start = Math.round((frame * edge.length) / (2 * DISK_FRAMES));
    for (const offset of [0, edge.length / 2]) {
      for (let i = 0; i < MARK_LENGTH; i += 1) {
        const [x, y] = edge[(start + offset + i) % edge.length];
        rows[y][frame * DISK_SIZE + x] = 'g';
      }
    }
  }
  return rows.map((row) => row.join(''));
}

export const saveDiskStrip: Picture = pictureFromRows(saveDiskStripRows(), { g: '#85fc12' });
