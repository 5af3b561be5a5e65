/** What a lesson player reports, as it happens. Times are whole milliseconds. */
export interface LessonPlayerEvents {
  onDuration(ms: number): void;
  onPosition(ms: number): void;
  onComplete(): void;
  onError(message: string): void;
  /** Playing or paused changed on the player's side (the lock screen, an interruption). */
  onStateChanged(): void;
}

/** What the lock screen shows of the lesson that plays. */
export interface LockScreenInfo {
  title: string;
  artist: string;
  albumTitle: string;
  durationMs: number;
}

/**
 * One lesson's audio. Every operation answers 1 when done and 0 when the player could not do it;
 * none throws.
 */
export interface LessonPlayer {
  /** Plays `url`, from `startMs` when given, else from the beginning. */
  play(url: string, startMs?: number): Promise<number>;
  pause(): Promise<number>;
  /** Stops and goes back to the beginning. */
  stop(): Promise<number>;
  seek(ms: number): Promise<number>;
  setPlaybackRate(rate: number): Promise<number>;
  /** The lock-screen controls for this lesson; only iOS shows them, elsewhere it does nothing. */
  showOnLockScreen(info: LockScreenInfo): void;
  /** Ends the events and frees the player; a player that still sounds is silenced. */
  close(): void;
}

export type CreateLessonPlayer = (events: LessonPlayerEvents) => LessonPlayer;
