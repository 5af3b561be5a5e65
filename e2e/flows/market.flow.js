'use strict';

const { openApp, expectVisible } = require('../app');
const { readQrCodes } = require('../qr');
const fixtures = require('../../stub_service/fixtures');

const MEMBER = '13800138000';

/** Home in Chinese as the stand-in's member, its run's notice closed. */
async function openHome(page, appUrl, stub) {
  await openApp(page, appUrl, { token: stub.issueToken(MEMBER) });
  await expectVisible(page, '资讯');
  await expectVisible(page, '确定');
  await page.getByText('确定', { exact: true }).click();
  // The click returns before the notice has gone, so this wait keeps a caller's next tap from
  // landing on it.
  await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
}

/** The market, from the tab row of home. */
async function openMarket(page, appUrl, stub) {
  await openHome(page, appUrl, stub);
  await page.getByText('行情', { exact: true }).click();
  await expectVisible(page, '币种行情');
  await page.getByTestId('market-coin').first().waitFor({ state: 'visible' });
}

/**
 * Ends when the history heading shows, not when its records are in, so a flow that needs a record
 * waits for it itself.
 */
async function openDeposits(page, appUrl, stub) {
  await openMarket(page, appUrl, stub);
  await page.getByText('充币', { exact: true }).click();
  await expectVisible(page, '充币记录');
}

const memberOf = (stub) => stub.state.members.find((m) => m.phone === MEMBER);
/**
 * Filters the whole log, so its counts include calls made while the flow was still on its way to
 * the page.
 */
const requestsTo = (stub, path) => stub.requests.filter((r) => r.path === path);
const toast = (page) => page.getByTestId('toast');

async function expectToast(page, text) {
  await toast(page).filter({ hasText: text }).waitFor({ state: 'visible' });
}

/** A text within one part of the top page: the pages beneath hold some of the same texts. */
async function expectWithin(page, testId, text) {
  // `last()` takes the last match in document order, which is the page on top.
  await page.getByTestId(testId).last().getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

async function clipboardOf(page) {
  // Runs inside the page and needs the clipboard-read permission, which the copying flows grant
  // before they open the app.
  return page.evaluate(() => navigator.clipboard.readText());
}

const flows = [
  {
    name: 'market: opened from the tab row of home, one coin switches its price to JPY while the others stay in USD',
    async run({ page, appUrl, stub }) {
      await openMarket(page, appUrl, stub);
      const { wallet } = memberOf(stub);
      // Home lies beneath the market, its own holding hidden: read the market's.
      await page.getByTestId('market-qv-coin').filter({ hasText: wallet.qv_coin }).waitFor();
      await expectVisible(page, wallet.usdt);
      // The first two fixtures are matched with cards 0 and 1, so the cards must keep the
      // fixtures' order.
      const [qvl, btc] = fixtures.COINS;
      const btcCard = page.getByTestId('market-coin').nth(1);
      await btcCard.getByText(btc.usd, { exact: true }).waitFor({ state: 'visible' });
      await btcCard.getByText('USD', { exact: true }).click();
      // The menu item is looked up on the whole page, not inside the card that opened the menu.
      await page.getByRole('menuitem', { name: 'JPY' }).click();
      await btcCard.getByText(btc.jpy, { exact: true }).waitFor({ state: 'visible' });
      await btcCard.getByText('JPY', { exact: true }).waitFor({ state: 'visible' });
      const qvlCard = page.getByTestId('market-coin').first();
      await qvlCard.getByText(qvl.usd, { exact: true }).waitFor({ state: 'visible' });
      // `count()` does not wait. It is read only after the BTC card has shown JPY, so a change
      // that spread to this card has had its chance to appear.
      if (await qvlCard.getByText('JPY', { exact: true }).count()) throw new Error('QVL changed too');
      // The cards below the screen follow the ones in view: every coin has its card.
      const last = page.getByTestId('market-coin').nth(fixtures.COINS.length - 1);
      await last.scrollIntoViewIfNeeded();
      await last.getByText(fixtures.COINS.at(-1).name, { exact: true }).waitFor({ state: 'visible' });
      // The wait above proves there are at least as many cards as coins; the count also catches
      // extra ones.
      const cards = await page.getByTestId('market-coin').count();
      if (cards !== fixtures.COINS.length)
        throw new Error(`${cards} cards for ${fixtures.COINS.length} coins`);
    },
  },
  {
    name: 'deposits: the USDT address as a QR code that reads back as the address, and copied to the clipboard',
    async run({ page, appUrl, stub }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDeposits(page, appUrl, stub);
      await page.getByText('USDT充币地址', { exact: true }).click();
      const address = memberOf(stub).depositAddress[2];
      await page.getByTestId('deposit-address').filter({ hasText: address }).waitFor();
      // The index 2 of the address above is the `type` expected here. Joining also checks the
      // number of calls: a second one would give `{"type":2},{"type":2}` and fail.
      if (
        requestsTo(stub, '/Index/charging_address')
          .map((r) => r.body)
          .join() !== '{"type":2}'
      )
        throw new Error('asked for another coin');
      const qr = page.getByTestId('deposit-qr');
      const box = await qr.boundingBox();
      // The box may have a fractional width: 221.6 passes as 222, 221.4 does not.
      if (Math.round(box.width) !== 222) throw new Error(`QR box ${box.width}`);
      const read = await readQrCodes(await qr.screenshot());
      // With exactly one code read, the join is its text; none gives an empty string and two add a
      // comma, so both fail.
      if (read.join() !== address) throw new Error(`the code reads ${JSON.stringify(read)}`);
      await page.getByText('复制', { exact: true }).click();
      await expectToast(page, '复制成功');
      const copied = await clipboardOf(page);
      if (copied !== address) throw new Error(`copied ${copied}`);
    },
  },
  {
    name: 'deposits: the history pages on to its oldest record, which opens with its figures and copies its hash',
    async run({ page, appUrl, stub }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDeposits(page, appUrl, stub);
      const deposits = memberOf(stub).records.deposits;
      await expectVisible(page, deposits[0].add_time);
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      await page.mouse.move(187, 550);
      // Stops at the third request or after 20 turns, about 5 s of pauses. Running out does not
      // throw here; the check of the pages asked does.
      for (let i = 0; i < 20 && requestsTo(stub, '/Index/charging_list').length < 3; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      const oldest = deposits[deposits.length - 1];
      // The third request may be logged before its rows are drawn, so scroll on to the end and
      // then wait for the oldest record.
      await page.mouse.wheel(0, 5000);
      await expectVisible(page, oldest.add_time);
      // Pages must be asked in order and once each: a repeat such as 1,2,2,3 fails, and so does a
      // fourth call.
      const pages = requestsTo(stub, '/Index/charging_list').map((r) => JSON.parse(r.body).page);
      if (pages.join() !== '1,2,3') throw new Error(`pages asked ${pages.join()}`);
      await page.getByText(oldest.add_time, { exact: true }).click();
      for (const text of [oldest.num, String(oldest.blocknum), '成功', oldest.add_time, oldest.hash])
        await expectWithin(page, 'record-detail', text);
      // The deposit page beneath has a copy button with the same text, so the last one is tapped.
      await page.getByText('复制', { exact: true }).last().click();
      await expectToast(page, '复制成功');
      const copied = await clipboardOf(page);
      if (copied !== oldest.hash) throw new Error(`copied ${copied}`);
    },
  },
  {
    name: 'withdrawal records: from the withdrawal page, an outside record opens with its fee, status and hash',
    async run({ page, appUrl, stub }) {
      await openMarket(page, appUrl, stub);
      await page.getByText('提币', { exact: true }).click();
      await page.getByText('外部提币记录', { exact: true }).click();
      const withdrawals = memberOf(stub).records.withdrawals;
      // The first failed one: its status is drawn in red, and it carries a hash.
      const failed = withdrawals.find((w) => w.status === 4);
      await page.getByText(failed.add_time, { exact: true }).waitFor({ state: 'visible' });
      const card = page.getByText(failed.add_time, { exact: true });
      await card.click();
      for (const text of [failed.num, failed.free, '交易失败', failed.add_time, failed.address, failed.hash])
        await expectWithin(page, 'record-detail', text);
      // The computed colour comes back in `rgb()` form however the style was written, so it can be
      // compared as a string.
      const colour = await page
        .getByTestId('record-detail')
        .getByText('交易失败', { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      if (colour !== 'rgb(184, 92, 92)') throw new Error(`status colour ${colour}`);
      const coins = requestsTo(stub, '/Index/withdraw_list_page').map((r) => r.body);
      // Exactly one call is allowed, with the record's id as its whole body.
      if (coins.join() !== JSON.stringify({ id: failed.id })) throw new Error(`asked ${coins.join()}`);
    },
  },
  {
    name: 'withdrawal records: the inside records page on from the inside tab',
    async run({ page, appUrl, stub }) {
      await openMarket(page, appUrl, stub);
      await page.getByText('提币', { exact: true }).click();
      await page.getByText('内部转币', { exact: true }).click();
      await page.getByText('内部转币记录', { exact: true }).click();
      const inside = memberOf(stub).records.inside;
      await expectVisible(page, inside[0].add_time);
      await page.mouse.move(187, 450);
      for (let i = 0; i < 20 && requestsTo(stub, '/Index/transfer_list').length < 2; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await page.mouse.wheel(0, 5000);
      await expectVisible(page, inside[inside.length - 1].add_time);
    },
  },
];

module.exports = { flows };
