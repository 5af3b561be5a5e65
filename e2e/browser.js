'use strict';

/**
 * Locates a browser executable, returning a path or null rather than throwing, and holds the text
 * that explains a missing one.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Finds chromium: CHROMIUM_PATH, else the usual names on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    // A CHROMIUM_PATH that is set but doesn't exist gives null without a search of PATH, so a
    // mistyped setting isn't hidden by another browser.
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const MISSING_CHROMIUM = [
  'The browser flows need chromium and none was found.',
  'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
].join('\n');

module.exports = { findChromium, MISSING_CHROMIUM };
