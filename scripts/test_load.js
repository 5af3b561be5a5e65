'use strict';

/**
 * jest as npm test runs it, while twice as many busy loops as the machine has cores keep it loaded:
 * tests that only pass on a quiet machine fail here. Runs jest three times in a row (`--times N`),
 * stopping at the first failure; the loops end with the run, however it ends. Ends with
 * "load: N of N runs passed". Other arguments go to jest.
 */
const { fork } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** One busy loop; it spins in slices so that it still hears the runner go away and ends with it. */
function spin() {
  process.on('disconnect', () => process.exit(0));
  const slice = () => {
    const end = Date.now() + 50;
    while (Date.now() < end);
    setImmediate(slice);
  };
  slice();
}

async function main() {
  const { jestArgs, readJestSummary, run, stopChildren, CORES } = require('./run_tests');
  // `--times N`; anything else goes to jest (a path, to load a few test files only).
  const rest = process.argv.slice(2);
  const timesIndex = rest.indexOf('--times');
  const times = timesIndex >= 0 ? Number(rest.splice(timesIndex, 2)[1]) : 3;
  const loops = Array.from({ length: 2 * CORES }, () =>
    fork(__filename, ['--spin'], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }),
  );
  const stopLoops = () => {
    for (const loop of loops) loop.kill('SIGKILL');
  };
  process.on('exit', stopLoops);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopChildren();
      process.exit(1);
    });
  }
  console.log(`jest under load: ${loops.length} busy loops on ${CORES} cores, ${times} run(s).`);

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quiral-load-'));
  let passedRuns = 0;
  try {
    for (let round = 1; round <= times; round++) {
      const results = path.join(scratch, `jest-${round}.json`);
      const result = await run('npx', [...jestArgs(results), ...rest]);
      const summary = readJestSummary(results);
      const ok = result.status === 0 && summary !== null && summary.failed === 0;
      process.stdout.write(result.output);
      console.log(
        `\n▶ run ${round} of ${times}: ${ok ? 'passed' : 'FAILED'} in ${(result.ms / 1000).toFixed(1)} s` +
          (summary ? ` (${summary.passed} passed, ${summary.failed} failed)` : ' (no jest summary)'),
      );
      if (!ok) break;
      passedRuns++;
    }
  } finally {
    stopLoops();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`load: ${passedRuns} of ${times} runs passed`);
  process.exit(passedRuns === times ? 0 : 1);
}

if (process.argv.includes('--spin')) spin();
else main();
