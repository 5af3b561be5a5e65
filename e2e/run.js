'use strict';

/**
 * The browser flows: builds the web app against the stand-in service, serves both on 127.0.0.1
 * and drives headless chromium through each flow in a 375 × 667 portrait viewport. A flow fails on
 * an uncaught error, a console error or warning, or a failed request, unless it names the text in
 * its `allowErrors`. A failed flow leaves a screenshot in e2e/artifacts/. Ends with
 * "e2e: N passed, N failed".
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startStub } = require('../stub_service/server');
const { findChromium, MISSING_CHROMIUM } = require('./browser');
const { serveStatic } = require('./static_server');

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.E2E_DIST || path.join(ROOT, 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const STUB_PORT = Number(process.env.E2E_STUB_PORT || 8790);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8791);

// Settings are inlined when the bundle is built, and Metro's cache does not key on them: --clear.
function build() {
  // Source maps let a flow check what the shared chunk holds; a browser fetches them only for its tools.
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--source-maps', '--output-dir', DIST];
  execFileSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${STUB_PORT}/home`,
      // The flows' ways in: scripted biometric answers, scanned texts, opening a route by name.
      EXPO_PUBLIC_TEST_HOOKS: '1',
      // Requests and replies are logged, so that the flows see what a debug log would hold.
      EXPO_PUBLIC_DEBUG_LOG: '1',
    },
  });
}

function loadFlows(filter) {
  const dir = path.join(__dirname, 'flows');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.flow.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)).flows.map((flow) => ({ ...flow, file })))
    .filter((flow) => !filter || flow.name.includes(filter));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) build();
  const filterIndex = process.argv.indexOf('--grep');
  const flows = loadFlows(filterIndex > 0 ? process.argv[filterIndex + 1] : undefined);

  const stub = await startStub({ port: STUB_PORT });
  const web = await serveStatic(DIST, WEB_PORT);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const flow of flows) {
      stub.reset();
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      // A console error or a failed request that the flow did not provoke is a fault of the page.
      const allowed = (text) => (flow.allowErrors || []).some((pattern) => pattern.test(text));
      page.on('console', (message) => {
        const kind = message.type();
        if ((kind === 'error' || kind === 'warning') && !allowed(message.text()))
          errors.push(new Error(`console ${kind}: ${message.text()}`));
      });
      page.on('requestfailed', (request) => {
        const text = `${request.method()} ${request.url()} failed: ${request.failure()?.errorText}`;
        if (!allowed(text)) errors.push(new Error(text));
      });
      const started = Date.now();
      try {
        await flow.run({ page, stub, appUrl: web.origin });
        if (errors.length) throw errors[0];
        passed++;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        const shot = path.join(ARTIFACTS, `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        console.log(
          `  ✗ ${flow.name}\n    ${String(error && error.stack ? error.stack : error)
            .split('\n')
            .join('\n    ')}\n    screenshot: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await stub.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
