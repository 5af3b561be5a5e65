import { Decimal } from 'decimal.js';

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
import {
  daoStandIn,
  describeEndpoints,
  describePagedLists,
  json,
  MAP,
  none,
  rec,
} from '../testing/dao_harness';
import { MiningDao } from './mining_dao';

const stand = daoStandIn();

describeEndpoints(
  stand,
  { MiningDao },
  [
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
  ],
  18,
);

describePagedLists(stand, [
  ['MiningDao.fetchQvlList', (page) => MiningDao.fetchQvlList(page)],
  ['MiningDao.fetchSlList', (page) => MiningDao.fetchSlList(page)],
  ['MiningDao.fetchGList', (page) => MiningDao.fetchGList(page)],
  ['MiningDao.fetchFlList', (page) => MiningDao.fetchFlList(page)],
  ['MiningDao.fetchTrList', (page) => MiningDao.fetchTrList(page)],
  ['MiningDao.fetchConvertList', (page) => MiningDao.fetchConvertList(page)],
]);
