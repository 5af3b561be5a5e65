'use strict';

/**
 * Drives the member activities and two wallets reached from the QVL tab, and compares what is
 * drawn with what the stub service replied or holds for the member. Request counts are evidence
 * too: they show that a closed lottery wasn't loaded, a claim wasn't sent twice and a pool wasn't
 * fetched again. The activity flows go through openActivities first, which waits for the reply
 * about the switches before a tile is tapped.
 */
const {
  expectToast,
  expectVisible,
  openQvlTabInEnglish,
  overlayListens,
  requestsTo,
  until,
} = require('../app');

const MEMBER = '13800138000';
const memberOf = (stub) => stub.state.members.find((m) => m.phone === MEMBER);
const tile = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the first recorded request to the path, which must exist and be answered already, or this
 * throws; the caller waits for the page's figures first.
 */
const replyOf = (stub, path) => JSON.parse(requestsTo(stub, path)[0].reply).data;

/** The QVL tab → the member activities, once the switches have been asked for. */
async function openActivities(page, appUrl, stub) {
  await openQvlTabInEnglish(page, appUrl, stub);
  await page.getByText('Member Activites', { exact: true }).click();
  await expectVisible(page, 'Activity Area');
  // Optional chaining gives undefined while there is no request or no reply yet, which keeps the
  // polling going.
  await until(() => requestsTo(stub, '/Qvcoin/on_off')[0]?.reply, 'the switches');
}

/** The entrant in the carousel's window: the first of the two it draws. */
async function shownEntrant(page) {
  return (await page.getByTestId('vertical-carousel').innerText()).split('\n')[0];
}

/**
 * Scrolls a list down until the service has been asked for `pages` pages of it, then to its end.
 * As a member whose list stops at "Pull up to load more" would, it pulls back a little and again.
 */
async function pageThrough(page, stub, path, pages) {
  await page.getByText('Refresh completed', { exact: true }).waitFor({ state: 'hidden' });
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(187, 560);
  // Wheels a member's pace apart, until the pages are asked for; a loaded machine gets longer.
  const deadline = Date.now() + 30000;
  for (let i = 0; Date.now() < deadline && requestsTo(stub, path).length < pages; i++) {
    // Two wheels down, then a small one up: i = 0 and 1 scroll by 1500, i = 2 pulls back 200, and
    // i = 3 goes down again.
    await page.mouse.wheel(0, i % 3 === 2 ? -200 : 1500);
    await page.waitForTimeout(250);
  }
  await page.mouse.wheel(0, 5000);
  const asked = requestsTo(stub, path).map((r) => JSON.parse(r.body).page);
  // For pages = 2 the expected text is "1,2", so a page that is skipped, repeated, out of order or
  // not asked for before the deadline fails here.
  if (asked.join() !== [...Array(pages).keys()].map((i) => i + 1).join())
    throw new Error(`pages asked ${asked.join()}`);
}

const flows = [
  {
    name: 'activities: the closed lucky strike only toasts; the super strike shows its pool, its entrants running by and its winners',
    async run({ page, appUrl, stub }) {
      await openActivities(page, appUrl, stub);
      // The reply is in; the tap acts once the page has read it.
      for (let i = 0; i < 10; i++) {
        await tile(page, 'Lucky Strike').click();
        if (await page.getByTestId('toast').filter({ hasText: 'Activity Unavailable' }).isVisible()) break;
        await page.waitForTimeout(300);
      }
      // The loop also ends quietly after ten taps without a toast; this check is what fails the
      // flow then.
      await expectToast(page, 'Activity Unavailable');
      if (requestsTo(stub, '/Qvcoin/lucky_list').length) throw new Error('the closed lottery was loaded');

      await tile(page, 'Super Strike').click();
      await expectVisible(page, 'Reward Pool Amount：88000.0000');
      const { listing } = replyOf(stub, '/Qvcoin/super_list');
      // The text as drawn, its two blanks included.
      const lines = await page
        .getByTestId('lottery-winners')
        .getByText(/^Congratulations/)
        .allTextContents();
      const first = `Congratulations  “Mining${listing[0].user_id}”You won${listing[0].num}`;
      // The first winner is compared character by character, the others only by their number.
      if (lines[0] !== first || lines.length !== listing.length) throw new Error(`winners read ${lines}`);
      if ((await shownEntrant(page)) !== String(listing[0].user_id))
        throw new Error('the carousel starts elsewhere');
      // 3.6 s outlasts one step of 3 s but not two, so the window must have moved on by one
      // entrant, from listing[0] to listing[1].
      await page.waitForTimeout(3600);
      const next = await shownEntrant(page);
      if (next !== String(listing[1].user_id)) throw new Error(`the carousel shows ${next} after 3 s`);
    },
  },
  {
    name: 'G pool: one claim however often the button is tapped, answered by the success dialog; the second claim refused in the failure dialog and a toast',
    async run({ page, appUrl, stub }) {
      await openActivities(page, appUrl, stub);
      await tile(page, 'G Ticket Reward').click();
      await expectVisible(page, 'Reward Pool Amount：46800.0000');

      // Holds back the claim's reply so that the second tap falls while the first claim is still
      // under way.
      stub.script('/Qvcoin/g_carve_up', { delayMs: 600 });
      const button = page.getByTestId('g-button');
      await button.click();
      await button.click();
      const success = page.getByTestId('result-dialog-success');
      await success.getByText('参与成功，开奖后奖励将发放至您的账户', { exact: true }).waitFor();
      if (requestsTo(stub, '/Qvcoin/g_carve_up').length !== 1)
        throw new Error('more than one claim was sent');
      if (await page.getByTestId('toast').count()) throw new Error('a success was toasted');
      // A tap beside the card closes the dialog and nothing else.
      await overlayListens(page);
      await page.mouse.click(20, 640);
      await success.waitFor({ state: 'hidden' });
      await expectVisible(page, 'G Ticket Reward');

      // The first claim has been taken by now, so the same button is refused. A refusal shows in
      // both the dialog and a toast, while the success above must not be toasted.
      await button.click();
      const failure = page.getByTestId('result-dialog-failure');
      await failure.getByText('您已参与本期瓜分，请等待开奖', { exact: true }).waitFor();
      await expectToast(page, '您已参与本期瓜分，请等待开奖');
      await failure.getByTestId('result-dialog-close').click();
      await failure.waitFor({ state: 'hidden' });
      await expectVisible(page, 'Reward Pool Amount：46800.0000');
      // One load for the whole flow: closing either dialog must not fetch the pool again.
      if (requestsTo(stub, '/Qvcoin/g_list').length !== 1) throw new Error('the pool was reloaded');
    },
  },
  {
    name: 'wallets: the welfare wallet shows its figures and pages to its oldest record; so does the shopping wallet with its numeric balance',
    async run({ page, appUrl, stub }) {
      const { records } = memberOf(stub);
      await openQvlTabInEnglish(page, appUrl, stub);
      await page.getByText('Welfare Wallet', { exact: true }).click();
      await expectVisible(page, '1268.4500');
      await expectVisible(page, '86.3200');
      await expectVisible(page, records.influence[0].date);
      await pageThrough(page, stub, '/Qvcoin/influence_list', 2);
      // pageThrough only proves that the second page was requested; the last record's date checks
      // that it was drawn as well.
      await expectVisible(page, records.influence[records.influence.length - 1].date);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Shopping Wallet', { exact: true }).click();
      await expectVisible(page, '318.4');
      await expectVisible(page, records.shop[0].date);
      const spending = records.shop.find((row) => row.num.startsWith('-'));
      // The number is shown without trailing zeros: a num of "-12.5000" would read -12.5. The
      // records must hold at least one negative row, or spending is undefined and this throws.
      await expectVisible(page, String(Number(spending.num)));
      await pageThrough(page, stub, '/Qvcoin/shopping_wallet_list', 2);
      await expectVisible(page, records.shop[records.shop.length - 1].date);
    },
  },
];

module.exports = { flows };
