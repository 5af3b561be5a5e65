import { HomeDao } from '../dao/home_dao';
import type { NoticeEntity } from '../entity/notice_entity';
import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';
import { ViewStateRefreshModel } from './view_state_refresh_model';

/** The system notice. A failed load is toasted and leaves no notice shown. */
export class NoticePageProvider extends ViewStateRefreshModel<NoticeEntity> {
  async loadData(): Promise<NoticeEntity | null> {
    try {
      return (await HomeDao.fetchNoticePage()).data;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
      return null;
    }
  }
}
