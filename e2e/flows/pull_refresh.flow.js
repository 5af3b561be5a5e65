'use strict';

const { expectVisible, openHome, openHomeInEnglish, requestsTo, tapText, until } = require('../app');

const MEMBER = '13800138000';
// A refusal of the service: the list shows it as a failed refresh, without a toast.
const REFUSED = { envelope: { status: 0, message: '系统繁忙', data: null } };

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const cards = (page) => page.getByTestId('record-card').filter({ visible: true });

/** A point in the middle of the shown element, `dy` px below its top. */
async function pointIn(locator, dy = 10) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + dy };
}

/**
 * A mouse drag from `from`, `by` px down (negative: up), in small steps. `midway` runs with the
 * button still down, past the whole distance, before the release.
 */
async function mouseDrag(page, from, by, midway) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + by, { steps: 12 });
  if (midway) await midway();
  await page.mouse.up();
}

/** The same drag by one finger, through the browser's own touch input. */
async function touchDrag(page, from, by, midway) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= 12; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (by * step) / 12),
    });
  if (midway) await midway();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** In the page: the scroll offset of the list that holds the record cards. */
function cardsScrollTop() {
  let node = document.querySelector('[data-testid="record-card"]');
  while (
    node &&
    !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
  )
    node = node.parentElement;
  return node ? node.scrollTop : -1;
}

/** The list's scroll offset once it has stood still for a few frames (a swipe flings on). */
async function settledScroll(page) {
  return page.evaluate(`new Promise((resolve) => {
    const offset = ${cardsScrollTop};
    let last = -1;
    let still = 0;
    const frame = () => {
      const now = offset();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) resolve(now);
      else requestAnimationFrame(frame);
    };
    frame();
  })`);
}

/** Home, then the market's deposits, whose history is a paged list of rows that open. */
async function openDeposits(page, appUrl, stub) {
  await openHome(page, appUrl, stub, MEMBER);
  await tapText(page, '行情');
  await tapText(page, '充币');
  await expectVisible(page, '充币记录');
}

const flows = [
  {
    name: 'pull to refresh: a mouse drag pulls a list whose first load failed until it loads, and opens no row',
    async run({ page, appUrl, stub }) {
      const title = stub.state.members.find((m) => m.phone === MEMBER).records.deposits[0].add_time;
      stub.script('/Index/charging_list', REFUSED);
      await openDeposits(page, appUrl, stub);
      await expectVisible(page, '刷新失败');
      const list = shown(page, '刷新失败');

      await mouseDrag(page, await pointIn(list), 40, () => expectVisible(page, '下拉刷新'));
      // Let go short of the trigger: the header closes and nothing is asked.
      await shown(page, '下拉刷新').waitFor({ state: 'hidden' });
      if (requestsTo(stub, '/Index/charging_list').length !== 1) throw new Error('a short pull refreshed');

      await mouseDrag(page, await pointIn(list), 160, () => expectVisible(page, '释放立即刷新'));
      await expectVisible(page, title);
      if (requestsTo(stub, '/Index/charging_list').length !== 2) throw new Error('the pull did not ask once');

      // A pull that starts on a row refreshes and does not open it, though the row moves down with
      // the pointer and is under it at both ends; a click still opens it.
      const row = shown(page, title);
      await shown(page, '刷新完成').waitFor({ state: 'hidden' });
      await mouseDrag(page, await pointIn(row, 2), 92, () => expectVisible(page, '释放立即刷新'));
      await until(() => requestsTo(stub, '/Index/charging_list').length === 3, 'the second pull');
      await expectVisible(page, title);
      if (await shown(page, '记录').isVisible()) throw new Error('the pull opened the row');
      await row.click();
      await expectVisible(page, '记录');
    },
  },
  {
    name: 'pull to refresh: a touch drag pulls a record list whose first load failed, and a swipe up scrolls it',
    async run({ page, appUrl, stub }) {
      stub.script('/Orepool/integral_list', REFUSED);
      await openHome(page, appUrl, stub, MEMBER);
      await tapText(page, '挖矿');
      await page
        .getByText(/^算力值 {2}/)
        .filter({ visible: true })
        .first()
        .click({ force: true });
      await expectVisible(page, '算力记录');
      // The record lists' header is a spinner without words: a failed first load is a mark.
      const failed = page.getByLabel('刷新失败').filter({ visible: true }).first();
      await failed.waitFor();
      if (await shown(page, '刷新失败').isVisible()) throw new Error('the record list said it in words');

      await touchDrag(page, await pointIn(failed), 180, async () => {
        await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
        if (await shown(page, '释放立即刷新').isVisible()) throw new Error('the spinner came with words');
      });
      await cards(page).nth(9).waitFor();
      if (requestsTo(stub, '/Orepool/integral_list').length !== 2)
        throw new Error('the pull did not ask once');

      // In the middle of the list, below the app bar, wherever the rows are.
      const middle = { x: 187, y: 420 };
      await touchDrag(page, middle, -250);
      const settled = await settledScroll(page);
      if (settled < 100) throw new Error(`the swipe up scrolled to ${settled}`);
      // A swipe down, from a list scrolled away from its top, scrolls back; it does not pull.
      await touchDrag(page, middle, 90);
      await page.waitForFunction(`(${cardsScrollTop})() < ${settled}`);
      if (await page.getByRole('progressbar').filter({ visible: true }).count())
        throw new Error('the swipe pulled');
      // Reaching the end may load page 2; only a refresh asks for page 1.
      const firstPages = requestsTo(stub, '/Orepool/integral_list').filter((r) => r.body === '{"page":1}');
      if (firstPages.length !== 2) throw new Error('a scroll back refreshed');
    },
  },
  {
    name: 'pull to refresh: the Me tab reloads the member when pulled, in English',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await expectVisible(page, 'Membership Center');
      await until(
        () => requestsTo(stub, '/User/index').every((r) => r.reply !== undefined),
        'the member load',
      );
      const before = requestsTo(stub, '/User/index').length;
      const top = await pointIn(shown(page, 'Membership Center'));
      await mouseDrag(page, top, 40, () => expectVisible(page, 'Pull down to refresh'));
      await mouseDrag(page, top, 160, () => expectVisible(page, 'Release to refresh'));
      await until(() => requestsTo(stub, '/User/index').length === before + 1, 'the reload of the member');
    },
  },
];

module.exports = { flows };
