import {
  addSheetItems,
  backPath,
  breadcrumbOf,
  getCurrentFolder,
  idsOfPath,
  isEditable,
  kindWord,
  levelOf,
  listingOf,
  newFolderChoices,
  newFolderRecord,
  openPath,
  queryOfListed,
  stepsOf,
  withoutDivision,
  type FolderPath,
  type Level,
  type ListedFolder,
  type NewFolderKind,
} from './folders';
import type { FolderRecord, FolderReply } from './records';

const folder = (id: string, extra: Partial<FolderRecord> = {}): FolderRecord => ({ id, name: `Folder ${id}`, ...extra });
const P = folder('101', { managers: ['jonas.berg'], editable: true });
const T = folder('T1', { editable: false });
const S = folder('S1', { editable: true });
const A = folder('A1', { editable: true });

const AT: Record<Level, FolderPath> = {
  root: {},
  project: { project: P },
  task: { project: P, task: T },
  subtask: { project: P, task: T, subtask: S },
  taskActivity: { project: P, task: T, activity: A },
  subtaskActivity: { project: P, task: T, subtask: S, activity: A },
};

describe('getCurrentFolder', () => {
  it.each([
    ['root', { division: 'R&D' }],
    ['project', { division: 'R&D', project: '101' }],
    ['task', { division: 'R&D', project: '101', task: 'T1' }],
    ['subtask', { division: 'R&D', project: '101', task: 'T1', subtask: 'S1' }],
    ['taskActivity', { division: 'R&D', project: '101', task: 'T1', activity: 'A1' }],
    ['subtaskActivity', { division: 'R&D', project: '101', task: 'T1', subtask: 'S1', activity: 'A1' }],
  ] as const)('at %s names the division, then the parts of the path that are set, in order', (level, query) => {
    const made = getCurrentFolder('R&D', AT[level]);
    expect(made).toEqual(query);
    expect(Object.keys(made)).toEqual(Object.keys(query));
    expect(levelOf(AT[level])).toBe(level);
  });

  it('names a listed folder by its own kind, beside the folder it is listed in', () => {
    expect(queryOfListed('R&D', AT.task, { kind: 'activity', folder: folder('A9') })).toEqual({
      division: 'R&D',
      project: '101',
      task: 'T1',
      activity: 'A9',
    });
    expect(queryOfListed('R&D', AT.task, { kind: 'subtask', folder: folder('S9') })).toEqual({
      division: 'R&D',
      project: '101',
      task: 'T1',
      subtask: 'S9',
    });
    expect(withoutDivision({ division: 'R&D', project: '101', task: 'T1', activity: 'A9' })).toEqual({ project: '101', task: 'T1', activity: 'A9' });
  });
});

describe('taps and back by level and row kind', () => {
  const row = (kind: ListedFolder['kind'], id: string): ListedFolder => ({ kind, folder: folder(id) });

  it.each([
    ['root', row('project', '102'), 'project', ['102']],
    ['project', row('task', 'T2'), 'task', ['101', 'T2']],
    ['task', row('subtask', 'S2'), 'subtask', ['101', 'T1', 'S2']],
    // A task's own activity opens as an activity of the task, even beside subtasks.
    ['task', row('activity', 'A2'), 'taskActivity', ['101', 'T1', 'A2']],
    ['subtask', row('activity', 'A2'), 'subtaskActivity', ['101', 'T1', 'S1', 'A2']],
  ] as const)('at %s a tapped %s opens as %s', (level, listed, opened, ids) => {
    const path = openPath(AT[level], listed)!;
    expect(levelOf(path)).toBe(opened);
    expect(Object.values(getCurrentFolder('d', path)).slice(1)).toEqual(ids);
  });

  it.each([
    ['project', row('project', '102')],
    ['taskActivity', row('activity', 'A2')],
    ['root', row('task', 'T2')],
  ] as const)('at %s a %s row opens nothing', (level, listed) => {
    expect(openPath(AT[level], listed)).toBeUndefined();
  });

  it.each([
    ['root', undefined],
    ['project', 'root'],
    ['task', 'project'],
    ['subtask', 'task'],
    ['taskActivity', 'task'],
    ['subtaskActivity', 'subtask'],
  ] as const)('back from %s goes to %s', (level, parent) => {
    const up = backPath(AT[level]);
    expect(up && levelOf(up)).toBe(parent);
  });
});

describe('what a folder reply lists (opening and refresh alike)', () => {
  const reply: FolderReply = {
    projects: [folder('101')],
    files: [{ _id: 'D1', refId: 'R1', name: 'a.pdf', url: 'u' }],
    tasks: [folder('T2')],
    subtasks: [folder('S2')],
    activities: [folder('A2')],
  };
  const kinds = (level: Level) => listingOf(level, reply).folders.map((f) => `${f.kind}:${f.folder.id}`);

  it.each([
    ['root', ['project:101'], 0],
    ['project', ['task:T2'], 1],
    ['task', ['subtask:S2', 'activity:A2'], 1],
    ['subtask', ['activity:A2'], 1],
    ['taskActivity', [], 1],
    ['subtaskActivity', [], 1],
  ] as const)('at %s: %j and %d files', (level, folders, files) => {
    expect(kinds(level)).toEqual(folders);
    expect(listingOf(level, reply).files).toHaveLength(files);
  });

  it('a task without subtasks lists its activities, and missing parts list nothing', () => {
    expect(listingOf('task', { activities: [folder('A2')] }).folders).toEqual([{ kind: 'activity', folder: folder('A2') }]);
    expect(listingOf('task', {})).toEqual({ folders: [], files: [] });
  });
});

describe('the folder shown', () => {
  it.each([
    ['root', false],
    ['project', true],
    ['task', false],
    ['subtask', true],
    ['taskActivity', true],
  ] as const)('at %s files may be moved in: %s', (level, editable) => {
    expect(isEditable(AT[level])).toBe(editable);
  });

  it('the breadcrumb joins the names set, in order', () => {
    expect(breadcrumbOf(AT.root)).toBe('');
    expect(breadcrumbOf(AT.subtaskActivity)).toBe('Folder 101 > Folder T1 > Folder S1 > Folder A1');
  });
});

describe('new folders', () => {
  const items = (...ids: string[]) => ids.map((id) => ({ id, name: `Item ${id}` }));

  it.each([
    ['tasks first', { tasks: items('T9'), subtasks: items('S9'), projects: items('9') }, AT.project, 'task', 'T9'],
    ['then subtasks', { tasks: items(), subtasks: items('S9'), activities: items('A9') }, AT.task, 'subtask', 'S9'],
    ["a task's activities", { subtasks: items(), activities: items('A9') }, AT.task, 'taskActivity', 'A9'],
    ["a subtask's activities", { activities: items('A9') }, AT.subtask, 'subtaskActivity', 'A9'],
    ['projects at the root', { projects: items('103') }, AT.root, 'project', '103'],
  ] as const)('%s: kind %s', (_what, reply, path, kind, first) => {
    const offer = newFolderChoices(reply, path)!;
    expect(offer.kind).toBe(kind);
    expect(offer.choices[0]).toEqual({ text: `Item ${first}`, label: `Item ${first}`, value: first });
  });

  it('nothing to offer when every list is empty or missing', () => {
    expect(newFolderChoices({ tasks: [], subtasks: [], activities: [], projects: [] }, AT.task)).toBeUndefined();
    expect(newFolderChoices({}, AT.root)).toBeUndefined();
  });

  it.each([
    ['project', AT.root, { project: 'N' }, 'project'],
    ['task', AT.project, { project: '101', task: 'N' }, 'task'],
    ['subtask', AT.task, { project: '101', task: 'T1', subtask: 'N' }, 'subtask'],
    ['taskActivity', AT.task, { project: '101', task: 'T1', activity: 'N' }, 'activity'],
    ['subtaskActivity', AT.subtask, { project: '101', task: 'T1', subtask: 'S1', activity: 'N' }, 'activity'],
  ] as const)('a %s folder is named %j, its word "%s"', (kind, path, record, word) => {
    expect(newFolderRecord(kind as NewFolderKind, path, 'N')).toEqual(record);
    expect(kindWord(kind as NewFolderKind)).toBe(word);
  });

  it('a path that cannot hold the kind names no folder', () => {
    expect(newFolderRecord('subtaskActivity', AT.task, 'N')).toBeUndefined();
    expect(newFolderRecord('task', AT.root, 'N')).toBeUndefined();
    expect(kindWord(undefined)).toBe('folder');
  });
});

describe('add-sheet items', () => {
  it.each([
    ['root', ['New Folder']],
    ['project', ['New Folder', 'Gallery', 'Camera', 'Video', 'Document']],
    ['task', ['New Folder', 'Gallery', 'Camera', 'Video', 'Document']],
    ['subtask', ['New Folder', 'Gallery', 'Camera', 'Video', 'Document']],
    ['taskActivity', ['Gallery', 'Camera', 'Video', 'Document']],
    ['subtaskActivity', ['Gallery', 'Camera', 'Video', 'Document']],
  ] as const)('at %s: %j', (level, items) => {
    expect(addSheetItems(level)).toEqual(items);
  });
});

describe('the folder in the address', () => {
  it.each([
    ['root', {}],
    ['project', { project: '101' }],
    ['taskActivity', { project: '101', task: 'T1', activity: 'A1' }],
    ['subtaskActivity', { project: '101', task: 'T1', subtask: 'S1', activity: 'A1' }],
  ] as const)('the %s path is addressed by the ids of its folders', (level, ids) => {
    expect(idsOfPath(AT[level])).toEqual(ids);
  });

  it.each([
    [undefined, []],
    [{}, []],
    [{ project: '101', task: 'T1' }, ['project:101', 'task:T1']],
    [{ project: '101', task: 'T1', activity: 'A1' }, ['project:101', 'task:T1', 'activity:A1']],
    [{ project: '101', task: 'T1', subtask: 'S1', activity: 'A1' }, ['project:101', 'task:T1', 'subtask:S1', 'activity:A1']],
    // A step without the folder above it ends the walk there.
    [{ task: 'T1' }, []],
    [{ project: '101', subtask: 'S1' }, ['project:101']],
    [{ project: '101', activity: 'A1' }, ['project:101']],
    [{ project: '', task: 'T1' }, []],
  ])('%j is walked as %j', (ids, steps) => {
    expect(stepsOf(ids).map((s) => `${s.kind}:${s.id}`)).toEqual(steps);
  });
});
