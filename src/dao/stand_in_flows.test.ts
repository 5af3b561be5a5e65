import { Decimal } from 'decimal.js';

import { HttpError } from '../http/http_error';
import { HttpManager } from '../http/http_manager';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { ActiveDao } from './active_dao';
import { HomeDao } from './home_dao';
import { LoginDao } from './login_dao';
import { MarketDao, type WithdrawMap } from './market_dao';
import { MineDao } from './mine_dao';
import { serveStubWithBrowserFetch, nodeGet } from '../testing/test_fetch';
import { buildBoardForm, buildProfileForm } from './upload_forms';

// The stand-in keeps what a flow changes; these flows check that it does, through the app's calls.
// Node has no React Native FormData: pictures are read from their address as a browser does.

jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = serveStubWithBrowserFetch();
// The reset comes first, so the token is issued on the fresh state and no test depends on what an
// earlier one posted or spent.
beforeEach(async () => {
  stand.stub.reset();
  await logIn('13800138000');
});

async function logIn(phone: string): Promise<void> {
  await StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken(phone));
}

/**
 * A call that succeeds yields undefined, which fails the `HttpError` check, so an action accepted
 * by mistake cannot pass as a refusal.
 */
async function failure(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return { code: (error as HttpError).code, message: (error as HttpError).message };
}

/**
 * Compared with the first eight bytes of each served picture; the rest of the picture is not
 * examined.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the stand-in keeps the state of a flow', () => {
  test('a board post appears first in the list', async () => {
    const picture = `${stand.stub.origin}/static/board-crack.png`;
    await MineDao.saveBoard(
      await buildBoardForm({ titleId: 1, content: '转账页面闪退', pictures: [picture] }),
    );
    // The post is found by its place, first on page 1, because `saveBoard` is not asked for an id
    // here. That same row supplies the id for the deletion below.
    const first = (await MineDao.fetchBoardList(1)).data.listing![0]!;
    expect([first.content, first.titleId, first.title, first.zt]).toEqual(['转账页面闪退', 1, '问题反馈', 0]);

    await MineDao.deleteBoard(first.id!);
    // Compares ids rather than texts, so an older post with the same content could not be mistaken
    // for the deleted one.
    expect((await MineDao.fetchBoardList(1)).data.listing![0]!.id).not.toBe(first.id);
  });

  test('a new avatar is served at the address the profile then gives', async () => {
    // The picked picture is fetched beforehand so that its bytes can be compared with those served
    // after the upload.
    const picked = await nodeGet(`${stand.stub.origin}/static/avatar-picked.png`);
    const form = await buildProfileForm({
      nickname: '小林',
      truename: '林巧',
      idNum: '110105199003071234',
      email: 'lin.qiao@mail.example',
      avatar: `${stand.stub.origin}/static/avatar-picked.png`,
    });
    await MineDao.updateInfo(form);
    const info = (await MineDao.fetchUserInfo()).data;
    expect(info.nickname).toBe('小林');
    const served = await nodeGet(info.headImg!);
    // The address may differ from the picked one; equal bytes are what show that the upload
    // arrived whole.
    expect([served.status, served.bytes.equals(picked.bytes)]).toEqual([200, true]);
    // Home and profile are separate reads, and both must give the new address.
    expect((await HomeDao.fetchHome()).data.headImg).toBe(info.headImg);
  });

  test('read-all marks every notification read, on every page', async () => {
    // Counts over pages 1 and 2 together. Anything other than 1 counts as unread, including a
    // missing status.
    const unread = async () => {
      const pages = await Promise.all([1, 2].map((page) => HomeDao.fetchMessageBoard(page)));
      return pages.flatMap((resp) => resp.data.listing!).filter((item) => item!.readStatus !== 1).length;
    };
    expect(await unread()).toBeGreaterThan(0);
    await HomeDao.fetchReadAll();
    expect(await unread()).toBe(0);
  });

  // The member holds 2356.2000 USDT. Outside: 0.5 % with a floor of 1 and a cap of 10; inside: 0.2 %.
  test.each<[string, (body: WithdrawMap) => Promise<unknown>, WithdrawMap, string, string]>([
    [
      'outside, the amount to send',
      (b) => MarketDao.submitOutside(b),
      { type: 2, address: 'TWx1', secpwd: '654321', num: '100' },
      '2256.2000',
      '100.0000',
    ],
    [
      'outside, the amount to receive',
      (b) => MarketDao.submitOutside(b),
      { type: 2, address: 'TWx1', secpwd: '654321', num1: '200' },
      '2155.2000',
      '201.0000',
    ],
    [
      'inside, the amount to receive',
      (b) => MarketDao.submitInside(b),
      { type: 2, address: 'TQm9', secpwd: '654321', num1: '1000' },
      '1354.2000',
      '1002.0000',
    ],
  ])('a withdrawal lowers the balance: %s', async (_, submit, body, balance, deducted) => {
    await submit(body);
    // With `num` the fee is inside the amount: 100 leaves 2356.2 - 100 = 2256.2. With `num1` it is
    // added: 200 outside costs 0.5 % = 1, so 201 goes and 2155.2 remains; 1000 inside costs 0.2 %
    // = 2, so 1002 goes and 1354.2 remains.
    expect((await MarketDao.fetchWithdrawOut()).data.wallet!.usdt).toBe(balance);
    // Both record lists are read because the table mixes outside and inside withdrawals. The
    // deducted amount, fee included, must head one of them.
    const records = await Promise.all([MarketDao.fetchOutsideList(1), MarketDao.fetchInsideList(1)]);
    expect(records.map((resp) => resp.data.listing![0]!.num)).toContain(deducted);
  });

  test('a withdrawal beyond the balance is refused and changes nothing', async () => {
    const body = { type: 2, address: 'TWx1', secpwd: '654321', num: '5000' };
    expect(await failure(MarketDao.submitOutside(body))).toEqual({ code: '0', message: 'USDT 余额不足' });
    // The balance is read again because a refusal alone would not show that nothing was deducted.
    // 5000 exceeds the 2356.2000 held.
    expect((await MarketDao.fetchWithdrawInside()).data.wallet!.usdt).toBe('2356.2000');
  });

  test('without a password only a member with biometrics on may move money', async () => {
    // `secpwd` is left out altogether here, while the transfer below passes null for it. Both are
    // refused until biometrics are on.
    const body = { type: 2, address: 'TWx1', num: '50' };
    expect(await failure(MarketDao.submitOutside(body))).toEqual({ code: '0', message: '请输入安全密码' });
    expect(
      await failure(ActiveDao.handlerTransfer('wen_yu@mail.example', new Decimal(5), null)),
    ).toMatchObject({
      code: '0',
    });
    // Switches biometrics on for this member. The very same withdrawal body is then accepted, so
    // the setting is the only thing that changed.
    await MineDao.fetchFinger(1);
    expect((await HomeDao.fetchHome()).data.finger).toBe(1);
    await MarketDao.submitOutside(body);
    // The half unit checks that a fractional Decimal reaches the service intact; the remaining
    // balance is then compared to four places.
    await ActiveDao.handlerTransfer('wen_yu@mail.example', new Decimal('5.5'), null);
    expect((await ActiveDao.fetchTransfer()).data.qvCoin).toBe('1283.0000');
  });

  test('registration creates a member who can log in; the SMS code is checked', async () => {
    const form = {
      phone: '13700137000',
      area: '+86',
      smsnum: '000000',
      pwd: 'qv112233',
      pwd1: 'qv112233',
      secpwd: '556677',
      secpwd1: '556677',
    };
    // Tried before any SMS was requested and with a code that does not match, so the refusal
    // leaves the number free for the real registration below.
    expect(await failure(LoginDao.register(form))).toEqual({ code: '0', message: '验证码错误' });
    await LoginDao.fetchSms('+86', '13700137000');
    await LoginDao.register({ ...form, smsnum: '123456' });
    // Asking for another code now fails because the number is taken, which shows that the
    // registration was stored.
    expect(await failure(LoginDao.fetchSms('+86', '13700137000'))).toEqual({
      code: '0',
      message: '该手机号已注册',
    });

    const token = (await LoginDao.login('13700137000', 'qv112233')).data!;
    // From here on the calls act as the new member; without this step they would still read the
    // account logged in before the test.
    await StorageManager.sharedPreferences.setString(StorageKeys.token, token);
    const home = (await HomeDao.fetchHome()).data;
    // A new member starts without activation, with a zero balance, and with an empty list of
    // deposits rather than a missing one.
    expect([home.phone, home.activation, home.qvCoin]).toEqual(['13700137000', 0, '0.0000']);
    expect((await MarketDao.fetchDepositList(1)).data.listing).toEqual([]);
  });

  test('password recovery changes the password', async () => {
    await LoginDao.fetchForgetSms('13800138000');
    await LoginDao.forgetPassword({
      phone: '13800138000',
      pwd: 'new-pass-1',
      pwd1: 'new-pass-1',
      smsnum: '123456',
    });
    // The old password must stop working as well: accepting the new one alone would not show that
    // it was replaced.
    expect(await failure(LoginDao.login('13800138000', 'qv123456'))).toEqual({
      code: '0',
      message: '账号或密码错误',
    });
    expect((await LoginDao.login('13800138000', 'new-pass-1')).data).toMatch(/^stub-/);
  });

  test('an invitation code activates a member once', async () => {
    // Another member is needed, replacing the one logged in before each test. The unknown code is
    // tried first, and the valid one must still work after it.
    await logIn('13900139000');
    expect(await failure(HomeDao.activeCode('LNOSUCH'))).toEqual({ code: '0', message: '邀请码不存在' });
    await HomeDao.activeCode('LQ7K3M');
    expect((await HomeDao.fetchHome()).data.activation).toBe(1);
    // Only the code is compared, so the wording of this refusal may change without breaking the
    // test.
    expect(await failure(HomeDao.activeCode('LQ7K3M'))).toMatchObject({ code: '0' });
  });

  test('a second claim on the G pool is refused with the code 4', async () => {
    // The first claim must succeed, or the test ends here. The second is refused with code 4
    // rather than the usual 0, so a caller can tell the two apart.
    await ActiveDao.fetchGqvlHandle();
    expect(await failure(ActiveDao.fetchGqvlHandle())).toEqual({
      code: '4',
      message: '您已参与本期瓜分，请等待开奖',
    });
  });
});

describe('the stand-in as a service', () => {
  test('a call without a valid token is answered with status 3', async () => {
    // Overwrites the valid token stored before the test. The failure code '3' is the service's
    // status as text.
    await StorageManager.sharedPreferences.setString(StorageKeys.token, 'expired');
    expect(await failure(MineDao.fetchUserInfo())).toEqual({ code: '3', message: '请重新登录' });
  });

  test.each([
    ['a page sent as a text', '/Index/charging_list', { page: '1' }, '参数错误：page'],
    ['a missing key', '/Message/index', { page: 1 }, '参数错误：search'],
    [
      'JSON where a form is read',
      '/Information/grab_content',
      { url: 'https://a.example' },
      '参数错误：content type',
    ],
  ])('refuses %s', async (_, url, data, message) => {
    // Goes through `HttpManager` directly, because the typed DAO calls would not let a page be
    // sent as text or a key be left out. The third case fails since this call sends JSON to a path
    // that reads a form.
    expect(await failure(new HttpManager().postAsync({ url, data }))).toEqual({ code: '0', message });
  });

  test('every picture address it gives is a picture it serves', async () => {
    const pictures = Object.values((await HomeDao.picture()).data.toJson());
    const banners = (await MineDao.fetchCollegeBanner()).data.banner!;
    for (const address of [...pictures, ...banners] as string[]) {
      // The origin is checked before fetching, so an address pointing elsewhere fails here instead
      // of causing an outside request.
      expect(address.startsWith(`${stand.stub.origin}/static/`)).toBe(true);
      const served = await nodeGet(address);
      expect([served.status, served.type, served.bytes.subarray(0, 8).equals(PNG)]).toEqual([
        200,
        'image/png',
        true,
      ]);
    }
  });

  test('its notice carries markup that the app must not run', async () => {
    // The content is checked as the DAO returns it, with its script, frame and inline handler
    // still in place. Code that displays it cannot count on markup having been removed earlier.
    const { content } = (await HomeDao.fetchNoticePage()).data;
    expect(content).toMatch(/<script>/);
    expect(content).toMatch(/<iframe /);
    expect(content).toMatch(/ onclick="/);
  });
});
