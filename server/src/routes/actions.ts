// Action items and meetings: the two lists with filters, sort and paging, the
// dashboard, one item with its history, changes, full edits and deletion,
// comments, the edit form's choices, the people of a project, and the
// meeting calendar with attendance.
//   POST   actionitem/retrieve           list (body: page, item, filters, retrieveType, sortBy, sortDirection)
//   POST   actionitem/usermetrics        dashboard figures
//   GET    actionitem/retrieveSingleAI   ?id[&meeting] → {actionItem: [one]}
//   GET    actionitem/history            ?id&meeting (meeting may be "null") → entries, newest first
//   PUT    actionitem                    ?id&meeting, a change {content, mentions, match}
//   DELETE actionitem                    ?id&meeting
//   PUT    actionitem/modifysingle       ?id&meeting, the full edit
//   PUT    actionitem/comment/:id        ?id&meeting, the edited comment (its author only)
//   DELETE actionitem/comment/:id        (its author only)
//   GET    actionitem/modify             ?id&meeting → the edit form's values and choices
//   GET    actionitem/createform         → {meeting: [meeting options]}
//   GET    actionitem/getprojects        ?id=<meeting> → {project: [project options]}
//   GET    actionitem/filter             ?meetingtype… → {filter: {lists: {meetings}}}
//   GET    actionitem/users              ?project → {assignees: [{value, userId}]}
//   GET    meeting                       ?page&user&item → {meeting: [MeetingRecord]}
//   PUT    meeting/saveattendance        ?id&meeting, [{value, attd}] (participants only, for themselves)
//   POST   __test/actions                bench volume (test servers only)
import type { App, Req, Reply } from '../app';
import { ok } from '../app';
import { featureData, type SeedUser, type State } from '../state';
import {
  ACTION_STATUSES,
  addBulkItems,
  addLongTrail,
  seedActions,
  seriesOf,
  type ActionsData,
  type ActionTrailEntry,
  type Part,
  type SeedAction,
  type SeedMeeting,
} from '../seed/actions';
import { peopleOf, PEOPLE } from '../seed/people';
import type { SeedProject } from '../seed/tasks';
import {
  attachmentList,
  bodyRecord,
  checked,
  ident,
  identList,
  isoDate,
  isRecord,
  labelIds,
  list,
  onlyFields,
  queryNumber,
  refuse,
  text,
  textList,
  wholeNumber,
  wrong,
  type Fields,
} from './fields';
import { findProject } from './issues';
import { labelsOf } from './labels';
import { tasksData } from './tasks';

/**
 * The type of sortBy in listItems is taken from this list, and its key function has the matching
 * cases. 'dueDate' has no case of its own and falls to the default, so a key added here without a
 * case there would sort by due date without any error.
 */
const SORT_KEYS = ['dueDate', 'status', 'closed', 'lastModified'] as const;
const NOT_ALLOWED = 'You don’t have privilege to modify this';

/**
 * The seed is handed over as a callback and is built from the tasks data of the same state,
 * because items and series name their projects by the ids found there.
 */
export function actionsData(state: State): ActionsData {
  return featureData(state, 'actions', () => seedActions(state, tasksData(state)));
}

const nameOf = (req: Req) => req.user!.profile.name;
/**
 * Administrator rights govern changes and the dashboard's scope, not access: visible() never asks
 * for them, so an administrator still gets a 403 for an item outside their divisions that is
 * neither assigned to them nor from a meeting series they take part in.
 */
function isActionAdmin(user: SeedUser): boolean {
  const admin = user.profile.privilege.pages.admin;
  return user.profile.name === 'KorAdmin' || !!admin?.actionItemAdmin || !!admin?.globalAdmin;
}

const option = (label: string, value: string | number) => ({ label, value });

/**
 * Undefined for an id the tasks data does not hold, so callers have to supply a fallback: an empty
 * name in records, a dropped entry in lists of choices.
 */
function projectOf(req: Req, id: number): SeedProject | undefined {
  return tasksData(req.state).projects.find((p) => p.id === id);
}

/**
 * Taking part is a matter of the series, not of the single meeting or its attendance. An item
 * without a series yields undefined, which the double negation turns into false.
 */
function participates(data: ActionsData, item: SeedAction, name: string): boolean {
  return !!seriesOf(data, item.meeting)?.participants.includes(name);
}

/**
 * Any one of three grounds is enough: the item's division is among the user's, the user is its
 * assignee, or the user takes part in its meeting series. The lists, the dashboard and itemAt all
 * use this one test, so a change here shifts all of them together.
 */
function visible(req: Req, data: ActionsData, item: SeedAction): boolean {
  const name = nameOf(req);
  return req.user!.profile.divisions.includes(item.content.division) || item.content.assignee === name || participates(data, item, name);
}

/** "null", "" and a missing meeting all mean: whatever meeting the item has. */
function meetingParam(raw: string | null | undefined): string | undefined {
  // The text 'null' counts as absent too, since a client that puts a null meeting into an address
  // sends that word.
  return raw === null || raw === undefined || raw === '' || raw === 'null' ? undefined : raw;
}

/** The item named by `id` (and, when given, one of its meetings), or a 400. */
function itemAt(req: Req, data: ActionsData, idRaw: unknown, meetingRaw: string | null | undefined): SeedAction {
  // The item is looked up by id alone; the meeting only confirms it. The order of the checks
  // decides the answer: an unknown id or a wrong meeting gives a 400 before access is looked at,
  // and only then can a 403 follow.
  const id = ident(idRaw, 'id', true)!;
  const item = data.items.find((i) => i.id === id);
  if (!item) wrong(`Unknown action item: ${id}`);
  const meeting = meetingParam(meetingRaw);
  // A full edit may have moved it; its old meeting still names it.
  if (meeting !== undefined && meeting !== item.meeting && !item.formerMeetings.includes(meeting)) wrong(`Action item ${id} is not in meeting ${meeting}`);
  if (!visible(req, data, item)) refuse(403, 'You don’t have access to this action item.');
  return item;
}

/**
 * The query yields null for a missing parameter while the id check works with undefined, hence the
 * conversion. The meeting may stay null because meetingParam handles that.
 */
const queryItem = (req: Req, data: ActionsData) => itemAt(req, data, req.query.get('id') ?? undefined, req.query.get('meeting'));

/**
 * Indexed by getUTCMonth, which counts from 0, so the order matters. Fixed names keep the labels
 * independent of the server's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Weekly site review (12-May-26)", the day read from the UTC fields as the calendar does. */
function meetingLabel(data: ActionsData, m: SeedMeeting): string {
  const d = new Date(m.scheduledate);
  const day = `${String(d.getUTCDate()).padStart(2, '0')}-${MONTHS[d.getUTCMonth()]}-${String(d.getUTCFullYear()).slice(2)}`;
  // The assertion relies on every meeting naming a series that exists; a meeting whose series was
  // removed would make this throw for whole lists of options, not just for one label.
  return `${data.series.find((s) => s.id === m.series)!.name} (${day})`;
}

/**
 * The wire form of an item, shared by the list and the single view; `single` adds the meeting
 * date, as a list of one or none. Projects are sent as names in the order of the item's ids, with
 * '' holding the place of an id that is not found. Content and labels are copied so that the reply
 * does not share them with the stored item.
 */
function itemRecord(req: Req, data: ActionsData, i: SeedAction, single = false) {
  const series = seriesOf(data, i.meeting);
  return {
    id: i.id,
    meeting: i.meeting,
    meetingname: series ? [series.name] : [],
    ...(single ? { meetingdate: i.content.meetingdate ? [i.content.meetingdate] : [] } : {}),
    projectname: i.projects.map((p) => projectOf(req, p)?.name ?? ''),
    ...(i.config ? { config: { ...i.config } } : {}),
    content: { ...i.content, labels: [...i.content.labels] },
  };
}

/**
 * One shared division is enough here, whereas visible() tests the item's single division. A
 * participant sees the meeting even when none of the series' divisions is theirs.
 */
function meetingVisible(req: Req, data: ActionsData, m: SeedMeeting): boolean {
  const s = data.series.find((x) => x.id === m.series)!;
  return s.divisions.some((d) => req.user!.profile.divisions.includes(d)) || s.participants.includes(nameOf(req));
}

/**
 * Newest meeting first. A missing or empty `types` means no narrowing, which is what meetingFilter
 * relies on when the query names no type. The sort works on the array that filter has just made,
 * so the stored order of the meetings stays as it is.
 */
function meetingOptions(req: Req, data: ActionsData, types?: string[]) {
  return data.meetings
    .filter((m) => meetingVisible(req, data, m) && (!types?.length || types.includes(m.series)))
    .sort((a, b) => Date.parse(b.scheduledate) - Date.parse(a.scheduledate))
    .map((m) => ({ label: meetingLabel(data, m), value: m.id, meetingType: m.series }));
}

/**
 * The choices offered beside the list. `items` should be everything the user can see, not the
 * filtered rows: the assignees are drawn from it, and passing the filtered rows would make the
 * other names vanish as soon as one was chosen.
 */
function filterLists(req: Req, data: ActionsData, items: SeedAction[]) {
  const divisions = req.user!.profile.divisions;
  const series = data.series.filter((s) => s.divisions.some((d) => divisions.includes(d)) || s.participants.includes(nameOf(req)));
  return {
    divisions: divisions.map((d) => option(d, d)),
    projects: tasksData(req.state)
      .projects.filter((p) => divisions.includes(p.division))
      .map((p) => ({ label: p.name, value: p.id, division: p.division })),
    statuses: ACTION_STATUSES.map((s) => option(s, s)),
    assignees: [...new Set(items.map((i) => i.content.assignee))].sort().map((n) => option(n, n)),
    meetingtypes: series.map((s) => option(s.name, s.id)),
    meetings: meetingOptions(req, data),
  };
}

/** List entries that may be absent or blank (a division of [null] before one is chosen). */
function presentIdents(value: unknown, name: string): string[] {
  // Blanks are dropped before identList sees them, so [null] becomes an empty list, which
  // listItems reads as no division filter rather than as a bad id.
  return identList(
    list(value, name).filter((v) => v !== null && v !== ''),
    name,
  );
}

const RETRIEVE_FIELDS = [
  'page', 'item', 'sortBy', 'sortDirection', 'assignee', 'division', 'status', 'meeting', 'meetingtype', 'retrieveType',
  'project', 'reporter', 'others',
] as const;

function listItems(req: Req): Reply {
  const data = actionsData(req.state);
  const b = bodyRecord(req);
  onlyFields(b, RETRIEVE_FIELDS);
  const page = wholeNumber(b.page, 'page', { required: true, min: 1 })!;
  const item = wholeNumber(b.item, 'item', { required: true, min: 1, max: 1000 })!;
  const retrieveType = b.retrieveType;
  // There is no default: a body without retrieveType is refused as well.
  if (retrieveType !== 'assignee' && retrieveType !== 'others') wrong('retrieveType must be "assignee" or "others"');
  let sortBy: (typeof SORT_KEYS)[number] | undefined;
  if (b.sortBy !== undefined) {
    if (!SORT_KEYS.includes(b.sortBy as never)) wrong(`sortBy must be one of ${SORT_KEYS.join(', ')}`);
    sortBy = b.sortBy as (typeof SORT_KEYS)[number];
  }
  if (b.sortDirection !== undefined && b.sortDirection !== 1 && b.sortDirection !== -1) wrong('sortDirection must be 1 or -1');
  // Only an explicit 1 sorts upwards; with sortBy and no direction the list runs downwards. The
  // value has no effect when sortBy is absent.
  const direction = b.sortDirection === 1 ? 1 : -1;
  const assignees = textList(b.assignee, 'assignee');
  const divisions = presentIdents(b.division, 'division');
  // A division the user does not belong to is reported as unknown, even if it exists, so the
  // filter can name only the user's own divisions.
  for (const d of divisions) if (!req.user!.profile.divisions.includes(d)) wrong(`Unknown division: ${d}`);
  const statuses = textList(b.status, 'status');
  for (const s of statuses) if (!ACTION_STATUSES.includes(s as never)) wrong(`Unknown status: ${s}`);
  const meetings = identList(b.meeting, 'meeting');
  for (const m of meetings) if (!data.meetings.some((x) => x.id === m)) wrong(`Unknown meeting: ${m}`);
  const types = identList(b.meetingtype, 'meetingtype');
  for (const t of types) if (!data.series.some((s) => s.id === t)) wrong(`Unknown meeting type: ${t}`);
  const tasks = tasksData(req.state);
  // The request names projects by identifiers, while items hold numeric ids. Resolving them
  // through findProject first lets the filter below compare number with number.
  const projects = identList(b.project, 'project').map((p) => findProject(tasks, p)?.id ?? wrong(`Unknown project: ${p}`));
  // Sent by some reloads; the lists do not narrow by them.
  textList(b.reporter, 'reporter');
  text(b.others, 'others');

  const name = nameOf(req);
  // Kept apart from `found` because two things need the unfiltered set: the filter starts from it
  // and the filter choices are built from it.
  const mine = data.items.filter((i) => visible(req, data, i));
  // The filters are joined by "and", the values within one filter by "or", and an empty list
  // switches its filter off. Statuses Open and Delayed with division A thus give the items of A
  // that have either status.
  const found = mine.filter((i) => {
    const c = i.content;
    if (retrieveType === 'assignee' && c.assignee !== name) return false;
    if (statuses.length && !statuses.includes(c.status)) return false;
    if (assignees.length && !assignees.includes(c.assignee)) return false;
    if (divisions.length && !divisions.includes(c.division)) return false;
    // An item without a meeting never passes once a meeting filter is set.
    if (meetings.length && !(i.meeting && meetings.includes(i.meeting))) return false;
    // An item holds only its meeting's id, so the type has to be found through the meeting's
    // series. Without a meeting there is no series to match and the item drops out.
    if (types.length && !types.includes(data.meetings.find((m) => m.id === i.meeting)?.series ?? '')) return false;
    if (projects.length && !i.projects.some((p) => projects.includes(p))) return false;
    return true;
  });
  // Dates become milliseconds, so they compare as numbers whatever their notation. A missing or
  // unreadable due, expected or closing date gives 0, which places the item before all dates after
  // 1970 when sorting upwards.
  const key = (i: SeedAction): number | string => {
    switch (sortBy) {
      case 'status':
        return i.content.status;
      case 'closed':
        // One column holds two dates: a closed item sorts by when it was closed, any other by when
        // it is expected to be.
        return Date.parse((i.content.status === 'Closed' ? i.content.closeddate : i.content.expecteddate) || '') || 0;
      case 'lastModified':
        return Date.parse(i.stamp);
      default:
        return Date.parse(i.content.duedate) || 0;
    }
  };
  found.sort((a, c) => {
    // Equal keys are settled by id, so the order is total and an item cannot appear on two pages,
    // or on none, while the data stays the same. With a sort the direction turns the tie-break
    // around too, making one direction the exact reverse of the other.
    const ka = key(a);
    const kc = key(c);
    const d = ka < kc ? -1 : ka > kc ? 1 : a.id.localeCompare(c.id);
    // Without a sort: the nearest due date first.
    return sortBy ? d * direction : d;
  });
  // Pages count from 1. With 45 items found and 20 a page, page 3 takes positions 40 to 59,
  // returns the last 5 and reports upto 45. A page past the end returns no rows, while count and
  // upto still tell the real total.
  const rows = found.slice((page - 1) * item, page * item);
  return ok({
    actionitems: rows.map((i) => itemRecord(req, data, i)),
    count: found.length,
    index: { upto: Math.min(page * item, found.length) },
    filter: { lists: filterLists(req, data, mine) },
  });
}

/**
 * The dashboard counts the items of the list the screen shows its user: their
 * own for a plain user, every item they can see for an administrator, whose
 * screen has the one list of everyone's items.
 */
function userMetrics(req: Req): Reply {
  const data = actionsData(req.state);
  const admin = isActionAdmin(req.user!);
  const name = nameOf(req);
  const mine = data.items.filter((i) => visible(req, data, i) && (admin || i.content.assignee === name));
  const delayed = mine.filter((i) => i.content.status === 'Delayed');
  // Fractions of days since the due date, measured at the moment of the request, so the average
  // grows between two calls without any change to the items. A delayed item whose due date is
  // still ahead counts as negative.
  const days = delayed.map((i) => (Date.now() - Date.parse(i.content.duedate)) / (24 * 60 * 60 * 1000));
  // The average is rounded to one decimal: delays of 1.5 and 4.25 days have a mean of 2.875, which
  // becomes 28.75, then 29, then 2.9. With no delayed items it is 0, since dividing by zero would
  // give NaN.
  return ok({
    openissues: mine.filter((i) => i.content.status === 'Open').length,
    delayedissues: delayed.length,
    avgdelay: days.length ? Math.round((days.reduce((a, d) => a + d, 0) / days.length) * 10) / 10 : 0,
  });
}

function singleItem(req: Req): Reply {
  const data = actionsData(req.state);
  // Paging parameters are checked if they are sent but do not affect the reply, which holds one
  // item.
  queryNumber(req, 'page', { min: 1 });
  queryNumber(req, 'item', { min: 0, max: 1000 });
  return ok({ actionItem: [itemRecord(req, data, queryItem(req, data), true)] });
}

function history(req: Req): Reply {
  const data = actionsData(req.state);
  const item = queryItem(req, data);
  // Trails are stored oldest first, as addEntry appends to them. The spread copies the array
  // before sorting, since sorting in place would turn the stored trail around; an item without a
  // trail gives an empty list.
  const entries = [...(data.trails.get(item.id) ?? [])].sort((a, b) => Date.parse(b.stamp) - Date.parse(a.stamp));
  return ok(entries.map((e) => structuredClone(e)));
}

/**
 * Records one change and keeps three things in step: the item's trail, the authors map that
 * ownComment checks, and the item's stamp, which equals the entry's and drives the lastModified
 * sort. Call it after the item has been changed, because the entry copies the item's current
 * meeting; after a move it therefore carries the new one.
 */
function addEntry(data: ActionsData, req: Req, item: SeedAction, parts: ActionTrailEntry['content']): ActionTrailEntry {
  const e: ActionTrailEntry = {
    _id: `ah-${String(data.nextEntry++).padStart(6, '0')}`,
    id: item.id,
    meeting: item.meeting,
    editor: req.user!.key,
    reporter: nameOf(req),
    stamp: new Date().toISOString(),
    content: { added: {}, deleted: {}, updated: {}, ...parts },
  };
  const list = data.trails.get(item.id) ?? [];
  list.push(e);
  data.trails.set(item.id, list);
  data.authors.set(e._id, req.user!.key);
  item.stamp = e.stamp;
  return e;
}

/**
 * Labels belong to users, so an item may carry some that the editor does not own. `kept` lets
 * those through: if the editor owns 5 and the item has 7, then [5, 7] passes and 9 is refused.
 */
function checkLabels(req: Req, ids: number[], kept: number[]): number[] {
  const own = new Set(labelsOf(req.state, req.user!.key).map((l) => l.id));
  for (const id of ids) if (!own.has(id) && !kept.includes(id)) wrong(`Unknown label: ${id}`);
  return ids;
}

/** A closing time: ISO 8601 text or milliseconds since 1970. */
function closingTime(value: unknown): string | undefined {
  if (typeof value === 'number') {
    // Infinity, NaN and times before 1970 are turned away here, ahead of the conversion;
    // toISOString throws on a date that is not valid.
    if (!Number.isFinite(value) || value < 0) wrong('content.closeddate must be a date');
    return new Date(value).toISOString();
  }
  return isoDate(value, 'content.closeddate');
}

const CHANGE_CONTENT = ['status', 'expecteddate', 'comment', 'closeddate', 'attachments', 'labels'] as const;

/**
 * Handles comments, new files, status, expected date and labels in one request, in three stages:
 * check the body's shape, check the user's rights against the item as it stands, then change it
 * and record what changed. Everything that can refuse comes before the first assignment, as
 * nothing here would undo half a change.
 */
function changeItem(req: Req): Reply {
  const data = actionsData(req.state);
  const item = queryItem(req, data);
  const b = bodyRecord(req);
  onlyFields(b, ['content', 'mentions', 'match']);
  if (!isRecord(b.content)) wrong('content must be a record');
  const c = b.content;
  onlyFields(c, CHANGE_CONTENT, 'content.');
  // Null and '' mean that the status is not being changed, so a form that leaves the field blank
  // is not refused as an unknown status.
  const statusRaw = c.status === null || c.status === '' ? undefined : text(c.status, 'content.status');
  if (statusRaw !== undefined && !ACTION_STATUSES.includes(statusRaw as never)) wrong(`Unknown status: ${statusRaw}`);
  const expected = isoDate(c.expecteddate, 'content.expecteddate');
  let message: string | undefined;
  if (c.comment !== undefined && c.comment !== null) {
    if (!isRecord(c.comment)) wrong('content.comment must be a record');
    onlyFields(c.comment, ['message'], 'content.comment.');
    message = text(c.comment.message, 'content.comment.message');
  }
  const closedAt = closingTime(c.closeddate);
  const attachments = attachmentList(c.attachments, 'content.attachments');
  // Undefined stands for labels not sent and leaves the item's own alone.
  const labels = c.labels === undefined || c.labels === null ? undefined : checkLabels(req, labelIds(c.labels, 'content.labels'), item.content.labels);
  textList(b.mentions, 'mentions');
  if (b.match !== undefined && b.match !== null) {
    if (!isRecord(b.match)) wrong('match must be a record');
    if (b.match.id !== undefined && String(b.match.id) !== item.id) wrong('match.id differs from the item in the address');
  }

  const ic = item.content;
  const admin = isActionAdmin(req.user!);
  const assignee = ic.assignee === nameOf(req);
  // A status equal to the present one is no change. A comment that sends the item's status back
  // therefore needs no special rights and leaves no status in the history.
  const nextStatus = statusRaw !== undefined && statusRaw !== ic.status ? statusRaw : undefined;
  // Close and re-open belong to the assignee and administrators, like the screens offer them.
  if (nextStatus !== undefined && !(admin || (assignee && (nextStatus === 'Closed' || nextStatus === 'Open')))) refuse(403, NOT_ALLOWED);
  // A comment sends the item's own dates back unchanged; only a new expected date is checked.
  if (expected !== undefined && expected !== ic.expecteddate && ic.status === 'FYI') wrong('An FYI action item has no expected date');
  // Compared as JSON text, so order counts: [1, 2] against [2, 1] is a change and needs an
  // administrator. Sending the labels back just as they are is open to everyone who can see the
  // item.
  if (labels !== undefined && JSON.stringify(labels) !== JSON.stringify(ic.labels) && !admin) refuse(403, NOT_ALLOWED);

  // Collects only what really changes, for the history entry; an empty record at the end means
  // there is nothing to log.
  const updated: Part = {};
  if (nextStatus !== undefined) {
    ic.status = nextStatus;
    updated.status = nextStatus;
    if (nextStatus === 'Closed') {
      // The time sent by the client wins, otherwise the present moment is taken. It is used only
      // on the step to Closed, so a closing date sent with an item that is already closed has no
      // effect.
      ic.closeddate = closedAt ?? new Date().toISOString();
      updated.closeOn = ic.closeddate;
    } else {
      // Leaving Closed wipes the closing date, so a re-opened item does not keep an old one.
      ic.closeddate = '';
    }
  }
  if (expected !== undefined && expected !== ic.expecteddate) {
    // A new expected date is a revision of the one set before.
    if (ic.expecteddate) ic.revision = (Number(ic.revision) || 0) + 1;
    ic.expecteddate = expected;
    updated.expecteddate = expected;
    if (ic.revision !== '') updated.revision = ic.revision;
  }
  if (labels !== undefined && JSON.stringify(labels) !== JSON.stringify(ic.labels)) {
    ic.labels = labels;
    // A copy, so that the history entry keeps these labels apart from the list the item now holds.
    updated.labels = [...labels];
  }
  const added: Part = {};
  if (message) added.comment = { message };
  if (attachments.length) added.attachments = attachments;
  // Returning before addEntry leaves the stamp untouched, so an empty request neither adds to the
  // history nor moves the item in the lastModified order. An empty comment text counts as nothing
  // too.
  if (!Object.keys(updated).length && !Object.keys(added).length) return ok({ message: 'Nothing to update' });
  addEntry(data, req, item, { updated, added });
  return ok({ message: 'Action item updated' });
}

function deleteItem(req: Req): Reply {
  const data = actionsData(req.state);
  const item = queryItem(req, data);
  if (!isActionAdmin(req.user!)) refuse(403, NOT_ALLOWED);
  // itemAt returns the very object held in the list, so indexOf finds it by identity. Were it to
  // hand out a copy, indexOf would give -1 and the last item would be removed instead.
  data.items.splice(data.items.indexOf(item), 1);
  // The author records go first, because the trail is what lists their ids. Removing the trail as
  // well matters to ownComment, which expects every trail to have its item.
  for (const e of data.trails.get(item.id) ?? []) data.authors.delete(e._id);
  data.trails.delete(item.id);
  return ok({ message: 'Action item deleted' });
}

/**
 * Reads the value of a {label, value} choice and ignores the label. While `required` holds, the
 * result is never undefined, which is what the assertions in fullEdit rest on.
 */
function optionValue(value: unknown, name: string, required = true): string | undefined {
  if (!isRecord(value)) {
    if (required) wrong(`${name} must be an option record`);
    return undefined;
  }
  const v = ident(value.value, `${name}.value`);
  if (v === undefined && required) wrong(`${name}.value is required`);
  return v;
}

const FULL_CONTENT = ['assignee', 'project', 'expecteddate', 'status', 'attachments', 'division', 'duedate', 'text', 'labels'] as const;

/**
 * The administrator's edit of an item's main fields. The chosen meeting comes first, since its
 * series decides which assignees and projects are accepted. As in changeItem, all checks run
 * before the first assignment, and only real differences reach the history.
 */
function fullEdit(req: Req): Reply {
  const data = actionsData(req.state);
  const item = queryItem(req, data);
  if (!isActionAdmin(req.user!)) refuse(403, NOT_ALLOWED);
  const b = bodyRecord(req);
  onlyFields(b, ['content', 'meeting', 'meetingtype']);
  if (!isRecord(b.content)) wrong('content must be a record');
  const c = b.content;
  onlyFields(c, FULL_CONTENT, 'content.');
  const meetingId = optionValue(b.meeting, 'meeting')!;
  const meeting = data.meetings.find((m) => m.id === meetingId) ?? wrong(`Unknown meeting: ${meetingId}`);
  const series = data.series.find((s) => s.id === meeting.series)!;
  text(b.meetingtype, 'meetingtype');
  const assignee = optionValue(c.assignee, 'content.assignee')!;
  // The division comes from the chosen meeting's series, its first one; a series without divisions
  // leaves the item in its own.
  const division = series.divisions[0] ?? item.content.division;
  // An unchanged assignee passes without a check, so an item can still be edited after its
  // assignee has left the division. A new one must be a known person who belongs to the division
  // or takes part in the series.
  if (assignee !== item.content.assignee && !PEOPLE.some((p) => p.name === assignee && (p.divisions.includes(division) || series.participants.includes(p.name)))) {
    wrong(`Unknown assignee: ${assignee}`);
  }
  const projectId = Number(optionValue(c.project, 'content.project'));
  // A project value that is missing or not a number is caught no later than here, as NaN is not
  // among the series' projects.
  if (!series.projects.includes(projectId)) wrong(`Project ${projectId} is not one of the meeting's projects`);
  const itemText = text(c.text, 'content.text', { required: true, trimmed: true })!;
  const due = isoDate(c.duedate, 'content.duedate');
  const status = text(c.status, 'content.status');
  if (status !== undefined && status !== '' && !ACTION_STATUSES.includes(status as never)) wrong(`Unknown status: ${status}`);
  // The full edit always sends these empty; empty leaves the item's own.
  isoDate(c.expecteddate, 'content.expecteddate');
  text(c.division, 'content.division');
  const attachments = attachmentList(c.attachments, 'content.attachments');
  const labels = checkLabels(req, labelIds(c.labels, 'content.labels'), item.content.labels);

  const ic = item.content;
  const updated: Part = {};
  // The chained assignment writes the item and the history record together, so the two cannot
  // differ.
  if (itemText !== ic.text) updated.text = ic.text = itemText;
  // Compared as moments, not as text: 2026-05-12T00:00:00Z and 2026-05-12T00:00:00.000Z are the
  // same due date and leave no history entry.
  if (due !== undefined && Date.parse(due) !== Date.parse(ic.duedate)) updated.duedate = ic.duedate = due;
  if (assignee !== ic.assignee) updated.assignee = ic.assignee = assignee;
  if (meeting.id !== item.meeting) {
    // Keeps older addresses working: after a move from M1 to M2, itemAt accepts the item with
    // either meeting. Moving back and forth can repeat an id in this list, which does not matter
    // to a test for membership.
    if (item.meeting) item.formerMeetings.push(item.meeting);
    item.meeting = meeting.id;
    // The meeting's date and the division are copies held on the item, so they have to move along
    // with the meeting. Visibility depends on the division, so a move can change who sees the
    // item.
    ic.meetingdate = meeting.scheduledate;
    ic.division = division;
    updated.meetingname = series.name;
    updated.meetingdate = meeting.scheduledate;
  }
  // This edit leaves an item with exactly one project. An item with projects [3, 5] saved with 3
  // becomes [3], and that counts as a change.
  if (item.projects.length !== 1 || item.projects[0] !== projectId) {
    item.projects = [projectId];
    updated.projectname = projectOf(req, projectId)?.name ?? '';
  }
  if (JSON.stringify(labels) !== JSON.stringify(ic.labels)) {
    ic.labels = labels;
    updated.labels = [...labels];
  }
  const added: Part = attachments.length ? { attachments } : {};
  if (Object.keys(updated).length || Object.keys(added).length) addEntry(data, req, item, { updated, added });
  return ok({ message: 'Action item updated' });
}

/** A comment entry by its `_id`, with the part holding the comment; only its author may touch it. */
function ownComment(req: Req, data: ActionsData): { entry: ActionTrailEntry; part: Part; item: SeedAction } {
  // The id in the path is that of the history entry, not of the item, so all trails are searched
  // for it.
  const entryId = req.params.id;
  for (const [itemId, entries] of data.trails) {
    const entry = entries.find((e) => e._id === entryId);
    if (!entry) continue;
    // A comment may sit in the added or the updated part; the first that holds one is returned by
    // reference, so callers change the stored entry by changing `part`.
    const part = [entry.content.added, entry.content.updated].find((p) => isRecord(p?.comment));
    if (!part) wrong(`History entry ${entryId} holds no comment`);
    const item = data.items.find((i) => i.id === itemId)!;
    if (!visible(req, data, item)) refuse(403, 'You don’t have access to this action item.');
    // Authorship is read from the authors map by user key, not from the name shown in the entry.
    // There is no exception for administrators.
    if (data.authors.get(entryId) !== req.user!.key) refuse(403, 'Only the author can change this comment');
    return { entry, part, item };
  }
  return wrong(`Unknown comment: ${entryId}`);
}

function editComment(req: Req): Reply {
  const data = actionsData(req.state);
  const { part, item } = ownComment(req, data);
  const id = req.query.get('id');
  // The address and the body may each name the item, and a name that disagrees with the comment's
  // real item is refused before anything changes.
  if (id !== null && id !== item.id) wrong(`Comment ${req.params.id} is not on action item ${id}`);
  const b = bodyRecord(req);
  onlyFields(b, ['id', 'meeting', 'content', 'mentions']);
  if (b.id !== undefined && String(b.id) !== item.id) wrong(`Comment ${req.params.id} is not on action item ${b.id}`);
  if (!isRecord(b.content)) wrong('content must be a record');
  onlyFields(b.content, ['comment', 'attachments'], 'content.');
  if (!isRecord(b.content.comment)) wrong('content.comment must be a record');
  const message = text(b.content.comment.message, 'content.comment.message') ?? wrong('content.comment.message is required');
  const attachments = attachmentList(b.content.attachments, 'content.attachments');
  textList(b.mentions, 'mentions');
  // Looks past markup for real text: '<p>&nbsp;</p>' shrinks to nothing and is refused unless
  // files come with it. The message itself is stored as sent, tags included.
  if (message.replace(/<[^>]*>|&nbsp;/g, '').trim() === '' && !attachments.length) wrong('content.comment.message must not be empty');
  (part.comment as Fields).message = message;
  // New files join the comment's own; an edit sent without files keeps them.
  if (attachments.length) part.attachments = [...(Array.isArray(part.attachments) ? (part.attachments as string[]) : []), ...attachments];
  // No history entry is written for an edited comment, so the stamp is set by hand to make the
  // item count as modified.
  item.stamp = new Date().toISOString();
  return ok({ message: 'Comment updated' });
}

function removeComment(req: Req): Reply {
  const data = actionsData(req.state);
  const { entry, part, item } = ownComment(req, data);
  delete part.comment;
  // An entry can hold more than its comment, such as files or a status change made in the same
  // request. It stays in the history as long as any part still has something, and goes, along with
  // its author record, only when all are empty.
  const left = [entry.content.added, entry.content.updated, entry.content.deleted].some((p) => p && Object.keys(p).length);
  if (!left) {
    const entries = data.trails.get(item.id)!;
    entries.splice(entries.indexOf(entry), 1);
    data.authors.delete(entry._id);
  }
  item.stamp = new Date().toISOString();
  return ok({ message: 'Comment deleted' });
}

function projectOption(req: Req, id: number) {
  const p = projectOf(req, id);
  return p ? { label: p.name, value: p.id, division: p.division } : undefined;
}

function modifyRecord(req: Req): Reply {
  const data = actionsData(req.state);
  const item = queryItem(req, data);
  const series = seriesOf(data, item.meeting);
  const meeting = item.meeting ? data.meetings.find((m) => m.id === item.meeting) : undefined;
  // An item in a meeting may choose from the projects of its series. Without one, the choice falls
  // back to all projects of the item's division.
  const projectIds = series ? series.projects : tasksData(req.state).projects.filter((p) => p.division === item.content.division).map((p) => p.id);
  const current = item.projects[0] !== undefined ? projectOption(req, item.projects[0]) : undefined;
  // Missing values become blank options instead of being left out, so the form finds the same
  // fields for every item. The blank project still carries the item's division.
  return ok({
    id: item.id,
    text: item.content.text,
    duedate: item.content.duedate,
    assignee: option(item.content.assignee, item.content.assignee),
    meeting: meeting ? option(meetingLabel(data, meeting), meeting.id) : option('', ''),
    project: current ?? { label: '', value: '', division: item.content.division },
    projectlist: projectIds.map((p) => projectOption(req, p)).filter((p) => p !== undefined),
    assignees: peopleOf(item.content.division).map((p) => option(p.name, p.name)),
  });
}

function createForm(req: Req): Reply {
  return ok({ meeting: meetingOptions(req, actionsData(req.state)) });
}

function meetingProjects(req: Req): Reply {
  const data = actionsData(req.state);
  const id = ident(req.query.get('id') ?? undefined, 'id', true)!;
  const meeting = data.meetings.find((m) => m.id === id) ?? wrong(`Unknown meeting: ${id}`);
  const series = data.series.find((s) => s.id === meeting.series)!;
  // Ids with no matching project are dropped here, unlike in itemRecord, because a choice without
  // a name would be of no use.
  return ok({ project: series.projects.map((p) => projectOption(req, p)).filter((p) => p !== undefined) });
}

function meetingFilter(req: Req): Reply {
  const data = actionsData(req.state);
  const types = req.query.getAll('meetingtype').filter((t) => t !== '');
  for (const t of types) if (!data.series.some((s) => s.id === t)) wrong(`Unknown meeting type: ${t}`);
  return ok({ filter: { lists: { meetings: meetingOptions(req, data, types) } } });
}

function projectUsers(req: Req): Reply {
  const raw = ident(req.query.get('project') ?? undefined, 'project', true)!;
  const project = findProject(tasksData(req.state), raw) ?? wrong(`Unknown project: ${raw}`);
  return ok({ assignees: peopleOf(project.division).map((p) => ({ value: p.name, userId: p.userId })) });
}

/**
 * In this record `id` is the single meeting and `meeting` is its series, whereas an item's
 * `meeting` holds the id of a single meeting. Attendance is stored as a list of names and is
 * spread here into one true or false for each participant of the series.
 */
function meetingRecord(data: ActionsData, req: Req, m: SeedMeeting) {
  const s = data.series.find((x) => x.id === m.series)!;
  return {
    id: m.id,
    meeting: s.id,
    meetingname: [s.name],
    content: {
      scheduledate: m.scheduledate,
      projectname: s.projects.map((p) => projectOf(req, p)?.name ?? ''),
      division: [...s.divisions],
      participants: s.participants.map((value) => ({ value, attd: m.attended.includes(value) })),
    },
  };
}

function meetingList(req: Req): Reply {
  const data = actionsData(req.state);
  const page = queryNumber(req, 'page', { required: true, min: 1 })!;
  const item = queryNumber(req, 'item', { min: 1, max: 100 }) ?? 20;
  // The parameter has to be there but does not select anything: which meetings are listed depends
  // on the signed-in user.
  text(req.query.get('user') ?? undefined, 'user', { required: true, trimmed: true });
  // Newest first: the calendar's first page holds the coming and the latest meetings.
  const found = data.meetings.filter((m) => meetingVisible(req, data, m)).sort((a, b) => Date.parse(b.scheduledate) - Date.parse(a.scheduledate));
  return ok({ meeting: found.slice((page - 1) * item, page * item).map((m) => meetingRecord(data, req, m)) });
}

function saveAttendance(req: Req): Reply {
  const data = actionsData(req.state);
  const id = ident(req.query.get('id') ?? undefined, 'id', true)!;
  const seriesId = ident(req.query.get('meeting') ?? undefined, 'meeting', true)!;
  // As in meetingRecord, `id` names the meeting and `meeting` its series; both must match, so a
  // correct id with another series is unknown.
  const meeting = data.meetings.find((m) => m.id === id && m.series === seriesId) ?? wrong(`Unknown meeting: ${id} of ${seriesId}`);
  const series = data.series.find((s) => s.id === seriesId)!;
  if (!Array.isArray(req.body) || req.body.length === 0) wrong('The request body must be a non-empty list of {value, attd}');
  const name = nameOf(req);
  if (!series.participants.includes(name)) refuse(403, 'Only participants can mark attendance');
  for (const e of req.body as unknown[]) {
    if (!isRecord(e)) wrong('Each entry must be a record {value, attd}');
    onlyFields(e, ['value', 'attd']);
    if (typeof e.attd !== 'boolean') wrong('attd must be true or false');
    const who = text(e.value, 'value', { required: true })!;
    // Each participant marks their own attendance only.
    if (who !== name) refuse(403, 'You can only mark your own attendance');
  }
  // A second pass, so that a bad entry anywhere in the body leaves the attendance as it was.
  // Taking the name out before adding it again prevents duplicates and lets the last entry win:
  // true followed by false leaves the user absent.
  for (const e of req.body as { value: string; attd: boolean }[]) {
    meeting.attended = meeting.attended.filter((n) => n !== e.value);
    if (e.attd) meeting.attended.push(e.value);
  }
  return ok({ message: 'Attendance successfully marked' });
}

/**
 * The route runs without a signed-in user, so nothing called from here may use nameOf or req.user.
 * Both amounts default to 0, which skips that step; the reply names an item only when a long
 * history was asked for.
 */
function benchVolume(req: Req): Reply {
  const b = bodyRecord(req);
  onlyFields(b, ['count', 'assignee', 'historyEntries']);
  const count = wholeNumber(b.count, 'count', { min: 0, max: 20000 }) ?? 0;
  const assignee = text(b.assignee, 'assignee') ?? 'Asha Menon';
  const entries = wholeNumber(b.historyEntries, 'historyEntries', { min: 0, max: 5000 }) ?? 0;
  const data = actionsData(req.state);
  const tasks = tasksData(req.state);
  if (count) addBulkItems(data, tasks, count, assignee);
  const long = entries ? addLongTrail(data, tasks, entries) : undefined;
  return ok({ message: 'Seeded', count, ...(long ? { item: { id: long.id, meeting: long.meeting } } : {}) });
}

export function register(app: App): void {
  app.post('actionitem/retrieve', checked(listItems));
  app.post('actionitem/usermetrics', checked(userMetrics));
  app.get('actionitem/retrieveSingleAI', checked(singleItem));
  app.get('actionitem/history', checked(history));
  app.put('actionitem', checked(changeItem));
  app.delete('actionitem', checked(deleteItem));
  app.put('actionitem/modifysingle', checked(fullEdit));
  // Two ids meet on this route: `:id` is the history entry that holds the comment, while `id` in
  // the query is the action item.
  app.put('actionitem/comment/:id', checked(editComment));
  app.delete('actionitem/comment/:id', checked(removeComment));
  app.get('actionitem/modify', checked(modifyRecord));
  app.get('actionitem/createform', checked(createForm));
  app.get('actionitem/getprojects', checked(meetingProjects));
  app.get('actionitem/filter', checked(meetingFilter));
  app.get('actionitem/users', checked(projectUsers));
  app.get('meeting', checked(meetingList));
  app.put('meeting/saveattendance', checked(saveAttendance));
  // Test hook: bench volume (a long list, a long history).
  app.post('__test/actions', checked(benchVolume), { auth: false, testOnly: true });
}
