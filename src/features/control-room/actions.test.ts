import { store } from '../../core';
import { STUB_BASE, installSignedInStub } from '../../../test/stubAdapter';
import Toast from 'react-native-toast-message';
import { getBaselineData, getChainData, getManagerName, lookupTasks, openChains, openGroupTasks } from './actions';

// What the server receives from the control-room actions.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = STUB_BASE;
let stub: ReturnType<typeof installSignedInStub>;
const urls = () => stub.sent.map((r) => r.url.slice(BASE.length));
const chains = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ chainNo: from + i, chainTitle: `Chain ${from + i}` }));

beforeEach(() => {
  stub = installSignedInStub(
    () => ({ status: 200, data: { projectTitle: 'Harbour', chains: chains(3) } }),
    { projects: [101, 102] },
  );
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

// Toasts are shown a moment after they are asked for: where a test reads them, the clock is the test's.
const toastsShown = () => jest.runAllTimersAsync();
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1);

describe('chain pages', () => {
  it.each([
    [
      'the chain view, with a milestone',
      () => getChainData(101, '&bufferId=7001', 2, undefined, true),
      'chainview?projectId=101&bufferId=7001&fullPath=1&page=2&showCO=true',
    ],
    [
      'the task map, with its chains',
      () => getChainData(101, '', 1, [2, 3]),
      'chainview?projectId=101&page=1&fullpath=1&key=mobile&chains%5B%5D=2&chains%5B%5D=3',
    ],
    [
      'the task map, with no chains',
      () => getChainData(101, '&ignored=1', 1, []),
      'chainview?projectId=101&page=1&fullpath=1&key=mobile',
    ],
  ])('%s', async (_what, action, url) => {
    await store.dispatch(action());
    expect(urls()).toEqual([url]);
  });

  it('a full page keeps the list open; a later page is appended under the title of the first', async () => {
    stub.answer(() => ({ status: 200, data: { projectTitle: 'Harbour', chains: chains(10) } }));
    await store.dispatch(getChainData(101));
    expect(store.getState().control.chainListEnd).toBe(false);
    stub.answer(() => ({ status: 200, data: { projectTitle: 'Other', chains: chains(2, 11) } }));
    await store.dispatch(getChainData(101, '', 2));
    const stored = store.getState().control.chainData;
    expect(Array.isArray(stored) ? [] : [stored.projectTitle, stored.chains.length]).toEqual([
      'Harbour',
      12,
    ]);
    expect(store.getState().control.chainListEnd).toBe(true);
  });

  it('an answer without chains fails the load and stores nothing', async () => {
    stub.answer(() => ({ status: 200, data: { projectTitle: 'Harbour' } }));
    await expect(store.dispatch(getChainData(101))).rejects.toMatchObject({ unreadable: true });
    expect(store.getState().control.chainData).toEqual([]);
    expect(store.getState().issue.loading).toBe(false);
  });
});

describe('the portfolio and the manager lookup', () => {
  it('asks the tab and its sub-filter as parameters, never the milestones, and the manager by project id', async () => {
    stub.answer(() => ({ status: 200, data: { data: [{ id: 101, name: 'Harbour' }] } }));
    await store.dispatch(getBaselineData('project'));
    await store.dispatch(getBaselineData('department', true, 'project', true));
    await store.dispatch(getBaselineData('project', false, 'cms'));
    stub.answer(() => ({ status: 200, data: { manager: 'Asha Menon' } }));
    await expect(getManagerName(101)).resolves.toEqual({ manager: 'Asha Menon' });
    expect(urls()).toEqual([
      'reports/portfolio?filter=project',
      'reports/portfolio?filter=department&subfilter=project',
      'dropdowns/projectName?id=101',
    ]);
    expect(stub.sent.map((r) => r.body).slice(0, 2)).toEqual([
      { projects: [101, 102] },
      { projects: [101, 102], planned: true },
    ]);
    expect(store.getState().control.baseData.project).toEqual([{ id: 101, name: 'Harbour' }]);
  });
});

/** Answers held back until the test lets them go, in any order. */
function heldAnswers() {
  const waiting: { url: string; release: (a: { status: number; data?: unknown } | 'no-reply') => void }[] = [];
  stub.answer(
    (r) =>
      new Promise((release) => {
        waiting.push({ url: r.url.slice(BASE.length), release });
      }),
  );
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    /** Lets the first question still waiting whose address holds `part` have its answer (the newest one with `newest`). */
    async release(part: string, answer: { status: number; data?: unknown } | 'no-reply', newest = false) {
      await settle();
      const at = newest ? waiting.findLastIndex((w) => w.url.includes(part)) : waiting.findIndex((w) => w.url.includes(part));
      if (at < 0) throw new Error(`nothing asked with ${part}: ${waiting.map((w) => w.url).join(', ')}`);
      waiting.splice(at, 1)[0].release(answer);
      await settle();
    },
  };
}

const stored = () => {
  const data = store.getState().control.chainData;
  return Array.isArray(data) ? [] : data.chains.map((c) => `${data.projectTitle} ${c.chainNo}`);
};

describe('answers that arrive after a newer question', () => {
  it.each([
    ['another project', () => getChainData(102), 'projectId=102'],
    ['a milestone', () => getChainData(101, { bufferId: 71012 }), 'bufferId=71012'],
    ['a task map', () => getChainData(101, '', 1, [3]), 'chains%5B%5D=3'],
  ])('a later page overtaken by page 1 of %s is dropped, not appended', async (_case, newer, part) => {
    stub.answer(() => ({ status: 200, data: { projectTitle: 'Harbour', chains: chains(10) } }));
    await store.dispatch(getChainData(101));
    const held = heldAnswers();
    const later = store.dispatch(getChainData(101, '', 2));
    const first = store.dispatch(newer());
    await held.release(part, { status: 200, data: { projectTitle: 'Newer', chains: chains(2) } });
    await first;
    await held.release('page=2', { status: 200, data: { projectTitle: 'Harbour', chains: chains(10, 11) } });
    await expect(later).resolves.toBeUndefined();
    expect(stored()).toEqual(['Newer 1', 'Newer 2']);
    expect(store.getState().control.chainListEnd).toBe(true);
  });

  it('an older page 1 that answers last is dropped too', async () => {
    const held = heldAnswers();
    const older = store.dispatch(getChainData(101));
    const newer = store.dispatch(getChainData(101, { bufferId: 71012 }));
    await held.release('bufferId', { status: 200, data: { projectTitle: 'Milestone', chains: chains(1) } });
    await newer;
    // The older page 1 is still out, but its answer will be dropped: it keeps nothing blocked.
    expect(store.getState().issue.loading).toBe(false);
    await held.release('projectId=101', { status: 200, data: { projectTitle: 'All', chains: chains(10) } });
    await Promise.all([older, newer]);
    expect(stored()).toEqual(['Milestone 1']);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('the newest portfolio request of a tab decides its cards, whatever order the answers come in', async () => {
    const held = heldAnswers();
    const plain = store.dispatch(getBaselineData('project'));
    const planned = store.dispatch(getBaselineData('project', true, undefined, true));
    const other = store.dispatch(getBaselineData('manager', true));
    await held.release('filter=manager', { status: 200, data: { data: [{ id: 'M1', name: 'Asha' }] } });
    await held.release('filter=project', { status: 200, data: { data: [{ id: 207, name: 'Planned one' }] } }, true);
    await held.release('filter=project', { status: 200, data: { data: [{ id: 101, name: 'Older' }] } });
    await expect(Promise.all([plain, planned, other])).resolves.toEqual([undefined, [{ id: 207, name: 'Planned one' }], [{ id: 'M1', name: 'Asha' }]]);
    expect(store.getState().control.baseData.project).toEqual([{ id: 207, name: 'Planned one' }]);
    expect(store.getState().control.baseData.manager).toEqual([{ id: 'M1', name: 'Asha' }]);
  });
});

describe('openings from the portfolio', () => {
  const page = { projectTitle: 'Coastal Road Widening', chains: chains(4) };
  const answerBy = (byPath: Record<string, () => { status: number; data?: unknown } | 'no-reply'>) =>
    stub.answer((r) => {
      const path = r.url.slice(BASE.length).split('?')[0];
      return byPath[path]?.() ?? { status: 404, data: { message: `no ${path}` } };
    });

  it.each([
    ['a finished project, with its completed chains', 103, { completed: true }, 'chainview?projectId=103&fullPath=1&page=1&showCO=true', { showCO: true }],
    ['a milestone of its project', 101, { milestone: 71012 }, 'chainview?projectId=101&bufferId=71012&fullPath=1&page=1', { buffer: 71012 }],
    ['an open project', 102, {}, 'chainview?projectId=102&fullPath=1&page=1', {}],
  ])('%s: page 1, then the manager, then the chain view', async (_case, id, opts, url, extra) => {
    answerBy({ chainview: () => ({ status: 200, data: page }), 'dropdowns/projectName': () => ({ status: 200, data: { manager: 'Asha Menon' } }) });
    const opened = await store.dispatch(openChains('project', id, opts));
    expect(urls()).toEqual([url, `dropdowns/projectName?id=${id}`]);
    expect(opened).toEqual({ ok: true, params: { type: 'project', id, managerName: 'Asha Menon', data: page, ...extra } });
  });

  it('opens without the manager line when the lookup fails, and stays when the chains cannot be read', async () => {
    jest.useFakeTimers();
    answerBy({ chainview: () => ({ status: 200, data: page }), 'dropdowns/projectName': () => ({ status: 404, data: { message: 'No project' } }) });
    const opened = await store.dispatch(openChains('project', 101));
    expect(opened.ok && opened.params.managerName).toBeUndefined();
    expect(opened.ok && opened.params.id).toBe(101);

    await toastsShown();
    (Toast.show as jest.Mock).mockClear();
    answerBy({ chainview: () => 'no-reply' });
    await expect(store.dispatch(openChains('project', 101))).resolves.toEqual({ ok: false });
    await toastsShown();
    expect(toastTexts()).toEqual(['Please check your Internet Connection.']);
    expect(store.getState().issue.loading).toBe(false);
  });

  it('a group sends its task entries back less their files and issues, and opens their cards', async () => {
    const entry = { task: 'T101001', project: 101, name: 'Survey', status: 'IP', files: [], issues: { open: 1 } };
    const task = { id: 'T101001', name: 'Survey', type: 'TASK', status: 'IP', project: { id: 101 } };
    answerBy({ 'get/task': () => ({ status: 200, data: { tasks: [task] } }) });
    const opened = await store.dispatch(openGroupTasks({ tasks: [entry] }, false));
    expect(stub.sent.map((r) => [r.url.slice(BASE.length), r.body])).toEqual([
      ['get/task', { data: [{ task: 'T101001', project: 101, name: 'Survey', status: 'IP' }], key: 'mobile-chainview' }],
    ]);
    expect(opened).toMatchObject({ ok: true, params: { data: { tasks: [task] }, tasks: [entry] } });
    // A sub-card sends its `data` and carries no `tasks` of its own.
    await expect(store.dispatch(openGroupTasks({ data: [entry] }, true))).resolves.not.toHaveProperty('params.tasks');
  });
});

describe('reads sent by POST', () => {
  it('a task lookup that gets no answer is told as a read, never as a change that may have been saved', async () => {
    jest.useFakeTimers();
    stub.answer(() => 'no-reply');
    await expect(store.dispatch(lookupTasks([{ task: 'T1', project: 101, name: 'Piles' }]))).resolves.toBeUndefined();
    await toastsShown();
    const texts = toastTexts();
    expect(texts.at(-1)).toBe('Please check your Internet Connection.');
    expect(texts).not.toContain('The server did not answer. Your change may have been saved.');
    expect(store.getState().issue.loading).toBe(false);
  });
});
