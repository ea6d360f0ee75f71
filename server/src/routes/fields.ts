// Request checks shared by the issue and action-item routes. A check that
// fails throws; `checked` turns the throw into the 400 (or 403) reply.
import { bad, fail, type Handler, type Req, type Reply } from '../app';

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Stops the request with 400 and the message. */
export function wrong(message: string): never {
  throw new Refusal(400, message);
}

/** Stops the request with the status and message (403 for a missing right). */
export function refuse(status: number, message: string): never {
  throw new Refusal(status, message);
}

export function checked(handler: (req: Req) => Reply): Handler {
  return (req) => {
    try {
      return handler(req);
    } catch (e) {
      if (e instanceof Refusal) return e.status === 400 ? bad(e.message) : fail(e.status, e.message);
      throw e;
    }
  };
}

export type Fields = Record<string, unknown>;

export const isRecord = (v: unknown): v is Fields => !!v && typeof v === 'object' && !Array.isArray(v);

export function bodyRecord(req: Req, what = 'The request body'): Fields {
  if (!isRecord(req.body)) wrong(`${what} must be a JSON object`);
  return req.body;
}

/** Unknown fields are refused, so a misspelt one does not pass unnoticed. */
export function onlyFields(record: Fields, allowed: readonly string[], where = ''): void {
  for (const k of Object.keys(record)) if (!allowed.includes(k)) wrong(`Unknown field: ${where}${k}`);
}

export function text(value: unknown, name: string, opts: { required?: boolean; max?: number; trimmed?: boolean } = {}): string | undefined {
  if (value === undefined || value === null) {
    if (opts.required) wrong(`${name} is required`);
    return undefined;
  }
  if (typeof value !== 'string') wrong(`${name} must be a text`);
  if (opts.required && (opts.trimmed ? value.trim() : value) === '') wrong(`${name} must not be empty`);
  if (opts.max !== undefined && value.length > opts.max) wrong(`${name} must be at most ${opts.max} characters`);
  return value;
}

export function bool(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') wrong(`${name} must be true or false`);
  return value;
}

/** An identifier as the app sends it: a text or a number, never empty. */
export function ident(value: unknown, name: string, required = false): string | undefined {
  if (value === undefined || value === null || value === '') {
    if (required) wrong(`${name} is required`);
    return undefined;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') wrong(`${name} must be an identifier`);
  return value;
}

export function wholeNumber(value: unknown, name: string, opts: { min?: number; max?: number; required?: boolean } = {}): number | undefined {
  if (value === undefined || value === null || value === '') {
    if (opts.required) wrong(`${name} is required`);
    return undefined;
  }
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) wrong(`${name} must be a whole number`);
  if (opts.min !== undefined && n < opts.min) wrong(`${name} must be at least ${opts.min}`);
  if (opts.max !== undefined && n > opts.max) wrong(`${name} must be at most ${opts.max}`);
  return n;
}

/** A query parameter as a whole number. */
export function queryNumber(req: Req, name: string, opts: { min?: number; max?: number; required?: boolean } = {}): number | undefined {
  return wholeNumber(req.query.get(name) ?? undefined, name, opts);
}

export function list(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) wrong(`${name} must be a list`);
  return value;
}

export function textList(value: unknown, name: string): string[] {
  return list(value, name).map((v) => {
    if (typeof v !== 'string') wrong(`${name} must be a list of texts`);
    return v;
  });
}

export function identList(value: unknown, name: string): string[] {
  return list(value, name).map((v) => {
    if (!((typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)))) wrong(`${name} must be a list of identifiers`);
    return String(v);
  });
}

/** A moment as ISO 8601 text, normalised; "" and null count as none. */
export function isoDate(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) || Number.isNaN(Date.parse(value))) {
    wrong(`${name} must be an ISO 8601 date`);
  }
  return new Date(value).toISOString();
}

/** Stored file addresses: what the upload answered, or a seed file's address. */
export function attachmentList(value: unknown, name: string): string[] {
  return list(value, name).map((v) => {
    if (typeof v !== 'string' || v === '' || v.length > 2000) wrong(`${name} must be a list of file addresses`);
    // Only addresses of stored files: never a script or a local device path.
    if (!/^(https?:\/\/[^\s]+|\/?api\/file\/get\/[^\s]+|file\/get\/[^\s]+)$/i.test(v)) wrong(`${name} must be a list of file addresses`);
    return v;
  });
}

/** Label ids: whole numbers, also when they arrive as numeric texts. */
export function labelIds(value: unknown, name: string): number[] {
  return list(value, name).map((v) => {
    const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) wrong(`${name} must be a list of label ids`);
    return n;
  });
}

/** `a` rounded to whole milliseconds apart from `b`: the same moment. */
export const sameMoment = (a: string | undefined, b: string | undefined) =>
  (a === undefined && b === undefined) || (a !== undefined && b !== undefined && Date.parse(a) === Date.parse(b));
