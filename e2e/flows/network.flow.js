'use strict';

const { openApp, expectVisible } = require('../app');

async function tap(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

const flows = [
  {
    // The browser's XHR reports the body as sent once connected, so the wait that follows is the
    // reply's: the member reads that the server failed, not that the network settings are wrong.
    name: 'network: a log-in the service takes and never answers fails as a server fault after 5 s',
    // The app gives the call up after its time-out: the browser reports the request aborted.
    allowErrors: [/Login\/logincl failed: net::ERR_ABORTED/],
    async run({ page, appUrl, stub }) {
      await openApp(page, appUrl);
      await tap(page, '登录');
      await expectVisible(page, '忘记密码？');
      await page.getByPlaceholder('请输入手机号码', { exact: true }).fill('13800138000');
      await page.getByPlaceholder('请输入登录密码', { exact: true }).fill('qv123456');
      stub.script('/Login/logincl', { hang: true });
      const started = Date.now();
      await tap(page, '登录');
      await expectVisible(page, '服务器异常，请稍后重试！', 9000);
      const waited = Date.now() - started;
      if (waited < 4500) throw new Error(`failed after ${waited} ms, before the 5 s time-out`);
    },
  },
];

module.exports = { flows };
