import { HomeDao } from '../dao/home_dao';
import type { NewsDetailEntity } from '../entity/news_detail_entity';
import { PageModel } from './page_model';

/** One news article, fetched once when its page opens. */
export class NewsProvider extends PageModel<NewsDetailEntity> {
  constructor(private readonly url: string) {
    super();
  }

  protected async loadData(): Promise<NewsDetailEntity | null> {
    return (await HomeDao.fetchNewsDetail(this.url)).data ?? null;
  }
}
