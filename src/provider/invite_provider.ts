import { MineDao } from '../dao/mine_dao';
import type { InviteEntity } from '../entity/invite_entity';
import type { InviteList } from '../entity/invite_list_entity';
import type { JoinGroupEntity } from '../entity/join_group_entity';
import { PageModel } from './page_model';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The member's invitation link and poster, loaded once as the page opens. */
export class InviteProvider extends PageModel<InviteEntity> {
  protected async loadData(): Promise<InviteEntity | null> {
    return (await MineDao.fetchInvite()).data ?? null;
  }
}

/** The members the member invited, paged, with the G tickets earned by inviting. */
export class InviteRewardProvider extends ViewStateRefreshListProvider<InviteList | undefined> {
  totalGTicket: string | undefined = undefined;

  async loadData({ page }: { page: number }) {
    const { data } = await MineDao.fetchInviteReward(page);
    const items = itemsOf(data.listing);
    this.totalGTicket = data.totalGTicket;
    this.notifyListeners();
    return items;
  }
}

/** The service's member communities. A failed load is toasted and leaves no list. */
export class JoinGroupProvider extends PageModel<JoinGroupEntity[]> {
  protected async loadData(): Promise<JoinGroupEntity[] | null> {
    return (await MineDao.fetchJoinGroup()).data ?? null;
  }
}
