import type { PictureStore } from './network_image_cache';

const CACHE_NAME = 'network-images';
// Cache Storage keys are requests; the entries live under a host that can never be reached.
const keyOf = (name: string) => `https://network-images.invalid/${encodeURIComponent(name)}`;

/** A browser has no app files: the pictures' bytes are kept in Cache Storage instead. */
export function createPictureStore(): PictureStore {
  const shown = new Map<string, string>();
  // Outside a secure context there is no Cache Storage: the pictures are then kept for the run only.
  const memory = new Map<string, Response>();
  const open = async (): Promise<Pick<Cache, 'put' | 'match' | 'delete'>> =>
    typeof caches !== 'undefined'
      ? caches.open(CACHE_NAME)
      : {
          put: async (key, value) => void memory.set(String(key), value),
          match: async (key) => memory.get(String(key))?.clone(),
          delete: async (key) => memory.delete(String(key)),
        };
  const forget = (name: string) => {
    const uri = shown.get(name);
    if (uri) URL.revokeObjectURL(uri);
    shown.delete(name);
  };
  return {
    async download(url, name) {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`picture download failed: ${reply.status}`);
      const blob = await reply.blob();
      const type = reply.headers.get('content-type') ?? 'application/octet-stream';
      await (await open()).put(keyOf(name), new Response(blob, { headers: { 'content-type': type } }));
      forget(name);
      return blob.size;
    },
    async uriOf(name) {
      const known = shown.get(name);
      const reply = await (await open()).match(keyOf(name));
      if (!reply) {
        forget(name);
        return null;
      }
      if (known) return known;
      const uri = URL.createObjectURL(await reply.blob());
      shown.set(name, uri);
      return uri;
    },
    async remove(name) {
      forget(name);
      await (await open()).delete(keyOf(name));
    },
    async clear() {
      // Pictures on the pages still open keep their addresses: a page that draws one again must
      // not find it revoked. Later loads make new ones.
      shown.clear();
      memory.clear();
      if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
    },
  };
}
