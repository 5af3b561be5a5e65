import { ActiveDao } from '../dao/active_dao';
import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import { SubmitGate } from './submit_gate';
import { httpErrorText } from './toast_http_error';

/** The refusal of a G pool claim that the member is shown in the result dialog. */
const CLAIM_REFUSED = '4';

/** The record each activities page loads: the switches, the G pool, or one of the three lotteries. */
const LOADS = {
  activeInfo: () => ActiveDao.fetchActiveOnOff(),
  gqvl: () => ActiveDao.fetchGqvl(),
  /** The final strike. */
  last: () => ActiveDao.fetchLast(),
  super: () => ActiveDao.fetchSuper(),
  lucky: () => ActiveDao.fetchLucky(),
} as const;

export type ActiveLoad = keyof typeof LOADS;
export type ActiveRecord<K extends ActiveLoad> = Awaited<ReturnType<(typeof LOADS)[K]>>['data'];

/**
 * The activities: their switches, the three lotteries and the G pool with its share-out. Each page
 * makes its own with the record it shows; a lottery page of a kind it does not know loads nothing.
 * A failed load keeps the record shown before.
 */
export class ActiveProvider<K extends ActiveLoad = ActiveLoad> extends PageModel<ActiveRecord<K>> {
  private readonly claimGate = new SubmitGate();

  constructor(private readonly record: K | null) {
    super();
  }

  protected async loadData(): Promise<ActiveRecord<K> | null> {
    if (this.record === null) return null;
    const resp = await LOADS[this.record]();
    return (resp.data as ActiveRecord<K> | undefined) ?? null;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /**
   * Claims the member's share of the G pool, without the loading state: `success` gets the reply's
   * message (nothing is toasted); the service's refusal (code "4") goes to `fail` and is toasted
   * too; any other failure is only toasted. A tap while a claim runs sends nothing.
   */
  async handleGqvl({
    success,
    fail,
  }: {
    success: (message: string) => void;
    fail: (message: string) => void;
  }): Promise<void> {
    await this.claimGate.run(async () => {
      try {
        const resp = await ActiveDao.fetchGqvlHandle();
        if (!this.isDisposed) success(resp.msg);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        const text = httpErrorText(error);
        if (error.code === CLAIM_REFUSED && !this.isDisposed) fail(text);
        showToast(text);
      }
    });
  }
}
