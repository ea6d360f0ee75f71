import { checkError, type FailureRecord } from './checkError';

/**
 * Reports a failure whose reply the HTTP client has not reported itself: no
 * reply at all, or a change sent without the client's own toast.
 */
export function reportFailure(e: unknown): void {
  const failure = (e ?? {}) as FailureRecord;
  // A reply that could not be read was reported by the client as it arrived.
  if (failure.unreadable === true) return;
  const data = failure.data as { message?: unknown } | undefined;
  if (failure.status === undefined || failure.status === 511 || data === undefined) {
    checkError({ ...failure, status: failure.status ?? 511, data }, undefined);
  }
}
