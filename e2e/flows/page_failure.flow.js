'use strict';

const { expectVisible, openHomeInEnglish, tapBack } = require('../app');

// The code of the news page, which the browser is kept from fetching.
const NEWS_PAGE_CODE = /\/news_detail-[0-9a-f]+\.js$/;

const openNewsArticle = (page) =>
  page
    .getByTestId('home-news')
    .getByText(/储备证明/)
    .first()
    .click();

const flows = [
  {
    name: 'a page whose code cannot be fetched says so under its own app bar, back leads home, and it opens once its code arrives',
    // The refused fetch, and the fault as the app logs it and as React reports it.
    allowErrors: [
      /^GET \S+\/news_detail-[0-9a-f]+\.js failed: net::ERR_FAILED$/,
      /^Failed to load resource: net::ERR_FAILED$/,
      /^AsyncRequireError: Loading module \S+\/news_detail-[0-9a-f]+\.js failed/,
      /page NewsDetail failed to draw: AsyncRequireError/,
    ],
    async run({ page, appUrl, stub }) {
      await page.route(NEWS_PAGE_CODE, (route) => route.abort());
      await openHomeInEnglish(page, appUrl, stub);
      await openNewsArticle(page);
      await expectVisible(page, 'This page could not be shown.');
      await expectVisible(page, 'News Detail');
      await tapBack(page);
      await page.getByText('This page could not be shown.').waitFor({ state: 'detached' });
      await expectVisible(page, 'News');

      // Once the code can be fetched again, the page opens.
      await page.unroute(NEWS_PAGE_CODE);
      await openNewsArticle(page);
      await expectVisible(page, 'News Detail');
      await expectVisible(page, '以上内容仅供参考，不构成任何投资建议。');
    },
  },
];

module.exports = { flows };
