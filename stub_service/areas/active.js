'use strict';

/**
 * Answers the activity, vote, transfer and wallet calls of the stub service from fixtures and
 * in-memory state. The table maps a path to a `handle` function, with `body` naming the types of
 * the fields it takes; a handler replies through `ok` or `fail`. Handlers change `member` and
 * `state` in place, so calls build on each other: a claim shows up in the pool's list, a vote in
 * the shares, a transfer in the records. Amounts are calculated with Decimal to avoid
 * floating-point errors.
 */
const fixtures = require('../fixtures');
const { Decimal, amountOf, fail, money, now, ok, paged } = require('../support');

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Builds the same list on each call, as ids depend only on the seed and the place: seed 1 starts
 * with 1137 and 1190. Prizes are 2 % of the pool divided by the rank, so a pool of 1000 gives 20,
 * 10 and so on.
 */
function lottery({ pool, note, entrants }, seed) {
  return {
    listing: Array.from({ length: entrants }, (_, i) => ({
      user_id: 1100 + ((seed * 37 + i * 53) % 900),
      num: money(new Decimal(pool).times('0.02').dividedBy(i + 1), 4),
    })),
    pool,
    note,
  };
}

/** A vote's options with their shares as decimal fractions, as the bars draw them. */
function voteOf(vote, member) {
  // Counts of 1 and 3 give shares "0.2500" and "0.7500". A vote nobody has cast yet has a total of
  // 0, which must not be divided by, so its shares are "0.0000". Rounding means shares need not
  // add up to exactly 1.
  const total = vote.options.reduce((sum, option) => sum + option.count, 0);
  return {
    vote_status: member.votes.has(vote.id) ? 1 : 0,
    info: {
      note: vote.note,
      banner: vote.banner,
      start_time: vote.start_time,
      end_time: vote.end_time,
      total_num: total,
    },
    listing: vote.options.map((option) => ({
      id: option.id,
      title: option.title,
      vote_num: option.count,
      bili: total ? new Decimal(option.count).dividedBy(total).toFixed(4) : '0.0000',
    })),
  };
}

/** Activities, the G pool, lotteries, votes, QVL transfers and the welfare and shopping wallets. */
const active = {
  '/Qvcoin/on_off': {
    // Replies with a shallow copy, so that setting a field on the reply leaves the fixture as it
    // was.
    handle: () => ok({ ...fixtures.ON_OFF }),
  },

  '/Qvcoin/g_list': {
    // `listing1` follows the claims made through g_carve_up; `listing` is fixed, with 1560 divided
    // by rank: 1560, 780 and 520.
    handle: ({ state }) =>
      ok({
        listing1: state.gJoins.map((user_id) => ({ user_id })),
        pool: fixtures.G_POOL.pool,
        listing: [1066, 1129, 1277].map((user_id, i) => ({
          user_id,
          num: money(new Decimal('1560').dividedBy(i + 1), 4),
        })),
        note: fixtures.G_POOL.note,
      }),
  },

  '/Qvcoin/g_carve_up': {
    // The refusals come before the first change, so a refused claim leaves no trace. gClaimed then
    // blocks a second claim.
    handle({ member, state }) {
      // 4 is the service's refusal of a claim, which the app shows in its result dialog.
      if (!member.active) return fail('账户未激活，暂无瓜分资格', 4);
      if (new Decimal(member.wallet.g_ticket).lessThan(1)) return fail('G券不足，暂无瓜分资格', 4);
      if (member.gClaimed) return fail('您已参与本期瓜分，请等待开奖', 4);
      member.gClaimed = true;
      state.gJoins.push(member.id);
      return ok(null, '参与成功，开奖后奖励将发放至您的账户');
    },
  },

  '/Qvcoin/lucky_list': { handle: () => ok(lottery(fixtures.LOTTERIES.lucky, 1)) },
  '/Qvcoin/super_list': { handle: () => ok(lottery(fixtures.LOTTERIES.super, 2)) },
  '/Qvcoin/last_list': { handle: () => ok(lottery(fixtures.LOTTERIES.last, 3)) },

  '/Qvcoin/vote': {
    // Sends the summary only; options and counts come from vote_list.
    handle: ({ state }) =>
      ok(
        state.votes.map(({ id, title, start_time, end_time, open_status }) => ({
          id,
          title,
          start_time,
          end_time,
          open_status,
        })),
      ),
  },

  '/Qvcoin/vote_list': {
    body: { id: 'int' },
    handle({ body, member, pic, state }) {
      const vote = state.votes.find((v) => v.id === body.id);
      if (!vote) return fail('投票不存在');
      const record = voteOf(vote, member);
      // voteOf builds a new object, so the banner is replaced in the reply and not in the stored
      // vote.
      record.info.banner = pic(vote.banner);
      return ok(record);
    },
  },

  '/Qvcoin/vote_edit': {
    body: { id: 'int' },
    handle({ body, member, state }) {
      // The id is that of an option, not of a vote, so option ids must be unique across votes: the
      // first vote containing the id is taken.
      const vote = state.votes.find((v) => v.options.some((option) => option.id === body.id));
      if (!vote) return fail('投票选项不存在');
      if (vote.open_status !== 1) return fail('投票已暂停');
      if (!member.active) return fail('账户未激活，暂无投票资格');
      if (member.votes.has(vote.id)) return fail('您已投过票');
      // The count and the member's entry change together: voteOf reads the first for the shares
      // and the second for vote_status, and the entry also stops a second vote.
      vote.options.find((option) => option.id === body.id).count += 1;
      member.votes.set(vote.id, body.id);
      return ok(null, '投票成功');
    },
  },

  '/Index/transfer_qvl_note': {
    handle: ({ member }) =>
      ok({
        qv_coin: member.wallet.qv_coin,
        note: '转账对象须为已注册会员的邮箱，提交后由系统审核，一般 10 分钟内完成。',
      }),
  },

  '/Index/transfer_qvl': {
    body: { email: 'text', num: 'number', secpwd: 'text|null' },
    // Password, address, receiver and amount are checked before anything is written, so a refused
    // transfer leaves the balance and records untouched.
    handle({ body, member, state }) {
      if (body.secpwd === null) {
        // A null password is the app's biometric confirmation, accepted only when it is switched on.
        if (member.finger !== 1) return fail('请输入安全密码');
      } else if (body.secpwd !== member.secpwd) {
        return fail('安全密码错误');
      }
      if (!EMAIL.test(body.email)) return fail('请输入正确的邮箱地址');
      const receiver = state.members.find((m) => m.email && m.email === body.email);
      if (!receiver) return fail('收款账户不存在');
      if (receiver.id === member.id) return fail('不能转账给自己');
      const num = amountOf(body.num);
      if (!num) return fail('请输入正确的转账数量');
      // Sending the whole balance is allowed; only more than that is refused.
      if (num.greaterThan(member.wallet.qv_coin)) return fail('QVL 余额不足');
      member.wallet.qv_coin = money(new Decimal(member.wallet.qv_coin).minus(num), 4);
      // One time for the three records, so that the lists agree about the same transfer. New rows
      // go to the front, which keeps the latest first.
      const date = now();
      member.records.applies.unshift({ add_time: date, status: 0, email: body.email, num: money(num, 4) });
      member.records.transfers.unshift({
        id: state.sequences.transfer++,
        add_time: date,
        num: money(num, 4),
        note: `转出至 ${body.email}`,
      });
      // The wallet history marks money going out with a minus sign, unlike the two transfer lists.
      member.records.qv.unshift({ date, note: '转出QVL', num: `-${money(num, 4)}` });
      return ok(null, '转账申请已提交');
    },
  },

  '/Index/apply_qvl_list': {
    body: { page: 'int' },
    handle: ({ body, member }) => ok(paged(member.records.applies, body.page)),
  },

  '/Index/transfer_qvl_list': {
    body: { page: 'int' },
    handle: ({ body, member }) => ok(paged(member.records.transfers, body.page)),
  },

  '/Qvcoin/influence_list': {
    body: { page: 'int' },
    // The third argument adds the totals to the page; a member who is not active gets zeros.
    handle: ({ body, member }) =>
      ok(
        paged(member.records.influence, body.page, {
          user_total: member.active ? '1268.4500' : '0.0000',
          qv_coin: member.active ? '86.3200' : '0.0000',
        }),
      ),
  },

  '/Qvcoin/shopping_wallet_list': {
    body: { page: 'int' },
    handle({ body, member }) {
      const page = paged(member.records.shop, body.page);
      // This one list has always been loose with its types, and the app reads it leniently: the
      // page count comes as a text, the balance and the spendings as JSON numbers.
      return ok({
        listing: page.listing.map((row) =>
          row.num.startsWith('-') ? { ...row, num: Number(row.num) } : row,
        ),
        total_page: String(page.total_page),
        shopping_wallet: Number(member.wallet.shopping),
      });
    },
  },
};

module.exports = { active };
