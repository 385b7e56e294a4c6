// The app's build settings (metro.config.js at the project's root).
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyWebModules } = require('../../metro.config');

module.exports = withLazyWebModules(getDefaultConfig(__dirname));
