import type { InternalAxiosRequestConfig } from 'axios';

// In the browser, a page that is offline when the request goes out does not
// send it at all; any other request that got no answer may have been received.

interface Watched {
  offlineAtSending?: boolean;
}

/** Notes whether the browser was offline as the request went out. */
export function markSending(config: InternalAxiosRequestConfig): void {
  (config as InternalAxiosRequestConfig & Watched).offlineAtSending =
    typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Whether a request that got no answer may have reached the server. */
export function mayHaveReached(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  return (config as InternalAxiosRequestConfig & Watched).offlineAtSending !== true;
}
