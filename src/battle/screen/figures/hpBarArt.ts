// The 28 by 5 hit-point bar: its colours by theme, the fill width and the picture of one moment.
import { pictureFromRows, type Picture } from '../../../pixel/picture';
import { roundHalfUp } from '../../engine/rules/rounding';

export type HpBarTheme = 'player' | 'enemy';
export type FillDirection = 'UP' | 'DOWN';

export interface HpBarColours {
  barTop: string;
  barInset: string;
  barColor: string;
}

export const hpBarThemes: Readonly<Record<HpBarTheme, HpBarColours>> = Object.freeze({
  player: { barTop: '#1f2b13', barInset: '#84cf3d', barColor: '#99e550' },
  enemy: { barTop: '#3a0e11', barInset: '#c32c36', barColor: '#ec5555' },
});

export const HP_BAR_WIDTH = 28;
export const HP_BAR_HEIGHT = 5;
const FILL_COLUMNS = 26;
const EMPTY = '#08152e';
const TRAIL = '#ffffff';

/** Filled columns: full only at full hit points, at least one while any are left. */
export function getFillValue(value: number, maxValue: number): number {
  let t = (FILL_COLUMNS * value) / maxValue;
  if (!Number.isFinite(t)) t = 0;
  if (t < 0) t = 0;
  if (t > FILL_COLUMNS) t = FILL_COLUMNS;
  if (t > FILL_COLUMNS - 1 && t < FILL_COLUMNS) t = FILL_COLUMNS - 1;
  if (t > 0 && t < 1) t = 1;
  return roundHalfUp(t);
}

// A shrinking trail redraws its bar every frame; the few bars there can be are built once each.
const drawnBars = new Map<string, Picture>();

/** The bar with `fill` columns filled and a white trail of `diff` columns on the side of the change. */
export function hpBarPicture(
  theme: HpBarTheme,
  fill: number,
  diff: number,
  fillDirection: FillDirection | null,
): Picture {
  const key = `${theme}:${fill}:${diff}:${fillDirection}`;
  let picture = drawnBars.get(key);
  if (!picture) {
    picture = buildHpBarPicture(theme, fill, diff, fillDirection);
    drawnBars.set(key, picture);
  }
  return picture;
}

function buildHpBarPicture(
  theme: HpBarTheme,
  fill: number,
  diff: number,
  fillDirection: FillDirection | null,
): Picture {
  const colours = hpBarThemes[theme] ?? hpBarThemes.player;
  let trailFrom = 0;
  let trailTo = -1;
  if (diff > 0 && fillDirection === 'DOWN') {
    trailFrom = fill + 1;
    trailTo = fill + diff;
  } else if (diff > 0 && fillDirection === 'UP') {
    trailFrom = fill + 1 - diff;
    trailTo = fill;
  }
  const rows = ['t'.repeat(HP_BAR_WIDTH)];
  for (let y = 1; y < HP_BAR_HEIGHT; y += 1) {
    let row = 'e';
    for (let x = 1; x < HP_BAR_WIDTH - 1; x += 1) {
      if (y === 4) row += 'e';
      else if (x >= trailFrom && x <= trailTo) row += 'w';
      else if (x <= fill) row += y === 1 ? 'i' : 'f';
      else row += 'e';
    }
    rows.push(row + 'e');
  }
  return pictureFromRows(rows, {
    t: colours.barTop,
    e: EMPTY,
    i: colours.barInset,
    f: colours.barColor,
    w: TRAIL,
  });
}
