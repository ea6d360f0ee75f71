// A request helper for the server's own jest tests: talks HTTPS (or plain HTTP)
// to a running server on loopback, with any Host header, and accepts its local
// certificate.
import { request as httpRequest, type Agent as HttpAgent } from 'node:http';
import { request as httpsRequest, type Agent as HttpsAgent } from 'node:https';
import type { RunningServer } from './server';
import { seedUsers } from './seed/users';

export interface TestReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  raw: Buffer;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface TestRequest {
  headers?: Record<string, string>;
  /** JSON body; a Buffer or string is sent as is. */
  body?: unknown;
  /** First label of the Host header; default "demo". Use "" for plain localhost. */
  server?: string;
  /** Default https. */
  scheme?: 'http' | 'https';
  /** The loopback address the request leaves from (127.0.0.2 stands for another client). */
  localAddress?: string;
  /** A keep-alive agent, to see that the connection outlives an answer; none by default. */
  agent?: HttpAgent | HttpsAgent;
}

export function call(
  srv: Pick<RunningServer, 'port'>,
  method: string,
  path: string,
  opts: TestRequest = {},
): Promise<TestReply> {
  const server = opts.server ?? 'demo';
  const host = `${server ? `${server}.` : ''}localhost:${srv.port}`;
  const headers: Record<string, string> = { host, ...(opts.headers ?? {}) };
  let payload: Buffer | undefined;
  if (Buffer.isBuffer(opts.body)) payload = opts.body;
  else if (typeof opts.body === 'string') payload = Buffer.from(opts.body);
  else if (opts.body !== undefined) {
    payload = Buffer.from(JSON.stringify(opts.body));
    headers['content-type'] ??= 'application/json';
  }
  if (payload) headers['content-length'] = String(payload.length);
  const send = opts.scheme === 'http' ? httpRequest : httpsRequest;
  return new Promise((resolve, reject) => {
    const req = send(
      {
        host: '127.0.0.1',
        port: srv.port,
        method,
        path,
        headers,
        rejectUnauthorized: false,
        agent: opts.agent ?? false,
        servername: 'localhost',
        localAddress: opts.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let body: unknown;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, raw, body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Signs in by password and returns the two tokens. */
export async function signIn(
  srv: Pick<RunningServer, 'port'>,
  key = 'asha.menon',
  password = 'Tarnwick#2026',
): Promise<{ authToken: string; refreshToken: string }> {
  const r = await call(srv, 'POST', '/api/access/login', { body: { key, password } });
  if (r.status !== 200) throw new Error(`sign-in of ${key} answered ${r.status}`);
  return { authToken: String(r.headers['auth-token']), refreshToken: String(r.headers['refresh-token']) };
}

/**
 * Calls /api/ endpoints as any seed user, signing each in once (by the seed's
 * default password) until `forget()`; for tests that act as several users.
 */
export function asUsers(srv: Pick<RunningServer, 'port'>) {
  const tokens = new Map<string, string>();
  return {
    async api(method: string, path: string, body?: unknown, key = 'asha.menon'): Promise<TestReply> {
      if (!tokens.has(key)) {
        const password = seedUsers().find((u) => u.key === key)?.defaultPassword ?? '';
        tokens.set(key, (await signIn(srv, key, password)).authToken);
      }
      return call(srv, method, `/api/${path}`, { headers: { 'auth-token': tokens.get(key)! }, body });
    },
    forget: () => tokens.clear(),
  };
}
