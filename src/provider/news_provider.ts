import { HomeDao } from '../dao/home_dao';
import type { NewsDetailEntity } from '../entity/news_detail_entity';
import { Base } from './base';

/** One news article, fetched once when its page opens. */
export class NewsProvider extends Base {
  detail: NewsDetailEntity | null = null;

  async load({ url }: { url: string }): Promise<void> {
    await this.whileLoading(async () => {
      this.detail = (await HomeDao.fetchNewsDetail(url)).data;
      this.notifyListeners();
    });
  }
}
