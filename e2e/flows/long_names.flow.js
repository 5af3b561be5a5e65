'use strict';

const { expectVisible, openHome, tapText } = require('../app');

const WIDTH = 375;
// A nickname of 4,000 characters, most of them one word that no line break can split, and a holding
// of 430 digits.
const NICKNAME = `Wen Yu ${'W'.repeat(3993)}`;
const HOLDING = `${'9'.repeat(430)}.5000`;

const homeReply = {
  envelope: {
    status: 1,
    message: '',
    data: {
      id: 7,
      phone: '13800138000',
      level: 3,
      nickname: NICKNAME,
      activation: 1,
      status: 1,
      finger: 0,
      qv_coin: HOLDING,
      qv_cny: `${'3'.repeat(430)}.17`,
      title: 'notice',
      point: 0,
    },
  },
};
const userReply = {
  envelope: {
    status: 1,
    message: '',
    data: { id: 7, phone: '13800138000', level: 3, nickname: NICKNAME, email: 'lin@mail.example' },
  },
};

/** The shown element whose whole text is `text`. */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Where a text element sits, how many lines it draws, and whether it is cut. */
function measure(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    const { left, right } = element.getBoundingClientRect();
    return { left, right, lines: tops.size, cut: element.scrollWidth > element.clientWidth + 1 };
  });
}

/** The page is exactly as wide as the window, and the text keeps to one line inside [left, right]. */
async function expectKept(page, where, locator, { left, right }) {
  const pageWidth = await page.evaluate(() => document.scrollingElement.scrollWidth);
  if (pageWidth !== WIDTH) throw new Error(`${where}: the page is ${pageWidth} px wide`);
  const box = await measure(locator);
  if (box.lines !== 1 || box.left < left - 1 || box.right > right + 1)
    throw new Error(`${where}: ${JSON.stringify(box)}, not one line inside ${left}–${right}`);
  return box;
}

const flows = [
  {
    name: 'long names: a 4,000-character nickname and a 430-digit holding keep home, the Me card and the member centre 375 px wide',
    async run({ page, appUrl, stub }) {
      stub.script('/Index/index', homeReply, homeReply);
      stub.script('/User/index', userReply, userReply, userReply);
      await openHome(page, appUrl, stub);

      const code = await page.getByTestId('home-invitation-code').boundingBox();
      const nickname = await expectKept(page, 'home nickname', shown(page, NICKNAME), {
        left: 0,
        right: code.x,
      });
      if (!nickname.cut) throw new Error('home: the nickname is not cut with an ellipsis');
      // Each figure keeps to its half of the card.
      const holding = await expectKept(page, 'home holding', shown(page, HOLDING), {
        left: 0,
        right: WIDTH / 2,
      });
      await expectKept(page, 'home value', page.getByText(/^= 3+\.17 USD$/).first(), {
        left: holding.right,
        right: WIDTH,
      });

      await page.getByRole('button', { name: '我的', exact: true }).first().click();
      const card = await page.getByTestId('member-card').boundingBox();
      await expectKept(page, 'Me card', shown(page, NICKNAME), { left: card.x, right: card.x + card.width });

      await tapText(page, '会员中心');
      await expectVisible(page, '会员ID 7');
      await expectKept(page, 'member centre', shown(page, NICKNAME), { left: 0, right: WIDTH });
    },
  },
];

module.exports = { flows };
