import type { College } from '../entity/college_entity';
import type { CreateLessonPlayer, LessonPlayer } from '../platform/lesson_player.types';
import { isSecureWebAddress } from '../platform/web_policy';
import { LogUtil } from '../utils/log_util';
import { ChangeNotifier } from './change_notifier';

export enum PlayerState {
  stopped = 'stopped',
  playing = 'playing',
  paused = 'paused',
}

/** Lesson players that sound one at a time: a lesson that starts pauses the one that played. */
export class LessonAudioGroup {
  private sounding: AudioLessonProvider | null = null;

  started(model: AudioLessonProvider): void {
    const before = this.sounding;
    this.sounding = model;
    if (before && before !== model && before.playerState === PlayerState.playing) void before.pause();
  }

  left(model: AudioLessonProvider): void {
    if (this.sounding === model) this.sounding = null;
  }
}

/** A duration as h:mm:ss, the fraction of the second dropped; none gives the empty text. */
export function clockText(ms: number | null): string {
  if (ms === null) return '';
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * One audio lesson of the college, played in its own row: play, pause, stop and seek, the elapsed
 * and total time, and what the lock screen shows. The lesson is silenced when the model is
 * disposed (its row or page went away).
 */
export class AudioLessonProvider extends ChangeNotifier {
  /** The total length in milliseconds; none until the player reports it. */
  duration: number | null = null;
  /** The playing position in milliseconds; none until the player reports it. */
  position: number | null = null;
  playerState = PlayerState.stopped;
  private player: LessonPlayer | null = null;

  constructor(
    readonly item: College,
    private readonly createPlayer: CreateLessonPlayer,
    private readonly group?: LessonAudioGroup,
  ) {
    super();
  }

  get url(): string {
    return this.item.url ?? '';
  }

  /** Makes the player and listens to it; once, when the row is first shown. */
  init(): void {
    if (this.player || this.isDisposed) return;
    this.player = this.createPlayer({
      onDuration: (ms) => {
        this.duration = ms;
        this.notifyListeners();
        this.player?.showOnLockScreen({
          title: 'Quiral',
          artist: 'Artist or blank',
          albumTitle: 'Name or blank',
          durationMs: ms,
        });
      },
      onPosition: (ms) => {
        this.position = ms;
        this.notifyListeners();
      },
      onComplete: () => {
        this.playerState = PlayerState.stopped;
        this.notifyListeners();
        this.position = this.duration;
        this.notifyListeners();
      },
      onError: (message) => {
        LogUtil.v(`audioPlayer error : ${message}`);
        this.playerState = PlayerState.stopped;
        this.duration = 0;
        this.position = 0;
        this.notifyListeners();
      },
      onStateChanged: () => this.notifyListeners(),
    });
  }

  /** Where the slider stands, 0 to 1. */
  get sliderValue(): number {
    const { position, duration } = this;
    if (position === null || duration === null) return 0;
    const at = Math.floor(position);
    const end = Math.floor(duration);
    return at >= 1 && at < end ? at / end : 0;
  }

  get timeText(): string {
    if (this.position === null) return this.duration === null ? '' : clockText(this.duration);
    return `${clockText(this.position)} / ${clockText(this.duration)}`;
  }

  /** Plays from where a pause left off, else from the beginning. Only a secure address is played. */
  play = async (): Promise<number> => {
    if (this.playerState === PlayerState.playing || !this.player || !isSecureWebAddress(this.url)) return 0;
    const { position, duration } = this;
    const resume =
      position !== null &&
      duration !== null &&
      Math.floor(position) > 0 &&
      Math.floor(position) < Math.floor(duration)
        ? position
        : undefined;
    const player = this.player;
    const result = await player.play(this.url, resume);
    if (result === 1 && !this.isDisposed) {
      this.playerState = PlayerState.playing;
      this.group?.started(this);
      this.notifyListeners();
    }
    void player.setPlaybackRate(1.0);
    return result;
  };

  pause = async (): Promise<number> => {
    if (this.playerState !== PlayerState.playing || !this.player) return 0;
    const result = await this.player.pause();
    if (result === 1 && this.playerState === PlayerState.playing) {
      this.playerState = PlayerState.paused;
      this.notifyListeners();
    }
    return result;
  };

  stop = async (): Promise<number> => {
    if (this.playerState === PlayerState.stopped || !this.player) return 0;
    const result = await this.player.stop();
    if (result === 1) {
      this.playerState = PlayerState.stopped;
      this.position = 0;
      this.notifyListeners();
    }
    return result;
  };

  /** Moves to `value` (0 to 1) of the lesson; the slider follows the player's next position. */
  seekTo(value: number): void {
    if (this.duration === null || !this.player) return;
    void this.player.seek(Math.round(Math.min(1, Math.max(0, value)) * Math.floor(this.duration)));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.group?.left(this);
    // Closing silences the lesson: nothing sounds on after its row has gone.
    this.player?.close();
    this.player = null;
  }
}
