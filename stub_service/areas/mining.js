'use strict';

/**
 * Runs the two mining pools and the exchanges between coins, hash power and G tickets. Investing
 * turns a coin into hash power, hash power buys tickets, and tickets feed the influence figures;
 * collecting a pool item adds QVL to the wallet. Balances are texts, turned into `Decimal` for
 * each calculation and written back through `money` with fixed places. Each exchange checks the
 * balance first, then changes the wallet, then puts entries at the front of the record lists that
 * the `list` endpoints page through.
 */
const fixtures = require('../fixtures');
const { Decimal, amountOf, fail, money, now, ok, paged } = require('../support');

/**
 * Each entry holds the wallet field, the decimals kept and the name shown. The keys must match
 * those of `POWER_PER_UNIT`, as both are looked up with the same type.
 */
const COINS = { 1: ['qv_coin', 4, 'QVL'], 2: ['usdt', 4, 'USDT'], 3: ['btc', 8, 'BTC'] };

/** Hash power bought per unit of each coin. */
const POWER_PER_UNIT = { 1: '1.2', 2: '1', 3: '66000' };

/** Hash power spent per G ticket. */
const POWER_PER_TICKET = '10';

/**
 * Every figure is a share of 0.8 times the G tickets. For 100 tickets the base is 80 and the parts
 * are 80, 28, 48, 20 and 12, which makes a total of 188.
 */
function influence(member) {
  const base = new Decimal(member.wallet.g_ticket).times('0.8');
  const parts = {
    g_influence: money(base, 4),
    time_influence: money(base.times('0.35'), 4),
    share_influence: money(base.times('0.6'), 4),
    each_influence: money(base.times('0.25'), 4),
    other_influence: money(base.times('0.15'), 4),
  };
  // Adds the parts as already formatted, so the total equals the sum of the figures the client
  // shows.
  const total = Object.values(parts).reduce((sum, part) => sum.plus(part), new Decimal(0));
  return { ...parts, total_influence: money(total, 4) };
}

/** Invests from a coin balance into a pool: `pool` "A" or "B". */
function putInto(pool) {
  // Returns a full endpoint declaration with `pool` fixed inside it, so both pools share one set
  // of rules.
  return {
    body: { type: 'int', num: 'text' },
    handle({ body, member }) {
      const coin = COINS[body.type];
      if (!coin) return fail('请选择投入币种');
      // Pool A takes investments without activation.
      if (pool === 'B' && !member.active) return fail('请先激活矿池B');
      const num = amountOf(body.num);
      if (!num) return fail('请输入正确的投入数量');
      const [key, places, name] = coin;
      // Investing the entire balance is allowed; only more than that is refused.
      if (num.greaterThan(member.wallet[key])) return fail(`${name} 余额不足`);
      member.wallet[key] = money(new Decimal(member.wallet[key]).minus(num), places);
      // 100 QVL buy 120 hash power, and 0.01 BTC buys 660. Both pools add to the one `integral`
      // balance, and the pools' own figures do not change.
      const power = num.times(POWER_PER_UNIT[body.type]);
      member.wallet.integral = money(new Decimal(member.wallet.integral).plus(power), 2);
      // The time is taken once, so the two entries of one investment carry the same moment.
      const date = now();
      member.records.put.unshift({ date, note: `投入矿池${pool}`, num: money(num, places), type: body.type });
      member.records.integral.unshift({ date, note: '投入获得算力', num: `+${money(power, 2)}` });
      return ok(null, '投入成功');
    },
  };
}

/**
 * Builds a paged endpoint for one record list. `key` must name a list in `member.records`, and its
 * entries are sent whole.
 */
function list(key) {
  return { body: { page: 'int' }, handle: ({ body, member }) => ok(paged(member.records[key], body.page)) };
}

/** The mining pools, investing and collecting, hash power, the QVL exchange, influence and records. */
const mining = {
  '/Orepool/index': {
    // `qv_coin` here is what pool A has produced so far, not the wallet's balance.
    handle: ({ member }) =>
      ok({
        wallet: { integral: member.wallet.integral, qv_coin: member.poolA.produced },
        listing: member.poolA.listing,
        note: '矿池A每小时按算力产出QVL，气泡保留72小时，请及时收取。',
        on_off: '0',
      }),
  },

  '/Orepool/index1': {
    // Any mining status other than 1 is reported as 0. The influence figures are spread into
    // `wallet` beside the pool's own production.
    handle: ({ member }) =>
      ok({
        info: { activation: member.active, status: member.miningStatus === 1 ? 1 : 0 },
        wallet: { qv_coin: member.poolB.produced, g_ticket: member.wallet.g_ticket, ...influence(member) },
        listing: member.poolB.listing,
        num: '10',
        note: '持有G券不足10张时矿池B产出减半，可通过算力兑换G券。',
      }),
  },

  '/Orepool/gather_coin': {
    body: { id: 'int' },
    handle({ body, member }) {
      // One id is looked for in pool A, then in pool B, and the first match ends the search.
      for (const pool of [member.poolA, member.poolB]) {
        const index = pool.listing.findIndex((item) => item.id === body.id);
        if (index < 0) continue;
        // Removing the item is what prevents a second credit: a repeated request no longer finds
        // the id and is refused.
        const [item] = pool.listing.splice(index, 1);
        // The same amount is added to the pool's running production and to the wallet, so the two
        // lines belong together.
        pool.produced = money(new Decimal(pool.produced).plus(item.num), 4);
        member.wallet.qv_coin = money(new Decimal(member.wallet.qv_coin).plus(item.num), 4);
        member.records.qv.unshift({ date: now(), note: '收取气泡', num: `+${item.num}` });
        return ok(null, `收取成功 +${item.num} QVL`);
      }
      return fail('该气泡已收取或已过期');
    },
  },

  '/Orepool/put_into': {
    handle: ({ member }) =>
      ok({
        usdt: member.wallet.usdt,
        btc: member.wallet.btc,
        qv_coin: member.wallet.qv_coin,
        ...fixtures.PUT_INTO_NOTES,
      }),
  },

  '/Orepool/put_into_edit_a': putInto('A'),
  '/Orepool/put_into_edit': putInto('B'),

  '/Orepool/a_activation': {
    handle: ({ member }) =>
      ok({
        integral: member.wallet.integral,
        note: `每 ${POWER_PER_TICKET} 算力可兑换 1 张G券，兑换后算力相应减少。`,
      }),
  },

  '/Orepool/a_exchange_g_ticket': {
    body: { num: 'number' },
    // A declared 'number' also accepts whole numbers, so both 2 and 2.5 tickets pass; 2.5 tickets
    // cost 25 hash power.
    handle({ body, member }) {
      const tickets = amountOf(body.num);
      if (!tickets) return fail('请输入正确的兑换数量');
      const power = tickets.times(POWER_PER_TICKET);
      if (power.greaterThan(member.wallet.integral)) return fail('算力不足');
      member.wallet.integral = money(new Decimal(member.wallet.integral).minus(power), 2);
      member.wallet.g_ticket = money(new Decimal(member.wallet.g_ticket).plus(tickets), 2);
      const date = now();
      member.records.integral.unshift({ date, note: '兑换G券消耗算力', num: `-${money(power, 2)}` });
      member.records.g.unshift({ date, note: '算力兑换', num: `+${money(tickets, 2)}` });
      return ok(null, '兑换成功');
    },
  },

  '/Orepool/qv_usdt': {
    handle: ({ member }) =>
      ok({
        qv_coin: member.wallet.qv_coin,
        note: `1 QVL 可兑换 ${fixtures.QVL_USDT_RATIO} USDT，兑换即时到账。`,
        bili: fixtures.QVL_USDT_RATIO,
      }),
  },

  '/Orepool/qv_exchange_usdt': {
    body: { num: 'number', secpwd: 'text' },
    handle({ body, member }) {
      if (body.secpwd !== member.secpwd) return fail('安全密码错误');
      const num = amountOf(body.num);
      if (!num) return fail('请输入正确的兑换数量');
      if (num.greaterThan(member.wallet.qv_coin)) return fail('QVL 余额不足');
      // The ratio is USDT per QVL, so the QVL amount is multiplied by it.
      const usdt = num.times(fixtures.QVL_USDT_RATIO);
      member.wallet.qv_coin = money(new Decimal(member.wallet.qv_coin).minus(num), 4);
      member.wallet.usdt = money(new Decimal(member.wallet.usdt).plus(usdt), 4);
      const date = now();
      // The exchange list keeps the plain amount, while the QVL list shows it with a minus sign,
      // as money leaving that balance.
      member.records.exchange.unshift({ date, note: 'QVL兑换USDT', num: money(num, 4), type: 1 });
      member.records.qv.unshift({ date, note: '兑换USDT', num: `-${money(num, 4)}` });
      return ok(null, `兑换成功，获得 ${money(usdt, 4)} USDT`);
    },
  },

  '/Orepool/node_list': {
    handle: ({ member }) => {
      // Computed once for the whole answer; its total is sent as `self`, outside the wallet
      // figures.
      const parts = influence(member);
      return ok({
        info: { l_code: member.lCode, r_code: member.rCode },
        wallet: {
          g_influence: parts.g_influence,
          time_influence: parts.time_influence,
          share_influence: parts.share_influence,
          each_influence: parts.each_influence,
          other_influence: parts.other_influence,
          l_achievement: member.active ? '18650.0000' : '0.0000',
          r_achievement: member.active ? '12420.0000' : '0.0000',
        },
        total: '2864310.5000',
        self: parts.total_influence,
        bili: member.active ? '0.0042' : '0.0000',
        // The only reals of the service; a member without sales gets whole zeros, as the service sends them.
        num1: member.active ? 62.5 : 0,
        num2: member.active ? 37.5 : 0,
      });
    },
  },

  '/News/note': {
    handle: ({ pic }) => ok(fixtures.gameNote(pic)),
  },

  '/Orepool/qv_list': list('qv'),
  '/Orepool/integral_list': list('integral'),
  '/Orepool/g_ticket_list': list('g'),
  '/Orepool/back_list': list('back'),
  '/Orepool/put_list': list('put'),
  '/Orepool/exchange_list': list('exchange'),
};

module.exports = { mining };
