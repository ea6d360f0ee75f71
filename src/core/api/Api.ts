import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';

import { checkError, type FailureRecord } from '../utils/checkError';
import { client } from './client';

/** Options of one call: query parameters, extra headers and, for `delete`, the body. */
export interface ApiOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
}

/** No reply at all: no connection, the time-out, or a request that was never sent. */
export interface NoReplyFailure {
  status: 511;
}

/** A reply with a failure status. */
export interface ReplyFailure {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

export type ApiFailure = NoReplyFailure | ReplyFailure;

type ToastRule = 'status' | 'message' | 'none';

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from((headers ?? {}) as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function toFailure(error: unknown): ApiFailure {
  if (isAxiosError(error) && error.response) {
    return {
      status: error.response.status,
      data: error.response.data,
      headers: plainHeaders(error.response.headers),
    };
  }
  return { status: 511 };
}

const serverMessage = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

async function send<T>(config: AxiosRequestConfig, rule: ToastRule): Promise<T> {
  try {
    const reply = await client.request<T>(config);
    return reply.data;
  } catch (error) {
    const failure = toFailure(error);
    // A missing reply shows nothing here; callers that want the connection text ask for it.
    if ('data' in failure) {
      if (rule === 'status') checkError(failure as FailureRecord);
      else if (rule === 'message') checkError(failure as FailureRecord, serverMessage(failure.data));
    }
    throw failure;
  }
}

/**
 * The server's interface. Each call resolves to the reply's body, or fails with
 * {status: 511} (no reply, no toast) or with the failed reply (after the error toast).
 */
export class Api {
  static get<T = unknown>(path: string, options: ApiOptions = {}): Promise<T> {
    return send<T>({ method: 'GET', url: path, params: options.params, headers: options.headers }, 'status');
  }

  static post<T = unknown>(path: string, body?: unknown, options: ApiOptions = {}): Promise<T> {
    return send<T>(
      { method: 'POST', url: path, data: body, params: options.params, headers: options.headers },
      'status',
    );
  }

  static put<T = unknown>(path: string, body?: unknown, options: ApiOptions = {}): Promise<T> {
    return send<T>(
      { method: 'PUT', url: path, data: body, params: options.params, headers: options.headers },
      'status',
    );
  }

  static delete<T = unknown>(path: string, options: ApiOptions = {}): Promise<T> {
    return send<T>(
      { method: 'DELETE', url: path, data: options.data, params: options.params, headers: options.headers },
      'status',
    );
  }

  /** The server's own message comes first for PATCH; silent leaves the message to the caller. */
  static patch<T = unknown>(path: string, body?: unknown, options: ApiOptions = {}, silent = false): Promise<T> {
    return send<T>(
      { method: 'PATCH', url: path, data: body, params: options.params, headers: options.headers },
      silent ? 'none' : 'message',
    );
  }
}
