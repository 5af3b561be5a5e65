import type { Decimal } from 'decimal.js';

import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { ActiveOnOffEntity } from '../entity/active_on_off_entity';
import { ApplyListEntity } from '../entity/apply_list_entity';
import { GqvlEntity } from '../entity/gqvl_entity';
import { InfluenceEntity } from '../entity/influence_entity';
import { LotteryEntity } from '../entity/lottery_entity';
import { ShopWallet } from '../entity/shop_wallet';
import { TransferEntity } from '../entity/transfer_entity';
import { TransferListEntity } from '../entity/transfer_list_entity';
import { VoteEntity } from '../entity/vote_entity';
import { getVoteListEntityList, type VoteListEntity } from '../entity/vote_list_entity';
import { amountNumber } from './amount';
import { parseMap, type MapData } from './parse';

/** The token ecosystem: activities, the G pool, lotteries, votes, QVL transfers and two wallets. */
export class ActiveDao {
  static async fetchActiveOnOff(): Promise<BaseResp<ActiveOnOffEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/on_off', jsonParse: ActiveOnOffEntity.fromJson });
  }

  static async fetchGqvl(): Promise<BaseResp<GqvlEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/g_list', jsonParse: GqvlEntity.fromJson });
  }

  /** Claims a share of the G pool; a refusal fails with the code "4". */
  static async fetchGqvlHandle(): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/g_carve_up', jsonParse: parseMap });
  }

  static async fetchLucky(): Promise<BaseResp<LotteryEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/lucky_list', jsonParse: LotteryEntity.fromJson });
  }

  static async fetchSuper(): Promise<BaseResp<LotteryEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/super_list', jsonParse: LotteryEntity.fromJson });
  }

  static async fetchLast(): Promise<BaseResp<LotteryEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/last_list', jsonParse: LotteryEntity.fromJson });
  }

  /** The votes; the service's paths run against their names. */
  static async fetchVoteList(): Promise<BaseResp<VoteListEntity[]>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/vote', jsonParse: getVoteListEntityList });
  }

  /** One vote with its options. */
  static async fetchVote(id: number): Promise<BaseResp<VoteEntity>> {
    return new HttpManager().postAsync({
      url: '/Qvcoin/vote_list',
      data: { id },
      jsonParse: VoteEntity.fromJson,
    });
  }

  /** Votes for the option `id` of a vote's "listing". */
  static async submitVote(id: number): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/vote_edit', data: { id }, jsonParse: parseMap });
  }

  static async fetchTransfer(): Promise<BaseResp<TransferEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/transfer_qvl_note',
      jsonParse: TransferEntity.fromJson,
    });
  }

  /**
   * Transfers QVL to the member with that e-mail address. After a biometric check there is no
   * password, and "secpwd" still goes out, as null.
   */
  static async handlerTransfer(
    email: string,
    num: Decimal,
    secpwd: string | null,
  ): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/Index/transfer_qvl',
      data: { email, num: amountNumber(num), secpwd: secpwd ?? null },
      jsonParse: parseMap,
    });
  }

  static async fetchApplyList(page: number): Promise<BaseResp<ApplyListEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/apply_qvl_list',
      data: { page },
      jsonParse: ApplyListEntity.fromJson,
    });
  }

  static async fetchTransferList(page: number): Promise<BaseResp<TransferListEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/transfer_qvl_list',
      data: { page },
      jsonParse: TransferListEntity.fromJson,
    });
  }

  /** The welfare wallet's records. */
  static async fetchInfluenceList(page: number): Promise<BaseResp<InfluenceEntity>> {
    return new HttpManager().postAsync({
      url: '/Qvcoin/influence_list',
      data: { page },
      jsonParse: InfluenceEntity.fromJson,
    });
  }

  /** The shopping wallet's records, read leniently: a null "data" is a success without a record. */
  static async fetchShopList(page: number): Promise<BaseResp<ShopWallet | undefined>> {
    return new HttpManager().postAsync({
      url: '/Qvcoin/shopping_wallet_list',
      data: { page },
      jsonParse: ShopWallet.fromJson,
    });
  }
}
