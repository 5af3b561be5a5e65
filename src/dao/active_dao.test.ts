import { Decimal } from 'decimal.js';

import { ActiveOnOffEntity } from '../entity/active_on_off_entity';
import { ApplyListEntity } from '../entity/apply_list_entity';
import { GqvlEntity } from '../entity/gqvl_entity';
import { InfluenceEntity } from '../entity/influence_entity';
import { LotteryEntity } from '../entity/lottery_entity';
import { ShopWallet } from '../entity/shop_wallet';
import { TransferEntity } from '../entity/transfer_entity';
import { TransferListEntity } from '../entity/transfer_list_entity';
import { VoteEntity } from '../entity/vote_entity';
import { VoteListEntity } from '../entity/vote_list_entity';
import { MineDao } from './mine_dao';
import {
  daoStandIn,
  describeEndpoints,
  describePagedLists,
  json,
  listOf,
  MAP,
  none,
  rec,
} from '../testing/dao_harness';
import { ActiveDao } from './active_dao';

const stand = daoStandIn();

describeEndpoints(
  stand,
  { ActiveDao },
  [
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
        call: () => ActiveDao.handlerTransfer('wen_yu@mail.example', new Decimal(20), null),
        path: '/Index/transfer_qvl',
        wire: json('{"email":"wen_yu@mail.example","num":20.0,"secpwd":null}'),
        result: MAP,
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
  ],
  15,
);

describePagedLists(stand, [
  ['ActiveDao.fetchApplyList', (page) => ActiveDao.fetchApplyList(page)],
  ['ActiveDao.fetchTransferList', (page) => ActiveDao.fetchTransferList(page)],
  ['ActiveDao.fetchInfluenceList', (page) => ActiveDao.fetchInfluenceList(page)],
  ['ActiveDao.fetchShopList', (page) => ActiveDao.fetchShopList(page)],
]);
