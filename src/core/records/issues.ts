// Issue records, held by the `issue` slice. The issue feature re-exports them.
import { id, lenientList, maybe, z } from '../api/schema';
import { TrailEntryRecordSchema } from './shared';

/** One issue as "issue/retrieve" lists it and "issue/retrieve/singleIssue" returns it. */
export const IssueRecordSchema = z.looseObject({
  id,
  project: maybe(id),
  isNew: maybe(z.boolean()),
  stamp: maybe(z.string()),
  taskcolour: maybe(z.array(z.string())),
  projectname: maybe(z.array(z.string())),
  taskname: maybe(z.string()),
  content: maybe(
    z.looseObject({
      title: maybe(z.string()),
      description: maybe(z.string()),
      status: maybe(z.string()),
      type: maybe(z.string()),
      assignee: maybe(z.string()),
      reporter: maybe(z.string()),
      raisedOn: maybe(z.string()),
      closedOn: maybe(z.string()),
      forwarded: maybe(z.boolean()),
      fullkit: maybe(id),
      labels: maybe(z.array(id)),
      attachments: maybe(z.array(z.unknown())),
    }),
  ),
});
export type IssueRecord = z.output<typeof IssueRecordSchema>;

/** Where an issue stands in the plan, for the detail's rows: each a name or a list of names. */
const names = maybe(z.union([z.string(), z.array(z.unknown())]));

/** Answer of GET "/issue/history?": the entries (oldest first as sent) and where the issue stands. */
export const IssueTrailRecordSchema = z.looseObject({
  audit: maybe(lenientList(TrailEntryRecordSchema)),
  details: maybe(z.looseObject({ subtaskname: names, activityname: names, locationname: names })),
});
export type IssueTrailRecord = z.output<typeof IssueTrailRecordSchema>;
