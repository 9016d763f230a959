const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('crypto');

const applyAppMetroSettings = require('./metro.settings');

const config = applyAppMetroSettings(getDefaultConfig(__dirname));

// The web bundle inlines the app's manifest (name, version, builder settings), which Metro's transform
// cache does not know of: a build with other settings must not reuse code transformed with the old ones.
const manifest = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(JSON.stringify(manifest)).digest('hex')].join(':');

module.exports = config;
