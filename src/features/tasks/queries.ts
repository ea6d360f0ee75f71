// How task-list requests are built from the caller's parameters and the shared
// task filters. Kept free of I/O so the request shapes can be pinned by tests.
import { PATH } from '../../core';
import type { TaskListParams } from './records';

export const PAGE_SIZE = 20;
export const TRAIL_PAGE_SIZE = 10;

export interface TaskFilterState {
  selectedStat: readonly string[];
  selectedHorz: readonly string[];
  selectedMang: readonly string[];
  selectedProj: readonly string[];
}

export interface TaskListRequest {
  path: string;
  params: Record<string, string | number>;
}

/**
 * The status part of a task-list address. "NS & IP" asks for both in a list
 * and for no status in a one-card read, so a card just set to "CO" comes back.
 */
export function statusQuery(status: string | undefined, oneCard: boolean): string {
  if (status === 'NS & IP') return oneCard ? '' : '?status=NS&status=IP';
  return status ? `?status=${encodeURIComponent(status)}` : '';
}

/** "?suggestion=[a,b]", each text URL-encoded so "&", "#" or "," stay inside it. */
export function suggestionQuery(texts: readonly string[]): string {
  return `?suggestion=[${texts.map((t) => encodeURIComponent(t)).join(',')}]`;
}

/**
 * The request of a task-list read. List mode completes the parameters from the
 * filters; one-card mode sends the caller's parameters with horizon and
 * priority "all".
 */
export function taskListRequest(
  filters: TaskFilterState,
  globalDiv: string | undefined,
  params: TaskListParams,
  opts: { oneCard?: boolean; withCompleted?: boolean; suggestions?: readonly string[] } = {},
): TaskListRequest {
  const oneCard = !!opts.oneCard;
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = v as string | number;
  out.item = PAGE_SIZE;
  if (oneCard) {
    out.horizon = 'all';
    out.priority = 'all';
  } else {
    out.horizon = opts.withCompleted ? 'all' : filters.selectedHorz[0];
    out.manager = filters.selectedMang[0];
    if (params.project === undefined || params.project === null) out.project = filters.selectedProj[0];
    if (globalDiv !== undefined && globalDiv !== null) out.division = globalDiv;
  }
  const query = opts.suggestions?.length ? suggestionQuery(opts.suggestions) : statusQuery(filters.selectedStat[0], oneCard);
  return { path: PATH.task + query, params: out };
}
