import { MiningDao } from '../dao/mining_dao';
import type { SlEntity } from '../entity/sl_entity';
import { S } from '../generated/l10n';
import { decimalOf } from '../utils/decimal_text';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import { TextEditingController } from './text_editing_controller';

/** The exchange of pool A's hash power for G tickets. */
export class SlPageProvider extends PageModel<SlEntity> {
  protected override readonly submitGate = this.shareGate('convertG');
  /** The hash power that can be exchanged, shown read-only. */
  readonly slController = new TextEditingController();
  readonly numController = new TextEditingController();

  protected async loadData(): Promise<SlEntity | null> {
    return (await MiningDao.fetchSlToG()).data ?? null;
  }

  protected override onLoaded(data: SlEntity | null): void {
    this.slController.text = data?.integral ?? '';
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
    });
    if (resp) showToast(resp.msg);
  }

  override dispose(): void {
    this.slController.dispose();
    this.numController.dispose();
    super.dispose();
  }
}
