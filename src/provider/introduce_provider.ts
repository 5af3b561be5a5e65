import { MiningDao } from '../dao/mining_dao';
import type { NewsDetailEntity } from '../entity/news_detail_entity';
import { toastHttpError } from './toast_http_error';
import { ViewStateRefreshModel } from './view_state_refresh_model';

/** The description of the mining game. A failed load is toasted and leaves no text shown. */
export class IntroduceProvider extends ViewStateRefreshModel<NewsDetailEntity> {
  async loadData(): Promise<NewsDetailEntity | null> {
    return (await toastHttpError(() => MiningDao.fetchNote()))?.data ?? null;
  }
}
