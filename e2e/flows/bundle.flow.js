'use strict';

const fs = require('node:fs');
const path = require('node:path');

const DIST = process.env.E2E_DIST || path.join(__dirname, '..', '..', 'dist');
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

/**
 * Libraries that only some pages draw. Code that two lazily loaded pages share goes into the
 * `__common` chunk, which the first page loads too: each of these must stay behind an import() of
 * its own, or the start page pays for it.
 */
const PAGE_ONLY = [
  'react-native-svg',
  'react-native-qrcode-svg',
  'expo-sqlite',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-video',
  'expo-audio',
  'htmlparser2',
  '@native-html',
];

/** The sources of each script of the web build, by file name. */
function scriptSources() {
  return fs
    .readdirSync(SCRIPTS)
    .filter((file) => file.endsWith('.js.map'))
    .map((file) => ({
      file,
      sources: JSON.parse(fs.readFileSync(path.join(SCRIPTS, file), 'utf8')).sources,
    }));
}

const flows = [
  {
    name: 'bundle: what the first page loads (the entry and the shared chunk) holds none of the libraries that only some pages draw',
    async run() {
      const scripts = scriptSources();
      const shared = scripts.find(({ file }) => file.startsWith('__common-'));
      const entry = scripts.find(({ sources }) => sources.some((source) => source.endsWith('/src/main.tsx')));
      if (!shared || !entry)
        throw new Error(`no source maps of the shared chunk and the entry in ${SCRIPTS}`);
      for (const { file, sources } of [shared, entry]) {
        const found = PAGE_ONLY.filter((library) =>
          sources.some((source) => source.includes(`node_modules/${library}/`)),
        );
        if (found.length) throw new Error(`${file} holds ${found.join(', ')}`);
      }
    },
  },
];

module.exports = { flows };
