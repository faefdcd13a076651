// Holds an outcome back until a minimum time has passed, so a loading view never just flickers.

/**
 * Calls `callback` once, when every operation and a timer of `minimumMs` have finished. The operations
 * must not fail: callers note a failure aside and finish as a success.
 */
export function withMinimumDuration(
  operations: readonly Promise<unknown>[] = [],
  minimumMs = 1000,
  callback: () => void = () => {},
): void {
  const timer = new Promise<void>((resolve) => setTimeout(resolve, minimumMs));
  void Promise.all([...operations, timer]).then(() => callback());
}
