'use strict';

/**
 * Browser flows that drive the withdrawal page and its address book against a stubbed service. An
 * entry of `flows` carries a name and an async `run`, which gets the browser page, the app's
 * address and the stub. A flow opens the withdrawal page afresh, acts through the small locator
 * helpers below, then checks what the page shows and, where money is sent, which requests the stub
 * recorded. A failed check throws, so a run that resolves has passed.
 */
const { openHome, expectVisible, overlayListens, requestsTo, tapBack, tapText } = require('../app');

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const SAVED_USDT = 'TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt';
const PASSWORD = '654321';

const toast = (page) => page.getByTestId('toast');
/**
 * Scopes a lookup to one tab's form. Both tabs have an amount field with the same hint, so a
 * lookup on the whole page could meet the other tab's field.
 */
const form = (page, tab = 0) => page.getByTestId(`tab-page-${tab}`);
const field = (page, hint, tab = 0) => form(page, tab).getByPlaceholder(hint, { exact: true });
/**
 * Looked up on the page and not through `form`, because the password is asked for in a dialog over
 * the form.
 */
const passwordField = (page) => page.getByPlaceholder('请输入安全密码', { exact: true });

/** Home, then the market tab, then its withdrawal button. */
async function openWithdraw(page, appUrl, stub) {
  await openHome(page, appUrl, stub);
  await tapText(page, '行情');
  await tapText(page, '提币');
  await expectVisible(page, '外部提币');
}

async function expectToast(page, text) {
  await toast(page).getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Tab 0 and tab 1 word the address hint differently but share the amount hint, so `tab` chooses
 * both the hint and the form.
 */
async function fill(page, { address, amount, tab = 0 }) {
  await field(page, tab === 0 ? '请输入提币地址' : '请输入转币地址', tab).fill(address);
  await field(page, '请输入提币数量', tab).fill(amount);
}

/**
 * The exact match matters: the same two characters also occur inside longer texts such as 外部提币.
 */
const confirmButton = (page, tab = 0) => form(page, tab).getByText('提币', { exact: true });

/**
 * Reads the value once, without retrying, so callers first wait for something that shows the page
 * has caught up.
 */
async function expectValue(locator, value) {
  const seen = await locator.inputValue();
  if (seen !== value) throw new Error(`expected "${value}", saw "${seen}"`);
}

const flows = [
  {
    name: 'withdraw: 100 USDT outside with the security password, a double tap on its confirm sends one request, the balance lowers',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await expectVisible(page, '可用: 2356.2000 USDT');
      await fill(page, { address: ADDRESS, amount: '100' });
      await expectVisible(page, '矿工费： 1.0');
      await confirmButton(page).click();
      await passwordField(page).fill(PASSWORD);
      // Scripted before the click: the reply is held for 800 ms, so the second click of the double
      // tap lands while the first request is still open.
      stub.script('/Index/coin_withdraw_edit', { delayMs: 800 });
      await page.getByText('确定', { exact: true }).dblclick();
      await expectToast(page, '提币申请已提交，请等待审核');
      await passwordField(page).waitFor({ state: 'hidden' });
      const sent = requestsTo(stub, '/Index/coin_withdraw_edit').map((r) => r.body);
      // The raw bodies are joined with commas, so a second request breaks the match as surely as a
      // wrong field does. Key order counts too, and the amount travels as a string.
      if (sent.join() !== `{"type":2,"address":"${ADDRESS}","secpwd":"${PASSWORD}","num":"100"}`)
        throw new Error(`sent ${sent.join(' | ')}`);
      // Confirmed by password, the form keeps what was typed.
      await expectValue(field(page, '请输入提币数量'), '100');
      // Leaving and reopening the page shows the new balance: 2356.2 - 100 = 2256.2, so the fee of
      // 1.0 is not taken on top of the typed amount.
      await tapBack(page);
      await tapText(page, '提币');
      await expectVisible(page, '可用: 2256.2000 USDT');
    },
  },
  {
    name: 'withdraw: a wrong security password shows the service’s message, the dialog keeps it; a tap beside it closes it',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await fill(page, { address: ADDRESS, amount: '50' });
      await confirmButton(page).click();
      await passwordField(page).fill('111111');
      await page.getByText('确定', { exact: true }).click();
      await expectToast(page, '安全密码错误');
      await expectValue(passwordField(page), '111111');
      // `mouse.click` works by coordinates and waits for no element, so the overlay has to be
      // listening before the tap beside the dialog.
      await overlayListens(page);
      await page.mouse.click(20, 120);
      await passwordField(page).waitFor({ state: 'hidden' });
      if (requestsTo(stub, '/Index/coin_withdraw_edit').length !== 1) throw new Error('one withdrawal sent');
      await expectValue(field(page, '请输入提币数量'), '50');
    },
  },
  {
    name: 'withdraw: the saved address is picked from the address book; leaving the book keeps the field',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await form(page).getByText('选择地址', { exact: true }).click();
      await expectVisible(page, SAVED_USDT);
      await tapBack(page);
      await expectVisible(page, '外部提币');
      await expectValue(field(page, '请输入提币地址'), '');
      await form(page).getByText('选择地址', { exact: true }).click();
      await tapText(page, SAVED_USDT);
      await expectVisible(page, '外部提币');
      await expectValue(field(page, '请输入提币地址'), SAVED_USDT);
    },
  },
  {
    name: 'withdraw: the amount to receive previews the fee and the amount deducted while typing, and follows the coin',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await form(page).getByText('到账数量', { exact: true }).click();
      const receive = field(page, '请输入到账数量');
      await receive.pressSequentially('100', { delay: 50 });
      await expectVisible(page, '矿工费： 1.0');
      // The fourth textbox holds the amount deducted: 100 to receive plus the fee of 1.0 gives
      // 101.
      await expectValue(form(page).getByRole('textbox').nth(3), '101');
      // Typed after the existing 100, which makes 10000; the fee becomes 10.0 and the deduction
      // 10010.
      await receive.pressSequentially('00', { delay: 50 });
      await expectVisible(page, '矿工费： 10.0');
      await expectValue(form(page).getByRole('textbox').nth(3), '10010');
      await form(page).getByText('USDT', { exact: true }).click();
      await page.getByRole('button', { name: 'BTC', exact: true }).filter({ visible: true }).click();
      await expectVisible(page, '可用: 0.04518000 BTC');
      await expectVisible(page, '矿工费： 50.0');
      // The typed 10000 outlives the change of coin, and only the fee moves: 10000 + 50 = 10050.
      await expectValue(form(page).getByRole('textbox').nth(3), '10050');
      await receive.fill('');
      await expectVisible(page, '矿工费： 0.0');
    },
  },
  {
    name: 'withdraw: the second tab sends to another member and leads to its records',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await tapText(page, '内部转币');
      await expectVisible(page, '内部转币记录');
      await expectVisible(page, '转币');
      await fill(page, { address: ADDRESS, amount: '10', tab: 1 });
      await confirmButton(page, 1).click();
      await passwordField(page).fill(PASSWORD);
      await page.getByText('确定', { exact: true }).click();
      await expectToast(page, '转出成功');
      // The member-to-member tab posts to its own endpoint, not to the one the first tab uses.
      if (requestsTo(stub, '/Index/transfer_edit').length !== 1) throw new Error('one withdrawal sent');
      await tapText(page, '内部转币记录');
      // The records open over the form: its tab row is no longer shown.
      await page.getByText('外部提币', { exact: true }).waitFor({ state: 'hidden' });
      await expectVisible(page, '内部转币记录');
    },
  },
  {
    name: 'address book: a new address needs its memo, is saved and listed, and copies',
    async run({ page, appUrl, stub }) {
      await openWithdraw(page, appUrl, stub);
      await form(page).getByText('选择地址', { exact: true }).click();
      await tapText(page, '添加地址');
      await expectVisible(page, '编辑地址');
      // The withdrawal form underneath has a field with the same hint, so only the visible one is
      // filled.
      await page
        .getByPlaceholder('请输入提币地址', { exact: true })
        .filter({ visible: true })
        .fill('QVL-7788-member');
      // The first save is meant to be refused for want of a memo. The address stays in place, so
      // only the memo is added before the second.
      await tapText(page, '确定');
      await expectToast(page, '备注不能为空');
      await page.getByPlaceholder('请输入备注', { exact: true }).fill('日常');
      await tapText(page, '确定');
      await expectToast(page, '保存成功');
      await expectVisible(page, 'QVL-7788-member');
      await page.getByTestId('address-card-QVL').getByText('复制', { exact: true }).click();
      await expectToast(page, '复制成功');
    },
  },
];

module.exports = { flows };
