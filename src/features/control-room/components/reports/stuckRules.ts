// The stuck-task card: its counts by buffer colour, its bars and its texts.
import { REPORTS } from '../../../../core';
import { Colors } from '../../../../theme';
import type { StuckTasksRecord } from '../../reportsRecords';

export const STUCK_CATEGORIES = [
  { key: 'red', color: Colors.deepRed },
  { key: 'yellow', color: Colors.yellow },
  { key: 'green', color: Colors.deepGreen },
] as const;

const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
// A bar of nothing is drawn as a sliver, so every category shows both its bars.
const SLIVER = 0.05;

/** What the card shows instead of its figures, or nothing when it shows them. */
export function stuckPlaceholder(record: StuckTasksRecord | null | undefined): string | undefined {
  const info = record?.taskInfo;
  const noTasks = !record || !(n(info?.red) || n(info?.yellow) || n(info?.green));
  if (record && record.status !== 'denied' && !noTasks) return undefined;
  return record?.message || (noTasks ? REPORTS.noTasksInProgress : REPORTS.notEnough);
}

export interface StuckGroup {
  key: 'red' | 'yellow' | 'green';
  color: string;
  /** "Red: 3/5". */
  line: string;
  ip: number;
  stuck: number;
  /** "60%". */
  share: string;
}

export function stuckGroups(record: StuckTasksRecord): StuckGroup[] {
  const info = record.taskInfo ?? {};
  return STUCK_CATEGORIES.map(({ key, color }) => {
    const graph = record.graphData?.find((g) => g.category === key);
    return {
      key,
      color,
      line: `${key.charAt(0).toUpperCase()}${key.slice(1)}: ${n(info[`${key}Stuck`])}/${n(info[key])}`,
      ip: n(graph?.ip) || SLIVER,
      stuck: n(graph?.stuck) || SLIVER,
      share: `${Math.round(n(graph?.stuckPercent))}%`,
    };
  });
}

/** The right column: the stuck count (with its share), its colour and the tasks in progress. */
export function stuckSummary(record: StuckTasksRecord): {
  count: string;
  color: string;
  outOf: string;
  chart: boolean;
} {
  const info = record.taskInfo ?? {};
  const stuck = n(info.stuckCount);
  const ip = n(info.ipCount);
  return {
    count: stuck ? `${stuck} (${Math.round(n(info.stuckPercent))}%)` : '0',
    color: stuck ? Colors.deepRed : Colors.deepGreen,
    outOf: `Out of ${ip} IP ${ip === 1 ? 'Task' : 'Tasks'}`,
    chart: stuck !== 0,
  };
}
