// Records of the report answers the report screens read themselves (the two the
// `control` slice holds are declared in the core and passed on from here).
import {
  INDICATOR_SCHEMAS,
  FullKitIndicatorRecordSchema,
  lenientList,
  maybe,
  z,
  type IndicatorKey,
} from '../../core';

export {
  FullKitIndicatorRecordSchema,
  INDICATOR_SCHEMAS,
  PerformanceIndicatorsRecordSchema,
  ProactiveSignalsRecordSchema,
  isReportable,
  type FeverElement,
  type FinancialIndicatorRecord,
  type FullKitIndicatorRecord,
  type HealthIndicatorRecord,
  type IndicatorKey,
  type PerformanceIndicatorsRecord,
  type ProactiveSignalsRecord,
  type QuarterlyLossRecord,
  type SuggestionEntry,
  type ThroughputIndicatorRecord,
  type TimelineIndicatorRecord,
  type TrendEntry,
  type Verdict,
  type ZoneCounts,
} from '../../core';

const num = maybe(z.number());
const text = maybe(z.string());
const entry = { status: text, message: text };

/** Tasks in progress and the stuck ones among them, by buffer colour. */
export const StuckTasksRecordSchema = z.looseObject({
  ...entry,
  taskInfo: maybe(
    z.looseObject({
      stuckCount: num,
      stuckPercent: num,
      ipCount: num,
      red: num,
      yellow: num,
      green: num,
      redStuck: num,
      yellowStuck: num,
      greenStuck: num,
    }),
  ),
  graphData: maybe(
    lenientList(z.looseObject({ category: text, ip: num, stuck: num, stuckPercent: num })),
  ),
});
export type StuckTasksRecord = z.output<typeof StuckTasksRecordSchema>;

/** The cycle time of a category: a plain number, or one compared with the plan. */
export const CycleTimeSchema = z.union([
  z.number(),
  z.looseObject({ cycletime: num, changeColour: text, changeDirection: text }),
]);
export type CycleTime = z.output<typeof CycleTimeSchema>;

/** One category of management effectiveness: tasks, issues or action items. */
export const PerformanceRecordSchema = z.looseObject({
  ...entry,
  closed: num,
  inProgress: num,
  notStarted: num,
  open: num,
  escalated: num,
  resolved: num,
  delayed: num,
  taskChangeDuration: text,
  issueChangeDuration: text,
  actionItemChangeDuration: text,
  periodPlanned: num,
  pastSlippage: num,
  cycletime: maybe(CycleTimeSchema),
});
export type PerformanceRecord = z.output<typeof PerformanceRecordSchema>;

/** Answer of POST "reports/performanceMetrics" without a key. */
export const PerformanceMetricsRecordSchema = z.looseObject({
  taskPerformance: maybe(PerformanceRecordSchema),
  stuckTasks: maybe(StuckTasksRecordSchema),
  issuePerformance: maybe(PerformanceRecordSchema),
  actionItemPerformance: maybe(PerformanceRecordSchema),
});
export type PerformanceMetricsRecord = z.output<typeof PerformanceMetricsRecordSchema>;

const KnownControlSchema = z.looseObject({
  stuckTasks: maybe(StuckTasksRecordSchema),
  fullKitTask: maybe(FullKitIndicatorRecordSchema),
});

/**
 * Answer of POST "reports/controlIndicators" without a key: indicator records
 * by key, the two the app draws checked, in the order the server sent them
 * (the screen lists one place per key, in that order).
 */
export const ControlIndicatorsRecordSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((raw: Record<string, unknown>, ctx) => {
    const checked = KnownControlSchema.safeParse(raw);
    if (!checked.success) {
      ctx.issues.push({ code: 'custom', message: 'unreadable indicator', input: raw });
      return z.NEVER;
    }
    const known = checked.data as Record<string, unknown>;
    return Object.fromEntries(Object.keys(raw).map((k) => [k, known[k]])) as z.output<
      typeof KnownControlSchema
    >;
  }),
);
export type ControlIndicatorsRecord = z.output<typeof ControlIndicatorsRecordSchema>;

/**
 * One project of a per-project answer (asked with `key`): its name and, under
 * the report's name, its record (which may be refused or left out).
 */
export function projectReportSchema<S extends z.ZodMiniType>(name: string, record: S) {
  return z.looseObject({
    projectName: text,
    result: maybe(z.looseObject({ [name]: maybe(record) })),
  });
}
export interface ProjectReportRecord<T> {
  projectName?: string | null;
  result?: Record<string, T | null | undefined> | null;
}

/** The per-project detail keys of each report and the entry each one answers. */
export const INDICATOR_DETAIL_KEYS: Record<IndicatorKey, string> = {
  healthStatus: 'health',
  timelineStatus: 'timeline',
  financialStatus: 'financial',
  earnedValueStatus: 'earnedValue',
  taskThroughputStatus: 'throughPut',
  fullKitTask: 'fullkit',
};
export const indicatorSchema = (name: IndicatorKey) => INDICATOR_SCHEMAS[name];

// ---- individual scores ----

export const ScoresSchema = z.looseObject({
  overallScore: num,
  cycleTimeScore: num,
  issueResolutionScore: num,
  actionItemScore: num,
});
export type Scores = z.output<typeof ScoresSchema>;

/** One person (or contractor) and their scores; `data` is absent or empty before a first score. */
export const ScoreEntryRecordSchema = z.looseObject({
  user: maybe(z.looseObject({ name: text })),
  data: maybe(z.array(ScoresSchema)),
});
export type ScoreEntryRecord = z.output<typeof ScoreEntryRecordSchema>;

export const ScoreListSchema = lenientList(ScoreEntryRecordSchema);

/** Answer of POST "reports/userPerformance" without a key: the four families of managers. */
export const UserPerformanceRecordSchema = z.looseObject({
  project: maybe(ScoreListSchema),
  task: maybe(ScoreListSchema),
  subtask: maybe(ScoreListSchema),
  activity: maybe(ScoreListSchema),
});
export type UserPerformanceRecord = z.output<typeof UserPerformanceRecordSchema>;

export type ScoreFamily = 'project' | 'task' | 'subtask' | 'activity' | 'contractor';
