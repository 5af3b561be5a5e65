import { ActiveDao } from '../dao/active_dao';
import type { ActiveOnOffEntity } from '../entity/active_on_off_entity';
import type { GqvlEntity } from '../entity/gqvl_entity';
import type { LotteryEntity } from '../entity/lottery_entity';
import { HttpError } from '../http/http_error';
import { Base } from './base';
import { showToast } from '../utils/toast';
import { SubmitGate } from './submit_gate';
import { httpErrorText } from './toast_http_error';

/** The refusal of a G pool claim that the member is shown in the result dialog. */
const CLAIM_REFUSED = '4';

/**
 * The activities: their switches, the three lotteries and the G pool with its share-out. Each page
 * makes its own, so one `lottery` serves all three lottery kinds.
 */
export class ActiveProvider extends Base {
  activeInfo: ActiveOnOffEntity | null = null;
  gqvl: GqvlEntity | null = null;
  lottery: LotteryEntity | null = null;
  private readonly claimGate = new SubmitGate();

  async getActiveInfo(): Promise<void> {
    await this.whileLoading(async () => {
      this.activeInfo = (await ActiveDao.fetchActiveOnOff()).data;
    });
  }

  async getGqvl(): Promise<void> {
    await this.whileLoading(async () => {
      this.gqvl = (await ActiveDao.fetchGqvl()).data;
    });
  }

  /** The final strike. */
  async getLast(): Promise<void> {
    await this.loadLottery(ActiveDao.fetchLast);
  }

  async getSuper(): Promise<void> {
    await this.loadLottery(ActiveDao.fetchSuper);
  }

  async getLucky(): Promise<void> {
    await this.loadLottery(ActiveDao.fetchLucky);
  }

  private async loadLottery(fetch: () => Promise<{ data: LotteryEntity }>): Promise<void> {
    await this.whileLoading(async () => {
      this.lottery = (await fetch()).data;
    });
  }

  /**
   * Claims the member's share of the G pool, without the loading flag: `success` gets the reply's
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
