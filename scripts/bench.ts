// npm run bench: prints one JSON line per figure.
//   web_initial_js   bytes of the scripts index.html loads, raw and gzip
//   web_on_demand_scripts  each script fetched later, by what it carries (a feature's
//                    screens, the signed-in app, an icon set), raw and gzip
//   android_hbc      bytes of the Hermes bytecode bundle
//   first_screen_ms  median time from navigation to the first rendered screen,
//                    over cold loads in headless Chromium (a fresh context each)
//   task_list, folder_view, progress_list  a list of 1,000 records: first draw and scroll frame times
//   issue_list       the Assigned tab at 1,000 more issues: first cards, paging to the end
//   issue_history    an issue with 300 HTML comments: first bubble, scrolling to the oldest
//   reports_chunk, timeline_summary   see scripts/bench-reports.ts
//   action_detail    an action item with 300 history entries (scripts/bench-actiondetail.ts)
//   kit_open         a kit of 500 items: first item cards, scrolling (scripts/bench-fullkit.ts)
// Against the blank reference app under bench/reference, built and measured in
// the same run (scripts/bench-reference.ts), each with its ratio to the reference:
//   web_initial_js_reference, cold_load_{reference,signin,home}_ms,
//   list_scroll_reference and task_list_vs_reference (frames while scrolling)
// Flags: --no-build (measure the dist/ and dist-android/ already there), --runs N,
//   --only a,b (only the figures named, e.g. --only cold_load,task_list; the builds still run)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PORT, emit, root, withBrowser } from './bench-browser';
import { REFERENCE_DIST, buildReference, coldLoads, referenceScroll, serveReference } from './bench-reference';
import type { TaskListFigures } from './bench-tasklist';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const onlyArg = args.indexOf('--only');
const ONLY = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(',')) : undefined;
const BUILDS = new Set(['web_build', 'reference_build']);

function run(cmd: string, argv: string[], env: Record<string, string> = {}) {
  execFileSync(cmd, argv, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

function webInitialJs(dist = path.join(root, 'dist'), metric = 'web_initial_js'): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of srcs) {
    const data = readFileSync(path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  emit({ metric, scripts: srcs.length, raw_bytes: raw, gzip_bytes: gzip });
  return gzip;
}

/** The scripts fetched after the first page, each named by the feature (or package) it carries. */
function onDemandScripts() {
  const report = execFileSync('npx', ['tsx', 'scripts/bundle-report.ts', 'dist', '--by-feature'], { cwd: root, encoding: 'utf8' });
  const scripts = report
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { script: string; carries: string; raw_bytes: number; gzip_bytes: number })
    .sort((a, b) => b.gzip_bytes - a.gzip_bytes);
  emit({ metric: 'web_on_demand_scripts', scripts });
}

function findFiles(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    return d.isDirectory() ? findFiles(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

function androidBundle() {
  if (build) run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'], { EXPO_OFFLINE: '1' });
  const files = findFiles(path.join(root, 'dist-android'), '.hbc');
  if (files.length === 0) throw new Error('No .hbc bundle in dist-android/');
  emit({ metric: 'android_hbc', files: files.length, bytes: files.reduce((n, f) => n + statSync(f).size, 0) });
  // What it holds by package, from its source map (scripts/bundle-report.ts --hbc).
  const report = execFileSync('npx', ['tsx', 'scripts/bundle-report.ts', 'dist-android', '--hbc', '--top', '15'], { cwd: root, encoding: 'utf8' });
  const packages = [...report.matchAll(/^\s+([\d.]+) KB\s+[\d.]+ %\s+(.+)$/gm)].map((m) => ({ name: m[2], kb: Number(m[1]) }));
  if (packages.length) emit({ metric: 'android_hbc_by_package', top: packages });
}

async function firstScreen() {
  const times: number[] = [];
  await withBrowser(async (browser) => {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London' });
      const page = await context.newPage();
      await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
      // Milliseconds since navigation start when the root first holds visible text.
      const handle = await page.waitForFunction(
        () => {
          const text = document.getElementById('root')?.innerText.trim() ?? '';
          return text.length > 0 && !text.includes('Something went Wrong') ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Math.round((await handle.jsonValue()) as number));
      await context.close();
    }
  });
  const sorted = [...times].sort((a, b) => a - b);
  emit({ metric: 'first_screen_ms', median: sorted[Math.floor(sorted.length / 2)], runs: times });
}

async function main() {
  let failed = false;
  // Each figure stands alone: one that cannot be measured is reported and the rest still run.
  const measure = async (metric: string, fn: () => void | Promise<void>) => {
    if (ONLY && !ONLY.has(metric) && !BUILDS.has(metric)) return;
    try {
      await fn();
    } catch (e) {
      failed = true;
      emit({ metric, error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
    }
  };
  await measure('web_build', () => {
    // With source maps, so each on-demand script can be named by what it carries.
    if (build || !existsSync(path.join(root, 'dist', 'index.html'))) run('bash', ['scripts/build-web.sh', '--source-maps']);
  });
  let appInitialGzip = 0;
  await measure('web_initial_js', () => {
    appInitialGzip = webInitialJs();
  });
  await measure('web_on_demand_scripts', onDemandScripts);
  await measure('android_hbc', androidBundle);
  await measure('first_screen_ms', firstScreen);
  let taskList: TaskListFigures | undefined;
  await measure('task_list', async () => {
    taskList = await import('./bench-tasklist').then((m) => m.taskListBench());
  });

  await measure('action_detail', () => import('./bench-actiondetail').then((m) => m.actionDetailBench()));
  await measure('folder_view', () => import('./bench-documents').then((m) => m.folderViewBench()));
  await measure('issue_list', () => import('./bench-issues').then((m) => m.issueListBench()));
  await measure('issue_history', () => import('./bench-issues').then((m) => m.issueHistoryBench()));
  await measure('reports_chunk', () => import('./bench-reports').then((m) => m.reportsChunk()));
  await measure('timeline_summary', () => import('./bench-reports').then((m) => m.timelineSummaryBench()));
  await measure('progress_list', () => import('./bench-progress').then((m) => m.progressListBench()));
  await measure('kit_open', () => import('./bench-fullkit').then((m) => m.fullKitBench()));

  // Against the reference app, in the same run: cold loads alternated, then its list.
  await measure('reference_build', () => {
    if (build || !existsSync(path.join(REFERENCE_DIST, 'index.html'))) buildReference();
  });
  await measure('web_initial_js_reference', () => {
    const gzip = webInitialJs(REFERENCE_DIST, 'web_initial_js_reference');
    if (appInitialGzip) emit({ metric: 'web_initial_js_vs_reference', ratio: Math.round((appInitialGzip / gzip) * 100) / 100, goal_bytes: 300 * 1024 });
  });
  await measure('cold_load', () => withBrowser((browser) => serveReference((url) => coldLoads(browser, url, RUNS))));
  await measure('list_scroll_reference', async () => {
    const reference = await withBrowser((browser) => serveReference((url) => referenceScroll(browser, url)));
    if (taskList) {
      emit({
        metric: 'task_list_vs_reference',
        frame_ms_p95_ratio: Math.round((taskList.frame_ms_p95 / reference.frame_ms_p95) * 100) / 100,
        goal: 1.5,
        long_tasks: taskList.long_tasks,
        reference_long_tasks: reference.long_tasks,
      });
    }
  });
  process.exit(failed ? 1 : 0);
}

main();
