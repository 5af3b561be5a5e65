'use strict';

const { expectVisible, openApp, until } = require('../app');

/**
 * Every page, reached by taps from the page that leads to it, against a service whose replies are
 * malformed (wrong types at every depth, arrays for objects, missing keys, no data, a body that is
 * not JSON; the stand-in's 'mixed' mode takes them in turn). The way to a page is walked with
 * sound replies; the last tap, and every load of the page it opens, meets malformed ones. No page
 * may crash or stay blank, and a page given a reply that no reader can make sense of shows a toast
 * or its failed or empty state.
 */

// A list whose first load failed says so in its header.
const REFRESH_FAILED = '刷新失败';
const ACTIVE = '13800138000';
const INACTIVE = '13900139000';

/**
 * A tap: a shown text (exact; { last } for the last of several) or pattern, { id }, { tab } (a
 * tab-row button), or a function of the stand-in.
 */
function target(page, how, stub) {
  if (typeof how === 'function') return target(page, how(stub), stub);
  if (typeof how === 'string') return page.getByText(how, { exact: true }).filter({ visible: true }).first();
  if (how instanceof RegExp) return page.getByText(how).filter({ visible: true }).first();
  if (how.last) return page.getByText(how.last, { exact: true }).filter({ visible: true }).last();
  if (how.id) return page.getByTestId(how.id).filter({ visible: true }).first();
  return page.getByRole('button', { name: how.tab, exact: true }).filter({ visible: true }).first();
}

// The pool pages' buttons breathe without end: a pattern is tapped without waiting for it to settle.
// { fill: [hint, text] } types into a field on the way.
const tap = (page, how, stub) =>
  how.fill
    ? page.getByPlaceholder(how.fill[0], { exact: true }).filter({ visible: true }).first().fill(how.fill[1])
    : target(page, how, stub).click({ force: how instanceof RegExp });

const MINE = { tab: '我的' };
const VOTE = '第 7 期：是否上线 QVL 质押功能';
const records = (stub) => stub.state.members.find((m) => m.phone === ACTIVE).records;
const DEPOSIT = (stub) => records(stub).deposits[0].add_time;
const WITHDRAWAL = (stub) => records(stub).withdrawals[0].add_time;

/**
 * [page, member (null: logged out), the taps that reach it, a text it shows]. The way's last tap
 * opens the page.
 */
const PAGES = [
  ['start page', null, [], '注册'],
  ['log-in', null, ['登录'], '忘记密码？'],
  ['registration', null, ['注册'], '获取验证码'],
  ['user agreement', null, ['注册', '《用户服务协议》'], '用户协议'],
  ['password recovery', null, ['登录', '忘记密码？'], '忘记密码'],
  [
    'drag check',
    null,
    [
      '登录',
      { fill: ['请输入手机号码', ACTIVE] },
      { fill: ['请输入登录密码', 'qv123456'] },
      { last: '登录' },
    ],
    '安全验证',
  ],
  ['home', ACTIVE, [], '资讯'],
  ['code centre', ACTIVE, [{ id: 'home-invitation-code' }], '邀请码预览'],
  ['code preview', ACTIVE, [{ id: 'home-invitation-code' }, 'D区'], '邀请码'],
  ['message centre', ACTIVE, [{ id: 'home-mail' }], '消息中心'],
  ['message detail', ACTIVE, [{ id: 'home-mail' }, { id: 'unread-dot' }], '消息详情'],
  ['message board', ACTIVE, [{ id: 'home-mail' }, '站内信'], '查看回复'],
  ['picture viewer', ACTIVE, [{ id: 'home-mail' }, '站内信', '查看回复', { id: 'reply-picture-1' }], null],
  ['notice', ACTIVE, [{ id: 'notice-swipe' }], '系统公告'],
  ['news article', ACTIVE, ['多家交易平台上线链上储备证明，透明度成为新门槛'], '资讯详情'],
  ['activation', INACTIVE, [{ tab: '挖矿' }, '确定', '激活'], '激活邀请码'],
  ['pool A', ACTIVE, [{ tab: '挖矿' }], '玩法说明'],
  ['G ticket exchange', ACTIVE, [{ tab: '挖矿' }, /^兑换G票$/], 'G票记录'],
  ['G ticket records', ACTIVE, [{ tab: '挖矿' }, /^兑换G票$/, 'G票记录'], 'G票记录'],
  ['power records', ACTIVE, [{ tab: '挖矿' }, /^算力值 {2}/], '算力记录'],
  ['QVL records', ACTIVE, [{ tab: '挖矿' }, /^产出QVL {2}/], 'Qv币记录'],
  ['game description', ACTIVE, [{ tab: '挖矿' }, '玩法说明'], '玩法说明'],
  ['pool A investment', ACTIVE, [{ tab: '挖矿' }, /^投入$/], '返利记录'],
  ['rebate records', ACTIVE, [{ tab: '挖矿' }, /^投入$/, '返利记录'], '返利记录'],
  ['pool B', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/], '玩法说明'],
  ['pool B investment', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/, /^投入$/], '投入记录'],
  ['investment records', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/, /^投入$/, '投入记录'], '投入记录'],
  ['influence', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/, /^我的影响力 {2}/], '节点影响力'],
  ['QVL to USDT', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/, /^Qv币兑换USDT$/], '兑换记录'],
  ['exchange records', ACTIVE, [{ tab: '挖矿' }, /^点击进入$/, /^Qv币兑换USDT$/, '兑换记录'], '兑换记录'],
  ['market', ACTIVE, [{ tab: '行情' }], '币种行情'],
  ['deposits', ACTIVE, [{ tab: '行情' }, '充币'], '充币记录'],
  ['deposit address', ACTIVE, [{ tab: '行情' }, '充币', 'USDT充币地址'], '充币地址'],
  ['deposit record', ACTIVE, [{ tab: '行情' }, '充币', DEPOSIT], '记录'],
  ['withdrawal', ACTIVE, [{ tab: '行情' }, '提币'], '外部提币记录'],
  ['outside records', ACTIVE, [{ tab: '行情' }, '提币', '外部提币记录'], '外部提币记录'],
  ['outside record', ACTIVE, [{ tab: '行情' }, '提币', '外部提币记录', WITHDRAWAL], '记录'],
  ['inside records', ACTIVE, [{ tab: '行情' }, '提币', '内部转币', '内部转币记录'], '内部转币记录'],
  ['address book', ACTIVE, [{ tab: '行情' }, '提币', '选择地址'], '提币地址'],
  ['address editor', ACTIVE, [{ tab: '行情' }, '提币', '选择地址', '编辑'], '编辑地址'],
  ['QVL', ACTIVE, [{ tab: 'Qv币生态' }], '社区投票'],
  ['welfare wallet', ACTIVE, [{ tab: 'Qv币生态' }, '福利钱包'], '福利钱包'],
  ['shopping wallet', ACTIVE, [{ tab: 'Qv币生态' }, '购物钱包'], '购物钱包'],
  ['activities', ACTIVE, [{ tab: 'Qv币生态' }, '动态活动'], '动态活动'],
  ['super strike', ACTIVE, [{ tab: 'Qv币生态' }, '动态活动', { tab: '超级一击' }], '超级一击'],
  ['G pool', ACTIVE, [{ tab: 'Qv币生态' }, '动态活动', { tab: 'G票奖励' }], 'G票奖励'],
  ['votes', ACTIVE, [{ tab: 'Qv币生态' }, '社区投票'], '投票列表'],
  ['vote', ACTIVE, [{ tab: 'Qv币生态' }, '社区投票', VOTE], '微投票'],
  ['transfer', ACTIVE, [{ tab: 'Qv币生态' }, 'Qv币转账生态'], '转账记录'],
  ['transfer records', ACTIVE, [{ tab: 'Qv币生态' }, 'Qv币转账生态', '转账记录'], '转账记录'],
  ['Me', ACTIVE, [MINE], '会员中心'],
  ['member centre', ACTIVE, [MINE, '会员中心'], '会员中心'],
  ['safety', ACTIVE, [MINE, '安全设置'], '安全设置'],
  ['security password reset', ACTIVE, [MINE, '安全设置', '重置安全密码'], '重置密码'],
  ['invitation', ACTIVE, [MINE, '邀请好友'], '邀请好友'],
  ['reward', ACTIVE, [MINE, '邀请好友', '赚取奖励'], '赚取奖励'],
  ['community', ACTIVE, [MINE, '加入社群'], '加入社群'],
  ['cash addresses', ACTIVE, [MINE, '提币地址'], '提币地址'],
  ['settings', ACTIVE, [MINE, '应用设置'], '应用设置'],
  ['language', ACTIVE, [MINE, '应用设置', '语言设置'], '语言设置'],
  ['help and feedback', ACTIVE, [MINE, '帮助与反馈'], '帮助与反馈'],
  ['board', ACTIVE, [MINE, '帮助与反馈', '留言反馈'], '留言记录'],
  ['about', ACTIVE, [MINE, '关于我们'], '系统版本'],
  ['privacy policy', ACTIVE, [MINE, '关于我们', '隐私政策'], '隐私政策'],
  ['college', ACTIVE, [MINE, '奎拉尔学院'], '奎拉尔学院'],
  ['college article', ACTIVE, [MINE, '奎拉尔学院', '认识区块链：从账本说起'], '项目详情'],
  ['video player', ACTIVE, [MINE, '奎拉尔学院', '视频', '三分钟了解 Quiral'], null],
];

/** Opens the app as the member (home behind its notice), or logged out on the start page. */
async function start(page, appUrl, stub, member, notice = true) {
  await page.evaluate(() => window.localStorage.clear()).catch(() => {});
  await openApp(page, appUrl, member ? { token: stub.issueToken(member) } : {});
  if (!member) return expectVisible(page, '注册', 15000);
  await expectVisible(page, '资讯', 15000);
  if (!notice) return;
  await expectVisible(page, '确定');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
}

const failedState = (page) =>
  page
    .getByTestId('toast')
    .or(page.getByTestId('empty-widget'))
    .or(page.getByText(REFRESH_FAILED, { exact: true }))
    // The record lists' header has no words: its failure is a mark under that name.
    .or(page.getByLabel(REFRESH_FAILED, { exact: true }))
    .filter({ visible: true })
    .first();

async function visit(page, appUrl, stub, [name, member, way, shows]) {
  const last = way.length ? way[way.length - 1] : null;
  if (last) {
    await start(page, appUrl, stub, member);
    for (const how of way.slice(0, -1)) await tap(page, how, stub);
    // The page that leads there has drawn what is tapped and has its replies.
    await target(page, last, stub).waitFor({ state: 'visible', timeout: 15000 });
    await until(() => stub.requests.every((r) => r.reply !== undefined), 'the loads of the way');
  }
  const from = stub.requests.length;
  stub.malformed('mixed');
  try {
    // A toast lasts a moment: it is watched for from the tap on.
    const failed = failedState(page)
      .waitFor({ state: 'visible', timeout: 12000 })
      .then(
        () => true,
        () => false,
      );
    if (last) await tap(page, last, stub);
    else await start(page, appUrl, stub, member, false);
    // The page opens, or the call that opens it fails with a toast (or a tab its list).
    if (shows)
      await page
        .getByText(shows, { exact: true })
        .filter({ visible: true })
        .or(failedState(page))
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
    // Let the page's loads meet their replies.
    await page.waitForTimeout(1200);
    const unreadable = stub.requests.slice(from).filter((r) => r.unreadable);
    if (unreadable.length && !(await failed)) {
      throw new Error(
        `neither a toast nor an empty state after ${unreadable.map((r) => `${r.path} (${r.malformed})`).join(', ')}`,
      );
    }
    const drawn = await page.evaluate(
      () =>
        document.body.innerText.trim().length > 0 ||
        [...document.querySelectorAll('img, svg, canvas')].some((e) => e.getBoundingClientRect().width > 20),
    );
    if (!drawn) throw new Error('the page is blank');
  } finally {
    stub.malformed(null);
  }
}

/** Visits each page of `rows`; fails with all the pages that failed. */
async function walk({ page, appUrl, stub }, rows) {
  const failures = [];
  let current = '';
  page.on('pageerror', (error) => failures.push(`${current}: uncaught ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`${current}: console ${message.text().slice(0, 300)}`);
  });
  for (const row of rows) {
    current = row[0];
    await visit(page, appUrl, stub, row).catch((error) =>
      failures.push(`${row[0]}: ${error.message.split('\n')[0]}`),
    );
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

// Every page, in four walks of about the same length, so that parallel workers share them.
const PARTS = 4;
const size = Math.ceil(PAGES.length / PARTS);
const flows = Array.from({ length: PARTS }, (_, part) => {
  const rows = PAGES.slice(part * size, (part + 1) * size);
  return {
    name: `malformed replies, pages ${part * size + 1}–${part * size + rows.length} of ${PAGES.length} (${rows[0][0]} … ${rows.at(-1)[0]}): each, reached by taps, shows a toast or its empty state and never crashes`,
    run: (context) => walk(context, rows),
  };
});

module.exports = { flows, PAGES };
