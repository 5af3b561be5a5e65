'use strict';

/**
 * Walks a browser page through the message centre and the news pages against a stub server,
 * checking both what the screen shows and which requests the stub recorded. Each flow pairs a name
 * with a run function that starts from home in English, and fails by throwing. The stub's request
 * list keeps growing during a run, so the checks either count from the start or note a count
 * before a tap and compare after it.
 */
const { expectVisible, openHomeInEnglish, requestsTo, until } = require('../app');

const flows = [
  {
    name: 'message centre: a second page of announcements; an opened one loses its dot without a request',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByTestId('home-mail').click();
      await expectVisible(page, 'Message Center');
      const dots = page.getByTestId('unread-dot');
      await dots.first().waitFor({ state: 'visible' });
      // Counted before any scrolling, as the baseline for the end of the flow: 5 dots here must be
      // 4 there.
      const unread = await dots.count();

      // Wheel events go to whatever lies under the pointer, so it has to stand over the list
      // first.
      await page.mouse.move(187, 500);
      // Stops scrolling once a second list request is recorded, or after 12 turns. Running out of
      // turns is not a failure in itself: the wait for the page 2 body decides.
      for (let i = 0; i < 12 && requestsTo(stub, '/News/index').length < 2; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      await until(() => requestsTo(stub, '/News/index').some((r) => r.body === '{"page":2}'), 'page 2');
      // The loop scrolls down 12 × 1500 = 18000 px at most, so 30000 px up reaches the top however
      // many turns it took.
      await page.mouse.wheel(0, -30000);

      const seen = stub.requests.length;
      await dots.first().click();
      await expectVisible(page, 'Message Detail');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectVisible(page, 'Message Center');
      await until(() => true, 'nothing');
      // Leaves time for a late request to be recorded, so that it shows in the list of paths
      // checked next.
      await page.waitForTimeout(300);
      if ((await dots.count()) !== unread - 1)
        throw new Error(`expected ${unread - 1} dots, saw ${await dots.count()}`);
      const paths = stub.requests.slice(seen).map((r) => r.path);
      // The joined string checks paths, number and order at once: a reload of the list would give
      // "/News/new_detail,/News/index" and fail.
      if (paths.join() !== '/News/new_detail') throw new Error(`unexpected requests: ${paths.join()}`);
    },
  },
  {
    name: 'message centre: a reply with two pictures opens the viewer at the second; read all reloads the list',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByTestId('home-mail').click();
      await page.getByText('System Message', { exact: true }).click();
      await page.getByText('Check Reply', { exact: true }).first().click();
      await page.getByTestId('reply-picture-1').waitFor({ state: 'visible' });
      await until(() => requestsTo(stub, '/Message/informantion_list_page').length === 1, 'the reply');
      // The picture comes through the image cache (its index in SQLite, its bytes in Cache Storage).
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="reply-picture-1"] img')].some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      const cached = await page.evaluate(async () => (await caches.keys()).length > 0);
      if (!cached) throw new Error('the reply picture did not go through the image cache');
      await page.getByTestId('reply-picture-1').click();
      // Picture test ids count from 0 and the receipts from 1, so the tap on reply-picture-1 must
      // lead to board-receipt-2. Being attached to the document is enough here; visibility is not
      // asked for.
      await page
        .locator('[data-testid^="hero:"][data-testid*="board-receipt-2"]')
        .first()
        .waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Back' }).last().click();

      // The list may have loaded more than once by now, so the reload is measured against this
      // count, taken before the tap.
      const lists = requestsTo(stub, '/Message/informantion_list').length;
      await page.getByText('Read All', { exact: true }).click();
      await until(() => requestsTo(stub, '/Message/informantion_look_all').length === 1, 'read-all');
      await until(() => requestsTo(stub, '/Message/informantion_list').length === lists + 1, 'the reload');
    },
  },
  {
    name: 'a news article is asked for form-encoded; the system notice runs none of its script',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      const news = page.getByTestId('home-news');
      await news
        .getByText(/储备证明/)
        .first()
        .click();
      await expectVisible(page, 'News Detail');
      await until(() => requestsTo(stub, '/Information/grab_content').length > 0, 'the article');
      // A repeated request would need a moment to arrive; without this pause the count below could
      // be taken too early.
      await page.waitForTimeout(500);
      const articles = requestsTo(stub, '/Information/grab_content');
      if (articles.length !== 1) throw new Error(`the article was asked for ${articles.length} times`);
      const sent = articles[0];
      // Anchored at the start only, so a charset after the type still passes. A missing header
      // becomes an empty string and fails.
      if (!/^application\/x-www-form-urlencoded/.test(sent.headers['content-type'] || '')) {
        throw new Error(`article request sent as ${sent.headers['content-type']}`);
      }
      await page.getByRole('button', { name: 'Back' }).last().click();

      await page
        .getByText(/系统维护公告/)
        .first()
        .click();
      await expectVisible(page, 'System Notice');
      await page.getByText('点击查看维护详情').waitFor({ state: 'visible' });
      // The strict comparison gives false when the flag was never set, so the error text prints a
      // plain true or false.
      const ran = await page.evaluate(() => window.__noticeScriptRan === true);
      const frames = await page.locator('iframe').count();
      if (ran || frames > 0) throw new Error(`notice ran its script (${ran}) or drew ${frames} frames`);
    },
  },
];

module.exports = { flows };
