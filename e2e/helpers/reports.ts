// Reaching the control room's report screens as a user does, and what the
// server received from them, for the report tests and their fault rows.
import { expect, type Page } from '@playwright/test';
import { serverLog, type LogEntry } from '../fixtures';
import { openControlRoom, openProject } from './controlRoom';

/** Asha's projects, as her profile lists them: what a report covers without a filter. */
export const ASHA_PROJECTS = [101, 102, 103, 205, 206, 207];

export const REPORTS = {
  performance: { label: 'Project Performance', screen: 'statusInformation.screen', path: 'reports/performanceIndicators' },
  timeline: { label: 'Timeline Summary', screen: 'timelineSummary.screen', path: 'reports/proactiveSignals' },
  metrics: { label: 'Mgmt Effectiveness', screen: 'perfMetrics.screen', path: 'reports/performanceMetrics' },
  controls: { label: 'Control Indicator', screen: 'controlIndicator.screen', path: 'reports/controlIndicators' },
} as const;
export type ReportName = keyof typeof REPORTS;

/** Opens a report from the quick-navigation menu of the screen shown. */
export async function hop(page: Page, report: Exclude<ReportName, 'controls'>): Promise<void> {
  await page.getByRole('button', { name: 'Quick navigation' }).click();
  await page.getByRole('button', { name: REPORTS[report].label, exact: true }).click();
  await expect(page.getByTestId(REPORTS[report].screen)).toBeVisible({ timeout: 20_000 });
}

/** From Home through the portfolio's menu to a report. */
export async function openReport(page: Page, report: Exclude<ReportName, 'controls'>): Promise<void> {
  await openControlRoom(page);
  await hop(page, report);
}

/** From Home to the chain view of Harbour Bridge Retrofit (101), then through its menu to a report. */
export async function openReportOfProject(page: Page, report: Exclude<ReportName, 'controls'>): Promise<void> {
  await openControlRoom(page);
  await openProject(page, 101, 'Harbour Bridge Retrofit');
  await hop(page, report);
}

/** The requests of one report endpoint the server received, oldest first. */
export async function reportRequests(path: string): Promise<LogEntry[]> {
  return (await serverLog({ path, method: 'POST' })).filter((e) => e.path === path);
}

/** What the requests of one report endpoint asked: their `key` (or null) and body. */
export async function asked(path: string): Promise<[string | null, unknown][]> {
  return (await reportRequests(path)).map((e) => [typeof e.query.key === 'string' ? e.query.key : null, e.body]);
}

/** The dialog's own "Filter" button (the header's funnel bears the same name). */
export const filterButton = (page: Page) => page.getByTestId('filter.modal').getByRole('button', { name: 'Filter', exact: true });

/**
 * The header's filter button and badge of the screen shown (the screens below
 * it in the stack keep theirs, hidden).
 */
export const headerFilter = (page: Page) => page.getByTestId('header.filter').filter({ visible: true });
export const filterBadge = (page: Page) => page.getByTestId('header.filter.badge').filter({ visible: true });

/** Opens the header's filter and ticks one project. */
export async function pickOneProject(page: Page, name: string): Promise<void> {
  await headerFilter(page).click();
  await page.getByText(/^Select Projects/).click();
  await page.getByRole('checkbox', { name }).click();
}

/** Presses a point of a drawing, given as fractions of its box. */
export async function pressAt(page: Page, testId: string, fx: number, fy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

/** Presses the slice of a pie or donut that lies at `angle` degrees clockwise from twelve o'clock. */
export async function pressSlice(page: Page, testId: string, angle: number, radius = 0.35): Promise<void> {
  const a = (angle * Math.PI) / 180;
  await pressAt(page, testId, 0.5 + radius * Math.sin(a), 0.5 - radius * Math.cos(a));
}

/**
 * Control Indicator has no opener in the app: it is opened by its address
 * (a fresh load, so its filter holds no options: those come with the portfolio).
 */
export async function openControlIndicator(page: Page): Promise<void> {
  await page.goto('/control-room/indicators');
  await expect(page.getByTestId(REPORTS.controls.screen)).toBeVisible({ timeout: 20_000 });
}
