/*
 * Checks the pixel arithmetic that places people and the map, with plain records and no page. Each
 * case feeds a cell, a facing and a walk progress in and compares the finished transform string.
 */
import { describe, expect, it } from 'vitest';
import type { Interactive } from '../interactive';
import { cameraTransform, personTransform, walkOffset } from './camera';

const person = (fields: Partial<Interactive>): Interactive =>
  ({ id: 'p', skinId: 'hank', x: 0, y: 0, direction: 'DOWN', ...fields }) as Interactive;

describe('camera', () => {
  it.each([
    ['LEFT', { x: -20, y: 0 }],
    ['RIGHT', { x: 20, y: 0 }],
    ['UP', { x: 0, y: -20 }],
    ['DOWN', { x: 0, y: 20 }],
  ] as const)('offsets a walker facing %s by its progress times the pixel size', (direction, offset) => {
    expect(walkOffset(person({ direction, movingProgress: 10 }), 2)).toEqual(offset);
  });

  it('keeps the hero on view cell 3, 3 with the map 16 art pixels low, gliding with the walk', () => {
    // Pixel size 2: a cell is 64 screen pixels.
    expect(cameraTransform(person({ id: 'hero', x: 5, y: 1 }), 2)).toBe('translate3d(-128px, 160px, 0)');
    // Three cells minus five is -128 px at 64 px a cell, and 8 steps of progress at pixel size 2
    // take off 16 more.
    expect(
      cameraTransform(person({ id: 'hero', x: 5, y: 1, direction: 'RIGHT', movingProgress: 8 }), 2),
    ).toBe('translate3d(-144px, 160px, 0)');
  });

  it('draws other people 16 art pixels above their cells, moved by their own walk', () => {
    // Down the screen, 3 * 32 = 96, less 4 for the walk up and 16 for the raise, gives 76.
    expect(personTransform(person({ x: 2, y: 3, direction: 'UP', movingProgress: 4 }), 1)).toBe(
      'translate3d(64px, 76px, 0)',
    );
  });
});
