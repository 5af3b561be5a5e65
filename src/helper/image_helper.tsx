import { lazy, Suspense } from 'react';
import { ActivityIndicator, View, type ImageSourcePropType } from 'react-native';

import { assetImageSource } from './asset_images';

const ASSET_ROOT = 'assets/images/';

// The first pages draw bundled pictures through this helper but no error mark: the vector drawing
// code is fetched only when a picture fails.
const ImageErrorMark = lazy(async () => ({ default: (await import('./image_error_mark')).ImageErrorMark }));

/** The platform spinner's radius for a box: a third of its width, at most 10, whatever its height. */
export function placeHolderRadius(width: number): number {
  return Math.min(width / 3, 10);
}

// The platform's small spinner is 20 across; it is scaled to the radius asked for.
const SMALL_SPINNER = 20;

export class ImageHelper {
  /** The path of a bundled picture, given its path under assets/images/. */
  static wrapAssets(path: string): string {
    return `${ASSET_ROOT}${path}`;
  }

  /** The bundled picture at a path under assets/images/ (or the full path `wrapAssets` returns). */
  static asset(path: string): ImageSourcePropType {
    const source = assetImageSource(path);
    if (source === undefined) throw new Error(`no bundled picture "${path}"`);
    return source;
  }

  /** Shown while a network picture loads: a spinner centred in a box of exactly the given size. */
  static placeHolder(width: number, height: number) {
    const radius = placeHolderRadius(width);
    return (
      <View
        testID="image-placeholder"
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator
          testID="image-placeholder-spinner"
          size="small"
          style={{ transform: [{ scale: (2 * radius) / SMALL_SPINNER }] }}
        />
      </View>
    );
  }

  /** Shown in place of a picture that could not be loaded: a circled exclamation mark, 24 × 24. */
  static error() {
    return (
      <View testID="image-error" style={{ width: 24, height: 24 }}>
        <Suspense fallback={null}>
          <ImageErrorMark />
        </Suspense>
      </View>
    );
  }
}
