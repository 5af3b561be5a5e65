'use strict';

/** What a flow does as a member would: open the app, wait for texts, read toasts. */

async function openApp(page, appUrl, { token } = {}) {
  if (token) {
    // The web build keeps the log-in token in the settings store under its credential key.
    await page.addInitScript((value) => window.localStorage.setItem('credential:token', value), token);
  }
  await page.goto(appUrl);
}

async function expectVisible(page, text, timeout = 10000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

module.exports = { openApp, expectVisible };
