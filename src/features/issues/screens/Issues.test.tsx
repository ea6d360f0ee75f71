import { FlatList, RefreshControl } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../../core';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../../test/stubAdapter';
import { Issue } from './Issues';

// The Issues screen as the stack shows it, against the real client with the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Without a layout the recycling list finds itself at its end after every page and asks for the next;
// a plain list reaches its end only when the test scrolls there.
jest.mock('@shopify/flash-list', () => ({ ...jest.requireActual('@shopify/flash-list'), FlashList: jest.requireActual('react-native').FlatList }));
// The swipe rows' gesture is not under test: a row is its card.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({ __esModule: true, default: ({ children }: { children: unknown }) => children }));

const Stack = createNativeStackNavigator();
const route = (r: SentRequest) => `${r.method} ${r.url.slice(STUB_BASE.length).replace(/^\//, '').split('?')[0]}`;
const issue = (n: number) => ({ id: `ISS-${n}`, project: 101, content: { title: `Issue ${n}`, status: 'Open', assignee: 'Asha Menon', reporter: 'Ravi Kumar' } });

function answer(r: SentRequest): StubAnswer {
  switch (route(r)) {
    case 'POST issue/retrieve': {
      const { item } = r.body as { item: number };
      return { status: 200, data: { issues: Array.from({ length: item }, (_, i) => issue(i + 1)), count: 100, index: { upto: item }, filter: { lists: {} } } };
    }
    case 'POST issue/usermetrics':
      return { status: 200, data: {} };
    case 'GET user/label':
      return { status: 200, data: { labels: [], colorOptions: [] } };
    default:
      return { status: 404, data: { message: `no ${route(r)}` } };
  }
}

let stub: ReturnType<typeof installSignedInStub>;
beforeEach(() => {
  stub = installSignedInStub(answer, {
    name: 'Asha Menon',
    globalDiv: 'Infrastructure',
    privilege: { admin: { issueAdmin: true, actionItemAdmin: false, globalAdmin: false } },
  });
});
afterEach(() => stub.restore());

const lists = () => stub.sent.filter((r) => route(r) === 'POST issue/retrieve').map((r) => r.body as Record<string, unknown>);
const sortOf = (b: Record<string, unknown>) => [b.item, b.sortBy, b.sortDirection];

function draw() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Issues" component={Issue as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Scrolling to the end of the list asks for the next page. */
const reachEnd = () => act(() => void fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

describe('the chosen sort', () => {
  it('goes with every later page and the filter until a refresh clears it, and is dropped when the screen is left', async () => {
    const view = draw();
    await screen.findByText('Issue 1');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Status' }));
    await waitFor(() => expect(lists().some((b) => b.sortBy === 'status')).toBe(true));
    const sorted = lists().findIndex((b) => b.sortBy === 'status');

    reachEnd();
    await waitFor(() => expect(lists().slice(sorted).map((b) => b.item)).toContain(40));
    const beforeFilter = lists().length;
    fireEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Advance Filter');
    fireEvent.press(within(screen.getByTestId('filter.modal')).getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(lists().length).toBeGreaterThan(beforeFilter));
    // Every request of the list after the choice asks in the chosen order.
    expect(lists().slice(sorted).map(sortOf).filter(([, by, direction]) => by !== 'status' || direction !== -1)).toEqual([]);

    const refreshed = lists().length;
    act(() => void fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await waitFor(() => expect(lists().length).toBeGreaterThan(refreshed));
    reachEnd();
    await waitFor(() => expect(lists().slice(refreshed).map((b) => b.item)).toContain(40));
    expect(lists().slice(refreshed).map(sortOf).filter(([, by]) => by !== undefined)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'ID' }));
    await waitFor(() => expect(store.getState().actionItems.selectedSort.value).toBe(0));
    view.unmount();
    // The sort is shared with the action items: the next visit of either list starts unsorted.
    expect([store.getState().issue.selectedSort.value, store.getState().actionItems.selectedSort.value]).toEqual([null, null]);
  });
});
