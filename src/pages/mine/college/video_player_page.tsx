import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecureWebAddress } from '../../../platform/web_policy';
import { useDrawingArea } from '../../../utils/drawing_area';
import { ArrowBackWhite } from '../../../widgets/back_button';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { Palette } from '../../../helper/palette';

const ASPECT_RATIO = 1.5;
const FULLSCREEN = { enable: true };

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
  // The browser's player drops a play asked for before its view is mounted: start once ready,
  // only the first time, so that a member's pause or the end is never undone.
  const started = useRef(false);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay' || started.current) return;
    started.current = true;
    if (!player.playing) player.play();
  });
  const width = area.width;
  return (
    <View style={styles.page}>
      {/* Centred on the whole page, under the see-through bar. */}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <VideoView
          testID="lesson-video"
          player={player}
          nativeControls
          fullscreenOptions={FULLSCREEN}
          contentFit="contain"
          style={{ width, height: width / ASPECT_RATIO }}
        />
      </View>
      <MyAppBar backgroundColor="transparent" leading={<ArrowBackWhite />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.screenBlack },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
