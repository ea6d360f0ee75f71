// Records the core slices hold, named by the server's own field names. The
// feature modules refine the records they own; fields beyond those named here
// pass through as the server sent them.

export type ProjectId = number | string;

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

/** An option of a filter, picker or drop-down. */
export interface OptionRecord {
  label?: string;
  text?: string;
  value: string | number;
  [field: string]: unknown;
}

export interface ProjectOptionRecord extends OptionRecord {
  division?: string;
}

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

/** One history entry of an issue, action item, task or kit. */
export interface TrailEntryRecord {
  editor?: string;
  stamp?: string;
  data?: { added?: unknown; deleted?: unknown; updated?: unknown };
  [field: string]: unknown;
}

export interface UserOptionRecord {
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface IssueRecord {
  id?: number | string;
  [field: string]: unknown;
}

export interface IssueDashboardRecord {
  newIssues?: number;
  pending?: number;
  avgClosure?: number | string;
  total?: number | string;
  [field: string]: unknown;
}

/** History answer of an issue. */
export interface IssueTrailRecord {
  audit?: TrailEntryRecord[];
  details?: unknown;
  [field: string]: unknown;
}

export interface ActionItemRecord {
  id?: number | string;
  [field: string]: unknown;
}

export interface MeetingRecord {
  id?: number | string;
  [field: string]: unknown;
}

export interface ActionStatsRecord {
  open?: number;
  delay?: number;
  average?: number | string;
  [field: string]: unknown;
}

export interface TaskRecord {
  id?: number | string;
  name?: string;
  type?: string;
  status?: string;
  [field: string]: unknown;
}

export interface ProgressActivityRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** Answer of "issue/users" for one project, used to raise an issue against a task. */
export interface IssueUsersRecord {
  assignees?: UserOptionRecord[];
  [field: string]: unknown;
}

export interface ChainViewRecord {
  chains?: unknown[];
  [field: string]: unknown;
}

export interface PortfolioCardRecord {
  [field: string]: unknown;
}

export interface KitRecord {
  id?: number | string;
  content?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface KitItemRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** The portfolio groupings of the control room. */
export type Grouping = 'project' | 'department' | 'workarea' | 'contractor' | 'manager';
