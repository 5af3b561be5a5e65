'use strict';

/**
 * Development only: draws the shared controls (e2e/gallery/gallery.tsx) in the light and dark looks
 * in headless chromium and saves e2e/artifacts/gallery.png. The gallery is bundled by its own entry
 * through the Expo dev server; the app's route table does not know it.
 *   node e2e/gallery/shoot.js
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, MISSING_CHROMIUM } = require('../browser');
const { settled, trackRequests } = require('./settled');

const ROOT = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.GALLERY_PORT || 8797);
const ORIGIN = `http://localhost:${PORT}`;
const OUT = path.join(ROOT, 'e2e', 'artifacts', 'gallery.png');
/**
 * The path names the entry module relative to ROOT, so Metro bundles the gallery instead of the
 * app's own entry.
 */
const BUNDLE = `${ORIGIN}/e2e/gallery/index.bundle?platform=web&dev=true&hot=false&lazy=false`;
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%;display:flex}</style></head>
<body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;

/**
 * Polls every 500 ms until /status answers with a 2xx; a refused connection counts as not ready,
 * and passing the deadline throws.
 */
async function waitForServer(deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${ORIGIN}/status`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the dev server did not start');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(PORT)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none', CI: '1' },
    detached: true,
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await waitForServer(Date.now() + 60000);
    const page = await browser.newPage({ viewport: { width: 800, height: 1200 } });
    // Must come before goto: settled() looks up this page's set of open requests, and one started
    // earlier would be missing from it.
    trackRequests(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    // The browser gets PAGE from this route, not from the dev server, yet under ORIGIN, so the
    // bundle loads from the same origin.
    await page.route(`${ORIGIN}/gallery.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGE }),
    );
    await page.goto(`${ORIGIN}/gallery.html`);
    // Lets an uncaught page error end the wait below at once instead of after 120 s.
    const failed = new Promise((_, reject) => page.on('pageerror', reject));
    await Promise.race([page.getByText('Dark look').waitFor({ timeout: 120000 }), failed]);
    await settled(page);
    // Catches errors thrown while the page settled, after the race was won; the earlier picture
    // then stays as it was.
    if (errors.length > 0) throw errors[0];
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    await page.screenshot({ path: OUT, fullPage: true });
    console.log(`gallery: ${path.relative(ROOT, OUT)}`);
  } finally {
    await browser.close();
    // The minus sign signals the whole process group, which `detached` gave the child as its
    // leader, so processes npx started in it get the signal too.
    process.kill(-server.pid, 'SIGINT');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
