import { createTransform } from 'redux-persist';
import * as SecureStore from './secureItems';

// The session tokens live in secure storage (the phone's keychain, or in the
// browser an encrypted store); the copy of `user` kept in key-value storage
// never carries them.

export const TOKEN_KEYS = {
  authToken: 'tarnwick.authToken',
  refreshToken: 'tarnwick.refreshToken',
} as const;

type TokenField = keyof typeof TOKEN_KEYS;
const FIELDS = Object.keys(TOKEN_KEYS) as TokenField[];

// Secure-storage calls are chained so they land in the order they were issued.
let queue: Promise<void> = Promise.resolve();
function enqueue(op: () => Promise<void>): Promise<void> {
  queue = queue.then(op).catch(() => undefined);
  return queue;
}

// What the vault holds as far as this process knows; unknown until restored or written.
const held: Partial<Record<TokenField, string>> = {};

function store(field: TokenField, value: unknown): void {
  const text = typeof value === 'string' ? value : '';
  if (held[field] === text) return;
  held[field] = text;
  enqueue(async () => {
    try {
      if (text) await SecureStore.setItemAsync(TOKEN_KEYS[field], text);
      else await SecureStore.deleteItemAsync(TOKEN_KEYS[field]);
    } catch {
      // Forget what we think is held so the next change writes again.
      delete held[field];
    }
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Takes the tokens out of the outgoing `user` copy and into the vault. */
export const tokenTransforms = [
  createTransform<unknown, unknown>(
    (user) => {
      if (!isRecord(user)) return user;
      const rest: Record<string, unknown> = { ...user };
      for (const field of FIELDS) {
        store(field, user[field]);
        delete rest[field];
      }
      return rest;
    },
    (stored) => stored,
    { whitelist: ['user'] },
  ),
];

/**
 * Puts the vault's tokens back into a restored copy before restoration is
 * reported finished. Without a stored copy (a fresh install, where the
 * keychain may outlive the app) the vault is emptied instead.
 */
export async function restoreTokens<S extends { user?: unknown }>(restored: S | undefined): Promise<S | undefined> {
  if (!restored || !isRecord(restored.user)) {
    clearTokens();
    await queue;
    return restored;
  }
  const values = await Promise.all(
    FIELDS.map((field) => SecureStore.getItemAsync(TOKEN_KEYS[field]).catch(() => null)),
  );
  const user: Record<string, unknown> = { ...restored.user };
  FIELDS.forEach((field, i) => {
    const value = values[i];
    if (value) {
      user[field] = value;
      held[field] = value;
    } else {
      // A copy written before the vault existed may still hold the token: keep it,
      // and let the next write move it into the vault.
      held[field] = '';
    }
  });
  return { ...restored, user };
}

/** Empties the vault (sign-out). */
export function clearTokens(): void {
  for (const field of FIELDS) {
    held[field] = '';
    enqueue(() => SecureStore.deleteItemAsync(TOKEN_KEYS[field]).catch(() => undefined));
  }
}

/** Resolves once every vault operation issued so far has settled. */
export function vaultSettled(): Promise<void> {
  return queue;
}
