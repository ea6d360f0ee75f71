import { Router, type Req, type UploadedFile } from '../app';
import { createState, type State } from '../state';
import { register } from './account';

function harness(userKey = 'asha.menon') {
  const router = new Router();
  register(router);
  const state: State = createState();
  const user = state.users.find((u) => u.key === userKey)!;
  async function call(
    method: string,
    path: string,
    body?: unknown,
    multipart?: { fields: Record<string, string>; files?: UploadedFile[] },
  ) {
    const [p, q = ''] = path.split('?');
    const { route, params } = router.match(method, p.replace(/^\//, ''));
    if (!route) throw new Error(`no route ${method} ${path}`);
    const req = {
      method,
      path: p,
      query: new URLSearchParams(q),
      headers: multipart ? { 'content-type': 'multipart/form-data; boundary=x' } : { 'content-type': 'application/json' },
      body,
      rawBody: Buffer.alloc(0),
      files: multipart?.files ?? [],
      fields: multipart?.fields ?? {},
      user,
      params,
      org: 'demo',
      origin: 'https://demo.localhost:8443',
      state,
    } as unknown as Req;
    const reply = await route.handler(req);
    return { status: reply.status ?? 200, body: reply.body as Record<string, unknown> & unknown[] };
  }
  return { call, state, user };
}

type Row = { id: string; feature: string; seen: boolean; read: boolean; createdAt: string };

describe('the notification list', () => {
  it('pages by ten in the same order, with every feature present', async () => {
    const { call } = harness();
    const pages: Row[][] = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await call('GET', `/user/notifications?page=${page}&limit=10`)).body as unknown as Row[]);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 2, 0]);
    const ids = pages.flat().map((n) => n.id);
    expect(new Set(ids).size).toBe(22);
    expect(new Set(pages.flat().map((n) => n.feature))).toEqual(
      new Set(['ISSUES', 'ACTIONITEM', 'MEETING', 'TASK', 'SUBTASK', 'ACTIVITY', 'FULLKIT', 'DMS', 'ALL']),
    );
  });

  it('marks seen and read, and keeps the unseen count in step', async () => {
    const { call, state } = harness();
    expect(state.unseenCount.get('asha.menon')).toBe(3);
    expect((await call('PUT', '/user/notifications', { notificationIds: ['N-AM-001', 'N-AM-002'], status: 'seen' })).status).toBe(200);
    expect(state.unseenCount.get('asha.menon')).toBe(1);
    await call('PUT', '/user/notifications', { notificationIds: ['N-AM-003'], status: 'read' });
    const first = (await call('GET', '/user/notifications?page=1&limit=10')).body as unknown as Row[];
    expect(first.slice(0, 3).map((n) => [n.seen, n.read])).toEqual([
      [true, false],
      [true, false],
      [true, true],
    ]);
    expect(state.unseenCount.get('asha.menon')).toBe(0);
  });

  it.each([
    ['GET', '/user/notifications?limit=10', undefined, 400, 'page must be a whole number from 1'],
    ['GET', '/user/notifications?page=0&limit=10', undefined, 400, 'page must be a whole number from 1'],
    ['GET', '/user/notifications?page=1', undefined, 400, 'limit must be a whole number from 1 to 50'],
    ['GET', '/user/notifications?page=1&limit=500', undefined, 400, 'limit must be a whole number from 1 to 50'],
    ['PUT', '/user/notifications', { notificationIds: ['N-AM-001'] }, 400, 'status must be "seen" or "read"'],
    ['PUT', '/user/notifications', { notificationIds: [], status: 'seen' }, 400, 'notificationIds must be a non-empty list of identifiers'],
    ['PUT', '/user/notifications', { notificationIds: 'N-AM-001', status: 'seen' }, 400, 'notificationIds must be a non-empty list of identifiers'],
    ['PUT', '/user/notifications', { notificationIds: ['N-RK-001'], status: 'read' }, 404, 'Unknown notification: N-RK-001'],
  ])('%s %s with %j answers %i "%s"', async (method, path, body, status, message) => {
    const { call } = harness();
    const res = await call(method, path, body);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message });
  });
});

describe('profile editing', () => {
  const details = { email: 'asha.menon@tarnwick.test', designation: 'Programme Manager', mobile: '' };

  it('saves designation and contact number of the signed-in user', async () => {
    const { call, user } = harness();
    expect((await call('PUT', '/user?user=asha.menon', details)).status).toBe(200);
    expect(user.profile.designation).toBe('Programme Manager');
    expect(user.profile.mobile).toBe('');
  });

  it.each([
    ['/user', details, 400, 'user is required'],
    ['/user?user=ravi.kumar', details, 403, 'You can only edit your own profile'],
    ['/user?user=asha.menon', { ...details, email: 'other@tarnwick.test' }, 400, 'email must be the e-mail address of the user'],
    ['/user?user=asha.menon', { designation: 'x' }, 400, 'email is required'],
    ['/user?user=asha.menon', { ...details, mobile: 42 }, 400, 'mobile must be a text'],
  ])('PUT %s with %j answers %i "%s"', async (path, body, status, message) => {
    const { call } = harness();
    const res = await call('PUT', path, body);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message });
  });

  const image = (over: Partial<UploadedFile> = {}): UploadedFile => ({
    field: 'file',
    filename: 'profileImage',
    mimetype: 'image/png',
    size: 4,
    data: Buffer.from([1, 2, 3, 4]),
    ...over,
  });

  it('stores an uploaded picture and serves it from its new address', async () => {
    const { call, user, state } = harness();
    const res = await call('PUT', '/user?user=asha.menon', undefined, {
      fields: { email: 'asha.menon@tarnwick.test' },
      files: [image()],
    });
    expect(res.status).toBe(200);
    expect(user.profile.profilePicture).toMatch(/^https:\/\/demo\.localhost:8443\/api\/file\/get\/[^/]+\/profileImage$/);
    expect(state.files.size).toBe(1);
  });

  it('removes the picture when the form holds an empty "file" field', async () => {
    const { call, user } = harness();
    const res = await call('PUT', '/user?user=asha.menon', undefined, {
      fields: { email: 'asha.menon@tarnwick.test', file: 'null' },
    });
    expect(res.status).toBe(200);
    expect(user.profile.profilePicture).toBe('');
  });

  it.each([
    [{ email: 'asha.menon@tarnwick.test' }, [], 'file is required'],
    [{ email: 'x@tarnwick.test' }, [image()], 'email must be the e-mail address of the user'],
    [{ email: 'asha.menon@tarnwick.test' }, [image({ mimetype: 'text/html' })], 'file must be an image'],
    [{ email: 'asha.menon@tarnwick.test' }, [image({ size: 0, data: Buffer.alloc(0) })], 'file is empty'],
  ])('a picture form %j with %j is refused: %s', async (fields, files, message) => {
    const { call, user } = harness();
    const before = user.profile.profilePicture;
    const res = await call('PUT', '/user?user=asha.menon', undefined, { fields, files });
    expect(res).toEqual({ status: 400, body: { message } });
    expect(user.profile.profilePicture).toBe(before);
  });
});
