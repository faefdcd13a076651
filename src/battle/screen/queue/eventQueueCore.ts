// The pacing of one submission's steps, in plain state: which steps wait, which are on screen, which have
// not reported done. Starts form one chain: a step's successor starts its `delayFramesAfter` after it
// started, or, after a halting step, 5 frames after that step reported done.
import type { BattleEventStep } from '../../engine/types';

export const HALT_RESUME_FRAMES = 5;

export interface EventQueueHooks {
  waitFrames: (frames: number, callback: () => void) => void;
  /** The steps on screen changed. */
  onChange: () => void;
  onDoneWithAllEvents: () => void;
}

export class EventQueueCore {
  eventIdsToAdd: string[];
  activeEvents: BattleEventStep[] = [];
  pendingEventIds: string[];
  private readonly events: readonly BattleEventStep[];
  private readonly hooks: EventQueueHooks;
  private started = false;
  private stopped = false;
  private reportedAllDone = false;

  constructor(events: readonly BattleEventStep[], hooks: EventQueueHooks) {
    this.events = events;
    this.hooks = hooks;
    const ids = events.map((step, index) => step.id ?? `event${index}`);
    this.eventIdsToAdd = [...ids];
    this.pendingEventIds = [...ids];
  }

  /** Starts the first step; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.addNext();
  }

  /** The queue was removed: waits that end later start nothing. */
  stop(): void {
    this.stopped = true;
  }

  idOf(step: BattleEventStep): string {
    return step.id ?? `event${this.events.indexOf(step)}`;
  }

  addNext(): void {
    if (this.stopped) return;
    const id = this.eventIdsToAdd.shift();
    if (id === undefined) return;
    const step = this.events.find((candidate) => this.idOf(candidate) === id);
    if (!step) return;
    this.activeEvents = [...this.activeEvents, step];
    this.hooks.onChange();
    if (!step.haltQueueUntilDone) {
      this.hooks.waitFrames(step.delayFramesAfter || 1, () => this.addNext());
    }
  }

  /** A step reported done. A second report of the same step changes nothing. */
  handleRemoveEvent(id: string): void {
    if (this.stopped || !this.pendingEventIds.includes(id)) return;
    const step = this.activeEvents.find((candidate) => this.idOf(candidate) === id);
    this.pendingEventIds = this.pendingEventIds.filter((pending) => pending !== id);
    this.activeEvents = this.activeEvents.filter((candidate) => candidate !== step);
    this.hooks.onChange();
    if (step?.haltQueueUntilDone) {
      this.hooks.waitFrames(HALT_RESUME_FRAMES, () => this.addNext());
    }
    if (this.pendingEventIds.length === 0 && !this.reportedAllDone) {
      this.reportedAllDone = true;
      this.hooks.onDoneWithAllEvents();
    }
  }
}
