/** The picture at `url`, fetched with a plain GET of its own: no base address, headers or logging. */
export async function fetchPosterBytes(url: string): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a picture address');
  const resp = await fetch(url);
  if (!resp.ok) throw new Error(`poster download failed: ${resp.status}`);
  return new Uint8Array(await resp.arrayBuffer());
}
