// The drawing scale from the window size, and the settle after resizing.

/** Art pixels a window must hold in each direction at a given scale (7.5 map cells). */
export const MIN_ART_PIXELS = 240;
export const MOBILE_VIEWPORT_MAX_WIDTH = 600;
export const RESIZE_SETTLE_MS = 200;

/** The largest scale of 4, 3, 2, 1 at which the window holds 240 art pixels both ways; 1 when none does. */
export function pixelSizeForWindow(width: number, height: number): number {
  for (const size of [4, 3, 2]) {
    if (width >= MIN_ART_PIXELS * size && height >= MIN_ART_PIXELS * size) return size;
  }
  return 1;
}

export function isMobileViewportWidth(width: number): boolean {
  return width <= MOBILE_VIEWPORT_MAX_WIDTH;
}

export interface WindowScale {
  pixelSize: number;
  isMobileViewport: boolean;
}

export function scaleForWindow(width: number, height: number): WindowScale {
  return { pixelSize: pixelSizeForWindow(width, height), isMobileViewport: isMobileViewportWidth(width) };
}

interface ResizeTarget {
  innerWidth: number;
  innerHeight: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * Calls back with the new scale once the window has stopped resizing for `settleMs`: every resize
 * cancels the pending timer and starts a new one. Returns the function that stops watching.
 */
export function watchWindowScale(
  onSettled: (scale: WindowScale) => void,
  target: ResizeTarget = window,
  settleMs = RESIZE_SETTLE_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const onResize = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      onSettled(scaleForWindow(target.innerWidth, target.innerHeight));
    }, settleMs);
  };
  target.addEventListener('resize', onResize);
  return () => {
    if (timer !== null) clearTimeout(timer);
    target.removeEventListener('resize', onResize);
  };
}
