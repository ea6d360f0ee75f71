// Name and path functions of the file utilities. They are pure: the media
// folder comes from APP_FOLDER and the platform, nothing is read from disk.
import { Platform } from 'react-native';
import { APP_FOLDER } from '../../core';
import type { DownloadableDocument, PickedFileRecord } from './records';

/** The most one picked file, or a multiple camera or gallery pick in sum, may weigh. */
export const MAX_FILE_SIZE = 26214400;

/** The characters after the last ".", in lower case; "" unless something stands on both sides. */
export function getExtension(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const dot = name.lastIndexOf('.');
  if (dot < 1 || dot === name.length - 1) return '';
  return name.slice(dot + 1).toLowerCase();
}

/** The part after the last "/" of a text or of a record's `path`. */
export function getFilename(value: unknown): string | undefined {
  const text =
    typeof value === 'string'
      ? value
      : value && typeof value === 'object' && typeof (value as { path?: unknown }).path === 'string'
        ? (value as { path: string }).path
        : undefined;
  if (text === undefined) return undefined;
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The last segment without its extension, reduced to ASCII letters and digits. */
export function getNameWdExt(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const bare = dot >= 0 ? segment.slice(0, dot) : segment;
  return bare.replace(/[^A-Za-z0-9]/g, '');
}

/** The sum of the records' sizes in units of the size limit. */
export function sizeSum(files: Pick<PickedFileRecord, 'size'>[]): number {
  return files.reduce((sum, f) => sum + (Number(f?.size) || 0), 0) / MAX_FILE_SIZE;
}

/**
 * A short, stable fingerprint of an address (cyrb53 in base 36). It keeps two
 * addresses whose readable names clean down to the same text apart on disk.
 */
export function shortHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const n = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return n.toString(36).padStart(11, '0').slice(-8);
}

/**
 * Makes a name from the server safe to use as one path segment: no folders,
 * no "..", no control characters, never empty.
 */
export function cleanFileName(name: string | null | undefined): string {
  let text = String(name ?? '');
  text = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  text = text.replace(/[\u0000-\u001f\u007f]/g, '');
  text = text.replace(/[<>:"|?*]/g, '_');
  text = text.replace(/\.{2,}/g, '.');
  text = text.replace(/^[.\s]+|[.\s]+$/g, '');
  return text || 'file';
}

function trimSlashes(folder: string): string {
  return folder.replace(/\/+$/, '');
}

/** The folder downloads land in: "Tarnwick/Media/" in the downloads on Android, the documents folder on iOS. */
export function mediaFolderPath(): string {
  if (Platform.OS === 'web') return '';
  const root = trimSlashes(APP_FOLDER);
  return Platform.OS === 'android' ? `${root}/Tarnwick/Media/` : `${root}/`;
}

/** Splits "name.ext" at its last dot; a name without an extension keeps "". */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot < 1) return [name, ''];
  return [name.slice(0, dot), name.slice(dot + 1)];
}

/** The local file name of a stored attachment: readable name, fingerprint, extension. */
export function localNameOf(address: string): string {
  // The query part does not name the file; the fingerprint still tells such addresses apart.
  const bare = address.split(/[?#]/)[0];
  const readable = getNameWdExt(bare) || 'file';
  const ext = getExtension(bare.slice(bare.lastIndexOf('/') + 1)).replace(/[^a-z0-9]/g, '');
  return `${readable}-${shortHash(address)}${ext ? `.${ext}` : ''}`;
}

/** Where a stored attachment is kept on the device. */
export function getPath(address: string): string {
  return mediaFolderPath() + localNameOf(address);
}

/** Where a document of the document screens is kept on the device. */
export function getToFile(document: Pick<DownloadableDocument, 'name' | 'url'>): string {
  const clean = cleanFileName(document?.name);
  if (!document?.url) return mediaFolderPath() + clean;
  const [stem, ext] = splitExtension(clean);
  return `${mediaFolderPath()}${stem}-${shortHash(document.url)}${ext ? `.${ext}` : ''}`;
}
