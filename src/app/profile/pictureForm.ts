// The picked picture as a multipart part: React Native's FormData reads the file
// from its local address itself.
export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
}

export async function appendPicture(form: FormData, picture: PickedPicture, name: string): Promise<void> {
  const uri = picture.uri.replace(/^file:\/\//, '');
  form.append('file', { uri: `file://${uri}`, name, type: picture.mimeType ?? 'image/jpeg' } as unknown as Blob);
}
