// Opening and sharing a local file on iOS: the system sheet offers the viewer
// (Quick Look) and the apps that can open or receive the file.
import * as Sharing from 'expo-sharing';
import { fileUri } from './address';
import { getFilename } from './names';
import { mimeOf } from './mediaKinds';
import { FILE_TEXTS } from './texts';

/** Hands a local file to the system's viewer; fails when it cannot. */
export async function FileViewer(path: string): Promise<void> {
  const uri = fileUri(path);
  await Sharing.shareAsync(uri, { mimeType: mimeOf(uri), dialogTitle: getFilename(uri) });
}

/** Opens the share sheet for a local file; a dismissed sheet or an error is ignored. */
export async function shareFile(address: string): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(fileUri(address), { mimeType: mimeOf(address), dialogTitle: FILE_TEXTS.shareTitle });
  } catch {
    // Nothing to report: the user sees the sheet or nothing.
  }
}
