import { requestTimeoutMs } from './requestTimeout';

/** The message of the error a request fails with when its time-out passed. */
export const TIMED_OUT = 'timed out';

/**
 * The platform's plain request with the client's time-out, for the requests
 * that bypass the client (the sign-in requests): none may wait for ever.
 */
export async function fetchInTime(address: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(TIMED_OUT)), requestTimeoutMs());
  try {
    return await fetch(address, { ...init, signal: controller.signal });
  } catch (error) {
    throw controller.signal.aborted ? new Error(TIMED_OUT) : error;
  } finally {
    clearTimeout(timer);
  }
}
