'use strict';

/**
 * Walks one member session through each page that shows service HTML, with the stub switched to
 * deeply nested content before the app opens. Every stop opens a page, hands its title to the
 * shared check and goes back, so each step starts from the page the previous one returned to.
 */
const { DEEP_TEXTS } = require('../../stub_service/deep_html');
const { expectVisible, openHomeInEnglish, requestsTo, tapBack, tapText, until } = require('../app');

/** Every text of the deep HTML is drawn and on the screen, with the page's app bar above it. */
async function expectDeepHtmlDrawn(page, title) {
  await expectVisible(page, title);
  for (const text of DEEP_TEXTS) {
    // Pages below in the stack may hold the same text, so the last visible match is taken. The
    // filter already demands visibility, which leaves "attached" to wait up to ten seconds for
    // such a match.
    await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ state: 'attached', timeout: 10000 });
  }
  await expectVisible(page, DEEP_TEXTS[0]);
}

const flows = [
  {
    name: 'deep HTML: the notice, news, messages, board replies, help and game rules draw 3,000 levels',
    async run({ page, appUrl, stub }) {
      stub.deepHtml(true);
      await openHomeInEnglish(page, appUrl, stub);

      await page.getByTestId('notice-swipe').first().click();
      await expectDeepHtmlDrawn(page, 'System Notice');
      await tapBack(page);

      await page
        .getByTestId('home-news')
        .getByText(/储备证明/)
        .first()
        .click();
      await expectDeepHtmlDrawn(page, 'News Detail');
      await tapBack(page);

      await page.getByTestId('home-mail').click();
      await expectVisible(page, 'Message Center');
      await page.getByTestId('unread-dot').first().click();
      await expectDeepHtmlDrawn(page, 'Message Detail');
      await tapBack(page);

      await tapText(page, 'System Message');
      await page.getByText('Check Reply', { exact: true }).filter({ visible: true }).first().click();
      // "Message Center" is also the title of the list just left, so the request is what shows
      // that the reply was opened.
      await until(() => requestsTo(stub, '/Message/informantion_list_page').length > 0, 'the reply');
      await expectDeepHtmlDrawn(page, 'Message Center');
      await tapBack(page);

      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await tapText(page, 'Help & Feedback');
      await tapText(page, '如何激活账户？');
      await expectDeepHtmlDrawn(page, 'Help & Feedback');
      // One step back has to reach Membership Center from the opened answer.
      await tapBack(page);
      await expectVisible(page, 'Membership Center');

      await tapText(page, 'Mining');
      await tapText(page, 'Game Description');
      await expectDeepHtmlDrawn(page, 'Game Description');
      await tapBack(page);
      await expectVisible(page, 'Mining Field');
    },
  },
];

module.exports = { flows };
