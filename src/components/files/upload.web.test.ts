import { uploadFile, uploadFileDMS } from './upload';

jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  PATH: { upload: 'file/upload', uploadFiles: '/file/uploadDocs' },
  toast: jest.fn(),
  client: { post: jest.fn() },
  store: { getState: () => ({ user: { server: 'demo', baseUrl: '.localhost:8443/api/', authToken: 'session-1' } }) },
  serverAddress: (server: string, baseUrl: string) => `https://${server}${baseUrl}`,
  joinAddress: (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
}));

const fetchMock = jest.fn();
const picked = [
  { path: 'blob:https://localhost:8443/1', name: 'site.jpg', mime: 'image/jpeg', size: 5 },
  { path: 'blob:https://localhost:8443/2', name: 'plan.pdf', mime: 'application/pdf', size: 5 },
];

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string) => {
    if (url.startsWith('blob:')) return { blob: async () => new Blob(['bytes']) };
    return { status: 201, json: async () => ({ path: ['https://s/site.jpg', 'https://s/plan.pdf'] }) };
  });
  window.fetch = fetchMock as unknown as typeof fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('uploads in the browser', () => {
  it('reads each picked blob back and posts it as a named, typed "file" part', async () => {
    await expect(uploadFile(picked)).resolves.toEqual({ ok: true, paths: ['https://s/site.jpg', 'https://s/plan.pdf'] });
    const [url, init] = fetchMock.mock.calls.find(([u]) => !String(u).startsWith('blob:'))!;
    expect(url).toBe('https://demo.localhost:8443/api/file/upload');
    expect(init.headers['auth-token']).toBe('session-1');
    const parts = (init.body as FormData).getAll('file') as File[];
    expect(parts.map((f) => [f.name, f.type])).toEqual([
      ['site.jpg', 'image/jpeg'],
      ['plan.pdf', 'application/pdf'],
    ]);
  });

  it('a failed upload is a failure and a picked file that cannot be read is one too', async () => {
    fetchMock.mockImplementation(async (url: string) =>
      url.startsWith('blob:') ? { blob: async () => new Blob(['x']) } : { status: 413, json: async () => ({}) },
    );
    await expect(uploadFile(picked)).resolves.toEqual({ ok: false, status: 413 });
    fetchMock.mockRejectedValue(new TypeError('revoked'));
    await expect(uploadFile(picked)).resolves.toEqual({ ok: false });
  });

  it('document uploads carry folder = "dms"', async () => {
    await uploadFileDMS([picked[1]]);
    const [, init] = fetchMock.mock.calls.find(([u]) => !String(u).startsWith('blob:'))!;
    expect((init.body as FormData).get('folder')).toBe('dms');
  });
});
