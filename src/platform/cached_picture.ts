import { useEffect, useState } from 'react';

export type CachedPicture = { state: 'loading' } | { state: 'ready'; uri: string } | { state: 'failed' };

/** The cache (and SQLite with it) is loaded on the first picture, not at start-up. */
export async function loadCachedPicture(url: string): Promise<string> {
  const { networkImageCache } = await import('./image_cache');
  return (await networkImageCache()).load(url);
}

/** The local copy of a network picture; a failure is final for this URL, with nothing retried. */
export function useCachedPicture(url: string): CachedPicture {
  const [picture, setPicture] = useState<{ url: string; value: CachedPicture }>({
    url,
    value: { state: 'loading' },
  });
  useEffect(() => {
    let current = true;
    loadCachedPicture(url).then(
      (uri) => current && setPicture({ url, value: { state: 'ready', uri } }),
      () => current && setPicture({ url, value: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [url]);
  return picture.url === url ? picture.value : { state: 'loading' };
}
