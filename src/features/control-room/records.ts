// Records of the control-room endpoints, by the server's field names. The
// records the `control` slice holds are declared in the core and passed on from here.
import { maybe, z } from '../../core';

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

/**
 * A report answer: report entries keyed by the report's name, each the
 * report's figures or a refusal {status: "denied"}; the report screens read
 * their entries' fields.
 */
export const ReportAnswerSchema = z.record(z.string(), z.unknown());
export type ReportAnswer = z.output<typeof ReportAnswerSchema>;

/** Answer of GET "/dropdowns/projectName?id=": the project manager's display name. */
export const ProjectManagerReplySchema = z.looseObject({ manager: maybe(z.string()) });
export type ProjectManagerReply = z.output<typeof ProjectManagerReplySchema>;
