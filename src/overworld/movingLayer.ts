// Boxes whose transforms change again and again (the camera layers, walkers) or that keep fading and
// scaling (a battle space's waiting enemies) are held as animated. The browser assumes an animated box
// may move or fade anytime, so it updates such a box's composited layer directly on each change; a box
// merely styled anew makes it work out the page's layers again, and repaint, on every such frame.
import { useLayoutEffect, type RefObject } from 'react';

export type HeldProperty = 'transform' | 'opacity';

const STILL: Record<HeldProperty, Keyframe[]> = {
  transform: [{ transform: 'translate(0px, 0px)' }, { transform: 'translate(0px, 0px)' }],
  opacity: [{ opacity: 0 }, { opacity: 0 }],
};

/**
 * Holds a box as animated by animations that add nothing to its own values and never play. Returns the
 * release. A page without animations just gets nothing.
 */
export function holdAsMoving(
  box: HTMLElement,
  properties: readonly HeldProperty[] = ['transform'],
): () => void {
  if (typeof box.animate !== 'function') return () => undefined;
  const markers = properties.map((property) => {
    const marker = box.animate(STILL[property], { duration: 1000, iterations: Infinity, composite: 'add' });
    marker.pause();
    // Cancelling rejects the animation's end, which nothing waits for.
    marker.finished.catch(() => undefined);
    return marker;
  });
  return () => markers.forEach((marker) => marker.cancel());
}

/** Holds the box of a ref as moving while it is shown. */
export function useHeldAsMoving(
  box: RefObject<HTMLElement | null>,
  properties: readonly HeldProperty[],
): void {
  const key = properties.join(' ');
  useLayoutEffect(() => {
    const shown = box.current;
    return shown ? holdAsMoving(shown, key.split(' ') as HeldProperty[]) : undefined;
  }, [box, key]);
}
