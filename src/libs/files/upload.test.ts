import { ERROR, logOut, PATH, REQUEST_TIMEOUT_MS, setBaseUrl, setServer, setUser, store, toast, UPLOAD_STALL_MS } from '../../core';
import { installStubAdapter, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import { uploadFeedback, uploadFile, uploadFileDMS } from './upload';

jest.mock('../../core', () => ({ ...jest.requireActual('../../core'), toast: jest.fn() }));
// Node's FormData (used by the tests) takes Blobs, not the platform's {uri} parts.
jest.mock('./formPart', () => ({
  filePart: async (f: { name: string }) => ({ value: new Blob([f.name]), filename: f.name }),
}));

const BASE = 'https://demo.localhost:8443/api/';
const files = [
  { path: 'file:///tmp/a.jpg', name: 'a.jpg', mime: 'image/jpeg', size: 3 },
  { path: 'file:///tmp/b.pdf', name: 'b.pdf', mime: 'application/pdf', size: 4 },
];
const isReissue = (r: SentRequest) => r.url.endsWith(PATH.refreshToken);
const uploads = () => stub.sent.filter((r) => !isReissue(r));
const partNames = (r: SentRequest) => (r.body as FormData).getAll('file').map((f) => (f as File).name);

let stub: ReturnType<typeof installStubAdapter>;
const answer = (a: StubAnswer) => stub.answer(() => a);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: 'session-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' }));
  stub = installStubAdapter(() => ({ status: 201, data: { path: ['x'] } }));
});

afterEach(() => stub.restore());

describe('uploadFile', () => {
  it('with nothing to upload sends nothing and is a success without paths', async () => {
    await expect(uploadFile([])).resolves.toEqual({ ok: true, paths: [] });
    expect(stub.sent).toEqual([]);
  });

  it('posts every file as a "file" part with the session token and yields the stored paths of a 201', async () => {
    answer({ status: 201, data: { path: ['https://s/1/a.jpg', 'https://s/2/b.pdf'] } });
    await expect(uploadFile(files, 'issue', () => undefined)).resolves.toEqual({
      ok: true,
      paths: ['https://s/1/a.jpg', 'https://s/2/b.pdf'],
    });
    const [sent] = stub.sent;
    expect(sent).toMatchObject({ method: 'POST', url: `${BASE}file/upload` });
    expect(sent.headers['auth-token']).toBe('session-1');
    expect(sent.headers['content-type']).not.toBe('application/json');
    expect(partNames(sent)).toEqual(['a.jpg', 'b.pdf']);
    expect((sent.body as FormData).has('folder')).toBe(false);
  });

  it('an expired session takes the one re-issue and the same files go again with the new token', async () => {
    stub.answer((r) => {
      if (isReissue(r)) return { status: 200, data: {}, headers: { 'auth-token': 'session-2', 'refresh-token': 'refresh-2' } };
      return r.headers['auth-token'] === 'session-1' ? { status: 401, data: {} } : { status: 201, data: { path: ['https://s/a.jpg'] } };
    });
    await expect(uploadFile([files[0]])).resolves.toEqual({ ok: true, paths: ['https://s/a.jpg'] });
    expect(stub.sent.map((r) => [r.url, r.headers['auth-token']])).toEqual([
      [`${BASE}file/upload`, 'session-1'],
      [`${BASE}${PATH.refreshToken}`, 'session-1'],
      [`${BASE}file/upload`, 'session-2'],
    ]);
    expect(partNames(stub.sent[2])).toEqual(['a.jpg']);
    expect(store.getState().user.authToken).toBe('session-2');
  });

  it.each<[string, StubAnswer, { ok: false; status?: number; message?: string }]>([
    ['a 201 without paths', { status: 201, data: { message: 'ok' } }, { ok: false, status: 201 }],
    [
      'a body over the server\'s cap',
      { status: 413, data: { message: 'The request is larger than the server accepts (120 MB at most).' } },
      { ok: false, status: 413, message: 'The request is larger than the server accepts (120 MB at most).' },
    ],
    ['a body over the cap, answered without words', { status: 413, data: {} }, { ok: false, status: 413 }],
    [
      'a refusal with the server\'s words',
      { status: 422, data: { message: 'Only PDF and image files may be attached here.' } },
      { ok: false, status: 422, message: 'Only PDF and image files may be attached here.' },
    ],
    ['a refusal without words', { status: 400, data: { message: '  ' } }, { ok: false, status: 400 }],
    ['a 500', { status: 500, data: { message: 'disk full' } }, { ok: false, status: 500 }],
    ['a 401 the re-issue cannot mend', { status: 401, data: {} }, { ok: false, status: 401 }],
    ['no reply', 'no-reply', { ok: false }],
    ['an unreadable reply', { status: 201, data: '<html>proxy error</html>' }, { ok: false }],
  ])('%s is a failure, not "nothing to upload", and shows no toast', async (_case, reply, expected) => {
    answer(reply);
    await expect(uploadFile(files)).resolves.toEqual(expected);
    expect(toast).not.toHaveBeenCalled();
  });

  describe('that stops making progress', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is given up 30 s after its last byte went out, says why, and can be sent again', async () => {
      stub.answer((r) => {
        r.reportSent(40, 100);
        return 'hang';
      });
      let settled: unknown;
      void uploadFile(files).then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ ok: false, message: ERROR.uploadStalled });
      answer({ status: 201, data: { path: ['https://s/a.jpg', 'https://s/b.pdf'] } });
      await expect(uploadFile(files)).resolves.toEqual({ ok: true, paths: ['https://s/a.jpg', 'https://s/b.pdf'] });
      expect(uploads().map((r) => partNames(r))).toEqual([['a.jpg', 'b.pdf'], ['a.jpg', 'b.pdf']]);
    });

    it('goes on for as long as its bytes keep growing', async () => {
      stub.answer(async (r) => {
        for (let loaded = 10; loaded <= 100; loaded += 10) {
          r.reportSent(loaded, 100);
          await new Promise((next) => setTimeout(next, UPLOAD_STALL_MS - 1000));
        }
        return { status: 201, data: { path: ['https://s/a.jpg'] } };
      });
      const result = uploadFile([files[0]]);
      await jest.advanceTimersByTimeAsync(10 * UPLOAD_STALL_MS);
      await expect(result).resolves.toEqual({ ok: true, paths: ['https://s/a.jpg'] });
    });
  });

  it('uses the endpoint it is given', async () => {
    await uploadFile(files, undefined, undefined, 'user/photo');
    expect(stub.sent[0].url).toBe(`${BASE}user/photo`);
  });
});

it('picked files wait as long as their upload takes; the help-desk form keeps the client\'s time-out', async () => {
  await uploadFile(files);
  await uploadFileDMS(files);
  await uploadFeedback('feedback', new FormData());
  expect(stub.sent.map((r) => r.timeout)).toEqual([0, 0, REQUEST_TIMEOUT_MS]);
});

describe('uploadFileDMS', () => {
  it('posts to the document upload with folder = "dms"', async () => {
    answer({ status: 201, data: { path: [{ name: 'b.pdf', url: 'https://s/b.pdf', type: 'PDF' }] } });
    const result = await uploadFileDMS([files[1]]);
    expect(result).toEqual({ ok: true, paths: [{ name: 'b.pdf', url: 'https://s/b.pdf', type: 'PDF' }] });
    expect(uploads()[0].url).toBe(`${BASE}file/uploadDocs`);
    expect((uploads()[0].body as FormData).get('folder')).toBe('dms');
  });
});

describe('uploadFeedback', () => {
  it('only a 201 with a readable answer counts as stored', async () => {
    answer({ status: 201, data: { message: 'Feedback received' } });
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Feedback updated successfully...');
    expect(stub.sent[0]).toMatchObject({ method: 'POST', url: `${BASE}feedback` });
    expect(stub.sent[0].headers['auth-token']).toBe('session-1');
  });

  it.each<[string, StubAnswer]>([
    ['another good status', { status: 200, data: { message: 'ok' } }],
    ['an empty 201', { status: 201, data: '' }],
    ['a 201 that is not JSON', { status: 201, data: '{"message": "unterminated' }],
  ])('%s keeps the form and says the message was not confirmed', async (_case, reply) => {
    answer(reply);
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('The server did not confirm that your message was stored.');
  });

  it.each<[string, StubAnswer, string]>([
    ['a refusal in the server\'s words', { status: 400, data: { message: 'title is required' } }, 'title is required'],
    ['a refusal without words', { status: 400, data: {} }, 'unable to upload your feedback'],
    ['a failure of the server', { status: 500, data: { message: 'disk full' } }, 'unable to upload your feedback'],
    ['no connection before sending', 'no-reply', 'Please check your Internet Connection.'],
    ['a connection dropped after sending', 'dropped', 'The server did not answer. Your message may have been stored.'],
    ['no answer within the time-out', 'timeout', 'The server did not answer. Your message may have been stored.'],
  ])('%s tells the user and the caller', async (_case, reply, text) => {
    answer(reply);
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
  });
});
