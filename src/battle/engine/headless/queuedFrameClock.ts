// A frame clock for battles without a page: waits are queued by the tick they fall due on and run one
// after another from a loop, so nothing calls back into itself and no real time passes. Ticks in which
// nothing falls due are skipped over.

interface QueuedWait {
  due: number;
  order: number;
  callback: () => void;
}

export class QueuedFrameClock {
  /** The tick of the wait being run, or of the last one. */
  now = 0;
  private waits: QueuedWait[] = [];
  private nextOrder = 0;

  /** Same meaning as the page's `waitFrames`: at least one tick, counted from the current tick. */
  waitFrames(frames: number, callback: () => void): void {
    const count = Number.isFinite(frames) ? Math.max(1, Math.round(frames)) : 1;
    const wait: QueuedWait = { due: this.now + count, order: this.nextOrder++, callback };
    // Few waits are pending at once, so an ordered insert from the back is the cheap way.
    let i = this.waits.length;
    while (i > 0 && (this.waits[i - 1] as QueuedWait).due > wait.due) i -= 1;
    this.waits.splice(i, 0, wait);
  }

  pending(): number {
    return this.waits.length;
  }

  /** Runs the earliest wait; false when nothing waits. */
  runNext(): boolean {
    const wait = this.waits.shift();
    if (!wait) return false;
    this.now = wait.due;
    wait.callback();
    return true;
  }

  clear(): void {
    this.waits = [];
  }
}
