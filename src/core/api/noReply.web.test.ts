import Toast from 'react-native-toast-message';

import { installSignedInStub, type StubAnswer } from '../../../test/stubAdapter';
import { reportFailure } from '../utils/reportFailure';
import { Api, sendForm } from './Api';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// In the browser a connection that failed after the request went out cannot be
// told from one that never left, except by the browser being offline: the
// client decides it once, for every write and upload, and the words follow.

const show = Toast.show as jest.Mock;
let stub: ReturnType<typeof installSignedInStub>;

function online(value: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { value, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  online(true);
  stub = installSignedInStub(() => 'no-reply');
});

afterEach(() => {
  stub.restore();
  online(true);
  jest.useRealTimers();
});

const NO_ANSWER = 'The server did not answer. Your change may have been saved.';
const NO_CONNECTION = 'Please check your Internet Connection.';

type Send = () => Promise<unknown>;
const sends: Record<string, Send> = {
  'a PUT': () => Api.put('issue', { id: 'ISS-1' }, { expect: 200 }),
  'a PATCH': () => Api.patch('document/rename', { name: 'minutes' }, { expect: 200 }),
  'a POST without a body': () => Api.post('issue/usermetrics'),
  'an upload': () => sendForm('file/upload', new FormData()),
  'a read': () => Api.get('issue/history'),
};

describe('a request whose connection failed', () => {
  it.each<[string, boolean, StubAnswer, object, string]>([
    ['a PUT', true, 'no-reply', { status: 511, sent: true }, NO_ANSWER],
    ['a PATCH', true, 'no-reply', { status: 511, sent: true }, NO_ANSWER],
    ['a POST without a body', true, 'no-reply', { status: 511, sent: true }, NO_ANSWER],
    ['an upload', true, 'no-reply', { status: 511, sent: true }, NO_ANSWER],
    ['a PUT', true, 'timeout', { status: 511, sent: true, timedOut: true }, NO_ANSWER],
    // Offline, the browser sends nothing: the connection is to blame.
    ['a PUT', false, 'no-reply', { status: 511 }, NO_CONNECTION],
    ['an upload', false, 'no-reply', { status: 511 }, NO_CONNECTION],
    // A read changes nothing, whatever reached the server.
    ['a read', true, 'no-reply', { status: 511 }, NO_CONNECTION],
  ])('%s, online %s, %s: fails with %j and reads "%s"', async (what, isOnline, answer, failure, text) => {
    online(isOnline);
    stub.answer(() => answer);
    let caught: unknown;
    await sends[what]().catch((e: unknown) => (caught = e));
    expect(caught).toEqual(failure);
    reportFailure(caught);
    jest.advanceTimersByTime(500);
    expect(show.mock.calls.map(([p]) => p.text1)).toEqual([text]);
  });
});
