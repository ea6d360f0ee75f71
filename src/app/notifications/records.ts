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

/** One in-app notification as the server sends it. */
export interface NotificationRecord {
  id: string;
  feature: NotificationFeature | string;
  /** HTML. */
  message: string;
  /** The sender's display name. */
  createdBy: string;
  profilePicture?: string;
  createdAt: string;
  read: boolean;
  seen: boolean;
  /** The item concerned; for issues `project` holds the project first. */
  content: { id: string; project?: (string | number)[] };
}
