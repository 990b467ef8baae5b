// Expo's bundler settings, plus WOFF2 among the assets: the web ships the titles' face as WOFF2,
// a third of the TrueType file that phones read.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
