import Toast from 'react-native-toast-message';
import { store } from '../../core';
import { STUB_BASE, installSignedInStub, type StubAnswer } from '../../../test/stubAdapter';
import { onChangeSelectedDiv, setProjects } from './actions';
import {
  getControlIndicators,
  getReportDetail,
  getScoreTable,
  getScores,
  getStatusInformation,
  getTimelineSummary,
} from './reportsActions';

// What the server receives from the report loads, and what reaches the store and the user.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let stub: ReturnType<typeof installSignedInStub>;
const sent = () => stub.sent.map((r) => [r.url.slice(STUB_BASE.length), r.body]);
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([t]) => (t as { text1?: string }).text1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  stub = installSignedInStub(() => ({ status: 200, data: {} }), { projects: [101, 102] });
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

describe('report scope and bodies', () => {
  it('covers the route project alone, else the divisions chosen, else the profile', async () => {
    store.dispatch(
      setProjects([
        { label: 'A', value: 101, division: 'Infra' },
        { label: 'B', value: 205, division: 'Infra' },
        { label: 'C', value: 301, division: 'Ops' },
      ]),
    );
    await store.dispatch(getStatusInformation('206'));
    await store.dispatch(getTimelineSummary());
    await store.dispatch(onChangeSelectedDiv(['Infra']));
    await store.dispatch(getControlIndicators());
    expect(sent()).toEqual([
      ['reports/performanceIndicators', { projects: [206], source: 'mobile' }],
      ['reports/proactiveSignals', { projects: [101, 102] }],
      ['reports/controlIndicators', { projects: [101, 205], source: 'mobile' }],
    ]);
  });

  it.each([
    [
      { report: 'indicators', key: 'timeline', name: 'timelineStatus' },
      'reports/performanceIndicators?key=timeline',
      { projects: [101, 102] },
    ],
    [
      { report: 'controls', key: 'stuckTask', name: 'stuckTasks' },
      'reports/controlIndicators?key=stuckTask',
      { projects: [101, 102], source: 'mobile' },
    ],
    [
      { report: 'metrics', key: 'stuckTask', name: 'stuckTasks' },
      'reports/performanceMetrics?key=stuckTask',
      { projects: [101, 102] },
    ],
  ] as const)('a detail asks %j of the filter scope', async (query, url, body) => {
    stub.answer(() => ({ status: 200, data: [{ projectName: 'Harbour', result: {} }] }));
    await expect(store.dispatch(getReportDetail(query))).resolves.toEqual([
      { projectName: 'Harbour', result: {} },
    ]);
    expect(sent()).toEqual([[url, body]]);
    expect(store.getState().issue.loading).toBe(false);
  });
});

describe('report answers', () => {
  it('stores the newest request of a report, whatever order the answers come in', async () => {
    const release: ((a: StubAnswer) => void)[] = [];
    stub.answer(() => new Promise<StubAnswer>((done) => release.push(done)));
    const older = store.dispatch(getStatusInformation());
    const newer = store.dispatch(getStatusInformation('102'));
    await jest.advanceTimersByTimeAsync(0);
    release[1]({ status: 200, data: { healthStatus: { avgHealth: 78 } } });
    await expect(newer).resolves.toMatchObject({ ok: true });
    expect(store.getState().issue.loading).toBe(false);
    release[0]({ status: 200, data: { healthStatus: { avgHealth: 42 } } });
    await expect(older).resolves.toEqual({ ok: false, overtaken: true });
    expect(store.getState().control.statusInfo).toEqual({ healthStatus: { avgHealth: 78 } });
  });

  it('says so when the server does not answer, and keeps the last answer stored', async () => {
    stub.answer(() => ({ status: 200, data: { trend: { daily: [] } } }));
    await store.dispatch(getTimelineSummary());
    stub.answer(() => 'no-reply');
    await expect(store.dispatch(getTimelineSummary())).resolves.toEqual({
      ok: false,
      overtaken: false,
    });
    await expect(
      store.dispatch(
        getReportDetail({ report: 'indicators', key: 'health', name: 'healthStatus' }),
      ),
    ).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(600);
    expect(toasts()).toEqual([
      'Please check your Internet Connection.',
      'Please check your Internet Connection.',
    ]);
    expect(store.getState().control.proactive).toEqual({ trend: { daily: [] } });
    expect(store.getState().issue.loading).toBe(false);
  });

  it('drops a trend reading without all its zones, and a report of the wrong shape fails whole', async () => {
    const zone = { percent: 20, count: 1 };
    const reading = {
      timestamp: 1,
      deepRed: zone,
      red: zone,
      yellow: zone,
      green: zone,
      deepGreen: zone,
    };
    stub.answer(() => ({
      status: 200,
      data: { trend: { daily: [reading, { ...reading, timestamp: 2, green: undefined }] } },
    }));
    const result = await store.dispatch(getTimelineSummary());
    expect(result.ok && result.answer.trend?.daily?.map((r) => r.timestamp)).toEqual([1]);
    stub.answer(() => ({ status: 200, data: { healthStatus: { avgHealth: 'high' } } }));
    await expect(store.dispatch(getStatusInformation())).resolves.toEqual({
      ok: false,
      overtaken: false,
    });
  });

  it('keeps the control indicators in the order the server sent them', async () => {
    stub.answer(() => ({
      status: 200,
      data: {
        scheduleAdherence: { onSchedulePerc: 70 },
        fullKitTask: { onTimeCompPerc: 50 },
        stuckTasks: { status: 'denied' },
      },
    }));
    const result = await store.dispatch(getControlIndicators());
    expect(result.ok && Object.keys(result.answer)).toEqual([
      'scheduleAdherence',
      'fullKitTask',
      'stuckTasks',
    ]);
  });
});

describe('individual scores', () => {
  it('asks the contractors only after the managers answered, with the one project given', async () => {
    stub.answer((r) => ({
      status: 200,
      data: r.url.includes('contractor')
        ? [{ user: { name: 'Keller' } }]
        : { task: [{ user: { name: 'Asha' } }] },
    }));
    await expect(getScores(301)).resolves.toEqual({
      task: [{ user: { name: 'Asha' } }],
      contractor: [{ user: { name: 'Keller' } }],
    });
    expect(sent()).toEqual([
      ['reports/userPerformance', { initial: true, data: [301] }],
      ['reports/contractorPerformance', { initial: true, data: [301] }],
    ]);
  });

  it('asks nothing more after the managers failed, and the tables by family', async () => {
    stub.answer(() => ({ status: 500, data: { message: 'Down' } }));
    await expect(getScores()).resolves.toBeUndefined();
    expect(sent()).toHaveLength(1);
    stub.answer(() => ({ status: 200, data: [] }));
    await store.dispatch(getScoreTable('user', 'task', '205'));
    await store.dispatch(getScoreTable('contractor', 'contractor'));
    expect(sent().slice(1)).toEqual([
      ['reports/userPerformance?key=task', { initial: false, data: [205] }],
      ['reports/contractorPerformance', { initial: false, data: [] }],
    ]);
  });
});
