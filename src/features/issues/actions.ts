// Issue data access.
import { checkError, loading, TYPE, type AppThunk } from '../../core';
import { createAction } from '@reduxjs/toolkit';
import { fetchIssueTrail, fetchSingleIssue, postIssueQuery, type IssueKey } from './api';
import type { IssueDetailReply, IssueRecord, IssueTrailRecord } from './records';

export const setIssueDetail = createAction<IssueRecord | undefined>(TYPE.setIssueDetail);
export const setIssueTrail = createAction<IssueTrailRecord>(TYPE.setIssueTrail);

// Api has already shown the toast of a failed reply; only a missing reply still needs saying.
const noReplyToast = (failure: unknown) => {
  if ((failure as { status?: number } | undefined)?.status === 511) checkError({ status: 511 });
};

/**
 * Loads one issue and its history into the issue slice. Resolves the server's
 * reply, or 0 when the issue could not be fetched (after the error toast).
 */
export function issueDetail(key: IssueKey): AppThunk<Promise<IssueDetailReply | 0>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const reply = await fetchSingleIssue(key);
      dispatch(setIssueDetail(reply.issue?.[0]));
      try {
        const trail = await fetchIssueTrail(key);
        // Newest first, as the history reads from the top.
        dispatch(setIssueTrail({ ...trail, audit: [...(trail.audit ?? [])].reverse() }));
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

/** The issues a filter selects (at most as many as it asks for); a failure is passed on. */
export async function singleIssue(filter: Record<string, unknown>): Promise<IssueRecord[]> {
  const answer = await postIssueQuery(filter);
  return answer.issues ?? [];
}
