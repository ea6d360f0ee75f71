// The profile-picture upload: a multipart PUT through the app's one HTTP client,
// so an expired session takes the shared re-issue like every other request. No
// toast from the client: the screen says what went wrong.
import { ERROR, FILE_UPLOAD_TIMEOUT, PATH, sendForm, UPLOAD_STALL_MS } from '../../core';
import { filePart } from '../../libs/files';

export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
}

export interface PictureOwner {
  /** The server's user id, sent in the query `user`. */
  user: string;
  email: string;
}

/**
 * The upload got no answer after it went out, or an answer that does not read
 * as one: the server may hold the new picture, so the caller reads it back.
 */
export class PictureNotConfirmed extends Error {}

const serverMessage = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Fails with an Error carrying the server's message when the upload is not accepted. */
export async function uploadPicture(picture: PickedPicture, owner: PictureOwner): Promise<void> {
  const form = new FormData();
  const part = await filePart({ path: picture.uri, mime: picture.mimeType ?? 'image/jpeg', name: 'profileImage' });
  form.append('file', part.value, part.filename);
  form.append('email', owner.email);
  let reply;
  try {
    reply = await sendForm(PATH.editUser, form, { method: 'PUT', params: { user: owner.user }, timeout: FILE_UPLOAD_TIMEOUT, stallMs: UPLOAD_STALL_MS });
  } catch (failure) {
    const { status, data, sent, stalled } = failure as { status: number; data?: unknown; sent?: boolean; stalled?: boolean };
    // Given up at a stall, all of it may have gone out: the picture is read back too.
    if (stalled === true) throw new PictureNotConfirmed(ERROR.uploadStalled);
    if (status === 511 && sent === true) throw new PictureNotConfirmed(ERROR.noAnswer);
    throw new Error(serverMessage(data) ?? (status === 511 ? ERROR.checkInternet : `status ${status}`));
  }
  // Only a readable answer confirms the new picture.
  if (reply.data === null || typeof reply.data !== 'object') throw new PictureNotConfirmed(ERROR.unconfirmed);
}
