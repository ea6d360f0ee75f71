import type { FolderPath, Listing } from './folders';
import type { DocumentRecord, UserChoice } from './records';
import {
  addSheetShown,
  createDocStore,
  fileSheetOpened,
  filesAttached,
  filesSent,
  folderFailed,
  folderShown,
  initialDocState,
  listIssued,
  listFailed,
  listLoaded,
  loadIssued,
  moveFileChosen,
  moveStarted,
  refreshIssued,
  sessionChanged,
  tabChosen,
  usersIssued,
  usersLoaded,
  type DocStore,
} from './state';

const doc = (id: string): DocumentRecord => ({ _id: id, refId: `R${id}`, name: `${id}.pdf`, url: `u/${id}` });
const P101: FolderPath = { project: { id: '101', name: 'Harbour' } };
const P102: FolderPath = { project: { id: '102', name: 'Metro' } };
const listing = (...ids: string[]): Listing => ({ folders: [], files: ids.map(doc) });
const picked = (name: string) => ({ path: `blob:${name}`, name, mime: 'image/png', size: 1 });

let store: DocStore;
beforeEach(() => {
  store = createDocStore(initialDocState('Infrastructure', { user: 'asha.menon', access: 'full' }));
});
const s = () => store.getState();

/** Issues a load and returns its ticket, as a thunk does. */
function issue(refresh = false): number {
  store.dispatch(refresh ? refreshIssued() : loadIssued());
  return refresh ? s().refreshTicket : s().loadTicket;
}
const show = (ticket: number, path: FolderPath, l: Listing, refresh = false, division = 'Infrastructure') =>
  store.dispatch(folderShown({ ticket, refresh, division, path, listing: l }));

describe('the folder shown changes only with the reply to the latest load', () => {
  it('an overtaken reply is dropped, whichever comes first', () => {
    const first = issue();
    const second = issue();
    show(second, P102, listing('b'));
    show(first, P101, listing('a'));
    expect(s().shown.path).toBe(P102);
    expect(s().shown.files.map((f) => f._id)).toEqual(['b']);
  });

  it('a failed load leaves the folder shown; only a screen that never showed one offers "Try again"', () => {
    const failed = issue();
    store.dispatch(folderFailed({ ticket: failed, refresh: false }));
    expect(s().folderStatus).toBe('error');
    show(issue(), P101, listing('a'));
    store.dispatch(folderFailed({ ticket: issue(), refresh: false }));
    expect(s().folderStatus).toBe('ready');
    expect(s().shown.path).toBe(P101);
  });

  it('a re-read lands only on the folder it read, and only as the newest re-read', () => {
    show(issue(), P101, listing('a'));
    const older = issue(true);
    const newer = issue(true);
    show(newer, P101, listing('a', 'b'), true);
    show(older, P101, listing('a'), true);
    expect(s().shown.files).toHaveLength(2);
    const stale = issue(true);
    show(issue(), P102, listing('c'));
    show(stale, P101, listing('x'), true);
    expect(s().shown.path).toBe(P102);
  });

  it('another folder closes the sheets and drops the picked files, while move mode keeps its file', () => {
    show(issue(), P101, listing('a'));
    store.dispatch(filesAttached([picked('one.png')]));
    store.dispatch(addSheetShown(true));
    store.dispatch(fileSheetOpened(doc('a')));
    show(issue(true), P101, listing('a'), true);
    expect(s().attachedFiles).toHaveLength(1);
    expect(s().sheetOpen).toBe(true);

    store.dispatch(moveStarted({ division: 'Infrastructure', project: '101' }));
    show(issue(), P102, listing('c'));
    expect(s()).toMatchObject({ attachedFiles: [], addSheet: false, sheetOpen: false, option: 'move' });
    expect(s().currentFile?._id).toBe('a');
  });
});

describe('move mode', () => {
  it('a file chosen in move mode takes the folder shown as its source', () => {
    store.dispatch(moveStarted({ division: 'Infrastructure', project: '101' }));
    store.dispatch(moveFileChosen({ file: doc('b'), source: { division: 'Infrastructure', project: '101', task: 'T1' } }));
    expect(s().currentFile?._id).toBe('b');
    expect(s().moveSource).toEqual({ division: 'Infrastructure', project: '101', task: 'T1' });
  });
});

describe('another division', () => {
  it('switches to its Global List, starts the Folder View again there and drops loads of the old one', () => {
    show(issue(), P101, listing('a'));
    store.dispatch(listIssued());
    store.dispatch(listLoaded({ ticket: s().listTicket, division: 'Infrastructure', page: 1, rows: [doc('a')], count: 1 }));
    const pending = issue();
    store.dispatch(sessionChanged({ division: 'R&D', profile: s().profile }));
    expect(s()).toMatchObject({ tab: 2, folderStatus: 'loading', list: { division: 'R&D', rows: [], status: 'loading' } });
    expect(s().shown).toEqual({ division: 'R&D', path: {}, folders: [], files: [] });
    show(pending, P101, listing('late'));
    expect(s().shown.files).toEqual([]);
    // A reply for the old division's list is not this list's.
    store.dispatch(listLoaded({ ticket: s().listTicket, division: 'Infrastructure', page: 1, rows: [doc('x')] }));
    expect(s().list.rows).toEqual([]);
  });

  it('the same division with a new profile only takes the profile', () => {
    store.dispatch(tabChosen(1));
    store.dispatch(sessionChanged({ division: 'Infrastructure', profile: { user: 'jonas.berg', access: 'limited' } }));
    expect(s()).toMatchObject({ tab: 1, profile: { user: 'jonas.berg' } });
  });
});

describe('the Global List', () => {
  const load = (page: number, rows: DocumentRecord[], count = 31) => {
    store.dispatch(listIssued());
    const ticket = s().listTicket;
    return () => store.dispatch(listLoaded({ ticket, division: 'Infrastructure', page, rows, count }));
  };
  const fifteen = (from: number) => Array.from({ length: 15 }, (_, i) => doc(`d${from + i}`));

  it('appends later pages, ends on a short one, and a plain load starts it again', () => {
    load(1, fifteen(0))();
    load(2, fifteen(15))();
    load(3, [doc('d30')])();
    expect(s().list.rows).toHaveLength(31);
    expect(s().list.paging).toEqual({ page: 3, pageCount: 3, ended: true });
    load(1, fifteen(0))();
    expect(s().list.rows).toHaveLength(15);
    expect(s().list.paging.ended).toBe(false);
  });

  it('a page overtaken by a plain load is not appended', () => {
    load(1, fifteen(0))();
    const more = load(2, fifteen(15));
    const plain = load(1, fifteen(100));
    plain();
    more();
    expect(s().list.rows.map((r) => r._id)).toEqual(fifteen(100).map((r) => r._id));
  });

  it('a failed load keeps the rows shown; a list that never loaded shows its error', () => {
    store.dispatch(listIssued());
    store.dispatch(listFailed({ ticket: s().listTicket, division: 'Infrastructure', page: 1 }));
    expect(s().list.status).toBe('error');
    load(1, fifteen(0))();
    store.dispatch(listIssued());
    store.dispatch(listFailed({ ticket: s().listTicket, division: 'Infrastructure', page: 2 }));
    expect(s().list).toMatchObject({ status: 'ready', paging: { page: 1 } });
    expect(s().list.rows).toHaveLength(15);
  });
});

describe('the users list', () => {
  const users = (name: string): UserChoice[] => [{ name, userId: name, color: '#000000' }];

  it("an answer older than the one applied is dropped, so the last project's people stay", () => {
    store.dispatch(usersIssued());
    const everyone = s().usersNext;
    store.dispatch(usersIssued());
    const project = s().usersNext;
    store.dispatch(folderShown({ ticket: issue(), refresh: false, division: 'Infrastructure', path: P101, listing: listing(), users: { ticket: project, list: users('lena') } }));
    store.dispatch(usersLoaded({ ticket: everyone, list: users('all') }));
    expect(s().usersDetail).toEqual(users('lena'));
  });
});

describe('picked files', () => {
  it('an upload takes away the files it stored; files picked meanwhile stay', () => {
    store.dispatch(filesAttached([picked('a.png'), picked('b.png')]));
    const sent = s().attachedFiles.map((f) => f.key!);
    store.dispatch(filesAttached([picked('c.pdf')]));
    store.dispatch(filesSent(sent));
    expect(s().attachedFiles.map((f) => f.name)).toEqual(['c.pdf']);
  });
});
