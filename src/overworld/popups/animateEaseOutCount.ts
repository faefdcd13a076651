// A number counted up with an ease-out, one value per game tick.
import { waitFrames } from '../../core/frames';

/** The value of frame f of a count of `frames` frames: halves round up. */
export function easeOutValue(start: number, gain: number, f: number, frames: number): number {
  return Math.floor(gain * ((f / frames - 1) ** 3 + 1) + start + 0.5);
}

/**
 * Hands one value a tick to `onValue`, starting one tick after the call with `start`; after the last value,
 * in the same tick, calls `onDone`. It cannot be stopped; the callers ignore values they no longer want.
 */
export function animateEaseOutCount(
  start: number,
  gain: number,
  frames: number,
  onValue: (value: number) => void,
  onDone: () => void,
): void {
  const total = Math.max(1, Math.round(frames));
  // One wait per value: waits started from a value's callback then count from the next tick, as every
  // other wait of the game does.
  const frame = (f: number) => {
    onValue(easeOutValue(start, gain, f, total));
    if (f + 1 < total) waitFrames(1, () => frame(f + 1));
    else onDone();
  };
  waitFrames(1, () => frame(0));
}
