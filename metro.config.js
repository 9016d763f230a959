const { getDefaultConfig } = require('expo/metro-config');

const applyAppMetroSettings = require('./metro.settings');

module.exports = applyAppMetroSettings(getDefaultConfig(__dirname));
