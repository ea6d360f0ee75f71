// The record that raises an issue, from the form opened on a work item and from
// the Issues screen's own raise form, and when each form may save.
import type { ProjectId } from '../../core';

/** A choice of a picker: shown by `label`, else `text`; `value` is what is sent. */
export interface ChosenOption {
  label?: string | null;
  text?: string | null;
  value: string | number;
  division?: string | null;
}

export const NOTHING_CHOSEN: ChosenOption = { label: '', value: '' };

/** The body of POST "issue". */
export interface NewIssueRecord {
  project: ProjectId;
  content: {
    division: string;
    title: string;
    description: string;
    assignee: string | number;
    type?: string;
    task?: string | number;
    subtask?: string | number;
    labels: (string | number)[];
    attachments?: unknown[];
    activity?: string | number;
    fullkit?: string | number;
    report?: string | number;
    location?: string | number;
  };
}

/** The work item an issue is raised against, as its opener hands it over. */
export interface WorkItem {
  id?: string | number | null;
  type?: string | null;
  task?: string | number | null;
  parent?: { id?: string | number | null; name?: string | null } | null;
  project?: { id?: ProjectId | null; division?: string | null } | null;
  report?: { id?: string | number | null } | null;
}

/** The route parameters of "CreateIssue" that the record is made from. */
export interface CreateIssueParams {
  items: WorkItem;
  progressType?: boolean;
  activity?: string | number;
  location?: string | number;
  fullkit?: string | number;
}

export interface IssueFields {
  title: string;
  description: string;
  assignee: ChosenOption;
  labels: readonly (string | number)[];
  /** The stored addresses of the uploaded files; absent when none were picked. */
  attachments?: readonly unknown[];
}

const given = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null && v !== '';

/** The task an issue on this item belongs to: the task itself, a progress row's parent, or a subtask's parent. */
function taskOf(params: CreateIssueParams): string | number | undefined {
  const { items, progressType } = params;
  if (items.type === 'TASK') return items.id ?? undefined;
  if (progressType) return items.parent?.id ?? undefined;
  return items.task ?? undefined;
}

/** The record "CreateIssue" sends for its work item. */
export function workItemIssue(params: CreateIssueParams, fields: IssueFields): NewIssueRecord {
  const { items, progressType, activity, location, fullkit } = params;
  const content: NewIssueRecord['content'] = {
    division: items.project?.division ?? '',
    title: fields.title.trim(),
    description: fields.description,
    assignee: fields.assignee.value,
    type: '',
    labels: [...fields.labels],
  };
  const task = taskOf(params);
  if (given(task)) content.task = task;
  // A kit card carries its task too, but the kit is no subtask: it travels as `fullkit`.
  if (!given(fullkit) && given(items.id) && (given(items.task) || items.type === 'SUBTASK')) content.subtask = items.id;
  if (fields.attachments) content.attachments = [...fields.attachments];
  if (given(activity)) content.activity = activity;
  if (given(fullkit)) content.fullkit = fullkit;
  if (progressType && given(items.report?.id)) content.report = items.report.id;
  if (progressType && given(location)) content.location = location;
  return { project: items.project?.id ?? '', content };
}

/** The record the Issues screen's raise form sends: chosen project and task, no type. */
export function raisedIssue(project: ChosenOption, task: ChosenOption, fields: IssueFields): NewIssueRecord {
  const content: NewIssueRecord['content'] = {
    division: project.division ?? '',
    title: fields.title.trim(),
    description: fields.description,
    assignee: fields.assignee.value,
    task: task.value,
    labels: [...fields.labels],
  };
  if (fields.attachments) content.attachments = [...fields.attachments];
  return { project: project.value, content };
}

const isChosen = (o: ChosenOption): boolean => o.value !== '' && o.value !== null && o.value !== undefined;
const hasName = (o: ChosenOption): boolean => !!(o.label || o.text);

/** "CreateIssue" saves with a title (not only blanks) and a named assignee, while no save runs. */
export const canSaveWorkItemIssue = (title: string, assignee: ChosenOption, saving: boolean): boolean =>
  !saving && title.trim() !== '' && hasName(assignee);

/** "RaiseIssue" saves with a title and a chosen project, task and assignee, while no save runs. */
export const canSaveRaisedIssue = (
  title: string,
  chosen: { project: ChosenOption; task: ChosenOption; assignee: ChosenOption },
  saving: boolean,
): boolean => !saving && title.trim() !== '' && isChosen(chosen.project) && isChosen(chosen.task) && isChosen(chosen.assignee);

/** The labels of the catalogue whose ids are ticked, in the catalogue's order. */
export function chosenLabels<L extends { id: string | number }>(catalogue: readonly L[] | null | undefined, ids: readonly (string | number)[]): L[] {
  return (catalogue ?? []).filter((l) => ids.some((i) => String(i) === String(l.id)));
}
