// Plays one submission's steps: starts each step's view in turn, lets them overlap, and reports to the
// controller once every step has reported done. A new submission always gets a new queue.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { waitFrames } from '../../../core/frames';
import type { BattleEventStep } from '../../engine/types';
import { BattleAnimationEvent } from '../animations/BattleAnimationEvent';
import type { ArenaPositions } from '../arena/types';
import { BattleBlippyEvent, countMessages } from './BattleBlippyEvent';
import { BattleDialogBoxEvent } from './BattleDialogBoxEvent';
import { BattleMessageEvent } from './BattleMessageEvent';
import { BattleScheduleEvent } from './BattleScheduleEvent';
import { EventQueueCore } from './eventQueueCore';
import { PlaceholderBattleEvent } from './PlaceholderBattleEvent';
import type { QueueCallbacks } from './types';

export interface BattleEventQueueProps extends QueueCallbacks {
  events: readonly BattleEventStep[];
  positions: ArenaPositions;
  pixelSize: number;
  onDoneWithAllEvents: () => void;
}

export function BattleEventQueue(props: BattleEventQueueProps) {
  const latest = useRef(props);
  latest.current = props;
  // Renderers may call these after they reported done, or after the queue is gone (a late reset):
  // they always reach the controller's callbacks as they are at the time of the call.
  const [callbacks] = useState<QueueCallbacks>(() => ({
    handleCombatantStateChange: (changes) => latest.current.handleCombatantStateChange(changes),
    handleItemsStateChange: (instruction) => latest.current.handleItemsStateChange(instruction),
    handleSpawnCombatants: (list) => latest.current.handleSpawnCombatants(list),
    handleScheduleEvent: (rounds, id, event) => latest.current.handleScheduleEvent(rounds, id, event),
  }));
  // The steps on screen are read as an outside store: a step that starts or ends on a tick is drawn in
  // that tick's own frame, together with the page work it causes, rather than in a task after the frame.
  const [{ core, changes }] = useState(() => {
    const changes = new ChangeCount();
    const core = new EventQueueCore(props.events, {
      waitFrames,
      onChange: () => changes.bump(),
      onDoneWithAllEvents: () => latest.current.onDoneWithAllEvents(),
    });
    return { core, changes };
  });
  useSyncExternalStore(changes.subscribe, changes.read);
  useEffect(() => {
    core.start();
    return () => core.stop();
  }, [core]);

  const { pixelSize, positions } = props;
  const otherEventsLeft = core.activeEvents.length - 1;
  const isLastToStart = core.eventIdsToAdd.length === 0;
  return (
    <div data-event-queue="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {core.activeEvents.map((step) => {
        const id = core.idOf(step);
        const onEventDone = () => core.handleRemoveEvent(id);
        return (
          <div key={id} data-step={step.type} style={{ pointerEvents: 'auto' }}>
            {renderStep(step, onEventDone, {
              pixelSize,
              positions,
              otherEventsLeft,
              isLastToStart,
              callbacks,
            })}
          </div>
        );
      })}
    </div>
  );
}

/** A counter of changes with the listeners of the moment, in the shape `useSyncExternalStore` reads. */
class ChangeCount {
  private count = 0;
  private listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly read = () => this.count;
  bump(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

interface StepContext {
  pixelSize: number;
  positions: ArenaPositions;
  otherEventsLeft: number;
  isLastToStart: boolean;
  callbacks: QueueCallbacks;
}

function renderStep(step: BattleEventStep, onEventDone: () => void, context: StepContext) {
  const { pixelSize, positions, callbacks } = context;
  switch (step.type) {
    case 'eventBlippy':
      return (
        <BattleBlippyEvent
          event={step}
          onEventDone={onEventDone}
          messageCount={countMessages(step)}
          pixelSize={pixelSize}
          positions={positions}
          handleCombatantStateChange={callbacks.handleCombatantStateChange}
          handleItemsStateChange={callbacks.handleItemsStateChange}
          handleSpawnCombatants={callbacks.handleSpawnCombatants}
        />
      );
    case 'eventMessage':
      return (
        <BattleMessageEvent
          event={step}
          onEventDone={onEventDone}
          otherEventsLeft={context.otherEventsLeft}
          isLastToStart={context.isLastToStart}
          pixelSize={pixelSize}
          positions={positions}
        />
      );
    case 'eventDialogBox':
      return (
        <BattleDialogBoxEvent
          event={step}
          onEventDone={onEventDone}
          pixelSize={pixelSize}
          positions={positions}
        />
      );
    case 'eventAnimation':
      return (
        <BattleAnimationEvent
          event={step}
          onEventDone={onEventDone}
          pixelSize={pixelSize}
          positions={positions}
          handleCombatantStateChange={callbacks.handleCombatantStateChange}
        />
      );
    case 'eventSchedule':
      return (
        <BattleScheduleEvent
          event={step}
          onEventDone={onEventDone}
          handleScheduleEvent={callbacks.handleScheduleEvent}
          handleCombatantStateChange={callbacks.handleCombatantStateChange}
        />
      );
    default:
      return <PlaceholderBattleEvent onEventDone={onEventDone} />;
  }
}
