const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rooms = require('./eslint.rooms');

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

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
      'rooms/screen-folders-apart': 'error',
    },
  },
  // Native facilities live in the platform layer; fonts are loaded by the kit's font loader.
  {
    files: ['src/platform/**', 'src/components/fonts*.ts'],
    rules: { 'rooms/native-through-platform': 'off' },
  },
  { files: ['src/utils/**'], plugins: { rooms }, rules: { 'rooms/utils-without-store': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/files.web.ts', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/api.' }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through src/api.' },
        { object: 'window', property: 'fetch', message: 'Requests go through src/api.' },
        { object: 'global', property: 'fetch', message: 'Requests go through src/api.' },
      ],
    },
  },
]);
