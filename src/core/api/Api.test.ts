import Toast from 'react-native-toast-message';

import { logOut, setBaseUrl, setServer, setUser } from '../actions/session';
import { logEvent } from '../../../test/firebase.mock';
import { store } from '../store/store';
import { Api } from './Api';
import { client, REQUEST_TIMEOUT_MS } from './client';
import { PATH } from './path';
import { installStubAdapter, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = 'https://demo.localhost:8443/api/';
const show = Toast.show as jest.Mock;
// Toasts are shown a moment after they are asked for: the clock is the test's.
const toastsShown = () => jest.runAllTimersAsync();
const toastTexts = () => show.mock.calls.map(([params]) => params.text1);

const ok = (data: unknown = { ok: true }): StubAnswer => ({ status: 200, data });
const reissued: StubAnswer = { status: 200, data: {}, headers: { 'auth-token': 'T2', 'refresh-token': 'R2' } };
const isReissue = (r: SentRequest) => r.url.endsWith(PATH.refreshToken);

let stub: ReturnType<typeof installStubAdapter>;

function signIn(token = 'T1') {
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: token, refreshToken: 'R1', username: 'asha.menon', server: 'demo' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(logOut());
  show.mockClear();
  logEvent.mockClear();
  stub = installStubAdapter(() => ok());
});

afterEach(() => {
  stub.restore();
  // A toast one test asked for never shows in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('addresses', () => {
  beforeEach(() => signIn());

  it.each([
    ['user/label', undefined, `${BASE}user/label`],
    ['/user/label', undefined, `${BASE}user/label`],
    ['/issue/history?id=7&project=3', undefined, `${BASE}issue/history?id=7&project=3`],
    ['issue/modify?', { id: 7, project: 3 }, `${BASE}issue/modify?&id=7&project=3`],
    ['manager/task?status=CO', { page: 2 }, `${BASE}manager/task?status=CO&page=2`],
    ['manager/task', { status: 'NS & IP', key: 'a+b/c', left: undefined, none: null }, `${BASE}manager/task?status=NS%20%26%20IP&key=a%2Bb%2Fc`],
    ['manager/task', { status: ['NS', 'IP'] }, `${BASE}manager/task?status=NS&status=IP`],
    [`${BASE}user/notifications`, undefined, `${BASE}user/notifications`],
  ])('%s with params %j goes to %s', async (path, params, expected) => {
    await Api.get(path, { params });
    expect(stub.sent[0].url).toBe(expected);
  });

  it('waits 45000 ms for a reply', () => {
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(45000);
  });

  it('sends nothing without a server name and fails as no reply, without a toast', async () => {
    store.dispatch(setServer(''));
    await expect(Api.get(PATH.profile)).rejects.toEqual({ status: 511 });
    expect(stub.sent).toHaveLength(0);
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });

  it('sends nothing to a server name with characters outside a host name', async () => {
    store.dispatch(setServer('evil.com/x?'));
    await expect(Api.get(PATH.profile)).rejects.toEqual({ status: 511 });
    expect(stub.sent).toHaveLength(0);
  });
});

describe('headers', () => {
  it('adds the session token and JSON content type to a request with a body', async () => {
    signIn();
    await Api.post(PATH.issueDetail, { status: ['Open'] }, { headers: { 'auth-token': 'callers-own' } });
    expect(stub.sent[0].headers).toMatchObject({ 'auth-token': 'T1', 'content-type': 'application/json' });
    expect(stub.sent[0].body).toEqual({ status: ['Open'] });
  });

  it('sends a request without a body without a content type', async () => {
    signIn();
    await Api.get(PATH.profile);
    expect(stub.sent[0].headers['content-type']).toBeUndefined();
  });

  it('adds the session token to a full address of the signed-in server', async () => {
    signIn();
    await Api.delete(`${BASE}${PATH.fcm}`, { data: { fcmToken: 'x' } });
    expect(stub.sent[0].headers['auth-token']).toBe('T1');
    expect(stub.sent[0].body).toEqual({ fcmToken: 'x' });
  });

  it.each([
    'https://other.example/api/user',
    'https://demo.localhost:8443.other.example/api/user',
    'http://demo.localhost:8443/api/user',
  ])('never gives the session token to %s', async (address) => {
    signIn();
    await Api.get(address);
    expect(stub.sent[0].headers['auth-token']).toBeUndefined();
  });

  it('while signed out adds no token and keeps the caller\'s own', async () => {
    store.dispatch(setServer('demo'));
    store.dispatch(setBaseUrl('.localhost:8443/api/'));
    await Api.get(PATH.profile, { headers: { 'auth-token': 'callers-own' } });
    expect(stub.sent[0].headers['auth-token']).toBe('callers-own');
  });

  it('leaves a multipart body to the platform instead of declaring it JSON', async () => {
    signIn();
    const form = new FormData();
    form.append('name', 'feedback');
    await Api.post(PATH.feedback, form);
    expect(stub.sent[0].headers['content-type']).not.toBe('application/json');
  });
});

describe('failures', () => {
  beforeEach(() => signIn());

  it.each([
    ['get', 500, { message: 'db down' }, 'Something Went Wrong !'],
    ['post', 404, { message: 'No such issue' }, 'No such issue'],
    ['put', 400, {}, 'Something Went Wrong !'],
    ['delete', 511, { message: 'proxy' }, 'Please check your Internet Connection.'],
    ['patch', 500, { message: 'Old password is wrong' }, 'Old password is wrong'],
    ['patch', 500, {}, 'Something Went Wrong !'],
  ] as const)('%s answered %i %j toasts %j and fails with the reply', async (method, status, data, text) => {
    stub.answer(() => ({ status, data }));
    const call =
      method === 'get' || method === 'delete'
        ? Api[method](PATH.profile)
        : method === 'patch'
          ? Api.patch(PATH.profile, { a: 1 })
          : Api[method](PATH.profile, { a: 1 });
    await expect(call).rejects.toMatchObject({ status, data });
    await toastsShown();
    expect(toastTexts()).toEqual([text]);
  });

  it('a silent patch shows nothing', async () => {
    stub.answer(() => ({ status: 400, data: { message: 'wrong' } }));
    await expect(Api.patch(PATH.password, { old: 'a', new: 'b' }, {}, true)).rejects.toMatchObject({ status: 400 });
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });

  it('no reply fails with {status: 511} and no toast', async () => {
    stub.answer(() => 'no-reply');
    await expect(Api.get(PATH.profile)).rejects.toEqual({ status: 511 });
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });

  it('a reply passes its body to the caller', async () => {
    stub.answer(() => ok({ currency: 'inr' }));
    await expect(Api.get(PATH.currency)).resolves.toEqual({ currency: 'inr' });
  });
});

describe('an expired session (401)', () => {
  beforeEach(() => signIn());

  // 401 for the old token, the handler's answer for the new one.
  const expiredThen = (fresh: (r: SentRequest) => StubAnswer) => (r: SentRequest) => {
    if (isReissue(r)) return reissued;
    return r.headers['auth-token'] === 'T1' ? { status: 401, data: { message: 'expired' } } : fresh(r);
  };

  it('re-issues the token once and repeats the request with the new one', async () => {
    stub.answer(expiredThen(() => ok({ issues: [1] })));
    await expect(Api.get(PATH.profile)).resolves.toEqual({ issues: [1] });
    const [first, reissue, repeat] = stub.sent;
    expect(first.headers['auth-token']).toBe('T1');
    expect(reissue).toMatchObject({ method: 'POST', url: `${BASE}${PATH.refreshToken}`, body: { refreshToken: 'R1' } });
    expect(reissue.headers['refresh-token']).toBe('R1');
    expect(repeat).toMatchObject({ url: first.url, isRetryAttempt: true });
    expect(repeat.headers['auth-token']).toBe('T2');
    expect(store.getState().user).toMatchObject({ authToken: 'T2', refreshToken: 'R2' });
  });

  it('several requests refused together share one re-issue and are each repeated once', async () => {
    stub.answer(expiredThen((r) => ok({ url: r.url })));
    const replies = await Promise.all([Api.get('a'), Api.post('b', { x: 1 }), Api.get('c')]);
    expect(replies).toEqual([{ url: `${BASE}a` }, { url: `${BASE}b` }, { url: `${BASE}c` }]);
    expect(stub.sent.filter(isReissue)).toHaveLength(1);
    expect(stub.sent.filter((r) => r.isRetryAttempt).map((r) => r.url).sort()).toEqual([`${BASE}a`, `${BASE}b`, `${BASE}c`]);
  });

  it('a failed re-issue passes the first 401 to every caller and signs the user out once', async () => {
    // This device registered a push token, which the sign-out removes.
    store.dispatch(setUser({ fcmToken: 'device-push-token' }));
    stub.answer((r) => {
      if (isReissue(r)) return { status: 401, data: { message: 'refresh expired' } };
      if (r.method === 'DELETE') return ok();
      return { status: 401, data: { message: 'expired' } };
    });
    const results = await Promise.allSettled([Api.get('a'), Api.get('b')]);
    expect(results.map((r) => r.status === 'rejected' && (r.reason as { status: number }).status)).toEqual([401, 401]);
    await toastsShown();
    expect(stub.sent.filter(isReissue)).toHaveLength(1);
    expect(store.getState().user.authToken).toBe('');
    // The one sign-out removed the push token with the old session's token.
    const deletions = stub.sent.filter((r) => r.method === 'DELETE');
    expect(deletions).toHaveLength(1);
    expect(deletions[0]).toMatchObject({ url: `${BASE}${PATH.fcm}` });
    expect(deletions[0].headers['auth-token']).toBe('T1');
    expect(logEvent).toHaveBeenCalledTimes(1);
    // One message for the ended session, never one blaming the password.
    expect(toastTexts()).toEqual(['Your session has expired. Please log in again.']);
  });

  it('a repetition that fails with another status passes on its own failure, not the 401', async () => {
    stub.answer(expiredThen(() => ({ status: 500, data: { message: 'db down' } })));
    await expect(Api.get(PATH.profile)).rejects.toMatchObject({ status: 500 });
    await toastsShown();
    expect(toastTexts()).toEqual(['Something Went Wrong !']);
    expect(store.getState().user.authToken).toBe('T2');
  });

  it('a second 401 on the repeated request is passed on without another re-issue', async () => {
    stub.answer((r) => (isReissue(r) ? reissued : { status: 401, data: { message: 'still no' } }));
    await expect(Api.get(PATH.profile)).rejects.toMatchObject({ status: 401, data: { message: 'still no' } });
    expect(stub.sent.filter(isReissue)).toHaveLength(1);
    expect(stub.sent.filter((r) => r.isRetryAttempt)).toHaveLength(1);
    expect(store.getState().user.authToken).toBe('T2');
  });

  it('a 401 from another host is not answered with a re-issue', async () => {
    stub.answer(() => ({ status: 401, data: {} }));
    await expect(Api.get('https://other.example/api/x')).rejects.toMatchObject({ status: 401 });
    expect(stub.sent).toHaveLength(1);
  });

  it('a request refused after the token was already renewed is repeated without a second re-issue', async () => {
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    stub.answer(async (r) => {
      if (isReissue(r)) return reissued;
      if (r.url.endsWith('late') && r.headers['auth-token'] === 'T1') {
        await late;
        return { status: 401, data: {} };
      }
      return r.headers['auth-token'] === 'T1' ? { status: 401, data: {} } : ok({ url: r.url });
    });
    const slow = Api.get('late');
    await expect(Api.get('early')).resolves.toEqual({ url: `${BASE}early` });
    releaseLate();
    await expect(slow).resolves.toEqual({ url: `${BASE}late` });
    expect(stub.sent.filter(isReissue)).toHaveLength(1);
  });
});

describe('replies checked against their record', () => {
  const { z, lenientList, maybe } = jest.requireActual('./schema') as typeof import('./schema');
  const Row = z.looseObject({ id: z.number(), name: z.string(), note: maybe(z.string()) });
  const Page = z.looseObject({ rows: lenientList(Row), count: z.number() });

  beforeEach(() => signIn());

  it('hands back the parsed record, unknown fields and absent or null optional ones included', async () => {
    stub.answer(() => ok({ rows: [{ id: 1, name: 'a', note: null, extra: true }], count: 1 }));
    await expect(Api.get(PATH.profile, { schema: Page })).resolves.toEqual({
      rows: [{ id: 1, name: 'a', note: null, extra: true }],
      count: 1,
    });
  });

  it.each([
    ['a field of the wrong type', { rows: [], count: '1' }],
    ['an object where a list is due', { rows: { id: 1 }, count: 1 }],
    ['an empty body', ''],
    ['a body that is not JSON', '{"rows": ['],
    ['null', null],
  ])('%s is a failed reply with its own message', async (_case, data) => {
    stub.answer(() => ok(data));
    await expect(Api.post(PATH.profile, {}, { schema: Page })).rejects.toMatchObject({ status: 200, unreadable: true });
    await toastsShown();
    expect(toastTexts()).toEqual(['The server sent something the app cannot read.']);
  });

  it('drops the one bad entry of a list, keeps the rest and says so once', async () => {
    stub.answer(() => ok({ rows: [{ id: 1, name: 'a' }, { id: 'x' }, { id: 3, name: 'c' }, 7], count: 4 }));
    const page = await Api.get(PATH.profile, { schema: Page });
    expect(page.rows.map((r) => r.id)).toEqual([1, 3]);
    await toastsShown();
    expect(toastTexts()).toEqual(['Some records the server sent could not be read and are left out.']);
  });

  it('a silent PATCH leaves the unreadable reply to its caller', async () => {
    stub.answer(() => ok(''));
    await expect(Api.patch(PATH.profile, {}, { schema: Page }, true)).rejects.toMatchObject({ unreadable: true });
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a write that names the status it must get', () => {
  const { z } = jest.requireActual('./schema') as typeof import('./schema');
  const Saved = z.looseObject({ message: z.string() });

  beforeEach(() => signIn());

  it('resolves on that status with a readable body', async () => {
    stub.answer(() => ({ status: 201, data: { message: 'Stored' } }));
    await expect(Api.post(PATH.feedback, { a: 1 }, { schema: Saved, expect: 201 })).resolves.toEqual({ message: 'Stored' });
    await expect(Api.put(PATH.editUser, { a: 1 }, { expect: [200, 201] })).resolves.toEqual({ message: 'Stored' });
  });

  it.each([
    ['another good status', { status: 200, data: { message: 'Stored' } }],
    ['an empty body', { status: 201, data: '' }],
    ['a body that is not JSON', { status: 201, data: '{"message": "Sto' }],
    ['a body that is not the record', { status: 201, data: { message: 7 } }],
    ['null', { status: 201, data: null }],
  ])('%s is a failure that says the change was not confirmed', async (_case, answer) => {
    stub.answer(() => answer);
    await expect(Api.post(PATH.feedback, { a: 1 }, { schema: Saved, expect: 201 })).rejects.toMatchObject({
      status: answer.status,
      unreadable: true,
      unconfirmed: true,
    });
    await toastsShown();
    expect(toastTexts()).toEqual(['The server did not confirm the change.']);
  });

  it('a silent PATCH leaves the unconfirmed answer to its caller', async () => {
    stub.answer(() => ok(''));
    await expect(Api.patch(PATH.password, {}, { expect: 200 }, true)).rejects.toMatchObject({ unconfirmed: true });
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('no answer', () => {
  beforeEach(() => signIn());

  it.each([
    ['a write whose connection failed before sending', 'post', 'no-reply', { status: 511 }],
    ['a write whose connection dropped after sending', 'post', 'dropped', { status: 511, sent: true }],
    ['a write that timed out', 'put', 'timeout', { status: 511, sent: true, timedOut: true }],
    ['a bodiless write, which cannot tell', 'delete', 'no-reply', { status: 511, sent: true }],
    ['a read that timed out', 'get', 'timeout', { status: 511, timedOut: true }],
    ['a read whose connection dropped', 'get', 'dropped', { status: 511 }],
  ] as const)('%s fails as %j, without a toast', async (_case, method, answer, failure) => {
    stub.answer(() => answer);
    const call =
      method === 'get' || method === 'delete' ? Api[method](PATH.profile) : Api[method](PATH.profile, { a: 1 });
    await expect(call).rejects.toEqual(failure);
    await toastsShown();
    expect(show).not.toHaveBeenCalled();
  });

  it('a write that may have been applied says so when reported', async () => {
    const { reportFailure } = jest.requireActual('../utils/reportFailure') as typeof import('../utils/reportFailure');
    stub.answer(() => 'dropped');
    const failure = await Api.post(PATH.feedback, { a: 1 }).catch((e: unknown) => e);
    reportFailure(failure);
    await toastsShown();
    expect(toastTexts()).toEqual(['The server did not answer. Your change may have been saved.']);
  });
});
