// The Actions screen's filter and sort rules: the division's project options,
// whether the filter badge shows, the meetings kept when meeting types are
// chosen, and the next sort direction.
import type { SortOption } from '../../core';

/** An option of the filter lists; projects carry their division, meetings their type. */
export interface FilterListOption {
  label?: string | null;
  text?: string | null;
  value: string | number;
  division?: unknown;
  meetingType?: unknown;
  [field: string]: unknown;
}

/** The filter lists of the list answer, as far as the screen reads them. */
export interface ActionFilterLists {
  projects?: readonly FilterListOption[] | null;
  statuses?: readonly FilterListOption[] | null;
  assignees?: readonly FilterListOption[] | null;
  meetingtypes?: readonly FilterListOption[] | null;
  meetings?: readonly FilterListOption[] | null;
  [field: string]: unknown;
}

/** The projects of the user's division. */
export function divisionProjects(
  lists: ActionFilterLists | null | undefined,
  globalDiv: string | null | undefined,
): FilterListOption[] {
  return (lists?.projects ?? []).filter((p) => p.division === globalDiv);
}

export interface FilterSelections {
  actionFilter: object;
  actionSelectedDiv: readonly unknown[];
  actionSelectedProjects: readonly unknown[];
  actionSelectedStatus: readonly unknown[];
  selectedMeetings: readonly unknown[];
  selectedMeetingType: readonly unknown[];
}

/** The badge: only once a list answer brought filter lists, and while a selection (other than assignees) holds an entry. */
export function checkFilter(s: FilterSelections): boolean {
  if (!s.actionFilter || Object.keys(s.actionFilter).length === 0) return false;
  return [
    s.actionSelectedDiv,
    s.actionSelectedProjects,
    s.actionSelectedStatus,
    s.selectedMeetings,
    s.selectedMeetingType,
  ].some((list) => list.length > 0);
}

/** The chosen meetings that belong to one of the chosen meeting types. */
export function meetingsOfTypes(
  selected: readonly unknown[],
  meetings: readonly FilterListOption[] | null | undefined,
  types: readonly unknown[],
): unknown[] {
  if (!meetings?.length) return [];
  return selected.filter((value) => {
    const entry = meetings.find((m) => m.value === value);
    return !!entry && types.includes(entry.meetingType);
  });
}

export interface SortChoice {
  value: number;
  /** True: descending. */
  type: boolean;
}

/** A second tap on the chosen row flips the direction; another row starts descending. */
export function nextSort(
  row: SortOption,
  current: { value?: number | null; type?: boolean | null } | null | undefined,
): SortChoice {
  return { value: row.value, type: current?.value === row.value ? !current.type : true };
}
