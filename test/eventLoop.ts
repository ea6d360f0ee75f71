import { setImmediate } from 'node:timers';

// Test helper: waits on the event loop itself rather than on a clock, so it
// holds under fake timers too and takes no time.

/**
 * Resolves once this turn of the event loop is over: every promise job queued so
 * far has run, and Node has reported any rejection that nobody handled.
 */
export const turnEnded = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The rejections nobody handled while `work` ran and its promise jobs settled. */
export async function unhandledRejections(work: () => unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', note);
  try {
    work();
    await turnEnded();
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}
