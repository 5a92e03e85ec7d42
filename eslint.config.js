// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { importRules } = require('./lint/imports');
const { layerRules } = require('./lint/layers');
const pressableLabel = require('./lint/rules/pressableLabel');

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
      'src/components/theme/kitStyles/kitStyles.generated.ts',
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
  ...layerRules,
]);
