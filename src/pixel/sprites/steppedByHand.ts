// Looping stepped strips (a picture strip moved frame by frame) played by hand. The browser restyles a
// box with a running animation on every frame it draws, though a stepped strip changes its picture only
// a few times a second. Held paused and moved on to each new step on the game's own tick (no frame
// callback of its own), the same animation costs the page a restyle only when its picture changes.
import { useLayoutEffect, type RefObject } from 'react';
import { onEveryTick } from '../../core/frames';

interface Stepped {
  animation: Animation;
  stepMs: number;
  steps: number;
  /** Page time at which the animation's first loop began. */
  origin: number;
  step: number;
}

const playing = new Set<Stepped>();
let stopTicks: (() => void) | undefined;

const stepAt = (stepped: Stepped, now: number) =>
  Math.floor((now - stepped.origin) / stepped.stepMs) % stepped.steps;

function show(stepped: Stepped, step: number): void {
  stepped.step = step;
  // The middle of the step, so no rounding of the page's clock can show its neighbour.
  stepped.animation.currentTime = (step + 0.5) * stepped.stepMs;
}

function wake(): void {
  const now = performance.now();
  for (const stepped of playing) {
    const step = stepAt(stepped, now);
    if (step !== stepped.step) show(stepped, step);
  }
}

/**
 * Plays a looping animation of `steps` equal steps over `periodMs` by hand from where it stands now.
 * Returns the release, which leaves the animation paused where it was.
 */
export function playSteppedByHand(animation: Animation, periodMs: number, steps: number): () => void {
  const now = performance.now();
  const stepped: Stepped = {
    animation,
    stepMs: periodMs / steps,
    steps,
    origin: now - (Number(animation.currentTime) || 0),
    step: -1,
  };
  animation.pause();
  show(stepped, stepAt(stepped, now));
  playing.add(stepped);
  stopTicks ??= onEveryTick(wake);
  // One cancelled by someone else (a screenshot taken with animations stopped) is left alone: showing
  // a step would bring it back. Its state is not read on each step, since reading it restyles the page.
  const drop = () => release();
  animation.addEventListener('cancel', drop);
  const release = () => {
    animation.removeEventListener('cancel', drop);
    playing.delete(stepped);
    if (playing.size === 0) {
      stopTicks?.();
      stopTicks = undefined;
    }
  };
  return release;
}

/**
 * Plays the looping CSS animation `name` running in the box of `inside` (or below it) by hand. `running`
 * says whether the animation is set there now; it is looked up again each time that changes. A page
 * without animations just keeps its CSS.
 */
export function useSteppedByHand(
  inside: RefObject<Element | null>,
  name: string,
  periodMs: number,
  steps: number,
  running: boolean,
): void {
  useLayoutEffect(() => {
    const box = inside.current;
    if (!running || !box || typeof box.getAnimations !== 'function') return undefined;
    const animation = box
      .getAnimations({ subtree: true })
      .find((shown) => (shown as Partial<CSSAnimation>).animationName === name);
    return animation ? playSteppedByHand(animation, periodMs, steps) : undefined;
  }, [inside, name, periodMs, steps, running]);
}
