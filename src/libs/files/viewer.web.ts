// Opening and sharing on the web: a new tab, or the browser's share sheet
// (navigator.share) where the browser has one.
import { getFilename } from './names';
import { FILE_TEXTS } from './texts';

const OPENABLE = /^(https?:|blob:)/i;

export async function FileViewer(path: string): Promise<void> {
  if (!OPENABLE.test(path)) throw new Error('This file cannot be opened here.');
  const opened = window.open(path, '_blank', 'noopener,noreferrer');
  // With noopener some browsers hand back null even though the tab opened.
  if (opened) opened.opener = null;
}

export async function shareFile(address: string): Promise<void> {
  try {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share !== 'function') {
      await FileViewer(address);
      return;
    }
    const blob = await (await fetch(address)).blob();
    const file = new window.File([blob], getFilename(address.split(/[?#]/)[0]) || 'attachment', { type: blob.type });
    const withFile: ShareData = { files: [file], title: FILE_TEXTS.shareTitle };
    if (nav.canShare?.(withFile)) await nav.share(withFile);
    else if (/^https?:/i.test(address)) await nav.share({ url: address, title: FILE_TEXTS.shareTitle });
  } catch {
    // A dismissed sheet or a refused share: nothing to report.
  }
}
