import type { ImageSourcePropType } from 'react-native';
import { apiScheme } from '../../core';

/**
 * The profile picture as an image source, or the fallback when there is none.
 * The server may answer with an address relative to its own host ("/api/file/...");
 * those are resolved against the signed-in server, whose API root is `baseUrl`.
 */
export function pictureSource(
  picture: unknown,
  server: string,
  baseUrl: string,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (typeof picture !== 'string' || picture.trim() === '') return fallback;
  const address = picture.trim();
  if (/^(https?:|data:|file:|blob:)/i.test(address)) return { uri: address };
  if (address.startsWith('/') && server) {
    const host = baseUrl.replace(/\/api\/?$/, '').replace(/\/$/, '');
    return { uri: `${apiScheme()}://${server}${host}${address}` };
  }
  return fallback;
}
