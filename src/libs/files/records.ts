// Records of files on the device and at the server, shared by the attachment
// widgets and the document screens.
import { maybe, z } from '../../core';

/** A file picked on the device (camera, gallery or document picker). */
export interface PickedFileRecord {
  path: string;
  modificationDate?: number | string;
  mime: string;
  size: number;
  name: string;
}

/** A picked file as the attachment picker keeps it: `disabled` once uploaded. */
export interface AttachedFileRecord extends PickedFileRecord {
  disabled?: boolean;
  /** Tells apart picked files that share a name; set by the attachment picker. */
  key?: string;
}

/** A stored file address, as the upload endpoints answer it in `path`. */
export type AttachmentRecord = string;

/** A stored document as the document upload answers it. */
export interface StoredDocumentRecord {
  name: string;
  url: string;
  /** The upper-case extension, e.g. "PDF". */
  type: string;
  size?: number;
  mimetype?: string;
}

/** What the download of a document needs of a document record. */
export interface DownloadableDocument {
  url: string;
  name: string;
  /** The upper-case extension, e.g. "JPG". */
  type?: string;
}

/**
 * The outcome of an upload. Nothing to upload is a success without paths, so a
 * caller can tell it from a failed upload and keep what the user prepared.
 */
export type UploadResult<T = AttachmentRecord> =
  | { ok: true; paths: T[] }
  /** `message`: the server's own words for an upload it refused, or why a stalled upload was given up. */
  | { ok: false; status?: number; message?: string };

/** What a failed upload tells the user: the server's words when it gave some, else `fallback`. */
export function uploadFailureText(result: UploadResult<unknown>, fallback: string): string {
  return !result.ok && result.message ? result.message : fallback;
}

/** The answer of the attachment upload: the stored addresses in `path`. */
export const AttachmentUploadSchema = z.looseObject({ path: z.array(z.string()).check(z.minLength(1)) });

/** The answer of the document upload: the stored documents in `path`. */
export const DocumentUploadSchema = z.looseObject({
  path: z
    .array(
      z.looseObject({
        name: z.string(),
        url: z.string(),
        type: z.string(),
        size: maybe(z.number()),
        mimetype: maybe(z.string()),
      }),
    )
    .check(z.minLength(1)),
});
