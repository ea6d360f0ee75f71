jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./App', () => ({ App: () => null }));

type Dev = { __DEV__: boolean };
const original = { ...console };

/** Loads the entry afresh; returns the Expo module it registered with. */
function loadEntry(dev: boolean): {
  registerRootComponent: jest.Mock;
  registered: jest.SpyInstance;
} {
  const previous = (globalThis as unknown as Dev).__DEV__;
  (globalThis as unknown as Dev).__DEV__ = dev;
  let expo!: { registerRootComponent: jest.Mock };
  let registered!: jest.SpyInstance;
  try {
    jest.isolateModules(() => {
      registered = jest.spyOn(require('react-native').AppRegistry, 'registerComponent');
      require('./entry');
      expo = require('expo');
    });
  } finally {
    (globalThis as unknown as Dev).__DEV__ = previous;
  }
  return { registerRootComponent: expo.registerRootComponent, registered };
}

afterEach(() => {
  Object.assign(console, original);
  jest.restoreAllMocks();
});

describe('the entry point', () => {
  it('registers the root under "Tarnwick" as well as Expo\'s own launcher name', () => {
    const { registerRootComponent, registered } = loadEntry(true);
    expect(registerRootComponent).toHaveBeenCalled();
    expect(registered).toHaveBeenCalledWith('Tarnwick', expect.any(Function));
  });

  it('silences debug output in release builds but keeps errors', () => {
    const log = console.log;
    const error = console.error;
    loadEntry(false);
    expect(console.log).not.toBe(log);
    expect(console.warn).not.toBe(original.warn);
    expect(console.error).toBe(error);
  });

  it('keeps every channel in development and test runs', () => {
    loadEntry(true);
    expect(console.log).toBe(original.log);
    expect(console.warn).toBe(original.warn);
  });
});
