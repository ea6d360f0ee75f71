// Records of the issue endpoints, each a schema its replies are checked
// against, with the type derived from it. Lenient as the server is: optional
// fields may be absent or null, unknown fields pass, a list entry that does not
// parse is left out.
import { IssueRecordSchema, id, lenientList, maybe, z } from '../../core';

const text = z.string();

// The records the `issue` slice holds are declared in the core, and passed on from here.
export { IssueRecordSchema, IssueTrailRecordSchema, type IssueRecord, type IssueTrailRecord } from '../../core';

/** An option of a filter section: shown by `label`, else `text`. */
export const IssueOptionSchema = z.looseObject({
  label: maybe(text),
  text: maybe(text),
  value: id,
  division: maybe(text),
  project: maybe(id),
  task: maybe(id),
});
export type IssueOption = z.output<typeof IssueOptionSchema>;

const options = maybe(lenientList(IssueOptionSchema));

/** `filter.lists` of a list answer: the options of the filter dialog. */
export const IssueFilterListsSchema = z.looseObject({
  divisions: options,
  projects: options,
  tasks: options,
  subtasks: options,
  labels: options,
  assignees: options,
  reporters: options,
  types: options,
});
export type IssueFilterLists = z.output<typeof IssueFilterListsSchema>;

/** Answer of POST "issue/retrieve". */
export const IssueListAnswerSchema = z.looseObject({
  issues: maybe(lenientList(IssueRecordSchema)),
  count: maybe(z.number()),
  index: maybe(z.looseObject({ upto: maybe(z.number()) })),
  filter: maybe(z.looseObject({ lists: maybe(IssueFilterListsSchema) })),
});
export type IssueListAnswer = z.output<typeof IssueListAnswerSchema>;

/** Answer of POST "issue/usermetrics"; the dashboard maps what it can read of it. */
export const IssueMetricsSchema = z.looseObject({
  newissues: maybe(z.unknown()),
  pending: maybe(z.unknown()),
  avgclosure: maybe(z.unknown()),
  mypending: maybe(z.unknown()),
  myissues: maybe(z.unknown()),
});

/** Answer of GET "issue/retrieve/singleIssue": the issue, first of a list (empty when unknown). */
export const IssueDetailReplySchema = z.looseObject({ issue: maybe(lenientList(IssueRecordSchema)) });
export type IssueDetailReply = z.output<typeof IssueDetailReplySchema>;

/** A person to assign to or mention: shown by `label`, sent by `value`. */
export const UserOptionRecordSchema = z.looseObject({ label: maybe(text), text: maybe(text), value: id });
export type UserOptionRecord = z.output<typeof UserOptionRecordSchema>;

/** Answer of GET "issue/modify?": the issue's editable state and whom it may go to. */
export const IssueEditRecordSchema = z.looseObject({
  id,
  project: id,
  title: maybe(text),
  description: maybe(text),
  assignee: maybe(text),
  reporter: maybe(text),
  status: maybe(text),
  type: maybe(lenientList(z.looseObject({ label: maybe(text), value: id }))),
  label: maybe(lenientList(z.looseObject({ value: id }))),
  assignees: maybe(lenientList(UserOptionRecordSchema)),
});
export type IssueEditRecord = z.output<typeof IssueEditRecordSchema>;

/** Answer of GET "issue/users?key=issuepage": the projects an issue may be raised in. */
export const RaiseProjectsSchema = z.looseObject({ projects: maybe(lenientList(IssueOptionSchema)) });
export type RaiseProjects = z.output<typeof RaiseProjectsSchema>;

/** Answer of GET "issue/users?key=issuepage&project=": one project's tasks and people. */
export const ProjectPeopleSchema = z.looseObject({
  tasks: maybe(lenientList(IssueOptionSchema)),
  assignees: maybe(lenientList(UserOptionRecordSchema)),
  types: maybe(lenientList(IssueOptionSchema)),
});
export type ProjectPeople = z.output<typeof ProjectPeopleSchema>;

/** The answer of every issue write: a record, so an empty or unreadable 2xx is no success. */
export const IssueWriteReplySchema = z.looseObject({ message: maybe(text) });

/** Answer of GET "/user/label": the user's label catalogue, handed between screens as `labelDetails`. */
export const LabelAnswerSchema = z.looseObject({
  labels: z.pipe(maybe(lenientList(z.looseObject({ id, name: text, color: text }))), z.transform((l) => l ?? [])),
  colorOptions: z.pipe(maybe(z.array(z.unknown())), z.transform((c) => (c ?? []).filter((x): x is string => typeof x === 'string'))),
});
export type LabelDetails = z.output<typeof LabelAnswerSchema>;
