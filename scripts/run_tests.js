'use strict';

/**
 * Every test, in order, stopping at the first failure: type check, lint, jest, the native
 * exports for android and ios (they prove every import resolves for the phone builds), the
 * generated native projects and their permissions, and the
 * browser flows against the web export and the stand-in service. Ends with "N passed, N failed".
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout || '');
  return result;
}

function finish() {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

function step(label, command, args, env) {
  const result = run(label, command, args, env);
  if (result.status === 0) {
    passed++;
    return;
  }
  failed++;
  finish();
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestResults = path.join(ROOT, '.jest-cache', 'results.json');
fs.mkdirSync(path.dirname(jestResults), { recursive: true });
fs.rmSync(jestResults, { force: true });
const jest = run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestResults}`]);
if (fs.existsSync(jestResults)) {
  const summary = JSON.parse(fs.readFileSync(jestResults, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  console.log(`jest: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
} else {
  failed++;
}
if (jest.status !== 0) finish();

const exportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiral-export-'));
for (const platform of ['android', 'ios']) {
  step(
    `native export (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(exportDir, platform)],
    {
      EXPO_OFFLINE: '1',
    },
  );
}
fs.rmSync(exportDir, { recursive: true, force: true });

const native = run('native projects', 'node', ['scripts/native_projects.js']);
const nativeLine = /native projects: (\d+) passed, (\d+) failed/.exec(native.stdout || '');
if (nativeLine) {
  passed += Number(nativeLine[1]);
  failed += Number(nativeLine[2]);
} else {
  failed++;
}
if (native.status !== 0) finish();

const e2e = run('web export and browser flows', 'node', ['e2e/run.js']);
const line = /e2e: (\d+) passed, (\d+) failed/.exec(e2e.stdout || '');
if (line) {
  passed += Number(line[1]);
  failed += Number(line[2]);
} else {
  failed++;
}
finish();
