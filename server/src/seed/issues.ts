// Issues of the demo organisation and their histories. The open, resolved and
// escalated issues of every task reproduce the task's issue counts; the
// numbered issues below them cover the cases the issue screens tell apart
// (statuses, forwards, kits, progress rows, subtasks, files, hostile HTML).
// Times are laid out relative to the moment of seeding.
import type { State } from '../state';
import { seedFiles, type SeedFiles } from './files';
import { FORMER, peopleOf } from './people';
import type { SeedProject, SeedTask, TasksData } from './tasks';

/**
 * Open, Escalated and Resolved are the statuses a task keeps counts for. Closed is counted
 * nowhere, so a closed issue can be laid against a task without touching its numbers.
 */
export const ISSUE_STATUSES = ['Open', 'Escalated', 'Resolved', 'Closed'] as const;
/**
 * Default types are picked from here by running number modulo the length, so reordering or
 * extending the list changes the type of the seeded issues that name none.
 */
export const ISSUE_TYPES = ['Quality', 'Safety', 'Design', 'Material', 'Access'];

export type Part = Record<string, unknown>;

/**
 * The present state of an issue; how it got there is told by its trail entries. The optional ids
 * are left out altogether when an issue has none, not stored as empty text.
 */
export interface IssueContent {
  title: string;
  description: string;
  /** One of the four statuses, or another text the server once used ("On Hold"). */
  status: string;
  type: string;
  assignee: string;
  reporter: string;
  raisedOn: string;
  /**
   * ISO time, or the empty string while the issue is not closed; addIssue relies on that to choose
   * the stamp.
   */
  closedOn: string;
  forwarded: boolean;
  /**
   * Ids of the seed labels, not their names.
   */
  labels: number[];
  attachments: string[];
  division: string;
  task?: string;
  subtask?: string;
  activity?: string;
  location?: string;
  report?: string;
  fullkit?: number;
}

export interface SeedIssue {
  /** Running number, the order of "ID". */
  seq: number;
  id: string;
  project: number;
  isNew: boolean;
  /**
   * ISO time of the last change. addIssue sets a first value, and the history steps move it on to
   * the latest entry where they add later ones.
   */
  stamp: string;
  content: IssueContent;
  /** Names of the subtask, activity and location, for the detail rows. */
  details: { subtaskname: string[]; activityname: string[]; locationname: string[] };
}

export interface IssueTrailEntry {
  _id: string;
  id: string;
  project: number;
  /**
   * A missing editor and an empty one are different cases: missing means the reporter stands in as
   * author, while the empty string is kept as given, as on the escalation steps.
   */
  editor?: string;
  reporter?: string;
  stamp: string;
  /**
   * The parts hold only the fields a step touched. One entry can carry several at once, such as a
   * new assignee under updated together with a comment under added.
   */
  content: { added?: Part; deleted?: Part; updated?: Part };
}

export interface IssuesData {
  /** The task records these issues were laid against. */
  tasks: TasksData;
  issues: SeedIssue[];
  /** History by issue id, oldest first. */
  trails: Map<string, IssueTrailEntry[]>;
  /** Who wrote each comment entry (sign-in key), by entry `_id`: only they may change it. */
  authors: Map<string, string>;
  /**
   * Next free running number. It also forms the default id "ISS-<seq>", so setting it back into a
   * range already used would produce duplicate ids.
   */
  nextSeq: number;
  nextEntry: number;
  files: SeedFiles;
}

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const TITLES = [
  'Rebar spacing does not match drawing',
  'Concrete cubes failed 7-day test',
  'Crane operator certificate expired',
  'Drawing revision not received on site',
  'Cable tray clashes with duct',
  'Water ingress at joint',
  'Delivery of bearings delayed',
  'Scaffold tag missing',
  'Survey marker disturbed',
  'Welding procedure not approved',
  'Signal cabinet door damaged',
  'Paint thickness below spec',
  'Access road flooded',
  'Anchor bolts misplaced',
  'Pump noise above limit',
  'Fire stopping incomplete',
  'Temporary lighting insufficient',
  'Material test certificate missing',
];

const DESCRIPTIONS = [
  'Found during the morning walk-down. Needs a decision before the next pour.',
  'Raised by the site team; photos are with the QA engineer.',
  'The subcontractor has been informed and is waiting for instructions.',
  '',
  'Checked twice against the latest drawing; the difference is about 15 mm.',
];

/**
 * Throws a RangeError when the time is not a number, which is what a missing closing date turns
 * into after Date.parse.
 */
const iso = (t: number) => new Date(t).toISOString();

/**
 * Working state of one seeding run. The slots are used up as issues are added, so a builder must
 * not be reused for a second pass over the same tasks.
 */
interface Builder {
  data: IssuesData;
  now: number;
  projects: Map<number, SeedProject>;
  /** The statuses still to be issued per task, from the task's counts. */
  slots: Map<string, string[]>;
}

/**
 * Must stay in step with the texts slotsOf writes: a status listed here but not handed out there
 * would make addIssue throw for any issue of a task that has it.
 */
const COUNTED = ['Open', 'Resolved', 'Escalated'];

/**
 * Turns counts into a list with one text per issue still owed. A task with 2 open, 0 resolved and
 * 1 escalated gives Open, Open, Escalated.
 */
function slotsOf(tasks: TasksData): Map<string, string[]> {
  const slots = new Map<string, string[]>();
  for (const t of [...tasks.tasks, ...tasks.subtasks]) {
    const { open, resolved, escalated } = t.issues;
    const list = [...Array<string>(open).fill('Open'), ...Array<string>(resolved).fill('Resolved'), ...Array<string>(escalated).fill('Escalated')];
    // Tasks whose counts are all zero get no list, so readers of the map have to allow for a
    // missing key.
    if (list.length) slots.set(t.id, list);
  }
  return slots;
}

/**
 * Appends one history step. Entries are not sorted here, so callers must add them in time order
 * for the trail to stay oldest first. Without an author key the entry is missing from authors, and
 * nobody is then recorded as its writer.
 */
function entry(b: Builder, issue: SeedIssue, at: number, editor: string | undefined, parts: IssueTrailEntry['content'], author?: string) {
  const e: IssueTrailEntry = {
    _id: `ih-${String(b.data.nextEntry++).padStart(6, '0')}`,
    id: issue.id,
    project: issue.project,
    ...(editor !== undefined ? { editor } : {}),
    reporter: issue.content.reporter,
    stamp: iso(at),
    content: parts,
  };
  // The first entry of an issue finds no list yet, so one is made here and put into the map below.
  const list = b.data.trails.get(issue.id) ?? [];
  list.push(e);
  b.data.trails.set(issue.id, list);
  if (author) b.data.authors.set(e._id, author);
  return e;
}

/**
 * The content as it was when raised: status is fixed to Open whatever it is now, while the
 * assignee is today's one. The arrays are copied so that later changes to the issue do not rewrite
 * its history.
 */
function creation(issue: SeedIssue): Part {
  const c = issue.content;
  return {
    title: c.title,
    description: c.description,
    assignee: c.assignee,
    status: 'Open',
    raisedOn: c.raisedOn,
    labels: [...c.labels],
    ...(c.attachments.length ? { attachments: [...c.attachments] } : {}),
  };
}

interface IssueSpec {
  id?: string;
  project: number;
  task?: SeedTask;
  subtask?: SeedTask;
  title: string;
  description?: string;
  status: string;
  type?: string;
  assignee: string;
  reporter: string;
  /**
   * Milliseconds before the moment of seeding, so a larger value is an older issue.
   */
  raisedAgo: number;
  /**
   * Has to be given for a Closed issue that goes through plainHistory, because the closing step
   * takes its time from it.
   */
  closedAgo?: number;
  forwarded?: boolean;
  isNew?: boolean;
  labels?: number[];
  attachments?: string[];
  fullkit?: number;
  activity?: { id: string; name: string };
  location?: { id: string; name: string };
  report?: string;
}

/**
 * Builds the issue and claims its place in the task's counts, but writes no history; the caller
 * adds that. The project must be among the builder's projects, otherwise the first use of it
 * fails.
 */
function addIssue(b: Builder, s: IssueSpec): SeedIssue {
  const project = b.projects.get(s.project)!;
  // A counted issue stands for one of its task's counts, so the task cards keep theirs.
  const counted = s.subtask ?? s.task;
  // With a subtask given, the claim goes against the subtask and not its parent. Closed issues,
  // unknown statuses and issues without a task skip the check.
  if (counted && COUNTED.includes(s.status)) {
    // A task without slots falls back to an empty list, so the search below finds nothing and the
    // error is thrown. Seeding stops there rather than giving a task more issues than its counts
    // say.
    const left = b.slots.get(counted.id) ?? [];
    const at = left.indexOf(s.status);
    if (at < 0) throw new Error(`seed issue "${s.title}" exceeds the ${s.status} count of ${counted.id}`);
    // Changes the very list held in the map, which is how taskIssues later sees only what the
    // numbered issues left over.
    left.splice(at, 1);
  }
  // The number is used up even when the spec brings its own id. For the same reason an issue
  // inserted in the middle shifts the default ids and types of those after it: number 1007 gives
  // 1007 % 5 = 2, Design.
  const seq = b.data.nextSeq++;
  const raisedOn = iso(b.now - s.raisedAgo);
  const closedOn = s.closedAgo !== undefined ? iso(b.now - s.closedAgo) : '';
  const issue: SeedIssue = {
    seq,
    id: s.id ?? `ISS-${seq}`,
    project: project.id,
    isNew: s.isNew ?? false,
    stamp: closedOn || raisedOn,
    content: {
      title: s.title,
      description: s.description ?? '',
      status: s.status,
      type: s.type ?? ISSUE_TYPES[seq % ISSUE_TYPES.length],
      assignee: s.assignee,
      reporter: s.reporter,
      raisedOn,
      closedOn,
      forwarded: s.forwarded ?? false,
      labels: s.labels ?? [],
      attachments: s.attachments ?? [],
      division: project.division,
      ...(s.task ? { task: s.task.id } : {}),
      ...(s.subtask ? { subtask: s.subtask.id } : {}),
      ...(s.activity ? { activity: s.activity.id } : {}),
      ...(s.location ? { location: s.location.id } : {}),
      ...(s.report ? { report: s.report } : {}),
      ...(s.fullkit !== undefined ? { fullkit: s.fullkit } : {}),
    },
    details: {
      subtaskname: s.subtask ? [s.subtask.name] : [],
      activityname: s.activity ? [s.activity.name] : [],
      locationname: s.location ? [s.location.name] : [],
    },
  };
  b.data.issues.push(issue);
  return issue;
}

/** The plain history of an issue: raised, then the step to its present status. */
function plainHistory(b: Builder, issue: SeedIssue, raisedAgo: number) {
  const raisedAt = b.now - raisedAgo;
  entry(b, issue, raisedAt, issue.content.reporter, { added: creation(issue), deleted: {}, updated: {} });
  const c = issue.content;
  // A third of the issue's age after it was raised, but at least a minute, so the step never
  // shares the time of the creation. Raised 6 days ago, it was resolved 2 days later, 4 days
  // before now.
  const later = raisedAt + Math.max(MIN, Math.floor(raisedAgo / 3));
  if (c.status === 'Resolved') {
    entry(b, issue, later, c.assignee, { added: { comment: { message: '<p>Fixed on site, please verify.</p>' } }, updated: { status: 'Resolved' } });
  } else if (c.status === 'Escalated') {
    // The empty editor marks a step that no person is named for, unlike the resolving step, which
    // is put down to the assignee.
    entry(b, issue, later, '', { updated: { status: 'Escalated' } });
  } else if (c.status === 'Closed') {
    // Uses the real closing time instead of the one-third point, so that the entry and the
    // closedOn field agree.
    entry(b, issue, Date.parse(c.closedOn), c.reporter, { updated: { status: 'Closed', closedOn: c.closedOn } });
  }
  // The creation entry was just added, so the list exists and the maximum is taken over at least
  // one time.
  issue.stamp = iso(Math.max(...b.data.trails.get(issue.id)!.map((e) => Date.parse(e.stamp))));
}

function assigneesFor(division: string): string[] {
  return peopleOf(division).map((p) => p.name);
}

/** The remaining open, resolved and escalated issues of every task, up to the task's counts. */
function taskIssues(b: Builder, tasks: TasksData) {
  // Runs on across all tasks instead of restarting, so tasks with a single issue still differ in
  // title, people and age.
  let n = 0;
  for (const task of tasks.tasks) {
    const project = b.projects.get(task.projectId)!;
    const people = assigneesFor(project.division);
    // Loops over a copy because addIssue removes entries from the original during the loop.
    // Walking the live list would skip issues: with Open, Open, Resolved the second Open would be
    // passed over.
    for (const status of [...(b.slots.get(task.id) ?? [])]) {
      n++;
      // Operations issues go mostly to its site engineer, so his list is full.
      const assignee = project.division === 'Operations' && n % 4 ? 'Ravi Kumar' : people[n % people.length];
      // Nobody reports an issue to himself here, and the administrator's sign-in key is no
      // reporter either. At least one other person must remain in the division, or the reporter
      // comes out undefined.
      const reporters = people.filter((p) => p !== assignee && p !== 'KorAdmin');
      // Spreads the ages over 1 to 40 days plus 0 to 8 hours. For n = 5 that is 1 + 35 = 36 days
      // and 5 hours.
      const raisedAgo = (1 + ((n * 7) % 40)) * DAY + (n % 9) * HOUR;
      // Every third issue carries one label with an id from 1 to 5: n = 3 gives label 4 and n = 15
      // gives label 1.
      const issue = addIssue(b, {
        project: project.id,
        task,
        title: TITLES[n % TITLES.length],
        description: DESCRIPTIONS[n % DESCRIPTIONS.length],
        status,
        assignee,
        reporter: reporters[n % reporters.length],
        raisedAgo,
        isNew: status === 'Open' && n % 5 === 0,
        labels: n % 3 === 0 ? [1 + (n % 5)] : [],
      });
      plainHistory(b, issue, raisedAgo);
    }
  }
}

/**
 * Looks among the tasks first, then the subtasks, and throws on an unknown id so that a renamed
 * task shows up at seeding and not as an issue pointing nowhere.
 */
function taskOf(tasks: TasksData, id: string): SeedTask {
  const t = tasks.tasks.find((x) => x.id === id) ?? tasks.subtasks.find((x) => x.id === id);
  if (!t) throw new Error(`seed issue names unknown task ${id}`);
  return t;
}

/**
 * Readable words mixed with a script element, an image error handler, a javascript link and a
 * hover handler. It is stored as it stands; entry changes nothing in it.
 */
const HOSTILE_COMMENT =
  '<div>Pipe is 40 mm off the line.<script>document.title="pwned";fetch("/api/access/profile")</script>' +
  '<img src="x" onerror="document.body.innerHTML=\'hacked\'">' +
  '<a href="javascript:alert(document.cookie)">See the survey</a>' +
  '<span onmouseover="alert(1)">hover here</span></div>';

/**
 * The order matters in two ways. The first two issues name the ids their running numbers would
 * give anyway, 1001 and 1002, so one placed before them would take the same id twice. And each
 * counted issue here needs a matching count on its task.
 */
function numberedIssues(b: Builder, tasks: TasksData) {
  const f = b.data.files;
  const t = (id: string) => taskOf(tasks, id);

  // Asha's newest notification points here; the richest history.
  const crane = addIssue(b, {
    id: 'ISS-1001',
    project: 101,
    task: t('T101001'),
    title: 'Crane access blocked at gate 2',
    description: 'Delivery trucks parked in the crane swing zone since 07:00. The lift plan cannot start.',
    status: 'Open',
    type: 'Access',
    assignee: 'Asha Menon',
    reporter: 'Ravi Kumar',
    raisedAgo: 5 * MIN,
    isNew: true,
    labels: [1, 2, 6],
    attachments: [f.photo],
  });
  {
    // Everything within the last five minutes: one day label over all of it.
    const at = (minutesAgo: number) => b.now - minutesAgo * MIN;
    // Raised with an empty editor, so the person shows only in the reporter field that entry
    // copies from the issue.
    entry(b, crane, at(5), '', { added: creation(crane), deleted: {}, updated: {} });
    entry(b, crane, at(4.5), 'Ravi Kumar', { added: { comment: { message: '<p>Trucks belong to the <b>rebar supplier</b>. Called their dispatcher.</p>' } } }, 'ravi.kumar');
    entry(b, crane, at(4), 'Asha Menon', { added: { comment: { message: '<p>Thanks. <span>@Lena Fischer ,</span> can we move the lift to 11:00?</p>' } } }, 'asha.menon');
    entry(b, crane, at(3.5), 'Ravi Kumar', { added: { attachments: [f.sketch, f.notes] } }, 'ravi.kumar');
    // An imported entry: no editor, so the reporter stands as its author.
    entry(b, crane, at(3), undefined, { added: { comment: { message: '<p>Gate log copied from the paper register.</p>' } } });
    entry(b, crane, at(2.5), 'Asha Menon', { updated: { type: 'Access' }, added: { comment: { message: '<ul><li>Trucks moved</li><li>Lift rescheduled</li></ul>' } } }, 'asha.menon');
    // Only the labels changed: nothing to show.
    entry(b, crane, at(2), 'Asha Menon', { updated: { labels: [1, 2] } });
    entry(b, crane, at(1), 'Asha Menon', { added: { comment: { message: '<p>Asked security to keep the zone clear tomorrow.</p>' }, attachments: [f.report] } }, 'asha.menon');
    // Set by hand to the time of the last entry, since this trail does not go through
    // plainHistory.
    crane.stamp = iso(at(1));
  }

  // Asha's older notification: Ravi's comment here carries a script.
  const drain = addIssue(b, {
    id: 'ISS-1002',
    project: 205,
    task: t('T205001'),
    title: 'Drainage pipe misaligned',
    description: 'The lab floor drain does not line up with the sleeve.',
    status: 'Escalated',
    type: 'Quality',
    assignee: 'Tom O’Neill',
    reporter: 'Asha Menon',
    raisedAgo: 6 * DAY,
    labels: [3],
  });
  entry(b, drain, b.now - 6 * DAY, 'Asha Menon', { added: creation(drain), deleted: {}, updated: {} }, 'asha.menon');
  entry(b, drain, b.now - 4 * DAY, 'Ravi Kumar', { added: { comment: { message: HOSTILE_COMMENT } } }, 'ravi.kumar');
  // An hour after the comment above, which keeps the trail in time order.
  entry(b, drain, b.now - 4 * DAY + HOUR, '', { updated: { status: 'Escalated' } });
  entry(b, drain, b.now - 3 * DAY, 'Tom O’Neill', { added: { comment: { message: '<p>Survey booked for Thursday.</p>' } } }, 'tom.oneill');
  // Again the time of the newest entry, not that of the escalation.
  drain.stamp = iso(b.now - 3 * DAY);

  // Written by hand because plainHistory would show today's assignee from the start, and the
  // handover would be lost.
  const forwarded = addIssue(b, {
    project: 101,
    task: t('T101005'),
    title: 'Expansion joint gap out of tolerance',
    description: 'Measured 12 mm at joint 4 against 8 mm allowed.',
    status: 'Open',
    type: 'Quality',
    assignee: 'Asha Menon',
    reporter: 'Lena Fischer',
    raisedAgo: 3 * DAY,
    forwarded: true,
    labels: [3, 5],
    attachments: [f.report, f.notes],
  });
  // The override has to follow the spread: creation gives the present assignee, and this puts back
  // the one who held the issue before it was forwarded.
  entry(b, forwarded, b.now - 3 * DAY, 'Lena Fischer', { added: { ...creation(forwarded), assignee: 'Daniel Okafor' } }, 'lena.fischer');
  entry(b, forwarded, b.now - 2 * DAY, 'Daniel Okafor', { updated: { assignee: 'Asha Menon' }, added: { comment: { message: '<p>Forwarding: bearings are Asha’s package.</p>' } } }, 'daniel.okafor');
  forwarded.stamp = iso(b.now - 2 * DAY);

  // The kit record for this task has to exist in the seeded kits; without it reading the id below
  // fails.
  const kit = tasks.kits.find((k) => k.task === 'T101017')!;
  const kitIssue = addIssue(b, {
    project: 101,
    task: t('T101017'),
    title: 'Permit not issued for night works',
    description: 'Full-kit item "Permit issued" is still open two days before the start.',
    status: 'Open',
    type: 'Safety',
    assignee: 'Lena Fischer',
    reporter: 'Asha Menon',
    raisedAgo: 2 * DAY,
    fullkit: kit.id,
    labels: [2],
  });
  plainHistory(b, kitIssue, 2 * DAY);

  // The task's own report id is used for both the activity and the report, so the two point to the
  // same record; the number behind it serves only when the task has no report.
  const deck = t('T101006');
  const progress = addIssue(b, {
    project: 101,
    task: deck,
    title: 'Honeycombing in deck pour',
    description: 'Visible after stripping the formwork at pier 3.',
    status: 'Closed',
    closedAgo: 6 * DAY,
    type: 'Quality',
    assignee: 'Asha Menon',
    reporter: 'Daniel Okafor',
    raisedAgo: 9 * DAY,
    activity: { id: String(deck.report?.id ?? 9006), name: 'Deck concreting' },
    location: { id: 'L-3', name: 'Pier 3' },
    report: String(deck.report?.id ?? 9006),
    attachments: [f.photo],
  });
  plainHistory(b, progress, 9 * DAY);

  const parent = t('T101006');
  // Takes the first subtask of the parent, whichever that is, so the parent must have at least
  // one.
  const sub = tasks.subtasks.find((s) => s.task === parent.id)!;
  // Carries both the parent task and the subtask. Being closed, it claims no slot from either.
  const subIssue = addIssue(b, {
    project: 101,
    task: parent,
    subtask: sub,
    title: 'Formwork ties missing',
    status: 'Closed',
    closedAgo: 2 * HOUR,
    type: 'Material',
    assignee: 'Daniel Okafor',
    reporter: 'Asha Menon',
    raisedAgo: DAY + 2 * HOUR,
  });
  plainHistory(b, subIssue, DAY + 2 * HOUR);

  // Its assignee has left the company and is offered in no list.
  const former = addIssue(b, {
    project: 101,
    task: t('T101009'),
    title: 'Handrail paint peeling',
    description: 'Coating fails the adhesion test on spans 2 and 3.',
    status: 'Open',
    assignee: FORMER.name,
    reporter: 'Asha Menon',
    raisedAgo: 20 * DAY,
  });
  plainHistory(b, former, 20 * DAY);

  // A status the app does not know.
  const onHold = addIssue(b, {
    project: 101,
    task: t('T101013'),
    title: 'Bearing supplier insolvency',
    description: 'Supplier in administration; procurement is looking for another source.',
    status: 'On Hold',
    assignee: 'Lena Fischer',
    reporter: 'Asha Menon',
    raisedAgo: 15 * DAY,
  });
  // This status has no step of its own in plainHistory, so only the raising is written and the
  // change is added by the next line.
  plainHistory(b, onHold, 15 * DAY);
  entry(b, onHold, b.now - 14 * DAY, 'Kor Administrator', { updated: { status: 'On Hold' } }, 'KorAdmin');

  const fence = addIssue(b, {
    project: 101,
    task: t('T101011'),
    title: 'Site fence damaged',
    status: 'Closed',
    assignee: 'Asha Menon',
    reporter: 'Lena Fischer',
    raisedAgo: 12 * DAY,
    closedAgo: 9 * DAY + 3 * HOUR,
  });
  plainHistory(b, fence, 12 * DAY);

  const selfIssue = addIssue(b, {
    project: 101,
    task: t('T101021'),
    title: 'Update method statement for night lifts',
    description: 'Own action from the safety review.',
    status: 'Open',
    type: 'Safety',
    assignee: 'Asha Menon',
    reporter: 'Asha Menon',
    raisedAgo: 4 * DAY,
    labels: [5],
  });
  plainHistory(b, selfIssue, 4 * DAY);

  // Tests the longest texts: the description is cut at 500 characters and then filled with dots,
  // so it is exactly 500 long however its wording is edited.
  const longDescription = addIssue(b, {
    project: 102,
    task: t('T102001'),
    title: 'Interlocking test failed at junction 7 after the software update was installed overnight by the vendor',
    description: (
      'The vendor installed release 4.2 overnight without the agreed notice. During the morning test the interlocking ' +
      'refused route 7A twice and set the signal to danger. The log shows a timeout in the axle counter interface. ' +
      'We rolled back to 4.1 at 10:40 and the tests passed. We need the vendor to explain the change, provide the ' +
      'release notes, and agree a new test window before the next installation. Until then no update may be loaded. '
    ).slice(0, 500).padEnd(500, '.'),
    status: 'Open',
    type: 'Design',
    assignee: 'Lena Fischer',
    reporter: 'Daniel Okafor',
    raisedAgo: 5 * DAY,
  });
  plainHistory(b, longDescription, 5 * DAY);

  const noDescription = addIssue(b, {
    project: 102,
    task: t('T102013'),
    title: 'Cable drum labels unreadable',
    description: '',
    status: 'Escalated',
    assignee: 'Asha Menon',
    reporter: 'Lena Fischer',
    raisedAgo: 8 * DAY,
  });
  plainHistory(b, noDescription, 8 * DAY);

  // The reporter is given as the administrator's sign-in key instead of a display name, which the
  // generated task issues leave out.
  const byService = addIssue(b, {
    project: 101,
    task: t('T101025'),
    title: 'Site office printer out of toner',
    status: 'Open',
    assignee: 'Asha Menon',
    reporter: 'KorAdmin',
    raisedAgo: 2 * HOUR,
    isNew: true,
  });
  plainHistory(b, byService, 2 * HOUR);

  const reported = addIssue(b, {
    project: 101,
    task: t('T101033'),
    title: 'Gantry lights flicker',
    status: 'Resolved',
    assignee: 'Daniel Okafor',
    reporter: 'Asha Menon',
    raisedAgo: 6 * DAY,
    attachments: [f.sketch],
  });
  plainHistory(b, reported, 6 * DAY);

  const rdClosed = addIssue(b, {
    project: 205,
    task: t('T205005'),
    title: 'Clean-room pressure test failed',
    status: 'Closed',
    assignee: 'Tom O’Neill',
    reporter: 'Asha Menon',
    raisedAgo: 18 * DAY,
    closedAgo: 15 * DAY,
  });
  plainHistory(b, rdClosed, 18 * DAY);

  // Marked as forwarded by the flag alone; its history holds just the creation, already with the
  // present assignee.
  const rdForwarded = addIssue(b, {
    project: 206,
    task: t('T206001'),
    title: 'Test rig sensor calibration drift',
    status: 'Open',
    assignee: 'Asha Menon',
    reporter: 'Tom O’Neill',
    raisedAgo: DAY,
    forwarded: true,
    labels: [1],
  });
  plainHistory(b, rdForwarded, DAY);

  // Older issues from the web dashboard, raised against no task; with them
  // the Infrastructure list runs past three pages.
  for (let i = 0; i < 18; i++) {
    // Two of every four are open, so the 18 issues split into 10 open, 4 escalated and 4 resolved.
    // Having no task, they need no slots.
    const status = ['Open', 'Open', 'Escalated', 'Resolved'][i % 4];
    // Stepping by 5 through 18 titles uses each title once, starting at index 3. The assignee and
    // reporter lists are lined up so that no one reports to himself, and every third issue goes to
    // project 102.
    const extra = addIssue(b, {
      project: i % 3 === 2 ? 102 : 101,
      title: TITLES[(i * 5 + 3) % TITLES.length],
      description: DESCRIPTIONS[i % DESCRIPTIONS.length],
      status,
      assignee: ['Asha Menon', 'Lena Fischer', 'Daniel Okafor', 'Kor Administrator'][i % 4],
      reporter: ['Lena Fischer', 'Asha Menon', 'Kor Administrator', 'Daniel Okafor'][i % 4],
      raisedAgo: (2 + i) * DAY + i * HOUR,
      labels: i % 2 ? [4] : [],
      attachments: i === 3 ? [f.photo] : [],
    });
    // The same age expression as above; change both together.
    plainHistory(b, extra, (2 + i) * DAY + i * HOUR);
  }

  // Ravi's own: every status, an unknown one, and those he raised.
  const ravi: Omit<IssueSpec, 'project'>[] = [
    { task: t('T301001'), title: 'Overhead crane brake worn', status: 'Closed', assignee: 'Ravi Kumar', reporter: 'Priya Nair', raisedAgo: 14 * DAY, closedAgo: 10 * DAY },
    { task: t('T301005'), title: 'Depot roof drain blocked', status: 'On Hold', assignee: 'Ravi Kumar', reporter: 'Daniel Okafor', raisedAgo: 11 * DAY },
    { task: t('T301009'), title: 'Fire extinguisher missing in bay 4', status: 'Open', assignee: 'Priya Nair', reporter: 'Ravi Kumar', raisedAgo: 3 * DAY, labels: [2] },
    { task: t('T301017'), title: 'Pit lighting replaced', status: 'Resolved', assignee: 'Daniel Okafor', reporter: 'Ravi Kumar', raisedAgo: 7 * DAY },
    { task: t('T301013'), title: 'Wheel lathe alignment off', status: 'Escalated', assignee: 'Priya Nair', reporter: 'Ravi Kumar', raisedAgo: 9 * DAY, labels: [1, 3], attachments: [f.photo, f.report] },
    { task: t('T301021'), title: 'Spare parts cage left open', status: 'Closed', assignee: 'Priya Nair', reporter: 'Ravi Kumar', raisedAgo: 20 * DAY, closedAgo: 18 * DAY },
    { task: t('T301025'), title: 'Compressor oil leak', status: 'Open', assignee: 'Ravi Kumar', reporter: 'Priya Nair', raisedAgo: 3 * HOUR, isNew: true, forwarded: true },
  ];
  for (const s of ravi) {
    // The spec type leaves out the project, so the spread cannot replace 301. The open, resolved
    // and escalated ones still need a free count on their tasks.
    const issue = addIssue(b, { project: 301, ...s });
    plainHistory(b, issue, s.raisedAgo);
  }

  // An old one of Asha's second notification page, raised from a subtask's checklist step.
  const scaffoldParent = t('T101000');
  // The parent task needs at least one subtask, as for the formwork issue above.
  const scaffoldSub = tasks.subtasks.find((x) => x.task === scaffoldParent.id)!;
  const scaffold = addIssue(b, {
    id: 'ISS-97',
    project: 101,
    task: scaffoldParent,
    subtask: scaffoldSub,
    activity: { id: String(scaffoldSub.report?.id ?? 9501), name: 'Scaffold checks' },
    location: { id: 'STEP-2', name: 'Tag inspection' },
    report: String(scaffoldSub.report?.id ?? 9501),
    title: 'Scaffold inspection overdue',
    status: 'Closed',
    assignee: 'Asha Menon',
    reporter: 'Ravi Kumar',
    raisedAgo: 40 * DAY,
    closedAgo: 37 * DAY,
  });
  plainHistory(b, scaffold, 40 * DAY);
}

/** Counts of the open, resolved and escalated issues of each task and subtask. */
export function syncTaskCounts(data: IssuesData, taskIds?: Iterable<string>): void {
  // Leaving out the ids recounts everything, while an empty collection gives an empty set and
  // recounts nothing.
  const wanted = taskIds ? new Set(taskIds) : undefined;
  const all = [...data.tasks.tasks, ...data.tasks.subtasks];
  for (const t of all) {
    if (wanted && !wanted.has(t.id)) continue;
    // An issue raised on a subtask also names its parent task, so it is counted on both. Closed
    // issues and unknown statuses fall through all three counts below.
    const mine = data.issues.filter((i) => (t.type === 'SUBTASK' ? i.content.subtask === t.id : i.content.task === t.id));
    t.issues = {
      open: mine.filter((i) => i.content.status === 'Open').length,
      resolved: mine.filter((i) => i.content.status === 'Resolved').length,
      escalated: mine.filter((i) => i.content.status === 'Escalated').length,
    };
  }
}

/**
 * Fills one data object in a fixed order: numbered issues first, generated ones from what is left
 * of the counts, then the final numbering. Pass the same now to the other seeds to keep ages in
 * line with each other.
 */
export function seedIssues(state: State, tasks: TasksData, now = Date.now()): IssuesData {
  const data: IssuesData = {
    tasks,
    issues: [],
    trails: new Map(),
    authors: new Map(),
    nextSeq: 2001,
    nextEntry: 1,
    files: seedFiles(state, 'Issue'),
  };
  const b: Builder = { data, now, projects: new Map(tasks.projects.map((p) => [p.id, p])), slots: slotsOf(tasks) };
  // The numbered issues start here, so the first automatic id after the two fixed ones is
  // ISS-1003.
  data.nextSeq = 1001;
  numberedIssues(b, tasks);
  data.nextSeq = 2001;
  taskIssues(b, tasks);
  // Later issues start at 3001, or higher if the generated ones already ran past 3000, so no id is
  // given twice.
  data.nextSeq = Math.max(3001, data.nextSeq);
  // Numbered issues sort by their number, ISS-97 among them.
  for (const i of data.issues) {
    const m = /^ISS-(\d+)$/.exec(i.id);
    // Only ISS-97 really changes: it had used up a number in the 1000s and would otherwise sort
    // among the recent issues.
    if (m) i.seq = Number(m[1]);
  }
  return data;
}

/** Bench volume: `count` more open issues in the first project, given to `assignee`. */
export function addBulkIssues(data: IssuesData, count: number, assignee: string, now = Date.now()): void {
  const project = data.tasks.projects[0];
  // The first project must have tasks when count is above zero, since each issue is laid against
  // one of them in turn.
  const tasks = data.tasks.tasks.filter((t) => t.projectId === project.id);
  // Leaves the assignee out, so at least one other person is needed in the division.
  const reporters = peopleOf(project.division).map((p) => p.name).filter((n) => n !== assignee);
  const touched = new Set<string>();
  for (let i = 0; i < count; i++) {
    const seq = data.nextSeq++;
    const task = tasks[i % tasks.length];
    touched.add(task.id);
    // Days repeat after 60 issues, but the extra minutes keep every time distinct: i = 1 is 1 day
    // and 1 minute ago, i = 61 is 1 day and 61 minutes ago.
    const raisedOn = iso(now - (i % 60) * DAY - i * MIN);
    // Pushed directly and not through addIssue, whose slot check would refuse issues beyond the
    // task's counts. No history is written for them. Every fifth is escalated, and since type runs
    // on the same cycle of five, those are all of type Access.
    data.issues.push({
      seq,
      id: `ISS-${seq}`,
      project: project.id,
      isNew: i % 7 === 0,
      stamp: raisedOn,
      content: {
        title: `${TITLES[i % TITLES.length]} (${i + 1})`,
        description: DESCRIPTIONS[i % DESCRIPTIONS.length],
        status: i % 5 === 4 ? 'Escalated' : 'Open',
        type: ISSUE_TYPES[i % ISSUE_TYPES.length],
        assignee,
        reporter: reporters[i % reporters.length],
        raisedOn,
        closedOn: '',
        forwarded: i % 11 === 0,
        labels: i % 4 === 0 ? [1 + (i % 5)] : [],
        attachments: [],
        division: project.division,
        task: task.id,
      },
      details: { subtaskname: [], activityname: [], locationname: [] },
    });
  }
  // Brings the counts up to the new issues. Only the touched tasks are recounted, because each
  // recount walks the full issue list.
  syncTaskCounts(data, touched);
}

/** Bench volume: one issue whose history holds `comments` HTML comments. */
export function addLongHistory(data: IssuesData, comments: number, now = Date.now()): SeedIssue {
  const project = data.tasks.projects[0];
  const task = data.tasks.tasks.find((t) => t.projectId === project.id)!;
  const seq = data.nextSeq++;
  // One hour per comment plus ten, so the last comment lies ten hours back. With 200 comments the
  // issue was raised 210 hours ago and the entries run from 209 to 10 hours ago.
  const raisedAgo = (comments + 10) * HOUR;
  // The stamp is the present moment, later than the newest comment, which makes it the most
  // recently changed issue at that time.
  const issue: SeedIssue = {
    seq,
    id: `ISS-${seq}`,
    project: project.id,
    isNew: false,
    stamp: iso(now),
    content: {
      title: 'Long discussion: deck joint design',
      description: 'A design question that drew many comments.',
      status: 'Open',
      type: 'Design',
      assignee: 'Asha Menon',
      reporter: 'Lena Fischer',
      raisedOn: iso(now - raisedAgo),
      closedOn: '',
      forwarded: false,
      labels: [3],
      attachments: [],
      division: project.division,
      task: task.id,
    },
    details: { subtaskname: [], activityname: [], locationname: [] },
  };
  data.issues.push(issue);
  // Made only so that entry can be used, which reads nothing but the data. The empty slots do no
  // harm because addIssue is not called.
  const b: Builder = { data, now, projects: new Map(data.tasks.projects.map((p) => [p.id, p])), slots: new Map() };
  entry(b, issue, now - raisedAgo, 'Lena Fischer', { added: creation(issue), deleted: {}, updated: {} }, 'lena.fischer');
  const writers: [string, string][] = [
    ['Asha Menon', 'asha.menon'],
    ['Lena Fischer', 'lena.fischer'],
    ['Daniel Okafor', 'daniel.okafor'],
  ];
  // Three writers and a list-style comment every fourth time, so the pattern repeats after twelve
  // entries. Zero comments leaves the creation entry alone.
  for (let i = 0; i < comments; i++) {
    const [name, key] = writers[i % writers.length];
    const message =
      i % 4 === 0
        ? `<p>Point ${i + 1}: the <b>joint detail</b> needs a <i>second</i> look.</p><ul><li>gap</li><li>seal</li></ul>`
        : `<p>Reply ${i + 1} from ${name.split(' ')[0]}: agreed, see <span>@Asha Menon ,</span> note.</p>`;
    // Passes the writer's sign-in key, so each comment is recorded as belonging to the person
    // named as editor.
    entry(b, issue, now - raisedAgo + (i + 1) * HOUR, name, { added: { comment: { message } } }, key);
  }
  // The issue is open and was added outside the slots, so its task's count is worked out again.
  syncTaskCounts(data, [task.id]);
  return issue;
}
