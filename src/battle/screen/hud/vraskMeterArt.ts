// The Vrask Meter: a 25 by 4 outline round four cells of 5 by 2.
import { pictureFromRows, type Picture } from '../../../pixel/picture';

export const METER_WIDTH = 25;
export const METER_HEIGHT = 4;
export const METER_CELL_COLUMNS = [1, 7, 13, 19] as const;
const CELL_WIDTH = 5;

/** Cells lit by the meter's value: one at 25, two at 50, three at 75; the fourth only blinks when full. */
export function litCells(value: number): number {
  if (value >= 75) return 3;
  if (value >= 50) return 2;
  if (value >= 25) return 1;
  return 0;
}

// o outline, a/b an empty cell's rows, c/d a lit cell's rows.
function meterRows(lit: number, disabled: boolean): string[] {
  const inner = (top: boolean) => {
    let row = '';
    for (let x = 0; x < METER_WIDTH; x += 1) {
      const cell = METER_CELL_COLUMNS.findIndex((start) => x >= start && x < start + CELL_WIDTH);
      if (cell < 0) row += 'o';
      else if (disabled) row += '.';
      else if (cell < lit) row += top ? 'c' : 'd';
      else row += top ? 'a' : 'b';
    }
    return row;
  };
  const edge = 'o'.repeat(METER_WIDTH);
  return [edge, inner(true), inner(false), edge];
}

export function vraskMeterPicture(value: number, disabled: boolean): Picture {
  if (disabled) return pictureFromRows(meterRows(0, true), { o: '#dedede' });
  return pictureFromRows(meterRows(litCells(value), false), {
    o: '#08152d',
    a: '#49515e',
    b: '#697180',
    c: '#ffbe5d',
    d: '#ff9a5b',
  });
}

/** The four cells alone, in black, for the blink that runs over a full meter. */
export const fullMeterBlinkPicture: Picture = pictureFromRows(
  meterRows(0, false).map((row) => row.replace(/o/g, '.').replace(/[ab]/g, 'k')),
  { k: '#000000' },
);
