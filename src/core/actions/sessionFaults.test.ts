import Toast from 'react-native-toast-message';

import { installStubAdapter } from '../../../test/stubAdapter';
import { store } from '../store/store';
import { changePassword, forgotPass, getLogin, logOut, setUser } from './session';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([params]) => params.text1);
const busy = () => store.getState().issue.loading;
const BASE = '.localhost:8443/api/';
const CREDENTIALS = { key: 'asha.menon', password: 'Tarnwick#2026' };
const fetchMock = jest.fn();
// Toasts are shown a moment after they are asked for: the clock is the test's.
const toastsShown = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(logOut());
  show.mockClear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('password sign-in under faults', () => {
  it.each([
    ['502 with the server\'s message', 502, { message: 'The gateway is down' }, 'Bad Gateway', 'The gateway is down'],
    ['503 with only its status text', 503, {}, 'Service Unavailable', 'Service Unavailable'],
    ['429 with neither', 429, undefined, '', 'Something Went Wrong !'],
    ['401, whatever the server wrote', 401, { message: 'Invalid username or password' }, 'Unauthorized', 'Username or password are incorrect'],
    ['500, whatever the server wrote', 500, { message: 'db down' }, 'Internal Server Error', 'Something Went Wrong !'],
  ])('%s says so and lowers the busy flag', async (_case, status, body, statusText, text) => {
    fetchMock.mockResolvedValue(new Response(body === undefined ? '' : JSON.stringify(body), { status, statusText }));
    await expect(store.dispatch(getLogin('demo', CREDENTIALS, BASE))).rejects.toMatchObject({ status });
    await toastsShown();
    expect(toastTexts()).toEqual([text]);
    expect(busy()).toBe(false);
    expect(store.getState().user.authToken).toBe('');
  });

  it('a server that never answers is given up after the time-out, with its own message', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const signIn = store.dispatch(getLogin('demo', CREDENTIALS, BASE));
    const outcome = expect(signIn).rejects.toEqual({ status: 511, timedOut: true });
    expect(busy()).toBe(true);
    await jest.advanceTimersByTimeAsync(44_999);
    expect(busy()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    await jest.advanceTimersByTimeAsync(500);
    expect(toastTexts()).toEqual(['The server did not answer. Please try again.']);
    expect(busy()).toBe(false);
  });
});

describe('a password change under faults', () => {
  let stub: ReturnType<typeof installStubAdapter>;

  beforeEach(() => {
    store.dispatch(setUser({ authToken: 'T1', refreshToken: 'R1', username: 'asha.menon', server: 'demo', baseUrl: BASE }));
  });

  afterEach(() => stub.restore());

  it.each([
    ['got no answer after it went out', 'dropped' as const, 'The server did not answer. Your change may have been saved.'],
    ['timed out', 'timeout' as const, 'The server did not answer. Your change may have been saved.'],
    ['was answered with an empty 200', { status: 200, data: '' }, 'The server did not confirm the change.'],
  ])('that %s says so and never signs in again on a guess', async (_case, answer, text) => {
    stub = installStubAdapter(() => answer);
    await expect(store.dispatch(changePassword({ old: 'Tarnwick#2026', new: 'Tarnwick#2027' }))).rejects.not.toBeInstanceOf(Error);
    await toastsShown();
    expect(toastTexts()).toEqual([text]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});

describe('a password-reset request under faults', () => {
  it.each([
    ['cannot reach the server', 'no-reply' as const, 'Please check your Internet Connection.'],
    ['gets no answer in time', 'timeout' as const, 'The server did not answer. Please try again.'],
  ])('that %s says so', async (_case, answer, text) => {
    store.dispatch(setUser({ server: 'demo', baseUrl: BASE }));
    const stub = installStubAdapter(() => answer);
    try {
      await expect(store.dispatch(forgotPass('asha.menon@tarnwick.test'))).rejects.toMatchObject({ status: 511 });
      await toastsShown();
      expect(toastTexts()).toEqual([text]);
      expect(busy()).toBe(false);
    } finally {
      stub.restore();
    }
  });
});
