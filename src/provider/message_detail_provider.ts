import { HomeDao } from '../dao/home_dao';
import type { MessageDetailEntity } from '../entity/message_detail_entity';
import { PageModel } from './page_model';

/**
 * One announcement, loaded by its page's refresh control on first show and on every pull. A failed
 * load is toasted, keeps what was shown and still closes the refresh header.
 */
export class MessageDetailProvider extends PageModel<MessageDetailEntity> {
  constructor(private readonly id: number) {
    super({ initialRefresh: true });
  }

  protected async loadData(): Promise<MessageDetailEntity | null> {
    return (await HomeDao.fetchMessageDetail(this.id)).data ?? null;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }
}
