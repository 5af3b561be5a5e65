/*
 * Draws one audio lesson as a row that plays in place. The row builds an AudioLessonProvider
 * through usePageModel, and the slider position, the time text and the choice between Pause and
 * Play are read from that model at each render. Button presses and slider changes go back to it as
 * stop, pause, play and seekTo, so the row keeps no playback state of its own. The download alone
 * is handed to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { College } from '../../../../entity/college_entity';
import { useS } from '../../../../generated/localization_scope';
import { useLook } from '../../../../widgets/use_look';
import { MyText } from '../../../../helper/my_text';
import type { CreateLessonPlayer } from '../../../../platform/lesson_player.types';
import {
  AudioLessonProvider,
  PlayerState,
  type LessonAudioGroup,
} from '../../../../provider/audio_lesson_provider';
import { usePageModel } from '../../../../provider/provider_widget';
import { Sdp } from '../../../../utils/sdp';
import { Text } from '../../../../widgets/text';
import { LessonSlider } from './lesson_slider';
import { icon } from './lesson_rows';
import { Palette } from '../../../../helper/palette';

/**
 * An audio lesson that plays in its row: the title and release time, the progress slider, the
 * elapsed and total time, and Stop, Pause or Play, and Download. The row owns its player; the
 * lesson falls silent when the row goes away.
 */
export function AudioList({
  item,
  createPlayer,
  group,
  onDownload,
}: {
  item: College;
  createPlayer: CreateLessonPlayer;
  /**
   * Passed on to the provider as it is; the row itself does not read it.
   */
  group?: LessonAudioGroup;
  onDownload: () => void;
}) {
  const s = useS();
  const look = useLook();
  const model = usePageModel(
    () => new AudioLessonProvider(item, createPlayer, group),
    (m) => m.init(),
  );
  // Any state other than playing shows Play, so a new state added to PlayerState falls on that
  // side by itself.
  const playing = model.playerState === PlayerState.playing;
  const size = Sdp.width(28);
  const space = { marginRight: Sdp.width(50) };
  // The icon has no visible text, so `label` is what a screen reader says. `last` drops the right
  // margin, which lets the final icon end flush with the inset. The caller picks the picture for
  // the current look: Stop, Play and Download go through look.picture, Pause is given by its plain
  // name.
  const button = (label: string, picture: string, onPress: () => void, last = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={last ? undefined : space}
    >
      <Image source={icon(picture)} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View testID="audio-lesson" style={{ marginTop: Sdp.height(40) }}>
      <Text style={[look.text.cardTitle, styles.inset]}>{item.title ?? ' '}</Text>
      <Text style={[MyText.fs_22_999999, styles.inset, { marginTop: Sdp.height(20) }]}>
        {item.addTime ?? ' '}
      </Text>
      <LessonSlider value={model.sliderValue} onChange={(v) => model.seekTo(v)} label={item.title} />
      <View style={[styles.inset, styles.line]}>
        <View style={styles.group}>
          <Image
            source={icon('mine/icon_clock.png')}
            style={{ width: Sdp.width(22), height: Sdp.width(22), marginRight: Sdp.width(10) }}
            resizeMode="contain"
          />
          <Text testID="audio-time" style={MyText.fs_22_999999}>
            {model.timeText}
          </Text>
        </View>
        <View style={styles.group}>
          {button(s.LessonStop, look.picture('mine/icon_stop.png'), () => void model.stop())}
          {playing
            ? button(s.LessonPause, 'mine/icon_pause.png', () => void model.pause())
            : button(s.LessonPlay, look.picture('mine/icon_play.png'), () => void model.play())}
          {button(s.LessonDownload, look.picture('mine/icon_down.png'), onDownload, true)}
        </View>
      </View>
      <View style={[styles.rule, { marginTop: Sdp.height(40) }]} />
    </View>
  );
}

/**
 * The inset of 20 equals the side margin LessonSlider sets on itself, which keeps the texts and
 * buttons in line with the track; change the two together.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  rule: { marginHorizontal: 10, height: 0.6, backgroundColor: Palette.lessonRule },
});
