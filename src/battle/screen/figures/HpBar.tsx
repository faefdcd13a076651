import { memo, useEffect, useLayoutEffect, useReducer, useRef, type ReactElement } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { onEveryTick, waitFrames } from '../../../core/frames';
import { RunPicture } from '../../../pixel/picture';
import { getFillValue, hpBarPicture, type FillDirection, type HpBarTheme } from './hpBarArt';

export { getFillValue, hpBarThemes } from './hpBarArt';

export interface HpBarProps {
  value: number;
  maxValue: number;
  pixelSize: number;
  theme?: HpBarTheme;
}

const TRAIL_HOLD_FRAMES = 10;

/** A 28 by 5 hit-point bar whose white trail shows what was just lost or gained, then shrinks away. */
function HpBarView({ value, maxValue, pixelSize, theme = 'player' }: HpBarProps): ReactElement {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const trail = useRef<{ diff: number; fillDirection: FillDirection | null }>({
    diff: 0,
    fillDirection: null,
  });
  const shown = useRef({ value, maxValue });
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

  // Each change runs its own countdown over the one trail: 10 frames, then a column per frame.
  const animateDiffOut = () => {
    waitFrames(TRAIL_HOLD_FRAMES, () => {
      if (!alive.current) return;
      const step = () => {
        trail.current.diff -= 1;
        redraw();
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
  };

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
    redraw();
    animateDiffOut();
  }, [value, maxValue]);

  const fill = getFillValue(value, maxValue);
  const { diff, fillDirection } = trail.current;
  return (
    <div className="HpBar" data-fill={fill} data-trail={Math.max(0, diff)}>
      <RunPicture picture={hpBarPicture(theme, fill, diff, fillDirection)} pixelSize={pixelSize} />
    </div>
  );
}

export const HpBar = memo(HpBarView);
