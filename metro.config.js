/**
 * Expo's Metro setup, plus the WebAssembly build of SQLite that expo-sqlite loads in a browser,
 * one build of the HTML parsing packages, a shared chunk that holds only what the first page uses,
 * and scripts whose functions a browser compiles as they arrive.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A script that begins with this comment has all its functions compiled by Chromium's engine while
// it streams in, off the main thread. Without it each function is compiled on the main thread at its
// first call, which is most of the cost of running the code of the first page (about a quarter of the
// start page's time at 4× CPU); other engines read it as a comment. A one-line script module, placed
// first in every chunk (the source maps count its line).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHint = {
  path: '\0compile-hint',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};
function compileEagerly({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  return platform === 'web' && !dev ? [compileHint, ...premodules] : premodules;
}

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [compileEagerly] });
config.resolver.assetExts.push('wasm');

// The HTML filter imports these packages as ES modules and the renderer requires them, and each
// ships both builds: left alone, the bundle holds both, and two versions of the entity tables on
// top. Every request for them takes the CommonJS build, and the serializer's "entities" is the
// parser's newer one (it uses only encodeXML, escapeAttribute and escapeText, which that keeps).
const SHARED_BUILD = new Set([
  'htmlparser2',
  'dom-serializer',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
]);
const ENTITIES_FROM = path.join(__dirname, 'node_modules', 'htmlparser2', 'package.json');

function packageOf(moduleName) {
  const parts = moduleName.split('/');
  return moduleName.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!SHARED_BUILD.has(packageOf(moduleName))) return context.resolveRequest(context, moduleName, platform);
  const shared = { ...context, isESMImport: false };
  if (packageOf(moduleName) === 'entities') shared.originModulePath = ENTITIES_FROM;
  return context.resolveRequest(shared, moduleName, platform);
};

// Expo moves every module that two lazily loaded pages share into `__common`, which the first page
// loads before it draws. The start page uses a small part of it: the rest (decimal.js, the clipboard,
// most shared widgets, view models, data access) goes back into the chunk of each page that uses it,
// so the start page fetches only code it runs and every later page still arrives in one request.
// A module defined by two chunks keeps its first definition, so pages still share one instance.
const FIRST_PAGES = [path.join(__dirname, 'src', 'pages', 'login', 'login_start.tsx')];
const COMMON_CHUNK = '/__common.js';
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const expoChunkFilenames = chunkFilenames.precomputeChunkFilenames;

/** Every module the entries reach through static imports. */
function staticClosure(entries, graph) {
  const seen = new Set();
  const pending = [...entries];
  while (pending.length) {
    const module = pending.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return seen;
}

/** Keeps in the shared chunk only what the first pages reach; hands the rest to its users. */
function shrinkCommonChunk(chunks, chunksByPath) {
  const common = chunks.find((chunk) => chunk.name === COMMON_CHUNK);
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const firstPages = lazy.filter((chunk) => [...chunk.entries].some((m) => FIRST_PAGES.includes(m.path)));
  if (!common || firstPages.length === 0) return;
  const kept = new Set();
  for (const chunk of firstPages) {
    for (const module of staticClosure(chunk.entries, common.graph)) kept.add(module);
  }
  const handedBack = new Set([...common.deps].filter((module) => !kept.has(module)));
  for (const module of handedBack) {
    common.deps.delete(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.delete(module.path);
  }
  for (const chunk of lazy) {
    for (const module of staticClosure(chunk.entries, common.graph)) {
      if (!handedBack.has(module)) continue;
      chunk.deps.add(module);
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
}

// The chunks are final when their file names are computed: the one place to adjust them.
chunkFilenames.precomputeChunkFilenames = (options) => {
  shrinkCommonChunk([...options.chunks], options.chunksByPath);
  return expoChunkFilenames(options);
};

module.exports = config;
