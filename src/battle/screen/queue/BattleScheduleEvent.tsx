import { useEffect, useEffectEvent, useRef } from 'react';
import type { ScheduleStep } from '../../engine/types';
import type { QueueCallbacks, StepRendererProps } from './types';

export interface BattleScheduleEventProps
  extends
    StepRendererProps<ScheduleStep>,
    Pick<QueueCallbacks, 'handleScheduleEvent' | 'handleCombatantStateChange'> {}

/** Puts an action on the schedule of a later round, once, and is done; it draws nothing. */
export function BattleScheduleEvent({ event, onEventDone, handleScheduleEvent }: BattleScheduleEventProps) {
  const started = useRef(false);
  // The step starts once, with the inputs of its first showing.
  const begin = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    handleScheduleEvent(event.roundsFromNow, event.combatantId, event.event);
    onEventDone();
  });
  useEffect(() => begin(), []);
  return null;
}
