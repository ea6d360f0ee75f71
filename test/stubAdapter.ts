import { AxiosError, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logOut, setBaseUrl, setServer, setUser } from '../src/core/actions/session';
import { client } from '../src/core/api/client';
import type { UserState } from '../src/core/reducers/authTypeReducer';
import { store } from '../src/core/store/store';

// Test helper: answers the client's requests in memory and records what would
// have gone over the wire (after the request hook has run).

/**
 * 'no-reply': the connection failed before anything was sent; 'dropped': it
 * failed after the request went out; 'timeout': no answer within the time-out;
 * 'hang': no answer until the request is aborted by its signal.
 */
export type StubAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string>; statusText?: string }
  | 'no-reply'
  | 'dropped'
  | 'timeout'
  | 'hang';
export type StubHandler = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  isRetryAttempt: boolean;
  /** The reply time-out the request went with, in ms (0: none). */
  timeout: number | undefined;
  /** Reports upload progress to the request, as the platform would while its body goes out. */
  reportSent: (loaded: number, total: number) => void;
}

export function installStubAdapter(initial: StubHandler) {
  const sent: SentRequest[] = [];
  let handler = initial;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // Not JSON: keep the text.
      }
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body,
      isRetryAttempt: config.isRetryAttempt === true,
      timeout: config.timeout,
      reportSent: (loaded, total) =>
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true, upload: true }),
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'hang') {
      // Settles only as axios does when the request's signal aborts it.
      return new Promise<never>((_, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        const cancel = () => reject(new CanceledError(undefined, undefined, config));
        if (signal?.aborted) cancel();
        else signal?.addEventListener('abort', cancel);
      });
    }
    if (answer === 'no-reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (answer === 'dropped') {
      config.onUploadProgress?.({ loaded: 64, total: 64, bytes: 64, lengthComputable: true, upload: true });
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (answer === 'timeout') throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: answer.headers ?? {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
  const previous = client.defaults.adapter;
  client.defaults.adapter = adapter;
  return {
    sent,
    answer(next: StubHandler) {
      handler = next;
    },
    restore() {
      client.defaults.adapter = previous;
    },
  };
}

/** The address the signed-in test server's requests go to. */
export const STUB_BASE = 'https://demo.localhost:8443/api/';

/**
 * Signs the app's store in to the server "demo" (with `user` laid over the
 * session) and answers its requests in memory, as `installStubAdapter` does.
 */
export function installSignedInStub(initial: StubHandler, user: Partial<UserState> = {}) {
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: 'T', refreshToken: 'R', server: 'demo', ...user }));
  return installStubAdapter(initial);
}
