// The end of a style animation (a fade, a rise, a sprite sheet) as one call. The page reports the end; a
// frame wait somewhat longer than the animation stands behind it, so a lost end event (the element never
// painted, say) cannot hold the battle up for ever. That fallback stops counting once the end came or the
// view went, so a finished animation leaves the frame clock free to sleep.
import { useEffect, useRef, type AnimationEvent } from 'react';
import { onEveryTick } from '../../../core/frames';

/** Frames granted beyond an animation's own length before its end is taken as given. */
export const ANIMATION_END_SLACK_FRAMES = 30;

export function framesForSeconds(seconds: number): number {
  return Math.ceil(seconds * 60);
}

/** Reads "0.4s" (or a number of seconds) as seconds. */
export function parseSeconds(duration: string | number): number {
  const seconds = typeof duration === 'number' ? duration : Number.parseFloat(duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * Calls `onEnd` once, when the element's own animation ends (an animation of a child does not count) or,
 * failing that, a little after it should have. Nothing is called while `active` is false, nor after the
 * view is removed. Returns the handler for the element's `onAnimationEnd`.
 */
export function useAnimationEnd(
  seconds: number,
  onEnd: () => void,
  active = true,
): (event: AnimationEvent<Element>) => void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const state = useRef({ fired: false, mounted: true, armed: false, stopFallback: () => {} });
  const finish = () => {
    const current = state.current;
    if (current.fired || !current.mounted || !current.armed) return;
    current.fired = true;
    current.stopFallback();
    latest.current();
  };
  const finishRef = useRef(finish);
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      current.stopFallback();
    };
  }, []);
  useEffect(() => {
    const current = state.current;
    if (!active || current.armed) return;
    current.armed = true;
    let left = framesForSeconds(seconds) + ANIMATION_END_SLACK_FRAMES;
    const stop = onEveryTick(() => {
      left -= 1;
      if (left <= 0) finishRef.current();
    });
    current.stopFallback = stop;
  }, [active, seconds]);
  return (event) => {
    if (event.target === event.currentTarget) finish();
  };
}
