// In the browser the picker hands back a blob: or data: address; the part is
// made from the bytes behind it.
export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
}

export async function appendPicture(form: FormData, picture: PickedPicture, name: string): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  const type = picture.mimeType ?? (blob.type || 'image/jpeg');
  form.append('file', new File([blob], name, { type }));
}
