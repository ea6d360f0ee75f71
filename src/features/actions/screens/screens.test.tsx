import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { logOut, setBaseUrl, setServer, setUser, store } from '../../../core';
import { inScreen } from '../../../../test/inScreen';
import {
  installStubAdapter,
  type SentRequest,
  type StubAnswer,
} from '../../../../test/stubAdapter';
import { leaveActions, setActionDetail } from '../actions';
import { Detail } from './Detail';
import { EditAction } from './EditAction';
import { MeetingListScreen } from './MeetingListScreen';

// The screens as an address or the app opens them, against the real client with
// the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../core/utils/sound', () => ({ playSound: jest.fn() }));
// The rich editor runs in a web view; a stand-in is enough for screens that only carry it.
jest.mock('../../../components/composer/RichTextEditor', () => {
  const React = require('react');
  const { View } = require('react-native');
  function FakeEditor(props: { ref?: unknown }) {
    React.useImperativeHandle(props.ref, () => ({
      insertMention: jest.fn(),
      setContent: jest.fn(),
      blur: jest.fn(),
    }));
    return React.createElement(View, { testID: 'composer.editor' });
  }
  return { __esModule: true, default: FakeEditor };
});

const show = Toast.show as jest.Mock;
const ok = (data: unknown): StubAnswer => ({ status: 200, data });
const pathOf = (r: SentRequest) => r.url.replace(/^https:\/\/[^/]+\/api\//, '').split('?')[0];
const queryOf = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
const sentTo = (path: string, method = 'GET') =>
  stub.sent.filter((r) => pathOf(r) === path && r.method.toUpperCase() === method);

const ITEM = {
  id: 'AI-7',
  meeting: 'M-1',
  meetingname: ['Weekly site review'],
  projectname: ['Harbour Bridge'],
  content: {
    text: 'Book the survey',
    status: 'Open',
    assignee: 'Lena Fischer',
    labels: [3],
    division: 'Infrastructure',
  },
};
const OPTION = (label: string) => ({ label, value: label });

type Answer = StubAnswer | ((r: SentRequest) => StubAnswer);
let answers: Record<string, Answer[]> = {};
let stub: ReturnType<typeof installStubAdapter>;
/** Answers a path with these replies in turn; the last one stays. */
const on = (path: string, ...replies: Answer[]) => (answers[path] = replies);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(
    setUser({
      authToken: 'T1',
      refreshToken: 'R1',
      username: 'lena.fischer',
      name: 'Lena Fischer',
      server: 'demo',
      globalDiv: 'Infrastructure',
    }),
  );
  store.dispatch(leaveActions());
  store.dispatch(setActionDetail({}));
  show.mockClear();
  answers = {};
  stub = installStubAdapter((r) => {
    const list = answers[pathOf(r)];
    if (!list) return ok({});
    const next = list.length > 1 ? list.shift()! : list[0];
    return typeof next === 'function' ? next(r) : next;
  });
});

afterEach(() => {
  stub.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const navigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  }) as never;
const drawn = (ui: React.ReactElement) => render(<Provider store={store}>{inScreen(ui)}</Provider>);

describe('the detail opened by its address', () => {
  it('reads the item by the ids the address names, shows a failure with "Try again", and the item once read', async () => {
    on(
      'actionitem/retrieveSingleAI',
      { status: 500, data: { message: 'Down' } },
      ok({ actionItem: [ITEM] }),
    );
    on('actionitem/history', ok([{ _id: 'H1', id: 'AI-7', meeting: 'M-1', parts: [] }]));
    drawn(
      <Detail
        navigation={navigation()}
        route={
          {
            key: 'd',
            name: 'ActionDetails',
            params: { id: 'AI-7', meeting: 'M-1', title: 'Weekly', tab: 1 },
          } as never
        }
      />,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('action.detail.card')).toBeTruthy();
    expect(screen.getByText('Book the survey')).toBeTruthy();
    const reads = sentTo('actionitem/retrieveSingleAI');
    expect(reads).toHaveLength(2);
    expect(queryOf(reads[1])).toMatchObject({ id: 'AI-7', meeting: 'M-1' });
    expect(queryOf(sentTo('actionitem/history')[0])).toMatchObject({ id: 'AI-7', meeting: 'M-1' });
  });

  it.each([
    ['the item its opener loaded', 'AI-7', 0],
    ['another item than the address names', 'AI-2', 1],
  ])('with %s (%s) in the store it reads the item %i times', async (_case, heldId, reads) => {
    store.dispatch(setActionDetail({ ...ITEM, id: heldId }));
    on('actionitem/retrieveSingleAI', ok({ actionItem: [ITEM] }));
    on('actionitem/history', ok([]));
    drawn(
      <Detail
        navigation={navigation()}
        route={
          {
            key: 'd',
            name: 'ActionDetails',
            params: { id: 'AI-7', meeting: 'M-1', title: '', tab: 0 },
          } as never
        }
      />,
    );
    expect(await screen.findByTestId('action.detail.card')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().actionItems.actionDetail).toMatchObject({ id: 'AI-7' }),
    );
    expect(sentTo('actionitem/retrieveSingleAI')).toHaveLength(reads);
  });
});

describe('the edit form opened by its address', () => {
  beforeEach(() => {
    on('actionitem/createform', ok({ meeting: [OPTION('Weekly site review')] }));
    on(
      'actionitem/modify',
      ok({
        text: 'Book the survey',
        duedate: '2026-05-20T00:00:00.000Z',
        assignee: OPTION('Lena Fischer'),
        meeting: OPTION('Weekly site review'),
        project: OPTION('Harbour Bridge'),
        projectlist: [OPTION('Harbour Bridge')],
        assignees: [OPTION('Lena Fischer')],
      }),
    );
    on('user/label', ok({ labels: [], colorOptions: [] }));
    on('actionitem/modifysingle', ok({ message: 'done' }));
  });

  const openByAddress = () =>
    drawn(
      <EditAction
        navigation={navigation()}
        route={
          {
            key: 'e',
            name: 'Edit Action',
            params: { id: 'AI-7', meeting: 'M-1', tab: '1' },
          } as never
        }
      />,
    );

  it('reads the item first, so the saved body keeps its status and labels', async () => {
    on('actionitem/retrieveSingleAI', ok({ actionItem: [ITEM] }));
    openByAddress();
    const text = await screen.findByLabelText('Action Item');
    await waitFor(() => expect(sentTo('actionitem/modify')).toHaveLength(1));
    fireEvent.changeText(text, 'Book the survey and the crane');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sentTo('actionitem/modifysingle', 'PUT')).toHaveLength(1));
    const put = sentTo('actionitem/modifysingle', 'PUT')[0];
    expect(queryOf(put)).toMatchObject({ id: 'AI-7', meeting: 'M-1' });
    expect((put.body as { content: unknown }).content).toMatchObject({
      status: 'Open',
      labels: [3],
      text: 'Book the survey and the crane',
    });
  });

  it.each([
    ['a failed read', { status: 500, data: { message: 'Down' } } as StubAnswer],
    ['an item the server no longer has', ok({ actionItem: [] })],
  ])('after %s it offers "Try again" and no form to save', async (_case, reply) => {
    on('actionitem/retrieveSingleAI', reply);
    openByAddress();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(sentTo('actionitem/modify')).toHaveLength(0);
  });
});

describe('the meeting list', () => {
  // 10 May 2026, noon on this device.
  const NOW = new Date(2026, 4, 10, 12, 0);
  const meeting = (id: string, day: number, hour: number) => ({
    id,
    meeting: `${id}-m`,
    meetingname: [`Meeting ${id}`],
    content: {
      scheduledate: `2026-05-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:30:00.000Z`,
      projectname: ['Harbour Bridge'],
      participants: [{ value: 'Lena Fischer', attd: false }],
    },
  });

  beforeEach(() => jest.setSystemTime(NOW));

  it('a failed load shows "Try again", not "no meeting"; then the chosen day shows its meetings', async () => {
    on(
      'meeting',
      { status: 500, data: { message: 'Down' } },
      ok({ meeting: [meeting('A', 10, 9), meeting('B', 10, 23), meeting('C', 12, 8)] }),
    );
    drawn(<MeetingListScreen />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('meetings.card.A')).toBeTruthy();
    expect(screen.getByTestId('meetings.card.B')).toBeTruthy();
    expect(screen.queryByTestId('meetings.card.C')).toBeNull();
    expect(queryOf(sentTo('meeting')[0])).toMatchObject({ page: '1', user: 'Lena Fischer' });
  });

  it('an empty answer shows the day without meetings', async () => {
    on('meeting', ok({ meeting: [] }));
    drawn(<MeetingListScreen />);
    expect(await screen.findByTestId('meetings.none')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
