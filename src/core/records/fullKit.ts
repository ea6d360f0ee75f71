// Full-kit records, held by the `fullKit` slice and inside every task card's
// `fullkit`. The full-kit feature re-exports them.
import { id, lenientEnum, lenientList, maybe, z } from '../api/schema';

/** The kit's task status; one the app does not know reads as none. */
export const KitStatusSchema = lenientEnum(['NS', 'IP', 'CO'], undefined);
export type KitStatus = 'NS' | 'IP' | 'CO';

const ColumnSchema = z.looseObject({ name: z.string(), visible: maybe(z.boolean()) });
/** Whether the item editing screen shows the field of this name. */
export type KitColumnRecord = z.output<typeof ColumnSchema>;

export const KitContentSchema = z.looseObject({
  taskname: maybe(z.string()),
  projectname: maybe(z.string()),
  manager: maybe(z.string()),
  taskStatus: maybe(KitStatusSchema),
  taskcolour: maybe(z.string()),
  completedItems: maybe(z.number()),
  totalItems: maybe(z.number()),
  completion: maybe(z.number()),
  taskElapsed: maybe(z.number()),
  /** Days of delay, or "On Time". */
  taskElapsedDays: maybe(z.union([z.number(), z.string()])),
  projectedCompletion: maybe(z.number()),
  projectedDate: maybe(z.string()),
  performanceText: maybe(z.looseObject({ text: maybe(z.string()), colour: maybe(z.string()) })),
  columns: maybe(z.array(ColumnSchema)),
  /** true, false or "partialaccess". */
  editable: maybe(z.union([z.boolean(), z.string()])),
  taskSugStart: maybe(z.string()),
  taskActStart: maybe(z.string()),
});
export type KitContentRecord = z.output<typeof KitContentSchema>;

/** A kit as listed, as a task's `fullkit`, and as the answer of a kit change. */
export const KitRecordSchema = z.looseObject({
  id,
  task: maybe(id),
  project: maybe(id),
  division: maybe(z.string()),
  content: KitContentSchema,
});
export type KitRecord = z.output<typeof KitRecordSchema>;

/** One checklist item. */
export const KitItemRecordSchema = z.looseObject({
  itemId: id,
  text: z.string(),
  assignee: maybe(z.string()),
  weightage: maybe(z.number()),
  editable: maybe(z.boolean()),
  completed: maybe(z.boolean()),
  closedOn: maybe(z.string()),
  expectedDate: maybe(z.string()),
  lastUpdate: maybe(z.string()),
  createdOn: maybe(z.string()),
  projectedDelay: maybe(z.number()),
  order: maybe(z.number()),
  group: maybe(z.string()),
  remark: maybe(z.string()),
  custom: maybe(z.array(z.record(z.string(), z.unknown()))),
  plannedQty: maybe(z.union([z.number(), z.string()])),
  receivedQty: maybe(z.union([z.number(), z.string()])),
  balanceQty: maybe(z.union([z.number(), z.string()])),
  issuedQty: maybe(z.union([z.number(), z.string()])),
  unit: maybe(z.string()),
});
export type KitItemRecord = z.output<typeof KitItemRecordSchema>;

export const KitManagerOptionSchema = z.looseObject({ text: z.string(), value: z.string() });
export type KitManagerOption = z.output<typeof KitManagerOptionSchema>;

/** Answer of GET "full-kit/items": a kit's checklist, handed to the kit detail as it came. */
export const KitChecklistRecordSchema = z.looseObject({
  completed: maybe(lenientList(KitItemRecordSchema)),
  pending: maybe(lenientList(KitItemRecordSchema)),
  managers: maybe(lenientList(KitManagerOptionSchema)),
  columns: maybe(z.array(ColumnSchema)),
});
export type KitChecklistRecord = z.output<typeof KitChecklistRecordSchema>;
