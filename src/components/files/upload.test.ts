import { client, toast } from '../../core';
import { uploadFeedback, uploadFile, uploadFileDMS } from './upload';

jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  PATH: { upload: 'file/upload', uploadFiles: '/file/uploadDocs' },
  toast: jest.fn(),
  client: { post: jest.fn() },
  store: { getState: () => ({ user: { server: 'demo', baseUrl: '.localhost:8443/api/', authToken: 'session-1' } }) },
  serverAddress: (server: string, baseUrl: string) => (server ? `https://${server}${baseUrl}` : undefined),
  joinAddress: (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
}));
// Node's FormData (used by the tests) takes Blobs, not the platform's {uri} parts.
jest.mock('./formPart', () => ({
  filePart: async (f: { name: string }) => ({ value: new Blob([f.name]), filename: f.name }),
}));

const files = [
  { path: 'file:///tmp/a.jpg', name: 'a.jpg', mime: 'image/jpeg', size: 3 },
  { path: 'file:///tmp/b.pdf', name: 'b.pdf', mime: 'application/pdf', size: 4 },
];
const fetchMock = jest.fn();

function reply(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({ status, json: async () => body });
}

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('uploadFile', () => {
  it('with nothing to upload sends nothing and is a success without paths', async () => {
    await expect(uploadFile([])).resolves.toEqual({ ok: true, paths: [] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts every file as a "file" part with the session token and yields the stored paths of a 201', async () => {
    reply(201, { path: ['https://s/1/a.jpg', 'https://s/2/b.pdf'] });
    await expect(uploadFile(files, 'issue', () => undefined)).resolves.toEqual({
      ok: true,
      paths: ['https://s/1/a.jpg', 'https://s/2/b.pdf'],
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://demo.localhost:8443/api/file/upload');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'auth-token': 'session-1' });
    expect(init.body.getAll('file').map((f: File) => f.name)).toEqual(['a.jpg', 'b.pdf']);
    expect(init.body.has('folder')).toBe(false);
  });

  it.each([
    ['a 201 without paths', () => reply(201, { message: 'ok' }), { ok: false, status: 201 }],
    ['a 500', () => reply(500, { message: 'disk full' }), { ok: false, status: 500 }],
    ['a 401', () => reply(401, {}), { ok: false, status: 401 }],
    ['no reply', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')), { ok: false }],
    ['an unreadable reply', () => fetchMock.mockResolvedValueOnce({ status: 201, json: async () => { throw new SyntaxError('x'); } }), { ok: false }],
  ])('%s is a failure, not "nothing to upload"', async (_case, arrange, expected) => {
    arrange();
    await expect(uploadFile(files)).resolves.toEqual(expected);
  });

  it('uses the endpoint it is given', async () => {
    reply(201, { path: ['x'] });
    await uploadFile(files, undefined, undefined, 'user/photo');
    expect(fetchMock.mock.calls[0][0]).toBe('https://demo.localhost:8443/api/user/photo');
  });
});

describe('uploadFileDMS', () => {
  it('posts to the document upload with folder = "dms"', async () => {
    reply(201, { path: [{ name: 'b.pdf', url: 'https://s/b.pdf', type: 'PDF' }] });
    const result = await uploadFileDMS([files[1]]);
    expect(result).toEqual({ ok: true, paths: [{ name: 'b.pdf', url: 'https://s/b.pdf', type: 'PDF' }] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://demo.localhost:8443/api/file/uploadDocs');
    expect(init.body.get('folder')).toBe('dms');
  });
});

describe('uploadFeedback', () => {
  const { AxiosError } = jest.requireActual('axios') as typeof import('axios');
  const post = client.post as jest.Mock;
  const sentConfig = { method: 'post', data: {}, headers: {} } as never;

  it('only a 201 with a readable answer counts as stored', async () => {
    post.mockResolvedValueOnce({ status: 201, data: { message: 'Feedback received' } });
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Feedback updated successfully...');
    expect(post).toHaveBeenCalledWith('feedback', expect.anything(), { headers: { 'auth-token': 'session-1' } });
  });

  it.each([
    ['another good status', { status: 200, data: { message: 'ok' } }],
    ['an empty 201', { status: 201, data: '' }],
    ['a 201 that is not JSON', { status: 201, data: '{"message": "unterminated' }],
  ])('%s keeps the form and says the message was not confirmed', async (_case, answer) => {
    post.mockResolvedValueOnce(answer);
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('The server did not confirm that your message was stored.');
  });

  it.each([
    [
      'a refused form',
      () => new AxiosError('Bad', 'ERR_BAD_REQUEST', sentConfig, null, { status: 400, data: {}, statusText: '', headers: {}, config: sentConfig }),
      'unable to upload your feedback',
    ],
    ['no answer within the time-out', () => new AxiosError('timeout', AxiosError.ECONNABORTED, sentConfig), 'The server did not answer. Your message may have been stored.'],
  ])('%s tells the user and the caller', async (_case, error, text) => {
    post.mockRejectedValueOnce(error());
    await expect(uploadFeedback('feedback', new FormData())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
  });
});
