/**
 * Adds a picked picture to a multipart form. On a phone the form sends the file itself from its
 * address: the part is the `{ uri, name, type }` that React Native's FormData reads.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
): Promise<void> {
  const part = { uri, name: fileName, type: 'image/jpeg' };
  form.append(field, part as unknown as Blob);
}
