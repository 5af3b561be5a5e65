'use strict';

const fs = require('node:fs');
const path = require('node:path');

const DIST = process.env.E2E_DIST || path.join(__dirname, '..', '..', 'dist');
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

/**
 * Libraries that only some pages draw. What the first page loads (the entry and the `__common`
 * chunk) must hold none of them, or the start page pays for them: each stays behind an import() of
 * its own, or in the chunks of the pages that use it.
 */
const PAGE_ONLY = [
  'decimal.js',
  'expo-clipboard',
  'expo-screen-orientation',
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

/**
 * Our own code that the start page does not run: data access and records (the app-wide model
 * fetches them with its first call), the catalogs of the other languages, the pages' view models.
 * Start-up may hold the table of reads sent ahead of a page (`early_start`, `first_loads`): their
 * addresses only, so that a tap sends them beside the page's code; the data access that reads their
 * replies comes with that code.
 */
const APP_PAGE_ONLY = [
  /\/src\/dao\/(?!early_start\.ts$)/,
  /\/src\/entity\//,
  /\/src\/generated\/messages_(ja|ko|zh)\.ts$/,
  /\/src\/provider\/(?!(application|locale|theme)_provider\.ts$|providers\.tsx$|change_notifier\.ts$|use_listen\.ts$|toast_http_error\.ts$|first_loads\.ts$)/,
];

/** The first line of every script: its functions are compiled as it streams in (metro.config.js). */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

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
    name: 'bundle: what the first page loads (the entry and the shared chunk) holds none of the libraries, data access, records, view models and catalogs that only some pages use',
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
        const own = sources.filter(
          (source) =>
            !source.includes('node_modules/') && APP_PAGE_ONLY.some((pattern) => pattern.test(source)),
        );
        if (found.length || own.length) throw new Error(`${file} holds ${[...found, ...own].join(', ')}`);
      }
    },
  },
  {
    name: 'bundle: every script begins with the compile hint, which its source map counts as a line of no code',
    async run() {
      const scripts = fs.readdirSync(SCRIPTS).filter((file) => file.endsWith('.js'));
      const unhinted = scripts.filter(
        (file) => fs.readFileSync(path.join(SCRIPTS, file), 'utf8').split('\n', 1)[0] !== COMPILE_HINT,
      );
      const shifted = scripts.filter((file) => {
        const map = JSON.parse(fs.readFileSync(path.join(SCRIPTS, `${file}.map`), 'utf8'));
        return !map.mappings.startsWith(';');
      });
      if (scripts.length === 0 || unhinted.length || shifted.length) {
        throw new Error(
          `${scripts.length} scripts; without the hint: ${unhinted.join(', ')}; maps not shifted: ${shifted.join(', ')}`,
        );
      }
    },
  },
];

module.exports = { flows };
