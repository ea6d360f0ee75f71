// Records of the task and progress endpoints, by the server's field names.
import type { TmType } from '../../core';
import type { KitRecord } from '../full-kit';

export type TaskStatus = 'NS' | 'IP' | 'CO';
export type ProjectId = number | string;

/** A figure of the financial dialog: a number, or {} while none is set. */
export type FigureValue = number | Record<string, never>;

export interface TaskProjectRecord {
  id: ProjectId;
  name: string;
  locked?: boolean;
  division?: string;
}

export interface ReportRecord {
  id: number | string;
  type: 'volume' | 'strip' | 'checklist';
  inbound?: boolean;
}

export interface IssueCountRecord {
  open: number;
  resolved: number;
  escalated: number;
}

/** One task card of GET "manager/task". */
export interface TaskRecord {
  id: string | number;
  name: string;
  type: 'TASK' | 'SUBTASK';
  status: TaskStatus;
  colour?: string;
  project: TaskProjectRecord;
  plan?: string;
  manager?: string | { name: string };
  ready?: boolean;
  editable?: boolean;
  subtasks?: number;
  plannedStart?: string;
  plannedEnd?: string;
  duration?: string;
  actualStart?: string;
  actualEnd?: string;
  actDuration?: string;
  suggestedStart?: string;
  suggestedEnd?: string;
  remDuration?: string;
  remDurationHold?: string;
  valueHoldStamp?: string;
  suggestedRD?: string;
  suggestion?: string | null;
  report?: ReportRecord;
  fullkit?: KitRecord;
  issues?: IssueCountRecord;
  financial?: { costRequired?: boolean; revenueRequired?: boolean };
  costBudgeted?: number;
  revenueBudgeted?: number;
  costOverallActualRollUp?: FigureValue;
  costOverallPlannedRollUp?: FigureValue;
  costOverallProjectedRollUp?: FigureValue;
  costExecutionActualRollUp?: FigureValue;
  costExecutionPlannedRollUp?: FigureValue;
  costExecutionProjectedRollUp?: FigureValue;
  revenueActualRollUp?: FigureValue;
  revenuePlannedRollUp?: FigureValue;
  revenueProjectedRollUp?: FigureValue;
  chains?: (number | string)[];
  hiddenCard?: boolean;
  /** Only on subtasks: the parent task's id and name. */
  task?: string | number;
  taskName?: string;
  /** Added by the client to a subtask list: the parent's status when read. */
  taskStatus?: TaskStatus;
  /** Added by the client: true on the last subtask of its list. */
  subEnd?: boolean;
}

/** A subtask of GET "manager/task/subtasks", as the task page keeps it. */
export interface SubtaskRecord extends TaskRecord {
  type: 'SUBTASK';
  task: string | number;
  taskName?: string;
  taskStatus: TaskStatus;
  subEnd: boolean;
}

/** An option of a filter, picker or drop-down. */
export interface OptionRecord {
  label?: string;
  text?: string;
  value: string | number;
}

export interface ProjectOptionRecord extends OptionRecord {
  division?: string;
}

export interface SuggestionTextRecord {
  text: string;
}

export interface SuggestionsRecord {
  ip?: SuggestionTextRecord[];
  ns?: SuggestionTextRecord[];
}

/** Answer of GET "/dropdowns/list". */
export interface DropDownAnswer {
  managers?: { text: string; value: string | number }[];
  projects?: { text: string; value: string | number; division?: string }[];
  suggestions?: SuggestionsRecord;
}

/** Answer of GET "manager/task". */
export interface TaskListAnswer {
  tasks: TaskRecord[];
  count?: number;
}

/** Answer of the task PATCH. */
export interface TaskUpdateReply {
  message?: string;
  status?: TaskStatus;
  suggestedRD?: string;
  key?: { actualDataEntry?: unknown[]; plannedDataEntry?: unknown[] };
}

/** Query of a task change: the subtask adds `subtask`, the parent is `task`. */
export interface TaskQuery {
  project: ProjectId;
  task: string | number;
  plan?: string;
  subtask?: string | number;
}

/** The fields a change sends. */
export interface TaskChange {
  status?: TaskStatus;
  remDuration?: string;
  remDurationHold?: string;
  valueHoldStamp?: string;
  costOverallActualRollUp?: FigureValue;
  costExecutionActualRollUp?: FigureValue;
  costOverallPlannedRollUp?: FigureValue;
  costExecutionPlannedRollUp?: FigureValue;
  costOverallProjectedRollUp?: FigureValue;
  costExecutionProjectedRollUp?: FigureValue;
  revenueActualRollUp?: FigureValue;
  revenuePlannedRollUp?: FigureValue;
  revenueProjectedRollUp?: FigureValue;
}

/** Parameters of a task-list read. */
export interface TaskListParams {
  page: number;
  priority: TmType;
  item?: number;
  horizon?: string;
  manager?: string | number;
  project?: ProjectId;
  division?: string;
  task?: string | number;
  plan?: string;
}

/** One division group of the task search answer. */
export interface SearchGroupRecord {
  division: string;
  projects: {
    id: ProjectId;
    name: string;
    tasks: {
      id: string | number;
      name: string;
      status: TaskStatus;
      subtasks?: { id: string | number; name: string; status: TaskStatus }[];
    }[];
  }[];
}

/** Answer of GET "issue/users" for one project. */
export interface IssueUsersAnswer {
  assignees?: OptionRecord[];
  [field: string]: unknown;
}

/** A change record of the history: the old and the new value of a field. */
export interface ChangeRecord {
  old?: unknown;
  new?: unknown;
}

/** One entry of a task's change history (POST "project/audit"). */
export interface TaskTrailRecord {
  editor?: string;
  stamp?: string;
  added?: Record<string, unknown>;
  deleted?: Record<string, unknown>;
  updated?: Record<string, unknown>;
}

// Progress records.

/** One row of GET "manager/progress". */
export interface ProgressActivityRecord {
  id: string | number;
  name: string;
  type: 'TASK' | 'SUBTASK';
  status: TaskStatus;
  colour?: string;
  editable?: boolean;
  project: TaskProjectRecord;
  parent?: { id: string | number; name: string };
  report?: ReportRecord;
  suggestedRD?: string;
  suggestedEnd?: string;
  actualEnd?: string;
  /** Present when a task card put its own record here. */
  task?: string | number;
}

export interface JoblistEntryRecord {
  value: string | number;
  text: string;
  status: TaskStatus;
  editable?: boolean;
  id?: string | number;
}

export interface VolumeEntryRecord {
  date: string;
  remarks?: string;
  volume: { actual?: number; planned?: number; unit?: string; cumulative?: { thisDay?: number; lastDay?: number } };
}

export interface StepRecord {
  id: string | number;
  name: string;
  status: TaskStatus;
  editable?: boolean;
  applicable?: boolean;
  ready?: boolean;
  contractor?: string;
  remarks?: string;
  manager?: { name: string };
  resource?: { name: string; count: number }[];
  volume?: { planned?: number; actual?: number; unit?: string };
  cost?: { planned?: number; actual?: number };
  revenue?: { planned?: number; actual?: number };
  material?: { planned?: MaterialRecord[]; actual?: MaterialRecord[] };
  score?: { planned?: number | 'NA'; actual?: number | 'NA' };
  stamps?: {
    planned?: { start?: string; end?: string };
    suggested?: { start?: string; end?: string };
    actual?: { start?: string; end?: string };
    modifier?: string;
  };
}

export interface MaterialRecord {
  key: string;
  name: string;
  unit: string;
  count: number;
}

/** Answer of GET "manager/progress/activity"; its shape follows the report kind. */
export type LocationRecord =
  | {
      status?: TaskStatus;
      ready?: boolean;
      contractor?: string;
      progress?: VolumeEntryRecord[];
      locations?: { id: string | number; name: string; editable?: boolean; manager?: { name: string }; progress?: VolumeEntryRecord[] }[];
    }
  | {
      id: string | number;
      contractor?: string;
      locations: {
        id: string | number;
        name: string;
        ready?: boolean;
        editable?: boolean;
        manager?: { name: string };
        score?: { actual?: number | 'NA'; planned?: number | 'NA' };
        volume?: { actual?: number; planned?: number; unit?: string };
      }[];
    }[]
  | { steps: StepRecord[] }[];

export interface ProgressTrendRecord {
  rates?: { planned?: number; current?: number; required?: number | string; stretched?: number };
  volumes?: { unit?: string; planned?: number; executed?: number; pending?: number };
  durations?: { planned?: string; stretched?: string; actual?: string; remaining?: string };
  dates?: Record<'planned' | 'suggested' | 'actual', { start?: string; end?: string }>;
}

/** One change of a progress update. */
export interface ProgressDeltaRecord {
  key: { activity: string | number; location?: string | number; step?: string | number };
  delta: {
    status?: TaskStatus;
    score?: number | 'NA';
    volume?: number;
    date?: string;
    remarks?: string;
    cost?: number;
    revenue?: number;
    material?: MaterialRecord[];
    end?: string;
    actualStart?: string;
    actualEnd?: string;
  };
}

/** The rows `task.progressListData` holds: progress rows, or one task card. */
export type ProgressListRow = ProgressActivityRecord | TaskRecord;
