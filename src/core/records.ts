// Records the core slices hold, named by the server's own field names, each
// declared once with the schema its replies are checked against. The session's
// and the shared records stand here; those a feature owns but a slice holds
// stand in records/<feature>.ts, and the feature re-exports them. Fields beyond
// those named pass through as the server sent them.
import type { ProjectId } from './records/shared';

export * from './records/shared';
export * from './records/tasks';
export * from './records/fullKit';
export * from './records/controlRoom';
export * from './records/issues';
export * from './records/actionItems';

/** One feature-access entry of the profile; `name` is compared case-insensitively. */
export interface HomeCardRecord {
  name: string;
  access: boolean;
}

export interface AdminRights {
  issueAdmin: boolean;
  actionItemAdmin: boolean;
  globalAdmin: boolean;
}

/** `pages` of the profile's privilege tree. */
export interface PrivilegePages {
  dashboard?: { project?: ProjectId[] };
  admin?: AdminRights;
  dms?: { access: 'full' | 'limited' };
  [field: string]: unknown;
}

/** `profile` of the profile answer, kept whole in `user.profile`. */
export interface ProfileDetails {
  user: string;
  name: string;
  email?: string;
  designation?: string;
  mobile?: string;
  profilePicture?: string;
  login?: string;
  divisions?: string[];
  privilege?: { pages?: PrivilegePages };
  [field: string]: unknown;
}

/** Answer of GET "access/profile". */
export interface ProfileRecord {
  profile: ProfileDetails;
  components?: { cards?: HomeCardRecord[] };
}

/** Answer of GET "config/currency". */
export interface CurrencyRecord {
  currency: string;
}

/** The push token as last registered, or the initial empty record. */
export type FcmToken = string | Record<string, never>;

/** The paging pair of list answers. */
export interface PaginationRecord {
  count: number;
  upto: number;
}

/** The chosen sort of the issue and action-item menus; `type` true is descending. */
export interface SortSelection {
  value: number | null;
  key?: string | null;
  type: boolean | null;
}

export interface UserOptionRecord {
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface IssueDashboardRecord {
  newIssues?: number;
  pending?: number;
  avgClosure?: number | string;
  total?: number | string;
  [field: string]: unknown;
}

export interface ActionStatsRecord {
  open?: number;
  delay?: number;
  average?: number | string;
  [field: string]: unknown;
}
