/*
 * Checks the volume clamp and the first-press watch without a browser page, using a bare
 * `EventTarget` as the thing pressed.
 */
import { describe, expect, it } from 'vitest';
import { clampVolume, unlockOnFirstPress } from './playback';

describe('clampVolume', () => {
  // A missing or NaN level gives full volume, not silence, while a negative one gives 0.
  it.each([
    [1.3, 1],
    [1.2, 1],
    [0.27, 0.27],
    [0, 0],
    [-0.5, 0],
    [undefined, 1],
    [Number.NaN, 1],
  ])('plays a table volume of %s at %s', (level, expected) => {
    expect(clampVolume(level)).toBe(expected);
  });
});

describe('unlockOnFirstPress', () => {
  it.each(['keydown', 'pointerdown'])('unlocks once, on the first %s, and then stops listening', (first) => {
    const target = new EventTarget();
    let unlocks = 0;
    unlockOnFirstPress(target, () => (unlocks += 1));
    target.dispatchEvent(new Event('mousemove'));
    expect(unlocks).toBe(0);
    target.dispatchEvent(new Event(first));
    // The first press has removed both listeners by now, so neither of these two events can raise
    // the count to 2.
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('pointerdown'));
    expect(unlocks).toBe(1);
  });

  it('unlocks nothing after the watch is removed', () => {
    const target = new EventTarget();
    let unlocks = 0;
    const remove = unlockOnFirstPress(target, () => (unlocks += 1));
    remove();
    target.dispatchEvent(new Event('keydown'));
    expect(unlocks).toBe(0);
  });
});
