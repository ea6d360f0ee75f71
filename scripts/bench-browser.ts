// What the benchmarks share: one JSON line per figure, and headless Chromium
// against the local server on PORT serving dist/.
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startServer, type RunningServer } from '../server/src/server';
import { CHROMIUM_ARGS, findChromium } from '../playwright.config';

export const root = path.resolve(__dirname, '..');
export const PORT = Number(process.env.PORT || 8443);

export const emit = (o: Record<string, unknown>) => process.stdout.write(JSON.stringify(o) + '\n');

/** Runs `measure` with a headless Chromium, then closes it and the server it started. */
export async function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  let server: RunningServer | undefined;
  try {
    server = await startServer({ port: PORT, staticDir: path.join(root, 'dist'), testControls: true });
  } catch (e) {
    // A server already running on the port (npm run demo) serves as well.
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
  }
  try {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    await server?.close();
  }
}
