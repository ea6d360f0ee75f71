// Serves the web build: gzip when the browser takes it, index.html for any
// route of the single-page app, long caching for the hashed bundle files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;

interface Cached {
  mtimeMs: number;
  raw: Buffer;
  gzip?: Buffer;
}

/**
 * `pageHeaders` are added to every answer of the build (the security policy,
 * which names the port the server listens on, known only once it listens).
 */
export function createStaticHandler(root: string, pageHeaders: () => Record<string, string> = () => ({})) {
  const cache = new Map<string, Cached>();
  const base = path.resolve(root);

  function load(file: string): Cached | undefined {
    let st;
    try {
      st = statSync(file);
    } catch {
      return undefined;
    }
    if (!st.isFile()) return undefined;
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === st.mtimeMs) return hit;
    const entry: Cached = { mtimeMs: st.mtimeMs, raw: readFileSync(file) };
    cache.set(file, entry);
    return entry;
  }

  return function serveStatic(req: IncomingMessage, res: ServerResponse, urlPath: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'application/json', allow: 'GET, HEAD' });
      res.end(JSON.stringify({ message: 'Method not allowed' }));
      return;
    }
    if (!existsSync(path.join(base, 'index.html'))) {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`No web build in ${base}: run scripts/build-web.sh first.\n`);
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      rel = urlPath;
    }
    // Resolve inside the build folder only; "../" never leaves it.
    let file = path.resolve(base, '.' + path.posix.normalize('/' + rel));
    if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
    let servedFile = file;
    let entry = load(file);
    if (!entry && load(path.join(file, 'index.html'))) {
      servedFile = path.join(file, 'index.html');
      entry = load(servedFile);
    }
    if (!entry) {
      // No icon in the build: answer empty rather than a 404 the console reports.
      if (rel === '/favicon.ico') {
        res.writeHead(204, { 'cache-control': 'public, max-age=86400' });
        res.end();
        return;
      }
      if (path.extname(rel)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
        return;
      }
      servedFile = path.join(base, 'index.html');
      entry = load(servedFile)!;
    }
    const type = TYPES[path.extname(servedFile).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      ...pageHeaders(),
      'content-type': type,
      vary: 'Accept-Encoding',
      'cache-control': /[\\/]_expo[\\/]static[\\/]/.test(servedFile)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let body = entry.raw;
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      entry.gzip ??= gzipSync(entry.raw, { level: 9 });
      body = entry.gzip;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
