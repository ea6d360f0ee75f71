import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as options from '../../../core/constants/options';
import { TYPE, store, updateProgKey, type ScreenProps } from '../../../core';
import { inScreen } from '../../../../test/inScreen';
import { STUB_BASE, installSignedInStub, type StubAnswer } from '../../../../test/stubAdapter';
import type { KitColumnRecord } from '../records';
import type { ShownItem } from '../items';
import { InnerKitDetail } from './InnerKitDetail';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1 as string);
const EVERY = ['group', 'weightage', 'expectedDate', 'plannedQty', 'receivedQty', 'balaceQty', 'issuedQty', 'UoM', 'manager'];
const visible = (...names: string[]): KitColumnRecord[] => names.map((name) => ({ name, visible: true }));
const managers = [
  { text: 'Not Assigned', value: '' },
  { text: 'Ravi Kumar', value: 'ravi.kumar' },
];

const item: ShownItem = {
  itemId: 504001,
  key: 'item-504001',
  text: 'Drawings approved – Design 1',
  assignee: '',
  picker: { text: '', value: '' },
  weightage: 3,
  group: 'Design',
  expectedDate: '2026-03-04T00:00:00.000Z',
  lastUpdate: '2026-02-27T12:00:00.000Z',
  projectedDelay: 2,
  plannedQty: 20,
  receivedQty: 4,
  balanceQty: 16,
  issuedQty: 1,
  unit: 'nos',
  remark: '',
  custom: [{ Supplier: 'Coastal Steel Ltd' }, { 'PO Number': 'PO-4400' }],
};

let stub: ReturnType<typeof installSignedInStub>;
const route = (r: { method: string; url: string }) => `${r.method} ${r.url.slice(STUB_BASE.length).split('?')[0]}`;
function serve(answers: Record<string, StubAnswer>) {
  stub.answer((r) => answers[route(r)] ?? { status: 404, data: { message: 'not here' } });
}

beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  stub = installSignedInStub(() => ({ status: 404 }), { globalDiv: 'Infrastructure' });
  store.dispatch({ type: TYPE.setKitDetails, payload: { completed: [], pending: [], managers } });
  updateProgKey(false);
});
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

function draw(params: Partial<ScreenProps<'InnerKitDetail'>['route']['params']> = {}) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'k', name: 'InnerKitDetail', params: { item, id: 504, disable: false, columns: visible(...EVERY, 'Supplier'), ...params } },
  } as unknown as ScreenProps<'InnerKitDetail'>;
  render(
    <Provider store={store}>
      {inScreen(<InnerKitDetail {...props} />)}
    </Provider>,
  );
  return goBack;
}

const captions = () => screen.queryAllByText(/ :$/).map((t) => String(t.props.children));

describe('the item editing screen', () => {
  it.each<[string, string[], KitColumnRecord[] | undefined]>([
    ['no column settings', ['Remarks :'], undefined],
    ['every column hidden', ['Remarks :'], EVERY.map((name) => ({ name, visible: false }))],
    ['the quantity spelt "balanceQty"', ['Group :', 'Remarks :'], visible('balanceQty', 'group')],
    ['"balaceQty" and a custom column', ['Balance Qty. :', 'PO Number :', 'Remarks :'], visible('balaceQty', 'PO Number')],
  ])('with %s shows %j', (_what, shown, columns) => {
    draw({ columns });
    expect(captions()).toEqual(shown);
    expect(screen.getByText('Last Updated:27-Feb-26')).toBeTruthy();
    expect(screen.getByText('Project Delay:2')).toBeTruthy();
  });

  it('keeps the balance read-only while the other fields are open', () => {
    draw();
    expect(screen.getByLabelText('Group').props.editable).not.toBe(false);
    expect(screen.getByLabelText('Balance Qty.').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('read-only, every field and the remark are closed and there are no buttons', () => {
    draw({ disable: true });
    expect(screen.getByLabelText('Group').props.editable).toBe(false);
    expect(screen.getByLabelText('Remarks').props.editable).toBe(false);
    expect(screen.getByTestId('kititem.expectedDate').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it.each([
    ['7', '7'],
    ['11', '3'],
    ['2.5', '2'],
    ['-2', '3'],
    ['', ''],
  ])('takes a typed weightage %p as %p', (typed, kept) => {
    draw();
    fireEvent.changeText(screen.getByLabelText('Weightage'), typed);
    expect(screen.getByLabelText('Weightage').props.value).toBe(kept);
  });

  it('saves the entry as typed, counts the remark’s blanks but sends it trimmed, and goes back', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: { id: 504, content: {} } }, 'GET full-kit/task': { status: 200, data: { fullkitList: [] } } });
    const goBack = draw();
    fireEvent.changeText(screen.getByLabelText('Weightage'), '');
    fireEvent.changeText(screen.getByLabelText('Planned Qty.'), '12.5');
    fireEvent.changeText(screen.getByLabelText('Remarks'), '  checked  ');
    expect(screen.getByText('11/500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.runAllTimersAsync());
    expect(stub.sent[0].body).toEqual({
      updated: [
        { itemId: 504001, group: 'Design', weightage: '', expectedDate: '2026-03-04T00:00:00.000Z', plannedQty: '12.5', receivedQty: 4, balanceQty: 16, issuedQty: 1, unit: 'nos', remark: 'checked', assignee: '' },
      ],
    });
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit', 'GET full-kit/task']);
    expect(toasts()).toContain('Successfully Saved');
    expect(options.enableProgressUpdate).toBe(true);
    expect(goBack).toHaveBeenCalled();
  });

  it('counts a save the server took as saved even when the kit list read after it fails', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: { id: 504, content: {} } }, 'GET full-kit/task': { status: 503, data: { message: 'list down' } } });
    const goBack = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.runAllTimersAsync());
    expect(toasts()).toEqual(expect.arrayContaining(['Successfully Saved', 'list down']));
    expect(options.enableProgressUpdate).toBe(true);
    expect(goBack).toHaveBeenCalled();
  });

  it('a kit opened from a task keeps its own kit in the list after a save, and reads no other', async () => {
    serve({ 'PATCH full-kit': { status: 200, data: { id: 504, content: { completion: 61 } } } });
    draw({ keepKit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.runAllTimersAsync());
    expect(stub.sent.map(route)).toEqual(['PATCH full-kit']);
    expect(store.getState().fullKit.kitList).toEqual([{ id: 504, content: { completion: 61 } }]);
  });

  it('stays open with what was typed when the server refuses the save', async () => {
    serve({ 'PATCH full-kit': { status: 400, data: { message: 'plannedQty must be a number' } } });
    const goBack = draw();
    fireEvent.changeText(screen.getByLabelText('Planned Qty.'), 'ten');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.runAllTimersAsync());
    expect(toasts()).toEqual(expect.arrayContaining(['plannedQty must be a number']));
    expect(toasts()).not.toContain('Successfully Saved');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Planned Qty.').props.value).toBe('ten');
    expect(options.enableProgressUpdate).toBe(false);
  });
});
