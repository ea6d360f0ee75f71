import { LOGIN_PATH } from './linking';

/** A path that names a screen of the signed-in app (not its root nor the sign-in's own). */
export function isDeepPath(path: string): boolean {
  const bare = path.split('?')[0].replace(/^\/+|\/+$/g, '');
  return bare !== '' && bare !== LOGIN_PATH;
}
