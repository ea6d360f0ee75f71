import { Asset } from 'expo-asset';

/**
 * Plays a bundled sound through the page's own audio element. A browser
 * refuses to play before the user's first interaction with the page; that
 * refusal drops the sound quietly instead of surfacing as an uncaught error.
 */
export function playSource(source: number): void {
  const { uri } = Asset.fromModule(source);
  if (!uri || typeof Audio === 'undefined') return;
  const audio = new Audio(uri);
  const played = audio.play();
  if (played && typeof played.catch === 'function') played.catch(() => undefined);
}
