// The screenshot tour: signs in as each seeded user and saves every screen, tab,
// dialog, sheet and menu it reaches by clicks, at a phone's and a desktop's
// size, into a folder outside the repository, for a person to look at.
//
//   npm run shots                         every user, both sizes
//   npm run shots -- --user=asha --size=phone --only=issue
//
// It reuses a server already listening on PORT (the demo, or the browser tests'
// own), else starts the local server there with its test controls; it builds
// the web app first when dist/ is missing or points at another port. One screen
// that fails is logged and the tour goes on.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:https';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;
type SizeName = keyof typeof SIZES;

interface TourUser {
  key: string;
  user: string;
  password: string;
  /** The organisation's server name; each gets a tour-only name of its own (`<org>-wshots`). */
  org: string;
}

/** The seeded users of the README's table, with the passwords the local server gives them by default. */
const TOUR_USERS: TourUser[] = [
  { key: 'asha', user: 'asha.menon', password: 'Tarnwick#2026', org: 'demo' },
  { key: 'ravi', user: 'ravi.kumar', password: 'Field#2026', org: 'demo' },
  { key: 'admin', user: 'KorAdmin', password: 'KorAdmin#2026', org: 'demo' },
  { key: 'lena', user: 'lena.fischer', password: 'Site#2026', org: 'demo' },
  { key: 'nina', user: 'nina.okafor', password: 'Okafor#2026', org: 'demo' },
  { key: 'jonas', user: 'jonas.berg', password: 'Berg#2026', org: 'demo' },
  { key: 'korService', user: 'kor.service', password: 'Service#2026', org: 'demo' },
  { key: 'mia', user: 'mia.hart', password: 'Northgate#2026', org: 'northgate' },
];

/** A password the server was started with instead (TARNWICK_PASSWORD_ASHA_MENON, …). */
const passwordOf = (u: TourUser) => process.env[`TARNWICK_PASSWORD_${u.user.toUpperCase().replace(/[^A-Z0-9]/g, '_')}`] || u.password;

const args = new Map(
  process.argv.slice(2).flatMap((a) => {
    const m = /^--([^=]+)(?:=(.*))?$/.exec(a);
    return m ? [[m[1], m[2] ?? 'true'] as const] : [];
  }),
);

const log = (line: string) => process.stdout.write(`${line}\n`);

/** The port a built dist/ sends its requests to (`<name>.localhost:<port>`), if it was built. */
function builtPort(): number | undefined {
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(js)) return undefined;
  for (const f of readdirSync(js)) {
    if (!f.endsWith('.js')) continue;
    const m = /"\.localhost:(\d+)"/.exec(readFileSync(path.join(js, f), 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** The status a loopback address answers with, or undefined when nothing listens there. */
function answers(url: string, method = 'GET'): Promise<number | undefined> {
  return new Promise((resolve) => {
    // The local server's certificate is its own, made for loopback.
    const req = request(url, { method, rejectUnauthorized: false, timeout: 3000 }, (res) => {
      res.resume();
      resolve(res.statusCode);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(undefined));
    req.end();
  });
}

async function main() {
  const envPort = process.env.PORT ? Number(process.env.PORT) : undefined;
  const baked = builtPort();
  const port = envPort ?? baked ?? (await freePort());
  if (baked !== port) {
    log(baked ? `dist/ was built for port ${baked}; building it for ${port}…` : `Building the web app for port ${port}…`);
    execFileSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(port) } });
  }
  // The browser-test helpers read these when they load: the port, and this tour's own server names.
  process.env.PORT = String(port);
  process.env.TEST_PARALLEL_INDEX = 'shots';

  const base = `https://localhost:${port}`;
  let close: (() => Promise<void>) | undefined;
  let controls = (await answers(`${base}/__test/config`)) === 200;
  if (controls || (await answers(`${base}/`)) !== undefined) {
    log(`Using the server already on port ${port}${controls ? '' : ' (without test controls: no fresh records)'}`);
  } else {
    const { startServer } = await import('../server/src/server');
    const server = await startServer({ port, staticDir: dist, testControls: true });
    close = () => server.close();
    controls = true;
    log(`Started the local server on port ${port}`);
  }

  // Fresh records for the tour's own server names, apart from the demo's and the tests'.
  if (controls) {
    for (const org of new Set(TOUR_USERS.map((u) => u.org))) {
      await answers(`${base}/__test/reset?server=${org}-wshots`, 'POST');
    }
  }

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const out = path.join(args.get('out') ?? path.join(os.tmpdir(), 'tarnwick-shots'), stamp);
  mkdirSync(out, { recursive: true });

  const { CHROMIUM_ARGS, findChromium } = await import('../playwright.config');
  const { runTour } = await import('./shotsTour');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  const users = TOUR_USERS.filter((u) => !args.has('user') || args.get('user')!.split(',').includes(u.key));
  const sizes = (Object.keys(SIZES) as SizeName[]).filter((s) => !args.has('size') || args.get('size') === s);
  const started = Date.now();
  let saved = 0;
  const failures: string[] = [];
  const jobs = [
    ...sizes.map((size) => ({ who: undefined as TourUser | undefined, size })),
    ...users.flatMap((who) => sizes.map((size) => ({ who, size }))),
  ];
  const newContext = (size: SizeName): Promise<BrowserContext> =>
    browser.newContext({
      baseURL: base,
      viewport: SIZES[size],
      ignoreHTTPSErrors: true,
      timezoneId: 'Europe/London',
      locale: 'en-GB',
    });

  // A few sessions side by side keep the tour to minutes on a shared machine.
  const parallel = Math.max(1, Number(args.get('parallel') ?? 3));
  let next = 0;
  const worker = async () => {
    for (let job = jobs[next++]; job; job = jobs[next++]) {
      const context = await newContext(job.size);
      const page: Page = await context.newPage();
      const contexts = [context];
      const newPage = async () => {
        const fresh = await newContext(job.size);
        contexts.push(fresh);
        return fresh.newPage();
      };
      try {
        const result = await runTour(page, {
          user: job.who && { ...job.who, password: passwordOf(job.who), server: `${job.who.org}-wshots` },
          folder: path.join(out, job.who?.key ?? 'signedOut', job.size),
          controls,
          only: args.get('only'),
          log: (line) => log(`[${job.who?.key ?? 'signedOut'} ${job.size}] ${line}`),
          newPage,
        });
        saved += result.saved;
        failures.push(...result.failures.map((f) => `${job.who?.key ?? 'signedOut'} ${job.size}: ${f}`));
      } catch (e) {
        failures.push(`${job.who?.key ?? 'signedOut'} ${job.size}: ${(e as Error).message.split('\n')[0]}`);
      } finally {
        for (const c of contexts) await c.close().catch(() => undefined);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(parallel, jobs.length) }, worker));
  } finally {
    await browser.close();
    await close?.();
  }
  log('');
  log(`${saved} screenshots in ${Math.round((Date.now() - started) / 1000)} s, saved under:`);
  log(out);
  if (failures.length) {
    log(`${failures.length} screens or states could not be reached:`);
    for (const f of failures) log(`  ${f}`);
  }
}

main().catch((e) => {
  process.stderr.write(`${(e as Error).stack ?? e}\n`);
  process.exit(1);
});
