/*
 * Maps the mining screens' reads and actions to POST calls, most of them under "/Orepool". Each
 * method builds its own HttpManager, passes a path, the body if there is one, and a parser that
 * turns the reply's "data" into the promised type; the two pool reads are built by `earlyRead`
 * instead. Reads are parsed into an entity, while actions go through `parseMap`. Nothing is
 * validated here, so amounts, ids and page numbers must be right on arrival.
 */
import type { Decimal } from 'decimal.js';

import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { ConvertEntity } from '../entity/convert_entity';
import { ConvertListEntity } from '../entity/convert_list_entity';
import { FlListEntity } from '../entity/fl_list_entity';
import { GListEntity } from '../entity/g_list_entity';
import { NewsDetailEntity } from '../entity/news_detail_entity';
import { PoolAEntity } from '../entity/pool_a_entity';
import { PoolBEntity } from '../entity/pool_b_entity';
import { PoolInfluenceEntity } from '../entity/pool_influence_entity';
import { PutIntoEntity } from '../entity/put_into_entity';
import { QvlListEntity } from '../entity/qvl_list_entity';
import { SlEntity } from '../entity/sl_entity';
import { SlListEntity } from '../entity/sl_list_entity';
import { TRListEntity } from '../entity/tr_list_entity';
import { amountNumber } from './amount';
import { earlyRead } from './early_start';
import { parseMap, type MapData } from './parse';

/** The two mining pools, investing and collecting, hash power, exchanges, influence and records. */
export class MiningDao {
  /** The pools ("/Orepool/index", "/Orepool/index1") may be read ahead of their pages (early_start.ts). */
  static readonly fetchPoolA = earlyRead('poolA', PoolAEntity.fromJson);

  /**
   * Evaluated once, when the module loads, so all callers share the value `earlyRead` returned.
   * The key and the parser belong together: "poolA" is read with a different entity.
   */
  static readonly fetchPoolB = earlyRead('poolB', PoolBEntity.fromJson);

  /** Collects one mined amount, by the "id" of an item of the pool's "listing". */
  static async chargeQvl(id: number): Promise<BaseResp<MapData>> {
    // `parseMap` gives undefined for a null or missing "data", so an empty result is not a
    // failure; an array or a text throws `JsonReadError`.
    return new HttpManager().postAsync({ url: '/Orepool/gather_coin', data: { id }, jsonParse: parseMap });
  }

  /** The invest form of both pools. */
  static async fetchPutIntoA(): Promise<BaseResp<PutIntoEntity>> {
    // No body is sent, so the request does not say which pool asks; the choice is made later, by
    // which submit method is called.
    return new HttpManager().postAsync({ url: '/Orepool/put_into', jsonParse: PutIntoEntity.fromJson });
  }

  /** `num` is the amount exactly as typed; the service reads "type" first. */
  static async handlePutIntoA(num: string, type: number): Promise<BaseResp<MapData>> {
    // `num` stays a string, so a typed "1.50" keeps its last zero. Object keys keep the order of
    // the literal, which is what puts "type" first.
    return new HttpManager().postAsync({
      url: '/Orepool/put_into_edit_a',
      data: { type, num },
      jsonParse: parseMap,
    });
  }

  /** As `handlePutIntoA`, into pool B. */
  static async handlePutIntoB(num: string, type: number): Promise<BaseResp<MapData>> {
    // The path without a suffix is pool B's and "_a" is pool A's; swapping them would invest in
    // the other pool.
    return new HttpManager().postAsync({
      url: '/Orepool/put_into_edit',
      data: { type, num },
      jsonParse: parseMap,
    });
  }

  static async fetchSlToG(): Promise<BaseResp<SlEntity>> {
    return new HttpManager().postAsync({ url: '/Orepool/a_activation', jsonParse: SlEntity.fromJson });
  }

  /** Exchanges hash power for G tickets; the amount travels as a JSON number. */
  static async handlerSlToG(num: Decimal): Promise<BaseResp<MapData>> {
    // The conversion is needed because a Decimal serializes itself as a string: 2.5 would travel
    // as "2.5" in quotes.
    return new HttpManager().postAsync({
      url: '/Orepool/a_exchange_g_ticket',
      data: { num: amountNumber(num) },
      jsonParse: parseMap,
    });
  }

  static async fetchConvert(): Promise<BaseResp<ConvertEntity>> {
    return new HttpManager().postAsync({ url: '/Orepool/qv_usdt', jsonParse: ConvertEntity.fromJson });
  }

  /** Exchanges QVL for USDT; the amount travels as a JSON number. */
  static async handleConvert(num: Decimal, secpwd: string): Promise<BaseResp<MapData>> {
    // Unlike in `WithdrawMap`, `secpwd` is required here, so the key is sent even when the text is
    // empty.
    return new HttpManager().postAsync({
      url: '/Orepool/qv_exchange_usdt',
      data: { num: amountNumber(num), secpwd },
      jsonParse: parseMap,
    });
  }

  static async fetchPoolInfluence(): Promise<BaseResp<PoolInfluenceEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/node_list',
      jsonParse: PoolInfluenceEntity.fromJson,
    });
  }

  /** The description of the mining game. */
  static async fetchNote(): Promise<BaseResp<NewsDetailEntity>> {
    // `fromJson` can be passed unbound because `record` builds it as a closure that never uses
    // `this`. Title, date and content may each be absent.
    return new HttpManager().postAsync({ url: '/News/note', jsonParse: NewsDetailEntity.fromJson });
  }

  /**
   * As in the other list methods below, `page` is sent unchanged and no position is kept, so the
   * caller counts the pages.
   */
  static async fetchQvlList(page: number): Promise<BaseResp<QvlListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/qv_list',
      data: { page },
      jsonParse: QvlListEntity.fromJson,
    });
  }

  static async fetchSlList(page: number): Promise<BaseResp<SlListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/integral_list',
      data: { page },
      jsonParse: SlListEntity.fromJson,
    });
  }

  static async fetchGList(page: number): Promise<BaseResp<GListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/g_ticket_list',
      data: { page },
      jsonParse: GListEntity.fromJson,
    });
  }

  static async fetchFlList(page: number): Promise<BaseResp<FlListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/back_list',
      data: { page },
      jsonParse: FlListEntity.fromJson,
    });
  }

  /**
   * "put_list" holds the records; "put_into" is the form that `fetchPutIntoA` reads.
   */
  static async fetchTrList(page: number): Promise<BaseResp<TRListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/put_list',
      data: { page },
      jsonParse: TRListEntity.fromJson,
    });
  }

  /**
   * The path and parser must change together: the compiler cannot check the entity against what
   * the service sends.
   */
  static async fetchConvertList(page: number): Promise<BaseResp<ConvertListEntity>> {
    return new HttpManager().postAsync({
      url: '/Orepool/exchange_list',
      data: { page },
      jsonParse: ConvertListEntity.fromJson,
    });
  }
}
