import { schemeForPage } from './scheme.web';

const FLAG = 'EXPO_PUBLIC_FOLLOW_PAGE_SCHEME';

/** The web twins, loaded with the build flag as given (the test page is http://localhost/). */
function load(flag: string | undefined) {
  const saved = process.env[FLAG];
  if (flag === undefined) delete process.env[FLAG];
  else process.env[FLAG] = flag;
  let mods!: { scheme: typeof import('./scheme.web'); serverName: typeof import('./serverName') };
  try {
    jest.isolateModules(() => {
      mods = { scheme: require('./scheme.web'), serverName: require('./serverName') };
    });
  } finally {
    if (saved === undefined) delete process.env[FLAG];
    else process.env[FLAG] = saved;
  }
  return mods;
}

describe('the scheme of the server addresses in a browser', () => {
  it.each([
    ['a plain page on localhost, following', 'http:', 'localhost', true, 'http'],
    ['a plain page on a server name under localhost, following', 'http:', 'demo.localhost', true, 'http'],
    ['a plain page on 127.0.0.1, following', 'http:', '127.0.0.1', true, 'http'],
    ['a page over https, following', 'https:', 'localhost', true, 'https'],
    ['a plain page on another host, following', 'http:', 'tarnwick.example', true, 'https'],
    ['a plain page on a host that only ends in "localhost"', 'http:', 'evillocalhost', true, 'https'],
    ['a plain page on localhost, not following (production)', 'http:', 'localhost', false, 'https'],
  ] as const)('%s: %s', (_case, protocol, hostname, follow, scheme) => {
    expect(schemeForPage({ protocol, hostname }, follow)).toBe(scheme);
  });

  it('a local build opened over http://localhost sends the sign-in and the identity provider over http', () => {
    const { scheme, serverName } = load('1');
    expect(serverName.serverAddress('demo', '.localhost:8443/api/', 'access/login')).toBe('http://demo.localhost:8443/api/access/login');
    expect(scheme.withApiScheme('https://localhost:8443/idp/t/oauth2/v2.0/authorize')).toBe('http://localhost:8443/idp/t/oauth2/v2.0/authorize');
  });

  it('a build without the setting stays on https whatever the page', () => {
    const { scheme, serverName } = load(undefined);
    expect(serverName.serverAddress('demo', '.tarnwick.cloud/api/')).toBe('https://demo.tarnwick.cloud/api/');
    expect(scheme.withApiScheme('https://login.microsoftonline.com/common/oauth2/v2.0/authorize')).toBe(
      'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
    );
  });
});
