import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { loading, store, type StackNavigation } from '../../../core';
import { installSignedInStub } from '../../../../test/stubAdapter';
import { setSelectedDiv, setSelectedStat, setTaskList, setTaskPaging } from '../actions';
import { cardKey } from '../identity';
import type { TaskRecord } from '../records';
import { TaskPage } from './TaskPage';

// Every commit inside a card, by the card's key. The Profiler sits inside the
// card's own memo boundary, so it counts the card's renders and nothing else:
// those its page hands it and those of its own subscriptions.
const commits = new Map<string, number>();
const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
jest.mock('./TaskCard', () => {
  const actual = jest.requireActual('./TaskCard');
  const { memo, Profiler: P } = jest.requireActual('react');
  const Profiled = (props: { item: TaskRecord }): ReactNode => (
    <P id={jest.requireActual('../identity').cardKey(props.item)} onRender={onRender}>
      <actual.TaskCard {...props} />
    </P>
  );
  return { ...actual, TaskCard: memo(Profiled, actual.sameCardProps) };
});
// The page stands outside a navigator here: reading again on focus is not under test.
jest.mock('../useRefocusEffect', () => ({ useRefocusEffect: () => undefined }));
// The swipe row's gesture is not under test.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ children }: { children: ReactNode }) => <View>{children}</View> };
});

const task = (n: number): TaskRecord => ({
  id: `T${n}`,
  name: `Task number ${n}`,
  type: 'TASK',
  status: 'NS',
  colour: 'yellow',
  project: { id: 101, name: 'Harbour Bridge Retrofit' },
  plan: 'P101-1',
  editable: true,
  ready: true,
  subtasks: 0,
  remDuration: '2d',
});
const firstPage = Array.from({ length: 20 }, (_, i) => task(i + 1));
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) } as unknown as StackNavigation;

let stub: ReturnType<typeof installSignedInStub>;
beforeEach(() => {
  jest.useFakeTimers();
  // The page's own first read stays unanswered: the list is the one set here.
  stub = installSignedInStub(() => new Promise(() => undefined), { enableSounds: false, taskManagementVisited: true });
});
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

async function showPage() {
  render(
    <Provider store={store}>
      <Profiler id="page" onRender={() => undefined}>
        <TaskPage priorty="all" selectedSuggestions={[]} holdList navigation={navigation} />
      </Profiler>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setTaskList(firstPage, 'all', 'set'));
    store.dispatch(setTaskPaging({ priority: 'all', paging: { page: 1, ended: false, loaded: true } }));
  });
  await screen.findByText('Task number 1');
  // The cards' entrance covers slide away and are dropped: those are their first renders still.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  const drawn = [...commits.keys()];
  expect(drawn.length).toBeGreaterThan(3);
  commits.clear();
  return drawn;
}

describe('the task cards of a page', () => {
  it.each([
    ['the busy flag rises and falls', () => [loading(true), loading(false)]],
    ['a filter gets other options', () => [setSelectedDiv(['North']), setSelectedStat(['IP'])]],
    ['the list is written again with the same records', () => [setTaskList([...firstPage], 'all', 'set')]],
  ])('are not drawn again when %s', async (_what, actions) => {
    await showPage();
    await act(async () => actions().forEach((a) => store.dispatch(a)));
    expect([...commits.keys()]).toEqual([]);
  });

  it('draws again only the card whose record changed', async () => {
    await showPage();
    const next = [...firstPage];
    next[1] = { ...firstPage[1], remDuration: '5d' };
    await act(async () => {
      store.dispatch(setTaskList(next, 'all', 'set'));
    });
    expect([...commits.keys()]).toEqual([cardKey(firstPage[1])]);
    expect(screen.getByText('5d')).toBeTruthy();
  });

  it('draws none of the cards already shown when the next page is appended', async () => {
    const drawn = await showPage();
    await act(async () => {
      store.dispatch(setTaskList(Array.from({ length: 20 }, (_, i) => task(i + 21)), 'all', 'concat'));
    });
    expect([...commits.keys()].filter((key) => drawn.includes(key))).toEqual([]);
    expect(store.getState().task.all).toHaveLength(40);
  });
});
