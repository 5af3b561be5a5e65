'use strict';

/**
 * Drives the app through its screens and fails when a long text breaks its layout, or when the
 * poster box or the rewards card picture misses its expected size. Each flow walks to a screen by
 * taps and measures boxes in the page. It compares them with sizes of the 750-wide design scaled
 * to the window, mostly with one pixel of slack, and throws on a mismatch. Replies a flow scripts
 * on the stub are set before the app opens, so that the screen's load meets them.
 */
const {
  expectVisible,
  openApp,
  openHome,
  openHomeInEnglish,
  openQvlTabInEnglish,
  requestsTo,
  tapText,
  until,
} = require('../app');

/** Design pixels of the 750-wide design in a column `width` wide. */
const design = (width, px) => (px * width) / 750;

/** The boxes of the lines a text element draws, and the element's own box. */
async function linesOf(locator) {
  // The callback runs in the browser, where this module's helpers don't exist, and only plain data
  // comes back, so each rectangle is copied field by field.
  return locator.evaluate((element) => {
    const range = document.createRange();
    // A range over the contents yields rectangles for each drawn line, where the element itself
    // would give one box around them all.
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
    const { left, right, top, bottom } = element.getBoundingClientRect();
    // Both widths are rounded to whole pixels, so a difference of one doesn't count as cut.
    const cut = element.scrollWidth > element.clientWidth + 1;
    return { lines, box: { left, right, top, bottom }, cut };
  });
}

/** Distinct line tops: rectangles of one line share theirs. */
const lineCount = (lines) => new Set(lines.map((l) => Math.round(l.top))).size;

/**
 * Ends with the tap on the BTC entry; the address may still be loading, so the caller waits for
 * it.
 */
async function openBtcDeposit(page, appUrl, stub) {
  await openHome(page, appUrl, stub);
  await page.getByText('行情', { exact: true }).click();
  await expectVisible(page, '币种行情');
  await tapText(page, '充币');
  await tapText(page, 'BTC充币地址');
}

/**
 * Starts from home with no notice over it. The texts are the labels in the language the app runs
 * in, so each caller passes its own set.
 */
async function openPasswordDialog(page, texts) {
  await page.getByRole('button', { name: texts.me, exact: true }).first().click();
  await tapText(page, texts.safety);
  await tapText(page, texts.change);
  await page.getByTestId('password-dialog').waitFor({ state: 'visible' });
}

/** Both tab titles of the password dialog: each on one line, uncut, inside the dialog. */
async function expectTabsOnOneLine(page, what) {
  const dialog = await page.getByTestId('password-dialog').boundingBox();
  // all() takes the tabs present at that moment without waiting, so the dialog must already be
  // visible; openPasswordDialog sees to that.
  for (const tab of await page.getByTestId('password-dialog').getByRole('tab').all()) {
    const { lines, cut } = await linesOf(tab.locator('[dir]').first());
    const name = await tab.innerText();
    if (lineCount(lines) !== 1 || cut)
      throw new Error(`${what}: "${name}" takes ${lineCount(lines)} lines, cut ${cut}`);
    if (lines.some((l) => l.left < dialog.x || l.right > dialog.x + dialog.width))
      throw new Error(`${what}: "${name}" runs out of the dialog`);
  }
}

/**
 * Thirty rules joined by line breaks need at least thirty lines, which forces the cut that the
 * lottery flow measures.
 */
const LONG_RULES = Array.from(
  { length: 30 },
  (_, i) => `Rule ${i + 1}: every member who joins before the draw takes part in it with one entry.`,
).join('\n');

const flows = [
  ...[375, 320].map((width) => ({
    name: `long texts: the BTC deposit address wraps in full inside its margins at ${width} px`,
    async run({ page, appUrl, stub }) {
      await page.setViewportSize({ width, height: 667 });
      await openBtcDeposit(page, appUrl, stub);
      const address = page.getByTestId('deposit-address').filter({ visible: true }).first();
      // Measuring must wait for the address itself, as the element may be drawn before the reply
      // is in.
      await address.filter({ hasText: /^bc1/ }).waitFor();
      const { lines, cut } = await linesOf(address);
      // The 60 design pixels make 30 at a width of 375, so lines may run from 29 to 346; at 320
      // they make 25.6, so from 24.6 to 295.4.
      const margin = design(width, 60);
      const outside = lines.filter((l) => l.left < margin - 1 || l.right > width - margin + 1);
      // A single line fails too: it would mean the address never had to wrap.
      if (cut || outside.length || lineCount(lines) < 2)
        throw new Error(`${lineCount(lines)} lines, cut ${cut}, outside ${JSON.stringify(outside)}`);
      const pageWidth = await page.evaluate(() => document.scrollingElement.scrollWidth);
      if (pageWidth !== width) throw new Error(`the page is ${pageWidth} wide`);
    },
  })),
  {
    name: 'long texts: the password dialog keeps both tab titles on one line in English',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await openPasswordDialog(page, { me: 'Me', safety: 'Safety Setup', change: 'Change password' });
      await expectTabsOnOneLine(page, 'log-in tab');
      await tapText(page, 'Replace Security Password');
      // The security tab's own field must show before the second measurement, or the titles would
      // be measured in their earlier state.
      await expectVisible(page, 'InitalSecurityPassword');
      await expectTabsOnOneLine(page, 'security tab');
    },
  },
  {
    name: 'long texts: the password dialog keeps both tab titles on one line in Japanese',
    async run({ page, appUrl, stub }) {
      // An init script runs before the page's own scripts, so the language is already stored when
      // the app starts; it must be added before openApp.
      await page.addInitScript(() => window.localStorage.setItem('kLocaleIndex', '2'));
      await openApp(page, appUrl, { token: stub.issueToken() });
      await page.getByTestId('home-mail').waitFor({ state: 'visible', timeout: 15000 });
      // The run's notice opens over home once its loads are in; close it.
      const close = page
        .getByText(/^(確定|Confirm)$/)
        .filter({ visible: true })
        .first();
      await close.click();
      // Until the notice is gone it would take the taps meant for home.
      await close.waitFor({ state: 'hidden' });
      await openPasswordDialog(page, { me: '私の', safety: 'セキュリティ設定', change: 'パスワード変更' });
      await expectTabsOnOneLine(page, 'log-in tab');
      await tapText(page, 'セキュリティパスワードの変更');
      await expectVisible(page, '旧セキュリティパスワード');
      await expectTabsOnOneLine(page, 'security tab');
    },
  },
  {
    name: 'long texts: without a poster the poster box keeps 670 × 800; the rewards card picture covers the card',
    async run({ page, appUrl, stub }) {
      stub.script('/Qvcoin/share', {
        envelope: { status: 1, message: '', data: { url: 'https://example.com/invite?code=7' } },
      });
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await tapText(page, 'Invite Friends');
      await expectVisible(page, 'https://example.com/invite?code=7');
      await tapText(page, 'Generate invitation poster');
      const poster = await page.getByTestId('invite-poster').boundingBox();
      // At 375 wide the 670 × 800 box comes to 335 × 400, so anything from 334 × 399 up passes.
      if (poster.width < design(375, 670) - 1 || poster.height < design(375, 800) - 1)
        throw new Error(`the poster box is ${poster.width} × ${poster.height}`);
      await tapText(page, 'Cancel');
      await page.getByTestId('invite-dialog').waitFor({ state: 'hidden' });

      await tapText(page, 'Earn Reward');
      await expectVisible(page, '70.00');
      const card = await page.getByTestId('reward-card').boundingBox();
      const picture = await page.getByTestId('reward-card-picture').boundingBox();
      // Position and size are both compared, so a picture of the right size that is shifted by
      // more than a pixel fails as well.
      const off = ['x', 'y', 'width', 'height'].filter((k) => Math.abs(card[k] - picture[k]) > 1);
      if (off.length) throw new Error(`card ${JSON.stringify(card)}, picture ${JSON.stringify(picture)}`);
    },
  },
  {
    name: 'long texts: a long lottery rules text is cut at a whole line inside the card’s frame',
    async run({ page, appUrl, stub }) {
      stub.script('/Qvcoin/super_list', {
        envelope: {
          status: 1,
          message: '',
          data: { pool: '100.0000', note: LONG_RULES, listing: [{ user_id: 7, num: '5.0000' }] },
        },
      });
      await openQvlTabInEnglish(page, appUrl, stub);
      await tapText(page, 'Member Activites');
      await expectVisible(page, 'Activity Area');
      // Waits for the reply about the switches before the Super Strike button is tapped.
      await until(() => requestsTo(stub, '/Qvcoin/on_off')[0]?.reply, 'the switches');
      await page.getByRole('button', { name: 'Super Strike', exact: true }).click();
      const rules = page.getByTestId('lottery-rules');
      await rules.getByText(/^Rule 1:/).waitFor();
      await rules.scrollIntoViewIfNeeded();
      // Both boxes are relative to the window, so they are read after the scroll, with nothing
      // moving in between.
      const frame = await rules.boundingBox();
      const text = await page.getByTestId('lottery-rules-text').boundingBox();
      const bottomRoom = frame.y + frame.height - (text.y + text.height);
      const line = design(375, 42);
      const wholeLines = text.height / line;
      // A line is 42 design pixels, 21 px here. A text 210 px high is 10 lines and passes; one of
      // 220 px is 10.48 lines and fails, as the slack is 0.05 of a line, about 1 px. The room
      // below must be 30 px, less one.
      if (bottomRoom < design(375, 60) - 1 || Math.abs(wholeLines - Math.round(wholeLines)) > 0.05)
        throw new Error(`the rules end ${bottomRoom} px above the frame's bottom, ${wholeLines} lines high`);
    },
  },
];

module.exports = { flows };
