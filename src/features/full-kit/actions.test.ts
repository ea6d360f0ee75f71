import Toast from 'react-native-toast-message';
import * as options from '../../core/constants/options';
import * as kitApi from './api';
import { TYPE, store, updateProgKey } from '../../core';
import { STUB_BASE, installSignedInStub, type StubAnswer } from '../../../test/stubAdapter';
import { changeKit, createKit, deleteKit, findKitCard, fullKitAudit, getKitDetails, getKitList, loadKitList, readProjectTasks, saveKitItem, setKitList, updateTodo } from './actions';

const enableProgressUpdate = () => options.enableProgressUpdate;

// What the server receives from the kit actions, and what they keep of its answers.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = STUB_BASE;
const show = Toast.show as jest.Mock;
let stub: ReturnType<typeof installSignedInStub>;
const urls = () => stub.sent.map((r) => r.url.slice(BASE.length));
const answer = (a: StubAnswer) => stub.answer(() => a);

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  stub = installSignedInStub(() => ({ status: 200, data: {} }), { globalDiv: 'R&D' });
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

const select = (type: string, value: string) => store.dispatch({ type, payload: [value] });

describe('the kit list', () => {
  it.each([
    ['the default filters', [], 'full-kit/task?status=NS&status=IP&page=1&item=20&horizon=2w&division=R%26D'],
    [
      'one status, a project, a manager and the whole horizon',
      [
        [TYPE.setTskSelStat, 'CO'],
        [TYPE.setTskSelProj, '205'],
        [TYPE.setTskSelMang, 'ravi.kumar'],
        [TYPE.setTskSelHorz, 'all'],
      ],
      'full-kit/task?status=CO&page=1&item=20&horizon=all&manager=ravi.kumar&project=205&division=R%26D',
    ],
  ])('with %s asks for the kits the filters select', async (_what, choices, url) => {
    for (const [type, value] of choices) select(type, value);
    answer({ status: 200, data: { fullkitList: [] } });
    await store.dispatch(getKitList({ page: 1 }));
    expect(urls()).toEqual([url]);
  });

  it('puts "All" first in each filter list, and an answer without them leaves the lists alone', async () => {
    answer({ status: 200, data: { fullkitList: [{ id: 7, content: {} }], filterValues: { managers: [{ text: 'Ravi', value: 'ravi' }] } } });
    await store.dispatch(getKitList({ page: 1 }));
    const { managers, divisions } = store.getState().task;
    expect(managers).toEqual([{ label: 'All', value: 'all' }, { text: 'Ravi', value: 'ravi' }]);
    expect(divisions).toEqual([{ label: 'All', value: 'all' }]);
    answer({ status: 200, data: {} });
    await store.dispatch(getKitList({ page: 1 }));
    expect(store.getState().task.managers).toBe(managers);
    expect(store.getState().fullKit.kitList).toEqual([]);
  });
});

describe('a kit checklist', () => {
  it('stores the items with "Not Assigned" first among the managers and settles with the answer as it came', async () => {
    const data = { completed: [], managers: [{ text: 'Ravi', value: 'ravi' }] };
    answer({ status: 200, data });
    await expect(store.dispatch(getKitDetails(7))).resolves.toEqual(data);
    expect(urls()).toEqual(['full-kit/items?id=7']);
    expect(store.getState().fullKit).toMatchObject({
      completed: [],
      pending: [],
      managers: [{ text: 'Not Assigned', value: '' }, { text: 'Ravi', value: 'ravi' }],
    });
  });

  it.each([
    ['without managers', { status: 200, data: { completed: [] } }],
    ['with a text for its items', { status: 200, data: { pending: 'none', managers: [] } }],
  ] as const)('read %s says "Something Went Wrong!" and settles with nothing', async (_what, reply) => {
    answer(reply);
    const outcome = store.dispatch(getKitDetails(7));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBeUndefined();
    expect(show.mock.calls.map(([p]) => p.text1)).toContain('Something Went Wrong!');
    expect(store.getState().fullKit.managers).toEqual([]);
  });
});

describe('kit addresses', () => {
  it('sends a change and asks the history by the kit id as a parameter', async () => {
    answer({ status: 200, data: { id: 'k&1', content: {} } });
    await store.dispatch(updateTodo({ manager: '' }, 'k&1'));
    answer({ status: 200, data: [] });
    await store.dispatch(fullKitAudit('k&1'));
    expect(urls()).toEqual(['full-kit?id=k%261', 'full-kit/audittrail?id=k%261']);
  });
});

// ---- the roads of the kit screens ----

const kit = (id: number, extra: Record<string, unknown> = {}) => ({ id, task: `T${id}`, project: 101, division: 'R&D', content: { taskname: `Task ${id}`, ...extra } });
const checklist = { pending: [{ itemId: 1, text: 'A', order: 1 }], completed: [], managers: [] };
const route = (r: { method: string; url: string }) => `${r.method} ${r.url.slice(BASE.length).split('?')[0]}`;
const texts = () => show.mock.calls.map(([p]) => p.text1 as string);

/** Answers by method and path; anything else is a 404. */
function serve(answers: Record<string, StubAnswer>) {
  stub.answer((r) => answers[route(r)] ?? { status: 404, data: { message: 'not here' } });
}

describe('a change of a kit', () => {
  it('sends the change, reads the items again and page 1 of the kit list', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: kit(7) }, 'GET full-kit/items': { status: 200, data: checklist }, 'GET full-kit/task': { status: 200, data: { fullkitList: [kit(7), kit(8)] } } });
    const outcome = await store.dispatch(changeKit({ updated: [] }, 7));
    expect(outcome).toMatchObject({ ok: true, answer: { id: 7 }, checklist });
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit', 'GET full-kit/items', 'GET full-kit/task']);
    expect(store.getState().fullKit.kitList.map((k) => k.id)).toEqual([7, 8]);
  });

  it('keeps a kit opened from a task as the only kit of the list, with the figures the change answered', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: kit(7, { completion: 60 }) }, 'GET full-kit/items': { status: 200, data: checklist } });
    store.dispatch(setKitList([kit(7, { completion: 40 })]));
    await store.dispatch(changeKit({ updated: [] }, 7, { keepKit: true }));
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit', 'GET full-kit/items']);
    expect(store.getState().fullKit.kitList).toEqual([kit(7, { completion: 60 })]);
  });

  it('still shows the items read again when the kit list read fails', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: kit(7) }, 'GET full-kit/items': { status: 200, data: checklist }, 'GET full-kit/task': 'no-reply' });
    const outcome = store.dispatch(changeKit({ updated: [] }, 7));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toMatchObject({ ok: true, checklist });
    expect(texts()).toContain('Please check your Internet Connection.');
  });

  it('refused with the server’s message says so after "Something Went Wrong!"', async () => {
    serve({ 'PATCH full-kit': { status: 400, data: { message: 'order must be a whole number' } } });
    const outcome = store.dispatch(changeKit({ updated: [] }, 7));
    await jest.runAllTimersAsync();
    expect(await outcome).toEqual({ ok: false });
    expect(texts()).toEqual(['Something Went Wrong!', 'order must be a whole number']);
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit']);
  });

  it('unanswered after sending may have been applied: the items are read again and the user told so, once', async () => {
    jest.spyOn(kitApi, 'patchKit').mockRejectedValueOnce({ status: 511, sent: true });
    serve({ 'GET full-kit/items': { status: 200, data: checklist } });
    const outcome = store.dispatch(changeKit({ updated: [] }, 7));
    await jest.runAllTimersAsync();
    expect(await outcome).toEqual({ ok: false, checklist });
    expect(texts()).toEqual(['The server did not answer. Your change may have been saved.']);
    expect(stub.sent.map(route)).toEqual(['GET full-kit/items']);
  });

  it('answered with an empty 200 may have been applied too: the items are read again and the user told once', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: '' }, 'GET full-kit/items': { status: 200, data: checklist } });
    const outcome = store.dispatch(changeKit({ updated: [] }, 7));
    await jest.runAllTimersAsync();
    expect(await outcome).toEqual({ ok: false, checklist });
    expect(texts()).toHaveLength(1);
    expect(texts()[0]).not.toBe('Something Went Wrong!');
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit', 'GET full-kit/items']);
  });
});

describe('an item editing save', () => {
  it('counts as saved once the server took it, even when the kit list cannot be read after it', async () => {
    updateProgKey(false);
    serve({ 'PATCH full-kit': { status: 200, data: kit(7) }, 'GET full-kit/task': { status: 500, data: { message: 'list down' } } });
    const outcome = store.dispatch(saveKitItem({ itemId: 1, remark: 'x' }, 7));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toEqual({ saved: true, listRead: false });
    expect(enableProgressUpdate()).toBe(true);
    expect(store.getState().issue.loading).toBe(false);
    expect(stub.sent.map((r) => r.body)).toEqual([{ updated: [{ itemId: 1, remark: 'x' }] }, undefined]);
  });

  it('unanswered after sending is not saved, but tells the kit detail to read its items again', async () => {
    updateProgKey(false);
    jest.spyOn(kitApi, 'patchKit').mockRejectedValueOnce({ status: 511, sent: true });
    const outcome = store.dispatch(saveKitItem({ itemId: 1, remark: 'x' }, 7));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toEqual({ saved: false });
    expect(enableProgressUpdate()).toBe(true);
    expect(texts()).toEqual(['The server did not answer. Your change may have been saved.']);
  });

  it('is not saved when the server refuses it, and sets no reload flag', async () => {
    updateProgKey(false);
    serve({ 'PATCH full-kit': { status: 400, data: { message: 'weightage must be a whole number from 0 to 10' } } });
    const outcome = store.dispatch(saveKitItem({ itemId: 1, weightage: '11' }, 7));
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toEqual({ saved: false });
    expect(enableProgressUpdate()).toBe(false);
    expect(texts()).toContain('weightage must be a whole number from 0 to 10');
  });
});

describe('the kit list screen’s loads', () => {
  it('reads the drop-downs with key=true and page 1, and keeps the list when a read fails', async () => {
    serve({ 'GET dropdowns/fulkitlist': { status: 200, data: { divisions: [{ text: 'R&D', value: 'R&D' }], projects: [], tasks: [] } }, 'GET full-kit/task': { status: 200, data: { fullkitList: [kit(7)] } } });
    await expect(store.dispatch(loadKitList())).resolves.toMatchObject({ ok: true, dropDowns: { divisions: [{ value: 'R&D' }] } });
    expect(stub.sent[0].url).toBe(`${BASE}dropdowns/fulkitlist?key=true`);
    serve({ 'GET dropdowns/fulkitlist': { status: 500 } });
    const failed = store.dispatch(loadKitList());
    await jest.runAllTimersAsync();
    await expect(failed).resolves.toEqual({ ok: false });
    expect(texts()).toContain('Something Went Wrongdre!');
    expect(store.getState().fullKit.kitList.map((k) => k.id)).toEqual([7]);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('offers only the tasks of the project asked for', async () => {
    serve({ 'GET dropdowns/fulkitlist': { status: 200, data: { tasks: [{ text: 'A', value: 'T1', project: 101 }, { text: 'B', value: 'T2', project: 205 }] } } });
    await expect(readProjectTasks(205)).resolves.toEqual([{ text: 'B', value: 'T2', project: 205 }]);
    expect(stub.sent[0].url).toBe(`${BASE}dropdowns/fulkitlist`);
  });

  it('creates a kit for the task and project chosen, and tells a refusal', async () => {
    serve({ 'POST full-kit': { status: 200, data: { message: 'Full kit successfully created.' } } });
    await expect(store.dispatch(createKit('T1', 101))).resolves.toBe(true);
    expect(stub.sent[0].body).toEqual({ task: 'T1', project: 101 });
    serve({ 'POST full-kit': { status: 400, data: { message: 'This task already has a full kit' } } });
    const refused = store.dispatch(createKit('T1', 101));
    await jest.runAllTimersAsync();
    await expect(refused).resolves.toBe(false);
    expect(texts()).toEqual(expect.arrayContaining(['Something Went Wrong!', 'This task already has a full kit']));
  });
});

describe('a kit deletion', () => {
  it('deletes by the kit id as a parameter and tells the kit list to reload', async () => {
    serve({ 'DELETE full-kit': { status: 200, data: { message: 'Deleted Successfully' } } });
    const before = store.getState().fullKit.reset;
    const deleted = store.dispatch(deleteKit('k&1'));
    await jest.runAllTimersAsync();
    await expect(deleted).resolves.toBe(true);
    expect(urls()).toEqual(['full-kit?id=k%261']);
    expect(store.getState().fullKit.reset).toBe(!before);
    expect(texts()).toContain('Deleted Successfully');
  });

  it('keeps the list as it is when the server refuses', async () => {
    serve({ 'DELETE full-kit': { status: 403, data: { message: 'You don’t have privilege access' } } });
    const before = store.getState().fullKit.reset;
    const deleted = store.dispatch(deleteKit(503));
    await jest.runAllTimersAsync();
    await expect(deleted).resolves.toBe(false);
    expect(store.getState().fullKit.reset).toBe(before);
  });
});

describe('a kit looked up by its id alone', () => {
  const kits = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, content: { completion: 50 } }));

  it('pages through the kits of every status and horizon until it turns up, storing nothing', async () => {
    stub.answer((req) => {
      const page = Number(new URL(req.url).searchParams.get('page'));
      return { status: 200, data: { fullkitList: page === 1 ? kits(500, 20) : kits(520, 20) } };
    });
    const found = await store.dispatch(findKitCard(533));
    expect(found).toMatchObject({ id: 533, content: { completion: 50 } });
    expect(urls()).toEqual([
      'full-kit/task?page=1&item=20&horizon=all&division=R%26D',
      'full-kit/task?page=2&item=20&horizon=all&division=R%26D',
    ]);
    expect(store.getState().fullKit.kitList).not.toContainEqual(expect.objectContaining({ id: 533 }));
  });

  it.each([
    ['a short page ends the lookup', { status: 200, data: { fullkitList: kits(500, 3) } } as StubAnswer, 1],
    ['a failed read ends it', { status: 503, data: { message: 'down' } } as StubAnswer, 1],
  ])('%s without the kit', async (_, reply, asked) => {
    answer(reply);
    await expect(store.dispatch(findKitCard(999))).resolves.toBeUndefined();
    expect(stub.sent).toHaveLength(asked);
  });
});
