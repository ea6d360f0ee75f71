import { findFocusedRoute } from '@react-navigation/native';
import { isDeepPath } from './deepPath';
import { getPathFromState, getStateFromPath, pathOf, ROUTE_LINKS } from './linking';
import { ROUTES } from './routeTable';

type State = Parameters<typeof getPathFromState>[0];

/** The drawer's route holding the stack's routes, the last one focused. */
const stack = (...routes: { name: string; params?: object }[]): State =>
  ({
    routes: [{ name: 'HomeScreen', state: { index: routes.length - 1, routes } }],
  }) as State;

const opened = (path: string) => {
  const state = getStateFromPath(path);
  return state ? findFocusedRoute(state) : undefined;
};

describe('screen addresses', () => {
  it('names every route of the signed-in stack (null keeps one out of the address bar)', () => {
    const names = ['Home', ...ROUTES.map((r) => r.name)];
    expect(names.filter((n) => !(n in ROUTE_LINKS))).toEqual([]);
  });

  it.each([
    ['Home', undefined, '/'],
    ['TaskManagement', { pageKey: 2 }, '/tasks?pageKey=2'],
    ['Notifications', undefined, '/notifications'],
    ['Issues', undefined, '/issues'],
    ['IssueDetails', { id: 12, title: 'Pump house leak' }, '/issues/12?title=Pump%20house%20leak'],
    ['RaiseIssue', { tab: 1 }, '/issues/raise?tab=1'],
    ['SearchTask', undefined, '/tasks/search'],
    ['Edit Action', { id: 'A-7', title: 'Edit' }, '/actions/A-7/edit?title=Edit'],
    ['ActionDetails', { id: 'A-7', meeting: 'M-2', tab: 1 }, '/actions/A-7?meeting=M-2&tab=1'],
    ['ControlIndicator', undefined, '/control-room/indicators'],
  ])('%s with %j lives at %s, and that address opens it again', (name, params, path) => {
    expect(pathOf(name as keyof typeof ROUTE_LINKS, params)).toBe(path);
    const route = opened(path);
    expect(route?.name).toBe(name);
    const expected = Object.fromEntries(Object.entries(params ?? {}).map(([k, v]) => [k, String(v)]));
    expect(route?.params ?? {}).toEqual(expected);
  });

  it('a task detail opened with the whole card is addressed by its ids, and no record or callback reaches the address', () => {
    const card = {
      id: 42,
      name: 'Pour slab',
      project: { id: 7, name: 'Metro' },
      item: { id: 42 },
      subCard: false,
      onDone: () => undefined,
    };
    const path = getPathFromState(stack({ name: 'Home' }, { name: 'TaskDetail', params: card }));
    expect(path).toBe('/tasks/7/42');
    const nested = { item: { id: 'T7', project: { id: 101 } }, subCard: false, priorty: 'all' };
    expect(getPathFromState(stack({ name: 'Home' }, { name: 'TaskDetail', params: nested }))).toBe('/tasks/101/T7');
    expect(opened(path)).toMatchObject({ name: 'TaskDetail', params: { project: '7', id: '42' } });
  });

  it('an issue detail opened with its card is addressed by its id and project, and no record reaches the address', () => {
    const card = { id: 'ISS-1001', project: 101, content: { title: 'Crane access' } };
    const params = { title: 'Crane access', items: card, tab: 0, labelDetails: { labels: [] } };
    const path = getPathFromState(stack({ name: 'Home' }, { name: 'Issues' }, { name: 'IssueDetails', params }));
    expect(path).toBe('/issues/ISS-1001?title=Crane%20access&project=101');
    expect(opened(path)).toMatchObject({ name: 'IssueDetails', params: { id: 'ISS-1001', project: '101', title: 'Crane access' } });
  });

  it('an action item opened with its record and labels is addressed by its ids; no meeting leaves the meeting out', () => {
    const labels = { labels: [{ id: 1, name: 'Site', color: '#fff' }], colorOptions: [] };
    const withMeeting = { id: 'A-7', meeting: 'M-2', title: 'Weekly', tab: 0, labelDetails: labels };
    expect(getPathFromState(stack({ name: 'Home' }, { name: 'ActionDetails', params: withMeeting }))).toBe(
      '/actions/A-7?title=Weekly&meeting=M-2&tab=0',
    );
    const noMeeting = { id: 'A-9', meeting: null, title: 'Notified', tab: 1, labelDetails: labels };
    expect(getPathFromState(stack({ name: 'Home' }, { name: 'ActionDetails', params: noMeeting }))).toBe(
      '/actions/A-9?title=Notified&tab=1',
    );
  });

  it.each([
    ['a route kept out of the address bar', { name: 'RevisionHistory', params: { onDownload: () => undefined } }],
    ['a route whose address lacks its id', { name: 'ChainCard', params: { chain: { id: 3 } } }],
  ])('%s shows the address of the screen below it', (_, top) => {
    expect(getPathFromState(stack({ name: 'Home' }, { name: 'FileManagement' }, top))).toBe('/files');
  });

  it('an address with parameters a screen does not take hands it only its own', () => {
    expect(opened('/tasks?pageKey=2&onDownload=alert(1)&item=%7B%7D')).toMatchObject({
      name: 'TaskManagement',
      params: { pageKey: '2' },
    });
    expect(opened('/help?x=1')?.params).toBeUndefined();
  });

  it.each(['/nowhere', '/tasks/7/42/extra', '/issues/12/edit/now'])(
    '%s opens the not-found screen above Home',
    (path) => {
      const state = getStateFromPath(path);
      const inner = state?.routes[0].state;
      expect(inner?.routes.map((r) => r.name)).toEqual(['Home', 'NotFound']);
    },
  );

  it('an opened address keeps Home below it, so Back returns Home', () => {
    const inner = getStateFromPath('/notifications')?.routes[0].state;
    expect(inner?.routes.map((r) => r.name)).toEqual(['Home', 'Notifications']);
    expect(opened('/login')?.name).toBe('Login');
  });

  it.each([
    ['/', false],
    ['', false],
    ['/login', false],
    ['/login?x=1', false],
    ['/tasks', true],
    ['/tasks/7/42?x=1', true],
  ])('%s is a link to keep for after the sign-in: %s', (path, deep) => {
    expect(isDeepPath(path)).toBe(deep);
  });
});
