/*
 * Fixes the window sizes at which the scale and the mobile flag change, and the wait before a
 * resize is acted on. The resize tests hand watchWindowScale a fake window and run on fake timers,
 * so the delay can be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMobileViewportWidth, pixelSizeForWindow, watchWindowScale } from './pixelSize';

describe('scale from the window size', () => {
  // The smaller side decides: 960 × 960 gives 4, but 959 on either side gives 3 however long the
  // other is. The scale stays at 1 even for an empty window.
  it.each([
    [1280, 820, 3],
    [1920, 1080, 4],
    [960, 960, 4],
    [959, 2000, 3],
    [2000, 959, 3],
    [480, 480, 2],
    [479, 1000, 1],
    [200, 200, 1],
    [0, 0, 1],
  ])('%d × %d gives %d', (width, height, size) => {
    expect(pixelSizeForWindow(width, height)).toBe(size);
  });

  // The limit is inclusive: 600 is still mobile, 601 is not.
  it.each([
    [600, true],
    [601, false],
    [320, true],
  ])('a window %d wide is a mobile viewport: %s', (width, mobile) => {
    expect(isMobileViewportWidth(width)).toBe(mobile);
  });
});

describe('resize settle', () => {
  afterEach(() => vi.useRealTimers());

  function fakeWindow(innerWidth: number, innerHeight: number) {
    const listeners = new Set<() => void>();
    return {
      innerWidth,
      innerHeight,
      addEventListener: (_type: 'resize', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'resize', listener: () => void) => listeners.delete(listener),
      // The new size is stored before the listeners run, as they may read it. It uses this, so it
      // must be called on the object.
      resize(width: number, height: number) {
        this.innerWidth = width;
        this.innerHeight = height;
        for (const listener of listeners) listener();
      },
      listenerCount: () => listeners.size,
    };
  }

  it('five resizes 100 ms apart store the last size once, 200 ms after the fifth', () => {
    vi.useFakeTimers();
    const target = fakeWindow(1280, 820);
    const settled = vi.fn();
    watchWindowScale(settled, target);
    // The resizes fall at 0, 100, 200, 300 and 400 ms, each within 200 ms of the one before, and
    // the loop ends at 500. Advancing 99 and then 1 reaches 600, which is 200 after the fifth.
    for (let i = 0; i < 5; i += 1) {
      target.resize(500 + i * 100, 2000);
      vi.advanceTimersByTime(100);
    }
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(99);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledOnce();
    // The last size is 900 × 2000: scale 3 and not mobile. The first, 500 wide, would have been
    // mobile, so a stale size would show.
    expect(settled).toHaveBeenCalledWith({ pixelSize: 3, isMobileViewport: false });
  });

  it('stopping the watch drops a pending settle and the listener', () => {
    vi.useFakeTimers();
    const target = fakeWindow(1280, 820);
    const settled = vi.fn();
    const stop = watchWindowScale(settled, target);
    target.resize(300, 300);
    stop();
    // Far beyond the 200 ms wait, so a timer that survived stop() would have fired.
    vi.advanceTimersByTime(1000);
    expect(settled).not.toHaveBeenCalled();
    expect(target.listenerCount()).toBe(0);
  });
});
