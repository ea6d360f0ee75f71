import { id, lenientList, maybe, z } from '../../core';

export type NotificationFeature =
  | 'ISSUES'
  | 'ACTIONITEM'
  | 'MEETING'
  | 'TASK'
  | 'SUBTASK'
  | 'ACTIVITY'
  | 'FULLKIT'
  | 'DMS'
  | 'ALL';

/**
 * One in-app notification as the server sends it. `message` is HTML,
 * `createdBy` the sender's display name; for issues `content.project` holds the
 * issue's project first. A notification without its id or feature cannot be
 * shown or reported and is left out of its page.
 */
export const NotificationRecordSchema = z.looseObject({
  id,
  feature: z.string(),
  message: maybe(z.string()),
  createdBy: maybe(z.string()),
  profilePicture: maybe(z.string()),
  createdAt: maybe(z.string()),
  read: maybe(z.boolean()),
  seen: maybe(z.boolean()),
  content: maybe(z.looseObject({ id: maybe(id), project: maybe(z.array(id)) })),
});

export type NotificationRecord = z.output<typeof NotificationRecordSchema>;

/** A page of GET "/user/notifications". */
export const NotificationPageSchema = lenientList(NotificationRecordSchema);
