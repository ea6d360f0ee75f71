// The management-effectiveness card: its pie and bar entries and its two figures.
import { capitalizeFirstLetter } from '../../../../core';
import { Colors, colorOf } from '../../../../theme';
import type { CycleTime, PerformanceRecord } from '../../reportsRecords';

export type Category =
  'taskPerformance' | 'issuePerformance' | 'actionItemPerformance' | 'stuckTasks';

export interface ChartEntry {
  label: string;
  value: number;
  color: string;
}

const PIE: Record<string, readonly [string, keyof PerformanceRecord, string][]> = {
  taskPerformance: [
    ['Completed', 'closed', Colors.pieGreen],
    ['In Progress', 'inProgress', Colors.pieBlue],
    ['Not Started', 'notStarted', Colors.themeColor],
  ],
  issuePerformance: [
    ['Open', 'open', Colors.pieBlue],
    ['Escalated', 'escalated', Colors.escalated],
    ['Resolved', 'resolved', Colors.themeColor],
    ['Closed', 'closed', Colors.pieGreen],
  ],
  actionItemPerformance: [
    ['Closed', 'closed', Colors.pieGreen],
    ['Open', 'open', Colors.pieBlue],
    ['Delayed', 'delayed', Colors.themeColor],
  ],
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The legend's entries: every state of the category, zeros included (none for stuck tasks). */
export function pieEntries(type: Category, record: PerformanceRecord): ChartEntry[] {
  return (PIE[type] ?? []).map(([label, field, color]) => ({
    label,
    value: count(record[field]),
    color,
  }));
}

/** The pie's slices: the states with a count. */
export const pieSlices = (entries: readonly ChartEntry[]) => entries.filter((e) => e.value !== 0);

const DURATION_FIELD: Record<string, keyof PerformanceRecord> = {
  taskPerformance: 'taskChangeDuration',
  issuePerformance: 'issueChangeDuration',
  actionItemPerformance: 'actionItemChangeDuration',
};

/** "In last week": the recent period; "In last period" when the server names none. */
export function periodLabel(type: Category, record: PerformanceRecord): string {
  const field = DURATION_FIELD[type];
  const text = field ? record[field] : undefined;
  return `In last ${typeof text === 'string' && text !== '' ? text.toLowerCase() : 'period'}`;
}

/** The two bars: the work planned in the period and the work outstanding. */
export function barEntries(type: Category, record: PerformanceRecord): ChartEntry[] {
  return [
    { label: periodLabel(type, record), value: count(record.periodPlanned), color: Colors.barBlue },
    { label: 'Outstanding', value: count(record.pastSlippage), color: Colors.orangeCircle },
  ];
}

/** "Average Cycle Time": the value, its colour and the comparison line (empty unless compared with the plan). */
export function cycleTimeBlock(cycle: CycleTime | null | undefined): {
  value: number | undefined;
  color: string | undefined;
  comparison: string;
} {
  if (typeof cycle === 'number') return { value: cycle, color: Colors.pieBlue, comparison: '' };
  if (!cycle) return { value: undefined, color: Colors.pieBlue, comparison: '' };
  const value = typeof cycle.cycletime === 'number' ? cycle.cycletime : undefined;
  const color = cycle.changeColour
    ? colorOf(`deep${capitalizeFirstLetter(cycle.changeColour)}`)
    : Colors.pieBlue;
  const comparison = cycle.changeDirection
    ? `${cycle.changeDirection === '+' ? 'Higher' : 'Lower'} than Planned`
    : '';
  return { value, color, comparison };
}

/** Where a card of the summary leads: stuck tasks are asked under "stuckTask". */
export const metricsDetailKey = (key: Category) => (key === 'stuckTasks' ? 'stuckTask' : key);

export const METRICS_CARDS: readonly { key: Category; headline: string }[] = [
  { key: 'taskPerformance', headline: 'Tasks' },
  { key: 'stuckTasks', headline: 'Stuck Tasks' },
  { key: 'issuePerformance', headline: 'Issue' },
  { key: 'actionItemPerformance', headline: 'Action Item' },
];
