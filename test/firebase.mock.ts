// Stand-in for the @react-native-firebase modules under Jest, where their native
// halves do not exist. Every call is a jest.fn so tests can read or steer it.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = {};
const resolved = <T>(value: T) => jest.fn(() => Promise.resolve(value));

// app
export const getApp = jest.fn(() => instance);
// analytics
export const getAnalytics = jest.fn(() => instance);
export const setAnalyticsCollectionEnabled = resolved(undefined);
export const logAppOpen = resolved(undefined);
export const logEvent = resolved(undefined);
// crashlytics
export const getCrashlytics = jest.fn(() => instance);
export const setCrashlyticsCollectionEnabled = resolved(null);
export const log = jest.fn();
export const recordError = jest.fn();
// perf
export const getPerformance = jest.fn(() => ({ dataCollectionEnabled: false }));
// messaging
export const getMessaging = jest.fn(() => instance);
export const hasPermission = jest.fn(() => Promise.resolve<number>(AuthorizationStatus.AUTHORIZED));
export const requestPermission = jest.fn(() => Promise.resolve<number>(AuthorizationStatus.AUTHORIZED));
export const registerDeviceForRemoteMessages = resolved(undefined);
export const getToken = jest.fn(() => Promise.resolve('test-device-push-token'));
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(() => Promise.resolve(null));
export const setBackgroundMessageHandler = jest.fn();

export default jest.fn(() => instance);
