// The control room's reports under load. Prints two JSON lines:
//   reports_chunk     bytes of the web chunk that holds the report screens and
//                     their charts (loaded when a report first opens), raw and gzip
//   timeline_summary  ms from the menu's "Timeline Summary" tap to the fever
//                     chart of 500 projects and a year of daily trend readings
//                     drawn (median over runs), and how many points each holds
// Run alone (npx tsx scripts/bench-reports.ts [--runs N]) or from scripts/bench.ts;
// both measure the dist/ already built.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { emit, emitFailure, openPage, root, seed, signIn, withBrowser } from './benchShared';

const FEVER_PROJECTS = 500;
const TREND_DAYS = 365;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    return d.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

/** The chunk that draws the report screens: the one holding their screens' ids. */
export function reportsChunk(): void {
  const chunks = jsFiles(path.join(root, 'dist', '_expo')).filter((f) => {
    const text = readFileSync(f, 'utf8');
    return text.includes('timelineSummary.screen') && text.includes('statusInformation.screen');
  });
  if (chunks.length !== 1) throw new Error(`expected one reports chunk, found ${chunks.length}`);
  const data = readFileSync(chunks[0]);
  emit({
    metric: 'reports_chunk',
    file: path.relative(root, chunks[0]),
    raw_bytes: statSync(chunks[0]).size,
    gzip_bytes: gzipSync(data, { level: 9 }).length,
  });
}

/**
 * Run in the page: how many points the fever chart has drawn once they are at
 * least `least`, else 0. Its points are one path per colour, a circle (one "M")
 * per point.
 */
function feverPointsDrawn(least: number): number {
  let drawn = 0;
  document.querySelectorAll('[data-testid="fever.chart"] [data-testid^="fever.points."]').forEach((p) => {
    drawn += (p.getAttribute('d') ?? '').split('M').length - 1;
  });
  return drawn >= least ? drawn : 0;
}

export async function timelineSummaryBench(runs = 5): Promise<void> {
  await withBrowser(async (browser) => {
    const times: number[] = [];
    let points = { fever: 0, trend: 0 };
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openPage(browser);
      await seed(page, 'reports', { feverProjects: FEVER_PROJECTS, trendDays: TREND_DAYS });
      await signIn(page, 0);
      await page.getByTestId('home.card.0').click();
      await page.getByTestId('portfolio.screen').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Quick navigation' }).click();
      const start = Date.now();
      await page.getByRole('button', { name: 'Timeline Summary', exact: true }).click();
      const drawn = await page.waitForFunction(feverPointsDrawn, FEVER_PROJECTS, { timeout: 60_000 });
      await page.getByTestId('trend.chart').locator('path').first().waitFor({ state: 'attached', timeout: 60_000 });
      times.push(Date.now() - start);
      points = {
        fever: (await drawn.jsonValue()) as number,
        trend: Number((await page.getByLabel(/^Sequence trend, Daily, \d+ readings$/).getAttribute('aria-label'))?.match(/\d+/)?.[0] ?? 0),
      };
      await context.close();
    }
    const sorted = [...times].sort((a, b) => a - b);
    emit({
      metric: 'timeline_summary',
      fever_projects: FEVER_PROJECTS,
      trend_days: TREND_DAYS,
      fever_points_drawn: points.fever,
      trend_readings_drawn: points.trend,
      median_ms: sorted[Math.floor(sorted.length / 2)],
      runs: times,
    });
  });
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const runsAt = argv.indexOf('--runs');
  try {
    reportsChunk();
  } catch (e) {
    emitFailure('reports_chunk', e);
  }
  timelineSummaryBench(runsAt >= 0 ? Number(argv[runsAt + 1]) : 5).catch((e) => {
    emitFailure('timeline_summary', e);
    process.exit(1);
  });
}
