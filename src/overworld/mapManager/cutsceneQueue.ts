// The cutscene event queue of one stay in the overworld area. Lists enter only whole, replacing it,
// and leave only from the head; a list it was given is never changed.
import type { CutsceneEvent } from '../cutsceneEvents';

export type QueueListener = (events: readonly CutsceneEvent[], previous: readonly CutsceneEvent[]) => void;

export class CutsceneQueue {
  private list: readonly CutsceneEvent[] = [];
  private changes = 0;
  private readonly listeners = new Set<QueueListener>();

  get events(): readonly CutsceneEvent[] {
    return this.list;
  }

  /** Counts the changes, so the head of one state of the queue is told apart from the same event queued again. */
  get version(): number {
    return this.changes;
  }

  get head(): CutsceneEvent | undefined {
    return this.list[0];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** The queue becomes the list. An empty list on an empty queue changes nothing. */
  replace(events: readonly CutsceneEvent[]): void {
    if (events.length === 0 && this.list.length === 0) return;
    this.change(events);
  }

  /** The queue loses its first event; an empty queue stays empty. */
  dropHead(): void {
    if (this.list.length === 0) return;
    this.change(this.list.slice(1));
  }

  /** Called on every change, at once; returns the unsubscribe. */
  subscribe(listener: QueueListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(next: readonly CutsceneEvent[]): void {
    const previous = this.list;
    this.list = next;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}
