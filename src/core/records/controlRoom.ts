// Control-room records, held by the `control` slice: a project's chains and the
// portfolio cards. The control-room feature re-exports them.
import { id, lenientList, maybe, z } from '../api/schema';

export const BufferRecordSchema = z.looseObject({
  index: maybe(z.number()),
  /** "FB" (feeding buffer) or "MSB" (project buffer). */
  type: maybe(z.string()),
  buffer_available: maybe(z.string()),
  title: maybe(z.string()),
});
export type BufferRecord = z.output<typeof BufferRecordSchema>;

export const ChainTaskEntrySchema = z.looseObject({ id, name: z.string(), type: maybe(z.string()) });
export type ChainTaskEntry = z.output<typeof ChainTaskEntrySchema>;

export const ChainRecordSchema = z.looseObject({
  chainNo: id,
  chainTitle: maybe(z.string()),
  color: maybe(z.string()),
  projectedDate: maybe(z.string()),
  tasks: maybe(lenientList(ChainTaskEntrySchema)),
  buffer: maybe(BufferRecordSchema),
  projectBuffer: maybe(BufferRecordSchema),
  nonUnique: maybe(lenientList(z.looseObject({ id, chain: z.string(), colour: maybe(z.string()) }))),
  state: maybe(z.string()),
  suggestion: maybe(z.string()),
  plannedEnd: maybe(z.string()),
  projectedEnd: maybe(z.string()),
  projectManager: maybe(z.string()),
  order: maybe(z.number()),
  division: maybe(z.string()),
});
export type ChainRecord = z.output<typeof ChainRecordSchema>;

/** One page of GET "chainview": a project's chains. */
export const ChainViewRecordSchema = z.looseObject({
  projectTitle: maybe(z.string()),
  dueDate: maybe(z.string()),
  milestones: maybe(lenientList(z.looseObject({ id, text: z.string() }))),
  chains: lenientList(ChainRecordSchema),
});
export type ChainViewRecord = z.output<typeof ChainViewRecordSchema>;

const cards = () => maybe(lenientList(PortfolioCardRecordSchema));

/** One card of POST "reports/portfolio"; the same record serves every tab and, nested, the sub-cards. */
export const PortfolioCardRecordSchema: z.ZodMiniType<PortfolioCardRecord> = z.looseObject({
  id: maybe(id),
  name: maybe(z.string()),
  order: maybe(z.number()),
  division: maybe(z.string()),
  colour: maybe(z.string()),
  suggestion: maybe(z.string()),
  plannedEnd: maybe(z.string()),
  projectedEnd: maybe(z.string()),
  projectedDate: maybe(z.string()),
  projectManager: maybe(z.string()),
  state: maybe(z.string()),
  icon: maybe(z.unknown()),
  tasks: maybe(z.array(z.record(z.string(), z.unknown()))),
  data: maybe(z.array(z.record(z.string(), z.unknown()))),
  get cms() {
    return cards();
  },
  get project() {
    return cards();
  },
  get department() {
    return cards();
  },
  get workarea() {
    return cards();
  },
  get contractor() {
    return cards();
  },
  get manager() {
    return cards();
  },
  departmentExist: maybe(z.boolean()),
  workareaExist: maybe(z.boolean()),
  contractorExist: maybe(z.boolean()),
  managerExist: maybe(z.boolean()),
});

// Declared by hand because the record holds lists of itself.
export interface PortfolioCardRecord {
  id?: number | string | null;
  name?: string | null;
  order?: number | null;
  division?: string | null;
  colour?: string | null;
  suggestion?: string | null;
  plannedEnd?: string | null;
  projectedEnd?: string | null;
  projectedDate?: string | null;
  projectManager?: string | null;
  state?: string | null;
  icon?: unknown;
  tasks?: Record<string, unknown>[] | null;
  data?: Record<string, unknown>[] | null;
  cms?: PortfolioCardRecord[] | null;
  project?: PortfolioCardRecord[] | null;
  department?: PortfolioCardRecord[] | null;
  workarea?: PortfolioCardRecord[] | null;
  contractor?: PortfolioCardRecord[] | null;
  manager?: PortfolioCardRecord[] | null;
  departmentExist?: boolean | null;
  workareaExist?: boolean | null;
  contractorExist?: boolean | null;
  managerExist?: boolean | null;
  [field: string]: unknown;
}

/** Answer of POST "reports/portfolio": the cards of one tab. */
export const PortfolioAnswerSchema = z.looseObject({ data: maybe(lenientList(PortfolioCardRecordSchema)) });

/** A report entry the server refused. */
export interface DeniedEntry {
  status: 'denied';
  message?: string;
}

/** The portfolio groupings of the control room, the tabs of its portfolio screen. */
export type Grouping = 'project' | 'department' | 'workarea' | 'contractor' | 'manager';
