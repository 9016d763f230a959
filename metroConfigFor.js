// Metro config of a side project (the benchmarks, the browser tests' preview entry): the app's own
// settings, resolving the app's sources and packages from the repository root.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const applyAppMetroSettings = require('./metro.settings');

module.exports = function metroConfigFor(projectRoot) {
  const repoRoot = __dirname;
  const config = applyAppMetroSettings(getDefaultConfig(projectRoot));
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
