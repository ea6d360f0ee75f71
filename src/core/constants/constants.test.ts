import * as options from './options';
import { ACTION_ACCESS_NAME, HOME_LIST, PCR_MENU, TM_TYPE, updateProgKey } from './options';
import { DEFAULT_ACTION_STATUS, DEFAULT_ISSUE_STATUS, ERROR, MESSAGES, TASKS } from './texts';
import { REGEX, TYPE } from './types';

describe('TYPE', () => {
  it('has 106 keys and 105 strings, only the task-search keys sharing one', () => {
    const strings = Object.values(TYPE);
    expect(strings).toHaveLength(106);
    expect(new Set(strings).size).toBe(105);
    const shared = Object.entries(TYPE).filter(([, s]) => s === 'SET_OPEN_TASK_SEARCH').map(([k]) => k);
    expect(shared.sort()).toEqual(['openTMSearchHeader', 'openTaskSearch']);
  });

  it.each([
    ['taskList', 'SET_TASK_MANAGEMENT'],
    ['baselineCard', 'BASELINE'],
    ['reloadTm', 'RELOAD_TM_CARD'],
    ['issueLoading', 'ISSUE_LOADING'],
    ['welcome', 'WELCOME'],
    ['setSelectedSubtaks', 'SET_SELECTED_SUBTASKS'],
    ['setActionSMeetingType', 'SET_ACTION_MEETINGTYPE'],
    ['setActionStats', 'SET_ACTIONS_STATS'],
    ['setTskSelDiv', 'SET_TASK_SELECTED_DIV'],
    ['addIssueFilter', 'ADD_ISSUE_FILTER_LIST'],
    ['trailColor', 'TRAIL_COLOR'],
  ] as const)('%s carries "%s"', (key, string) => {
    expect(TYPE[key]).toBe(string);
  });
});

describe('REGEX', () => {
  it.each(['', '.', '12.', '.25', '12.50', '7'])('decimalUptoTwo accepts %j', (text) => {
    expect(REGEX.decimalUptoTwo.test(text)).toBe(true);
  });

  it.each(['1.234', '-1', '1,5', ' 1', '1e3'])('decimalUptoTwo rejects %j', (text) => {
    expect(REGEX.decimalUptoTwo.test(text)).toBe(false);
  });

  it.each([
    ['email', 'asha.menon@tarnwick.test', true],
    ['email', 'a@tarnwick.test', false],
    ['email', 'asha@tarnwick.t', false],
    ['fullName', 'Asha Menon', true],
    ['fullName', 'Asha  Menon', false],
    ['fullName', 'Asha Kum Menon', true],
    ['fullName', 'Asha K Menon', false],
    ['name', "O'Brien-Smith", true],
    ['name', '1Asha', false],
    ['otp', '+91 9876543210', true],
    ['otp', '9876543210', true],
    ['otp', '987654321', false],
    ['startSpace', '  text', true],
    ['startSpace', 'text ', false],
  ] as const)('%s on %j is %s', (name, text, expected) => {
    expect(REGEX[name].test(text)).toBe(expected);
  });

  it('the name pattern rejects a long non-matching text quickly', () => {
    const started = Date.now();
    expect(REGEX.name.test(`${'a '.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('validHours finds each two-digit hour in the text', () => {
    expect('07:30 and 23:10, not 24'.match(REGEX.validHours)).toEqual(['07', '23', '10']);
  });

  it('emoji finds flags, keycaps, sequences and single emoji', () => {
    const text = 'ok 👍🏽 🇮🇳 #️⃣ 👨‍👩‍👧 🏴‍☠️ 😀';
    expect(text.match(REGEX.emoji)).toEqual(['👍🏽', '🇮🇳', '#️⃣', '👨‍👩‍👧', '🏴‍☠️', '😀']);
  });
});

describe('text builders', () => {
  it.each([
    [true, 'All the subtask will be marked as CO.  Do you want to proceed ?'],
    [false, 'Joblist will be marked as CO.  Do you want to proceed ?'],
  ])('markedCO(%s)', (all, text) => {
    expect(MESSAGES.markedCO(all)).toBe(text);
  });

  it('fill their arguments into the sentence', () => {
    expect(ERROR.noListData('Joblist')).toBe('There is no data for this Joblist.');
    expect(MESSAGES.updateMsg('1.0.0', '1.2.0')).toBe(
      'You will have to update your app to the latest version to continue using.\nyour current version is 1.0.0 and available verison is 1.2.0',
    );
    expect(MESSAGES.createFK('Pump house')).toBe('Are you sure you want to create full-kit for (Pump house) ?');
    expect(TASKS.stretch('3d', 1.5)).toBe(
      '*Additional duration of 3d is there because of dependencies. Stretched rate is 1.5 U/Day.',
    );
  });

  it('ERROR has its 36 keys and the typographic apostrophe where the app shows one', () => {
    expect(Object.keys(ERROR)).toHaveLength(36);
    expect(ERROR.editable).toBe('You don\u2019t have privilege to modify this');
  });

  it('the filter defaults leave out "Closed"', () => {
    expect(DEFAULT_ISSUE_STATUS).toEqual(['Open', 'Escalated', 'Resolved']);
    expect(DEFAULT_ACTION_STATUS).toEqual(['Open', 'Delayed']);
  });
});

describe('option tables', () => {
  it('keep the Home cards and tab names in order', () => {
    expect(HOME_LIST.map((c) => c.screen)).toEqual(['ProjectControl', 'TaskManagement', 'FullKit', 'Progress', 'Issues', 'Actions']);
    expect(ACTION_ACCESS_NAME).toBe('action item and meeting management');
    expect(TM_TYPE).toEqual(['all', 'highest', 'high', 'normal', 'low', 'milestone']);
    expect(PCR_MENU.map((m) => m.value)).toEqual([0, 2, 3, 4]);
  });

  it('the progress-reload flag is read at the time of the test, not of the import', () => {
    expect(options.enableProgressUpdate).toBe(false);
    updateProgKey(true);
    expect(options.enableProgressUpdate).toBe(true);
    updateProgKey(false);
    expect(options.enableProgressUpdate).toBe(false);
  });
});
