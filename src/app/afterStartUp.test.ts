import { describe, expect, it, vi } from 'vitest';
import { atFirstPressOrIdle, runInIdleSlices } from './afterStartUp';

/** A window whose idle callbacks and timers run only when the test says so. */
function fakeWindow(withIdle: boolean) {
  const target = new EventTarget();
  const due: (() => void)[] = [];
  const later = (callback: () => void) => due.push(callback);
  return {
    win: {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      setTimeout: ((callback: () => void) => later(callback)) as unknown as Window['setTimeout'],
      clearTimeout: (() => {}) as Window['clearTimeout'],
      ...(withIdle
        ? {
            requestIdleCallback: (callback: (idle: { timeRemaining(): number }) => void) =>
              later(() => callback({ timeRemaining: () => 50 })),
            cancelIdleCallback: () => {},
          }
        : {}),
    },
    press: (type: string) => target.dispatchEvent(new Event(type)),
    idle: () => due.splice(0).forEach((callback) => callback()),
  };
}

describe('work held back until the first press or idle time', () => {
  it.each([
    ['a key press', true, 'keydown'],
    ['a pointer press', true, 'pointerdown'],
    ['a press on a page without idle callbacks', false, 'keydown'],
  ])('runs once on %s, and not again when the page falls idle', (_name, withIdle, type) => {
    const page = fakeWindow(withIdle);
    const work = vi.fn();
    atFirstPressOrIdle(page.win, work);
    expect(work).not.toHaveBeenCalled();
    page.press(type);
    page.press(type);
    page.idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('runs once in idle time with no press (idle callbacks: %s)', (withIdle) => {
    const page = fakeWindow(withIdle);
    const work = vi.fn();
    atFirstPressOrIdle(page.win, work);
    page.idle();
    page.press('keydown');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const page = fakeWindow(true);
    const work = vi.fn();
    atFirstPressOrIdle(page.win, work)();
    page.press('keydown');
    page.idle();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('jobs run in slices of idle time', () => {
  /** Idle slices whose time left the test sets: each job "takes" `cost` ms of a 16 ms slice. */
  function slicedWindow(cost: number) {
    const slices: ((idle: { timeRemaining(): number }) => void)[] = [];
    let used = 0;
    const win = {
      addEventListener: () => {},
      removeEventListener: () => {},
      setTimeout: (() => 0) as unknown as Window['setTimeout'],
      clearTimeout: (() => {}) as Window['clearTimeout'],
      requestIdleCallback: (callback: (idle: { timeRemaining(): number }) => void) => slices.push(callback),
    };
    const runSlice = () => {
      used = 0;
      slices.shift()?.({ timeRemaining: () => 16 - used });
    };
    return { win, runSlice, pending: () => slices.length, spend: () => (used += cost) };
  }

  it('runs as many jobs in a slice as its time allows, in order, until all have run', () => {
    const page = slicedWindow(5);
    const ran: number[] = [];
    runInIdleSlices(
      page.win,
      [1, 2, 3, 4, 5].map((n) => () => {
        ran.push(n);
        page.spend();
      }),
    );
    page.runSlice();
    expect(ran).toEqual([1, 2, 3]);
    page.runSlice();
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    expect(page.pending()).toBe(0);
  });

  it('reports a job that throws and runs the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = slicedWindow(0);
    const ran: string[] = [];
    runInIdleSlices(page.win, [
      () => ran.push('a'),
      () => {
        throw new Error('no such sound');
      },
      () => ran.push('c'),
    ]);
    page.runSlice();
    expect(ran).toEqual(['a', 'c']);
    expect(error).toHaveBeenCalledWith('a start-up job failed', expect.any(Error));
  });
});
