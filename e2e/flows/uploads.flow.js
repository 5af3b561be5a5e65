'use strict';

/**
 * Feeds files built in memory to the board's picture places and to the avatar picker, then checks
 * both what the page shows and what the stub received. Files that are no pictures must be refused
 * with a toast and leave nothing behind. Real pictures must arrive as JPEGs, at most 400 px wide
 * in these cases and with their proportions kept. The expected sizes are checked against the
 * uploaded bytes, not against what the page displays.
 */
const {
  expectToast,
  expectVisible,
  flatPng,
  jpegSize,
  openHomeInEnglish,
  requestsTo,
  tapText,
} = require('../app');
const { openBoard } = require('./board.flow');

const REFUSED = 'This file is not a picture.';
const EMPTY_POST = 'Your Feedback Is Important To Us';

// Files a member may pick that are no pictures, whatever their names and labels say.
const NOT_PICTURES = [
  [
    'an SVG with a script',
    'badge.svg',
    'image/svg+xml',
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><script>alert(1)</script>' +
        '<rect width="40" height="40"/></svg>',
    ),
  ],
  ['HTML labelled as a PNG', 'page.png', 'image/png', Buffer.from('<!doctype html><p onclick="x()">hi</p>')],
  ['an empty file', 'empty.png', 'image/png', Buffer.alloc(0)],
  [
    'a video',
    'clip.mp4',
    'video/mp4',
    Buffer.concat([
      Buffer.from([0, 0, 0, 0x18]),
      Buffer.from('ftypmp42'),
      Buffer.alloc(4),
      Buffer.from('mp42isom'),
    ]),
  ],
  ['a text file', 'notes.txt', 'text/plain', Buffer.from('not a picture')],
];

/** Picks `file` in the chooser that `openPicker` opens (a board place, the avatar's sheet row). */
async function pick(page, openPicker, file) {
  // The wait is started before the picker is opened and awaited only afterwards; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await openPicker();
  await (await chooser).setFiles(file);
}

/**
 * Returns a function instead of clicking at once, because `pick` must be listening for the chooser
 * before the click happens. `avatarLibrary` does the same for its two taps.
 */
const boardPlace = (page, slot) => () => page.getByTestId(`camera-image-${slot}`).click();
const avatarLibrary = (page) => async () => {
  await page.getByTestId('center-avatar').click();
  await tapText(page, 'Select Photo');
};

/** Writes `text` on the board and posts it with the pictures picked; the service takes it. */
async function postOnBoard(page, text) {
  await page
    .getByPlaceholder('Please leave your comment, so we can provide better service')
    .first()
    .fill(text);
  await tapText(page, 'Submit');
  await expectToast(page, '留言成功，我们会尽快回复');
}

/** Watches the page's long tasks from now on; answers the function that reads the longest. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    // Kept on `window` so that a later `evaluate` call can read what the observer gathered.
    // Browsers report a task as long from 50 ms on, so shorter ones never appear here.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  // The leading 0 is the answer when no long task was seen; `Math.max` of nothing would be
  // -Infinity.
  return () => page.evaluate(() => Math.max(0, ...window.__longTasks));
}

/** The stand-in's copy of the last picture it was sent. */
const lastUpload = (stub) => [...stub.state.uploads.values()].at(-1);

/** The upload is a JPEG `width` wide and `height` high (give or take the rounding of a scaled side). */
function expectJpeg(upload, width, height) {
  if (upload.type !== 'image/jpeg') throw new Error(`the picture was sent as ${upload.type}`);
  const [sentWidth, sentHeight] = jpegSize(upload.bytes);
  // The width must match exactly, the height may be off by one: for an expected 39900, a height of
  // 39901 passes and 39902 fails.
  if (sentWidth !== width || Math.abs(sentHeight - height) > 1)
    throw new Error(`the picture was sent ${sentWidth} × ${sentHeight}, not ${width} × ${height}`);
}

const flows = [
  {
    name: 'uploads: files that are no pictures are refused on the board with a toast, its places stay empty and nothing of them is sent',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await openBoard(page);
      // All the files go to the same place in turn, so one that was wrongly accepted would fill it
      // and be noticed in its own round.
      for (const [kind, name, mimeType, buffer] of NOT_PICTURES) {
        await pick(page, boardPlace(page, 1), { name, mimeType, buffer });
        // Replaces the general timeout error with one that names the kind of file that got
        // through.
        await expectToast(page, REFUSED).catch(() => {
          throw new Error(`${kind} was not refused`);
        });
        // An empty post's toast in between, so that each refusal shows a toast of its own.
        await tapText(page, 'Submit');
        await expectToast(page, EMPTY_POST);
        // `count` does not wait, so it is read only after both toasts, when the app has dealt with
        // the file.
        if (await page.getByTestId('camera-photo-1').count()) throw new Error(`${kind} fills the place`);
      }

      // A real picture after them: sent as a JPEG of its own size.
      await pick(page, boardPlace(page, 1), {
        name: 'shot.png',
        mimeType: 'image/png',
        buffer: flatPng(24, 18),
      });
      // Posting waits until the place shows the picture, since the picked file is processed
      // asynchronously.
      await page.getByTestId('camera-photo-1').waitFor({ state: 'visible' });
      await postOnBoard(page, 'The picture above is what I see.');
      // Takes the first post the stub recorded. Had one of the empty submits above been sent, it
      // would come first, and the check of its files would fail.
      const [post] = requestsTo(stub, '/Message/message');
      const files = post.parts.filter((part) => part.fileName).map((part) => `${part.name}=${part.fileName}`);
      // Exactly one file may be attached. It is named after its place and not after the picked
      // `shot.png`, so no name of a refused file appears either.
      if (files.join(',') !== 'img1=img1.jpg') throw new Error(`files sent: ${files.join(',')}`);
      // Narrower than 400 px, the picture keeps its 24 × 18 and is not enlarged.
      expectJpeg(lastUpload(stub), 24, 18);
    },
  },
  {
    name: 'uploads: the avatar refuses a file that is no picture; an 8000 × 6000 picture is scaled without blocking the page and sent 400 px wide',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await tapText(page, 'Membership Center');
      await expectVisible(page, 'Copy Membership ID');
      // The HTML labelled as a PNG: its name and type both claim a picture, so only its content
      // can give it away.
      const [, name, mimeType, buffer] = NOT_PICTURES[1];
      await pick(page, avatarLibrary(page), { name, mimeType, buffer });
      await expectToast(page, REFUSED);
      if (await page.getByTestId('file-avatar').count())
        throw new Error('the refused file shows as the avatar');

      // Started just before the big picture is picked, so that earlier work of the page does not
      // count. The picture itself is built in the test's own process and adds nothing to the
      // page's tasks.
      const longestTask = await watchLongTasks(page);
      const big = { name: 'big.png', mimeType: 'image/png', buffer: flatPng(8000, 6000) };
      await pick(page, avatarLibrary(page), big);
      await page.getByTestId('file-avatar').waitFor({ state: 'visible' });
      const longest = await longestTask();
      if (longest >= 500) throw new Error(`scaling the picture blocked the page for ${longest} ms`);

      await page.getByPlaceholder('Please Enter Email Address', { exact: true }).fill('lin@mail.example');
      await tapText(page, 'Save');
      await expectToast(page, '保存成功');
      const saves = requestsTo(stub, '/User/update_info');
      // Exactly one save, holding a part with the avatar's file name; a second save would fail the
      // check too.
      if (saves.length !== 1 || !saves[0].parts.some((part) => part.fileName === 'avatar.jpg'))
        throw new Error('the avatar was not sent once');
      // 8000 px down to 400 is a factor of 20, and 6000 / 20 gives the height of 300.
      expectJpeg(lastUpload(stub), 400, 300);
    },
  },
  {
    name: 'uploads: a board picture of 401 × 40000 is sent 400 px wide, its height in proportion',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await openBoard(page);
      // One pixel over the 400 px width, so it has to be scaled, but barely: the picture stays
      // extremely tall.
      const tall = { name: 'tall.png', mimeType: 'image/png', buffer: flatPng(401, 40000) };
      await pick(page, boardPlace(page, 0), tall);
      await page.getByTestId('camera-photo-0').waitFor({ state: 'visible' });
      await postOnBoard(page, 'A long screenshot.');
      // 40000 × 400 / 401 is about 39900.25, which rounds to 39900. A limit on the height, or a
      // height left at 40000, would fail here.
      expectJpeg(lastUpload(stub), 400, 39900);
    },
  },
];

module.exports = { flows };
