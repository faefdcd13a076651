/*
 * Runs the game clock on hand-made display frames, so tick counts can be checked exactly without
 * real time passing. Each test registers waits or listeners, which request a frame from the manual
 * source, and then emits frames through step or frame. The clock's state belongs to its module and
 * outlives a test, so it is reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createManualFrames,
  onEveryTick,
  resetFrameClock,
  setFrameScheduler,
  waitFrames,
  type ManualFrames,
} from './frames';

let frames: ManualFrames;
beforeEach(() => {
  resetFrameClock();
  frames = createManualFrames();
});
// The reset comes first because setFrameScheduler requests a frame at once if work is left, which
// would then go to the browser's source.
afterEach(() => {
  resetFrameClock();
  setFrameScheduler(null);
});

describe('waitFrames', () => {
  it('calls back once after the given number of ticks', () => {
    const calls: number[] = [];
    waitFrames(1, () => calls.push(1));
    waitFrames(3, () => calls.push(3));
    frames.step(1);
    expect(calls).toEqual([1]);
    frames.step(1);
    expect(calls).toEqual([1]);
    frames.step(1);
    expect(calls).toEqual([1, 3]);
    // With no wait left no frame is queued, so step returns without running a tick.
    frames.step(5);
    expect(calls).toEqual([1, 3]);
  });

  it('a wait started by a per-tick listener counts from the next tick', () => {
    const calls: number[] = [];
    let tick = 0;
    const stop = onEveryTick(() => {
      tick += 1;
      // Listeners run before waits are counted, and this wait first counts on tick 2: 2 falls to 1
      // there and to 0 on tick 3, where the callback reads 3.
      if (tick === 1) waitFrames(2, () => calls.push(tick));
    });
    frames.step(4);
    stop();
    expect(calls).toEqual([3]);
  });

  it('a wait started inside a callback counts from the next tick', () => {
    const calls: string[] = [];
    waitFrames(1, () => {
      calls.push('a');
      waitFrames(1, () => calls.push('b'));
    });
    frames.step(1);
    expect(calls).toEqual(['a']);
    frames.step(1);
    expect(calls).toEqual(['a', 'b']);
  });

  it.each([
    ['60 Hz', 1000 / 60, 60],
    ['120 Hz', 1000 / 120, 120],
    ['144 Hz', 1000 / 144, 144],
  ])('runs at game speed on a %s display', (_name, frameMs, framesPerSecond) => {
    let ticks = 0;
    const stop = onEveryTick(() => (ticks += 1));
    // The first frame has no earlier timestamp to measure from and gives one tick, so the second
    // that follows brings the total to about 61.
    frames.frame(0);
    for (let i = 0; i < framesPerSecond; i += 1) frames.frame(frameMs);
    stop();
    expect(ticks).toBeGreaterThanOrEqual(60);
    expect(ticks).toBeLessThanOrEqual(62);
  });

  it('catches up at most a few ticks after a stall', () => {
    let ticks = 0;
    const stop = onEveryTick(() => (ticks += 1));
    frames.frame(0);
    // 5000 ms would be about 300 ticks, but the cap allows 4; with the tick of the first frame
    // that makes 5.
    frames.frame(5000);
    stop();
    expect(ticks).toBeLessThanOrEqual(5);
  });

  it('rounds odd counts and treats nonsense as one tick', () => {
    const calls: string[] = [];
    // NaN is not finite and becomes 1, and 0 is raised to 1, so both are due on the first tick in
    // the order they were added.
    waitFrames(Number.NaN, () => calls.push('nan'));
    waitFrames(0, () => calls.push('zero'));
    frames.step(1);
    expect(calls).toEqual(['nan', 'zero']);
  });
});

describe('a callback that throws', () => {
  it('still lets the other callbacks of its tick run, keeps game time going and is reported from the frame', () => {
    const calls: string[] = [];
    let ticks = 0;
    const stop = onEveryTick(() => (ticks += 1));
    waitFrames(1, () => {
      throw new Error('broken step');
    });
    waitFrames(1, () => calls.push('same tick'));
    waitFrames(3, () => calls.push('later'));
    // The error leaves the frame only after the other callbacks have run and the next frame is
    // requested, which is why step can go on below.
    expect(() => frames.step(1)).toThrow('broken step');
    expect(calls).toEqual(['same tick']);
    frames.step(2);
    expect(calls).toEqual(['same tick', 'later']);
    // One tick from the frame that threw and two from the later step: the listener missed none.
    expect(ticks).toBe(3);
    stop();
  });
});
