// In-memory state of the local server. Everything here is rebuilt by reseed(),
// which /__test/reset calls, so each test starts from the same records.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedUsers, type SeedUser } from './seed/users';
import { failureWindow, type FailureWindow } from './throttle';

export type { SeedUser, ProfileRecord, HomeCardRecord } from './seed/users';

export interface Organisation {
  name: string;
  currency: string;
}

export interface Session {
  userKey: string;
  expiresAt: number;
  /** How the session began: password sign-in or an ID token of the identity provider. */
  kind: 'password' | 'sso';
}

export interface AuthCode {
  clientId: string;
  redirectUri: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
  nonce?: string;
  userKey: string;
  expiresAt: number;
}

export interface StoredFile {
  id: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ServerConfig {
  tokenTtlMs: number;
  refreshTtlMs: number;
  storeVersion: string;
}

export interface State {
  organisations: Map<string, Organisation>;
  users: SeedUser[];
  /** scrypt hashes of the live passwords, by sign-in key. */
  passwords: Map<string, { salt: Buffer; hash: Buffer }>;
  /** Session tokens (and accepted ID tokens), by token. */
  sessions: Map<string, Session>;
  /** Refresh tokens, by token; each is used once. */
  refreshTokens: Map<string, { userKey: string; expiresAt: number }>;
  authCodes: Map<string, AuthCode>;
  /** Push tokens registered per user. */
  pushTokens: Map<string, Set<string>>;
  unseenCount: Map<string, number>;
  /** Password-reset requests received, by e-mail address. */
  resetRequests: string[];
  files: Map<string, StoredFile>;
  config: ServerConfig;
  /** Per-feature records, created on first use from the feature's seed. */
  features: Map<string, unknown>;
  /** Failed sign-ins of the last minute, by user name and by address. */
  signInFailures: FailureWindow;
}

/** Failed sign-ins allowed per user name, and per address, within the window. */
export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_WINDOW_MS = 60 * 1000;

export const DEFAULT_TOKEN_TTL_MS = 60 * 60 * 1000;

/** The setting that holds a user's password: TARNWICK_PASSWORD_ASHA_MENON for "asha.menon". */
export function passwordSetting(key: string): string {
  return `TARNWICK_PASSWORD_${key.toUpperCase().replace(/[^A-Z0-9]/g, '_')}`;
}

function envPassword(key: string, fallback: string): string {
  return process.env[passwordSetting(key)] || fallback;
}

// Low cost parameters: the stand-in server reseeds often during tests.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: Buffer; hash: Buffer } {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) };
}

export function checkPassword(state: State, key: string, password: string): boolean {
  const entry = state.passwords.get(key);
  if (!entry) return false;
  const hash = scryptSync(password, entry.salt, 32, SCRYPT);
  return timingSafeEqual(hash, entry.hash);
}

export function setPassword(state: State, key: string, password: string): void {
  state.passwords.set(key, hashPassword(password));
}

export function newToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function createState(config?: Partial<ServerConfig>): State {
  const users = seedUsers();
  const state: State = {
    // A second organisation, with its own currency, reached as "northgate" (and "northgate-w2" by test workers).
    organisations: new Map([
      ['demo', { name: 'demo', currency: 'inr' }],
      ['northgate', { name: 'northgate', currency: 'usd' }],
    ]),
    users,
    passwords: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    authCodes: new Map(),
    pushTokens: new Map(),
    unseenCount: new Map([
      ['asha.menon', 3],
      ['ravi.kumar', 0],
      ['KorAdmin', 1],
    ]),
    resetRequests: [],
    files: new Map(),
    config: {
      tokenTtlMs: config?.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
      refreshTtlMs: config?.refreshTtlMs ?? 7 * 24 * 60 * 60 * 1000,
      storeVersion: config?.storeVersion ?? '1.0.0',
    },
    features: new Map(),
    signInFailures: failureWindow(SIGN_IN_FAILURE_LIMIT, SIGN_IN_WINDOW_MS),
  };
  for (const u of users) setPassword(state, u.key, envPassword(u.key, u.defaultPassword));
  return state;
}

/** Puts fresh seed records into `state` in place, keeping its settings. */
export function reseed(state: State): void {
  const fresh = createState(state.config);
  Object.assign(state, fresh);
}

/**
 * A feature's own records, seeded on first use after each reseed:
 * `const issues = featureData(req.state, 'issues', seedIssues)`.
 */
export function featureData<T>(state: State, name: string, seed: () => T): T {
  if (!state.features.has(name)) state.features.set(name, seed());
  return state.features.get(name) as T;
}

export function findUser(state: State, key: string): SeedUser | undefined {
  return state.users.find((u) => u.key === key);
}

export function findUserByEmail(state: State, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.profile.email.toLowerCase() === wanted);
}

/** Keeps an uploaded file and returns the path (under /api/) it is served from. */
export function storeFile(state: State, file: { filename: string; mimetype: string; data: Buffer }): string {
  const id = newToken(12);
  state.files.set(id, { id, ...file });
  return `file/get/${id}/${encodeURIComponent(file.filename)}`;
}
