// The sequence trend's points, ticks and labels.
import { getDDMMYY } from '../../../../core';
import type { TrendEntry } from '../../reportsRecords';

const DAY_MS = 86400000;

/** One point of the stacked chart: the five zones' shares and counts at one time. */
export interface TrendPoint {
  timestamp: number;
  darkRed: number;
  darkRedCount: number;
  red: number;
  redCount: number;
  yellow: number;
  yellowCount: number;
  green: number;
  greenCount: number;
  deepGreen: number;
  deepGreenCount: number;
}

export interface TrendBuild {
  points: TrendPoint[];
  ticks: number[];
  /** The timestamp of the only point, or 0. */
  single: number;
}

/** Whole days from the entry at `index` to the next one; 0 when either is missing. */
export function diff2(index: number, list: readonly Pick<TrendEntry, 'timestamp'>[]): number {
  const a = list[index];
  const b = list[index + 1];
  if (!a || !b) return 0;
  return Math.floor((b.timestamp - a.timestamp) / DAY_MS);
}

const pointOf = (e: TrendEntry): TrendPoint => ({
  timestamp: e.timestamp,
  darkRed: e.deepRed.percent,
  darkRedCount: e.deepRed.count,
  red: e.red.percent,
  redCount: e.red.count,
  yellow: e.yellow.percent,
  yellowCount: e.yellow.count,
  green: e.green.percent,
  greenCount: e.green.count,
  deepGreen: e.deepGreen.percent,
  deepGreenCount: e.deepGreen.count,
});

/**
 * The points of one period, built afresh each time: the first and last entry,
 * and every entry followed by the next at least one whole day later. With one
 * point its ticks stand one millisecond either side of it. A period without
 * entries gives no points (the card then hides).
 */
export function buildTrend(
  trend: Record<string, readonly TrendEntry[] | null | undefined> | null | undefined,
  key: string,
): TrendBuild {
  const list = trend?.[key];
  if (!Array.isArray(list) || list.length === 0) return { points: [], ticks: [], single: 0 };
  const last = list.length - 1;
  const kept = list.filter((_e, i) => i === 0 || i === last || diff2(i, list) > 0);
  const points = kept.map(pointOf);
  const ticks = points.map((p) => p.timestamp);
  if (points.length === 1) {
    const t = points[0].timestamp;
    return { points, ticks: [t, t - 1, t + 1], single: t };
  }
  return { points, ticks, single: 0 };
}

/** An x tick's label: its day, or nothing beside the only point's own tick. */
export function formatXLabel(tick: number, single: number): string {
  if (single && tick !== single) return '';
  return getDDMMYY(tick);
}

export const Y_TICKS = [0, 25, 50, 75, 100];
export const formatYLabel = (value: number) => `${value}%`;

export const TREND_ZONES = [
  { name: 'Dark Red', key: 'darkRed' },
  { name: 'Red', key: 'red' },
  { name: 'Yellow', key: 'yellow' },
  { name: 'Green', key: 'green' },
  { name: 'Deep Green', key: 'deepGreen' },
] as const;

/** The tooltip box's lines: the day, then each zone's count and share. */
export function trendTooltipLines(point: TrendPoint): { date: string; zones: string[] } {
  return {
    date: `Date:  ${getDDMMYY(point.timestamp)}`,
    zones: TREND_ZONES.map(({ name, key }) => `${name}:  ${point[`${key}Count`]} (${point[key]}%)`),
  };
}
