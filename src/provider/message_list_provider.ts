import { HomeDao } from '../dao/home_dao';
import type { BoardDetailEntity } from '../entity/board_detail_entity';
import { BoardList } from '../entity/message_board_entity';
import { MessageList } from '../entity/message_list_entity';
import { toastHttpError } from './toast_http_error';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The announcements, paged. */
export class MessageListProvider extends ViewStateRefreshListProvider<MessageList | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await HomeDao.fetchMessage(page)).data.listing);
  }

  /** An opened announcement loses its unread dot at once; the service marks it when it is read. */
  markRead = (id: number | undefined): void => {
    this.replaceItems(
      (item) => item.id === id && item.point !== 0,
      (item) => MessageList.create({ ...item, point: 0 }),
    );
  };
}

/**
 * The message-board notifications, paged, with the service's replies: `detail` is the reply last
 * opened; the list's rows read theirs by entry through `replyOf`.
 */
export class MessageListBoardProvider extends ViewStateRefreshListProvider<BoardList | undefined> {
  detail: BoardDetailEntity | null = null;
  private readonly replies = new Map<number, BoardDetailEntity>();
  private readonly replyLoads = new Set<number>();

  async loadData({ page }: { page: number }) {
    return itemsOf((await HomeDao.fetchMessageBoard(page)).data.listing);
  }

  /** Loads the reply of entry `id`; a failure is toasted and keeps the reply shown before. */
  async getDetail({ id }: { id: number }): Promise<void> {
    this.replyLoads.add(id);
    this.notifyListeners();
    try {
      const resp = await toastHttpError(() => HomeDao.fetchMessageBoardDetail(id));
      if (resp) {
        this.detail = resp.data;
        this.replies.set(id, resp.data);
      }
    } finally {
      this.replyLoads.delete(id);
      this.notifyListeners();
    }
  }

  /** Loads the reply of entry `id` unless it is loaded (replies are kept while the list lives) or loading. */
  loadReply = (id: number): void => {
    if (this.replies.has(id) || this.replyLoads.has(id)) return;
    void this.getDetail({ id });
  };

  /** True while any reply loads. */
  get busy(): boolean {
    return this.replyLoads.size > 0;
  }

  replyOf(id: number | undefined): BoardDetailEntity | undefined {
    return id === undefined ? undefined : this.replies.get(id);
  }

  isReplyLoading(id: number | undefined): boolean {
    return id !== undefined && this.replyLoads.has(id);
  }

  /** An opened notification is marked read here at once; the service's own mark comes with a reload. */
  markRead = (id: number): void => {
    this.replaceItems(
      (item) => item.id === id && item.readStatus !== 1,
      (item) => BoardList.create({ ...item, readStatus: 1 }),
    );
  };

  /** Marks every notification read; `callback` (the screen's reload) runs only on success. */
  async readAll(callback: () => void): Promise<void> {
    if ((await toastHttpError(() => HomeDao.fetchReadAll())) !== undefined) void callback();
  }
}
