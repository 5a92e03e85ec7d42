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
      'dist-e2e-*/*',
      'coverage/*',
      '.expo/*',
      'node_modules/*',
      // The web map engine's worker, copied from its package before each web build.
      'public/maplibre-gl-worker.mjs',
      'dist-bench/*',
      'dist-bench-map/*',
      'src/components/theme/kitStyles/kitStyles.generated.ts',
      'src/chat/ui/theme/chatKitStyles.generated.ts',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../../*'],
              message: 'name the room with the @/ alias instead of climbing more than two levels',
            },
          ],
        },
      ],
    },
  },
  ...layerRules,
]);
