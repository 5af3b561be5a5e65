import { Image, Pressable } from 'react-native';

import { ImageHelper } from '../helper/image_helper';
import { appNavigator } from '../utils/navigate_service';
import { Sdp } from '../utils/sdp';

/**
 * The scan picture at the end of an address field: opens the QR scanner and hands over the text it
 * read. Closing the scanner without a text hands over nothing, so the field keeps what it had.
 */
export function ScanButton({ onScanned }: { onScanned: (text: string) => void }) {
  const scan = async () => {
    const text = await appNavigator()?.pushNamed('ScanPage');
    if (typeof text === 'string' && text !== '') onScanned(text);
  };
  const size = Sdp.width(40);
  return (
    <Pressable
      accessibilityRole="button"
      testID="scan-address"
      onPress={() => void scan()}
      hitSlop={8}
      style={{ paddingHorizontal: Sdp.width(30) }}
    >
      <Image
        source={ImageHelper.asset(ImageHelper.wrapAssets('common/icon_scan.png'))}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
