'use strict';

/**
 * Drives the start, registration, log-in and password recovery pages in a browser, each flow
 * beginning with openApp. Elements are found by their exact visible text, which is Chinese until a
 * flow switches the language. Logging in takes two stages, the phone and password form and then a
 * drag check, and only the second may leave a session that outlives a reload.
 */
const { dragStarIntoCircle, openApp, expectVisible } = require('../app');

const MEMBER = { phone: '13800138000', pwd: 'qv123456' };
const SMS_CODE = '123456';

/**
 * Takes the last visible match in document order, since Playwright refuses to click a locator that
 * matches several elements.
 */
async function tap(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * Hidden fields are dropped before counting, so index numbers only the visible fields that share a
 * placeholder.
 */
async function fill(page, placeholder, text, index = 0) {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(index).fill(text);
}

/** From the start page to the drag check, with the given password. */
async function logIn(page, pwd) {
  // The first 登录 opens the form and the second submits it; 忘记密码？ shows that the form is there
  // before it is filled. The outcome isn't awaited, so callers check for the drag check or the
  // refusal themselves.
  await tap(page, '登录');
  await expectVisible(page, '忘记密码？');
  await fill(page, '请输入手机号码', MEMBER.phone);
  await fill(page, '请输入登录密码', pwd);
  await tap(page, '登录');
}

/** Home, whether still the placeholder that shows its route name or the page with its news. */
/** Home's own content: its news heading and the member's masked phone. */
async function expectHome(page, phone = '1380013****') {
  // The heading alone wouldn't tell whose session this is; the masked phone does.
  await page.getByText('资讯', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText(phone, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
}

const flows = [
  {
    name: 'account: switching to English on the start page changes its texts',
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await expectVisible(page, '注册');
      await tap(page, 'English');
      await expectVisible(page, 'Sign Up');
      await expectVisible(page, 'Login');
    },
  },
  {
    name: 'account: a wrong password is refused, the right one passes the drag check and stays after a restart',
    // A restart reloads the page: what was still loading is aborted on purpose.
    allowErrors: [/net::ERR_ABORTED/],
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await logIn(page, 'wrong-password');
      await expectVisible(page, '账号或密码错误');
      // The refusal leaves the form open with the phone still in it, so only the password is
      // replaced.
      await fill(page, '请输入登录密码', MEMBER.pwd);
      await tap(page, '登录');
      await expectVisible(page, '安全验证');
      await dragStarIntoCircle(page);
      await expectHome(page);
      // A reload drops what the page held in memory, so reaching home without a new log-in means
      // the session was read back from storage.
      await page.reload();
      await expectHome(page);
    },
  },
  {
    name: 'account: leaving the drag check, by back or by a restart, leaves the member logged out',
    // A restart reloads the page: what was still loading is aborted on purpose.
    allowErrors: [/net::ERR_ABORTED/],
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await logIn(page, MEMBER.pwd);
      await expectVisible(page, '安全验证');
      // Had the password alone stored a session, this reload would lead home instead of to the
      // start page.
      await page.reload();
      await expectVisible(page, '注册');
      await logIn(page, MEMBER.pwd);
      await expectVisible(page, '安全验证');
      await page.getByLabel('Back').last().click();
      await expectVisible(page, '忘记密码？');
      await page.reload();
      await expectVisible(page, '注册');
      // Looks into the storage itself, because the start page alone wouldn't reveal a leftover
      // token. getItem gives null when there is none, which passes.
      if (await page.evaluate(() => window.localStorage.getItem('credential:token'))) {
        throw new Error('a log-in that never passed the drag check was kept');
      }
    },
  },
  {
    name: "account: the user agreement opens from the registration page; the browser's back closes it, then the form",
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await tap(page, '注册');
      await fill(page, '请输入手机号码', '13900003333');
      await tap(page, '《用户服务协议》');
      await expectVisible(page, '用户协议');
      // The agreement is drawn in an iframe, which the page's own locators don't search.
      const agreement = page.frameLocator('[data-testid="web-content"]');
      await agreement.getByText('Quiral 用户服务协议').waitFor({ state: 'visible', timeout: 10000 });
      await page.goBack();
      await expectVisible(page, '获取验证码');
      if ((await page.getByPlaceholder('请输入手机号码').inputValue()) !== '13900003333')
        throw new Error('the typed phone was lost');
      // Back on the form closes it too, down to the start page, which stays.
      await page.goBack();
      await page.getByText('获取验证码').waitFor({ state: 'hidden' });
      await expectVisible(page, '注册');
      await page.goBack();
      await expectVisible(page, '注册');
    },
  },
  {
    name: 'account: a new member registers with an SMS code and logs in',
    async run({ page, appUrl }) {
      const phone = '13900002222';
      await openApp(page, appUrl);
      await tap(page, '注册');
      await fill(page, '请输入手机号码', phone);
      await tap(page, '获取验证码');
      await expectVisible(page, '验证码已发送');
      await fill(page, '请输入验证码', SMS_CODE);
      await fill(page, '设置8-10位字符、数字字母组合密码', 'newpass88', 0);
      await fill(page, '请再次输入密码', 'newpass88');
      // The security password has the same placeholder as the log-in password above it, so it
      // needs index 1; the two repeat fields have placeholders of their own.
      await fill(page, '设置8-10位字符、数字字母组合密码', 'secpass88', 1);
      await fill(page, '请再次输入安全密码', 'secpass88');
      await tap(page, '注册');
      await expectVisible(page, '注册成功');
      await tap(page, '登录');
      await fill(page, '请输入手机号码', phone);
      await fill(page, '请输入登录密码', 'newpass88');
      await tap(page, '登录');
      await expectVisible(page, '安全验证');
      await dragStarIntoCircle(page);
      // For 13900002222 the slice gives 1390000, so home must show 1390000****, not the default
      // member's phone.
      await expectHome(page, `${phone.slice(0, 7)}****`);
    },
  },
  {
    name: 'account: a recovered password logs in, the old one no longer does',
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await tap(page, '登录');
      await tap(page, '忘记密码？');
      await fill(page, '请输入手机号码', MEMBER.phone);
      await tap(page, '获取验证码');
      await expectVisible(page, '验证码已发送');
      await fill(page, '请输入验证码', SMS_CODE);
      await fill(page, '设置8-10位字符、数字字母组合密码', 'fresh1234');
      await fill(page, '请再次输入密码', 'fresh1234');
      await tap(page, '确认');
      await expectVisible(page, '密码重置成功');
      await fill(page, '请输入手机号码', MEMBER.phone);
      // The old password goes first: its refusal keeps the form open for the new one.
      await fill(page, '请输入登录密码', MEMBER.pwd);
      await tap(page, '登录');
      await expectVisible(page, '账号或密码错误');
      await fill(page, '请输入登录密码', 'fresh1234');
      await tap(page, '登录');
      // The drag check appears only for an accepted password, so the flow can stop here without
      // finishing the log-in.
      await expectVisible(page, '安全验证');
    },
  },
];

module.exports = { flows };
