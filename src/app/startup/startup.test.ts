import * as SplashScreen from 'expo-splash-screen';
import * as core from '../../core';
import { logStartupEvent, resetStartupForTests, runStartup, SPLASH_DELAY_MS } from './startup';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({
  deviceName: 'Field phone',
  osBuildFingerprint: 'google/x/y:14/AP1/123:user/release-keys',
}));
jest.mock('../../libs/files/folder', () => ({ createFolder: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core', () => {
  const calls: string[] = [];
  const step = (name: string, result?: unknown) =>
    jest.fn((...args: unknown[]) => {
      calls.push(args.length ? `${name}:${JSON.stringify(args)}` : name);
      return result;
    });
  return {
    __calls: calls,
    TYPE: { welcome: 'WELCOME' },
    checkPermission: jest.fn(() => {
      calls.push('checkPermission');
      return Promise.resolve(undefined);
    }),
    ForegroundListner: step('ForegroundListner'),
    backgroundListner: step('backgroundListner'),
    appClosedListner: step('appClosedListner'),
    setAnalytics: step('setAnalytics'),
    Crashlytics: step('Crashlytics'),
    Performance: step('Performance'),
    anaLog: step('anaLog'),
    setWelcome: (flag: boolean) => ({ type: 'WELCOME', payload: flag }),
  };
});

const mocked = core as unknown as {
  __calls: string[];
  checkPermission: jest.Mock;
  ForegroundListner: jest.Mock;
  anaLog: jest.Mock;
  Crashlytics: jest.Mock;
};

const signedOut = { name: '', server: '', email: '', username: '' };
const asha = {
  name: 'Asha Menon',
  server: 'demo',
  email: 'asha.menon@tarnwick.test',
  username: 'asha.menon',
};

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  mocked.__calls.length = 0;
  jest.clearAllMocks();
  resetStartupForTests();
});

afterEach(() => jest.useRealTimers());

describe('the start-up sequence', () => {
  it('starts every step in order, raises the welcome flag, and hides the splash 1000 ms later', async () => {
    const dispatch = jest.fn();
    runStartup(dispatch as never, asha);
    expect(dispatch).toHaveBeenCalledWith({ type: 'WELCOME', payload: true });
    expect(mocked.__calls.slice(0, 4)).toEqual([
      'checkPermission',
      'setAnalytics',
      'Crashlytics',
      'Performance',
    ]);

    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    jest.useRealTimers();
    await flush();
    await flush();
    // A refused permission still installs the handlers.
    expect(mocked.__calls).toEqual(
      expect.arrayContaining([
        'checkPermission',
        'ForegroundListner',
        'backgroundListner',
        'appClosedListner',
      ]),
    );
    expect(mocked.__calls.indexOf('ForegroundListner')).toBeGreaterThan(
      mocked.__calls.indexOf('checkPermission'),
    );
  });

  it('runs once per start of the app', () => {
    const dispatch = jest.fn();
    runStartup(dispatch as never, asha);
    runStartup(dispatch as never, asha);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(mocked.Crashlytics).toHaveBeenCalledTimes(1);
  });

  it('installs no push handler when the permission step fails, and goes on with the rest', async () => {
    mocked.checkPermission.mockImplementationOnce(() => Promise.reject(new Error('no service')));
    mocked.Crashlytics.mockImplementationOnce(() => {
      throw new Error('crash reporting down');
    });
    const dispatch = jest.fn();
    expect(() => runStartup(dispatch as never, signedOut)).not.toThrow();
    jest.useRealTimers();
    await flush();
    await flush();
    expect(mocked.ForegroundListner).not.toHaveBeenCalled();
    expect(mocked.__calls).toContain('Performance');
  });
});

describe('the start-up event', () => {
  it('is named after the restored user, with server, e-mail, sign-in name and device', async () => {
    await logStartupEvent(asha);
    expect(mocked.anaLog).toHaveBeenCalledWith('Asha Menon', {
      server: 'demo',
      email: 'asha.menon@tarnwick.test',
      username: 'asha.menon',
      buildType: 'release-keys',
      deviceName: 'Field phone',
    });
  });

  it('signed out, it is "unknown user" and carries no server, e-mail or user name', async () => {
    await logStartupEvent(signedOut);
    expect(mocked.anaLog).toHaveBeenCalledWith('unknown user', {
      buildType: 'release-keys',
      deviceName: 'Field phone',
      username: 'unknown user',
    });
  });
});
