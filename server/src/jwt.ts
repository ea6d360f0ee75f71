// RS256 tokens of the local identity provider. The key pair lives for the
// life of the process; tokens signed by another run do not verify.
import { createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
export const KEY_ID = 'tarnwick-local-1';

const b64 = (v: Buffer | string) => Buffer.from(v).toString('base64url');

export type JwtClaims = Record<string, unknown> & { exp?: number; iat?: number; iss?: string; aud?: string };

export function signJwt(claims: JwtClaims, key: KeyObject = privateKey): string {
  const head = b64(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: KEY_ID }));
  const body = b64(JSON.stringify(claims));
  const sig = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), key);
  return `${head}.${body}.${b64(sig)}`;
}

/** The claims of a token this process signed, or an Error naming what is wrong. */
export function verifyJwt(token: string, nowMs = Date.now()): JwtClaims | Error {
  const parts = token.split('.');
  if (parts.length !== 3) return new Error('Token is not a JWT');
  let head: { alg?: string };
  let claims: JwtClaims;
  try {
    head = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return new Error('Token is not a JWT');
  }
  if (head.alg !== 'RS256') return new Error('Unsupported token algorithm');
  const good = verify(
    'RSA-SHA256',
    Buffer.from(`${parts[0]}.${parts[1]}`),
    publicKey,
    Buffer.from(parts[2], 'base64url'),
  );
  if (!good) return new Error('Token signature is invalid');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return new Error('Token has expired');
  return claims;
}

export function publicJwk(): Record<string, unknown> {
  const jwk = createPublicKey(publicKey).export({ format: 'jwk' });
  return { ...jwk, kid: KEY_ID, use: 'sig', alg: 'RS256' };
}
