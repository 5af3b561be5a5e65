'use strict';

/**
 * Walks the help, invitation and community pages that hang off the Me tab. `openMeTab` is the
 * common start for each flow; from there a flow drives the page as a member would and then checks
 * the screen, the clipboard or the requests recorded by `stub`. `stub.script` has to run before
 * the action whose reply it changes.
 */
const {
  expectToast,
  expectVisible,
  openHomeInEnglish,
  requestsTo,
  tapBack,
  tapText,
  until,
} = require('../app');

/** Home → the Me tab of the tab row. */
async function openMeTab(page, appUrl, stub) {
  await openHomeInEnglish(page, appUrl, stub);
  await page.getByRole('button', { name: 'Me', exact: true }).first().click();
  await expectVisible(page, 'Membership Center');
}

const clipboardOf = (page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Looks up visible elements only, so text on a page lying hidden below the top one is not counted.
 * With a string the whole text must match; with a pattern, the pattern's own anchors decide.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

const flows = [
  {
    name: 'help: a late reply for the first of two quick searches does not replace the second; an answer opens',
    async run({ page, appUrl, stub }) {
      await openMeTab(page, appUrl, stub);
      await tapText(page, 'Help & Feedback');
      await expectVisible(page, 'support@quiral.example');
      await expectVisible(page, '如何激活账户？');

      // Holds back the reply to the first search, 提币, by 1500 ms, so that the second search, 激活,
      // can be answered before it.
      stub.script('/Message/index', { delayMs: 1500 });
      const box = page.getByPlaceholder('Please Enter Search', { exact: true });
      await box.fill('提币');
      await box.fill('激活');
      // Gives undefined until the request is recorded, and its `reply` stays undefined until it is
      // answered, so the wait below tests both.
      const late = () => requestsTo(stub, '/Message/index').find((r) => r.body.includes('提币'));
      await until(() => late() && late().reply !== undefined, 'the late reply for the first text');
      // Leaves the page time to act on the late reply; checking at once could pass before a wrong
      // replacement is drawn.
      await page.waitForTimeout(500);
      await expectVisible(page, '如何激活账户？');
      if (await shown(page, '提币多久到账？').count()) throw new Error('the older search replaced the newer');

      await tapText(page, '如何激活账户？');
      await expectVisible(page, '在首页点击“激活”，输入邀请人的邀请码即可完成激活并开启矿池B。');
      // The answer came as HTML and is drawn as text, not as markup.
      if (await page.getByText('<p>', { exact: false }).count()) throw new Error('markup shown as text');
    },
  },
  {
    name: 'invitation: the link is copied; the poster opens and closes; the rewards list the invited members',
    async run({ page, appUrl, stub }) {
      // Without this grant, `clipboardOf` could not read back what the page copied.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMeTab(page, appUrl, stub);
      await tapText(page, 'Invite Friends');
      const link = shown(page, /invite\.html\?code=/).first();
      await link.waitFor({ state: 'visible' });
      const url = await link.textContent();
      await tapText(page, 'Copy link');
      await expectToast(page, 'Copy Successful');
      const copied = await clipboardOf(page);
      if (copied !== url) throw new Error(`copied ${copied}, shown ${url}`);

      await tapText(page, 'Generate invitation poster');
      const dialog = page.getByTestId('invite-dialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByText('Cancel', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });

      await tapText(page, 'Earn Reward');
      await expectVisible(page, 'My invitation record');
      await expectVisible(page, '70.00');
      await shown(page, /^LV\d+$/)
        .first()
        .waitFor({ state: 'visible' });
      // Opening the rewards must cost exactly one request; none fails here as well as two.
      if (requestsTo(stub, '/Qvcoin/share_list').length !== 1)
        throw new Error('the rewards loaded more than once');
    },
  },
  {
    name: 'community: a long press copies the entry’s link, never its label',
    async run({ page, appUrl, stub }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMeTab(page, appUrl, stub);
      await tapText(page, 'Join Community');
      await expectVisible(page, 'Press Hold To Copy Community Link');
      const entry = await shown(page, '官方公告').first().boundingBox();
      // The press is made by hand because a click would release at once. It lands in the middle of
      // the entry: x 20 and width 100 give 70.
      await page.mouse.move(entry.x + entry.width / 2, entry.y + entry.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await expectToast(page, 'Copy Successful');
      const copied = await clipboardOf(page);
      if (copied !== '@QuiralOfficial') throw new Error(`copied ${copied}`);
      await tapBack(page);
      await expectVisible(page, 'Membership Center');
    },
  },
];

module.exports = { flows };
