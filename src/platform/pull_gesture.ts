/** How far the header must be pulled down for a release to start a refresh. */
export const PULL_TRIGGER = 64;
/** How far the header stays open while a refresh runs. */
export const PULL_HOLD = 52;
/** The header follows the pointer ever more slowly and never goes further than this. */
const PULL_LIMIT = 160;
/** A pointer that moved less than this is still a tap. */
const SLOP = 6;

/** The header's offset for a pointer dragged `drag` px downward: resistance grows with the pull. */
export function pulledDistance(drag: number): number {
  return drag <= 0 ? 0 : PULL_LIMIT * (1 - Math.exp(-drag / PULL_LIMIT));
}

/**
 * One pointer's gesture over a list: a pull when it starts at the list's top and first goes down;
 * anything else (a scroll, a sideways swipe, a tap) is left to the browser.
 */
export class PullTracker {
  private state: 'idle' | 'undecided' | 'pulling' | 'passed' = 'idle';
  private startX = 0;
  private startY = 0;
  /** How far the header is pulled down now. */
  distance = 0;

  /** A pointer went down on the list. */
  begin(x: number, y: number, atTop: boolean): void {
    this.startX = x;
    this.startY = y;
    this.distance = 0;
    this.state = atTop ? 'undecided' : 'passed';
  }

  /**
   * The pointer moved. Answers whether the move belongs to a pull, so that the caller keeps it
   * from scrolling: a pull's own moves, and a first downward move at the top, where there is
   * nothing to scroll to anyway.
   */
  move(x: number, y: number, atTop: boolean): boolean {
    const down = y - this.startY;
    if (this.state === 'undecided') {
      const sideways = Math.abs(x - this.startX);
      if (!atTop || down < -SLOP || (sideways > SLOP && sideways > down)) this.state = 'passed';
      else if (down > SLOP) this.state = 'pulling';
      else return down > 0;
    }
    if (this.state !== 'pulling') return false;
    this.distance = pulledDistance(down - SLOP);
    return true;
  }

  get pulling(): boolean {
    return this.state === 'pulling';
  }

  /** Whether letting go now starts a refresh. */
  get armed(): boolean {
    return this.pulling && this.distance >= PULL_TRIGGER;
  }

  /** The pointer went up or was cancelled; `refresh` is whether it was let go past the trigger. */
  end(cancelled = false): { refresh: boolean; wasPull: boolean } {
    const outcome = { refresh: !cancelled && this.armed, wasPull: this.pulling };
    this.state = 'idle';
    this.distance = 0;
    return outcome;
  }
}
