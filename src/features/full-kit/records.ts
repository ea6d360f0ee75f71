// Records of the full-kit endpoints, by the server's field names. The records
// the `fullKit` slice and the task cards hold are declared in the core and
// passed on from here.
import { KitRecordSchema, OptionRecordSchema, ProjectOptionRecordSchema, id, lenientList, maybe, z } from '../../core';
import type { KitItemRecord } from '../../core';

export {
  KitChecklistRecordSchema,
  KitContentSchema,
  KitItemRecordSchema,
  KitManagerOptionSchema,
  KitRecordSchema,
  KitStatusSchema,
  type KitChecklistRecord,
  type KitColumnRecord,
  type KitContentRecord,
  type KitItemRecord,
  type KitManagerOption,
  type KitRecord,
  type KitStatus,
} from '../../core';

/** Answer of GET "full-kit/task": the kits of the user's tasks and the options of their filter. */
export const KitListAnswerSchema = z.looseObject({
  fullkitList: maybe(lenientList(KitRecordSchema)),
  filterValues: maybe(
    z.looseObject({
      divisions: maybe(lenientList(OptionRecordSchema)),
      managers: maybe(lenientList(OptionRecordSchema)),
      projects: maybe(lenientList(ProjectOptionRecordSchema)),
    }),
  ),
});
export type KitListAnswer = z.output<typeof KitListAnswerSchema>;

/** Answer of POST "/full-kit"; no caller reads more than that it is a record. */
export const KitCreatedReplySchema = z.looseObject({ message: maybe(z.string()) });

/** Answer of DELETE "full-kit?id=". */
export const KitDeletedReplySchema = z.looseObject({ message: maybe(z.string()) });

/** A task the create dialog offers: `project` names the project it belongs to. */
export const KitTaskOptionSchema = z.looseObject({
  label: maybe(z.string()),
  text: maybe(z.string()),
  value: id,
  project: maybe(id),
});
export type KitTaskOption = z.output<typeof KitTaskOptionSchema>;

/** Answer of GET "/dropdowns/fulkitlist": the create dialog's options (divisions and projects only with key=true). */
export const KitDropDownsSchema = z.looseObject({
  divisions: maybe(lenientList(OptionRecordSchema)),
  projects: maybe(lenientList(ProjectOptionRecordSchema)),
  tasks: maybe(lenientList(KitTaskOptionSchema)),
});
export type KitDropDowns = z.output<typeof KitDropDownsSchema>;

/** An item's fields as a change sends them: the item editing screen sends a typed weightage as text ("" when cleared). */
export type KitItemChange = Partial<Omit<KitItemRecord, 'weightage'>> & { weightage?: number | string | null };

/** The body of a kit PATCH. */
export interface KitChangeBody {
  added?: KitItemChange[];
  updated?: KitItemChange[];
  deleted?: (number | string)[];
  manager?: string;
  order?: number;
}
