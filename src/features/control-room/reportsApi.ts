// The report endpoints of the control room, one function each, every reply
// checked against its record. The per-project details and the score tables ask
// with `key` as a query parameter.
import { Api, PATH, lenientList, type IndicatorKey, type ProjectId, type z } from '../../core';
import {
  ControlIndicatorsRecordSchema,
  PerformanceIndicatorsRecordSchema,
  PerformanceMetricsRecordSchema,
  ProactiveSignalsRecordSchema,
  ScoreListSchema,
  StuckTasksRecordSchema,
  UserPerformanceRecordSchema,
  FullKitIndicatorRecordSchema,
  PerformanceRecordSchema,
  indicatorSchema,
  projectReportSchema,
  type ProjectReportRecord,
} from './reportsRecords';

export interface ReportBody {
  projects: ProjectId[];
  source?: 'mobile';
}

/** POST "reports/proactiveSignals": the timeline summary of the projects. */
export function postProactiveSignals(body: ReportBody) {
  return Api.post(PATH.proactiveSignals, body, { schema: ProactiveSignalsRecordSchema });
}

/** POST "reports/performanceIndicators": the six indicators of the projects together. */
export function postPerformanceIndicators(body: ReportBody) {
  return Api.post(PATH.statusInformation, body, { schema: PerformanceIndicatorsRecordSchema });
}

/** POST "reports/controlIndicators": stuck tasks and full kit of the projects together. */
export function postControlIndicators(body: ReportBody) {
  return Api.post(PATH.controlInd, body, { schema: ControlIndicatorsRecordSchema });
}

/** POST "reports/performanceMetrics": the management-effectiveness categories. */
export function postPerformanceMetrics(body: ReportBody) {
  return Api.post(PATH.perfMetrics, body, { schema: PerformanceMetricsRecordSchema });
}

async function perProject<S extends z.ZodMiniType>(
  path: string,
  key: string,
  name: string,
  record: S,
  body: ReportBody,
) {
  const answer = await Api.post(path, body, {
    params: { key },
    schema: lenientList(projectReportSchema(name, record)),
  });
  return answer as ProjectReportRecord<z.output<S>>[];
}

/** One indicator for each project of the scope (`key` "health", "timeline", …). */
export function postIndicatorDetail(key: string, name: IndicatorKey, body: ReportBody) {
  return perProject(PATH.statusInformation, key, name, indicatorSchema(name), body);
}

export type ControlIndicatorKey = 'stuckTasks' | 'fullKitTask';
export type MetricsKey =
  'taskPerformance' | 'issuePerformance' | 'actionItemPerformance' | 'stuckTasks';

/** One control indicator for each project ("stuckTask" or "fullkit"). */
export function postControlDetail(key: string, name: ControlIndicatorKey, body: ReportBody) {
  const record = name === 'stuckTasks' ? StuckTasksRecordSchema : FullKitIndicatorRecordSchema;
  return perProject(PATH.controlInd, key, name, record, body);
}

/** One management-effectiveness category for each project ("stuckTask" reads `stuckTasks`). */
export function postMetricsDetail(key: string, name: MetricsKey, body: ReportBody) {
  const record = name === 'stuckTasks' ? StuckTasksRecordSchema : PerformanceRecordSchema;
  return perProject(PATH.perfMetrics, key, name, record, body);
}

export interface ScoreBody {
  initial: boolean;
  /** Empty, or the one project asked for. */
  data: number[];
}

/** POST "reports/userPerformance": the four manager families. */
export function postUserPerformance(body: ScoreBody) {
  return Api.post(PATH.userPerformance, body, { schema: UserPerformanceRecordSchema });
}

/** POST "reports/userPerformance?key=": the whole of one manager family. */
export function postUserFamily(key: string, body: ScoreBody) {
  return Api.post(PATH.userPerformance, body, { params: { key }, schema: ScoreListSchema });
}

/** POST "/reports/contractorPerformance": the contractors. */
export function postContractorPerformance(body: ScoreBody) {
  return Api.post(PATH.contractorPerformance, body, { schema: ScoreListSchema });
}
