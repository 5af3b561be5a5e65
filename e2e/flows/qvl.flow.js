'use strict';

/**
 * Runs two member journeys on the QVL tab, a transfer and a community vote, against a stubbed
 * service, and reports a failure by throwing. Each journey first backs out or is refused, then
 * submits for real with the stub's answer held back by 600 ms and the button clicked a second
 * time. The requests the stub recorded then show whether exactly one submission went out. Texts on
 * the page, such as the balance and the vote count, show that the app took up the result.
 */
const {
  expectToast,
  expectVisible,
  openQvlTabInEnglish: openQvlTab,
  overlayListens,
  requestsTo,
  until,
} = require('../app');

const RECEIVER = 'wen_yu@mail.example';

/** Taps into the field and types, as a member would: the typed text only lands if the tap kept the focus. */
async function fill(page, placeholder, text) {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).click();
  // Selects what the field already holds, so the typing replaces it. The transfer flow fills the
  // address field twice, and without this the second address would be appended to the refused
  // number.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

const flows = [
  {
    name: 'QVL transfer: a mobile number is refused; 20 QVL go out by password once, however often Confirm is tapped; both record tabs show it',
    async run({ page, appUrl, stub }) {
      await openQvlTab(page, appUrl, stub);
      // The QVL tab took home's place: one back press asks for a second and keeps the page.
      await page.evaluate(() => window.history.back());
      await expectToast(page, '再按一次退出');
      await expectVisible(page, 'All About Quiral');
      await page.getByText('QVL Coin Transfer Ecosystem', { exact: true }).click();
      await expectVisible(page, 'Transfer Ecosystem');
      await expectVisible(page, '1288.5000 QVL');

      // The amount is valid already, so the address is what the first Confirm stumbles over. The
      // refusal comes as a toast, before the password is asked for.
      await fill(page, 'Transfer Email Address/Mobile Number', '13900139000');
      await fill(page, 'Please Enter Amount Transferring To QuiralCap', '20');
      await page.getByText('Confirm', { exact: true }).click();
      await expectToast(page, 'Please Enter A Vaild Email Address');

      await fill(page, 'Transfer Email Address/Mobile Number', RECEIVER);
      await page.getByText('Confirm', { exact: true }).click();
      await expectVisible(page, 'Input safety password');
      // Closed by its icon: nothing is sent and the form keeps both fields.
      await page.getByTestId('dialog-close').click();
      // The dialog has a Confirm of its own. Until it is hidden, the page-wide exact search for
      // Confirm below could match two elements, which Playwright rejects for a click.
      await page.getByText('Input safety password').waitFor({ state: 'hidden' });
      if ((await page.getByPlaceholder('Transfer Email Address/Mobile Number').inputValue()) !== RECEIVER)
        throw new Error('the address was lost when the dialog closed');

      await page.getByText('Confirm', { exact: true }).click();
      await fill(page, 'Please Enter Security Password', '654321');
      // Has to be set before the tap: the delayed answer keeps the first transfer pending while
      // the second tap lands.
      stub.script('/Index/transfer_qvl', { delayMs: 600 });
      // Scoped to the dialog, because the form beneath it has a Confirm too.
      const dialogConfirm = page
        .getByTestId('transfer-password-dialog')
        .getByText('Confirm', { exact: true });
      await dialogConfirm.click();
      // `force` skips Playwright's wait for a clickable button. An error is swallowed because the
      // button may be disabled or gone by now; the count of requests below decides, not this
      // click.
      await dialogConfirm.click({ force: true }).catch(() => {});
      await expectToast(page, '转账申请已提交');
      await page.getByText('Input safety password').waitFor({ state: 'hidden' });
      const sent = requestsTo(stub, '/Index/transfer_qvl');
      if (sent.length !== 1) throw new Error(`${sent.length} transfers were sent`);
      const body = JSON.parse(sent[0].body);
      if (
        body.email !== RECEIVER ||
        body.num !== 20 ||
        typeof body.num !== 'number' ||
        body.secpwd !== '654321'
      )
        throw new Error(`unexpected body ${sent[0].body}`);
      // The parsed value cannot show how the number was written, so the raw text is matched:
      // `"num":20,` and `"num":20.0}` pass, while `"num":"20"` and `"num":200` do not.
      if (!/"num":20(\.0)?[,}]/.test(sent[0].body)) throw new Error(`num not a JSON number: ${sent[0].body}`);
      // 1288.5 less the 20 sent leaves 1268.5, so the page took up the new balance after the
      // transfer.
      await expectVisible(page, '1268.5000 QVL');
      if ((await page.getByPlaceholder('Transfer Email Address/Mobile Number').inputValue()) !== '')
        throw new Error('the address stayed after a password transfer');

      await page.getByText('Transfer History', { exact: true }).click();
      await expectVisible(page, 'Application History');
      await page.getByText(RECEIVER, { exact: true }).first().waitFor({ state: 'visible' });
      await expectVisible(page, 'Pending');
      await expectVisible(page, 'Returned');
      await page.getByText('Withdrawal History', { exact: true }).click();
      await page.getByText(`转出至 ${RECEIVER}`, { exact: true }).first().waitFor({ state: 'visible' });
      // Back on the first tab: its list is kept, not asked for again.
      await page.getByText('Application History', { exact: true }).click();
      // A request that should not come cannot be waited for. The pause gives a wrongful reload
      // time to reach the stub; the one request allowed is that of the first opening.
      await page.waitForTimeout(300);
      if (requestsTo(stub, '/Index/apply_qvl_list').length !== 1)
        throw new Error('switching tabs reloaded the applications');
    },
  },
  {
    name: 'community votes: a closed vote is suspended; an open one is cast once, counted, and shown as voted',
    async run({ page, appUrl, stub }) {
      await openQvlTab(page, appUrl, stub);
      await page.getByText('Community Voting', { exact: true }).click();
      await expectVisible(page, 'Voting List');
      await page.getByText('第 6 期：调整矿池B产出比例', { exact: true }).click();
      await expectToast(page, 'Voting Suspended');

      await page.getByText('第 7 期：是否上线 QVL 质押功能', { exact: true }).click();
      await expectVisible(page, 'Not Yet Vote');
      await expectVisible(page, 'Not Voted');
      await expectVisible(page, '318');
      // The two dates and the word between them are matched as one text, with no spaces around
      // "to".
      await expectVisible(page, '2024-06-10 00:00to2024-06-30 23:59');

      // Closed by a tap beside it: no vote.
      await page.getByText('支持上线', { exact: true }).click();
      await page.getByTestId('vote-dialog').waitFor({ state: 'visible' });
      // A click at bare coordinates does none of the waiting a locator click does, so the overlay
      // has to be ready before the tap beside the dialog.
      await overlayListens(page);
      await page.mouse.click(20, 80);
      await page.getByTestId('vote-dialog').waitFor({ state: 'hidden' });

      await page.getByText('支持上线', { exact: true }).click();
      // Holds the answer back so that the second tap falls while the first vote is still under
      // way.
      stub.script('/Qvcoin/vote_edit', { delayMs: 600 });
      const vote = page.getByTestId('vote-dialog').getByText('Vote', { exact: true });
      await vote.click();
      await vote.click({ force: true }).catch(() => {});
      await expectToast(page, '投票成功');
      await page.getByTestId('vote-dialog').waitFor({ state: 'hidden' });
      await expectVisible(page, 'Voted');
      // One more than the 318 seen before the vote; a vote counted twice would show 320.
      await expectVisible(page, '319');
      // The first request came with the opening of the list, the second follows the vote. Waiting
      // for it also leaves time for a second vote to be recorded before the votes are counted.
      await until(() => requestsTo(stub, '/Qvcoin/vote_list').length === 2, 'the reload');
      if (requestsTo(stub, '/Qvcoin/vote_edit').length !== 1) throw new Error('more than one vote was sent');
    },
  },
];

module.exports = { flows };
