import { HomeDao } from '../dao/home_dao';
import type { NoticeEntity } from '../entity/notice_entity';
import { toastHttpError } from './toast_http_error';
import { ViewStateRefreshModel } from './view_state_refresh_model';

/** The system notice. A failed load is toasted and leaves no notice shown. */
export class NoticePageProvider extends ViewStateRefreshModel<NoticeEntity> {
  async loadData(): Promise<NoticeEntity | null> {
    return (await toastHttpError(() => HomeDao.fetchNoticePage()))?.data ?? null;
  }
}
