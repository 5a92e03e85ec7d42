// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'coverage/*',
      '.expo/*',
      'node_modules/*',
      'dist-bench/*',
      'src/components/theme/kitStyles/kitStyles.generated.ts',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'error',
    },
  },
]);
