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

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];

const textImport = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use AppText from src/widgets/app_text: it applies the theme's font.",
};

const pressableImport = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: 'Use Button from src/widgets/button: it carries the role, label and state.',
};

const colourMessage =
  'Colours live in src/themes: colors.ts for constants, style.ts for what differs in the dark theme.';
const colourLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]' },
  { selector: 'Literal[value=/(rgb|hsl)a?\\(/]' },
  { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(|#[0-9a-fA-F]{3,8}\\b/]' },
  // Named colours ('white', 'transparent') as the value of a colour in a style or a prop.
  { selector: 'Property[key.name=/(^c|C)olor$/] Literal[value=/^[a-zA-Z]+$/]' },
  { selector: 'JSXAttribute[name.name=/(^c|C)olor$/] Literal[value=/^[a-zA-Z]+$/]' },
].map((rule) => ({ ...rule, message: colourMessage }));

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
    ignores: testFiles,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  // Text is drawn through AppText, which gives it the theme's font.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/widgets/app_text.tsx', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [textImport] }] },
  },
  // Above the widgets a tap goes through their Button, which carries the role, label and state.
  // The platform layer sits below the widgets: its native date sheet keeps its own backdrop tap.
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', 'src/platform/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [textImport, pressableImport] }] },
  },
  // Screens and widgets take their colours from the themes, so light and dark stay in one place.
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);
