// The task and progress endpoints, one function each: the request as the server
// takes it, the reply checked against its record before anyone reads it (a
// reply that does not parse fails like a failed reply, and the store keeps what
// it had).
import { Api, IssueUsersRecordSchema, PATH, lenientList, type ProjectId } from '../../core';
import type { TaskListQuery } from './queries';
import {
  DropDownAnswerSchema,
  JoblistEntryRecordSchema,
  LocationRecordSchema,
  ProgressListAnswerSchema,
  ProgressTrendRecordSchema,
  ProgressUpdateReplySchema,
  SearchGroupRecordSchema,
  TaskListAnswerSchema,
  TaskRecordSchema,
  TaskUpdateReplySchema,
  TrailEntryRecordSchema,
  type ProgressDeltaRecord,
  type TaskChange,
  type TaskQuery,
} from './records';

/** GET "/dropdowns/list": the managers, projects and suggestion texts of the task or progress filters. */
export function fetchDropDowns(query: { type: 'task' | 'update'; division: string }) {
  return Api.get(PATH.dropDown, { params: query, schema: DropDownAnswerSchema });
}

/** GET "manager/task": one page of task cards, or the one card a re-read names. */
export function fetchTaskPage(query: TaskListQuery) {
  return Api.get(PATH.task, { params: query, schema: TaskListAnswerSchema });
}

/**
 * PATCH "manager/task": a change of a task or subtask. Sent silently: the
 * caller reports the failure once, with the server's message. Only a readable
 * record counts as the server's yes.
 */
export function patchTask(body: TaskChange, query: TaskQuery) {
  return Api.patch(PATH.task, body, { params: query, schema: TaskUpdateReplySchema }, true);
}

/** GET "manager/task/subtasks": the subtasks of one task. */
export function fetchSubtaskList(query: { task: string | number; project: ProjectId }) {
  return Api.get(PATH.subTask, { params: query, schema: lenientList(TaskRecordSchema) });
}

/** GET "manager/task/search": the tasks matching a keyword, by division and project. */
export function fetchTaskSearch(query: { keyword: string; division: string }) {
  return Api.get(PATH.taskSearch, { params: query, schema: lenientList(SearchGroupRecordSchema) });
}

/** GET "issue/users": who an issue raised against a task of this project may be assigned to. */
export function fetchIssueUsers(query: { project: ProjectId }) {
  return Api.get(PATH.listIssue, { params: query, schema: IssueUsersRecordSchema });
}

/** POST "project/audit": one page of a task's change history. */
export function fetchTrailPage(query: Record<string, string | number>) {
  return Api.post(PATH.audit, {}, { params: query, schema: lenientList(TrailEntryRecordSchema) });
}

// Progress.

/** GET "manager/progress": one page of the activities whose progress the user reports. */
export function fetchProgressPage(query: Record<string, unknown>) {
  return Api.get(PATH.progressList, { params: query, schema: ProgressListAnswerSchema });
}

/** GET "manager/progress/activities": the joblist of one report. */
export function fetchProgressActivities(query: { id: string | number; project: ProjectId }) {
  return Api.get(PATH.progressActivity, { params: query, schema: lenientList(JoblistEntryRecordSchema) });
}

/** GET "manager/progress/activity": the locations or steps of one activity. */
export function fetchProgressLocation(query: { report: string | number; project: ProjectId; id?: string | number; date?: string }) {
  return Api.get(PATH.processLocation, { params: query, schema: LocationRecordSchema });
}

/** GET "manager/progress/trend?": the rates, volumes, durations and dates of one activity. */
export function fetchProgressTrend(query: { activity: string | number; report: string | number; project: ProjectId }) {
  return Api.get(PATH.progressTrend, { params: query, schema: ProgressTrendRecordSchema });
}

/** PATCH "manager/progress": a progress update; done only on a 200 with a readable answer. */
export function patchProgress(deltas: ProgressDeltaRecord[], query: { report: string | number; project: ProjectId }) {
  return Api.patch(PATH.progressList, deltas, { params: query, schema: ProgressUpdateReplySchema, expect: 200 });
}
