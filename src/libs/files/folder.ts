// The media folder downloads land in. Android asks for the storage (or, from
// API 33, the media) permissions first; iOS needs nothing.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { Directory } from 'expo-file-system';
import { toast } from '../../core';
import { mediaFolderPath } from './names';
import { FILE_TEXTS } from './texts';

function wantedPermissions(): Permission[] {
  const P = PermissionsAndroid.PERMISSIONS;
  return Number(Platform.Version) >= 33
    ? [P.READ_MEDIA_AUDIO, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]
    : [P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE];
}

async function checkPermissions(): Promise<boolean> {
  const wanted = wantedPermissions();
  const result = await PermissionsAndroid.requestMultiple(wanted);
  return wanted.every((p) => result[p] === PermissionsAndroid.RESULTS.GRANTED);
}

/** Asks for the permissions once more; true when all are granted now. */
export async function writePermission(): Promise<boolean> {
  return checkPermissions();
}

/** Makes sure the media folder exists. Never fails to its caller. */
export async function createFolder(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    if (!(await checkPermissions()) && !(await writePermission())) {
      toast(FILE_TEXTS.permission);
      return;
    }
    const folder = new Directory(mediaFolderPath());
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  } catch {
    // A folder made meanwhile by a parallel download, or a refused write: the
    // download itself reports what follows.
  }
}
