import { HomeDao } from '../dao/home_dao';
import type { BoardDetailEntity } from '../entity/board_detail_entity';
import type { BoardList } from '../entity/message_board_entity';
import type { MessageList } from '../entity/message_list_entity';
import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';
import { ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

function itemsOf<T>(listing: T[] | undefined): T[] {
  // A reply without its page fails the load; the list shows it in its header or footer.
  if (!listing) throw new TypeError('reply without "listing"');
  return listing;
}

/** The announcements, paged. */
export class MessageListProvider extends ViewStateRefreshListProvider<MessageList | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await HomeDao.fetchMessage(page)).data.listing);
  }
}

/** The message-board notifications, paged, with the reply of the one opened. */
export class MessageListBoardProvider extends ViewStateRefreshListProvider<BoardList | undefined> {
  busy = false;
  detail: BoardDetailEntity | null = null;

  async loadData({ page }: { page: number }) {
    return itemsOf((await HomeDao.fetchMessageBoard(page)).data.listing);
  }

  async getDetail({ id }: { id: number }): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      this.detail = (await HomeDao.fetchMessageBoardDetail(id)).data;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Marks every notification read; `callback` (the screen's reload) runs only on success. */
  async readAll(callback: () => void): Promise<void> {
    try {
      await HomeDao.fetchReadAll();
      void callback();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
  }
}
