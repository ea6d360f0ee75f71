// Which request of a road is the newest. Requests are never cancelled, so an
// answer is only stored when no newer request of its road was sent after it.

export interface Latest<K> {
  /** A new request of the road `key`: its ticket. */
  take(key: K): number;
  /** The ticket of the newest request of `key`: a follow-up request (a further page) rides on it. */
  current(key: K): number;
  /** Whether `ticket` is still the newest of `key`. */
  isLatest(key: K, ticket: number): boolean;
}

export function latestOf<K>(): Latest<K> {
  const newest = new Map<K, number>();
  let issued = 0;
  return {
    take(key) {
      issued += 1;
      newest.set(key, issued);
      return issued;
    },
    current: (key) => newest.get(key) ?? 0,
    isLatest: (key, ticket) => (newest.get(key) ?? 0) === ticket,
  };
}

/**
 * The busy-overlay turns of the newest request of each road: a newer request
 * ends the older one's turn, so an answer that will be dropped never keeps the
 * screen blocked.
 */
export function newestHolds<K>() {
  const holders = new Map<K, () => void>();
  return (key: K, letGo: () => void): void => {
    holders.get(key)?.();
    holders.set(key, letGo);
  };
}
