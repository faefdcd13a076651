// The width of a portrait's HP bar, in art pixels of its 30-column track.

export const HP_TRACK_COLUMNS = 30;

/**
 * The filled columns for hp of maxHp. A living member never shows an empty bar and a hurt member never a
 * full one; a missing hp counts as 0 and a missing or zero maximum draws nothing.
 */
export function hpBarColumns(hp: unknown, maxHp: unknown): number {
  const current = typeof hp === 'number' && Number.isFinite(hp) ? hp : 0;
  const maximum = typeof maxHp === 'number' && Number.isFinite(maxHp) ? maxHp : 0;
  if (maximum <= 0) return 0;
  let width = (HP_TRACK_COLUMNS * current) / maximum;
  if (width < 0) width = 0;
  if (width > HP_TRACK_COLUMNS) width = HP_TRACK_COLUMNS;
  if (width > HP_TRACK_COLUMNS - 1 && width < HP_TRACK_COLUMNS) width = HP_TRACK_COLUMNS - 1;
  if (width > 0 && width < 1) width = 1;
  return Math.floor(width + 0.5);
}
