// Failed sign-ins counted in a sliding window per key (a user name, an
// address): once a key has `limit` failures within `windowMs`, sign-ins under
// it are refused until the oldest of them leaves the window.

export interface FailureWindow {
  /** Milliseconds until any of the keys may try again; 0 when none is held back. */
  waitMs(keys: string[]): number;
  /** Counts one failure under each key. */
  fail(keys: string[]): void;
  /** Forgets the keys' failures (a good sign-in). */
  clear(keys: string[]): void;
}

export function failureWindow(limit: number, windowMs: number, now: () => number = () => Date.now()): FailureWindow {
  const failures = new Map<string, number[]>();

  const recent = (key: string, at: number): number[] => {
    const kept = (failures.get(key) ?? []).filter((t) => t > at - windowMs);
    if (kept.length) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  };

  return {
    waitMs(keys) {
      const at = now();
      let wait = 0;
      for (const key of keys) {
        const times = recent(key, at);
        if (times.length >= limit) wait = Math.max(wait, times[times.length - limit] + windowMs - at);
      }
      return wait;
    },
    fail(keys) {
      const at = now();
      for (const key of keys) failures.set(key, [...recent(key, at), at].slice(-limit));
      // A flood of made-up names must not grow the table without bound.
      if (failures.size > 10_000) for (const key of [...failures.keys()]) recent(key, at);
    },
    clear(keys) {
      for (const key of keys) failures.delete(key);
    },
  };
}
