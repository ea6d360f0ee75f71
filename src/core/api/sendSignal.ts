import type { InternalAxiosRequestConfig } from 'axios';

// On the phones, whether a request left the device shows in its upload
// progress: the platform reports bytes written to an open connection, and none
// when it could not connect at all.

interface Watched {
  bytesSent?: boolean;
}

/** Starts watching a request's upload, before it is sent. */
export function markSending(config: InternalAxiosRequestConfig): void {
  const watched = config as InternalAxiosRequestConfig & Watched;
  const callers = config.onUploadProgress;
  config.onUploadProgress = (event) => {
    if ((event.loaded ?? 0) > 0) watched.bytesSent = true;
    callers?.(event);
  };
}

/**
 * Whether a request that got no answer may have reached the server. A request
 * without a body reports no upload, so it counts as possibly received.
 */
export function mayHaveReached(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  if (config.data === undefined || config.data === null) return true;
  return (config as InternalAxiosRequestConfig & Watched).bytesSent === true;
}
