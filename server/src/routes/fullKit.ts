// Full kits:
//   GET    full-kit/task            the kits of the user's tasks by the task filters (page 1 of 20)
//   GET    full-kit/items?id=       a kit's checklist: pending and completed items, managers, columns
//   POST   full-kit                 a new kit for a task {task, project}
//   PATCH  full-kit?id=             item and manager changes {added, updated, deleted, manager, order}
//   DELETE full-kit?id=             the kit
//   GET    full-kit/audittrail?id=  the kit's change history, newest first
//   GET    dropdowns/fulkitlist     divisions, projects and kit-less tasks of the create dialog
//   POST   __test/fullKit           (tests only) a kit of many pending items for the bench
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { LONG_KIT_ID, listsOf, pickedDay, projectedDelay, refreshCounts, renumber } from '../seed/fullKit';
import type { KitTrailEntry, SeedKit, SeedKitItem, SeedTask, Status, TasksData } from '../seed/tasks';
import { HORIZONS, STATUSES, kitRecord, managerValue, parseIntParam, projectOf, tasksData, visibleProjects, withinHorizon } from './tasks';

const NO_ACCESS = 'You don’t have privilege access';
/**
 * Feeds both field sets below and the default case of checkItemFields, so a quantity added here is
 * accepted in updates and needs full access without further edits.
 */
const QUANTITIES = ['plannedQty', 'receivedQty', 'balanceQty', 'issuedQty'] as const;
/**
 * group, unit and the quantities are missing on purpose: a new item starts with "" and 0 for them,
 * and they are filled in by a later update.
 */
const ADDED_FIELDS = new Set(['text', 'assignee', 'weightage', 'completed', 'remark', 'order', 'closedOn', 'expectedDate', 'lastUpdate']);
const UPDATED_FIELDS = new Set(['itemId', 'text', 'assignee', 'weightage', 'completed', 'closedOn', 'expectedDate', 'order', 'group', 'remark', 'unit', 'lastUpdate', ...QUANTITIES]);
// Fields only the item editing screen changes, which it opens for editing at full access only.
const FULL_ACCESS_FIELDS = new Set(['group', 'weightage', 'remark', 'unit', ...QUANTITIES]);
// Fields an item's own right allows, whatever the kit's access.
const ITEM_FIELDS = new Set(['text', 'expectedDate', 'completed', 'closedOn', 'lastUpdate']);

/**
 * The numbers are labels and not a scale: 0 is full access, 1 is none and 2 is partial. Compare
 * them with === or !==; a test such as level > 0 would put partial and none together.
 */
type Level = 0 | 1 | 2;

/** Kit access: full when the kit is editable, none when it is not, partial for "partialaccess". */
function levelOf(kit: SeedKit): Level {
  const e = kit.content.editable;
  return e === true ? 0 : e === false ? 1 : 2;
}

function taskOf(data: TasksData, kit: SeedKit): SeedTask | undefined {
  // A kit without a matching task gives undefined. listed drops such kits, and changeKit and
  // deleteKit read the task with optional access.
  return data.tasks.find((t) => t.id === kit.task);
}

/** The kit named by `?id=`, within the user's divisions. */
function findKit(req: Req, data: TasksData): SeedKit | Reply {
  // The caller gets either a kit or a finished reply and tells them apart with 'items' in kit, so
  // a Reply must not gain a top-level field called items.
  const idParam = req.query.get('id');
  if (!idParam || !/^\d+$/.test(idParam)) return bad('id must be a kit id');
  const kit = data.kits.find((k) => k.id === Number(idParam));
  if (!kit) return bad(`No full kit ${idParam}`);
  // A request without a user has no divisions and is refused here.
  if (!(req.user?.profile.divisions ?? []).includes(kit.division)) return fail(403, 'You don’t have access to this project.');
  return kit;
}

function kitItems(req: Req): Reply {
  const data = tasksData(req.state);
  const idParam = req.query.get('id');
  if (!idParam || !/^\d+$/.test(idParam)) return bad('id must be a kit id');
  const kit = data.kits.find((k) => k.id === Number(idParam));
  // An unknown kit is a 404 on this route, while the routes that go through findKit answer 400.
  if (!kit) return fail(404, `No full kit ${idParam}`);
  // The checklist is as private as the kit: another division's items stay unread.
  if (!(req.user?.profile.divisions ?? []).includes(kit.division)) return fail(403, 'You don’t have access to this project.');
  // Cloned so that the reply shares no item objects with the stored kit, whose items changeKit
  // edits in place.
  const { pending, completed } = structuredClone(listsOf(kit));
  return ok({
    completed,
    pending,
    managers: data.managers.map((m) => ({ ...m })),
    columns: kit.content.columns.map((c) => ({ ...c })),
  });
}

/** The kits a list request finds, in the list's order: by their task's suggested start. */
function listed(data: TasksData, f: { ids: number[]; statuses: string[]; manager: string | null; horizon: string }): SeedKit[] {
  // Taken once so that the kits are judged against the same moment. An empty status list and a
  // manager of null or "all" do not filter. Kits without a task are dropped before the sort reads
  // their start, and equal starts fall back to the kit id, which keeps the pages stable.
  const now = Date.now();
  return data.kits
    .map((kit) => ({ kit, task: taskOf(data, kit) }))
    .filter(
      ({ kit, task }) =>
        task &&
        f.ids.includes(kit.project) &&
        (!f.statuses.length || f.statuses.includes(task.status)) &&
        (f.manager === null || f.manager === 'all' || managerValue(data, kit.content.manager) === f.manager) &&
        withinHorizon(task, f.horizon, now),
    )
    .sort((a, b) => Date.parse(a.task!.suggestedStart) - Date.parse(b.task!.suggestedStart) || a.kit.id - b.kit.id)
    .map(({ kit }) => kit);
}

function listKits(req: Req): Reply {
  const q = req.query;
  const data = tasksData(req.state);
  const page = parseIntParam(q, 'page', { required: true, min: 1 });
  // Anything but a number is a problem: either an error text, which is passed on, or no value,
  // which gets the fallback text.
  if (typeof page !== 'number') return bad(page ?? 'page is required');
  const item = parseIntParam(q, 'item', { required: true, min: 1, max: 500 });
  if (typeof item !== 'number') return bad(item ?? 'item is required');
  const statuses = q.getAll('status');
  for (const s of statuses) if (!STATUSES.includes(s as Status)) return bad(`Unknown status: ${s}`);
  // || and not ??, so that an empty horizon= counts as "all" just like a missing one.
  const horizon = q.get('horizon') || 'all';
  if (horizon !== 'all' && !(horizon in HORIZONS)) return bad(`Unknown horizon: ${horizon}`);
  const projects = visibleProjects(req, data, q.get('division'));
  // A text in place of the project list is the reason the division was refused.
  if (typeof projects === 'string') return bad(projects);
  let ids = projects.map((p) => p.id);
  const projectParam = q.get('project');
  if (projectParam !== null && projectParam !== 'all') {
    // Just the existence of the project is checked here. A known project outside the chosen
    // division is no error: the filter below leaves no ids and the list comes back empty with a
    // count of 0.
    if (!/^\d+$/.test(projectParam) || !projectOf(data, Number(projectParam))) return bad(`Unknown project: ${projectParam}`);
    ids = ids.filter((id) => id === Number(projectParam));
  }
  const manager = q.get('manager');
  if (manager !== null && manager !== 'all' && !data.managers.some((m) => m.value === manager)) return bad(`Unknown manager: ${manager}`);
  const found = listed(data, { ids, statuses, manager, horizon });
  return ok({
    fullkitList: found.slice((page - 1) * item, page * item).map((kit) => kitRecord(data, kit)),
    count: found.length,
    filterValues: {
      divisions: (req.user?.profile.divisions ?? []).map((d) => ({ text: d, value: d })),
      managers: data.managers.map((m) => ({ ...m })),
      projects: projects.map((p) => ({ text: p.name, value: p.id, division: p.division })),
    },
  });
}

function kitDropDowns(req: Req): Reply {
  const data = tasksData(req.state);
  const key = req.query.get('key');
  if (key !== null && key !== 'true') return bad('key must be true when given');
  // The cast drops the error text from the type, which relies on visibleProjects not refusing when
  // no division is asked for.
  const projects = visibleProjects(req, data, null) as NonNullable<ReturnType<typeof projectOf>>[];
  const ids = projects.map((p) => p.id);
  // Tasks that may still get a kit: open ones without one.
  const tasks = data.tasks
    .filter((t) => ids.includes(t.projectId) && t.kitId === undefined && t.status !== 'CO')
    .map((t) => ({ text: t.name, value: t.id, project: t.projectId }));
  if (key !== 'true') return ok({ tasks });
  // The Set removes repeats and keeps the order in which the divisions first appear among the
  // projects.
  const divisions = [...new Set(projects.map((p) => p.division))];
  return ok({
    divisions: divisions.map((d) => ({ text: d, value: d })),
    projects: projects.map((p) => ({ text: p.name, value: p.id, division: p.division })),
    tasks,
  });
}

function createKit(req: Req): Reply {
  const data = tasksData(req.state);
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return bad('The request body must be a JSON object with task and project');
  if (typeof b.task !== 'string' || !b.task) return bad('task is required');
  if (typeof b.project !== 'number' && typeof b.project !== 'string') return bad('project is required');
  // Number lets the project come as 101 or "101"; a text that is no number becomes NaN and finds
  // no project.
  const project = projectOf(data, Number(b.project));
  if (!project) return bad(`Unknown project: ${b.project}`);
  // The task must belong to the named project, so a right task id with the wrong project is
  // answered as not found.
  const task = data.tasks.find((t) => t.id === b.task && t.projectId === project.id);
  if (!task) return fail(404, `No task ${b.task} in project ${b.project}`);
  if (task.kitId !== undefined) return bad('This task already has a full kit');
  // The counter just moves up, so the id of a deleted kit is not handed out again.
  const id = data.nextKitId++;
  // The link is held on both sides, kitId on the task and task on the kit. Set both together: the
  // drop-downs offer tasks by kitId, while the list finds the task through the kit.
  task.kitId = id;
  // An empty kit starts as "Not Configured" with zero counts, the same verdict refreshVerdict
  // gives a kit with no items. Access is copied from the task, and a task that states none gives a
  // kit that cannot be edited.
  data.kits.push({
    id,
    task: task.id,
    project: project.id,
    division: project.division,
    items: [],
    history: [],
    content: {
      taskname: task.name,
      projectname: project.name,
      manager: '',
      taskStatus: task.status,
      taskcolour: task.colour,
      completedItems: 0,
      totalItems: 0,
      completion: 0,
      taskElapsed: 0,
      taskElapsedDays: 'On Time',
      projectedCompletion: 0,
      projectedDate: task.suggestedStart,
      performanceText: { text: 'Not Configured', colour: 'Gray' },
      columns: [{ name: 'group', visible: true }],
      editable: task.editable ?? false,
      taskSugStart: task.suggestedStart,
      taskActStart: task.actualStart ?? '',
    },
  });
  return ok({ message: 'Full kit successfully created.', id });
}

// Changes.

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Accepts whatever Date.parse can read, not just ISO text, so checkItemFields converts the value
 * with toISOString before it is stored.
 */
const isDate = (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** A weightage as the dialogs send it: a whole number from 0 to 10, or its typed text ("" when cleared). */
function weightageOf(v: unknown): number | Error {
  // " 7 " gives 7 and "" gives 0. "2.5", "-1" and values of other types become NaN, which the
  // integer test below turns away.
  const n = typeof v === 'string' ? (v.trim() === '' ? 0 : /^\d+$/.test(v.trim()) ? Number(v.trim()) : NaN) : typeof v === 'number' ? v : NaN;
  if (!Number.isInteger(n) || n < 0 || n > 10) return new Error('weightage must be a whole number from 0 to 10');
  return n;
}

/** A quantity as typed: a number, or its text ("" stays "" for a cleared field). */
function quantityOf(v: unknown, name: string): number | string | Error {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') {
    const t = v.trim();
    // Returned before the conversion because Number("") is 0, which would turn a cleared field
    // into a real quantity.
    if (t === '') return '';
    if (/^-?\d*\.?\d*$/.test(t) && t !== '.' && t !== '-') return Number(t);
  }
  return new Error(`${name} must be a number`);
}

function checkItemFields(entry: Record<string, unknown>, managers: TasksData['managers'], where: string): Error | Partial<SeedKitItem> {
  // Collects just the fields the entry names, so an absent field means "leave as it is" to
  // changeKit. The first wrong field ends the check, and where puts the entry's position in front
  // of the message.
  const out: Partial<SeedKitItem> = {};
  for (const [name, v] of Object.entries(entry)) {
    switch (name) {
      // Accepted but not copied: checkBody finds the item by it, and leaving it out of the result
      // keeps an update from changing an item's id.
      case 'itemId':
        break;
      case 'text':
      case 'group':
      case 'unit':
        if (typeof v !== 'string') return new Error(`${where}: ${name} must be a text`);
        out[name] = v;
        break;
      case 'remark':
        if (typeof v !== 'string') return new Error(`${where}: remark must be a text`);
        if (v.length > 500) return new Error(`${where}: remark must be at most 500 characters`);
        out.remark = v;
        break;
      case 'assignee':
        // The empty text is let through before the lookup, since it means nobody is assigned.
        if (typeof v !== 'string' || (v !== '' && !managers.some((m) => m.value === v))) return new Error(`${where}: unknown assignee ${String(v)}`);
        out.assignee = v;
        break;
      case 'weightage': {
        const w = weightageOf(v);
        if (w instanceof Error) return new Error(`${where}: ${w.message}`);
        out.weightage = w;
        break;
      }
      case 'completed':
        if (typeof v !== 'boolean') return new Error(`${where}: completed must be true or false`);
        out.completed = v;
        break;
      case 'closedOn':
        if (v !== null && !isDate(v)) return new Error(`${where}: closedOn must be a date or null`);
        // Stored in one ISO form in UTC, so "2031-03-05" becomes "2031-03-05T00:00:00.000Z".
        // allowed and changeKit compare values as text and depend on that one form.
        out.closedOn = v === null ? null : new Date(v as string).toISOString();
        break;
      case 'expectedDate':
      case 'lastUpdate':
        if (!isDate(v)) return new Error(`${where}: ${name} must be a date`);
        out[name] = new Date(v as string).toISOString();
        break;
      case 'order':
        // 0 and negative values are accepted, because lowering the items below a deleted one can
        // bring the last from 1 to 0. renumber runs after the changes are applied.
        if (typeof v !== 'number' || !Number.isSafeInteger(v)) return new Error(`${where}: order must be a whole number`);
        out.order = v;
        break;
      default: {
        // The quantities are matched by list and not by case labels; a name that is not among them
        // is the unknown field reported below.
        if ((QUANTITIES as readonly string[]).includes(name)) {
          const qty = quantityOf(v, name);
          if (qty instanceof Error) return new Error(`${where}: ${qty.message}`);
          out[name as (typeof QUANTITIES)[number]] = qty;
          break;
        }
        return new Error(`${where}: unknown field ${name}`);
      }
    }
  }
  return out;
}

/**
 * The outcome of checkBody. updated and deleted hold the kit's own item objects and not copies, so
 * changeKit edits the kit through them. An undefined manager means no change, while "" clears it.
 */
interface CheckedChange {
  added: Partial<SeedKitItem>[];
  updated: { item: SeedKitItem; fields: Partial<SeedKitItem> }[];
  deleted: SeedKitItem[];
  manager?: string;
  order?: number;
}

function checkBody(body: unknown, kit: SeedKit, managers: TasksData['managers']): CheckedChange | Error {
  if (!isRecord(body)) return new Error('The request body must be a JSON object');
  for (const k of Object.keys(body)) if (!['added', 'updated', 'deleted', 'manager', 'order'].includes(k)) return new Error(`Unknown field: ${k}`);
  const out: CheckedChange = { added: [], updated: [], deleted: [] };
  // Compared as text, so 502003 and "502003" name the same item.
  const find = (id: unknown) => kit.items.find((i) => String(i.itemId) === String(id));
  if (body.added !== undefined) {
    if (!Array.isArray(body.added)) return new Error('added must be a list of items');
    // n starts at 0, so the messages say n + 1: the first entry is reported as "added 1".
    for (const [n, entry] of body.added.entries()) {
      if (!isRecord(entry)) return new Error(`added ${n + 1} must be an item`);
      // Needed besides checkItemFields, which would accept fields that an added item may not
      // carry, such as group.
      for (const k of Object.keys(entry)) if (!ADDED_FIELDS.has(k)) return new Error(`added ${n + 1}: unknown field ${k}`);
      if (typeof entry.text !== 'string' || entry.text === '') return new Error(`added ${n + 1}: text is required`);
      if (entry.text.length > 50) return new Error(`added ${n + 1}: text must be at most 50 characters`);
      if (entry.expectedDate === undefined) return new Error(`added ${n + 1}: expectedDate is required`);
      const fields = checkItemFields(entry, managers, `added ${n + 1}`);
      if (fields instanceof Error) return fields;
      out.added.push(fields);
    }
  }
  if (body.updated !== undefined) {
    if (!Array.isArray(body.updated)) return new Error('updated must be a list of items');
    for (const [n, entry] of body.updated.entries()) {
      if (!isRecord(entry)) return new Error(`updated ${n + 1} must be an item`);
      const item = find(entry.itemId);
      if (!item) return new Error(`updated ${n + 1}: unknown item ${String(entry.itemId)}`);
      for (const k of Object.keys(entry)) if (!UPDATED_FIELDS.has(k)) return new Error(`updated ${n + 1}: unknown field ${k}`);
      const fields = checkItemFields(entry, managers, `updated ${n + 1}`);
      if (fields instanceof Error) return fields;
      // Nothing is written yet; the fields wait beside their item, so an error in a later entry
      // leaves the kit untouched.
      out.updated.push({ item, fields });
    }
  }
  if (body.deleted !== undefined) {
    if (!Array.isArray(body.deleted)) return new Error('deleted must be a list of item ids');
    for (const id of body.deleted) {
      const item = find(id);
      if (!item) return new Error(`deleted: unknown item ${String(id)}`);
      out.deleted.push(item);
    }
  }
  if (body.manager !== undefined) {
    if (typeof body.manager !== 'string' || (body.manager !== '' && !managers.some((m) => m.value === body.manager))) return new Error(`Unknown manager: ${String(body.manager)}`);
    out.manager = body.manager;
  }
  if (body.order !== undefined) {
    // Unlike an item's own order, this one starts at 1: it is the place an item takes when it
    // moves between the pending and completed lists.
    if (typeof body.order !== 'number' || !Number.isSafeInteger(body.order) || body.order < 1) return new Error('order must be a whole number from 1');
    out.order = body.order;
  }
  return out;
}

/** Whether the user's access to the kit allows the change; the item's own right counts for its own fields. */
function allowed(c: CheckedChange, level: Level): boolean {
  if (c.manager !== undefined && level !== 0) return false;
  // Partial access may add and delete items; just the level without access is refused.
  if ((c.added.length || c.deleted.length) && level === 1) return false;
  for (const { item, fields } of c.updated) {
    for (const [name, value] of Object.entries(fields)) {
      // Sorting the list is open at each access level and for locked items too.
      if (name === 'order') continue;
      // A value equal to the stored one is no change, so a form may send locked fields back as
      // they were. This compares with the item before the edit, so allowed has to run before
      // changeKit writes anything.
      if (JSON.stringify(value) === JSON.stringify(item[name as keyof SeedKitItem])) continue;
      // Choosing an assignee depends on the kit's access alone and not on the item's own right, so
      // partial access is enough.
      if (name === 'assignee' && level === 1) return false;
      if (ITEM_FIELDS.has(name) && !item.editable) return false;
      // These fields need both full kit access and an editable item: a weightage sent for item
      // 510001 is refused because its kit gives partial access.
      if (FULL_ACCESS_FIELDS.has(name) && (level !== 0 || !item.editable)) return false;
    }
  }
  return true;
}

function trailItem(item: Partial<SeedKitItem>) {
  const { text, createdOn, weightage, assignee, completed, lastUpdate, expectedDate, remark, order } = item;
  // Drops the undefined fields, so an entry has no keys without a value. Group, unit and
  // quantities are not part of this snapshot.
  return Object.fromEntries(Object.entries({ text, createdOn, weightage, assignee, completed, lastUpdate, expectedDate, remark, order }).filter(([, v]) => v !== undefined));
}

function changeKit(req: Req): Reply {
  const data = tasksData(req.state);
  const kit = findKit(req, data);
  if (!('items' in kit)) return kit;
  // Runs to the end before anything is written. It also comes before the status and access checks,
  // so a malformed body gets 400 even for a completed task.
  const c = checkBody(req.body, kit, data.managers);
  if (c instanceof Error) return bad(c.message);
  const task = taskOf(data, kit);
  if (task?.status === 'CO') return fail(403, 'The task is completed: its full kit can no longer be changed.');
  if (!allowed(c, levelOf(kit))) return fail(403, NO_ACCESS);

  const now = new Date().toISOString();
  // The starting point for projectedDelay: the actual start if there is one, else the suggested
  // start, else this moment for a kit without a task.
  const start = task?.actualStart ?? task?.suggestedStart ?? now;
  const entry: KitTrailEntry = { editor: req.user?.profile.name ?? 'unknown', stamp: now, data: {} };
  if (c.deleted.length) {
    // Deletions go first, so an item named in both lists is gone when the updates run and is
    // skipped there.
    kit.items = kit.items.filter((i) => !c.deleted.includes(i));
    entry.data.deleted = c.deleted.map(trailItem);
  }
  const updatedTrail: Partial<SeedKitItem>[] = [];
  for (const { item, fields } of c.updated) {
    if (!kit.items.includes(item)) continue;
    // Worked out before the loop below, which overwrites item.completed and would hide the move.
    const moved = fields.completed !== undefined && fields.completed !== item.completed;
    const changed: Partial<SeedKitItem> = {};
    for (const [name, value] of Object.entries(fields) as [keyof SeedKitItem, never][]) {
      // Fields sent with their stored value are left out of changed, so the history shows real
      // differences.
      if (JSON.stringify(item[name]) === JSON.stringify(value)) continue;
      changed[name] = value;
      item[name] = value;
    }
    // An item moved between the lists goes to the top of its new list.
    if (moved) {
      // Comes after the loop, so this order replaces one the entry itself carried: with 1 in the
      // entry and 3 in the body, the item gets 3.
      if (c.order !== undefined) item.order = c.order;
      // When the request does not say, closedOn follows the move: set to now on completion and
      // cleared on reopening.
      if (fields.closedOn === undefined) item.closedOn = item.completed ? now : null;
    }
    if (!Object.keys(changed).length) continue;
    // Moving an item up or down does not count as an edit. For other changes the server's time
    // replaces a lastUpdate the client sent.
    if (Object.keys(changed).some((k) => k !== 'order')) item.lastUpdate = now;
    if ('expectedDate' in changed || moved) item.projectedDelay = projectedDelay(item, start);
    // The text is put in even when it did not change, so that the history entry can name its item.
    updatedTrail.push({ text: item.text, ...changed });
  }
  if (updatedTrail.length) entry.data.updated = updatedTrail;
  if (c.added.length) {
    // One above the highest id in the kit, or above the kit's id times 1000 when it is empty: kit
    // 502 starts at 502001. It reads kit.items on each call, so the push below must come before
    // the next call.
    const nextId = () => Math.max(kit.id * 1000, ...kit.items.map((i) => Number(i.itemId) || 0)) + 1;
    for (const fields of c.added) {
      const item: SeedKitItem = {
        itemId: nextId(),
        text: fields.text!,
        assignee: fields.assignee ?? '',
        weightage: (fields.weightage as number | undefined) ?? 1,
        editable: true,
        completed: fields.completed ?? false,
        closedOn: fields.closedOn ?? null,
        expectedDate: fields.expectedDate ?? pickedDay(Date.now(), 0),
        lastUpdate: fields.lastUpdate ?? now,
        createdOn: now,
        projectedDelay: null,
        order: fields.order ?? 1,
        group: '',
        remark: fields.remark ?? '',
        custom: [],
        plannedQty: 0,
        receivedQty: 0,
        balanceQty: 0,
        issuedQty: 0,
        unit: '',
      };
      // Set after the item is built because projectedDelay takes the finished item.
      item.projectedDelay = projectedDelay(item, start);
      kit.items.push(item);
    }
    // The new items were pushed last, so the final c.added.length entries are those. The length
    // check above matters here: slice(-0) would return the whole list.
    entry.data.added = kit.items.slice(-c.added.length).map(trailItem);
  }
  // The request names the manager by value, but the kit stores the display text. An empty value
  // matches no manager and ends as "".
  if (c.manager !== undefined) kit.content.manager = data.managers.find((m) => m.value === c.manager)?.text ?? '';
  // These run after the last edit to the items, since they bring the orders, counts and verdict in
  // line with the list as it now stands.
  renumber(kit);
  refreshCounts(kit);
  refreshVerdict(kit);
  // A request that changed no item, such as an empty updated list, adds nothing to the history.
  if (Object.keys(entry.data).length) kit.history.push(entry);
  return ok(kitRecord(data, kit));
}

/** A kit's verdict follows its items where they settle it: none, all done, or under way again. */
function refreshVerdict(kit: SeedKit): void {
  const c = kit.content;
  const text = c.performanceText.text;
  // Must come first, because every is true for an empty list and would call a kit without items
  // ready. Verdicts such as "Delayed" or "At Risk" stay as they are while items are open; "Ready"
  // and "Not Configured" give way to "On Track".
  if (!kit.items.length) c.performanceText = { text: 'Not Configured', colour: 'Gray' };
  else if (kit.items.every((i) => i.completed)) {
    c.performanceText = { text: 'Ready', colour: 'deepGreen' };
    c.projectedCompletion = 100;
    // ISO dates sort correctly as text, so the last one is the latest closing. Items without
    // closedOn count as "" and sort first; if that is all there is, the former date stays.
    c.projectedDate = kit.items.map((i) => i.closedOn ?? '').sort().pop() || c.projectedDate;
  } else if (text === 'Ready' || text === 'Not Configured') c.performanceText = { text: 'On Track', colour: 'green' };
}

function deleteKit(req: Req): Reply {
  const data = tasksData(req.state);
  const kit = findKit(req, data);
  if (!('items' in kit)) return kit;
  const task = taskOf(data, kit);
  if (task?.status === 'CO') return fail(403, 'The task is completed: its full kit can no longer be changed.');
  if (levelOf(kit) !== 0) return fail(403, NO_ACCESS);
  data.kits = data.kits.filter((k) => k !== kit);
  // Frees the task: the create dialog offers it again and createKit accepts it.
  if (task) delete task.kitId;
  return ok({ message: 'Deleted Successfully' });
}

function auditTrail(req: Req): Reply {
  const data = tasksData(req.state);
  const kit = findKit(req, data);
  if (!('items' in kit)) return kit;
  // reverse works in place, so without the clone each request would flip the stored history.
  return ok(structuredClone(kit.history).reverse());
}

/** Gives a kit `count` pending items (and no completed ones) for load measurements. */
export function seedKitVolume(data: TasksData, kit: SeedKit, count: number): void {
  const now = Date.now();
  const groups = ['Design', 'Procurement', 'Site readiness', ''];
  // The remainders spread the values over the items: item 1 gets weightage 1, item 10 gets 10 and
  // item 11 gets 1 again. Orders run from count down to 1, so the items are already in list order.
  // At least one manager must exist to assign.
  kit.items = Array.from({ length: count }, (_, i) => ({
    itemId: kit.id * 1000 + i + 1,
    text: `Checklist item ${i + 1}`,
    assignee: data.managers[i % data.managers.length].value,
    weightage: 1 + (i % 10),
    editable: true,
    completed: false,
    closedOn: null,
    expectedDate: pickedDay(now, i % 20),
    lastUpdate: new Date(now).toISOString(),
    createdOn: new Date(now - 86400000).toISOString(),
    projectedDelay: i % 3,
    order: count - i,
    group: groups[i % groups.length],
    remark: '',
    custom: [],
    plannedQty: 10,
    receivedQty: 2,
    balanceQty: 8,
    issuedQty: 1,
    unit: 'nos',
  }));
  // Comes before the reply so that the kit's totals and verdict match the replaced items; a count
  // of 0 leaves the kit "Not Configured".
  refreshCounts(kit);
  refreshVerdict(kit);
}

export function register(app: App): void {
  app.get('full-kit/task', listKits);
  app.get('full-kit/items', kitItems);
  app.post('full-kit', createKit);
  app.patch('full-kit', changeKit);
  app.delete('full-kit', deleteKit);
  app.get('full-kit/audittrail', auditTrail);
  app.get('dropdowns/fulkitlist', kitDropDowns);
  // Test hook: a kit of many pending items for load measurements (the bench and browser tests).
  app.post(
    '__test/fullKit',
    (req) => {
      const count = req.body?.pendingItems;
      // 0 is allowed and empties the kit.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) return bad('pendingItems must be a whole number up to 5000');
      const data = tasksData(req.state);
      // By default the first kit of the first division's default list (so the kit list
      // shows it), leaving the long grouped checklist as it is.
      const first = data.projects[0];
      const ids = data.projects.filter((p) => p.division === first.division).map((p) => p.id);
      // Uses listed with the statuses and horizon of the default list, so the choice follows that
      // list's order; the kit taken is the first one that is not LONG_KIT_ID.
      const fallback = listed(data, { ids, statuses: ['NS', 'IP'], manager: null, horizon: '2w' }).find((k) => k.id !== LONG_KIT_ID);
      // A kit named in the request wins over the fallback. It is compared with === below, so it
      // has to be sent as a number.
      const wanted = req.body?.kit ?? fallback?.id;
      const kit = data.kits.find((k) => k.id === wanted);
      if (!kit) return bad(`No full kit ${String(wanted)}`);
      seedKitVolume(data, kit, count);
      return ok({ message: 'Seeded', kit: kit.id, pendingItems: count });
    },
    { auth: false, testOnly: true },
  );
}
