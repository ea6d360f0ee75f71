import { store } from '../../core';
import { STUB_BASE, installSignedInStub } from '../../../test/stubAdapter';
import { getBaselineData, getChainData, getManagerName } from './actions';

// What the server receives from the control-room actions.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = STUB_BASE;
let stub: ReturnType<typeof installSignedInStub>;
const urls = () => stub.sent.map((r) => r.url.slice(BASE.length));
const chains = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ chainNo: from + i, chainTitle: `Chain ${from + i}` }));

beforeEach(() => {
  stub = installSignedInStub(() => ({ status: 200, data: { projectTitle: 'Harbour', chains: chains(3) } }), { projects: [101, 102] });
});

afterEach(() => stub.restore());

describe('chain pages', () => {
  it.each([
    ['the chain view, with a milestone', () => getChainData(101, '&bufferId=7001', 2, undefined, true), 'chainview?projectId=101&bufferId=7001&fullPath=1&page=2&showCO=true'],
    ['the task map, with its chains', () => getChainData(101, '', 1, [2, 3]), 'chainview?projectId=101&page=1&fullpath=1&key=mobile&chains%5B%5D=2&chains%5B%5D=3'],
    ['the task map, with no chains', () => getChainData(101, '&ignored=1', 1, []), 'chainview?projectId=101&page=1&fullpath=1&key=mobile'],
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
    expect(Array.isArray(stored) ? [] : [stored.projectTitle, stored.chains.length]).toEqual(['Harbour', 12]);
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
    expect(urls()).toEqual(['reports/portfolio?filter=project', 'reports/portfolio?filter=department&subfilter=project', 'dropdowns/projectName?id=101']);
    expect(stub.sent.map((r) => r.body).slice(0, 2)).toEqual([{ projects: [101, 102] }, { projects: [101, 102], planned: true }]);
    expect(store.getState().control.baseData.project).toEqual([{ id: 101, name: 'Harbour' }]);
  });
});
