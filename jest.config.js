/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@ui-kitten/.*|@eva-design/.*|@rematch/.*|redux-persist|react-native-calendars|react-native-markdown-display|react-native-modal|react-native-animatable|lottie-react-native))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node'] },
};
