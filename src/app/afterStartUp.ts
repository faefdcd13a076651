// Work that must never hold up the title: it runs once, at the first key or pointer press or when the
// page is first idle, whichever comes first.

/** Past this, idle work runs even on a page that never falls idle. */
const IDLE_TIMEOUT_MS = 3000;

type IdleWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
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
