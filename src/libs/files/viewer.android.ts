// Opening and sharing a local file on Android: a VIEW intent on a content URI
// lets the user pick an app; sharing goes through the share sheet.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { fileUri } from './address';
import { mimeOf } from './mediaKinds';
import { FILE_TEXTS } from './texts';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function FileViewer(path: string): Promise<void> {
  const uri = fileUri(path);
  const contentUri = await getContentUriAsync(uri);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: mimeOf(uri),
  });
}

export async function shareFile(address: string): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(fileUri(address), { mimeType: mimeOf(address), dialogTitle: FILE_TEXTS.shareTitle });
  } catch {
    // Nothing to report: the user sees the sheet or nothing.
  }
}
