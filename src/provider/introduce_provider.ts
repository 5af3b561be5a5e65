import { MiningDao } from '../dao/mining_dao';
import type { NewsDetailEntity } from '../entity/news_detail_entity';
import { PageModel } from './page_model';

/** The description of the mining game. A failed load is toasted and leaves no text shown. */
export class IntroduceProvider extends PageModel<NewsDetailEntity> {
  protected async loadData(): Promise<NewsDetailEntity | null> {
    return (await MiningDao.fetchNote()).data ?? null;
  }
}
