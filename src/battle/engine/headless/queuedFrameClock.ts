// A frame clock for battles without a page: waits are queued by the tick they fall due on and run one
// after another from a loop, so nothing calls back into itself and no real time passes. Ticks in which
// nothing falls due are skipped over.

interface QueuedWait {
  due: number;
  callback: () => void;
}

export class QueuedFrameClock {
  /** The tick of the wait being run, or of the last one. */
  now = 0;
  // Latest due first, so the next wait is taken from the end; waits due on the same tick run in the
  // order they were made. Few are pending at once, so an insert that walks from the end is cheap.
  private waits: QueuedWait[] = [];

  /** Same meaning as the page's `waitFrames`: at least one tick, counted from the current tick. */
  waitFrames(frames: number, callback: () => void): void {
    const count = Number.isFinite(frames) ? Math.max(1, Math.round(frames)) : 1;
    const wait: QueuedWait = { due: this.now + count, callback };
    const waits = this.waits;
    let i = waits.length;
    waits.push(wait);
    // Move ahead of every wait due on the same tick or earlier.
    while (i > 0 && (waits[i - 1] as QueuedWait).due <= wait.due) {
      waits[i] = waits[i - 1] as QueuedWait;
      i -= 1;
    }
    waits[i] = wait;
  }

  pending(): number {
    return this.waits.length;
  }

  /** Runs the earliest wait; false when nothing waits. */
  runNext(): boolean {
    const wait = this.waits.pop();
    if (!wait) return false;
    this.now = wait.due;
    wait.callback();
    return true;
  }

  clear(): void {
    this.waits = [];
  }
}
