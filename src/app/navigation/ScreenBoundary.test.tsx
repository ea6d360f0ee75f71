import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { navigationRef, reportError, setUser, store } from '../../core';
import { HomeStack } from './HomeStack';

jest.mock('../../core', () => ({ ...jest.requireActual('../../core'), reportError: jest.fn() }));
jest.mock('../home/Home', () => ({ Home: () => null }));
jest.mock('../home/HomeHeaderRight', () => ({ HomeHeaderRight: () => null }));

// A registered feature screen that fails to render until it is told otherwise.
const mockScreen = { broken: true };
jest.mock('./featureScreens', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  function TaskManagement() {
    if (mockScreen.broken) throw new Error('a field of the wrong type');
    return <RNText>task list</RNText>;
  }
  return { FEATURE_SCREENS: new Proxy({ TaskManagement }, { get: (t, k: string) => (t as Record<string, unknown>)[k] ?? (() => null) }) };
});

function renderStack() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  // A user whose rights open the task list.
  store.dispatch(setUser({ profile: { user: 'asha.menon' }, homeCard: [{ name: 'task management', access: true }] }));
  mockScreen.broken = true;
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('shows its own error view, reports the error, and Back returns to where the user was', async () => {
    renderStack();
    act(() => navigationRef.navigate('TaskManagement' as never));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.queryByText('Something went Wrong')).toBeNull();
    // The header of the route stays, with its title.
    expect(screen.getByText('Task Management')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'a field of the wrong type' }), 'screen TaskManagement');

    fireEvent.press(screen.getByText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('"Try again" draws the screen anew', async () => {
    renderStack();
    act(() => navigationRef.navigate('TaskManagement' as never));
    await screen.findByText('This screen could not be shown.');
    mockScreen.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('task list')).toBeTruthy();
  });
});

