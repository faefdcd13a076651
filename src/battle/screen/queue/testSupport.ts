// Helpers for the battle screen's tests: a hand-stepped frame clock that knows the frame number, and the
// end of style animations, which the test page does not play by itself.
import { act, fireEvent } from '@testing-library/react';
import {
  createManualFrames,
  resetFrameClock,
  setFrameScheduler,
  type ManualFrames,
} from '../../../core/frames';

export interface SteppedClock {
  frames: ManualFrames;
  /** Ticks stepped since the clock was made. */
  now(): number;
  /** Steps `count` ticks (each inside act), even when nothing waits. */
  step(count?: number): void;
  /** Steps until the tick count reaches `frame`. */
  stepTo(frame: number): void;
}

export function installSteppedClock(): SteppedClock {
  resetFrameClock();
  const frames = createManualFrames();
  let tick = 0;
  const clock: SteppedClock = {
    frames,
    now: () => tick,
    step(count = 1) {
      for (let i = 0; i < count; i += 1) {
        tick += 1;
        act(() => frames.step(1));
      }
    },
    stepTo(frame) {
      while (tick < frame) clock.step(1);
    },
  };
  return clock;
}

export function removeSteppedClock(): void {
  resetFrameClock();
  setFrameScheduler(null);
}

/** Ends the style animation of every element that matches (as the page does when it has played). */
export function endAnimations(container: ParentNode, selector: string): number {
  const elements = [...container.querySelectorAll(selector)];
  act(() => {
    for (const element of elements) fireEvent.animationEnd(element);
  });
  return elements.length;
}
