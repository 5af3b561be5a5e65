'use strict';

/**
 * Drives the app through tables of actions and counts what reaches the stub's request log, which
 * is the measure of success throughout. The first table describes a plain form per row and is run
 * by one loop; the later objects describe forms with a dialog, and eachCase opens each and hands
 * it to the check of the flow at hand. In both, a reply is delayed only once the form is ready,
 * and the count is read after that reply. Failures are gathered and thrown together at the end of
 * a flow.
 */
const {
  expectToast,
  expectVisible,
  openAs,
  openQvlTabInEnglish,
  overlayListens,
  requestsTo,
  tapBack,
  until,
} = require('../app');

/**
 * A second tap on a submit whose call is still running is ignored: each money and form action,
 * tapped twice while the stand-in holds its reply, sends one request. (The outside withdrawal, the
 * transfer, the vote, the nickname and the log-in password have their own flows.) The board's post
 * is the member's feedback.
 */

const ACTIVE = '13800138000';
const INACTIVE = '13900139000';
const SMS_CODE = '123456';
const PASSWORD = '654321';

/**
 * A string must match the whole text, while a regular expression matches as written. Several
 * visible elements can share a text, and a click on more than one match is an error in Playwright,
 * so the last one is taken.
 */
const shown = (page, text) =>
  (text instanceof RegExp ? page.getByText(text) : page.getByText(text, { exact: true }))
    .filter({ visible: true })
    .last();
// The pool pages' buttons breathe without end: they are tapped without waiting for them to settle.
const tap = (page, text) => shown(page, text).click({ force: text instanceof RegExp });
/**
 * The index tells apart fields with the same hint: on the registration form 0 is the log-in
 * password and 1 the security password.
 */
const fill = (page, hint, value, index = 0) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).nth(index).fill(value);
/**
 * Takes neither first nor last, so the text must be visible exactly once inside the given
 * container, or the click fails.
 */
const tapIn = (page, testId, text) =>
  page.getByTestId(testId).getByText(text, { exact: true }).filter({ visible: true }).click();

/** Asks for an SMS code and waits for it to be sent. */
async function smsCode(page) {
  // The phone number has to be filled in before this is called. Waiting for the message keeps the
  // caller from going on while the code's own request is still running.
  await tap(page, '获取验证码');
  await expectVisible(page, '验证码已发送');
}

/**
 * Fills the code and the same password twice; it neither asks for the code nor submits, so smsCode
 * comes first and the row's submit button last.
 */
async function newPassword(page, code = SMS_CODE) {
  await fill(page, '请输入验证码', code);
  await fill(page, '设置8-10位字符、数字字母组合密码', 'fresh1234');
  await fill(page, '请再次输入密码', 'fresh1234');
}

/**
 * [action, member (null: logged out), the taps to its form, what fills it in, its submit button,
 * its endpoint]. The way and the filling run with sound, quick replies.
 */
const ACTIONS = [
  [
    'log-in',
    null,
    ['登录'],
    async (page) => {
      await fill(page, '请输入手机号码', ACTIVE);
      await fill(page, '请输入登录密码', 'qv123456');
    },
    (page) => shown(page, '登录'),
    '/Login/logincl',
  ],
  [
    'registration SMS code',
    null,
    ['注册'],
    (page) => fill(page, '请输入手机号码', '13900004444'),
    (page) => shown(page, '获取验证码'),
    '/Login/reg_sms',
  ],
  [
    'registration',
    null,
    ['注册'],
    async (page) => {
      await fill(page, '请输入手机号码', '13900005555');
      await smsCode(page);
      await fill(page, '请输入验证码', SMS_CODE);
      await fill(page, '设置8-10位字符、数字字母组合密码', 'newpass88', 0);
      await fill(page, '请再次输入密码', 'newpass88');
      // Same hint as the log-in password two steps above, hence index 1. The field that repeats
      // the security password has a hint of its own and needs no index.
      await fill(page, '设置8-10位字符、数字字母组合密码', 'secpass88', 1);
      await fill(page, '请再次输入安全密码', 'secpass88');
    },
    (page) => shown(page, '注册'),
    '/Login/userRegister',
  ],
  [
    'password recovery SMS code',
    null,
    ['登录', '忘记密码？'],
    (page) => fill(page, '请输入手机号码', ACTIVE),
    (page) => shown(page, '获取验证码'),
    '/Login/callback_pwd',
  ],
  [
    'password recovery',
    null,
    ['登录', '忘记密码？'],
    async (page) => {
      await fill(page, '请输入手机号码', ACTIVE);
      await smsCode(page);
      await newPassword(page);
    },
    (page) => shown(page, '确认'),
    '/Login/forget_password',
  ],
  [
    'inside withdrawal',
    ACTIVE,
    ['行情', '提币', '内部转币'],
    async (page) => {
      // The outside withdrawal's tab has an amount field with the same hint and a button with the
      // same text, so the fields and the button are looked up inside this tab's page.
      const form = page.getByTestId('tab-page-1');
      await form
        .getByPlaceholder('请输入转币地址', { exact: true })
        .fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
      await form.getByPlaceholder('请输入提币数量', { exact: true }).fill('10');
      // This tap only opens the password dialog. The call under test is sent by the dialog's
      // button, which is why filling the password still belongs to the preparation.
      await tapIn(page, 'tab-page-1', '提币');
      await fill(page, '请输入安全密码', PASSWORD);
    },
    (page) => shown(page, '确定'),
    '/Index/transfer_edit',
  ],
  [
    'QVL to USDT exchange',
    ACTIVE,
    ['挖矿', /^点击进入$/, /^Qv币兑换USDT$/],
    async (page) => {
      await fill(page, '请输入兑换数量', '3');
      // Opens the password dialog; the row's submit button is the one inside it, so this first
      // confirmation is not the tap being doubled.
      await tap(page, '确认兑换');
      await fill(page, '请输入安全密码', PASSWORD);
    },
    (page) => page.getByTestId('qvl-password-dialog').getByText('确定', { exact: true }),
    '/Orepool/qv_exchange_usdt',
  ],
  [
    'hash power to G ticket exchange',
    ACTIVE,
    ['挖矿', /^兑换G票$/],
    (page) => fill(page, '请输入兑换数量', '10'),
    (page) => shown(page, '确认兑换'),
    '/Orepool/a_exchange_g_ticket',
  ],
  [
    'pool A investment',
    ACTIVE,
    ['挖矿', /^投入$/],
    (page) => fill(page, '请输入投入数量', '10'),
    (page) => shown(page, '确认投入'),
    '/Orepool/put_into_edit_a',
  ],
  [
    'pool B investment',
    ACTIVE,
    ['挖矿', /^点击进入$/, /^投入$/],
    (page) => fill(page, '请输入投入数量', '10'),
    (page) => shown(page, '确认投入'),
    '/Orepool/put_into_edit',
  ],
  [
    'activation code',
    INACTIVE,
    ['挖矿', '确定', '激活'],
    (page) => fill(page, '请输入邀请码', 'LQ7K3M'),
    (page) => shown(page, '激活'),
    '/Orepool/b_activation_edit',
  ],
  [
    'security password SMS code',
    ACTIVE,
    ['我的', '安全设置', '重置安全密码'],
    async () => {},
    (page) => shown(page, '获取验证码'),
    '/User/callback_secpwd',
  ],
  [
    'security password reset',
    ACTIVE,
    ['我的', '安全设置', '重置安全密码'],
    async (page, stub) => {
      await fill(page, '设置8-10位字符、数字字母组合密码', '11223344');
      await fill(page, '请再次输入密码', '11223344');
      await tap(page, '获取验证码');
      // Waits for the reply in the stub's log instead of a message on the page. Until a request is
      // logged the optional access gives undefined, and the wait goes on.
      await until(() => requestsTo(stub, '/User/callback_secpwd')[0]?.reply, 'the SMS code');
      await fill(page, '请输入验证码', SMS_CODE);
    },
    (page) => shown(page, '确认'),
    '/User/forget_secpwd',
  ],
  [
    'board post',
    ACTIVE,
    ['我的', '帮助与反馈', '留言反馈'],
    async (page) => {
      // Opens the choice of subject, from which the next tap picks one before the text is written.
      await page.getByTestId('board-title').click();
      await tap(page, '功能建议');
      await fill(page, '请留下您的宝贵意见，以便我们提供更好的服务', '充币页面扫码后卡住了。');
    },
    (page) => shown(page, '提交'),
    '/Message/message',
  ],
  [
    'board reply',
    ACTIVE,
    ['我的', '帮助与反馈', '留言反馈'],
    async (page) => {
      // A post the service has answered.
      const row = page.getByTestId(/^board-row-/).filter({ hasText: '希望增加资产明细导出功能。' });
      await row.getByText('查看回复', { exact: true }).click();
      // The exact match matters here: a loose one would also find the control tapped just before,
      // whose text contains this one. It opens the reply dialog that the following lines fill.
      await row.getByText('回复', { exact: true }).first().click();
      await page
        .getByTestId('reply-dialog')
        .getByPlaceholder('请留下您的宝贵意见，以便我们提供更好的服务')
        .fill('已经好了，谢谢。');
    },
    (page) => page.getByTestId('reply-dialog').getByText('回复', { exact: true }),
    '/Message/message_back',
  ],
  [
    'board post deletion',
    ACTIVE,
    ['我的', '帮助与反馈', '留言反馈'],
    (page) => page.getByText('删除', { exact: true }).filter({ visible: true }).first().click(),
    (page) => shown(page, '确认'),
    '/Message/delete_message',
  ],
];

const flows = [
  {
    name: 'double taps: each money and form action sends one request however quickly it is tapped twice',
    // Between actions the app starts again: what was still loading is aborted on purpose.
    allowErrors: [/net::ERR_ABORTED/],
    async run({ page, appUrl, stub }) {
      const failures = [];
      for (const [action, member, way, fillIn, submit, path] of ACTIONS) {
        try {
          // Drops what the previous action left in the browser's storage, so that each starts from
          // its own log-in. Storage can be out of reach before the app has been loaded, as on a
          // blank page, and that error is ignored.
          await page.evaluate(() => window.localStorage.clear()).catch(() => {});
          await openAs(page, appUrl, stub, member);
          for (const text of way) await tap(page, text);
          await fillIn(page, stub);
          // Taken after the form is filled, so that only requests caused by the two taps are
          // counted. With 2 logged before and 3 after, the action has sent 1.
          const before = requestsTo(stub, path).length;
          // Scripted last, just before the submit: the way and the filling are not slowed, and the
          // 800 ms leave room for the second tap to land while the first call is open.
          stub.script(path, { delayMs: 800 });
          const button = submit(page);
          // Measured before the first tap, because the button may change or disappear after it. A
          // box at x 20, y 600, 320 wide and 48 high gives a second tap at 180, 624.
          const box = await button.boundingBox();
          await button.click();
          // The second tap lands where the button was while the first call waits for its reply,
          // whatever the button shows meanwhile.
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          // Looks only past the baseline, at the first request these taps caused; an older,
          // answered one to the same path would end the wait too early.
          await until(() => requestsTo(stub, path).slice(before)[0]?.reply, `the reply of ${path}`);
          // Leaves time for a second request sent late, for instance once the first reply has come
          // in, to reach the log before it is counted.
          await page.waitForTimeout(400);
          const sent = requestsTo(stub, path).length - before;
          if (sent !== 1) failures.push(`${action}: ${sent} requests to ${path}`);
        } catch (error) {
          // Only the first line of the message is kept, since Playwright's errors run over several
          // lines. The loop goes on, so one broken action does not hide the result of the others.
          failures.push(`${action}: ${error.message.split('\n')[0]}`);
        }
      }
      if (failures.length) throw new Error(failures.join('\n'));
    },
  },
  {
    name: 'token expiry: twenty calls answered with status 3 at once open one start page, and back shows no second',
    async run({ page, appUrl, stub }) {
      await openAs(page, appUrl, stub, ACTIVE);
      // Counts the start pages drawn from now on: each brings its sign-up button.
      await page.evaluate(() => {
        window.__startPagesDrawn = 0;
        // Must be installed after the app has opened, or start pages drawn on the way in would
        // count. An added node counts once however many of its divs carry exactly the button's
        // text, because some() gives a single yes for the whole subtree.
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (
                node.nodeType === 1 &&
                [node, ...node.querySelectorAll('div')].some((e) => e.textContent === '注册')
              )
                window.__startPagesDrawn++;
        }).observe(document.body, { childList: true, subtree: true });
      });
      // The log-in has run out: every call is answered with status 3, all twenty together.
      stub.state.tokens.clear();
      // One delay is scripted for each of the twenty calls, so that their replies are held and
      // come back close together.
      for (let i = 0; i < 20; i++) stub.script('/User/index', { delayMs: 500 });
      await page.evaluate(() => {
        // The calls are not awaited and the function returns nothing, so all twenty are started
        // without waiting for one another.
        for (let i = 0; i < 20; i++) window.__quiralTest.post('/User/index');
      });
      await until(
        () => requestsTo(stub, '/User/index').filter((r) => r.reply).length === 20,
        'the twenty replies',
      );
      await expectVisible(page, '注册');
      // A further start page would be opened by a later reply of the batch, so the page gets a
      // second to show one before anything is counted.
      await page.waitForTimeout(1000);
      // Deliberately without the visibility filter of the other helpers: a second start page
      // hidden beneath the first one has to be counted too.
      const startPages = () => page.getByText('注册', { exact: true }).count();
      const drawn = await page.evaluate(() => window.__startPagesDrawn);
      if (drawn !== 1) throw new Error(`the start page was drawn ${drawn} times`);
      if ((await startPages()) !== 1) throw new Error(`${await startPages()} start pages in the stack`);
      await page.evaluate(() => window.history.back());
      await page.waitForTimeout(800);
      await expectVisible(page, '注册');
      // Counted again because going back could uncover or draw another start page. The check after
      // it looks for a text of home, which must not have returned to view.
      if ((await startPages()) !== 1) throw new Error(`${await startPages()} start pages after back`);
      if (await page.getByText('资讯', { exact: true }).filter({ visible: true }).count())
        throw new Error('back showed home again');
    },
  },
];

/**
 * Gives all visible matches and leaves the choice to the caller, unlike shown(), which settles on
 * the last.
 */
const taps = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The overlay has to be listening before the click, or the click would not close it. The point 20,
 * 120 must lie outside the dialog for this to work.
 */
const closeBeside = async (page) => {
  await overlayListens(page);
  await page.mouse.click(20, 120);
};

/** The outside withdrawal's form, filled; its Confirm opens the password dialog. */
const WITHDRAWAL = {
  path: '/Index/coin_withdraw_edit',
  // The four dialog actions share this shape. open() leads to a filled form; opener, dialog and
  // confirm give locators, looked up anew at each use; fillDialog and closeDialog act on the open
  // dialog. done is the message shown on success, and reopens tells whether the form opens its
  // dialog again while the call is running.
  async open(page, appUrl, stub) {
    await openAs(page, appUrl, stub, ACTIVE);
    for (const text of ['行情', '提币']) await tap(page, text);
    const form = page.getByTestId('tab-page-0');
    await form.getByPlaceholder('请输入提币地址', { exact: true }).fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await form.getByPlaceholder('请输入提币数量', { exact: true }).fill('100');
  },
  opener: (page) => page.getByTestId('tab-page-0').getByText('提币', { exact: true }),
  // The dialog is recognised by its password field, so "hidden" here means that this field is gone
  // or no longer shown.
  dialog: (page) => page.getByPlaceholder('请输入安全密码', { exact: true }),
  fillDialog: (page) => fill(page, '请输入安全密码', PASSWORD),
  confirm: (page) => shown(page, '确定'),
  closeDialog: closeBeside,
  done: '提币申请已提交，请等待审核',
  reopens: false,
};

const TRANSFER = {
  path: '/Index/transfer_qvl',
  async open(page, appUrl, stub) {
    await openQvlTabInEnglish(page, appUrl, stub);
    await tap(page, 'QVL Coin Transfer Ecosystem');
    await fill(page, 'Transfer Email Address/Mobile Number', 'wen_yu@mail.example');
    // The keyboard focus flow at the end compares the field with this 20, so the two values have
    // to change together.
    await fill(page, 'Please Enter Amount Transferring To QuiralCap', '20');
  },
  // Takes the first match because the dialog brings a second Confirm; the last one could be the
  // dialog's button instead of the form's.
  opener: (page) => taps(page, 'Confirm').first(),
  dialog: (page) => page.getByTestId('transfer-password-dialog'),
  fillDialog: (page) => fill(page, 'Please Enter Security Password', PASSWORD),
  confirm: (page) => page.getByTestId('transfer-password-dialog').getByText('Confirm', { exact: true }),
  closeDialog: (page) => page.getByTestId('dialog-close').click(),
  done: '转账申请已提交',
  reopens: false,
};

const EXCHANGE = {
  path: '/Orepool/qv_exchange_usdt',
  async open(page, appUrl, stub) {
    await openAs(page, appUrl, stub, ACTIVE);
    for (const text of ['挖矿', /^点击进入$/, /^Qv币兑换USDT$/]) await tap(page, text);
    await fill(page, '请输入兑换数量', '3');
  },
  opener: (page) => shown(page, '确认兑换'),
  dialog: (page) => page.getByTestId('qvl-password-dialog'),
  fillDialog: (page) => fill(page, '请输入安全密码', PASSWORD),
  confirm: (page) => page.getByTestId('qvl-password-dialog').getByText('确定', { exact: true }),
  // The browser's back button.
  closeDialog: (page) => page.evaluate(() => window.history.back()),
  done: '兑换成功',
  // The page's Confirm shows the exchange as busy and takes no tap.
  reopens: false,
};

const VOTE = {
  path: '/Qvcoin/vote_edit',
  async open(page, appUrl, stub) {
    await openQvlTabInEnglish(page, appUrl, stub);
    await tap(page, 'Community Voting');
    await tap(page, '第 7 期：是否上线 QVL 质押功能');
    // Waits until the poll is shown as open for this member before an option is tapped.
    await expectVisible(page, 'Not Voted');
  },
  opener: (page) => shown(page, '支持上线'),
  dialog: (page) => page.getByTestId('vote-dialog'),
  // This dialog asks for no password, but the checks call the function for every action, so an
  // empty one stands in its place.
  fillDialog: async () => {},
  confirm: (page) => page.getByTestId('vote-dialog').getByText('Vote', { exact: true }),
  closeDialog: (page) => page.getByTestId('vote-dialog').getByTestId('dialog-close').click(),
  done: '投票成功',
  reopens: true,
};

// The pages in Chinese first: a case in English keeps the page in English from then on.
const PASSWORD_DIALOGS = [
  ['outside withdrawal, closed by a tap beside it', WITHDRAWAL],
  ['QVL to USDT exchange, closed by the browser’s back', EXCHANGE],
  ['QVL transfer, closed by its icon', TRANSFER],
  ['vote, closed by its icon', VOTE],
];

/** Runs each case on a fresh app; answers the failures, one line each. */
async function eachCase(cases, { page, appUrl, stub }, check) {
  const failures = [];
  for (const [name, action] of cases) {
    try {
      // Clears the stored state between cases, as in the loop over ACTIONS; the error of a page
      // without reachable storage is ignored here too.
      await page.evaluate(() => window.localStorage.clear()).catch(() => {});
      await action.open(page, appUrl, stub);
      // An error from opening the form and one from the check are treated alike: each becomes a
      // line under the case's name, and the next case still runs.
      await check(page, action, stub);
    } catch (error) {
      failures.push(`${name}: ${error.message.split('\n')[0]}`);
    }
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

/**
 * Counts all logged requests to the path, answered or not, so a call that is still held is already
 * included.
 */
const sentTo = (stub, path) => requestsTo(stub, path).length;

flows.push(
  {
    name: 'double taps: a password dialog closed while its call is held, opened again and confirmed, sends no second request',
    allowErrors: [/net::ERR_ABORTED/],
    run: (context) =>
      eachCase(PASSWORD_DIALOGS, context, async (page, action, stub) => {
        await action.opener(page).click();
        await action.fillDialog(page);
        // Longer than the 800 ms of the plain forms: within this time the dialog has to close, be
        // opened again and be confirmed.
        stub.script(action.path, { delayMs: 3000 });
        await action.confirm(page).click();
        // The first request must be on its way before the dialog is closed, otherwise closing
        // could prevent the call instead of interrupting the wait for it. The count is compared
        // with 1 outright, as no two cases of this flow share a path.
        await until(() => sentTo(stub, action.path) === 1, 'the first request');
        await action.closeDialog(page);
        // Without this wait the next tap could hit the dialog while it is closing, and not the
        // control behind it.
        await action.dialog(page).waitFor({ state: 'hidden' });
        // Opened again and confirmed while the reply is held; a form that knows its call is on its
        // way opens no dialog at all.
        await action.opener(page).click();
        // Only the vote gets here with a second confirmation. For the other three the tap on the
        // opener is the whole attempt, and the check after the message makes sure that no dialog
        // came of it.
        if (action.reopens) {
          await action.fillDialog(page);
          await action.confirm(page).click();
        }
        await until(() => requestsTo(stub, action.path)[0].reply, 'the held reply');
        // The result must be announced even though the dialog that sent the call has been closed
        // in the meantime.
        await expectToast(page, action.done);
        if (!action.reopens && (await action.dialog(page).isVisible()))
          throw new Error('the form opened its dialog while the call was on its way');
        const sent = sentTo(stub, action.path);
        if (sent !== 1) throw new Error(`${sent} requests to ${action.path}`);
      }),
  },
  {
    name: 'double taps: an investment or exchange page left while its call is held, opened again and confirmed, sends no second request',
    allowErrors: [/net::ERR_ABORTED/],
    run: (context) =>
      eachCase(
        [
          [
            'pool A investment',
            { path: '/Orepool/put_into_edit_a', way: /^投入$/, field: '请输入投入数量', button: '确认投入' },
          ],
          [
            'hash power to G tickets',
            {
              path: '/Orepool/a_exchange_g_ticket',
              way: /^兑换G票$/,
              field: '请输入兑换数量',
              button: '确认兑换',
            },
          ],
        ].map(([name, form]) => [
          name,
          {
            ...form,
            // Stops at the tab and does not enter the form, because send() does that itself and
            // runs twice. Merged with the row's own fields, this gives eachCase the open() it
            // calls.
            async open(page, appUrl, stub) {
              await openAs(page, appUrl, stub, ACTIVE);
              await tap(page, '挖矿');
            },
          },
        ]),
        context,
        async (page, form, stub) => {
          // One complete attempt, from the tab to the submit. The second run enters the page anew,
          // so nothing remembered by the page that was left can be what holds back its request.
          const send = async () => {
            await tap(page, form.way);
            await fill(page, form.field, '10');
            await tap(page, form.button);
          };
          stub.script(form.path, { delayMs: 3000 });
          await send();
          await until(() => sentTo(stub, form.path) === 1, 'the first request');
          await tapBack(page);
          await send();
          await until(() => requestsTo(stub, form.path)[0].reply, 'the held reply');
          // The held reply belongs to the page that was left. The page opened since must still be
          // there with its button, not closed by the result of the earlier call.
          await expectVisible(page, form.button);
          const sent = sentTo(stub, form.path);
          if (sent !== 1) throw new Error(`${sent} requests to ${form.path}`);
        },
      ),
  },
  {
    name: 'double taps: the second tap on a control that opens a dialog does not land in the dialog',
    allowErrors: [/net::ERR_ABORTED/],
    run: (context) =>
      eachCase(
        [
          ['outside withdrawal Confirm', WITHDRAWAL],
          ['vote option', VOTE],
          ['QVL transfer Confirm', TRANSFER],
        ],
        context,
        async (page, action, stub) => {
          const before = sentTo(stub, action.path);
          // Both clicks go to the same point without a pause, so the second can meet the dialog
          // that the first has opened.
          await action.opener(page).dblclick();
          await action.dialog(page).waitFor({ state: 'visible' });
          // The dialog is checked once its overlay reacts to taps, since before that a stray tap
          // could not have closed it.
          await overlayListens(page);
          // Neither closed by the second tap nor confirmed by it.
          if (!(await action.dialog(page).isVisible())) throw new Error('the second tap closed the dialog');
          // Also shows that the dialog still closes in its normal way after the double tap, before
          // the requests are counted.
          await action.closeDialog(page);
          await action.dialog(page).waitFor({ state: 'hidden' });
          const sent = sentTo(stub, action.path) - before;
          if (sent !== 0) throw new Error(`the second tap sent ${sent} requests to ${action.path}`);
        },
      ),
  },
  {
    name: 'double taps: a click then Enter on a control that opens a dialog opens one dialog, and a later Enter confirms nothing',
    allowErrors: [/net::ERR_ABORTED/],
    run: (context) =>
      eachCase(
        [
          ['QVL to USDT exchange', EXCHANGE],
          ['vote option', VOTE],
        ],
        context,
        async (page, action, stub) => {
          await action.opener(page).click();
          // Sent at once, while focus may still be on the control just clicked, where Enter would
          // set it off a second time.
          await page.keyboard.press('Enter');
          // Two open dialogs would make a wait on the bare locator fail with a Playwright error;
          // first() lets the flow go on to the count below, which reports how many there are.
          await action.dialog(page).first().waitFor({ state: 'visible' });
          await overlayListens(page);
          // With the dialog ready, neither key may press its confirm button. The count that
          // follows must be 1, which also rules out a dialog closed by a key.
          await page.keyboard.press('Enter');
          await page.keyboard.press('Space');
          const open = await action.dialog(page).count();
          if (open !== 1) throw new Error(`${open} dialogs are open`);
          await action.closeDialog(page);
          await action.dialog(page).waitFor({ state: 'hidden' });
          if (sentTo(stub, action.path) !== 0) throw new Error(`a key sent a request to ${action.path}`);
        },
      ),
  },
  {
    name: 'dialogs: keyboard focus stays inside an open dialog, the form behind takes no typing, and comes back to the opener',
    async run({ page, appUrl, stub }) {
      await TRANSFER.open(page, appUrl, stub);
      await TRANSFER.opener(page).click();
      await TRANSFER.dialog(page).waitFor({ state: 'visible' });
      // Answers false when no modal dialog is in the document, so a key that closes the dialog is
      // reported as well.
      const focusInDialog = () =>
        page.evaluate(() => {
          const dialog = document.querySelector('[aria-modal="true"]');
          return Boolean(dialog && dialog.contains(document.activeElement));
        });
      const stops = [];
      // Both directions are tried, as focus can escape past the last control with Tab and past the
      // first with Shift+Tab.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        if (!(await focusInDialog()))
          throw new Error(`${stops.length + 1}. ${key} took focus out of the dialog`);
        // Notes each stop by its hint or, without one, by its text. The length also numbers the
        // steps in the error above: with two stops noted, a failing third key reads "3. Tab".
        stops.push(
          await page.evaluate(
            () => document.activeElement.getAttribute('placeholder') || document.activeElement.textContent,
          ),
        );
      }
      if (!stops.includes('Please Enter Security Password'))
        throw new Error(`Tab never reached the password: ${stops}`);
      // Typed at whatever has focus after the last key, not into a chosen field. Were the form
      // behind still taking input, its 20 could become 20999.
      await page.keyboard.type('999');
      const amount = await page
        .getByPlaceholder('Please Enter Amount Transferring To QuiralCap')
        .inputValue();
      if (amount !== '20') throw new Error(`the amount behind the dialog became ${amount}`);
      await TRANSFER.closeDialog(page);
      await TRANSFER.dialog(page).waitFor({ state: 'hidden' });
      // If focus fell back to the body, its text would be that of the whole page, which is why the
      // error message cuts it to 40 characters.
      const back = await page.evaluate(() => document.activeElement.textContent);
      if (back !== 'Confirm') throw new Error(`focus went to "${back.slice(0, 40)}", not to the opener`);
    },
  },
);

module.exports = { flows };
