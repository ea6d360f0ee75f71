// A link opened while signed out waits for the sign-in. On the devices that is
// the link that started the app, or one that arrives while the sign-in shows.
import * as ExpoLinking from 'expo-linking';
import { isDeepPath } from './deepPath';

let pending: string | undefined;
let initialRead = false;

function remember(url: string | null): void {
  if (!url) return;
  try {
    const { path, queryParams } = ExpoLinking.parse(url);
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(queryParams ?? {})) {
      if (typeof value === 'string') query.set(key, value);
    }
    const text = `/${path ?? ''}${query.size ? `?${query}` : ''}`;
    if (isDeepPath(text)) pending = text;
  } catch {
    // A link the app cannot read opens nothing.
  }
}

/** Listens for links while the sign-in shows; returns the function that stops. */
export function watchLinksWhileSignedOut(): () => void {
  if (!initialRead) {
    initialRead = true;
    ExpoLinking.getInitialURL().then(remember, () => undefined);
  }
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => remember(url));
  return () => subscription.remove();
}

/** The waiting link, once. */
export function takePendingLink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}
