import { AxiosHeaders } from 'axios';

import { Api, type ApiFailure } from '../api/Api';
import { client, setTokenReissuer } from '../api/client';
import { PATH } from '../api/path';
import { fetchInTime, TIMED_OUT } from '../api/fetchInTime';
import { checkReply } from '../api/schema';
import { INVALID_SERVER_NAME, serverAddress } from '../api/serverName';
import { COMMON, ERROR, LOGOUT } from '../constants/texts';
import { TYPE } from '../constants/types';
import type { UserState } from '../reducers/authTypeReducer';
import {
  CurrencyRecordSchema,
  MessageReplySchema,
  ProfileRecordSchema,
  UnseenCountSchema,
  type FcmToken,
} from '../records';
import { anaLog } from '../services/analytics';
import { getFCM } from '../services/push';
import { store, type AppThunk } from '../store/store';
import { checkError, type FailureRecord } from '../utils/checkError';
import { confirm } from '../utils/confirm';
import { toast } from '../utils/toast';
import { withBusy } from './busy';

/** The password sign-in record the server expects. */
export interface LoginCredentials {
  key: string;
  password: string;
}

/** What the Microsoft sign-in hands back (further fields are not used). */
export interface AzureSignInResult {
  rawIdToken?: string;
  userName?: string;
}

export interface PasswordChange {
  old: string;
  new: string;
}

interface MessageReply {
  message?: unknown;
}

/** Failure of a request refused on the device before anything was sent. */
export const serverNameRefusal = (): FailureRecord => ({
  status: 0,
  data: { message: INVALID_SERVER_NAME },
});

export const PROFILE_INCOMPLETE = 'The profile received from the server is incomplete.';

// Plain action creators of the `user` slice.
export const setServer = (server: string) => ({ type: TYPE.setServer, payload: server });
export const setBaseUrl = (baseUrl: string) => ({ type: TYPE.setBaseUrl, payload: baseUrl });
export const setSounds = (flag: boolean) => ({ type: TYPE.setSounds, payload: flag });
export const setVibrations = (flag: boolean) => ({ type: TYPE.setVibrations, payload: flag });
export const setVoiceCommands = (flag: boolean) => ({ type: TYPE.setVoiceCommands, payload: flag });
export const setGlobalDiv = (division: string) => ({ type: TYPE.setGlobalDiv, payload: division });
export const setTaskManagementVisited = (flag: boolean) => ({
  type: TYPE.setTaskManagementVisited,
  payload: flag,
});
export const setFKVisited = (flag: boolean) => ({ type: TYPE.setFKVisited, payload: flag });
export const setActionItemsVisited = (flag: boolean) => ({
  type: TYPE.setActionItemsVisited,
  payload: flag,
});
export const setUser = (fields: Partial<UserState>) => ({ type: TYPE.setUser, payload: fields });
/** Marks a Microsoft sign-in; whatever is passed, the mark is true. */
export const setSSO = (_ignored?: unknown) => ({ type: TYPE.setSSO, payload: true });
export const setFCM = (token: FcmToken | undefined) => ({ type: TYPE.setFCM, payload: token });
export const setUnseenCount = (count: number) => ({ type: TYPE.setUnseenCount, payload: count });
export const logOut = () => ({ type: TYPE.logout });

const messageOf = (reply: unknown): string | undefined => {
  const message = (reply as MessageReply | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The reply's message as a toast, a moment later, once the busy overlay is gone. */
const toastMessageOf = (reply: unknown, delayMs: number): void => {
  const message = messageOf(reply);
  if (message) setTimeout(() => toast(message), delayMs);
};

const headerOf = (headers: unknown, name: string): string => {
  const value = AxiosHeaders.from((headers ?? {}) as Record<string, string>).get(name);
  return typeof value === 'string' ? value : '';
};

const ignore = (): undefined => undefined;

async function bodyOf(reply: Response): Promise<unknown> {
  try {
    return JSON.parse(await reply.text());
  } catch {
    return undefined;
  }
}

/**
 * What a refused sign-in says: the credentials text for 401 and the general one
 * for 500 (whatever the server wrote), otherwise the server's own message, else
 * the status text, else the general text. Never only a sound.
 */
function signInRefusal(status: number, body: unknown, statusText: string): string | undefined {
  if (status === 401 || status === 500) return undefined;
  return messageOf(body) ?? (statusText.trim() || ERROR.wentWrong);
}

/**
 * Password sign-in. Sent with the platform's plain fetch (no hooks, no 401
 * handling). On 200 the tokens are stored, then the push token is registered
 * and the profile load started; the busy flag falls when the profile has loaded.
 */
export const getLogin =
  (server: string, credentials: LoginCredentials, baseUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const address = serverAddress(server, baseUrl, PATH.login);
    if (!address) {
      const refusal = serverNameRefusal();
      checkError(refusal, INVALID_SERVER_NAME);
      throw refusal;
    }
    await withBusy(dispatch, async () => {
      let failure: FailureRecord;
      let description: string | undefined;
      try {
        const reply = await fetchInTime(address, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(credentials),
        });
        const authToken = reply.headers.get('auth-token') ?? '';
        if (reply.status === 200 && authToken !== '') {
          dispatch(
            setUser({
              authToken,
              refreshToken: reply.headers.get('refresh-token') ?? '',
              username: credentials.key,
              server,
            }),
          );
          // Only a session that exists may register the device's push token.
          dispatch(saveFCM(server, baseUrl)).catch(ignore);
          // The profile load holds the overlay on after the sign-in's own turn ends.
          withBusy(dispatch, () => dispatch(getProfile())).catch(ignore);
          return;
        }
        const body = await bodyOf(reply);
        failure = { status: reply.status, data: body ?? {}, headers: {} };
        // A 200 without a session token cannot be used; say so instead of doing nothing.
        description = reply.status === 200 ? ERROR.wentWrong : signInRefusal(reply.status, body, reply.statusText);
      } catch (error) {
        // The platform's own words ("Failed to fetch") tell a user nothing: the
        // failure record says what happened and checkError words it.
        const timedOut = error instanceof Error && error.message === TIMED_OUT;
        failure = timedOut ? { status: 511, timedOut: true } : { status: 511, unreachable: true };
        description = undefined;
      }
      checkError(failure, description);
      throw failure;
    });
  };

/** Microsoft sign-in: the server checks the identity provider's ID token. Never fails. */
export const validateAzureToken =
  (server: string, result: AzureSignInResult, baseUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const address = serverAddress(server, baseUrl, PATH.validateAzureToken);
    if (!address) {
      checkError(serverNameRefusal(), INVALID_SERVER_NAME);
      return;
    }
    const idToken = result?.rawIdToken;
    if (!idToken) return;
    // The overlay falls with the validation's answer; the profile loads without it.
    await withBusy(dispatch, async () => {
      try {
        const reply = await fetchInTime(address, { method: 'POST', headers: { 'auth-token': idToken } });
        if (reply.status === 200) {
          dispatch(setUser({ authToken: idToken, username: result.userName ?? '', server }));
          dispatch(setSSO());
          dispatch(getProfile()).catch(ignore);
        }
      } catch (error) {
        // No reply: the screen stays as it is, and says why.
        const timedOut = error instanceof Error && error.message === TIMED_OUT;
        checkError(timedOut ? { status: 511, timedOut: true } : { status: 511, unreachable: true });
      }
    });
  };

/**
 * Buys a new session token with the refresh token. On failure the user is
 * signed out; nothing is sent once the session has already been emptied.
 */
export const reSaveTokens = (): AppThunk<Promise<string>> => async (dispatch, getState) => {
  const { refreshToken, server, baseUrl } = getState().user;
  const address = serverAddress(server, baseUrl, PATH.refreshToken);
  if (!address) throw { status: 511 } satisfies ApiFailure;
  try {
    const reply = await client.post(address, { refreshToken }, { headers: { 'refresh-token': refreshToken } });
    const authToken = headerOf(reply.headers, 'auth-token');
    if (!authToken) throw new Error('The re-issue reply carried no session token.');
    dispatch(setUser({ authToken, refreshToken: headerOf(reply.headers, 'refresh-token') }));
    return authToken;
  } catch (error) {
    // Said once here: the requests that waited on this re-issue add nothing.
    checkError(null, ERROR.sessionExpired);
    dispatch(Logout()).catch(ignore);
    throw error;
  }
};

/** Loads the profile, rights and currency into `user`; the caller holds the overlay when one is wanted. */
export const getProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const answer = await Api.get(PATH.profile, { schema: ProfileRecordSchema });
  const currencyAnswer = await Api.get(PATH.currency, { schema: CurrencyRecordSchema });
  const { globalDiv } = getState().user;
  const profile = answer?.profile;
  const privilege = profile?.privilege;
  const divisions = profile?.divisions;
  const chosen = typeof globalDiv === 'string' && globalDiv !== '' ? globalDiv : undefined;
  if (!profile || !privilege || typeof privilege !== 'object' || (!chosen && !divisions?.length)) {
    const incomplete: FailureRecord = { status: 0, data: { message: PROFILE_INCOMPLETE } };
    checkError(incomplete);
    throw incomplete;
  }
  const pages = privilege.pages;
  const currency = currencyAnswer?.currency;
  dispatch(
    setUser({
      homeCard: answer.components?.cards ?? [],
      email: profile.email ?? '',
      user: profile.user,
      name: profile.name,
      designation: profile.designation,
      mobile: profile.mobile,
      currency: typeof currency === 'string' ? currency.toUpperCase() : '',
      projects: profile.user === 'KorAdmin' ? [] : (pages?.dashboard?.project ?? []),
      privilege: pages,
      profile,
      divisions,
      globalDiv: chosen ?? divisions?.[0],
    }),
  );
};

/** Registers the device's push token at the server (nothing is shown on failure). */
export const saveFCM =
  (server: string, baseUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const address = serverAddress(server, baseUrl, PATH.fcm);
    if (!address) throw serverNameRefusal();
    const token = await getFCM();
    await client.post(address, token ? { fcmToken: token } : {});
    dispatch(setFCM(token));
  };

/** Removes the push token at the server with the session token of the ended session. */
const deleteFCM =
  (server: string, fcmToken: FcmToken | undefined, authToken: string, baseUrl: string): AppThunk<Promise<void>> =>
  async () => {
    const address = serverAddress(server, baseUrl, PATH.fcm);
    if (!address) throw serverNameRefusal();
    await client.delete(address, { headers: { 'auth-token': authToken }, data: { fcmToken } });
  };

/** The unseen-notification count for the bell; fails quietly. */
export const getUnseenCount =
  (_ignored?: unknown): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const reply = await client.get<unknown>(PATH.unseenCount);
    const checked = checkReply(UnseenCountSchema, reply.data);
    if (!checked.ok || !Number.isFinite(checked.value.unseenCount)) {
      throw new Error('The unseen count is not a number.');
    }
    dispatch(setUnseenCount(checked.value.unseenCount));
    return checked.value.unseenCount;
  };

/**
 * Changes the password, then signs in again with the new one so the stored
 * tokens match it. Fails with the failed reply's body.
 */
export const changePassword =
  (change: PasswordChange): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    const { username, server, baseUrl } = getState().user;
    const credentials: LoginCredentials = { key: username, password: change.new };
    return withBusy(dispatch, async () => {
      let reply: MessageReply;
      try {
        reply = await Api.patch(PATH.password, { old: change.old, new: change.new }, { schema: MessageReplySchema, expect: 200 }, true);
      } catch (error) {
        const failure = error as FailureRecord | undefined;
        // A change the server may have applied, or did not confirm, is not retried on a guess.
        if (failure?.status === 511 || failure?.unconfirmed === true) checkError(failure);
        else toastMessageOf(failure?.data, 500);
        throw failure?.data;
      }
      try {
        await dispatch(getLogin(server, credentials, baseUrl));
        toastMessageOf(reply, 1000);
        return true as const;
      } catch (error) {
        // The re-login has shown its own message.
        throw (error as FailureRecord | undefined)?.data;
      }
    });
  };

/** Asks the server to send a password-reset mail. */
export const forgotPass =
  (email: string): AppThunk<Promise<true>> =>
  (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        const reply = await Api.get<MessageReply>(PATH.forgotPass + encodeURIComponent(email));
        toastMessageOf(reply, 1000);
        return true as const;
      } catch (error) {
        // A refused request has had the client's toast; no answer at all gets its own.
        if ((error as FailureRecord | undefined)?.status === 511) checkError(error as FailureRecord);
        throw error;
      }
    });

/**
 * Signs out on the device: the push token is removed at the server with the old
 * session's values (not awaited) and the store is reset. Never fails.
 */
export const Logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { server, baseUrl, fcmToken, authToken, username } = getState().user;
    // Only a token this device registered is removed: the web build registers
    // none, and a removal without one is refused by the server.
    if (typeof fcmToken === 'string' && fcmToken !== '' && serverAddress(server, baseUrl)) {
      dispatch(deleteFCM(server, fcmToken, authToken, baseUrl)).catch(ignore);
    }
    anaLog(username, {});
    dispatch(logOut());
  } catch (error) {
    // The reset lowers the busy flag with the rest of the store.
    dispatch(logOut());
    checkError(error as FailureRecord);
  }
};

/** "Logout" confirmation; "Yes" signs the user out. */
export function logoutAlert(): void {
  confirm(LOGOUT.logout, LOGOUT.sure, [
    { text: COMMON.no, style: 'cancel' },
    {
      text: COMMON.yes,
      onPress: () => {
        void store.dispatch(Logout());
      },
    },
  ]);
}

// 401 replies of the HTTP client are answered with this re-issue.
setTokenReissuer(() => store.dispatch(reSaveTokens()));
