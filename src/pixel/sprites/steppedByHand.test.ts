// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSteppedByHand } from './steppedByHand';

/** Just what the player touches of a page animation, recording each time it is shown. */
function fakeAnimation(currentTime = 0) {
  const shown: number[] = [];
  const page = new EventTarget();
  const animation = {
    pause: vi.fn(),
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    cancel: () => page.dispatchEvent(new Event('cancel')),
    get currentTime() {
      return shown.at(-1) ?? currentTime;
    },
    set currentTime(time: number) {
      shown.push(time);
    },
  };
  return { animation: animation as unknown as Animation, shown };
}

describe('playing a stepped loop by hand', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Display frames come every 16 ms: a step shows on the first game tick after it begins.
  it('pauses the animation and shows each step once, in the middle of it, looping', () => {
    const { animation, shown } = fakeAnimation();
    const release = playSteppedByHand(animation, 500, 4);
    expect(animation.pause).toHaveBeenCalled();
    expect(shown).toEqual([62.5]);
    vi.advanceTimersByTime(120);
    expect(shown).toEqual([62.5]);
    vi.advanceTimersByTime(16);
    expect(shown).toEqual([62.5, 187.5]);
    vi.advanceTimersByTime(380);
    expect(shown).toEqual([62.5, 187.5, 312.5, 437.5, 62.5]);
    release();
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on from where the animation already stood, and keeps each loop to its own pace', () => {
    const glow = fakeAnimation(500);
    const pulse = fakeAnimation();
    const releaseGlow = playSteppedByHand(glow.animation, 900, 4);
    const releasePulse = playSteppedByHand(pulse.animation, 500, 4);
    // 500 ms into a 900 ms loop of four is its third step, 175 ms before the fourth.
    expect(glow.shown).toEqual([562.5]);
    vi.advanceTimersByTime(170);
    expect(glow.shown).toEqual([562.5]);
    vi.advanceTimersByTime(16);
    expect(glow.shown).toEqual([562.5, 787.5]);
    vi.advanceTimersByTime(830);
    expect(glow.shown).toEqual([562.5, 787.5, 112.5, 337.5, 562.5]);
    expect(pulse.shown).toEqual([62.5, 187.5, 312.5, 437.5, 62.5, 187.5, 312.5, 437.5, 62.5]);
    releasePulse();
    vi.advanceTimersByTime(225);
    expect(glow.shown).toHaveLength(6);
    expect(pulse.shown).toHaveLength(9);
    releaseGlow();
    vi.advanceTimersByTime(1000);
    expect(glow.shown).toHaveLength(6);
    // With nothing left to play, the game's frames stop asking for display frames.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves alone an animation cancelled by someone else', () => {
    const { animation, shown } = fakeAnimation();
    playSteppedByHand(animation, 500, 4);
    animation.cancel();
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([62.5]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
