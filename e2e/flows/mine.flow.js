'use strict';

/**
 * Plays a member's visits to the Me tab: editing the profile, sending an avatar, changing
 * passwords, switching language and night mode, and logging out. The small helpers find fields by
 * placeholder and buttons by exact text among the visible elements, and the flows then compare the
 * toasts with the requests the stub recorded. Double taps are tested by slowing the stub's reply
 * and then counting the requests. The steps within a flow depend on each other, since those counts
 * run from the start of the flow.
 */
const {
  dragStarIntoCircle,
  expectVisible,
  flatPng,
  jpegSize,
  openHomeInEnglish,
  overlayListens,
  requestsTo,
  until,
} = require('../app');

const toast = (page) => page.getByTestId('toast');

async function expectToast(page, text) {
  // The text may be just a part of the toast, and with several toasts up, the first match is
  // enough.
  await toast(page).filter({ hasText: text }).first().waitFor({ state: 'visible' });
}

async function fill(page, placeholder, text, index = 0) {
  // Sets the value in one go, without single key presses. The index picks among visible fields
  // that share a placeholder, counted from 0.
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(index).fill(text);
}

/** Clicks into the field and types, as a member does: the field must keep the focus it got. */
async function typeInto(page, placeholder, text) {
  const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
  await field.click();
  // Selecting everything first makes the typed text replace the old value instead of joining it.
  await page.keyboard.press('ControlOrMeta+A');
  // The keys go to whichever element has the focus, so a field that lost it holds too little and
  // fails the comparison below.
  await page.keyboard.type(text);
  const typed = await field.inputValue();
  if (typed !== text) throw new Error(`"${placeholder}" holds "${typed}" after typing "${text}"`);
}

async function tap(page, text) {
  // The same text can be visible more than once, as a title and a button for example; the last one
  // in document order is tapped.
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/** Home → the Me tab of the tab row. */
async function openMeTab(page, appUrl, stub) {
  await openHomeInEnglish(page, appUrl, stub);
  await page.getByRole('button', { name: 'Me', exact: true }).first().click();
  await expectVisible(page, 'Membership Center');
}

/** Multipart part names, file parts by their file name. */
function partNames(request) {
  // A plain field has no second group, so its name is used. A part with name="avatar" and
  // filename="avatar.jpg" is listed as avatar.jpg.
  return [...request.body.matchAll(/name="([^"]*)"(?:; filename="([^"]*)")?/g)].map((m) => m[2] ?? m[1]);
}

const flows = [
  {
    name: 'Me: the card masks the phone until the eye is tapped; the nickname saved in the member centre shows on the card',
    async run({ page, appUrl, stub }) {
      await openMeTab(page, appUrl, stub);
      await expectVisible(page, '1380013****');
      await page.getByTestId('phone-eye').click();
      await expectVisible(page, '13800138000');
      await page.getByTestId('member-phone').click();
      await page.getByTestId('info-dialog').waitFor({ state: 'visible' });
      // The statistics always mask the number.
      await page.getByTestId('info-dialog').getByText('1380013****').waitFor({ state: 'visible' });
      // The click at (10, 10) is meant to close the dialog from outside, so it must not come
      // before the overlay reacts to clicks.
      await overlayListens(page);
      await page.mouse.click(10, 10);
      await page.getByTestId('info-dialog').waitFor({ state: 'hidden' });

      await tap(page, 'Membership Center');
      await expectVisible(page, 'Copy Membership ID');
      const nickname = page.getByPlaceholder('Member Nickname', { exact: true });
      await nickname.fill('');
      await tap(page, 'Save');
      await expectToast(page, 'Nickname Cannot Be Empty');
      await typeInto(page, 'Member Nickname', ' 小林 ');
      await typeInto(page, 'Please Enter Email Address', 'lin@mail.example');
      await fill(page, 'Please Enter Name', '林小');
      await fill(page, 'Please Enter Identity No', '110101199001011234');
      // The slow reply keeps the first save under way while the second tap arrives; with an
      // instant answer the double tap would test nothing.
      stub.script('/User/update_info', { delayMs: 600 });
      const save = page.getByText('Save', { exact: true });
      await save.click();
      // The forced click skips the checks that the button is ready, and a failed click is ignored:
      // what counts is the number of requests sent.
      await save.click({ force: true }).catch(() => {});
      await expectToast(page, '保存成功');
      const saves = requestsTo(stub, '/User/update_info');
      // The count covers the whole flow, so one save also shows that the attempt with an empty
      // nickname sent nothing.
      if (saves.length !== 1) throw new Error(`${saves.length} saves were sent`);
      const parts = partNames(saves[0]).join(',');
      // No picture was chosen, so there must be four fields in this order and no file part.
      if (parts !== 'nickname,truename,id_num,email') throw new Error(`parts sent: ${parts}`);
      // Text matching on the page ignores spaces at the ends, so whether they were kept can only
      // be seen in the request body.
      if (!saves[0].body.includes(' 小林 ')) throw new Error('the nickname was not sent as typed');
      await page.evaluate(() => window.history.back());
      await page.getByText(' 小林 ', { exact: true }).first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'Me: a library avatar 1200 px wide is shown and sent 400 px wide, in proportion',
    async run({ page, appUrl, stub }) {
      await openMeTab(page, appUrl, stub);
      await tap(page, 'Membership Center');
      await expectVisible(page, 'Copy Membership ID');
      await page.getByTestId('center-avatar').click();
      // The wait has to start before the tap, or the event could be missed. It is not awaited
      // here, because the chooser opens only after the tap.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'Select Photo');
      await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: flatPng(1200, 900) });
      // The save must wait until the chosen picture is on the page, or it could go out without the
      // file.
      await page.getByTestId('file-avatar').waitFor({ state: 'visible' });
      await fill(page, 'Please Enter Email Address', 'lin@mail.example');
      await tap(page, 'Save');
      await expectToast(page, '保存成功');
      const saves = requestsTo(stub, '/User/update_info');
      const parts = partNames(saves[0]).join(',');
      // The file part follows the four fields and is called avatar.jpg, although wide.png was
      // chosen.
      if (parts !== 'nickname,truename,id_num,email,avatar.jpg') throw new Error(`parts sent: ${parts}`);
      const [upload] = [...stub.state.uploads.values()];
      if (upload.type !== 'image/jpeg') throw new Error(`the avatar was sent as ${upload.type}`);
      const size = jpegSize(upload.bytes).join(' × ');
      // 1200 × 900 scaled to a width of 400 is a third of each side, hence 400 × 300. The size is
      // read from the bytes the stub received.
      if (size !== '400 × 300') throw new Error(`the avatar was sent ${size}`);
    },
  },
  {
    name: 'Me: the log-in password is changed in the dialog once per tap; the security password is reset by SMS code',
    async run({ page, appUrl, stub }) {
      await openMeTab(page, appUrl, stub);
      await tap(page, 'Safety Setup');
      await expectVisible(page, 'Finger print setup');
      await tap(page, 'Change password');
      const dialog = page.getByTestId('password-dialog');
      await dialog.waitFor({ state: 'visible' });
      await typeInto(page, 'Please input original password', 'qv123456');
      await fill(page, 'Please Enter NewLoginPassword', 'qv654321');
      // One character short of qv654321 on purpose, so that the two entries differ.
      await fill(page, 'Please Re-Confirm NewLoginPassword', 'qv65432');
      await dialog.getByText('Confirm', { exact: true }).click();
      await expectToast(page, 'Password Not The Same');
      await fill(page, 'Please Re-Confirm NewLoginPassword', 'qv654321');
      stub.script('/User/edit_pwd', { delayMs: 600 });
      await dialog.getByText('Confirm', { exact: true }).click();
      // The dialog may already be closing when this second tap comes, so its failure is ignored
      // and the count of changes decides.
      await dialog
        .getByText('Confirm', { exact: true })
        .click({ force: true })
        .catch(() => {});
      await expectToast(page, '修改成功');
      await dialog.waitFor({ state: 'hidden' });
      await expectVisible(page, 'Finger print setup');
      const changes = requestsTo(stub, '/User/edit_pwd');
      // Three taps on Confirm came before this: the mismatch and the second of the double tap must
      // both have sent nothing.
      if (changes.length !== 1) throw new Error(`${changes.length} changes were sent`);
      // Compared as raw text, so the order of the keys counts too.
      if (changes[0].body !== '{"old":"qv123456","pwd":"qv654321","pwd1":"qv654321"}')
        throw new Error(`unexpected body ${changes[0].body}`);

      await tap(page, 'Re-Enter Security Password');
      await expectVisible(page, 'Reset password');
      await fill(page, 'Set password with 8-10 letters or numbers', '11223344');
      await fill(page, 'Please input password again', '11223344');
      // Confirmed without a code first, to see the refusal; only then is the SMS code asked for.
      await tap(page, 'Confirm');
      await expectToast(page, 'OTP Cannot be Empty');
      await tap(page, 'Get Captcha');
      await until(() => requestsTo(stub, '/User/callback_secpwd').length === 1, 'the SMS request');
      await typeInto(page, 'Please input Captcha', '123456');
      await tap(page, 'Confirm');
      await expectToast(page, '安全密码重置成功');
      await expectVisible(page, 'Finger print setup');
    },
  },
  {
    name: 'Me: Japanese and back through the language page, night mode on, then log-out clears the stack and the next member sees only their own card',
    async run({ page, appUrl, stub }) {
      await openMeTab(page, appUrl, stub);
      await tap(page, 'Application Setup');
      await tap(page, 'Language setup');
      await tap(page, '日本語');
      // Checks that the new language reaches the server too: a picture request must carry the lang
      // header 3.
      await until(
        () => requestsTo(stub, '/Qvcoin/share_img').some((r) => r.headers.lang === '3'),
        'the picture reload in Japanese',
      );
      await page
        .getByText('Night Mode', { exact: true })
        .waitFor({ state: 'hidden' })
        .catch(() => {});
      // Found by test id because the label beside the switch changes with the language.
      await page.getByTestId('night-mode-switch').waitFor({ state: 'visible' });
      await tap(page, '言語設定');
      await tap(page, 'English');
      await expectVisible(page, 'Night Mode');
      await page.getByTestId('night-mode-switch').click();
      await page.waitForTimeout(400);
      // Local storage holds strings, so the value is compared with 'true' and not with a boolean.
      const stored = await page.evaluate(() => window.localStorage.getItem('kThemeUserDarkMode'));
      if (stored !== 'true') throw new Error(`night mode stored as ${stored}`);
      await page.screenshot({
        path: require('node:path').join(__dirname, '..', 'artifacts', 'night-mode-settings.png'),
      });

      await page.evaluate(() => window.history.back());
      await tap(page, 'Safety Setup');
      await tap(page, 'Exit');
      await expectVisible(page, 'Exit Quiral App');
      // Cancelling must leave the member logged in on the same page; the second Exit is the one
      // that is confirmed.
      await tap(page, 'Cancel');
      await expectVisible(page, 'Finger print setup');
      await tap(page, 'Exit');
      await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
      await expectToast(page, 'Exited Successful');
      await expectVisible(page, 'Sign Up');
      const token = await page.evaluate(() => window.localStorage.getItem('credential:token'));
      if (token) throw new Error('the token stayed after log-out');
      // Going back in the browser must not bring up a member page again after log-out.
      await page.evaluate(() => window.history.back());
      await page.waitForTimeout(500);
      await expectVisible(page, 'Sign Up');

      // The next member logs in by taps and sees only their own card.
      await tap(page, 'Login');
      await typeInto(page, 'Please input cellphone number', '13900139000');
      await typeInto(page, 'Please input login password', 'qv123456');
      // This text opened the log-in form before; now the last visible match is the one that
      // submits it.
      await tap(page, 'Login');
      await page.getByTestId('verify-star').waitFor({ state: 'visible' });
      await dragStarIntoCircle(page);
      await page.getByTestId('home-mail').waitFor({ state: 'visible', timeout: 15000 });
      await expectVisible(page, 'Confirm');
      // This dialog opens over home after log-in and has to be closed before the tab row can be
      // tapped.
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await expectVisible(page, 'Wen Yu');
      await expectVisible(page, '1390013****');
      // Counting does not wait, so it comes after the new member's name and number are shown.
      // Hidden elements count as well, so a leftover card under another page would fail.
      if (await page.getByText('Lin Qiao', { exact: true }).count())
        throw new Error('the last member stayed visible');
    },
  },
];

module.exports = { flows };
