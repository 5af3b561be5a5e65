import { MineDao } from '../dao/mine_dao';
import type { InviteEntity } from '../entity/invite_entity';
import type { InviteList } from '../entity/invite_list_entity';
import type { JoinGroupEntity } from '../entity/join_group_entity';
import { ChangeNotifier } from './change_notifier';
import { toastHttpError } from './toast_http_error';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';
import { ViewStateRefreshModel } from './view_state_refresh_model';

/** The member's invitation link and poster. */
export class InviteProvider extends ChangeNotifier {
  invite: InviteEntity | null = null;

  async loadData(): Promise<void> {
    const resp = await toastHttpError(() => MineDao.fetchInvite());
    if (!resp) return;
    this.invite = resp.data;
    this.notifyListeners();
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

/** The service's member communities. */
export class JoinGroupProvider extends ViewStateRefreshModel<JoinGroupEntity[]> {
  async loadData(): Promise<JoinGroupEntity[] | null> {
    return (await toastHttpError(() => MineDao.fetchJoinGroup()))?.data ?? null;
  }
}
