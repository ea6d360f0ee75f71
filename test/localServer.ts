import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import { Agent, request as httpsRequest } from 'node:https';
import type { LookupFunction } from 'node:net';

import { client } from '../src/core/api/client';

// Test helper: starts the local server on a free port and lets the app's own
// request code reach it over real HTTPS. Only the plumbing a phone would not
// need is swapped: "*.localhost" names resolve to loopback (browsers do that
// themselves, Node does not) and the server's self-signed certificate is trusted
// by this agent alone. A test file using it must also run axios's Node build:
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface RunningServer {
  port: number;
  apiUrl(server?: string): string;
  reset(): void;
  close(): Promise<void>;
  // The server's own state, log and switches, for assertions.
  [field: string]: unknown;
}

const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    if (options.all) (callback as (e: null, a: LookupAddress[]) => void)(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
    return;
  }
  dnsLookup(hostname, options, callback);
};

function fetchThrough(agent: Agent): typeof fetch {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = String(input);
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, name) => (headers[name] = value));
      const body = typeof init.body === 'string' ? init.body : undefined;
      if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
      const req = httpsRequest(url, { method: init.method ?? 'GET', headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode, headers: replyHeaders }));
        });
        res.on('error', reject);
      });
      // Like the platform's fetch: a failed connection rejects with a TypeError.
      req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      req.end(body);
    });
}

export interface LocalServer {
  srv: RunningServer;
  /** The host suffix with the API path, as the sign-in screen stores it in `baseUrl`. */
  baseUrl: string;
  stop(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const { startServer } = require('../server/src/server');
  const { loopbackCertificate } = require('../server/src/cert');
  const srv: RunningServer = await startServer({ port: 0, testControls: true });
  const { cert } = await loopbackCertificate();
  const agent = new Agent({ ca: cert, lookup: loopbackLookup, keepAlive: false });
  const previous = { adapter: client.defaults.adapter, httpsAgent: client.defaults.httpsAgent, fetch: globalThis.fetch };
  client.defaults.adapter = 'http';
  client.defaults.httpsAgent = agent;
  globalThis.fetch = fetchThrough(agent);
  return {
    srv,
    baseUrl: `.localhost:${srv.port}/api/`,
    async stop() {
      client.defaults.adapter = previous.adapter;
      client.defaults.httpsAgent = previous.httpsAgent;
      globalThis.fetch = previous.fetch;
      agent.destroy();
      await srv.close();
    },
  };
}
