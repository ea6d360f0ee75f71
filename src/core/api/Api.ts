import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';

import { showToastLater } from '../utils/toast';

import { ERROR } from '../constants/texts';
import { checkError, type FailureRecord } from '../utils/checkError';
import { client, noReplyOf, sessionEnded } from './client';
import { requestTimeoutMs } from './requestTimeout';
import { checkReply, type Parsed, type ReplySchema } from './schema';
import { watchStall } from './stallWatch';

/** Options of one call: query parameters, extra headers and, for `delete`, the body. */
export interface ApiOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
}

/** A call whose reply is checked against the record's schema before anyone reads it. */
export interface CheckedOptions<S extends ReplySchema> extends ApiOptions {
  schema: S;
  /**
   * The status (or statuses) a write must be answered with to count as done.
   * With it, any other good status or a body that is empty or does not parse
   * is a failure with `ERROR.unconfirmed`, never a success.
   */
  expect?: number | readonly number[];
}

/** A write that counts as done only on the status named and a readable body. */
export interface WriteOptions<S extends ReplySchema> extends ApiOptions {
  schema?: S;
  expect: number | readonly number[];
}

/**
 * No reply at all. `sent` is set when the request may have reached the server
 * (it timed out or its connection dropped after sending): a write may then have
 * been applied, so the screen re-reads before the user sends it again.
 */
export interface NoReplyFailure {
  status: 511;
  sent?: boolean;
  /** No answer came within the client's time-out. */
  timedOut?: boolean;
  /** An upload given up because it stopped making progress. */
  stalled?: boolean;
}

/** A write that got no answer after it was sent: it may have been applied. */
export const mayHaveApplied = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as NoReplyFailure).status === 511 && (e as NoReplyFailure).sent === true;

/** A reply with a failure status. */
export interface ReplyFailure {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  statusText?: string;
}

/** A reply with a good status whose body is not the record it should be. */
export interface UnreadableFailure {
  status: number;
  unreadable: true;
  data: unknown;
  /** A write whose answer did not confirm it (wrong status, empty or unreadable body). */
  unconfirmed?: boolean;
}

export type ApiFailure = NoReplyFailure | ReplyFailure | UnreadableFailure | SessionEndedFailure;

export const isUnreadable = (e: unknown): e is UnreadableFailure =>
  typeof e === 'object' && e !== null && (e as { unreadable?: unknown }).unreadable === true;

type ToastRule = 'status' | 'message' | 'none';

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from((headers ?? {}) as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/** A refused token re-issue ended the session; the first 401 carries the mark. */
export interface SessionEndedFailure extends ReplyFailure {
  sessionEnded: true;
}

/** The failure value of an error the client raised, for callers that use the client directly. */
export function failureOf(error: unknown): ApiFailure {
  return toFailure(error);
}

function toFailure(error: unknown): ApiFailure {
  if (isAxiosError(error) && error.response) {
    const failure: ReplyFailure = {
      status: error.response.status,
      data: error.response.data,
      headers: plainHeaders(error.response.headers),
    };
    if (error.response.statusText) failure.statusText = error.response.statusText;
    if (!sessionEnded(error)) return failure;
    const ended: SessionEndedFailure = { ...failure, sessionEnded: true };
    return ended;
  }
  return noReplyOf(error);
}

const serverMessage = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const PARTLY_UNREADABLE_DELAY_MS = 500;

type Expected = number | readonly number[] | undefined;

const isExpected = (status: number, expected: Expected): boolean =>
  expected === undefined || (typeof expected === 'number' ? status === expected : expected.includes(status));

// A confirming answer has a body: an empty one (or a bare text) confirms nothing.
const hasRecord = (data: unknown): boolean => data !== null && typeof data === 'object';

async function send<T>(config: AxiosRequestConfig, rule: ToastRule, schema?: ReplySchema, expected?: Expected): Promise<T> {
  let reply;
  try {
    reply = await client.request<T>(config);
  } catch (error) {
    const failure = toFailure(error);
    // A missing reply shows nothing here; callers that want the connection text ask for it.
    if ('data' in failure && !('sessionEnded' in failure)) {
      if (rule === 'status') checkError(failure as FailureRecord);
      else if (rule === 'message') checkError(failure as FailureRecord, serverMessage(failure.data));
    }
    throw failure;
  }
  if (expected !== undefined && (!isExpected(reply.status, expected) || !hasRecord(reply.data))) {
    const failure: UnreadableFailure = { status: reply.status, unreadable: true, unconfirmed: true, data: reply.data };
    if (rule !== 'none') checkError(failure);
    throw failure;
  }
  if (!schema) return reply.data;
  const checked = checkReply(schema, reply.data);
  if (!checked.ok) {
    const failure: UnreadableFailure = { status: reply.status, unreadable: true, data: reply.data };
    if (expected !== undefined) failure.unconfirmed = true;
    if (rule !== 'none') checkError(failure);
    throw failure;
  }
  if (checked.dropped > 0) {
    showToastLater({ type: 'info', text1: ERROR.partlyUnreadable }, PARTLY_UNREADABLE_DELAY_MS);
  }
  return checked.value as T;
}

/** Options of a multipart send: the method (POST unless told), query parameters and time-out. */
export interface FormOptions {
  method?: 'POST' | 'PUT';
  params?: Record<string, unknown>;
  /** Milliseconds to wait for the reply, 0 for no limit; the client's time-out when absent. */
  timeout?: number;
  /**
   * Gives the upload up when its sent bytes stop growing for this long (and,
   * once all are sent, when no answer comes within the client's time-out).
   * It then fails with {status: 511, stalled: true}.
   */
  stallMs?: number;
}

/**
 * Picked files go up without a time-out, as the platform's uploader sent them:
 * a 25 MiB file over a slow link takes longer than the client's 45 s.
 */
export const FILE_UPLOAD_TIMEOUT = 0;

/** The reply to a multipart form: its status and parsed body, for the caller to judge. */
export interface FormReply {
  status: number;
  data: unknown;
}

/**
 * Sends a multipart form (picked files, the help-desk form, a profile picture)
 * through the one client, so it gets the base address, the session token and
 * the shared re-issue on 401 like every other request. It fails with the same
 * values as `Api` but shows no toast: each upload's caller says what went wrong.
 */
export async function sendForm(path: string, form: FormData, options: FormOptions = {}): Promise<FormReply> {
  const watch = options.stallMs === undefined ? undefined : watchStall(options.stallMs, requestTimeoutMs());
  try {
    const reply = await client.request({
      method: options.method ?? 'POST',
      url: path,
      data: form,
      params: options.params,
      headers: { Accept: 'application/json' },
      ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      ...(watch ? { signal: watch.signal, onUploadProgress: watch.onProgress } : {}),
    });
    return { status: reply.status, data: reply.data };
  } catch (error) {
    const failure = toFailure(error);
    if (watch?.stalled()) throw { ...failure, stalled: true };
    throw failure;
  } finally {
    watch?.stop();
  }
}

/**
 * The server's interface. Each call resolves to the reply's body, or fails with
 * {status: 511} (no reply, no toast; `sent` when a write may have reached the
 * server) or with the failed reply (after the error toast). A write given
 * `expect` resolves only on that status with a readable body.
 */
export class Api {
  static get<S extends ReplySchema>(path: string, options: CheckedOptions<S>): Promise<Parsed<S>>;
  static get<T = unknown>(path: string, options?: ApiOptions): Promise<T>;
  static get(path: string, options: Partial<CheckedOptions<ReplySchema>> = {}): Promise<unknown> {
    return send({ method: 'GET', url: path, params: options.params, headers: options.headers }, 'status', options.schema);
  }

  static post<S extends ReplySchema>(path: string, body: unknown, options: CheckedOptions<S>): Promise<Parsed<S>>;
  static post<T = unknown>(path: string, body: unknown, options: WriteOptions<never>): Promise<T>;
  static post<T = unknown>(path: string, body?: unknown, options?: ApiOptions): Promise<T>;
  static post(path: string, body?: unknown, options: Partial<CheckedOptions<ReplySchema>> = {}): Promise<unknown> {
    return send(
      { method: 'POST', url: path, data: body, params: options.params, headers: options.headers },
      'status',
      options.schema,
      options.expect,
    );
  }

  static put<S extends ReplySchema>(path: string, body: unknown, options: CheckedOptions<S>): Promise<Parsed<S>>;
  static put<T = unknown>(path: string, body: unknown, options: WriteOptions<never>): Promise<T>;
  static put<T = unknown>(path: string, body?: unknown, options?: ApiOptions): Promise<T>;
  static put(path: string, body?: unknown, options: Partial<CheckedOptions<ReplySchema>> = {}): Promise<unknown> {
    return send(
      { method: 'PUT', url: path, data: body, params: options.params, headers: options.headers },
      'status',
      options.schema,
      options.expect,
    );
  }

  static delete<S extends ReplySchema>(path: string, options: CheckedOptions<S>): Promise<Parsed<S>>;
  static delete<T = unknown>(path: string, options: WriteOptions<never>): Promise<T>;
  static delete<T = unknown>(path: string, options?: ApiOptions): Promise<T>;
  static delete(path: string, options: Partial<CheckedOptions<ReplySchema>> = {}): Promise<unknown> {
    return send(
      { method: 'DELETE', url: path, data: options.data, params: options.params, headers: options.headers },
      'status',
      options.schema,
      options.expect,
    );
  }

  /** The server's own message comes first for PATCH; silent leaves the message to the caller. */
  static patch<S extends ReplySchema>(path: string, body: unknown, options: CheckedOptions<S>, silent?: boolean): Promise<Parsed<S>>;
  static patch<T = unknown>(path: string, body: unknown, options: WriteOptions<never>, silent?: boolean): Promise<T>;
  static patch<T = unknown>(path: string, body?: unknown, options?: ApiOptions, silent?: boolean): Promise<T>;
  static patch(path: string, body?: unknown, options: Partial<CheckedOptions<ReplySchema>> = {}, silent = false): Promise<unknown> {
    return send(
      { method: 'PATCH', url: path, data: body, params: options.params, headers: options.headers },
      silent ? 'none' : 'message',
      options.schema,
      options.expect,
    );
  }
}
