import type { Direction } from '../../types/direction';

export type { Direction };

/** Key codes of the four directions: the arrow key first, then its letter (W, S, A, D). */
export const directionKeyCodes: Readonly<Record<Direction, readonly [number, number]>> = {
  UP: [38, 87],
  DOWN: [40, 83],
  LEFT: [37, 65],
  RIGHT: [39, 68],
};

export const ACTION_KEY_CODES: readonly number[] = [13, 32];
export const PAUSE_KEY_CODE = 27;

/** The held list with `direction` first; the same list when it already holds it, so a repeat keeps its place. */
export function addDirectionFirst(direction: Direction, list: readonly Direction[]): Direction[] {
  if (list.includes(direction)) return list as Direction[];
  return [direction, ...list];
}

/** A new list without `direction`. */
export function removeDirection(direction: Direction, list: readonly Direction[]): Direction[] {
  return list.filter((held) => held !== direction);
}

/** Both ends included. */
export function isPointInRect(
  top: number,
  bottom: number,
  left: number,
  right: number,
  x: number,
  y: number,
): boolean {
  return x >= left && x <= right && y >= top && y <= bottom;
}
