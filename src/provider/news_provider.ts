import { HomeDao } from '../dao/home_dao';
import type { NewsDetailEntity } from '../entity/news_detail_entity';
import { HttpError } from '../http/http_error';
import { Base } from '../utils/base';
import { showToast } from '../utils/toast';

/** One news article, fetched once when its page opens. */
export class NewsProvider extends Base {
  detail: NewsDetailEntity | null = null;

  async load({ url }: { url: string }): Promise<void> {
    this.loading(true);
    try {
      this.detail = (await HomeDao.fetchNewsDetail(url)).data;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
    this.loading(false);
  }
}
