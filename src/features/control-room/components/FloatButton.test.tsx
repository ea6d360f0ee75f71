import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PCR_MENU, setSounds, setVibrations, store, type PcrMenuItem } from '../../../core';
import { createAudioPlayer } from '../../../../test/expoAudio.mock';
import { menuItems } from '../quickNav';
import { FloatButton } from './FloatButton';

const mockNavigate = jest.fn();
jest.mock('../../../core/services/navigation', () => ({
  ...jest.requireActual('../../../core/services/navigation'),
  navigate: (...a: unknown[]) => mockNavigate(...a),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const players = createAudioPlayer as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1 as string);

beforeEach(() => {
  jest.useFakeTimers();
  players.mockClear();
  mockNavigate.mockClear();
  (Toast.show as jest.Mock).mockClear();
  (Haptics.impactAsync as jest.Mock).mockClear();
  store.dispatch(setSounds(true));
  store.dispatch(setVibrations(true));
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));
const main = () => screen.getByRole('button', { name: 'Quick navigation' });

function draw(
  props: { items?: readonly PcrMenuItem[]; id?: number; onMenuItemPressed?: () => void } = {},
) {
  render(
    <Provider store={store}>
      <FloatButton
        items={props.items ?? menuItems(4)}
        id={props.id}
        onMenuItemPressed={props.onMenuItemPressed}
      />
    </Provider>,
  );
}

function openMenu() {
  fireEvent.press(main());
  settle();
}

describe('FloatButton', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with sounds %s, opening and closing by the main button plays the tap sound %i times',
    (sounds, plays) => {
      store.dispatch(setSounds(sounds));
      draw();
      openMenu();
      expect(screen.getByRole('button', { name: 'Project Performance' })).toBeTruthy();
      fireEvent.press(main());
      settle();
      expect(players).toHaveBeenCalledTimes(plays);
      expect(screen.queryByRole('button', { name: 'Project Performance' })).toBeNull();
    },
  );

  it('a press on the dimmed screen closes the menu as the main button does, sound included', () => {
    draw();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    settle();
    expect(players).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Timeline Summary' })).toBeNull();
  });

  it('an item closes the menu silently, tells the screen, then opens its screen with the project id', () => {
    const order: string[] = [];
    mockNavigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    draw({ id: 102, onMenuItemPressed: () => order.push('pressed') });
    openMenu();
    players.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Timeline Summary' }));
    settle();
    expect(order).toEqual(['pressed', 'navigate TimelineSummary']);
    expect(mockNavigate).toHaveBeenCalledWith('TimelineSummary', { id: 102 });
    expect(players).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Timeline Summary' })).toBeNull();
  });

  it('an item without a screen only closes the menu and says it is coming', () => {
    const onMenuItemPressed = jest.fn();
    draw({ items: [{ ...PCR_MENU[0], nav: '' }], onMenuItemPressed });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Mgmt Effectiveness' }));
    settle();
    expect(toasts()).toEqual(['Mgmt Effectiveness Coming Soon...']);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(onMenuItemPressed).not.toHaveBeenCalled();
  });

  it('on iOS a press gives no haptic pulse', () => {
    draw();
    openMenu();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('the fixed placement of Android and the browser', () => {
  // The iOS twin is what Jest resolves by default; the fixed one is taken by its file name.
  const { pressMain } = jest.requireActual('./MenuLayer.tsx') as typeof import('./MenuLayer');

  it.each([
    [true, 1],
    [false, 0],
  ])('with vibration %s a press pulses %i time(s) before it toggles', (vibration, pulses) => {
    store.dispatch(setVibrations(vibration));
    const toggle = jest.fn(() => expect(Haptics.impactAsync).toHaveBeenCalledTimes(pulses));
    pressMain(toggle);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual(pulses ? [['medium']] : []);
  });
});
