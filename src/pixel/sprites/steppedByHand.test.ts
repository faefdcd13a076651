import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSteppedByHand } from './steppedByHand';

/** Just what the player touches of a page animation, recording each time it is shown. */
function fakeAnimation(currentTime = 0) {
  const shown: number[] = [];
  const animation = {
    playState: 'running' as AnimationPlayState,
    pause: vi.fn(() => {
      animation.playState = 'paused';
    }),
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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pauses the animation and shows each step once, in the middle of it, looping', () => {
    const { animation, shown } = fakeAnimation();
    const release = playSteppedByHand(animation, 500, 4);
    expect(animation.pause).toHaveBeenCalled();
    expect(shown).toEqual([62.5]);
    vi.advanceTimersByTime(124);
    expect(shown).toEqual([62.5]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([62.5, 187.5]);
    vi.advanceTimersByTime(375);
    expect(shown).toEqual([62.5, 187.5, 312.5, 437.5, 62.5]);
    release();
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(5);
  });

  it('goes on from where the animation already stood, and keeps each loop to its own pace', () => {
    const glow = fakeAnimation(500);
    const pulse = fakeAnimation();
    const releaseGlow = playSteppedByHand(glow.animation, 900, 4);
    const releasePulse = playSteppedByHand(pulse.animation, 500, 4);
    // 500 ms into a 900 ms loop of four is its third step, 175 ms before the fourth.
    expect(glow.shown).toEqual([562.5]);
    vi.advanceTimersByTime(174);
    expect(glow.shown).toEqual([562.5]);
    vi.advanceTimersByTime(1);
    expect(glow.shown).toEqual([562.5, 787.5]);
    vi.advanceTimersByTime(825);
    expect(glow.shown).toEqual([562.5, 787.5, 112.5, 337.5, 562.5]);
    expect(pulse.shown).toEqual([62.5, 187.5, 312.5, 437.5, 62.5, 187.5, 312.5, 437.5, 62.5]);
    releasePulse();
    vi.advanceTimersByTime(225);
    expect(glow.shown).toHaveLength(6);
    expect(pulse.shown).toHaveLength(9);
    releaseGlow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves alone an animation cancelled by someone else, and holds one played again', () => {
    const { animation, shown } = fakeAnimation();
    const release = playSteppedByHand(animation, 500, 4);
    const fake = animation as { playState: AnimationPlayState };
    fake.playState = 'idle';
    vi.advanceTimersByTime(250);
    expect(shown).toEqual([62.5]);
    fake.playState = 'running';
    vi.advanceTimersByTime(125);
    expect(fake.playState).toBe('paused');
    expect(shown).toEqual([62.5, 437.5]);
    release();
  });
});
