// Issues: lists by tab with filters, sort and paging, the dashboard figures,
// one issue, its history and edit record, the people and projects to raise
// one with, raising, changing and deleting issues, and editing comments.
//   POST   issue/retrieve              list (body: filters, retrieveType, page, item, sortBy, sortDirection)
//   POST   issue/usermetrics           dashboard figures
//   GET    issue/retrieve/singleIssue  ?id&project → {issue: [one]} ({issue: []} when unknown)
//   GET    issue/history               ?id&project → {audit, details}
//   GET    issue/modify                ?id&project (also "?&id=") → the edit record
//   GET    issue/users                 ?project | ?key=issuepage[&project]
//   POST   issue                       raise (NewIssueRecord)
//   PUT    issue                       ?id&project, a change record
//   DELETE issue                       ?id&project
//   PUT    issue/comment/:id           ?id&project, the edited comment (its author only)
//   DELETE issue/comment/:id           (its author only)
//   POST   __test/issues               bench volume (test servers only)
import type { App, Req, Reply } from '../app';
import { ok } from '../app';
import { featureData, type SeedUser, type State } from '../state';
import {
  addBulkIssues,
  addLongHistory,
  ISSUE_STATUSES,
  ISSUE_TYPES,
  seedIssues,
  syncTaskCounts,
  type IssuesData,
  type IssueTrailEntry,
  type Part,
  type SeedIssue,
} from '../seed/issues';
import { DIVISIONS, peopleOf } from '../seed/people';
import type { SeedProject, SeedTask, TasksData } from '../seed/tasks';
import {
  attachmentList,
  bodyRecord,
  bool,
  checked,
  ident,
  identList,
  isoDate,
  isRecord,
  labelIds,
  list,
  onlyFields,
  refuse,
  text,
  textList,
  wholeNumber,
  wrong,
  type Fields,
} from './fields';
import { labelsOf } from './labels';
import { tasksData } from './tasks';

/**
 * listIssues refuses any other sortBy. In its key function raisedDate has no case of its own and
 * falls to the default branch.
 */
const SORT_KEYS = ['id', 'status', 'raisedDate', 'lastModified'] as const;
/**
 * Upper bound of `item`, the page size. A request for 5001 rows is refused, not cut down to 5000.
 */
const MAX_ITEMS = 5000;
/**
 * Applied both when an issue is raised and when it is changed, so the two must keep sharing it.
 */
const MAX_DESCRIPTION = 500;
const NOT_ALLOWED = 'You don’t have privilege to modify this';

/** The issues of this server, laid against its task records (again when those are replaced). */
export function issuesData(state: State): IssuesData {
  // The tasks are fetched first because the issues are seeded from them and remember, in
  // data.tasks, which record they were built on.
  const tasks = tasksData(state);
  let data = featureData(state, 'issues', () => seedIssues(state, tasks));
  // Compared by identity: a replaced task record triggers a reseed, while edits made inside the
  // same record do not. The new data must be stored back in state.features, or each later call
  // would seed again and lose its changes.
  if (data.tasks !== tasks) {
    data = seedIssues(state, tasks);
    state.features.set('issues', data);
  }
  return data;
}

// Roles, from the signed-in user's display name and flags.
const nameOf = (req: Req) => req.user!.profile.name;
/**
 * Any one of the three signs is enough. A profile without an admin page record still passes
 * through the optional chaining and simply counts as no administrator, unless the name matches.
 */
function isIssueAdmin(user: SeedUser): boolean {
  const admin = user.profile.privilege.pages.admin;
  return user.profile.name === 'KorAdmin' || !!admin?.issueAdmin || !!admin?.globalAdmin;
}

/**
 * "101" and "PRJ-101" both give project 101. Text of another shape, an unknown number and a
 * missing value all give undefined, so callers decide whether that is an error.
 */
export function findProject(tasks: TasksData, raw: string | undefined): SeedProject | undefined {
  if (raw === undefined) return undefined;
  // Projects are named by id (101) or by their code (PRJ-101).
  const m = /^(?:PRJ-)?(\d+)$/.exec(raw);
  return m ? tasks.projects.find((p) => p.id === Number(m[1])) : undefined;
}

/**
 * An issue outside the user's divisions is still visible to its assignee and its reporter. Both
 * are stored as display names, so the match is on the name, not on the user key.
 */
function visible(req: Req, issue: SeedIssue): boolean {
  const name = nameOf(req);
  return req.user!.profile.divisions.includes(issue.content.division) || issue.content.assignee === name || issue.content.reporter === name;
}

/** The issue named by `id` and `project`, or a 400. */
function issueAt(req: Req, data: IssuesData, idRaw: unknown, projectRaw: unknown): SeedIssue {
  // The order of the checks decides the answer: a missing id, a missing project, an unknown
  // project, an unknown issue, and last the 403 for an issue that exists but is not visible. The
  // code after wrong() relies on it not returning, as project and issue are used without a further
  // test.
  const id = ident(idRaw, 'id', true)!;
  const projectText = ident(projectRaw, 'project', true)!;
  const project = findProject(data.tasks, projectText);
  if (!project) wrong(`Unknown project: ${projectText}`);
  // Both parts must match. The right issue id with another project's number counts as unknown.
  const issue = data.issues.find((i) => i.id === id && i.project === project.id);
  if (!issue) wrong(`Unknown issue: ${id} in project ${projectText}`);
  if (!visible(req, issue)) refuse(403, 'You don’t have access to this issue.');
  return issue;
}

/**
 * query.get gives null for a missing parameter; it is turned into undefined before ident checks
 * it.
 */
const queryIssue = (req: Req, data: IssuesData) => issueAt(req, data, req.query.get('id') ?? undefined, req.query.get('project') ?? undefined);

/**
 * Tasks are searched before subtasks, so a task wins if an id were in both lists. The result may
 * be of either kind, and callers that need one kind must test for it.
 */
function taskById(tasks: TasksData, id: string): SeedTask | undefined {
  return tasks.tasks.find((t) => t.id === id) ?? tasks.subtasks.find((t) => t.id === id);
}

/** A task or subtask named as "T101001-101" (the filter's form) or by its own id. */
function taskFromValue(tasks: TasksData, value: string): SeedTask | undefined {
  // The whole text is tried as an id first, so an id that itself holds a dash is not cut apart.
  const own = taskById(tasks, value);
  if (own) return own;
  // "T101001-101" is cut at index 7 into "T101001" and "101", and the task is returned if its
  // projectId is 101. With "T101001-102" the project differs and the result is undefined. A cut
  // below 1 means no dash, or nothing in front of it.
  const cut = value.lastIndexOf('-');
  if (cut < 1) return undefined;
  const t = taskById(tasks, value.slice(0, cut));
  return t && String(t.projectId) === value.slice(cut + 1) ? t : undefined;
}

/**
 * An unknown project gives an empty name, so one stray issue cannot make a whole list fail.
 */
function projectName(tasks: TasksData, id: number): string {
  return tasks.projects.find((p) => p.id === id)?.name ?? '';
}

/** An issue as the app receives it. */
function issueRecord(data: IssuesData, i: SeedIssue) {
  // Without a task, or with one that is no longer found, the record falls back to 'Gray' and an
  // empty task name. The content is cloned so that the reply shares no object with the stored
  // issue.
  const task = i.content.task ? taskById(data.tasks, i.content.task) : undefined;
  return {
    id: i.id,
    project: i.project,
    isNew: i.isNew,
    stamp: i.stamp,
    taskcolour: [task?.colour ?? 'Gray'],
    projectname: [projectName(data.tasks, i.project)],
    taskname: task?.name ?? '',
    content: structuredClone(i.content),
  };
}

const option = (label: string, value: string | number) => ({ label, value });
const typeOptions = () => ISSUE_TYPES.map((t) => option(t, t));
/**
 * The value is the name itself, because content.assignee stores display names and raiseIssue and
 * changeIssue check against the same peopleOf list.
 */
const assigneeOptions = (division: string) => peopleOf(division).map((p) => option(p.name, p.name));

/**
 * listIssues passes in the issues the user can see, before tab and filters are applied, so
 * choosing one filter does not make the other choices disappear. Projects come from the user's
 * divisions instead, so one without issues is offered too.
 */
function filterLists(req: Req, data: IssuesData, issues: SeedIssue[]) {
  const divisions = req.user!.profile.divisions;
  const projects = data.tasks.projects.filter((p) => divisions.includes(p.division));
  // Both maps are keyed by id, so a task shared by many issues yields one option.
  const tasks = new Map<string, { label: string; value: string; project: number }>();
  const subtasks = new Map<string, { label: string; value: string; task: string; project: number }>();
  for (const i of issues) {
    const t = i.content.task ? taskById(data.tasks, i.content.task) : undefined;
    // The value has the form taskFromValue reads back, for example "T101001-101". Change the two
    // together.
    if (t) tasks.set(t.id, { label: t.name, value: `${t.id}-${t.projectId}`, project: t.projectId });
    const s = i.content.subtask ? taskById(data.tasks, i.content.subtask) : undefined;
    // A subtask needs its resolved task, since the option carries the task's id. Its value is the
    // bare id, which is what listIssues looks up for the subtask filter.
    if (s && t) subtasks.set(s.id, { label: s.name, value: s.id, task: t.id, project: s.projectId });
  }
  // The set removes repeated names before the sort, so a person with fifty issues appears once.
  const names = (pick: (i: SeedIssue) => string) => [...new Set(issues.map(pick))].sort().map((n) => option(n, n));
  return {
    divisions: divisions.map((d) => option(d, d)),
    projects: projects.map((p) => ({ label: p.name, value: p.id, division: p.division })),
    tasks: [...tasks.values()],
    subtasks: [...subtasks.values()],
    labels: labelsOf(req.state, req.user!.key).map((l) => option(l.name, l.id)),
    assignees: names((i) => i.content.assignee),
    reporters: names((i) => i.content.reporter),
    types: typeOptions(),
  };
}

/** List entries that may be absent or blank (a division of [null] before one is chosen). */
function presentTexts(value: unknown, name: string): string[] {
  // Blanks are dropped before the type check, so [null] becomes an empty list, which listIssues
  // reads as no division filter. A number is accepted and turned into text.
  return list(value, name)
    .filter((v) => v !== null && v !== '')
    .map((v) => {
      if (typeof v !== 'string' && typeof v !== 'number') wrong(`${name} must be a list of texts`);
      return String(v);
    });
}

const RETRIEVE_FIELDS = [
  'page', 'item', 'sortBy', 'sortDirection', 'status', 'division', 'defaultstatus', 'project', 'assignee',
  'reporter', 'task', 'subtask', 'type', 'label', 'retrieveType',
] as const;

/** Whether an issue is on the user's Assigned ("assignee") or Reported ("reporter") tab. */
function inTab(req: Req, retrieveType: 'assignee' | 'reporter'): (i: SeedIssue) => boolean {
  const user = req.user!;
  const name = nameOf(req);
  // The reporter tab is settled before the administrator test, so an administrator's Reported tab
  // holds just the issues raised under their own name.
  if (retrieveType === 'reporter') return (i) => i.content.reporter === name;
  // Issue administrators answer for every issue of their divisions.
  if (isIssueAdmin(user)) return (i) => user.profile.divisions.includes(i.content.division) || i.content.assignee === name;
  return (i) => i.content.assignee === name;
}

/**
 * All input is checked before any issue is looked at. The issues then pass through visible, inTab
 * and the filters, are sorted, and are cut to one page. The count is taken before the cut, the
 * filter choices from the visible set before the tab.
 */
function listIssues(req: Req): Reply {
  const data = issuesData(req.state);
  const b = bodyRecord(req);
  onlyFields(b, RETRIEVE_FIELDS);
  // Pages count from 1. An item of 0 is allowed and returns no rows, but still the count and the
  // filter lists.
  const page = wholeNumber(b.page, 'page', { required: true, min: 1 })!;
  const item = wholeNumber(b.item, 'item', { required: true, min: 0, max: MAX_ITEMS })!;
  const retrieveType = b.retrieveType;
  if (retrieveType !== 'assignee' && retrieveType !== 'reporter') wrong('retrieveType must be "assignee" or "reporter"');
  let sortBy: (typeof SORT_KEYS)[number] | undefined;
  if (b.sortBy !== undefined) {
    if (!SORT_KEYS.includes(b.sortBy as never)) wrong(`sortBy must be one of ${SORT_KEYS.join(', ')}`);
    sortBy = b.sortBy as (typeof SORT_KEYS)[number];
  }
  if (b.sortDirection !== undefined && b.sortDirection !== 1 && b.sortDirection !== -1) wrong('sortDirection must be 1 or -1');
  // Anything but an explicit 1 means descending. The value has an effect only when sortBy is given
  // as well.
  const direction = b.sortDirection === 1 ? 1 : -1;

  const statuses = textList(b.status, 'status');
  for (const s of statuses) if (!ISSUE_STATUSES.includes(s as never)) wrong(`Unknown status: ${s}`);
  const divisions = presentTexts(b.division, 'division');
  for (const d of divisions) if (!DIVISIONS.includes(d)) wrong(`Unknown division: ${d}`);
  list(b.defaultstatus, 'defaultstatus');
  // Names are resolved to project records here, so "101" and "PRJ-101" filter alike, and an
  // unknown project is an error, not an empty result.
  const projects = identList(b.project, 'project').map((p) => findProject(data.tasks, p) ?? wrong(`Unknown project: ${p}`));
  const assignees = textList(b.assignee, 'assignee');
  const reporters = textList(b.reporter, 'reporter');
  // Because taskFromValue may return a subtask, the filter below has to look at the type of what
  // was found.
  const tasks = textList(b.task, 'task').map((t) => taskFromValue(data.tasks, t) ?? wrong(`Unknown task: ${t}`));
  const subtasks = identList(b.subtask, 'subtask').map((s) => {
    const sub = data.tasks.subtasks.find((x) => x.id === s);
    return sub ?? wrong(`Unknown subtask: ${s}`);
  });
  const types = textList(b.type, 'type');
  const labels = labelIds(b.label, 'label');

  const mine = data.issues.filter((i) => visible(req, i));
  const scope = mine.filter(inTab(req, retrieveType));
  // Values within one filter are alternatives, while the filters must all hold. Status [Open,
  // Escalated] with type [X] keeps issues of type X that have either status. An empty list sets no
  // condition.
  const found = scope.filter((i) => {
    const c = i.content;
    if (statuses.length && !statuses.includes(c.status)) return false;
    if (divisions.length && !divisions.includes(c.division)) return false;
    if (projects.length && !projects.some((p) => p.id === i.project)) return false;
    if (assignees.length && !assignees.includes(c.assignee)) return false;
    if (reporters.length && !reporters.includes(c.reporter)) return false;
    // A value that resolved to a subtask is matched against the issue's subtask; other values are
    // matched against its task.
    if (tasks.length && !tasks.some((t) => (t.type === 'SUBTASK' ? c.subtask === t.id : c.task === t.id))) return false;
    if (subtasks.length && !subtasks.some((s) => c.subtask === s.id)) return false;
    if (types.length && !types.includes(c.type)) return false;
    // One shared label is enough; the issue need not carry all the chosen ones.
    if (labels.length && !labels.some((l) => c.labels.includes(l))) return false;
    return true;
  });
  const key = (i: SeedIssue): number | string => {
    switch (sortBy) {
      case 'id':
        // The number is compared, not the id text, which would put ISS-10 before ISS-9.
        return i.seq;
      case 'status':
        return i.content.status;
      case 'lastModified':
        return Date.parse(i.stamp);
      default:
        // Reached for raisedDate and for a missing sortBy. An issue with a closing date is placed
        // by that date; an empty closedOn falls back to the raising date.
        return Date.parse(i.content.closedOn || i.content.raisedOn);
    }
  };
  // filter has already made new arrays, so sorting in place leaves data.issues in its stored
  // order.
  found.sort((a, b2) => {
    const ka = key(a);
    const kb = key(b2);
    // Equal keys are settled by seq, which keeps the paging steady. With seq 7 and 9 on the same
    // status, direction 1 puts 9 first and direction -1 puts 7 first. Without sortBy the sign is
    // turned as for -1, so the latest dates lead.
    const d = ka < kb ? -1 : ka > kb ? 1 : b2.seq - a.seq;
    return sortBy ? d * direction : -d;
  });
  // With 45 found, page 3 and item 20 take slice(40, 60), which is 5 rows, and upto becomes
  // min(60, 45) = 45. A page past the end gives no rows and an upto equal to the count.
  const rows = found.slice((page - 1) * item, page * item);
  return ok({
    issues: rows.map((i) => issueRecord(data, i)),
    count: found.length,
    index: { upto: Math.min(page * item, found.length) },
    filter: { lists: filterLists(req, data, mine) },
  });
}

/**
 * The dashboard counts the issues of the lists the screen shows its user: the
 * Assigned tab's (every issue of their divisions for an issue administrator),
 * and those they raised. "New" counts the cards that carry the "New" mark.
 */
function userMetrics(req: Req): Reply {
  const data = issuesData(req.state);
  const mine = data.issues.filter((i) => visible(req, i));
  // The same two tests as in listIssues, so a figure equals the count of the unfiltered tab. A
  // change to visible or inTab moves both.
  const assigned = mine.filter(inTab(req, 'assignee'));
  const raised = mine.filter(inTab(req, 'reporter'));
  const pending = (i: SeedIssue) => i.content.status === 'Open' || i.content.status === 'Escalated';
  // The closing date is required as well as the status, because parsing an empty date gives NaN
  // and one such issue would spoil the whole average.
  const closed = assigned.filter((i) => i.content.status === 'Closed' && i.content.closedOn);
  const days = closed.map((i) => (Date.parse(i.content.closedOn) - Date.parse(i.content.raisedOn)) / (24 * 60 * 60 * 1000));
  // With nothing closed the average is 0 and not 0/0. The reply rounds it to three decimals:
  // closures after 1, 1 and 2 days average 1.3333… and are sent as 1.333.
  const avg = days.length ? days.reduce((a, d) => a + d, 0) / days.length : 0;
  return ok({
    newissues: assigned.filter((i) => i.isNew).length,
    pending: assigned.filter(pending).length,
    avgclosure: Math.round(avg * 1000) / 1000,
    mypending: raised.filter(pending).length,
    myissues: raised.length,
  });
}

/**
 * The lookup is done here and not through queryIssue because an unknown project or issue must
 * answer with an empty list, where queryIssue would give a 400. The 403 for an issue that is not
 * visible stays the same.
 */
function singleIssue(req: Req): Reply {
  const data = issuesData(req.state);
  const id = ident(req.query.get('id') ?? undefined, 'id', true)!;
  const projectText = ident(req.query.get('project') ?? undefined, 'project', true)!;
  // page and item are checked for their range but play no part in the answer.
  wholeNumber(req.query.get('page') ?? undefined, 'page', { min: 1 });
  wholeNumber(req.query.get('item') ?? undefined, 'item', { min: 0, max: MAX_ITEMS });
  const project = findProject(data.tasks, projectText);
  const issue = project && data.issues.find((i) => i.id === id && i.project === project.id);
  if (!issue) return ok({ issue: [] });
  if (!visible(req, issue)) refuse(403, 'You don’t have access to this issue.');
  return ok({ issue: [issueRecord(data, issue)] });
}

/**
 * The clone keeps the reply apart from the stored entry, which editComment and removeComment
 * change in place.
 */
const publicEntry = (e: IssueTrailEntry) => structuredClone(e);

function history(req: Req): Reply {
  const data = issuesData(req.state);
  const issue = queryIssue(req, data);
  const d = issue.details;
  // The trail is copied before sorting, so the stored order stays as it was. Entries run from
  // oldest to newest, equal stamps keep the order they were added in, and an issue without a trail
  // gives an empty list.
  return ok({
    audit: [...(data.trails.get(issue.id) ?? [])].sort((a, b) => Date.parse(a.stamp) - Date.parse(b.stamp)).map(publicEntry),
    details: { subtaskname: [...d.subtaskname], activityname: [...d.activityname], locationname: [...d.locationname] },
  });
}

function modifyRecord(req: Req): Reply {
  const data = issuesData(req.state);
  const issue = queryIssue(req, data);
  const c = issue.content;
  // The current type leads and the others follow in their usual order: with A, B, C and a current
  // B the list is B, A, C. A current type that is not in ISSUE_TYPES is still listed. An issue
  // without a type gets an empty list.
  const types = c.type ? [option(c.type, c.type), ...typeOptions().filter((t) => t.value !== c.type)] : [];
  return ok({
    id: issue.id,
    project: issue.project,
    title: c.title,
    description: c.description,
    assignee: c.assignee,
    reporter: c.reporter,
    status: c.status,
    type: types,
    label: c.labels.map((value) => ({ value })),
    assignees: assigneeOptions(c.division),
  });
}

function projectsToRaise(req: Req, data: IssuesData) {
  const divisions = req.user!.profile.divisions;
  return data.tasks.projects.filter((p) => divisions.includes(p.division));
}

/**
 * raiseIssue and issueUsers share this test. It uses the same division rule as projectsToRaise, so
 * each project offered there can also be raised in.
 */
function ownProject(req: Req, data: IssuesData, raw: unknown): SeedProject {
  const text = ident(raw, 'project', true)!;
  const project = findProject(data.tasks, text);
  if (!project) wrong(`Unknown project: ${text}`);
  if (!req.user!.profile.divisions.includes(project.division)) refuse(403, 'You don’t have access to this project.');
  return project;
}

function issueUsers(req: Req): Reply {
  const data = issuesData(req.state);
  const key = req.query.get('key');
  if (key !== null && key !== 'issuepage') wrong('key must be "issuepage"');
  const raw = req.query.get('project') ?? undefined;
  // Without a project the call lists the projects and insists on the key. With one, the key is
  // optional and the answer holds that project's tasks, people and types.
  if (raw === undefined) {
    if (key === null) wrong('project is required');
    return ok({ projects: projectsToRaise(req, data).map((p) => ({ label: p.name, value: p.id, division: p.division })) });
  }
  const project = ownProject(req, data, raw);
  const tasks = data.tasks.tasks.filter((t) => t.projectId === project.id).map((t) => option(t.name, t.id));
  return ok({ tasks, assignees: assigneeOptions(project.division), types: typeOptions() });
}

/** A label id the user has, or one the issue already carries. */
function checkLabels(req: Req, ids: number[], kept: number[] = []): number[] {
  // Labels belong to a user, so an issue may carry some that the present editor does not own.
  // Passing them as `kept` lets the editor send them back unchanged without being refused.
  const own = new Set(labelsOf(req.state, req.user!.key).map((l) => l.id));
  for (const id of ids) if (!own.has(id) && !kept.includes(id)) wrong(`Unknown label: ${id}`);
  return ids;
}

/**
 * undefined and '' are kept apart: in a change the first leaves the type alone and the second
 * clears it.
 */
function checkType(value: unknown): string | undefined {
  const t = text(value, 'type');
  if (t !== undefined && t !== '' && !ISSUE_TYPES.includes(t)) wrong(`Unknown type: ${t}`);
  return t;
}

/**
 * Expects the issue to hold its new values already. The missing parts are filled with empty
 * records, and the entry and the issue get the same stamp, so lastModified agrees with the
 * history.
 */
function addEntry(data: IssuesData, req: Req, issue: SeedIssue, parts: IssueTrailEntry['content'], at: string): IssueTrailEntry {
  const e: IssueTrailEntry = {
    _id: `ih-${String(data.nextEntry++).padStart(6, '0')}`,
    id: issue.id,
    project: issue.project,
    editor: nameOf(req),
    reporter: issue.content.reporter,
    stamp: at,
    content: { added: {}, deleted: {}, updated: {}, ...parts },
  };
  const list = data.trails.get(issue.id) ?? [];
  list.push(e);
  data.trails.set(issue.id, list);
  // The author is kept by user key, apart from the display name in `editor`. ownComment compares
  // this key, so an entry added without it could not be edited or deleted by anyone.
  data.authors.set(e._id, req.user!.key);
  issue.stamp = at;
  return e;
}

const NEW_CONTENT_FIELDS = [
  'division', 'title', 'description', 'assignee', 'type', 'task', 'subtask', 'labels', 'attachments', 'activity', 'fullkit',
  'report', 'location',
] as const;

/**
 * Every check comes before the sequence number is taken and the issue stored, so a refused request
 * uses up no id and leaves nothing behind.
 */
function raiseIssue(req: Req): Reply {
  const data = issuesData(req.state);
  const b = bodyRecord(req);
  onlyFields(b, ['project', 'content']);
  const project = ownProject(req, data, b.project);
  if (!isRecord(b.content)) wrong('content must be a record');
  const c = b.content;
  onlyFields(c, NEW_CONTENT_FIELDS, 'content.');
  const division = text(c.division, 'content.division', { required: true })!;
  // The division must be sent although the project already determines it; a mismatch is refused,
  // not corrected.
  if (division !== project.division) wrong(`content.division must be the project's division (${project.division})`);
  const title = text(c.title, 'content.title', { required: true, trimmed: true })!;
  const description = text(c.description, 'content.description', { max: MAX_DESCRIPTION }) ?? '';
  const assignee = text(c.assignee, 'content.assignee', { required: true })!;
  if (!peopleOf(project.division).some((p) => p.name === assignee)) wrong(`Unknown assignee: ${assignee}`);
  const type = checkType(c.type) ?? '';
  let task: SeedTask | undefined;
  const taskText = ident(c.task, 'content.task');
  if (taskText !== undefined) {
    task = taskFromValue(data.tasks, taskText);
    // taskFromValue also finds subtasks and tasks of other projects, so kind and project are both
    // tested here.
    if (!task || task.type !== 'TASK' || task.projectId !== project.id) wrong(`Unknown task: ${taskText} in project ${project.id}`);
  }
  let subtask: SeedTask | undefined;
  const subText = ident(c.subtask, 'content.subtask');
  if (subText !== undefined) {
    // A subtask cannot stand alone: it needs a task in the same request, and that task must be its
    // parent.
    if (!task) wrong('content.subtask needs its content.task');
    subtask = data.tasks.subtasks.find((s) => s.id === subText);
    if (!subtask || subtask.task !== task.id) wrong(`content.subtask ${subText} is not a subtask of ${task.id}`);
  }
  const labels = checkLabels(req, labelIds(c.labels, 'content.labels'));
  const attachments = attachmentList(c.attachments, 'content.attachments');
  const activity = ident(c.activity, 'content.activity');
  const report = ident(c.report, 'content.report');
  const location = ident(c.location, 'content.location');
  let fullkit: number | undefined;
  // null counts as not given. The kit must belong to the project and, when a task is named, to
  // that task; without a task the project test is enough.
  if (c.fullkit !== undefined && c.fullkit !== null) {
    const kitId = wholeNumber(c.fullkit, 'content.fullkit', { min: 1 })!;
    const kit = data.tasks.kits.find((k) => k.id === kitId);
    if (!kit || kit.project !== project.id) wrong(`Unknown full kit: ${kitId} in project ${project.id}`);
    if (task && kit.task !== task.id) wrong(`Full kit ${kitId} belongs to task ${kit.task}`);
    fullkit = kitId;
  }

  // One time serves as raising date, issue stamp and first history entry, so the three cannot
  // drift apart.
  const now = new Date().toISOString();
  // The number is used both as the sort key and inside the id: seq 120 gives ISS-120. It is not
  // reused after a deletion, since the counter only moves forward.
  const seq = data.nextSeq++;
  const issue: SeedIssue = {
    seq,
    id: `ISS-${seq}`,
    project: project.id,
    isNew: true,
    stamp: now,
    content: {
      title: title.trim(),
      description,
      status: 'Open',
      type,
      assignee,
      reporter: nameOf(req),
      raisedOn: now,
      closedOn: '',
      forwarded: false,
      labels,
      attachments,
      division,
      ...(task ? { task: task.id } : {}),
      ...(subtask ? { subtask: subtask.id } : {}),
      ...(activity !== undefined ? { activity } : {}),
      ...(location !== undefined ? { location } : {}),
      ...(report !== undefined ? { report } : {}),
      ...(fullkit !== undefined ? { fullkit } : {}),
    },
    details: {
      subtaskname: subtask ? [subtask.name] : [],
      // The progress screens send ids only; their names are not known here.
      activityname: activity !== undefined ? [activity] : [],
      locationname: location !== undefined ? [location] : [],
    },
  };
  data.issues.push(issue);
  const added: Part = { title: issue.content.title, description, assignee, status: 'Open', raisedOn: now, labels: [...labels] };
  if (type) added.type = type;
  // A copy is needed because changeIssue later pushes new files onto the issue's own list, which
  // would otherwise show up in this first entry too.
  if (attachments.length) added.attachments = [...attachments];
  addEntry(data, req, issue, { added }, now);
  // Runs after the issue has been added to data.issues, and names the subtask as well as its task
  // when there is one.
  if (task) syncTaskCounts(data, [task.id, ...(subtask ? [subtask.id] : [])]);
  return ok({ message: 'Issue Created Successfully', id: issue.id, project: issue.project });
}

const CHANGE_FIELDS = [
  'id', 'project', 'status', 'closedOn', 'message', 'content', 'forwarded', 'assignee', 'mentions', 'title', 'description',
  'type', 'labels',
] as const;

/** The assignee of a change: a display name, an option record {label, value}, or "" for none. */
function assigneeOf(value: unknown): string | undefined {
  // A missing value, null, '' and an option record with a blank value all mean that the assignee
  // stays as it is; nothing here can clear an assignee.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (isRecord(value)) {
    const v = value.value;
    if (v === '' || v === undefined || v === null) return undefined;
    if (typeof v !== 'string') wrong('assignee.value must be a text');
    return v;
  }
  return wrong('assignee must be a name or an option record');
}

/**
 * Works in three stages: read and check the body, test the rights of each change, then write. Keep
 * new refusals ahead of the writes, or a refused request could leave the issue half changed.
 */
function changeIssue(req: Req): Reply {
  const data = issuesData(req.state);
  const issue = queryIssue(req, data);
  const b = bodyRecord(req);
  onlyFields(b, CHANGE_FIELDS);
  if (b.id !== undefined && String(b.id) !== issue.id) wrong('id in the body differs from the one in the address');
  // Compared after the lookup, so "PRJ-101" in the body agrees with 101 in the address.
  if (b.project !== undefined && findProject(data.tasks, String(b.project))?.id !== issue.project) {
    wrong('project in the body differs from the one in the address');
  }
  const c = issue.content;
  const status = text(b.status, 'status');
  if (status !== undefined && !ISSUE_STATUSES.includes(status as never)) wrong(`Unknown status: ${status}`);
  const closedOn = isoDate(b.closedOn, 'closedOn');
  const message = text(b.message, 'message');
  if (b.content !== undefined && !isRecord(b.content)) wrong('content must be a record');
  const content = (b.content ?? {}) as Fields;
  onlyFields(content, ['attachments'], 'content.');
  const attachments = attachmentList(content.attachments, 'content.attachments');
  // A forward sent without anybody chosen names no assignee and changes nothing.
  bool(b.forwarded, 'forwarded');
  const assignee = assigneeOf(b.assignee);
  textList(b.mentions, 'mentions');
  const title = text(b.title, 'title', { trimmed: true });
  if (title !== undefined && title.trim() === '') wrong('title must not be empty');
  const description = text(b.description, 'description', { max: MAX_DESCRIPTION });
  const type = checkType(b.type);
  // Leaving labels out keeps them, while an empty list removes them all.
  const labels = b.labels === undefined ? undefined : checkLabels(req, labelIds(b.labels, 'labels'), c.labels);
  // The present assignee is exempt, so a form can send the name back even if that person is no
  // longer listed for the division.
  if (assignee !== undefined && assignee !== c.assignee && !peopleOf(c.division).some((p) => p.name === assignee)) {
    wrong(`Unknown assignee: ${assignee}`);
  }

  const name = nameOf(req);
  const admin = isIssueAdmin(req.user!);
  const reporter = c.reporter === name;
  const isAssignee = c.assignee === name;
  const updated: Part = {};
  // Sending the current status is no change: it needs no right and is not recorded.
  const nextStatus = status !== undefined && status !== c.status ? status : undefined;
  if (nextStatus !== undefined) {
    // The same rights as the issue screens offer: who may close, resolve or re-open.
    const allowed =
      nextStatus === 'Closed' ? admin || reporter : nextStatus === 'Resolved' ? admin || isAssignee : nextStatus === 'Open' ? admin || reporter || isAssignee : admin;
    // A move to any status other than Closed, Resolved or Open is left to administrators.
    if (!allowed) refuse(403, NOT_ALLOWED);
  }
  const edits: [keyof typeof c, string | number[] | undefined][] = [
    ['title', title?.trim()],
    ['description', description],
    ['type', type],
    ['labels', labels],
  ];
  // Compared as JSON so that label lists are judged by content, with order counting: [1, 2]
  // against [2, 1] is a change. Fields sent back unaltered drop out here and need no rights.
  const changedEdits = edits.filter(([k, v]) => v !== undefined && JSON.stringify(v) !== JSON.stringify(c[k]));
  // Being the assignee is not enough to edit title, description, type or labels.
  if (changedEdits.length && !(admin || reporter)) refuse(403, NOT_ALLOWED);
  const reassign = assignee !== undefined && assignee !== c.assignee;
  // c.status is still the stored status here. While that is Open or Escalated, whoever can see the
  // issue may pass it on; afterwards it takes an administrator or the reporter.
  if (reassign && !(c.status === 'Open' || c.status === 'Escalated' || admin || reporter)) refuse(403, NOT_ALLOWED);

  const now = new Date().toISOString();
  for (const [k, v] of changedEdits) {
    (c as unknown as Record<string, unknown>)[k] = v;
    // Lists are copied so that the history entry does not share its array with the issue.
    updated[k] = Array.isArray(v) ? [...v] : v;
  }
  if (reassign) {
    c.assignee = assignee;
    // Set by an actual change of assignee, whatever `forwarded` in the body says.
    c.forwarded = true;
    updated.assignee = assignee;
  }
  if (nextStatus !== undefined) {
    c.status = nextStatus;
    updated.status = nextStatus;
    if (nextStatus === 'Closed') {
      // A closing date in the body is used only on a move to Closed; without one the present time
      // is taken.
      c.closedOn = closedOn ?? now;
      updated.closedOn = c.closedOn;
    } else if (c.closedOn) {
      // Leaving Closed drops the old date, since listIssues would otherwise go on sorting the
      // issue by it.
      c.closedOn = '';
    }
  }
  const added: Part = {};
  // An empty message adds no comment.
  if (message) added.comment = { message };
  if (attachments.length) {
    added.attachments = [...attachments];
    c.attachments.push(...attachments);
  }
  // Returning before addEntry leaves both the history and the issue's stamp untouched.
  if (!Object.keys(updated).length && !Object.keys(added).length) return ok({ message: 'Nothing to update' });
  addEntry(data, req, issue, { added, updated }, now);
  // Only a new status calls for this; the edits above never alter the task or subtask.
  if (nextStatus !== undefined && c.task) syncTaskCounts(data, [c.task, ...(c.subtask ? [c.subtask] : [])]);
  return ok({ message: 'Issue Updated Successfully' });
}

function deleteIssue(req: Req): Reply {
  const data = issuesData(req.state);
  const issue = queryIssue(req, data);
  if (!(isIssueAdmin(req.user!) || issue.content.reporter === nameOf(req))) refuse(403, NOT_ALLOWED);
  data.issues.splice(data.issues.indexOf(issue), 1);
  // The author keys go first, because the entry ids needed to find them are in the trail that is
  // dropped next.
  for (const e of data.trails.get(issue.id) ?? []) data.authors.delete(e._id);
  data.trails.delete(issue.id);
  // Must follow the splice, so that the deleted issue is no longer among those in data.
  if (issue.content.task) syncTaskCounts(data, [issue.content.task, ...(issue.content.subtask ? [issue.content.subtask] : [])]);
  return ok({ message: 'Deleted Successfully' });
}

/** A comment entry by its `_id`, with the part that holds the comment; only its author may touch it. */
function ownComment(req: Req, data: IssuesData): { entry: IssueTrailEntry; part: Part; issue: SeedIssue } {
  // The route names the entry alone, so all trails are searched for it and the issue is found
  // through the key of the trail.
  const entryId = req.params.id;
  for (const [issueId, entries] of data.trails) {
    const entry = entries.find((e) => e._id === entryId);
    if (!entry) continue;
    // Returns the live part and not a copy; the callers change the comment through it. The deleted
    // part is not searched.
    const part = [entry.content.added, entry.content.updated].find((p) => isRecord(p?.comment));
    if (!part) wrong(`History entry ${entryId} holds no comment`);
    // Cannot be missing as long as deleteIssue removes the trail together with its issue.
    const issue = data.issues.find((i) => i.id === issueId)!;
    if (!visible(req, issue)) refuse(403, 'You don’t have access to this issue.');
    // Administrators get no exception here.
    if (data.authors.get(entryId) !== req.user!.key) refuse(403, 'Only the author can change this comment');
    return { entry, part, issue };
  }
  return wrong(`Unknown comment: ${entryId}`);
}

function editComment(req: Req): Reply {
  const data = issuesData(req.state);
  const { part, issue } = ownComment(req, data);
  const id = req.query.get('id');
  const project = req.query.get('project');
  // id and project may be left out of the address, but when given they must fit the issue the
  // comment was found on.
  if (id !== null && id !== issue.id) wrong(`Comment ${req.params.id} is not on issue ${id}`);
  if (project !== null && findProject(data.tasks, project)?.id !== issue.project) wrong(`Comment ${req.params.id} is not in project ${project}`);
  const b = bodyRecord(req);
  onlyFields(b, ['id', 'project', 'message', 'content', 'mentions']);
  if (b.id !== undefined && String(b.id) !== issue.id) wrong(`Comment ${req.params.id} is not on issue ${b.id}`);
  // This refuses a missing message; an empty one passes and is judged below, where attachments can
  // make up for it.
  const message = text(b.message, 'message') ?? wrong('message is required');
  if (b.content !== undefined && !isRecord(b.content)) wrong('content must be a record');
  const content = (b.content ?? {}) as Fields;
  onlyFields(content, ['attachments'], 'content.');
  const attachments = attachmentList(content.attachments, 'content.attachments');
  textList(b.mentions, 'mentions');
  // Tags and &nbsp; are removed for the test alone, and the message is stored as sent.
  // "<p>&nbsp;</p>" comes down to nothing and is refused unless new files come with it.
  if (message.replace(/<[^>]*>|&nbsp;/g, '').trim() === '' && !attachments.length) wrong('message must not be empty');
  (part.comment as Fields).message = message;
  // New files join the comment's own; an edit never drops what it carried.
  if (attachments.length) part.attachments = [...(Array.isArray(part.attachments) ? (part.attachments as string[]) : []), ...attachments];
  // An edit adds no history entry and keeps the entry's own stamp; only the issue's last change
  // moves.
  issue.stamp = new Date().toISOString();
  return ok({ message: 'Comment updated' });
}

function removeComment(req: Req): Reply {
  const data = issuesData(req.state);
  const { entry, part, issue } = ownComment(req, data);
  delete part.comment;
  // An entry that also records something else, such as attachments or a new status, stays without
  // its comment. One left with three empty parts is removed together with its author key.
  const left = [entry.content.added, entry.content.updated, entry.content.deleted].some((p) => p && Object.keys(p).length);
  if (!left) {
    const entries = data.trails.get(issue.id)!;
    entries.splice(entries.indexOf(entry), 1);
    data.authors.delete(entry._id);
  }
  issue.stamp = new Date().toISOString();
  return ok({ message: 'Comment deleted' });
}

function benchVolume(req: Req): Reply {
  const b = bodyRecord(req);
  onlyFields(b, ['count', 'assignee', 'historyComments']);
  const count = wholeNumber(b.count, 'count', { min: 0, max: 20000 }) ?? 0;
  const assignee = text(b.assignee, 'assignee') ?? 'Asha Menon';
  const comments = wholeNumber(b.historyComments, 'historyComments', { min: 0, max: 5000 }) ?? 0;
  const data = issuesData(req.state);
  // With count 0 no issues are added, and likewise no history is made when historyComments is 0.
  // The reply names an issue only when a long history was made.
  if (count) addBulkIssues(data, count, assignee);
  const long = comments ? addLongHistory(data, comments) : undefined;
  return ok({ message: 'Seeded', count, ...(long ? { issue: { id: long.id, project: long.project } } : {}) });
}

export function register(app: App): void {
  app.post('issue/retrieve', checked(listIssues));
  app.post('issue/usermetrics', checked(userMetrics));
  app.get('issue/retrieve/singleIssue', checked(singleIssue));
  app.get('issue/history', checked(history));
  app.get('issue/modify', checked(modifyRecord));
  app.get('issue/users', checked(issueUsers));
  app.post('issue', checked(raiseIssue));
  app.put('issue', checked(changeIssue));
  app.delete('issue', checked(deleteIssue));
  // Here :id is the `_id` of a history entry, such as ih-000042, and not an issue id.
  app.put('issue/comment/:id', checked(editComment));
  app.delete('issue/comment/:id', checked(removeComment));
  // Test hook: bench volume (a long Assigned list, a long history).
  app.post('__test/issues', checked(benchVolume), { auth: false, testOnly: true });
}
