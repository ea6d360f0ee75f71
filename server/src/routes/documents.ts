// Document management: folders by project, task, subtask and activity, the
// division's document list, and the changes to documents and folders. A folder
// is named by the query {division, project, task, subtask, activity}, each
// deeper key needing the ones above it.
//   GET   document/fetch?division=…[&project=…[&task=…[&subtask=…]][&activity=…]]  → {projects} | {files, tasks} | {files, subtasks, activities} | {files, activities} | {files}
//   POST  document/fetch-list            {page, item, division: [name]}    → {data, count}
//   GET   document/list?<folder>                                          → the plan items without a folder: {projects} | {tasks} | {subtasks, activities} | {activities}
//   PUT   document/create/dir?<record>   the same record as body ({project[, task[, subtask]][, activity]})
//   PUT   document/update?<folder>       {documents: the upload answer}
//   PUT   document/replace?<folder>&file=_id   {documents: [one upload]}
//   PATCH document/rename?<folder>&file=_id    {name}
//   PATCH document/move                  {files: [refId], source: <folder>, destination: <folder>}
//   PATCH document/remove?<folder>       {files: [_id], delete: "all" | "latest"}
//   PATCH document/remove/dir?project=…[&task=…][&subtask=…][&activity=…]   (no division)
//   PATCH document/update-visibility?&file=refId   {visibility: "restricted" | "global"}
//   PATCH document/label/assign?file=refId   {labels: [id]}
//   PATCH document/user/assign?file=refId    {users: [user id]}
//   GET   document/versions?refId=…      → the revisions, newest first
//   GET   user                            → [{name, user}] everyone who can be assigned
// (A project's people, GET actionitem/users?project=…, come from the action items' routes.)
//   POST  __test/documents {count, division?, project?}   test hook: many documents in one project folder
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { featureData, type SeedUser, type State } from '../state';
import {
  extensionOf,
  seedDocuments,
  storeRevision,
  type DocumentsData,
  type FolderKind,
  type FolderPath,
  type PlanItem,
  type Revision,
  type StoredDocument,
} from '../seed/documents';
import { PEOPLE } from '../seed/people';
import { labelsOf } from './labels';

/**
 * Ordered from the top level down. Reading a query, copying its keys and comparing paths all loop
 * over this list, so a new level has to be added here as well as in kindOf and ancestors.
 */
const KEYS = ['project', 'task', 'subtask', 'activity'] as const;
const MAX_NAME = 255;
/**
 * Upper limit for `item` in document/fetch-list; a larger value is refused, not cut down.
 */
const MAX_PAGE_ITEMS = 100;

/**
 * Handlers change the returned object in place and later requests see those changes, so it must
 * not be copied on the way.
 */
export function documentsData(state: State): DocumentsData {
  return featureData(state, 'documents', () => seedDocuments(state));
}

type Rec = Record<string, unknown>;

/** Tells a refusal from the record a step looked up. */
function refused(v: object): v is Reply {
  // Works because none of the records passed in has both a status and a body. Giving a plan item
  // or a stored document both fields would make it pass for a refusal.
  return 'status' in v && 'body' in v;
}

/**
 * Arrays, null and plain values count as no body. Callers either answer 400 themselves or read a
 * field with `?.` and let the check of that field refuse.
 */
function body(req: Req): Rec | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Rec) : undefined;
}

/**
 * Holds only on routes that require a sign-in. The test hook is registered without one and must
 * not call this.
 */
function user(req: Req): SeedUser {
  return req.user!;
}

function divisionsOf(req: Req): string[] {
  return user(req).profile.divisions;
}

/**
 * Adds the divisions of the users to those of the plan. A division that has no project is then
 * still known, and a user who lacks it gets 403 instead of "Unknown division".
 */
function knownDivisions(data: DocumentsData, req: Req): Set<string> {
  return new Set([...data.plan.map((p) => p.division), ...req.state.users.flatMap((u) => u.profile.divisions)]);
}

/**
 * Gives undefined when the user may use the division, and otherwise the refusal to send back.
 * Unknown names are told apart from forbidden ones by their status, 400 and 403.
 */
function checkDivision(req: Req, data: DocumentsData, division: unknown): Reply | undefined {
  if (typeof division !== 'string' || !division) return bad('division is required');
  if (!knownDivisions(data, req).has(division)) return bad(`Unknown division: ${division}`);
  if (!divisionsOf(req).includes(division)) return fail(403, `You don’t have access to the division ${division}.`);
  return undefined;
}

/**
 * Without a path the query means the root of the division.
 */
interface FolderQuery {
  division?: string;
  path?: FolderPath;
}

/** Reads a folder query from a record of texts; `division` as the request needs it. */
function readFolder(src: Rec, division: 'required' | 'forbidden'): FolderQuery | Reply {
  // Has three outcomes: the text, undefined for an absent key, or a refusal. Whole numbers are
  // taken because a JSON body may hold 101 where a query holds "101". A blank text is refused
  // instead of being treated as absent, so `task=` doesn't quietly open the project.
  const text = (k: string): string | undefined | Reply => {
    const v = src[k];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return String(v);
    if (typeof v !== 'string' || !v.trim()) return bad(`${k} must be an id`);
    return v;
  };
  const out: FolderQuery = {};
  if (division === 'required') {
    const d = text('division');
    if (d === undefined) return bad('division is required');
    if (typeof d !== 'string') return d;
    out.division = d;
  } else if (src.division !== undefined) {
    // Only a key that is absent passes. A null division in a body is refused too, unlike the null
    // of a folder key.
    return bad('a folder is named without its division');
  }
  const path: Partial<FolderPath> = {};
  for (const k of KEYS) {
    const v = text(k);
    if (v !== undefined && typeof v !== 'string') return v;
    if (v !== undefined) path[k] = v;
  }
  // The subtask is the one level that may be skipped: project, task and activity form a full path,
  // and so do all four keys. Hence the activity asks for its task and not for a subtask.
  if (path.task && !path.project) return bad('task needs its project');
  if (path.subtask && !path.task) return bad('subtask needs its task');
  if (path.activity && !path.task) return bad('activity needs its task');
  // Deeper keys without a project have been refused by now, so an unset path can only mean the
  // root.
  if (path.project) out.path = path as FolderPath;
  return out;
}

/**
 * Copies the folder keys and drops the rest, such as `file`. Absent keys are left out, while empty
 * ones are kept so that readFolder can refuse them.
 */
function queryRecord(q: URLSearchParams): Rec {
  const out: Rec = {};
  for (const k of ['division', ...KEYS]) {
    const v = q.get(k);
    if (v !== null) out[k] = v;
  }
  return out;
}

/**
 * Compares all four levels, with an absent key matching only an absent or empty one. So {101}
 * differs from {101, T101001}, and a folder never matches what lies inside it.
 */
function samePath(a: FolderPath, b: FolderPath): boolean {
  return KEYS.every((k) => (a[k] ?? '') === (b[k] ?? ''));
}

/**
 * Tests from the deepest key upwards, because a deeper path also carries the keys above it.
 */
function kindOf(path: FolderPath): FolderKind {
  return path.activity ? 'activity' : path.subtask ? 'subtask' : path.task ? 'task' : 'project';
}

/**
 * Finds the plan item whether or not it has a folder; callers have to check `folder` themselves.
 */
function itemAt(data: DocumentsData, path: FolderPath): PlanItem | undefined {
  return data.plan.find((p) => p.kind === kindOf(path) && samePath(p.path, path));
}

/**
 * The path's steps from the project down to the path itself. For {101, T101001, ACT-101-03} these
 * are the project, the task and the activity, with no step for the subtask that isn't named.
 * createFolder and removeFolder rely on the path being the last step.
 */
function ancestors(path: FolderPath): FolderPath[] {
  const out: FolderPath[] = [{ project: path.project }];
  if (path.task) out.push({ project: path.project, task: path.task });
  if (path.subtask) out.push({ project: path.project, task: path.task, subtask: path.subtask });
  if (path.activity) out.push({ ...path });
  return out;
}

/** The folder a path names, checked all the way down; 404 for any missing step. */
function folderAt(req: Req, data: DocumentsData, path: FolderPath, division?: string): PlanItem | Reply {
  let found: PlanItem | undefined;
  // Going from the top down makes the message name the highest folder that is lacking. After the
  // loop `found` is the item of the last step, the folder asked for.
  for (const step of ancestors(path)) {
    found = itemAt(data, step);
    if (!found?.folder) return fail(404, `No folder ${kindOf(step)} ${step[kindOf(step)]}`);
  }
  // Can't be undefined, as the first step of the loop has just found this project.
  const project = itemAt(data, { project: path.project })!;
  if (division !== undefined && project.division !== division) return fail(404, `No project folder ${path.project} in ${division}`);
  // Needed for callers that pass no division, such as removeFolder, where checkDivision hasn't
  // run.
  if (!divisionsOf(req).includes(project.division)) return fail(403, 'You don’t have access to this project.');
  return found!;
}

/** The folder named by a request's query: the division's root, or a folder in it. */
function shownFolder(req: Req, data: DocumentsData, src: Rec): { division: string; folder?: PlanItem } | Reply {
  const query = readFolder(src, 'required');
  if (refused(query)) return query;
  // The division is checked before any folder is looked up, so a user without access learns
  // nothing about which folders exist in it.
  const wrong = checkDivision(req, data, query.division);
  if (wrong) return wrong;
  // The root is a valid result without a folder. Each caller decides whether it accepts that:
  // listing does, storing and moving documents don't.
  if (!query.path) return { division: query.division! };
  const folder = folderAt(req, data, query.path, query.division);
  if (refused(folder)) return folder;
  return { division: query.division!, folder };
}

/**
 * One search serves both views of the plan: with folders for the tree, without for the choices
 * when creating one.
 */
function childrenOf(data: DocumentsData, path: FolderPath, kind: FolderKind, withFolder: boolean): PlanItem[] {
  return data.plan.filter((p) => {
    if (p.kind !== kind || !!p.folder !== withFolder) return false;
    // Works on a copy, since deleting the key from p.path itself would damage the plan. Taking the
    // item's own key away leaves its parent: {101, T101001, T101001-S1, ACT-101-11} becomes the
    // subtask's path, so that activity isn't listed as a child of the task.
    const parent: FolderPath = { ...p.path };
    delete parent[kind];
    return samePath(parent, path);
  });
}

/**
 * May be called only for items that have a folder, so callers filter for that first.
 */
function folderRecord(p: PlanItem) {
  return {
    id: p.id,
    name: p.name,
    editor: p.folder!.editor,
    stamp: p.folder!.stamp,
    editable: p.folder!.editable,
    ...(p.kind === 'project' ? { managers: [...(p.managers ?? [])] } : {}),
  };
}

/**
 * The rev is the position in the list of revisions: the first has none, the second is 1. A first
 * revision shows rev 0 only if the document is marked zeroRev. Labels, users and visibility belong
 * to the document and so are the same on all its revisions.
 */
function revisionRecord(req: Req, d: StoredDocument, r: Revision, index: number) {
  return {
    _id: r._id,
    refId: d.refId,
    name: r.name,
    url: `${req.origin}/api/${r.file}`,
    type: r.type,
    ...(index > 0 ? { rev: index } : d.zeroRev ? { rev: 0 } : {}),
    editor: r.editor,
    stamp: r.stamp,
    labels: [...d.labels],
    users: [...d.users],
    visible: d.visible,
  };
}

function docRecord(req: Req, d: StoredDocument) {
  const i = d.revisions.length - 1;
  return revisionRecord(req, d, d.revisions[i], i);
}

/**
 * The list runs from oldest to newest: replacing appends and deleting the latest takes from the
 * end. It must never be empty, which is why remove() drops the whole document when a single
 * revision is left.
 */
function current(d: StoredDocument): Revision {
  return d.revisions[d.revisions.length - 1];
}

/**
 * Equal stamps give a difference of 0, and then the refId decides. Without this second key,
 * documents of the same moment would have no order of their own.
 */
const newestFirst = (a: StoredDocument, b: StoredDocument) => Date.parse(current(b).stamp) - Date.parse(current(a).stamp) || b.refId.localeCompare(a.refId);

/**
 * Filtering makes a new array, so the sort doesn't reorder the stored documents. Only documents
 * filed in exactly this folder are shown, not those further down.
 */
function filesIn(req: Req, data: DocumentsData, path: FolderPath) {
  return data.documents.filter((d) => samePath(d.path, path)).sort(newestFirst).map((d) => docRecord(req, d));
}

function fetchFolder(req: Req): Reply {
  const data = documentsData(req.state);
  const shown = shownFolder(req, data, queryRecord(req.query));
  if (refused(shown)) return shown;
  const { division, folder } = shown;
  if (!folder) {
    // Items without a folder are filtered out before folderRecord, which reads the folder without
    // checking.
    return ok({ projects: data.plan.filter((p) => p.kind === 'project' && p.folder && p.division === division).map(folderRecord) });
  }
  const path = folder.path;
  const list = (kind: FolderKind) => childrenOf(data, path, kind, true).map(folderRecord);
  // Which lists are sent tells the screen what can lie in the folder. The last case is the
  // activity, which holds files only.
  switch (folder.kind) {
    case 'project':
      return ok({ files: filesIn(req, data, path), tasks: list('task') });
    case 'task':
      return ok({ files: filesIn(req, data, path), subtasks: list('subtask'), activities: list('activity') });
    case 'subtask':
      return ok({ files: filesIn(req, data, path), activities: list('activity') });
    default:
      return ok({ files: filesIn(req, data, path) });
  }
}

/**
 * Refuses numbers sent as text, fractions and NaN. Both limits are included.
 */
function isWhole(v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

function fetchList(req: Req): Reply {
  const data = documentsData(req.state);
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  if (!isWhole(b.page, 1)) return bad('page must be a whole number from 1');
  if (!isWhole(b.item, 1, MAX_PAGE_ITEMS)) return bad(`item must be a whole number from 1 to ${MAX_PAGE_ITEMS}`);
  if (!Array.isArray(b.division) || !b.division.length) return bad('division must be a list of division names');
  // A single unknown or forbidden division refuses the whole request, so the count never covers a
  // part of what was asked.
  for (const d of b.division) {
    const wrong = checkDivision(req, data, d);
    if (wrong) return wrong;
  }
  const divisions = new Set(b.division as string[]);
  // A document doesn't store its division; it follows from the project its path starts with.
  const inDivision = (d: StoredDocument) => divisions.has(itemAt(data, { project: d.path.project })?.division ?? '');
  const all = data.documents.filter(inDivision).sort(newestFirst);
  // Page 3 with 15 items takes positions 30 to 44, which is one document out of 31. Past the end
  // slice gives an empty list, so no check for too high a page is needed.
  const page = all.slice((b.page - 1) * b.item, b.page * b.item);
  // The count is that of all matches, not of the page, so that the number of pages can be worked
  // out.
  return ok({ data: page.map((d) => docRecord(req, d)), count: all.length });
}

/**
 * The counterpart of fetchFolder: the same levels, but the plan items that don't have a folder
 * yet.
 */
function folderChoices(req: Req): Reply {
  const data = documentsData(req.state);
  const shown = shownFolder(req, data, queryRecord(req.query));
  if (refused(shown)) return shown;
  const { division, folder } = shown;
  const items = (list: PlanItem[]) => list.map((p) => ({ id: p.id, name: p.name }));
  if (!folder) return ok({ projects: items(data.plan.filter((p) => p.kind === 'project' && !p.folder && p.division === division)) });
  const path = folder.path;
  switch (folder.kind) {
    case 'project':
      return ok({ tasks: items(childrenOf(data, path, 'task', false)) });
    case 'task':
      return ok({ subtasks: items(childrenOf(data, path, 'subtask', false)), activities: items(childrenOf(data, path, 'activity', false)) });
    case 'subtask':
      return ok({ activities: items(childrenOf(data, path, 'activity', false)) });
    default:
      return bad('an activity holds no folders');
  }
}

/**
 * Doesn't add anything to the plan. A folder is a mark on an existing plan item, so an item that
 * isn't planned can't get one.
 */
function createFolder(req: Req): Reply {
  const data = documentsData(req.state);
  const b = body(req);
  if (!b) return bad('The request body must be the folder record');
  const fromQuery = readFolder(queryRecord(req.query), 'forbidden');
  if (refused(fromQuery)) return fromQuery;
  const fromBody = readFolder(b, 'forbidden');
  if (refused(fromBody)) return fromBody;
  const qPath = fromQuery.path;
  const bPath = fromBody.path;
  if (!bPath) return bad('project is required');
  // A record without a project in the query fails here too, because qPath is then undefined.
  if (!qPath || !samePath(qPath, bPath)) return bad('the query must name the same folder as the body');
  const item = itemAt(data, bPath);
  if (!item) return fail(404, `No ${kindOf(bPath)} ${bPath[kindOf(bPath)]} in the plan`);
  if (!divisionsOf(req).includes(item.division)) return fail(403, 'You don’t have access to this project.');
  // The last step is the new folder itself and can't exist yet, so it is cut off. For a project
  // nothing remains and the loop below doesn't run.
  const parents = ancestors(bPath).slice(0, -1);
  for (const step of parents) if (!itemAt(data, step)?.folder) return fail(404, `No folder ${kindOf(step)} ${step[kindOf(step)]}`);
  if (item.folder) return bad(`${item.name} has its folder already`);
  // This alone makes the folder appear in fetchFolder and vanish from folderChoices.
  item.folder = { editor: user(req).profile.name, stamp: new Date().toISOString(), editable: true };
  return ok({ message: 'Folder Created Successfully', folder: folderRecord(item) });
}

/** The stored file an upload answer's `url` names (an address of this server's file store), or undefined. */
function storedFile(req: Req, url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  // Group 1 is the part a revision stores and group 2 the file id. An address ending in
  // /api/file/get/abc/x.pdf gives file/get/abc/x.pdf and abc, and the store must hold abc for it
  // to count.
  const m = /\/api\/(file\/get\/([^/?#]+)\/[^?#]*)$/.exec(url);
  return m && req.state.files.has(m[2]) ? m[1] : undefined;
}

/**
 * Checks the whole list before anything is stored. The first bad entry refuses the request, with
 * its position in the message, so no upload is registered in part.
 */
function uploads(req: Req, raw: unknown): { name: string; file: string; type: string }[] | Reply {
  if (!Array.isArray(raw) || !raw.length) return bad('documents must be the list the upload answered');
  const out: { name: string; file: string; type: string }[] = [];
  for (const [i, d] of raw.entries()) {
    if (!d || typeof d !== 'object') return bad(`documents[${i}] must be an uploaded file`);
    const { name, url, type } = d as Rec;
    if (typeof name !== 'string' || !name.trim()) return bad(`documents[${i}].name is required`);
    const file = storedFile(req, url);
    if (!file) return bad(`documents[${i}].url is not a file uploaded to this server`);
    // The type of the upload answer is preferred, in capitals; the extension of the name is used
    // only when no type was sent.
    out.push({ name, file, type: typeof type === 'string' && type ? type.toUpperCase() : extensionOf(name) });
  }
  return out;
}

/**
 * Document and revision ids draw on the same counter, so a new document that gets REF-50 has
 * DOC-51 as its first revision. The ids stay unique, but the numbers within one kind have gaps.
 */
function revisionOf(req: Req, data: DocumentsData, u: { name: string; file: string; type: string }): Revision {
  return { _id: `DOC-${data.nextId++}`, name: u.name, file: u.file, type: u.type, editor: user(req).profile.name, stamp: new Date().toISOString() };
}

function registerUploads(req: Req): Reply {
  const data = documentsData(req.state);
  const shown = shownFolder(req, data, queryRecord(req.query));
  if (refused(shown)) return shown;
  if (!shown.folder) return bad('documents are stored in a project folder or below');
  const files = uploads(req, body(req)?.documents);
  if (refused(files)) return files;
  const added = files.map((u) => {
    // The path is copied so that the document doesn't share an object with the plan item.
    const d: StoredDocument = { refId: `REF-${data.nextId++}`, path: { ...shown.folder!.path }, revisions: [revisionOf(req, data, u)], labels: [], users: [], visible: 'global' };
    data.documents.push(d);
    return docRecord(req, d);
  });
  return ok({ message: 'Files Uploaded Successfully', documents: added });
}

/** The document whose current revision `file` names, inside the folder of the query. */
function fileInFolder(req: Req, data: DocumentsData): StoredDocument | Reply {
  const shown = shownFolder(req, data, queryRecord(req.query));
  if (refused(shown)) return shown;
  const id = req.query.get('file');
  if (!id) return bad('file is required');
  if (!shown.folder) return fail(404, `No document ${id} at the root`);
  // Only the current revision's _id matches. After a replacement the former _id gives 404, so a
  // client with an outdated list can't change the newer revision by mistake.
  const d = data.documents.find((x) => current(x)._id === id && samePath(x.path, shown.folder!.path));
  if (!d) return fail(404, `No document ${id} in this folder`);
  return d;
}

function replace(req: Req): Reply {
  const data = documentsData(req.state);
  const d = fileInFolder(req, data);
  if (refused(d)) return d;
  const files = uploads(req, body(req)?.documents);
  if (refused(files)) return files;
  if (files.length !== 1) return bad('a document is replaced by exactly one file');
  // The earlier revisions stay in the list. The refId, labels, users and visibility are kept
  // because they sit on the document.
  d.revisions.push(revisionOf(req, data, files[0]));
  return ok({ message: 'File Replaced Successfully', document: docRecord(req, d) });
}

function rename(req: Req): Reply {
  const data = documentsData(req.state);
  const d = fileInFolder(req, data);
  if (refused(d)) return d;
  const name = body(req)?.name;
  if (typeof name !== 'string' || !name.trim()) return bad('name must not be blank');
  if (name.length > MAX_NAME) return bad(`name must be at most ${MAX_NAME} characters`);
  // Changes the name of the current revision alone. Earlier revisions keep theirs, as do the
  // stored file and its type.
  current(d).name = name;
  return ok({ message: 'File Renamed successfully' });
}

/**
 * An empty list is refused as well, so callers always have at least one id to work on.
 */
function idList(raw: unknown, what: string): string[] | Reply {
  if (!Array.isArray(raw) || !raw.length || !raw.every((x) => typeof x === 'string' && x)) return bad(`${what} must be a list of document ids`);
  return raw as string[];
}

function move(req: Req): Reply {
  const data = documentsData(req.state);
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  const refs = idList(b.files, 'files');
  if (refused(refs)) return refs;
  // Empty at first, but each end is set in the loop or the request is refused, so both are there
  // when read below.
  const ends: Record<'source' | 'destination', PlanItem> = {} as never;
  for (const end of ['source', 'destination'] as const) {
    const raw = b[end];
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return bad(`${end} must be a folder query`);
    // Each end is checked as a folder query of its own, including the division, so the user needs
    // access to both.
    const shown = shownFolder(req, data, raw as Rec);
    if (refused(shown)) return shown;
    if (!shown.folder) return bad(`${end} must be a project folder or below`);
    ends[end] = shown.folder;
  }
  const docs: StoredDocument[] = [];
  // Collects and checks all documents before the first one is moved. One bad reference thus leaves
  // all of them in place.
  for (const ref of refs) {
    const d = data.documents.find((x) => x.refId === ref);
    if (!d) return fail(404, `No document ${ref}`);
    if (!samePath(d.path, ends.source.path)) return bad(`${ref} does not lie in the source folder`);
    docs.push(d);
  }
  // Looks at the destination only. It comes after the documents are checked, so an unknown
  // document gives 404 even if the folder takes no files.
  if (!ends.destination.folder!.editable) return fail(403, 'No access to move file');
  // Moving means changing the path; the revisions and the refId go along. Each document gets its
  // own copy of the path.
  for (const d of docs) d.path = { ...ends.destination.path };
  return ok({ message: 'File Moved Successfully' });
}

function remove(req: Req): Reply {
  const data = documentsData(req.state);
  const shown = shownFolder(req, data, queryRecord(req.query));
  if (refused(shown)) return shown;
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  const ids = idList(b.files, 'files');
  if (refused(ids)) return ids;
  if (b.delete !== 'all' && b.delete !== 'latest') return bad('delete must be "all" or "latest"');
  const docs: StoredDocument[] = [];
  for (const id of ids) {
    // At the root there is no folder, so the lookup gives undefined and ends in the same 404 as an
    // unknown id.
    const d = shown.folder && data.documents.find((x) => current(x)._id === id && samePath(x.path, shown.folder!.path));
    if (!d) return fail(404, `No document ${id} in this folder`);
    docs.push(d);
  }
  for (const d of docs) {
    // With an earlier revision left, "latest" only takes off the newest: a document at rev 3 then
    // shows the one at rev 2, with that revision's own name and _id.
    if (b.delete === 'latest' && d.revisions.length > 1) d.revisions.pop();
    else data.documents.splice(data.documents.indexOf(d), 1);
  }
  return ok({ message: 'File Deleted Successfully' });
}

/**
 * Full access covers all projects, limited access just those that list the user as manager. A
 * profile without an entry for the dms page gets no right at all.
 */
function canDeleteFolders(req: Req, project: PlanItem): boolean {
  const profile = user(req).profile;
  const access = profile.privilege.pages.dms?.access;
  if (profile.user === 'KorAdmin' || access === 'full') return true;
  return access === 'limited' && (project.managers ?? []).includes(profile.user);
}

function removeFolder(req: Req): Reply {
  const data = documentsData(req.state);
  const q = readFolder(queryRecord(req.query), 'forbidden');
  if (refused(q)) return q;
  const path = q.path;
  if (!path) return bad('project is required');
  const folder = folderAt(req, data, path);
  if (refused(folder)) return folder;
  // The project is looked up again because managers are kept on projects, while the folder to
  // delete may lie deeper.
  if (!canDeleteFolders(req, itemAt(data, { project: path.project })!)) return fail(403, 'You don’t have the right to delete folders of this project.');
  // The folder goes with everything filed below it; the plan items stay and can get folders again.
  const below = (p: FolderPath) => ancestors(p).some((a) => samePath(a, path));
  // An item lies below when the deleted path is among its ancestors, and that includes the folder
  // itself. Deleting {101, T101001} thus also clears T101001-S1 and its activities, but not
  // T101002.
  for (const item of data.plan) if (below(item.path)) delete item.folder;
  data.documents = data.documents.filter((d) => !below(d.path));
  return ok({ message: 'Folder Deleted Successfully' });
}

/**
 * For changes that concern the document as a whole. The request names no folder or division, so
 * the access check has to go through the project of the document's path.
 */
function byRef(req: Req, data: DocumentsData): StoredDocument | Reply {
  const ref = req.query.get('file');
  if (!ref) return bad('file is required');
  const d = data.documents.find((x) => x.refId === ref);
  if (!d) return fail(404, `No document ${ref}`);
  const project = itemAt(data, { project: d.path.project })!;
  if (!divisionsOf(req).includes(project.division)) return fail(403, 'You don’t have access to this document.');
  return d;
}

function visibility(req: Req): Reply {
  const data = documentsData(req.state);
  const d = byRef(req, data);
  if (refused(d)) return d;
  const v = body(req)?.visibility;
  if (v !== 'restricted' && v !== 'global') return bad('visibility must be "restricted" or "global"');
  d.visible = v;
  return ok({ message: 'Visibility Updated Successfully' });
}

function assignLabels(req: Req): Reply {
  const data = documentsData(req.state);
  const d = byRef(req, data);
  if (refused(d)) return d;
  const labels = body(req)?.labels;
  if (!Array.isArray(labels)) return bad('labels must be a list of label ids');
  // The labels come from the key of the signed-in user. Ids are compared as text, so 1 and "1"
  // both find the same label.
  const known = labelsOf(req.state, user(req).key).map((l) => String(l.id));
  for (const l of labels) {
    if ((typeof l !== 'number' && typeof l !== 'string') || !known.includes(String(l))) return bad(`Unknown label: ${String(l)}`);
  }
  // Replaces the former list and drops repeated entries; an empty list removes all labels.
  d.labels = [...new Set(labels as (number | string)[])];
  return ok({ message: 'Labels Updated Successfully!' });
}

/** Everyone a document can be assigned to: the organisation's people, the sign-in users and the document staff. */
function directory(req: Req, data: DocumentsData): { name: string; user: string }[] {
  const out: { name: string; user: string }[] = [];
  // The first entry for a user id wins, so the order of the three loops decides which name is
  // shown when the sources differ.
  const add = (name: string, user: string) => {
    if (!out.some((p) => p.user === user)) out.push({ name, user });
  };
  for (const p of PEOPLE) add(p.name, p.userId);
  for (const u of req.state.users) add(u.profile.name, u.profile.user);
  for (const s of data.staff) add(s.name, s.user);
  return out;
}

function assignUsers(req: Req): Reply {
  const data = documentsData(req.state);
  const d = byRef(req, data);
  if (refused(d)) return d;
  const users = body(req)?.users;
  if (!Array.isArray(users)) return bad('users must be a list of user ids');
  // Checks against the whole directory and not the project's people, so an assignee from outside
  // the project can be kept.
  const known = directory(req, data).map((p) => p.user);
  for (const u of users) if (typeof u !== 'string' || !known.includes(u)) return bad(`Unknown user: ${String(u)}`);
  d.users = [...new Set(users as string[])];
  return ok({ message: 'Users Updated Successfully!' });
}

function versions(req: Req): Reply {
  const data = documentsData(req.state);
  const ref = req.query.get('refId');
  if (!ref) return bad('refId is required');
  const d = data.documents.find((x) => x.refId === ref);
  if (!d) return fail(404, `No document ${ref}`);
  if (!divisionsOf(req).includes(itemAt(data, { project: d.path.project })!.division)) return fail(403, 'You don’t have access to this document.');
  // The records are made before the order is turned, because the rev comes from the original
  // position. Four revisions give 3, 2, 1 and none. map() returns a new array, so reverse() leaves
  // the stored list alone.
  return ok(d.revisions.map((r, i) => revisionRecord(req, d, r, i)).reverse());
}

function seedVolume(req: Req): Reply {
  const data = documentsData(req.state);
  const b = body(req) ?? {};
  if (!isWhole(b.count, 1, 5000)) return bad('count must be a whole number from 1 to 5000');
  const division = typeof b.division === 'string' ? b.division : 'Infrastructure';
  // Without a project in the body the first one of the division that has a folder is taken. The id
  // may be sent as a number or as text.
  const project = data.plan.find((p) => p.kind === 'project' && p.folder && p.division === division && (b.project === undefined || p.id === String(b.project)));
  if (!project) return bad('No project folder to fill');
  const now = Date.now();
  for (let i = 0; i < b.count; i++) {
    const name = `Site record ${String(i + 1).padStart(4, '0')}.${['pdf', 'jpg', 'png'][i % 3]}`;
    // Each record is a minute older than the one before, so 0001 is the newest and the stamps
    // differ, which gives the paged list a clear order.
    const stamp = new Date(now - (i + 1) * 60000).toISOString();
    data.documents.push({ refId: `REF-${data.nextId++}`, path: { ...project.path }, revisions: [storeRevision(req.state, data, name, 'Asha Menon', stamp)], labels: [], users: [], visible: 'global' });
  }
  return ok({ message: 'Seeded', project: project.id, count: b.count });
}

export function register(app: App): void {
  app.get('document/fetch', fetchFolder);
  app.post('document/fetch-list', fetchList);
  app.get('document/list', folderChoices);
  app.put('document/create/dir', createFolder);
  app.put('document/update', registerUploads);
  app.put('document/replace', replace);
  app.patch('document/rename', rename);
  app.patch('document/move', move);
  app.patch('document/remove', remove);
  app.patch('document/remove/dir', removeFolder);
  app.patch('document/update-visibility', visibility);
  app.patch('document/label/assign', assignLabels);
  app.patch('document/user/assign', assignUsers);
  app.get('document/versions', versions);
  app.get('user', (req) => ok(directory(req, documentsData(req.state))));
  // Runs without a sign-in, so the handler has no req.user and uses a fixed editor name instead.
  app.post('__test/documents', seedVolume, { auth: false, testOnly: true });
}
