'use strict';

/**
 * The browser flows: builds the web app against the stand-in service, then runs the flows in
 * parallel workers. Each worker is a process of its own with its own stand-in, web server and
 * headless chromium, and drives each flow in a fresh 375 × 667 portrait browser context. A flow
 * fails on an uncaught error, a console error or warning, or a failed request, unless it names the
 * text in its `allowErrors`. A failed flow leaves a screenshot in e2e/artifacts/. Ends with
 * "e2e: N passed, N failed".
 *
 * The bundle names one service address (E2E_STUB_PORT); each worker's contexts route what the app
 * sends there to the worker's own stand-in, so that the flows of one worker never see another's state.
 * Options: --grep <text>, --no-build, --build-only, --workers <n> (or E2E_WORKERS).
 */
const { execFileSync, fork } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.E2E_DIST || path.join(ROOT, 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');
// Each flow's time in the last run, so that the next run starts the longest first.
const TIMES = path.join(ARTIFACTS, 'flow_times.json');
const STUB_PORT = Number(process.env.E2E_STUB_PORT || 8790);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8791);
const SERVICE_ORIGIN = `http://127.0.0.1:${STUB_PORT}`;

/** Worker `slot` takes the two ports after E2E_WEB_PORT's pair before it: its stand-in, then its pages. */
const workerPorts = (slot) => ({ stub: WEB_PORT + 1 + 2 * slot, web: WEB_PORT + 2 + 2 * slot });

/**
 * What a run without a previous run's times (a fresh clone) knows of the longest flows, in ms: the
 * four parts of the malformed walk take about a minute each, so they go first.
 */
const KNOWN_LONG = [
  [/^malformed replies/, 60000],
  [/^double taps/, 30000],
  [/^network faults/, 20000],
  [/^token expiry/, 15000],
];

function option(name) {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

// Settings are inlined when the bundle is built, and Metro's cache does not key on them: --clear.
// The build keeps its cache in a folder of its own, so that clearing it does not pull the cache from
// under another build running at the same time (npm test runs the phone exports beside this one).
function build() {
  const cacheHome = path.join(os.tmpdir(), `quiral-e2e-build-${path.basename(DIST)}-${STUB_PORT}`);
  fs.mkdirSync(cacheHome, { recursive: true });
  // Source maps let a flow check what the shared chunk holds; a browser fetches them only for its tools.
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--source-maps', '--output-dir', DIST];
  const started = Date.now();
  execFileSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheHome,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: `${SERVICE_ORIGIN}/home`,
      // The flows' ways in: scripted biometric answers, scanned texts, opening a route by name.
      EXPO_PUBLIC_TEST_HOOKS: '1',
      // Requests and replies are logged, so that the flows see what a debug log would hold.
      EXPO_PUBLIC_DEBUG_LOG: '1',
    },
  });
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Every flow as { file, index, name, ... }; a worker finds one again by its file and index. */
function loadFlows(filter) {
  const dir = path.join(__dirname, 'flows');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.flow.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)).flows.map((flow, index) => ({ ...flow, file, index })))
    .filter((flow) => !filter || flow.name.includes(filter));
}

function readTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/** Longest first, so that no worker is left alone with a long flow at the end. */
function longestFirst(flows, times) {
  const estimate = (flow) =>
    times[flow.name] ?? KNOWN_LONG.find(([pattern]) => pattern.test(flow.name))?.[1] ?? 0;
  return flows
    .map((flow, order) => ({ flow, order, ms: estimate(flow) }))
    .sort((a, b) => b.ms - a.ms || a.order - b.order)
    .map(({ flow }) => flow);
}

/** Half the cores, at most 4: the flows share the machine with the other steps of npm test. */
function workerCount(flowCount) {
  const asked = Number(option('--workers') || process.env.E2E_WORKERS || 0);
  const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
  const count = asked > 0 ? asked : Math.min(4, Math.floor(cores / 2));
  return Math.max(1, Math.min(count, flowCount));
}

function indented(text) {
  return String(text).split('\n').join('\n    ');
}

/** Hands the flows out one at a time to `count` workers; resolves with what each flow came to. */
function runInWorkers(flows, count) {
  const queue = [...flows];
  const results = [];
  return new Promise((resolve) => {
    let running = 0;
    const start = (slot) => {
      const child = fork(__filename, ['--worker'], {
        env: { ...process.env, E2E_WORKER_SLOT: String(slot) },
        stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      });
      running++;
      let ready = false;
      let current = null;
      let last = '';
      // Whatever a worker prints besides its results: marked with the worker, line by line.
      for (const stream of [child.stdout, child.stderr]) {
        let partial = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          const lines = (partial + chunk).split('\n');
          partial = lines.pop();
          for (const line of lines) {
            last = line;
            console.log(`  [worker ${slot + 1}] ${line}`);
          }
        });
      }
      const next = () => {
        current = queue.shift() || null;
        if (current) child.send({ file: current.file, index: current.index });
        else child.disconnect();
      };
      child.on('message', (message) => {
        if (message.type === 'ready') {
          ready = true;
        } else if (message.type === 'result') {
          results.push(message);
          if (message.ok) console.log(`  ✓ ${message.name} (${message.ms} ms)`);
          else
            console.log(
              `  ✗ ${message.name}\n    ${indented(message.error)}\n    screenshot: ${message.shot}`,
            );
        }
        next();
      });
      child.on('exit', (code, signal) => {
        running--;
        if (current) {
          const error = `worker ${slot + 1} ended (${signal || `exit code ${code}`}) during the flow${last ? `: ${last}` : ''}`;
          results.push({ name: current.name, ok: false, error });
          console.log(`  ✗ ${current.name}\n    ${error}`);
          current = null;
        }
        // A worker lost during a flow is replaced; one that never got ready would fail again.
        if (ready && queue.length) start(slot);
        if (running === 0) {
          for (const flow of queue.splice(0)) {
            results.push({ name: flow.name, ok: false, error: 'not run: no worker could start' });
            console.log(`  ✗ ${flow.name}\n    not run: no worker could start`);
          }
          resolve(results);
        }
      });
    };
    for (let slot = 0; slot < count; slot++) start(slot);
  });
}

async function main() {
  if (process.argv.includes('--build-only')) return build();
  const { findChromium, MISSING_CHROMIUM } = require('./browser');
  if (!findChromium()) {
    console.error(MISSING_CHROMIUM);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) build();
  const flows = longestFirst(loadFlows(option('--grep')), readTimes());
  const count = workerCount(flows.length);
  const started = Date.now();
  const results = await runInWorkers(flows, count);
  const wall = Date.now() - started;
  const summed = results.reduce((sum, result) => sum + (result.ms || 0), 0);
  const passed = results.filter((result) => result.ok).length;

  const times = readTimes();
  for (const result of results) if (result.ok) times[result.name] = result.ms;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Written whole, then moved into place: another run may be reading it.
  fs.writeFileSync(`${TIMES}.${process.pid}`, JSON.stringify(times, null, 2) + '\n');
  fs.renameSync(`${TIMES}.${process.pid}`, TIMES);

  console.log(
    `flows: ${(wall / 1000).toFixed(1)} s on ${count} worker${count === 1 ? '' : 's'}, ` +
      `${(summed / 1000).toFixed(1)} s summed over the flows`,
  );
  console.log(`e2e: ${passed} passed, ${results.length - passed} failed`);
  process.exit(passed === results.length ? 0 : 1);
}

/** One worker: its own stand-in, web server and browser; runs the flows the runner hands it. */
async function worker() {
  const { chromium } = require('playwright-core');
  const { startStub } = require('../stub_service/server');
  const { findChromium } = require('./browser');
  const { serveStatic } = require('./static_server');

  const ports = workerPorts(Number(process.env.E2E_WORKER_SLOT));
  const stub = await startStub({ port: ports.stub });
  const web = await serveStatic(DIST, ports.web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const flowsOf = new Map();
  const flowAt = ({ file, index }) => {
    if (!flowsOf.has(file)) flowsOf.set(file, require(path.join(__dirname, 'flows', file)).flows);
    return flowsOf.get(file)[index];
  };

  let queue = Promise.resolve();
  process.on('message', (message) => {
    queue = queue.then(async () => {
      const flow = flowAt(message);
      process.send({ type: 'result', name: flow.name, ...(await runFlow(flow, { browser, stub, web })) });
    });
  });
  process.on('disconnect', () => {
    queue
      .then(() => Promise.allSettled([browser.close(), web.close(), stub.close()]))
      .then(() => process.exit(0));
  });
  process.send({ type: 'ready' });
}

async function runFlow(flow, { browser, stub, web }) {
  stub.reset();
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  // The app's calls, pictures and media go to the address the bundle names: here, this worker's stand-in.
  if (stub.origin !== SERVICE_ORIGIN)
    await context.route(
      (url) => url.origin === SERVICE_ORIGIN,
      (route) =>
        route
          .continue({ url: stub.origin + route.request().url().slice(SERVICE_ORIGIN.length) })
          .catch(() => {}),
    );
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
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const shot = path.join(ARTIFACTS, `${flow.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    return {
      ok: false,
      ms: Date.now() - started,
      error: String(error && error.stack ? error.stack : error),
      shot,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

if (process.argv.includes('--worker')) {
  worker().catch((error) => {
    console.error(error && error.stack ? error.stack : error);
    process.exit(1);
  });
} else {
  main().catch((error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
}
