// Camera, gallery and document picks turned into PickedFileRecords within the
// size limit. The pickers run on the web too (as file inputs).
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ERROR, toast } from '../../core';
import { localSize } from './formPart';
import { getFilename, MAX_FILE_SIZE } from './names';
import type { PickedFileRecord } from './records';

export type ImgPickerType = 'photo' | 'video' | 'any';

/** Options of every camera and gallery pick; cropping is free-form. */
export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  allowsEditing: true,
  quality: 0.8,
  videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality,
};

/** Raised when the user closes a picker without choosing. */
export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled.');
    this.name = 'PickCancelled';
  }
}

function refuseSize(): Promise<never> {
  toast(ERROR.sizeExceed);
  return Promise.reject(false);
}

function nameOf(uri: string, given?: string | null): string {
  // Browser pickers hand back blob:/data: addresses that carry no file name.
  if (/^(blob|data):/i.test(uri)) return given || 'attachment';
  return getFilename(uri) || given || 'attachment';
}

async function fromAsset(asset: ImagePicker.ImagePickerAsset): Promise<PickedFileRecord> {
  const size = asset.fileSize ?? asset.file?.size ?? (await localSize(asset.uri));
  const mime = asset.mimeType ?? asset.file?.type ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return {
    path: asset.uri,
    modificationDate: asset.file?.lastModified ?? Date.now(),
    mime,
    size,
    name: nameOf(asset.uri, asset.fileName),
  };
}

/**
 * "any": the gallery, several pictures or videos; "photo": the camera, a
 * photo; "video": the camera, a video. One record from the camera, a list
 * from the gallery; over the limit (one file, or a gallery pick in sum) the
 * pick fails with false after the size toast.
 */
export async function ImgPicker(type: ImgPickerType): Promise<PickedFileRecord | PickedFileRecord[]> {
  const options: ImagePicker.ImagePickerOptions = {
    ...PICKER_OPTIONS,
    mediaTypes: type === 'any' ? ['images', 'videos'] : type === 'video' ? ['videos'] : ['images'],
    allowsMultipleSelection: true,
    allowsEditing: type !== 'video',
  };
  let result: ImagePicker.ImagePickerResult;
  if (type === 'any') {
    result = await ImagePicker.launchImageLibraryAsync(options);
  } else {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access was refused.');
    result = await ImagePicker.launchCameraAsync(options);
  }
  if (result.canceled || !result.assets?.length) throw new PickCancelled();
  const records = await Promise.all(result.assets.map(fromAsset));
  const total = records.reduce((sum, r) => sum + (r.size || 0), 0);
  if (total > MAX_FILE_SIZE) return refuseSize();
  return type === 'any' ? records : records[0];
}

/** Several documents of the given types; any one over the limit fails the whole pick. */
export async function docPicker(types: string | string[] = '*/*'): Promise<PickedFileRecord[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) throw new PickCancelled();
  const records = await Promise.all(
    result.assets.map(
      async (asset): Promise<PickedFileRecord> => ({
        path: asset.uri,
        modificationDate: asset.lastModified,
        mime: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
        size: asset.size ?? asset.file?.size ?? (await localSize(asset.uri)),
        name: asset.name,
      }),
    ),
  );
  const tooBig = records.filter((r) => r.size > MAX_FILE_SIZE);
  if (tooBig.length > 0) {
    tooBig.forEach(() => toast(ERROR.sizeExceed));
    return Promise.reject(false);
  }
  return records;
}
