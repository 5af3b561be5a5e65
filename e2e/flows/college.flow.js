'use strict';

/**
 * Drives the college: its tabs of articles, videos and audio lessons, and the pages opened from
 * them. Lists are checked by their texts and by the page numbers the stub service was asked for.
 * Playback is read from the audio and video elements themselves, because a button's label alone
 * doesn't prove that anything runs or has stopped. Each flow starts with openCollege, and playback
 * is awaited before its state is read, since media start and stop asynchronously.
 */
const { expectToast, expectVisible, openHomeInEnglish, requestsTo, tapBack, until } = require('../app');

const ARTICLE = '认识区块链：从账本说起';
const LAST_ARTICLE = '一张图看懂G券';
const VIDEO = '三分钟了解 Quiral';
const AUDIO = ['早间行业快讯 第一期', '早间行业快讯 第二期'];

/** Home → the Me tab → the college, its last menu row. */
async function openCollege(page, appUrl, stub) {
  await openHomeInEnglish(page, appUrl, stub);
  await page.getByRole('button', { name: 'Me', exact: true }).first().click();
  await expectVisible(page, 'Membership Center');
  await page.getByText('Quiral College', { exact: true }).filter({ visible: true }).first().click();
  await expectVisible(page, ARTICLE);
}

const tab = (page, title) => page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });
/**
 * Gives the page numbers posted for one lesson type, in request order. Articles are type 3, so
 * their first two loads give [1, 2], which the flow compares as "1,2".
 */
const lessonPages = (stub, type) =>
  requestsTo(stub, '/College/index')
    .map((r) => JSON.parse(r.body))
    .filter((body) => body.type === type)
    .map((body) => body.page);

/** The lesson rows' <audio> elements, in row order: whether each is paused, and where it stands. */
const audioStates = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('audio[data-lesson-audio]')].map((audio) => ({
      paused: audio.paused,
      time: audio.currentTime,
    })),
  );

/** The video page's <video> element: whether it plays, where it stands, what it has loaded. */
const videoState = (page) =>
  page.evaluate(() => {
    // Runs inside the page, and a DOM element can't be handed back to the test as a usable object,
    // so its fields are copied into a plain one. Without a video the result is null.
    const video = document.querySelector('video');
    return (
      video && {
        paused: video.paused,
        ended: video.ended,
        loop: video.loop,
        time: video.currentTime,
        duration: video.duration,
        ready: video.readyState,
        error: video.error && video.error.code,
        width: video.getBoundingClientRect().width,
        height: video.getBoundingClientRect().height,
        top: video.getBoundingClientRect().top,
      }
    );
  });

/** Waits until the video plays, has a picture and has got on past `after` seconds. */
const videoPlaysPast = (page, after) =>
  page.waitForFunction((t) => {
    // Also runs in the page, so `after` is passed in as t. A readyState of 2 or more means there
    // is a frame to draw. An element can be unpaused and still be waiting for data, so only a
    // currentTime beyond t shows real progress.
    const video = document.querySelector('video');
    return video && !video.error && !video.paused && video.readyState >= 2 && video.currentTime > t;
  }, after);

const audioRow = (page, index) => page.getByTestId('audio-lesson').filter({ visible: true }).nth(index);
const rowButton = (page, index, name) => audioRow(page, index).getByRole('button', { name, exact: true });

const flows = [
  {
    name: 'College: the banner and the article list page by page; the tabs keep their lists; an article opens and saves',
    async run({ page, appUrl, stub }) {
      await openCollege(page, appUrl, stub);
      await page.getByTestId('college-banner').waitFor({ state: 'visible' });
      await until(() => requestsTo(stub, '/College/banner').length === 1, 'the banner load');

      // Pulling up at the end of the articles brings their second page.
      const list = page.getByTestId('tab-page-0');
      const box = await list.boundingBox();
      // The wheel scrolls what lies under the pointer, so it is moved to the middle of the list
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Stops as soon as the last article shows. After 20 wheels it gives up without an error, and
      // the check below reports the failure.
      for (let i = 0; i < 20 && !(await page.getByText(LAST_ARTICLE).isVisible()); i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
      }
      await expectVisible(page, LAST_ARTICLE);
      await until(() => lessonPages(stub, 3).join() === '1,2', 'pages 1 and 2 of the articles');

      await tab(page, 'Videos').click();
      await expectVisible(page, VIDEO);
      await tab(page, 'MP4').click();
      await expectVisible(page, AUDIO[0]);
      await tab(page, 'Articles').click();
      // This article came with the second page, so seeing it without scrolling again means the tab
      // kept its whole list.
      await expectVisible(page, LAST_ARTICLE);
      // Each tab loaded once: coming back to one posts nothing again.
      if (lessonPages(stub, 3).join() !== '1,2') throw new Error(`articles posted ${lessonPages(stub, 3)}`);

      await page.getByText(LAST_ARTICLE, { exact: true }).click();
      await expectVisible(page, 'Item Details');
      await expectVisible(page, LAST_ARTICLE);
      await page.getByTestId('article-picture').waitFor({ state: 'visible' });
      // Starts listening before the click, since a download that began earlier than the wait would
      // be missed.
      const download = page.waitForEvent('download');
      await page.getByText('Saved Details', { exact: true }).click();
      await expectToast(page, 'Saved Successful');
      if (!(await download).suggestedFilename().endsWith('.png')) throw new Error('no picture saved');
      await tapBack(page);
      await expectVisible(page, 'Quiral College');
    },
  },
  {
    name: 'College: an audio lesson plays and pauses, one at a time, and falls silent when the college closes',
    async run({ page, appUrl, stub }) {
      await openCollege(page, appUrl, stub);
      await tab(page, 'MP4').click();
      await expectVisible(page, AUDIO[0]);

      await rowButton(page, 0, 'Play').click();
      // The button is named after what a tap would do, so Pause stands there while the lesson
      // plays.
      await rowButton(page, 0, 'Pause').waitFor({ state: 'visible' });
      // The pattern leaves the last digit of the position open, because time runs on while the
      // test looks: 0:00:00 and 0:00:02 both match.
      await audioRow(page, 0)
        .getByText(/^0:00:0\d \/ 0:00:04$/)
        .waitFor({ state: 'visible' });
      let states = await audioStates(page);
      if (states[0].paused) throw new Error('the first lesson does not play');

      await rowButton(page, 0, 'Pause').click();
      await rowButton(page, 0, 'Play').waitFor({ state: 'visible' });
      states = await audioStates(page);
      // A time above 0 shows that the lesson really ran before it was paused and wasn't rewound.
      if (!states[0].paused || states[0].time <= 0) throw new Error(`not paused: ${JSON.stringify(states)}`);

      // A tap three quarters along the slider moves the lesson there (of its 4 s).
      const slider = audioRow(page, 0).getByTestId('lesson-slider');
      const { width, height } = await slider.boundingBox();
      await slider.click({ position: { x: width * 0.75, y: height / 2 } });
      // Three quarters of 4 s is 3 s; the 0.3 s either way allows for a slider that doesn't land
      // exactly.
      await page.waitForFunction(() => {
        const audio = document.querySelector('audio[data-lesson-audio]');
        return audio && Math.abs(audio.currentTime - 3) < 0.3;
      });

      // The second lesson starts; the first, playing again, gives way to it.
      await rowButton(page, 0, 'Play').click();
      await rowButton(page, 0, 'Pause').waitFor({ state: 'visible' });
      await rowButton(page, 1, 'Play').click();
      await rowButton(page, 1, 'Pause').waitFor({ state: 'visible' });
      // Nobody tapped pause on the first row, so its button turning back to Play means that
      // starting the second lesson stopped it.
      await rowButton(page, 0, 'Play').waitFor({ state: 'visible' });
      states = await audioStates(page);
      if (!states[0].paused || states[1].paused) throw new Error(`two lessons: ${JSON.stringify(states)}`);

      await tapBack(page);
      await expectVisible(page, 'Membership Center');
      // Polled rather than read once, since the elements may leave the document later than the Me
      // tab appears.
      await page.waitForFunction(() => document.querySelectorAll('audio[data-lesson-audio]').length === 0);
    },
  },
  {
    name: 'College: a video lesson plays by itself, pauses at a tap, stays at its end, and falls silent when its page closes',
    async run({ page, appUrl, stub }) {
      await openCollege(page, appUrl, stub);
      await tab(page, 'Videos').click();
      await expectVisible(page, VIDEO);
      await page.getByText(VIDEO, { exact: true }).filter({ visible: true }).first().click();

      // Nothing has been tapped on the video's page, so getting past 0.2 s shows that it starts by
      // itself.
      await videoPlaysPast(page, 0.2);
      let state = await videoState(page);
      if (state.loop || Math.abs(state.duration - 4) > 0.5)
        throw new Error(`the video: ${JSON.stringify(state)}`);
      // The 3:2 picture spans the 375 × 667 column, in its middle.
      if ([state.width - 375, state.height - 250, state.top - 208.5].some((d) => Math.abs(d) > 1)) {
        throw new Error(`the video is drawn ${state.width} × ${state.height} at ${state.top}`);
      }

      // A tap on the picture pauses it, and the time stands still.
      const video = page.locator('video');
      await video.click();
      await page.waitForFunction(() => document.querySelector('video').paused);
      state = await videoState(page);
      await page.waitForTimeout(400);
      // Two readings 400 ms apart must be identical; a video still playing would have moved on by
      // about 0.4 s.
      if ((await videoState(page)).time !== state.time) throw new Error('the paused video goes on');

      // Another tap plays it on to its end, where it stays.
      await video.click();
      await videoPlaysPast(page, state.time);
      // The null fills the argument slot, as waitForFunction takes its options third. 8 s leaves
      // room for a 4 s lesson on a slow machine.
      await page.waitForFunction(() => document.querySelector('video').ended, null, { timeout: 8000 });
      await page.waitForTimeout(500);
      state = await videoState(page);
      // The half second before this gives a wrong restart time to show: a video that looped or
      // rewound would stand near 0 instead of within 0.1 s of its duration.
      if (!state.ended || !state.paused || state.time < state.duration - 0.1) {
        throw new Error(`not at its end: ${JSON.stringify(state)}`);
      }

      // Opened again it starts afresh; leaving while it plays silences it and takes it away.
      await tapBack(page);
      await expectVisible(page, VIDEO);
      // The old element has to be gone first, or the next wait could be met by it instead of the
      // newly opened video.
      await page.waitForFunction(() => !document.querySelector('video'));
      await page.getByText(VIDEO, { exact: true }).filter({ visible: true }).first().click();
      await videoPlaysPast(page, 0.2);
      state = await videoState(page);
      // A lesson resumed from where it was left would stand near 4 s. One started afresh has only
      // just passed 0.2 s, and the limit of 2.5 s allows for slow polling.
      if (state.time > 2.5 || state.ended) throw new Error(`not from the start: ${JSON.stringify(state)}`);
      // Keeps a reference on window, because querySelector no longer finds the element once its
      // page closes. A media element taken out of the document can still be playing, so the last
      // check asks this very element whether it is paused as well as detached.
      await page.evaluate(() => (window.leftVideo = document.querySelector('video')));
      await tapBack(page);
      await expectVisible(page, VIDEO);
      await page.waitForFunction(() => !document.querySelector('video'));
      await page.waitForFunction(() => window.leftVideo.paused && !window.leftVideo.isConnected);
    },
  },
];

module.exports = { flows };
