/*
 * Drives the label routes in process, without a network server. A harness registers the routes on
 * a fresh router and state, then turns a method, path and body into the request a handler expects.
 * The tests read back through the listing route, so they check what was stored as well as what was
 * replied. Rejected input is covered by a table of requests with their expected status and
 * message.
 */
import { Router, type Req } from '../app';
import { createState, type State } from '../state';
import { register } from './labels';

/**
 * Each call builds its own router and state, so labels made in one test can't show up in another.
 * Calls made through one harness share that state, which lets a later listing see an earlier edit.
 */
function harness() {
  const router = new Router();
  register(router);
  const state: State = createState();
  const user = state.users.find((u) => u.key === 'asha.menon')!;
  async function call(method: string, path: string, body?: unknown) {
    // '/user/deleteLabel?id=999' splits into the path '/user/deleteLabel' and the query 'id=999';
    // without a '?' the query defaults to empty.
    const [p, q = ''] = path.split('?');
    // Routes are registered without a leading slash, so it is stripped before matching.
    const { route, params } = router.match(method, p.replace(/^\//, ''));
    if (!route) throw new Error(`no route ${method} ${path}`);
    const req = {
      method, path: p, query: new URLSearchParams(q), headers: {}, body, rawBody: Buffer.alloc(0),
      files: [], fields: {}, user, params, org: 'demo', origin: 'https://demo.localhost:8443', state,
    } as unknown as Req;
    const reply = await route.handler(req);
    // A reply that sets no status counts as 200.
    return { status: reply.status ?? 200, body: reply.body as Record<string, unknown> };
  }
  return { call };
}

describe('label routes', () => {
  it('lists the seeded labels with the colour options', async () => {
    const { call } = harness();
    const res = await call('GET', '/user/label');
    expect(res.status).toBe(200);
    expect((res.body.labels as unknown[]).length).toBeGreaterThan(0);
    expect(res.body.colorOptions).toContain('#DB2828');
  });

  it('creates, edits and deletes a label, each visible in the next listing', async () => {
    const { call } = harness();
    const created = await call('POST', '/user/createlabel', { name: 'Night Shift', color: '#2185D0' });
    expect(created.status).toBe(200);
    const id = (created.body.label as { id: number }).id;

    const edited = await call('POST', '/user/editlabel', { label: { id, name: 'Late Shift', color: '#21BA45' } });
    expect(edited.status).toBe(200);
    let labels = (await call('GET', '/user/label')).body.labels as { id: number; name: string; color: string }[];
    expect(labels.find((l) => l.id === id)).toEqual({ id, name: 'Late Shift', color: '#21BA45' });

    expect((await call('DELETE', `/user/deleteLabel?id=${id}`)).status).toBe(200);
    labels = (await call('GET', '/user/label')).body.labels as typeof labels;
    expect(labels.some((l) => l.id === id)).toBe(false);
  });

  // Every row otherwise passes the checks that come before the one it targets: id 999 is sent with
  // a valid name and colour so that the edit gets as far as the lookup and its 404.
  it.each([
    ['POST', '/user/createlabel', {}, 400, 'name is required'],
    ['POST', '/user/createlabel', { name: 'X' }, 400, 'color is required'],
    ['POST', '/user/createlabel', { name: 'X', color: 'javascript:1' }, 400, 'color must be one of the colour options'],
    ['POST', '/user/createlabel', { name: 'urgent', color: '#DB2828' }, 400, 'a label with this name exists'],
    ['POST', '/user/editlabel', { name: 'X', color: '#DB2828' }, 400, 'label is required'],
    ['POST', '/user/editlabel', { label: { name: 'X', color: '#DB2828' } }, 400, 'label.id is required'],
    ['POST', '/user/editlabel', { label: { id: 999, name: 'X', color: '#DB2828' } }, 404, 'Label not found'],
    ['DELETE', '/user/deleteLabel?', undefined, 400, 'id is required'],
    ['DELETE', '/user/deleteLabel?id=999', undefined, 404, 'Label not found'],
  ])('%s %s with %j answers %i "%s"', async (method, path, body, status, message) => {
    const { call } = harness();
    const res = await call(method, path, body);
    expect(res.status).toBe(status);
    expect(res.body.message).toBe(message);
  });
});
