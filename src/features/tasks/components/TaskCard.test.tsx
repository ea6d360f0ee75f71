import { Alert, Modal, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store, useAppSelector, type StackNavigation } from '../../../core';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../../test/stubAdapter';
import { setTaskList, tasksOf } from '../actions';
import * as taskApi from '../api';
import type { TaskRecord } from '../records';
import { TaskCard } from './TaskCard';

// The card as the task page draws it: from the slice, against the real client
// with the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The swipe row's gesture is not under test: its buttons are drawn beside the card.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ children, renderRightActions }: { children: unknown; renderRightActions: () => unknown }) => (
      <View>
        {children}
        {renderRightActions()}
      </View>
    ),
  };
});

const BASE = STUB_BASE;
const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([params]) => params.text1 as string);

/** The path and the query of a request, each value as the server would decode it. */
function parts(r: SentRequest) {
  const [path, q = ''] = r.url.slice(BASE.length).split('?');
  const query: Record<string, string[]> = {};
  for (const pair of q.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=').map(decodeURIComponent);
    (query[k] ??= []).push(v);
  }
  return { route: `${r.method} ${path}`, query, body: r.body };
}

const parent: TaskRecord = {
  id: 'T1',
  name: 'Lay deck plates',
  type: 'TASK',
  status: 'IP',
  colour: 'yellow',
  project: { id: 101, name: 'Harbour Bridge Retrofit' },
  plan: 'P101-1',
  editable: true,
  ready: true,
  subtasks: 2,
  suggestedRD: '3d',
  remDuration: '2d',
};
const subtask = (n: number, status: TaskRecord['status']): TaskRecord => ({
  ...parent,
  id: `T1-S${n}`,
  name: `Lay deck plates part ${n}`,
  type: 'SUBTASK',
  task: 'T1',
  status,
  subtasks: 0,
});

type Routes = Record<string, (r: ReturnType<typeof parts>) => StubAnswer>;
let stub: ReturnType<typeof installSignedInStub>;
const sent = () => stub.sent.map(parts);
function answer(routes: Routes) {
  stub.answer((r) => {
    const p = parts(r);
    const reply = routes[p.route];
    return reply ? reply(p) : { status: 404, data: { message: `no ${p.route}` } };
  });
}

const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) } as unknown as StackNavigation;

function CardOfList({ at = 0 }: { at?: number }) {
  const item = useAppSelector((s) => tasksOf(s, 'all')[at]);
  return item ? <TaskCard item={item} index={at} priorty="all" animate={false} navigation={navigation} /> : null;
}

function showCard(record: TaskRecord = parent) {
  store.dispatch(setTaskList([record], 'all', 'set'));
  render(
    <Provider store={store}>
      <CardOfList />
    </Provider>,
  );
}

beforeEach(() => {
  show.mockClear();
  stub = installSignedInStub(() => ({ status: 404, data: {} }), { enableSounds: false });
  // "Yes" is the user's answer to every confirmation.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === 'Yes')?.onPress?.();
  });
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

const changed = { message: 'Task updated successfully', key: { actualDataEntry: [], plannedDataEntry: [] } };

describe('what a card makes before it is used', () => {
  it('holds no window: its tips and its status dialog are made when first opened', () => {
    showCard({ ...parent, subtasks: 0, project: { id: 101, name: 'Harbour Bridge Retrofit and Deck Replacement' } });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByText('Project: Harbour'));
    expect(screen.getByText('Project: Harbour Bridge Retrofit and Deck Replacement')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Status IP'));
    expect(screen.getByRole('button', { name: 'Completed' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(2);
  });
});

describe('a status change', () => {
  it('sends the change, then reads the card and its subtasks again, and the card shows its new status', async () => {
    answer({
      'PATCH manager/task': () => ({ status: 200, data: { ...changed, status: 'CO' } }),
      'GET manager/task': () => ({ status: 200, data: { tasks: [{ ...parent, status: 'CO', colour: 'green', suggestion: 'Expedite' }] } }),
      'GET manager/task/subtasks': () => ({ status: 200, data: [subtask(1, 'CO'), subtask(2, 'CO')] }),
    });
    showCard();
    fireEvent.press(screen.getByLabelText('Status IP'));
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));

    await waitFor(() => expect(screen.getByLabelText('Status CO')).toBeTruthy());
    expect(Alert.alert).toHaveBeenCalledWith('Are you sure ?', expect.stringContaining('All the subtask'), expect.anything(), { cancelable: false });
    const [patch, reread, subtasks] = sent();
    expect([patch.route, reread.route, subtasks.route]).toEqual(['PATCH manager/task', 'GET manager/task', 'GET manager/task/subtasks']);
    expect(patch.body).toEqual({ status: 'CO' });
    // The status dialog names the task alone, without its plan.
    expect(patch.query).toEqual({ project: ['101'], task: ['T1'] });
    expect(reread.query).toMatchObject({ project: ['101'], task: ['T1'], priority: ['all'], horizon: ['all'] });
    expect(reread.query.status).toBeUndefined();
    expect(subtasks.query).toEqual({ task: ['T1'], project: ['101'] });

    const stored = store.getState().task;
    expect(stored.all.map((t) => `${t.id}:${t.status}:${t.suggestion}`)).toEqual(['T1:CO:null']);
    expect(stored.subtaskLists['T1-101'].map((s) => `${s.id}:${s.taskStatus}:${s.subEnd}`)).toEqual(['T1-S1:CO:false', 'T1-S2:CO:true']);
  });

  it('of a subtask names its parent, reads the parent card and its subtasks, and the subtask shows its new status', async () => {
    let subStatus: TaskRecord['status'] = 'NS';
    answer({
      'GET manager/task/subtasks': () => ({ status: 200, data: [subtask(1, subStatus), subtask(2, 'CO')] }),
      'PATCH manager/task': () => {
        subStatus = 'IP';
        return { status: 200, data: { ...changed, status: 'IP' } };
      },
      'GET manager/task': () => ({ status: 200, data: { tasks: [parent] } }),
    });
    showCard();
    fireEvent.press(screen.getByTestId('tasks.card.T1-101'));
    fireEvent.press(await screen.findByTestId('tasks.card.T1-S1-T1-101.status'));
    fireEvent.press(screen.getByRole('button', { name: 'In Progress' }));

    await waitFor(() => expect(screen.getByTestId('tasks.card.T1-S1-T1-101.status').props.accessibilityLabel).toBe('Status IP'));
    expect(sent().map((r) => r.route)).toEqual(['GET manager/task/subtasks', 'PATCH manager/task', 'GET manager/task', 'GET manager/task/subtasks']);
    expect(sent()[1].query).toEqual({ project: ['101'], task: ['T1'], subtask: ['T1-S1'] });
    expect(sent()[2].query.task).toEqual(['T1']);
    await waitFor(() => expect(toastTexts()).toContain('Status Updated successfully'));
  });

  describe('to In Progress, whose reply may ask for the figures', () => {
    const notStarted: TaskRecord = { ...parent, status: 'NS', subtasks: 0, financial: { costRequired: true, revenueRequired: true }, costBudgeted: 4000 };
    // The card as read again after the change: its budget moved at the server meanwhile.
    const reread: TaskRecord = { ...notStarted, status: 'IP', costBudgeted: 5000, revenueBudgeted: 900 };

    it.each<[string, string, boolean, unknown[], unknown[]]>([
      ['"IP"', 'a missing actual figure', true, ['cost'], []],
      ['"IP"', 'a missing planned figure', true, [], ['revenue']],
      ['"IP"', 'nothing', false, [], []],
      ['"CO"', 'figures', false, ['cost'], ['cost']],
    ])('a reply of %s asking for %s opens the financial dialog over the card as read again: %s', async (status, _what, opens, actual, planned) => {
      answer({
        'PATCH manager/task': () => ({ status: 200, data: { ...changed, status: JSON.parse(status), key: { actualDataEntry: actual, plannedDataEntry: planned } } }),
        'GET manager/task': () => ({ status: 200, data: { tasks: [reread] } }),
      });
      showCard(notStarted);
      fireEvent.press(screen.getByLabelText('Status NS'));
      fireEvent.press(screen.getByRole('button', { name: 'In Progress' }));

      await waitFor(() => expect(toastTexts()).toContain('Status Updated successfully'));
      expect(sent().map((r) => r.route)).toEqual(['PATCH manager/task', 'GET manager/task']);
      expect(screen.getByLabelText('Status IP')).toBeTruthy();
      if (!opens) {
        expect(screen.queryByText('Required Financial Input')).toBeNull();
        return;
      }
      expect(screen.getByText('Required Financial Input')).toBeTruthy();
      expect(screen.getByLabelText('Budgeted Cost').props.value).toBe('5000');
      expect(screen.getByLabelText('Budgeted Revenue').props.value).toBe('900');
      // The dialog is the task's in progress: its figures can be typed and saved.
      expect(screen.getByLabelText('Actual Cost').props.editable).toBe(true);
    });

    it('the figures typed there are saved with the plan, and the dialog closes', async () => {
      answer({
        'PATCH manager/task': (r) => ({
          status: 200,
          data: 'status' in (r.body as object) ? { ...changed, status: 'IP', key: { actualDataEntry: ['cost'], plannedDataEntry: [] } } : changed,
        }),
        'GET manager/task': () => ({ status: 200, data: { tasks: [reread] } }),
      });
      showCard(notStarted);
      fireEvent.press(screen.getByLabelText('Status NS'));
      fireEvent.press(screen.getByRole('button', { name: 'In Progress' }));
      fireEvent.changeText(await screen.findByLabelText('Actual Cost'), '120');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      await waitFor(() => expect(toastTexts()).toContain('Succesfully Updated'));
      const saves = sent().filter((r) => r.route === 'PATCH manager/task');
      expect(saves.map((r) => r.query.plan)).toEqual([undefined, ['P101-1']]);
      expect(saves[1].body).toMatchObject({ costOverallActualRollUp: '120', costExecutionActualRollUp: '120' });
      expect(screen.queryByText('Required Financial Input')).toBeNull();
    });
  });

  it('that the server refuses says why and reads nothing again', async () => {
    answer({ 'PATCH manager/task': () => ({ status: 400, data: { message: 'Please change the status first.' } }) });
    showCard({ ...parent, subtasks: 0 });
    fireEvent.press(screen.getByLabelText('Status IP'));
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Please change the status first.']));
    expect(sent().map((r) => r.route)).toEqual(['PATCH manager/task']);
    expect(screen.getByLabelText('Status IP')).toBeTruthy();
  });
});

describe('a write counts as saved only on a readable reply', () => {
  const financialCard: TaskRecord = { ...parent, subtasks: 0, financial: { costRequired: true }, costBudgeted: 5000, costOverallPlannedRollUp: 800 };

  it.each([
    ['an empty reply', ''],
    ['a page that is not JSON', '<html><body>Gateway</body></html>'],
  ])('the financial dialog meeting %s says so and keeps the figures typed', async (_what, data) => {
    answer({ 'PATCH manager/task': () => ({ status: 200, data }) });
    showCard(financialCard);
    fireEvent.press(screen.getByTestId('tasks.card.T1-101.bank'));
    fireEvent.changeText(screen.getByLabelText('Actual Cost'), '350.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toastTexts()).toEqual(['The server sent something the app cannot read.']));
    expect(toastTexts()).not.toContain('Succesfully Updated');
    expect(screen.getByLabelText('Actual Cost').props.value).toBe('350.5');
    expect(screen.getByLabelText('Planned Cost').props.value).toBe('800');
    expect(sent().map((r) => r.route)).toEqual(['PATCH manager/task']);
  });

  it('the financial dialog sends the figures as typed with the plan, and the card is read again', async () => {
    answer({
      'PATCH manager/task': () => ({ status: 200, data: changed }),
      'GET manager/task': () => ({ status: 200, data: { tasks: [{ ...financialCard, costOverallActualRollUp: 350.5 }] } }),
    });
    showCard(financialCard);
    fireEvent.press(screen.getByTestId('tasks.card.T1-101.bank'));
    fireEvent.changeText(screen.getByLabelText('Actual Cost'), '350.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toastTexts()).toContain('Succesfully Updated'));
    const [patch, reread] = sent();
    expect(patch.query).toEqual({ project: ['101'], task: ['T1'], plan: ['P101-1'] });
    expect(patch.body).toEqual({
      costOverallActualRollUp: '350.5',
      costExecutionActualRollUp: '350.5',
      costOverallPlannedRollUp: 800,
      costExecutionPlannedRollUp: 800,
      costOverallProjectedRollUp: 449.5,
      costExecutionProjectedRollUp: 449.5,
    });
    expect(reread.query).toMatchObject({ task: ['T1'], plan: ['P101-1'] });
    expect(screen.queryByText('Required Financial Input')).toBeNull();
  });

  it('a remaining duration that got no answer says it may have been saved; the card is read again and the sheet keeps what was typed', async () => {
    jest.spyOn(taskApi, 'patchTask').mockRejectedValue({ status: 511, sent: true });
    // The server did not take it: the card read again still holds another duration.
    answer({ 'GET manager/task': () => ({ status: 200, data: { tasks: [{ ...parent, subtasks: 0, remDuration: '3d' }] } }) });
    showCard({ ...parent, subtasks: 0 });
    fireEvent.press(screen.getByTestId('tasks.card.T1-101.remaining'));
    fireEvent.changeText(screen.getByLabelText('days'), '9');
    fireEvent.press(screen.getByTestId('tasks.remaining.done'));

    await waitFor(() => expect(toastTexts()).toEqual(['The server did not answer. Your change may have been saved.']));
    await waitFor(() => expect(tasksOf(store.getState(), 'all')[0].remDuration).toBe('3d'));
    expect(sent().map((r) => `${r.route} ${r.query.task}`)).toEqual(['GET manager/task T1']);
    expect(screen.getByLabelText('days').props.value).toBe('9');
    expect(screen.getByTestId('tasks.remaining.sheet')).toBeTruthy();
  });

  it('a remaining duration whose reply is empty keeps the sheet open with what was typed', async () => {
    answer({ 'PATCH manager/task': () => ({ status: 200, data: '' }) });
    showCard({ ...parent, subtasks: 0 });
    fireEvent.press(screen.getByTestId('tasks.card.T1-101.remaining'));
    fireEvent.changeText(screen.getByLabelText('days'), '9');
    fireEvent.press(screen.getByTestId('tasks.remaining.done'));

    await waitFor(() => expect(toastTexts()).toEqual(['The server sent something the app cannot read.']));
    expect(sent()[0].body).toEqual({ remDuration: '9d' });
    expect(screen.getByLabelText('days').props.value).toBe('9');
    expect(screen.getByTestId('tasks.remaining.sheet')).toBeTruthy();
  });
});
