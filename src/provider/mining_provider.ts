import { landedReply } from '../dao/early_start';
import { Animated, Easing, Platform } from 'react-native';

import { MiningDao } from '../dao/mining_dao';
import { FIELD_MOTION_RUNS_ITSELF } from '../platform/field_motion';
import type { PoolAEntity } from '../entity/pool_a_entity';
import type { PoolBEntity } from '../entity/pool_b_entity';
import { AnimationSlot } from '../utils/animation';
import { decimalOf } from '../utils/decimal_text';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import { toastHttpError } from './toast_http_error';

/**
 * Collections on their way, app-wide: a pool page left and opened again before the service answered
 * still lists the amount, and a tap there must not collect it a second time.
 */
const collecting = new Set<number>();

/** Puts a pool's notice on screen; the page passes the dialog of its pool. */
export type PresentNotice = (text: string) => void;

// Transforms only, so a phone runs them on the native side; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** `value` swings linearly between its start and `to`, `halfMs` each way, until stopped. */
function backAndForth(value: Animated.Value, from: number, to: number, halfMs: number) {
  // Not an interaction: a tween without end that counted as one (as it does where there is no
  // native driver) would hold back for good what waits for interactions to end, such as the
  // further rows and the next page of a list opened over a pool page.
  const leg = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: halfMs,
      easing: Easing.linear,
      useNativeDriver,
      isInteraction: false,
    });
  value.setValue(from);
  return Animated.loop(Animated.sequence([leg(to), leg(from)]));
}

/** Pool A's notice is due only while the service's switch reads exactly "1". */
export function poolANoticeDue(pool: PoolAEntity | null): boolean {
  return pool?.onOff === '1';
}

/** Pool B warns when the member's G tickets are strictly fewer than the pool asks for. */
export function poolBNoticeDue(pool: PoolBEntity | null): boolean {
  const tickets = decimalOf(pool?.wallet?.gTicket);
  const needed = decimalOf(pool?.num);
  return tickets !== null && needed !== null && tickets.lessThan(needed);
}

/** What a pool page shows: the record of its pool. */
export type PoolRecord = { pool: 'A'; record: PoolAEntity } | { pool: 'B'; record: PoolBEntity };

/**
 * The mining field of pool A or B: the pool's record, its notice, collecting a produced amount,
 * and the two endless tweens the field moves with. The tweens live in animated values, so a frame
 * redraws only the pictures bound to them, never the page. A failed load keeps the record shown
 * before (pool B loads again after an activation).
 */
export class MiningProvider extends PageModel<PoolRecord> {
  /** 1.0 to 1.06 and back, 1.5 s each way: the breathing buttons. */
  readonly scaleAnimation = new Animated.Value(1);
  /** 1.0 to −1.0 and back, 3 s each way: the drifting cloud and the bobbing logos. */
  readonly swingAnimation = new Animated.Value(1);
  /** Amounts whose collection was sent this visit: each is sent once. */
  private readonly charged = new Set<number>();
  /** The notice follows the page's opening load only, not a later one. */
  private noticeChecked = false;
  private readonly tweens = [
    { slot: new AnimationSlot(), make: () => backAndForth(this.scaleAnimation, 1, 1.06, 1500) },
    { slot: new AnimationSlot(), make: () => backAndForth(this.swingAnimation, 1, -1, 3000) },
  ];

  constructor(
    readonly isPoolA: boolean,
    private readonly presentNotice: PresentNotice = () => {},
  ) {
    super();
  }

  get poolA(): PoolAEntity | null {
    return this.data?.pool === 'A' ? this.data.record : null;
  }

  get poolB(): PoolBEntity | null {
    return this.data?.pool === 'B' ? this.data.record : null;
  }

  /**
   * Sets the field moving; answers the stop. The page drives it from an effect, so the tweens stop
   * when the page goes away, whether or not the model is disposed then. Where the platform runs the
   * field's motions itself (a browser), nothing is started.
   */
  moveField(): () => void {
    if (FIELD_MOTION_RUNS_ITSELF) return () => {};
    const stops = this.tweens.map(({ slot, make }) => slot.start(make()));
    return () => stops.forEach((stop) => stop());
  }

  protected async loadData(): Promise<PoolRecord> {
    if (this.isPoolA) return { pool: 'A', record: (await MiningDao.fetchPoolA()).data };
    return { pool: 'B', record: (await MiningDao.fetchPoolB()).data };
  }

  protected override landedRecord(): PoolRecord | undefined {
    if (this.isPoolA) {
      const reply = landedReply(MiningDao.fetchPoolA);
      return reply && { pool: 'A', record: reply.data };
    }
    const reply = landedReply(MiningDao.fetchPoolB);
    return reply && { pool: 'B', record: reply.data };
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /** Shows the pool's notice when the record of the opening load asks for one. */
  protected override onLoaded(): void {
    if (this.noticeChecked) return;
    this.noticeChecked = true;
    if (poolANoticeDue(this.poolA)) this.notice(this.poolA?.note);
    else if (poolBNoticeDue(this.poolB)) this.notice(this.poolB?.note);
  }

  /** Whether the amount's collection has been sent this visit. */
  isCharged(id: number | undefined): boolean {
    return id !== undefined && this.charged.has(id);
  }

  /**
   * Collects one produced amount, once: a second call for the same id sends nothing, nor does one
   * from another visit while the first is on its way.
   */
  async charge({ id }: { id: number | undefined }): Promise<void> {
    if (id === undefined || this.charged.has(id) || collecting.has(id)) return;
    this.charged.add(id);
    collecting.add(id);
    try {
      // The toast is the member's receipt, so it is shown even after the page has closed.
      const reply = await toastHttpError(() => MiningDao.chargeQvl(id));
      if (reply) showToast(reply.msg);
    } finally {
      collecting.delete(id);
    }
  }

  override dispose(): void {
    for (const { slot } of this.tweens) slot.stop();
    super.dispose();
  }

  private notice(note: string | undefined): void {
    if (!this.isDisposed) this.presentNotice(note ?? ' ');
  }
}
