'use strict';

const { expectVisible, openHome, tapBack, tapText } = require('../app');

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

const envelope = (data) => ({ envelope: { status: 1, message: '', data } });
// A price that fits its third of the card only shrunk, and figures past any shrinking.
const PRICE = '987654321098765.43';
const LONG_PRICE = `${'7'.repeat(430)}.25`;
const BALANCE = `${'8'.repeat(430)}.1000`;
const INFLUENCE = `${'6'.repeat(430)}.4500`;
const MINED = `${'5'.repeat(430)}.3200`;

/** The page stays as wide as the window; the figure keeps to one line in its box, cut or whole. */
async function expectFigure(page, where, locator, bounds, cut) {
  const box = await expectKept(page, where, locator, bounds);
  if (box.cut !== cut) throw new Error(`${where}: ${cut ? 'not cut' : 'cut'} with an ellipsis`);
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
  {
    name: 'long figures: the market balance and prices and the welfare wallet figures shrink to their boxes, cut with an ellipsis beyond half their size, and keep the page 375 px wide',
    async run({ page, appUrl, stub }) {
      const market = envelope({
        wallet: { qv_coin: BALANCE, btc: '0.5', usdt: '10' },
        listing: [
          { id: 1, name: 'QVL', usd: PRICE, up: '+1.00%' },
          { id: 2, name: 'BTC', usd: LONG_PRICE, up: '-1.00%' },
        ],
      });
      stub.script('/Index/coin_detail', market, market);
      const influence = envelope({ listing: [], total_page: 1, user_total: INFLUENCE, qv_coin: MINED });
      stub.script('/Qvcoin/influence_list', influence, influence);
      stub.script('/Index/index', homeReply, homeReply);
      await openHome(page, appUrl, stub);
      // The 430-digit holding of home is cut too, past half its size.
      await expectFigure(
        page,
        'home holding',
        shown(page, homeReply.envelope.data.qv_coin),
        { left: 0, right: WIDTH / 2 },
        true,
      );

      await tapText(page, '行情');
      const balance = page.getByTestId('market-qv-coin').filter({ visible: true });
      await balance.waitFor();
      const card = await page.getByText('充币', { exact: true }).boundingBox();
      await expectFigure(page, 'market balance', balance, { left: 0, right: card.x }, true);
      // Each price keeps to the first of its card's three columns, inside the card's padding.
      const third = async (n) => {
        const { x, width } = await page.getByTestId('market-coin').nth(n).boundingBox();
        const pad = (30 * WIDTH) / 750;
        return { left: x + pad, right: x + pad + (width - 2 * pad) / 3 };
      };
      await expectFigure(page, 'a shrunk price', shown(page, PRICE), await third(0), false);
      await expectFigure(page, 'a cut price', shown(page, LONG_PRICE), await third(1), true);

      await tapBack(page);
      await page.getByRole('button', { name: 'Qv币生态', exact: true }).first().click();
      await tapText(page, '福利钱包');
      const purse = page.getByTestId('purse-info');
      await purse.getByText(INFLUENCE, { exact: true }).waitFor();
      const { x, width } = await purse.boundingBox();
      await expectFigure(
        page,
        'welfare influence',
        shown(purse, INFLUENCE),
        { left: x, right: x + width / 2 },
        true,
      );
      await expectFigure(
        page,
        'welfare mined',
        shown(purse, MINED),
        { left: x + width / 2, right: x + width },
        true,
      );
    },
  },
];

module.exports = { flows };
