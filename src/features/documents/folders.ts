// The folder tree's rules: where the screen stands (its path), the query that
// names a folder, what a tap or the back arrow opens, what a folder reply
// lists, and what may be added where. Pure, so they are pinned by tables.
import { DMS_ATTACHMENTS } from '../../core';
import type { DocumentRecord, FolderChoicesReply, FolderId, FolderRecord, FolderReply, PlanItemRecord } from './records';

/** What a listed folder stands for. The record does not say; where it is listed does. */
export type FolderKind = 'project' | 'task' | 'subtask' | 'activity';

/** The kind of the folder shown; an activity sits under a task or under a subtask. */
export type Level = 'root' | 'project' | 'task' | 'subtask' | 'taskActivity' | 'subtaskActivity';

/** The folder opened at each step down the plan. */
export interface FolderPath {
  project?: FolderRecord;
  task?: FolderRecord;
  subtask?: FolderRecord;
  activity?: FolderRecord;
}

/** A folder as listed, with the kind it keeps wherever it is opened or named. */
export interface ListedFolder {
  kind: FolderKind;
  folder: FolderRecord;
}

/** The query parameters that name a folder: the division, then the path's ids. */
export interface FolderQuery {
  division: string;
  project?: FolderId;
  task?: FolderId;
  subtask?: FolderId;
  activity?: FolderId;
}

const STEPS: readonly FolderKind[] = ['project', 'task', 'subtask', 'activity'];

export const ROOT: FolderPath = {};

/** The level of the folder a path ends at. */
export function levelOf(path: FolderPath): Level {
  if (path.activity) return path.subtask ? 'subtaskActivity' : 'taskActivity';
  if (path.subtask) return 'subtask';
  if (path.task) return 'task';
  return path.project ? 'project' : 'root';
}

/** The folder query of a path: "division" first, then each part of the path that is set. */
export function getCurrentFolder(division: string, path: FolderPath): FolderQuery {
  const query: FolderQuery = { division };
  for (const step of STEPS) {
    const folder = path[step];
    if (folder) query[step] = folder.id;
  }
  return query;
}

/** The query of a listed folder: the folder shown's query with the row's id under its own kind. */
export function queryOfListed(division: string, path: FolderPath, listed: ListedFolder): FolderQuery {
  return { ...getCurrentFolder(division, path), [listed.kind]: listed.folder.id };
}

/** A folder's query without its division, as folder deletion names it. */
export function withoutDivision(query: FolderQuery): Omit<FolderQuery, 'division'> {
  const { division: _division, ...rest } = query;
  return rest;
}

/** The folder a listed folder sits in, plus the folder itself under its kind; none where it cannot be opened. */
export function openPath(path: FolderPath, listed: ListedFolder): FolderPath | undefined {
  const { kind, folder } = listed;
  switch (kind) {
    case 'project':
      return levelOf(path) === 'root' ? { project: folder } : undefined;
    case 'task':
      return levelOf(path) === 'project' ? { project: path.project, task: folder } : undefined;
    case 'subtask':
      return levelOf(path) === 'task' ? { project: path.project, task: path.task, subtask: folder } : undefined;
    case 'activity': {
      const level = levelOf(path);
      if (level === 'task') return { project: path.project, task: path.task, activity: folder };
      if (level === 'subtask') return { project: path.project, task: path.task, subtask: path.subtask, activity: folder };
      return undefined;
    }
  }
}

/** Where the back arrow goes from a path; none at the root, where it leaves the screen. */
export function backPath(path: FolderPath): FolderPath | undefined {
  switch (levelOf(path)) {
    case 'root':
      return undefined;
    case 'project':
      return ROOT;
    case 'task':
      return { project: path.project };
    case 'subtask':
    case 'taskActivity':
      return { project: path.project, task: path.task };
    case 'subtaskActivity':
      return { project: path.project, task: path.task, subtask: path.subtask };
  }
}

/** Whether two paths name the same folder. */
export function samePath(a: FolderPath, b: FolderPath): boolean {
  return STEPS.every((step) => String(a[step]?.id ?? '') === String(b[step]?.id ?? ''));
}

/** The ids of a path's folders, as the screen's address carries them. */
export interface FolderIds {
  project?: string;
  task?: string;
  subtask?: string;
  activity?: string;
}

const idText = (v: unknown): string | undefined =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : undefined;

/** The address's ids of the folder a path ends at; the root has none. */
export function idsOfPath(path: FolderPath): FolderIds {
  const ids: FolderIds = {};
  for (const step of STEPS) {
    const id = idText(path[step]?.id);
    if (id !== undefined) ids[step] = id;
  }
  return ids;
}

/**
 * The folders an address names, one step down the tree at a time, from the
 * project on. A step whose parent is missing ends the walk (an activity sits
 * under a task, or under a task's subtask).
 */
export function stepsOf(ids: FolderIds | undefined): { kind: FolderKind; id: string }[] {
  const steps: { kind: FolderKind; id: string }[] = [];
  for (const kind of STEPS) {
    const id = idText(ids?.[kind]);
    if (id === undefined) {
      if (kind === 'subtask') continue;
      break;
    }
    if (kind === 'subtask' && steps.length !== 2) break;
    if (kind === 'activity' && steps.length < 2) break;
    steps.push({ kind, id });
  }
  return steps;
}

/** What a folder reply puts on screen. */
export interface Listing {
  folders: ListedFolder[];
  files: DocumentRecord[];
}

const listed = (kind: FolderKind, list: FolderRecord[] | null | undefined): ListedFolder[] =>
  (list ?? []).map((folder) => ({ kind, folder }));

/**
 * What the reply for a folder of a level lists. The level decides which parts
 * are read, so opening a folder and reading it again list it alike: a task
 * lists its subtasks, then its activities, each keeping its own kind.
 */
export function listingOf(level: Level, reply: FolderReply): Listing {
  const files = reply.files ?? [];
  switch (level) {
    case 'root':
      return { folders: listed('project', reply.projects), files: [] };
    case 'project':
      return { folders: listed('task', reply.tasks), files };
    case 'task':
      return { folders: [...listed('subtask', reply.subtasks), ...listed('activity', reply.activities)], files };
    case 'subtask':
      return { folders: listed('activity', reply.activities), files };
    default:
      return { folders: [], files };
  }
}

/** Whether files may be moved into the folder shown: its own `editable`; never at the root. */
export function isEditable(path: FolderPath): boolean {
  const last = path.activity ?? path.subtask ?? path.task ?? path.project;
  return last?.editable === true;
}

/** The names of the path's folders, those set, joined as the breadcrumb shows them. */
export function breadcrumbOf(path: FolderPath): string {
  return STEPS.map((step) => path[step]?.name)
    .filter((name): name is string => !!name)
    .join(' > ');
}

// Adding folders and files.

/** The kind of item the new-folder panel offers; an activity sits under a task or a subtask. */
export type NewFolderKind = 'project' | 'task' | 'subtask' | 'taskActivity' | 'subtaskActivity';

/** One entry the panel offers: the item's name as text and label, its id as value. */
export interface FolderChoice {
  text: string;
  label: string;
  value: FolderId;
  [field: string]: unknown;
}

const choicesOf = (items: PlanItemRecord[]): FolderChoice[] =>
  items.map((item) => ({ text: item.name, label: item.name, value: item.id }));

/**
 * The items offered for a new folder: tasks, else subtasks, else activities,
 * else projects, the first list that is not empty; none when all are empty.
 */
export function newFolderChoices(
  reply: FolderChoicesReply,
  path: FolderPath,
): { kind: NewFolderKind; choices: FolderChoice[] } | undefined {
  if (reply.tasks?.length) return { kind: 'task', choices: choicesOf(reply.tasks) };
  if (reply.subtasks?.length) return { kind: 'subtask', choices: choicesOf(reply.subtasks) };
  if (reply.activities?.length && (path.subtask || path.task)) {
    return { kind: path.subtask ? 'subtaskActivity' : 'taskActivity', choices: choicesOf(reply.activities) };
  }
  if (reply.projects?.length) return { kind: 'project', choices: choicesOf(reply.projects) };
  return undefined;
}

/** The word the panel's title and placeholder end in. */
export function kindWord(kind: NewFolderKind | undefined): string {
  switch (kind) {
    case 'project':
    case 'task':
    case 'subtask':
      return kind;
    case 'taskActivity':
    case 'subtaskActivity':
      return 'activity';
    default:
      return 'folder';
  }
}

/** The record of a new folder, sent as the body and as the query (no division). */
export type NewFolderRecord = Partial<Record<FolderKind, FolderId>>;

/** The record that names the chosen item's folder below the path; none when the path cannot hold it. */
export function newFolderRecord(kind: NewFolderKind, path: FolderPath, chosen: FolderId): NewFolderRecord | undefined {
  const project = path.project?.id;
  const task = path.task?.id;
  const subtask = path.subtask?.id;
  switch (kind) {
    case 'project':
      return { project: chosen };
    case 'task':
      return project !== undefined ? { project, task: chosen } : undefined;
    case 'subtask':
      return project !== undefined && task !== undefined ? { project, task, subtask: chosen } : undefined;
    case 'taskActivity':
      return project !== undefined && task !== undefined ? { project, task, activity: chosen } : undefined;
    case 'subtaskActivity':
      return project !== undefined && task !== undefined && subtask !== undefined
        ? { project, task, subtask, activity: chosen }
        : undefined;
  }
}

export type AddItem = (typeof DMS_ATTACHMENTS)[number];

/** The add sheet's items at a level: a new folder alone at the root, no new folder in an activity. */
export function addSheetItems(level: Level): AddItem[] {
  if (level === 'root') return ['New Folder'];
  if (level === 'taskActivity' || level === 'subtaskActivity') return DMS_ATTACHMENTS.filter((item) => item !== 'New Folder');
  return [...DMS_ATTACHMENTS];
}
