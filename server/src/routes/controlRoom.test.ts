/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { asUsers, call } from '../testing';

let srv: RunningServer;
let users: ReturnType<typeof asUsers>;

beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
  users = asUsers(srv);
});
afterAll(() => srv.close());
beforeEach(() => {
  srv.reset();
  users.forget();
});

const api = (method: string, path: string, body?: unknown, user?: string) => users.api(method, path, body, user);

const portfolio = (query: string, body: unknown = { projects: [] }, user?: string) => api('POST', `reports/portfolio?${query}`, body, user);
const chains = (query: string, user?: string) => api('GET', `chainview?${query}`, undefined, user);

// The records as the control-room screens read them, field by field.
const id = z.union([z.string(), z.number()]);
const date = z.string().check(z.refine((v) => !Number.isNaN(Date.parse(v)), 'a date'));
const taskEntry = z.looseObject({ task: z.string(), project: z.number(), name: z.string(), files: z.array(z.unknown()), issues: z.looseObject({}) });
const subCard = z.looseObject({ id, name: z.string(), colour: z.optional(z.string()), plannedEnd: z.optional(date), projectedEnd: z.optional(date), data: z.array(taskEntry) });
const cmsCard = z.looseObject({ id: z.number(), name: z.string(), state: z.enum(['In Process', 'Completed']), plannedEnd: z.optional(date), suggestion: z.optional(z.string()) });
const flags = {
  departmentExist: z.boolean(),
  workareaExist: z.boolean(),
  contractorExist: z.boolean(),
  managerExist: z.boolean(),
};
const projectCard = z.looseObject({
  id: z.number(),
  name: z.string(),
  order: z.number(),
  division: z.string(),
  colour: z.optional(z.string()),
  suggestion: z.optional(z.string()),
  plannedEnd: z.optional(date),
  projectedEnd: z.optional(date),
  projectManager: z.string(),
  state: z.enum(['In Process', 'Completed', 'Planned']),
  cms: z.array(cmsCard),
  ...flags,
});
const groupCard = z.looseObject({
  id,
  name: z.string(),
  colour: z.optional(z.string()),
  plannedEnd: z.optional(date),
  projectedEnd: z.optional(date),
  state: z.literal('In Process'),
  icon: z.literal(true),
  tasks: z.array(taskEntry),
  project: z.array(subCard),
  ...flags,
});
const buffer = z.looseObject({ index: z.optional(z.number()), type: z.enum(['FB', 'MSB']), buffer_available: z.optional(z.string()), title: z.optional(z.string()) });
const chainPage = z.looseObject({
  projectTitle: z.string(),
  dueDate: z.optional(date),
  milestones: z.array(z.looseObject({ id: z.number(), text: z.string() })),
  chains: z.array(
    z.looseObject({
      chainNo: z.number(),
      chainTitle: z.string(),
      color: z.optional(z.string()),
      projectedDate: z.optional(date),
      tasks: z.array(z.looseObject({ id: z.string(), name: z.string(), type: z.string() })),
      buffer: z.optional(buffer),
      projectBuffer: buffer,
      nonUnique: z.array(z.looseObject({ id: z.string(), chain: z.string(), colour: z.string() })),
      state: z.enum(['In Process', 'Completed']),
      suggestion: z.optional(z.string()),
    }),
  ),
});

type Card = z.infer<typeof projectCard>;
type ChainPage = z.infer<typeof chainPage>;

describe('reports/portfolio', () => {
  it.each([
    ['no filter', '', { projects: [] }, /filter/],
    ['an unknown tab', 'filter=region', { projects: [] }, /filter/],
    ['the cms sub-filter', 'filter=project&subfilter=cms', { projects: [] }, /cms/],
    ['an unknown sub-filter', 'filter=project&subfilter=region', { projects: [] }, /subfilter/],
    ['the tab as its own sub-filter', 'filter=manager&subfilter=manager', { projects: [] }, /differ/],
    ['a list for a body', 'filter=project', [], /body/],
    ['no projects', 'filter=project', {}, /projects/],
    ['project ids as texts', 'filter=project', { projects: ['101'] }, /whole numbers/],
    ['a fraction', 'filter=project', { projects: [101.5] }, /whole numbers/],
    ['an unknown project', 'filter=project', { projects: [101, 999] }, /Unknown project: 999/],
    ['planned as text', 'filter=project', { projects: [], planned: 'yes' }, /planned/],
    ['completed as a number', 'filter=project', { projects: [], completed: 1 }, /completed/],
  ])('refuses %s with 400 and a message', async (_name, query, body, message) => {
    const r = await portfolio(query, body);
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(message);
  });

  it('refuses a project of a division the user does not belong to', async () => {
    const r = await portfolio('filter=project', { projects: [301] });
    expect(r.status).toBe(403);
  });

  it('lists the projects in process by division, numbered within each, with their milestones', async () => {
    const r = await portfolio('filter=project');
    const cards = z.array(projectCard).parse(r.body.data);
    expect(cards.map((c) => [c.id, c.division, c.order])).toEqual([
      [101, 'Infrastructure', 1],
      [102, 'Infrastructure', 2],
      [205, 'R&D', 1],
      [206, 'R&D', 2],
    ]);
    expect(cards.every((c) => c.state === 'In Process')).toBe(true);
    // Exactly one project groups by department; none by workarea.
    expect(cards.filter((c) => c.departmentExist).map((c) => c.id)).toEqual([101]);
    expect(cards.some((c) => c.workareaExist)).toBe(false);
    expect(cards.find((c) => c.id === 206)!.plannedEnd).toBeUndefined();
    const states = cards.flatMap((c) => c.cms.map((m) => m.state));
    expect(new Set(states)).toEqual(new Set(['In Process', 'Completed']));
  });

  it.each([
    ['planned projects', { planned: true }, [207], 'Planned'],
    ['completed projects', { completed: true }, [103], 'Completed'],
  ])('adds %s when asked', async (_name, flag, ids, state) => {
    const r = await portfolio('filter=project', { projects: [], ...flag });
    const cards = z.array(projectCard).parse(r.body.data) as Card[];
    expect(cards.filter((c) => c.state === state).map((c) => c.id)).toEqual(ids);
    expect(cards.filter((c) => c.state === 'In Process')).toHaveLength(4);
  });

  it('gives a milestone card the id the chain view takes as its milestone', async () => {
    const [bridge] = z.array(projectCard).parse((await portfolio('filter=project')).body.data);
    const page = chainPage.parse((await chains('projectId=101&fullPath=1&page=1')).body);
    expect(bridge.cms.map((m) => m.id)).toEqual(page.milestones.map((m) => m.id));
    const open = bridge.cms.find((m) => m.state === 'In Process')!;
    const narrowed = await chains(`projectId=101&bufferId=${open.id}&fullPath=1&page=1`);
    expect(narrowed.status).toBe(200);
  });

  it('groups the open tasks of the other tabs, each card carrying its tasks and its projects', async () => {
    const r = await portfolio('filter=department');
    const cards = z.array(groupCard).parse(r.body.data);
    expect(cards.map((c) => c.name)).toEqual(['Civil Works', 'Signalling & Systems', 'Mechanical & Electrical', 'Testing & Commissioning']);
    for (const c of cards) {
      expect(c.tasks.length).toBeGreaterThan(0);
      expect(c.project.flatMap((p) => p.data)).toHaveLength(c.tasks.length);
    }
    expect(cards.some((c) => c.tasks.some((t) => t.files.length > 0))).toBe(true);
    // One grouping has no zone yet, so no colour.
    expect(cards.filter((c) => c.colour === undefined).map((c) => c.name)).toEqual(['Testing & Commissioning']);
  });

  it('answers the workarea tab with no cards', async () => {
    const r = await portfolio('filter=workarea');
    expect(r.body).toEqual({ data: [] });
  });

  it.each([
    ['project', 'department', 'department'],
    ['project', 'contractor', 'contractor'],
    ['manager', 'contractor', 'contractor'],
    ['contractor', 'workarea', 'workarea'],
  ])('gives %s cards their %s sub-cards when asked', async (tab, sub, key) => {
    const r = await portfolio(`filter=${tab}&subfilter=${sub}`);
    const cards = r.body.data as Record<string, unknown>[];
    for (const c of cards) z.array(subCard).parse(c[key]);
    const total = cards.reduce((n, c) => n + (c[key] as unknown[]).length, 0);
    if (sub === 'workarea') expect(total).toBe(0);
    else expect(total).toBeGreaterThan(0);
  });

  it('narrows to the projects listed, and to her one project for a user who holds one', async () => {
    const two = z.array(projectCard).parse((await portfolio('filter=project', { projects: [205, 102] })).body.data);
    expect(two.map((c) => c.id)).toEqual([102, 205]);
    const profile = await api('GET', 'access/profile', undefined, 'nina.okafor');
    expect(profile.body.profile.privilege.pages.dashboard.project).toEqual([102]);
    const hers = z.array(projectCard).parse((await portfolio('filter=project', { projects: [102] }, 'nina.okafor')).body.data);
    expect(hers.map((c) => c.id)).toEqual([102]);
  });

  it('gives the administrator, whose scope is empty, every project of the divisions', async () => {
    const cards = z.array(projectCard).parse((await portfolio('filter=project', { projects: [] }, 'KorAdmin')).body.data);
    expect(cards.map((c) => c.id)).toEqual([101, 102, 301, 205, 206]);
  });
});

describe('chainview', () => {
  it.each([
    ['no project', 'page=1', 400],
    ['a project name', 'projectId=bridge&page=1', 400],
    ['page 0', 'projectId=101&page=0', 400],
    ['a page that is no number', 'projectId=101&page=two', 400],
    ['showCO as yes', 'projectId=101&page=1&showCO=yes', 400],
    ['a chain number that is no number', 'projectId=101&page=1&fullpath=1&key=mobile&chains[]=x', 400],
    ['a chain the project lacks', 'projectId=101&page=1&fullpath=1&key=mobile&chains[]=99', 400],
    ['fullPath other than 1', 'projectId=101&fullPath=0&page=1', 400],
    ['an unknown milestone', 'projectId=101&bufferId=1&fullPath=1&page=1', 400],
    ['another key', 'projectId=101&page=1&fullpath=1&key=web&chains[]=1', 400],
    ['an unknown project', 'projectId=999&page=1', 404],
  ])('answers %s with %i and a message', async (_name, query, status) => {
    const r = await chains(query);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });

  it('refuses a project of another division', async () => {
    expect((await chains('projectId=301&fullPath=1&page=1')).status).toBe(403);
  });

  it.each([
    ['more than ten chains', 'projectId=101', [10, 1]],
    ['more than ten chains, completed ones too', 'projectId=101&showCO=true', [10, 2]],
    ['exactly ten chains', 'projectId=102', [10, 0]],
    ['a finished project', 'projectId=103', [0, 0]],
    ['a finished project with completed chains', 'projectId=103&showCO=true', [4, 0]],
  ])('pages %s by ten', async (_name, query, sizes) => {
    const pages = [];
    for (const page of [1, 2]) pages.push(chainPage.parse((await chains(`${query}&fullPath=1&page=${page}`)).body).chains.length);
    expect(pages).toEqual(sizes);
  });

  it('keeps to the chains of one milestone on every page and closes them with its cms buffer', async () => {
    const all = chainPage.parse((await chains('projectId=101&fullPath=1&page=1')).body);
    const m = all.milestones[1];
    const page = chainPage.parse((await chains(`projectId=101&bufferId=${m.id}&fullPath=1&page=1`)).body);
    expect(page.chains.length).toBeGreaterThan(0);
    expect(page.chains.length).toBeLessThan(all.chains.length);
    expect(page.chains.every((c) => c.projectBuffer.title?.includes('cms'))).toBe(true);
    expect(page.milestones).toEqual(all.milestones);
  });

  it('takes the chain-number form of the task map and answers those chains only', async () => {
    const page = chainPage.parse((await chains('projectId=101&page=1&fullpath=1&key=mobile&chains[]=2&chains[]=3')).body);
    expect(page.chains.map((c) => c.chainNo)).toEqual([2, 3]);
  });

  it('holds every chain-card case the screens tell apart', async () => {
    const first = chainPage.parse((await chains('projectId=101&showCO=true&fullPath=1&page=1')).body);
    const second = chainPage.parse((await chains('projectId=101&showCO=true&fullPath=1&page=2')).body);
    const list: ChainPage['chains'] = [...first.chains, ...second.chains];
    const ref = Date.parse(list[0].projectedDate!);
    // The first chain runs past the due date; others end before, after and with it.
    expect(ref).toBeGreaterThan(Date.parse(first.dueDate!));
    expect(list.some((c) => Date.parse(c.projectedDate!) < ref)).toBe(true);
    expect(list.some((c) => Date.parse(c.projectedDate!) > ref)).toBe(true);
    expect(list.slice(1).some((c) => c.projectedDate === list[0].projectedDate)).toBe(true);
    expect(list.find((c) => c.chainNo === 12)!.tasks).toEqual([]);
    expect(list.some((c) => c.tasks.some((t) => t.type === 'overlap'))).toBe(true);
    expect(list.map((c) => c.buffer).filter(Boolean)).toEqual([
      { index: 2, type: 'FB', buffer_available: '3d' },
      { index: 3, type: 'FB' },
      { index: 1, type: 'FB', buffer_available: '' },
    ]);
    const badges = list.flatMap((c) => c.nonUnique);
    expect(badges.length).toBeGreaterThan(0);
    for (const b of badges) expect(list.some((c) => c.chainTitle === b.chain && c.tasks.some((t) => t.id === b.id))).toBe(true);
    expect(list.some((c) => c.color === undefined)).toBe(true);
  });

  it.each([
    ['ahead of its due date', '102', (p: ChainPage) => Date.parse(p.chains[0].projectedDate!) < Date.parse(p.dueDate!)],
    ['whose first chain has passed', '205', (p: ChainPage) => Date.parse(p.chains[0].projectedDate!) < Date.now()],
    ['without a due date and with an undated chain', '206', (p: ChainPage) => p.dueDate === undefined && p.chains.some((c) => !c.projectedDate)],
  ])('holds a project %s', async (_name, project, holds) => {
    expect(holds(chainPage.parse((await chains(`projectId=${project}&fullPath=1&page=1`)).body))).toBe(true);
  });
});

describe('dropdowns/projectName', () => {
  it.each([
    ['no id', '', 400],
    ['a name', 'bridge', 400],
    ['an unknown project', '999', 404],
  ])('answers %s with %i', async (_name, value, status) => {
    const r = await api('GET', `dropdowns/projectName?id=${value}`);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });

  it('names the manager, also of a project that has no tasks yet', async () => {
    expect((await api('GET', 'dropdowns/projectName?id=102')).body.manager).toBe('Lena Fischer');
    expect((await api('GET', 'dropdowns/projectName?id=207')).body.manager).toBe('Tom O’Neill');
  });
});

describe('get/task', () => {
  const lookup = (body: unknown, user?: string) => api('POST', 'get/task', body, user);

  it.each([
    ['another key', 400, { key: 'chainview', data: [] }],
    ['no data', 400, { key: 'mobile-chainview' }],
    ['an entry without a task', 400, { key: 'mobile-chainview', data: [{ project: 101 }] }],
    ['the project as text', 400, { key: 'mobile-chainview', data: [{ task: 'T101000', project: '101' }] }],
    ['an entry that still carries files', 400, { key: 'mobile-chainview', data: [{ task: 'T101000', project: 101, files: [] }] }],
    ['an entry that still carries issues', 400, { key: 'mobile-chainview', data: [{ task: 'T101000', project: 101, issues: {} }] }],
    ['a task of another project', 404, { key: 'mobile-chainview', data: [{ task: 'T101000', project: 102 }] }],
    ['an unknown project', 404, { key: 'mobile-chainview', data: [{ task: 'T101000', project: 999 }] }],
  ])('answers %s with %i and a message', async (_name, status, body) => {
    const r = await lookup(body);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });

  it('answers the tasks of a chain as task cards, in the order asked', async () => {
    const page = chainPage.parse((await chains('projectId=101&fullPath=1&page=1')).body);
    const wanted = page.chains[1].tasks.filter((t) => t.type !== 'overlap').map((t) => ({ task: t.id, project: 101, name: t.name }));
    const r = await lookup({ key: 'mobile-chainview', data: wanted });
    expect(r.status).toBe(200);
    expect(r.body.tasks.map((t: { id: string }) => t.id)).toEqual(wanted.map((w) => w.task));
    expect(r.body.tasks[0]).toMatchObject({ project: { id: 101, name: 'Harbour Bridge Retrofit' }, manager: { name: expect.any(String) } });
  });

  it('takes a portfolio group entry back less its files and issues, and an empty chain', async () => {
    const [group] = (await portfolio('filter=manager')).body.data;
    const data = group.tasks.map(({ files: _f, issues: _i, ...rest }: Record<string, unknown>) => rest);
    const r = await lookup({ key: 'mobile-chainview', data });
    expect(r.body.tasks).toHaveLength(data.length);
    expect((await lookup({ key: 'mobile-chainview', data: [] })).body).toEqual({ tasks: [] });
  });
});

describe('__test/controlRoom', () => {
  it('lengthens the portfolio and the bridge\'s chain list, and lists the new projects in the profiles', async () => {
    const hook = await call(srv, 'POST', '/api/__test/controlRoom', { body: { projects: 60, chains: 40 } });
    expect(hook.status).toBe(200);
    const profile = await api('GET', 'access/profile');
    const mine = profile.body.profile.privilege.pages.dashboard.project as number[];
    const cards = z.array(projectCard).parse((await portfolio('filter=project', { projects: mine })).body.data);
    expect(cards.length).toBe(4 + 40);
    let total = 0;
    for (let page = 1; page <= 6; page++) total += chainPage.parse((await chains(`projectId=101&fullPath=1&page=${page}`)).body).chains.length;
    expect(total).toBe(11 + 40);
  });

  it('lengthens another project\'s chains, which then feed each of its milestones too', async () => {
    const hook = await call(srv, 'POST', '/api/__test/controlRoom', { body: { chains: 15, project: 103 } });
    expect(hook.status).toBe(200);
    const first = chainPage.parse((await chains('projectId=103&fullPath=1&page=1&showCO=true')).body);
    const second = chainPage.parse((await chains('projectId=103&fullPath=1&page=2&showCO=true')).body);
    expect([first.chains.length, second.chains.length]).toEqual([10, 9]);
    // Milestone 71030 fed chains 1 to 4; now the 15 new ones too.
    const narrowed = chainPage.parse((await chains('projectId=103&bufferId=71030&fullPath=1&page=2&showCO=true')).body);
    expect(narrowed.chains.map((c) => c.chainNo)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it.each([
    [{ projects: -1 }],
    [{ chains: 5, project: 999 }],
    [{ chains: 5, project: '101' }],
  ])('refuses %j', async (body) => {
    const r = await call(srv, 'POST', '/api/__test/controlRoom', { body });
    expect(r.status).toBe(400);
  });
});
