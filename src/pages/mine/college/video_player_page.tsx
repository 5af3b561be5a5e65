import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { isSecureWebAddress } from '../../../platform/web_policy';
import { useDrawingArea } from '../../../utils/drawing_area';
import { ArrowBackWhite } from '../../../widgets/back_button';
import { MyAppBar } from '../../../widgets/my_app_bar';

const ASPECT_RATIO = 1.5;

/**
 * A video lesson on a black page with the platform's playback controls. It starts by itself once
 * ready and stays at its end; leaving the page releases the player, so a return starts afresh.
 */
export function VideoPlayerPage({ path }: { path?: string }) {
  const area = useDrawingArea();
  // Only a secure address is played; any other leaves the page black.
  const source = path && isSecureWebAddress(path) ? path : null;
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.play();
  });
  const width = area.width;
  return (
    <View style={styles.page}>
      <MyAppBar backgroundColor="transparent" leading={<ArrowBackWhite />} />
      <View style={styles.centre}>
        <VideoView
          testID="lesson-video"
          player={player}
          nativeControls
          contentFit="contain"
          style={{ width, height: width / ASPECT_RATIO }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
