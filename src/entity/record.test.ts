/*
 * Pins down the strict record layer through real entity declarations. Replies go from JSON text
 * through decodeJson and fromJson to a record, and in the round trips back through toJson and
 * encodeJson. The cases cover refused types, own keys, camel-case names, null output, key order
 * and declarations that must not be accepted.
 */
import {
  decodeJson,
  encodeJson,
  JsonReadError,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from '../http/json';
import { BoardDetailEntity } from './board_detail_entity';
import { BoardListEntity } from './board_list_entity';
import { CollegeBannerEntity } from './college_banner_entity';
import { MarketEntity } from './market_entity';
import { NoticeEntity } from './notice_entity';
import { PictureEntity } from './picture_entity';
import { PoolInfluenceEntity } from './pool_influence_entity';
import { int, record, text } from './record';
import { FAILS, strictnessCases } from '../testing/record_cases';
import { UpdateEntity } from './update_entity';
import { VoteEntity } from './vote_entity';
import { WithdrawInsideEntity } from './withdraw_inside_entity';
import { WithdrawOutsideDetailEntity } from './withdraw_outside_detail_entity';

/**
 * Passes undefined through, so a case can stand for a reply with no "data" at all, which JSON text
 * cannot express.
 */
const decode = (json: string | undefined): JsonValue | undefined =>
  json === undefined ? undefined : decodeJson(json);

describe('the strict reader', () => {
  test.each(strictnessCases)('%s', (_, read, json, expected) => {
    // Decoding runs inside the closure too, so an error from either step reaches toThrow.
    if (expected === FAILS) expect(() => read(decode(json))).toThrow(JsonReadError);
    else expect(read(decode(json))).toEqual(expected);
  });

  test('reads own keys only, never inherited ones', () => {
    // The id sits on the prototype, so the hasOwnProperty check in ownValue yields undefined; a
    // plain data[key] lookup would have found 5.
    const data = Object.create({ id: new LosslessNumber('5') }) as JsonObject;
    expect(NoticeEntity.fromJson(data).id).toBeUndefined();
  });

  // The last case shows that renaming also applies inside nested records: min_num becomes minNum,
  // and its btc_min becomes btcMin.
  test.each([
    [BoardDetailEntity.fromJson, '{"img1":"a.png","img1_status":1}', { img1: 'a.png', img1Status: 1 }],
    [
      PictureEntity.fromJson,
      '{"share_banner_dark":"d.png","g":"g.png"}',
      { shareBannerDark: 'd.png', g: 'g.png' },
    ],
    [
      WithdrawInsideEntity.fromJson,
      '{"free":{"usdt_free_max":"5"},"min_num":{"btc_min":"0.001"}}',
      { free: { usdtFreeMax: '5' }, minNum: { btcMin: '0.001' } },
    ],
  ])('field names are the camel-case keys: %#', (read, json, expected) => {
    // toEqual ignores properties that are undefined, so the expected objects leave out the
    // declared fields the reply lacks.
    expect(read(decode(json))).toEqual(expected);
  });
});

/**
 * num2 is deliberately the integer 37: the real kind accepts it, and realText then adds ".0" on
 * writing, while 63.2 already has a point and is unchanged.
 */
const INFLUENCE =
  '{"info":{"l_code":"L8K2QX","r_code":"R5M1ZP"},"wallet":{"g_influence":"120.5000","time_influence":"30.0000","share_influence":"12.2500","each_influence":"0.0000","other_influence":"8.7500","l_achievement":"15800.00","r_achievement":"9200.00"},"total":"98231.4400","self":"171.5000","bili":"0.17","num1":63.2,"num2":37}';

describe('the writer', () => {
  test('writes every key in key order, an absent field as null', () => {
    const read = WithdrawOutsideDetailEntity.fromJson(decode('{"hash":"0xab","unknown":1}'));
    // Compared as text because object equality would not notice a changed key order. The "unknown"
    // key vanishes since the writer walks the declared fields only.
    expect(encodeJson(read.toJson())).toBe(
      '{"id":null,"num":null,"free":null,"status":null,"add_time":null,"address":null,"hash":"0xab"}',
    );
  });

  test('writes what a screen changed locally', () => {
    const market = MarketEntity.fromJson(decode('{"listing":[{"id":1}]}'));
    // Fields are plain mutable properties, and toJson reads them when called, so an assignment
    // after parsing shows up in the output.
    market.listing![0]!.up = '+1.2%';
    // The coin's other fields are written as null, hence a check for the one pair only.
    expect(encodeJson(market.toJson().listing)).toContain('"up":"+1.2%"');
  });

  // One realistic reply per reply group, read and written back; a real that came as an integer goes back as a real.
  test.each([
    [
      'app upgrade',
      UpdateEntity.fromJson,
      '{"android":{"android_link":"https://dl.example.com/quiral-2.4.1.apk","android_version":"2.4.1","android_note":"修复已知问题"},"ios":{"ios_link":"https://apps.example.com/quiral","ios_version":"2.4.0","ios_note":null}}',
      undefined,
    ],
    [
      'node influence',
      PoolInfluenceEntity.fromJson,
      INFLUENCE,
      INFLUENCE.replace('"num2":37}', '"num2":37.0}'),
    ],
    [
      'market',
      MarketEntity.fromJson,
      '{"wallet":{"qv_coin":"1288.50000000","btc":"0.00421000","usdt":"310.20"},"listing":[{"id":1,"usd":"64210.55","cny":"462315.96","jpy":"9853210","krw":"87423110","up":"+2.31%","name":"BTC","logo_img":"https://img.example.com/btc.png"},null]}',
      undefined,
    ],
    [
      'vote',
      VoteEntity.fromJson,
      '{"vote_status":0,"info":{"note":"社区提案第12期","banner":"https://img.example.com/vote12.png","start_time":"2024-05-01 00:00","end_time":"2024-05-07 23:59","total_num":1520},"listing":[{"id":31,"title":"同意","vote_num":1204,"bili":"0.7921"},{"id":32,"title":"反对","vote_num":316,"bili":"0.2079"}]}',
      undefined,
    ],
    [
      'message board',
      BoardListEntity.fromJson,
      '{"listing":[{"id":905,"content":"提现何时到账？","zt":1,"add_time":"2024-04-30 10:12","read_status":0,"title_id":2,"title":"提现问题"}],"total_page":3,"type_listing":[{"id":1,"title":"账户问题"},{"id":2,"title":"提现问题"}]}',
      undefined,
    ],
    [
      'college banner',
      CollegeBannerEntity.fromJson,
      '{"banner":["https://img.example.com/c1.png",null]}',
      undefined,
    ],
  ])('round trip: %s', (_, read, json, written) => {
    // Without a separate expected text the output must equal the input character for character.
    // The null entries in the market listing and the banner list check that gaps survive: they are
    // held as undefined and written as null again.
    expect(encodeJson(read(decode(json)).toJson())).toBe(written ?? json);
  });
});

// Each table breaks one rule of fieldsOf: add_time also becomes addTime, which is already taken;
// "7" does not start with a letter; to_json becomes toJson, a name reserved from the start.
test.each([
  ['two keys with one field name', { add_time: text, addTime: text }],
  ['an array-index key, which would lose its place', { id: int, '7': int }],
  ['a key that would shadow the writer', { to_json: text }],
])('a declaration with %s is refused', (_, table) => {
  // The throw comes from record() itself, so a bad table fails when its module loads, before any
  // reply is read.
  expect(() => record('Bad', table)).toThrow();
});
