'use strict';

/** What a flow does as a member would: open the app, wait for texts, read toasts. */

async function openApp(page, appUrl, { token } = {}) {
  if (token) {
    // The web build keeps the log-in token in the settings store under its credential key.
    await page.addInitScript((value) => window.localStorage.setItem('credential:token', value), token);
  }
  await page.goto(appUrl);
}

/** Pages below the top one stay in the document, hidden: only a shown text counts. */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function expectVisible(page, text, timeout = 10000) {
  await shownText(page, text).waitFor({ state: 'visible', timeout });
}

/** Taps the shown text, as a member would. */
async function tapText(page, text) {
  await shownText(page, text).click();
}

/** Taps the app bar's back button of the page on top. */
async function tapBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

/** Opens home in English as the stand-in's member, its notice closed. */
async function openHomeInEnglish(page, appUrl, stub) {
  await page.addInitScript(() => window.localStorage.setItem('kLocaleIndex', '1'));
  await openApp(page, appUrl, { token: stub.issueToken() });
  await page.getByTestId('home-mail').waitFor({ state: 'visible', timeout: 15000 });
  // The run's notice opens over home once its loads are in; close it.
  await expectVisible(page, 'Confirm');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).waitFor({ state: 'hidden' });
}

/** A toast that shows the text. */
async function expectToast(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ state: 'visible' });
}

/** Home in English, then the QVL tab of its tab row. */
async function openQvlTabInEnglish(page, appUrl, stub) {
  await openHomeInEnglish(page, appUrl, stub);
  await page.getByRole('button', { name: 'QVL', exact: true }).first().click();
  await expectVisible(page, 'All About Quiral');
}

/** A PNG of one colour (`rgb`, three bytes), `width` × `height`, for a picture a flow picks. */
function flatPng(width, height, rgb = [0x3a, 0x7b, 0xd5]) {
  const zlib = require('node:zlib');
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) throw new Error('not a JPEG');
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

const requestsTo = (stub, path) => stub.requests.filter((r) => r.path === path);

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Opens the app logged in as `phone` (the active member by default) and closes the run's notice. */
async function openHome(page, appUrl, stub, phone = '13800138000') {
  await openApp(page, appUrl, { token: stub.issueToken(phone) });
  await expectVisible(page, '资讯');
  // The run's notice opens over home once the loads are in; close it.
  await expectVisible(page, '确定');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
}

/** Opens the app as `member` (home, its notice closed), or logged out (the start page) without one. */
async function openAs(page, appUrl, stub, member) {
  if (member) return openHome(page, appUrl, stub, member);
  await openApp(page, appUrl);
  await expectVisible(page, '注册');
}

/**
 * Until the top dialog or sheet takes taps: for the platform's double-tap window after it opens it
 * ignores them. A locator's click waits for this by itself; a tap at a point (beside a card) must.
 */
async function overlayListens(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="overlay-quiet"]'));
}

/** Presses the caption of the star and lets go with the pointer in the middle of the circle. */
async function dragStarIntoCircle(page) {
  const star = await page.getByTestId('verify-star').boundingBox();
  const circle = await page.getByTestId('verify-target').boundingBox();
  await page.mouse.move(star.x + star.width / 2, star.y + star.height - 5);
  await page.mouse.down();
  const to = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Over `frames` animation frames: how many times a view's style was rewritten under the first
 * element that `root` selects (the whole page when absent), and how many of the browser's own
 * animations ran at the end.
 */
function watchFrames(page, frames, root = 'body') {
  return page.evaluate(
    ([count, selector]) =>
      new Promise((resolve) => {
        let rewrites = 0;
        const observer = new MutationObserver((records) => (rewrites += records.length));
        const target = document.querySelector(selector);
        if (!target) throw new Error(`nothing is ${selector}`);
        observer.observe(target, { subtree: true, attributes: true, attributeFilter: ['style'] });
        let seen = 0;
        const frame = () => {
          if (++seen < count) return void requestAnimationFrame(frame);
          observer.disconnect();
          const running = document.getAnimations().filter((a) => a.playState === 'running').length;
          resolve({ rewrites, running });
        };
        requestAnimationFrame(frame);
      }),
    [frames, root],
  );
}

module.exports = {
  watchFrames,
  dragStarIntoCircle,
  overlayListens,
  openApp,
  openAs,
  openHome,
  expectVisible,
  tapText,
  tapBack,
  expectToast,
  openHomeInEnglish,
  openQvlTabInEnglish,
  requestsTo,
  flatPng,
  jpegSize,
  until,
};
