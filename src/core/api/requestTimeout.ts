/** How long the client waits for an answer: 45000 ms. */
export const REQUEST_TIMEOUT_MS = 45000;

export function requestTimeoutMs(): number {
  return REQUEST_TIMEOUT_MS;
}
