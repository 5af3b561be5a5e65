'use strict';

/**
 * Waits until a page has settled before it is shot: no request of the page in flight, and neither a
 * change to the document nor a CSS transition under way over several animation frames in a row. A
 * page that never stops moving (a breathing button, a carousel) is shot once `timeout` has passed.
 */
const QUIET_FRAMES = 8;

const requestsOf = new WeakMap();

/** Counts the page's requests in flight; call once, right after the page is made. */
function trackRequests(page) {
  const inFlight = new Set();
  requestsOf.set(page, inFlight);
  page.on('request', (request) => inFlight.add(request));
  for (const event of ['requestfinished', 'requestfailed']) {
    page.on(event, (request) => inFlight.delete(request));
  }
}

async function settled(page, { timeout = 3000 } = {}) {
  const inFlight = requestsOf.get(page) ?? new Set();
  const end = Date.now() + timeout;
  for (;;) {
    const left = end - Date.now();
    if (left <= 0) return;
    const quiet = await page.evaluate(
      ([frames, limit]) =>
        new Promise((resolve) => {
          let still = 0;
          const observer = new MutationObserver(() => (still = 0));
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const stop = (answer) => {
            observer.disconnect();
            clearTimeout(cap);
            resolve(answer);
          };
          const cap = setTimeout(() => stop(false), limit);
          // A CSS transition (the influence ring's stroke) changes nothing in the document.
          const easing = () =>
            document
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          const frame = () => {
            still = easing() ? 0 : still + 1;
            if (still >= frames) stop(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [QUIET_FRAMES, left],
    );
    // Quiet, with nothing more on its way: a reply still to come would change the page again.
    if (quiet && inFlight.size === 0) return;
    if (!quiet) return;
    await page.waitForEvent('requestfinished', { timeout: Math.max(1, end - Date.now()) }).catch(() => {});
  }
}

module.exports = { settled, trackRequests };
