import { HomeDao } from '../dao/home_dao';
import type { MessageDetailEntity } from '../entity/message_detail_entity';
import { toastHttpError } from './toast_http_error';
import { ViewStateRefreshModel } from './view_state_refresh_model';

/**
 * One announcement, loaded by its page's refresh control on first show and on every pull. A failed
 * load is toasted, keeps what was shown and still closes the refresh header.
 */
export class MessageDetailProvider extends ViewStateRefreshModel<MessageDetailEntity> {
  private id = 0;

  constructor() {
    super({ initialRefresh: true });
  }

  get detail(): MessageDetailEntity | null {
    return this.data;
  }

  async load({ id }: { id: number }): Promise<void> {
    this.id = id;
    await this.refresh();
  }

  async loadData(): Promise<MessageDetailEntity | null> {
    return (await toastHttpError(() => HomeDao.fetchMessageDetail(this.id)))?.data ?? this.data;
  }
}
