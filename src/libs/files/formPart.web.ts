// How a picked file goes into a multipart form in the browser: the picker's
// blob: (or data:) address is read back into a Blob.
import type { PickedFileRecord } from './records';

export interface FormFilePart {
  value: Blob;
  filename: string;
}

export async function filePart(file: Pick<PickedFileRecord, 'path' | 'mime' | 'name'>): Promise<FormFilePart> {
  const blob = await (await fetch(file.path)).blob();
  const typed = file.mime && blob.type !== file.mime ? new Blob([blob], { type: file.mime }) : blob;
  return { value: typed, filename: file.name };
}

export async function localSize(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}
