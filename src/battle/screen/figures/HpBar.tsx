import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { onEveryTick, waitFrames } from '../../../core/frames';
import { drawPicture, type Picture } from '../../../pixel/picture';
import './hpBar.css';
import {
  getFillValue,
  hpBarPicture,
  hpBarTrailColumns,
  HP_BAR_TRAIL,
  type FillDirection,
  type HpBarTheme,
} from './hpBarArt';

export { getFillValue, hpBarThemes } from './hpBarArt';

export interface HpBarProps {
  value: number;
  maxValue: number;
  pixelSize: number;
  theme?: HpBarTheme;
}

const TRAIL_HOLD_FRAMES = 10;

/**
 * A 28 by 5 hit-point bar whose white trail shows what was just lost or gained, then shrinks away. The
 * bar's picture changes only with its fill; the trail is a white box over it that shrinks by a transform
 * each frame, never through React, so a frame of the shrink costs the page no layout or paint.
 */
function HpBarView({ value, maxValue, pixelSize, theme = 'player' }: HpBarProps): ReactElement {
  const holder = useRef<HTMLDivElement>(null);
  // `width` is the trail's width when it began: the box keeps it and is scaled down to `diff` columns.
  const trail = useRef<{ diff: number; width: number; fillDirection: FillDirection | null }>({
    diff: 0,
    width: 0,
    fillDirection: null,
  });
  const shown = useRef({ value, maxValue });
  const drawnWith = useRef({ theme, pixelSize });
  drawnWith.current = { theme, pixelSize };
  // The bar's picture as last drawn: a frame of the shrink leaves it alone.
  const drawnPicture = useRef<{ picture?: Picture; size?: number }>({});
  const alive = useRef(true);
  const stops = useRef(new Set<() => void>());

  useEffect(() => {
    alive.current = true;
    const running = stops.current;
    return () => {
      alive.current = false;
      for (const stop of running) stop();
      running.clear();
    };
  }, []);

  // Both read only refs, so one of each serves the bar's whole life.
  const draw = useCallback(() => {
    const element = holder.current;
    if (!element) return;
    const { diff, width, fillDirection } = trail.current;
    const fill = getFillValue(shown.current.value, shown.current.maxValue);
    const { theme: drawnTheme, pixelSize: size } = drawnWith.current;
    element.dataset.trail = String(Math.max(0, diff));
    const picture = hpBarPicture(drawnTheme, fill, 0, null);
    if (picture !== drawnPicture.current.picture || size !== drawnPicture.current.size) {
      drawPicture(element, picture, size);
      drawnPicture.current = { picture, size };
    }
    drawTrail(element, hpBarTrailColumns(fill, width, fillDirection), diff / width, fillDirection, size);
  }, []);

  // Each change runs its own countdown over the one trail: 10 frames, then a column per frame.
  const animateDiffOut = useCallback(() => {
    waitFrames(TRAIL_HOLD_FRAMES, () => {
      if (!alive.current) return;
      const step = () => {
        trail.current.diff -= 1;
        draw();
        return trail.current.diff <= 0;
      };
      if (step()) return;
      const stop = onEveryTick(() => {
        if (!alive.current || step()) {
          stop();
          stops.current.delete(stop);
        }
      });
      stops.current.add(stop);
    });
  }, [draw]);

  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { value, maxValue };
    if (value === before.value) return;
    const oldFill = getFillValue(before.value, before.maxValue);
    const newFill = getFillValue(value, maxValue);
    if (value < before.value) {
      trail.current = { diff: oldFill - newFill, width: oldFill - newFill, fillDirection: 'DOWN' };
    } else {
      playSfx('sfx_fillHp');
      trail.current = { diff: newFill - oldFill, width: newFill - oldFill, fillDirection: 'UP' };
    }
    animateDiffOut();
  }, [value, maxValue, animateDiffOut]);

  // Every render draws what the props and the trail now say, before the page is painted.
  useLayoutEffect(draw);

  return <div ref={holder} className="HpBar" data-fill={getFillValue(value, maxValue)} />;
}

export const HpBar = memo(HpBarView);

// What each trail box was last set to, so a frame that changes nothing touches nothing.
const boxStates = new WeakMap<HTMLElement, string>();

/**
 * Places the trail's box over the columns it began on and scales it to the share still shown, from its
 * fixed side: the left one after a loss, the right one after a gain. Without a trail the box is hidden.
 */
function drawTrail(
  holder: HTMLElement,
  columns: [number, number] | null,
  share: number,
  fillDirection: FillDirection | null,
  pixelSize: number,
): void {
  const last = holder.lastElementChild;
  let box = last instanceof HTMLElement && last.className === 'HpBar-trail' ? last : null;
  const shown = columns !== null && share > 0;
  if (!box) {
    if (!shown) return;
    box = holder.ownerDocument.createElement('div');
    box.className = 'HpBar-trail';
    box.style.backgroundColor = HP_BAR_TRAIL;
    holder.appendChild(box);
  }
  const state = shown ? `${columns.join()}:${share}:${fillDirection}:${pixelSize}` : 'hidden';
  if (boxStates.get(box) === state) return;
  boxStates.set(box, state);
  box.hidden = !shown;
  if (!shown) return;
  const [from, to] = columns;
  Object.assign(box.style, {
    left: `${from * pixelSize}px`,
    top: `${pixelSize}px`,
    width: `${(to - from + 1) * pixelSize}px`,
    height: `${3 * pixelSize}px`,
    transformOrigin: fillDirection === 'UP' ? 'right' : 'left',
    transform: share >= 1 ? '' : `scaleX(${share})`,
  });
}
