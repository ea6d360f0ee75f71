import Toast from 'react-native-toast-message';
import { enableProgressUpdate, store, updateProgKey } from '../../core';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import { setProgressList } from '../tasks';
import { loadBody, loadDetail, loadProgressPage, saveEntry, saveFromDetail } from './actions';

// The progress roads against the real store and client, the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([params]) => params.text1 as string);
const route = (r: SentRequest) => r.url.slice(STUB_BASE.length).split('?')[0];
const busy = () => store.getState().issue.loading;

let stub: ReturnType<typeof installSignedInStub>;
function answer(routes: Record<string, StubAnswer | ((r: SentRequest) => StubAnswer)>) {
  stub.answer((r) => {
    const reply = routes[`${r.method} ${route(r)}`];
    return typeof reply === 'function' ? reply(r) : (reply ?? { status: 404, data: { message: 'no route' } });
  });
}

const query = { report: 9042, project: 101 };
const volume = { status: 'IP', ready: true, contractor: 'Default', progress: [], locations: [{ id: 1, name: 'Pier 1', editable: true, progress: [] }] };
const trend = { rates: { planned: 2, current: 1 }, volumes: { unit: 'm', planned: 10, executed: 4, pending: 6 } };
const row = { id: 'T1', name: 'T', type: 'TASK', status: 'IP', project: { id: 101, name: 'P' }, report: { id: 9042, type: 'volume' } };

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  updateProgKey(false);
  stub = installSignedInStub(() => ({ status: 404, data: {} }));
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

describe('reading an activity', () => {
  it('reads the joblist, the first entry’s body and its trend in turn, behind the overlay, and clears the reload flag', async () => {
    updateProgKey(true);
    answer({
      'GET manager/progress/activities': { status: 200, data: [{ value: 7, text: 'Deck', status: 'IP', editable: true }] },
      'GET manager/progress/activity': { status: 200, data: volume },
      'GET manager/progress/trend': { status: 200, data: trend },
    });
    const pending = store.dispatch(loadDetail('volume', query));
    expect(busy()).toBe(true);
    const result = await pending;
    expect(busy()).toBe(false);
    expect(enableProgressUpdate).toBe(false);
    expect(stub.sent.map(route)).toEqual(['manager/progress/activities', 'manager/progress/activity', 'manager/progress/trend']);
    expect(stub.sent[1].url).toContain('id=7');
    expect(result).toMatchObject({ ok: true, chosen: { value: 7 }, body: { kind: 'volume', trend } });
  });

  it.each<[string, Record<string, StubAnswer>, string[]]>([
    ['no answer to the joblist', { 'GET manager/progress/activities': 'no-reply' }, ['Please check your Internet Connection.']],
    [
      'a list where a volume body belongs',
      {
        'GET manager/progress/activities': { status: 200, data: [{ value: 7, text: 'Deck' }] },
        'GET manager/progress/activity': { status: 200, data: [{ steps: [] }] },
        'GET manager/progress/trend': { status: 200, data: {} },
      },
      ['The server sent something the app cannot read.'],
    ],
    ['a joblist that is no list', { 'GET manager/progress/activities': { status: 200, data: { value: 7 } } }, ['The server sent something the app cannot read.']],
  ])('%s fails the read, says why once and lowers the overlay', async (_what, routes, texts) => {
    answer(routes);
    await expect(store.dispatch(loadDetail('volume', query))).resolves.toEqual({ ok: false });
    jest.runAllTimers();
    expect(busy()).toBe(false);
    expect(toastTexts()).toEqual(texts);
  });

  it('an empty joblist reads nothing further', async () => {
    answer({ 'GET manager/progress/activities': { status: 200, data: [] } });
    await expect(store.dispatch(loadDetail('strip', { report: 9016, project: 101 }))).resolves.toEqual({ ok: true, joblist: [] });
    expect(stub.sent).toHaveLength(1);
  });

  it('"All" asks for the body of every activity', async () => {
    answer({ 'GET manager/progress/activity': { status: 200, data: [{ id: 1, locations: [] }] } });
    await expect(store.dispatch(loadBody('strip', { report: 9016, project: 101 }, 'All'))).resolves.toEqual({ kind: 'strip', groups: [{ id: 1, locations: [] }] });
    expect(stub.sent[0].url).not.toContain('id=');
  });
});

describe('sending a change', () => {
  it('from the detail: the change, then the joblist and the body of the chosen entry, which keeps its place', async () => {
    store.dispatch(setProgressList([row as never]));
    answer({
      'PATCH manager/progress': { status: 200, data: { message: 'ok', suggestedRD: '2d4h' } },
      'GET manager/progress/activities': { status: 200, data: [{ value: 6, text: 'A' }, { value: 7, text: 'B', status: 'CO' }] },
      'GET manager/progress/activity': { status: 200, data: volume },
      'GET manager/progress/trend': { status: 200, data: trend },
    });
    const result = await store.dispatch(saveFromDetail([{ key: { activity: 7 }, delta: { status: 'CO' } }], 'volume', query, 0, 7));
    expect(result).toMatchObject({ ok: true, reply: { suggestedRD: '2d4h' }, chosen: { value: 7, status: 'CO' } });
    expect(stub.sent[0].body).toEqual([{ key: { activity: 7 }, delta: { status: 'CO' } }]);
    expect(store.getState().task.progressListData[0].suggestedRD).toBe('2d4h');
    expect(store.getState().task.reloadTm).toBe(true);
    expect(busy()).toBe(false);
  });

  it('from the detail: a refused change is handed back with the server’s message shown once', async () => {
    answer({ 'PATCH manager/progress': { status: 403, data: { message: 'This project is checked out.' } } });
    const result = await store.dispatch(saveFromDetail([{ key: { activity: 7 }, delta: { status: 'CO' } }], 'volume', query, 0, 7));
    jest.runAllTimers();
    expect(result).toMatchObject({ ok: false, error: { status: 403 } });
    expect(toastTexts()).toEqual(['This project is checked out.']);
    expect(stub.sent).toHaveLength(1);
  });

  it('from the detail: a change that went out unanswered says it may have been saved and reads back what it can', async () => {
    answer({
      'PATCH manager/progress': 'dropped',
      'GET manager/progress/activities': { status: 200, data: [{ value: 7, text: 'B', status: 'CO' }] },
      'GET manager/progress/activity': { status: 200, data: volume },
      'GET manager/progress/trend': { status: 200, data: trend },
    });
    const result = await store.dispatch(saveFromDetail([{ key: { activity: 7 }, delta: { status: 'CO' } }], 'volume', query, 0, 7));
    jest.runAllTimers();
    expect(result).toMatchObject({ ok: false, chosen: { value: 7, status: 'CO' }, body: { kind: 'volume' } });
    expect(toastTexts()).toEqual(['The server did not answer. Your change may have been saved.']);
    expect(busy()).toBe(false);
  });

  it.each<[string, StubAnswer, boolean]>([
    ['taken', { status: 200, data: { suggestedRD: '1d' } }, true],
    ['refused', { status: 400, data: { message: 'bad' } }, false],
    ['unanswered', 'no-reply', false],
  ])('from an entry screen, %s: the detail reads its body again either way', async (_what, reply, ok) => {
    answer({ 'PATCH manager/progress': reply });
    const result = await store.dispatch(saveEntry([], query, 0));
    expect(result.ok).toBe(ok);
    expect(enableProgressUpdate).toBe(true);
    expect(busy()).toBe(false);
  });
});

describe('the list', () => {
  it('a page that could not be read is undefined, an empty one an empty list', async () => {
    answer({ 'GET manager/progress': 'no-reply' });
    await expect(store.dispatch(loadProgressPage(2))).resolves.toBeUndefined();
    answer({ 'GET manager/progress': { status: 200, data: { data: [], count: 0 } } });
    await expect(store.dispatch(loadProgressPage(1))).resolves.toEqual([]);
    expect(stub.sent.at(-1)!.url).toContain('status=NS&status=IP');
  });
});
