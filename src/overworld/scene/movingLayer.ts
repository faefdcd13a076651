// Boxes whose transforms the scene rewrites tick after tick (the camera layers, walkers) are held as
// animated. The browser assumes an animated transform may move anywhere, so it moves such a box's
// composited layer directly on each write; a box merely styled with a new transform makes it work out
// the page's layers again on every frame of a walk.

const STILL: Keyframe[] = [{ transform: 'translate(0px, 0px)' }, { transform: 'translate(0px, 0px)' }];

/**
 * Holds a box as animated by a transform animation that adds nothing to its own transform and never
 * plays. Returns the release. A page without animations (the unit tests' document) just gets nothing.
 */
export function holdAsMoving(box: HTMLElement): () => void {
  if (typeof box.animate !== 'function') return () => undefined;
  const marker = box.animate(STILL, { duration: 1000, iterations: Infinity, composite: 'add' });
  marker.pause();
  // Cancelling rejects the animation's end, which nothing waits for.
  marker.finished.catch(() => undefined);
  return () => marker.cancel();
}
