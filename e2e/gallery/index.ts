import { registerRootComponent } from 'expo';

import { S } from '../../src/generated/l10n';
import { ImageHelper } from '../../src/helper/image_helper';
import { assetImageSource } from '../../src/helper/asset_images';
import { Gallery } from './gallery';

// The gallery draws from the whole artwork manifest, whatever the picture table holds so far.
const bundled = ImageHelper.asset.bind(ImageHelper);
ImageHelper.asset = (path: string) => {
  try {
    return bundled(path);
  } catch (error) {
    const source = assetImageSource(path.replace(/^assets\/images\//, ''));
    if (source === undefined) throw error;
    return source;
  }
};

S.load({ languageCode: 'en' }).then(() => registerRootComponent(Gallery));
