import type { MenuGrid } from './types';

/** The entry that stands for an empty row of a list. */
export const PLACEHOLDER = 'PLACEHOLDER';

/** Every cell of the grid, row after row, without the ids the owner draws elsewhere (and without gaps). */
export function listedOptions(grid: MenuGrid, ignoreOptionIds: readonly string[] = []): string[] {
  return grid.flat().filter((cell): cell is string => cell !== null && !ignoreOptionIds.includes(cell));
}

export function initialWindow(options: readonly string[], limit = 99, minimum?: number): string[] {
  const shown = options.slice(0, limit || 99);
  while (minimum !== undefined && shown.length < minimum) shown.push(PLACEHOLDER);
  return shown;
}

/**
 * The window after the selection moved from `previousId` to `nextId`. Going down past the window brings the
 * option in as its last row, going up as its first row; an option already shown, or not listed, keeps it.
 */
export function followSelection(
  window: readonly string[],
  options: readonly string[],
  previousId: string | null,
  nextId: string,
): readonly string[] {
  const next = options.indexOf(nextId);
  if (next < 0 || window.includes(nextId)) return window;
  const size = window.length;
  const previous = previousId === null ? -1 : options.indexOf(previousId);
  const maxStart = Math.max(0, options.length - size);
  const start = next > previous ? Math.max(0, next - size + 1) : Math.min(next, maxStart);
  return options.slice(start, start + size);
}

/** Whether the up and down scroll buttons show: some option lies before or after the shown ones. */
export function scrollButtons(
  window: readonly string[],
  options: readonly string[],
): { up: boolean; down: boolean } {
  const shown = window.filter((entry) => entry !== PLACEHOLDER);
  if (shown.length === 0 || options.length === 0) return { up: false, down: false };
  return { up: shown[0] !== options[0], down: shown[shown.length - 1] !== options[options.length - 1] };
}
