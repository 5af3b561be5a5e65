import { HomeDao } from '../dao/home_dao';
import type { MessageDetailEntity } from '../entity/message_detail_entity';
import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';
import { RefreshController } from './refresh_controller';
import { ChangeNotifier } from './change_notifier';

/** One announcement. A failed load keeps what was shown and still closes the refresh header. */
export class MessageDetailProvider extends ChangeNotifier {
  detail: MessageDetailEntity | null = null;
  readonly refreshController = new RefreshController(true);

  async load({ id }: { id: number }): Promise<void> {
    try {
      this.detail = (await HomeDao.fetchMessageDetail(id)).data;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
    this.refreshController.refreshCompleted();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
