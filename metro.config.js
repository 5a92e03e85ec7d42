// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font files are WOFF2 subsets (see scripts/generate-web-fonts.ts).
config.resolver.assetExts.push('woff2');
// The web animation player's WebAssembly renderer is served with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
