// How task requests are built from the caller's parameters and the shared task
// filters. Kept free of I/O so the request shapes can be pinned by tests; every
// value goes to the client as a parameter, which encodes it.
import { statusParam } from '../../core';
import type { TaskListParams, TaskRecord } from './records';

export const PAGE_SIZE = 20;
export const TRAIL_PAGE_SIZE = 10;

export interface TaskFilterState {
  selectedStat: readonly string[];
  selectedHorz: readonly string[];
  selectedMang: readonly (string | number)[];
  selectedProj: readonly (string | number)[];
}

/** The query of GET "manager/task": the caller's parameters completed, and the status or the chosen suggestions. */
export type TaskListQuery = TaskListParams & {
  item: number;
  /** Repeated for "NS & IP". */
  status?: string[];
  /** "[a,b]": the chosen suggestion texts, asked for in place of the status. */
  suggestion?: string;
};

/** The chosen suggestion texts as the server reads them: inside brackets, apart by commas. */
export function suggestionParam(texts: readonly string[]): string {
  return `[${texts.join(',')}]`;
}

/**
 * The query of a task-list read. List mode completes the parameters from the
 * filters; one-card mode sends the caller's parameters with horizon and
 * priority "all", and no status for "NS & IP", so a card just set to "CO" comes
 * back. Chosen suggestions replace the status.
 */
export function taskListQuery(
  filters: TaskFilterState,
  globalDiv: string | null | undefined,
  params: TaskListParams,
  opts: { oneCard?: boolean; withCompleted?: boolean; suggestions?: readonly string[] } = {},
): TaskListQuery {
  const query: TaskListQuery = { ...params, item: PAGE_SIZE };
  if (opts.oneCard) {
    query.horizon = 'all';
    query.priority = 'all';
  } else {
    query.horizon = opts.withCompleted ? 'all' : filters.selectedHorz[0];
    query.manager = filters.selectedMang[0];
    if (params.project === undefined || params.project === null) query.project = filters.selectedProj[0];
    if (globalDiv !== undefined && globalDiv !== null) query.division = globalDiv;
  }
  const status = filters.selectedStat[0];
  if (opts.suggestions?.length) query.suggestion = suggestionParam(opts.suggestions);
  else if (!(opts.oneCard && status === 'NS & IP')) query.status = statusParam(status);
  return query;
}

/** The query of one page of a task's change history; a subtask names its parent as `task`. */
export function trailQuery(record: Pick<TaskRecord, 'id' | 'type' | 'project' | 'task'>, page: number) {
  const sub = record.type === 'SUBTASK';
  return {
    id: record.id,
    key: sub ? 'subtask' : 'task',
    project: record.project.id,
    page,
    item: TRAIL_PAGE_SIZE,
    ...(sub && record.task !== undefined && record.task !== null ? { task: record.task } : {}),
  };
}
