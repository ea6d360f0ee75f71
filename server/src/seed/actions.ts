// Meetings and their action items, with the items' change histories. A
// meeting's time is wall-clock: the day and hour written in the UTC fields of
// `scheduledate` are read as the day and hour on the user's device, so seed
// meetings are written from the server's own calendar day and hour.
import type { State } from '../state';
import { seedFiles, type SeedFiles } from './files';
import { peopleOf } from './people';
import type { TasksData } from './tasks';

export const ACTION_STATUSES = ['Open', 'Delayed', 'Closed', 'FYI'] as const;

export type Part = Record<string, unknown>;

export interface MeetingSeries {
  id: string;
  name: string;
  /**
   * The first entry is the division an item gets when its spec names none, so the order matters.
   */
  divisions: string[];
  /**
   * addItem gives an item one of these, chosen by the running item number, unless the spec lists
   * projects itself. An empty list leaves the item without projects.
   */
  projects: number[];
  participants: string[];
  /** Sign-in key of who runs it; its items' creation entries carry it. */
  organiser: string;
}

export interface SeedMeeting {
  id: string;
  series: string;
  scheduledate: string;
  attended: string[];
}

/**
 * Dates are ISO strings and '' stands for "not set", which lets addItem test them by truthiness.
 * `duedate` and `expecteddate` sit at noon UTC of their day, while `closeddate` is an exact
 * instant.
 */
export interface ActionContent {
  text: string;
  description: string;
  status: string;
  assignee: string;
  duedate: string;
  expecteddate: string;
  closeddate: string;
  /**
   * '' when the item was never revised. A 0 would count as no revision too, because addItem tests
   * for a truthy value before it writes the revision entry.
   */
  revision: number | '';
  labels: number[];
  division: string;
  meetingdate: string;
}

export interface SeedAction {
  id: string;
  /** The meeting occurrence that raised it; null for an item raised outside a meeting. */
  meeting: string | null;
  /** Meetings it was moved away from: requests may still name them. */
  formerMeetings: string[];
  projects: number[];
  /**
   * Left out altogether, not set to undefined, when the spec passes `config: false`.
   */
  config?: { red: number; yellow: number };
  /**
   * Follows the history: entry() overwrites it with the stamp of each entry it appends, so it
   * holds that of the last one appended.
   */
  stamp: string;
  content: ActionContent;
}

export interface ActionTrailEntry {
  _id: string;
  id: string;
  meeting: string | null;
  /**
   * Can be missing, empty or a name. entry() leaves the key out only for undefined, so '' stays
   * visible as an empty editor.
   */
  editor?: string;
  reporter?: string;
  stamp: string;
  content: { added?: Part; deleted?: Part; updated?: Part };
}

export interface ActionsData {
  series: MeetingSeries[];
  meetings: SeedMeeting[];
  items: SeedAction[];
  /** History by item id, oldest first. */
  trails: Map<string, ActionTrailEntry[]>;
  /** Who wrote each comment entry (sign-in key), by entry `_id`. */
  authors: Map<string, string>;
  /**
   * Serves both as the number in the next generated id and as the index that rotates through a
   * series' projects. It lives in the data, not in the builder, so later bulk additions carry on
   * from it.
   */
  nextItem: number;
  nextEntry: number;
  files: SeedFiles;
}

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const SERIES: MeetingSeries[] = [
  { id: 'MS-1', name: 'Weekly site review', divisions: ['Infrastructure'], projects: [101, 102], participants: ['Asha Menon', 'Lena Fischer', 'Daniel Okafor', 'Kor Administrator'], organiser: 'KorAdmin' },
  { id: 'MS-2', name: 'Design coordination', divisions: ['R&D'], projects: [205, 206], participants: ['Asha Menon', 'Tom O’Neill', 'KorAdmin'], organiser: 'tom.oneill' },
  { id: 'MS-3', name: 'Safety walk', divisions: ['Infrastructure', 'Operations'], projects: [101, 301], participants: ['Lena Fischer', 'Daniel Okafor', 'Ravi Kumar', 'Priya Nair'], organiser: 'lena.fischer' },
  { id: 'MS-4', name: 'Client progress meeting with Harbour Authority', divisions: ['Infrastructure'], projects: [101], participants: ['Asha Menon', 'Kor Administrator', 'Lena Fischer'], organiser: 'asha.menon' },
  { id: 'MS-5', name: 'Depot planning', divisions: ['Operations'], projects: [301], participants: ['Ravi Kumar', 'Priya Nair', 'Daniel Okafor', 'KorAdmin'], organiser: 'ravi.kumar' },
  { id: 'MS-6', name: 'Daily site stand-up', divisions: ['Infrastructure'], projects: [101], participants: ['Asha Menon', 'Daniel Okafor', 'Lena Fischer'], organiser: 'asha.menon' },
  { id: 'MS-7', name: 'Late shift handover', divisions: ['Infrastructure', 'Operations'], projects: [102, 301], participants: ['Asha Menon', 'Ravi Kumar', 'Priya Nair'], organiser: 'ravi.kumar' },
  // A company briefing: no project, no division, only its invitees.
  { id: 'MS-8', name: 'Town hall', divisions: [], projects: [], participants: ['Asha Menon', 'Ravi Kumar', 'Kor Administrator', 'KorAdmin'], organiser: 'KorAdmin' },
];

// [id, series, days from today, wall-clock time, who attended]
const OCCURRENCES: [string, string, number, string, string[]][] = [
  ['M-4001', 'MS-1', 1, '10:00', []],
  ['M-4002', 'MS-6', 0, '09:00', ['Daniel Okafor']],
  ['M-4003', 'MS-7', 0, '23:30', []],
  ['M-4004', 'MS-1', -6, '10:00', ['Asha Menon', 'Lena Fischer', 'Kor Administrator']],
  ['M-4005', 'MS-1', -13, '10:00', ['Asha Menon', 'Daniel Okafor']],
  ['M-4006', 'MS-1', -20, '10:00', ['Lena Fischer']],
  ['M-4007', 'MS-1', 8, '10:00', []],
  ['M-4008', 'MS-2', -2, '14:00', ['Asha Menon', 'Tom O’Neill']],
  ['M-4009', 'MS-2', -9, '14:00', ['Tom O’Neill']],
  ['M-4010', 'MS-2', -16, '14:00', ['Asha Menon', 'Tom O’Neill', 'KorAdmin']],
  ['M-4011', 'MS-2', 5, '14:00', []],
  ['M-4012', 'MS-3', -1, '07:30', ['Lena Fischer', 'Ravi Kumar']],
  ['M-4013', 'MS-3', -8, '07:30', ['Daniel Okafor', 'Priya Nair']],
  ['M-4014', 'MS-3', 6, '07:30', []],
  ['M-4015', 'MS-4', -4, '16:00', ['Asha Menon', 'Kor Administrator']],
  ['M-4016', 'MS-4', -18, '16:00', ['Asha Menon']],
  ['M-4017', 'MS-4', 10, '16:00', []],
  ['M-4018', 'MS-5', -3, '11:00', ['Ravi Kumar', 'Priya Nair']],
  ['M-4019', 'MS-5', -10, '11:00', ['Ravi Kumar']],
  ['M-4020', 'MS-5', 4, '11:00', []],
  ['M-4021', 'MS-6', -1, '09:00', ['Asha Menon', 'Daniel Okafor', 'Lena Fischer']],
  ['M-4022', 'MS-6', -2, '09:00', ['Asha Menon']],
  ['M-4023', 'MS-6', 1, '09:00', []],
  ['M-4024', 'MS-7', -7, '23:30', ['Ravi Kumar', 'Priya Nair']],
  ['M-4025', 'MS-2', -23, '14:00', ['Asha Menon']],
  ['M-4026', 'MS-1', -27, '10:00', ['Asha Menon', 'Lena Fischer']],
  ['M-4027', 'MS-8', -5, '12:00', ['Ravi Kumar', 'Kor Administrator']],
];

/** The server's calendar day `days` from today, as "YYYY-MM-DD". */
function localDay(now: number, days: number): string {
  const d = new Date(now);
  // setDate rolls over month and year ends in both directions: the 30th of a 30-day month plus 3
  // becomes the 3rd of the next. Counting calendar days instead of adding 24-hour spans keeps the
  // result right across a clock change.
  d.setDate(d.getDate() + days);
  // Uses the local getters because toISOString would give the UTC day, which can differ from the
  // server's. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A day's date at noon UTC: the same calendar day in every time zone from UTC-11 to UTC+11. */
const dayAt = (now: number, days: number) => `${localDay(now, days)}T12:00:00.000Z`;

/**
 * Fifteen texts, picked by index modulo the length. ashaItems steps through them by 2 and
 * othersItems by 4; neither shares a factor with 15, so their 12 and 15 items get no repeated
 * text. Another length can bring repeats.
 */
const ITEM_TEXTS = [
  'Confirm crane booking for the girder lift',
  'Send revised method statement to the client',
  'Close out snag list for span 2',
  'Book the noise survey',
  'Share updated three-week look-ahead',
  'Order replacement bearings',
  'Agree night possession dates with rail operator',
  'Update the risk register',
  'Check as-built drawings for the south abutment',
  'Issue the permit-to-work template',
  'Arrange toolbox talk on working at height',
  'Review subcontractor progress claim',
  'Get quotes for temporary lighting',
  'Walk the site with the insurer',
  'Confirm concrete supplier capacity',
];

/**
 * Mind the units: `dueIn` and `expectedIn` count calendar days from today, while `closedAgo` and
 * `createdAgo` are milliseconds before now.
 */
interface ItemSpec {
  id?: string;
  meeting: string | null;
  text: string;
  description?: string;
  status: string;
  assignee: string;
  dueIn: number;
  /**
   * Without `revision`, this only sets the expected date; the history gets no entry for it.
   */
  expectedIn?: number;
  revision?: number;
  /**
   * Required for a Closed item. Without it `closeddate` is '', which parses to NaN, and building
   * the closing entry's stamp throws a RangeError.
   */
  closedAgo?: number;
  labels?: number[];
  /**
   * Only an explicit false has an effect; leaving it out is the same as true.
   */
  config?: boolean;
  division?: string;
  projects?: number[];
  /**
   * Read only when `meeting` is null, and then defaults to one day. An item from a meeting takes
   * its creation time from that meeting.
   */
  createdAgo?: number;
}

/**
 * What the item builders pass around: `data` is changed in place, and the single `now` makes all
 * relative dates of one run agree.
 */
interface Builder {
  data: ActionsData;
  now: number;
  projectNames: Map<number, string>;
}

/**
 * Goes from meeting to series by id. Gives undefined for a null id, an unknown meeting, or a
 * meeting whose series is not in the data.
 */
export function seriesOf(data: ActionsData, meetingId: string | null): MeetingSeries | undefined {
  const m = meetingId ? data.meetings.find((x) => x.id === meetingId) : undefined;
  return m ? data.series.find((s) => s.id === m.series) : undefined;
}

/**
 * Appends one history entry and moves the item's stamp to it. `at` is epoch milliseconds and is
 * not compared with earlier entries: the list keeps the order of the calls, so the order in which
 * callers write entries is the order of the history.
 */
function entry(b: Builder, item: SeedAction, at: number, editor: string | undefined, parts: ActionTrailEntry['content'], author?: string, reporter?: string) {
  // The first entry gets `ah-000001`. `meeting` is the item's meeting at the time of the call, so
  // an entry keeps it if the item is moved later.
  const e: ActionTrailEntry = {
    _id: `ah-${String(b.data.nextEntry++).padStart(6, '0')}`,
    id: item.id,
    meeting: item.meeting,
    ...(editor !== undefined ? { editor } : {}),
    ...(reporter ? { reporter } : {}),
    stamp: new Date(at).toISOString(),
    content: parts,
  };
  // The first entry of an item creates its list; for later ones the set below just puts the same
  // array back.
  const list = b.data.trails.get(item.id) ?? [];
  list.push(e);
  b.data.trails.set(item.id, list);
  // Recorded only when the caller passes an author. Creation, status and revision entries pass
  // none and so stay out of the map, even though they may have an editor.
  if (author) b.data.authors.set(e._id, author);
  item.stamp = e.stamp;
  return e;
}

/**
 * Fills in the spec's defaults, stores the item, then writes the history that leads to its state:
 * a creation entry, then a revision, delay or closing entry where the content calls for one. A
 * non-null meeting id must exist in the data; otherwise the item would still name the meeting but
 * have no series, organiser or meeting date from it.
 */
function addItem(b: Builder, s: ItemSpec): SeedAction {
  const meeting = s.meeting ? b.data.meetings.find((m) => m.id === s.meeting)! : undefined;
  const series = meeting ? b.data.series.find((x) => x.id === meeting.series)! : undefined;
  // Example: item number 2101 in a series with projects [101, 102] gives 2101 % 2 = 1, so [102].
  // With an empty list, Math.max avoids a remainder by zero, and the filter then drops the
  // undefined element, leaving [].
  const projects = s.projects ?? (series ? [series.projects[b.data.nextItem % Math.max(1, series.projects.length)]].filter((p) => p !== undefined) : []);
  const id = s.id ?? `AI-${b.data.nextItem}`;
  // Advances even when the spec brings its own id. It has to come after the two lines above, which
  // both use the current number.
  b.data.nextItem++;
  // Raised in its meeting, or some days ago when raised outside one; closed after that.
  const createdAt = meeting ? Math.min(Date.parse(meeting.scheduledate), b.now - HOUR) : b.now - (s.createdAgo ?? DAY);
  // Keeps closing at least an hour after creation. An item raised in yesterday's meeting with a
  // `closedAgo` of seven days would otherwise close before it existed; it closes one hour after
  // the meeting instead. As an item from a meeting is created no later than an hour ago, its
  // closing never lies in the future.
  const closedAt = s.closedAgo !== undefined ? Math.max(createdAt + HOUR, b.now - s.closedAgo) : undefined;
  // The stamp set here is provisional: the creation entry below replaces it through this same
  // object.
  const item: SeedAction = {
    id,
    meeting: s.meeting,
    formerMeetings: [],
    projects,
    ...(s.config === false ? {} : { config: { red: 2, yellow: 5 } }),
    stamp: new Date(b.now).toISOString(),
    content: {
      text: s.text,
      description: s.description ?? '',
      status: s.status,
      assignee: s.assignee,
      duedate: dayAt(b.now, s.dueIn),
      expecteddate: s.expectedIn !== undefined ? dayAt(b.now, s.expectedIn) : '',
      closeddate: closedAt !== undefined ? new Date(closedAt).toISOString() : '',
      revision: s.revision ?? '',
      labels: s.labels ?? [],
      division: s.division ?? series?.divisions[0] ?? '',
      meetingdate: meeting?.scheduledate ?? '',
    },
  };
  b.data.items.push(item);
  const organiser = series?.organiser ?? 'KorAdmin';
  // Creation always records the status as Open, whatever the item's present one. Delayed and
  // Closed items get a further entry below that brings the change; an FYI item gets none. A
  // project id without a known name adds an empty string to `projectname`.
  entry(
    b,
    item,
    createdAt,
    organiser,
    {
      added: {
        text: item.content.text,
        ...(series ? { meetingname: series.name, meetingdate: item.content.meetingdate } : {}),
        projectname: projects.map((p) => b.projectNames.get(p) ?? '').join(', '),
        assignee: item.content.assignee,
        duedate: item.content.duedate,
        status: 'Open',
      },
      deleted: {},
      updated: {},
    },
    undefined,
    'Kor Administrator',
  );
  const c = item.content;
  // Both values are needed. An expected date on its own is part of the item's content but not a
  // revision, so it leaves no trace in the history.
  if (c.expecteddate && c.revision) {
    entry(b, item, createdAt + 2 * HOUR, keyOf(c.assignee), { updated: { expecteddate: c.expecteddate, revision: c.revision } });
  }
  // One hour after the due time, which is noon UTC, so at 13:00 UTC of the due day. The empty
  // editor names no person for the change.
  if (c.status === 'Delayed') entry(b, item, Date.parse(c.duedate) + HOUR, '', { updated: { status: 'Delayed' } });
  if (c.status === 'Closed') entry(b, item, Date.parse(c.closeddate), keyOf(c.assignee), { updated: { status: 'Closed', closeOn: c.closeddate } });
  return item;
}

/**
 * Turns a display name into a sign-in key by searching three divisions in turn and taking the
 * first match. A name found in none of them comes back unchanged.
 */
function keyOf(name: string): string {
  return peopleOf('Infrastructure')
    .concat(peopleOf('R&D'), peopleOf('Operations'))
    .find((p) => p.name === name)?.userId ?? name;
}

/**
 * A comment body with a script element, an inline event handler and a script link. numberedItems
 * stores it unchanged as one entry in the history of AI-2002.
 */
const HOSTILE =
  '<div>Checked the log.<script>document.title="owned";fetch("/api/access/profile")</script></div>' +
  '<div><img src="x" onerror="document.body.innerHTML=\'owned\'"></div>' +
  '<div><a href="javascript:alert(document.cookie)">open the log</a></div>';

const LONG_COMMENT =
  '<div>Summary of the call with the rail operator:</div>' +
  '<div>1. Possession on Saturday night is confirmed from 23:00 to 05:00.</div>' +
  '<div>2. The overhead line will be isolated by their team; our supervisor signs the permit.</div>' +
  '<div>3. Plant must be off the track by 04:30 for the inspection run.</div>' +
  '<div>4. Next possession is only possible in three weeks, so everything has to be ready.</div>';

/**
 * Lena's own list: 45 open or delayed items in her division (three pages as
 * the list first asks), some overdue, some revised, then closed and FYI ones.
 */
function lenaItems(b: Builder) {
  const meetings = ['M-4004', 'M-4005', 'M-4012', 'M-4015', 'M-4021', 'M-4022', 'M-4016', 'M-4026', 'M-4013', 'M-4006', 'M-4002'];
  // Positions 0 to 44 hold 30 Open and 15 Delayed items (every third, from 1), 45 to 52 the Closed
  // and 53 to 57 the FYI ones. The fill must come before the map, since map skips the holes of a
  // new array.
  const statuses = [...Array<string>(45).fill('Open').map((s, i) => (i % 3 === 1 ? 'Delayed' : s)), ...Array<string>(8).fill('Closed'), ...Array<string>(5).fill('FYI')];
  statuses.forEach((status, i) => {
    // Delayed items were due 2 to 13 days ago and Closed ones 0 to 8 days ago. Of the rest, every
    // sixth was due yesterday and the others fall due in 1 to 20 days. So i = 4 (Delayed) gives
    // -6, i = 6 gives -1 and i = 8 gives 9.
    const dueIn = status === 'Delayed' ? -(2 + (i % 12)) : status === 'Closed' ? -(i % 9) : i % 6 === 0 ? -1 : 1 + (i % 20);
    // Example: i = 8 is Open and due in 9 days; as a revised item it is expected in 12, with
    // revision 1 + 8 % 3 = 3. By contrast i = 6 gets an expected date equal to its due date and no
    // revision, so no revision entry.
    const revised = (status === 'Open' || status === 'Delayed') && i % 4 === 0;
    // From i = 15 on the texts repeat and get a round number: i = 15 has the first text again with
    // " (2)" after it. Every ninth item, from i = 8, carries no `config`.
    addItem(b, {
      meeting: meetings[i % meetings.length],
      text: `${ITEM_TEXTS[i % ITEM_TEXTS.length]}${i >= ITEM_TEXTS.length ? ` (${Math.floor(i / ITEM_TEXTS.length) + 1})` : ''}`,
      status,
      assignee: 'Lena Fischer',
      dueIn,
      ...(revised ? { expectedIn: dueIn + 3 + (i % 4), revision: 1 + (i % 3) } : status === 'Open' && i % 5 === 1 ? { expectedIn: dueIn } : {}),
      ...(status === 'Closed' ? { closedAgo: (1 + (i % 10)) * DAY } : {}),
      labels: i % 4 === 0 ? [1 + (i % 5)] : i % 7 === 0 ? [2, 3] : [],
      config: i % 9 !== 8,
      division: 'Infrastructure',
    });
  });
}

/** Asha's: every status in her two divisions. */
function ashaItems(b: Builder) {
  // As long as the meetings list below, so each meeting always goes with the same status (M-4010
  // with Delayed, say) and the 12 items cover each pair twice. Changing the length of one list
  // alone shifts the pairs.
  const pattern = ['Open', 'Delayed', 'Closed', 'FYI', 'Open', 'Closed'];
  const meetings = ['M-4008', 'M-4010', 'M-4015', 'M-4021', 'M-4009', 'M-4025'];
  for (let i = 0; i < 12; i++) {
    const status = pattern[i % pattern.length];
    // No division is passed, so it comes from the meeting's series: R&D for the MS-2 meetings,
    // Infrastructure for the others. Only i = 4 is revised: due in 6 days, expected in 9, revision
    // 3.
    addItem(b, {
      meeting: meetings[i % meetings.length],
      text: ITEM_TEXTS[(i * 2 + 1) % ITEM_TEXTS.length],
      status,
      assignee: 'Asha Menon',
      dueIn: status === 'Delayed' ? -(3 + i) : 2 + i,
      ...(status === 'Closed' ? { closedAgo: (1 + i) * DAY } : {}),
      ...(i === 4 ? { expectedIn: 9, revision: 3 } : {}),
      labels: i % 3 === 0 ? [3] : [],
    });
  }
}

function othersItems(b: Builder) {
  // Five pairs against five statuses, so each pair keeps one status through its three items. The
  // division follows the series here too, which puts the items of M-4008 and M-4010 under R&D
  // despite the name of the list.
  const infra: [string, string][] = [
    ['Daniel Okafor', 'M-4004'],
    ['Kor Administrator', 'M-4015'],
    ['Tom O’Neill', 'M-4008'],
    ['KorAdmin', 'M-4010'],
    ['Daniel Okafor', 'M-4021'],
  ];
  const statuses = ['Open', 'Delayed', 'Closed', 'Open', 'FYI'];
  for (let i = 0; i < 15; i++) {
    const [assignee, meeting] = infra[i % infra.length];
    const status = statuses[i % statuses.length];
    addItem(b, {
      meeting,
      text: ITEM_TEXTS[(i * 4 + 2) % ITEM_TEXTS.length],
      status,
      assignee,
      dueIn: status === 'Delayed' ? -(3 + i) : 2 + i,
      ...(status === 'Closed' ? { closedAgo: (i + 1) * HOUR * 5 } : {}),
      labels: i % 5 === 0 ? [4] : [],
    });
  }
  const ops: [string, string, string][] = [
    ['Ravi Kumar', 'M-4018', 'Open'],
    ['Ravi Kumar', 'M-4019', 'Delayed'],
    ['Ravi Kumar', 'M-4012', 'Closed'],
    ['Ravi Kumar', 'M-4024', 'FYI'],
    ['Priya Nair', 'M-4018', 'Open'],
    ['Ravi Kumar', 'M-4013', 'Open'],
    ['Daniel Okafor', 'M-4019', 'Delayed'],
    ['Ravi Kumar', 'M-4018', 'Delayed'],
    ['Priya Nair', 'M-4024', 'Closed'],
    ['Ravi Kumar', 'M-4018', 'Open'],
    ['Ravi Kumar', 'M-4019', 'Closed'],
    ['Priya Nair', 'M-4012', 'FYI'],
  ];
  ops.forEach(([assignee, meeting, status], i) => {
    // Division and project are given explicitly because the defaults would not fit: MS-3 and MS-7
    // list Infrastructure first, and their projects include 101 and 102.
    addItem(b, {
      meeting,
      text: ['Clear the wash bay drain', 'Inspect pit lighting', 'Order brake pads for crane 2', 'Depot open day on Friday', 'Update the lifting register', 'Fix the roller door sensor'][i % 6],
      status,
      assignee,
      dueIn: status === 'Delayed' ? -(4 + i) : 3 + i,
      ...(status === 'Closed' ? { closedAgo: (2 + i) * DAY } : {}),
      ...(i === 0 ? { expectedIn: 9, revision: 2 } : {}),
      division: 'Operations',
      projects: [301],
      labels: i % 3 === 0 ? [5] : [],
    });
  });
}

function numberedItems(b: Builder) {
  // `data.files` must be filled before this runs, because the entries of AI-2002 attach its files.
  const f = b.data.files;
  // The item of Asha's notification: raised outside any meeting.
  addItem(b, {
    id: 'AI-2001',
    meeting: null,
    text: 'Confirm rebar delivery',
    description: 'The supplier wants a confirmed delivery slot before Friday.',
    status: 'Open',
    assignee: 'Asha Menon',
    dueIn: 2,
    division: 'Infrastructure',
    projects: [101],
    labels: [1],
    createdAgo: 42 * MIN,
  });

  // The richest history.
  const rich = addItem(b, {
    id: 'AI-2002',
    meeting: 'M-4004',
    text: 'Agree night possession dates with rail operator',
    status: 'Open',
    assignee: 'Lena Fischer',
    dueIn: 3,
    expectedIn: 5,
    revision: 1,
    labels: [2, 3],
    projects: [101, 102],
  });
  {
    const start = Date.parse(b.data.meetings.find((m) => m.id === 'M-4004')!.scheduledate);
    // Hours after the meeting began. The entries start at 3 because addItem has already written
    // the creation at 0 and the revision at 2; the offsets then rise so that the history stays in
    // time order.
    const t = (h: number) => start + h * HOUR;
    // Editor and author are separate arguments. The last one puts the entry into `authors`; the
    // editor alone does not.
    entry(b, rich, t(3), 'lena.fischer', { added: { comment: { message: '<div>Called them, waiting for the planner. <span>@Asha Menon ,</span> please hold the crane.</div>' } } }, 'lena.fischer');
    entry(b, rich, t(4), 'asha.menon', { added: { comment: { message: '<div>Crane held for Saturday.</div>' } } }, 'asha.menon');
    entry(b, rich, t(5), 'lena.fischer', { added: { comment: { message: '<div>Draft programme attached.</div>' }, attachments: [f.report, f.photo] } }, 'lena.fischer');
    entry(b, rich, t(26), 'daniel.okafor', { added: { comment: { message: LONG_COMMENT } } }, 'daniel.okafor');
    entry(b, rich, t(27), 'tom.oneill', { added: { comment: { message: HOSTILE } } }, 'tom.oneill');
    // Labels alone count as nothing to show.
    entry(b, rich, t(28), 'lena.fischer', { updated: { labels: [2, 3] } });
    entry(b, rich, t(29), '', { updated: { duedate: rich.content.duedate } });
    // Imported without an editor: the reporter stands as author.
    entry(b, rich, t(30), undefined, { added: { comment: { message: '<div>Minutes uploaded to the project folder.</div>' } } }, undefined, 'Kor Administrator');
    // Written under the display name, not the sign-in key: not Lena's to select.
    entry(b, rich, t(31), 'Lena Fischer', { added: { comment: { message: '<div>Copied from the old tracker.</div>' } } });
    // An updated part with nothing to show hides its comment as well.
    entry(b, rich, t(32), 'daniel.okafor', { updated: { description: 'moved' }, added: { comment: { message: '<div>never shown</div>' } } });
    entry(b, rich, t(33), 'lena.fischer', { updated: { expecteddate: rich.content.expecteddate, revision: 1 }, added: { labels: [3] } });
    entry(b, rich, t(33.5), 'lena.fischer', { added: { attachments: [f.notes] } }, 'lena.fischer');
    entry(b, rich, t(34), 'asha.menon', { added: { comment: { message: '<div>Client agrees to the Saturday window.</div>' } } }, 'asha.menon');
  }

  // Only a description, no text.
  addItem(b, {
    id: 'AI-2003',
    meeting: 'M-4015',
    text: '',
    description: 'For information: the client will visit on Monday with two board members.',
    status: 'FYI',
    assignee: 'Asha Menon',
    dueIn: 4,
    config: false,
  });
}

export function seedActions(state: State, tasks: TasksData, now = Date.now()): ActionsData {
  // The constants are copied down to their arrays, so a change to one data set cannot reach the
  // next one seeded.
  const data: ActionsData = {
    series: SERIES.map((s) => ({ ...s, divisions: [...s.divisions], projects: [...s.projects], participants: [...s.participants] })),
    meetings: OCCURRENCES.map(([id, series, days, time, attended]) => ({ id, series, scheduledate: `${localDay(now, days)}T${time}:00.000Z`, attended: [...attended] })),
    items: [],
    trails: new Map(),
    authors: new Map(),
    nextItem: 2001,
    nextEntry: 1,
    files: seedFiles(state, 'Action'),
  };
  const b: Builder = { data, now, projectNames: new Map(tasks.projects.map((p) => [p.id, p.name])) };
  numberedItems(b);
  // numberedItems leaves the counter at 2004. Starting the lists at a fixed 2101 keeps their ids,
  // and the projects derived from them, unchanged when another numbered item is added. The lists
  // then run in this order up to AI-2197, so reordering the calls renumbers the items.
  data.nextItem = 2101;
  lenaItems(b);
  ashaItems(b);
  othersItems(b);
  return data;
}

/** Bench volume: `count` more open items for `assignee`. */
export function addBulkItems(data: ActionsData, tasks: TasksData, count: number, assignee: string, now = Date.now()): void {
  // A new builder over existing data: ids of items and entries continue from the counters in
  // `data`.
  const b: Builder = { data, now, projectNames: new Map(tasks.projects.map((p) => [p.id, p.name])) };
  for (let i = 0; i < count; i++) {
    // Every fourth item is Delayed. Due days run from -10 to 19 and then start over, so i = 3 is
    // Delayed and due 7 days ago.
    addItem(b, { meeting: ['M-4004', 'M-4008', 'M-4015'][i % 3], text: `${ITEM_TEXTS[i % ITEM_TEXTS.length]} #${i + 1}`, status: i % 4 === 3 ? 'Delayed' : 'Open', assignee, dueIn: (i % 30) - 10 });
  }
}

/** Bench volume: one item whose history holds `entries` entries. */
export function addLongTrail(data: ActionsData, tasks: TasksData, entries: number, now = Date.now()): SeedAction {
  const b: Builder = { data, now, projectNames: new Map(tasks.projects.map((p) => [p.id, p.name])) };
  const item = addItem(b, { meeting: 'M-4004', text: 'Coordinate the deck joint redesign', status: 'Open', assignee: 'Asha Menon', dueIn: 10 });
  // Entries are one hour apart and the last falls three hours before now. They come on top of the
  // creation entry that addItem has just written.
  const first = now - (entries + 2) * HOUR;
  const writers = ['asha.menon', 'lena.fischer', 'daniel.okafor'];
  for (let i = 0; i < entries; i++) {
    const key = writers[i % writers.length];
    const at = first + i * HOUR;
    // Every tenth entry is a revision instead of a comment: i = 9 gives revision 1 expected in 10
    // days, i = 19 gives revision 2 expected in 11. These exist only in the history; the item's
    // content keeps an empty expected date and revision.
    if (i % 10 === 9) entry(b, item, at, key, { updated: { expecteddate: dayAt(now, 10 + Math.floor(i / 10)), revision: Math.ceil(i / 10) } });
    else entry(b, item, at, key, { added: { comment: { message: `<div>Update ${i + 1}: <b>joint detail</b> ${i % 3 ? 'agreed' : 'needs another look'}.</div>${i % 5 === 0 ? LONG_COMMENT : ''}` } } }, key);
  }
  return item;
}
