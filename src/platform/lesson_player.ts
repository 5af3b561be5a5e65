/*
 * Drives one expo-audio player per lesson and turns its status updates into the lesson events.
 * Operations go through `attempt`, which answers 1 or 0 and reports failures through `onError`
 * instead of throwing. The audio mode is shared by all players of the app and is set up by the
 * first `play`. After `close` no events are sent and operations answer 0.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import type { LessonPlayer, LessonPlayerEvents, LockScreenInfo } from './lesson_player.types';

export type { LessonPlayer, LessonPlayerEvents, LockScreenInfo } from './lesson_player.types';

let audioModeSet: Promise<void> | undefined;

/** Lessons go on when the screen locks or the app is in the background, and sound in silent mode. */
function ensureAudioMode(): Promise<void> {
  // Concurrent plays share one request. A failure is swallowed, so the lesson still plays, and
  // clears the variable so that the next play asks again.
  return (audioModeSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    audioModeSet = undefined;
  }));
}

const millis = (seconds: number) => Math.max(0, Math.round(seconds * 1000));

/** A lesson's audio through the platform's player, one per row. */
export function createLessonPlayer(events: LessonPlayerEvents): LessonPlayer {
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let source: string | null = null;
  let lastDuration = 0;
  let lastPlaying = false;
  let closed = false;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (closed) return;
    const duration = status.isLoaded ? millis(status.duration) : 0;
    // Status updates repeat about every 500 ms while playing, so a length is reported only when
    // known and changed.
    if (duration > 0 && duration !== lastDuration) {
      lastDuration = duration;
      events.onDuration(duration);
    }
    if (status.isLoaded) events.onPosition(millis(status.currentTime));
    // Compared with the last seen value, so position updates alone do not raise a state change.
    if (status.playing !== lastPlaying) {
      lastPlaying = status.playing;
      events.onStateChanged();
    }
    if (status.didJustFinish) events.onComplete();
  });

  // `closed` is checked only on entry; a step already waiting when the player closes runs on, and
  // its error is still reported.
  const attempt = async (step: () => unknown): Promise<number> => {
    if (closed) return 0;
    try {
      await step();
      return 1;
    } catch (error) {
      events.onError(error instanceof Error ? error.message : String(error));
      return 0;
    }
  };

  return {
    play: (url, startMs) =>
      attempt(async () => {
        await ensureAudioMode();
        // The same URL keeps its loaded source and is only sought. A new one resets
        // `lastDuration`, so that a lesson of equal length still reports its duration.
        if (url !== source) {
          player.replace({ uri: url });
          source = url;
          lastDuration = 0;
        }
        // The player counts in seconds: 1500 ms becomes 1.5, and no start means 0, so a plain
        // replay begins again.
        await player.seekTo(startMs === undefined ? 0 : startMs / 1000);
        player.play();
      }),
    pause: () => attempt(() => player.pause()),
    stop: () =>
      attempt(async () => {
        player.pause();
        await player.seekTo(0);
      }),
    seek: (ms) => attempt(() => player.seekTo(ms / 1000)),
    setPlaybackRate: (rate) => attempt(() => player.setPlaybackRate(rate)),
    showOnLockScreen(info: LockScreenInfo) {
      if (closed || Platform.OS !== 'ios') return;
      try {
        player.setActiveForLockScreen(
          true,
          { title: info.title, artist: info.artist, albumTitle: info.albumTitle },
          { showSeekForward: true, showSeekBackward: true },
        );
      } catch (error) {
        events.onError(error instanceof Error ? error.message : String(error));
      }
    },
    close() {
      if (closed) return;
      // Set first, so that a status update or call arriving during the teardown is ignored.
      closed = true;
      subscription.remove();
      try {
        player.clearLockScreenControls();
      } catch {
        // A player that was never on the lock screen has nothing to clear.
      }
      player.remove();
    },
  };
}
