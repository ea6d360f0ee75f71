// What the performance status cards write: headings, number forms, colour
// words and the blocks of each card, worked out from the card's record. Pure,
// so the cards only draw what these return.
import {
  REPORTS,
  abbrNum,
  capitalizeFirstLetter,
  deci2,
  getFY,
  pluralSingular,
  upto2Decimal,
} from '../../../../core';
import { Colors, colorOf } from '../../../../theme';
import type {
  FinancialIndicatorRecord,
  FullKitIndicatorRecord,
  HealthIndicatorRecord,
  ThroughputIndicatorRecord,
  TimelineIndicatorRecord,
} from '../../reportsRecords';

/**
 * The colour of a server's colour word on the report cards: "deep" and the
 * word capitalised ("red" is deep red). Only red and green have such a colour;
 * any other word leaves the text in its default colour (undefined).
 */
export function deepColor(word: string | null | undefined): string | undefined {
  if (!word) return undefined;
  return colorOf(`deep${capitalizeFirstLetter(word)}`);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A figure that counts: present, numeric and not 0. */
const nonZero = (v: unknown): v is number => isNumber(v) && v !== 0;
const whole = (v: unknown): number => (isNumber(v) ? Math.round(v) : 0);

/** A caption over a value, with the value's colour, a line under it, an icon and a tooltip. */
export interface ValueBlock {
  caption?: string;
  value: string;
  /** The value's colour; undefined leaves the platform's default. */
  color?: string;
  sub?: string;
  icon?: { name: string; color?: string };
  tooltip?: string;
}

/** Where a card stands: the summary of the scope, one project alone, or a project's row of the detail. */
export type CardMode = 'summary' | 'single' | 'detail';

export const trendIcon = (direction: string | null | undefined) =>
  direction === '+' ? 'trending-up' : 'trending-down';

// ---- Overall Health ----

export function healthTexts(record: HealthIndicatorRecord) {
  const score = isNumber(record.avgHealth) ? record.avgHealth : 0;
  const verdicts: { title: string; value: string; color?: string }[] = [];
  if (record.timeline?.text)
    verdicts.push({
      title: 'Timeline',
      value: record.timeline.text,
      color: colorOf(record.timeline.colour),
    });
  if (record.financial?.text)
    verdicts.push({
      title: 'Financial',
      value: record.financial.text,
      color: colorOf(record.financial.colour),
    });
  return { score, scoreText: upto2Decimal(score, false), verdicts };
}

// ---- Timeline ----

export const ZONE_KEYS = ['deepRed', 'red', 'yellow', 'green', 'deepGreen'] as const;

export interface ZoneBar {
  key: (typeof ZONE_KEYS)[number];
  value: number;
  color: string;
  label: string;
}

/** One bar per colour zone of the first `barChartData` record that holds a number other than 0, in zone order. */
export function timelineBars(record: TimelineIndicatorRecord | null | undefined): ZoneBar[] {
  const first = record?.barChartData?.[0];
  if (!first) return [];
  return ZONE_KEYS.flatMap((key) => {
    const value = first[key];
    return nonZero(value)
      ? [{ key, value, color: Colors[key], label: upto2Decimal(value, false) }]
      : [];
  });
}

export function timelineBlocks(
  record: TimelineIndicatorRecord,
  mode: CardMode,
): { total?: ValueBlock; delay: ValueBlock; impact: ValueBlock; quarterly: boolean } {
  const totalCaption =
    mode === 'detail' ? 'Work Streams' : mode === 'single' ? 'Total Workstreams' : 'Total Projects';
  const total = isNumber(record.totalProjects)
    ? { caption: totalCaption, value: String(record.totalProjects) }
    : undefined;
  const delayValue = record.avgDelay?.value;
  const delay: ValueBlock = nonZero(delayValue)
    ? {
        caption: mode === 'detail' ? 'Delay' : 'Average Delay',
        value: `${delayValue}D`,
        color: Colors.deepRed,
      }
    : { value: 'On Time', color: Colors.deepGreen };
  const impact: ValueBlock = nonZero(record.financialImpact)
    ? {
        caption: 'Financial Impact',
        value: `₹ ${abbrNum(record.financialImpact)}`,
        color: deepColor(record.financialImpactColour),
        sub: record.financialYear ? `in ${record.financialYear}` : undefined,
      }
    : { value: 'No Financial\nImpact', color: Colors.deepGreen };
  return {
    total,
    delay,
    impact,
    quarterly: Array.isArray(record.quarterly) && record.quarterly.length > 0,
  };
}

// ---- Financial and Earned Value ----

export type MoneyType = 3 | 4;

/** The summary heading: the kind, what the figures measure and the current financial year. */
export function financialHeading(
  type: MoneyType,
  record: FinancialIndicatorRecord | null | undefined,
  now?: Date,
): string {
  const kind = type === 3 ? REPORTS.financial : REPORTS.earnedValue;
  const measure = record?.dataKey ? `${record.dataKey} for` : '';
  return `${kind} (${measure} FY${getFY(now)})`;
}

/**
 * An amount of the money cards with its sign: a negative achieved or target
 * amount is shown as negative wherever the card stands.
 */
export const moneyText = (type: MoneyType, amount: number | null | undefined) =>
  `${type === 3 ? '₹ ' : ''}${abbrNum(amount, true)}`;

const noChange = (change: unknown) =>
  change === undefined ||
  change === null ||
  change === 0 ||
  change === 'No Change' ||
  !Number.isFinite(Number(change));

export function financialProjection(
  record: FinancialIndicatorRecord,
  inSummary: boolean,
): ValueBlock {
  const tooltip = inSummary
    ? `Projected ${abbrNum(record.fyProjected)} against the target ${abbrNum(record.target)}`
    : undefined;
  if (noChange(record.change))
    return { value: 'No Change', color: Colors.deepGreen, sub: 'In Projection', tooltip };
  const change = Number(record.change);
  const color = deepColor(record.changeColour);
  if (change > 200) {
    return {
      caption: 'Projected',
      value: `Significantly\n${record.changeDirection === '+' ? 'Higher' : 'Lower'}`,
      color,
      sub: 'than Target',
      tooltip,
    };
  }
  return {
    caption: 'Projected',
    value: `${deci2(change)}%`,
    color,
    sub: 'than Target',
    icon: { name: trendIcon(record.changeDirection), color },
    tooltip,
  };
}

// ---- Task Throughput ----

export const taskCount = (n: number | null | undefined) =>
  `${abbrNum(n)} ${pluralSingular(n, 'Task')}`;

export function throughputBlocks(
  record: ThroughputIndicatorRecord,
  inSummary: boolean,
): { throughput: ValueBlock; cycle?: ValueBlock } {
  const tp = record.tpComparison;
  const tooltip = inSummary
    ? `Projected ${abbrNum(tp?.fyProjected)} against the target ${abbrNum(record.target)}`
    : undefined;
  const value = Number(tp?.value);
  const changed =
    tp?.value !== null &&
    tp?.value !== undefined &&
    tp.value !== '' &&
    Number.isFinite(value) &&
    value !== 0;
  const color = deepColor(tp?.changeColour);
  const throughput: ValueBlock = changed
    ? {
        caption: 'Throughput',
        value: `${deci2(value)}%`,
        color,
        sub: 'than Planned',
        icon: { name: trendIcon(tp?.changeDirection), color },
        tooltip,
      }
    : { value: 'No Change', color: Colors.deepGreen, sub: 'In Projection', tooltip };
  const cycle: ValueBlock | undefined = nonZero(record.cycleTime)
    ? {
        caption: 'Cycle Time',
        value: `${deci2(record.cycleTime)}%`,
        color: Colors.deepRed,
        sub: 'than Planned',
        icon: { name: trendIcon(record.changeDirection), color: deepColor(record.changeColour) },
      }
    : undefined;
  return { throughput, cycle };
}

/** The share a wave gauge shows: the figure rounded to a whole number, 0 without one. */
export const gaugeShare = whole;

// ---- Full Kit ----

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/**
 * The full kit's delay line, "4 Days, 12 %": each figure rounded to a whole
 * number, and "-" for a figure the server left out (never "NaN").
 */
export function fullKitDelayLine(
  record: Pick<FullKitIndicatorRecord, 'avgDelayReadiness' | 'avgDelayReadinessPerc'>,
): string {
  const figure = (v: unknown) => (isNumber(v) ? String(Math.round(v)) : '-');
  return capitalizeWords(
    `${figure(record.avgDelayReadiness)} days, ${figure(record.avgDelayReadinessPerc)} %`,
  );
}
