import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { LOOKUP_ENABLED, lookupAddress } from './storeLookup';

const LOOKUP_TIMEOUT_MS = 15000;

/** The version name of the installed app. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/** The version text out of a store record: {version} or an iTunes-style {results: [{version}]}. */
export function versionOf(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { version, results } = record as { version?: unknown; results?: unknown };
  if (typeof version === 'string' && version.trim()) return version.trim();
  if (Array.isArray(results) && results.length > 0) return versionOf(results[0]);
  return undefined;
}

/** The store's version of the app, or nothing when the lookup fails in any way. */
export async function checkVersion(): Promise<string | undefined> {
  if (!LOOKUP_ENABLED) return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(lookupAddress(), {
      signal: controller.signal,
      headers: { Accept: 'application/json' },
    });
    if (!reply.ok) return undefined;
    return versionOf(await reply.json());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
