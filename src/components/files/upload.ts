// Uploads of picked files and the help-desk form. The file uploads go straight
// to the server with the session token (no busy flag, no error toast: the
// caller decides what to show); the help-desk form goes through the HTTP client.
import { client, joinAddress, PATH, serverAddress, store, toast } from '../../core';
import { filePart } from './formPart';
import type { AttachmentRecord, PickedFileRecord, StoredDocumentRecord, UploadResult } from './records';
import { FILE_TEXTS } from './texts';

async function sendFiles<T>(
  files: PickedFileRecord[] | null | undefined,
  endpoint: string,
  fields: Record<string, string>,
): Promise<UploadResult<T>> {
  if (!files || files.length === 0) return { ok: true, paths: [] };
  const { server, baseUrl, authToken } = store.getState().user;
  const base = serverAddress(server, baseUrl);
  if (!base) return { ok: false };
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const file of files) {
      const part = await filePart(file);
      form.append('file', part.value, part.filename);
    }
    const res = await fetch(joinAddress(base, endpoint), {
      method: 'POST',
      headers: { Accept: 'application/json', 'auth-token': authToken },
      body: form,
    });
    if (res.status !== 201) return { ok: false, status: res.status };
    const body = (await res.json()) as { path?: unknown };
    // A 201 that names no stored file has not stored what was sent.
    if (!Array.isArray(body?.path) || body.path.length === 0) return { ok: false, status: res.status };
    return { ok: true, paths: body.path as T[] };
  } catch {
    return { ok: false };
  }
}

/**
 * Uploads attachments to "file/upload" (or `endpoint`). The folder name and
 * progress callback that callers pass are accepted for their sake only.
 */
export function uploadFile(
  files: PickedFileRecord[] | null | undefined,
  _folder?: string,
  _progress?: unknown,
  endpoint?: string,
): Promise<UploadResult<AttachmentRecord>> {
  return sendFiles<AttachmentRecord>(files, endpoint ?? PATH.upload, {});
}

/** Uploads documents of the document screens (form field folder = "dms"). */
export function uploadFileDMS(
  files: PickedFileRecord[] | null | undefined,
  _folder?: string,
  _progress?: unknown,
): Promise<UploadResult<StoredDocumentRecord>> {
  return sendFiles<StoredDocumentRecord>(files, PATH.uploadFiles, { folder: 'dms' });
}

/** Sends the help-desk form; shows the outcome and tells the caller whether it arrived. */
export async function uploadFeedback(path: string, form: FormData): Promise<boolean> {
  try {
    const res = await client.post(path, form, {
      headers: { 'auth-token': store.getState().user.authToken },
    });
    if (res.status === 201) toast(FILE_TEXTS.feedbackSent);
    return true;
  } catch {
    toast(FILE_TEXTS.feedbackFailed);
    return false;
  }
}
