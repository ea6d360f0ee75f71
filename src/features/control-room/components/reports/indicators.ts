// The six indicators of the project performance screens, in the order shown.
import type { IndicatorKey } from '../../reportsRecords';

export type CardType = 1 | 2 | 3 | 4 | 5 | 6;

export const INDICATORS: readonly { name: IndicatorKey; type: CardType; key: string }[] = [
  { name: 'healthStatus', type: 1, key: 'health' },
  { name: 'timelineStatus', type: 2, key: 'timeline' },
  { name: 'financialStatus', type: 3, key: 'financial' },
  { name: 'earnedValueStatus', type: 4, key: 'earnedValue' },
  { name: 'taskThroughputStatus', type: 5, key: 'throughPut' },
  { name: 'fullKitTask', type: 6, key: 'fullkit' },
];

/** A detail card's title: the project, and what its figures measure when the record says. */
export function detailTitle(
  projectName: string | null | undefined,
  record: { dataKey?: string | null } | null | undefined,
): string {
  return `${projectName ?? ''}${record?.dataKey ? `  (${record.dataKey})` : ''}`;
}
