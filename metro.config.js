// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Settings are inlined at build time, so each checkout and each set of EXPO_PUBLIC_* settings
// keeps a bundler cache of its own: two builds at once never read each other's modules.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) }),
];

// The web's font files are WOFF2 subsets (see scripts/generate-web-fonts.ts).
config.resolver.assetExts.push('woff2');

// The screens that only the browser tests open exist only in builds made for them.
// (How the web build splits lazily loaded code into chunks is set by
// patches/@expo+metro-config+56.0.20.patch: see the README.)
const TEST_ROUTES = path.join(__dirname, 'src', 'app', 'e2e', 'E2ERoutes.tsx');
const RELEASE_ROUTES = path.join(__dirname, 'src', 'app', 'e2e', 'E2ERoutes.release.tsx');
const releaseBuild = process.env.EXPO_PUBLIC_E2E !== '1';

// The start-up benchmark's floor: the app's providers around one screen, drawn in place of the
// app's root (scripts/bench-start.ts builds it apart).
const APP_ROOT = path.join(__dirname, 'src', 'app', 'AppRoot.tsx');
const FLOOR_ROOT = path.join(__dirname, 'scripts', 'bench', 'floorApp', 'FloorRoot.tsx');
const floorBuild = process.env.EXPO_PUBLIC_BENCH_FLOOR === '1';

// The gesture library asks for the animation library only if it is installed, and goes without
// it otherwise; on the web it is left without, so that the animation library (which only the
// keyboard-aware forms need) loads with those forms instead of with the start.
const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const leftOutOnTheWeb = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-reanimated' &&
  context.originModulePath.includes(GESTURE_HANDLER);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOutOnTheWeb(context, moduleName, platform)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (releaseBuild && resolution.type === 'sourceFile' && resolution.filePath === TEST_ROUTES) {
    return { type: 'sourceFile', filePath: RELEASE_ROUTES };
  }
  if (floorBuild && resolution.type === 'sourceFile' && resolution.filePath === APP_ROOT) {
    return { type: 'sourceFile', filePath: FLOOR_ROOT };
  }
  return resolution;
};

module.exports = config;

// A module runs when what it exports is first used rather than when the module that imports it
// runs, as React Native's own template builds do: start-up runs only the code its first screen
// needs, in shorter tasks. The benchmark's floor stands for an empty Expo app and keeps Expo's
// own settings.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  if (floorBuild) return options;
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
