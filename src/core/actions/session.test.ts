import Toast from 'react-native-toast-message';
import { waitFor } from '@testing-library/react-native';

import { Api } from '../api/Api';
import { client } from '../api/client';
import { PATH } from '../api/path';
import { INVALID_SERVER_NAME } from '../api/serverName';
import { ERROR } from '../constants/texts';
import { startLocalServer, type LocalServer } from '../../../test/localServer';
import { AuthorizationStatus, getToken, hasPermission, requestPermission } from '../../../test/firebase.mock';
import { turnEnded } from '../../../test/eventLoop';
import { store } from '../store/store';
import * as toasts from '../utils/toast';
import { withBusy } from './busy';
import {
  changePassword,
  forgotPass,
  getLogin,
  getProfile,
  getUnseenCount,
  Logout,
  logOut,
  setBaseUrl,
  setGlobalDiv,
  setServer,
  validateAzureToken,
} from './session';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.setTimeout(20000);

interface LogEntry {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}
interface ServerState {
  pushTokens: Map<string, Set<string>>;
  resetRequests: string[];
  sessions: Map<string, unknown>;
  refreshTokens: Map<string, unknown>;
  unseenCount: Map<string, number>;
}

let local: LocalServer;
const log = () => local.srv.log as LogEntry[];
const state = () => local.srv.state as ServerState;
const paths = () => log().map((e) => `${e.method} ${e.path}`);
const show = Toast.show as jest.Mock;
const toastTexts = () => show.mock.calls.map(([params]) => params.text1);
const user = () => store.getState().user;
const busy = () => store.getState().issue.loading;

async function until(check: () => boolean, what: string, timeout = 5000) {
  await waitFor(
    () => {
      if (!check()) throw new Error(`still waiting for ${what}`);
    },
    { timeout },
  );
}

// Toasts show a moment after they are asked for; the error toasts are asked for
// before the failed call returns, so a check that none was needs no waiting.
const errorToastsAsked = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([params]) => (params as { type?: string }).type === 'error');

/** How the server's log shows a secret that was sent. */
const mark = (value: string) => (local.srv as unknown as { mark(v: string): string }).mark(value);

async function signIn(key = 'asha.menon', password = 'Tarnwick#2026') {
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl(local.baseUrl));
  await store.dispatch(getLogin('demo', { key, password }, local.baseUrl));
  await until(() => user().name !== '' && !busy(), 'the profile load');
  await until(() => paths().includes('POST user/notifications'), 'the push-token registration');
}

beforeAll(async () => {
  local = await startLocalServer();
});

afterAll(async () => {
  await local.stop();
});

beforeEach(async () => {
  store.dispatch(logOut());
  local.srv.reset();
  // The sign-out's own storage work is over before the next test begins.
  await turnEnded();
  show.mockClear();
  hasPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
});

describe('password sign-in', () => {
  it('stores the session, loads the profile and registers the push token with the new session', async () => {
    await signIn();
    const u = user();
    expect(u.authToken).not.toBe('');
    expect(u.refreshToken).not.toBe('');
    expect(u).toMatchObject({
      username: 'asha.menon',
      server: 'demo',
      name: 'Asha Menon',
      user: 'asha.menon',
      email: 'asha.menon@tarnwick.test',
      currency: 'INR',
      divisions: ['Infrastructure', 'R&D'],
      globalDiv: 'Infrastructure',
      fcmToken: 'test-device-push-token',
    });
    expect(u.homeCard.length).toBeGreaterThan(0);
    expect(u.privilege?.admin).toMatchObject({ issueAdmin: true });
    expect(busy()).toBe(false);

    const login = log().find((e) => e.path === 'access/login');
    expect(login?.headers['content-type']).toBe('application/json');
    const registration = log().find((e) => e.method === 'POST' && e.path === 'user/notifications');
    expect(registration?.headers['auth-token']).toBe(mark(u.authToken));
    expect(registration?.status).toBe(200);
    expect([...(state().pushTokens.get('asha.menon') ?? [])]).toEqual(['test-device-push-token']);
  });

  it('keeps the busy overlay up from the sign-in until its profile has loaded', async () => {
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const mark = `${busy() ? 'busy' : 'idle'}, ${user().name ? 'profile' : 'no profile'}`;
      if (seen.at(-1) !== mark) seen.push(mark);
    });
    try {
      await signIn();
    } finally {
      unsubscribe();
    }
    expect(seen).toEqual(['idle, no profile', 'busy, no profile', 'busy, profile', 'idle, profile']);
  });

  it('a refused sign-in shows the credentials message and sends nothing more', async () => {
    store.dispatch(setServer('demo'));
    await expect(
      store.dispatch(getLogin('demo', { key: 'asha.menon', password: 'wrong' }, local.baseUrl)),
    ).rejects.toMatchObject({ status: 401 });
    await until(() => toastTexts().length > 0, 'the message');
    expect(toastTexts()).toEqual(['Username or password are incorrect']);
    expect(paths()).toEqual(['POST access/login']);
    expect(user()).toMatchObject({ authToken: '', server: 'demo' });
    expect(busy()).toBe(false);
  });

  it('without permission for notifications registers no push token', async () => {
    hasPermission.mockResolvedValue(AuthorizationStatus.DENIED);
    requestPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
    getToken.mockClear();
    await signIn();
    expect(getToken).not.toHaveBeenCalled();
    expect(log().find((e) => e.path === 'user/notifications')?.body).toEqual({});
    expect(user().fcmToken).toBeUndefined();
  });

  it.each(['demo.localhost:1/x?', 'evil.example/', 'de mo', 'demo@evil', '', '.demo', 'a..b'])(
    'refuses the server name %j before any request',
    async (server) => {
      await expect(
        store.dispatch(getLogin(server, { key: 'asha.menon', password: 'Tarnwick#2026' }, local.baseUrl)),
      ).rejects.toMatchObject({ data: { message: INVALID_SERVER_NAME } });
      await store.dispatch(validateAzureToken(server, { rawIdToken: 'x', userName: 'y' }, local.baseUrl));
      await until(() => toastTexts().length >= 2, 'both messages');
      expect(toastTexts()).toEqual([INVALID_SERVER_NAME, INVALID_SERVER_NAME]);
      expect(log()).toHaveLength(0);
      expect(busy()).toBe(false);
    },
  );

  it('an unreachable server is said so in words, not the platform\'s, and the busy flag falls', async () => {
    await expect(
      store.dispatch(getLogin('demo', { key: 'a', password: 'b' }, '.localhost:1/api/')),
    ).rejects.toMatchObject({ status: 511 });
    await until(() => toastTexts().length > 0, 'the toast');
    expect(toastTexts()).toEqual([ERROR.unreachable]);
    expect(busy()).toBe(false);
  });

  it('a Microsoft sign-in whose server cannot be reached says so too', async () => {
    await store.dispatch(validateAzureToken('demo', { rawIdToken: 'x', userName: 'y' }, '.localhost:1/api/'));
    await until(() => toastTexts().length > 0, 'the toast');
    expect(toastTexts()).toEqual([ERROR.unreachable]);
    expect(user().authToken).toBe('');
    expect(busy()).toBe(false);
  });
});

describe('Microsoft sign-in', () => {
  const idToken = (claims: Record<string, unknown> = {}) => {
    const { signJwt } = require('../../../server/src/jwt');
    const { IDP_TENANT, IDP_CLIENT_ID } = require('../../../server/src/idp');
    return signJwt({
      tid: IDP_TENANT,
      aud: IDP_CLIENT_ID,
      iss: `https://demo.localhost:${local.srv.port}/idp/${IDP_TENANT}/v2.0`,
      email: 'asha.menon@tarnwick.test',
      exp: Math.floor(Date.now() / 1000) + 600,
      ...claims,
    });
  };

  it('a token the server accepts becomes the session token and loads the profile', async () => {
    const token = idToken();
    store.dispatch(setBaseUrl(local.baseUrl));
    await store.dispatch(validateAzureToken('demo', { rawIdToken: token, userName: 'Asha Menon' }, local.baseUrl));
    expect(user()).toMatchObject({ authToken: token, username: 'Asha Menon', server: 'demo', ssoLogin: true });
    await until(() => user().name === 'Asha Menon', 'the profile load');
    expect(paths()).not.toContain('POST user/notifications');
  });

  it('a refused token changes nothing and never fails', async () => {
    await store.dispatch(validateAzureToken('demo', { rawIdToken: idToken({ aud: 'someone-else' }), userName: 'x' }, local.baseUrl));
    expect(user().authToken).toBe('');
    expect(busy()).toBe(false);
  });
});

describe('an expired session against the server', () => {
  it('requests refused together share one re-issue, since a refresh token buys only one', async () => {
    await signIn();
    const { authToken, refreshToken } = user();
    state().sessions.delete(authToken);
    const before = log().length;
    const replies = await Promise.all([
      Api.get<{ profile: { user: string } }>(PATH.profile),
      Api.get<{ currency: string }>(PATH.currency),
      Api.get<{ unseenCount: number }>(PATH.unseenCount),
    ]);
    expect(replies[0].profile.user).toBe('asha.menon');
    expect(replies[1].currency).toBeDefined();
    const after = log().slice(before);
    const reissues = after.filter((e) => e.path === 'access/reIssueToken');
    expect(reissues).toHaveLength(1);
    expect(reissues[0].headers['refresh-token']).toBe(mark(refreshToken));
    expect(reissues[0].body).toEqual({ refreshToken: mark(refreshToken) });
    expect(user().authToken).not.toBe(authToken);
    expect(after.filter((e) => e.status === 200 && e.headers['auth-token'] === mark(user().authToken))).toHaveLength(3);
  });

  it('a refused re-issue passes on the 401 and signs the user out', async () => {
    await signIn();
    state().sessions.clear();
    state().refreshTokens.clear();
    await expect(Api.get(PATH.profile)).rejects.toMatchObject({ status: 401 });
    await until(() => user().authToken === '', 'the sign-out');
    expect(user().server).toBe('');
    await until(() => toastTexts().length > 0, 'the message');
    expect(toastTexts()).toEqual(['Your session has expired. Please log in again.']);
  });
});

describe('profile', () => {
  it('keeps a chosen division; the built-in administrator gets no project scope', async () => {
    await signIn('KorAdmin', 'KorAdmin#2026');
    expect(user().projects).toEqual([]);
    store.dispatch(setGlobalDiv('R&D'));
    await store.dispatch(getProfile());
    expect(user().globalDiv).toBe('R&D');
  });

  it('a document access the app does not know grants none, and the rest of the profile is kept', async () => {
    await signIn('omar.haddad', 'Haddad#2026');
    expect(user()).toMatchObject({ user: 'omar.haddad', name: 'Omar Haddad', divisions: ['Infrastructure', 'R&D'], globalDiv: 'Infrastructure', projects: [101, 102] });
    expect(user().profile.privilege?.pages?.dms).toEqual({ access: 'none' });
    expect(user().homeCard).toContainEqual({ name: 'file management', access: true });
    expect(toastTexts()).toEqual([]);
  });

  it('a profile load leaves the busy overlay to the step that holds it', async () => {
    await signIn();
    let release = () => undefined as void;
    const held = withBusy(store.dispatch, () => new Promise<void>((resolve) => (release = resolve)));
    await store.dispatch(getProfile());
    expect(busy()).toBe(true);
    release();
    await held;
    expect(busy()).toBe(false);
  });
});

describe('password', () => {
  it('a wrong old password shows the server\'s message and never signs in again', async () => {
    await signIn();
    const before = log().length;
    await expect(store.dispatch(changePassword({ old: 'nope', new: 'Other#2026' }))).rejects.toEqual({
      message: 'Old password is incorrect',
    });
    await until(() => toastTexts().length > 0, 'the message');
    expect(toastTexts()).toEqual(['Old password is incorrect']);
    expect(log().slice(before).map((e) => e.path)).toEqual(['access/password']);
    expect(busy()).toBe(false);
  });

  it('a changed password signs in again with the new one', async () => {
    await signIn();
    const oldToken = user().authToken;
    await expect(store.dispatch(changePassword({ old: 'Tarnwick#2026', new: 'Other#2026' }))).resolves.toBe(true);
    expect(user().authToken).not.toBe(oldToken);
    const relogin = log().filter((e) => e.path === 'access/login').pop();
    expect(relogin?.body).toEqual({ key: 'asha.menon', password: mark('Other#2026') });
    expect(relogin?.status).toBe(200);
    await until(() => toastTexts().includes('Password changed successfully'), 'the success message');
  });

  it('a reset request carries the e-mail address unchanged as one query value', async () => {
    store.dispatch(setServer('demo'));
    store.dispatch(setBaseUrl(local.baseUrl));
    await expect(store.dispatch(forgotPass('a+b&c@tarnwick.test'))).resolves.toBe(true);
    expect(state().resetRequests).toEqual(['a+b&c@tarnwick.test']);
    expect(busy()).toBe(false);
    // The server's message follows a second later; waiting for it keeps it out of the next test.
    await until(() => toastTexts().includes('A link to reset your password has been sent to your e-mail address'), 'the reset message');
  });
});

describe('unseen count and sign-out', () => {
  it('reads the unseen count; a failure leaves the previous count', async () => {
    await signIn();
    state().unseenCount.set('asha.menon', 4);
    await expect(store.dispatch(getUnseenCount())).resolves.toBe(4);
    expect(user().unseenCount).toBe(4);
    (local.srv as unknown as { setSwitch(s: object): void }).setSwitch({ path: 'user/unseenCount', status: 500 });
    const asked = jest.spyOn(toasts, 'showToastLater');
    try {
      await expect(store.dispatch(getUnseenCount())).rejects.toBeDefined();
      expect(user().unseenCount).toBe(4);
      expect(errorToastsAsked(asked)).toEqual([]);
    } finally {
      asked.mockRestore();
    }
  });

  it('removes the push token at the server with the old session and empties the session', async () => {
    await signIn();
    const { authToken } = user();
    await store.dispatch(Logout());
    expect(user()).toMatchObject({ authToken: '', server: '', baseUrl: '' });
    await until(() => paths().includes('DELETE user/notifications'), 'the push-token removal');
    const removal = log().find((e) => e.method === 'DELETE');
    expect(removal?.headers['auth-token']).toBe(mark(authToken));
    expect(removal?.status).toBe(200);
    expect(state().pushTokens.get('asha.menon')?.size ?? 0).toBe(0);
    expect(paths()).not.toContain('POST access/logout');
  });

  it('a session that registered no push token (no permission, or the web build) sends no removal at logout', async () => {
    hasPermission.mockResolvedValue(AuthorizationStatus.DENIED);
    requestPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await signIn();
    expect(user().fcmToken).toBeUndefined();
    // The sign-out asks for a removal, if any, before it returns.
    const removal = jest.spyOn(client, 'delete');
    try {
      await store.dispatch(Logout());
      expect(user()).toMatchObject({ authToken: '' });
      expect(removal).not.toHaveBeenCalled();
      expect(paths()).not.toContain('DELETE user/notifications');
    } finally {
      removal.mockRestore();
    }
  });
});
