import Toast from 'react-native-toast-message';
import { logOut, setBaseUrl, setServer, setUser, store, type AppDispatch } from '../../core';
import { playSound } from '../../core/utils/sound';
import { installStubAdapter, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import {
  addIssue,
  deleteIssue,
  deleteIssueList,
  editIssueComment,
  editIssuePut,
  getIssueList,
  issueDetail,
  issueEdit,
  setIssueToMe,
  setSelectedAssignees,
} from './actions';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../core/utils/sound', () => ({ playSound: jest.fn() }));

const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([p]) => p.text1 as string);

type Action = { type: string; payload?: unknown; loading?: boolean };
let seen: Action[];
/** The real store, with every plain action the thunks dispatch written down in order. */
const dispatch = ((action: unknown): unknown => {
  if (typeof action === 'function') return action(dispatch, store.getState);
  seen.push(action as Action);
  return store.dispatch(action as Action);
}) as AppDispatch;
const types = () => seen.map((a) => (a.type === 'ISSUE_LOADING' ? `ISSUE_LOADING:${a.loading}` : a.type));

const issue = (id: string, status = 'Open') => ({ id, project: 101, content: { title: `Issue ${id}`, status, assignee: 'Asha Menon', reporter: 'Ravi Kumar' } });
const listAnswer = (ids: string[]) => ({
  issues: ids.map((i) => issue(i)),
  count: 65,
  index: { upto: ids.length },
  filter: { lists: { projects: [{ label: 'Harbour', value: 101, division: 'Infrastructure' }] } },
});
const metrics = { newissues: 1, pending: 2, avgclosure: 2.999, mypending: 3, myissues: 4 };

type Route = (r: SentRequest) => StubAnswer | Promise<StubAnswer> | undefined;
let routes: Route[];
let stub: ReturnType<typeof installStubAdapter>;
const answerWith = (...r: Route[]) => {
  routes = r;
};
const path = (r: SentRequest) => new URL(r.url).pathname.replace(/^\/api\//, '');
const on =
  (method: string, p: string, answer: StubAnswer): Route =>
  (r) =>
    r.method === method && path(r) === p ? answer : undefined;
const sent = (method: string, p: string) => stub.sent.filter((r) => r.method === method && path(r) === p);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: 'T1', name: 'Asha Menon', globalDiv: 'Infrastructure', enableSounds: true }));
  seen = [];
  show.mockClear();
  (playSound as jest.Mock).mockClear();
  routes = [];
  stub = installStubAdapter((r) => {
    for (const route of routes) {
      const a = route(r);
      if (a) return a;
    }
    return { status: 404, data: { message: `no route for ${r.method} ${path(r)}` } };
  });
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

const flushToasts = async () => {
  await jest.advanceTimersByTimeAsync(2000);
};

describe('getIssueList', () => {
  const stored = (listType: string) => ['SET_DASHBOARD_DATA', 'SET_PAGINATION_DATA', listType, 'ISSUE_FILTER'];
  it.each([
    [0, false, ['ISSUE_LOADING:true', ...stored('ISSUE_TO_ME'), 'ISSUE_LOADING:false'], 'issuesToMe'],
    [1, false, ['ISSUE_LOADING:true', ...stored('ISSUE_BY_ME'), 'ISSUE_LOADING:false'], 'issuesByMe'],
    // A further page shows the list's own footer and leaves the overlay alone.
    [0, true, stored('ISSUE_TO_ME'), 'issuesToMe'],
  ] as const)('tab %i, paged %s: figures, paging, list and filter lists are stored together after both answers', async (tab, paged, expected, field) => {
    answerWith(on('POST', 'issue/retrieve', { status: 200, data: listAnswer(['ISS-1', 'ISS-2']) }), on('POST', 'issue/usermetrics', { status: 200, data: metrics }));
    await expect(dispatch(getIssueList(tab, { page: 1, item: 40 }, paged))).resolves.toBe(true);
    expect(types()).toEqual(expected);
    expect(stub.sent.map(path)).toEqual(['issue/retrieve', 'issue/usermetrics']);
    const state = store.getState().issue;
    expect(state[field]).toHaveLength(2);
    expect([state.count, state.upto]).toEqual([65, 2]);
    expect(state.dashboardData).toEqual({ newIssues: 1, pending: 2, avgClosure: '3d ', total: '3/4' });
  });

  it('sends the filter selections in place of the caller\'s assignee', async () => {
    dispatch(setSelectedAssignees(['Ravi Kumar']));
    answerWith(on('POST', 'issue/retrieve', { status: 200, data: listAnswer([]) }), on('POST', 'issue/usermetrics', { status: 200, data: metrics }));
    await dispatch(getIssueList(0, { page: 1, item: 20, assignee: ['Asha Menon'] }));
    expect(sent('POST', 'issue/retrieve')[0].body).toMatchObject({ assignee: ['Ravi Kumar'], division: ['Infrastructure'], retrieveType: 'assignee', status: ['Open', 'Escalated', 'Resolved'] });
  });

  it('an answer without issues keeps the list, and still stores the paging pair and an empty filter record', async () => {
    dispatch(setIssueToMe([issue('ISS-9')] as never));
    answerWith(on('POST', 'issue/retrieve', { status: 200, data: { count: 3, index: { upto: 3 } } }), on('POST', 'issue/usermetrics', { status: 500, data: {} }));
    await expect(dispatch(getIssueList(0, { page: 1, item: 20 }))).resolves.toBe(true);
    const state = store.getState().issue;
    expect(state.issuesToMe.map((i) => i.id)).toEqual(['ISS-9']);
    expect([state.count, state.upto, state.issuesFilter]).toEqual([3, 3, {}]);
    // The failed figures change nothing and stop nothing.
    expect(state.dashboardData).toEqual([]);
  });

  it.each([
    ['no reply', 'no-reply' as StubAnswer],
    ['a reply it cannot read', { status: 200, data: { issues: 'many' } } as StubAnswer],
  ])('after %s it keeps the list, lowers the flag and resolves false', async (_case, answer) => {
    dispatch(setIssueToMe([issue('ISS-9')] as never));
    answerWith(on('POST', 'issue/retrieve', answer));
    await expect(dispatch(getIssueList(0, { page: 1, item: 40 }))).resolves.toBe(false);
    expect(store.getState().issue.issuesToMe.map((i) => i.id)).toEqual(['ISS-9']);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('stays silent when no reply came', async () => {
    answerWith(on('POST', 'issue/retrieve', 'no-reply'));
    await dispatch(getIssueList(0, { page: 1, item: 20 }));
    await flushToasts();
    expect(toastTexts()).toEqual([]);
  });
});

describe('issueDetail', () => {
  const trail = { audit: [{ _id: 'a', stamp: '2026-12-01T09:00:00Z' }, { _id: 'b', stamp: '2026-12-02T09:00:00Z' }], details: { subtaskname: ['Pile 1'] } };

  it('passes page and item along, and stores the issue and its history newest first', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: trail }));
    const reply = await dispatch(issueDetail({ id: 'ISS-1', project: 101, page: 1, item: 20 }));
    expect(reply).toEqual({ issue: [expect.objectContaining({ id: 'ISS-1' })] });
    expect(sent('GET', 'issue/retrieve/singleIssue')[0].url).toMatch(/\?id=ISS-1&project=101&page=1&item=20$/);
    expect(sent('GET', 'issue/history')[0].url).toMatch(/\?&id=ISS-1&project=101$/);
    const state = store.getState().issue;
    expect((state.issueDetail as { id: string }).id).toBe('ISS-1');
    expect(state.issueTrail).toEqual({ ...trail, audit: [trail.audit[1], trail.audit[0]] });
    expect(state.loading).toBe(false);
  });

  it('an answer with an empty list clears the issue opened before, history included', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: trail }));
    await dispatch(issueDetail({ id: 'ISS-1', project: 101 }));
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [] } }));
    await expect(dispatch(issueDetail({ id: 'ISS-91', project: 101 }))).resolves.toEqual({ issue: [] });
    expect(store.getState().issue.issueDetail).toEqual([]);
    expect(store.getState().issue.issueTrail).toEqual([]);
  });

  it('another issue\'s history never stays under this one: a failed history read leaves none', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: trail }));
    await dispatch(issueDetail({ id: 'ISS-1', project: 101 }));
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-2')] } }), on('GET', 'issue/history', { status: 500, data: {} }));
    await dispatch(issueDetail({ id: 'ISS-2', project: 101 }));
    expect(store.getState().issue.issueTrail).toEqual([]);
  });

  it('read again after a change, the same issue keeps its history when only the history read fails', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: trail }));
    await dispatch(issueDetail({ id: 'ISS-1', project: 101 }));
    const held = store.getState().issue.issueTrail;
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1', 'Closed')] } }), on('GET', 'issue/history', { status: 500, data: {} }));
    await dispatch(issueDetail({ id: 'ISS-1', project: 101 }));
    expect(store.getState().issue.issueTrail).toBe(held);
  });

  it('read behind the screen\'s own placeholder, raises no overlay', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: trail }));
    await dispatch(issueDetail({ id: 'ISS-1', project: 101 }, false));
    expect(types().filter((t) => t.startsWith('ISSUE_LOADING'))).toEqual([]);
  });

  it('with no reply says so and resolves 0; a failed history only says so', async () => {
    answerWith(on('GET', 'issue/retrieve/singleIssue', 'no-reply'));
    await expect(dispatch(issueDetail({ id: 'ISS-1', project: 101 }))).resolves.toBe(0);
    answerWith(on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-2')] } }), on('GET', 'issue/history', 'no-reply'));
    await expect(dispatch(issueDetail({ id: 'ISS-2', project: 101 }))).resolves.toEqual({ issue: [expect.anything()] });
    await flushToasts();
    expect(toastTexts()).toEqual(['Please check your Internet Connection.', 'Please check your Internet Connection.']);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('issueEdit answers 1 with the record stored, 0 after a refusal', async () => {
    answerWith(on('GET', 'issue/modify', { status: 200, data: { id: 'ISS-1', project: 101, assignees: [] } }));
    await expect(dispatch(issueEdit({ id: 'ISS-1', project: 101 }))).resolves.toBe(1);
    answerWith(on('GET', 'issue/modify', { status: 403, data: { message: 'You don’t have access to this issue.' } }));
    await expect(dispatch(issueEdit({ id: 'ISS-1', project: 101 }))).resolves.toBe(0);
    expect(store.getState().issue.loading).toBe(false);
  });
});

describe('changes', () => {
  const stored: StubAnswer = { status: 200, data: { message: 'Issue Updated Successfully' } };
  const reloads = () => stub.sent.map(path).filter((p) => p !== 'issue');

  it.each([
    ['with a list query the tab is read again', { page: 1, item: 3, assignee: ['Asha Menon'] }, ['issue/retrieve', 'issue/usermetrics']],
    ['without one the opened issue is', undefined, ['issue/retrieve/singleIssue', 'issue/history']],
  ])('%s', async (_case, query, expected) => {
    answerWith(
      on('PUT', 'issue', stored),
      on('POST', 'issue/retrieve', { status: 200, data: listAnswer([]) }),
      on('POST', 'issue/usermetrics', { status: 200, data: metrics }),
      on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }),
      on('GET', 'issue/history', { status: 200, data: { audit: [] } }),
    );
    await expect(dispatch(editIssuePut({ id: 'ISS-1', project: 101, status: 'Resolved' }, query, 0))).resolves.toBe(true);
    expect(sent('PUT', 'issue')[0].url).toMatch(/issue\?id=ISS-1&project=101$/);
    await flushToasts();
    expect(reloads()).toEqual(expected);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('a comment on the opened issue keeps the overlay up until the issue and its history have been read again', async () => {
    let answerIssue: (answer: StubAnswer) => void = () => undefined;
    const issueRead = new Promise<StubAnswer>((resolve) => (answerIssue = resolve));
    answerWith(
      on('PUT', 'issue', stored),
      (r) => (r.method === 'GET' && path(r) === 'issue/retrieve/singleIssue' ? issueRead : undefined),
      on('GET', 'issue/history', { status: 200, data: { audit: [] } }),
    );
    const comment = { id: 'ISS-1', project: 101, content: {}, mentions: [], message: '<p>Valve replaced</p>' };
    await expect(dispatch(editIssuePut(comment, undefined, 0))).resolves.toBe(true);
    // The comment is stored; the issue is still being read again.
    expect(store.getState().issue.loading).toBe(true);
    answerIssue({ status: 200, data: { issue: [issue('ISS-1')] } });
    await flushToasts();
    expect(sent('GET', 'issue/history')).toHaveLength(1);
    expect(store.getState().issue.loading).toBe(false);
    expect(types().filter((t) => t.startsWith('ISSUE_LOADING'))).toEqual(['ISSUE_LOADING:true', 'ISSUE_LOADING:false']);
  });

  it.each([
    [true, 'Closed', 1],
    [false, 'Closed', 0],
    [true, 'Open', 0],
  ])('sounds %s, status %s: the celebration plays %i times, a second after the save, with the toast', async (sounds, status, plays) => {
    store.dispatch(setUser({ enableSounds: sounds }));
    answerWith(on('PUT', 'issue', stored), on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [] } }));
    await dispatch(editIssuePut({ id: 'ISS-1', project: 101, status }));
    await jest.advanceTimersByTimeAsync(900);
    expect(playSound).not.toHaveBeenCalled();
    await flushToasts();
    expect((playSound as jest.Mock).mock.calls.filter(([n]) => n === 'hero_simple_celebration')).toHaveLength(plays);
    expect(toastTexts()).toContain('Issue Updated Successfully');
  });

  it.each([
    ['refused', { status: 403, data: { message: 'You don’t have privilege to modify this' } } as StubAnswer, 'You don’t have privilege to modify this', []],
    ['that never left', 'no-reply' as StubAnswer, 'Please check your Internet Connection.', []],
    // These may have been stored all the same: what they changed is read again before the user sends twice.
    ['dropped after it went out', 'dropped' as StubAnswer, 'The server did not answer. Your change may have been saved.', ['issue/retrieve', 'issue/usermetrics']],
    ['unanswered within the time-out', 'timeout' as StubAnswer, 'The server did not answer. Your change may have been saved.', ['issue/retrieve', 'issue/usermetrics']],
    ['answered with nothing readable', { status: 200, data: '' } as StubAnswer, 'The server sent something the app cannot read.', ['issue/retrieve', 'issue/usermetrics']],
  ])('a change %s plays nothing and shows only the error; one that may have been stored is read again', async (_case, answer, text, reread) => {
    answerWith(on('PUT', 'issue', answer), on('POST', 'issue/retrieve', { status: 200, data: listAnswer([]) }), on('POST', 'issue/usermetrics', { status: 200, data: metrics }));
    await expect(dispatch(editIssuePut({ id: 'ISS-1', project: 101, status: 'Closed' }, { page: 1, item: 3 }))).resolves.toBe(false);
    await flushToasts();
    expect(reloads()).toEqual(reread);
    expect(playSound).not.toHaveBeenCalledWith('hero_simple_celebration', 'wav');
    expect(toastTexts()).toEqual([text]);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('a comment that may have been stored reads the opened issue and its history again', async () => {
    answerWith(on('PUT', 'issue', 'dropped'), on('GET', 'issue/retrieve/singleIssue', { status: 200, data: { issue: [issue('ISS-1')] } }), on('GET', 'issue/history', { status: 200, data: { audit: [] } }));
    const comment = { id: 'ISS-1', project: 101, content: {}, mentions: [], message: '<p>Valve replaced</p>' };
    await expect(dispatch(editIssuePut(comment))).resolves.toBe(false);
    await flushToasts();
    expect(reloads()).toEqual(['issue/retrieve/singleIssue', 'issue/history']);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('a raise whose list reload fails still counts as raised; a refused raise does not', async () => {
    answerWith(on('POST', 'issue', { status: 200, data: { message: 'Issue Created Successfully', id: 'ISS-2001' } }), on('POST', 'issue/retrieve', 'no-reply'));
    const body = { project: 101, content: { division: 'Infrastructure', title: 'Leak', description: '', assignee: 'Ravi Kumar', task: 'T1', labels: [] } };
    await expect(dispatch(addIssue(body, 0, { page: 1, item: 20 }))).resolves.toBe(true);
    answerWith(on('POST', 'issue', { status: 400, data: { message: 'content.title must not be empty' } }));
    await expect(dispatch(addIssue(body, 0, { page: 1, item: 20 }))).resolves.toBe(false);
    expect(sent('POST', 'issue/retrieve')).toHaveLength(1);
    expect(store.getState().issue.loading).toBe(false);
  });

  it.each([
    ['an edited comment', () => editIssueComment('ih-1', { id: 'ISS-1', project: 101, message: '<p>x</p>', content: { attachments: [] }, mentions: [] }, { id: 'ISS-1', project: 101 }, { id: 'ISS-1', project: 101 }), 'PUT'],
    ['a deleted comment', () => deleteIssue('ih-1', { id: 'ISS-1', project: 101 }), 'DELETE'],
  ])('%s reads the history again only when the server took it', async (_case, thunk, method) => {
    answerWith(on(method, 'issue/comment/ih-1', { status: 200, data: { message: 'ok' } }), on('GET', 'issue/history', { status: 200, data: { audit: [] } }));
    await expect(dispatch(thunk())).resolves.toBe(true);
    answerWith(on(method, 'issue/comment/ih-1', { status: 403, data: { message: 'Only the author can change this comment' } }));
    await expect(dispatch(thunk())).resolves.toBe(false);
    expect(sent('GET', 'issue/history')).toHaveLength(1);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('a delete resolves whether the issue went, and reloads the tab only then', async () => {
    answerWith(on('DELETE', 'issue', { status: 500, data: {} }));
    await expect(dispatch(deleteIssueList({ id: 'ISS-1', project: 101 }, { page: 1, item: 3 }, 0))).resolves.toBe(false);
    expect(sent('POST', 'issue/retrieve')).toHaveLength(0);
    answerWith(on('DELETE', 'issue', { status: 200, data: { message: 'Deleted Successfully' } }), on('POST', 'issue/retrieve', { status: 200, data: listAnswer([]) }));
    await expect(dispatch(deleteIssueList({ id: 'ISS-1', project: 101 }, { page: 1, item: 3 }, 0))).resolves.toBe(true);
    await flushToasts();
    expect(sent('POST', 'issue/retrieve')).toHaveLength(1);
    expect(store.getState().issue.loading).toBe(false);
  });
});
