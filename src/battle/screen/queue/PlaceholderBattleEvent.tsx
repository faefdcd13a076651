import { useEffect, useEffectEvent, useRef } from 'react';
import { waitFrames } from '../../../core/frames';
import { randomInt } from '../../../core/random';
import type { StepRendererProps } from './types';

/** Stands in for a step of a kind the screen cannot play: a plain line for 10 to 100 frames, then done. */
export function PlaceholderBattleEvent({ onEventDone }: Pick<StepRendererProps, 'onEventDone'>) {
  const started = useRef(false);
  // The step starts once, with the inputs of its first showing.
  const begin = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    waitFrames(10 * (randomInt(0, 9) + 1), onEventDone);
  });
  useEffect(() => begin(), []);
  return <div data-placeholder-step="">Some textmessage, blippy, animation or something</div>;
}
