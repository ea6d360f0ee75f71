// Records of the document requests, by the server's field names, each with the
// schema its replies are checked against. The screen never changes a record in
// place: every change is a request followed by a read.
import { id, lenientList, maybe, MessageReplySchema, z } from '../../core';

export { MessageReplySchema };
export type { LabelAnswer, LabelRecord } from '../../components';

/** An id of a project, task, subtask or activity, as the server sends it. */
export type FolderId = string | number;

/**
 * One stored document (the current revision in folder replies and the list,
 * one revision each in the revision list). A document without a `url` cannot
 * be downloaded, so it is not one the screen can show.
 */
export const DocumentRecordSchema = z.looseObject({
  /** The current revision: rename, replace and delete name it. */
  _id: z.string(),
  /** The document across its revisions: move, visibility, labels, users and the revision list name it. */
  refId: z.string(),
  name: z.string(),
  url: z.string(),
  type: maybe(z.string()),
  rev: maybe(z.number()),
  editor: maybe(z.string()),
  stamp: maybe(z.string()),
  labels: maybe(z.array(id)),
  users: maybe(z.array(z.string())),
  visible: maybe(z.string()),
});
export type DocumentRecord = z.output<typeof DocumentRecordSchema>;

/** One folder: a project, task, subtask or activity of the plan, by its own name. */
export const FolderRecordSchema = z.looseObject({
  id,
  name: z.string(),
  editor: maybe(z.string()),
  stamp: maybe(z.string()),
  /** Whether files may be moved into it. */
  editable: maybe(z.boolean()),
  /** Project folders: the user ids of the project's managers. */
  managers: maybe(z.array(z.string())),
});
export type FolderRecord = z.output<typeof FolderRecordSchema>;

const folders = maybe(lenientList(FolderRecordSchema));

/** Answer of GET "document/fetch": the parts a folder of its level holds. */
export const FolderReplySchema = z.looseObject({
  projects: folders,
  files: maybe(lenientList(DocumentRecordSchema)),
  tasks: folders,
  subtasks: folders,
  activities: folders,
});
export type FolderReply = z.output<typeof FolderReplySchema>;

/** Answer of POST "/document/fetch-list": one page and the division's count. */
export const GlobalListReplySchema = z.looseObject({
  data: lenientList(DocumentRecordSchema),
  count: maybe(z.number()),
});
export type GlobalListReply = z.output<typeof GlobalListReplySchema>;

const PlanItemSchema = z.looseObject({ id, name: z.string() });
export type PlanItemRecord = z.output<typeof PlanItemSchema>;

/** Answer of GET "/document/list": the items of the plan that can get a folder here. */
export const FolderChoicesReplySchema = z.looseObject({
  projects: maybe(lenientList(PlanItemSchema)),
  tasks: maybe(lenientList(PlanItemSchema)),
  subtasks: maybe(lenientList(PlanItemSchema)),
  activities: maybe(lenientList(PlanItemSchema)),
});
export type FolderChoicesReply = z.output<typeof FolderChoicesReplySchema>;

/** Answer of GET "/user": everyone a document can be assigned to. */
export const UserEntrySchema = z.looseObject({ name: z.string(), user: z.string() });
export const AllUsersReplySchema = lenientList(UserEntrySchema);
export type UserEntryRecord = z.output<typeof UserEntrySchema>;

/** Answer of GET "actionitem/users": one project's people. */
export const ProjectUserSchema = z.looseObject({ value: z.string(), userId: z.string() });
export const ProjectUsersReplySchema = z.looseObject({ assignees: lenientList(ProjectUserSchema) });
export type ProjectUserRecord = z.output<typeof ProjectUserSchema>;

/** Answer of GET "/document/versions": the revisions, in the server's order. */
export const RevisionsReplySchema = lenientList(DocumentRecordSchema);

/** One entry of the users dialog, with the colour of its circle. */
export interface UserChoice {
  name: string;
  userId: string;
  color: string;
}
