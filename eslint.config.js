/**
 * Builds the project's ESLint configuration by laying its own blocks over Expo's flat preset. The
 * blocks send text components, native modules, network requests and colours through their
 * appointed modules, and forbid import cycles and imports against the folder order. The folder
 * rules come from the local `layers` plugin, while the rest use ESLint's own rules or the import
 * plugin. Blocks apply in order, so an exemption works either by `ignores` or by a later block
 * that switches a rule off.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint.layers');

/**
 * Exempts tests from the layer, request and colour blocks; the text component and cycle blocks
 * still cover them.
 */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
/**
 * Feeds two rules: bare names, and property access on four global objects, which makes eight
 * object and property pairs.
 */
const requestGlobals = ['fetch', 'XMLHttpRequest'];

// When two matching blocks set the same rule, the later one wins. The block that turns
// `native-through-platform` off therefore has to stay below the one that sets it to error.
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
    plugins: { layers },
    rules: {
      'layers/native-through-platform': 'error',
      'layers/import-directions': 'error',
      'layers/no-test-code': 'error',
    },
  },
  {
    files: ['index.ts'],
    plugins: { layers },
    rules: { 'layers/no-test-code': 'error' },
  },
  // No import cycles, whether by import, export-from, import() or require(); types do not count.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': ['error', { commonjs: true, disableScc: true }] },
  },
  // Native facilities live in the platform layer; fonts are loaded by the components' font loader.
  {
    files: ['src/platform/**', 'src/components/fonts*.ts'],
    rules: { 'layers/native-through-platform': 'off' },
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
