// Game time: fixed ticks of 1/60 s, derived from display-frame timestamps so the game runs at one speed
// on 60, 120 or 144 Hz screens. Every wait and per-frame loop of the game counts these ticks.

export const TICK_MS = 1000 / 60;
/** After a stall (a hidden tab, a long task) at most this many ticks are caught up. */
export const MAX_CATCH_UP_TICKS = 4;

export interface FrameScheduler {
  request(callback: (timestampMs: number) => void): number;
  cancel(handle: number): void;
}

const browserScheduler: FrameScheduler = {
  request: (callback) => globalThis.requestAnimationFrame(callback),
  cancel: (handle) => globalThis.cancelAnimationFrame(handle),
};

type TickListener = () => void;

interface PendingWait {
  remaining: number;
  callback: () => void;
}

let scheduler: FrameScheduler | null = null;
let frameHandle: number | null = null;
let lastTimestamp: number | null = null;
let accumulated = 0;
let tickCount = 0;
const listeners = new Set<TickListener>();
let waits: PendingWait[] = [];

function currentScheduler(): FrameScheduler {
  return scheduler ?? browserScheduler;
}

function hasWork(): boolean {
  return listeners.size > 0 || waits.length > 0;
}

function ensureRunning(): void {
  if (frameHandle !== null || !hasWork()) return;
  frameHandle = currentScheduler().request(onDisplayFrame);
}

// A callback that throws must not take the rest of its tick, or game time itself, down with it: the
// error is kept and raised once the frame has run and the next one is requested.
function callKeepingErrors(callback: () => void, failures: unknown[]): void {
  try {
    callback();
  } catch (error) {
    failures.push(error);
  }
}

function runTick(failures: unknown[]): void {
  tickCount += 1;
  // Only waits that stood before this tick count it; one started by a listener below counts from the next.
  const counting = waits;
  waits = [];
  for (const listener of [...listeners]) {
    if (listeners.has(listener)) callKeepingErrors(listener, failures);
  }
  if (counting.length === 0) return;
  const due: PendingWait[] = [];
  const kept: PendingWait[] = [];
  for (const wait of counting) {
    wait.remaining -= 1;
    (wait.remaining <= 0 ? due : kept).push(wait);
  }
  // Waits started by a due callback count from the next tick on, like those started by listeners.
  waits = kept.concat(waits);
  for (const wait of due) callKeepingErrors(wait.callback, failures);
}

function onDisplayFrame(timestamp: number): void {
  frameHandle = null;
  let ticks: number;
  if (lastTimestamp === null) {
    ticks = 1;
    accumulated = 0;
  } else {
    accumulated += timestamp - lastTimestamp;
    ticks = 0;
    // A little slack so a 60 Hz display with jittery timestamps still gives one tick per frame.
    while (accumulated >= TICK_MS - 1.5) {
      accumulated -= TICK_MS;
      ticks += 1;
    }
    if (ticks > MAX_CATCH_UP_TICKS) {
      ticks = MAX_CATCH_UP_TICKS;
      accumulated = 0;
    }
  }
  lastTimestamp = timestamp;
  const failures: unknown[] = [];
  for (let i = 0; i < ticks; i += 1) runTick(failures);
  if (hasWork()) {
    ensureRunning();
  } else {
    // Idle: the next wait starts counting afresh instead of fast-forwarding over the idle time.
    lastTimestamp = null;
  }
  for (const extra of failures.slice(1)) console.error(extra);
  if (failures.length > 0) throw failures[0];
}

/** Calls back once, after that many game ticks (about 60 a second). At least one tick. */
export function waitFrames(frames: number, callback: () => void): void {
  const count = Number.isFinite(frames) ? Math.max(1, Math.round(frames)) : 1;
  waits.push({ remaining: count, callback });
  ensureRunning();
}

/** Promise form of `waitFrames`. */
export function framesElapsed(frames: number): Promise<void> {
  return new Promise((resolve) => waitFrames(frames, resolve));
}

/** Calls the listener on every game tick until the returned function is called. */
export function onEveryTick(listener: TickListener): () => void {
  listeners.add(listener);
  ensureRunning();
  return () => {
    listeners.delete(listener);
  };
}

/** Ticks run since the page started; handy for animations that need a phase. */
export function getTickCount(): number {
  return tickCount;
}

/** Replaces the display-frame source (tests, the headless runner); null restores the browser's. */
export function setFrameScheduler(next: FrameScheduler | null): void {
  if (frameHandle !== null) currentScheduler().cancel(frameHandle);
  frameHandle = null;
  scheduler = next;
  lastTimestamp = null;
  accumulated = 0;
  ensureRunning();
}

/** Drops every pending wait and listener; for tests. */
export function resetFrameClock(): void {
  if (frameHandle !== null) currentScheduler().cancel(frameHandle);
  frameHandle = null;
  listeners.clear();
  waits = [];
  lastTimestamp = null;
  accumulated = 0;
}

export interface ManualFrames {
  scheduler: FrameScheduler;
  /** Emits display frames 1/60 s apart, one tick each, until `count` ticks ran or nothing waits. */
  step(count?: number): void;
  /** Emits one display frame `elapsedMs` after the previous one. */
  frame(elapsedMs: number): void;
  /** Runs frames until nothing waits any more, at most `limit` ticks; returns the ticks run. */
  runUntilIdle(limit?: number): number;
  pending(): boolean;
}

/** A frame source stepped by hand: queued, never recursive, and free of real time. */
export function createManualFrames(install = true): ManualFrames {
  let queued: ((t: number) => void) | null = null;
  let time = 0;
  let nextHandle = 1;
  const manual: FrameScheduler = {
    request(callback) {
      queued = callback;
      return nextHandle++;
    },
    cancel() {
      queued = null;
    },
  };
  const frame = (elapsedMs: number) => {
    time += elapsedMs;
    const callback = queued;
    queued = null;
    callback?.(time);
  };
  const controls: ManualFrames = {
    scheduler: manual,
    step(count = 1) {
      for (let i = 0; i < count && queued; i += 1) frame(TICK_MS);
    },
    frame,
    runUntilIdle(limit = 100_000) {
      let ran = 0;
      while (queued && ran < limit) {
        frame(TICK_MS);
        ran += 1;
      }
      return ran;
    },
    pending: () => queued !== null,
  };
  if (install) setFrameScheduler(manual);
  return controls;
}
