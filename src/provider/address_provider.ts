import { MineDao } from '../dao/mine_dao';
import type { AddressEntity } from '../entity/address_entity';
import { S } from '../generated/l10n';
import { appNavigator } from '../utils/navigate_service';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { PageModel } from './page_model';
import { TextEditingController } from './text_editing_controller';

/** The coins of the address book, by name, with the code the service files them under. */
export const ADDRESS_COINS: Readonly<Record<string, number>> = { QVL: 1, USDT: 2, BTC: 3 };

/**
 * The member's withdrawal address book, and the editor of one of its addresses (whose model never
 * loads the book). After a failed reload the book keeps what it showed.
 */
export class AddressProvider extends PageModel<AddressEntity> {
  readonly addressController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly coins = ADDRESS_COINS;
  coin: string | null = 'QVL';
  /** The chosen coin's code; null for a name outside `coins`. */
  type: number | null = 1;

  /** Prepares the editor with the address it was opened for. */
  init({ address, coin, note }: { address: string; coin: string; note: string }): void {
    this.addressController.text = address;
    this.noteController.text = note;
    this.updateCoin(coin);
  }

  updateCoin(name: string): void {
    this.coin = name;
    this.type = Object.prototype.hasOwnProperty.call(this.coins, name) ? this.coins[name] : null;
    this.notifyListeners();
  }

  /** Puts a scanned address into the field; one with hidden characters is refused. */
  updateAddress(text: string): void {
    if (Verify.hasHiddenCharacters(text)) return showToast(S.of().HiddenCharacters);
    this.addressController.text = text;
  }

  protected async loadData(): Promise<AddressEntity | null> {
    return (await MineDao.fetchAddress()).data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /**
   * Saves the edited address under the chosen coin, texts as typed; on success the editor's own
   * route (`routeKey`) closes. A tap while a save runs is ignored; `submitBusy` shows it.
   */
  async saveAddress({ routeKey }: { routeKey: string }): Promise<void> {
    await this.submitting(async () => {
      const s = S.of();
      const address = this.addressController.text;
      const note = this.noteController.text;
      if (address === '') return showToast(s.AddressCannotEmpty);
      if (note === '') return showToast(s.RemarksCannotEmpty);
      if (Verify.hasHiddenCharacters(address) || Verify.hasHiddenCharacters(note, { lineBreaks: true })) {
        return showToast(s.HiddenCharacters);
      }
      // A coin outside the book cannot be filed; the service tells the member so.
      const resp = await MineDao.editAddress(address, note, this.type ?? 0);
      showToast(resp.msg);
      appNavigator()?.popRoute(routeKey);
    });
  }

  override dispose(): void {
    this.addressController.dispose();
    this.noteController.dispose();
    super.dispose();
  }
}
