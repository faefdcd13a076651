/*
 * Pins the exact CSS strings that place and animate a person. One table runs each pose through the
 * three functions for frame, walk and hop, a separate case compares two facings, and a last table
 * covers placement in pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  getFacingFrameTransform,
  getJumpAnimation,
  getWalkAnimation,
  toTranslateTransform,
  type PersonPose,
} from './frameTransforms';

// Percentages are of the sheet's own height, so -25% of 128 art pixels is 32, one row down the
// sheet.
describe('frame choice of a person', () => {
  // Each row holds a label, the pose, then the expected frame transform, walk animation and hop
  // animation. While walking, the transform is the plain first frame, because the keyframes supply
  // the row themselves.
  it.each<[string, PersonPose, string, string, string]>([
    ['standing facing down (menu tile)', {}, 'translate3d(0,0,0)', 'none', 'none'],
    [
      'standing facing right',
      { direction: 'RIGHT', currentActionType: 'characterStand' },
      'translate3d(0,-25%,0)',
      'none',
      'none',
    ],
    ['standing facing up', { direction: 'UP' }, 'translate3d(0,-50%,0)', 'none', 'none'],
    [
      'walking left',
      { direction: 'LEFT', currentActionType: 'characterWalk' },
      'translate3d(0,0,0)',
      'characterWalkLeft 0.5s steps(4) infinite',
      'none',
    ],
    [
      'walking up',
      { direction: 'UP', currentActionType: 'characterWalk' },
      'translate3d(0,0,0)',
      'characterWalkUp 0.5s steps(4) infinite',
      'none',
    ],
    [
      'walking while a dialog page is up',
      { direction: 'LEFT', currentActionType: 'characterWalk', isDialogBoxUp: true },
      'translate3d(0,-75%,0)',
      'none',
      'none',
    ],
    [
      'jumping facing left',
      { direction: 'LEFT', currentActionType: 'characterJump' },
      'translate3d(0,-75%,0)',
      'none',
      'characterJump 0.3s',
    ],
    [
      'another action type',
      { direction: 'UP', currentActionType: 'characterShake' },
      'translate3d(0,0,0)',
      'none',
      'none',
    ],
    [
      'walking with no known facing',
      { direction: 'NORTH', currentActionType: 'characterWalk' },
      'translate3d(0,0,0)',
      'none',
      'none',
    ],
  ])('%s', (_name, pose, transform, walk, jump) => {
    // All three results are checked for every pose, so a pose that should only walk also proves it
    // does not hop.
    expect(getFacingFrameTransform(pose)).toBe(transform);
    expect(getWalkAnimation(pose)).toBe(walk);
    expect(getJumpAnimation(pose)).toBe(jump);
  });

  // A browser starts an animation afresh when its name changes, so the facing has to be part of
  // the value.
  it('restarts the cycle on a turn: the walk value changes with the facing', () => {
    const left = getWalkAnimation({ direction: 'LEFT', currentActionType: 'characterWalk' });
    const up = getWalkAnimation({ direction: 'UP', currentActionType: 'characterWalk' });
    expect(left).not.toBe(up);
  });
});

describe('toTranslateTransform', () => {
  // Elevation is added to y, and y grows downward, so a negative one raises the sprite: 192 +
  // (-16) = 176. Fractions are kept unrounded, as in 10 + 0.25 = 10.25.
  it.each([
    [{ x: 96, y: 192, yElevate: -16 }, 'translate3d(96px, 176px, 0)'],
    [{ x: 0, y: 0, yElevate: 0 }, 'translate3d(0px, 0px, 0)'],
    [{ x: 1.5, y: 10, yElevate: 0.25 }, 'translate3d(1.5px, 10.25px, 0)'],
  ])('places %o at %s', (placement, expected) => {
    expect(toTranslateTransform(placement)).toBe(expected);
  });
});
