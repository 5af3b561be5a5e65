import { AddressEntity } from '../entity/address_entity';
import { BoardListDetailEntity } from '../entity/board_list_detail_entity';
import { BoardListEntity } from '../entity/board_list_entity';
import { CollegeBannerEntity } from '../entity/college_banner_entity';
import { CollegeEntity } from '../entity/college_entity';
import { FeedBackEntity } from '../entity/feed_back_entity';
import { InviteEntity } from '../entity/invite_entity';
import { InviteListEntity } from '../entity/invite_list_entity';
import { JoinGroupEntity } from '../entity/join_group_entity';
import { PrivacyEntity } from '../entity/privacy_entity';
import { UserInfoEntity } from '../entity/user_info_entity';
import { buildBoardForm, buildProfileForm } from './upload_forms';
import {
  daoStandIn,
  describeEndpoints,
  describePagedLists,
  json,
  listOf,
  MAP,
  multipart,
  none,
  OUT_ADDRESS,
  rec,
} from '../testing/dao_harness';
import { MineDao } from './mine_dao';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = daoStandIn();

describeEndpoints(
  stand,
  { MineDao },
  [
    [
      'MineDao.fetchUserInfo',
      { call: () => MineDao.fetchUserInfo(), path: '/User/index', wire: none, result: rec(UserInfoEntity) },
    ],
    [
      'MineDao.updateInfo',
      {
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
        call: () => MineDao.updateLoginPassword('qv123456', 'qv765432', 'qv765432'),
        path: '/User/edit_pwd',
        wire: json('{"old":"qv123456","pwd":"qv765432","pwd1":"qv765432"}'),
        result: MAP,
      },
    ],
    [
      'MineDao.updateSafePassword',
      {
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
        call: () => MineDao.fetchCollege(1, null),
        path: '/College/index',
        wire: json('{"page":1,"type":null}'),
        result: rec(CollegeEntity),
      },
    ],
  ],
  21,
);

describePagedLists(stand, [
  ['MineDao.fetchInviteReward', (page) => MineDao.fetchInviteReward(page)],
  ['MineDao.fetchFeedback', (page) => MineDao.fetchFeedback(page, '')],
  ['MineDao.fetchBoardList', (page) => MineDao.fetchBoardList(page)],
  ['MineDao.fetchCollege', (page) => MineDao.fetchCollege(page, null)],
]);
