import { DepositDetailEntity } from '../entity/deposit_detail_entity';
import { DepositEntity } from '../entity/deposit_entity';
import { MarketEntity } from '../entity/market_entity';
import { WithdrawInsideEntity } from '../entity/withdraw_inside_entity';
import { WithdrawInsideListEntity } from '../entity/withdraw_inside_list_entity';
import { WithdrawOutEntity } from '../entity/withdraw_out_entity';
import { WithdrawOutsideDetailEntity } from '../entity/withdraw_outside_detail_entity';
import { WithdrawOutsideListEntity } from '../entity/withdraw_outside_list_entity';
import { MineDao } from './mine_dao';
import {
  daoStandIn,
  describeEndpoints,
  describePagedLists,
  json,
  MAP,
  none,
  OUT_ADDRESS,
  rec,
  STRING,
} from '../testing/dao_harness';
import { MarketDao } from './market_dao';

const stand = daoStandIn();

describeEndpoints(
  stand,
  { MarketDao },
  [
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
        call: () => MarketDao.submitInside({ type: 3, address: OUT_ADDRESS, num1: '0.001' }),
        path: '/Index/transfer_edit',
        wire: json(`{"type":3,"address":"${OUT_ADDRESS}","num1":"0.001"}`),
        result: MAP,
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
  ],
  11,
);

describePagedLists(stand, [
  ['MarketDao.fetchDepositList', (page) => MarketDao.fetchDepositList(page)],
  ['MarketDao.fetchOutsideList', (page) => MarketDao.fetchOutsideList(page)],
  ['MarketDao.fetchInsideList', (page) => MarketDao.fetchInsideList(page)],
]);
