// The targeting crosshair: four frames of 32 by 32 side by side, four arrowheads closing in on the centre.
import { pictureFromRows, type Picture } from '../../../pixel/picture';
import { CharGrid } from '../../../pixel/sprites/stripArt';

export const CROSSHAIR_FRAME = 32;
export const CROSSHAIR_FRAMES = 4;
/** How far each frame's arrowheads stand in from their start, in units. */
export const crosshairFrameOffsets = [0, 1, 2, 1] as const;

// T top outline, O main outline, t top colour, m main colour.
const downArrow = ['TTTTTTT', 'OtttttO', '.OmmmO.', '..OmO..', '...O...'];

const flipRows = (rows: readonly string[]) => [...rows].reverse();
const transpose = (rows: readonly string[]) =>
  Array.from({ length: rows[0].length }, (_, x) => rows.map((row) => row[x]).join(''));

const upArrow = flipRows(downArrow);
const rightArrow = transpose(downArrow);
const leftArrow = rightArrow.map((row) => [...row].reverse().join(''));

const ARROW_LENGTH = downArrow.length;
const ARROW_START = 13;

function crosshairRows(): string[] {
  const grid = new CharGrid(CROSSHAIR_FRAME * CROSSHAIR_FRAMES, CROSSHAIR_FRAME);
  crosshairFrameOffsets.forEach((offset, frame) => {
    const left = frame * CROSSHAIR_FRAME;
    const far = CROSSHAIR_FRAME - ARROW_LENGTH - offset;
    grid.stamp(downArrow, left + ARROW_START, offset);
    grid.stamp(upArrow, left + ARROW_START, far);
    grid.stamp(rightArrow, left + offset, ARROW_START);
    grid.stamp(leftArrow, left + far, ARROW_START);
  });
  return grid.toRows();
}

const rows = crosshairRows();

export const crosshairPictures: Readonly<{ friendly: Picture; enemy: Picture }> = Object.freeze({
  friendly: pictureFromRows(rows, { T: '#1f2b14', O: '#162c03', t: '#85ce46', m: '#9ae458' }),
  enemy: pictureFromRows(rows, { T: '#1f2b14', O: '#300707', t: '#db1a1a', m: '#e96161' }),
});
