'use strict';

/**
 * Feeds the withdrawal form addresses that carry invisible characters, first through the scanner
 * and then through the field. Each must end in the refusal toast, and at the end neither a
 * password dialog nor a withdrawal request may exist.
 */
const { openHome, expectVisible, requestsTo, tapText } = require('../app');

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
// Drawn, it reads as an address ending in "SEL", while the text holds the characters in another order.
const REVERSED = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5Kcb\u202ELES\u202C';
const REFUSED = '内容含有隐藏字符或控制字符，请检查后重新输入';

/**
 * Limited to the first tab's page, so a field with the same placeholder elsewhere is not picked
 * up.
 */
const addressField = (page) =>
  page.getByTestId('tab-page-0').getByPlaceholder('请输入提币地址', { exact: true });

async function expectToast(page, text) {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

const flows = [
  {
    name: 'hidden characters: the withdrawal form refuses a scanned or typed address holding a direction override or a zero-width space, and sends nothing',
    async run({ page, appUrl, stub }) {
      await openHome(page, appUrl, stub);
      await tapText(page, '行情');
      await tapText(page, '提币');
      await expectVisible(page, '外部提币');
      // A good address goes in first, so that the refused scan can be shown to leave the field as
      // it was.
      await addressField(page).fill(ADDRESS);

      await page.getByTestId('scan-address').filter({ visible: true }).first().click();
      await page.getByTestId('scanner-view').waitFor({ state: 'visible' });
      // Hands the text to the open scanner as if a code had been read, with no camera needed.
      await page.evaluate((text) => window.__scanQr(text), REVERSED);
      await expectToast(page, REFUSED);
      await page.getByTestId('scanner-view').waitFor({ state: 'hidden' });
      const kept = await addressField(page).inputValue();
      if (kept !== ADDRESS) throw new Error(`the field took ${JSON.stringify(kept)}`);

      await addressField(page).fill(`${ADDRESS}\u200B`);
      // The amount is filled in so that the hidden character, not an empty field, is what stops
      // the form.
      await page.getByTestId('tab-page-0').getByPlaceholder('请输入提币数量', { exact: true }).fill('100');
      await page.getByTestId('tab-page-0').getByText('提币', { exact: true }).click();
      await expectToast(page, REFUSED);
      if (await page.getByPlaceholder('请输入安全密码', { exact: true }).count())
        throw new Error('the password dialog opened');
      if (requestsTo(stub, '/Index/coin_withdraw_edit').length) throw new Error('a withdrawal was sent');
    },
  },
];

module.exports = { flows };
