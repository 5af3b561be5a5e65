'use strict';

/** Starts the stand-in service and the web app beside it, and prints where to open the app. */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startStub } = require('../stub_service/server');

const STUB_PORT = Number(process.env.STUB_PORT || 8787);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

// The service starts first because Expo's environment needs its address: EXPO_PUBLIC_API_BASE_URL
// is set from stub.baseUrl before the child is spawned.
startStub({ port: STUB_PORT, quiet: false }).then((stub) => {
  console.log(`stand-in service: ${stub.baseUrl}`);
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT), '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        BROWSER: 'none',
        EXPO_PUBLIC_API_BASE_URL: stub.baseUrl,
      },
    },
  );
  console.log(`\nOpen the app at http://localhost:${WEB_PORT} (member 13800138000, password qv123456)\n`);
  // Passes the interrupt on to Expo, then leaves with code 0 once the service has closed.
  const stop = () => {
    expo.kill('SIGINT');
    stub.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself its exit code becomes this process's; a child ended by a signal has a
  // null code, which counts as 0.
  expo.on('exit', (code) => stub.close().then(() => process.exit(code ?? 0)));
});
