// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { layerRules } = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'coverage/*',
      '.expo/*',
      'node_modules/*',
      'src/components/theme/kitStyles/kitStyles.generated.ts',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'error',
    },
  },
  ...layerRules,
]);
