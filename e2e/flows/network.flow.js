'use strict';

const { openApp, openAs, expectVisible, requestsTo, until } = require('../app');

async function tap(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

const ACTIVE = '13800138000';
const PASSWORD = '654321';

/** [fault, the stand-in's scripted reply, what the browser reports of it]. */
const FAULTS = [
  ['time-out', { hang: true }, /net::ERR_ABORTED/],
  ['dropped connection', { cut: true }, /net::ERR_(CONTENT_LENGTH_MISMATCH|EMPTY_RESPONSE)/],
  ['HTTP 500', { httpStatus: 500, raw: 'Internal Server Error' }, /status of 500/],
  ['a body that is not JSON', { raw: '<html><body>502 Bad Gateway</body></html>' }, null],
];
const allowFaults = FAULTS.map(([, , report]) => report).filter(Boolean);

/** A toast that is not a success. */
async function expectFailureToast(page, what) {
  const toast = page.getByTestId('toast').filter({ visible: true }).first();
  await toast.waitFor({ state: 'visible', timeout: 9000 }).catch(() => {
    throw new Error(`${what}: no toast`);
  });
  const text = await toast.innerText();
  if (/成功|已提交/.test(text)) throw new Error(`${what}: a fault toasted "${text}"`);
}

const within = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The forms a fault may meet: [form, member, the taps to it, its fields (where, hint, value), what
 * opens its password dialog, the dialog's submit, its endpoint, what its success shows].
 */
const FORMS = [
  {
    form: 'log-in',
    member: null,
    way: ['登录'],
    fields: [
      [null, '请输入手机号码', ACTIVE],
      [null, '请输入登录密码', 'qv123456'],
    ],
    submit: (page) => page.getByText('登录', { exact: true }).filter({ visible: true }).last(),
    path: '/Login/logincl',
    success: (page) => expectVisible(page, '安全验证'),
  },
  {
    form: 'withdrawal',
    member: ACTIVE,
    way: ['行情', '提币'],
    fields: [
      ['tab-page-0', '请输入提币地址', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
      ['tab-page-0', '请输入提币数量', '100'],
    ],
    open: (page) => within(page, 'tab-page-0').getByText('提币', { exact: true }).click(),
    password: '请输入安全密码',
    submit: (page) => page.getByText('确定', { exact: true }).filter({ visible: true }).last(),
    path: '/Index/coin_withdraw_edit',
    success: (page) => page.getByTestId('toast').filter({ hasText: '提币申请已提交' }).waitFor(),
  },
  {
    form: 'QVL transfer',
    member: ACTIVE,
    way: ['Qv币生态', 'Qv币转账生态'],
    fields: [
      [null, '转出邮箱或手机号', 'wen_yu@mail.example'],
      [null, '请输入转出到Quiral Cap的数量', '20'],
    ],
    open: (page) => page.getByText('确定', { exact: true }).filter({ visible: true }).first().click(),
    password: '请输入安全密码',
    submit: (page) => within(page, 'transfer-password-dialog').getByText(/^(确认|确定)$/),
    path: '/Index/transfer_qvl',
    success: (page) => page.getByTestId('toast').filter({ hasText: '转账申请已提交' }).waitFor(),
  },
];

async function fieldValue(page, where, hint) {
  const scope = where ? within(page, where) : page;
  return scope.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).first().inputValue();
}

/** Each fault once on the form: a toast, the fields as typed, and the next tap goes through. */
async function faultsOnForm(
  page,
  appUrl,
  stub,
  { form, member, way, fields, open, password, submit, path, success },
) {
  await openAs(page, appUrl, stub, member);
  for (const text of way) await tap(page, text);
  for (const [where, hint, value] of fields) {
    const scope = where ? within(page, where) : page;
    await scope.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).first().fill(value);
  }
  for (const [fault, reply] of FAULTS) {
    const what = `${form}, ${fault}`;
    if (open && !(await page.getByPlaceholder(password, { exact: true }).isVisible())) await open(page);
    if (password) await page.getByPlaceholder(password, { exact: true }).fill(PASSWORD);
    const before = requestsTo(stub, path).length;
    stub.script(path, reply);
    await submit(page).click();
    await expectFailureToast(page, what);
    await until(() => requestsTo(stub, path).length === before + 1, `${what}: the call`);
    for (const [where, hint, value] of fields) {
      const kept = await fieldValue(page, where, hint);
      if (kept !== value) throw new Error(`${what}: "${hint}" holds "${kept}", not "${value}"`);
    }
    if (password && (await page.getByPlaceholder(password, { exact: true }).isVisible())) {
      const kept = await page.getByPlaceholder(password, { exact: true }).inputValue();
      if (kept !== PASSWORD) throw new Error(`${what}: the password field holds "${kept}"`);
    }
    // Let the toast go before the next fault.
    await page.getByTestId('toast').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  }
  // Nothing was lost: the same form, tapped once more, goes through with one more call.
  if (open && !(await page.getByPlaceholder(password, { exact: true }).isVisible())) await open(page);
  if (password) await page.getByPlaceholder(password, { exact: true }).fill(PASSWORD);
  const before = requestsTo(stub, path).length;
  await submit(page).click();
  await success(page);
  if (requestsTo(stub, path).length !== before + 1) throw new Error(`${form}: the retry sent more than once`);
}

const flows = [
  {
    // The browser's XHR reports the body as sent once connected, so the wait that follows is the
    // reply's: the member reads that the server failed, not that the network settings are wrong.
    name: 'network: a log-in the service takes and never answers fails as a server fault after 5 s',
    // The app gives the call up after its time-out: the browser reports the request aborted.
    allowErrors: [/Login\/logincl failed: net::ERR_ABORTED/],
    async run({ page, appUrl, stub }) {
      await openApp(page, appUrl);
      await tap(page, '登录');
      await expectVisible(page, '忘记密码？');
      await page.getByPlaceholder('请输入手机号码', { exact: true }).fill('13800138000');
      await page.getByPlaceholder('请输入登录密码', { exact: true }).fill('qv123456');
      stub.script('/Login/logincl', { hang: true });
      const started = Date.now();
      await tap(page, '登录');
      await expectVisible(page, '服务器异常，请稍后重试！', 9000);
      const waited = Date.now() - started;
      if (waited < 4500) throw new Error(`failed after ${waited} ms, before the 5 s time-out`);
    },
  },
  ...FORMS.map((row) => ({
    name: `network faults: ${row.form} meets a time-out, a dropped connection, HTTP 500 and non-JSON with a toast and keeps what was typed`,
    allowErrors: allowFaults,
    run: ({ page, appUrl, stub }) => faultsOnForm(page, appUrl, stub, row),
  })),
  {
    name: 'network faults: home meets each fault on its load with a toast, keeps the log-in and loads on the next visit',
    allowErrors: allowFaults,
    async run({ page, appUrl, stub }) {
      await openAs(page, appUrl, stub, ACTIVE);
      // The QVL tab takes home's place; home's tab brings it back, loading anew.
      const backHome = async () => {
        await tap(page, 'Qv币生态');
        await expectVisible(page, '社区投票');
        await tap(page, '首页');
      };
      for (const [fault, reply] of FAULTS) {
        stub.script('/Index/index', reply);
        await backHome();
        await expectFailureToast(page, `home, ${fault}`);
        await expectVisible(page, '资讯');
        if (await page.getByText('注册', { exact: true }).filter({ visible: true }).count())
          throw new Error(`home, ${fault}: the member was logged out`);
        await page.getByTestId('toast').filter({ visible: true }).first().waitFor({ state: 'hidden' });
      }
      await backHome();
      await expectVisible(page, '1380013****');
    },
  },
];

module.exports = { flows };
