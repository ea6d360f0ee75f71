// Starts the local server: `npm run server` (PORT, TOKEN_TTL_MS, STATIC_DIR,
// MAX_BODY_BYTES, APP_ORIGINS, TARNWICK_TEST_CONTROLS).
import path from 'node:path';
import { startServer } from './server';
import { seedUsers } from './seed/users';
import { passwordSetting } from './state';

/** A heading and one line per seeded user: server name, user name and the password that signs them in. */
export function userLines(env: Record<string, string | undefined> = process.env): string[] {
  const rows = [
    { server: 'server', key: 'user', password: 'password' },
    ...seedUsers().map((u) => {
      const setting = passwordSetting(u.key);
      return { server: u.org ?? 'demo', key: u.key, password: env[setting] ? `(as set in ${setting})` : u.defaultPassword };
    }),
  ];
  const serverWidth = Math.max(...rows.map((r) => r.server.length));
  const keyWidth = Math.max(...rows.map((r) => r.key.length));
  return rows.map((r) => `    ${r.server.padEnd(serverWidth)}  ${r.key.padEnd(keyWidth)}  ${r.password}`);
}

function positive(name: string): number | undefined {
  const raw = process.env[name];
  if (!raw) return undefined;
  const n = Number(raw);
  if (Number.isInteger(n) && n > 0) return n;
  console.warn(`[server] ignoring ${name}=${raw}: not a positive whole number`);
  return undefined;
}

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
    maxBodyBytes: positive('MAX_BODY_BYTES'),
    appOrigins: (process.env.APP_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
  });
  const lines = [
    `Local server listening on port ${server.port} (web build from ${staticDir})`,
    '',
    `  Open ${server.plainUrl} and sign in (no certificate to accept):`,
    '',
    ...userLines(),
    '',
    `  "Login with Microsoft" on server "demo" signs in asha.menon through the local identity provider.`,
    `  The same app over HTTPS: ${server.url} (a certificate made on this machine).`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e) => {
    console.error('The local server did not start:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
