/**
 * Expo's Metro setup, plus the WebAssembly build of SQLite that expo-sqlite loads in a browser,
 * and one build of the HTML parsing packages.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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

module.exports = config;
