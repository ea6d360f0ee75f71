// Issue data access.
import { Api, checkError, loading, PATH, TYPE, type AppThunk } from '../../core';

/** One issue as the server sends it; the detail screens read the fields they need. */
export interface IssueRecord {
  id: string | number;
  project?: unknown;
  [field: string]: unknown;
}

export interface IssueDetailReply {
  issue: IssueRecord[];
}

interface IssueTrailReply {
  audit?: unknown[];
}

// Api has already shown the toast of a failed reply; only a missing reply still needs saying.
const noReplyToast = (failure: unknown) => {
  if ((failure as { status?: number } | undefined)?.status === 511) checkError({ status: 511 });
};

/**
 * Loads one issue and its history into the issue slice. Resolves the server's
 * reply, or 0 when the issue could not be fetched (after the error toast).
 */
export function issueDetail({
  id,
  project,
}: {
  id: string | number;
  project: string | number;
}): AppThunk<Promise<IssueDetailReply | 0>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const reply = await Api.get<IssueDetailReply>(PATH.singleIssue, { params: { id, project } });
      dispatch({ type: TYPE.setIssueDetail, payload: reply?.issue?.[0] });
      try {
        const trail = await Api.get<IssueTrailReply>(
          `${PATH.issueTrail}id=${encodeURIComponent(String(id))}&project=${encodeURIComponent(String(project))}`,
        );
        dispatch({ type: TYPE.setIssueTrail, payload: [...(trail?.audit ?? [])].reverse() });
      } catch (failure) {
        noReplyToast(failure);
      }
      return reply;
    } catch (failure) {
      noReplyToast(failure);
      return 0;
    } finally {
      dispatch(loading(false));
    }
  };
}
