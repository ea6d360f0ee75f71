// Records of the task and progress endpoints, by the server's field names, each
// with the schema its replies are checked against. The records the `task` slice
// holds are declared in the core (a slice's records live beside it) and passed
// on from here; the rest only these requests carry.
import { id, lenientList, maybe, z, type TmType } from '../../core';
import {
  TaskRecordSchema,
  type FigureValue,
  type ProjectId,
  type TaskStatus,
} from '../../core';

export {
  FigureSchema,
  IssueCountSchema,
  IssueUsersRecordSchema,
  OptionRecordSchema,
  ProgressActivityRecordSchema,
  ProjectOptionRecordSchema,
  ReportSchema,
  SearchGroupRecordSchema,
  SuggestionsRecordSchema,
  TaskProjectSchema,
  TaskRecordSchema,
  TaskStatusSchema,
  TrailEntryRecordSchema,
  type FigureValue,
  type IssueCountRecord,
  type IssueUsersRecord,
  type OptionRecord,
  type ProgressActivityRecord,
  type ProgressListRow,
  type ProjectId,
  type ProjectOptionRecord,
  type ReportRecord,
  type SearchGroupRecord,
  type SubtaskRecord,
  type SuggestionsRecord,
  type TaskProjectRecord,
  type TaskRecord,
  type TaskStatus,
  type TrailEntryRecord,
} from '../../core';

const OptionTextSchema = z.looseObject({ text: z.string(), value: id });

/** Answer of GET "/dropdowns/list". */
export const DropDownAnswerSchema = z.looseObject({
  managers: maybe(lenientList(OptionTextSchema)),
  projects: maybe(lenientList(z.looseObject({ text: z.string(), value: id, division: maybe(z.string()) }))),
  suggestions: maybe(
    z.looseObject({
      ip: maybe(lenientList(z.looseObject({ text: z.string() }))),
      ns: maybe(lenientList(z.looseObject({ text: z.string() }))),
    }),
  ),
});
export type DropDownAnswer = z.output<typeof DropDownAnswerSchema>;

/** Answer of GET "manager/task": one page of cards (a card that cannot be read is left out). */
export const TaskListAnswerSchema = z.looseObject({ tasks: lenientList(TaskRecordSchema), count: maybe(z.number()) });
export type TaskListAnswer = z.output<typeof TaskListAnswerSchema>;

/** Answer of the task PATCH: the task's new state, and whether it asks for figures. */
export const TaskUpdateReplySchema = z.looseObject({
  message: maybe(z.string()),
  status: maybe(z.string()),
  suggestedRD: maybe(z.string()),
  key: maybe(
    z.looseObject({
      actualDataEntry: maybe(z.array(z.unknown())),
      plannedDataEntry: maybe(z.array(z.unknown())),
    }),
  ),
});
export type TaskUpdateReply = z.output<typeof TaskUpdateReplySchema>;

/** A reply that only has to be a record to count as the server's yes. */
export const WriteReplySchema = z.looseObject({ message: maybe(z.string()) });

/** Query of a task change: a subtask names its parent as `task` and itself as `subtask`. */
export type TaskQuery = {
  project: ProjectId;
  task: string | number;
  plan?: string | number;
  subtask?: string | number;
};

/** The fields a change sends. Financial figures go as the text typed, or {} for none. */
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

/** Parameters of a task-list read, as the callers give them. */
export type TaskListParams = {
  page: number;
  priority: TmType;
  item?: number;
  horizon?: string;
  manager?: string | number;
  project?: ProjectId;
  division?: string;
  task?: string | number;
  plan?: string | number;
};

// Progress records stand in the core (the progress routes carry them).
export {
  JoblistEntryRecordSchema,
  type JoblistEntryRecord,
  ProgressListAnswerSchema,
  VolumeEntryRecordSchema,
  type VolumeEntryRecord,
  MaterialRecordSchema,
  type MaterialRecord,
  StepRecordSchema,
  type StepRecord,
  StripLocationRecordSchema,
  type StripLocationRecord,
  StripGroupRecordSchema,
  type StripGroupRecord,
  StepGroupRecordSchema,
  type StepGroupRecord,
  VolumeAnswerRecordSchema,
  type VolumeAnswerRecord,
  type VolumeLocationRecord,
  LocationRecordSchema,
  type LocationRecord,
  ProgressTrendRecordSchema,
  type ProgressTrendRecord,
  ProgressUpdateReplySchema,
  type ProgressUpdateReply,
  type ProgressDeltaRecord,
} from '../../core';
