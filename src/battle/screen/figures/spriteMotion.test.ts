/*
 * Pins the exact CSS strings that a figure's facing, action and walk turn into, without rendering
 * anything. All three functions answer undefined when there is nothing to apply.
 */
import { describe, expect, it } from 'vitest';
import {
  getBattleActionAnimation,
  getBattleFacingFrameTransform,
  getBattleWalkAnimation,
} from './battleSpriteMotion';

describe('battle sprite motion', () => {
  // The sheet has four rows, so each facing moves it by a further quarter of its height.
  it.each([
    ['DOWN', 'translate(0px,0%)'],
    ['RIGHT', 'translate(0px,-25%)'],
    ['UP', 'translate(0px,-50%)'],
    ['LEFT', 'translate(0px,-75%)'],
    ['SIDEWAYS', undefined],
    [undefined, undefined],
  ])('facing %s shifts the sheet by %s', (direction, transform) => {
    expect(getBattleFacingFrameTransform({ direction })).toBe(transform);
  });

  // Only the shake repeats until the action changes; the tada runs once and holds its last pose
  // through "forwards".
  it.each([
    ['characterTada', 'characterTada 0.5s ease 1 forwards'],
    ['characterShake', 'characterShake 0.5s ease infinite'],
    ['characterJump', 'characterJump 0.3s ease 1'],
    ['none', undefined],
    [null, undefined],
  ])('action %s animates as %s', (currentActionType, animation) => {
    expect(getBattleActionAnimation({ currentActionType })).toBe(animation);
  });

  it('walks only while walking and not locked', () => {
    expect(getBattleWalkAnimation({ currentActionType: 'characterWalk', direction: 'RIGHT' })).toBe(
      'characterWalkRight 0.5s steps(4) infinite',
    );
    // The lock wins even though the action is still the walk.
    expect(
      getBattleWalkAnimation({
        currentActionType: 'characterWalk',
        direction: 'RIGHT',
        isLockedForExternalProcess: true,
      }),
    ).toBeUndefined();
    expect(
      getBattleWalkAnimation({ currentActionType: 'characterJump', direction: 'RIGHT' }),
    ).toBeUndefined();
  });
});
