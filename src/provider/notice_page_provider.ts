import { HomeDao } from '../dao/home_dao';
import type { NoticeEntity } from '../entity/notice_entity';
import { PageModel } from './page_model';

/** The system notice. A failed load is toasted and leaves no notice shown. */
export class NoticePageProvider extends PageModel<NoticeEntity> {
  protected async loadData(): Promise<NoticeEntity | null> {
    return (await HomeDao.fetchNoticePage()).data ?? null;
  }
}
