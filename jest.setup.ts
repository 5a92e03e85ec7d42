/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

// findBy/waitFor give up after a second by default, which a busy machine can exceed while a
// screen is still rendering; nothing here waits on the clock, so a longer bound only stops a hang.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The keyboard library's own jest stand-in: its views are plain views, its hooks report no keyboard.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-video has no jest mock of its own and its native module crashes on import.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      loop: false,
      muted: false,
      currentTime: 0,
    }),
    createVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
    }),
  };
});

// expo-audio's native module is missing under jest too; players record what they are told.
jest.mock('expo-audio', () => {
  const { useState } = require('react');
  const createPlayer = (source: unknown) => ({
    source,
    volume: 1,
    loop: false,
    muted: false,
    playing: false,
    play: jest.fn(function (this: { playing: boolean }) {
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    release: jest.fn(),
  });
  return {
    createAudioPlayer: jest.fn(createPlayer),
    useAudioPlayer: jest.fn((source: unknown) => useState(() => createPlayer(source))[0]),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// @rnmapbox/maps ships ES modules and its native code is missing under jest. Its parts here draw
// their children as plain views, with no camera or position: a test that works the map itself
// gives src/platform/map a fake engine of its own.
type MapboxPart = keyof typeof import('@rnmapbox/maps').default &
  (
    | 'MapView'
    | 'Camera'
    | 'Images'
    | 'ShapeSource'
    | 'SymbolLayer'
    | 'CircleLayer'
    | 'LineLayer'
    | 'MarkerView'
  );
jest.mock('@rnmapbox/maps', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const part = (name: MapboxPart) => {
    function MapboxStandIn({ children }: { children?: import('react').ReactNode }) {
      return createElement(View, null, children);
    }
    MapboxStandIn.displayName = name;
    return MapboxStandIn;
  };
  const parts: MapboxPart[] = [
    'MapView',
    'Camera',
    'Images',
    'ShapeSource',
    'SymbolLayer',
    'CircleLayer',
    'LineLayer',
    'MarkerView',
  ];
  const mapbox = Object.fromEntries(parts.map((name) => [name, part(name)]));
  return { __esModule: true, default: mapbox, ...mapbox };
});

// Linking.createURL needs the app's own config to build addresses.
jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    appOwnership: null,
    executionEnvironment: 'bare',
  };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// The session store's phone and web forms need the keychain or WebCrypto; tests use memory.
jest.mock('./src/platform/secureStorage', () => ({
  secureStorage: require('./src/platform/memoryStorage').createMemoryKeyValueStorage(),
}));

// The phones' payment SDK has no native module under jest: the payment layer is a scripted fake.
jest.mock('./src/platform/payments', () => require('./src/platform/testing/fakePayments'));
// The SDK's card field is native only; the fallback (nothing drawn) stands in for it.
jest.mock('./src/platform/SecureCardField', () =>
  jest.requireActual('./src/platform/SecureCardField.tsx'),
);

// The models reach the platform through what the wiring hands them. Here that is the platform
// modules as each test file has them, its own jest.mock included: each is read when called.
function readWhenCalled<T extends object>(load: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = load();
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
require('./src/models/platformServices').provideModelPlatformServices({
  push: {
    messaging: readWhenCalled(() => require('./src/platform/push').pushMessaging),
    isPermissionGranted: (status: string) =>
      require('./src/platform/push').isPermissionGranted(status),
  },
  storage: readWhenCalled(() => require('./src/platform/storage').storage),
  deviceInfo: readWhenCalled(() => require('./src/platform/deviceInfo').deviceInfo),
  hideSplashScreen: () => require('./src/platform/splashScreen').hideSplashScreen(),
  askAlert: (...args: unknown[]) => require('./src/platform/alertDialog').askAlert(...args),
  mailApp: readWhenCalled(() => require('./src/platform/mailApp').mailApp),
  payments: readWhenCalled(() => require('./src/platform/payments').payments),
});

// Known, harmless notices of third-party code, matched by their exact text so that every other
// warning still prints. react-native-modal and @react-navigation/stack still read react-native's
// deprecated InteractionManager.
const KNOWN_WARNINGS = new Set([
  'InteractionManager has been deprecated and will be removed in a future release. Please ' +
    "refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const printWarning = console.warn.bind(console);
console.warn = (...values: unknown[]) => {
  if (values.length === 1 && typeof values[0] === 'string' && KNOWN_WARNINGS.has(values[0])) {
    return;
  }
  printWarning(...values);
};
