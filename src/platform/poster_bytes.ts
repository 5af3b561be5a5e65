import { isSecureWebAddress } from './web_policy';

/**
 * The picture at `url`, fetched with a plain GET of its own: no base address, headers or logging.
 * Only over https, as every download of the app (plain http only from the stand-in on this device).
 */
export async function fetchPosterBytes(url: string): Promise<Uint8Array> {
  if (!isSecureWebAddress(url)) throw new Error('not a secure picture address');
  const resp = await fetch(url);
  if (!resp.ok) throw new Error(`poster download failed: ${resp.status}`);
  return new Uint8Array(await resp.arrayBuffer());
}
