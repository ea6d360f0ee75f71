// In a browser there is no app store: the check asks nothing unless the build
// names a lookup address.
const ENV = 'EXPO_PUBLIC_STORE_LOOKUP_URL';

function load(lookup: string | undefined) {
  const saved = process.env[ENV];
  if (lookup === undefined) delete process.env[ENV];
  else process.env[ENV] = lookup;
  let mod!: typeof import('./checkVersion');
  try {
    jest.isolateModules(() => {
      mod = require('./checkVersion');
    });
  } finally {
    if (saved === undefined) delete process.env[ENV];
    else process.env[ENV] = saved;
  }
  return mod;
}

type Reply = { ok: boolean; json: () => Promise<unknown> };
const fetchMock = jest.fn<Promise<Reply>, [string, unknown?]>();

beforeEach(() => {
  fetchMock.mockReset();
  (globalThis as unknown as { fetch: typeof fetchMock }).fetch = fetchMock;
});

describe('the store lookup in a browser', () => {
  it('asks nothing by default', async () => {
    await expect(load(undefined).checkVersion()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks the named address when the build sets one, and reads the version', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ resultCount: 1, results: [{ version: '3.1.0' }] }),
    });
    await expect(load('https://localhost:8443/store/lookup').checkVersion()).resolves.toBe('3.1.0');
    expect(String(fetchMock.mock.calls[0][0])).toMatch(
      /^https:\/\/localhost:8443\/store\/lookup\?bundleId=.+&platform=web$/,
    );
  });

  it('gives nothing when the lookup fails', async () => {
    fetchMock.mockResolvedValue({ ok: false, json: async () => ({ message: 'oops' }) });
    await expect(
      load('https://localhost:8443/store/lookup').checkVersion(),
    ).resolves.toBeUndefined();
  });
});
