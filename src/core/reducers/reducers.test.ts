/*
 * Pins how the slice reducers answer actions, calling them directly without a store. A table first
 * drives the cases that store a payload in one field, and the same table then checks unknown
 * actions and the missing-state start for every slice. The later blocks cover cases that merge,
 * append, reset or toggle, usually by feeding one result into the next call. Because the initial
 * records are shared by the tests, a reducer that changed its input in place would spoil later
 * cases, so several tests also compare references.
 */
import { TYPE } from '../constants/types';
import { ActionItemReducer, initialActionItemState } from './ActionItemReducer';
import { authTypeReducer, initialUserState } from './authTypeReducer';
import { ControlRoom, initialControlState } from './ControlRoom';
import { dms, initialDmsState } from './dms';
import { FullKitReducer, initialFullKitState } from './FullKitReducer';
import type { StoreAction } from './helpers';
import { initialIssueState, IssueReducer } from './IssueReducer';
import { initialTaskState, TaskReducer } from './TaskReducer';
import { initialTaskSearchState, TaskSearchReducer } from './TaskSearchReducer';

/**
 * A state parameter of type never lets reducers with unrelated state types share one table, since
 * never is assignable to each of them.
 */
type AnyReducer = (state: never, action: StoreAction) => object;
/**
 * Undoes the never typing for the call, so a test can pass any record or undefined as the state
 * and read the result by a field name taken from the table.
 */
const run = (reducer: AnyReducer, state: object | undefined, action: StoreAction) =>
  (reducer as unknown as (s: object | undefined, a: StoreAction) => Record<string, unknown>)(state, action);

/**
 * Consecutive ids make both order and origin visible: rows(2, 20) gives ids 20 and 21, which
 * follow directly on the ids 0 to 19 of rows(20).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/** A task card with only the fields every card has. */
const card = (id: number) => ({ id, name: `Task ${id}`, type: 'TASK', status: 'NS' as const, project: { id: 1 } });
/**
 * Cards numbered from 0, for state fields whose type demands a full card rather than a bare id.
 */
const cards = (n: number) => rows(n).map((r) => card(r.id));

// Slice reducer, its initial record, and the strings that simply store the payload in one field.
const plainCases: [string, AnyReducer, object, [string, string][]][] = [
  [
    'user',
    authTypeReducer as AnyReducer,
    initialUserState,
    [
      [TYPE.setServer, 'server'],
      [TYPE.setBaseUrl, 'baseUrl'],
      [TYPE.setSounds, 'enableSounds'],
      [TYPE.setVibrations, 'enableVibration'],
      [TYPE.setVoiceCommands, 'enableVoiceCommands'],
      [TYPE.setTaskManagementVisited, 'taskManagementVisited'],
      [TYPE.setFKVisited, 'FKVisited'],
      [TYPE.setIMVisited, 'IMVisited'],
      [TYPE.setActionItemsVisited, 'actionItemsVisited'],
      [TYPE.setSSO, 'ssoLogin'],
      [TYPE.setFCM, 'fcmToken'],
      [TYPE.setGlobalDiv, 'globalDiv'],
      [TYPE.setUnseenCount, 'unseenCount'],
    ],
  ],
  [
    'issue',
    IssueReducer as AnyReducer,
    initialIssueState,
    [
      ['WELCOME', 'welcome'],
      ['SET_ISSUE_EDIT', 'issueEdit'],
      ['SET_ISSUE_DETAIL', 'issueDetail'],
      ['ISSUE_BY_ME', 'issuesByMe'],
      ['ISSUE_TO_ME', 'issuesToMe'],
      ['SET_DASHBOARD_DATA', 'dashboardData'],
      ['ISSUE_FILTER', 'issuesFilter'],
      ['SET_ISSUE_TRAIL', 'issueTrail'],
      ['ADD_ISSUE_FILTER_LIST', 'addIssueFilter'],
      ['SET_SELECTED_STATUS', 'selectedStatus'],
      ['SET_SELECTED_DIV', 'selectedDiv'],
      ['SET_SELECTED_PROJECTS', 'selectedProjects'],
      ['SET_SELECTED_TYPES', 'selectedTypes'],
      ['SET_SELECTED_LABELS', 'selectedLabels'],
      ['SET_SELECTED_ASSIGNEES', 'selectedAssignees'],
      ['SET_SELECTED_REPORTERS', 'selectedReporters'],
      ['SET_SELECTED_TASKS', 'selectedTasks'],
      ['SET_SELECTED_SUBTASKS', 'selectedSubtaks'],
      ['SET_TAB_ZERO_PAGE_NO', 'tbZeroPgNo'],
      ['SET_TAB_ONE_PAGE_NO', 'tbOnePgNo'],
      ['SET_SELECTED_SORT', 'selectedSort'],
      ['SET_LOADING', 'loading'],
      ['SET_ISSUE_LIST', 'issueListData'],
    ],
  ],
  [
    'actionItems',
    ActionItemReducer as AnyReducer,
    initialActionItemState,
    [
      ['ACTION_BY_ME', 'actionByMe'],
      ['ACTION_TO_ME', 'actionToMe'],
      ['SET_ACTION_DETAIL', 'actionDetail'],
      ['SET_ACTION_AUDIT_TRAIL', 'actionAuditTrail'],
      ['SET_ACTIONS_STATS', 'actionStatsData'],
      ['SET_MEETING_LIST', 'meetingList'],
      ['SET_ACTION_FILTER', 'actionFilter'],
      ['SET_ACTION_SELECTED_DIV', 'actionSelectedDiv'],
      ['SET_ACTION_SELECTED_STATUS', 'actionSelectedStatus'],
      ['SET_ACTION_SELECTED_PROJECTS', 'actionSelectedProjects'],
      ['SET_SELECTED_MEETINGS', 'selectedMeetings'],
      ['SET_ACTION_MEETINGTYPE', 'selectedMeetingType'],
      ['SET_ACTION_ASSIGNEE', 'selectedAssignee'],
      ['SET_ACTION_TAB_ZERO', 'tbZero'],
      ['SET_ACTION_TAB_ONE', 'tbOne'],
      ['SET_SELECTED_SORT', 'selectedSort'],
      ['SET_MENTIONS_LIST', 'mentionsList'],
      ['SET_LOADING', 'loading'],
    ],
  ],
  [
    'task',
    TaskReducer as AnyReducer,
    initialTaskState,
    [
      ['SET_ISSUE_DATA', 'issueData'],
      ['SET_TASK_SELECTED_DIV', 'selectedDiv'],
      ['SET_TASK_SELECTED_STAT', 'selectedStat'],
      ['SET_TASK_SELECTED_PROJ', 'selectedProj'],
      ['SET_TASK_SELECTED_HORZ', 'selectedHorz'],
      ['SET_TASK_SELECTED_MANG', 'selectedMang'],
      ['RELOAD_TM_CARD', 'reloadTm'],
      ['SET_OPEN_TASK_SEARCH', 'openTMSearch'],
      ['SET_SEARCHED_TASK_VALUE', 'searchedTaskValue'],
      ['SET_SEARCH_TASK_LIST', 'searchedData'],
      ['SET_CURRENT_PROJECT', 'currentProject'],
      ['SET_PROGRESS_TREND', 'trendData'],
    ],
  ],
  [
    'taskSearch',
    TaskSearchReducer as AnyReducer,
    initialTaskSearchState,
    [['SET_SEARCHED_TASKS', 'searchedTasks']],
  ],
  [
    'control',
    ControlRoom as AnyReducer,
    initialControlState,
    [
      ['SET_PROACTIVE_SIGNALS', 'proactive'],
      ['SET_STATUS_INFORMATION', 'statusInfo'],
      ['CHAIN_DATA', 'chainData'],
      ['SET_CHAIN_LIST_END', 'chainListEnd'],
      ['SET_DIVISIONS', 'divisions'],
      ['SET_PROJECTS', 'projects'],
      ['SET_FILTERED_PROJECTS', 'filteredProjects'],
      ['SET_SELECTED_DIV', 'selectedDivs'],
      ['SET_SELECTED_PROJECTS', 'selectedProjs'],
      ['SET_TIMELINE_SUMMARY_PROJECTS', 'timelineSummaryProjects'],
      ['SET_LOADING', 'loading'],
    ],
  ],
  ['fullKit', FullKitReducer as AnyReducer, initialFullKitState, [['SET_KIT_LIST', 'kitList']]],
  [
    'dms',
    dms as AnyReducer,
    initialDmsState,
    [
      ['SET_PROJECTS', 'projects'],
      ['SET_TASKS', 'tasks'],
      ['SET_SUBTASKS', 'subtasks'],
      ['SET_ACTIVITIES', 'activities'],
      ['SET_ATTACHMENTS', 'attachments'],
      ['SET_SELECTED_PROJECT', 'selectedProject'],
      ['SET_SELECTED_TASK', 'selectedTask'],
      ['SET_SELECTED_SUBTASK', 'selectedSubtask'],
      ['SET_SELECTED_ACTIVITY', 'selectedActivity'],
      ['SET_SELECTED_FOLDER_TYPE', 'setSelectedFolderType'],
      ['SET_LOADING', 'loading'],
    ],
  ],
];

/**
 * Flattens the table to one row per action string, so a failure names the exact slice and string.
 * The first three entries fill the %s places of the test title in order; the reducer and initial
 * record must stay behind them.
 */
const plainRows = plainCases.flatMap(([slice, reducer, initial, cases]) =>
  cases.map(([type, field]) => [slice, type, field, reducer, initial] as const),
);

describe('slice reducers', () => {
  // The string literals in the table matter as much as the fields: several strings, such as
  // SET_LOADING or SET_SELECTED_DIV, are known to more than one slice and land in differently
  // named fields there.
  it.each(plainRows)('%s: "%s" stores the payload as %s in a new record', (_slice, type, field, reducer, initial) => {
    // A fresh object can't be identical to anything already in the slice, so the toBe check below
    // proves that the payload itself was stored, not a copy or a converted value.
    const payload = { marker: type };
    const next = run(reducer, initial, { type, payload });
    expect(next).not.toBe(initial);
    expect(next[field]).toBe(payload);
    // Nothing else changes and the previous record is untouched.
    const { [field]: _changed, ...restNext } = next;
    // Dropping the tested field from both records leaves the parts that must match. For
    // selectedProject, which the initial document record lacks, there is simply nothing to drop on
    // this side.
    const { [field]: _before, ...restInitial } = initial as Record<string, unknown>;
    expect(restNext).toEqual(restInitial);
    // Catches a reducer that writes into its input: the initial record would then hold the payload
    // as well.
    expect((initial as Record<string, unknown>)[field]).not.toBe(payload);
  });

  // Identity matters here, not just equality: a new record for an unknown action would look like a
  // change to any code that compares slices by reference.
  it.each(plainCases.map(([slice, reducer, initial]) => [slice, reducer, initial] as const))(
    '%s: an action it does not handle returns the very same record',
    (_slice, reducer, initial) => {
      // Passes through one unknown action first, so the loop starts from a record that the reducer
      // itself returned.
      const state = run(reducer, initial, { type: '@@init' });
      // The last three names are inherited by every ordinary object. A reducer that looked up the
      // type in a plain object literal would find a member for them and treat the action as known;
      // a Map lookup finds nothing.
      for (const type of ['TRAIL_COLOR', 'LOGOUT', 'SOMETHING_ELSE', 'constructor', 'toString', '__proto__']) {
        expect(run(reducer, state, { type, payload: 1 })).toBe(state);
      }
    },
  );

  it.each(plainCases.map(([slice, reducer, initial]) => [slice, reducer, initial] as const))(
    '%s: starts from its initial record when it has none',
    (_slice, reducer, initial) => {
      // Passing undefined makes the reducer fall back on its default state, which is how a store
      // obtains the first record of a slice.
      expect(run(reducer, undefined, { type: '@@init' })).toEqual(initial);
    },
  );
});

describe('user slice', () => {
  // A key that is present with the value undefined overwrites the old value, while a key that is
  // left out keeps it. Filtering out undefined values before merging would break this.
  it('"SET_USER" replaces the named fields, absent values included, and keeps the rest', () => {
    const signedIn = authTypeReducer(initialUserState, {
      type: TYPE.setUser,
      payload: { authToken: 'a1', refreshToken: 'r1', username: 'asha.menon', server: 'demo' },
    });
    // Names refreshToken and email as undefined but omits username and server. So r1 must
    // disappear, while asha.menon and demo must survive the second call.
    const reissued = authTypeReducer(signedIn, {
      type: TYPE.setUser,
      payload: { authToken: 'a2', refreshToken: undefined, email: undefined },
    });
    // Neither payload mentions enableSounds, so the true expected here has to come from the
    // initial record through both merges.
    expect(reissued).toMatchObject({ authToken: 'a2', username: 'asha.menon', server: 'demo', enableSounds: true });
    expect(reissued.refreshToken).toBeUndefined();
    expect(reissued.email).toBeUndefined();
    // The earlier record must still hold r1, which shows that the second call worked on a copy.
    expect(signedIn.refreshToken).toBe('r1');
  });
});

describe('issue slice', () => {
  // Starting from true lets the rows that expect false prove that the flag was really written, not
  // merely left at its initial value.
  const busy = { ...initialIssueState, loading: true };
  // The flag travels beside the payload, as action.loading. A payload of true is therefore
  // ignored, and an action without the field switches the flag off instead of leaving it alone.
  it.each([
    [{ loading: true }, initialIssueState, true],
    [{ loading: false }, busy, false],
    [{ payload: true }, busy, false],
    [{}, busy, false],
  ])('"ISSUE_LOADING" carrying %j takes the flag from the action\'s own field', (extra, state, expected) => {
    expect(IssueReducer(state, { type: 'ISSUE_LOADING', ...extra }).loading).toBe(expected);
  });

  // Comparing the whole record, not just the two numbers, makes the test fail if paging data leaks
  // into another field.
  it('"SET_PAGINATION_DATA" changes exactly count and upto', () => {
    const next = IssueReducer(initialIssueState, { type: 'SET_PAGINATION_DATA', payload: { count: 35, upto: 20 } });
    expect(next).toEqual({ ...initialIssueState, count: 35, upto: 20 });
  });

  // This payload is spread over the slice rather than stored in one field, so fields it doesn't
  // name keep their values.
  it('"ISSUE_LIST" copies every field of the payload into the slice', () => {
    const next = IssueReducer(initialIssueState, { type: 'ISSUE_LIST', payload: { count: 3, welcome: true } });
    expect(next).toEqual({ ...initialIssueState, count: 3, welcome: true });
  });

  // Four different actions dirty the slice first, so that a reset which forgets one of these
  // fields is noticed.
  it('"CLEAR_ISSUES" brings everything back, busy and welcome flags included', () => {
    let state = IssueReducer(undefined, { type: 'ISSUE_LOADING', loading: true });
    state = IssueReducer(state, { type: 'WELCOME', payload: true });
    state = IssueReducer(state, { type: 'SET_SELECTED_STATUS', payload: ['Closed'] });
    state = IssueReducer(state, { type: 'SET_PAGINATION_DATA', payload: { count: 35, upto: 20 } });
    const cleared = IssueReducer(state, { type: 'CLEAR_ISSUES' });
    expect(cleared).toEqual(initialIssueState);
    // Spelled out because the comparison above can't notice a change to the initial record itself:
    // both sides would then change together.
    expect(cleared.selectedStatus).toEqual(['Open', 'Escalated', 'Resolved']);
  });

  // The starting value is the number 0, not false. Negation turns it into true and then false, so
  // the number does not return by toggling alone.
  it('"GO_BACK" flips reset from 0 to true, then false', () => {
    const once = IssueReducer(initialIssueState, { type: 'GO_BACK' });
    const twice = IssueReducer(once, { type: 'GO_BACK' });
    expect([initialIssueState.reset, once.reset, twice.reset]).toEqual([0, true, false]);
  });

  // The payload's own type entry is a boolean belonging to the menu record and has nothing to do
  // with the action type.
  it('"SET_SELECTED_SORT" stores the menu record whole, without a key', () => {
    const next = IssueReducer(initialIssueState, { type: 'SET_SELECTED_SORT', payload: { value: 2, type: true } });
    expect(next.selectedSort).toEqual({ value: 2, type: true });
  });
});

describe('action-items slice', () => {
  // The row order pairs each append string with its list; the test body derives the matching
  // replace string from the field name.
  it.each([
    ['ADD_ACTIONS_TO_ME', 'actionToMe'],
    ['ADD_ACTIONS_BY_ME', 'actionByMe'],
  ] as const)('"%s" appends a page after the first, in server order', (type, field) => {
    // The first page arrives through the replacing action, as ids 0 to 19.
    const first = ActionItemReducer(initialActionItemState, {
      type: field === 'actionToMe' ? 'ACTION_TO_ME' : 'ACTION_BY_ME',
      payload: rows(20),
    });
    // The second page carries ids 20 and 21, so the joined list must read 0 to 21 without a gap, a
    // duplicate or a change of order.
    const next = ActionItemReducer(first, { type, payload: rows(2, 20) });
    expect(next[field].map((r) => r.id)).toEqual([...Array(22).keys()]);
    // Still 20 entries in the earlier record: the append has to build a new array, since pushing
    // onto the old one would make this 22.
    expect(first[field]).toHaveLength(20);
  });

  // Two pages give 40 rows before the replacement. The ids 100 to 102 overlap with none of them,
  // so any leftover row would show up in the result.
  it('"ACTION_BY_ME" after appended pages replaces the whole list', () => {
    let state = ActionItemReducer(initialActionItemState, { type: 'ACTION_BY_ME', payload: rows(20) });
    state = ActionItemReducer(state, { type: 'ADD_ACTIONS_BY_ME', payload: rows(20, 20) });
    state = ActionItemReducer(state, { type: 'ACTION_BY_ME', payload: rows(3, 100) });
    expect(state.actionByMe.map((r) => r.id)).toEqual([100, 101, 102]);
  });

  it('"SET_ACTION_PAGINATION_DATA" changes exactly count and upto; the issue paging does not reach it', () => {
    const next = ActionItemReducer(initialActionItemState, {
      type: 'SET_ACTION_PAGINATION_DATA',
      payload: { count: 20, upto: 20 },
    });
    expect(next).toEqual({ ...initialActionItemState, count: 20, upto: 20 });
    // The issue slice answers to a similar string. This slice must treat that string as unknown
    // and return the same record, or paging one list would overwrite the counters of the other.
    expect(ActionItemReducer(next, { type: 'SET_PAGINATION_DATA', payload: { count: 1, upto: 1 } })).toBe(next);
  });

  // Page counters 4 and 3 both differ from the default 1, and from each other, so a reset that
  // missed either would be seen.
  it('"CLEAR_ACTION_ITEMS" restores the default statuses and both page counters', () => {
    let state = ActionItemReducer(initialActionItemState, { type: 'SET_ACTION_SELECTED_STATUS', payload: ['Closed'] });
    state = ActionItemReducer(state, { type: 'SET_ACTION_TAB_ZERO', payload: 4 });
    state = ActionItemReducer(state, { type: 'SET_ACTION_TAB_ONE', payload: 3 });
    const cleared = ActionItemReducer(state, { type: 'CLEAR_ACTION_ITEMS' });
    expect(cleared).toEqual(initialActionItemState);
    expect(cleared).toMatchObject({ actionSelectedStatus: ['Open', 'Delayed'], tbZero: 1, tbOne: 1 });
  });
});

describe('control slice', () => {
  // The payload is keyed by grouping and merged one level down, inside baseData. Replacing
  // baseData with the payload would lose the project rows when department arrives.
  it('"BASELINE" replaces one grouping and keeps the others', () => {
    const withProjects = ControlRoom(initialControlState, { type: 'BASELINE', payload: { project: rows(2) } });
    const next = ControlRoom(withProjects, { type: 'BASELINE', payload: { department: rows(1) } });
    expect(next.baseData.department).toEqual(rows(1));
    // The untouched grouping keeps its reference, so code comparing by identity sees a change only
    // where one happened.
    expect(next.baseData.project).toBe(withProjects.baseData.project);
    expect(next.baseData).toMatchObject({ workarea: [], contractor: [], manager: [] });
    // Copying only the outer record would still share the nested baseData, so a write into it
    // would show up here in the initial record.
    expect(initialControlState.baseData.department).toEqual([]);
  });

  // Five actions fill options, selections and one baseline grouping, and a single one must undo
  // them all, nested baseline rows included.
  it('"EMPTY_TASK" empties options, rows and both selections', () => {
    let state = ControlRoom(initialControlState, { type: 'SET_PROJECTS', payload: [{ label: 'P', value: 1 }] });
    state = ControlRoom(state, { type: 'SET_DIVISIONS', payload: [{ label: 'R&D', value: 'R&D' }] });
    state = ControlRoom(state, { type: 'SET_SELECTED_DIV', payload: ['R&D'] });
    state = ControlRoom(state, { type: 'SET_SELECTED_PROJECTS', payload: [1] });
    state = ControlRoom(state, { type: 'BASELINE', payload: { manager: rows(1) } });
    expect(ControlRoom(state, { type: 'EMPTY_TASK' })).toEqual(initialControlState);
  });

  // The end marker is a field of its own; setting it must neither clear nor rebuild the ten chains
  // already loaded.
  it('"SET_CHAIN_LIST_END" leaves the chain data as it was', () => {
    const withChains = ControlRoom(initialControlState, { type: 'CHAIN_DATA', payload: { chains: rows(10) } });
    const next = ControlRoom(withChains, { type: 'SET_CHAIN_LIST_END', payload: true });
    expect(next.chainListEnd).toBe(true);
    expect(next.chainData).toBe(withChains.chainData);
  });
});

describe('task slice', () => {
  // Builds a paged task action. The list name and the append mode sit beside the payload on the
  // action, not inside it; leaving out the last argument sends setOrConcat as undefined.
  const page = (type: string, listType: unknown, payload: unknown, setOrConcat?: string): StoreAction => ({
    type,
    listType,
    payload,
    setOrConcat,
  });

  // Appending 20 rows to 20 gives 40; the set that follows must leave only ids 40 to 59. The
  // highest list keeps its reference because the action names just one list.
  it('"SET_TASK_MANAGEMENT" appends with "concat" and replaces with "set"', () => {
    const first = TaskReducer(initialTaskState, page('SET_TASK_MANAGEMENT', 'high', rows(20), 'set'));
    const appended = TaskReducer(first, page('SET_TASK_MANAGEMENT', 'high', rows(20, 20), 'concat'));
    expect(appended.high).toHaveLength(40);
    const replaced = TaskReducer(appended, page('SET_TASK_MANAGEMENT', 'high', rows(20, 40), 'set'));
    expect(replaced.high.map((r) => r.id)).toEqual(rows(20, 40).map((r) => r.id));
    expect(replaced.highest).toBe(initialTaskState.highest);
  });

  // The milestone key is absent by default. After the reset the key itself must be gone: one kept
  // with the value undefined would still count as a property and fail.
  it('the milestone list is created by its first page and removed by "EMPTY_TASK"', () => {
    const withMilestones = TaskReducer(initialTaskState, page('SET_TASK_MANAGEMENT', 'milestone', rows(2), 'set'));
    expect(withMilestones.milestone).toHaveLength(2);
    expect(TaskReducer(withMilestones, { type: 'EMPTY_TASK' })).not.toHaveProperty('milestone');
  });

  // With no list to append to, the reducer must count the missing one as empty instead of failing;
  // the three new rows are then the whole result.
  it('appending to the milestone list before any first page starts from an empty list', () => {
    const next = TaskReducer(initialTaskState, page('SET_TASK_MANAGEMENT', 'milestone', rows(3), 'concat'));
    expect(next.milestone).toHaveLength(3);
  });

  // The first two names are real fields of the slice, so checking that a field exists would not be
  // enough to reject them. An accepted name would let a page of rows overwrite the filters or the
  // progress list.
  it.each([['selectedDiv'], ['progressListData'], ['__proto__'], [undefined]])(
    '"SET_TASK_MANAGEMENT" naming %s, which is no priority list, changes nothing',
    (listType) => {
      expect(TaskReducer(initialTaskState, page('SET_TASK_MANAGEMENT', listType, rows(1), 'set'))).toBe(
        initialTaskState,
      );
    },
  );

  // Only set replaces; a missing mode appends, just as concat does. From cards 1 and 2, adding
  // card 5 gives 1, 2, 5 in both of those cases.
  it.each([
    ['set', [5]],
    ['concat', [1, 2, 5]],
    [undefined, [1, 2, 5]],
  ])('"SET_PROGRESS_LIST" with setOrConcat %s', (setOrConcat, ids) => {
    const state = { ...initialTaskState, progressListData: [card(1), card(2)] };
    const next = TaskReducer(state, { type: 'SET_PROGRESS_LIST', payload: [card(5)], setOrConcat });
    expect(next.progressListData.map((r) => r.id)).toEqual(ids);
  });

  // An empty projects list in the payload is still copied in, whereas divisions, which the payload
  // doesn't name, must keep the very same array.
  it('"SET_TASK_DROP_DOWNS" merges the options it carries and leaves divisions alone', () => {
    const divisions = [{ label: 'All', value: 'all' }];
    const state = { ...initialTaskState, divisions };
    const payload = { managers: [{ label: 'All', value: 'all' }], projects: [], suggestions: ['x'] };
    const next = TaskReducer(state, { type: 'SET_TASK_DROP_DOWNS', payload });
    expect(next).toMatchObject(payload);
    expect(next.divisions).toBe(divisions);
  });

  // Two filters are changed and five are checked, since the reset has to yield a complete set of
  // defaults whatever was touched before.
  it('"EMPTY_TASK" restores the default filters', () => {
    let state = TaskReducer(initialTaskState, { type: 'SET_TASK_SELECTED_STAT', payload: ['CO'] });
    state = TaskReducer(state, { type: 'SET_TASK_SELECTED_DIV', payload: ['R&D'] });
    expect(TaskReducer(state, { type: 'EMPTY_TASK' })).toMatchObject({
      selectedDiv: ['all'],
      selectedStat: ['NS & IP'],
      selectedProj: ['all'],
      selectedHorz: ['2w'],
      selectedMang: ['all'],
    });
  });
});

describe('task-search slice', () => {
  // Inactive, with a keyword and two results, so that opening, clearing and dropping results each
  // leave a visible difference.
  const searching = { active: false, keyword: 'pump', searchedTasks: cards(2) };

  // The payload has no say here: even false opens the search. The strict comparison also requires
  // the searchedTasks key to be absent, not merely undefined.
  it.each([[false], [true], [undefined]])(
    '"SET_OPEN_TASK_SEARCH" with %s makes the search active with an empty keyword and no results',
    (payload) => {
      expect(TaskSearchReducer(searching, { type: 'SET_OPEN_TASK_SEARCH', payload })).toStrictEqual({
        active: true,
        keyword: '',
      });
    },
  );

  // Closing and toggling drop the old results and keyword. Typing takes its text from the action's
  // own keyword field and keeps the other two fields as they were.
  it.each([
    [{ type: 'SET_CLOSE_TASK_SEARCH' }, { active: false, keyword: '' }],
    [{ type: 'SET_TOGGLE_TASK_SEARCH', payload: true }, { active: true, keyword: '' }],
    [{ type: 'SET_ON_TASK_SEARCH', keyword: 'valve' }, { ...searching, keyword: 'valve' }],
  ])('%j', (action, expected) => {
    expect(TaskSearchReducer(searching, action)).toStrictEqual(expected);
  });
});

describe('full-kit slice', () => {
  // From 0 the flag goes to true, false and true again. An odd number of toggles leaves it true,
  // so the return to 0 can only come from the emptying action.
  it('"GO_BACK" three times leaves reset true; "EMPTY_KIT_DATA" then sets it to 0', () => {
    let state = initialFullKitState;
    for (let i = 0; i < 3; i += 1) state = FullKitReducer(state, { type: 'GO_BACK' });
    expect(state.reset).toBe(true);
    expect(FullKitReducer(state, { type: 'EMPTY_KIT_DATA' }).reset).toBe(0);
  });

  it('"SET_KIT_DETAILS" copies its fields in and leaves the kit list and reset', () => {
    const kitList = [{ id: 7, content: {} }];
    // The const assertion keeps the literal type true; a plain boolean might not fit the narrower
    // type of the reset field.
    const state = { ...initialFullKitState, kitList, reset: true as const };
    const payload = { completed: rows(1), pending: rows(2), managers: [{ text: 'Not Assigned', value: '' }] };
    const next = FullKitReducer(state, { type: 'SET_KIT_DETAILS', payload });
    expect(next).toMatchObject(payload);
    // Identity again: the details arrive in fields of their own, and the list loaded earlier must
    // not be rebuilt.
    expect(next.kitList).toBe(kitList);
    expect(next.reset).toBe(true);
  });
});

describe('document slice', () => {
  // The payload goes into the optional selectedProject field alone; nothing is derived from it for
  // the separate id and name fields.
  it('"SET_SELECTED_PROJECT" adds selectedProject and leaves the id and name null', () => {
    const next = dms(initialDmsState, { type: 'SET_SELECTED_PROJECT', payload: 12 });
    expect(next).toMatchObject({ selectedProject: 12, selectedProjectId: null, selectedProjectName: null });
  });
});
