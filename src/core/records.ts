// Records the core slices hold, named by the server's own field names, each
// declared once with the schema its replies are checked against. The session's
// and the shared records stand here; those a feature owns but a slice holds
// stand in records/<feature>.ts, and the feature re-exports them. Fields beyond
// those named pass through as the server sent them.
import { id, lenientEnum, lenientList, z, type ReplySchema } from './api/schema';
import type { ProjectId } from './records/shared';

/** An optional field the server may also send as null; a null reads as absent. */
const absent = <S extends ReplySchema>(schema: S) =>
  z.optional(z.pipe(z.nullable(schema), z.transform((value: z.output<S> | null) => value ?? undefined)));

export * from './records/shared';
export * from './records/tasks';
export * from './records/progress';
export * from './records/fullKit';
export * from './records/controlRoom';
export * from './records/reports';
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

/** Document access of the profile. */
export type DocumentAccess = 'full' | 'limited' | 'none';

/** `pages` of the profile's privilege tree. */
export interface PrivilegePages {
  dashboard?: { project?: ProjectId[] };
  admin?: AdminRights;
  /** "none" stands for an access level the app does not know: it grants nothing. */
  dms?: { access?: DocumentAccess };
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

// The schemas of the session's records. Only what the app reads is checked;
// unknown fields pass, and an access entry that does not parse is left out.
const HomeCardSchema = z.looseObject({ name: z.string(), access: z.boolean() });

const PrivilegePagesSchema = z.looseObject({
  dashboard: absent(z.looseObject({ project: absent(z.array(id)) })),
  admin: absent(
    z.looseObject({ issueAdmin: z.boolean(), actionItemAdmin: z.boolean(), globalAdmin: z.boolean() }),
  ),
  // An access level the app does not know grants neither "full" nor "limited" rights.
  dms: absent(z.looseObject({ access: lenientEnum(['full', 'limited'], 'none') })),
});

export const ProfileDetailsSchema = z.looseObject({
  user: z.string(),
  name: z.string(),
  email: absent(z.string()),
  designation: absent(z.string()),
  mobile: absent(z.string()),
  profilePicture: absent(z.string()),
  login: absent(z.string()),
  divisions: absent(z.array(z.string())),
  privilege: absent(z.looseObject({ pages: absent(PrivilegePagesSchema) })),
});

export const ProfileRecordSchema = z.looseObject({
  profile: ProfileDetailsSchema,
  components: absent(z.looseObject({ cards: absent(lenientList(HomeCardSchema)) })),
});

export const CurrencyRecordSchema = z.looseObject({ currency: z.string() });

/** Answer of GET "user/unseenCount": a count, as a number or its text. */
export const UnseenCountSchema = z.looseObject({
  unseenCount: z.pipe(
    z.union([z.number(), z.string().check(z.regex(/^\s*\d+\s*$/))]),
    z.transform((count: number | string) => Number(count)),
  ),
});

/** A write's answer: any record, its `message` shown when it is a text. */
export const MessageReplySchema = z.looseObject({ message: z.optional(z.unknown()) });

// The types stand beside their schemas; this keeps the two from drifting apart.
type Parsed<S extends ReplySchema> = z.output<S>;
const _profileFits = (parsed: Parsed<typeof ProfileRecordSchema>): ProfileRecord => parsed;
const _currencyFits = (parsed: Parsed<typeof CurrencyRecordSchema>): CurrencyRecord => parsed;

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
