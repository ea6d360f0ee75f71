// Uploads of picked files and the help-desk form, sent as multipart forms
// through the app's one HTTP client (base address, session token, re-issue on
// 401). The file uploads show nothing (no busy flag, no error toast: the caller
// decides what to show) and wait as long as the file takes; the help-desk form
// keeps the client's time-out and shows its outcome.
import { FILE_UPLOAD_TIMEOUT, PATH, sendForm, toast } from '../../core';
import { filePart } from './formPart';
import type { AttachmentRecord, PickedFileRecord, StoredDocumentRecord, UploadResult } from './records';
import { FILE_TEXTS } from './texts';

/** A failure as the upload result tells it: the status of a failed reply, none without one. */
function failed(failure: unknown): { ok: false; status?: number } {
  const reply = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown; data?: unknown }) : {};
  return 'data' in reply && typeof reply.status === 'number' ? { ok: false, status: reply.status } : { ok: false };
}

async function sendFiles<T>(
  files: PickedFileRecord[] | null | undefined,
  endpoint: string,
  fields: Record<string, string>,
): Promise<UploadResult<T>> {
  if (!files || files.length === 0) return { ok: true, paths: [] };
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const file of files) {
      const part = await filePart(file);
      form.append('file', part.value, part.filename);
    }
    const reply = await sendForm(endpoint, form, { timeout: FILE_UPLOAD_TIMEOUT });
    if (reply.status !== 201) return { ok: false, status: reply.status };
    // A body that is not JSON at all is as good as no reply.
    if (typeof reply.data !== 'object' || reply.data === null) return { ok: false };
    const { path } = reply.data as { path?: unknown };
    // A 201 that names no stored file has not stored what was sent.
    if (!Array.isArray(path) || path.length === 0) return { ok: false, status: reply.status };
    return { ok: true, paths: path as T[] };
  } catch (failure) {
    return failed(failure);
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
    const reply = await sendForm(path, form);
    if (reply.status === 201) toast(FILE_TEXTS.feedbackSent);
    return true;
  } catch {
    toast(FILE_TEXTS.feedbackFailed);
    return false;
  }
}
