// The still picture of the how-to-play hint: four arrow keys over a wide Enter key, drawn on a grid.
import { pictureFromRows, type Picture } from '../../pixel/picture';

/**
 * Paints a grid of one-character cells and turns it into a picture once, when the module loads.
 * The helpers write into the same grid, row index first, and later strokes cover earlier ones, so
 * key caps must come before their arrows and letters. A '.' marks an unpainted cell and has no
 * palette entry.
 */
export const KEYBOARD_WIDTH = 41;
export const KEYBOARD_HEIGHT = 43;

type Grid = string[][];

const palette = { o: '#8a8a93', k: '#e4e4ea', s: '#bcbcc6', g: '#5b5b66' };

/**
 * The far edges are exclusive: left 14 with width 13 fills columns 14 to 26. Nothing is clipped,
 * so the rectangle must lie inside the grid.
 */
function fillRect(grid: Grid, left: number, top: number, width: number, height: number, key: string) {
  for (let y = top; y < top + height; y += 1) {
    for (let x = left; x < left + width; x += 1) grid[y][x] = key;
  }
}

/** A key cap: grey outline with cut corners, light face, a darker lower lip. */
function drawKey(grid: Grid, left: number, top: number, width: number, height: number) {
  fillRect(grid, left, top, width, height, 'o');
  fillRect(grid, left + 1, top + 1, width - 2, height - 2, 'k');
  // The lip covers the last two rows of the face and leaves the outline below it: a cap at top 0
  // with height 13 has its lip on rows 10 and 11 and its outline on row 12.
  fillRect(grid, left + 1, top + height - 3, width - 2, 2, 's');
  for (const [x, y] of [
    [left, top],
    [left + width - 1, top],
    [left, top + height - 1],
    [left + width - 1, top + height - 1],
  ]) {
    // Corners are cut last, because the outline's fill has painted them.
    grid[y][x] = '.';
  }
}

type Pointing = 'up' | 'down' | 'left' | 'right';

/** A solid arrow head three rows deep, its tip at (cx, cy). */
function drawArrow(grid: Grid, cx: number, cy: number, pointing: Pointing) {
  for (let depth = 0; depth < 3; depth += 1) {
    // Each step away from the tip widens the row by two cells: 1, 3, then 5. Pointing up from (20,
    // 3), row 5 fills columns 18 to 22.
    for (let spread = -depth; spread <= depth; spread += 1) {
      if (pointing === 'up') grid[cy + depth][cx + spread] = 'g';
      if (pointing === 'down') grid[cy - depth][cx + spread] = 'g';
      if (pointing === 'left') grid[cy + spread][cx + depth] = 'g';
      if (pointing === 'right') grid[cy + spread][cx - depth] = 'g';
    }
  }
}

/**
 * Each letter is 3 cells wide and 5 high. Only the letters of ENTER are here; a word with another
 * character would fail in drawWord.
 */
const letters: Record<string, string[]> = {
  E: ['ggg', 'g..', 'gg.', 'g..', 'ggg'],
  N: ['g.g', 'ggg', 'ggg', 'g.g', 'g.g'],
  T: ['ggg', '.g.', '.g.', '.g.', '.g.'],
  R: ['gg.', 'g.g', 'gg.', 'g.g', 'g.g'],
};

function drawWord(grid: Grid, left: number, top: number, word: string) {
  [...word].forEach((character, index) => {
    letters[character].forEach((row, y) => {
      [...row].forEach((cell, x) => {
        // Empty cells are skipped so the key's face shows through. The step of 4 leaves one free
        // column between letters.
        if (cell !== '.') grid[top + y][left + index * 4 + x] = cell;
      });
    });
  });
}

export function keyboardRows(): string[] {
  const grid: Grid = Array.from({ length: KEYBOARD_HEIGHT }, () => Array<string>(KEYBOARD_WIDTH).fill('.'));
  // The caps sit 14 cells apart at 13 wide, which leaves one empty column or row between
  // neighbours.
  drawKey(grid, 14, 0, 13, 13);
  drawKey(grid, 0, 14, 13, 13);
  drawKey(grid, 14, 14, 13, 13);
  drawKey(grid, 28, 14, 13, 13);
  drawArrow(grid, 20, 3, 'up');
  drawArrow(grid, 3, 19, 'left');
  drawArrow(grid, 20, 21, 'down');
  drawArrow(grid, 37, 19, 'right');
  drawKey(grid, 0, 29, 41, 14);
  // Five letters take 19 columns, 11 to 29, leaving 11 free on either side of the 41.
  drawWord(grid, 11, 33, 'ENTER');
  return grid.map((row) => row.join(''));
}

export const keyboardPicture: Picture = pictureFromRows(keyboardRows(), palette);
