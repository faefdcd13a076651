// Map cells and facings. A cell is named by its key "<column>x<row>"; columns grow rightward, rows
// downward. Keys are compared as text, so a coordinate written as decimal text ("2") and the number 2
// name the same cell.
import type { Direction } from '../types/direction';

export type { Direction };

export type CellKey = `${number}x${number}`;

/** The key used in place of the hero's cell when a map has no hero. */
export const MISSING_HERO_CELL: CellKey = '-99x-99';

export const directions: readonly Direction[] = ['UP', 'DOWN', 'LEFT', 'RIGHT'];

export function isDirection(value: unknown): value is Direction {
  return typeof value === 'string' && (directions as readonly string[]).includes(value);
}

export function toCellKey(x: number | string, y: number | string): CellKey {
  return `${x}x${y}` as CellKey;
}

const steps: Record<Direction, [dx: number, dy: number]> = {
  UP: [0, -1],
  DOWN: [0, 1],
  LEFT: [-1, 0],
  RIGHT: [1, 0],
};

/** The cell `distance` steps away in `direction`; no cell for anything but the four facings. */
export function getCellAhead(
  x: number | string,
  y: number | string,
  direction: unknown,
  distance = 1,
): CellKey | undefined {
  if (!isDirection(direction)) return undefined;
  const [dx, dy] = steps[direction];
  return toCellKey(Number(x) + dx * distance, Number(y) + dy * distance);
}

/** The neighbouring cell in `direction`. */
export function getNextSpace(
  x: number | string,
  y: number | string,
  direction: unknown,
): CellKey | undefined {
  return getCellAhead(x, y, direction, 1);
}

export function getOppositeDirection(direction: string = ''): Direction {
  if (direction === 'UP') return 'DOWN';
  if (direction === 'RIGHT') return 'LEFT';
  if (direction === 'LEFT') return 'RIGHT';
  return 'UP';
}
