'use strict';

/**
 * Drives the home page and what opens from it: the holding and its eye, the exit prompt, the code
 * centre, the activation and the update offer. Most expected figures and titles are literals that
 * match the stub's data, while the value and the news title are taken from its fixtures. Flows
 * start logged in through `openHome`, except the update one, which scripts its reply first and
 * then opens the app with a token. Some steps depend on real time, so their waits belong together.
 */
const { openApp, openHome, expectVisible } = require('../app');
const { Decimal, money } = require('../../stub_service/support');
const fixtures = require('../../stub_service/fixtures');

const ACTIVE = '13800138000';
const INACTIVE = '13900139000';
const EXIT_TOAST = '再按一次退出';

const toast = (page) => page.getByTestId('toast');

/** Pages below the top one stay in the document, hidden: a tap goes to the shown text. */
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The system back of a browser is its back button. */
const pressBack = (page) => page.evaluate(() => window.history.back());

const flows = [
  {
    name: 'home: a member sees the holding, its value, the notice line and the news; the eye hides and shows them',
    async run({ page, appUrl, stub }) {
      await openHome(page, appUrl, stub);
      // Worked out from the stub's own rate, so a new rate in the fixtures changes the expected
      // text along with the page.
      const value = `= ${money(new Decimal('1288.5000').times(fixtures.QVL_CNY), 2)} USD`;
      await expectVisible(page, 'Lin Qiao');
      await expectVisible(page, '1380013****');
      await expectVisible(page, '1288.5000');
      await expectVisible(page, value);
      await expectVisible(page, fixtures.NEWS[0].title);
      await page.getByTestId('home-eye-open').click();
      await expectVisible(page, '*****');
      // Two masks are expected, one for the holding and one for its value; a single one would mean
      // a figure is still readable or gone.
      if ((await page.getByText('*****', { exact: true }).count()) !== 2)
        throw new Error('both figures hidden');
      if (await page.getByText('1288.5000', { exact: true }).count())
        throw new Error('the holding still shows');
      await page.getByTestId('home-eye-closed').click();
      await expectVisible(page, '1288.5000');
      await expectVisible(page, value);
    },
  },
  {
    name: 'home: the back press asks for a second one within 2 s, and the window restarts after it',
    async run({ page, appUrl, stub }) {
      await openHome(page, appUrl, stub);
      await pressBack(page);
      await expectVisible(page, EXIT_TOAST);
      // Within 2 s: the exit is let through (a browser ignores it), so no new toast is shown and
      // the first one goes when its 3 s are up.
      await page.waitForTimeout(1000);
      await pressBack(page);
      // The limit tells the old toast from a new one. The first toast, shown at 0 s, is gone at
      // about 3 s, within the limit of 1 + 2.6 = 3.6 s. A new toast from the press at 1 s would
      // stay until about 4 s and fail here.
      await toast(page).waitFor({ state: 'hidden', timeout: 2600 });
      // Over 2 s after the last press: asked again.
      await page.waitForTimeout(1200);
      // About 3.2 s have passed since the second press: 2 s until the toast went and 1.2 s of
      // waiting.
      await pressBack(page);
      await expectVisible(page, EXIT_TOAST);
      await expectVisible(page, '资讯');
    },
  },
  {
    name: 'home: the code centre shows the D code as a QR picture and copies it',
    async run({ page, appUrl, stub }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openHome(page, appUrl, stub);
      await page.getByTestId('home-invitation-code').click();
      await expectVisible(page, '邀请码预览');
      await page.getByText('D区', { exact: true }).click();
      await expectVisible(page, 'D区邀请码已激活');
      await expectVisible(page, 'RQ7K3M');
      await page.getByTestId('qr-picture').locator('svg').first().waitFor({ state: 'visible' });
      const box = await page.getByTestId('qr-picture').boundingBox();
      if (Math.round(box.width) !== 220 || Math.round(box.height) !== 220)
        throw new Error(`QR box ${box.width}`);
      // The drawn picture fills the box; its dark modules keep a white rim of 10 on every side.
      const drawn = await page.getByTestId('qr-picture').locator('svg').first().boundingBox();
      if (Math.round(drawn.x - box.x) !== 0 || Math.round(drawn.width) !== 220)
        throw new Error(`QR picture at ${drawn.x - box.x}, ${drawn.width} wide`);
      // Draw the SVG into a canvas and find its dark pixels' extent.
      const rims = await page
        .getByTestId('qr-picture')
        .locator('svg')
        .first()
        .evaluate(async (svg) => {
          const image = new Image();
          // A data address keeps the picture on the page's own origin, so the canvas may be read
          // afterwards. `btoa` takes only characters up to code 255, so the SVG's text has to stay
          // within them.
          image.src = `data:image/svg+xml;base64,${btoa(new XMLSerializer().serializeToString(svg))}`;
          // Drawing before the picture is decoded would leave the canvas empty.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 220;
          canvas.height = 220;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, 220, 220);
          const { data } = context.getImageData(0, 0, 220, 220);
          // The starting values lie outside the picture, so the first dark pixel replaces all
          // four. With no dark pixel they remain, giving rims of 220, and the check below fails.
          let [left, top, right, bottom] = [220, 220, -1, -1];
          // Each pixel takes four bytes and only its red one is read: x 10, y 10 is at (10 * 220 +
          // 10) * 4 = 8840. A pixel left transparent reads 0 and counts as dark, so the SVG must
          // paint its own light ground.
          for (let y = 0; y < 220; y++)
            for (let x = 0; x < 220; x++)
              if (data[(y * 220 + x) * 4] < 128) {
                left = Math.min(left, x);
                right = Math.max(right, x);
                top = Math.min(top, y);
                bottom = Math.max(bottom, y);
              }
          // The last column and row are 219, so a right edge at 209 gives a rim of 10, just as a
          // left edge at 10 does.
          return [left, 219 - right, top, 219 - bottom];
        });
      // One pixel either way is allowed for edges blurred by scaling: 9, 10 and 11 pass, 12 fails.
      if (rims.some((rim) => Math.abs(rim - 10) > 1)) throw new Error(`QR rims ${rims.map(Math.round)}`);
      await page.getByText('复制邀请码', { exact: true }).click();
      await expectVisible(page, '复制成功');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'RQ7K3M') throw new Error(`copied ${copied}`);
    },
  },
  {
    name: 'home: a member not yet active is told so by the code icon, and activates with a wrong, then a right code',
    async run({ page, appUrl, stub }) {
      await openHome(page, appUrl, stub, INACTIVE);
      await page.getByTestId('home-invitation-code').click();
      await expectVisible(page, '账户未激活');
      // Pool B opens from the mining tab, over its G-ticket warning, and leads to the activation.
      await visible(page, '挖矿').click();
      await visible(page, '确定').click();
      await visible(page, '激活').click();
      await expectVisible(page, '激活邀请码');
      const field = page.getByPlaceholder('请输入邀请码');
      // Clicked into and typed: the field keeps the focus the click gave it.
      await field.click();
      await page.keyboard.type('LNOSUCH');
      await visible(page, '激活').click();
      await expectVisible(page, '邀请码不存在');
      // A refused code must stay in the field, so that the member can correct it instead of typing
      // it again.
      if ((await field.inputValue()) !== 'LNOSUCH') throw new Error('the typed code was lost');
      await field.fill('LQ7K3M');
      await visible(page, '激活').click();
      await expectVisible(page, '激活成功，矿池B已开启');
      // Waits for the activation page to go, so the texts below are looked for on pool B.
      await field.waitFor({ state: 'hidden' });
      // Back on pool B, which has loaded the activated account.
      await expectVisible(page, '账户已激活');
      await expectVisible(page, '投票权已激活');
    },
  },
  {
    name: 'home: a newer version is offered; in a browser "update" opens its address and the dialog closes',
    async run({ page, appUrl, stub }) {
      const link = 'https://127.0.0.1:9/Quiral.apk';
      const entry = { link, version: '9.9.9', note: '1. 更快的提币' };
      // Scripted before the app opens, because the offer appears without a tap. Both platforms get
      // the same entry, so the flow does not depend on which one the app reads.
      stub.script('/Login/update_apk', {
        envelope: {
          status: 1,
          message: 'ok',
          data: {
            android: { android_link: entry.link, android_version: entry.version, android_note: entry.note },
            ios: { ios_link: entry.link, ios_version: entry.version, ios_note: entry.note },
          },
        },
      });
      await openApp(page, appUrl, { token: stub.issueToken(ACTIVE) });
      await expectVisible(page, '立即更新');
      // The wait for the popup starts together with the click; started after it, it could miss a
      // window that opens at once.
      const [opened] = await Promise.all([page.waitForEvent('popup'), page.getByText('立即更新').click()]);
      // Nothing has to answer at the address: the popup counts as right when it carries the link,
      // or when the browser shows its own error page in its place.
      if (opened.url() !== link && !(await opened.evaluate(() => location.href)).startsWith('chrome-error'))
        throw new Error(`opened ${opened.url()}`);
      await opened.close();
      await page.getByText('立即更新').waitFor({ state: 'hidden' });
      if (await page.getByText('正在升级').count()) throw new Error('the dialog stayed at "upgrading"');
      await expectVisible(page, '资讯');
    },
  },
];

module.exports = { flows };
