// Expo's Metro settings, plus WebAssembly files as assets: the web animation player's renderer
// is served with the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
