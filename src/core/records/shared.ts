// Records several features share: options of filters and pickers, and the
// history entry every change history is made of.
import { id, maybe, z } from '../api/schema';

export type ProjectId = number | string;

/** An option of a filter, picker or drop-down: shown by `label`, else `text`. */
export const OptionRecordSchema = z.looseObject({
  label: maybe(z.string()),
  text: maybe(z.string()),
  value: id,
});
export type OptionRecord = z.output<typeof OptionRecordSchema>;

/** An option for a project; `division` names the division it belongs to. */
export const ProjectOptionRecordSchema = z.looseObject({
  label: maybe(z.string()),
  text: maybe(z.string()),
  value: id,
  division: maybe(z.string()),
});
export type ProjectOptionRecord = z.output<typeof ProjectOptionRecordSchema>;

const TrailPartsSchema = z.looseObject({
  added: maybe(z.record(z.string(), z.unknown())),
  deleted: maybe(z.record(z.string(), z.unknown())),
  updated: maybe(z.record(z.string(), z.unknown())),
});

/**
 * One history entry of an issue, action item, task or kit. Issue and action-item
 * entries carry their parts under `content`, task entries at the top, kit
 * entries under `data` (whose parts are lists of checklist items).
 */
export const TrailEntryRecordSchema = z.looseObject({
  _id: maybe(z.string()),
  id: maybe(id),
  project: maybe(id),
  meeting: maybe(id),
  editor: maybe(z.string()),
  reporter: maybe(z.string()),
  stamp: maybe(z.string()),
  content: maybe(TrailPartsSchema),
  added: maybe(z.record(z.string(), z.unknown())),
  deleted: maybe(z.record(z.string(), z.unknown())),
  updated: maybe(z.record(z.string(), z.unknown())),
  data: maybe(z.looseObject({ added: maybe(z.unknown()), deleted: maybe(z.unknown()), updated: maybe(z.unknown()) })),
});
export type TrailEntryRecord = z.output<typeof TrailEntryRecordSchema>;
