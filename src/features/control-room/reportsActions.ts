// Data access of the control room's reports: the four report summaries, their
// per-project details and the individual scores. Every thunk resolves to a
// result the screen acts on and reports its own failure once: the client has
// told a failed or unreadable reply, a missing reply is told here ("Please
// check your Internet Connection."), so no screen takes the previous scope's
// figures or an empty list for the answer.
import {
  withBusy,
  type AppThunk,
  type IndicatorKey,
  type ProjectId,
} from '../../core';
import {
  apiProjects,
  reportReadFailure,
  setProactiveSignals,
  setStatusInformation,
} from './actions';
import { latestOf, newestHolds } from './latest';
import {
  postContractorPerformance,
  postControlDetail,
  postControlIndicators,
  postIndicatorDetail,
  postMetricsDetail,
  postPerformanceIndicators,
  postPerformanceMetrics,
  postProactiveSignals,
  postUserFamily,
  postUserPerformance,
  type ControlIndicatorKey,
  type MetricsKey,
  type ReportBody,
  type ScoreBody,
} from './reportsApi';
import type {
  ControlIndicatorsRecord,
  PerformanceIndicatorsRecord,
  PerformanceMetricsRecord,
  ProactiveSignalsRecord,
  ProjectReportRecord,
  ScoreEntryRecord,
  UserPerformanceRecord,
} from './reportsRecords';

/**
 * A report load: the answer, a failure (already reported), or an answer that
 * came after a newer request of the same report had been sent, which is dropped.
 */
export type ReportResult<T> = { ok: true; answer: T } | { ok: false; overtaken: boolean };

const FAILED = { ok: false, overtaken: false } as const;

const OVERTAKEN = { ok: false, overtaken: true } as const;

type Road = 'proactive' | 'statusInfo' | 'controlInd' | 'perfMetrics';

// Requests are never cancelled (a focus and a filter apply may overlap): the
// newest of each report decides what is shown, whatever order the answers take.
const requests = latestOf<Road>();
const overlayHolds = newestHolds<Road>();

function reportLoad<T>(
  road: Road,
  send: (body: ReportBody) => Promise<T>,
  source: boolean,
  store?: (answer: T) => { type: string },
) {
  return (id?: ProjectId): AppThunk<Promise<ReportResult<T>>> =>
    async (dispatch, getState) => {
      const ticket = requests.take(road);
      // The newest request holds the overlay; an older one still out lets go of it.
      return withBusy(dispatch, async (letGo): Promise<ReportResult<T>> => {
        overlayHolds(road, letGo);
        try {
          const projects = apiProjects(getState(), id);
          const answer = await send(source ? { projects, source: 'mobile' } : { projects });
          if (!requests.isLatest(road, ticket)) return OVERTAKEN;
          if (store) dispatch(store(answer));
          return { ok: true, answer };
        } catch (e) {
          if (!requests.isLatest(road, ticket)) return OVERTAKEN;
          reportReadFailure(e);
          return FAILED;
        }
      });
    };
}

/** The timeline summary, stored in `control.proactive`. */
export const getTimelineSummary = reportLoad<ProactiveSignalsRecord>(
  'proactive',
  postProactiveSignals,
  false,
  setProactiveSignals,
);
/** The project performance indicators, stored in `control.statusInfo`. */
export const getStatusInformation = reportLoad<PerformanceIndicatorsRecord>(
  'statusInfo',
  postPerformanceIndicators,
  true,
  setStatusInformation,
);
/** The control indicators, handed to the screen. */
export const getControlIndicators = reportLoad<ControlIndicatorsRecord>(
  'controlInd',
  postControlIndicators,
  true,
);
/** Management effectiveness, handed to the screen. */
export const getPerformanceMetrics = reportLoad<PerformanceMetricsRecord>(
  'perfMetrics',
  postPerformanceMetrics,
  false,
);

/** What a per-project detail asks: the report, its `key` and the entry name each project answers under. */
export type DetailQuery =
  | { report: 'indicators'; key: string; name: IndicatorKey }
  | { report: 'controls'; key: string; name: ControlIndicatorKey }
  | { report: 'metrics'; key: string; name: MetricsKey };

/**
 * One report for each project of the filter's scope (never a route's single
 * project), behind the busy overlay. Resolves to the entries, or to nothing
 * after a failure.
 */
export function getReportDetail(
  query: DetailQuery,
): AppThunk<Promise<ProjectReportRecord<unknown>[] | undefined>> {
  return (dispatch, getState) =>
    withBusy(dispatch, async () => {
      try {
        const projects = apiProjects(getState());
        switch (query.report) {
          case 'indicators':
            return await postIndicatorDetail(query.key, query.name, { projects });
          case 'controls':
            return await postControlDetail(query.key, query.name, { projects, source: 'mobile' });
          case 'metrics':
            return await postMetricsDetail(query.key, query.name, { projects });
        }
      } catch (e) {
        reportReadFailure(e);
        return undefined;
      }
    });
}

/** The score families of the carousel, the contractors under `contractor`. */
export type ScoreFamilies = UserPerformanceRecord & { contractor?: ScoreEntryRecord[] | null };

const scoreBody = (initial: boolean, project?: ProjectId | null): ScoreBody => {
  const n = project === undefined || project === null || project === '' ? NaN : Number(project);
  return { initial, data: Number.isFinite(n) ? [Math.trunc(n)] : [] };
};

/**
 * The carousel's scores, without the busy overlay: the managers, then (only
 * once they answered) the contractors. Nothing after a failure of either.
 */
export async function getScores(inner?: ProjectId | null): Promise<ScoreFamilies | undefined> {
  const body = scoreBody(true, inner);
  try {
    const users = await postUserPerformance(body);
    const contractor = await postContractorPerformance(body);
    return { ...users, contractor };
  } catch (e) {
    reportReadFailure(e);
    return undefined;
  }
}

/** The whole of one family for its table, behind the busy overlay; nothing after a failure. */
export function getScoreTable(
  path: 'user' | 'contractor',
  key: string,
  innerData?: ProjectId | null,
): AppThunk<Promise<ScoreEntryRecord[] | undefined>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        const body = scoreBody(false, innerData);
        return path === 'contractor'
          ? await postContractorPerformance(body)
          : await postUserFamily(key, body);
      } catch (e) {
        reportReadFailure(e);
        return undefined;
      }
    });
}
