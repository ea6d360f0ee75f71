import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ROUTE_LINKS } from './linking';
import { ROUTES, slideAnimation } from './routeTable';

type Options = NativeStackNavigationOptions;

const optionsOf = (name: string, params?: Record<string, unknown>): Options => {
  const entry = ROUTES.find((route) => route.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  const { options } = entry;
  return typeof options === 'function'
    ? options({ route: { key: `${name}-1`, name, params } } as Parameters<typeof options>[0])
    : options;
};

describe('the signed-in route table', () => {
  it('gives every route a screen to draw (a route without one opens blank)', () => {
    expect(ROUTES.filter((route) => typeof route.component !== 'function').map((r) => r.name)).toEqual([]);
  });

  it('registers every route the app has an address for, under its fixed name, once each', () => {
    // Home and the not-found screen are the stack's own; the table holds the rest.
    const names = ['Home', 'NotFound', ...ROUTES.map((route) => route.name)];
    expect([...names].sort()).toEqual(Object.keys(ROUTE_LINKS).sort());
    expect(names).toEqual(
      expect.arrayContaining([
        'Edit Action',
        'SearchTask',
        'ProjectManage',
        'Timeline',
        'RevisionHistory',
      ]),
    );
  });

  it.each([
    ['Issues', 'Issue Management'],
    ['PreviewIssue', 'Issue Management'],
    ['Help', 'Help or Feedback'],
    ['RaiseIssue', 'Create Issue'],
    ['ProjectControl', 'Project Control Room'],
    ['ControlRoom', 'Project Control Room'],
    ['AddNewProgress', 'Custom Date Enty'],
    ['KitDetail', 'Full Kit Management'],
    ['InnerKitDetail', 'Details'],
    ['BaseTask', 'PROJECT NAVIGATION'],
    ['SearchTask', 'Task Management'],
    ['Notifications', 'Notifications'],
  ])('%s is titled "%s"', (name, title) => {
    expect(optionsOf(name).title).toBe(title);
  });

  it.each(['IssueDetails', 'EditTask', 'ActionDetails', 'IndividualScoreDetail'])(
    '%s takes its title from the route parameters',
    (name) => {
      expect(optionsOf(name, { title: 'Pump house leak' }).title).toBe('Pump house leak');
      expect(optionsOf(name, { title: null }).title).toBe('');
    },
  );

  it.each([
    [{ title: 'Pump house leak' }, 'Pump house leak'],
    [{ title: null }, 'Edit Action'],
    [{}, 'Edit Action'],
    [undefined, 'Edit Action'],
  ])('"Edit Action" with %j is titled "%s"', (params, title) => {
    expect(optionsOf('Edit Action', params).title).toBe(title);
  });

  it('only the task search opens as a modal', () => {
    const modal = ROUTES.filter((route) => optionsOf(route.name, {}).presentation === 'modal');
    expect(modal.map((route) => route.name)).toEqual(['SearchTask']);
  });

  it('routes marked so come in without a transition and without a right element', () => {
    for (const name of [
      'Issues',
      'IssueDetails',
      'EditTask',
      'Edit Action',
      'Actions',
      'ActionDetails',
    ]) {
      const options = optionsOf(name, {});
      expect(options.animation).toBe('none');
      expect(options.headerRight).toBeUndefined();
    }
    expect(optionsOf('ProjectControl').animation).toBe('none');
    expect(optionsOf('ProjectControl').headerRight).toBeDefined();
  });

  it('ProjectManage and Timeline have no header', () => {
    expect(optionsOf('ProjectManage').headerShown).toBe(false);
    expect(optionsOf('Timeline').headerShown).toBe(false);
  });

  it.each([
    ['ProgressDetails', 'horizontal', 'slide_from_right'],
    ['ProgressDetails', 'horizontal-inverted', 'slide_from_left'],
    ['ProgressDetails', undefined, 'slide_from_right'],
    ['BaseTask', 'horizontal-inverted', 'slide_from_left'],
    ['KitDetail', 'horizontal', 'slide_from_right'],
    ['AddProgress', undefined, undefined],
    ['AddNewProgress', 'sideways', undefined],
  ])('%s with direction %s slides %s', (name, direction, animation) => {
    expect(optionsOf(name, direction ? { direction } : {}).animation).toBe(animation);
  });

  it('slideAnimation ignores unknown directions', () => {
    expect(slideAnimation(42)).toBeUndefined();
  });
});
