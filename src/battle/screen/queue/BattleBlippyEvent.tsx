// A state-change step: applies its item change, spawns and state changes when it starts, and lifts a
// message over every combatant whose change carries one.
import { useEffect, useEffectEvent, useRef } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { BlockText } from '../../../pixel/blockFont';
import type { TextThemeName } from '../../../pixel/text';
import type { BlippyStep } from '../../engine/types';
import type { ArenaPosition } from '../arena/types';
import { useAnimationEnd } from './animationEnd';
import type { PlacedRendererProps, QueueCallbacks } from './types';

export const BLIPPY_LAYER = 4;
const RISE = 'battleBlippyRise 1.2s linear forwards';
/** Below this top (screen pixels, not scaled) a message stands above its combatant's cell, else under it. */
const LOW_CELL_TOP = 400;

export interface BattleBlippyEventProps
  extends PlacedRendererProps<BlippyStep>, Omit<QueueCallbacks, 'handleScheduleEvent'> {
  messageCount: number;
}

/** Number of the step's state changes that carry a message. */
export function countMessages(step: BlippyStep): number {
  return (step.stateChanges ?? []).filter((change) => Boolean(change.message)).length;
}

/** Where a message over this combatant starts: under and right of a low cell, above a higher one. */
export function getPosition(
  position: ArenaPosition | undefined,
  pixelSize: number,
): { left: number; top: number } {
  const { leftPosition, topPosition } = position ?? { leftPosition: 0, topPosition: 0 };
  if (topPosition > LOW_CELL_TOP) {
    return { left: leftPosition + 24 * pixelSize, top: topPosition + 35 * pixelSize };
  }
  return { left: leftPosition + 18 * pixelSize, top: topPosition - 14 * pixelSize };
}

function RisingMessage({
  left,
  top,
  text,
  theme,
  pixelSize,
  onRisen,
}: {
  left: number;
  top: number;
  text: string;
  theme?: TextThemeName;
  pixelSize: number;
  onRisen: () => void;
}) {
  const onEnd = useAnimationEnd(1.2, onRisen);
  return (
    <div
      data-blippy-message=""
      style={{ position: 'absolute', zIndex: BLIPPY_LAYER, left, top, opacity: 0, animation: RISE }}
      onAnimationEnd={onEnd}
    >
      <BlockText string={text} pixelSize={pixelSize} theme={theme ?? 'dark'} />
    </div>
  );
}

export function BattleBlippyEvent({
  event,
  onEventDone,
  pixelSize,
  positions,
  messageCount,
  handleCombatantStateChange,
  handleItemsStateChange,
  handleSpawnCombatants,
}: BattleBlippyEventProps) {
  const started = useRef(false);
  const doneCount = useRef(0);
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onEventDone();
  };

  // The step starts once, with the inputs of its first showing.
  const begin = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    if (event.teamItemChangeInstructions) handleItemsStateChange(event.teamItemChangeInstructions);
    if (event.spawnCombatants) handleSpawnCombatants(event.spawnCombatants);
    handleCombatantStateChange(event.stateChanges ?? []);
    if (event.playSfxOnBlippyMount) playSfx('sfx_block');
    for (const change of event.stateChanges ?? []) {
      const ownSubject = (change.message as { subject?: unknown } | undefined)?.subject;
      if (ownSubject !== undefined && ownSubject !== null) {
        console.warn(
          `a message of step ${event.id ?? '?'} names its own subject; drawn over ${change.combatantId}`,
        );
      }
    }
    if (messageCount === 0) report();
  });
  useEffect(() => begin(), []);

  const handleAnimationDone = () => {
    doneCount.current += 1;
    if (doneCount.current >= messageCount) report();
  };

  return (
    <>
      {(event.stateChanges ?? []).map((change, index) => {
        if (!change.message) return null;
        const { left, top } = getPosition(positions[change.combatantId], pixelSize);
        return (
          <RisingMessage
            key={index}
            left={left}
            top={top}
            text={change.message.text}
            theme={change.message.theme}
            pixelSize={pixelSize}
            onRisen={handleAnimationDone}
          />
        );
      })}
    </>
  );
}
