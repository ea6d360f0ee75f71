// A small router for the local server: feature modules register handlers by
// method and path (the part after /api/), and the server does the rest
// (parsing, the auth-token check, test switches, the request log).
import type { SeedUser, State } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface Req {
  method: string;
  /** After /api/, no leading slash, e.g. "access/login". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  rawBody: Buffer;
  /** Multipart uploads. */
  files: UploadedFile[];
  /** Multipart text fields. */
  fields: Record<string, string>;
  /** Set when the auth-token header holds a valid session token. */
  user?: SeedUser;
  /** Path parameters of routes declared with ":name" segments. */
  params: Record<string, string>;
  /** The organisation the request's server name names ("demo"). */
  org: string;
  /** The scheme the request came over + "://" + the Host header: the address the app used to reach this server. */
  origin: string;
  /** The address of the connection's far end (the client). */
  address: string;
  state: State;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: Req) => Reply | Promise<Reply>;

export interface RouteOpts {
  /** Default true: the request is answered 401 without a valid auth-token. */
  auth?: boolean;
  /** A seeding hook for tests and the bench ("__test/…"): absent unless the server runs for tests. */
  testOnly?: boolean;
}

export interface App {
  get(p: string, h: Handler, o?: RouteOpts): void;
  post(p: string, h: Handler, o?: RouteOpts): void;
  put(p: string, h: Handler, o?: RouteOpts): void;
  patch(p: string, h: Handler, o?: RouteOpts): void;
  delete(p: string, h: Handler, o?: RouteOpts): void;
}

/** 400 with a message: the answer to a request whose fields are wrong or missing. */
export function bad(message: string): Reply {
  return { status: 400, body: { message } };
}

/** Any status with a {message} body. */
export function fail(status: number, message: string): Reply {
  return { status, body: { message } };
}

export function ok(body: unknown = { message: 'Success' }): Reply {
  return { status: 200, body };
}

export interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
  testOnly: boolean;
}

/** Holds the registered routes and finds the one a request names. */
export class Router implements App {
  readonly routes: Route[] = [];

  private add(method: string, p: string, handler: Handler, o?: RouteOpts) {
    const pattern = p.replace(/^\/+|\/+$/g, '');
    // Two modules answering the same request would shadow each other silently.
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`Route ${method} ${pattern} is registered twice`);
    }
    this.routes.push({ method, pattern, segments: pattern.split('/'), handler, auth: o?.auth ?? true, testOnly: o?.testOnly ?? false });
  }

  get(p: string, h: Handler, o?: RouteOpts) {
    this.add('GET', p, h, o);
  }
  post(p: string, h: Handler, o?: RouteOpts) {
    this.add('POST', p, h, o);
  }
  put(p: string, h: Handler, o?: RouteOpts) {
    this.add('PUT', p, h, o);
  }
  patch(p: string, h: Handler, o?: RouteOpts) {
    this.add('PATCH', p, h, o);
  }
  delete(p: string, h: Handler, o?: RouteOpts) {
    this.add('DELETE', p, h, o);
  }

  /**
   * Exact paths win over ones with ":name" segments, so "issue/list" is not
   * taken by "issue/:id". `pathKnown` tells a 405-ish miss from a plain 404.
   */
  match(method: string, path: string): { route?: Route; params: Record<string, string>; pathKnown: boolean } {
    const parts = path.replace(/^\/+|\/+$/g, '').split('/');
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let fits = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
        } else if (seg === parts[i]) {
          score++;
        } else {
          fits = false;
          break;
        }
      }
      if (!fits) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      if (!best || score > best.score) best = { route, params, score };
    }
    return { route: best?.route, params: best?.params ?? {}, pathKnown };
  }
}
