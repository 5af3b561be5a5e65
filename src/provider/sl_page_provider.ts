import { MiningDao } from '../dao/mining_dao';
import type { SlEntity } from '../entity/sl_entity';
import { S } from '../generated/l10n';
import { Base } from './base';
import { decimalOf } from '../utils/decimal_text';
import { showToast } from '../utils/toast';
import { TextEditingController } from './text_editing_controller';
import { toastHttpError } from './toast_http_error';

/** The exchange of pool A's hash power for G tickets. */
export class SlPageProvider extends Base {
  data: SlEntity | null = null;
  protected override readonly submitGate = this.shareGate('convertG');
  /** The hash power that can be exchanged, shown read-only. */
  readonly slController = new TextEditingController();
  readonly numController = new TextEditingController();

  /** True while an exchange is on its way, sent from this page or from one left meanwhile. */
  get submitIng(): boolean {
    return this.submitBusy;
  }

  async load(): Promise<void> {
    this.loading(true);
    const resp = await toastHttpError(() => MiningDao.fetchSlToG());
    if (resp) {
      this.data = resp.data;
      this.slController.text = resp.data.integral ?? '';
    }
    this.loading(false);
  }

  /** Sends the typed amount; the form keeps it, and the hash power shown stays that of the load. */
  async submit(): Promise<void> {
    const resp = await this.submitting(async () => {
      // An empty amount, or one that is not a number, is refused here and nothing is sent.
      const num = decimalOf(this.numController.text);
      if (!num) {
        showToast(S.of().ExchangeAmountTips);
        return undefined;
      }
      return MiningDao.handlerSlToG(num);
    }, null);
    if (resp) showToast(resp.msg);
  }

  override dispose(): void {
    this.slController.dispose();
    this.numController.dispose();
    super.dispose();
  }
}
