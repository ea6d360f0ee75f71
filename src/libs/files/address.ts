// Turns an attachment address into the URL to fetch. Stored attachments are
// web addresses; a relative one is taken relative to the signed-in server.
import { joinAddress, serverAddress, store } from '../../core';

export function absoluteAddress(address: string): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  if (/^https?:\/\//i.test(address)) return address;
  // Any other scheme (file:, javascript:, content:) is not a server's file.
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return undefined;
  const { server, baseUrl } = store.getState().user;
  const base = serverAddress(server, baseUrl);
  return base ? joinAddress(base, address) : undefined;
}

/** A local path as a file URI, as the native file and network modules want it. */
export function fileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
