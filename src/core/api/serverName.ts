import { apiScheme } from './scheme';

// The server name becomes part of a host name ("https://" + name + suffix), so
// only host-name characters may pass: anything else could steer the request
// (and the session token) to another host.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const SERVER_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);

/** The message shown when a typed server name is refused. */
export const INVALID_SERVER_NAME =
  'Please enter a valid server name: only letters, digits, "-" and "." are allowed.';

/** True for a non-empty name made of letters, digits, "-" and "." (no empty parts). */
export function isValidServerName(name: unknown): name is string {
  return typeof name === 'string' && name.length <= 253 && SERVER_NAME.test(name);
}

/**
 * "https://" + server + baseUrl + path for a usable server name and suffix
 * (plain http only where a local web build follows its page);
 * nothing otherwise, so no request is built from an empty or unsafe name.
 */
export function serverAddress(server: string, baseUrl: string, path = ''): string | undefined {
  if (!isValidServerName(server) || !baseUrl) return undefined;
  return `${apiScheme()}://${server}${baseUrl}${path}`;
}
