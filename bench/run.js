'use strict';

/**
 * `npm run bench`: the cold start of the web build against two baselines built from the same
 * packages (bench/baseline/: a blank Expo app showing one text, and the core-stack app of
 * ARCHITECTURE.md). Builds all three, serves them (scripts gzip-compressed) beside the stand-in
 * service on 127.0.0.1, and loads them in turn, interleaved, for several rounds in headless
 * chromium with the CPU throttled, each load in a fresh browser context. The page times itself
 * (see probe.js). Prints, per build, the median and spread of the time to the marker text, the
 * first contentful paint, the scripts fetched before the marker and the long tasks before it, and
 * the ratios to both baselines: for the logged-out start page and for a logged-in member's home;
 * then the time from a tap on each tab of the tab row to its page's content; last, one verdict
 * line per budget of ARCHITECTURE.md.
 *
 * Options: --rounds N (9), --cpu N (4, the throttling rate), --no-build (reuse bench/.out/),
 * --against REF (also build the commit REF, from a temporary checkout that uses these packages, and
 * load its start page, home and tab pages in the same rounds: a change's gain, measured at the
 * same moments as the change itself).
 * Ports: BENCH_PORT (8820) and the four after it.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, MISSING_CHROMIUM } = require('../e2e/browser');
const { serveStatic } = require('../e2e/static_server');
const { startStub } = require('../stub_service/server');
const { probe, tapProbe } = require('./probe');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const PORT = Number(process.env.BENCH_PORT || 8820);
const STUB_PORT = PORT + 3;
const BASE_URL = `http://127.0.0.1:${STUB_PORT}/home`;

// Budgets of ARCHITECTURE.md: the times and the JavaScript against the core-stack app's, the tab
// pages in milliseconds from the tap.
const START_TIME_BUDGET = 1.15;
const START_JS_BUDGET = 1.3;
const HOME_TIME_BUDGET = 1.35;
const TAB_BUDGET_MS = 300;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

const againstIndex = process.argv.indexOf('--against');
const AGAINST = againstIndex > 0 ? process.argv[againstIndex + 1] : null;

const BUILDS = [
  { id: 'app', label: 'the client', dir: ROOT, port: PORT },
  { id: 'blank', label: 'blank Expo app', dir: path.join(__dirname, 'baseline', 'blank'), port: PORT + 1 },
  {
    id: 'core_stack',
    label: 'core-stack app',
    dir: path.join(__dirname, 'baseline', 'core_stack'),
    port: PORT + 2,
  },
];

/** What is loaded each round, in this order shifted by one every round. */
const LOADS = [
  { id: 'start', label: 'client: start page', build: 'app', marker: 'English' },
  { id: 'home', label: 'client: home, logged in', build: 'app', marker: '1288.5000', loggedIn: true },
  { id: 'blank', label: 'blank Expo app', build: 'blank', marker: 'Bench ready' },
  { id: 'core_stack', label: 'core-stack app', build: 'core_stack', marker: 'Bench ready' },
  { id: 'tabs', label: 'client: tab pages', build: 'app', marker: '1288.5000', loggedIn: true, tabs: true },
];

// The commit compared against: a checkout of its own, its loads beside the client's.
const AGAINST_DIR = path.join(os.tmpdir(), `quiral-bench-against-${PORT}`);
if (AGAINST) {
  BUILDS.push({ id: 'against', label: AGAINST, dir: AGAINST_DIR, port: PORT + 4, ref: AGAINST });
  LOADS.push(
    ...LOADS.filter((load) => load.build === 'app').map((load) => ({
      ...load,
      id: `against_${load.id}`,
      label: load.label.replace('client', AGAINST),
      build: 'against',
    })),
  );
}

/** A checkout of `ref` in `dir` that uses this checkout's installed packages. */
function checkOut(ref, dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('git', ['worktree', 'prune'], { cwd: ROOT });
  execFileSync('git', ['worktree', 'add', '--detach', '--force', dir, ref], { cwd: ROOT, stdio: 'ignore' });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

function removeCheckout(dir) {
  execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: ROOT, stdio: 'ignore' });
}

/**
 * The tab row's pages, tapped in this order from a logged-in home (its notice closed), each timed
 * from the tap to a text of its own that only the service's reply brings. Mining and the market
 * open above the page with the row and are left with the back button.
 */
const TABS = [
  { id: 'mining', label: 'mining', tab: '挖矿', marker: '算力值  860.00/h', back: true },
  { id: 'market', label: 'market', tab: '行情', marker: '+3.27%', back: true },
  { id: 'qvl', label: 'QVL', tab: 'Qv币生态', marker: '更多惊喜玩儿法' },
  { id: 'me', label: 'Me', tab: '我的', marker: '1380013****' },
  { id: 'home', label: 'home, from the Me tab', tab: '首页', marker: '1288.5000' },
];

function build({ id, dir, ref }) {
  const started = Date.now();
  if (ref) checkOut(ref, dir);
  // --clear empties Metro's cache: each build keeps its own, so that no other build loses its cache.
  const cacheHome = path.join(os.tmpdir(), `quiral-bench-build-${id}-${PORT}`);
  fs.mkdirSync(cacheHome, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      path.join(OUT, id),
    ],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: cacheHome, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: BASE_URL },
    },
  );
  if (ref) removeCheckout(dir);
  console.log(`built ${id} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function measure(browser, load, origin, stub, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (load.loggedIn) {
      const token = stub.issueToken();
      await page.addInitScript((value) => window.localStorage.setItem('credential:token', value), token);
    }
    const reported = new Promise((resolve) => page.exposeFunction('__benchReport', resolve));
    await page.addInitScript(probe, load.marker);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(origin);
    const report = await Promise.race([
      reported,
      new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${load.marker}" in 60 s`)), 60000)),
    ]);
    const tabs = load.tabs ? await measureTabs(page) : undefined;
    return {
      ...report,
      raw: report.scripts.reduce((sum, script) => sum + script.raw, 0),
      gzip: report.scripts.reduce((sum, script) => sum + script.gzip, 0),
      tabs,
    };
  } finally {
    await context.close();
  }
}

/** Times each tab page from the tap on its tab to its marker; answers { [tab id]: ms }. */
async function measureTabs(page) {
  const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // The run's notice opens over home once its loads are in.
  await shown('确定').click({ timeout: 30000 });
  await shown('确定').waitFor({ state: 'hidden' });
  const times = {};
  for (const tab of TABS) {
    await page.evaluate(tapProbe, [tab.marker, 30000]);
    await page.getByRole('button', { name: tab.tab, exact: true }).filter({ visible: true }).first().click();
    times[tab.id] = await page.evaluate(() => window.__tapTiming);
    if (tab.back) {
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await shown(tab.tab).waitFor({ state: 'visible' });
    }
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)}`.padStart(5);
const kb = (bytes) => `${Math.round(bytes / 1024)}`.padStart(5);
const ratio = (a, b) => (a / b).toFixed(2);

function summary(samples) {
  const of = (key) => samples.map((sample) => sample[key]).filter((value) => value !== null);
  const times = of('markerMs');
  return {
    time: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    fcp: median(of('firstContentfulPaintMs')),
    raw: median(of('raw')),
    gzip: median(of('gzip')),
    longTasks: median(of('longTaskCount')),
    longTaskMs: median(of('longTaskMs')),
    scripts: samples[samples.length - 1].scripts,
  };
}

function printTable(results, rounds, cpuRate) {
  console.log(`\n${rounds} interleaved rounds, CPU throttled ${cpuRate}×, a fresh context per load`);
  console.log('build                      marker ms (min–max)   FCP ms   JS KB raw  gzip   long tasks (ms)');
  for (const load of LOADS.filter((l) => !l.tabs && l.build !== 'against')) {
    const r = results[load.id];
    console.log(
      `${load.label.padEnd(26)} ${ms(r.time)} (${ms(r.min)}–${ms(r.max)})  ${ms(r.fcp)}    ${kb(r.raw)}  ${kb(r.gzip)}   ${String(r.longTasks).padStart(3)} (${ms(r.longTaskMs)})`,
    );
  }
  const core = results.core_stack;
  const blank = results.blank;
  console.log(
    '\nratios           time ÷ core (per round)  JS ÷ core  gzip ÷ core   time ÷ blank  JS ÷ blank',
  );
  for (const id of ['start', 'home']) {
    const r = results[id];
    const paired = `(${results.paired[id].core_stack.toFixed(2)})`;
    console.log(
      `${id.padEnd(16)} ${ratio(r.time, core.time).padStart(11)} ${paired.padStart(11)}  ${ratio(r.raw, core.raw).padStart(9)}  ${ratio(r.gzip, core.gzip).padStart(11)}   ${ratio(r.time, blank.time).padStart(12)}  ${ratio(r.raw, blank.raw).padStart(10)}`,
    );
  }
  console.log('\ntab pages: from the tap on its tab to its content, ms (min–max)');
  for (const tab of TABS) {
    const r = results.tabs.pages[tab.id];
    console.log(`${tab.label.padEnd(26)} ${ms(r.time)} (${ms(r.min)}–${ms(r.max)})`);
  }
  for (const id of ['start', 'home']) {
    const list = results[id].scripts.map(
      (s) => `${s.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(s.raw).trim()}`,
    );
    console.log(`${id} fetched before its marker: ${list.join(', ')} (KB raw)`);
  }
  if (AGAINST) printAgainst(results);
  printVerdicts(results);
}

/** The client against the commit it is compared with, in the same rounds. */
function printAgainst(results) {
  console.log(
    `\nagainst ${AGAINST}, in the same rounds    ${AGAINST} ms    client ms    client ÷ ${AGAINST} (per round)`,
  );
  for (const id of ['start', 'home']) {
    const row = `${id === 'start' ? 'start page' : 'home, logged in'}`.padEnd(38);
    const mine = results[id].time;
    const theirs = results[`against_${id}`].time;
    console.log(
      `${row} ${ms(theirs).padStart(8)}   ${ms(mine).padStart(10)}    ${ratio(mine, theirs)} (${results.paired[id].against.toFixed(2)})`,
    );
  }
  for (const tab of TABS) {
    const mine = results.tabs.pages[tab.id].time;
    const theirs = results.against_tabs.pages[tab.id].time;
    const paired = results.paired.tabs[tab.id].toFixed(2);
    console.log(
      `${`tab page ${tab.label}`.padEnd(38)} ${ms(theirs).padStart(8)}   ${ms(mine).padStart(10)}    ${ratio(mine, theirs)} (${paired})`,
    );
  }
}

/** One line per budget: its figures, the limit and whether it is met. */
function budgetVerdicts(results) {
  const core = results.core_stack;
  const verdict = (label, figures, limit, unit = '×') => {
    const met = figures.every(([, value]) => value <= limit);
    const shown = figures.map(
      ([name, value]) => `${name} ${unit === '×' ? value.toFixed(2) : Math.round(value)}`,
    );
    return {
      met,
      line: `${met ? 'met    ' : 'NOT MET'}  ${label}: ${shown.join(', ')} ≤ ${limit}${unit === '×' ? '×' : ' ms'}`,
    };
  };
  const timeFigures = (id) => [
    ['ratio of medians', results[id].time / core.time],
    ['median of per-round ratios', results.paired[id].core_stack],
  ];
  return [
    verdict('start page time ÷ core-stack', timeFigures('start'), START_TIME_BUDGET),
    verdict(
      'start page JS before its marker ÷ core-stack',
      [['raw', results.start.raw / core.raw]],
      START_JS_BUDGET,
    ),
    verdict('home, logged in, to its holding, time ÷ core-stack', timeFigures('home'), HOME_TIME_BUDGET),
    ...TABS.map((tab) =>
      verdict(
        `tab page ${tab.label}, tap to content`,
        [['median', results.tabs.pages[tab.id].time]],
        TAB_BUDGET_MS,
        'ms',
      ),
    ),
  ];
}

function printVerdicts(results) {
  const verdicts = budgetVerdicts(results);
  console.log('\nbudgets (ARCHITECTURE.md)');
  for (const { line } of verdicts) console.log(`  ${line}`);
  const missed = verdicts.filter((v) => !v.met).length;
  console.log(
    missed ? `${missed} of ${verdicts.length} budgets NOT MET` : `all ${verdicts.length} budgets met`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const rounds = option('--rounds', 9);
  const cpuRate = option('--cpu', 4);
  if (!process.argv.includes('--no-build')) BUILDS.forEach(build);

  const stub = await startStub({ port: STUB_PORT });
  const servers = {};
  for (const { id, port } of BUILDS)
    servers[id] = await serveStatic(path.join(OUT, id), port, { gzip: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples = Object.fromEntries(LOADS.map((load) => [load.id, []]));
  try {
    // One load of each to warm the servers and the disk cache; not counted.
    for (const load of LOADS) await measure(browser, load, servers[load.build].origin, stub, cpuRate);
    for (let round = 0; round < rounds; round++) {
      for (let i = 0; i < LOADS.length; i++) {
        const load = LOADS[(round + i) % LOADS.length];
        stub.reset();
        samples[load.id].push(await measure(browser, load, servers[load.build].origin, stub, cpuRate));
      }
      process.stdout.write(`round ${round + 1}/${rounds}\r`);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    await stub.close();
  }
  const results = Object.fromEntries(Object.entries(samples).map(([id, list]) => [id, summary(list)]));
  // Each round loads every build within seconds, so its ratios share that moment's machine load.
  const perRound = (id, base) => median(samples[id].map((s, i) => s.markerMs / samples[base][i].markerMs));
  results.paired = {
    start: { core_stack: perRound('start', 'core_stack') },
    home: { core_stack: perRound('home', 'core_stack') },
  };
  if (AGAINST) {
    results.paired.start.against = perRound('start', 'against_start');
    results.paired.home.against = perRound('home', 'against_home');
    // A round taps both builds' tabs within seconds: their ratio shares that moment's load too.
    results.paired.tabs = Object.fromEntries(
      TABS.map((tab) => [
        tab.id,
        median(samples.tabs.map((s, i) => s.tabs[tab.id] / samples.against_tabs[i].tabs[tab.id])),
      ]),
    );
  }
  const tabPages = (id) =>
    Object.fromEntries(
      TABS.map((tab) => {
        const times = samples[id].map((sample) => sample.tabs[tab.id]);
        return [tab.id, { time: median(times), min: Math.min(...times), max: Math.max(...times) }];
      }),
    );
  results.tabs.pages = tabPages('tabs');
  if (AGAINST) results.against_tabs.pages = tabPages('against_tabs');
  printTable(results, rounds, cpuRate);
}

if (!fs.existsSync(path.join(ROOT, 'node_modules'))) {
  console.error('Run npm ci first.');
  process.exit(1);
}
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
