// One save at a time. A disabled button or the busy overlay each need a render
// to take effect, and a quick double click in the browser comes before it: the
// guard is a ref, set in the same turn as the press, so a second press while
// the save runs is ignored.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Submit<A extends unknown[], R> {
  /** Runs the save unless one is running; resolves its result, or undefined for a press that was ignored. */
  submit: (...args: A) => Promise<R | undefined>;
  /** True while the save runs: the button's disabled state or spinner. */
  busy: boolean;
}

export function useSubmit<A extends unknown[], R>(save: (...args: A) => R | Promise<R>): Submit<A, R> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(save);
  latest.current = save;
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { submit, busy };
}
