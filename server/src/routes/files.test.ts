/*
 * Tests the upload, file-serving and feedback routes at two levels. The first block calls route
 * handlers directly: `harness` builds a fresh router and state, and its `call` hands the handler a
 * request whose files are already parsed and whose user is already set. The second block starts a
 * real server and sends encoded multipart bytes, so parsing and the session check take part as
 * well. Inside the first block the harness's `call` shadows the imported one, which the second
 * block uses.
 */
import { Router, type Req, type UploadedFile } from '../app';
import { createState, type State } from '../state';
import { feedbackOf, register } from './files';
import { register as registerSession } from './session';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

function harness() {
  const router = new Router();
  register(router);
  registerSession(router);
  const state: State = createState();
  const user = state.users.find((u) => u.key === 'asha.menon')!;
  // Paths are given without a leading `/api/`, as the router matches them. An unmatched path
  // throws here, so a mistyped route shows up as its own error and not as a failed status check.
  async function call(
    method: string,
    path: string,
    { files = [], fields = {}, multipart = true }: { files?: UploadedFile[]; fields?: Record<string, string>; multipart?: boolean } = {},
  ) {
    const { route, params } = router.match(method, path);
    if (!route) throw new Error(`no route ${method} ${path}`);
    // `fields` doubles as the parsed body, and `multipart` changes nothing but the content-type
    // header. The cast lets a partial object stand as a `Req`, so the compiler won't notice when a
    // handler starts to need another property.
    const req = {
      method, path, query: new URLSearchParams(), body: fields, rawBody: Buffer.alloc(0), files, fields, user, params,
      headers: { 'content-type': multipart ? 'multipart/form-data; boundary=x' : 'application/json' },
      org: 'demo', origin: 'https://demo.localhost:8443', state,
    } as unknown as Req;
    const reply = await route.handler(req);
    // A reply that leaves out its status counts as 200. `req` is handed back because `feedbackOf`
    // takes a request.
    return { status: reply.status ?? 200, body: reply.body as Record<string, unknown>, headers: reply.headers, req };
  }
  return { call, state };
}

/**
 * The size is counted in bytes, not characters, so it agrees with `data`: 'hello' gives 5.
 */
const file = (filename: string, content = 'hello', field = 'file', mimetype = 'application/pdf'): UploadedFile => ({
  field, filename, mimetype, size: Buffer.byteLength(content), data: Buffer.from(content),
});

const FORM = {
  title: 'Cannot attach',
  description: 'The camera closes',
  module: 'Task Management',
  type: 'I want to report an issue/bug',
  priority: 'High',
};

describe('upload routes', () => {
  it('stores every "file" part and answers 201 with addresses that serve the bytes back', async () => {
    const { call } = harness();
    const res = await call('POST', 'file/upload', { files: [file('a.pdf', 'one'), file('b.pdf', 'two')] });
    expect(res.status).toBe(201);
    const paths = res.body.path as string[];
    expect(paths).toHaveLength(2);
    // Uploads answer with absolute addresses. Cutting off the harness's origin and `/api/` leaves
    // the form the router matches, so this prefix must change together with `origin` in `harness`.
    // The second file is fetched to show that each address leads to its own bytes.
    const served = await call('GET', paths[1].replace('https://demo.localhost:8443/api/', ''));
    expect((served.body as unknown as Buffer).toString()).toBe('two');
  });

  it('stores a page that a browser would run as plain bytes', async () => {
    const { call } = harness();
    const res = await call('POST', 'file/upload', { files: [file('x.html', '<script>1</script>', 'file', 'text/html')] });
    const served = await call('GET', (res.body.path as string[])[0].replace('https://demo.localhost:8443/api/', ''));
    expect(served.headers?.['content-type']).toBe('application/octet-stream');
  });

  it('answers document uploads with name, address and upper-case type', async () => {
    const { call } = harness();
    const res = await call('POST', 'file/uploadDocs', { files: [file('reports/plan.pdf')], fields: { folder: 'dms' } });
    expect(res.status).toBe(201);
    // The folder part of `reports/plan.pdf` is gone from the name.
    expect(res.body.path).toEqual([expect.objectContaining({ name: 'plan.pdf', type: 'PDF', url: expect.stringContaining('/api/file/get/') })]);
  });

  // The FORM rows spoil one field each, so the expected message can come from that field alone.
  // The big.mp4 row overrides only `size`, to 25 × 1024 × 1024 + 1, while its data stays at five
  // bytes: the refusal has to rest on the stated size.
  it.each([
    ['file/upload', { files: [] }, 'file is required'],
    ['file/upload', { files: [file('a.pdf', 'x', 'attachment')] }, 'unexpected file part "attachment"; files are sent as "file"'],
    ['file/upload', { files: [file('a.pdf')], multipart: false }, 'the upload must be multipart/form-data'],
    ['file/upload', { files: [{ ...file('big.mp4'), size: 26214401 }] }, 'Maximum size limit exceeded'],
    ['file/uploadDocs', { files: [file('a.pdf')] }, 'folder must be "dms"'],
    ['feedback', { fields: { ...FORM, title: '' } }, 'title is required'],
    ['feedback', { fields: { ...FORM, module: 'Elsewhere' } }, 'module must be one of the modules'],
    ['feedback', { fields: { ...FORM, priority: 'Urgent' } }, 'priority must be High, Medium or Low'],
    ['feedback', { fields: { ...FORM, type: 'Other' } }, 'type must be one of the request kinds'],
    ['feedback', { fields: { ...FORM, description: 'x'.repeat(2001) } }, 'description must be at most 2000 characters'],
    ['feedback', { fields: FORM, files: [file('a.pdf'), file('b.pdf')] }, 'at most one file may be attached'],
  ])('POST %s with wrong fields answers 400 (%#)', async (path, opts, message) => {
    const { call } = harness();
    const res = await call('POST', path, opts as never);
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(message);
  });

  it('takes the help-desk form with one file and keeps what it received', async () => {
    const { call } = harness();
    const res = await call('POST', 'feedback', { fields: FORM, files: [file('shot.png', 'png', 'file', 'image/png')] });
    expect(res.status).toBe(201);
    expect(feedbackOf(res.req)).toEqual([
      expect.objectContaining({ ...FORM, user: 'asha.menon', file: expect.objectContaining({ filename: 'shot.png' }) }),
    ]);
  });
});

describe('uploads over HTTP', () => {
  let srv: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so expected addresses are built from `srv.port`.
    srv = await startServer({ port: 0, testControls: true });
  });
  afterAll(async () => {
    await srv.close();
  });

  // Builds the body by hand: headers, an empty line, then the content, all joined by CRLF. The
  // closing boundary carries two extra dashes. No content may contain the boundary text, or the
  // part would end early.
  function multipart(parts: { name: string; filename?: string; type?: string; content: string }[]) {
    const boundary = 'tarnwick-test-boundary';
    const chunks = parts.map((p) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`,
        ...(p.type ? [`Content-Type: ${p.type}`] : []),
        '',
        p.content,
      ].join('\r\n'),
    );
    return { body: Buffer.from(`${chunks.join('\r\n')}\r\n--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
  }

  it('a multipart upload is answered 201 and the stored address serves the same bytes without a token', async () => {
    const { authToken } = await signIn(srv);
    const form = multipart([
      { name: 'file', filename: 'Site Plan (rev 2).pdf', type: 'application/pdf', content: '%PDF-1.4 plan' },
      { name: 'file', filename: 'shot.png', type: 'image/png', content: 'png-bytes' },
    ]);
    const up = await call(srv, 'POST', '/api/file/upload', {
      headers: { 'auth-token': authToken, 'content-type': form.type, accept: 'application/json' },
      body: form.body,
    });
    expect(up.status).toBe(201);
    const paths = (up.body as { path: string[] }).path;
    expect(paths[0]).toMatch(new RegExp(`^https://demo\\.localhost:${srv.port}/api/file/get/`));
    // Only the path is kept, so the request goes through `srv` without resolving the demo host
    // name; no token header is passed.
    const got = await call(srv, 'GET', new URL(paths[0]).pathname);
    expect(got.status).toBe(200);
    expect(got.text).toBe('%PDF-1.4 plan');
  });

  it('an upload without a session token is refused', async () => {
    const form = multipart([{ name: 'file', filename: 'a.pdf', type: 'application/pdf', content: 'x' }]);
    const up = await call(srv, 'POST', '/api/file/upload', { headers: { 'content-type': form.type }, body: form.body });
    // The form itself is well formed, so the missing token is what separates this 401 from the 201
    // above.
    expect(up.status).toBe(401);
  });
});
