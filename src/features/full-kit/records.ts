// Records of the full-kit endpoints, by the server's field names. The records
// the `fullKit` slice and the task cards hold are declared in the core and
// passed on from here.
import { KitRecordSchema, OptionRecordSchema, ProjectOptionRecordSchema, lenientList, maybe, z } from '../../core';
import type { KitItemRecord } from '../../core';

export {
  KitChecklistRecordSchema,
  KitContentSchema,
  KitItemRecordSchema,
  KitManagerOptionSchema,
  KitRecordSchema,
  KitStatusSchema,
  type KitChecklistRecord,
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

/** The body of a kit PATCH. */
export interface KitChangeBody {
  added?: Partial<KitItemRecord>[];
  updated?: Partial<KitItemRecord>[];
  deleted?: (number | string)[];
  manager?: string;
  order?: number;
}
