'use strict';

/**
 * Every test, side by side: the type check, lint, jest, the native exports for android and ios
 * (they prove every import resolves for the phone builds), the generated native projects and their
 * permissions, and the web export followed by the browser flows in parallel workers. Each step's
 * output is printed as one group when the step ends, with its wall time; a failing step does not
 * stop the others. Ends with "N passed, N failed".
 *
 * The web export and the flows are the longest chain, so they run at normal priority, and jest
 * (whose tests wait on time-outs) starts once the web export is done; the steps that only compute
 * (type check, lint, the phone exports, the projects) run at a lower priority and take what is left.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const CORES = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
// The flows take up to four workers; jest gets about half the machine beside them.
const JEST_WORKERS = Math.max(2, Math.floor(CORES / 2));
const EXPORT_WORKERS = Math.max(1, Math.floor(CORES / 4));
const LOW_PRIORITY = 10;

/** jest as npm test runs it, its summary written to `resultsFile` (scripts/test_load.js runs the same). */
function jestArgs(resultsFile) {
  return ['jest', '--ci', `--maxWorkers=${JEST_WORKERS}`, '--json', `--outputFile=${resultsFile}`];
}

/** { passed, failed } from jest's --json summary, or null when jest wrote none. */
function readJestSummary(resultsFile) {
  if (!fs.existsSync(resultsFile)) return null;
  const summary = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  return {
    passed: summary.numPassedTests,
    failed: summary.numFailedTests + summary.numRuntimeErrorTestSuites,
  };
}

/**
 * Code that runs on after its test file has ended (a timer, an animation frame) makes jest print
 * that the environment "has been torn down"; no test fails for it, so the run counts it as one.
 */
function withTornDown(summary, output) {
  if (!summary || !/environment after it has been torn down|has been torn down/.test(output)) return summary;
  console.log('jest: code ran after its test environment was torn down (see the jest output below)');
  return { ...summary, failed: summary.failed + 1 };
}

const children = new Set();

/**
 * Runs a command in a process group of its own, its stdout and stderr kept together in the order
 * they came. Resolves with { status, output, started, ms }.
 */
function run(command, args, { env = {}, priority = 0 } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
    });
    children.add(child);
    if (priority) {
      try {
        os.setPriority(child.pid, priority);
      } catch {
        // Not allowed here: the step runs at normal priority.
      }
    }
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (status, extra = '') => {
      children.delete(child);
      const output = Buffer.concat(chunks).toString('utf8') + extra;
      resolve({ status, output, started, ms: Date.now() - started });
    };
    child.on('error', (error) => done(1, `\n${error.message}\n`));
    child.on('close', (code, signal) => done(code ?? 1, signal ? `\nended by ${signal}\n` : ''));
  });
}

/** Ends every step still running, with the processes each started. */
function stopChildren(signal = 'SIGTERM') {
  for (const child of children) {
    try {
      process.kill(process.platform === 'win32' ? child.pid : -child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/** A step whose output ends with "<prefix>: N passed, N failed" counts those; any other counts as one. */
function countedBy(prefix) {
  const pattern = new RegExp(`${prefix}: (\\d+) passed, (\\d+) failed`);
  return ({ output }) => {
    const line = pattern.exec(output);
    return line ? { passed: Number(line[1]), failed: Number(line[2]) } : null;
  };
}

function steps(scratch) {
  const jestResults = path.join(scratch, 'jest-results.json');
  const nativeExport = (platform) => ({
    label: `native export (${platform})`,
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      platform,
      '--max-workers',
      String(EXPORT_WORKERS),
      '--output-dir',
      path.join(scratch, platform),
    ],
    env: { EXPO_OFFLINE: '1' },
    priority: LOW_PRIORITY,
  });
  const webExport = { label: 'web export', command: 'node', args: ['e2e/run.js', '--build-only'] };
  return [
    webExport,
    {
      label: 'browser flows',
      command: 'node',
      args: ['e2e/run.js', '--no-build'],
      count: countedBy('e2e'),
      after: webExport,
      needsIt: true,
    },
    {
      label: 'jest',
      command: 'npx',
      args: jestArgs(jestResults),
      count: ({ output }) => withTornDown(readJestSummary(jestResults), output),
      after: webExport,
    },
    { label: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'], priority: LOW_PRIORITY },
    { label: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'], priority: LOW_PRIORITY },
    { label: 'import cycles', command: 'node', args: ['scripts/import_cycles.js'], priority: LOW_PRIORITY },
    nativeExport('android'),
    nativeExport('ios'),
    {
      label: 'native projects',
      command: 'node',
      args: ['scripts/native_projects.js'],
      count: countedBy('native projects'),
      priority: LOW_PRIORITY,
    },
  ];
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quiral-test-'));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopChildren();
      process.exit(1);
    });
  }
  let passed = 0;
  let failed = 0;
  const times = [];
  const all = steps(scratch);
  console.log(`Running side by side on ${CORES} cores: ${all.map((step) => step.label).join(', ')}.`);
  const ended = new Map();
  const runStep = async (step) => {
    const before = step.after ? await ended.get(step.after) : null;
    if (step.needsIt && before.status !== 0) {
      return { status: 1, output: `not run: the ${step.after.label} failed\n`, started: Date.now(), ms: 0 };
    }
    return run(step.command, step.args, step);
  };
  for (const step of all) ended.set(step, runStep(step));
  await Promise.all(
    all.map(async (step) => {
      const result = await ended.get(step);
      const counted = step.count ? step.count(result) : null;
      let tally = counted || (result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
      // A step that exits with a failure fails even when every test it counted passed.
      if (result.status !== 0 && tally.failed === 0) tally = { ...tally, failed: 1 };
      passed += tally.passed;
      failed += tally.failed;
      const verdict = result.status === 0 ? 'passed' : 'FAILED';
      const counts = counted ? ` (${tally.passed} passed, ${tally.failed} failed)` : '';
      const from = seconds(result.started - started);
      times.push(`  ${step.label}: ${seconds(result.ms)} from +${from}, ${verdict}${counts}`);
      console.log(`\n▶ ${step.label}: ${verdict} in ${seconds(result.ms)}${counts}`);
      process.stdout.write(
        result.output.endsWith('\n') || !result.output ? result.output : `${result.output}\n`,
      );
    }),
  );
  fs.rmSync(scratch, { recursive: true, force: true });
  console.log(
    `\nStep times (wall, side by side; ${seconds(Date.now() - started)} in all):\n${times.join('\n')}`,
  );
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

module.exports = { jestArgs, readJestSummary, run, stopChildren, CORES };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    stopChildren();
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
}
