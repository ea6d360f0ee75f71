import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

// Browser tests drive the system's Chromium (Playwright's own download is never
// used) against the local server, which serves the web build from dist/.
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const executablePath = findChromium();
if (!executablePath) {
  // A missing browser must fail the run, never quietly skip the browser tests.
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.' +
      (process.env.CI ? ' It is required in CI.' : ''),
  );
}

const PORT = Number(process.env.PORT || 8443);
const BASE_URL = `https://localhost:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker signs in to its own server name, whose records, switches and log
  // the local server keeps apart, so tests run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || Math.max(2, Math.min(8, Math.floor(cpus().length * 0.6)))),
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: BASE_URL,
    headless: true,
    ignoreHTTPSErrors: true,
    timezoneId: 'Europe/London',
    locale: 'en-GB',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'test -f dist/index.html || bash scripts/build-web.sh; npm run server',
    url: `${BASE_URL}/__test/config`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: true,
    timeout: 180_000,
    env: { PORT: String(PORT), TARNWICK_TEST_CONTROLS: '1' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
