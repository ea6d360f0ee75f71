import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { PATH, TYPE, navigationRef, setUser, store, type HomeCardRecord } from '../../core';
import { installSignedInStub } from '../../../test/stubAdapter';
import { HomeStack } from './HomeStack';
import { ROUTE_REFUSED, RIGHTS_UNREAD } from './RouteGuard';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../home/Home', () => ({ Home: () => null }));
jest.mock('../home/HomeHeaderRight', () => ({ HomeHeaderRight: () => null }));
// Every feature screen draws its route's name, so the test sees which one opened.
jest.mock('./featureScreens', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const screenOf = (name: string) =>
    function FeatureScreen() {
      return <RNText>{`screen ${name}`}</RNText>;
    };
  return { FEATURE_SCREENS: new Proxy({}, { get: (_, name: string) => screenOf(name) }) };
});

const show = Toast.show as jest.Mock;

function renderStack(initialState?: { routes: { name: string; params?: object }[] }) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <HomeStack />
      </NavigationContainer>
    </Provider>,
  );
}

const signedInWith = (homeCard: HomeCardRecord[], projects: (string | number)[] = [101, 102]) =>
  store.dispatch(setUser({ authToken: 'token', server: 'demo', profile: { user: 'ravi.kumar' }, homeCard, projects }));

const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  store.dispatch({ type: TYPE.logout });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a route opened against the user’s rights', () => {
  it.each([
    ['FullKit', undefined],
    ['KitDetail', { id: 508 }],
    ['ProjectControl', undefined],
    ['FileManagement', undefined],
  ])('%s is refused: the access message, then Home', (name, params) => {
    signedInWith([
      { name: 'task management', access: false },
      { name: 'file management', access: false },
      { name: 'issue management', access: true },
    ]);
    renderStack();
    open(name, params);
    expect(screen.queryByText(`screen ${name}`)).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(current()).toBe('Home');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: ROUTE_REFUSED }));
  });

  it('a stack that starts on the refused route, as an opened address does, ends Home', () => {
    signedInWith([{ name: 'task management', access: true }]);
    renderStack({ routes: [{ name: 'Home' }, { name: 'FullKit' }] });
    expect(screen.queryByText('screen FullKit')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(current()).toBe('Home');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: ROUTE_REFUSED }));
  });

  it('opens where the rights allow it, and is refused once a refreshed profile withdraws them', () => {
    signedInWith([{ name: 'full-kit management', access: true }]);
    renderStack();
    open('FullKit');
    expect(screen.getByText('screen FullKit')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(show).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setUser({ homeCard: [{ name: 'full-kit management', access: false }] }));
    });
    act(() => jest.runOnlyPendingTimers());
    expect(current()).toBe('Home');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: ROUTE_REFUSED }));
  });

  it('a portfolio report of a user with one project is refused; the same report for that project opens', () => {
    signedInWith([{ name: 'project control room', access: true }], [102]);
    renderStack();
    open('StatusInformation');
    act(() => jest.runOnlyPendingTimers());
    expect(current()).toBe('Home');
    open('StatusInformation', { id: 102 });
    expect(screen.getByText('screen StatusInformation')).toBeTruthy();
  });
});

describe('a route opened before the rights have come', () => {
  it('waits for the profile, then opens or refuses by it', async () => {
    const stub = installSignedInStub((req) => {
      if (req.url.endsWith(PATH.profile))
        return {
          status: 200,
          data: {
            profile: { user: 'ravi.kumar', name: 'Ravi Kumar', divisions: ['Operations'], privilege: { pages: { dashboard: { project: [301] } } } },
            components: { cards: [{ name: 'issue management', access: true }] },
          },
        };
      return { status: 200, data: { currency: 'inr' } };
    });
    renderStack();
    open('Issues');
    expect(screen.queryByText('screen Issues')).toBeNull();
    expect(await screen.findByText('screen Issues')).toBeTruthy();
    expect(stub.sent.filter((r) => r.url.endsWith(PATH.profile))).toHaveLength(1);
    stub.restore();
  });

  it('a failed read of the rights says so and reads them again on "Try again"', async () => {
    let fail = true;
    const stub = installSignedInStub((req) => {
      if (req.url.endsWith(PATH.profile)) {
        if (fail) return { status: 503, data: { message: 'down' } };
        return {
          status: 200,
          data: {
            profile: { user: 'ravi.kumar', name: 'Ravi Kumar', divisions: ['Operations'], privilege: { pages: {} } },
            components: { cards: [{ name: 'issue management', access: true }] },
          },
        };
      }
      return { status: 200, data: { currency: 'inr' } };
    });
    renderStack();
    open('Issues');
    expect(await screen.findByText(RIGHTS_UNREAD)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('screen Issues')).toBeTruthy();
    stub.restore();
  });
});
