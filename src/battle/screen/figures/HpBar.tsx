import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { onEveryTick, waitFrames } from '../../../core/frames';
import { drawPicture } from '../../../pixel/picture';
import { getFillValue, hpBarPicture, type FillDirection, type HpBarTheme } from './hpBarArt';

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
 * shrink redraws the bar's picture in place each frame, never through React.
 */
function HpBarView({ value, maxValue, pixelSize, theme = 'player' }: HpBarProps): ReactElement {
  const holder = useRef<HTMLDivElement>(null);
  const trail = useRef<{ diff: number; fillDirection: FillDirection | null }>({
    diff: 0,
    fillDirection: null,
  });
  const shown = useRef({ value, maxValue });
  const drawnWith = useRef({ theme, pixelSize });
  drawnWith.current = { theme, pixelSize };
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
    const { diff, fillDirection } = trail.current;
    const fill = getFillValue(shown.current.value, shown.current.maxValue);
    element.dataset.trail = String(Math.max(0, diff));
    drawPicture(
      element,
      hpBarPicture(drawnWith.current.theme, fill, diff, fillDirection),
      drawnWith.current.pixelSize,
    );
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
      trail.current = { diff: oldFill - newFill, fillDirection: 'DOWN' };
    } else {
      playSfx('sfx_fillHp');
      trail.current = { diff: newFill - oldFill, fillDirection: 'UP' };
    }
    animateDiffOut();
  }, [value, maxValue, animateDiffOut]);

  // Every render draws what the props and the trail now say, before the page is painted.
  useLayoutEffect(draw);

  return <div ref={holder} className="HpBar" data-fill={getFillValue(value, maxValue)} />;
}

export const HpBar = memo(HpBarView);
