// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { importRules } = require('./lint/imports');
const { layerRules } = require('./lint/layers');
const pressableLabel = require('./lint/rules/pressableLabel');
const themeColours = require('./lint/rules/themeColours');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'coverage/*',
      '.expo/*',
      'node_modules/*',
      // The web map engine's worker, copied from its package before each web build.
      'public/maplibre-gl-worker.mjs',
      'dist-bench/*',
      'dist-bench-map/*',
      'dist-bench-list/*',
      'dist-bench-floor/*',
      'dist-bench-floor-parts/*',
      'src/components/theme/kitStyles/kitStyles.generated.ts',
      'src/chat/ui/theme/chatKitStyles.generated.ts',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'error',
    },
  },
  ...importRules,
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { tarnby: pressableLabel.plugin },
    rules: { 'tarnby/pressable-label': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      // The theme holds the colours; drawings keep their own.
      'src/components/theme/**',
      'src/icons/**',
      'src/**/images/**',
      'src/**/*{Art,Drawings,Picture}.ts',
      'src/components/atoms/VectorAnimation/animations/**',
      // Configuration content: the transport lines' own colours.
      'src/config/content/**',
      // The map's pin layers are drawings; the platform layers know nothing of the app's theme.
      'src/stacks/**/PropertiesMapSearch/hooks/layerStyles.ts',
      'src/platform/**',
      // Screens only the browser tests open.
      'src/app/e2e/**',
      // The chat package knows the app only through what it is handed, and carries its own
      // default theme and drawings.
      'src/chat/**',
    ],
    plugins: { tarnbyColours: { rules: { 'theme-colours': themeColours.rule } } },
    rules: { 'tarnbyColours/theme-colours': 'error' },
  },
  ...layerRules,
]);
