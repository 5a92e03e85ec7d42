const { availableParallelism } = require('node:os');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Rendering tests are slow on a busy machine; none of them waits on the clock (fake timers or
  // events), so a generous limit only stops a test that truly hangs.
  testTimeout: 30_000,
  // Half the cores, so the suite leaves room for whatever else the machine runs.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  setupFiles: ['./jest.setup.ts'],
  // The `@/` alias of tsconfig.json's `paths`, which the bundler reads itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@ui-kitten/.*|@eva-design/.*|@rematch/.*|redux-persist|react-native-calendars|react-native-markdown-display|react-native-modal|react-native-animatable|lottie-react-native))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node'] },
};
