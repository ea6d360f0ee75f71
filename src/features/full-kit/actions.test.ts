import Toast from 'react-native-toast-message';
import { TYPE, store } from '../../core';
import { STUB_BASE, installSignedInStub, type StubAnswer } from '../../../test/stubAdapter';
import { fullKitAudit, getKitDetails, getKitList, updateTodo } from './actions';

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
