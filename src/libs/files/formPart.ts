// How a picked file goes into a multipart form on Android and iOS: React
// Native's FormData streams the file from its URI.
import { File } from 'expo-file-system';
import { fileUri } from './address';
import type { PickedFileRecord } from './records';

export interface FormFilePart {
  value: Blob;
  filename: string;
}

export async function filePart(file: Pick<PickedFileRecord, 'path' | 'mime' | 'name'>): Promise<FormFilePart> {
  const part = { uri: fileUri(file.path), type: file.mime || 'application/octet-stream', name: file.name };
  return { value: part as unknown as Blob, filename: file.name };
}

/** The size of a local file in bytes, 0 when it cannot be read. */
export async function localSize(uri: string): Promise<number> {
  try {
    return new File(fileUri(uri)).size ?? 0;
  } catch {
    return 0;
  }
}
