import type { Transform } from 'redux-persist';

// The web build has no secure storage: the tokens stay in the persisted copy of
// `user` like every other field.

export const tokenTransforms: Transform<unknown, unknown>[] = [];

export async function restoreTokens<S>(restored: S | undefined): Promise<S | undefined> {
  return restored;
}

export function clearTokens(): void {}

export function vaultSettled(): Promise<void> {
  return Promise.resolve();
}
