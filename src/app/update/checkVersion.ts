import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { checkReply, z } from '../../core';
import { LOOKUP_ENABLED, lookupAddress } from './storeLookup';

const LOOKUP_TIMEOUT_MS = 15000;

/** The version name of the installed app. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

const Version = z.string().check(z.trim(), z.minLength(1));

/** A store record: {version} or an iTunes-style {results: [{version}]}. */
const StoreRecordSchema = z.looseObject({ version: Version });
const StoreResultsSchema = z.looseObject({ results: z.tuple([StoreRecordSchema], z.unknown()) });

/** The version text out of a store record, or nothing when it names none. */
export function versionOf(record: unknown): string | undefined {
  const direct = checkReply(StoreRecordSchema, record);
  if (direct.ok) return direct.value.version;
  const listed = checkReply(StoreResultsSchema, record);
  return listed.ok ? listed.value.results[0].version : undefined;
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
