import type { LessonPlayer, LessonPlayerEvents } from './lesson_player.types';

export type { LessonPlayer, LessonPlayerEvents, LockScreenInfo } from './lesson_player.types';

const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0);

/**
 * A lesson's audio in the browser: an <audio> element of its own, kept in the document (hidden)
 * while the row lives, so that the page's media can be found and checked like any other.
 */
export function createLessonPlayer(events: LessonPlayerEvents): LessonPlayer {
  const audio = document.createElement('audio');
  audio.preload = 'metadata';
  audio.style.display = 'none';
  audio.setAttribute('data-lesson-audio', '');
  document.body.appendChild(audio);
  let closed = false;

  const handlers: [string, () => void][] = [
    [
      'durationchange',
      () => {
        const duration = millis(audio.duration);
        if (duration > 0) events.onDuration(duration);
      },
    ],
    ['timeupdate', () => events.onPosition(millis(audio.currentTime))],
    ['ended', () => events.onComplete()],
    ['error', () => events.onError(audio.error?.message || `media error ${audio.error?.code ?? ''}`)],
    ['play', () => events.onStateChanged()],
    ['pause', () => events.onStateChanged()],
  ];
  for (const [name, handler] of handlers) audio.addEventListener(name, handler);

  const attempt = async (step: () => unknown): Promise<number> => {
    if (closed) return 0;
    try {
      await step();
      return 1;
    } catch {
      // A refused play (no gesture, an unplayable file) is reported by the element's own error.
      return 0;
    }
  };

  return {
    play: (url, startMs) =>
      attempt(async () => {
        if (audio.getAttribute('src') !== url) audio.src = url;
        audio.currentTime = startMs === undefined ? 0 : startMs / 1000;
        await audio.play();
      }),
    pause: () => attempt(() => audio.pause()),
    stop: () =>
      attempt(() => {
        audio.pause();
        audio.currentTime = 0;
      }),
    seek: (ms) => attempt(() => void (audio.currentTime = ms / 1000)),
    setPlaybackRate: (rate) => attempt(() => void (audio.playbackRate = rate)),
    // A browser has no lock screen of the app's.
    showOnLockScreen() {},
    close() {
      if (closed) return;
      closed = true;
      for (const [name, handler] of handlers) audio.removeEventListener(name, handler);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
    },
  };
}
