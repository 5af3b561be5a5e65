'use strict';

/**
 * Shows balances and deposits and carries out withdrawals, both to outside addresses and between
 * members. Both kinds run through `settle`, which validates the body, works out the fee and takes
 * the total from the wallet; the handler then writes the record. Amounts are computed as `Decimal`
 * and stored as texts with the coin's number of places. `settle` changes the balance itself, so a
 * handler must call it once per request and record its result.
 */
const fixtures = require('../fixtures');
const { Decimal, amountOf, fail, maskPhone, money, now, ok, paged } = require('../support');

/**
 * Keyed by the `type` number in the request. `key` is the wallet field, `places` the decimals
 * kept, and `floor` the smallest fee, written as text so that `Decimal` reads it exactly.
 */
const COINS = {
  2: { key: 'usdt', places: 4, name: 'USDT', floor: '1' },
  3: { key: 'btc', places: 8, name: 'BTC', floor: '0.0001' },
};

/**
 * The fee of a withdrawal, as the client previews it: the rate in percent of the amount; for USDT
 * at most the cap (when there is one), else at least 1; for BTC at least 0.0001.
 */
function feeOf(amount, coin, rate, cap) {
  // At a rate of 1, 50 USDT gives 0.5 and is raised to 1, while 5000 USDT gives 50 and a cap of 20
  // lowers it to 20. The cap is tested first, and BTC ignores it: 0.002 BTC gives 0.00002, raised
  // to 0.0001.
  const fee = amount.times(rate).dividedBy(100);
  if (coin.key === 'usdt' && cap !== undefined && fee.greaterThan(cap)) return new Decimal(cap);
  return fee.lessThan(coin.floor) ? new Decimal(coin.floor) : fee;
}

/** Checks a withdrawal body and works out what it takes from the balance; a text is a refusal. */
function settle(body, member, { rate, cap, min }) {
  const coin = COINS[body.type];
  if (!coin) return '请选择提币币种';
  if (!body.address.trim()) return '请输入提币地址';
  if (body.secpwd !== undefined) {
    if (body.secpwd !== member.secpwd) return '安全密码错误';
  } else if (member.finger !== 1) {
    // Without a password the service relies on the member's biometric check being switched on.
    return '请输入安全密码';
  }
  // Exactly one of `num` and `num1` must be present; both or neither is refused.
  if ((body.num === undefined) === (body.num1 === undefined)) return '参数错误';
  const typed = amountOf(body.num ?? body.num1);
  if (!typed) return '请输入正确的提币数量';
  const fee = feeOf(typed, coin, rate, cap);
  // `num` is the whole amount to take, fee included, while `num1` has the fee added on top. With a
  // fee of 2, a `num` of 200 takes 200 and a `num1` of 200 takes 202.
  const total = body.num !== undefined ? typed : typed.plus(fee);
  // The minimum applies to the amount as typed, but the balance must cover the total.
  if (typed.lessThan(min[coin.key])) return `最低提币数量为 ${min[coin.key]} ${coin.name}`;
  if (total.greaterThan(member.wallet[coin.key])) return `${coin.name} 余额不足`;
  // This is the first change made, after all the refusals, so a returned text means the balance is
  // untouched.
  member.wallet[coin.key] = money(new Decimal(member.wallet[coin.key]).minus(total), coin.places);
  return { coin, fee: money(fee, coin.places), total: money(total, coin.places) };
}

/**
 * The declaration can only say that both amounts are optional; `settle` enforces that one is
 * given.
 */
const WITHDRAW_BODY = { type: 'int', address: 'text', '?secpwd': 'text', '?num': 'text', '?num1': 'text' };

/** Balances and prices, deposits, and the two kinds of withdrawal with their records. */
const market = {
  '/Index/coin_detail': {
    handle: ({ member, pic }) =>
      ok({
        wallet: { qv_coin: member.wallet.qv_coin, btc: member.wallet.btc, usdt: member.wallet.usdt },
        listing: fixtures.COINS.map((coin) => ({ ...coin, logo_img: pic(coin.logo_img) })),
      }),
  },

  '/Index/charging_address': {
    body: { type: 'int' },
    handle({ body, member }) {
      const address = member.depositAddress[body.type];
      if (!address) return fail('暂不支持该币种充值');
      return ok(address);
    },
  },

  '/Index/charging_list': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(
        paged(
          member.records.deposits.map(({ id, add_time, num, address, type }) => ({
            id,
            add_time,
            num,
            address,
            type,
          })),
          body.page,
        ),
      ),
  },

  '/Index/charging_list_page': {
    body: { id: 'int' },
    handle({ body, member }) {
      const deposit = member.records.deposits.find((d) => d.id === body.id);
      if (!deposit) return fail('记录不存在');
      const { id, num, blocknum, status, add_time, address, hash } = deposit;
      return ok({ id, num, blocknum, status, add_time, address, hash });
    },
  },

  '/Index/withdraw_note': {
    handle: ({ member }) =>
      ok({ ...fixtures.WITHDRAW_OUT, wallet: { btc: member.wallet.btc, usdt: member.wallet.usdt } }),
  },

  '/Index/coin_withdraw_edit': {
    body: WITHDRAW_BODY,
    handle({ body, member, state }) {
      const { free, min_num: min } = fixtures.WITHDRAW_OUT;
      // An unknown type gets the USDT rate here, which has no effect because `settle` refuses that
      // type before using the rate.
      const rate = body.type === 3 ? free.btc_free : free.usdt_free;
      const result = settle(body, member, {
        rate,
        cap: free.withdraw_max_num,
        min: { usdt: min.usdt_min, btc: min.btc_min },
      });
      // On success the balance has already been reduced, so nothing between here and the record
      // may refuse the request.
      if (typeof result === 'string') return fail(result);
      // New records go to the front, which keeps the list newest first. `num` holds the total
      // taken, with the fee in it, and `free` holds that fee.
      member.records.withdrawals.unshift({
        id: state.sequences.withdrawal++,
        add_time: now(),
        type: body.type,
        address: body.address,
        num: result.total,
        free: result.fee,
        status: 0,
        hash: '',
      });
      return ok(null, '提币申请已提交，请等待审核');
    },
  },

  '/Index/withdraw_list': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(
        paged(
          member.records.withdrawals.map(({ id, add_time, type, address, num }) => ({
            id,
            add_time,
            type,
            address,
            num,
          })),
          body.page,
        ),
      ),
  },

  '/Index/withdraw_list_page': {
    body: { id: 'int' },
    handle({ body, member }) {
      const withdrawal = member.records.withdrawals.find((w) => w.id === body.id);
      if (!withdrawal) return fail('记录不存在');
      const { id, num, free, status, add_time, address, hash } = withdrawal;
      return ok({ id, num, free, status, add_time, address, hash });
    },
  },

  '/Index/transfer': {
    handle: ({ member }) =>
      ok({ ...fixtures.WITHDRAW_INSIDE, wallet: { btc: member.wallet.btc, usdt: member.wallet.usdt } }),
  },

  '/Index/transfer_edit': {
    body: WITHDRAW_BODY,
    handle({ body, member, state }) {
      const { free, min_num: min } = fixtures.WITHDRAW_INSIDE;
      // Transfers between members use one rate for both coins; the cap still affects USDT alone.
      const result = settle(body, member, {
        rate: free.free,
        cap: free.usdt_free_max,
        min: { usdt: min.usdt_min, btc: min.btc_min },
      });
      if (typeof result === 'string') return fail(result);
      // Any address is accepted; one that is another member's deposit address credits that member.
      const receiver = state.members.find(
        (m) => m.id !== member.id && m.depositAddress[body.type] === body.address.trim(),
      );
      if (receiver) {
        const { key, places } = result.coin;
        // Subtracting the fee from the total works for both ways of typing an amount. With a fee
        // of 2, a `num` of 200 credits 198, and a `num1` of 200 takes 202 and credits 200.
        const received = new Decimal(result.total).minus(result.fee);
        receiver.wallet[key] = money(new Decimal(receiver.wallet[key]).plus(received), places);
      }
      // When no other member matches, `df_id` is 0 and `phone` is empty.
      member.records.inside.unshift({
        id: state.sequences.inside++,
        add_time: now(),
        num: result.total,
        df_id: receiver ? receiver.id : 0,
        note: `站内转出 ${result.coin.name}`,
        phone: receiver ? maskPhone(receiver.phone) : '',
      });
      return ok(null, '转出成功');
    },
  },

  '/Index/transfer_list': {
    body: { page: 'int' },
    // These records are sent whole, so a field added to them in `transfer_edit` also reaches the
    // client.
    handle: ({ body, member }) => ok(paged(member.records.inside, body.page)),
  },
};

module.exports = { market, feeOf };
