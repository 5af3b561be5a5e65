// Test cases shared by the reader's own test and the end-to-end call test: one table, two boundaries.
import type { JsonValue } from '../http/json';
import { CollegeBannerEntity } from '../entity/college_banner_entity';
import { getJoinGroupEntityList } from '../entity/join_group_entity';
import { MarketEntity } from '../entity/market_entity';
import { NoticeEntity } from '../entity/notice_entity';
import { PoolInfluenceEntity } from '../entity/pool_influence_entity';

/**
 * The expected outcome of a row whose reader must refuse its data. A symbol equals only itself, so
 * no value read from JSON can be mistaken for it. Null or undefined would be less clear, as `{}`
 * and `[]` are proper results here and `undefined` is a proper list entry. Calling
 * `Symbol('fails')` again gives a different value, so a test that runs the table has to compare
 * with this exported one.
 */
export const FAILS = Symbol('fails');

/**
 * A reader takes data that is already parsed, so a row's JSON text goes through a parser first.
 * That parser has to keep how a number was written: the platform's `JSON.parse` turns 3.0 into the
 * same number as 3, and the row that expects 3.0 to fail could not tell them apart. `fromJson` is
 * listed detached from its class, so it cannot count on `this` being the class. The result is
 * `unknown` because the table mixes readers of one record with a reader of a list.
 */
type Reader = (data: JsonValue | undefined) => unknown;

/** [case, reader, "data" as JSON text (undefined: no "data" key), the fields read or FAILS]. */
export const strictnessCases: [string, Reader, string | undefined, unknown][] = [
  ['an integer takes a JSON integer', NoticeEntity.fromJson, '{"id":3}', { id: 3 }],
  ['an integer from a digit string fails', NoticeEntity.fromJson, '{"id":"3"}', FAILS],
  ['an integer from 3.0 fails', NoticeEntity.fromJson, '{"id":3.0}', FAILS],
  ['an integer beyond the safe range fails', NoticeEntity.fromJson, '{"id":9007199254740993}', FAILS],
  ['a text from a number fails', NoticeEntity.fromJson, '{"title":12}', FAILS],
  ['a text from a boolean fails', NoticeEntity.fromJson, '{"title":true}', FAILS],
  [
    'a real from an integer becomes a real',
    PoolInfluenceEntity.fromJson,
    '{"num1":3,"num2":3.5}',
    { num1: 3, num2: 3.5 },
  ],
  ['a real from a text fails', PoolInfluenceEntity.fromJson, '{"num1":"3"}', FAILS],
  ['null and missing leave fields absent', NoticeEntity.fromJson, '{"id":null,"title":"t"}', { title: 't' }],
  [
    'unknown and inherited keys are ignored',
    NoticeEntity.fromJson,
    '{"id":1,"extra":[1],"__proto__":{"title":"x"},"constructor":2}',
    { id: 1 },
  ],
  ['a null record is absent', MarketEntity.fromJson, '{"wallet":null}', {}],
  ['a record given [] fails', MarketEntity.fromJson, '{"wallet":[]}', FAILS],
  ['a nested record is as strict', MarketEntity.fromJson, '{"wallet":{"btc":0.5}}', FAILS],
  ['an empty list is an empty list', MarketEntity.fromJson, '{"listing":[]}', { listing: [] }],
  [
    'a null list item keeps an absent entry',
    MarketEntity.fromJson,
    '{"listing":[null,{"id":7}]}',
    { listing: [undefined, { id: 7 }] },
  ],
  ['a list item that is no object fails', MarketEntity.fromJson, '{"listing":[[]]}', FAILS],
  ['a list given an object fails', MarketEntity.fromJson, '{"listing":{}}', FAILS],
  [
    'a text list keeps a null entry',
    CollegeBannerEntity.fromJson,
    '{"banner":["a.png",null]}',
    { banner: ['a.png', undefined] },
  ],
  ['a text list with a number fails', CollegeBannerEntity.fromJson, '{"banner":["a.png",1]}', FAILS],
  ['a null "data" fails', NoticeEntity.fromJson, 'null', FAILS],
  ['a missing "data" fails', NoticeEntity.fromJson, undefined, FAILS],
  ['an array where an object belongs fails', NoticeEntity.fromJson, '[]', FAILS],
  ['an array helper reads [] as an empty list', getJoinGroupEntityList, '[]', []],
  [
    'an array helper reads its items',
    getJoinGroupEntityList,
    '[{"name":"g","img":"i.png"}]',
    [{ name: 'g', img: 'i.png' }],
  ],
  ['an array helper fails on null "data"', getJoinGroupEntityList, 'null', FAILS],
  ['an array helper fails on a null item', getJoinGroupEntityList, '[null]', FAILS],
  ['an array helper fails on an object', getJoinGroupEntityList, '{}', FAILS],
];
