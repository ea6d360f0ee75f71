import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { unhandledRejections } from '../../../test/eventLoop';

import { Crashlytics, Performance, anaLog, setAnalytics } from './analytics';
import {
  AuthorizationStatus,
  getPerformance,
  getToken,
  hasPermission,
  log,
  logAppOpen,
  logEvent,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAnalyticsCollectionEnabled,
  setCrashlyticsCollectionEnabled,
} from '../../../test/firebase.mock';
import { checkPermission, ForegroundListner, getFCM } from './push';

beforeEach(() => {
  jest.clearAllMocks();
  hasPermission.mockResolvedValue(AuthorizationStatus.NOT_DETERMINED);
  requestPermission.mockResolvedValue(AuthorizationStatus.DENIED);
});

describe('permission and token', () => {
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL])(
    'status %p already granted is returned without asking',
    async (status) => {
      hasPermission.mockResolvedValue(status);
      await expect(checkPermission()).resolves.toBe(status);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('asks on iOS; a refusal gives no token and registers nothing', async () => {
    await expect(checkPermission()).resolves.toBeFalsy();
    await expect(getFCM()).resolves.toBeUndefined();
    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
  });

  it('on Android 13 asks for the runtime permission; "granted" yields the token', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(checkPermission()).resolves.toBe(true);
    await expect(getFCM()).resolves.toBe('test-device-push-token');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalled();
    os.restore();
    version.mockRestore();
    ask.mockRestore();
  });

  it('a failing token request fails getFCM', async () => {
    hasPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getFCM()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('foreground messages', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const deliver = (message: object) => {
    ForegroundListner();
    const listener = (onMessage.mock.calls[0] as unknown[])[1] as (m: object) => void;
    listener(message);
  };

  it('show one alert with the title and the body on two lines', () => {
    deliver({ notification: { title: 'Issue assigned', body: 'ISS-7 needs you' } });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['New Notification', 'Issue assigned\nISS-7 needs you']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(options).toEqual({ cancelable: false });
  });

  it('a data-only message shows nothing', () => {
    alert.mockClear();
    deliver({ data: { id: '7' } });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('reporting', () => {
  it('switches collection on before logging', async () => {
    setAnalytics();
    Crashlytics();
    Performance();
    await waitFor(() => {
      expect(logAppOpen).toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.anything(), 'App mounted.');
    });
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    expect(order(setAnalyticsCollectionEnabled)).toBeLessThan(order(logAppOpen));
    expect(order(setCrashlyticsCollectionEnabled)).toBeLessThan(order(log));
    expect(getPerformance.mock.results[0].value.dataCollectionEnabled).toBe(true);
  });

  it('a refused event reaches nobody', async () => {
    logEvent.mockRejectedValueOnce(new Error('invalid event name'));
    await expect(unhandledRejections(() => expect(() => anaLog('', {})).not.toThrow())).resolves.toEqual([]);
    logEvent.mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    expect(() => anaLog('asha.menon', { server: 'demo' })).not.toThrow();
  });
});
