// Downloads of stored attachments and documents into the media folder.
import { File } from 'expo-file-system';
import { cacheDirectory, createDownloadResumable, deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { checkError, toast } from '../../core';
import { absoluteAddress } from './address';
import { createFolder } from './folder';
import { getExtension, getPath, getToFile, shortHash } from './names';
import type { DownloadableDocument } from './records';
import { FILE_TEXTS } from './texts';
import { FileViewer } from './viewer';

/** Receives the downloader's progress reports, and false once the download has ended. */
export type DownloadProgress = (progress: { totalBytesWritten: number; totalBytesExpectedToWrite: number } | false) => void;

const OPENED_AT_ONCE = new Set(['png', 'jpg', 'jpeg']);

async function removeQuietly(uri: string) {
  await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

/**
 * Fetches `address` into `target`. The bytes go to a scratch file first, so a
 * failed transfer or an error status never replaces (or leaves) a file in the
 * media folder; only a 2xx answer is moved into place.
 */
async function transfer(address: string, target: string, progress?: DownloadProgress): Promise<string | undefined> {
  const url = absoluteAddress(address);
  const scratch = `${cacheDirectory ?? ''}download-${shortHash(target)}-${Date.now()}`;
  let status: number | undefined;
  try {
    if (!url) throw new Error('not a downloadable address');
    const task = createDownloadResumable(url, scratch, {}, (p) =>
      progress?.({ totalBytesWritten: p.totalBytesWritten, totalBytesExpectedToWrite: p.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    status = result?.status;
    if (!result || result.status < 200 || result.status >= 300) throw new Error(`status ${status}`);
    await removeQuietly(target);
    await moveAsync({ from: result.uri, to: target });
  } catch {
    await removeQuietly(scratch);
    progress?.(false);
    checkError({ status: status ?? 511 }, FILE_TEXTS.downloadFailed);
    return undefined;
  }
  progress?.(false);
  toast(FILE_TEXTS.downloaded);
  return target;
}

async function openQuietly(path: string) {
  await FileViewer(path).catch(() => undefined);
}

/** Downloads a stored attachment; the local file's address, or nothing on failure. */
export async function downloadFile(address: string, progress?: DownloadProgress): Promise<string | undefined> {
  await createFolder().catch(() => undefined);
  const saved = await transfer(address, getPath(address), progress);
  if (saved && OPENED_AT_ONCE.has(getExtension(address))) await openQuietly(saved);
  return saved;
}

/** Downloads a document of the document screens under its own (cleaned) name. */
export async function downloadFileDMS(
  document: DownloadableDocument,
  progress?: DownloadProgress,
): Promise<string | undefined> {
  await createFolder().catch(() => undefined);
  const saved = await transfer(document.url, getToFile(document), progress);
  if (saved && ['JPEG', 'JPG', 'PNG'].includes(String(document.type ?? '').toUpperCase())) await openQuietly(saved);
  return saved;
}

/** Whether a stored attachment was downloaded before, and where it is. */
export async function fileExist(address: string): Promise<{ ex: boolean; path: string }> {
  const local = getPath(address);
  try {
    const file = new File(local);
    if (file.exists) return { ex: true, path: file.uri };
  } catch {
    // An unreadable path counts as not downloaded.
  }
  return { ex: false, path: address };
}
