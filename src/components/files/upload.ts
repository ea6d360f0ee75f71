// Uploads of picked files and the help-desk form. The file uploads go straight
// to the server with the session token (no busy flag, no error toast: the
// caller decides what to show); the help-desk form goes through the HTTP client.
import {
  checkReply,
  client,
  ERROR,
  failureOf,
  joinAddress,
  MessageReplySchema,
  PATH,
  serverAddress,
  store,
  toast,
} from '../../core';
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

/** The stored records out of an upload's answer, or nothing when it names none. */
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

async function sendFiles<T>(
  files: PickedFileRecord[] | null | undefined,
  endpoint: string,
  fields: Record<string, string>,
  read: ReadStored<T>,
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
    // A 201 that names no stored file, or not readably, has not stored what was sent.
    const paths = read(await res.json());
    if (!paths) return { ok: false, status: res.status };
    return { ok: true, paths };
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
  let res;
  try {
    res = await client.post(path, form, {
      headers: { 'auth-token': store.getState().user.authToken },
    });
  } catch (error) {
    const failure = failureOf(error);
    if (failure.status !== 511) toast(FILE_TEXTS.feedbackFailed);
    else toast('sent' in failure && failure.sent ? FILE_TEXTS.feedbackNoAnswer : ERROR.checkInternet);
    return false;
  }
  if (res.status !== 201 || !checkReply(MessageReplySchema, res.data).ok) {
    toast(FILE_TEXTS.feedbackUnconfirmed);
    return false;
  }
  toast(FILE_TEXTS.feedbackSent);
  return true;
}
