import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TYPE, store } from '../../../core';
import { Colors } from '../../../theme';
import type { KitAccessLevel } from '../access';
import type { ShownItem } from '../items';
import { KitDetailCard, type KitDetailCardProps } from './KitDetailCard';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The swipe gesture is not under test: the row's buttons are drawn beside the card.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ children, renderRightActions }: { children: unknown; renderRightActions?: () => unknown }) => (
      <View>
        {children}
        {renderRightActions?.()}
      </View>
    ),
  };
});

const NOW = new Date('2026-03-01T10:00:00.000Z');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1 as string);

const managers = [
  { text: 'Not Assigned', value: '' },
  { text: 'Asha Menon', value: 'asha.menon' },
];

const item = (over: Partial<ShownItem> = {}): ShownItem => ({
  itemId: 505001,
  key: 'item-505001',
  text: 'Drawings approved',
  assignee: 'asha.menon',
  picker: managers[1],
  editable: true,
  completed: false,
  closedOn: null,
  expectedDate: '2026-03-04T00:00:00.000Z',
  projectedDelay: 0,
  order: 3,
  ...over,
});

function renderCard(props: Partial<KitDetailCardProps> = {}) {
  const calls = { onPressOption: jest.fn(), deleted: jest.fn(), navToInnerDetail: jest.fn() };
  render(
    <Provider store={store}>
      <KitDetailCard item={item()} index={2} tab={0} disabled={false} editable={0} {...calls} {...props} />
    </Provider>,
  );
  return calls;
}

const buttonNames = () => ['Details', 'Delete', 'Complete', 'Pending'].filter((name) => screen.queryByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (Toast.show as jest.Mock).mockClear();
  store.dispatch({ type: TYPE.setKitDetails, payload: { completed: [], pending: [], managers } });
  // The first-use guide has played already, unless a test says otherwise.
  store.dispatch({ type: TYPE.setFKVisited, payload: true });
});
afterEach(() => jest.useRealTimers());

describe('the item card’s swipe buttons', () => {
  it.each<[string, string[], Partial<KitDetailCardProps>]>([
    ['a pending item', ['Details', 'Delete', 'Complete'], { tab: 0 }],
    ['a completed item', ['Details', 'Pending'], { tab: 1, item: item({ completed: true, closedOn: '2026-02-27T14:30:00.000Z' }) }],
    ['a read-only kit', ['Details'], { disabled: true }],
  ])('on %s are %j', (_what, names, props) => {
    renderCard(props);
    expect(buttonNames()).toEqual(names);
  });

  it('completes an item of its own right even without kit access', async () => {
    const { onPressOption } = renderCard({ editable: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(onPressOption).toHaveBeenCalledWith(
      { updated: [{ itemId: 505001, completed: true, closedOn: NOW.toISOString(), expectedDate: NOW.toISOString(), order: 1 }] },
      2,
      'completed',
    );
  });

  it('moves a completed item back as pending, with no closing date', () => {
    const { onPressOption } = renderCard({ tab: 1, item: item({ completed: true }) });
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    expect(onPressOption).toHaveBeenCalledWith({ updated: [{ itemId: 505001, completed: false, closedOn: null, expectedDate: NOW.toISOString(), order: 1 }] }, 2, 'completed');
  });

  it.each<[string, KitAccessLevel, Partial<ShownItem>, string]>([
    ['delete without kit access', 1, {}, 'Delete'],
    ['complete a locked item', 0, { editable: false }, 'Complete'],
  ])('refuses to %s with the privilege toast and changes nothing', async (_what, editable, over, name) => {
    const alert = jest.spyOn(Alert, 'alert');
    const calls = renderCard({ editable, item: item(over) });
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => jest.runAllTimersAsync());
    expect(toasts()).toEqual(['You don’t have privilege access']);
    expect(alert).not.toHaveBeenCalled();
    expect(calls.onPressOption).not.toHaveBeenCalled();
    expect(calls.deleted).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('asks before deleting with partial access, and "Yes" deletes this item at its position', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    const { deleted } = renderCard({ editable: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete?']);
    expect(deleted).toHaveBeenCalledWith([505001], 2);
    alert.mockRestore();
  });
});

describe('the item card’s own fields', () => {
  it('sends the text only after a change, exactly as typed, when the field is left', () => {
    const { onPressOption } = renderCard();
    const field = screen.getByLabelText('Item text');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onPressOption).not.toHaveBeenCalled();
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    fireEvent(field, 'blur');
    expect(onPressOption.mock.calls).toEqual([[{ updated: [{ itemId: 505001, text: '' }] }, 2]]);
  });

  it('shows a chosen manager at once and sends it 500 ms later, "Not Assigned" as ""', () => {
    const { onPressOption } = renderCard();
    fireEvent.press(screen.getByTestId('kitdetail.item.505001.manager'));
    fireEvent.press(screen.getByRole('button', { name: 'Not Assigned' }));
    expect(screen.getByTestId('kitdetail.item.505001.manager')).toHaveTextContent(/Not Assigned/);
    act(() => jest.advanceTimersByTime(499));
    expect(onPressOption).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressOption).toHaveBeenCalledWith({ updated: [{ itemId: 505001, assignee: '' }] }, 2);
  });

  it.each<[string, Partial<KitDetailCardProps>]>([
    ['read-only', { disabled: true }],
    ['on the Completed list', { tab: 1 }],
    ['locked', { item: item({ editable: false }) }],
  ])('when %s, the text and date cannot be changed', (_what, props) => {
    renderCard(props);
    expect(screen.getByLabelText('Item text').props.editable).toBe(false);
    expect(screen.getByTestId('kitdetail.item.505001.date').props.accessibilityState?.disabled).not.toBe(false);
  });

  it.each([
    [0, Colors.deepGreen],
    [null, Colors.deepGreen],
    [3, Colors.deepRed],
  ])('with a projected delay of %p draws a %s edge', (projectedDelay, colour) => {
    renderCard({ item: item({ projectedDelay }) });
    const card = screen.getByLabelText('Drawings approved');
    const style = Object.assign({}, ...[card.props.style].flat(3).filter(Boolean));
    expect(style.borderLeftColor).toBe(colour);
  });
});

describe('the first-use swipe guide', () => {
  it('is played once: the first card marks the user as having seen it', () => {
    store.dispatch({ type: TYPE.setFKVisited, payload: false });
    renderCard({ index: 0 });
    expect(store.getState().user.FKVisited).toBe(true);
  });
});
