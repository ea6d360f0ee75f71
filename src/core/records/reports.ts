// The control room's report answers that the `control` slice holds: the
// performance indicators (`statusInfo`) and the proactive signals (`proactive`).
// Every report entry may instead be the refusal {status: "denied", message?};
// figures the server leaves out are optional, so a card shows its placeholder
// or leaves a block out rather than failing the whole answer.
import { lenientList, maybe, z } from '../api/schema';

const num = maybe(z.number());
const text = maybe(z.string());
/** A figure some answers give as a number and others as text ("No Change"). */
const numOrText = maybe(z.union([z.number(), z.string()]));

/** A verdict and the colour word it is drawn in. */
export const VerdictSchema = z.looseObject({ text, colour: text });
export type Verdict = z.output<typeof VerdictSchema>;

/** The part every report entry shares: a refusal says "denied" and may say why. */
const entry = { status: text, message: text };

export const HealthIndicatorRecordSchema = z.looseObject({
  ...entry,
  avgHealth: num,
  timeline: maybe(VerdictSchema),
  financial: maybe(VerdictSchema),
});
export type HealthIndicatorRecord = z.output<typeof HealthIndicatorRecordSchema>;

/** One quarter of one financial year; `order` reads "FY24-Q1". */
export const QuarterlyLossRecordSchema = z.looseObject({
  order: z.string(),
  overheadLoss: num,
  timelineLoss: num,
  productionLoss: num,
  revenueLoss: num,
  interestLoss: num,
  value: num,
});
export type QuarterlyLossRecord = z.output<typeof QuarterlyLossRecordSchema>;

/** The work streams of each colour zone. */
export const ZoneCountsSchema = z.looseObject({
  deepRed: num,
  red: num,
  yellow: num,
  green: num,
  deepGreen: num,
});
export type ZoneCounts = z.output<typeof ZoneCountsSchema>;

export const TimelineIndicatorRecordSchema = z.looseObject({
  ...entry,
  barChartData: maybe(lenientList(ZoneCountsSchema)),
  totalProjects: num,
  avgDelay: maybe(z.looseObject({ value: num })),
  financialImpact: num,
  financialImpactColour: text,
  financialYear: text,
  quarterly: maybe(lenientList(QuarterlyLossRecordSchema)),
});
export type TimelineIndicatorRecord = z.output<typeof TimelineIndicatorRecordSchema>;

export const FinancialIndicatorRecordSchema = z.looseObject({
  ...entry,
  dataKey: text,
  bubbleChartData: num,
  achieved: num,
  target: num,
  change: numOrText,
  changeDirection: text,
  changeColour: text,
  fyProjected: num,
});
export type FinancialIndicatorRecord = z.output<typeof FinancialIndicatorRecordSchema>;

export const ThroughputIndicatorRecordSchema = z.looseObject({
  ...entry,
  bubbleChartData: num,
  achieved: num,
  target: num,
  tpComparison: maybe(
    z.looseObject({
      value: numOrText,
      changeDirection: text,
      changeColour: text,
      fyProjected: num,
    }),
  ),
  cycleTime: num,
  changeDirection: text,
  changeColour: text,
});
export type ThroughputIndicatorRecord = z.output<typeof ThroughputIndicatorRecordSchema>;

export const FullKitIndicatorRecordSchema = z.looseObject({
  ...entry,
  onTimeCompPerc: num,
  avgReadinessIPDate: num,
  avgDelayReadiness: num,
  avgDelayReadinessPerc: num,
  performanceText: maybe(VerdictSchema),
});
export type FullKitIndicatorRecord = z.output<typeof FullKitIndicatorRecordSchema>;

/** The indicators of POST "reports/performanceIndicators", by key. */
export const INDICATOR_SCHEMAS = {
  healthStatus: HealthIndicatorRecordSchema,
  timelineStatus: TimelineIndicatorRecordSchema,
  financialStatus: FinancialIndicatorRecordSchema,
  earnedValueStatus: FinancialIndicatorRecordSchema,
  taskThroughputStatus: ThroughputIndicatorRecordSchema,
  fullKitTask: FullKitIndicatorRecordSchema,
} as const;
export type IndicatorKey = keyof typeof INDICATOR_SCHEMAS;

export const PerformanceIndicatorsRecordSchema = z.looseObject({
  healthStatus: maybe(HealthIndicatorRecordSchema),
  timelineStatus: maybe(TimelineIndicatorRecordSchema),
  financialStatus: maybe(FinancialIndicatorRecordSchema),
  earnedValueStatus: maybe(FinancialIndicatorRecordSchema),
  taskThroughputStatus: maybe(ThroughputIndicatorRecordSchema),
  fullKitTask: maybe(FullKitIndicatorRecordSchema),
});
export type PerformanceIndicatorsRecord = z.output<typeof PerformanceIndicatorsRecordSchema>;

// ---- proactive signals ----

export const FeverElementSchema = z.looseObject({
  /** Only on the first element: the zone boundaries, per cent of work at 100 % time. */
  ratio: maybe(z.looseObject({ deepRed: num, red: num, yellow: num, green: num })),
  /** Only on the second element in single-project mode: the project's states. */
  graphPoints: maybe(lenientList(z.looseObject({ date: text, percRemc: num, percRemd: num }))),
  name: text,
  percRemc: num,
  percRemd: num,
  plannedEnd: text,
  projectedEnd: text,
});
export type FeverElement = z.output<typeof FeverElementSchema>;

export const SuggestionEntrySchema = z.looseObject({ name: text, value: num });
export type SuggestionEntry = z.output<typeof SuggestionEntrySchema>;

/** A zone of one trend reading: its share in per cent and its number of items. */
const ZoneShareSchema = z.looseObject({ percent: z.number(), count: z.number() });

/** One reading of the sequence trend; a reading without all five zones cannot be drawn. */
export const TrendEntrySchema = z.looseObject({
  timestamp: z.number(),
  deepRed: ZoneShareSchema,
  red: ZoneShareSchema,
  yellow: ZoneShareSchema,
  green: ZoneShareSchema,
  deepGreen: ZoneShareSchema,
});
export type TrendEntry = z.output<typeof TrendEntrySchema>;

export const ProactiveSignalsRecordSchema = z.looseObject({
  barChartData: maybe(
    z.looseObject({
      chart: maybe(
        z.looseObject({
          data: maybe(lenientList(z.looseObject({ text, count: num, colour: text }))),
          total_projects: numOrText,
        }),
      ),
    }),
  ),
  feverChart: maybe(lenientList(FeverElementSchema)),
  suggestedActions: maybe(
    z.looseObject({
      ProjectLevel: maybe(lenientList(SuggestionEntrySchema)),
      WorkLevel: maybe(lenientList(SuggestionEntrySchema)),
    }),
  ),
  /** Readings by period: "daily", "weekly", "monthly", "quarterly", "yearly". */
  trend: maybe(z.record(z.string(), maybe(lenientList(TrendEntrySchema)))),
});
export type ProactiveSignalsRecord = z.output<typeof ProactiveSignalsRecordSchema>;

/** A report entry is drawn only when present and not refused. */
export function isReportable<T extends { status?: string | null }>(
  record: T | null | undefined,
): record is T {
  return !!record && record.status !== 'denied';
}
