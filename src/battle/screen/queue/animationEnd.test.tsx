// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_END_SLACK_FRAMES, framesForSeconds, useAnimationEnd } from './animationEnd';
import { installSteppedClock, removeSteppedClock, type SteppedClock } from './testSupport';

/**
 * Made anew before each test, so tick counts and waiting callbacks cannot carry over from one test
 * to the next.
 */
let clock: SteppedClock;
beforeEach(() => {
  clock = installSteppedClock();
});
afterEach(() => {
  // The view is unmounted while the stepped clock is still installed, so the hook's cleanup stops
  // its fallback on the clock it was started on.
  cleanup();
  removeSteppedClock();
});

/**
 * The span gives the animated element a child whose end event bubbles up to the same handler, with
 * a target that differs from the current target.
 */
function Fading({ onEnd, active = true }: { onEnd: () => void; active?: boolean }) {
  const handle = useAnimationEnd(0.5, onEnd, active);
  return (
    <div data-fading="" onAnimationEnd={handle}>
      <span data-inner="" />
    </div>
  );
}

/**
 * Half a second is 30 frames, and the 30 of slack make 60: the fallback must stay silent through
 * tick 59 and fire on tick 60.
 */
const fallbackFrames = framesForSeconds(0.5) + ANIMATION_END_SLACK_FRAMES;

describe('useAnimationEnd', () => {
  it('ends once on the element’s own end and leaves the frame clock with nothing to count', () => {
    const onEnd = vi.fn();
    const { container } = render(<Fading onEnd={onEnd} />);
    expect(clock.frames.pending()).toBe(true);
    act(() => {
      fireEvent.animationEnd(container.querySelector('[data-inner]')!);
    });
    expect(onEnd).not.toHaveBeenCalled();
    clock.step(3);
    act(() => {
      fireEvent.animationEnd(container.querySelector('[data-fading]')!);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // One more tick passes before the clock is asked, so the test does not demand that it goes
    // idle within the very call that stops the fallback.
    clock.step(1);
    expect(clock.frames.pending()).toBe(false);
    clock.step(fallbackFrames);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends by itself a little after the animation should have, when no end is reported', () => {
    const onEnd = vi.fn();
    render(<Fading onEnd={onEnd} />);
    clock.step(fallbackFrames - 1);
    expect(onEnd).not.toHaveBeenCalled();
    clock.step(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    clock.step(1);
    expect(clock.frames.pending()).toBe(false);
  });

  it('stops counting when the view goes, and counts only from when it is made active', () => {
    const onEnd = vi.fn();
    const view = render(<Fading onEnd={onEnd} active={false} />);
    // These 65 ticks exceed the whole 60-frame wait, so a count begun at mounting instead of at
    // activation would show up here.
    clock.step(fallbackFrames + 5);
    expect(onEnd).not.toHaveBeenCalled();
    view.rerender(<Fading onEnd={onEnd} active />);
    clock.step(10);
    view.unmount();
    clock.step(1);
    expect(clock.frames.pending()).toBe(false);
    clock.step(fallbackFrames);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
