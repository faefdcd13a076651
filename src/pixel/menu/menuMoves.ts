import type { MenuDirection, MenuGrid, OptionModels } from './types';

/** Where an id stands: the last row that holds it, at its first column there. */
export function findInGrid(grid: MenuGrid, id: string): { row: number; column: number } | null {
  for (let row = grid.length - 1; row >= 0; row -= 1) {
    const column = grid[row].indexOf(id);
    if (column >= 0) return { row, column };
  }
  return null;
}

/** The option an arrow moves to; the selection itself when the move leads nowhere. */
export function findMoveTarget(grid: MenuGrid, selectedId: string, direction: MenuDirection): string {
  const at = findInGrid(grid, selectedId);
  if (!at) return selectedId;
  if (direction === 'left' || direction === 'right') {
    const cell = grid[at.row][at.column + (direction === 'right' ? 1 : -1)];
    return cell ?? selectedId;
  }
  const row = grid[at.row + (direction === 'down' ? 1 : -1)];
  if (!row) return selectedId;
  if (at.column >= row.length) return row[row.length - 1] ?? selectedId;
  return row[at.column] ?? selectedId;
}

export function firstCell(grid: MenuGrid): string {
  return grid[0]?.[0] ?? '';
}

export function hasOption(models: OptionModels, id: string | null | undefined): id is string {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(models, id);
}

/** What an auto-submit answer chooses: an option id, or a row holding exactly one option id. */
export function autoSubmitChoice(answer: unknown, models: OptionModels): string | null {
  if (hasOption(models, answer as string)) return answer as string;
  if (Array.isArray(answer)) {
    const ids = answer.filter((cell) => typeof cell === 'string');
    if (ids.length === 1 && hasOption(models, ids[0])) return ids[0];
  }
  return null;
}
