// The screen's store, made once per visit of the screen and kept in step with
// the session: another division in the drawer switches the screen to that
// division's Global List.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { loadGlobalList } from './actions';
import type { DocumentProfile } from './rights';
import { createDocStore, initialDocState, sessionChanged, type DocState, type DocStore } from './state';

export function useDocStore(division: string, profile: DocumentProfile): [DocState, DocStore] {
  const [store] = useState(() => createDocStore(initialDocState(division, profile)));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const before = store.getState().division;
    store.dispatch(sessionChanged({ division, profile }));
    if (division !== before) void store.run(loadGlobalList(1));
  }, [store, division, profile]);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return [state, store];
}
