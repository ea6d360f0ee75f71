import Toast from 'react-native-toast-message';
import { navigate, store } from '../../core';
import { installSignedInStub } from '../../../test/stubAdapter';
import { getSearchedData, getTMFiltered, getTaskList, setTaskList } from './actions';
import { fetchDropDowns, fetchSubtaskList, fetchTaskPage, fetchTaskSearch, fetchTrailPage, patchTask } from './api';
import type { TaskRecord } from './records';

// Replies are checked at the door: what does not parse is a failure with its
// own message, a list drops the entries it cannot read and says so, and the
// store keeps what it had.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../core/services/navigation', () => ({
  ...jest.requireActual('../../core/services/navigation'),
  navigate: jest.fn(),
}));

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([params]) => params.text1 as string);

const card: TaskRecord = { id: 'T1', name: 'Weld deck plates', type: 'TASK', status: 'IP', project: { id: 101, name: 'Harbour' } };

let stub: ReturnType<typeof installSignedInStub>;
const reply = (data: unknown) => stub.answer(() => ({ status: 200, data }));

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  stub = installSignedInStub(() => ({ status: 200, data: {} }), { globalDiv: 'Infrastructure' });
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

/** Settles the call and the toasts that follow it. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  const outcome = call.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

const trail = { editor: 'Asha', stamp: '2026-03-01T10:00:00Z', updated: { status: { old: 'NS', new: 'IP' } } };

describe('a reply of the wrong shape fails with its own message', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['drop-downs with an object for the managers', () => fetchDropDowns({ type: 'task', division: 'x' }), { managers: { text: 'Ravi', value: 'ravi' } }],
    ['drop-downs with an object for the suggestion texts', () => fetchDropDowns({ type: 'task', division: 'x' }), { suggestions: { ip: { text: 'Expedite' } } }],
    ['a task page without its list', () => fetchTaskPage({ page: 1, item: 20, priority: 'all' }), { count: 3 }],
    ['a task page with an object for its list', () => fetchTaskPage({ page: 1, item: 20, priority: 'all' }), { tasks: { 0: card } }],
    ['search results with a record for the list', () => fetchTaskSearch({ keyword: 'deck', division: 'x' }), { division: 'Infrastructure', projects: [] }],
    ['subtasks in a record', () => fetchSubtaskList({ task: 'T1', project: 101 }), { tasks: [card] }],
    ['a history page that is a text', () => fetchTrailPage({ id: 'T1', key: 'task', project: 101, page: 1, item: 10 }), 'no history'],
  ])('%s', async (_what, call, data) => {
    reply(data);
    const { failure } = await settle(call());
    expect(failure).toMatchObject({ status: 200, unreadable: true });
    expect(toastTexts()).toEqual([UNREADABLE]);
  });

  it.each([
    ['empty', ''],
    ['not JSON', '<html>Bad gateway</html>'],
    ['a list', [{ status: 'CO' }]],
  ])('a task change answered with a body that is %s is no success, and the caller says why', async (_what, data) => {
    reply(data);
    const { failure } = await settle(patchTask({ status: 'CO' }, { project: 101, task: 'T1' }));
    expect(failure).toMatchObject({ unreadable: true });
    // Sent silently: the task actions report it themselves, once.
    expect(toastTexts()).toEqual([]);
  });
});

describe('a list keeps the entries it can read and says it left some out', () => {
  it.each<[string, () => Promise<unknown>, unknown, (value: unknown) => unknown, unknown]>([
    [
      'task cards, one with an object for its name (one with a status the app does not know stays, without a status)',
      () => fetchTaskPage({ page: 1, item: 20, priority: 'all' }),
      { tasks: [card, { ...card, id: 'T2', name: { en: 'Weld' } }, { ...card, id: 'T3', status: 'DONE' }] },
      (v) => (v as { tasks: TaskRecord[] }).tasks.map((t) => `${t.id}:${t.status ?? 'none'}`),
      ['T1:IP', 'T3:none'],
    ],
    [
      'searched tasks, one with a list for its status',
      () => fetchTaskSearch({ keyword: 'deck', division: 'x' }),
      [{ division: 'Infrastructure', projects: [{ id: 101, name: 'Harbour', tasks: [{ id: 'T1', name: 'Weld', status: 'IP' }, { id: 'T2', name: 'Lay', status: ['IP'] }] }] }],
      (v) => (v as { projects: { tasks: { id: string }[] }[] }[])[0].projects[0].tasks.map((t) => t.id),
      ['T1'],
    ],
    [
      'history entries, one with a number for its editor',
      () => fetchTrailPage({ id: 'T1', key: 'task', project: 101, page: 1, item: 10 }),
      [trail, { ...trail, editor: 7 }],
      (v) => (v as { editor: string }[]).map((e) => e.editor),
      ['Asha'],
    ],
  ])('%s', async (_what, call, data, read, kept) => {
    reply(data);
    const { value } = await settle(call());
    expect(read(value)).toEqual(kept);
    expect(toastTexts()).toEqual([LEFT_OUT]);
  });
});

describe('the store keeps what it had when a reply cannot be read', () => {
  it('a task list keeps its cards', async () => {
    store.dispatch(setTaskList([card], 'all', 'set'));
    reply({ tasks: 'none' });
    const { value } = await settle(store.dispatch(getTaskList({ page: 1, priority: 'all' })));
    expect(value).toBeUndefined();
    expect(store.getState().task.all).toEqual([card]);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('the filter options and suggestion chips stay as they were', async () => {
    reply({ managers: [{ text: 'Ravi', value: 'ravi' }], projects: [], suggestions: { ip: [{ text: 'Expedite' }], ns: [] } });
    await settle(store.dispatch(getTMFiltered('task')));
    const before = store.getState().task;
    reply({ managers: 'Ravi', suggestions: { ip: { text: 'x' } } });
    const { value } = await settle(store.dispatch(getTMFiltered('task')));
    expect(value).toBeUndefined();
    expect(store.getState().task.managers).toBe(before.managers);
    expect(store.getState().task.suggestions).toBe(before.suggestions);
  });

  it('a search keeps the results shown and opens nothing', async () => {
    reply({ results: [] });
    await settle(store.dispatch(getSearchedData('deck')));
    expect(store.getState().task.searchedData).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([UNREADABLE]);
  });
});
