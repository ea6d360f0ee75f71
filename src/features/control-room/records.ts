// Records of the control-room endpoints, by the server's field names. The
// records the `control` slice holds are declared in the core and passed on from here.
import { TaskRecordSchema, lenientList, maybe, z } from '../../core';

export {
  BufferRecordSchema,
  ChainRecordSchema,
  ChainTaskEntrySchema,
  ChainViewRecordSchema,
  PortfolioAnswerSchema,
  PortfolioCardRecordSchema,
  type BufferRecord,
  type ChainRecord,
  type ChainTaskEntry,
  type ChainViewRecord,
  type DeniedEntry,
  type Grouping,
  type PortfolioCardRecord,
} from '../../core';

/** Answer of GET "/dropdowns/projectName?id=": the project manager's display name. */
export const ProjectManagerReplySchema = z.looseObject({ manager: maybe(z.string()) });
export type ProjectManagerReply = z.output<typeof ProjectManagerReplySchema>;

/**
 * One entry of the task lookup POST "get/task": a chain's task as the chain
 * screens build it, or a portfolio card's task entry sent back as received
 * (less `files` and `issues`).
 */
export type TaskLookupEntry = Record<string, unknown> & {
  task?: unknown;
  project?: unknown;
  name?: unknown;
};

/** Answer of the task lookup: the task cards of the chain tasks screen. */
export const TaskLookupAnswerSchema = z.looseObject({ tasks: lenientList(TaskRecordSchema) });
export type TaskLookupAnswer = z.output<typeof TaskLookupAnswerSchema>;
