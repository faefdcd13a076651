// The four facings and steps of the map, shared by the store, the pixel kit and the overworld.
export type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';

export function isDirection(value: unknown): value is Direction {
  return value === 'UP' || value === 'DOWN' || value === 'LEFT' || value === 'RIGHT';
}
