// Starts the local server: `npm run server` (PORT, TOKEN_TTL_MS, STATIC_DIR, TARNWICK_TEST_CONTROLS).
import path from 'node:path';
import { startServer } from './server';

async function main() {
  const port = Number(process.env.PORT || 8443);
  const staticDir = path.resolve(process.env.STATIC_DIR || path.join(__dirname, '..', '..', 'dist'));
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    staticDir,
    verbose: process.env.VERBOSE === '1',
    // The /__test/ controls exist only for the browser tests and the bench.
    testControls: process.env.TARNWICK_TEST_CONTROLS === '1',
  });
  const lines = [
    `Local server listening on ${server.url} (web build from ${staticDir})`,
    `App address: ${server.url}/`,
    `API of server "demo": ${server.apiUrl('demo')}`,
    `Demo sign-in: server "demo", user "asha.menon", password "${process.env.TARNWICK_PASSWORD_ASHA_MENON ? '(set in TARNWICK_PASSWORD_ASHA_MENON)' : 'Tarnwick#2026'}"`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error('The local server did not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
