const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rooms = require('./eslint.layers');

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const requestGlobals = ['fetch', 'XMLHttpRequest'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '**/.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/components/AppText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/components: they turn font scaling off.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { rooms },
    rules: {
      'rooms/native-through-platform': 'error',
      'rooms/import-directions': 'error',
      'rooms/no-test-code': 'error',
    },
  },
  {
    files: ['index.ts'],
    plugins: { rooms },
    rules: { 'rooms/no-test-code': 'error' },
  },
  // Native facilities live in the platform layer; fonts are loaded by the kit's font loader.
  {
    files: ['src/platform/**', 'src/components/fonts*.ts'],
    rules: { 'rooms/native-through-platform': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/files.web.ts', ...testFiles],
    rules: {
      'no-restricted-globals': [
        'error',
        ...requestGlobals.map((name) => ({ name, message: 'Requests go through src/api.' })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
          requestGlobals.map((property) => ({ object, property, message: 'Requests go through src/api.' })),
        ),
      ],
    },
  },
  // Colours are named once, in the theme.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Use a colour of src/components/theme.ts.',
        },
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^[a-z]+$/]',
          message: 'Use a colour of src/components/theme.ts.',
        },
      ],
    },
  },
]);
