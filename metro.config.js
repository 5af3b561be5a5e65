/**
 * Expo's Metro setup, plus the WebAssembly build of SQLite that expo-sqlite loads in a browser.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
