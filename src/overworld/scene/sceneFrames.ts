// The scene's frame requests: one game tick at a time, cancellable, and a deferred call that runs
// after the current frame's work and before the next frame.
import { onEveryTick } from '../../core/frames';

export type CancelFrame = () => void;

export interface SceneFrames {
  /** Runs the callback once, on the next game tick. */
  request(callback: () => void): CancelFrame;
  /** Runs the callback after the current frame's work, before any later frame. */
  defer(callback: () => void): void;
}

export const gameTickFrames: SceneFrames = {
  request(callback) {
    let live = true;
    const stop = onEveryTick(() => {
      if (!live) return;
      live = false;
      stop();
      callback();
    });
    return () => {
      live = false;
      stop();
    };
  },
  defer(callback) {
    queueMicrotask(callback);
  },
};
