'use strict';

/**
 * Opens the exchange, record and description pages reached from the two mining pools and checks
 * their contents and the exact bodies they send. All flows use the same member, who lands in pool
 * A; pool B is always entered through it. Expected record notes are read from the stub's own
 * member data, so they follow that data when it changes. Request bodies are compared as raw JSON
 * text, which also fixes how numbers are written.
 */
const { expectToast, expectVisible, openHome, requestsTo, tapBack, tapText, until } = require('../app');

const MEMBER = '13800138000';

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
// The pool pages' buttons breathe without end: a tap cannot wait for them to stand still.
const tapMoving = (page, text) => visible(page, text).click({ force: true });
const bodies = (stub, path) => requestsTo(stub, path).map((r) => r.body);
/**
 * Only visible cards are counted, so records on a page hidden beneath do not add to the number.
 */
const cards = (page) => page.getByTestId('record-card').filter({ visible: true });

/** Home, then the mining tab: pool A for this member. */
async function openPoolA(page, appUrl, stub) {
  await openHome(page, appUrl, stub, MEMBER);
  await tapText(page, '挖矿');
  await expectVisible(page, '矿场');
}

async function openPoolB(page, appUrl, stub) {
  // Pool B is entered from pool A's page, so that page has to be open first.
  await openPoolA(page, appUrl, stub);
  await tapMoving(page, '点击进入');
  await expectVisible(page, '投票权已激活');
}

/** A record page opened by a tap shows its title and its first page of cards. */
async function expectRecords(page, title, firstNote) {
  await expectVisible(page, title);
  await expectVisible(page, firstNote);
}

const flows = [
  {
    name: 'mining: 3 QVL at a rate of 0.5 shows 1.5, and the password dialog sends the number and the password',
    async run({ page, appUrl, stub }) {
      await openPoolB(page, appUrl, stub);
      await tapText(page, 'Qv币兑换USDT');
      const amount = page.getByPlaceholder('请输入兑换数量');
      await amount.click();
      await page.keyboard.type('3');
      // 3 × 0.5 = 1.5. The pattern is anchored at both ends because a plain string would also
      // match inside 11.5 or 1.50.
      await page
        .getByTestId('arrived-num')
        .filter({ hasText: /^1\.5$/ })
        .waitFor();

      await tapText(page, '确认兑换');
      const password = page.getByPlaceholder('请输入安全密码');
      await password.click();
      await page.keyboard.type('654321');
      await tapText(page, '确定');
      await expectToast(page, '兑换成功，获得 1.5000 USDT');
      await page.getByTestId('qvl-password-dialog').waitFor({ state: 'hidden' });
      const sent = bodies(stub, '/Orepool/qv_exchange_usdt');
      // The number has to go out as 3.0. Parsing the body would turn it into 3 and hide the
      // difference, so the text itself is compared.
      if (JSON.stringify(sent) !== '["{\\"num\\":3.0,\\"secpwd\\":\\"654321\\"}"]')
        throw new Error(`sent ${JSON.stringify(sent)}`);
      // The page still shows what it showed: the new balance comes with the next visit.
      if ((await amount.inputValue()) !== '3') throw new Error('the amount was cleared');
      if ((await page.getByPlaceholder('0.00', { exact: true }).inputValue()) !== '1288.5000')
        throw new Error('balance changed');

      // A second exchange with a wrong password keeps the dialog and its password.
      await tapText(page, '确认兑换');
      // Nothing clears the field here: if the first password were still in it, the typing would
      // give 654321000000 and the check of the kept value would fail.
      await password.click();
      await page.keyboard.type('000000');
      await tapText(page, '确定');
      await expectToast(page, '安全密码错误');
      if ((await password.inputValue()) !== '000000') throw new Error('the password was lost');
      await page.getByTestId('qvl-password-close').click();
      await page.getByTestId('qvl-password-dialog').waitFor({ state: 'hidden' });
      // Two requests are the accepted exchange and the refused one; a third would mean that
      // closing the dialog also sent.
      if (bodies(stub, '/Orepool/qv_exchange_usdt').length !== 2) throw new Error('the close icon sent');
    },
  },
  {
    name: 'mining: the exchange records page on from 10 to 19 cards, then say there is no more',
    async run({ page, appUrl, stub }) {
      await openPoolB(page, appUrl, stub);
      await tapText(page, 'Qv币兑换USDT');
      await tapText(page, '兑换记录');
      await expectVisible(page, '兑换记录');
      await until(() => requestsTo(stub, '/Orepool/exchange_list').length === 1, 'page 1');
      // The index counts from 0, so this waits for the tenth card. The count after it does not
      // wait, and would otherwise be taken while cards are still being drawn.
      await cards(page).nth(9).waitFor();
      if ((await cards(page).count()) !== 10) throw new Error('page 1 is not 10 cards');

      // Puts the pointer over the list, where the wheel events will go.
      await cards(page).first().hover();
      // A member's flick, a screen at a time, down to the end of the list and on.
      const flick = async (times) => {
        for (let i = 0; i < times; i++) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(150);
        }
      };
      // Six turns of 600 px make 3600 px, meant to pass the first ten cards and bring on the
      // second page.
      await flick(6);
      await until(() => requestsTo(stub, '/Orepool/exchange_list').length === 2, 'page 2');
      await flick(8);
      await expectVisible(page, '没有更多数据了');
      // Ten cards from page 1 and nine from page 2.
      if ((await cards(page).count()) !== 19) throw new Error(`${await cards(page).count()} cards`);
      // Gives a stray request for a third page, or a repeat of the second, time to show up in the
      // list below.
      await page.waitForTimeout(800);
      const asked = bodies(stub, '/Orepool/exchange_list');
      if (JSON.stringify(asked) !== '["{\\"page\\":1}","{\\"page\\":2}"]') throw new Error(`asked ${asked}`);
    },
  },
  {
    name: 'mining: every record page, the G ticket exchange and the game description open from pool A',
    async run({ page, appUrl, stub }) {
      // Read from the stub's data for this member, so the flow looks for the notes that the stub
      // holds.
      const records = stub.state.members.find((m) => m.phone === MEMBER).records;
      await openPoolA(page, appUrl, stub);

      await tapMoving(page, '算力值  860.00/h');
      await expectRecords(page, '算力记录', records.integral[0].note);
      await tapBack(page);

      await tapMoving(page, '产出QVL  318.5600');
      await expectRecords(page, 'Qv币记录', records.qv[0].note);
      await expectVisible(page, 'QVL');
      await tapBack(page);

      await tapMoving(page, '兑换G票');
      const amount = page.getByPlaceholder('请输入兑换数量').filter({ visible: true });
      // The exact match keeps this apart from fields whose placeholder is 0.00.
      const power = page.getByPlaceholder('0', { exact: true });
      await amount.click();
      if ((await power.inputValue()) !== '860.00') throw new Error('no hash power shown');
      await page.keyboard.type('2');
      await tapText(page, '确认兑换');
      await expectToast(page, '兑换成功');
      // As with the QVL exchange, the raw text shows that 2 goes out as the number 2.0 and not as
      // a string.
      if (JSON.stringify(bodies(stub, '/Orepool/a_exchange_g_ticket')) !== '["{\\"num\\":2.0}"]')
        throw new Error('the G ticket exchange was not sent as the number 2');
      // The form keeps the amount, and the hash power of its load.
      if ((await amount.inputValue()) !== '2' || (await power.inputValue()) !== '860.00')
        throw new Error('the form changed after the exchange');
      await tapText(page, 'G票记录');
      // Looks for the amount of the exchange just made instead of a note from the stub's data.
      await expectRecords(page, 'G票记录', '+2.00');
      await tapBack(page);
      // The first step back leaves the records for the exchange form, the second leaves the form
      // for pool A.
      await tapBack(page);

      await tapText(page, '玩法说明');
      await expectVisible(page, '一、矿池A');
      await tapBack(page);

      // In pool A the investment page leads to the rebate records; the same button in pool B leads
      // to the investment records, which the next flow opens.
      await tapMoving(page, '投入');
      await tapText(page, '返利记录');
      await expectRecords(page, '返利记录', records.back[0].note);
    },
  },
  {
    name: 'mining: the influence, the G ticket records and the investment records open from pool B',
    async run({ page, appUrl, stub }) {
      const records = stub.state.members.find((m) => m.phone === MEMBER).records;
      await openPoolB(page, appUrl, stub);

      await tapText(page, '我的G票  126.00');
      await expectRecords(page, 'G票记录', records.g[0].note);
      await tapBack(page);

      // Only the label is matched, since the figure after it is left open; the exact figures are
      // checked on the page it opens.
      await page
        .getByText(/^我的影响力 {2}/)
        .filter({ visible: true })
        .first()
        .click();
      await expectVisible(page, '节点影响力');
      await expectVisible(page, '0.0042%');
      await expectVisible(page, '2864310.5000');
      await expectVisible(page, '提升节点影响力');
      await tapBack(page);

      await tapMoving(page, '投入');
      await tapText(page, '投入记录');
      await expectRecords(page, '投入记录', records.put[0].note);
    },
  },
];

module.exports = { flows };
