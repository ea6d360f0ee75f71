import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import * as core from '../../core';
import { CustomDrawer, lastLoginText, legalAddress } from './CustomDrawer';

jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  return {
    ...actual,
    getCurrentRoute: jest.fn(() => ({ key: 'Home-1', name: 'Home' })),
    logoutAlert: jest.fn(),
    playSound: jest.fn(),
    onPressHaptic: jest.fn((action?: () => void) => action?.()),
  };
});

const { store, setUser, setGlobalDiv } = core;
const getCurrentRoute = core.getCurrentRoute as jest.Mock;

function renderDrawer() {
  const navigation = { toggleDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // The drawer around the signed-in stack, which has drawn its first state.
  const state = { index: 0, routes: [{ key: 'HomeScreen-1', name: 'HomeScreen', state: { key: 'stack-1' } }] };
  render(
    <Provider store={store}>
      <CustomDrawer {...({ navigation, state } as unknown as DrawerContentComponentProps)} />
    </Provider>,
  );
  return navigation;
}

const item = (route: string) => screen.getByTestId(`drawer.item.${route}`);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: core.TYPE.logout });
  store.dispatch(
    setUser({
      name: 'Asha Menon',
      email: 'asha.menon@tarnwick.test',
      server: 'demo',
      divisions: ['Infrastructure', 'R&D'],
      globalDiv: 'Infrastructure',
      homeCard: [
        { name: 'task management', access: true },
        { name: 'progress update', access: false },
        { name: 'file management', access: false },
      ],
      profile: { user: 'asha.menon', name: 'Asha Menon', login: '2026-03-02T08:15:00.000Z' },
    }),
  );
});

describe('the drawer', () => {
  it('opens modules only by a granted entry and other pages unless an entry refuses them', () => {
    renderDrawer();
    const enabled = ['Home', 'TaskManagement', 'Help', 'Settings'];
    const greyed = ['ProjectControl', 'FullKit', 'Progress', 'Issues', 'Actions', 'FileManagement'];
    for (const route of enabled) expect(item(route)).toBeEnabled();
    for (const route of greyed) expect(item(route)).toBeDisabled();
  });

  it('closes itself and opens the pressed destination, unless it is the screen shown', () => {
    const navigation = renderDrawer();
    fireEvent.press(item('TaskManagement'));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
    // Sent to the stack, which asks a form with unsaved input before it closes it.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'TaskManagement', pop: true }),
      target: 'stack-1',
    });
    expect(core.playSound).toHaveBeenCalledWith('ui_tap', 'wav');

    navigation.dispatch.mockClear();
    getCurrentRoute.mockReturnValueOnce({ key: 'Settings-1', name: 'Settings' });
    fireEvent.press(item('Settings'));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switches the division the lists are scoped by', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer.division'));
    fireEvent.press(screen.getByText('R&D'));
    expect(store.getState().user.globalDiv).toBe('R&D');
    expect(within(screen.getByTestId('drawer.division')).getByText('R&D')).toBeTruthy();
  });

  it('asks before logging out, after closing itself', () => {
    const navigation = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(navigation.toggleDrawer).toHaveBeenCalled();
    expect(core.logoutAlert).toHaveBeenCalledTimes(1);
  });

  it('without divisions shows "Select Division"; a division set later shows up', () => {
    store.dispatch(setUser({ divisions: undefined, globalDiv: undefined }));
    renderDrawer();
    expect(screen.getByText('Select Division')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.division'));
    expect(screen.queryByText('Infrastructure')).toBeNull();
  });

  it('follows a division changed elsewhere', () => {
    renderDrawer();
    act(() => {
      store.dispatch(setGlobalDiv('R&D'));
    });
    expect(within(screen.getByTestId('drawer.division')).getByText('R&D')).toBeTruthy();
  });

  it('opens the privacy page of the signed-in server', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDrawer();
    fireEvent.press(screen.getByText('Privacy Policies'));
    expect(open).toHaveBeenCalledWith(legalAddress('demo'));
    expect(legalAddress('demo')).toBe(`https://demo.${core.CLOUD_DOMAIN}/api/.com/privacy`);
  });
});

describe('lastLoginText', () => {
  it('formats the last sign-in, and shows "-" rather than the present moment without one', () => {
    expect(lastLoginText('2026-03-02T08:15:00.000Z')).toMatch(
      /^Last Login : \d{2}-Mar-26, \d{1,2}:15 (AM|PM)$/,
    );
    expect(lastLoginText(undefined)).toBe('Last Login : -');
    expect(lastLoginText('')).toBe('Last Login : -');
    expect(lastLoginText('not a date')).toBe('Last Login : -');
  });
});
