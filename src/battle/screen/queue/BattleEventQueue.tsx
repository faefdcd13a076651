// Plays one submission's steps: starts each step's view in turn, lets them overlap, and reports to the
// controller once every step has reported done. A new submission always gets a new queue.
import { memo, useEffect, useReducer, useRef, useState } from 'react';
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
  // Rewritten on every render, so the wrappers created once below still call the newest props.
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
  // The core changes its own fields without React noticing; counting up gives a new state value
  // each time, which forces the redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Built from the events of the first render. A later events prop is ignored, which is why a new
  // submission needs a newly mounted queue.
  const [core] = useState(
    () =>
      new EventQueueCore(props.events, {
        waitFrames,
        onChange: redraw,
        onDoneWithAllEvents: () => latest.current.onDoneWithAllEvents(),
      }),
  );
  // Starting waits for the effect, so nothing plays during render. Unmounting stops the core,
  // while the callbacks above bypass it and keep working for late resets.
  useEffect(() => {
    core.start();
    return () => core.stop();
  }, [core]);

  // One report per step for as long as it is shown, so a step already on screen is not drawn again when
  // another one starts or ends.
  const [reports] = useState(() => new Map<string, () => void>());
  // Returns the same function for the same id each time. A new closure per render would defeat the
  // memo on the step views below.
  const reportOf = (id: string) => {
    let report = reports.get(id);
    if (!report) {
      report = () => core.handleRemoveEvent(id);
      reports.set(id, report);
    }
    return report;
  };

  const { pixelSize, positions } = props;
  // Leaves out the step being drawn: with three on screen, each has two others.
  const otherEventsLeft = core.activeEvents.length - 1;
  // True once no step is waiting to start; together with otherEventsLeft this lets a caption tell
  // whether anything remains for it to frame.
  const isLastToStart = core.eventIdsToAdd.length === 0;
  return (
    <div data-event-queue="" style={QUEUE_STYLE}>
      {core.activeEvents.map((step) => {
        const id = core.idOf(step);
        const onEventDone = reportOf(id);
        return (
          <div key={id} data-step={step.type} style={STEP_STYLE}>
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

/**
 * The layer covers its whole positioned parent, so it lets pointer events through; STEP_STYLE
 * turns them on again for the steps, without which a dialog box could not be clicked.
 */
const QUEUE_STYLE = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;
const STEP_STYLE = { pointerEvents: 'auto' } as const;

/**
 * These must be created at module level: a memo component made during render would be a new type
 * each time and would remount its step, starting it again.
 */
const BlippyStep = memo(BattleBlippyEvent);
const MessageStep = memo(BattleMessageEvent);
const DialogBoxStep = memo(BattleDialogBoxEvent);
const AnimationStep = memo(BattleAnimationEvent);
const ScheduleStep = memo(BattleScheduleEvent);

interface StepContext {
  pixelSize: number;
  positions: ArenaPositions;
  otherEventsLeft: number;
  isLastToStart: boolean;
  callbacks: QueueCallbacks;
}

/**
 * Hands each view just the props it uses. The two queue counters go to captions alone, so a step
 * starting or ending does not change the props of the other memoized views.
 */
function renderStep(step: BattleEventStep, onEventDone: () => void, context: StepContext) {
  const { pixelSize, positions, callbacks } = context;
  switch (step.type) {
    case 'eventBlippy':
      return (
        <BlippyStep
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
        <MessageStep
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
        <DialogBoxStep event={step} onEventDone={onEventDone} pixelSize={pixelSize} positions={positions} />
      );
    case 'eventAnimation':
      return (
        <AnimationStep
          event={step}
          onEventDone={onEventDone}
          pixelSize={pixelSize}
          positions={positions}
          handleCombatantStateChange={callbacks.handleCombatantStateChange}
        />
      );
    case 'eventSchedule':
      return (
        <ScheduleStep
          event={step}
          onEventDone={onEventDone}
          handleScheduleEvent={callbacks.handleScheduleEvent}
          handleCombatantStateChange={callbacks.handleCombatantStateChange}
        />
      );
    // An unknown type still gets a view that receives onEventDone, so it can report and does not
    // have to hold the queue for ever.
    default:
      return <PlaceholderBattleEvent onEventDone={onEventDone} />;
  }
}
