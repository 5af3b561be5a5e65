import { BoardDetailEntity } from '../entity/board_detail_entity';
import { HomeEntity } from '../entity/home_entity';
import { MessageBoardEntity } from '../entity/message_board_entity';
import { MessageDetailEntity } from '../entity/message_detail_entity';
import { MessageListEntity } from '../entity/message_list_entity';
import { NewsDetailEntity } from '../entity/news_detail_entity';
import { NewsEntity } from '../entity/news_entity';
import { NoticeEntity } from '../entity/notice_entity';
import { PictureEntity } from '../entity/picture_entity';
import { UpdateEntity } from '../entity/update_entity';
import {
  daoStandIn,
  describeEndpoints,
  describePagedLists,
  form,
  INACTIVE,
  json,
  listOf,
  MAP,
  none,
  rec,
  STRING,
} from '../testing/dao_harness';
import { HomeDao } from './home_dao';

const stand = daoStandIn();

const NEWS_URL = 'https://www.minerdaily.example/p/hashrate-week-24?ref=quiral&page=1';

describeEndpoints(
  stand,
  { HomeDao },
  [
    [
      'HomeDao.fetchHome',
      { call: () => HomeDao.fetchHome(), path: '/Index/index', wire: none, result: rec(HomeEntity) },
    ],
    [
      'HomeDao.fetchNewsDetail',
      {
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
  ],
  13,
);

describePagedLists(stand, [
  ['HomeDao.fetchMessageBoard', (page) => HomeDao.fetchMessageBoard(page)],
  ['HomeDao.fetchMessage', (page) => HomeDao.fetchMessage(page)],
]);
