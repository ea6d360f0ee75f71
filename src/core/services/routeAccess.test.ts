import type { HomeCardRecord } from '../records';
import { MODULE_ACCESS, mayOpenRoute, routeRefusal, type AccessProfile } from './routeAccess';

const FILES = 'file management';
const cards = (...granted: string[]): HomeCardRecord[] =>
  [...Object.values(MODULE_ACCESS), FILES].map((name) => ({ name, access: granted.includes(name) }));
const M = MODULE_ACCESS;

// The screens a user reaches first in each module, and those several modules lead to.
const ROUTES = [
  'Home',
  'Notifications',
  'Settings',
  'Help',
  'EditProfile',
  'ProjectControl',
  'ChainCard',
  'StatusInformation',
  'StatusInfDetail',
  'IndividualScores',
  'TaskManagement',
  'TaskDetail',
  'FullKit',
  'KitDetail',
  'Progress',
  'ProgressDetails',
  'Issues',
  'IssueDetails',
  'CreateIssue',
  'Actions',
  'Edit Action',
  'FileManagement',
  'NotFound',
] as const;

const ALWAYS = ['Home', 'Notifications', 'Settings', 'Help', 'EditProfile', 'NotFound'];

// As the local server's seeded users hold their rights.
const PROFILES: [string, AccessProfile, string[]][] = [
  [
    'every module and files (several projects)',
    { homeCard: cards(...Object.values(M), FILES), projects: [101, 102, 103] },
    [...ROUTES],
  ],
  [
    'tasks, progress and issues; files refused',
    { homeCard: cards(M.tasks, M.progress, M.issues), projects: [301, 303] },
    [
      ...ALWAYS,
      'ChainCard',
      'TaskManagement',
      'TaskDetail',
      'KitDetail',
      'Progress',
      'ProgressDetails',
      'Issues',
      'IssueDetails',
      'CreateIssue',
    ],
  ],
  [
    'the control room of one project, tasks and issues',
    { homeCard: cards(M.control, M.tasks, M.issues), projects: [102] },
    [
      ...ALWAYS,
      'ProjectControl',
      'ChainCard',
      'IndividualScores',
      'TaskManagement',
      'TaskDetail',
      'KitDetail',
      'ProgressDetails',
      'Issues',
      'IssueDetails',
      'CreateIssue',
    ],
  ],
  [
    'tasks and files only',
    { homeCard: cards(M.tasks, FILES), projects: [101, 102] },
    [...ALWAYS, 'ChainCard', 'TaskManagement', 'TaskDetail', 'KitDetail', 'ProgressDetails', 'IssueDetails', 'CreateIssue', 'FileManagement'],
  ],
  [
    'the meetings module and nothing else, under the module’s own access name',
    { homeCard: [{ name: 'Action Item and Meeting Management', access: true }] },
    [...ALWAYS, 'Actions', 'Edit Action', 'FileManagement'],
  ],
  ['a profile not loaded yet', { homeCard: [] }, [...ALWAYS, 'FileManagement']],
  ['entries the server sent garbled', { homeCard: 'cards' as unknown as HomeCardRecord[] }, [...ALWAYS, 'FileManagement']],
];

describe('which routes an access profile may open', () => {
  it.each(PROFILES)('%s', (_, profile, open) => {
    expect(ROUTES.filter((route) => mayOpenRoute(route, profile)).sort()).toEqual([...open].sort());
  });

  it.each([
    ['File Management', 'FileManagement'],
    ['Settings', 'Settings'],
    ['Help/Feedback', 'Help'],
  ])('an entry refusing %s closes that page, though no entry leaves it open', (name, route) => {
    expect(mayOpenRoute(route, { homeCard: [{ name: name.toUpperCase(), access: false }] })).toBe(false);
    expect(mayOpenRoute(route, { homeCard: [] })).toBe(true);
  });

  it('the meetings module is not granted by an entry named after its card', () => {
    expect(mayOpenRoute('Actions', { homeCard: [{ name: 'Meetings & Action Items', access: true }] })).toBe(false);
  });

  it.each([
    ['StatusInformation', undefined, 'singleProject'],
    ['StatusInformation', { id: 102 }, undefined],
    ['TimelineSummary', { id: '102' }, undefined],
    ['TimelineSummary', { id: '' }, 'singleProject'],
    ['PerfMetrics', {}, 'singleProject'],
    ['ControlIndicator', undefined, 'singleProject'],
    ['PerfMetricsDetail', { type: 'taskPerformance' }, 'singleProject'],
    ['ControlIndDetail', { type: 'stuckTasks' }, 'singleProject'],
    ['StatusInfDetail', { key: 'overall' }, 'singleProject'],
    ['ProjectControl', undefined, undefined],
    ['ChainCard', { id: 102 }, undefined],
  ])('a user of one project opening %s with %j is refused for: %s', (route, params, refusal) => {
    const one: AccessProfile = { homeCard: cards(M.control), projects: [102] };
    expect(routeRefusal(route, params, one)).toBe(refusal);
    // With two projects every report of the portfolio opens.
    expect(routeRefusal(route, params, { ...one, projects: [101, 102] })).toBeUndefined();
  });

  it('a portfolio view refused for one project is refused for the module first when that is not granted', () => {
    expect(routeRefusal('StatusInformation', undefined, { homeCard: [], projects: [102] })).toBe('module');
  });
});
