// The star lifebar's picture: a frame with cut corners round one to five stars, coloured by the star count.
import { pictureFromRows, type Picture } from '../../../pixel/picture';

export const STAR_PICTURE_HEIGHT = 10;

/** Stars for hp of maxHp: 5 from 90 %, 4 from 75 %, 3 from 50 %, 2 from 30 %, 1 above 0, else none. */
export function starCount(hp: number, maxHp: number): number {
  const percent = (hp * 100) / maxHp;
  if (!(percent > 0)) return 0;
  if (percent >= 90) return 5;
  if (percent >= 75) return 4;
  if (percent >= 50) return 3;
  if (percent >= 30) return 2;
  return 1;
}

/** Frame and star colours by star count. */
export const starColours: Readonly<Record<number, { frame: string; stars: string }>> = {
  5: { frame: '#7df188', stars: '#0cef23' },
  4: { frame: '#d6f383', stars: '#cbf94c' },
  3: { frame: '#fffbad', stars: '#f5ee62' },
  2: { frame: '#f6a666', stars: '#f67e20' },
  1: { frame: '#f28075', stars: '#f22b17' },
};

export const starPictureWidth = (stars: number): number => 6 + 7 * stars;

/** Rows of "f" (frame), "s" (star) and "." for that many stars. */
export function starRows(stars: number): string[] {
  const width = starPictureWidth(stars);
  const grid = Array.from({ length: STAR_PICTURE_HEIGHT }, () => Array<string>(width).fill('.'));
  for (let x = 1; x <= width - 2; x += 1) {
    grid[0][x] = 'f';
    grid[9][x] = 'f';
  }
  for (let y = 1; y <= 8; y += 1) {
    grid[y][0] = 'f';
    grid[y][width - 1] = 'f';
  }
  for (let k = 0; k < stars; k += 1) {
    const x = 7 * k;
    grid[3][x + 6] = 's';
    for (let dx = 4; dx <= 8; dx += 1) grid[4][x + dx] = 's';
    for (let dx = 5; dx <= 7; dx += 1) grid[5][x + dx] = 's';
    grid[6][x + 5] = 's';
    grid[6][x + 7] = 's';
  }
  return grid.map((row) => row.join(''));
}

const FLASH = '#ffffff';

export function starPicture(stars: number, flashing: boolean): Picture | null {
  const colours = starColours[stars];
  if (!colours) return null;
  return pictureFromRows(
    starRows(stars),
    flashing ? { f: FLASH, s: FLASH } : { f: colours.frame, s: colours.stars },
  );
}
