// Test helpers: boot a fresh copy of the store over a disk that outlives it, so
// a test can "restart the app" and see what comes back.
import type { Persistor } from 'redux-persist';

export const PERSIST_KEY = 'persist:root';

/** Boots the store module afresh and resolves once restoration has finished. */
export async function bootStore() {
  let loaded!: typeof import('../src/core/store/store');
  let vault!: typeof import('../src/core/store/tokenVault');
  jest.isolateModules(() => {
    loaded = require('../src/core/store/store');
    vault = require('../src/core/store/tokenVault');
  });
  await whenBootstrapped(loaded.persistor);
  /** Resolves once the disk and the vault hold everything written so far. */
  const settle = async () => {
    await loaded.persistor.flush();
    await vault.vaultSettled();
  };
  return { ...loaded, settle, vaultSettled: vault.vaultSettled };
}

export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The `user` record as written to the disk. */
export function storedUser(disk: Map<string, string>): Record<string, unknown> | undefined {
  const raw = disk.get(PERSIST_KEY);
  if (!raw) return undefined;
  const copy = JSON.parse(raw) as Record<string, string>;
  return copy.user ? (JSON.parse(copy.user) as Record<string, unknown>) : undefined;
}

export function storedSlices(disk: Map<string, string>): string[] {
  const raw = disk.get(PERSIST_KEY);
  return raw ? Object.keys(JSON.parse(raw) as object).filter((k) => k !== '_persist') : [];
}

/** Writes a persisted copy the way the store would have. */
export function writeStoredUser(disk: Map<string, string>, user: unknown): void {
  disk.set(PERSIST_KEY, JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/** An in-memory key-value storage with the calls redux-persist and the app make. */
export function diskStorage(disk: Map<string, string>) {
  return {
    getItem: jest.fn(async (key: string) => disk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      disk.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      disk.delete(key);
    }),
    clear: jest.fn(async () => {
      disk.clear();
    }),
    getAllKeys: jest.fn(async () => [...disk.keys()]),
  };
}
