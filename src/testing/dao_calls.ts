// The endpoint tables of the data-access classes: each row a call, its path, the body sent and
// the kind of result. The data-access tests run them against the stand-in; other tests reuse the calls.
import { Decimal } from 'decimal.js';

import { ActiveDao } from '../dao/active_dao';
import { HomeDao } from '../dao/home_dao';
import { LoginDao } from '../dao/login_dao';
import { MarketDao } from '../dao/market_dao';
import { MineDao } from '../dao/mine_dao';
import { MiningDao } from '../dao/mining_dao';
import { buildBoardForm, buildProfileForm } from '../dao/upload_forms';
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
import {
  ACTIVE,
  INACTIVE,
  MAP,
  OUT_ADDRESS,
  STRING,
  form,
  json,
  listOf,
  multipart,
  none,
  rec,
  type Row,
} from './dao_harness';

/**
 * Carries `?`, `=` and `&` on purpose: in a form body an unescaped `&page=1` would read as a
 * second field beside `url`, and the address would arrive cut short.
 */
const NEWS_URL = 'https://www.minerdaily.example/p/hashrate-week-24?ref=quiral&page=1';

/** What the upload rows need: the address of a picture the member picked. */
export interface Picker {
  /**
   * Turns a short name such as `avatar-new` into the address that the form builders take as a
   * picked picture.
   */
  picked: (name: string) => string;
}

/**
 * Builds fresh rows on each call. `call` is a closure, so making the table sends nothing; the
 * request leaves when a test runs the row. The text before each row names the class and method it
 * covers. `none` stands in the rows whose method takes no argument, and a row with arguments
 * spells out the body they must turn into.
 */
export function homeDaoCalls(): [string, Row][] {
  return [
    [
      'HomeDao.fetchHome',
      { call: () => HomeDao.fetchHome(), path: '/Index/index', wire: none, result: rec(HomeEntity) },
    ],
    [
      'HomeDao.fetchNewsDetail',
      {
        // The only row sent as a form; the other bodies are JSON or multipart. The whole address
        // becomes one value: `?ref=` turns into `%3Fref%3D` and `&page=1` into `%26page%3D1`.
        call: () => HomeDao.fetchNewsDetail(NEWS_URL),
        path: '/Information/grab_content',
        wire: form(
          'url=https%3A%2F%2Fwww.minerdaily.example%2Fp%2Fhashrate-week-24%3Fref%3Dquiral%26page%3D1',
        ),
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
        // Page 2 and not 1, so a method that always asked for the first page would not match the
        // body.
        call: () => HomeDao.fetchMessageBoard(2),
        path: '/Message/informantion_list',
        wire: json('{"page":2}'),
        result: rec(MessageBoardEntity),
      },
    ],
    [
      'HomeDao.fetchMessageBoardDetail',
      {
        // The id is expected as a bare number; `{"id":"9001"}` would be a different body.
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
        // The body is the same as for `fetchMessageBoard(2)`, so the path and the entity are what
        // tell the two lists apart.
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
        // Has the `{"id":…}` shape of the board detail with another number, 8001 against 9001, so
        // a mix-up of the two rows shows in the body as well as in the path.
        call: () => HomeDao.fetchMessageDetail(8001),
        path: '/News/new_detail',
        wire: json('{"id":8001}'),
        result: rec(MessageDetailEntity),
      },
    ],
    [
      'HomeDao.fetchNoticePage',
      {
        // Despite `Page` in the name, no page number is sent.
        call: () => HomeDao.fetchNoticePage(),
        path: '/News/system_news',
        wire: none,
        result: rec(NoticeEntity),
      },
    ],
    [
      'HomeDao.activeCode',
      {
        // The only row with `as`: it pairs the activation call with `INACTIVE`, whereas the log-in
        // rows use `ACTIVE`. The code goes out as typed, in capitals.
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
  ];
}

/**
 * Two phone numbers run through these rows: `ACTIVE` for log-in and password recovery, and
 * 13700137000 for the sign-up calls. Phones, codes and passwords are expected as JSON strings,
 * never as numbers, so a leading zero in one would survive.
 */
export function loginDaoCalls(): [string, Row][] {
  return [
    [
      'LoginDao.fetchDeal',
      { call: () => LoginDao.fetchDeal(), path: '/Login/agreement', wire: none, result: STRING },
    ],
    [
      'LoginDao.fetchForgetSms',
      {
        // The body spells out 13800138000 instead of using the constant, so a change to `ACTIVE`
        // has to be repeated here and in the next two rows.
        call: () => LoginDao.fetchForgetSms(ACTIVE),
        path: '/Login/callback_pwd',
        wire: json('{"phone":"13800138000"}'),
        result: MAP,
      },
    ],
    [
      'LoginDao.forgetPassword',
      {
        // The new password goes out twice, as `pwd` and `pwd1`. Both hold the same value, so this
        // row would not notice the two being swapped.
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
        // Answers a string, where the other calls in this table that post a body answer a map.
        // `qv123456` is also the old password in `updateLoginPassword`, so the two rows have to
        // agree on it.
        call: () => LoginDao.login(ACTIVE, 'qv123456'),
        path: '/Login/logincl',
        wire: json('{"phone":"13800138000","pwd":"qv123456"}'),
        result: STRING,
      },
    ],
    [
      'LoginDao.fetchSms',
      {
        // The call takes the area first, but the body puts `phone` first. `+86` keeps its plus
        // sign, since JSON text needs no escape for it.
        call: () => LoginDao.fetchSms('+86', '13700137000'),
        path: '/Login/reg_sms',
        wire: json('{"phone":"13700137000","area":"+86"}'),
        result: MAP,
      },
    ],
    [
      'LoginDao.register',
      {
        // Each password pair has its own value, `qv112233` for `pwd` and `556677` for `secpwd`, so
        // crossing the pairs would change the body. The area is a named field here, while
        // `fetchSms` takes it by position.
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
  ];
}

/**
 * The outside and inside withdrawals form two parallel groups, each with a read, a submit and a
 * list. Their names are close, but each has its own paths and entities, so copy a row from one
 * group to the other with care.
 */
export function marketDaoCalls(): [string, Row][] {
  return [
    [
      'MarketDao.fetchMarket',
      {
        // Every path in this table starts with `/Index`, so an endpoint cannot be found by looking
        // for the class name in it.
        call: () => MarketDao.fetchMarket(),
        path: '/Index/coin_detail',
        wire: none,
        result: rec(MarketEntity),
      },
    ],
    [
      'MarketDao.fetchAdr',
      {
        // The argument goes out under the key `type`, and the answer is a bare string, not a
        // record.
        call: () => MarketDao.fetchAdr(3),
        path: '/Index/charging_address',
        wire: json('{"type":3}'),
        result: STRING,
      },
    ],
    [
      'MarketDao.fetchDepositList',
      {
        // Only the page number is sent, with no page size, so the length of a page is not the
        // caller's choice.
        call: () => MarketDao.fetchDepositList(1),
        path: '/Index/charging_list',
        wire: json('{"page":1}'),
        result: rec(DepositEntity),
      },
    ],
    [
      'MarketDao.fetchDepositDetail',
      {
        // Deposits use 3001 and outside withdrawals 4001, so a detail call given the wrong kind of
        // id stands out.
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
        // The amount is text: `"100"` stays in quotes, unlike the `Decimal` amounts of the mining
        // rows. The body takes the address from the same constant as the call, so the two cannot
        // drift apart.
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
        // Same body shape as `fetchDepositDetail`; the path differs by one word,
        // `withdraw_list_page` against `charging_list_page`.
        call: () => MarketDao.fetchOutsideDetail(4001),
        path: '/Index/withdraw_list_page',
        wire: json('{"id":4001}'),
        result: rec(WithdrawOutsideDetailEntity),
      },
    ],
    [
      'MarketDao.fetchWithdrawInside',
      {
        // Not to be confused with `ActiveDao.fetchTransfer`, which reads
        // `/Index/transfer_qvl_note`.
        call: () => MarketDao.fetchWithdrawInside(),
        path: '/Index/transfer',
        wire: none,
        result: rec(WithdrawInsideEntity),
      },
    ],
    [
      'MarketDao.submitInside',
      {
        // The amount goes under `num1`, not under `num` as in `submitOutside`. The `secpwd` key is
        // left out altogether; `ActiveDao.handlerTransfer` sends it as null instead.
        call: () => MarketDao.submitInside({ type: 3, address: OUT_ADDRESS, num1: '0.001' }),
        path: '/Index/transfer_edit',
        wire: json(`{"type":3,"address":"${OUT_ADDRESS}","num1":"0.001"}`),
        result: MAP,
        // Sets the finger value to 1 for a call that carries no `secpwd`. The `fetchFinger` row
        // itself sends 0, so this row must not count on the value another row left.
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
  ];
}

/**
 * Takes the picker because some of its rows upload a picture. `picked` is called inside `call`, so
 * no picture is asked for until such a row runs.
 */
export function mineDaoCalls(stand: Picker): [string, Row][] {
  return [
    [
      'MineDao.fetchUserInfo',
      { call: () => MineDao.fetchUserInfo(), path: '/User/index', wire: none, result: rec(UserInfoEntity) },
    ],
    [
      'MineDao.updateInfo',
      {
        // The form has to be built before it can be sent, hence the async call. Field names change
        // on the way: `idNum` becomes `id_num`, and `avatar` becomes the file part `head_img` with
        // the file name `avatar.jpg`. The id number stays text.
        call: async () =>
          MineDao.updateInfo(
            await buildProfileForm({
              nickname: 'Qiao',
              truename: '林巧',
              idNum: '110105199003071234',
              email: 'qiao@mail.example',
              avatar: stand.picked('avatar-new'),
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
        // The arguments are told apart by position alone: old, new, new again. All are strings, so
        // the type checker would not catch a swap; the old value differs from the new one so that
        // the body does.
        call: () => MineDao.updateLoginPassword('qv123456', 'qv765432', 'qv765432'),
        path: '/User/edit_pwd',
        wire: json('{"old":"qv123456","pwd":"qv765432","pwd1":"qv765432"}'),
        result: MAP,
      },
    ],
    [
      'MineDao.updateSafePassword',
      {
        // Shares the key `old` with the log-in password call, but the new value goes under
        // `secpwd` and `secpwd1`. The old value, 654321, is the one that `submitOutside` and
        // `handleConvert` send as `secpwd`.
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
        // No `old` key here: the code in `smsnum` takes the place of the old password, so the path
        // and the body both differ from `updateSafePassword`.
        call: () => MineDao.resetSafePassword({ smsnum: '123456', secpwd: '998877', secpwd1: '998877' }),
        path: '/User/forget_secpwd',
        wire: json('{"smsnum":"123456","secpwd":"998877","secpwd1":"998877"}'),
        result: MAP,
      },
    ],
    [
      'MineDao.fetchFinger',
      {
        // Zero has to reach the body as a number. A method that skipped falsy values would send
        // `{}` and fail here, while the setup calls, which send 1, would not show it.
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
        // The body lists the fields in the reverse of the argument order: the call gives address,
        // note, type, and the wire has `type`, `note`, `address`.
        call: () => MineDao.editAddress(OUT_ADDRESS, '交易所', 2),
        path: '/User/address_edit',
        wire: json(`{"type":2,"note":"交易所","address":"${OUT_ADDRESS}"}`),
        result: MAP,
      },
    ],
    [
      'MineDao.fetchJoinGroup',
      {
        // The one row in this table that answers a list at the top level; its paged reads answer a
        // record instead.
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
        // The invite calls go to `/Qvcoin`, not to `/User` where the account calls of this table
        // go.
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
        // The second argument travels under `search`, in the same body as the page.
        call: () => MineDao.fetchFeedback(1, ''),
        path: '/Message/index',
        wire: json('{"page":1,"search":""}'),
        result: rec(FeedBackEntity),
      },
    ],
    [
      'MineDao.fetchBoardList',
      {
        // The names cross over: `feed_list` serves the board list, while `fetchFeedback` reads
        // `/Message/index`.
        call: () => MineDao.fetchBoardList(1),
        path: '/Message/feed_list',
        wire: json('{"page":1}'),
        result: rec(BoardListEntity),
      },
    ],
    [
      'MineDao.fetchBoardDetail',
      {
        // The same 10001 appears in `fetchReply` as `message_id`, so the two rows speak of one
        // entry.
        call: () => MineDao.fetchBoardDetail(10001),
        path: '/Message/feed_list_page',
        wire: json('{"id":10001}'),
        result: rec(BoardListDetailEntity),
      },
    ],
    [
      'MineDao.saveBoard',
      {
        // The first picture slot is empty and the picture sits at index 1, yet a single file part,
        // `img1`, is expected: an empty slot adds no part. `titleId` becomes the text `2` under
        // `title_id`, as multipart fields carry text.
        call: async () =>
          MineDao.saveBoard(
            await buildBoardForm({
              titleId: 2,
              content: '希望支持深色图标',
              pictures: [undefined, stand.picked('board-new')],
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
        // The call gives content, message id, then `pid`, and the body runs the other way round.
        // The two ids are neighbours, 10001 and 10002, and both are numbers, so only their values
        // reveal a swap.
        call: () => MineDao.fetchReply('好的，谢谢', 10001, 10002),
        path: '/Message/message_back',
        wire: json('{"pid":10002,"message_id":10001,"content":"好的，谢谢"}'),
        result: MAP,
      },
    ],
    [
      'MineDao.deleteBoard',
      {
        // 10004 is used by no other row, so deleting it leaves 10001, which the detail and reply
        // rows name, alone.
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
        // A null type stays in the body as `null`; leaving the key out would be a different body.
        call: () => MineDao.fetchCollege(1, null),
        path: '/College/index',
        wire: json('{"page":1,"type":null}'),
        result: rec(CollegeEntity),
      },
    ],
  ];
}

/**
 * Nearly all of these rows go to `/Orepool`. The names of pools A and B are not mirrored in the
 * paths: `/Orepool/index` belongs to A and `/Orepool/index1` to B, so a path cannot be derived
 * from its twin.
 */
export function miningDaoCalls(): [string, Row][] {
  return [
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
        // Sends the id alone, with no amount.
        call: () => MiningDao.chargeQvl(7001),
        path: '/Orepool/gather_coin',
        wire: json('{"id":7001}'),
        result: MAP,
      },
    ],
    [
      'MiningDao.fetchPutIntoA',
      {
        // Reads `/Orepool/put_into`, while the submit that goes with it has a path of its own,
        // `put_into_edit_a`.
        call: () => MiningDao.fetchPutIntoA(),
        path: '/Orepool/put_into',
        wire: none,
        result: rec(PutIntoEntity),
      },
    ],
    [
      'MiningDao.handlePutIntoA',
      {
        // The leading zero is what matters: `0100` must stay text, as a number would arrive as
        // 100. The amount comes first in the call and second in the body.
        call: () => MiningDao.handlePutIntoA('0100', 2),
        path: '/Orepool/put_into_edit_a',
        wire: json('{"type":2,"num":"0100"}'),
        result: MAP,
      },
    ],
    [
      'MiningDao.handlePutIntoB',
      {
        // Here pool B has the plain path and pool A the suffix `_a`. The amount is text again, so
        // `12.5` is not turned into a number on the way.
        call: () => MiningDao.handlePutIntoB('12.5', 1),
        path: '/Orepool/put_into_edit',
        wire: json('{"type":1,"num":"12.5"}'),
        result: MAP,
      },
    ],
    [
      'MiningDao.fetchSlToG',
      {
        call: () => MiningDao.fetchSlToG(),
        path: '/Orepool/a_activation',
        wire: none,
        result: rec(SlEntity),
      },
    ],
    [
      'MiningDao.handlerSlToG',
      {
        // A `Decimal` goes out as a bare number, and a whole one keeps a fraction digit: 5 is
        // written `5.0`. `JSON.stringify` on the plain number 5 would write `5`.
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
        // The fraction arrives whole, as `12.125`, neither rounded to two places nor quoted. The
        // `Decimal` is built from text, so no binary float comes in between. `secpwd` stays a
        // string beside it.
        call: () => MiningDao.handleConvert(new Decimal('12.125'), '654321'),
        path: '/Orepool/qv_exchange_usdt',
        wire: json('{"num":12.125,"secpwd":"654321"}'),
        result: MAP,
      },
    ],
    [
      'MiningDao.fetchPoolInfluence',
      {
        // `node_list` answers one record, not a list, and takes no page.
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
        // From here to the end of the table every row sends `{"page":1}`, so the path and the
        // entity alone show that a method reads its own list.
        call: () => MiningDao.fetchQvlList(1),
        path: '/Orepool/qv_list',
        wire: json('{"page":1}'),
        result: rec(QvlListEntity),
      },
    ],
    [
      'MiningDao.fetchSlList',
      {
        // The last list paths do not echo the method names: `fetchSlList` reads `integral_list`,
        // `fetchFlList` reads `back_list` and `fetchTrList` reads `put_list`. Look an endpoint up
        // by its row.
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
        // `put_list` is close to `put_into`, the path that `fetchPutIntoA` reads.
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
  ];
}

/**
 * The transfer and apply rows go to `/Index`, the rest to `/Qvcoin`.
 */
export function activeDaoCalls(): [string, Row][] {
  return [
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
        // The lucky, super and last lists share one entity and send no body, so a swap between
        // them would show in the path alone.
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
      {
        call: () => ActiveDao.fetchLast(),
        path: '/Qvcoin/last_list',
        wire: none,
        result: rec(LotteryEntity),
      },
    ],
    [
      'ActiveDao.fetchVoteList',
      {
        // The paths read the wrong way round at first sight: `/Qvcoin/vote` gives the list of
        // votes, and `/Qvcoin/vote_list` gives the single vote that `fetchVote` asks for by id.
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
      {
        // Uses the key `id` just as `fetchVote` does, with 81 in place of 7; the path is what
        // separates reading a vote from casting one.
        call: () => ActiveDao.submitVote(81),
        path: '/Qvcoin/vote_edit',
        wire: json('{"id":81}'),
        result: MAP,
      },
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
        // Two rules meet in this body: the whole `Decimal` 20 is written `20.0`, and a null
        // `secpwd` is sent as `null` and not dropped.
        call: () => ActiveDao.handlerTransfer('wen_yu@mail.example', new Decimal(20), null),
        path: '/Index/transfer_qvl',
        wire: json('{"email":"wen_yu@mail.example","num":20.0,"secpwd":null}'),
        result: MAP,
        // The same step as for `submitInside`, the other call that goes without a `secpwd` value.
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
        // Differs from `fetchApplyList` by one word in the path, with the same body, so the entity
        // type is the second thing to check when editing either.
        call: () => ActiveDao.fetchTransferList(1),
        path: '/Index/transfer_qvl_list',
        wire: json('{"page":1}'),
        result: rec(TransferListEntity),
      },
    ],
    [
      'ActiveDao.fetchInfluenceList',
      {
        // Paged, unlike `MiningDao.fetchPoolInfluence`, and read into another entity.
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
  ];
}

/** Every operation of every data-access class, with its class. */
export function allDaoCalls(
  stand: Picker,
): { className: string; operations: object; calls: [string, Row][] }[] {
  // Each class object stands beside its rows, so a caller can hold its methods against the row
  // names and find one that has no row. For that to work, a new method needs a row in its table,
  // and a new class needs an entry here. The picker is passed on to the one table that uploads
  // pictures.
  return [
    { className: 'HomeDao', operations: HomeDao, calls: homeDaoCalls() },
    { className: 'LoginDao', operations: LoginDao, calls: loginDaoCalls() },
    { className: 'MarketDao', operations: MarketDao, calls: marketDaoCalls() },
    { className: 'MineDao', operations: MineDao, calls: mineDaoCalls(stand) },
    { className: 'MiningDao', operations: MiningDao, calls: miningDaoCalls() },
    { className: 'ActiveDao', operations: ActiveDao, calls: activeDaoCalls() },
  ];
}
