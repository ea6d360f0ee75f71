import Toast from 'react-native-toast-message';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import {
  createFolder,
  deleteFolder,
  handleFolderClick,
  loadFolder,
  moveFiles,
  openScreen,
  refresh,
  renameFile,
  replaceFiles,
  saveFiles,
  saveUserData,
} from './actions';
import type { FolderPath } from './folders';
import type { DocumentRecord, FolderRecord } from './records';
import {
  createDocStore,
  filesAttached,
  folderSheetOpened,
  initialDocState,
  moveFileChosen,
  moveStarted,
  newFolderChosen,
  newFolderOpened,
  optionChosen,
  renameStarted,
  fileSheetOpened,
  type DocStore,
} from './state';

// What the server receives from the screen's roads, and what the screen keeps of its answers.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Node's FormData takes Blobs, not the platform's {uri} parts.
jest.mock('../../libs/files/formPart', () => ({
  filePart: async (f: { name: string }) => ({ value: new Blob([f.name]), filename: f.name }),
  localSize: async () => 1,
}));

const show = Toast.show as jest.Mock;
const toasts = () => show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const folder = (id: string, extra: Partial<FolderRecord> = {}): FolderRecord => ({ id, name: `Folder ${id}`, editable: true, ...extra });
const doc = (id: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ _id: id, refId: `REF-${id}`, name: `${id}.pdf`, url: `https://s/${id}.pdf`, ...extra });
const P101 = folder('101', { managers: ['jonas.berg'] });
const T1 = folder('T1');

type Route = (r: SentRequest) => StubAnswer | undefined;
let routes: Route[];
let stub: ReturnType<typeof installSignedInStub>;
let store: DocStore;

const pathOf = (r: SentRequest) => r.url.slice(STUB_BASE.length).split('?')[0].replace(/^\//, '');
const queryOf = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
const sent = (method: string, path: string) => stub.sent.filter((r) => r.method === method && pathOf(r) === path);
const on = (method: string, path: string, answer: StubAnswer | ((r: SentRequest) => StubAnswer)) =>
  routes.unshift((r) => (r.method === method && pathOf(r) === path ? (typeof answer === 'function' ? answer(r) : answer) : undefined));

const ROOT_REPLY = { projects: [P101] };
const TASK_REPLY = { files: [doc('D1')], subtasks: [folder('S1')], activities: [folder('A1')] };

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  routes = [
    (r) => (pathOf(r) === 'document/fetch' && !queryOf(r).project ? { status: 200, data: ROOT_REPLY } : undefined),
    (r) => (pathOf(r) === 'document/fetch' && queryOf(r).task ? { status: 200, data: TASK_REPLY } : undefined),
    (r) => (pathOf(r) === 'document/fetch' ? { status: 200, data: { files: [doc('P1')], tasks: [T1] } } : undefined),
    (r) => (pathOf(r) === 'actionitem/users' ? { status: 200, data: { assignees: [{ value: 'Lena Fischer', userId: 'lena.fischer' }] } } : undefined),
    (r) => (r.method !== 'GET' && r.method !== 'POST' ? { status: 200, data: { message: 'done' } } : undefined),
  ];
  stub = installSignedInStub((r) => routes.map((route) => route(r)).find((a) => a !== undefined) ?? { status: 404, data: { message: 'no route' } }, {
    globalDiv: 'Infrastructure',
  });
  store = createDocStore(initialDocState('Infrastructure', { user: 'asha.menon', access: 'full' }));
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

const s = () => store.getState();
const at = async (path: FolderPath) => {
  expect(await store.run(loadFolder(path, 'Infrastructure'))).toBe(true);
};

describe('opening and walking the tree', () => {
  it('opens on the root whatever the Global List answers, and the list keeps its own rows', async () => {
    on('POST', 'document/fetch-list', { status: 200, data: { data: [doc('G1')], count: 1 } });
    on('GET', 'user', { status: 200, data: [{ name: 'Asha Menon', user: 'asha.menon' }] });
    on('GET', 'user/label', { status: 200, data: { labels: [], colorOptions: [] } });
    await store.run(openScreen());
    expect(s()).toMatchObject({ tab: 1, folderStatus: 'ready', shown: { path: {}, files: [] } });
    expect(s().shown.folders).toEqual([{ kind: 'project', folder: P101 }]);
    expect(s().list.rows.map((r) => r._id)).toEqual(['G1']);
    expect(sent('POST', 'document/fetch-list')[0].body).toEqual({ page: 1, item: 15, division: ['Infrastructure'] });
    expect(s().usersDetail?.map((u) => u.userId)).toEqual(['asha.menon']);
  });

  it("a project opens only with its people; a failed people load leaves the root as it was", async () => {
    await at({});
    on('GET', 'actionitem/users', { status: 500, data: { message: 'down' } });
    expect(await store.run(handleFolderClick({ kind: 'project', folder: P101 }))).toBe(false);
    expect(s().shown).toMatchObject({ path: {}, files: [] });
    expect(s().shown.folders).toHaveLength(1);
    expect(queryOf(sent('GET', 'actionitem/users')[0])).toEqual({ project: '101' });

    routes.shift();
    expect(await store.run(handleFolderClick({ kind: 'project', folder: P101 }))).toBe(true);
    expect(s().shown.path).toEqual({ project: P101 });
    expect(s().usersDetail).toEqual([expect.objectContaining({ name: 'Lena Fischer', userId: 'lena.fischer' })]);
  });

  it("a task's activity opens and is named as an activity, and a re-read lists the task as its opening did", async () => {
    await at({ project: P101, task: T1 });
    expect(s().shown.folders.map((f) => f.kind)).toEqual(['subtask', 'activity']);
    await store.run(refresh());
    expect(s().shown.folders.map((f) => `${f.kind}:${f.folder.id}`)).toEqual(['subtask:S1', 'activity:A1']);
    await store.run(handleFolderClick(s().shown.folders[1]));
    const last = sent('GET', 'document/fetch').at(-1)!;
    expect(queryOf(last)).toEqual({ division: 'Infrastructure', project: '101', task: 'T1', activity: 'A1' });
  });
});

describe('changes', () => {
  beforeEach(async () => {
    await at({ project: P101, task: T1 });
  });

  it('a rename keeps the extension; a blank one sends nothing; a failed one keeps the field', async () => {
    store.dispatch(renameStarted({ file: doc('D1', { name: 'minutes.march.pdf' }), text: '  ' }));
    expect(await store.run(renameFile())).toBe(false);
    expect(sent('PATCH', 'document/rename')).toEqual([]);

    store.dispatch(renameStarted({ file: doc('D1', { name: 'minutes.march.pdf' }), text: 'minutes-april' }));
    on('PATCH', 'document/rename', { status: 400, data: { message: 'name must not be blank' } });
    expect(await store.run(renameFile())).toBe(false);
    expect(s().rename?.text).toBe('minutes-april');
    routes.shift();
    expect(await store.run(renameFile())).toBe(true);
    const [, ok] = sent('PATCH', 'document/rename');
    expect(ok.body).toEqual({ name: 'minutes-april.pdf' });
    expect(queryOf(ok)).toEqual({ division: 'Infrastructure', project: '101', task: 'T1', file: 'D1' });
    expect(s().rename).toBeUndefined();
  });

  const UPLOAD_FAILED = 'The files could not be uploaded. Please try again.';
  const TOO_LARGE = 'The request is larger than the server accepts (120 MB at most).';
  it.each([
    ['a failed upload', { status: 500, data: { message: 'disk full' } }, UPLOAD_FAILED],
    ['an upload that names nothing stored', { status: 201, data: { path: [] } }, UPLOAD_FAILED],
    ['no answer', 'dropped' as const, UPLOAD_FAILED],
    ['an upload over the server\'s cap, in the server\'s words', { status: 413, data: { message: TOO_LARGE } }, TOO_LARGE],
  ])('%s registers nothing, says so and keeps the files waiting', async (_what, answer, text) => {
    on('POST', 'file/uploadDocs', answer);
    store.dispatch(filesAttached([{ path: 'file:///a.png', name: 'a.png', mime: 'image/png', size: 3 }]));
    expect(await store.run(saveFiles())).toBe(false);
    jest.runOnlyPendingTimers();
    expect(sent('PUT', 'document/update')).toEqual([]);
    expect(toasts()).toContain(text);
    expect(toasts()).not.toContain('Files Uploaded Successfully');
    expect(s()).toMatchObject({ upload: 'idle', attachedFiles: [expect.objectContaining({ name: 'a.png' })] });
  });

  it('stored files become documents of the folder that was shown', async () => {
    const stored = [{ name: 'a.png', url: 'https://s/api/file/get/1/a.png', type: 'PNG' }];
    on('POST', 'file/uploadDocs', { status: 201, data: { path: stored } });
    store.dispatch(filesAttached([{ path: 'file:///a.png', name: 'a.png', mime: 'image/png', size: 3 }]));
    expect(await store.run(saveFiles())).toBe(true);
    const [register] = sent('PUT', 'document/update');
    expect(register.body).toEqual({ documents: stored });
    expect(queryOf(register)).toEqual({ division: 'Infrastructure', project: '101', task: 'T1' });
    expect((sent('POST', 'file/uploadDocs')[0].body as FormData).get('folder')).toBe('dms');
    expect(s().attachedFiles).toEqual([]);
  });

  it('a replacement whose upload fails sends no replace and ends idle', async () => {
    on('POST', 'file/uploadDocs', { status: 400, data: { message: 'Maximum size limit exceeded' } });
    expect(await store.run(replaceFiles(doc('D1'), { path: 'file:///b.pdf', name: 'b.pdf', mime: 'application/pdf', size: 3 }))).toBe(false);
    expect(sent('PUT', 'document/replace')).toEqual([]);
    expect(s().upload).toBe('idle');
  });

  it('a file chosen in move mode moves from the folder it lies in; a refused move ends move mode without the file', async () => {
    store.dispatch(moveStarted({ division: 'Infrastructure', project: '101' }));
    store.dispatch(moveFileChosen({ file: doc('D1'), source: { division: 'Infrastructure', project: '101', task: 'T1' } }));
    await at({ project: P101, task: folder('T2') });
    on('PATCH', 'document/move', { status: 403, data: { message: 'No access to move file' } });
    expect(await store.run(moveFiles())).toBe(false);
    expect(sent('PATCH', 'document/move')[0].body).toEqual({
      files: ['REF-D1'],
      source: { division: 'Infrastructure', project: '101', task: 'T1' },
      destination: { division: 'Infrastructure', project: '101', task: 'T2' },
    });
    expect(s()).toMatchObject({ option: 'none', currentFile: undefined, moveSource: undefined });
    jest.runOnlyPendingTimers();
    expect(toasts()).toContain('No access to move file');
  });

  it("an activity folder's deletion names it under \"activity\", without the division", async () => {
    store.dispatch(folderSheetOpened({ division: 'Infrastructure', project: '101', task: 'T1', activity: 'A1' }));
    expect(await store.run(deleteFolder())).toBe(true);
    const [removal] = sent('PATCH', 'document/remove/dir');
    expect(queryOf(removal)).toEqual({ project: '101', task: 'T1', activity: 'A1' });
  });

  it('a change that gets no answer says so, and the folder is read again', async () => {
    store.dispatch(fileSheetOpened(doc('D1')));
    store.dispatch(optionChosen('users'));
    on('PATCH', 'document/user/assign', 'dropped');
    const reads = sent('GET', 'document/fetch').length;
    expect(await store.run(saveUserData(['lena.fischer']))).toBe(false);
    jest.runOnlyPendingTimers();
    expect(toasts()).toContain('The server did not answer. Your change may have been saved.');
    expect(sent('GET', 'document/fetch').length).toBe(reads + 1);
    // The dialog stays open on its document, so "Save" can be pressed again.
    expect(s()).toMatchObject({ option: 'users', currentFile: { _id: 'D1' } });
  });

  it('an empty 200 confirms no folder, and the panel keeps its choice', async () => {
    store.dispatch(newFolderOpened({ kind: 'subtask', choices: [{ text: 'S3', label: 'S3', value: 'S3' }] }));
    store.dispatch(newFolderChosen({ text: 'S3', label: 'S3', value: 'S3' }));
    on('PUT', 'document/create/dir', { status: 200, data: '' });
    expect(await store.run(createFolder())).toBe(false);
    jest.runOnlyPendingTimers();
    expect(toasts()).toContain('The server did not confirm the change.');
    expect(s().newFolder?.chosen?.value).toBe('S3');
    const [create] = sent('PUT', 'document/create/dir');
    expect(create.body).toEqual({ project: '101', task: 'T1', subtask: 'S3' });
    expect(queryOf(create)).toEqual({ project: '101', task: 'T1', subtask: 'S3' });
  });
});
