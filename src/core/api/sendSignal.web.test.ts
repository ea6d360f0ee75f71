import type { InternalAxiosRequestConfig } from 'axios';

import { markSending, mayHaveReached } from './sendSignal';
import { REQUEST_TIMEOUT_MS, requestTimeoutMs } from './requestTimeout';

const config = () => ({ method: 'post', data: '{}' }) as unknown as InternalAxiosRequestConfig;

function online(value: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { value, configurable: true });
}

afterEach(() => {
  online(true);
  delete (window as unknown as { __tarnwickRequestTimeoutMs?: unknown }).__tarnwickRequestTimeoutMs;
});

describe('whether a request that got no answer may have reached the server, in the browser', () => {
  it.each([
    ['online as it went out', true, true],
    ['offline as it went out', false, false],
  ])('%s: %s', (_case, isOnline, reached) => {
    online(isOnline);
    const sent = config();
    markSending(sent);
    online(true);
    expect(mayHaveReached(sent)).toBe(reached);
  });
});

describe('the time-out', () => {
  it.each([
    ['no hook', undefined, REQUEST_TIMEOUT_MS],
    ['a test hook', 2500, 2500],
    ['a hook that is no positive number', 'soon', REQUEST_TIMEOUT_MS],
    ['a hook of zero', 0, REQUEST_TIMEOUT_MS],
  ])('%s gives %s ms', (_case, hook, expected) => {
    (window as unknown as { __tarnwickRequestTimeoutMs?: unknown }).__tarnwickRequestTimeoutMs = hook;
    expect(requestTimeoutMs()).toBe(expected);
  });

  it('is 45000 ms for users', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(45000);
  });
});
