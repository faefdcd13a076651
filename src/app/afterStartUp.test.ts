import { describe, expect, it, vi } from 'vitest';
import { atFirstPressOrIdle } from './afterStartUp';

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
      ...(withIdle ? { requestIdleCallback: later, cancelIdleCallback: () => {} } : {}),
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
