// Downloads on the web: the file is fetched into a Blob and handed to the
// browser's own downloads through a download link. There is no media folder,
// so "downloaded" means downloaded during this visit.
import { checkError, toast } from '../../core';
import { absoluteAddress } from './address';
import { cleanFileName, getExtension, getNameWdExt } from './names';
import type { DownloadableDocument } from './records';
import { FILE_TEXTS } from './texts';
import { FileViewer } from './viewer';

export type DownloadProgress = (progress: { totalBytesWritten: number; totalBytesExpectedToWrite: number } | false) => void;

const OPENED_AT_ONCE = new Set(['png', 'jpg', 'jpeg']);
const downloaded = new Map<string, string>();

function saveAs(objectUrl: string, name: string) {
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function transfer(address: string, name: string, progress?: DownloadProgress): Promise<string | undefined> {
  const url = absoluteAddress(address);
  let status: number | undefined;
  try {
    if (!url) throw new Error('not a downloadable address');
    const res = await fetch(url);
    status = res.status;
    if (!res.ok) throw new Error(`status ${res.status}`);
    const blob = await res.blob();
    progress?.({ totalBytesWritten: blob.size, totalBytesExpectedToWrite: blob.size });
    const objectUrl = URL.createObjectURL(blob);
    saveAs(objectUrl, name);
    downloaded.set(address, objectUrl);
    progress?.(false);
    toast(FILE_TEXTS.downloaded);
    return objectUrl;
  } catch {
    progress?.(false);
    checkError({ status: status ?? 511 }, FILE_TEXTS.downloadFailed);
    return undefined;
  }
}

function readableName(address: string): string {
  const bare = address.split(/[?#]/)[0];
  const ext = getExtension(bare.slice(bare.lastIndexOf('/') + 1)).replace(/[^a-z0-9]/g, '');
  return `${getNameWdExt(bare) || 'file'}${ext ? `.${ext}` : ''}`;
}

export async function downloadFile(address: string, progress?: DownloadProgress): Promise<string | undefined> {
  const saved = await transfer(address, readableName(address), progress);
  if (saved && OPENED_AT_ONCE.has(getExtension(address))) await FileViewer(saved).catch(() => undefined);
  return saved;
}

export async function downloadFileDMS(
  doc: DownloadableDocument,
  progress?: DownloadProgress,
): Promise<string | undefined> {
  const saved = await transfer(doc.url, cleanFileName(doc.name), progress);
  if (saved && ['JPEG', 'JPG', 'PNG'].includes(String(doc.type ?? '').toUpperCase())) {
    await FileViewer(saved).catch(() => undefined);
  }
  return saved;
}

export async function fileExist(address: string): Promise<{ ex: boolean; path: string }> {
  const local = downloaded.get(address);
  return local ? { ex: true, path: local } : { ex: false, path: address };
}
