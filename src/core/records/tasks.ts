// Task records, held by the `task` slice (the priority lists, subtask lists,
// progress list, search results, drop-downs). The task feature re-exports them
// with the records only its own requests carry.
import { id, lenientEnum, lenientList, maybe, z } from '../api/schema';
import { KitRecordSchema } from './fullKit';
import { OptionRecordSchema } from './shared';

const STATUS_CODES = ['NS', 'IP', 'CO'] as const;
export type TaskStatus = (typeof STATUS_CODES)[number];

/** A task's status; one the app does not know reads as none, so nothing acts on it as if it were known. */
export const TaskStatusSchema = lenientEnum(STATUS_CODES, undefined);

/**
 * A financial figure: a number, the text the financial dialog sent, or {} while
 * none is set.
 */
export const FigureSchema = z.union([z.number(), z.string(), z.record(z.string(), z.never())]);
export type FigureValue = z.output<typeof FigureSchema>;

export const TaskProjectSchema = z.looseObject({
  id,
  name: maybe(z.string()),
  locked: maybe(z.boolean()),
  division: maybe(z.string()),
});
export type TaskProjectRecord = z.output<typeof TaskProjectSchema>;

/** A progress report: its kind is "volume", "strip" or "checklist". */
export const ReportSchema = z.looseObject({
  id: maybe(id),
  type: z.string(),
  inbound: maybe(z.boolean()),
});
export type ReportRecord = z.output<typeof ReportSchema>;

export const IssueCountSchema = z.looseObject({
  open: maybe(z.number()),
  resolved: maybe(z.number()),
  escalated: maybe(z.number()),
});
export type IssueCountRecord = z.output<typeof IssueCountSchema>;

const text = maybe(z.string());
const figure = maybe(FigureSchema);

/** One task card of GET "manager/task" (and of the control room's "get/task"). */
export const TaskRecordSchema = z.looseObject({
  id,
  name: z.string(),
  /** "TASK" or "SUBTASK". */
  type: z.string(),
  status: TaskStatusSchema,
  colour: text,
  project: TaskProjectSchema,
  plan: maybe(id),
  manager: maybe(z.union([z.string(), z.looseObject({ name: maybe(z.string()) })])),
  ready: maybe(z.boolean()),
  editable: maybe(z.boolean()),
  subtasks: maybe(z.number()),
  plannedStart: text,
  plannedEnd: text,
  duration: text,
  actualStart: text,
  actualEnd: text,
  actDuration: text,
  suggestedStart: text,
  suggestedEnd: text,
  remDuration: text,
  remDurationHold: text,
  valueHoldStamp: text,
  suggestedRD: text,
  suggestion: text,
  report: maybe(ReportSchema),
  fullkit: maybe(KitRecordSchema),
  issues: maybe(IssueCountSchema),
  financial: maybe(z.looseObject({ costRequired: maybe(z.boolean()), revenueRequired: maybe(z.boolean()) })),
  costBudgeted: figure,
  revenueBudgeted: figure,
  costOverallActualRollUp: figure,
  costOverallPlannedRollUp: figure,
  costOverallProjectedRollUp: figure,
  costExecutionActualRollUp: figure,
  costExecutionPlannedRollUp: figure,
  costExecutionProjectedRollUp: figure,
  revenueActualRollUp: figure,
  revenuePlannedRollUp: figure,
  revenueProjectedRollUp: figure,
  chains: maybe(z.array(id)),
  hiddenCard: maybe(z.boolean()),
  /** Subtasks only: the parent task's id and name. */
  task: maybe(id),
  taskName: text,
  /**
   * Added by the client to a subtask list: the parent's status when read. Its
   * presence marks a subtask, so a status the app does not know reads as null.
   */
  taskStatus: maybe(lenientEnum(STATUS_CODES, null)),
  /** Added by the client: true on the last subtask of its list. */
  subEnd: maybe(z.boolean()),
});
export type TaskRecord = z.output<typeof TaskRecordSchema>;

/** A subtask as the subtask lists keep it: marked with its parent and its place. */
export type SubtaskRecord = TaskRecord & {
  type: 'SUBTASK';
  task: string | number;
  /** null when the parent's status is none the app knows. */
  taskStatus: TaskStatus | null;
  subEnd: boolean;
};

/** One row of GET "manager/progress": a task or subtask with a progress report. */
export const ProgressActivityRecordSchema = z.looseObject({
  id,
  name: z.string(),
  type: z.string(),
  status: TaskStatusSchema,
  colour: text,
  editable: maybe(z.boolean()),
  project: TaskProjectSchema,
  parent: maybe(z.looseObject({ id, name: maybe(z.string()) })),
  report: maybe(ReportSchema),
  suggestedRD: text,
  suggestedEnd: text,
  actualEnd: text,
  /** Present when a task card put its own record here. */
  task: maybe(id),
});
export type ProgressActivityRecord = z.output<typeof ProgressActivityRecordSchema>;

/** The rows `task.progressListData` holds: progress rows, or one task card. */
export type ProgressListRow = ProgressActivityRecord | TaskRecord;

const SearchEntrySchema = z.looseObject({ id, name: z.string(), status: TaskStatusSchema });

/** One division group of the task search answer. */
export const SearchGroupRecordSchema = z.looseObject({
  division: z.string(),
  projects: lenientList(
    z.looseObject({
      id,
      name: z.string(),
      tasks: lenientList(z.looseObject({ id, name: z.string(), status: TaskStatusSchema, subtasks: maybe(lenientList(SearchEntrySchema)) })),
    }),
  ),
});
export type SearchGroupRecord = z.output<typeof SearchGroupRecordSchema>;

const SuggestionTextsSchema = maybe(lenientList(z.looseObject({ text: z.string() })));

/** The suggestion texts in use for tasks in progress (`ip`) and not started (`ns`). */
export const SuggestionsRecordSchema = z.looseObject({ ip: SuggestionTextsSchema, ns: SuggestionTextsSchema });
export type SuggestionsRecord = z.output<typeof SuggestionsRecordSchema>;

/** Answer of GET "issue/users" for one project: the assignees an issue raised against a task may take. */
export const IssueUsersRecordSchema = z.looseObject({ assignees: maybe(lenientList(OptionRecordSchema)) });
export type IssueUsersRecord = z.output<typeof IssueUsersRecordSchema>;

