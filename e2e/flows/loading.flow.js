'use strict';

/**
 * Checks what the browser does while pages load: whether a placeholder animates without script
 * work, and when each piece of page code is fetched. The page code flows start `chunksFetched`
 * before opening the app, because requests made earlier would go unrecorded.
 */
const { expectVisible, openApp, openHome, tapText, until, watchFrames } = require('../app');

/** Records the page code (script chunks) the browser fetches, by chunk name. */
function chunksFetched(page) {
  const names = [];
  page.on('request', (request) => {
    // Takes the name in front of the hash: "/login_page-" plus 32 hex digits and ".js" is recorded
    // as login_page. Names with digits or capitals do not match whole.
    const chunk = /\/([a-z_]+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (chunk) names.push(chunk[1]);
  });
  return names;
}

const count = (names, name) => names.filter((n) => n === name).length;

const flows = [
  {
    name: "placeholders: home's news placeholder glints as the browser's own animation, with no redraw per frame",
    async run({ page, appUrl, stub }) {
      let release;
      // The promise runs its function at once, so `release` is set before the route can need it.
      const released = new Promise((resolve) => (release = resolve));
      // The news stays on its way until the placeholder has been watched.
      await page.route('**/News/coin', async (route) => {
        await released;
        await route.fallback();
      });
      await openApp(page, appUrl, { token: stub.issueToken() });
      await page.getByTestId('skeleton-bar').first().waitFor({ state: 'visible' });
      const bars = await page.getByTestId('skeleton-bar').count();
      const { rewrites, running } = await watchFrames(page, 30, '[data-testid="skeleton-list"]');
      // The news is let go before the results are judged, so a failed check does not leave its
      // request hanging.
      release();
      if (rewrites !== 0) throw new Error(`the placeholder was restyled ${rewrites} times in 30 frames`);
      // Each bar needs an animation of its own: 6 bars with 5 running fail.
      if (running < bars) throw new Error(`${running} animations run for ${bars} bars`);
      await expectVisible(page, '确定');
    },
  },
  {
    name: 'page code: the start page fetches the log-in and sign-up pages ahead of a tap, and no HTML renderer',
    async run({ page, appUrl }) {
      const chunks = chunksFetched(page);
      await openApp(page, appUrl);
      await expectVisible(page, '注册');
      await until(
        () => chunks.includes('login_page') && chunks.includes('register_page'),
        `the log-in and sign-up pages' code (fetched: ${chunks.join(', ')})`,
        15000,
      );
      await tapText(page, '登录');
      await expectVisible(page, '忘记密码？');
      // One fetch means the tap used the code loaded ahead; a second would mean it was fetched
      // again.
      if (count(chunks, 'login_page') !== 1)
        throw new Error(`log-in page code fetched: ${chunks.join(', ')}`);
      if (chunks.includes('html_renderer'))
        throw new Error('the HTML renderer was fetched by the start page');
    },
  },
  {
    name: 'page code: the HTML renderer arrives with the first page that draws service HTML',
    async run({ page, appUrl, stub }) {
      const chunks = chunksFetched(page);
      await openHome(page, appUrl, stub);
      // The notice page's code arrives ahead of the tap. Waiting for it first gives an unwanted
      // renderer fetch time to show.
      await until(
        () => chunks.includes('notice_page'),
        `the notice page's code (fetched: ${chunks.join(', ')})`,
        15000,
      );
      if (chunks.includes('html_renderer')) throw new Error('the HTML renderer was fetched by home');
      await page
        .getByText(/系统维护公告/)
        .first()
        .click();
      await page.getByText('点击查看维护详情').waitFor({ state: 'visible', timeout: 10000 });
      if (count(chunks, 'html_renderer') !== 1) throw new Error(`fetched: ${chunks.join(', ')}`);
    },
  },
];

module.exports = { flows };
