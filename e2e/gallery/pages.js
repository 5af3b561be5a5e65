'use strict';

/**
 * Development only: screenshots of the app's pages, reached by tapping as a member would, in
 * Chinese and English, light and dark, at 375 × 667, into e2e/artifacts/pages/. Uses the web build
 * of the last `npm run e2e` (E2E_DIST, default dist/) and its own stand-in.
 *   node e2e/gallery/pages.js [name filter …]   (a filter `=name` takes that scene only)
 * GALLERY_OUT names another folder for the shots (to shoot two builds side by side).
 * A scene is a name and the taps that reach its page from the app's first page.
 */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startStub } = require('../../stub_service/server');
const { findChromium, MISSING_CHROMIUM } = require('../browser');
const { serveStatic } = require('../static_server');
const { flatPng } = require('../app');
const { settled, trackRequests } = require('./settled');

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Nothing is built here, so this folder must already hold a finished web build.
 */
const DIST = process.env.E2E_DIST || path.join(ROOT, 'dist');
const OUT = process.env.GALLERY_OUT || path.join(ROOT, 'e2e', 'artifacts', 'pages');
/**
 * Both ports can be overridden, for instance when another run already occupies the defaults; the
 * two must differ, because both servers are up at the same time.
 */
const STUB_PORT = Number(process.env.E2E_STUB_PORT || 8790);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8791);
const MEMBER = '13800138000';

/**
 * Takes the text now and returns a step that gets the page later, which lets a scene be written as
 * a plain list. A string matches any part of an element's text, whatever its case, and the first
 * match in the document wins even if it is hidden; where a page underneath holds the same text,
 * use `tapShown`.
 */
const tap = (text) => async (page) => {
  await page.getByText(text).first().click();
  await settled(page);
};
/**
 * Dismisses the notice over the first page. The pattern covers the button in both languages. If
 * none appears within 8 seconds the timeout is swallowed and the scene goes on, so a missing
 * notice costs time but is no failure.
 */
const closeNotice = async (page) => {
  const ok = page.getByText(/^(确定|Confirm|OK)$/).first();
  await ok.waitFor({ state: 'visible', timeout: 8000 }).catch(() => {});
  if (await ok.isVisible()) await ok.click();
  await settled(page);
};
/**
 * Matches the button's whole name. A loose text match for a short label such as "Me" would also
 * hit "Message" or "Member".
 */
const tapTab = (text) => async (page) => {
  await page.getByRole('button', { name: text, exact: true }).first().click();
  await settled(page);
};
// The pool pages' buttons breathe without end: they are tapped without waiting for them to settle.
const tapMoving = (text) => async (page) => {
  // `force` skips Playwright's wait for the element to stop moving, which a breathing button would
  // never satisfy. It does not pick the right match by itself, hence the filter for visible ones.
  await page.getByText(text).filter({ visible: true }).first().click({ force: true });
  await settled(page);
};
/**
 * Clicks the second visible input and types into whatever then has the focus. It does not wait
 * afterwards: the next step or `stableShot` does the settling.
 */
const typeAmount = (amount) => async (page) => {
  await page.locator('input:visible').nth(1).click();
  await page.keyboard.type(amount);
};
/**
 * For targets with no text of their own or with text that varies, such as icons and the phone
 * number; the id is the same in both languages.
 */
const byTestId = (id) => async (page) => {
  await page.getByTestId(id).first().click();
  await settled(page);
};

// The stand-in's first article and video lessons, titled alike in every language.
const LESSON_ARTICLE = '认识区块链：从账本说起';
const LESSON_VIDEO = '三分钟了解 Quiral';
/** Plays the first audio lesson until its clock has moved, so that its row shows the Pause button and a time. */
const playLesson = async (page) => {
  // Buttons are counted within the audio lesson rows, so 1 means the second button found there.
  await page.locator('[data-testid="audio-lesson"] [role="button"]').nth(1).click();
  const time = page.getByTestId('audio-time').filter({ hasText: / \/ / });
  // Drops clocks that still read zero: "00:00 / 03:20" is filtered out and "00:01 / 03:20" passes.
  // Waiting for the first one left therefore waits until playback has really advanced.
  await time
    .filter({ hasNotText: /^0+:00 \// })
    .first()
    .waitFor();
};

/** Taps the shown text itself: pages below the top one stay in the document, hidden. */
const tapShown = (text) => async (page) => {
  // The exact match also keeps a label apart from longer ones that contain it, as with 提币 and 内部转币
  // or 提币记录.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
  await settled(page);
};
/**
 * Fields are found by position and not by hint, so the same step serves both languages: address
 * first, then amount. It is limited to the first tab's form.
 */
const fillWithdrawal = async (page) => {
  const fields = page.getByTestId('tab-page-0').locator('input');
  await fields.nth(0).fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
  await fields.nth(1).fill('100');
};
/**
 * In Chinese the confirm button reads 提币, the same as the button that led to this page, so the
 * search stays inside the form.
 */
const confirmWithdrawal = (text) => async (page) => {
  await page.getByTestId('tab-page-0').getByText(text, { exact: true }).click();
  await settled(page);
};
const byRole = (name) => async (page) => {
  await page.getByRole('button', { name, exact: true }).first().click();
  await settled(page);
};
/**
 * The wheel acts on what lies under the pointer, so the mouse is first moved over the page, near
 * the middle of its 375 pixels. A turn of 2000 pixels is about three screens of 667.
 */
const scrollDown = async (page) => {
  await page.mouse.move(187, 200);
  await page.mouse.wheel(0, 2000);
  await settled(page);
};

const VOTE = '第 7 期：是否上线 QVL 质押功能';
const OPTION = '支持上线';
const QUESTION = '提币多久到账？';
/**
 * Recipient first, amount second, counted among visible inputs only, because fields of pages
 * underneath may still be in the document.
 */
const fillTransfer = async (page) => {
  const fields = page.locator('input:visible');
  await fields.nth(0).fill('wen_yu@mail.example');
  await fields.nth(1).fill('20');
};

/**
 * Returns a list of steps, not one step: scenes spread it and append their own, so a change in the
 * way to the board is made once here.
 */
const toBoard = (t) => [closeNotice, tapTab(t.me), tapShown(t.help), tapShown(t.boardLink)];
/** A text and two pictures in the board's form, picked through the browser's file chooser. */
const fillBoardPost = (t) => async (page) => {
  // The hint differs by language, which is why this step takes the whole text table and not a
  // single string.
  await page.getByPlaceholder(t.boardTips).first().fill(t.boardText);
  for (const [slot, rgb] of [
    [0, [0xd0, 0x3a, 0x3a]],
    [1, [0x3a, 0xa0, 0x5a]],
  ]) {
    // The wait is started before the click and awaited after it. Awaiting it here would hang,
    // since only the click opens the chooser; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`camera-image-${slot}`).click();
    await (
      await chooser
    ).setFiles({ name: `p${slot}.png`, mimeType: 'image/png', buffer: flatPng(240, 180, rgb) });
    // The slot must show its picture before the next one is tapped, so the second upload does not
    // overlap the first and neither is missing from the shot.
    await page.getByTestId(`camera-photo-${slot}`).waitFor({ state: 'visible' });
  }
};

/**
 * A page caught before its code or reply has drawn looks settled for a moment (a blank page while
 * its chunk runs, the loading dots): it is shot again until two shots in a row, each taken once the
 * page has settled, are the same and no loading placeholder shows. A page that never stops moving
 * (the pools' breathing buttons) is shot after `STABLE_TRIES` tries, named as such, and shot once
 * more into `<name>.again.png`: what differs between the two is what moves, which a comparison of
 * two builds leaves out.
 */
const STABLE_TRIES = 4;
/**
 * Resolves to the last shot and a `stable` flag; `again` is present only when the tries ran out.
 * The quickest success takes two rounds, as the first has nothing to compare with. If shots 1 and
 * 2 differ and 2 and 3 agree, shot 3 is returned.
 */
async function stableShot(page) {
  let last = null;
  for (let tries = 0; tries < STABLE_TRIES; tries += 1) {
    await settled(page);
    const shot = await page.screenshot();
    // Counted after the shot and only among visible placeholders, so one left in a hidden page
    // underneath does not hold the loop up.
    const loading = await page.locator('[data-testid="loading-widget"]').filter({ visible: true }).count();
    // Compares the PNG bytes, so a single differing pixel costs another round. Two equal shots of
    // a loading page do not count either; they only become the next `last`.
    if (last && !loading && shot.equals(last)) return { shot, stable: true };
    last = shot;
  }
  // One more shot, taken without settling first, so that it differs from the fourth in whatever is
  // still in motion.
  return { shot: last, stable: false, again: await page.screenshot() };
}

/** [name, logged in, texts per language, steps]; a step is a function of the page. */
const SCENES = [
  ['start', false, () => []],
  ['login', false, (t) => [tap(t.login)]],
  ['register', false, (t) => [tap(t.signUp)]],
  ['forget', false, (t) => [tap(t.login), tap(t.forget)]],
  ['home', true, () => [closeNotice]],
  ['code-centre', true, () => [closeNotice, byTestId('home-invitation-code')]],
  // The ring's legend also reads "D区  37.5%", but lets taps through to the ring: tap the button.
  ['qr-code', true, (t) => [closeNotice, byTestId('home-invitation-code'), tapShown(t.dArea)]],
  ['message-centre', true, () => [closeNotice, byTestId('home-mail')]],
  ['board-messages', true, (t) => [closeNotice, byTestId('home-mail'), tap(t.system), tap(t.checkReply)]],
  ['notice', true, () => [closeNotice, byTestId('notice-swipe')]],
  ['qvl', true, (t) => [closeNotice, tap(t.qvl)]],
  ['transfer', true, (t) => [closeNotice, tap(t.qvl), tap(t.transfer)]],
  [
    'transfer-password',
    true,
    (t) => [closeNotice, tap(t.qvl), tap(t.transfer), fillTransfer, tap(t.confirm)],
  ],
  ['transfer-records', true, (t) => [closeNotice, tap(t.qvl), tap(t.transfer), tap(t.history)]],
  [
    'transfer-records-sent',
    true,
    (t) => [closeNotice, tap(t.qvl), tap(t.transfer), tap(t.history), tap(t.sent)],
  ],
  ['votes', true, (t) => [closeNotice, tap(t.qvl), tap(t.voting)]],
  ['vote', true, (t) => [closeNotice, tap(t.qvl), tap(t.voting), tap(VOTE)]],
  ['vote-dialog', true, (t) => [closeNotice, tap(t.qvl), tap(t.voting), tap(VOTE), tap(OPTION)]],
  ['market', true, (t) => [closeNotice, tapShown(t.market)]],
  ['mining', true, (t) => [closeNotice, tapShown(t.mining)]],
  ['withdraw', true, (t) => [closeNotice, tapShown(t.market), tapShown(t.withdraw)]],
  [
    'withdraw-inside',
    true,
    (t) => [closeNotice, tapShown(t.market), tapShown(t.withdraw), tapShown(t.inside)],
  ],
  [
    'withdraw-password',
    true,
    (t) => [
      closeNotice,
      tapShown(t.market),
      tapShown(t.withdraw),
      fillWithdrawal,
      confirmWithdrawal(t.withdrawConfirm),
    ],
  ],
  [
    'address-book',
    true,
    (t) => [closeNotice, tapShown(t.market), tapShown(t.withdraw), tapShown(t.selectAddress)],
  ],
  [
    'edit-address',
    true,
    (t) => [
      closeNotice,
      tapShown(t.market),
      tapShown(t.withdraw),
      tapShown(t.selectAddress),
      tapShown(t.edit),
    ],
  ],
  ['me', true, (t) => [closeNotice, tapTab(t.me)]],
  ['me-statistics', true, (t) => [closeNotice, tapTab(t.me), byTestId('member-phone')]],
  ['member-centre', true, (t) => [closeNotice, tapTab(t.me), tap(t.centre)]],
  [
    'member-centre-avatar',
    true,
    (t) => [closeNotice, tapTab(t.me), tap(t.centre), byTestId('center-avatar')],
  ],
  ['safety', true, (t) => [closeNotice, tapTab(t.me), tap(t.safety)]],
  [
    'password-dialog-security',
    true,
    (t) => [closeNotice, tapTab(t.me), tap(t.safety), tap(t.changePassword), tap(t.securityTab)],
  ],
  ['password-dialog', true, (t) => [closeNotice, tapTab(t.me), tap(t.safety), tap(t.changePassword)]],
  ['reset-password', true, (t) => [closeNotice, tapTab(t.me), tap(t.safety), tap(t.reset)]],
  ['log-out-dialog', true, (t) => [closeNotice, tapTab(t.me), tap(t.safety), tap(t.exit)]],
  ['settings', true, (t) => [closeNotice, tapTab(t.me), tap(t.settings)]],
  ['language', true, (t) => [closeNotice, tapTab(t.me), tap(t.settings), tap(t.language)]],
  ['feedback', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.help)]],
  ['feedback-answer', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.help), tapShown(QUESTION)]],
  ['board', true, (t) => [...toBoard(t)]],
  ['board-pictures', true, (t) => [...toBoard(t), fillBoardPost(t)]],
  ['board-replies', true, (t) => [...toBoard(t), tapShown(t.checkReply)]],
  ['board-reply-dialog', true, (t) => [...toBoard(t), tapShown(t.checkReply), tapShown(t.reply)]],
  ['board-delete', true, (t) => [...toBoard(t), tapShown(t.delete)]],
  ['invite', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.invite)]],
  ['invite-poster', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.invite), tapShown(t.poster)]],
  ['get-reward', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.invite), tapShown(t.earn)]],
  ['community', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.community)]],
  ['about', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.about)]],
  ['about-clear', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.about), tapShown(t.wipeCache)]],
  ['privacy', true, (t) => [closeNotice, tapTab(t.me), tapShown(t.about), tapShown(t.privacy)]],
  ['college', true, (t) => [closeNotice, tapTab(t.me), tap(t.college)]],
  ['college-videos', true, (t) => [closeNotice, tapTab(t.me), tap(t.college), tapShown(t.videos)]],
  ['college-audio', true, (t) => [closeNotice, tapTab(t.me), tap(t.college), tapShown(t.mp4), playLesson]],
  ['article', true, (t) => [closeNotice, tapTab(t.me), tap(t.college), tapShown(LESSON_ARTICLE)]],
  [
    'video-lesson',
    true,
    (t) => [closeNotice, tapTab(t.me), tap(t.college), tapShown(t.videos), tapShown(LESSON_VIDEO)],
  ],
  ['welfare-wallet', true, (t) => [closeNotice, tap(t.qvl), tap(t.welfare)]],
  ['shopping-wallet', true, (t) => [closeNotice, tap(t.qvl), tap(t.shopping)]],
  ['activities', true, (t) => [closeNotice, tap(t.qvl), tap(t.activities)]],
  ['lottery', true, (t) => [closeNotice, tap(t.qvl), tap(t.activities), byRole(t.superStrike)]],
  [
    'lottery-rules',
    true,
    (t) => [closeNotice, tap(t.qvl), tap(t.activities), byRole(t.superStrike), scrollDown],
  ],
  ['g-pool', true, (t) => [closeNotice, tap(t.qvl), tap(t.activities), byRole(t.gPool)]],
  [
    'g-pool-claimed',
    true,
    (t) => [closeNotice, tap(t.qvl), tap(t.activities), byRole(t.gPool), byTestId('g-button')],
  ],
  ['convert-g', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.toG)]],
  ['g-records', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.toG), tapShown(t.gRecords)]],
  ['power-records', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.power)]],
  ['qvl-records', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.produced)]],
  ['game-description', true, (t) => [closeNotice, tapShown(t.mining), tapShown(t.rules)]],
  ['rebates', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.invest), tapShown(t.rebates)]],
  ['influence', true, (t) => [closeNotice, tapShown(t.mining), tapMoving(t.enter), tapMoving(t.influence)]],
  [
    'investments',
    true,
    (t) => [
      closeNotice,
      tapShown(t.mining),
      tapMoving(t.enter),
      tapMoving(t.invest),
      tapShown(t.investments),
    ],
  ],
  [
    'qvl-usdt',
    true,
    (t) => [closeNotice, tapShown(t.mining), tapMoving(t.enter), tapMoving(t.toUsdt), typeAmount('3')],
  ],
  [
    'qvl-usdt-password',
    true,
    (t) => [
      closeNotice,
      tapShown(t.mining),
      tapMoving(t.enter),
      tapMoving(t.toUsdt),
      typeAmount('3'),
      tapShown(t.exchange),
    ],
  ],
  [
    'exchange-records',
    true,
    (t) => [closeNotice, tapShown(t.mining), tapMoving(t.enter), tapMoving(t.toUsdt), tapShown(t.exchanges)],
  ],
];

/**
 * Texts to tap or fill, by language. Both tables need the same keys, since scenes read them
 * without a fallback. Labels must equal what the app shows, so a reworded label has to be changed
 * here as well. Patterns serve where a plain string is too loose: `power` expects the label, two
 * spaces and then a value, and `/^Invest$/` leaves "Investment Record" alone. `withdraw` and
 * `withdrawConfirm` are separate keys because they agree in Chinese but differ in English.
 */
const TEXTS = {
  zh: {
    login: '登录',
    signUp: '注册',
    forget: '忘记密码',
    dArea: 'D区',
    system: '站内信',
    checkReply: '查看回复',
    qvl: 'Qv币生态',
    transfer: 'Qv币转账生态',
    confirm: '确定',
    history: '转账记录',
    sent: '提币记录',
    voting: '社区投票',
    market: '行情',
    withdraw: '提币',
    withdrawConfirm: '提币',
    inside: '内部转币',
    selectAddress: '选择地址',
    edit: '编辑',
    me: '我的',
    centre: '会员中心',
    safety: '安全设置',
    changePassword: '修改密码',
    securityTab: '修改安全密码',
    reset: '重置安全密码',
    exit: '退出登录',
    settings: '应用设置',
    language: '语言设置',
    help: '帮助与反馈',
    boardLink: '留言反馈',
    boardTips: '请留下您的宝贵意见，以便我们提供更好的服务',
    boardText: '充值页面扫码后一直转圈，请帮忙看看。',
    reply: '回复',
    delete: '删除',
    invite: '邀请好友',
    poster: '生成邀请海报',
    earn: '赚取奖励',
    community: '加入社群',
    about: '关于我们',
    wipeCache: '清除缓存',
    privacy: '隐私政策',
    welfare: '福利钱包',
    shopping: '购物钱包',
    activities: '动态活动',
    superStrike: '超级一击',
    gPool: 'G票奖励',
    mining: '挖矿',
    enter: '点击进入',
    toG: '兑换G票',
    gRecords: 'G票记录',
    power: /^算力值 {2}/,
    produced: /^产出QVL {2}/,
    rules: '玩法说明',
    invest: /^投入$/,
    rebates: '返利记录',
    influence: /^我的影响力 {2}/,
    investments: '投入记录',
    toUsdt: 'Qv币兑换USDT',
    exchange: '确认兑换',
    exchanges: '兑换记录',
    college: '奎拉尔学院',
    videos: '视频',
    mp4: '语音介绍',
  },
  en: {
    login: 'Login',
    signUp: 'Sign Up',
    forget: 'Forgot Password',
    dArea: 'D Area',
    system: 'System Message',
    checkReply: 'Check Reply',
    qvl: 'QVL',
    transfer: 'QVL Coin Transfer Ecosystem',
    confirm: 'Confirm',
    history: 'Transfer History',
    sent: 'Withdrawal History',
    voting: 'Community Voting',
    market: 'Status',
    withdraw: 'Withdrawal',
    withdrawConfirm: 'Confirm',
    inside: 'Internal Withdrawal',
    selectAddress: 'Select Address',
    edit: 'Edit',
    me: 'Me',
    centre: 'Membership Center',
    safety: 'Safety Setup',
    changePassword: 'Change password',
    securityTab: 'Replace Security Password',
    reset: 'Re-Enter Security Password',
    exit: 'Exit',
    settings: 'Application Setup',
    language: 'Language setup',
    help: 'Help & Feedback',
    boardLink: 'Message Feedback',
    boardTips: 'Please leave your comment, so we can provide better service',
    boardText: 'The deposit page keeps spinning after I scan the code.',
    reply: 'Reply',
    delete: 'Delete',
    invite: 'Invite Friends',
    poster: 'Generate invitation poster',
    earn: 'Earn Reward',
    community: 'Join Community',
    about: 'About Us',
    wipeCache: 'Clear Cache',
    privacy: 'Privacy Policy',
    welfare: 'Welfare Wallet',
    shopping: 'Shopping Wallet',
    activities: 'Member Activites',
    superStrike: 'Super Strike',
    gPool: 'G Ticket Reward',
    mining: 'Mining',
    enter: 'Click To Enter',
    toG: 'Hash to G Ticket',
    gRecords: 'G-Ticket Record',
    power: /^Hash Power {2}/,
    produced: /^QVL Balance {2}/,
    rules: 'Game Description',
    invest: /^Invest$/,
    rebates: 'Rebate History',
    influence: /^My Influences {2}/,
    investments: 'Investment Record',
    toUsdt: 'QVL Exchange USDT',
    exchange: 'Confirm Exchange',
    exchanges: 'Exchange History',
    college: 'Quiral College',
    videos: 'Videos',
    mp4: 'MP4',
  },
};

async function main() {
  const executablePath = findChromium();
  // Checked before any server starts, so a missing browser ends the run with its message and
  // leaves nothing to close.
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const filters = process.argv.slice(2);
  // Without filters every scene is taken; otherwise one matching filter is enough. `vote` takes
  // `votes`, `vote` and `vote-dialog`, while `=vote` takes only `vote`.
  const chosen = (name) =>
    !filters.length || filters.some((f) => (f.startsWith('=') ? name === f.slice(1) : name.includes(f)));
  fs.mkdirSync(OUT, { recursive: true });
  const stub = await startStub({ port: STUB_PORT, quiet: true });
  const web = await serveStatic(DIST, WEB_PORT);
  // Chromium refuses to start as root with its sandbox on, as is common in containers. `getuid`
  // does not exist on Windows, hence the optional call, which then leaves the sandbox on.
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    // Each chosen scene is walked four times, in two languages by two looks, so a scene yields
    // four files or more.
    for (const [name, loggedIn, steps] of SCENES.filter(([n]) => chosen(n))) {
      for (const language of ['zh', 'en']) {
        for (const dark of [false, true]) {
          // A new context starts with empty storage, so token, language and look of the previous
          // shot cannot carry over.
          const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
          const page = await context.newPage();
          const token = loggedIn ? stub.issueToken(MEMBER) : null;
          // Runs in the browser before the app's own scripts, so the app finds token, language and
          // look on its first read. The function is sent over as text and sees none of this file's
          // variables, which is why its values come in as the second argument.
          await page.addInitScript(
            ([value, index, night]) => {
              // A fixed sequence, so that what is placed at random (the pools' logos) stands in the
              // same place in every run.
              let seed = 0x2f6b1d3;
              // A small 32-bit generator replaces the built-in one. `| 0` and `Math.imul` keep the
              // arithmetic in 32 bits, `>>> 0` makes the result unsigned, and dividing by 2 to the
              // power of 32 puts it at 0 or above and below 1, the range `Math.random` promises.
              Math.random = () => {
                seed = (seed + 0x6d2b79f5) | 0;
                let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
                t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
                return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
              };
              if (value) localStorage.setItem('credential:token', value);
              // Storage holds strings only, so the index is kept as "0" for Chinese or "1" for
              // English, and the look below as "true" or "false".
              localStorage.setItem('kLocaleIndex', String(index));
              localStorage.setItem('kThemeUserDarkMode', String(night));
            },
            [token, language === 'zh' ? 0 : 1, dark],
          );
          // Must come before `goto`: requests of the first load would otherwise go untracked, and
          // `settled` could take a page still fetching for a finished one.
          trackRequests(page);
          await page.goto(web.origin);
          await settled(page);
          try {
            // Steps run strictly in turn, each relying on the page the one before has reached.
            for (const step of steps(TEXTS[language])) await step(page);
          } catch (error) {
            // A failed step does not end the run. The first line of its error is logged, the
            // remaining steps are skipped, and the page is still shot where it stopped, so a file
            // under a scene's name may show an earlier page: read the log along with the pictures.
            console.log(`${name} ${language}: ${String(error).split('\n')[0]}`);
          }
          // The name is built from scene, language and look, for instance `home-zh-dark.png`.
          // Repeated runs overwrite it, which keeps two folders comparable file by file.
          const file = path.join(OUT, `${name}-${language}-${dark ? 'dark' : 'light'}.png`);
          const { shot, stable, again } = await stableShot(page);
          fs.writeFileSync(file, shot);
          if (!stable) {
            // Written only for a page still in motion. An `.again.png` from an earlier run is not
            // removed when the page later proves stable.
            fs.writeFileSync(file.replace(/\.png$/, '.again.png'), again);
            console.log(`${path.basename(file)}: still moving when shot`);
          }
          await context.close();
        }
      }
    }
  } finally {
    // Reached after an error too, so the browser and both ports are released. The browser goes
    // first, while the servers its pages talk to are still up.
    await browser.close();
    await web.close();
    await stub.close();
  }
  console.log(`screenshots in ${path.relative(ROOT, OUT)}`);
}

// Only errors outside the steps arrive here, such as a port in use or a file that cannot be
// written. Failed steps are merely logged above and leave the exit code at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
