import {
  getAnalytics,
  logAppOpen,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

// Reporting is best effort: every call returns at once and a failing service is
// never allowed to reach the caller.
const quietly = (work: () => Promise<unknown> | unknown): void => {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Reporting must never disturb the app.
  }
};

/** Switches analytics collection on, then logs the app-open event. */
export function setAnalytics(): void {
  quietly(async () => {
    const analytics = getAnalytics();
    await setAnalyticsCollectionEnabled(analytics, true);
    await logAppOpen(analytics);
  });
}

/** Logs one analytics event; a name the service refuses changes nothing. */
export function anaLog(name: string, params: Record<string, unknown> = {}): void {
  quietly(() => logEvent(getAnalytics(), name as never, params as never));
}

/** Switches crash collection on and notes that the app has mounted. */
export function Crashlytics(): void {
  quietly(async () => {
    const crashlytics = getCrashlytics();
    await setCrashlyticsCollectionEnabled(crashlytics, true);
    log(crashlytics, 'App mounted.');
  });
}

/** Switches performance collection on. */
export function Performance(): void {
  quietly(() => {
    getPerformance().dataCollectionEnabled = true;
  });
}

/** A rendering failure a screen's boundary caught: recorded in the crash reports. */
export function reportError(error: unknown, context: string): void {
  quietly(() => {
    const crashlytics = getCrashlytics();
    log(crashlytics, context);
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
  });
}
