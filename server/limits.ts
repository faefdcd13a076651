// Request counts per key in fixed windows, kept in memory by each service: better-auth's limits on the
// auth routes and ours on the rest use the same counter.

export interface LimitRule {
  /** Seconds. */
  window: number;
  max: number;
}

export interface RequestCounter {
  consume(key: string, rule: LimitRule): Promise<{ allowed: boolean; retryAfter: number | null }>;
}

export function createRequestCounter(now: () => number = Date.now): RequestCounter {
  const windows = new Map<string, { startedAt: number; count: number; endsAt: number }>();
  return {
    consume(key, rule) {
      const time = now();
      if (windows.size > 10_000) {
        for (const [oldKey, entry] of windows) if (entry.endsAt <= time) windows.delete(oldKey);
      }
      const entry = windows.get(key);
      if (!entry || entry.endsAt <= time) {
        windows.set(key, { startedAt: time, count: 1, endsAt: time + rule.window * 1000 });
        return Promise.resolve({ allowed: true, retryAfter: null });
      }
      if (entry.count >= rule.max) {
        return Promise.resolve({ allowed: false, retryAfter: Math.ceil((entry.endsAt - time) / 1000) });
      }
      entry.count += 1;
      return Promise.resolve({ allowed: true, retryAfter: null });
    },
  };
}
