const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers from the ground up; a layer may import its own and those below it.
const layers = [
  ['src/models', 'src/config.ts'],
  ['src/platform', 'src/themes'],
  ['src/services'],
  ['src/modules'],
  ['src/widgets'],
  ['src/pages'],
  ['app', 'src/main.ts', 'src/start_up.ts', 'src/constants.ts'],
];

const layerZones = layers.flatMap((targets, level) => {
  const above = layers.slice(level + 1).flat();
  return targets.map((target) => ({
    target: `./${target}`,
    from: above.map((path) => `./${path}`),
    message:
      'Imports point down the layers: models, config → platform, themes → services → modules → widgets → pages → app.',
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Tests and their fixtures may reach any layer for their set-up; the code they test may not.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  // Text is drawn through AppText, which gives it the theme's font.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/widgets/app_text.tsx', 'src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use AppText from src/widgets/app_text: it applies the theme's font.",
            },
          ],
        },
      ],
    },
  },
]);
