import Toast from 'react-native-toast-message';
import { logOut, setBaseUrl, setServer, setUser, store } from '../../core';
import { playSound } from '../../core/utils/sound';
import { installStubAdapter, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import {
  actionPut,
  deleteActionItem,
  editActionItemComment,
  getActionDetail,
  getActionItems,
  getMeetingList,
  leaveActions,
  setSelectedSort,
  UPDATE_SUCCESS,
} from './actions';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../core/utils/sound', () => ({ playSound: jest.fn() }));

const show = Toast.show as jest.Mock;
const toasts = () => show.mock.calls.map(([p]) => p.text1 as string);
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `AI-${n}`,
  meeting: 'M-1',
  content: { text: `Item ${n}`, status: 'Open' },
  ...extra,
});
const page = (from: number, count = 20, total = 46) => ({
  actionitems: Array.from({ length: count }, (_, i) => item(from + i)),
  count: total,
  index: { upto: Math.min(from - 1 + count, total) },
  filter: { lists: { statuses: [{ label: 'Open', value: 'Open' }] } },
});
const ok = (data: unknown): StubAnswer => ({ status: 200, data });
const pathOf = (r: SentRequest) => r.url.replace(/^https:\/\/[^/]+\/api\//, '').split('?')[0];
const queryOf = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
const sentTo = (path: string) => stub.sent.filter((r) => pathOf(r) === path);

/** A reply the test releases when it chooses. */
function held() {
  let release!: (answer: StubAnswer) => void;
  const answer = new Promise<StubAnswer>((resolve) => (release = resolve));
  return { answer, release };
}

type Route = (r: SentRequest) => StubAnswer | Promise<StubAnswer> | undefined;
let routes: Route[] = [];
let stub: ReturnType<typeof installStubAdapter>;
const metrics = { openissues: 3, delayedissues: 1, avgdelay: 2.5 };

beforeEach(() => {
  // Toasts and the success message wait on timers: each test runs its own clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(
    setUser({
      authToken: 'T1',
      refreshToken: 'R1',
      username: 'lena.fischer',
      name: 'Lena Fischer',
      server: 'demo',
      globalDiv: 'Infrastructure',
      enableSounds: true,
    }),
  );
  store.dispatch(leaveActions());
  show.mockClear();
  (playSound as jest.Mock).mockClear();
  routes = [];
  stub = installStubAdapter(async (r) => {
    for (const route of routes) {
      const answer = await route(r);
      if (answer) return answer;
    }
    if (pathOf(r) === 'actionitem/usermetrics') return ok(metrics);
    if (pathOf(r) === 'actionitem/retrieve') return ok(page(1));
    return ok({ message: 'done' });
  });
});

afterEach(() => {
  stub.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const slice = () => store.getState().actionItems;
const busy = () => store.getState().issue.loading;
/** Past the error toasts' delay. */
const settle = () => jest.advanceTimersByTime(700);

describe('list pages', () => {
  it('a first page replaces the list, stores paging, filter lists, page counter and the dashboard, and lowers the busy flag', async () => {
    const result = await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    expect(result).toEqual({ ok: true });
    expect(slice().actionByMe).toHaveLength(20);
    expect(slice()).toMatchObject({
      count: 46,
      upto: 20,
      tbZero: 1,
      actionStatsData: { open: 3, delay: 1, average: '3d' },
    });
    expect(slice().actionFilter).toEqual({ statuses: [{ label: 'Open', value: 'Open' }] });
    expect(busy()).toBe(false);
  });

  it('a further page that fails leaves the page counter, so the next end of the list asks for the same page', async () => {
    await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    routes.push((r) =>
      pathOf(r) === 'actionitem/retrieve' && (r.body as { page: number }).page === 2
        ? { status: 500, data: { message: 'down' } }
        : undefined,
    );
    const failed = await store.dispatch(getActionItems(0, { page: 2, item: 20 }, true));
    expect(failed.ok).toBe(false);
    expect(slice()).toMatchObject({ tbZero: 1, count: 46, upto: 20 });
    expect(slice().actionByMe).toHaveLength(20);

    routes = [(r) => (pathOf(r) === 'actionitem/retrieve' ? ok(page(21)) : undefined)];
    await store.dispatch(getActionItems(0, { page: slice().tbZero + 1, item: 20 }, true));
    expect(sentTo('actionitem/retrieve').map((r) => (r.body as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
    expect(slice()).toMatchObject({ tbZero: 2, upto: 40 });
    expect(
      slice()
        .actionByMe.map((i) => i.id)
        .slice(19, 21),
    ).toEqual(['AI-20', 'AI-21']);
  });

  it.each([
    ['a refresh', () => store.dispatch(getActionItems(0, { page: 1, item: 20 }))],
    [
      'a sort',
      () =>
        store.dispatch(
          getActionItems(0, { page: 1, item: 20, sortBy: 'status', sortDirection: -1 }),
        ),
    ],
    [
      'a change',
      () => store.dispatch(actionPut({ id: 'AI-3', meeting: 'M-1', status: 'Closed' }, 0, true)),
    ],
  ])(
    'a further page that answers after %s’s first page is dropped, its paging too',
    async (_case, newer) => {
      await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
      const late = held();
      routes.push((r) =>
        pathOf(r) === 'actionitem/retrieve' && (r.body as { page: number }).page === 2
          ? late.answer
          : undefined,
      );
      const further = store.dispatch(getActionItems(0, { page: 2, item: 20 }, true));
      routes.unshift((r) =>
        pathOf(r) === 'actionitem/retrieve' && (r.body as { page: number }).page === 1
          ? ok(page(101, 20, 30))
          : undefined,
      );
      await newer();
      late.release(ok(page(21)));
      await further;
      expect(slice().actionByMe.map((i) => i.id)).toEqual(
        page(101, 20, 30).actionitems.map((i) => i.id),
      );
      expect(slice()).toMatchObject({ count: 30, upto: 30, tbZero: 1 });
    },
  );

  it.each([
    ['a newer first page is answered', () => store.dispatch(getActionItems(0, { page: 1, item: 20 }))],
    ['the screen is left', async () => store.dispatch(leaveActions())],
  ])('a first page whose answer will be dropped keeps nothing blocked once %s', async (_case, overtake) => {
    const late = held();
    routes.push((r) => (pathOf(r) === 'actionitem/retrieve' && sentTo('actionitem/retrieve').length === 1 ? late.answer : undefined));
    const older = store.dispatch(getActionItems(0, { page: 1, item: 20, sortBy: 'status', sortDirection: 1 }));
    expect(busy()).toBe(true);
    await overtake();
    expect(busy()).toBe(false);
    late.release(ok(page(201)));
    await expect(older).resolves.toEqual({ ok: true });
    expect(busy()).toBe(false);
    expect(slice().actionByMe.map((i) => i.id)).not.toContain('AI-201');
  });

  it('a page that answers after the screen was left is dropped', async () => {
    await store.dispatch(getActionItems(1, { page: 1, item: 20 }));
    const late = held();
    routes.push((r) => (pathOf(r) === 'actionitem/retrieve' ? late.answer : undefined));
    const further = store.dispatch(getActionItems(1, { page: 2, item: 20 }, true));
    store.dispatch(leaveActions());
    late.release(ok(page(21)));
    await further;
    expect(slice().actionToMe).toEqual([]);
    expect(slice()).toMatchObject({ count: 10, upto: 0 });
  });

  it('records that did not change stay the same objects, so their cards are not drawn again', async () => {
    await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    const before = slice().actionByMe;
    routes.push((r) =>
      pathOf(r) === 'actionitem/retrieve'
        ? ok({
            ...page(1),
            actionitems: page(1).actionitems.map((i, n) =>
              n === 2 ? { ...i, content: { ...i.content, status: 'Closed' } } : i,
            ),
          })
        : undefined,
    );
    await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    const after = slice().actionByMe;
    expect(after[0]).toBe(before[0]);
    expect(after[2]).not.toBe(before[2]);
    expect((after[2] as { content?: { status?: string } }).content?.status).toBe('Closed');
  });

  it('a failed dashboard keeps the figures shown and the load still counts', async () => {
    await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    routes.push((r) =>
      pathOf(r) === 'actionitem/usermetrics' ? { status: 500, data: {} } : undefined,
    );
    const result = await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    expect(result.ok).toBe(true);
    expect(slice().actionStatsData).toEqual({ open: 3, delay: 1, average: '3d' });
  });

  it('a list load with no answer stays silent and keeps the list', async () => {
    await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    routes.push(() => 'no-reply');
    const result = await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
    await settle();
    expect(result.ok).toBe(false);
    expect(toasts()).toEqual([]);
    expect(slice().actionByMe).toHaveLength(20);
    expect(busy()).toBe(false);
  });

  it('the chosen sort goes with further pages', async () => {
    store.dispatch(setSelectedSort({ value: 3, type: false }));
    await store.dispatch(getActionItems(0, { page: 2, item: 20 }, true));
    expect(sentTo('actionitem/retrieve')[0].body).toMatchObject({
      sortBy: 'lastModified',
      sortDirection: 1,
      page: 2,
    });
  });
});

describe('changes', () => {
  it('a closing from the list puts the change, reloads the tab’s first page, plays the celebration and says so after 3000 ms', async () => {
    const result = await store.dispatch(
      actionPut(
        {
          id: 'AI-7',
          meeting: ['M-1'],
          status: 'Closed',
          closedDate: 5,
          expDate: null,
          msg: null,
          content: {},
        },
        1,
        true,
      ),
    );
    expect(result).toEqual({ ok: true });
    const put = sentTo('actionitem').find((r) => r.method === 'PUT')!;
    expect(queryOf(put)).toEqual({ id: 'AI-7', meeting: 'M-1' });
    expect(put.body).toEqual({
      content: { status: 'Closed', closeddate: 5, expecteddate: null, comment: { message: null } },
    });
    expect(sentTo('actionitem/retrieve')[0].body).toMatchObject({
      page: 1,
      item: 20,
      others: 'data.others',
      retrieveType: 'others',
    });
    expect(playSound).toHaveBeenCalledWith('hero_simple_celebration', 'wav');
    jest.advanceTimersByTime(2999);
    expect(toasts()).not.toContain(UPDATE_SUCCESS);
    jest.advanceTimersByTime(300);
    expect(toasts()).toContain(UPDATE_SUCCESS);
  });

  it('with sounds off a closing is silent', async () => {
    store.dispatch(setUser({ enableSounds: false }));
    await store.dispatch(actionPut({ id: 'AI-7', meeting: 'M-1', status: 'Closed' }, 0, true));
    expect(playSound).not.toHaveBeenCalled();
  });

  it('a change from the detail screen reloads the item, its history and the tab behind it', async () => {
    routes.push((r) =>
      pathOf(r) === 'actionitem/retrieveSingleAI'
        ? ok({ actionItem: [item(7)] })
        : pathOf(r) === 'actionitem/history'
          ? ok([])
          : undefined,
    );
    await store.dispatch(actionPut({ id: 'AI-7', meeting: 'M-1', msg: '<p>x</p>' }, 1, false));
    expect(stub.sent.map(pathOf)).toEqual([
      'actionitem',
      'actionitem/retrieveSingleAI',
      'actionitem/history',
      'actionitem/retrieve',
      'actionitem/usermetrics',
    ]);
    expect(sentTo('actionitem/retrieve')[0].body).toMatchObject({
      reporter: ['Lena Fischer'],
      retrieveType: 'others',
    });
    expect(slice().actionDetail).toMatchObject({ id: 'AI-7' });
  });

  it('a deletion sends DELETE without a body and reloads the list, not the deleted item', async () => {
    await store.dispatch(
      actionPut({ id: 'AI-7', meeting: 'M-1', assignee: ['Lena Fischer'] }, 1, false, true),
    );
    const del = stub.sent[0];
    expect([del.method, pathOf(del), queryOf(del), del.body]).toEqual([
      'DELETE',
      'actionitem',
      { id: 'AI-7', meeting: 'M-1' },
      undefined,
    ]);
    expect(sentTo('actionitem/retrieveSingleAI')).toHaveLength(0);
    expect(sentTo('actionitem/retrieve')).toHaveLength(1);
    jest.advanceTimersByTime(3300);
    expect(toasts()).toContain(UPDATE_SUCCESS);
  });

  it.each([
    [
      'a refused change',
      { status: 403, data: { message: 'You don’t have privilege to modify this' } } as StubAnswer,
      ['You don’t have privilege to modify this'],
    ],
    ['no answer', 'no-reply' as StubAnswer, ['Please check your Internet Connection.']],
    [
      'an empty answer',
      { status: 200, data: '' } as StubAnswer,
      ['The server did not confirm the change.'],
    ],
    [
      'another good status',
      { status: 204 } as StubAnswer,
      ['The server did not confirm the change.'],
    ],
  ])(
    '%s is told once, reloads nothing, plays nothing and reports no success',
    async (_case, answer, told) => {
      await store.dispatch(getActionItems(0, { page: 1, item: 20 }));
      stub.sent.length = 0;
      show.mockClear();
      routes.push((r) => (r.method === 'PUT' ? answer : undefined));
      const result = await store.dispatch(
        actionPut({ id: 'AI-7', meeting: 'M-1', status: 'Closed' }, 0, true),
      );
      jest.advanceTimersByTime(3500);
      expect(result.ok).toBe(false);
      expect(toasts()).toEqual(told);
      expect(stub.sent.map(pathOf)).toEqual(['actionitem']);
      expect(playSound).not.toHaveBeenCalledWith('hero_simple_celebration', 'wav');
      expect(busy()).toBe(false);
    },
  );
});

describe('a change that may have reached the server', () => {
  it.each([
    ['dropped after sending', 'dropped' as StubAnswer],
    ['unanswered within the time-out', 'timeout' as StubAnswer],
  ])(
    '%s says it may have been saved and reads the list again, without a success',
    async (_case, answer) => {
      routes.push((r) => (r.method === 'PUT' ? answer : undefined));
      const result = await store.dispatch(
        actionPut({ id: 'AI-7', meeting: 'M-1', status: 'Closed' }, 0, true),
      );
      jest.advanceTimersByTime(3500);
      expect(result.ok).toBe(false);
      expect(toasts()).toEqual(['The server did not answer. Your change may have been saved.']);
      expect(stub.sent.map(pathOf)).toEqual([
        'actionitem',
        'actionitem/retrieve',
        'actionitem/usermetrics',
      ]);
      expect(playSound).not.toHaveBeenCalledWith('hero_simple_celebration', 'wav');
    },
  );
});

describe('comments', () => {
  it.each([
    [
      'edited',
      () =>
        store.dispatch(
          editActionItemComment(
            'ah-1',
            { content: { comment: { message: 'x' } } },
            { id: 'AI-2', meeting: 'M-4' },
            { id: 'AI-2', meeting: 'M-4' },
          ),
        ),
    ],
    ['deleted', () => store.dispatch(deleteActionItem('ah-1', { id: 'AI-2', meeting: 'M-4' }))],
  ])(
    'a comment that cannot be %s says so, leaves the history as it was and tells the screen',
    async (_case, run) => {
      routes.push((r) =>
        pathOf(r).startsWith('actionitem/comment/')
          ? { status: 403, data: { message: 'Only the author can change this comment' } }
          : undefined,
      );
      const result = await run();
      await settle();
      expect(result.ok).toBe(false);
      expect(toasts()).toEqual(['Only the author can change this comment']);
      expect(sentTo('actionitem/history')).toHaveLength(0);
      expect(busy()).toBe(false);
    },
  );

  it('an edited comment that got no answer after it went out says it may have been saved and reads the history again', async () => {
    routes.push((r) => (pathOf(r).startsWith('actionitem/comment/') ? 'dropped' : pathOf(r) === 'actionitem/history' ? ok([]) : undefined));
    const result = await store.dispatch(
      editActionItemComment('ah-9', { mentions: [] }, { id: 'AI-2', meeting: 'M-4' }, { id: 'AI-2', meeting: 'M-4' }),
    );
    await settle();
    expect(result.ok).toBe(false);
    expect(toasts()).toEqual(['The server did not answer. Your change may have been saved.']);
    expect(sentTo('actionitem/history')).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('an edited comment goes to its entry with the item in the query', async () => {
    routes.push((r) => (pathOf(r) === 'actionitem/history' ? ok([]) : undefined));
    const result = await store.dispatch(
      editActionItemComment(
        'ah-9',
        { mentions: [] },
        { id: 'AI-2', meeting: 'M-4' },
        { id: 'AI-2', meeting: 'M-4' },
      ),
    );
    expect(result.ok).toBe(true);
    expect([stub.sent[0].method, pathOf(stub.sent[0]), queryOf(stub.sent[0])]).toEqual([
      'PUT',
      'actionitem/comment/ah-9',
      { id: 'AI-2', meeting: 'M-4' },
    ]);
  });
});

describe('opening one item', () => {
  it('without a meeting, asks for the item without one and for its history with the text null', async () => {
    routes.push((r) =>
      pathOf(r) === 'actionitem/retrieveSingleAI'
        ? ok({ actionItem: [item(2001)] })
        : pathOf(r) === 'actionitem/history'
          ? ok([])
          : undefined,
    );
    const result = await store.dispatch(getActionDetail({ id: 'AI-2001', meeting: null }));
    expect(result).toEqual({ ok: true, title: 'Item 2001' });
    expect(queryOf(stub.sent[0])).toEqual({ id: 'AI-2001' });
    expect(queryOf(stub.sent[1])).toEqual({ id: 'AI-2001', meeting: 'null' });
  });

  it.each([
    ['names no item', ok({ actionItem: [] }), ['This action item no longer exists.']],
    ['is unreadable', ok({ actionItem: 'x' }), ['The server sent something the app cannot read.']],
    ['does not come', 'no-reply' as StubAnswer, ['Please check your Internet Connection.']],
  ])('an answer that %s opens nothing and is told once', async (_case, answer, told) => {
    routes.push((r) => (pathOf(r) === 'actionitem/retrieveSingleAI' ? answer : undefined));
    const result = await store.dispatch(getActionDetail({ id: 'AI-1', meeting: 'M-1' }));
    await settle();
    expect(result.ok).toBe(false);
    expect(toasts()).toEqual(told);
    expect(busy()).toBe(false);
  });
});

it('the meeting list always asks for 20', async () => {
  routes.push((r) =>
    pathOf(r) === 'meeting'
      ? ok({ meeting: [{ id: 'M-1', content: { scheduledate: '2026-05-10T10:00:00.000Z' } }] })
      : undefined,
  );
  await store.dispatch(getMeetingList({ page: 1, user: 'Lena Fischer' }));
  expect(queryOf(stub.sent[0])).toEqual({ page: '1', user: 'Lena Fischer', item: '20' });
  expect(store.getState().actionItems.meetingList).toHaveLength(1);
});
