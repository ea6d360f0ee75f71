import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../../core';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../../test/stubAdapter';
import { ActionsScreen } from './ActionsScreen';

// The Actions screen as the stack shows it, against the real client with the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../core/utils/sound', () => ({ playSound: jest.fn() }));
// Without a layout the recycling list finds itself at its end after every page and asks for the next;
// a plain list reaches its end only when the test scrolls there.
jest.mock('@shopify/flash-list', () => ({ ...jest.requireActual('@shopify/flash-list'), FlashList: jest.requireActual('react-native').FlatList }));
// The swipe rows' gesture is not under test: a row is its card.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({ __esModule: true, default: ({ children }: { children: unknown }) => children }));

const Stack = createNativeStackNavigator();
const route = (r: SentRequest) => `${r.method} ${r.url.slice(STUB_BASE.length).replace(/^\//, '').split('?')[0]}`;
const item = (n: number) => ({ id: `AI-${n}`, meeting: 'M-1', content: { text: `Item ${n}`, status: 'Open', assignee: 'Lena Fischer' } });

function answer(r: SentRequest): StubAnswer {
  switch (route(r)) {
    case 'POST actionitem/retrieve': {
      const { page, item: size } = r.body as { page: number; item: number };
      const from = (page - 1) * size;
      return { status: 200, data: { actionitems: Array.from({ length: size }, (_, i) => item(from + i + 1)), count: 100, index: { upto: from + size }, filter: { lists: {} } } };
    }
    case 'POST actionitem/usermetrics':
      return { status: 200, data: {} };
    case 'GET user/label':
      return { status: 200, data: { labels: [], colorOptions: [] } };
    default:
      return { status: 404, data: { message: `no ${route(r)}` } };
  }
}

let stub: ReturnType<typeof installSignedInStub>;
beforeEach(() => {
  stub = installSignedInStub(answer, { name: 'Lena Fischer', username: 'lena.fischer', globalDiv: 'Infrastructure' });
});
afterEach(() => stub.restore());

const lists = () => stub.sent.filter((r) => route(r) === 'POST actionitem/retrieve').map((r) => r.body as Record<string, unknown>);
const unsortedOrOther = (from: number, sortBy?: string, direction?: number) =>
  lists().slice(from).filter((b) => b.sortBy !== sortBy || b.sortDirection !== direction);

function draw() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Actions" component={ActionsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Scrolling to the end of the list asks for the next page. */
const reachEnd = () => act(() => void fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

describe('the chosen sort', () => {
  it('goes with every later page, the filter and a refresh, and is dropped when the screen is left', async () => {
    const view = draw();
    await screen.findByText('Item 1');
    fireEvent.press(screen.getByTestId('actions.sort'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Status' }));
    await waitFor(() => expect(lists().some((b) => b.sortBy === 'status')).toBe(true));
    const sorted = lists().findIndex((b) => b.sortBy === 'status');

    reachEnd();
    await waitFor(() => expect(lists().slice(sorted).map((b) => b.page)).toContain(2));
    const beforeFilter = lists().length;
    fireEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Advance Filter');
    fireEvent.press(within(screen.getByTestId('filter.modal')).getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(lists().length).toBeGreaterThan(beforeFilter));
    const beforeRefresh = lists().length;
    act(() => void fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh'));
    await waitFor(() => expect(lists().length).toBeGreaterThan(beforeRefresh));
    // Every request of the list after the choice asks in the chosen order.
    expect(unsortedOrOther(sorted, 'status', -1)).toEqual([]);

    view.unmount();
    // The sort is shared with the issues: the next visit of either list starts unsorted, with no row highlighted.
    expect([store.getState().issue.selectedSort.value, store.getState().actionItems.selectedSort.value]).toEqual([null, null]);
  });
});
