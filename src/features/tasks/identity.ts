// Which card a record is. Replies are written back into whatever list stands
// when they arrive, so cards are found by who they are, never by position.
import type { ProgressListRow, ProjectId, TaskQuery, TaskRecord } from './records';

/** The task a request names, and the subtask under it when there is one. */
export interface CardIdentity {
  id: string | number;
  project: ProjectId;
  task?: string | number | null;
}

/** A record holding `taskStatus` stands in a subtask list, wherever it is drawn. */
export function isSubtask(record: Pick<TaskRecord, 'taskStatus'>): boolean {
  return record.taskStatus !== undefined;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function identityOf(record: Pick<TaskRecord, 'id' | 'project' | 'task' | 'taskStatus'>): CardIdentity {
  return isSubtask(record) || record.task !== undefined
    ? { id: record.id, project: record.project?.id, task: record.task }
    : { id: record.id, project: record.project?.id };
}

/** The list key of a card: id-project, and id-task-project for a subtask. */
export function cardKey(record: Pick<TaskRecord, 'id' | 'project' | 'task'>): string {
  return record.task !== undefined && record.task !== null
    ? `${record.id}-${record.task}-${record.project?.id}`
    : `${record.id}-${record.project?.id}`;
}

/** The key of the top-level card a record stands under: a subtask's parent, else the card itself. */
export function parentKey(record: Pick<TaskRecord, 'id' | 'project' | 'task' | 'taskStatus' | 'type'>): string {
  return isSubtask(record) || record.type === 'SUBTASK' ? `${record.task}-${record.project?.id}` : cardKey(record);
}

/** The query of a change: a subtask names its parent as `task` and itself as `subtask`. */
export function changeQuery(item: Pick<TaskRecord, 'id' | 'project' | 'task' | 'taskStatus' | 'plan'>, withPlan = false): TaskQuery {
  const sub = isSubtask(item);
  const query: TaskQuery = { project: item.project.id, task: sub && item.task !== undefined && item.task !== null ? item.task : item.id };
  if (withPlan && item.plan) query.plan = item.plan;
  if (sub) query.subtask = item.id;
  return query;
}

/** The task a row stands under: a progress row's `parent`, a subtask's `task`. */
export function parentIdOf(row: ProgressListRow): string | number | null | undefined {
  const parent: unknown = row.parent;
  if (parent && typeof parent === 'object') {
    const parentId: unknown = (parent as Record<string, unknown>).id;
    if (typeof parentId === 'string' || typeof parentId === 'number') return parentId;
  }
  return row.task;
}

/** Whether a row of a task or progress list is the card `who` names. */
export function matches(row: ProgressListRow | undefined, who: CardIdentity): boolean {
  if (!row) return false;
  if (!same(row.id, who.id) || !same(row.project?.id, who.project)) return false;
  const parent = parentIdOf(row);
  if (who.task === undefined || who.task === null) return parent === undefined || parent === null;
  return same(parent, who.task);
}

export function findCard<T extends ProgressListRow>(list: readonly T[], who: CardIdentity): number {
  return list.findIndex((row) => matches(row, who));
}
