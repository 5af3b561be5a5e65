'use strict';

/**
 * Plays one long session, from log-in through a withdrawal, a transfer and two password changes to
 * log-out, while collecting each console message. `storedTexts` then turns the browser's storage
 * into a map from place to text, and `whereFound` searches that map for the token and the secrets
 * typed in. The search runs once while logged in, when the token may sit in a single place, and
 * once after log-out, when nothing may remain. The collected log is searched last, so that it
 * covers the log-out too.
 */
const {
  dragStarIntoCircle,
  expectToast,
  expectVisible,
  openApp,
  requestsTo,
  tapBack,
  tapText,
  until,
} = require('../app');

const PHONE = '13800138000';
const LOGIN_PASSWORD = 'qv123456';
const NEW_LOGIN_PASSWORD = 'qv778899';
const SECURITY_PASSWORD = '654321';
const NEW_SECURITY_PASSWORD = '11223344';
const SMS_CODE = '123456';
/**
 * What the flow types in and later searches for. The session token is added at each search, since
 * it is known only after the log-in.
 */
const SECRETS = [LOGIN_PASSWORD, NEW_LOGIN_PASSWORD, SECURITY_PASSWORD, NEW_SECURITY_PASSWORD, SMS_CODE];

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible match in document order, since more than one field with the same
 * placeholder may be on show.
 */
const fill = (page, placeholder, text) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last().fill(text);
const tapLast = (page, text) => shown(page, text).last().click();

/**
 * Everything the app keeps in the browser, as text: each place by name (a storage key, a database
 * store, a cache, a file), so that a finding says where the secret was.
 */
async function storedTexts(page) {
  // This function is sent to the browser and runs there, so its helpers must be defined inside it,
  // and its result must be plain data that can be carried back.
  const places = await page.evaluate(async () => {
    const found = {};
    // Flattens nested values into one searchable string. Arrays are written by index: `{ keys:
    // ['k'], values: [7] }` becomes `{keys:{0:k},values:{0:7}}`.
    const textOf = (value) => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // One character per byte, so ASCII text inside binary data can be found by a plain
        // substring search. For a view the whole buffer behind it is read, not just the part it
        // covers.
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      }
      if (value instanceof Blob) return `<blob ${value.size}>`;
      if (value && typeof value === 'object')
        return `{${Object.entries(value).map(([k, v]) => `${k}:${textOf(v)}`)}}`;
      return String(value);
    };
    // Wraps an IndexedDB request, which reports through events, in a promise that can be awaited.
    const request = (r) =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ]) {
      for (let i = 0; i < store.length; i++) found[`${name}:${store.key(i)}`] = store.getItem(store.key(i));
    }
    found.cookie = document.cookie;
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version number, an existing database keeps the version it has, so the
      // scan triggers no upgrade.
      const db = await request(indexedDB.open(name));
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName).objectStore(storeName);
        // An IndexedDB transaction ends by itself once it has no request pending. The second
        // request is made as soon as the first is answered; awaiting anything else between them
        // could find the transaction closed.
        const [keys, values] = [await request(store.getAllKeys()), await request(store.getAll())];
        found[`indexedDB:${name}/${storeName}`] = textOf({ keys, values });
      }
      // A connection left open would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // For a cache, the addresses of the stored requests are recorded, which would show a secret
      // carried in a query.
      found[`cache:${name}`] = (await cache.keys()).map((r) => r.url).join(' ');
    }
    // Goes through the origin's private file system depth first; the path grows with each
    // directory, so a finding names the file in full.
    const walk = async (directory, path) => {
      for await (const [name, handle] of directory.entries()) {
        if (handle.kind === 'directory') await walk(handle, `${path}${name}/`);
        else {
          try {
            found[`file:${path}${name}`] = textOf(await (await handle.getFile()).arrayBuffer());
          } catch (error) {
            // A file that cannot be read leaves a note under its path instead of ending the whole
            // scan.
            found[`file:${path}${name}`] = `<unreadable: ${error.name}>`;
          }
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '/');
    return found;
  });
  // Asked of the browser context because `document.cookie` leaves out HttpOnly cookies.
  for (const cookie of await page.context().cookies()) places[`cookie:${cookie.name}`] = cookie.value;
  return places;
}

/** Where each of the texts is found: [text, place]. */
const whereFound = (places, texts) =>
  Object.entries(places).flatMap(([place, value]) =>
    texts.filter((text) => String(value).includes(text)).map((text) => [text, place]),
  );

const flows = [
  {
    name: 'secrets: a whole session with the debug log on logs no token, password or SMS code, and keeps the token only in the credential store',
    async run({ page, appUrl, stub }) {
      // Inside this flow the name hides the global `console`. The listener is attached before the
      // app opens, so that messages from start-up are collected as well.
      const console = [];
      page.on('console', (message) => console.push(message.text()));
      // An init script runs before the page's own scripts, so the app finds the setting at its
      // very first start.
      await page.addInitScript(() => window.localStorage.setItem('kLocaleIndex', '1'));
      await openApp(page, appUrl);

      await tapText(page, 'Login');
      await fill(page, 'Please input cellphone number', PHONE);
      await fill(page, 'Please input login password', LOGIN_PASSWORD);
      await tapLast(page, 'Login');
      await page.getByTestId('verify-star').waitFor({ state: 'visible' });
      await dragStarIntoCircle(page);
      await page.getByTestId('home-mail').waitFor({ state: 'visible', timeout: 15000 });
      await tapLast(page, 'Confirm');
      // The token is taken from the reply the stub recorded, so the searches look for the very
      // value this session was given.
      const token = JSON.parse(requestsTo(stub, '/Login/logincl')[0].reply).data;

      await page.getByRole('button', { name: 'Status', exact: true }).first().click();
      await tapText(page, 'Withdrawal');
      await expectVisible(page, 'External Withdrawal');
      // Keeps the field lookups within one tab page, so that a like-named field elsewhere cannot
      // match.
      const form = page.getByTestId('tab-page-0');
      await form
        .getByPlaceholder('Please Enter The Withdrawal Address')
        .fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
      await form.getByPlaceholder('Please Enter Withdrawal Amount').fill('100');
      await form.getByText('Confirm', { exact: true }).click();
      await page
        .getByPlaceholder(/^Please (Input|Enter) Security Password$/)
        .filter({ visible: true })
        .fill(SECURITY_PASSWORD);
      await tapLast(page, 'Confirm');
      await expectToast(page, '提币申请已提交，请等待审核');
      await tapBack(page);
      await expectVisible(page, 'Status of Coins');
      await tapBack(page);

      await page.getByRole('button', { name: 'QVL', exact: true }).first().click();
      await tapText(page, 'QVL Coin Transfer Ecosystem');
      await fill(page, 'Transfer Email Address/Mobile Number', 'wen_yu@mail.example');
      await fill(page, 'Please Enter Amount Transferring To QuiralCap', '20');
      await tapLast(page, 'Confirm');
      await fill(page, 'Please Enter Security Password', SECURITY_PASSWORD);
      await page.getByTestId('transfer-password-dialog').getByText('Confirm', { exact: true }).click();
      await expectToast(page, '转账申请已提交');
      await tapBack(page);

      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await expectVisible(page, 'Membership Center');
      await tapLast(page, 'Safety Setup');
      await tapLast(page, 'Change password');
      await fill(page, 'Please input original password', LOGIN_PASSWORD);
      await fill(page, 'Please Enter NewLoginPassword', NEW_LOGIN_PASSWORD);
      await fill(page, 'Please Re-Confirm NewLoginPassword', NEW_LOGIN_PASSWORD);
      await page.getByTestId('password-dialog').getByText('Confirm', { exact: true }).click();
      await expectToast(page, '修改成功');

      await tapLast(page, 'Re-Enter Security Password');
      await expectVisible(page, 'Reset password');
      await fill(page, 'Set password with 8-10 letters or numbers', NEW_SECURITY_PASSWORD);
      await fill(page, 'Please input password again', NEW_SECURITY_PASSWORD);
      await tapLast(page, 'Get Captcha');
      // Makes sure the tap really asked for a code, and did so once, before a code is filled in.
      await until(() => requestsTo(stub, '/User/callback_secpwd').length === 1, 'the SMS request');
      await fill(page, 'Please input Captcha', SMS_CODE);
      await tapLast(page, 'Confirm');
      await expectToast(page, '安全密码重置成功');
      await expectVisible(page, 'Finger print setup');

      const loggedIn = await storedTexts(page);
      // Drops just one pair: the token at its own key. The token at any other place, or a password
      // at that key, is still reported.
      const misplaced = whereFound(loggedIn, [token, ...SECRETS]).filter(
        ([text, place]) => !(text === token && place === 'localStorage:credential:token'),
      );
      if (misplaced.length) throw new Error(`kept in the browser: ${JSON.stringify(misplaced)}`);
      // The search above also matches a token inside a longer text, and would not notice a missing
      // one. Here the entry must equal the token exactly.
      if (loggedIn['localStorage:credential:token'] !== token)
        throw new Error('the token is not in the credential store');

      await tapLast(page, 'Exit');
      await tapLast(page, 'Confirm');
      await expectToast(page, 'Exited Successful');
      await expectVisible(page, 'Sign Up');
      // No exception this time: after log-out the token must be gone from its own key as well.
      const loggedOut = whereFound(await storedTexts(page), [token, ...SECRETS]);
      if (loggedOut.length) throw new Error(`kept after log-out: ${JSON.stringify(loggedOut)}`);

      // The log was on and saw every step, and none of its lines holds a secret.
      const logged = console.join('\n');
      // Without this check an empty log would pass the search for secrets.
      for (const path of [
        '/Login/logincl',
        '/Index/coin_withdraw_edit',
        '/Index/transfer_qvl',
        '/User/edit_pwd',
        '/User/forget_secpwd',
      ])
        if (!logged.includes(path)) throw new Error(`the debug log did not show ${path}`);
      const leaks = [token, ...SECRETS].filter((text) => logged.includes(text));
      if (leaks.length) {
        // Picks out the lines that hold a found secret, so the error can quote the first five of
        // them.
        const lines = console.filter((line) => leaks.some((text) => line.includes(text)));
        throw new Error(`the log holds ${leaks.join(', ')}: ${lines.slice(0, 5).join(' | ')}`);
      }
    },
  },
];

module.exports = { flows };
