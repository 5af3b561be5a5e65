'use strict';

const { expectToast, expectVisible, openHomeInEnglish, requestsTo, until } = require('../app');
const { expo } = require('../../app.json');

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The about page's cache row: its value is the text after the row's title. */
async function cacheSize(page) {
  const row = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: /^Clear Cache/ });
  const text = await row.first().innerText();
  return text.replace('Clear Cache', '').trim();
}

const flows = [
  {
    name: 'About: the version and the privacy policy; clearing the cache of pictures shows 0.00B, and new pictures are kept again',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await expectVisible(page, 'Membership Center');
      await shown(page, 'About Us').last().click();
      await expectVisible(page, 'System Version');
      await expectVisible(page, `V${expo.version}`);
      await expectVisible(page, 'Current version is the latest');

      // Home and the Me tab have drawn network pictures, so the cache holds something.
      let before = '';
      await until(async () => {
        before = await cacheSize(page);
        return /^\d+\.\d{2}[BKMG]$/.test(before) && before !== '0.00B';
      }, 'a cache size above 0');

      await shown(page, 'Privacy Policy').last().click();
      await expectVisible(page, '隐私政策');
      await expectVisible(page, '1. 我们收集的信息');
      if (requestsTo(stub, '/News/privacy').length !== 1) throw new Error('the policy was not loaded once');
      await page.evaluate(() => window.history.back());
      await expectVisible(page, 'System Version');

      // Cancelling keeps the cache.
      await shown(page, 'Clear Cache').first().click();
      await expectVisible(page, 'Gentle Reminder');
      await shown(page, 'Cancel').last().click();
      await shown(page, 'Gentle Reminder').waitFor({ state: 'hidden' });
      if ((await cacheSize(page)) !== before) throw new Error('cancelling changed the cache size');

      await shown(page, 'Clear Cache').first().click();
      await expectVisible(page, 'Gentle Reminder');
      await shown(page, 'Confirm').last().click();
      await shown(page, 'Gentle Reminder').waitFor({ state: 'hidden' });
      await expectToast(page, 'Cleared Successful');
      await until(async () => (await cacheSize(page)) === '0.00B', 'the cache size to read 0.00B');

      // Pictures drawn after the clearing are kept again, so the size grows from 0; those of the
      // pages still open keep drawing (a revoked address would fail its request and the flow).
      await page.evaluate(() => window.history.back());
      await shown(page, 'Join Community').last().click();
      await expectVisible(page, '官方公告');
      await page.getByTestId('cached-image').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await page.evaluate(() => window.history.back());
      await shown(page, 'About Us').last().click();
      await until(
        async () => !['', '0.00B'].includes(await cacheSize(page)),
        'the cache to take pictures again',
      );
    },
  },
];

module.exports = { flows };
