/*
 * Runs the navigation helpers against a real container with a stack nested inside the root stack,
 * and replaces only the toast library. Each test renders the app and then sets the mounted flag by
 * hand, as the app's root would. Requests made while the flag isn't true must be ignored, and a
 * failure must end as a toast instead of an exception.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getCurrentRoute, isMountedRef, navigate, navigationRef, replace } from './navigation';

// Jest lifts this call above the imports, so the helpers get the fake too; __esModule makes the
// default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * An id is printed only when it is truthy, which lets the tests read the passed parameters from
 * the screen text.
 */
function Screen({ route }: { route: { name: string; params?: { id?: number } } }) {
  return <Text>{`screen ${route.name}${route.params?.id ? ` #${route.params.id}` : ''}`}</Text>;
}

function HomeStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Screen} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="HomeScreen" component={HomeStack} />
        <Root.Screen name="Issues" component={Screen} />
        <Root.Screen name="Actions" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// The flag and the mock live at module level and would otherwise carry over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  isMountedRef.current = null;
});

afterEach(() => jest.useRealTimers());

// The container is rendered, but the flag is still null, so the request is dropped. Advancing the
// clock shows that no delayed toast follows either.
it('does nothing before the root content has mounted', () => {
  render(<App />);
  act(() => navigate('Issues'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('screen Home')).toBeTruthy();
  expect(show).not.toHaveBeenCalled();
  expect(getCurrentRoute()).toBeUndefined();
});

it('opens a route by name with its parameters once mounted', () => {
  render(<App />);
  isMountedRef.current = true;
  act(() => navigate('Issues', { id: 42 }));
  expect(screen.getByText('screen Issues #42')).toBeTruthy();
  expect(getCurrentRoute()?.name).toBe('Issues');
});

// The root stack's focused route is HomeScreen; the lookup must descend into its nested state to
// reach Home.
it('reports the deepest focused route, not its navigator', () => {
  render(<App />);
  isMountedRef.current = true;
  expect(getCurrentRoute()?.name).toBe('Home');
});

it('"Report" only says it is coming soon', () => {
  render(<App />);
  isMountedRef.current = true;
  act(() => navigate('Report'));
  act(() => jest.advanceTimersByTime(250));
  expect(show.mock.calls.map(([p]) => p.text1)).toEqual(['Coming Soon...!']);
  expect(getCurrentRoute()?.name).toBe('Home');
});

// Pushing Actions instead would leave three routes, with Issues still underneath.
it('replace swaps the current screen of the stack', () => {
  render(<App />);
  isMountedRef.current = true;
  act(() => navigate('Issues'));
  act(() => replace('Actions'));
  expect(getCurrentRoute()?.name).toBe('Actions');
  const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
  expect(routes).toEqual(['HomeScreen', 'Actions']);
});

it('a navigation failure becomes the toast "Unable to navigate"', () => {
  render(<App />);
  isMountedRef.current = true;
  const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {
    throw new Error('broken');
  });
  expect(() => navigate('Issues')).not.toThrow();
  act(() => jest.advanceTimersByTime(250));
  expect(show.mock.calls.map(([p]) => p.text1)).toEqual(['Unable to navigate']);
  spy.mockRestore();
});

it('does nothing after the root content has unmounted', () => {
  const { unmount } = render(<App />);
  isMountedRef.current = true;
  unmount();
  isMountedRef.current = false;
  expect(() => navigate('Issues')).not.toThrow();
  act(() => jest.advanceTimersByTime(300));
  expect(show).not.toHaveBeenCalled();
});
