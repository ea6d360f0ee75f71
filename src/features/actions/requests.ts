// Request bodies and addresses of the action-item endpoints, and the mapping of
// the dashboard answer: pure functions of what the screens and the slice hold.
import { ACTION_ITEM_SORT_OPTIONS } from '../../core';

export type ActionTab = 0 | 1;

/** The tab a caller names, as a number or a text ("1"); anything but 1 is the first tab. */
export const tabOf = (tab: unknown): ActionTab => (Number(tab) === 1 ? 1 : 0);

/** The filter and sort state of the `actionItems` slice that every list request carries. */
export interface ListSelections {
  actionSelectedStatus: readonly unknown[];
  actionSelectedProjects: readonly unknown[];
  selectedMeetings: readonly unknown[];
  selectedAssignee: readonly unknown[];
  selectedMeetingType: readonly unknown[];
  selectedSort?: { value?: number | null; type?: boolean | null } | null;
}

/** What a caller gives: the page and size, and for a sorted load the sort. */
export interface ListQuery {
  page: number;
  item: number;
  sortBy?: string;
  sortDirection?: 1 | -1;
  [field: string]: unknown;
}

/** The sort fields of a chosen sort row; none while no row is chosen. */
export function sortFields(sort: ListSelections['selectedSort']): {
  sortBy?: string;
  sortDirection?: 1 | -1;
} {
  const option = ACTION_ITEM_SORT_OPTIONS.find((o) => o.value === sort?.value);
  if (!option) return {};
  return { sortBy: option.key, sortDirection: sort?.type ? -1 : 1 };
}

/**
 * The body of "actionitem/retrieve": the caller's keys, then the slice's
 * selections over any key of the same name. The chosen sort goes with every
 * page, so that further pages continue the order the first page was read in.
 */
export function actionListBody(
  tab: unknown,
  query: ListQuery,
  selections: ListSelections,
  globalDiv: string | null | undefined,
): Record<string, unknown> {
  const sort = query.sortBy === undefined ? sortFields(selections.selectedSort) : {};
  const body: Record<string, unknown> = {
    ...query,
    ...sort,
    assignee: [...selections.selectedAssignee],
    division: [globalDiv ?? null],
    status: [...selections.actionSelectedStatus],
    meeting: [...selections.selectedMeetings],
    meetingtype: [...selections.selectedMeetingType],
    retrieveType: tabOf(tab) === 1 ? 'others' : 'assignee',
  };
  if (selections.actionSelectedProjects.length > 0)
    body.project = [...selections.actionSelectedProjects];
  else delete body.project;
  return body;
}

/** The dashboard figures the tiles show. */
export interface ActionStats {
  open: number;
  delay: number;
  average: string;
}

const count = (value: unknown): number => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Maps the answer of "actionitem/usermetrics"; the average delay in whole days, halves upward. */
export function actionStats(
  reply: { openissues?: unknown; delayedissues?: unknown; avgdelay?: unknown } | null | undefined,
): ActionStats {
  const days = count(reply?.avgdelay);
  return {
    open: count(reply?.openissues),
    delay: count(reply?.delayedissues),
    average: days === 0 ? '0d' : `${Math.floor(days + 0.5)}d`,
  };
}

/** The change a screen hands to `actionPut`. */
export interface ActionChangeRecord {
  id: string | number;
  /** A list of one meeting is read as that meeting; none is the text "null". */
  meeting: unknown;
  status?: string | null;
  expDate?: Date | string | null;
  msg?: string | null;
  closedDate?: string | number | null;
  assignee?: unknown;
  content?: { attachments?: readonly string[] };
  labels?: readonly (string | number)[] | null;
  mentions?: readonly string[] | null;
  match?: { id: unknown; meeting: unknown } | null;
}

/** The meeting as the query names it. */
export function meetingParam(meeting: unknown): string | number {
  const one = Array.isArray(meeting) ? meeting[0] : meeting;
  if (typeof one === 'number') return one;
  return one === null || one === undefined ? 'null' : String(one);
}

export type ItemAddress = {
  id: string | number;
  meeting: string | number;
};

export const itemAddress = (key: { id: string | number; meeting?: unknown }): ItemAddress => ({
  id: key.id,
  meeting: meetingParam(key.meeting),
});

export interface PutRequest {
  path: 'actionitem' | 'actionitem/modifysingle';
  params: ItemAddress;
  body: unknown;
}

/**
 * The PUT (or DELETE) of a change. A field the change does not hold is left out
 * of the body; a null goes out as null. A full edit sends its own body as given.
 */
export function actionPutRequest(change: ActionChangeRecord, fullBody?: unknown): PutRequest {
  const params = itemAddress(change);
  if (fullBody !== undefined) return { path: 'actionitem/modifysingle', params, body: fullBody };
  const content: Record<string, unknown> = {};
  if (change.status !== undefined) content.status = change.status;
  if (change.expDate !== undefined)
    content.expecteddate =
      change.expDate instanceof Date ? change.expDate.toISOString() : change.expDate;
  if (change.msg !== undefined) content.comment = { message: change.msg };
  if (change.closedDate !== undefined) content.closeddate = change.closedDate;
  if (change.content?.attachments !== undefined)
    content.attachments = [...change.content.attachments];
  if (change.labels !== undefined) content.labels = change.labels;
  const body: Record<string, unknown> = { content };
  if (change.mentions !== undefined) body.mentions = change.mentions;
  if (change.match !== undefined && change.match !== null) body.match = change.match;
  return { path: 'actionitem', params, body };
}

/** The body of an edited comment; its earlier files stay with it at the server. */
export function editedCommentBody(
  key: { id: string | number; meeting?: unknown },
  message: string,
  attachments: readonly string[],
  mentions: readonly string[],
) {
  return {
    id: key.id,
    meeting: meetingParam(key.meeting),
    content: { comment: { message }, attachments: [...attachments] },
    mentions: [...mentions],
  };
}

/** The reload query of a tab after a change made from its list. */
export const reloadQuery = (tab: ActionTab): ListQuery =>
  tab === 1 ? { page: 1, item: 20, others: 'data.others' } : { page: 1, item: 20 };
