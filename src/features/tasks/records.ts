// Records of the task and progress endpoints, by the server's field names, each
// with the schema its replies are checked against. The records the `task` slice
// holds are declared in the core (a slice's records live beside it) and passed
// on from here; the rest only these requests carry.
import { id, lenientList, maybe, z, type TmType } from '../../core';
import {
  ProgressActivityRecordSchema,
  TaskRecordSchema,
  TaskStatusSchema,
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

// Progress records.

export const JoblistEntryRecordSchema = z.looseObject({
  value: id,
  text: z.string(),
  status: maybe(TaskStatusSchema),
  editable: maybe(z.boolean()),
  id: maybe(id),
});
export type JoblistEntryRecord = z.output<typeof JoblistEntryRecordSchema>;

/** Answer of GET "manager/progress". */
export const ProgressListAnswerSchema = z.looseObject({ data: maybe(lenientList(ProgressActivityRecordSchema)) });

const VolumeSchema = z.looseObject({
  actual: maybe(z.number()),
  planned: maybe(z.number()),
  unit: maybe(z.string()),
  cumulative: maybe(z.looseObject({ thisDay: maybe(z.number()), lastDay: maybe(z.number()) })),
});

export const VolumeEntryRecordSchema = z.looseObject({ date: z.string(), remarks: maybe(z.string()), volume: maybe(VolumeSchema) });
export type VolumeEntryRecord = z.output<typeof VolumeEntryRecordSchema>;

export const MaterialRecordSchema = z.looseObject({ key: z.string(), name: z.string(), unit: maybe(z.string()), count: z.number() });
export type MaterialRecord = z.output<typeof MaterialRecordSchema>;

const Score = maybe(z.union([z.number(), z.literal('NA')]));
const Span = maybe(z.looseObject({ start: maybe(z.string()), end: maybe(z.string()) }));
const PlannedActual = maybe(z.looseObject({ planned: maybe(z.number()), actual: maybe(z.number()) }));
const ManagerName = maybe(z.looseObject({ name: maybe(z.string()) }));

export const StepRecordSchema = z.looseObject({
  id,
  name: z.string(),
  status: TaskStatusSchema,
  editable: maybe(z.boolean()),
  applicable: maybe(z.boolean()),
  ready: maybe(z.boolean()),
  contractor: maybe(z.string()),
  remarks: maybe(z.string()),
  manager: ManagerName,
  resource: maybe(z.array(z.looseObject({ name: z.string(), count: z.number() }))),
  volume: maybe(VolumeSchema),
  cost: PlannedActual,
  revenue: PlannedActual,
  material: maybe(z.looseObject({ planned: maybe(z.array(MaterialRecordSchema)), actual: maybe(z.array(MaterialRecordSchema)) })),
  score: maybe(z.looseObject({ planned: Score, actual: Score })),
  stamps: maybe(z.looseObject({ planned: Span, suggested: Span, actual: Span, modifier: maybe(z.string()) })),
});
export type StepRecord = z.output<typeof StepRecordSchema>;

const VolumeLocationSchema = z.looseObject({
  id,
  name: z.string(),
  editable: maybe(z.boolean()),
  manager: ManagerName,
  progress: maybe(lenientList(VolumeEntryRecordSchema)),
});

const StripActivitySchema = z.looseObject({
  id,
  contractor: maybe(z.string()),
  locations: lenientList(
    z.looseObject({
      id,
      name: z.string(),
      ready: maybe(z.boolean()),
      editable: maybe(z.boolean()),
      manager: ManagerName,
      score: maybe(z.looseObject({ actual: Score, planned: Score })),
      volume: maybe(VolumeSchema),
    }),
  ),
});

/** Answer of GET "manager/progress/activity"; its shape follows the report kind. */
export const LocationRecordSchema = z.union([
  // Checklist and strip reports answer with a list.
  z.array(z.union([z.looseObject({ steps: lenientList(StepRecordSchema) }), StripActivitySchema])),
  // A volume report answers with one record.
  z.looseObject({
    status: maybe(TaskStatusSchema),
    ready: maybe(z.boolean()),
    contractor: maybe(z.string()),
    progress: maybe(lenientList(VolumeEntryRecordSchema)),
    locations: maybe(lenientList(VolumeLocationSchema)),
  }),
]);
export type LocationRecord = z.output<typeof LocationRecordSchema>;

const num = maybe(z.number());

export const ProgressTrendRecordSchema = z.looseObject({
  rates: maybe(z.looseObject({ planned: num, current: num, required: maybe(z.union([z.number(), z.string()])), stretched: num })),
  volumes: maybe(z.looseObject({ unit: maybe(z.string()), planned: num, executed: num, pending: num })),
  durations: maybe(z.looseObject({ planned: maybe(z.string()), stretched: maybe(z.string()), actual: maybe(z.string()), remaining: maybe(z.string()) })),
  dates: maybe(z.looseObject({ planned: Span, suggested: Span, actual: Span })),
});
export type ProgressTrendRecord = z.output<typeof ProgressTrendRecordSchema>;

/** Answer of the progress PATCH: the activity's new suggested remaining duration. */
export const ProgressUpdateReplySchema = z.looseObject({ message: maybe(z.string()), suggestedRD: maybe(z.string()) });
export type ProgressUpdateReply = z.output<typeof ProgressUpdateReplySchema>;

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
