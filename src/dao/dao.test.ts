import { Decimal } from 'decimal.js';

import { ActiveOnOffEntity } from '../entity/active_on_off_entity';
import { AddressEntity } from '../entity/address_entity';
import { ApplyListEntity } from '../entity/apply_list_entity';
import { BoardDetailEntity } from '../entity/board_detail_entity';
import { BoardListDetailEntity } from '../entity/board_list_detail_entity';
import { BoardListEntity } from '../entity/board_list_entity';
import { CollegeBannerEntity } from '../entity/college_banner_entity';
import { CollegeEntity } from '../entity/college_entity';
import { ConvertEntity } from '../entity/convert_entity';
import { ConvertListEntity } from '../entity/convert_list_entity';
import { DepositDetailEntity } from '../entity/deposit_detail_entity';
import { DepositEntity } from '../entity/deposit_entity';
import { FeedBackEntity } from '../entity/feed_back_entity';
import { FlListEntity } from '../entity/fl_list_entity';
import { GListEntity } from '../entity/g_list_entity';
import { GqvlEntity } from '../entity/gqvl_entity';
import { HomeEntity } from '../entity/home_entity';
import { InfluenceEntity } from '../entity/influence_entity';
import { InviteEntity } from '../entity/invite_entity';
import { InviteListEntity } from '../entity/invite_list_entity';
import { JoinGroupEntity } from '../entity/join_group_entity';
import { LotteryEntity } from '../entity/lottery_entity';
import { MarketEntity } from '../entity/market_entity';
import { MessageBoardEntity } from '../entity/message_board_entity';
import { MessageDetailEntity } from '../entity/message_detail_entity';
import { MessageListEntity } from '../entity/message_list_entity';
import { NewsDetailEntity } from '../entity/news_detail_entity';
import { NewsEntity } from '../entity/news_entity';
import { NoticeEntity } from '../entity/notice_entity';
import { PictureEntity } from '../entity/picture_entity';
import { PoolAEntity } from '../entity/pool_a_entity';
import { PoolBEntity } from '../entity/pool_b_entity';
import { PoolInfluenceEntity } from '../entity/pool_influence_entity';
import { PrivacyEntity } from '../entity/privacy_entity';
import { PutIntoEntity } from '../entity/put_into_entity';
import { QvlListEntity } from '../entity/qvl_list_entity';
import { ShopWallet } from '../entity/shop_wallet';
import { SlEntity } from '../entity/sl_entity';
import { SlListEntity } from '../entity/sl_list_entity';
import { TRListEntity } from '../entity/tr_list_entity';
import { TransferEntity } from '../entity/transfer_entity';
import { TransferListEntity } from '../entity/transfer_list_entity';
import { UpdateEntity } from '../entity/update_entity';
import { UserInfoEntity } from '../entity/user_info_entity';
import { VoteEntity } from '../entity/vote_entity';
import { VoteListEntity } from '../entity/vote_list_entity';
import { WithdrawInsideEntity } from '../entity/withdraw_inside_entity';
import { WithdrawInsideListEntity } from '../entity/withdraw_inside_list_entity';
import { WithdrawOutEntity } from '../entity/withdraw_out_entity';
import { WithdrawOutsideDetailEntity } from '../entity/withdraw_outside_detail_entity';
import { WithdrawOutsideListEntity } from '../entity/withdraw_outside_list_entity';
import type { BaseResp } from '../http/base_resp';
import { HttpError } from '../http/http_error';
import { encodeJson, type JsonObject } from '../http/json';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { ActiveDao } from './active_dao';
import { HomeDao } from './home_dao';
import { LoginDao } from './login_dao';
import { MarketDao } from './market_dao';
import { MineDao } from './mine_dao';
import { MiningDao } from './mining_dao';
import type { Stub } from '../testing/stub_http';
import { serveStubWithBrowserFetch } from '../testing/test_fetch';
import { buildBoardForm, buildProfileForm } from './upload_forms';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = serveStubWithBrowserFetch();
beforeEach(() => stand.stub.reset());

/**
 * ACTIVE is the member a row uses unless it names another. INACTIVE serves the activation row and
 * the run for a member without a history.
 */
const ACTIVE = '13800138000';
const INACTIVE = '13900139000';

async function logIn(phone: string): Promise<void> {
  await StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken(phone));
}

/** A picture the member picked: any address the app can read, here one the stand-in serves. */
const picked = (name: string) => `${stand.stub.origin}/static/${name}.png`;

// What goes out: the exact body text and its content type.
type Wire =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  | { kind: 'form'; text: string }
  | { kind: 'multipart'; parts: [string, string | { file: string }][] };
const none: Wire = { kind: 'none' };
/**
 * Takes the body as text, not as an object, so that key order and the spelling of numbers are part
 * of the comparison: 5.0 and 5 differ here.
 */
const json = (text: string): Wire => ({ kind: 'json', text });
const form = (text: string): Wire => ({ kind: 'form', text });
/**
 * A string is the value of a text field; { file } holds only the file name, so a picture's bytes
 * are not compared.
 */
const multipart = (...parts: [string, string | { file: string }][]): Wire => ({ kind: 'multipart', parts });

// What comes back: the kind of `BaseResp.data`.
interface Readable {
  /**
   * Used as the root of the paths that emptyKeys reports, so a failure names the record it was
   * found in.
   */
  className: string;
  /**
   * Gives an instance whose prototype isA compares with that of the data received.
   */
  create(): object;
}
/**
 * A "map" also accepts a success without data; the other three kinds need data to be present.
 * "record" and "list" carry the entity class that the data must be made of.
 */
type Result =
  { kind: 'map' } | { kind: 'string' } | { kind: 'record'; of: Readable } | { kind: 'list'; of: Readable };
const MAP: Result = { kind: 'map' };
const STRING: Result = { kind: 'string' };
const rec = (of: Readable): Result => ({ kind: 'record', of });
const listOf = (of: Readable): Result => ({ kind: 'list', of });

/**
 * One endpoint's case. The test uses it in this order: log in as `as`, await `setup`, run `call`,
 * then hold the last recorded request against `path` and `wire` and the answer against `result`.
 */
interface Row {
  /**
   * A function, so that nothing is sent while the table is being built and the call goes out only
   * after the log-in and the setup.
   */
  call: () => Promise<BaseResp<unknown>>;
  path: string;
  wire: Wire;
  result: Result;
  /** The member logged in; the active one by default. */
  as?: string;
  /** Runs before the call, through the service, to bring the member into the needed state. */
  setup?: () => Promise<unknown>;
}

const OUT_ADDRESS = 'TQ9xK2mV7dR4nB8sL3pW6cY1hF5gJ2tE9u';
/**
 * The address has a query of its own, which makes form encoding visible: its "&" must go out as
 * %26, or "page=1" would be read as a second field of the form.
 */
const NEWS_URL = 'https://www.minerdaily.example/p/hashrate-week-24?ref=quiral&page=1';

/** Every endpoint of the service, as the service documents it: path, body in key order, result. */
const TABLE: [string, Row][] = [
  // Log-in, registration and password recovery
  [
    'LoginDao.fetchDeal',
    { call: () => LoginDao.fetchDeal(), path: '/Login/agreement', wire: none, result: STRING },
  ],
  [
    'LoginDao.fetchForgetSms',
    {
      call: () => LoginDao.fetchForgetSms(ACTIVE),
      path: '/Login/callback_pwd',
      wire: json('{"phone":"13800138000"}'),
      result: MAP,
    },
  ],
  [
    'LoginDao.forgetPassword',
    {
      call: () =>
        LoginDao.forgetPassword({ phone: ACTIVE, pwd: 'qv654321', pwd1: 'qv654321', smsnum: '123456' }),
      path: '/Login/forget_password',
      wire: json('{"phone":"13800138000","pwd":"qv654321","pwd1":"qv654321","smsnum":"123456"}'),
      result: MAP,
    },
  ],
  [
    'LoginDao.login',
    {
      // The data of a log-in is a text, not a record, and an empty one fails the row.
      call: () => LoginDao.login(ACTIVE, 'qv123456'),
      path: '/Login/logincl',
      wire: json('{"phone":"13800138000","pwd":"qv123456"}'),
      result: STRING,
    },
  ],
  [
    'LoginDao.fetchSms',
    {
      // The area comes first in the arguments but second in the body. Both are strings, so the
      // compiler would not notice them swapped; the expected text does.
      call: () => LoginDao.fetchSms('+86', '13700137000'),
      path: '/Login/reg_sms',
      wire: json('{"phone":"13700137000","area":"+86"}'),
      result: MAP,
    },
  ],
  [
    'LoginDao.register',
    {
      // The passwords and their repeats go out as separate keys, in the order of the expected
      // text. The safety password keeps its digits as a string.
      call: () =>
        LoginDao.register({
          phone: '13700137000',
          area: '+86',
          smsnum: '123456',
          pwd: 'qv112233',
          pwd1: 'qv112233',
          secpwd: '556677',
          secpwd1: '556677',
        }),
      path: '/Login/userRegister',
      wire: json(
        '{"phone":"13700137000","area":"+86","smsnum":"123456","pwd":"qv112233","pwd1":"qv112233","secpwd":"556677","secpwd1":"556677"}',
      ),
      result: MAP,
    },
  ],

  // Home, news and messages
  [
    'HomeDao.fetchHome',
    { call: () => HomeDao.fetchHome(), path: '/Index/index', wire: none, result: rec(HomeEntity) },
  ],
  [
    'HomeDao.fetchNewsDetail',
    {
      // The one row of the table whose body is form-encoded instead of JSON.
      call: () => HomeDao.fetchNewsDetail(NEWS_URL),
      path: '/Information/grab_content',
      wire: form('url=https%3A%2F%2Fwww.minerdaily.example%2Fp%2Fhashrate-week-24%3Fref%3Dquiral%26page%3D1'),
      result: rec(NewsDetailEntity),
    },
  ],
  [
    'HomeDao.upgrade',
    { call: () => HomeDao.upgrade(), path: '/Login/update_apk', wire: none, result: rec(UpdateEntity) },
  ],
  [
    'HomeDao.fetchMessageBoard',
    {
      call: () => HomeDao.fetchMessageBoard(2),
      path: '/Message/informantion_list',
      wire: json('{"page":2}'),
      result: rec(MessageBoardEntity),
    },
  ],
  [
    'HomeDao.fetchMessageBoardDetail',
    {
      call: () => HomeDao.fetchMessageBoardDetail(9001),
      path: '/Message/informantion_list_page',
      wire: json('{"id":9001}'),
      result: rec(BoardDetailEntity),
    },
  ],
  [
    'HomeDao.fetchReadAll',
    { call: () => HomeDao.fetchReadAll(), path: '/Message/informantion_look_all', wire: none, result: MAP },
  ],
  [
    'HomeDao.fetchNews',
    { call: () => HomeDao.fetchNews(), path: '/News/coin', wire: none, result: listOf(NewsEntity) },
  ],
  [
    'HomeDao.fetchMessage',
    {
      call: () => HomeDao.fetchMessage(2),
      path: '/News/index',
      wire: json('{"page":2}'),
      result: rec(MessageListEntity),
    },
  ],
  [
    'HomeDao.fetchToast',
    { call: () => HomeDao.fetchToast(), path: '/News/login_note', wire: none, result: STRING },
  ],
  [
    'HomeDao.fetchMessageDetail',
    {
      call: () => HomeDao.fetchMessageDetail(8001),
      path: '/News/new_detail',
      wire: json('{"id":8001}'),
      result: rec(MessageDetailEntity),
    },
  ],
  [
    'HomeDao.fetchNoticePage',
    {
      call: () => HomeDao.fetchNoticePage(),
      path: '/News/system_news',
      wire: none,
      result: rec(NoticeEntity),
    },
  ],
  [
    'HomeDao.activeCode',
    {
      // Runs as the inactive member, since this call is the one that activates an account with a
      // code.
      call: () => HomeDao.activeCode('LQ7K3M'),
      path: '/Orepool/b_activation_edit',
      wire: json('{"code":"LQ7K3M"}'),
      result: MAP,
      as: INACTIVE,
    },
  ],
  [
    'HomeDao.picture',
    { call: () => HomeDao.picture(), path: '/Qvcoin/share_img', wire: none, result: rec(PictureEntity) },
  ],

  // Mining
  [
    'MiningDao.fetchPoolA',
    { call: () => MiningDao.fetchPoolA(), path: '/Orepool/index', wire: none, result: rec(PoolAEntity) },
  ],
  [
    'MiningDao.fetchPoolB',
    { call: () => MiningDao.fetchPoolB(), path: '/Orepool/index1', wire: none, result: rec(PoolBEntity) },
  ],
  [
    'MiningDao.chargeQvl',
    {
      call: () => MiningDao.chargeQvl(7001),
      path: '/Orepool/gather_coin',
      wire: json('{"id":7001}'),
      result: MAP,
    },
  ],
  [
    'MiningDao.fetchPutIntoA',
    {
      call: () => MiningDao.fetchPutIntoA(),
      path: '/Orepool/put_into',
      wire: none,
      result: rec(PutIntoEntity),
    },
  ],
  [
    'MiningDao.handlePutIntoA',
    {
      // The amount is a string and goes out as typed: "0100" keeps its leading zero and its
      // quotes. The arguments are amount then type, while the body has type first.
      call: () => MiningDao.handlePutIntoA('0100', 2),
      path: '/Orepool/put_into_edit_a',
      wire: json('{"type":2,"num":"0100"}'),
      result: MAP,
    },
  ],
  [
    'MiningDao.handlePutIntoB',
    {
      call: () => MiningDao.handlePutIntoB('12.5', 1),
      path: '/Orepool/put_into_edit',
      wire: json('{"type":1,"num":"12.5"}'),
      result: MAP,
    },
  ],
  [
    'MiningDao.fetchSlToG',
    { call: () => MiningDao.fetchSlToG(), path: '/Orepool/a_activation', wire: none, result: rec(SlEntity) },
  ],
  [
    'MiningDao.handlerSlToG',
    {
      // A Decimal goes out as a JSON number, and a whole one must carry a fraction: 5 becomes 5.0.
      // The two put-into calls above send their amount as quoted text instead.
      call: () => MiningDao.handlerSlToG(new Decimal(5)),
      path: '/Orepool/a_exchange_g_ticket',
      wire: json('{"num":5.0}'),
      result: MAP,
    },
  ],
  [
    'MiningDao.fetchConvert',
    {
      call: () => MiningDao.fetchConvert(),
      path: '/Orepool/qv_usdt',
      wire: none,
      result: rec(ConvertEntity),
    },
  ],
  [
    'MiningDao.handleConvert',
    {
      // An amount that has a fraction keeps exactly its digits, 12.125, while the safety password
      // beside it stays quoted text.
      call: () => MiningDao.handleConvert(new Decimal('12.125'), '654321'),
      path: '/Orepool/qv_exchange_usdt',
      wire: json('{"num":12.125,"secpwd":"654321"}'),
      result: MAP,
    },
  ],
  [
    'MiningDao.fetchPoolInfluence',
    {
      call: () => MiningDao.fetchPoolInfluence(),
      path: '/Orepool/node_list',
      wire: none,
      result: rec(PoolInfluenceEntity),
    },
  ],
  [
    'MiningDao.fetchNote',
    { call: () => MiningDao.fetchNote(), path: '/News/note', wire: none, result: rec(NewsDetailEntity) },
  ],
  [
    'MiningDao.fetchQvlList',
    {
      call: () => MiningDao.fetchQvlList(1),
      path: '/Orepool/qv_list',
      wire: json('{"page":1}'),
      result: rec(QvlListEntity),
    },
  ],
  [
    'MiningDao.fetchSlList',
    {
      call: () => MiningDao.fetchSlList(1),
      path: '/Orepool/integral_list',
      wire: json('{"page":1}'),
      result: rec(SlListEntity),
    },
  ],
  [
    'MiningDao.fetchGList',
    {
      call: () => MiningDao.fetchGList(1),
      path: '/Orepool/g_ticket_list',
      wire: json('{"page":1}'),
      result: rec(GListEntity),
    },
  ],
  [
    'MiningDao.fetchFlList',
    {
      call: () => MiningDao.fetchFlList(1),
      path: '/Orepool/back_list',
      wire: json('{"page":1}'),
      result: rec(FlListEntity),
    },
  ],
  [
    'MiningDao.fetchTrList',
    {
      call: () => MiningDao.fetchTrList(1),
      path: '/Orepool/put_list',
      wire: json('{"page":1}'),
      result: rec(TRListEntity),
    },
  ],
  [
    'MiningDao.fetchConvertList',
    {
      call: () => MiningDao.fetchConvertList(1),
      path: '/Orepool/exchange_list',
      wire: json('{"page":1}'),
      result: rec(ConvertListEntity),
    },
  ],

  // Wallet and market
  [
    'MarketDao.fetchMarket',
    {
      call: () => MarketDao.fetchMarket(),
      path: '/Index/coin_detail',
      wire: none,
      result: rec(MarketEntity),
    },
  ],
  [
    'MarketDao.fetchAdr',
    {
      call: () => MarketDao.fetchAdr(3),
      path: '/Index/charging_address',
      wire: json('{"type":3}'),
      result: STRING,
    },
  ],
  [
    'MarketDao.fetchDepositList',
    {
      call: () => MarketDao.fetchDepositList(1),
      path: '/Index/charging_list',
      wire: json('{"page":1}'),
      result: rec(DepositEntity),
    },
  ],
  [
    'MarketDao.fetchDepositDetail',
    {
      call: () => MarketDao.fetchDepositDetail(3001),
      path: '/Index/charging_list_page',
      wire: json('{"id":3001}'),
      result: rec(DepositDetailEntity),
    },
  ],
  [
    'MarketDao.fetchWithdrawOut',
    {
      call: () => MarketDao.fetchWithdrawOut(),
      path: '/Index/withdraw_note',
      wire: none,
      result: rec(WithdrawOutEntity),
    },
  ],
  [
    'MarketDao.submitOutside',
    {
      // Here the amount is text, so "100" goes out quoted and without ".0". The address is put
      // into the expected body from the same constant, so the two cannot drift apart.
      call: () => MarketDao.submitOutside({ type: 2, address: OUT_ADDRESS, secpwd: '654321', num: '100' }),
      path: '/Index/coin_withdraw_edit',
      wire: json(`{"type":2,"address":"${OUT_ADDRESS}","secpwd":"654321","num":"100"}`),
      result: MAP,
    },
  ],
  [
    'MarketDao.fetchOutsideList',
    {
      call: () => MarketDao.fetchOutsideList(1),
      path: '/Index/withdraw_list',
      wire: json('{"page":1}'),
      result: rec(WithdrawOutsideListEntity),
    },
  ],
  [
    'MarketDao.fetchOutsideDetail',
    {
      call: () => MarketDao.fetchOutsideDetail(4001),
      path: '/Index/withdraw_list_page',
      wire: json('{"id":4001}'),
      result: rec(WithdrawOutsideDetailEntity),
    },
  ],
  [
    'MarketDao.fetchWithdrawInside',
    {
      call: () => MarketDao.fetchWithdrawInside(),
      path: '/Index/transfer',
      wire: none,
      result: rec(WithdrawInsideEntity),
    },
  ],
  [
    'MarketDao.submitInside',
    {
      // The amount's key is "num1" in this call, not "num" as in the transfer to an outside
      // address, and no safety password is sent.
      call: () => MarketDao.submitInside({ type: 3, address: OUT_ADDRESS, num1: '0.001' }),
      path: '/Index/transfer_edit',
      wire: json(`{"type":3,"address":"${OUT_ADDRESS}","num1":"0.001"}`),
      result: MAP,
      // Sets the member's finger flag to 1 through the service first, because the transfer carries
      // no password. It runs before the call, so the last recorded request is still the transfer.
      setup: () => MineDao.fetchFinger(1),
    },
  ],
  [
    'MarketDao.fetchInsideList',
    {
      call: () => MarketDao.fetchInsideList(1),
      path: '/Index/transfer_list',
      wire: json('{"page":1}'),
      result: rec(WithdrawInsideListEntity),
    },
  ],

  // Token ecosystem
  [
    'ActiveDao.fetchActiveOnOff',
    {
      call: () => ActiveDao.fetchActiveOnOff(),
      path: '/Qvcoin/on_off',
      wire: none,
      result: rec(ActiveOnOffEntity),
    },
  ],
  [
    'ActiveDao.fetchGqvl',
    { call: () => ActiveDao.fetchGqvl(), path: '/Qvcoin/g_list', wire: none, result: rec(GqvlEntity) },
  ],
  [
    'ActiveDao.fetchGqvlHandle',
    { call: () => ActiveDao.fetchGqvlHandle(), path: '/Qvcoin/g_carve_up', wire: none, result: MAP },
  ],
  [
    'ActiveDao.fetchLucky',
    {
      call: () => ActiveDao.fetchLucky(),
      path: '/Qvcoin/lucky_list',
      wire: none,
      result: rec(LotteryEntity),
    },
  ],
  [
    'ActiveDao.fetchSuper',
    {
      call: () => ActiveDao.fetchSuper(),
      path: '/Qvcoin/super_list',
      wire: none,
      result: rec(LotteryEntity),
    },
  ],
  [
    'ActiveDao.fetchLast',
    { call: () => ActiveDao.fetchLast(), path: '/Qvcoin/last_list', wire: none, result: rec(LotteryEntity) },
  ],
  [
    'ActiveDao.fetchVoteList',
    {
      // The list of votes comes from the path "vote", and a single vote from "vote_list" in the
      // next row. The paths look swapped against the method names, and exchanging them would fail
      // both rows.
      call: () => ActiveDao.fetchVoteList(),
      path: '/Qvcoin/vote',
      wire: none,
      result: listOf(VoteListEntity),
    },
  ],
  [
    'ActiveDao.fetchVote',
    {
      call: () => ActiveDao.fetchVote(7),
      path: '/Qvcoin/vote_list',
      wire: json('{"id":7}'),
      result: rec(VoteEntity),
    },
  ],
  [
    'ActiveDao.submitVote',
    { call: () => ActiveDao.submitVote(81), path: '/Qvcoin/vote_edit', wire: json('{"id":81}'), result: MAP },
  ],
  [
    'ActiveDao.fetchTransfer',
    {
      call: () => ActiveDao.fetchTransfer(),
      path: '/Index/transfer_qvl_note',
      wire: none,
      result: rec(TransferEntity),
    },
  ],
  [
    'ActiveDao.handlerTransfer',
    {
      // Shows two rules in one body: the whole amount 20 is written 20.0, and a null password
      // stays in the body as "secpwd":null instead of being dropped.
      call: () => ActiveDao.handlerTransfer('wen_yu@mail.example', new Decimal(20), null),
      path: '/Index/transfer_qvl',
      wire: json('{"email":"wen_yu@mail.example","num":20.0,"secpwd":null}'),
      result: MAP,
      // As with the inside transfer, the finger flag is switched on first because no password goes
      // with the call.
      setup: () => MineDao.fetchFinger(1),
    },
  ],
  [
    'ActiveDao.fetchApplyList',
    {
      call: () => ActiveDao.fetchApplyList(1),
      path: '/Index/apply_qvl_list',
      wire: json('{"page":1}'),
      result: rec(ApplyListEntity),
    },
  ],
  [
    'ActiveDao.fetchTransferList',
    {
      call: () => ActiveDao.fetchTransferList(1),
      path: '/Index/transfer_qvl_list',
      wire: json('{"page":1}'),
      result: rec(TransferListEntity),
    },
  ],
  [
    'ActiveDao.fetchInfluenceList',
    {
      call: () => ActiveDao.fetchInfluenceList(1),
      path: '/Qvcoin/influence_list',
      wire: json('{"page":1}'),
      result: rec(InfluenceEntity),
    },
  ],
  [
    'ActiveDao.fetchShopList',
    {
      call: () => ActiveDao.fetchShopList(1),
      path: '/Qvcoin/shopping_wallet_list',
      wire: json('{"page":1}'),
      result: rec(ShopWallet),
    },
  ],

  // Member, community and college
  [
    'MineDao.fetchUserInfo',
    { call: () => MineDao.fetchUserInfo(), path: '/User/index', wire: none, result: rec(UserInfoEntity) },
  ],
  [
    'MineDao.updateInfo',
    {
      // The form is built asynchronously, since the picture has to be read from its address first,
      // and only then handed to the DAO. The field names change on the way: idNum becomes id_num,
      // and the avatar becomes the file part head_img, named avatar.jpg.
      call: async () =>
        MineDao.updateInfo(
          await buildProfileForm({
            nickname: 'Qiao',
            truename: '林巧',
            idNum: '110105199003071234',
            email: 'qiao@mail.example',
            avatar: picked('avatar-new'),
          }),
        ),
      path: '/User/update_info',
      wire: multipart(
        ['nickname', 'Qiao'],
        ['truename', '林巧'],
        ['id_num', '110105199003071234'],
        ['email', 'qiao@mail.example'],
        ['head_img', { file: 'avatar.jpg' }],
      ),
      result: MAP,
    },
  ],
  [
    'MineDao.updateLoginPassword',
    {
      call: () => MineDao.updateLoginPassword('qv123456', 'qv765432', 'qv765432'),
      path: '/User/edit_pwd',
      wire: json('{"old":"qv123456","pwd":"qv765432","pwd1":"qv765432"}'),
      result: MAP,
    },
  ],
  [
    'MineDao.updateSafePassword',
    {
      // The old password is the "654321" that the other rows send as the member's safety password.
      // This row asks to change it, and the reset before each test keeps that away from the rows
      // after it.
      call: () => MineDao.updateSafePassword('654321', '112233', '112233'),
      path: '/User/edit_secpwd',
      wire: json('{"old":"654321","secpwd":"112233","secpwd1":"112233"}'),
      result: MAP,
    },
  ],
  [
    'MineDao.resetSafePasswordSms',
    { call: () => MineDao.resetSafePasswordSms(), path: '/User/callback_secpwd', wire: none, result: MAP },
  ],
  [
    'MineDao.resetSafePassword',
    {
      call: () => MineDao.resetSafePassword({ smsnum: '123456', secpwd: '998877', secpwd1: '998877' }),
      path: '/User/forget_secpwd',
      wire: json('{"smsnum":"123456","secpwd":"998877","secpwd1":"998877"}'),
      result: MAP,
    },
  ],
  [
    'MineDao.fetchFinger',
    {
      call: () => MineDao.fetchFinger(0),
      path: '/User/update_finger',
      wire: json('{"finger":0}'),
      result: MAP,
    },
  ],
  [
    'MineDao.fetchAddress',
    {
      call: () => MineDao.fetchAddress(),
      path: '/User/withdraw_address',
      wire: none,
      result: rec(AddressEntity),
    },
  ],
  [
    'MineDao.editAddress',
    {
      // The arguments are address, note, type, and the body has them in reverse: type, note,
      // address. Address and note are both strings, so a mix-up would show only in this
      // comparison.
      call: () => MineDao.editAddress(OUT_ADDRESS, '交易所', 2),
      path: '/User/address_edit',
      wire: json(`{"type":2,"note":"交易所","address":"${OUT_ADDRESS}"}`),
      result: MAP,
    },
  ],
  [
    'MineDao.fetchJoinGroup',
    {
      call: () => MineDao.fetchJoinGroup(),
      path: '/User/join_group',
      wire: none,
      result: listOf(JoinGroupEntity),
    },
  ],
  [
    'MineDao.fetchInvite',
    { call: () => MineDao.fetchInvite(), path: '/Qvcoin/share', wire: none, result: rec(InviteEntity) },
  ],
  [
    'MineDao.fetchInviteReward',
    {
      call: () => MineDao.fetchInviteReward(1),
      path: '/Qvcoin/share_list',
      wire: json('{"page":1}'),
      result: rec(InviteListEntity),
    },
  ],
  [
    'MineDao.fetchAbout',
    { call: () => MineDao.fetchAbout(), path: '/News/privacy', wire: none, result: rec(PrivacyEntity) },
  ],
  [
    'MineDao.fetchFeedback',
    {
      // An empty search text is still sent as "search":"" and the key is not left out.
      call: () => MineDao.fetchFeedback(1, ''),
      path: '/Message/index',
      wire: json('{"page":1,"search":""}'),
      result: rec(FeedBackEntity),
    },
  ],
  [
    'MineDao.fetchBoardList',
    {
      call: () => MineDao.fetchBoardList(1),
      path: '/Message/feed_list',
      wire: json('{"page":1}'),
      result: rec(BoardListEntity),
    },
  ],
  [
    'MineDao.fetchBoardDetail',
    {
      call: () => MineDao.fetchBoardDetail(10001),
      path: '/Message/feed_list_page',
      wire: json('{"id":10001}'),
      result: rec(BoardListDetailEntity),
    },
  ],
  [
    'MineDao.saveBoard',
    {
      // The first picture slot is empty and the second is filled. The part must be called img1,
      // after its slot; it does not move up to become img.
      call: async () =>
        MineDao.saveBoard(
          await buildBoardForm({
            titleId: 2,
            content: '希望支持深色图标',
            pictures: [undefined, picked('board-new')],
          }),
        ),
      path: '/Message/message',
      wire: multipart(['title_id', '2'], ['content', '希望支持深色图标'], ['img1', { file: 'img1.jpg' }]),
      result: MAP,
    },
  ],
  [
    'MineDao.fetchReply',
    {
      // Of the two numbers, the first (10001) goes out as message_id and the second (10002) as
      // pid, although pid comes first in the body. The different values make a swap visible.
      call: () => MineDao.fetchReply('好的，谢谢', 10001, 10002),
      path: '/Message/message_back',
      wire: json('{"pid":10002,"message_id":10001,"content":"好的，谢谢"}'),
      result: MAP,
    },
  ],
  [
    'MineDao.deleteBoard',
    {
      call: () => MineDao.deleteBoard(10004),
      path: '/Message/delete_message',
      wire: json('{"id":10004}'),
      result: MAP,
    },
  ],
  [
    'MineDao.fetchCollegeBanner',
    {
      call: () => MineDao.fetchCollegeBanner(),
      path: '/College/banner',
      wire: none,
      result: rec(CollegeBannerEntity),
    },
  ],
  [
    'MineDao.fetchCollege',
    {
      // A null type stays in the body as "type":null, as the null password of a QVL transfer does.
      call: () => MineDao.fetchCollege(1, null),
      path: '/College/index',
      wire: json('{"page":1,"type":null}'),
      result: rec(CollegeEntity),
    },
  ],
];

/** A multipart body as [part name, field text or file name], in order. */
function partsOf(body: string, contentType: string): [string, string | { file: string }][] {
  // The boundary is made up anew by the client, so it is read from the header and runs to the next
  // blank.
  const boundary = /boundary=(\S+)/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  // Splitting at the delimiter gives one piece before the first part and the closing "--" after
  // the last, and slice drops both. A body with two fields splits into four pieces, of which the
  // middle two are kept.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends a part's headers. Content may hold blank lines of its own, so
      // the remaining pieces are joined again below.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      // Takes the first match: for name="head_img"; filename="avatar.jpg" that is head_img,
      // because the field's name stands before the file's.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // A file name marks a file part, and its content is left out of the result. For a text field
      // one trailing line break is cut, because it belongs to the delimiter that follows and not
      // to the value.
      return [name, file !== undefined ? { file } : rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

/** Keys that a record left empty: a fixture that misses a key or misspells one shows up here. */
function emptyKeys(value: JsonObject | null, at: string): string[] {
  // A null record is reported under its own path, as there are no keys to look into.
  if (value === null) return [at];
  // Only null counts as left empty; an empty string, a zero and an empty array pass. With `at`
  // "X", {"a":null,"b":[{"c":null}]} gives ["X.a", "X.b[0].c"].
  return Object.entries(value).flatMap(([key, item]) => {
    const where = `${at}.${key}`;
    if (item === null) return [where];
    if (Array.isArray(item)) {
      // Objects in an array are searched in turn and null entries are reported by index. Plain
      // values and nested arrays pass without a look inside.
      return item.flatMap((entry, i) =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry) && !('isLosslessNumber' in entry)
          ? emptyKeys(entry as JsonObject, `${where}[${i}]`)
          : entry === null
            ? [`${where}[${i}]`]
            : [],
      );
    }
    // A lossless number is an object at run time but stands for a single value, so it is not
    // searched like a record.
    if (typeof item === 'object' && !('isLosslessNumber' in item))
      return emptyKeys(item as JsonObject, where);
    return [];
  });
}

/**
 * What the checks need of an entity: its content as a JSON object, whatever its class.
 */
type Written = { toJson(): JsonObject };

/** The keys of a JSON value, all the way down: two values of the same shape give equal trees. */
function keyTree(value: unknown): unknown {
  // Keeps one entry per item, so lists of different lengths give different trees.
  if (Array.isArray(value)) return value.map(keyTree);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.keys(value).map((key) => [key, keyTree((value as Record<string, unknown>)[key])]),
    );
  }
  // Any scalar, null included, becomes the same leaf, so values and their types play no part:
  // {"a":1,"b":[2,null]} gives {a: 'value', b: ['value', 'value']}. Empty values are the concern
  // of emptyKeys.
  return 'value';
}

/** The stand-in sent exactly the record's keys: none missing, none the record does not know. */
function expectExactKeys(reply: string | undefined, read: Written | Written[]): void {
  // Reads the raw reply, so keys that the entity dropped while reading are still seen. If no reply
  // was recorded, reading "data" of null throws and the test fails.
  const sent: unknown = JSON.parse(reply ?? 'null').data;
  // Writing the entity out and parsing it again turns lossless numbers into plain ones. Without
  // that round trip keyTree would descend into them as objects and the trees would differ.
  const known = JSON.parse(
    encodeJson(Array.isArray(read) ? read.map((item) => item.toJson()) : read.toJson()),
  );
  expect(keyTree(sent)).toEqual(keyTree(known));
}

/**
 * Compares prototypes instead of using instanceof, so a subclass does not pass. Readable offers no
 * constructor to test against, hence the fresh instance from create().
 */
const isA = (value: unknown, of: Readable) =>
  Object.getPrototypeOf(value) === Object.getPrototypeOf(of.create());

function expectResult(data: unknown, result: Result): void {
  switch (result.kind) {
    case 'map':
      // A success may come without data. If there is any, it must be an object; null and arrays
      // are ruled out by hand because typeof calls them "object" too.
      if (data !== undefined)
        expect(typeof data === 'object' && data !== null && !Array.isArray(data)).toBe(true);
      return;
    case 'string':
      expect(typeof data).toBe('string');
      expect(data).not.toBe('');
      return;
    case 'record': {
      const read = data as Written;
      expect(isA(read, result.of)).toBe(true);
      // Comparing the list of paths with an empty one, not just its length, makes a failure print
      // which keys were null.
      expect(emptyKeys(read.toJson(), result.of.className)).toEqual([]);
      return;
    }
    case 'list': {
      const items = data as Written[];
      expect(Array.isArray(items)).toBe(true);
      // Needed because the loop below would check nothing, and so pass, for an empty list.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(isA(item, result.of)).toBe(true);
        expect(emptyKeys(item.toJson(), result.of.className)).toEqual([]);
      }
    }
  }
}

/**
 * Checks one recorded request against the body a row expects; the path is compared by the caller.
 */
function expectWire(sent: Stub['requests'][number], wire: Wire): void {
  const contentType = sent.headers['content-type'];
  switch (wire.kind) {
    case 'none':
      // The app's XHR sends no content type without a body; Node's adapter, used here, names a form.
      expect(sent.body).toBe('');
      // A missing content type and a form's are both accepted here; the check only rules out that
      // an empty body is announced as JSON or multipart.
      expect(contentType ?? '').not.toMatch(/json|multipart/);
      return;
    case 'json':
      // Body and type are compared as a pair, so one failure shows both. The type must match
      // exactly, without a charset after it.
      expect([sent.body, contentType]).toEqual([wire.text, 'application/json']);
      return;
    case 'form':
      expect([sent.body, contentType]).toEqual([wire.text, 'application/x-www-form-urlencoded']);
      return;
    case 'multipart':
      // The boundary differs between requests, so only the header's shape is fixed. This check
      // also fails first if the header is missing, which is why the next line can assert that it
      // is there.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(partsOf(sent.body, contentType!)).toEqual(wire.parts);
  }
}

describe('every endpoint of the service', () => {
  // The property names become the prefix of each declared operation, so they have to match the
  // part before the dot in the table's row names.
  const classes = { LoginDao, HomeDao, MiningDao, MarketDao, ActiveDao, MineDao };

  test('the six classes have exactly the 84 operations of the table', () => {
    // Static methods are not enumerable, so Object.keys would miss them. getOwnPropertyNames also
    // returns length, name and prototype, which the filter drops because none of them is a
    // function. A static helper added to a DAO would be counted as an operation.
    const declared = Object.entries(classes).flatMap(([name, dao]) =>
      Object.getOwnPropertyNames(dao)
        .filter((key) => typeof (dao as unknown as Record<string, unknown>)[key] === 'function')
        .map((key) => `${name}.${key}`),
    );
    // A new operation needs its method, its row and this number changed together; the title
    // repeats the number.
    expect(TABLE).toHaveLength(84);
    // Both lists are sorted, so order is free, but a method without a row, a row without a method
    // or a row given twice makes them differ.
    expect(declared.sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  test.each(TABLE)('%s', async (_, row) => {
    await logIn(row.as ?? ACTIVE);
    // Runs after the log-in because the setup is itself a call made as that member.
    if (row.setup) await row.setup();
    const resp = await row.call();

    const sent = stand.stub.requests[stand.stub.requests.length - 1];
    expect(sent.path).toBe(row.path);
    expectWire(sent, row.wire);
    // The code is a string in the app, although the service writes its status as a number.
    expect(resp.code).toBe('1');
    expectResult(resp.data, row.result);
    // Only these two kinds have a record whose keys can be held against the reply; maps and texts
    // are passed on without an entity.
    if (row.result.kind === 'record' || row.result.kind === 'list') {
      expectExactKeys((sent as { reply?: string }).reply, resp.data as Written | Written[]);
    }
  });

  // Picks the reads: calls without a body whose answer is a text, a record or a list. Calls that
  // answer with a map are left out, as are rows that need a setup. HomeDao.fetchHome is run again
  // here, HomeDao.fetchReadAll is not.
  test.each(TABLE.filter(([, row]) => row.wire.kind === 'none' && row.result.kind !== 'map' && !row.setup))(
    '%s reads for a member without a history',
    async (_, row) => {
      await logIn(INACTIVE);
      // The same check as for the active member, so a member without a history must still get
      // records without null keys and lists with at least one item.
      expectResult((await row.call()).data, row.result);
    },
  );
});

describe('paged lists span more than one page', () => {
  // The little that the paged entities share. The undefined is there for calls such as
  // fetchShopList, whose data may be missing on success.
  type Page = { listing?: unknown[]; totalPage?: number } | undefined;
  // Wraps each call so that the page is its only argument; the search text and the college type
  // are fixed to the same values as in the table.
  const PAGED: [string, (page: number) => Promise<BaseResp<Page>>][] = [
    ['HomeDao.fetchMessageBoard', (page) => HomeDao.fetchMessageBoard(page)],
    ['HomeDao.fetchMessage', (page) => HomeDao.fetchMessage(page)],
    ['MiningDao.fetchQvlList', (page) => MiningDao.fetchQvlList(page)],
    ['MiningDao.fetchSlList', (page) => MiningDao.fetchSlList(page)],
    ['MiningDao.fetchGList', (page) => MiningDao.fetchGList(page)],
    ['MiningDao.fetchFlList', (page) => MiningDao.fetchFlList(page)],
    ['MiningDao.fetchTrList', (page) => MiningDao.fetchTrList(page)],
    ['MiningDao.fetchConvertList', (page) => MiningDao.fetchConvertList(page)],
    ['MarketDao.fetchDepositList', (page) => MarketDao.fetchDepositList(page)],
    ['MarketDao.fetchOutsideList', (page) => MarketDao.fetchOutsideList(page)],
    ['MarketDao.fetchInsideList', (page) => MarketDao.fetchInsideList(page)],
    ['ActiveDao.fetchApplyList', (page) => ActiveDao.fetchApplyList(page)],
    ['ActiveDao.fetchTransferList', (page) => ActiveDao.fetchTransferList(page)],
    ['ActiveDao.fetchInfluenceList', (page) => ActiveDao.fetchInfluenceList(page)],
    ['ActiveDao.fetchShopList', (page) => ActiveDao.fetchShopList(page)],
    ['MineDao.fetchInviteReward', (page) => MineDao.fetchInviteReward(page)],
    ['MineDao.fetchFeedback', (page) => MineDao.fetchFeedback(page, '')],
    ['MineDao.fetchBoardList', (page) => MineDao.fetchBoardList(page)],
    ['MineDao.fetchCollege', (page) => MineDao.fetchCollege(page, null)],
  ];

  test.each(PAGED)('%s: full pages, a last page, then nothing', async (_, fetchPage) => {
    await logIn(ACTIVE);
    // The assertion stands in for a check: if data were missing, reading listing below would throw
    // and fail the test.
    const first = (await fetchPage(1)).data!;
    // A page of more than 9 items tells the list that more may follow.
    expect(first.listing).toHaveLength(10);
    // With a single page the first and the last would be the same, and the test would not show
    // that later pages are served.
    expect(first.totalPage).toBeGreaterThan(1);
    // Goes straight to the last page the service announced. With a totalPage of 3 the requests are
    // for pages 1, 3 and 4.
    const last = (await fetchPage(first.totalPage!)).data!;
    expect(last.listing!.length).toBeGreaterThan(0);
    // A page past the end must be a success with an empty list, not an error and not a repeat of
    // the last page.
    expect((await fetchPage(first.totalPage! + 1)).data!.listing).toEqual([]);
  });
});

/**
 * Awaits a call that must fail and returns its code and message as a plain object, which toEqual
 * can compare without the error's other fields.
 */
async function failure(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  // A call that succeeds becomes undefined here and fails the instanceOf check, so an unexpected
  // success cannot go unnoticed.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  const { code, message } = error as HttpError;
  return { code, message };
}

describe('replies without a record', () => {
  // Serves twice: as the expected code and message, and as a marker. The tables hold this very
  // object, and the tests compare with === to tell a row that must fail from one that must
  // succeed.
  const UNKNOWN = { code: 'UNKNOWN', message: '网络异常，请稍后重试！' };
  // Takes data as raw JSON text, so malformed shapes can be sent. The string 'null' gives
  // "data":null, while undefined leaves the key out altogether; '[]' gives an empty array.
  const reply = (path: string, data: string | undefined) =>
    stand.stub.script(path, {
      raw: `{"status":1,"message":"已发送"${data === undefined ? '' : `,"data":${data}`}}`,
    });

  beforeEach(() => logIn(ACTIVE));

  // In the last column true means a success with data, undefined a success without data, and
  // UNKNOWN a failure.
  test.each([
    ['an object is taken as it is', '{"sent":1}', true],
    ['null is an empty success', 'null', undefined],
    ['a missing "data" is an empty success', undefined, undefined],
    ['an empty array fails', '[]', UNKNOWN],
    ['a text fails', '"ok"', UNKNOWN],
    ['a number fails', '0', UNKNOWN],
  ])('an action: %s', async (_, data, expected) => {
    // The reply has to be in place before the call is made on the next line.
    reply('/Login/callback_pwd', data);
    const call = LoginDao.fetchForgetSms(ACTIVE);
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else {
      const resp = await call;
      // The last item turns "has data" into true and "has none" into undefined, to match the
      // expected column: {"sent":1} gives true and null gives undefined. The message is checked as
      // well, because it must reach the caller even without data.
      expect([resp.code, resp.msg, resp.data !== undefined || undefined]).toEqual(['1', '已发送', expected]);
    }
  });

  // A text reply is stricter about its type than about its presence: null is a success without
  // data, but a number, an object or an array fails.
  test.each([
    ['a text is taken as it is', '"bc1qexampleaddress"', 'bc1qexampleaddress'],
    ['null is an empty success', 'null', undefined],
    ['a number fails', '5', UNKNOWN],
    ['an object fails', '{}', UNKNOWN],
    ['an array fails', '[]', UNKNOWN],
  ])('a text reply: %s', async (_, data, expected) => {
    reply('/Index/charging_address', data);
    const call = MarketDao.fetchAdr(3);
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else expect((await call).data).toBe(expected);
  });

  test.each([
    ['null is an empty success', 'null', undefined],
    ['an empty array fails', '[]', UNKNOWN],
  ])('an upload: %s', async (_, data, expected) => {
    reply('/Message/message', data);
    // The form needs no picture for this, as only the handling of the reply is of interest.
    const call = MineDao.saveBoard(await buildBoardForm({ titleId: 1, content: 'x', pictures: [] }));
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else expect((await call).data).toBeUndefined();
  });

  // List calls differ on null: votes and communities fail, because a list must at least be an
  // array, while the shopping wallet's record may be missing. An empty array is a valid vote list.
  test.each([
    ['news as an object fails', '/News/coin', '{}', () => HomeDao.fetchNews(), UNKNOWN],
    ['an empty vote list is an empty list', '/Qvcoin/vote', '[]', () => ActiveDao.fetchVoteList(), []],
    ['a null vote list fails', '/Qvcoin/vote', 'null', () => ActiveDao.fetchVoteList(), UNKNOWN],
    ['a null community list fails', '/User/join_group', 'null', () => MineDao.fetchJoinGroup(), UNKNOWN],
    [
      'a null shopping wallet is an empty success',
      '/Qvcoin/shopping_wallet_list',
      'null',
      () => ActiveDao.fetchShopList(1),
      undefined,
    ],
  ])('%s', async (_, path, data, call, expected) => {
    reply(path, data);
    if (expected === UNKNOWN) expect(await failure(call())).toEqual(UNKNOWN);
    else expect((await call()).data).toEqual(expected);
  });
});

describe('the two upload forms', () => {
  beforeEach(() => logIn(ACTIVE));

  // The content is a single blank and must arrive as one, neither trimmed nor dropped. The picture
  // parts are named img, img1 and img2 by slot, the first without a number.
  test.each([
    [
      'a post without pictures',
      { pictures: [] },
      [
        ['title_id', '3'],
        ['content', ' '],
      ],
    ],
    [
      'a post with three pictures',
      { pictures: ['a', 'b', 'c'] },
      [
        ['title_id', '3'],
        ['content', ' '],
        ['img', { file: 'img.jpg' }],
        ['img1', { file: 'img1.jpg' }],
        ['img2', { file: 'img2.jpg' }],
      ],
    ],
  ] as const)('%s', async (_, { pictures }, parts) => {
    // map returns an array of unknown length, so the cast restores the tuple of up to three
    // optional addresses that the form builder is given.
    const uris = pictures.map((name) => picked(name)) as [string?, string?, string?];
    await MineDao.saveBoard(await buildBoardForm({ titleId: 3, content: ' ', pictures: uris }));
    const sent = stand.stub.requests[stand.stub.requests.length - 1];
    expect(partsOf(sent.body, sent.headers['content-type']!)).toEqual(parts);
  });

  // Empty texts are still sent as fields; only the avatar's part, head_img, is left out when no
  // picture was picked.
  test('a profile without a new avatar sends the four fields only', async () => {
    await MineDao.updateInfo(await buildProfileForm({ nickname: 'Lin', truename: '', idNum: '', email: '' }));
    const sent = stand.stub.requests[stand.stub.requests.length - 1];
    expect(partsOf(sent.body, sent.headers['content-type']!).map(([name]) => name)).toEqual([
      'nickname',
      'truename',
      'id_num',
      'email',
    ]);
  });
});
