// Work that must never hold up the title: it starts once, at the first key or pointer press or when the
// page is first idle, whichever comes first, and runs in small jobs in the page's idle time, so it never
// takes a frame of its own.

/** Past this, idle work runs even on a page that never falls idle. */
const IDLE_TIMEOUT_MS = 3000;

/** A slice of idle time goes on to the next job while at least this much of it is left. */
const SLICE_SPARE_MS = 4;

interface IdleTime {
  timeRemaining(): number;
}

type IdleWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
  requestIdleCallback?: (callback: (idle: IdleTime) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once, at the first press or in idle time; the returned call cancels it. */
export function atFirstPressOrIdle(target: IdleWindow, work: () => void): () => void {
  let done = false;
  const events = ['keydown', 'pointerdown'] as const;
  const cancel = () => {
    done = true;
    for (const type of events) target.removeEventListener(type, run, true);
    if (idle !== null) target.cancelIdleCallback?.(idle);
    if (timer !== null) target.clearTimeout(timer);
  };
  function run() {
    if (done) return;
    cancel();
    work();
  }
  for (const type of events) target.addEventListener(type, run, true);
  let idle: number | null = null;
  let timer: number | null = null;
  if (target.requestIdleCallback) idle = target.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else timer = target.setTimeout(run, 0);
  return cancel;
}

/** Runs the jobs in order, as many in each slice of idle time as fit; one that throws is reported and skipped. */
export function runInIdleSlices(target: IdleWindow, jobs: readonly (() => void)[]): void {
  let next = 0;
  const slice = (idle?: IdleTime) => {
    do {
      const job = jobs[next] as () => void;
      next += 1;
      try {
        job();
      } catch (error) {
        console.error('a start-up job failed', error);
      }
    } while (next < jobs.length && idle !== undefined && idle.timeRemaining() > SLICE_SPARE_MS);
    if (next < jobs.length) schedule();
  };
  const schedule = () => {
    if (target.requestIdleCallback) target.requestIdleCallback(slice, { timeout: IDLE_TIMEOUT_MS });
    else target.setTimeout(() => slice(), 0);
  };
  if (jobs.length > 0) schedule();
}
