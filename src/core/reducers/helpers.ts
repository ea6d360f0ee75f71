// Every action reaches every slice reducer; each picks the strings it knows.
export interface StoreAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

/** A copy of `state` with one field replaced (the caller vouches for the value's shape). */
export function put<S extends object, K extends keyof S>(state: S, key: K, value: unknown): S {
  return { ...state, [key]: value as S[K] };
}

/** A copy of `state` with the fields of `patch` copied in; a non-record patch changes nothing but the identity. */
export function merge<S extends object>(state: S, patch: unknown): S {
  return patch !== null && typeof patch === 'object' ? { ...state, ...(patch as Partial<S>) } : { ...state };
}

/** The old entries followed by the new ones; a missing side counts as empty. */
export function append<T>(list: unknown, page: unknown): T[] {
  const head = Array.isArray(list) ? (list as T[]) : [];
  const tail = Array.isArray(page) ? (page as T[]) : [];
  return [...head, ...tail];
}

/**
 * Reducer for slices whose cases mostly store the payload in one field.
 * `special` handles the remaining strings and returns undefined for those it
 * does not know, so unhandled actions hand back the very same slice.
 */
export function fieldReducer<S extends object>(
  initial: S,
  fields: Record<string, keyof S>,
  special?: (state: S, action: StoreAction) => S | undefined,
) {
  const fieldOf = new Map(Object.entries(fields));
  return (state: S = initial, action: StoreAction): S => {
    const handled = special?.(state, action);
    if (handled !== undefined) return handled;
    const field = fieldOf.get(action.type);
    return field === undefined ? state : put(state, field, action.payload);
  };
}
