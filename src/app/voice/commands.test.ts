import { checkAccess, commandHandler, getKeyByValue, screen, TM } from './commands';

const mockState = { user: { homeCard: [] as { name: string; access: boolean }[] } };
const mockNavigate = jest.fn();
const mockPlaySound = jest.fn();
const mockSpeak = jest.fn();

jest.mock('../../core', () => ({
  store: { getState: () => mockState },
  navigate: (...args: unknown[]) => mockNavigate(...args),
  playSound: (...args: unknown[]) => mockPlaySound(...args),
}));
jest.mock('./speech', () => ({ speak: (t: string) => mockSpeak(t) }));

const TITLES = [
  'Project Control Room',
  'Task Management',
  'Full-kit Management',
  'Progress Update',
  'Issue Management',
  'Meetings & Action Items',
].map((title) => ({ title }));

const everything = [
  'project control room',
  'task management',
  'full-kit management',
  'progress update',
  'issue management',
  'action item and meeting management',
].map((name) => ({ name, access: true }));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  mockPlaySound.mockReset();
  mockSpeak.mockReset();
  mockState.user.homeCard = everything;
});
afterEach(() => jest.useRealTimers());

describe('the phrase table', () => {
  it.each([
    ['open issues', 'Issues'],
    ['show the timeline', 'TimelineSummary'],
    ['task detail', 'TaskManagement'],
    ['open the full kit', 'FullKit'],
    ['go to action items', 'Actions'],
    ['show status information', 'StatusInformation'],
    ['management effectiveness', 'PerfMetrics'],
    ['project control room', 'ControlRoom'],
    ['progress update please', 'Progress'],
    ['Take me HOME', 'Home'],
  ])('"%s" opens %s', (phrase, route) => {
    expect(getKeyByValue(phrase, screen)).toMatchObject({ screen: route });
  });

  it.each(['good morning', 'a claimed item', 'claim this', 'please search'])(
    '"%s" names no module: keys inside other words do not count',
    (phrase) => {
      expect(getKeyByValue(phrase, screen)).toBe('');
    },
  );

  it.each([
    ['show high priority tasks', '1'],
    ['high coming tasks', '2'],
    ['milestone tasks', '5'],
    ['all tasks', '0'],
    ['task management', ''],
    ['show tasks of lower priority', ''],
  ])('"%s" gives the task tab "%s"', (phrase, tab) => {
    expect(getKeyByValue(phrase, TM)).toBe(tab);
  });
});

describe('commandHandler', () => {
  it('acknowledges a module phrase and opens it a second later', () => {
    commandHandler('open issues', TITLES);
    expect(mockSpeak).toHaveBeenCalledTimes(1);
    expect(['okay', 'sure', 'why not', 'On it !', 'got it', 'Ofcourse', 'okay, sure']).toContain(
      mockSpeak.mock.calls[0][0],
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).toHaveBeenCalledWith('Issues', undefined);
  });

  it('matches the access entry in any letter case', () => {
    mockState.user.homeCard = [{ name: 'ISSUE MANAGEMENT', access: true }];
    commandHandler('issues', TITLES);
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).toHaveBeenCalledWith('Issues', undefined);
  });

  it('opens Task Management on the tab the phrase names', () => {
    commandHandler('show high coming tasks', TITLES);
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).toHaveBeenCalledWith('TaskManagement', { pageKey: '2' });
  });

  it.each([
    ['a refused entry', [{ name: 'action item and meeting management', access: false }]],
    ['no entry at all', []],
  ])('plays the error sound and opens nothing for %s', (_, cards) => {
    mockState.user.homeCard = cards;
    commandHandler('open actions', TITLES);
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockPlaySound).toHaveBeenCalledWith('alert_error', 'wav');
  });

  it('answers "Try Again...!" to a phrase without a module, without the error sound', () => {
    commandHandler('what is the weather', TITLES);
    jest.runAllTimers();
    expect(mockSpeak).toHaveBeenCalledWith('Try Again...!');
    expect(mockPlaySound).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('ignores a long search phrase entirely', () => {
    commandHandler('search for project alpha', TITLES);
    jest.runAllTimers();
    expect(mockSpeak).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('grants the control-room views by the control-room right', () => {
    mockState.user.homeCard = [{ name: 'task management', access: true }];
    commandHandler('show the timeline', TITLES);
    jest.advanceTimersByTime(1000);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockPlaySound).toHaveBeenCalledWith('alert_error', 'wav');
  });
});

describe('checkAccess', () => {
  it('passes only granted entries named after one of the first five cards or the Actions module', () => {
    expect(checkAccess({ name: 'Progress Update', access: true }, TITLES)).toBe(true);
    expect(checkAccess({ name: 'action item and meeting management', access: true }, TITLES)).toBe(true);
    expect(checkAccess({ name: 'meetings & action items', access: true }, TITLES)).toBe(false);
    expect(checkAccess({ name: 'file management', access: true }, TITLES)).toBe(false);
    expect(checkAccess({ name: 'task management', access: false }, TITLES)).toBe(false);
    expect(checkAccess(undefined, TITLES)).toBe(false);
  });
});
