import * as core from '../../core';
import { TaskReducer } from '../../core';
import { changeTask, getTMFiltered, getTaskList, readTask, setTaskList, updateProgress, updateTask, setProgressList } from './actions';
import type { TaskRecord } from './records';

// Mocked where it is defined, so the core's own reports (reportFailure) reach the same mock.
jest.mock('../../core/utils/checkError', () => ({ checkError: jest.fn() }));
jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  return {
    ...actual,
    Api: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
    navigate: jest.fn(),
    toast: jest.fn(),
  };
});

const api = core.Api as unknown as { get: jest.Mock; post: jest.Mock; patch: jest.Mock };
const checkError = core.checkError as unknown as jest.Mock;

type State = { task: ReturnType<typeof TaskReducer>; user: { globalDiv?: string } };

/** A store of the task slice only, with thunks run as the real store runs them. */
function makeStore(globalDiv = 'R&D') {
  const state: State = { task: TaskReducer(undefined, { type: '@init' }), user: { globalDiv } };
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const getState = () => state as unknown as core.RootState;
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, getState);
    dispatched.push(action as { type: string });
    state.task = TaskReducer(state.task, action as { type: string });
    return action;
  };
  return { state, dispatch: dispatch as core.AppDispatch, dispatched };
}

const task = (id: string, project = 101, extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  name: `Task ${id}`,
  type: 'TASK',
  status: 'IP',
  project: { id: project, name: `P${project}` },
  ...extra,
});

beforeEach(() => {
  api.get.mockReset();
  api.post.mockReset();
  api.patch.mockReset();
  checkError.mockReset();
});

describe('task-list requests', () => {
  it.each([
    ['NS & IP', false, [], { status: ['NS', 'IP'] }],
    ['NS & IP', true, [], {}],
    ['CO', false, [], { status: ['CO'] }],
    ['CO', true, [], { status: ['CO'] }],
    ['IP', false, ['Expedite & review', 'Add resources'], { suggestion: '[Expedite & review,Add resources]' }],
    ['CO', true, ['a', 'b'], { suggestion: '[a,b]' }],
  ])('status %s, one-card %s, chips %j ask %j', async (status, oneCard, chips, asked) => {
    const store = makeStore();
    store.dispatch({ type: core.TYPE.setTskSelStat, payload: [status] });
    store.dispatch(setTaskList([task('T1')], 'all', 'set'));
    api.get.mockResolvedValue({ tasks: [task('T1')] });
    await store.dispatch(getTaskList({ page: 1, priority: 'all', ...(oneCard ? { project: 101, task: 'T1' } : {}) }, oneCard, 0, false, chips));
    const [path, { params }] = api.get.mock.calls[0];
    expect(path).toBe('manager/task');
    expect({ status: params.status, suggestion: params.suggestion }).toEqual({ status: undefined, suggestion: undefined, ...asked });
  });

  it('completes list parameters from the filters and sends the division as a parameter, not in the path', async () => {
    const store = makeStore('R&D');
    api.get.mockResolvedValue({ tasks: [] });
    await store.dispatch(getTaskList({ page: 2, priority: 'high' }));
    expect(api.get.mock.calls[0][1].params).toEqual({
      page: 2,
      priority: 'high',
      item: 20,
      horizon: '2w',
      manager: 'all',
      project: 'all',
      division: 'R&D',
      status: ['NS', 'IP'],
    });
  });

  it('sends a one-card read with horizon and priority "all" and without manager or division', async () => {
    const store = makeStore();
    api.get.mockResolvedValue({ tasks: [] });
    await store.dispatch(getTaskList({ page: 1, priority: 'normal', project: 101, task: 'T1', plan: 'P1' }, true, 0));
    expect(api.get.mock.calls[0][1].params).toEqual({ page: 1, priority: 'all', horizon: 'all', item: 20, project: 101, task: 'T1', plan: 'P1' });
  });

  it('stores page 1 in place of the list and appends page 2', async () => {
    const store = makeStore();
    store.dispatch(setTaskList([task('OLD')], 'low', 'set'));
    api.get.mockResolvedValueOnce({ tasks: [task('A'), task('B')] }).mockResolvedValueOnce({ tasks: [task('C')] });
    await store.dispatch(getTaskList({ page: 1, priority: 'low' }));
    expect(store.state.task.low.map((t) => t.id)).toEqual(['A', 'B']);
    await store.dispatch(getTaskList({ page: 2, priority: 'low' }));
    expect(store.state.task.low.map((t) => t.id)).toEqual(['A', 'B', 'C']);
  });
});

describe('one-card re-read', () => {
  it('writes the reply onto the same card in the list as it stands when the reply comes', async () => {
    const store = makeStore();
    store.dispatch(setTaskList([task('A'), task('B'), task('C')], 'all', 'set'));
    let answer: (v: unknown) => void = () => undefined;
    api.get.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = store.dispatch(getTaskList({ page: 1, priority: 'all', project: 101, task: 'B' }, true, 1));
    // A page-1 load lands in between: B has moved to the front and A is gone.
    store.dispatch(setTaskList([task('B'), task('C'), task('D')], 'all', 'set'));
    answer({ tasks: [task('B', 101, { status: 'CO', suggestion: 'x' })] });
    await pending;
    expect(store.state.task.all.map((t) => `${t.id}:${t.status}`)).toEqual(['B:CO', 'C:IP', 'D:IP']);
    expect(store.state.task.all[0].suggestion).toBeNull();
  });

  it('tells tasks of different projects with the same id apart', async () => {
    const store = makeStore();
    store.dispatch(setTaskList([task('A', 101), task('A', 205)], 'all', 'set'));
    api.get.mockResolvedValue({ tasks: [task('A', 205, { status: 'CO' })] });
    await store.dispatch(getTaskList({ page: 1, priority: 'all', project: 205, task: 'A' }, true, 1));
    expect(store.state.task.all.map((t) => `${(t.project as { id: number }).id}:${t.status}`)).toEqual(['101:IP', '205:CO']);
  });

  it('removes the card when the reply holds no task and leaves a card that has gone already gone', async () => {
    const store = makeStore();
    store.dispatch(setTaskList([task('A'), task('B'), task('C')], 'all', 'set'));
    api.get.mockResolvedValue({ tasks: [] });
    await expect(store.dispatch(getTaskList({ page: 1, priority: 'all', project: 101, task: 'B' }, true, 1))).resolves.toBe(1);
    expect(store.state.task.all.map((t) => t.id)).toEqual(['A', 'C']);

    api.get.mockResolvedValue({ tasks: [task('B')] });
    await store.dispatch(getTaskList({ page: 1, priority: 'all', project: 101, task: 'B' }, true, 1));
    expect(store.state.task.all.map((t) => t.id)).toEqual(['A', 'C']);
  });
});

describe('picking a search result', () => {
  it('asks once more for completed tasks and stores the first reply followed by the second', async () => {
    const store = makeStore();
    api.get.mockResolvedValueOnce({ tasks: [] }).mockResolvedValueOnce({ tasks: [task('T9', 101, { status: 'CO' })] });
    const result = await store.dispatch(getTaskList({ page: 1, priority: 'all', horizon: 'all', task: 'T9', project: 101 }, false, undefined, true));
    expect(api.get.mock.calls.map((c) => c[1].params.status)).toEqual([['NS', 'IP'], ['CO']]);
    expect(api.get.mock.calls[1][1].params.horizon).toBe('all');
    expect(result).toEqual({ tasks: [expect.objectContaining({ id: 'T9' })] });
    expect(store.state.task.all.map((t) => t.id)).toEqual(['T9']);
  });

  it('with the status filter at "CO" stores the picked task once', async () => {
    const store = makeStore();
    store.dispatch({ type: core.TYPE.setTskSelStat, payload: ['CO'] });
    api.get.mockResolvedValue({ tasks: [task('T9', 101, { status: 'CO' })] });
    await store.dispatch(getTaskList({ page: 1, priority: 'all', horizon: 'all', task: 'T9', project: 101 }, false, undefined, true));
    expect(store.state.task.all.map((t) => t.id)).toEqual(['T9']);
  });
});

describe('failures', () => {
  it('a list load without a reply says so and keeps the list', async () => {
    const store = makeStore();
    store.dispatch(setTaskList([task('A')], 'all', 'set'));
    api.get.mockRejectedValue({ status: 511 });
    await expect(store.dispatch(getTaskList({ page: 1, priority: 'all' }))).resolves.toBeUndefined();
    expect(checkError).toHaveBeenCalledWith(expect.objectContaining({ status: 511 }), undefined);
    expect(store.state.task.all.map((t) => t.id)).toEqual(['A']);
    expect(store.dispatched.at(-1)).toEqual({ type: 'ISSUE_LOADING', loading: false });
  });

  it.each([
    ['no reply', { status: 511 }, undefined],
    ['a refusal with a message', { status: 400, data: { message: 'Please change the status first.' } }, 'Please change the status first.'],
    ['a server error without a message', { status: 500, data: {} }, undefined],
  ])('a change that meets %s is reported once and passed on', async (_what, failure, text) => {
    api.patch.mockRejectedValue(failure);
    await expect(updateTask({ status: 'IP' }, { project: 101, task: 'T1' })).rejects.toBe(failure);
    expect(checkError).toHaveBeenCalledTimes(1);
    expect(checkError).toHaveBeenCalledWith(failure, text);
    // Sent silently, so the client adds no toast of its own.
    expect(api.patch.mock.calls[0][3]).toBe(true);
  });
});

describe('a change that may or may not have been saved', () => {
  it.each([
    ['got no answer after it was sent', { status: 511, sent: true }, 'The server did not answer. Your change may have been saved.', true],
    ['could not be sent at all', { status: 511 }, undefined, false],
    ['was refused', { status: 400, data: { message: 'This project is checked out.' } }, 'This project is checked out.', false],
  ])('that %s is reported so; only one that may have been saved reads the card again first', async (_what, failure, text, reread) => {
    const store = makeStore();
    store.dispatch(setTaskList([task('A'), task('B')], 'all', 'set'));
    api.patch.mockRejectedValue(failure);
    api.get.mockResolvedValue({ tasks: [task('B', 101, { status: 'CO' })] });
    await expect(store.dispatch(changeTask(task('B'), { status: 'CO' }, { priorty: 'all' }))).rejects.toBe(failure);
    expect(checkError).toHaveBeenCalledTimes(1);
    expect(checkError).toHaveBeenCalledWith(failure, text);
    expect(api.get).toHaveBeenCalledTimes(reread ? 1 : 0);
    expect(store.state.task.all.map((t) => `${t.id}:${t.status}`)).toEqual(reread ? ['A:IP', 'B:CO'] : ['A:IP', 'B:IP']);
  });
});

describe('drop-downs', () => {
  it('puts "All" first, asks for the division as a parameter and resolves to the answer unchanged', async () => {
    const store = makeStore('R&D');
    const answer = { managers: [{ text: 'Ravi', value: 'ravi' }], projects: [{ text: 'Lab', value: 205, division: 'R&D' }], suggestions: { ip: [], ns: [] } };
    api.get.mockResolvedValue(answer);
    await expect(store.dispatch(getTMFiltered('task'))).resolves.toBe(answer);
    expect(api.get).toHaveBeenCalledWith('/dropdowns/list', expect.objectContaining({ params: { type: 'task', division: 'R&D' } }));
    expect(store.state.task.managers).toEqual([{ label: 'All', value: 'all' }, { label: 'Ravi', value: 'ravi' }]);
    expect(store.state.task.projects[0]).toEqual({ label: 'All', value: 'all' });
    expect(store.state.task.projects[1]).toEqual({ label: 'Lab', value: 205, division: 'R&D' });
  });
});

describe('progress updates', () => {
  const row = (id: string, extra = {}) => ({ id, name: id, type: 'TASK' as const, status: 'IP' as const, project: { id: 101, name: 'P' }, ...extra });

  it('writes the new suggested duration onto the row that was sent, wherever it stands now', async () => {
    const store = makeStore();
    store.dispatch(setProgressList([row('A'), row('B')]));
    let answer: (v: unknown) => void = () => undefined;
    api.patch.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = store.dispatch(updateProgress([], { report: 1, project: 101 }, false, 1));
    store.dispatch(setProgressList([row('B'), row('C')]));
    answer({ suggestedRD: '4d' });
    await pending;
    expect(store.state.task.progressListData.map((r) => `${r.id}:${r.suggestedRD ?? '-'}`)).toEqual(['B:4d', 'C:-']);
  });

  it('changes no list when the row has gone, or when the list was empty', async () => {
    const store = makeStore();
    store.dispatch(setProgressList([row('A')]));
    let answer: (v: unknown) => void = () => undefined;
    api.patch.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = store.dispatch(updateProgress([], { report: 1, project: 101 }, false, 0));
    store.dispatch(setProgressList([row('C')]));
    answer({ suggestedRD: '4d' });
    await pending;
    expect(store.state.task.progressListData).toEqual([row('C')]);

    const empty = makeStore();
    api.patch.mockResolvedValue({ suggestedRD: '1d' });
    await empty.dispatch(updateProgress([], { report: 1, project: 101 }, false, 0));
    expect(empty.state.task.progressListData).toEqual([]);
  });

  it('tells the task screens to read their cards again, and lowers the overlay it raised on every path', async () => {
    const store = makeStore();
    api.patch.mockResolvedValueOnce({ suggestedRD: '2d' });
    await store.dispatch(updateProgress([{ key: { activity: 1, step: 2 }, delta: { material: [{ key: 'M', count: 1.5 }] } }], { report: 1, project: 101 }));
    expect(store.state.task.reloadTm).toBe(true);
    expect(store.dispatched.filter((a) => a.type === 'ISSUE_LOADING').map((a) => a.loading)).toEqual([true, false]);

    const failing = makeStore();
    api.patch.mockRejectedValueOnce({ status: 400, data: { message: 'bad' } });
    await expect(failing.dispatch(updateProgress([], { report: 1, project: 101 }))).rejects.toEqual({ status: 400, data: { message: 'bad' } });
    expect(failing.state.task.reloadTm).toBe(false);
    expect(failing.dispatched.filter((a) => a.type === 'ISSUE_LOADING').map((a) => a.loading)).toEqual([true, false]);
  });
});

describe('a task read by the ids of its address', () => {
  it('a task is read as one card of its project, and nothing is written to the lists', async () => {
    const { dispatch, dispatched } = makeStore();
    api.get.mockResolvedValue({ tasks: [task('T1')] });
    await expect(dispatch(readTask({ project: 101, id: 'T1' }))).resolves.toMatchObject({ id: 'T1' });
    expect(api.get.mock.calls[0][0]).toBe(core.PATH.task);
    expect(api.get.mock.calls[0][1].params).toMatchObject({ page: 1, priority: 'all', horizon: 'all', project: 101, task: 'T1' });
    expect(dispatched).toEqual([]);
  });

  it('a subtask is read through its parent, and carries the parent and its status', async () => {
    const { dispatch } = makeStore();
    api.get.mockImplementation(async (path: string) =>
      path === core.PATH.task ? { tasks: [task('T1', 101, { status: 'CO' })] } : [task('S1'), task('S2')],
    );
    const read = await dispatch(readTask({ project: 101, id: 'S2', task: 'T1' }));
    expect(read).toMatchObject({ id: 'S2', type: 'SUBTASK', task: 'T1', taskStatus: 'CO' });
    expect(api.get.mock.calls.map(([path, { params }]) => [path, params.task])).toEqual([
      [core.PATH.task, 'T1'],
      [core.PATH.subTask, 'T1'],
    ]);
  });

  it.each([
    ['the server answers with another task', () => api.get.mockResolvedValue({ tasks: [task('T9')] })],
    ['the server answers with none', () => api.get.mockResolvedValue({ tasks: [] })],
    ['the read fails', () => api.get.mockRejectedValue({ status: 503, data: { message: 'down' } })],
  ])('nothing is read when %s', async (_, arrange) => {
    const { dispatch } = makeStore();
    arrange();
    await expect(dispatch(readTask({ project: 101, id: 'T1' }))).resolves.toBeUndefined();
  });
});
