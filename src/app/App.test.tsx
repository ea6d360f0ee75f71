import { act, render, screen } from '@testing-library/react-native';
import { loading, setUser, store, TYPE } from '../core';
import { App } from './App';
import { runStartup } from './startup/startup';

const mockMounts = { drawer: 0 };

jest.mock('./navigation', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('../core');
  function SignedInApp() {
    const broken = useAppSelector((s: { user: { name: string } }) => s.user.name === 'break');
    useEffect(() => {
      mockMounts.drawer += 1;
    }, []);
    if (broken) throw new Error('render failure');
    return <RNText>signed-in app</RNText>;
  }
  return { SignedInApp, loadSignedIn: () => Promise.resolve(), LoginStack: () => <RNText>sign-in screen</RNText> };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./startup/startup', () => ({ runStartup: jest.fn() }));
jest.mock('./update/ForceUpdate', () => ({ ForceUpdate: () => null }));
jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  useAppFonts: () => ({ loaded: true, error: null }),
}));

async function renderApp() {
  render(<App />);
  await screen.findByText(/sign-in screen|signed-in app/);
}

beforeEach(() => {
  mockMounts.drawer = 0;
  jest.mocked(runStartup).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => {
    store.dispatch({ type: TYPE.logout });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('shows the sign-in stack without a token and the signed-in app with one', async () => {
    await renderApp();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
    act(() => {
      store.dispatch(setUser({ authToken: 'token-1', name: 'Asha Menon' }));
    });
    expect(screen.getByText('signed-in app')).toBeTruthy();
    expect(screen.queryByText('sign-in screen')).toBeNull();

    // A re-issued token keeps the signed-in app as it is.
    act(() => {
      store.dispatch(setUser({ authToken: 'token-2' }));
    });
    expect(screen.getByText('signed-in app')).toBeTruthy();
    expect(mockMounts.drawer).toBe(1);

    act(() => {
      store.dispatch({ type: TYPE.logout });
    });
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  it('runs the start-up sequence once, with the restored session', async () => {
    act(() => {
      store.dispatch(
        setUser({
          authToken: 't',
          name: 'Asha Menon',
          server: 'demo',
          email: 'a@x',
          username: 'asha',
        }),
      );
    });
    await renderApp();
    expect(runStartup).toHaveBeenCalledTimes(1);
    expect(jest.mocked(runStartup).mock.calls[0][1]).toEqual({
      name: 'Asha Menon',
      server: 'demo',
      email: 'a@x',
      username: 'asha',
    });
  });

  it('shows the busy overlay over the sign-in screen', async () => {
    await renderApp();
    act(() => {
      store.dispatch(loading(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(loading(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('replaces everything with "Something went Wrong" after a rendering failure', async () => {
    await renderApp();
    act(() => {
      store.dispatch(setUser({ authToken: 't', name: 'break' }));
    });
    expect(screen.getByText('Something went Wrong')).toBeTruthy();
    expect(screen.queryByText('sign-in screen')).toBeNull();
    expect(screen.queryByText('signed-in app')).toBeNull();
  });
});
