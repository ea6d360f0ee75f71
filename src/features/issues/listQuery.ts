// The issue list's requests: the body `getIssueList` posts, the queries the
// tabs, filter and sort ask with, the sort menu's direction and the filter
// button's badge.
import { ISSUE_SORT_OPTIONS, type SortSelection } from '../../core';
import type { IssueTab } from './issueActions';

/** Rows per page: each further page asks for the whole list again, this much longer. */
export const ISSUE_PAGE = 20;

/** What a caller gives `getIssueList`; the filter fields are laid over it. */
export interface IssueListQuery {
  page: number;
  item: number;
  sortBy?: string;
  sortDirection?: 1 | -1;
  assignee?: unknown[];
  reporter?: unknown[];
  defaultstatus?: unknown[];
  [field: string]: unknown;
}

/** The selections of the `issue` slice that every list request carries. */
export interface IssueSelections {
  selectedStatus: readonly unknown[];
  selectedProjects: readonly unknown[];
  selectedTypes: readonly unknown[];
  selectedLabels: readonly unknown[];
  selectedAssignees: readonly unknown[];
  selectedReporters: readonly unknown[];
  selectedTasks: readonly unknown[];
  selectedSubtaks: readonly unknown[];
  /** The sort chosen in the menu while the screen is shown. */
  selectedSort?: SortSelection | null;
}

export const sortDirection = (descending: boolean): 1 | -1 => (descending ? -1 : 1);

/** The sort fields of the chosen sort; none while no option is chosen. */
export function sortFields(sort: SortSelection | null | undefined): { sortBy?: string; sortDirection?: 1 | -1 } {
  const option = ISSUE_SORT_OPTIONS.find((o) => o.value === sort?.value);
  return option ? { sortBy: option.key, sortDirection: sortDirection(!!sort?.type) } : {};
}

/**
 * The body of POST "issue/retrieve": the caller's query with every filter field
 * replaced by the slice's selection. An assignee or reporter the caller names is
 * never sent; the tabs differ only by `retrieveType`. The chosen sort goes with
 * every request (further pages, the filter, reloads), so a later page continues
 * the order of the first.
 */
export function issueListBody(tab: IssueTab, query: IssueListQuery, selections: IssueSelections, globalDiv: string | null | undefined) {
  return {
    ...query,
    ...(query.sortBy === undefined ? sortFields(selections.selectedSort) : {}),
    status: [...selections.selectedStatus],
    // The server reads [null] as "no division chosen yet".
    division: [globalDiv ?? null],
    defaultstatus: [],
    project: [...selections.selectedProjects],
    assignee: [...selections.selectedAssignees],
    reporter: [...selections.selectedReporters],
    task: [...selections.selectedTasks],
    subtask: [...selections.selectedSubtaks],
    type: [...selections.selectedTypes],
    label: [...selections.selectedLabels],
    retrieveType: tab === 1 ? 'reporter' : 'assignee',
  };
}

/** A tab's own load of n pages. */
export function pageQuery(tab: IssueTab, pages: number): IssueListQuery {
  const item = pages * ISSUE_PAGE;
  return tab === 1 ? { page: 1, item, reporter: [] } : { page: 1, item, assignee: [], defaultstatus: [] };
}

/** The query of the filter, the sort and the reload after a change: the tab's rows, by the user. */
export function tabQuery(tab: IssueTab, item: number, name: string | null | undefined): IssueListQuery {
  const me = [name ?? ''];
  return tab === 1 ? { page: 1, item, reporter: me } : { page: 1, item, assignee: me };
}

/** The sort chosen by picking `value` in the menu: a new option sorts descending, the same one flips. */
export function nextSort(current: SortSelection, value: number): { value: number; type: boolean } {
  // "ID" is option 0, so the comparison must not treat 0 as "none".
  const same = current.value !== null && current.value !== undefined && current.value === value;
  return { value, type: same ? !current.type : true };
}

export const NO_SORT: SortSelection = { value: null, type: null };

/** The filter button's badge: off until the filter lists came, then on while a division, project or status is chosen. */
export function filterBadge(
  issuesFilter: Readonly<Record<string, unknown>> | null | undefined,
  selections: { selectedDiv: readonly unknown[]; selectedProjects: readonly unknown[]; selectedStatus: readonly unknown[] },
): boolean {
  if (!issuesFilter || Object.keys(issuesFilter).length === 0) return false;
  return selections.selectedDiv.length > 0 || selections.selectedProjects.length > 0 || selections.selectedStatus.length > 0;
}
