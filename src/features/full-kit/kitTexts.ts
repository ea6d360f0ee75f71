// What the kit card, the dashboard and the audit header write from a kit's figures.
import { convertDateTrail } from '../../core';
import type { KitContentRecord } from './records';

export const READINESS_AFTER = 'READINESS AFTER TASK COMPLETION';
const NOT_CONFIGURED = 'Not Configured';
const READY = 'Ready';

export type Verdict = 'notConfigured' | 'ready' | 'inProgress';

/** A kit is in progress unless it is not populated yet or ready. */
export function verdictOf(content: Pick<KitContentRecord, 'performanceText'>): Verdict {
  const text = content.performanceText?.text;
  if (text === NOT_CONFIGURED) return 'notConfigured';
  if (text === READY) return 'ready';
  return 'inProgress';
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** "4/10  (40%)": the completed count and the completion cut to a whole number. */
export function completedText(c: Pick<KitContentRecord, 'completedItems' | 'totalItems' | 'completion'>): string {
  return `${num(c.completedItems)}/${num(c.totalItems)}  (${Math.trunc(num(c.completion))}%)`;
}

export const readinessAfterCompletion = (c: Pick<KitContentRecord, 'taskElapsed'>): boolean => num(c.taskElapsed) > 100;

/** The delay in days: "On Time" as it comes, else the number and " Days" (0 when absent). */
function delayDays(days: KitContentRecord['taskElapsedDays']): string {
  if (days === 'On Time') return days;
  return `${days ?? 0} Days`;
}

/** The kit card's delay in readiness: "3 Days (25%)", or the readiness-after text above 100 %. */
export function delayText(c: Pick<KitContentRecord, 'taskElapsed' | 'taskElapsedDays'>): string {
  if (readinessAfterCompletion(c)) return READINESS_AFTER;
  return `${delayDays(c.taskElapsedDays)} (${Math.round(num(c.taskElapsed))}%)`;
}

/** The caption under the readiness gauge. */
export const gaugeCaption = (taskStatus: KitContentRecord['taskStatus']): string =>
  taskStatus === 'IP' ? 'Full kit readiness at start' : 'Projected full kit readiness';

export interface DashTile {
  head: string;
  /** What the tile counts up to or shows; undefined draws no value. */
  val?: string | number;
  unit?: string;
  sub?: string;
  /** The caption alone, in red. */
  alert?: boolean;
}

const orZero = (v: unknown): string | number => (v === undefined || v === null || v === '' || v === 0 ? '0' : (v as string | number));

/** The three tiles of the kit dashboard. */
export function dashTiles(c: KitContentRecord): DashTile[] {
  const third: DashTile = readinessAfterCompletion(c)
    ? { head: READINESS_AFTER, alert: true }
    : {
        head: 'Delay in Readiness',
        val: orZero(c.taskElapsedDays),
        unit: 'Days',
        sub: c.taskElapsed && num(c.taskElapsed) < 100 ? `${Math.round(num(c.taskElapsed))}%` : undefined,
      };
  return [
    { head: 'Full Kit Completed', val: orZero(c.completion), unit: '%' },
    { head: 'Readiness at start', val: orZero(c.projectedCompletion), unit: '%' },
    third,
  ];
}

export type TileValue = { kind: 'count'; target: number } | { kind: 'text'; text: string } | { kind: 'none' };

const NUMERIC = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** A tile's value: a number (or numeric text) counts up to its whole part, other text shows as it is. */
export function tileValue(val: DashTile['val']): TileValue {
  if (val === undefined || val === '') return { kind: 'none' };
  if (typeof val === 'number' ? Number.isFinite(val) : NUMERIC.test(val)) return { kind: 'count', target: Math.trunc(Number(val)) };
  return { kind: 'text', text: String(val) };
}

export interface LabelValue {
  label: string;
  value: string | number | undefined;
}

/** The rows of the dashboard's summary card. */
export function dashCardRows(c: KitContentRecord): { due: LabelValue; readiness: LabelValue; completed: LabelValue; total: LabelValue } {
  return {
    due: { label: 'Due Date', value: convertDateTrail(c.taskStatus === 'NS' ? c.taskSugStart : c.taskActStart) },
    readiness: {
      label: c.performanceText?.text === READY ? 'Act. Readiness' : 'Exp. Readiness',
      value: convertDateTrail(c.projectedDate),
    },
    completed: { label: 'Completed Items', value: c.completedItems ?? undefined },
    total: { label: 'Total Items', value: c.totalItems ?? undefined },
  };
}

/** The audit header's delay row: "3 Days ( 45 %)", or the readiness-after text alone. */
export function auditDelay(c: Pick<KitContentRecord, 'taskElapsed' | 'taskElapsedDays'>): { label: string; value?: string } {
  if (readinessAfterCompletion(c)) return { label: READINESS_AFTER };
  const days = c.taskElapsedDays === 'On Time' ? 'On Time' : `${orZero(c.taskElapsedDays)} Days`;
  const share = c.taskElapsed ? ` ( ${Math.round(num(c.taskElapsed))} %)` : '';
  return { label: 'Delay in Readiness', value: `${days}${share}` };
}
