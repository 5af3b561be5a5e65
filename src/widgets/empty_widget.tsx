import { Image, Pressable, StyleSheet } from 'react-native';

import { useS } from '../generated/localization_scope';
import { ImageHelper } from '../helper/image_helper';
import { Sdp } from '../utils/sdp';
import { Text } from './text';

const NO_DATA = 'common/nodata.png';

/** The empty-list placeholder; the lists pass their reload as `onTap`. */
export function EmptyWidget({ onTap }: { onTap?: () => void }) {
  const s = useS();
  const source = ImageHelper.asset(ImageHelper.wrapAssets(NO_DATA));
  // The web build has no asset resolver; there the picture is fitted into a square.
  const natural = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  const width = Sdp.width(200);
  const height = natural?.width ? (width * natural.height) / natural.width : width;
  return (
    <Pressable testID="empty-widget" onPress={onTap} style={styles.centre}>
      <Image source={source} style={{ width, height }} resizeMode="contain" />
      <Text style={{ marginTop: Sdp.height(30), fontSize: Sdp.size(30), color: '#999999' }}>
        {s.TemporaryData}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
