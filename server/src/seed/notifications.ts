// In-app notifications of the demo organisation, per user, newest first.
// Ages are relative to the moment of seeding so the list shows minutes,
// hours and days; every feature appears at least once for asha.menon.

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
 * What a user's list holds. An issue notification names its project as text such as PRJ-101,
 * whereas the issue itself keeps the number 101.
 */
export interface NotificationRecord {
  id: string;
  feature: NotificationFeature;
  message: string;
  createdBy: string;
  /**
   * Left out when there is no picture; build does not store an empty value.
   */
  profilePicture?: string;
  createdAt: string;
  /**
   * Separate from seen: the rows here include seen ones that are still unread, but none that are
   * read and not seen.
   */
  read: boolean;
  seen: boolean;
  content: { id: string; project?: string[] };
}

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * A record before its time and id are known. Missing seen and read count as false.
 */
interface Row {
  feature: NotificationFeature;
  message: string;
  createdBy: string;
  /**
   * Age in milliseconds, turned into createdAt by build. Rows must be listed with rising age,
   * because nothing sorts them afterwards.
   */
  ago: number;
  seen?: boolean;
  read?: boolean;
  content: NotificationRecord['content'];
  profilePicture?: string;
}

/**
 * Ages rise from 5 minutes to 4 days, so the older rows, which start at 5 days, can simply follow.
 * The two issue rows match the seeded issues ISS-1001 and ISS-1002, and their ages fit the raising
 * of the one and the comment on the other.
 */
const ASHA: Row[] = [
  {
    feature: 'ISSUES',
    message: '<label>Ravi Kumar</label> raised the issue <b>Crane access blocked at gate 2</b>',
    createdBy: 'Ravi Kumar',
    ago: 5 * MIN,
    content: { id: 'ISS-1001', project: ['PRJ-101'] },
  },
  {
    feature: 'ACTIONITEM',
    message: '<label>Kor Administrator</label> assigned you the action item <b>Confirm rebar delivery</b>',
    createdBy: 'Kor Administrator',
    ago: 42 * MIN,
    content: { id: 'AI-2001' },
  },
  {
    feature: 'TASK',
    message: 'Task <b>Pour slab level 3</b> is due tomorrow',
    createdBy: 'Ravi Kumar',
    ago: 90 * MIN,
    content: { id: 'T-3001' },
  },
  {
    feature: 'MEETING',
    message: '<label>Kor Administrator</label> scheduled <b>Weekly site review</b>',
    createdBy: 'Kor Administrator',
    ago: 5 * HOUR,
    seen: true,
    content: { id: 'M-4001' },
  },
  {
    feature: 'FULLKIT',
    message: 'Full kit of <b>Facade panels</b> is ready for review',
    createdBy: 'ravi kumar',
    ago: 8 * HOUR,
    seen: true,
    content: { id: 'FK-5001' },
  },
  {
    feature: 'ACTIVITY',
    message: 'Progress of <b>Excavation zone B</b> was updated',
    createdBy: 'Ravi Kumar',
    ago: 30 * HOUR,
    seen: true,
    read: true,
    content: { id: 'ACT-6001' },
  },
  {
    feature: 'SUBTASK',
    message: 'Subtask <b>Formwork level 3</b> moved to In Progress',
    createdBy: 'Ravi Kumar',
    ago: 47 * HOUR,
    seen: true,
    content: { id: 'ST-3002' },
  },
  {
    feature: 'DMS',
    message: '<label>Kor Administrator</label> uploaded <b>Site Plan (rev 2).pdf</b>',
    createdBy: 'Kor Administrator',
    ago: 49 * HOUR,
    seen: true,
    content: { id: 'DOC-7001' },
  },
  {
    feature: 'ALL',
    message: 'The server will be down for maintenance on Sunday 02:00-04:00',
    createdBy: '',
    ago: 3 * DAY,
    seen: true,
    read: true,
    content: { id: 'BC-1' },
  },
  {
    feature: 'ISSUES',
    message: '<label>Ravi Kumar</label> commented on <b>Drainage pipe misaligned</b>',
    createdBy: 'Ravi Kumar',
    ago: 4 * DAY,
    seen: true,
    read: true,
    content: { id: 'ISS-1002', project: ['PRJ-205'] },
  },
];

// Page 2 and 3 of asha.menon's list: older, already seen, most of them read.
function olderRows(): Row[] {
  // Six kinds in turn over twelve rows, so each comes twice.
  const features: NotificationFeature[] = ['TASK', 'ISSUES', 'ACTIONITEM', 'MEETING', 'ACTIVITY', 'FULLKIT'];
  return Array.from({ length: 12 }, (_, i) => {
    const feature = features[i % features.length];
    // Ages run from 5 to 16 days. Rows 0, 3, 6 and 9 stay unread, the other eight are read. An
    // issue row builds its id from the index: i = 7 gives ISS-97, which the issue seed contains,
    // at an age of 12 days.
    return {
      feature,
      message: `Older update ${i + 1} on <b>${feature.toLowerCase()}</b>`,
      createdBy: i % 2 ? 'Kor Administrator' : 'Ravi Kumar',
      ago: (5 + i) * DAY,
      seen: true,
      read: i % 3 !== 0,
      content: feature === 'ISSUES' ? { id: `ISS-9${i}`, project: ['PRJ-101'] } : { id: `OLD-${i}` },
    };
  });
}

/**
 * Both rows carry a picture path, which covers the case of a sender with an avatar.
 */
const RAVI: Row[] = [
  {
    feature: 'TASK',
    message: '<label>Asha Menon</label> changed the priority of <b>Pour slab level 3</b>',
    createdBy: 'Asha Menon',
    profilePicture: '/api/file/avatar/asha.menon.svg',
    ago: 3 * HOUR,
    seen: true,
    content: { id: 'T-3001' },
  },
  {
    feature: 'ISSUES',
    message: '<label>Asha Menon</label> assigned you <b>Crane access blocked at gate 2</b>',
    createdBy: 'Asha Menon',
    profilePicture: '/api/file/avatar/asha.menon.svg',
    ago: 2 * DAY,
    seen: true,
    read: true,
    content: { id: 'ISS-1001', project: ['PRJ-101'] },
  },
];

/**
 * The first row has an empty createdBy, the case of a message that comes from no person.
 */
const KOR: Row[] = [
  {
    feature: 'ALL',
    message: 'Licence renewal is due in 30 days',
    createdBy: '',
    ago: 20 * MIN,
    content: { id: 'BC-2' },
  },
  {
    feature: 'DMS',
    message: '<label>Asha Menon</label> restricted <b>Contract.pdf</b>',
    createdBy: 'Asha Menon',
    ago: 26 * HOUR,
    seen: true,
    read: true,
    content: { id: 'DOC-7002' },
  },
];

/**
 * Keeps the order of the rows and numbers them from 1, so inserting a row shifts the ids after it:
 * the first is N-AM-001, and with 10 and 12 rows the last is N-AM-022. The content object is
 * passed on, not copied, so records built from the fixed rows share it with them and it should not
 * be changed in place.
 */
function build(prefix: string, rows: Row[], now: number): NotificationRecord[] {
  return rows.map((r, i) => ({
    id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    feature: r.feature,
    message: r.message,
    createdBy: r.createdBy,
    ...(r.profilePicture ? { profilePicture: r.profilePicture } : {}),
    createdAt: new Date(now - r.ago).toISOString(),
    read: r.read ?? false,
    seen: r.seen ?? false,
    content: r.content,
  }));
}

/** Notifications by sign-in key. */
export function seedNotifications(now = Date.now()): Map<string, NotificationRecord[]> {
  // The keys are compared exactly, capitals included, and a user without an entry has no list.
  // Each call builds new records, so read and seen can be changed without affecting a later
  // seeding.
  return new Map([
    ['asha.menon', build('N-AM', [...ASHA, ...olderRows()], now)],
    ['ravi.kumar', build('N-RK', RAVI, now)],
    ['KorAdmin', build('N-KA', KOR, now)],
  ]);
}
