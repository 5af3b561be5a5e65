'use strict';

/**
 * Checks where start-up leads for three cases: no token, one issued by the stub, and one it never
 * issued. Each flow opens the app afresh and waits for a text that marks the page reached.
 */
const { openApp, expectVisible } = require('../app');

const flows = [
  {
    name: 'start-up without a token opens the log-in start page',
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await expectVisible(page, '注册');
    },
  },
  {
    name: 'start-up with a valid token opens home',
    async run({ page, appUrl, stub }) {
      await openApp(page, appUrl, { token: stub.issueToken() });
      await expectVisible(page, 'Lin Qiao');
    },
  },
  {
    name: 'start-up with a token the service refuses opens the log-in start page',
    async run({ page, appUrl }) {
      await openApp(page, appUrl, { token: 'expired-token' });
      await expectVisible(page, '注册');
    },
  },
];

module.exports = { flows };
