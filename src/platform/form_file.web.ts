/**
 * Adds a picked picture to a multipart form. A browser's picker gives an address (a blob: or
 * data: URL) that the form cannot send by itself: its bytes are fetched into a Blob first. A file
 * that cannot be read fails here, before anything is sent. The bytes are the JPEG the picker wrote,
 * so the part is labelled as one whatever label the address carries.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
): Promise<void> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`the picked file could not be read (HTTP ${reply.status})`);
  const blob = await reply.blob();
  form.append(field, blob.type === JPEG ? blob : blob.slice(0, blob.size, JPEG), fileName);
}

const JPEG = 'image/jpeg';
