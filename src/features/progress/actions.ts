// The roads of the progress screens, each owned by one thunk: read a page of
// the list, read an activity's joblist and body, send a change and read back
// what it moved. They build on the task feature's progress data access, bracket
// the busy overlay on every path, say what the client left unsaid (no answer),
// and resolve to a result the screen acts on; none of them rejects.
import { checkError, isUnreadable, mayHaveApplied, reportFailure, updateProgKey, withBusy, type AppThunk, type ProgressQuery } from '../../core';
import {
  getProgressActivities,
  getProgressList,
  getProgressLocation,
  progressTrend,
  updateProgress,
  type ProgressListRow,
} from '../tasks';
import { bodyOf, type JoblistEntryRecord, type ProgressDeltaRecord, type ProgressUpdateReply, type ReportBody, type ReportType } from './records';

export const PAGE_SIZE = 20;

/** One page of the list into the slice; undefined when it could not be read. */
export function loadProgressPage(page: number): AppThunk<Promise<ProgressListRow[] | undefined>> {
  return async (dispatch) => {
    try {
      return (await dispatch(getProgressList({ page, item: PAGE_SIZE }))) ?? [];
    } catch (e) {
      reportFailure(e);
      return undefined;
    }
  };
}

/** The activity a joblist entry stands for in the body request: none for "All". */
export const activityParam = (value: string | number | undefined) => (value === undefined || value === '' || value === 'All' ? {} : { id: value });

/**
 * The body of one joblist entry (with the trend of a volume activity). An
 * answer of another report kind's shape is unreadable. Rejects as the reads do;
 * the callers below catch.
 */
async function readBody(
  dispatch: Parameters<AppThunk>[0],
  type: ReportType,
  query: ProgressQuery,
  jobValue: string | number | undefined,
): Promise<ReportBody> {
  const answer = await dispatch(getProgressLocation({ ...query, ...activityParam(jobValue) }, false));
  const trend = type === 'volume' ? await dispatch(progressTrend({ activity: jobValue ?? '', ...query })) : {};
  const body = bodyOf(type, answer, trend);
  if (!body) throw unreadable(answer);
  return body;
}

/** An answer of another report kind's shape: told as any unreadable reply is. */
function unreadable(data: unknown) {
  const failure = { status: 200, unreadable: true as const, data };
  checkError(failure);
  return failure;
}

function report(e: unknown): void {
  // The client has told an unreadable reply already; reportFailure says the rest.
  if (!isUnreadable(e)) reportFailure(e);
}

export type DetailLoad =
  | { ok: true; joblist: JoblistEntryRecord[]; chosen?: JoblistEntryRecord; body?: ReportBody }
  | { ok: false };

/** The joblist of an activity and the body of its first entry, behind the overlay. */
export function loadDetail(type: ReportType, query: ProgressQuery): AppThunk<Promise<DetailLoad>> {
  return async (dispatch) => {
    updateProgKey(false);
    return withBusy(dispatch, async (): Promise<DetailLoad> => {
      try {
        const joblist = await getProgressActivities({ id: query.report, project: query.project, type });
        if (!joblist.length) return { ok: true, joblist };
        const chosen = joblist[0];
        return { ok: true, joblist, chosen, body: await readBody(dispatch, type, query, chosen.value) };
      } catch (e) {
        report(e);
        return { ok: false };
      }
    });
  };
}

/** The body of one joblist entry again, behind the overlay; undefined when it could not be read. */
export function loadBody(type: ReportType, query: ProgressQuery, jobValue: string | number): AppThunk<Promise<ReportBody | undefined>> {
  return async (dispatch) => {
    updateProgKey(false);
    return withBusy(dispatch, async () => {
      try {
        return await readBody(dispatch, type, query, jobValue);
      } catch (e) {
        report(e);
        return undefined;
      }
    });
  };
}

interface ReadBack {
  joblist?: JoblistEntryRecord[];
  chosen?: JoblistEntryRecord;
  body?: ReportBody;
}

export type DetailSave = ({ ok: true; reply: ProgressUpdateReply } & ReadBack) | ({ ok: false; error: unknown } & ReadBack);

/**
 * A change from the detail screen (its status button, a score or step card):
 * sent, then the joblist and the body of the chosen entry read again. A read
 * that fails after the change was taken keeps the screen as it was.
 */
export function saveFromDetail(
  deltas: ProgressDeltaRecord[],
  type: ReportType,
  query: ProgressQuery,
  position: number,
  jobValue: string | number,
): AppThunk<Promise<DetailSave>> {
  return async (dispatch) => {
    // The joblist again (its entries carry the new status and rights) and the body of the chosen entry.
    const readBack = async (): Promise<ReadBack> => {
      const joblist = await getProgressActivities({ id: query.report, project: query.project, type });
      // The fresh entry of the chosen value; the first when it is gone.
      const chosen = joblist.find((j) => String(j.value) === String(jobValue)) ?? joblist[0];
      const body = chosen ? await readBody(dispatch, type, query, chosen.value) : undefined;
      return { joblist, chosen, body };
    };
    let reply: ProgressUpdateReply;
    try {
      reply = await dispatch(updateProgress(deltas, query, false, position));
    } catch (error) {
      report(error);
      // A change that went out unanswered may have been taken: what can be read back is shown.
      const back = mayHaveApplied(error) ? await readBack().catch(() => ({})) : {};
      return { ok: false, error, ...back };
    }
    try {
      return { ok: true, reply, ...(await readBack()) };
    } catch (e) {
      report(e);
      return { ok: true, reply };
    }
  };
}

export type EntrySave = { ok: true; reply: ProgressUpdateReply } | { ok: false; error: unknown };

/**
 * A change from an entry screen (a day, an earlier day, a step), behind the
 * overlay. Either way the detail screen reads its body again on return: a
 * change that failed may still have reached the server.
 */
export function saveEntry(deltas: ProgressDeltaRecord[], query: ProgressQuery, position: number): AppThunk<Promise<EntrySave>> {
  return async (dispatch) => {
    try {
      const reply = await dispatch(updateProgress(deltas, query, true, position));
      return { ok: true, reply };
    } catch (error) {
      report(error);
      return { ok: false, error };
    } finally {
      updateProgKey(true);
    }
  };
}

/** The figures of one day for every location, behind the overlay; undefined when they could not be read. */
export function loadDay(query: ProgressQuery & { id: string | number }, date: string): AppThunk<Promise<ReportBody | undefined>> {
  return async (dispatch) => {
    try {
      const answer = await dispatch(getProgressLocation({ ...query, date }, true));
      const body = bodyOf('volume', answer);
      if (!body) throw unreadable(answer);
      return body;
    } catch (e) {
      report(e);
      return undefined;
    }
  };
}
