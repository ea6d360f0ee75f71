import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { store } from '../store/store';
import { PATH } from './path';
import { REQUEST_TIMEOUT_MS, requestTimeoutMs } from './requestTimeout';
import { markSending, mayHaveReached } from './sendSignal';
import { serverAddress } from './serverName';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repetition of a request after a token re-issue. */
    isRetryAttempt?: boolean;
  }
}

export { REQUEST_TIMEOUT_MS };

/** The one HTTP client of the app (the sign-in requests aside). */
export const client = axios.create({ timeout: requestTimeoutMs() });

const WRITES = new Set(['post', 'put', 'patch', 'delete']);

const isTimeout = (error: unknown): boolean =>
  isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

/**
 * The failure of a request that got no answer. A write is `sent` when it timed
 * out or its connection failed after it went out: it may have been applied, so
 * the caller says so instead of blaming the connection.
 */
export function noReplyOf(error: unknown): { status: 511; sent?: true; timedOut?: true } {
  const failure: { status: 511; sent?: true; timedOut?: true } = { status: 511 };
  if (!isAxiosError(error)) return failure;
  const timedOut = isTimeout(error);
  if (timedOut) failure.timedOut = true;
  const config = error.config;
  if (config && WRITES.has((config.method ?? 'get').toLowerCase()) && (timedOut || mayHaveReached(config))) {
    failure.sent = true;
  }
  return failure;
}

const SESSION_ENDED = Symbol('sessionEnded');

/** Whether a 401 was passed on because its token re-issue was refused (the session has ended). */
export const sessionEnded = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { [SESSION_ENDED]?: boolean })[SESSION_ENDED] === true;

/** Raised by the request hook when no server has been chosen; nothing is sent. */
export class NoServerError extends Error {
  constructor() {
    super('No server has been chosen.');
    this.name = 'NoServerError';
  }
}

const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The signed-in server's base address, read at each sending. */
export function currentBase(): string | undefined {
  const { server, baseUrl } = store.getState().user;
  return serverAddress(server, baseUrl);
}

/** base + path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function encodeValue(value: unknown): string {
  if (value instanceof Date) return encodeURIComponent(value.toISOString());
  if (typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/**
 * Appends query parameters: "?" first, or "&" when the address already holds a
 * "?" (so "issue/modify?" gets "?&"). Absent values are left out; a list gives
 * one pair per entry.
 */
export function appendParams(address: string, params: unknown): string {
  if (!params || typeof params !== 'object') return address;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const entry of values) {
      if (entry === undefined || entry === null) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeValue(entry)}`);
    }
  }
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const isOwnAddress = (address: string, base: string | undefined): base is string =>
  !!base && address.startsWith(base.replace(/\/+$/, '') + '/');

const isReissueRequest = (address: string): boolean =>
  address.split('?')[0].replace(/\/+$/, '').endsWith(PATH.refreshToken);

client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const { authToken } = store.getState().user;
  const base = currentBase();
  let address = config.url ?? '';
  if (!FULL_ADDRESS.test(address)) {
    if (!base) throw new NoServerError();
    address = joinAddress(base, address);
  }
  config.url = appendParams(address, config.params);
  config.params = undefined;
  config.baseURL = undefined;

  const headers = AxiosHeaders.from(config.headers);
  if (config.data !== undefined && !isFormData(config.data)) {
    headers.set('Content-Type', 'application/json');
  }
  // The session token goes to the signed-in server only, never to another host.
  if (authToken && isOwnAddress(config.url, base)) {
    headers.set('auth-token', authToken);
  }
  config.headers = headers;
  markSending(config);
  return config;
});

type Reissuer = () => Promise<string>;
let reissuer: Reissuer | undefined;
let pendingReissue: Promise<string> | undefined;

/** Installs the token re-issue that 401 replies are answered with (the session actions do). */
export function setTokenReissuer(next: Reissuer | undefined): void {
  reissuer = next;
}

// Requests that fail with 401 together share one re-issue, so the refresh token
// is spent once and a failed re-issue signs the user out once.
function sharedReissue(run: Reissuer): Promise<string> {
  if (!pendingReissue) {
    pendingReissue = run().finally(() => {
      pendingReissue = undefined;
    });
  }
  return pendingReissue;
}

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const config = error.config;
  const run = reissuer;
  if (!config || config.isRetryAttempt || !run) throw error;
  const address = config.url ?? '';
  const { authToken } = store.getState().user;
  if (isReissueRequest(address) || !authToken || !isOwnAddress(address, currentBase())) throw error;

  let token: string;
  try {
    const sent = AxiosHeaders.from(config.headers).get('auth-token');
    // A token renewed while this request was on its way needs no second re-issue.
    token = sent && sent !== authToken ? authToken : await sharedReissue(run);
  } catch {
    // The re-issue has ended the session and said so once; the caller adds nothing.
    Object.defineProperty(error, SESSION_ENDED, { value: true });
    throw error;
  }

  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', token);
  let repeated: AxiosResponse;
  try {
    repeated = await client.request({ ...config, headers, isRetryAttempt: true });
  } catch (repeatError) {
    // A second 401 means the new token did not help: the first refusal stands.
    // Any other failure of the repetition is the one worth telling the user.
    if (isAxiosError(repeatError) && repeatError.response?.status === 401) throw error;
    throw repeatError;
  }
  return repeated;
});
