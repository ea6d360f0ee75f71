/** How long the client waits for an answer: 45000 ms. */
export const REQUEST_TIMEOUT_MS = 45000;

interface TimeoutHook {
  __tarnwickRequestTimeoutMs?: unknown;
}

/**
 * Browser tests shorten the wait through `window.__tarnwickRequestTimeoutMs`
 * (set before the app loads) so a hung server is met in seconds; nothing else
 * sets it, and users keep the 45000 ms.
 */
export function requestTimeoutMs(): number {
  const hook = typeof window === 'undefined' ? undefined : (window as unknown as TimeoutHook).__tarnwickRequestTimeoutMs;
  return typeof hook === 'number' && Number.isFinite(hook) && hook > 0 ? hook : REQUEST_TIMEOUT_MS;
}
