'use strict';

/**
 * Metro for a baseline app: its own folder is the project, and every package comes from the
 * client's node_modules, so that the baselines are built from exactly the client's versions.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const CLIENT_ROOT = path.resolve(__dirname, '..', '..');

function baselineConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [CLIENT_ROOT];
  config.resolver.nodeModulesPaths = [path.join(CLIENT_ROOT, 'node_modules')];
  return config;
}

module.exports = { baselineConfig };
