import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { DepositDetailEntity } from '../entity/deposit_detail_entity';
import { DepositEntity } from '../entity/deposit_entity';
import { MarketEntity } from '../entity/market_entity';
import { WithdrawInsideEntity } from '../entity/withdraw_inside_entity';
import { WithdrawInsideListEntity } from '../entity/withdraw_inside_list_entity';
import { WithdrawOutEntity } from '../entity/withdraw_out_entity';
import { WithdrawOutsideDetailEntity } from '../entity/withdraw_outside_detail_entity';
import { WithdrawOutsideListEntity } from '../entity/withdraw_outside_list_entity';
import { earlyRead } from './early_start';
import { parseMap, parseString, type MapData, type StringData } from './parse';

/**
 * A withdrawal, built by the withdrawal flow in this key order: "secpwd" only when the member
 * confirmed with the security password (none at all after a biometric check), then exactly one of
 * "num" (the amount to send) and "num1" (the amount to receive), each as typed.
 */
export type WithdrawMap = { type: number; address: string; secpwd?: string } & (
  { num: string; num1?: never } | { num1: string; num?: never }
);

/** Balances and prices, deposits, and withdrawals outside and inside the service. */
export class MarketDao {
  /** "/Index/coin_detail", which may be sent ahead of the market page (early_start.ts). */
  static readonly fetchMarket = earlyRead('market', MarketEntity.fromJson);

  /** The deposit address of a coin (2 USDT, 3 BTC). */
  static async fetchAdr(type: number): Promise<BaseResp<StringData>> {
    return new HttpManager().postAsync({
      url: '/Index/charging_address',
      data: { type },
      jsonParse: parseString,
    });
  }

  static async fetchDepositList(page: number): Promise<BaseResp<DepositEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/charging_list',
      data: { page },
      jsonParse: DepositEntity.fromJson,
    });
  }

  static async fetchDepositDetail(id: number): Promise<BaseResp<DepositDetailEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/charging_list_page',
      data: { id },
      jsonParse: DepositDetailEntity.fromJson,
    });
  }

  static async fetchWithdrawOut(): Promise<BaseResp<WithdrawOutEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/withdraw_note',
      jsonParse: WithdrawOutEntity.fromJson,
    });
  }

  /** Withdraws to a chain address. */
  static async submitOutside(map: WithdrawMap): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Index/coin_withdraw_edit', data: map, jsonParse: parseMap });
  }

  static async fetchOutsideList(page: number): Promise<BaseResp<WithdrawOutsideListEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/withdraw_list',
      data: { page },
      jsonParse: WithdrawOutsideListEntity.fromJson,
    });
  }

  static async fetchOutsideDetail(id: number): Promise<BaseResp<WithdrawOutsideDetailEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/withdraw_list_page',
      data: { id },
      jsonParse: WithdrawOutsideDetailEntity.fromJson,
    });
  }

  static async fetchWithdrawInside(): Promise<BaseResp<WithdrawInsideEntity>> {
    return new HttpManager().postAsync({ url: '/Index/transfer', jsonParse: WithdrawInsideEntity.fromJson });
  }

  /** Withdraws to an address within the service. */
  static async submitInside(map: WithdrawMap): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Index/transfer_edit', data: map, jsonParse: parseMap });
  }

  static async fetchInsideList(page: number): Promise<BaseResp<WithdrawInsideListEntity>> {
    return new HttpManager().postAsync({
      url: '/Index/transfer_list',
      data: { page },
      jsonParse: WithdrawInsideListEntity.fromJson,
    });
  }
}
