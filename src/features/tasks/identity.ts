// Which card a record is. Replies are written back into whatever list stands
// when they arrive, so cards are found by who they are, never by position.
import type { ProgressListRow, ProjectId, TaskRecord } from './records';

/** The task a request names, and the subtask under it when there is one. */
export interface CardIdentity {
  id: string | number;
  project: ProjectId;
  task?: string | number;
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

/** Whether a row of a task or progress list is the card `who` names. */
export function matches(row: ProgressListRow | undefined, who: CardIdentity): boolean {
  if (!row) return false;
  if (!same(row.id, who.id) || !same(row.project?.id, who.project)) return false;
  const parent = 'parent' in row && row.parent ? row.parent.id : row.task;
  if (who.task === undefined || who.task === null) return parent === undefined || parent === null;
  return same(parent, who.task);
}

export function findCard<T extends ProgressListRow>(list: readonly T[], who: CardIdentity): number {
  return list.findIndex((row) => matches(row, who));
}
