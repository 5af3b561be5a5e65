import { useState } from 'react';
import { Image, View } from 'react-native';

import { Config } from '../config/config';
import { ImageHelper } from '../helper/image_helper';
import { useCachedPicture } from '../platform/cached_picture';

/** The service's origin (scheme and host) without the API's path. */
function serviceOrigin(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(baseUrl);
  return match ? match[0] : '';
}

/** Shown for a member without a picture of their own. */
export const DEFAULT_AVATAR_URL = `${serviceOrigin(Config.baseUrl)}/homes/image/02.png`;

interface CachedImageProps {
  url: string;
  width: number;
  height: number;
  fit: 'stretch' | 'cover';
  radius?: number;
}

function CachedImage({ url, width, height, fit, radius }: CachedImageProps) {
  const picture = useCachedPicture(url);
  const [broken, setBroken] = useState<string | null>(null);
  if (picture.state === 'failed' || (picture.state === 'ready' && broken === picture.uri)) {
    return ImageHelper.error();
  }
  if (picture.state === 'loading') return ImageHelper.placeHolder(width, height);
  return (
    <View
      testID="cached-image-clip"
      style={{ width, height, borderRadius: radius, overflow: radius ? 'hidden' : 'visible' }}
    >
      <Image
        testID="cached-image"
        source={{ uri: picture.uri, width, height }}
        resizeMode={fit}
        style={{ width, height }}
        onError={() => setBroken(picture.uri)}
      />
    </View>
  );
}

/** A network picture from the cache, stretched to fill width × height exactly. */
export function CacheNetworkWrap({ width, height, url }: { width: number; height: number; url: string }) {
  return <CachedImage url={url} width={width} height={height} fit="stretch" />;
}

/**
 * A member's circular picture, covering the square. Only an absent URL means the default
 * picture: an empty one is a broken address and shows the error icon.
 */
export function UserAvatar({ size, url }: { size: number; url?: string | null }) {
  return <CachedImage url={url ?? DEFAULT_AVATAR_URL} width={size} height={size} fit="cover" radius={size} />;
}
