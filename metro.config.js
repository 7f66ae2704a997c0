const { getDefaultConfig } = require('expo/metro-config');

const { withPelmoSettings } = require('./metro-settings');

module.exports = withPelmoSettings(getDefaultConfig(__dirname));
