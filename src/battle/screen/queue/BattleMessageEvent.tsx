// A caption over the acting combatants: it fades in, stays while the steps after it play, and fades out
// once it is left alone on screen.
import { useState } from 'react';
import type { MessageStep } from '../../engine/types';
import { BattleCaptionPill } from './BattleCaptionPill';
import { useAnimationEnd } from './animationEnd';
import type { PlacedRendererProps } from './types';

export const CAPTION_LAYER = 6;
const ENTER = 'battleMessageEnter 0.5s linear forwards';
const LEAVE = 'battleMessageLeave 0.3s linear forwards';

export interface BattleMessageEventProps extends PlacedRendererProps<MessageStep> {
  /** Steps on screen besides this one. */
  otherEventsLeft: number;
  /** No step of the submission is still waiting to start. */
  isLastToStart?: boolean;
}

export function BattleMessageEvent({
  event,
  onEventDone,
  pixelSize,
  positions,
  otherEventsLeft,
  isLastToStart = false,
}: BattleMessageEventProps) {
  const [isLeaving, setLeaving] = useState(false);
  const [hasEntered, setEntered] = useState(false);
  const [seenOthers, setSeenOthers] = useState(otherEventsLeft);
  // Decided while drawing, so the fade-out starts in the commit that left the caption alone rather than
  // in one more render after it.
  let isAnimatingOut = isLeaving;
  if (seenOthers !== otherEventsLeft) {
    setSeenOthers(otherEventsLeft);
    if (seenOthers !== 0 && otherEventsLeft === 0) isAnimatingOut = true;
  }
  // Left alone with nothing more to come, the caption would wait for ever; it leaves once it has shown.
  if (hasEntered && isLastToStart && otherEventsLeft === 0) isAnimatingOut = true;
  if (isAnimatingOut && !isLeaving) setLeaving(true);

  const onEntered = useAnimationEnd(0.5, () => setEntered(true));
  const onLeft = useAnimationEnd(0.3, onEventDone, isAnimatingOut);
  const text = (event.textArray ?? []).join(' ');

  return (
    <>
      {(event.subjects ?? []).map((id, index) => {
        const position = positions[id];
        if (!position) return null;
        const top = position.isEnemyTeam
          ? position.topPosition + 42 * pixelSize
          : position.topPosition - 20 * pixelSize;
        return (
          <div
            key={`${id}-${index}`}
            data-caption={id}
            style={{
              position: 'absolute',
              zIndex: CAPTION_LAYER,
              left: position.leftPosition + 16 * pixelSize,
              top,
              transform: 'translateX(-50%)',
              opacity: 0,
              animation: isAnimatingOut ? LEAVE : ENTER,
            }}
            onAnimationEnd={(animationEvent) => {
              if (index > 0) return;
              if (isAnimatingOut) onLeft(animationEvent);
              else onEntered(animationEvent);
            }}
          >
            <BattleCaptionPill pixelSize={pixelSize} text={text} icon={event.theme} />
          </div>
        );
      })}
    </>
  );
}
