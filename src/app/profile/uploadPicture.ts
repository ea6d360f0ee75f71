// The profile-picture upload goes straight to the server with the session token
// added by hand (not through the HTTP client: no re-issue, no error toast).
import { ERROR, fetchInTime, PATH, serverAddress } from '../../core';
import { filePart } from '../../components';

export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
}

export interface UploadSession {
  server: string;
  baseUrl: string;
  authToken: string;
  user: string;
  email: string;
}

/**
 * The upload got no answer after it went out, or an answer that does not read
 * as one: the server may hold the new picture, so the caller reads it back.
 */
export class PictureNotConfirmed extends Error {}

/** Fails with an Error carrying the server's message when the upload is not accepted. */
export async function uploadPicture(picture: PickedPicture, session: UploadSession): Promise<void> {
  const base = serverAddress(session.server, session.baseUrl, PATH.editUser);
  if (!base) throw new Error('No server to send the picture to');
  const form = new FormData();
  const part = await filePart({ path: picture.uri, mime: picture.mimeType ?? 'image/jpeg', name: 'profileImage' });
  form.append('file', part.value, part.filename);
  form.append('email', session.email);
  let reply: Response;
  try {
    reply = await fetchInTime(`${base}?user=${encodeURIComponent(session.user)}`, {
      method: 'PUT',
      headers: { Accept: 'application/json', 'auth-token': session.authToken },
      body: form,
    });
  } catch {
    throw new PictureNotConfirmed(ERROR.noAnswer);
  }
  if (reply.status < 200 || reply.status >= 300) {
    let message = `status ${reply.status}`;
    try {
      const body = (await reply.json()) as { message?: unknown };
      if (typeof body?.message === 'string' && body.message) message = body.message;
    } catch {
      // A body that is not JSON: the status says enough.
    }
    throw new Error(message);
  }
  // Only a readable answer confirms the new picture.
  const body: unknown = await reply.json().catch(() => undefined);
  if (body === null || typeof body !== 'object') throw new PictureNotConfirmed(ERROR.unconfirmed);
}
