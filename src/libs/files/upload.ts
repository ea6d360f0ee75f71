// Uploads of picked files and the help-desk form, sent as multipart forms
// through the app's one HTTP client (base address, session token, re-issue on
// 401). The file uploads show nothing (no busy flag, no error toast: the caller
// decides what to show) and wait as long as the file takes while it makes
// progress; the help-desk form keeps the client's time-out and shows its outcome.
import { checkReply, ERROR, FILE_UPLOAD_TIMEOUT, MessageReplySchema, PATH, sendForm, toast, UPLOAD_STALL_MS } from '../../core';
import { filePart } from './formPart';
import {
  AttachmentUploadSchema,
  DocumentUploadSchema,
  type AttachmentRecord,
  type PickedFileRecord,
  type StoredDocumentRecord,
  type UploadResult,
} from './records';
import { FILE_TEXTS } from './texts';

/** The stored records out of an upload's answer, or nothing when it names none readably. */
type ReadStored<T> = (body: unknown) => T[] | undefined;

const readAttachments: ReadStored<AttachmentRecord> = (body) => {
  const checked = checkReply(AttachmentUploadSchema, body);
  return checked.ok ? checked.value.path : undefined;
};

const readDocuments: ReadStored<StoredDocumentRecord> = (body) => {
  const checked = checkReply(DocumentUploadSchema, body);
  if (!checked.ok) return undefined;
  return checked.value.path.map(({ size, mimetype, ...rest }) => ({
    ...rest,
    ...(size != null ? { size } : {}),
    ...(mimetype != null ? { mimetype } : {}),
  }));
};

/** The server's own words in a refusal (a 4xx other than the session's 401), which say what the user can change. */
function refusalMessage(status: number, data: unknown): string | undefined {
  if (status < 400 || status >= 500 || status === 401) return undefined;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * A failure as the upload result tells it: the status of a failed reply, none
 * without one; a refusal keeps the server's words, and a stalled upload says so.
 */
function failed(failure: unknown): { ok: false; status?: number; message?: string } {
  const reply = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown; data?: unknown; stalled?: unknown }) : {};
  if (reply.stalled === true) return { ok: false, message: ERROR.uploadStalled };
  if (!('data' in reply) || typeof reply.status !== 'number') return { ok: false };
  const message = refusalMessage(reply.status, reply.data);
  return message ? { ok: false, status: reply.status, message } : { ok: false, status: reply.status };
}

async function sendFiles<T>(
  files: PickedFileRecord[] | null | undefined,
  endpoint: string,
  fields: Record<string, string>,
  read: ReadStored<T>,
): Promise<UploadResult<T>> {
  if (!files || files.length === 0) return { ok: true, paths: [] };
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const file of files) {
      const part = await filePart(file);
      form.append('file', part.value, part.filename);
    }
    const reply = await sendForm(endpoint, form, { timeout: FILE_UPLOAD_TIMEOUT, stallMs: UPLOAD_STALL_MS });
    if (reply.status !== 201) return { ok: false, status: reply.status };
    // A body that is not JSON at all is as good as no reply.
    if (typeof reply.data !== 'object' || reply.data === null) return { ok: false };
    // A 201 that names no stored file, or not readably, has not stored what was sent.
    const paths = read(reply.data);
    if (!paths) return { ok: false, status: reply.status };
    return { ok: true, paths };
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
  return sendFiles(files, endpoint ?? PATH.upload, {}, readAttachments);
}

/** Uploads documents of the document screens (form field folder = "dms"). */
export function uploadFileDMS(
  files: PickedFileRecord[] | null | undefined,
  _folder?: string,
  _progress?: unknown,
): Promise<UploadResult<StoredDocumentRecord>> {
  return sendFiles(files, PATH.uploadFiles, { folder: 'dms' }, readDocuments);
}

/**
 * Sends the help-desk form; shows the outcome and tells the caller whether the
 * server stored it: only a 201 with a readable answer counts. A form that got
 * no answer after it went out may have been stored, and the user is told so,
 * since it cannot be read back.
 */
export async function uploadFeedback(path: string, form: FormData): Promise<boolean> {
  let reply;
  try {
    reply = await sendForm(path, form);
  } catch (error) {
    const failure = (error ?? {}) as { status?: unknown; sent?: unknown; data?: unknown };
    if (failure.status !== 511) {
      toast((typeof failure.status === 'number' && refusalMessage(failure.status, failure.data)) || FILE_TEXTS.feedbackFailed);
    } else toast(failure.sent === true ? FILE_TEXTS.feedbackNoAnswer : ERROR.checkInternet);
    return false;
  }
  if (reply.status !== 201 || !checkReply(MessageReplySchema, reply.data).ok) {
    toast(FILE_TEXTS.feedbackUnconfirmed);
    return false;
  }
  toast(FILE_TEXTS.feedbackSent);
  return true;
}
