import type { BaseResp } from '../http/base_resp';
import { MiningDao } from '../dao/mining_dao';
import type { MapData } from '../dao/parse';
import type { PutIntoEntity } from '../entity/put_into_entity';
import { S } from '../generated/l10n';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import type { SubmitGate } from './submit_gate';
import { TextEditingController } from './text_editing_controller';

interface InvestCoin {
  name: string;
  type: number;
  rest: (data: PutIntoEntity) => string | undefined;
  note: (data: PutIntoEntity) => string | undefined;
}

/** The coins a pool takes, with the codes the service knows them by. */
export const INVEST_COINS: readonly InvestCoin[] = [
  { name: 'QVL', type: 1, rest: (d) => d.qvCoin, note: (d) => d.qvlNote },
  { name: 'USDT', type: 2, rest: (d) => d.usdt, note: (d) => d.usdtNote },
  { name: 'BTC', type: 3, rest: (d) => d.btc, note: (d) => d.btcNote },
];

/**
 * The invest form of both pools: the chosen coin, its balance and note, and the amount. A failed
 * reload after an investment keeps the balances and notes shown.
 */
export class PutIntoAProvider extends PageModel<PutIntoEntity> {
  type = 2;
  currentCoin = 'USDT';
  readonly numController = new TextEditingController();
  private readonly investingA = this.shareGate('investA');
  private readonly investingB = this.shareGate('investB');

  /** True while an investment into either pool is on its way, sent from this page or one left meanwhile. */
  override get submitBusy(): boolean {
    return this.investingA.isRunning || this.investingB.isRunning;
  }

  protected async loadData(): Promise<PutIntoEntity | null> {
    return (await MiningDao.fetchPutIntoA()).data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /** Chooses a coin by name; a name the pools do not take changes nothing. */
  updateCoin(name: string): void {
    const coin = INVEST_COINS.find((c) => c.name === name);
    if (coin) {
      this.type = coin.type;
      this.currentCoin = coin.name;
    }
    this.notifyListeners();
  }

  /** The chosen coin's note; a blank without one. */
  get note(): string {
    return this.chosen((coin, data) => coin.note(data));
  }

  /** The chosen coin's balance, as the service wrote it; a blank without one. */
  get rest(): string {
    return this.chosen((coin, data) => coin.rest(data));
  }

  /** Invests into pool A. */
  submit(): Promise<void> {
    return this.invest(MiningDao.handlePutIntoA, this.investingA);
  }

  /** Invests into pool B. */
  submitB(): Promise<void> {
    return this.invest(MiningDao.handlePutIntoB, this.investingB);
  }

  override dispose(): void {
    this.numController.dispose();
    super.dispose();
  }

  private chosen(read: (coin: InvestCoin, data: PutIntoEntity) => string | undefined): string {
    const coin = INVEST_COINS.find((c) => c.type === this.type);
    return (coin && this.data && read(coin, this.data)) || ' ';
  }

  /**
   * The amount goes as typed; a tap while an investment is on its way sends nothing. The reload
   * after a success runs in the background, the form staying on screen.
   */
  private async invest(
    send: (num: string, type: number) => Promise<BaseResp<MapData>>,
    gate: SubmitGate,
  ): Promise<void> {
    await this.submitting(async () => {
      const num = this.numController.text;
      if (num.length === 0) return showToast(S.of().InvestedQtyTips);
      const reply = await send(num, this.type);
      this.numController.text = '';
      void this.refresh();
      showToast(reply.msg);
    }, gate);
  }
}
