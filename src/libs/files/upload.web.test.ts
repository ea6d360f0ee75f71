import { logOut, setBaseUrl, setServer, setUser, store } from '../../core';
import { installStubAdapter } from '../../../test/stubAdapter';
import { uploadFile, uploadFileDMS } from './upload';

const fetchMock = jest.fn();
const picked = [
  { path: 'blob:https://localhost:8443/1', name: 'site.jpg', mime: 'image/jpeg', size: 5 },
  { path: 'blob:https://localhost:8443/2', name: 'plan.pdf', mime: 'application/pdf', size: 5 },
];

let stub: ReturnType<typeof installStubAdapter>;

beforeEach(() => {
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: 'session-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' }));
  stub = installStubAdapter(() => ({ status: 201, data: { path: ['https://s/site.jpg', 'https://s/plan.pdf'] } }));
  // The picker's blob: addresses are read back with fetch.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => ({ blob: async () => new Blob(['bytes']) }));
  window.fetch = fetchMock as unknown as typeof fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => stub.restore());

describe('uploads in the browser', () => {
  it('reads each picked blob back and posts it as a named, typed "file" part', async () => {
    await expect(uploadFile(picked)).resolves.toEqual({ ok: true, paths: ['https://s/site.jpg', 'https://s/plan.pdf'] });
    const [sent] = stub.sent;
    expect(sent.url).toBe('https://demo.localhost:8443/api/file/upload');
    expect(sent.headers['auth-token']).toBe('session-1');
    const parts = (sent.body as FormData).getAll('file') as File[];
    expect(parts.map((f) => [f.name, f.type])).toEqual([
      ['site.jpg', 'image/jpeg'],
      ['plan.pdf', 'application/pdf'],
    ]);
  });

  it('a failed upload is a failure and a picked file that cannot be read is one too', async () => {
    stub.answer(() => ({ status: 413, data: {} }));
    await expect(uploadFile(picked)).resolves.toEqual({ ok: false, status: 413 });
    fetchMock.mockRejectedValue(new TypeError('revoked'));
    await expect(uploadFile(picked)).resolves.toEqual({ ok: false });
    expect(stub.sent).toHaveLength(1);
  });

  it('document uploads carry folder = "dms"', async () => {
    await uploadFileDMS([picked[1]]);
    expect((stub.sent[0].body as FormData).get('folder')).toBe('dms');
  });
});
