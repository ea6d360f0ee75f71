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

  // What each opener hands its screen, the address that shows, and what that address hands back.
  it.each([
    [
      'a subtask detail',
      'TaskDetail',
      { item: { id: 'T7-S1', type: 'SUBTASK', task: 'T7', project: { id: 101 } }, priorty: 'milestone', subCard: true },
      '/tasks/101/T7-S1?task=T7&priorty=milestone',
      { project: '101', id: 'T7-S1', task: 'T7', priorty: 'milestone' },
    ],
    [
      'a progress row of a subtask',
      'ProgressDetails',
      { index: 3, type: 'volume', item: { id: 'T7-S1', type: 'SUBTASK', parent: { id: 'T7', name: 'Pour' }, project: { id: 101 }, report: { id: 9 } } },
      '/progress/101/T7-S1?task=T7',
      { project: '101', id: 'T7-S1', task: 'T7' },
    ],
    [
      'a progress row of a task opened from the chain view',
      'ProgressDetails',
      { index: 1, tm: true, cameFrom: 'ChainView', item: { id: 'T7', type: 'TASK', project: { id: 101 } } },
      '/progress/101/T7?cameFrom=ChainView',
      { project: '101', id: 'T7', cameFrom: 'ChainView' },
    ],
    [
      'a kit opened from its card',
      'KitDetail',
      { id: 502, index: 0, card: { id: 502, task: 'T7', project: 101, content: {} }, data: { pending: [] }, onGoBack: () => undefined },
      '/full-kit/502?task=T7&project=101',
      { id: '502', task: 'T7', project: '101' },
    ],
    [
      'a kit item opened from the checklist',
      'InnerKitDetail',
      { id: 502, item: { itemId: 502003, text: 'Scaffold' }, disable: false, columns: [], keepKit: true, task: 'T7', project: 101 },
      '/full-kit/502/items/502003?task=T7&project=101&keepKit=true',
      { id: '502', item: '502003', task: 'T7', project: '101', keepKit: 'true' },
    ],
    [
      'the issue edit form',
      'EditTask',
      { title: 'Crane', detail: 1, tab: 1, id: 'ISS-1', project: 101, status: 'Open', labelDetails: { labels: [] } },
      '/issues/ISS-1/edit?title=Crane&project=101&tab=1&status=Open',
      { id: 'ISS-1', title: 'Crane', project: '101', tab: '1', status: 'Open' },
    ],
    [
      'a score table',
      'IndividualScoreDetail',
      { key: 'contractor', path: 'contractor', title: 'Contractor Score' },
      '/control-room/scores/contractor?title=Contractor%20Score&path=contractor',
      { key: 'contractor', title: 'Contractor Score', path: 'contractor' },
    ],
    ['a report of one project', 'StatusInformation', { id: 102 }, '/control-room/performance?id=102', { id: '102' }],
    ['a report detail', 'PerfMetricsDetail', { type: 'taskPerformance' }, '/control-room/effectiveness/taskPerformance', { type: 'taskPerformance' }],
    [
      'a folder of File Management',
      'FileManagement',
      { project: '101', task: 'T7', activity: 'ACT-1' },
      '/files?project=101&task=T7&activity=ACT-1',
      { project: '101', task: 'T7', activity: 'ACT-1' },
    ],
  ])('%s is addressed by its ids and opens again from them', (_, name, params, path, back) => {
    expect(getPathFromState(stack({ name: 'Home' }, { name, params }))).toBe(path);
    expect(opened(path)).toEqual(expect.objectContaining({ name, params: back }));
  });

  it.each([
    ['a form raised against a task', { name: 'CreateIssue', params: { items: { id: 'T7' }, tab: 0 } }],
    ['a task\'s issues', { name: 'PreviewIssue', params: [{ id: 'ISS-1' }] }],
    ['a day\'s progress entry', { name: 'AddProgress', params: { date: '2026-03-02', data: { id: 4 } } }],
    ['a step of the joblist', { name: 'StepDetail', params: { type: 'strip', actId: 4 } }],
  ])('%s keeps the address of the screen it was opened from', (_, top) => {
    const below = { name: 'TaskDetail', params: { item: { id: 'T7', type: 'TASK', project: { id: 101 } } } };
    expect(getPathFromState(stack({ name: 'Home' }, below, top))).toBe('/tasks/101/T7');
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

  it.each(['/nowhere', '/tasks/7/42/extra', '/issues/12/edit/now', '/control-room/timeline', '/full-kit/502/audit'])(
    '%s opens the not-found screen above Home',
    (path) => {
      const state = getStateFromPath(path);
      const inner = state?.routes[0].state;
      expect(inner?.routes.map((r) => r.name)).toEqual(['Home', 'NotFound']);
    },
  );

  it('the portfolio’s other address opens it with its header, and the address bar writes its own', () => {
    expect(opened('/control-room/projects')?.name).toBe('ControlRoom');
    expect(ROUTES.find((r) => r.name === 'ControlRoom')?.options).not.toMatchObject({ headerShown: false });
    expect(getPathFromState(stack({ name: 'Home' }, { name: 'ControlRoom' }))).toBe('/control-room/portfolio');
  });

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
