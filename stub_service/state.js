'use strict';

const { BOARD_POSTS, BOARD_TYPES, SYSTEM_MESSAGES, VOTES } = require('./fixtures');
const { Decimal, fixtureTime, money, seeded } = require('./support');

/** The SMS code the stand-in accepts for every phone: it sends no messages. */
const SMS_CODE = '123456';

/** How many records a member with a history has in each list: most of them span several pages. */
const RICH = {
  qv: 25,
  integral: 12,
  g: 11,
  back: 13,
  put: 12,
  exchange: 19,
  deposits: 23,
  withdrawals: 12,
  inside: 11,
  applies: 11,
  transfers: 11,
  influence: 15,
  shop: 12,
  invites: 14,
  notifications: 13,
};
/**
 * Two records fit on one page. Notifications are 0 here, which also leaves such a member without
 * board posts, because board() makes posts only for a non-zero count.
 */
const FEW = Object.fromEntries(Object.keys(RICH).map((key) => [key, key === 'notifications' ? 0 : 2]));

function pick(rng, items) {
  return items[Math.floor(rng() * items.length)];
}

/**
 * Interpolates between low and high with one draw and rounds down to the given places, returning
 * text. For 1, 120, 4 and a draw of 0.5 it computes 1 + 119 × 0.5 and returns "60.5000". The draw
 * is cut to six decimals before it enters the decimal arithmetic.
 */
function amount(rng, low, high, places) {
  return money(new Decimal(low).plus(new Decimal(high - low).times(rng().toFixed(6))), places);
}

/**
 * Uses one draw per character, so a changed length shifts whatever the same generator yields
 * afterwards.
 */
function chars(rng, alphabet, length) {
  let out = '';
  while (out.length < length) out += alphabet[Math.floor(rng() * alphabet.length)];
  return out;
}

const hex = (rng, length) => chars(rng, '0123456789abcdef', length);
const tronAddress = (rng) =>
  `T${chars(rng, '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz', 33)}`;
/**
 * 42 characters in all: the fixed prefix of four and 38 random ones.
 */
const btcAddress = (rng) => `bc1q${chars(rng, 'qpzry9x8gf2tvdw0s3jn54khce6mua7l', 38)}`;

/** A member's history, generated from its id so that it is the same on every run. */
function history(state, member, counts) {
  // One generator serves all the lists below, so an added, removed or moved draw changes the
  // figures that come after it.
  const rng = seeded(member.id);
  // Returns the current id and then advances the counter in the state, so ids do not repeat
  // between members.
  const next = (kind) => state.sequences[kind]++;
  // Makes n records, newest first. Record i lies i × 7 + 1 to i × 7 + 5 hours back: 1 to 5 for the
  // first, 8 to 12 for the second, so the ranges never overlap and the order holds. The date's
  // draw comes before those of make.
  const times = (n, make) =>
    Array.from({ length: n }, (_, i) => make(i, fixtureTime(i * 7 + 1 + Math.floor(rng() * 5))));
  const signed = (sign, value) => `${sign}${value}`;

  // The properties are evaluated from top to bottom and share the generator, so their order is
  // part of the data: swapping two lists would change the figures in both.
  return {
    qv: times(counts.qv, (i, date) => {
      // The note and its sign are picked as a pair, so an outgoing entry cannot end up with a
      // plus.
      const [note, sign] = pick(rng, [
        ['矿池A产出', '+'],
        ['矿池B产出', '+'],
        ['收取气泡', '+'],
        ['转出QVL', '-'],
        ['兑换USDT', '-'],
      ]);
      return { date, note, num: signed(sign, amount(rng, 1, 120, 4)) };
    }),
    integral: times(counts.integral, (i, date) =>
      i % 3 === 2
        ? { date, note: '兑换G券消耗算力', num: signed('-', amount(rng, 5, 40, 2)) }
        : { date, note: '投入获得算力', num: signed('+', amount(rng, 10, 300, 2)) },
    ),
    g: times(counts.g, (i, date) => {
      const [note, sign] = pick(rng, [
        ['算力兑换', '+'],
        ['邀请奖励', '+'],
        ['参与矿池B', '-'],
        ['G池瓜分', '+'],
      ]);
      return { date, note, num: signed(sign, amount(rng, 1, 30, 2)) };
    }),
    back: times(counts.back, (i, date) => ({
      date,
      note: `好友 ${member.id + 17 + i} 投入返利`,
      num: signed('+', amount(rng, 0.5, 25, 4)),
    })),
    put: times(counts.put, (i, date) => {
      // The repeated 2 is a weight: on average half the records get type 2 and a quarter each
      // types 1 and 3.
      const type = pick(rng, [1, 2, 2, 3]);
      // Type 3 amounts are small and carry eight places, like the btc balance in the wallet; the
      // others carry four.
      const num = type === 3 ? amount(rng, 0.001, 0.02, 8) : amount(rng, 50, 800, 4);
      return { date, note: pick(rng, ['投入矿池A', '投入矿池B']), num, type };
    }),
    exchange: times(counts.exchange, (i, date) => ({
      date,
      note: 'QVL兑换USDT',
      num: amount(rng, 20, 400, 4),
      type: 1,
    })),
    deposits: times(counts.deposits, (i, date) => {
      // Indexes 3, 7, 11 and so on get type 3. With 23 deposits that makes five; with two there
      // are none.
      const type = i % 4 === 3 ? 3 : 2;
      // The address is the member's own for that type, so depositAddress must be set before
      // history runs. Block numbers fall with age: the step of 37 exceeds the random part of 0 to
      // 29, so an older deposit always has the lower number.
      return {
        id: next('deposit'),
        add_time: date,
        num: type === 3 ? amount(rng, 0.002, 0.05, 8) : amount(rng, 100, 2000, 4),
        address: member.depositAddress[type],
        type,
        blocknum: 845000 - i * 37 - Math.floor(rng() * 30),
        status: 1,
        hash: hex(rng, 64),
      };
    }),
    withdrawals: times(counts.withdrawals, (i, date) => {
      const type = i % 3 === 2 ? 3 : 2;
      // The status cycles through 0 to 5, so twelve withdrawals show each one twice, and a hash
      // exists only from status 3 up. A member with two withdrawals has statuses 0 and 1 and no
      // hash.
      return {
        id: next('withdrawal'),
        add_time: date,
        type,
        address: type === 3 ? btcAddress(rng) : tronAddress(rng),
        num: type === 3 ? amount(rng, 0.002, 0.03, 8) : amount(rng, 30, 900, 4),
        free: type === 3 ? '0.00010000' : '1.0000',
        status: i % 6,
        hash: i % 6 >= 3 ? hex(rng, 64) : '',
      };
    }),
    inside: times(counts.inside, (i, date) => ({
      id: next('inside'),
      add_time: date,
      num: amount(rng, 10, 300, 4),
      df_id: 1100 + Math.floor(rng() * 800),
      note: pick(rng, ['站内转出 USDT', '站内转出 BTC']),
      phone: `13${Math.floor(rng() * 10)}****${String(1000 + Math.floor(rng() * 9000))}`,
    })),
    applies: times(counts.applies, (i, date) => ({
      add_time: date,
      status: i % 3,
      email: pick(rng, ['chen.hao@mail.example', 'yuki.sato@mail.example', 'minji.park@mail.example']),
      num: amount(rng, 10, 500, 4),
    })),
    transfers: times(counts.transfers, (i, date) => ({
      id: next('transfer'),
      add_time: date,
      num: amount(rng, 10, 500, 4),
      note: pick(rng, [
        '转出至 chen.hao@mail.example',
        '转出至 yuki.sato@mail.example',
        '转入自 minji.park@mail.example',
      ]),
    })),
    influence: times(counts.influence, (i, date) => {
      // The note and the type number belong together, so they are picked as one pair.
      const [note, type] = pick(rng, [
        ['个人影响力', 1],
        ['持币影响力', 2],
        ['邀请影响力', 3],
        ['对碰影响力', 4],
        ['分享影响力', 5],
      ]);
      return { date, note, num: signed('+', amount(rng, 0.5, 15, 4)), type };
    }),
    shop: times(counts.shop, (i, date) =>
      i % 4 === 1
        ? { date, note: '商城消费', num: signed('-', amount(rng, 5, 60, 2)) }
        : { date, note: '购物积分返还', num: signed('+', amount(rng, 1, 20, 2)) },
    ),
    invites: times(counts.invites, (i, date) => ({
      level: 1 + Math.floor(rng() * 3),
      phone: `15${Math.floor(rng() * 10)}****${String(1000 + Math.floor(rng() * 9000))}`,
      reg_time: date,
    })),
  };
}

/**
 * Both pools take ids from the same counter, so an id identifies one item across pools and
 * members.
 */
function collectables(state, rng, n) {
  return Array.from({ length: n }, () => ({
    id: state.sequences.collectable++,
    num: amount(rng, 0.2, 9, 4),
  }));
}

/** The system messages every member gets, the older ones already read. */
function messages(state) {
  // The texts are shared but the ids are new for each member, so the same message has a different
  // id for another member. The first three entries get point 1.
  return SYSTEM_MESSAGES.map(([title, content], i) => ({
    id: state.sequences.message++,
    title,
    content,
    point: i < 3 ? 1 : 0,
    add_time: fixtureTime(i * 19 + 2),
  }));
}

/** Board posts and the notifications of the answers to them. */
function board(state, member, count) {
  // The count acts as a switch here: zero gives no posts, any other number gives all of them. Its
  // size matters only for the notifications below.
  const posts = BOARD_POSTS.slice(0, count ? BOARD_POSTS.length : 0).map(([content, titleId, reply], i) => {
    // The post takes its id before its thread does, and both use one counter: a post numbered
    // 10001 with a thread is followed by entries 10002 and 10003, and the next post is 10004.
    const id = state.sequences.post++;
    const thread =
      reply && i % 3 === 0
        ? [
            {
              id: state.sequences.post++,
              reply: '已为您补发，请查收。',
              zt: 1,
              content: '谢谢，请问多久能处理？',
              reply_status: 1,
            },
            { id: state.sequences.post++, reply: '', zt: 0, content: '已经收到了，谢谢！', reply_status: 0 },
          ]
        : [];
    // Among the answered posts, only those at the first two positions start with read_status 0;
    // unanswered ones get 1. The title lookup throws if a post names a type id that BOARD_TYPES
    // lacks.
    return {
      id,
      content,
      zt: reply ? 1 : 0,
      add_time: fixtureTime(i * 23 + 5),
      read_status: reply ? (i < 2 ? 0 : 1) : 1,
      title_id: titleId,
      title: BOARD_TYPES.find((type) => type.id === titleId).title,
      reply,
      pictures: i === 0 ? ['board-receipt-1', 'board-receipt-2'] : [],
      thread,
    };
  });
  // Goes round the posts again when there are more notifications than posts. With a count of 0 the
  // callback never runs, so the empty post list is not indexed. Posts without an answer get a
  // standard reply text.
  const notifications = Array.from({ length: count }, (_, i) => {
    const post = posts[i % posts.length];
    return {
      id: state.sequences.notification++,
      title: `您的留言「${post.title}」有新回复`,
      add_time: fixtureTime(i * 11 + 3),
      read_status: i < 4 ? 0 : 1,
      content: post.content,
      reply: post.reply || '您的留言已收到，我们会尽快处理。',
      pictures: post.pictures,
    };
  });
  return { posts, notifications };
}

/**
 * Adds a member. `history` decides what it has done so far: 'rich' (lists over several pages),
 * 'few' (a page each) or 'none' (a new registration).
 */
function addMember(state, profile, kind = 'none') {
  // Multiplying the id gives this generator a different seed from the one in history: 31031
  // against 1001 for the first member.
  const rng = seeded(profile.id * 31);
  // The profile is spread last, so its values replace the defaults. The default codes are drawn
  // even when replaced, which keeps the addresses and pool items that follow unchanged.
  const member = {
    area: '+86',
    nickname: `会员${String(profile.phone).slice(-4)}`,
    truename: '',
    id_num: '',
    email: '',
    level: 1,
    active: 0,
    miningStatus: 2,
    finger: 0,
    headImg: null,
    lCode: `L${chars(rng, 'ABCDEFGHJKMNPQRSTUVWXYZ23456789', 5)}`,
    rCode: `R${chars(rng, 'ABCDEFGHJKMNPQRSTUVWXYZ23456789', 5)}`,
    depositAddress: { 2: tronAddress(rng), 3: btcAddress(rng) },
    ...profile,
  };
  const counts =
    kind === 'rich' ? RICH : kind === 'few' ? FEW : Object.fromEntries(Object.keys(RICH).map((k) => [k, 0]));
  const none = kind === 'none';
  // A new registration gets a fresh zero wallet, even if the profile carries one. Otherwise the
  // profile must supply the wallet, and its object is used directly, not copied.
  member.wallet = none
    ? {
        qv_coin: '0.0000',
        usdt: '0.0000',
        btc: '0.00000000',
        integral: '0.00',
        g_ticket: '0.00',
        shopping: '0.00',
      }
    : profile.wallet;
  member.poolA = { produced: none ? '0.0000' : '318.5600', listing: none ? [] : collectables(state, rng, 5) };
  // Items here also require an active member; an inactive one with a history still shows the
  // produced total, but an empty list.
  member.poolB = {
    produced: none ? '0.0000' : '126.2400',
    listing: none || !member.active ? [] : collectables(state, rng, 4),
  };
  // Keyed by the same type numbers as depositAddress, with an additional entry 1 that starts blank
  // for everyone.
  member.addresses = {
    1: { address: '', note: '', status: 0 },
    2: none
      ? { address: '', note: '', status: 0 }
      : { address: 'TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt', note: '常用 TRC20', status: 1 },
    3: none
      ? { address: '', note: '', status: 0 }
      : { address: 'bc1qw4z8k2l6m0n9p3r7s5t1v8x2y6q4e0d9f3a7', note: '冷钱包', status: 1 },
  };
  member.records = history(state, member, counts);
  member.messages = messages(state);
  // Adds posts and notifications as properties of the member itself, beside records and messages.
  Object.assign(member, board(state, member, counts.notifications));
  member.votes = new Map();
  member.gClaimed = false;
  // The member joins the list only once it is complete, so an error above leaves no half-built
  // entry, though counters already advanced stay so.
  state.members.push(member);
  return member;
}

/** The stand-in service's memory: its members, the tokens it issued and what the flows changed. */
function createState() {
  // Must exist before the first addMember call, which uses its counters and member list. The two
  // members below bring their own ids, 1001 and 1002, hence nextMemberId starts at 1003. Vote
  // options are rebuilt as new objects, so changed counts do not reach the fixtures.
  const state = {
    members: [],
    /** token → member id */
    tokens: new Map(),
    nextTokenSerial: 1,
    nextMemberId: 1003,
    /** Identifiers of each kind of record, fixed by creation order. */
    sequences: {
      deposit: 3001,
      withdrawal: 4001,
      inside: 5001,
      transfer: 6001,
      collectable: 7001,
      message: 8001,
      notification: 9001,
      post: 10001,
      lesson: 11001,
    },
    /** The votes with their counts; who voted for what is kept per member. */
    votes: VOTES.map((vote) => ({
      ...vote,
      options: vote.options.map(([id, title, count]) => ({ id, title, count })),
    })),
    /** Members who took part in this week's G pool share-out, before the stand-in's own. */
    gJoins: [1187, 1203, 1342, 1419, 1560],
    /** Uploaded pictures by name, served at /uploads/<name>. */
    uploads: new Map(),
    nextUploadSerial: 1,
  };
  addMember(
    state,
    {
      id: 1001,
      phone: '13800138000',
      pwd: 'qv123456',
      secpwd: '654321',
      nickname: 'Lin Qiao',
      truename: '林巧',
      id_num: '110105199003071234',
      email: 'lin.qiao@mail.example',
      level: 3,
      active: 1,
      miningStatus: 1,
      lCode: 'LQ7K3M',
      rCode: 'RQ7K3M',
      wallet: {
        qv_coin: '1288.5000',
        usdt: '2356.2000',
        btc: '0.04518000',
        integral: '860.00',
        g_ticket: '126.00',
        shopping: '318.40',
      },
    },
    'rich',
  );
  // Being created second, this member continues the counters: the first one's 23 deposits take
  // 3001 to 3023, so the two here are 3024 and 3025. Swapping the calls would renumber the records
  // of both.
  addMember(
    state,
    {
      id: 1002,
      phone: '13900139000',
      pwd: 'qv123456',
      secpwd: '654321',
      nickname: 'Wen Yu',
      email: 'wen_yu@mail.example',
      level: 1,
      active: 0,
      miningStatus: 2,
      lCode: 'LW5N8P',
      rCode: 'RW5N8P',
      wallet: {
        qv_coin: '36.0000',
        usdt: '120.0000',
        btc: '0.00000000',
        integral: '40.00',
        g_ticket: '4.00',
        shopping: '0.00',
      },
    },
    'few',
  );
  return state;
}

module.exports = { createState, addMember, SMS_CODE };
