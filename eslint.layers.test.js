// Checks that the layer rules refuse what they are meant to refuse, on made-up files of each layer.
/* global __dirname */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { ESLint } = require('eslint');

const { layerOrder } = require('./eslint.layers');

/**
 * Without an override, ESLint finds eslint.config.js from this folder, so the tests cover the real
 * file patterns and exemptions as well as the rules.
 */
const eslint = new ESLint({ cwd: __dirname });

/**
 * Lints the text as if it stood at `filePath`, which decides the blocks that apply; the file need
 * not exist. Reports from other rules are dropped, and `ruleId` can be null, as for a parse error.
 * The list is sorted but keeps duplicates, so an expected list also states how often a rule
 * reports.
 */
async function ruleIds(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .map((message) => message.ruleId)
    .filter((id) => /^(layers\/|no-restricted-|import\/no-cycle$)/.test(id ?? ''))
    .sort();
}

const directions = 'layers/import-directions';
const testCode = 'layers/no-test-code';
const native = 'layers/native-through-platform';
const cycle = 'import/no-cycle';

// [what, file, import specifier, rules it breaks]; each specifier is tried as import, export-from,
// import() and require().
const imports = [
  ['the api importing the store', 'src/api/probe.ts', '@/store', [directions]],
  ['the api importing the store by a relative path', 'src/api/probe.ts', '../store/authSlice', [directions]],
  ['the store importing a screen', 'src/store/probe.ts', '@/screens/Welcome/WelcomeScreen', [directions]],
  ['the store importing the navigation', 'src/store/probe.ts', '../navigation', [directions]],
  ['the components importing the store', 'src/components/Probe.tsx', '@/store', [directions]],
  ['the components importing a screen', 'src/components/Probe.tsx', '../screens/FAQ/FAQScreen', [directions]],
  ['the components importing a feature', 'src/components/Probe.tsx', '@/features/questionView', [directions]],
  [
    'the components importing the navigation',
    'src/components/Probe.tsx',
    '@/navigation/routes',
    [directions],
  ],
  ['the platform importing the store', 'src/platform/probe.ts', '@/store', [directions]],
  ['the platform importing the api', 'src/platform/probe.ts', '../api/request', [directions]],
  ['the platform importing the config', 'src/platform/probe.ts', '@/config', [directions]],
  ['a utility importing the store', 'src/utils/probe.ts', '../store', [directions]],
  ['a utility importing a screen', 'src/utils/probe.ts', '@/screens/FAQ/FAQScreen', [directions]],
  ['a feature importing a screen', 'src/features/probe/probe.ts', '@/screens/FAQ/FAQScreen', [directions]],
  [
    "a screen importing another screen's folder",
    'src/screens/Probe/ProbeScreen.tsx',
    '../FAQ/FAQScreen',
    [directions],
  ],
  [
    "a screen importing another screen's folder by the alias",
    'src/screens/Probe/ProbeScreen.tsx',
    '@/screens/FAQ/FAQScreen',
    [directions],
  ],
  [
    "a screen importing another screen's folder as a whole",
    'src/screens/Probe/ProbeScreen.tsx',
    '../FAQ',
    [directions],
  ],
  ['a utility importing code from the api', 'src/utils/probe.ts', '@/api/decoders', [directions]],
  ['a screen importing the test helpers', 'src/screens/Probe/ProbeScreen.tsx', '@/test', [testCode]],
  ['the navigation importing the test server', 'src/navigation/probe.ts', '../test/fakeServer', [testCode]],
  [
    'a screen importing the platform fakes',
    'src/screens/Probe/ProbeScreen.tsx',
    '@/platform/fakes',
    [testCode],
  ],
  ['the entry point importing the platform fakes', 'index.ts', './src/platform/fakes', [testCode]],
  ['the platform importing its own fakes', 'src/platform/probe.ts', './fakes', [testCode]],
  ['a screen importing the secure store', 'src/screens/Probe/ProbeScreen.tsx', 'expo-secure-store', [native]],
  [
    'the store importing async storage',
    'src/store/probe.ts',
    '@react-native-async-storage/async-storage',
    [native],
  ],

  ['the platform using a native module', 'src/platform/probe.ts', 'expo-secure-store', []],
  ['the platform using a utility', 'src/platform/probe.ts', '@/utils/randomText', []],
  ['the api using the platform', 'src/api/probe.ts', '@/platform', []],
  ['the api using the config', 'src/api/probe.ts', '@/config', []],
  ['the store using the api', 'src/store/probe.ts', '@/api', []],
  ['the components using the platform', 'src/components/Probe.tsx', '../platform', []],
  ['the components using its own parts', 'src/components/Probe.tsx', './AppText', []],
  ['a feature using the navigation', 'src/features/probe/probe.ts', '@/navigation/routes', []],
  ['the app shell hosting a screen', 'src/shell/probe.ts', '@/screens/FAQ/FAQScreen', []],
  ['the navigation importing a screen', 'src/navigation/probe.ts', '@/screens/FAQ/FAQScreen', [directions]],
  ['a screen importing the app shell', 'src/screens/Probe/ProbeScreen.tsx', '@/shell/screens', [directions]],
  ['a feature importing the app shell', 'src/features/probe/probe.ts', '@/shell/App', [directions]],
  ['a screen using its own folder', 'src/screens/Probe/ProbeScreen.tsx', './useProbe', []],
  ['a screen using a feature', 'src/screens/Probe/ProbeScreen.tsx', '@/features/questionForm', []],
  [
    'a screen using a picture of the app',
    'src/screens/Probe/ProbeScreen.tsx',
    '../../../assets/images/Logo_1.png',
    [],
  ],
  ...[
    'expo-linear-gradient',
    'expo-image',
    'react-native-svg',
    '@expo/vector-icons/FontAwesome5',
    'react-native-safe-area-context',
  ].map((library) => [`a screen drawing with ${library}`, 'src/screens/Probe/ProbeScreen.tsx', library, []]),
  [
    'a test importing the fakes and another screen',
    'src/screens/Probe/ProbeScreen.test.tsx',
    '@/platform/fakes',
    [],
  ],
  ['a test helper importing a screen and the secure store', 'src/test/probe.ts', 'expo-secure-store', []],
];

/**
 * Each builder wraps a specifier in a small module, and each form reaches a different visitor:
 * ImportDeclaration, ExportAllDeclaration, ImportExpression and CallExpression. The named export
 * is reached by the type export further down.
 */
const forms = [
  ['import', (source) => `import * as probe from '${source}';\nexport { probe };\n`],
  ['export from', (source) => `export * from '${source}';\n`],
  ['import()', (source) => `export const probe = () => import('${source}');\n`],
  ['require()', (source) => `export const probe = require('${source}');\n`],
];

// Each row gives one test with four subtests. The lists must be equal, so an extra report fails as
// well: a screen importing "@/test" may break `no-test-code` alone, because the direction rule
// leaves that folder out.
for (const [name, file, source, rules] of imports) {
  test(name, async (t) => {
    for (const [form, code] of forms) {
      // The subtests are awaited because node:test cancels those still pending when their parent
      // ends.
      await t.test(form, async () => assert.deepEqual(await ruleIds(file, code(source)), rules));
    }
  });
}

// Types count too: the folders keep their order even where nothing reaches the bundle.
const typeImports = [
  ['a type import', "import type { Credentials } from '@/api/types';\nexport type Probe = Credentials;\n"],
  [
    'an import of types only',
    "import { type Credentials } from '@/api/types';\nexport type Probe = Credentials;\n",
  ],
  ['a type export', "export type { Credentials } from '@/api/types';\n"],
];

// utils may import config alone, so the api is refused even when just a type is taken from it.
for (const [name, code] of typeImports) {
  test(`a utility using the api through ${name}`, async () =>
    assert.deepEqual(await ruleIds('src/utils/probe.ts', code), [directions]));
}

// The strict comparison also refuses a layer that lists itself, and an unknown name, whose index
// is -1.
test('each layer imports only layers below it', () => {
  const names = layerOrder.map(([name]) => name);
  for (const [name, below] of layerOrder) {
    for (const target of below)
      assert.ok(names.indexOf(target) > names.indexOf(name), `${name} -> ${target}`);
  }
});

// The probe stands in for a real module that the target imports back, so each form closes a cycle.
const cycles = [
  ['by the alias', 'src/shell/screenTable.ts', '@/shell/screens'],
  ['by a relative path', 'src/shell/screenTable.ts', './screens'],
  ['across layers', 'src/utils/randomText.ts', '@/platform/push'],
];

// Here the paths have to name existing modules: the probe text replaces the linted file's content,
// while the import rule reads the target from disk to find the way back. If those modules stop
// importing each other, pick another pair.
for (const [name, file, source] of cycles) {
  test(`an import cycle ${name}`, async (t) => {
    for (const [form, code] of forms) {
      // Checks that the cycle is among the reports, not that it is the sole one:
      // src/utils/randomText.ts importing "@/platform/push" also breaks the layer directions.
      await t.test(form, async () =>
        assert.ok((await ruleIds(file, code(source))).includes(cycle), `${form} of ${source}`),
      );
    }
    // Asks just for the absence of the cycle report, since a type import across layers still
    // breaks the direction rule.
    await t.test('a type import closes none', async () =>
      assert.ok(
        !(await ruleIds(file, `import type * as probe from '${source}';\nexport type { probe };\n`)).includes(
          cycle,
        ),
      ),
    );
  });
}

/**
 * Each row holds a name, the start of a call and the rule expected to refuse it. A bare global
 * falls under `no-restricted-globals`, and one reached through an object under
 * `no-restricted-properties`.
 */
const requests = [
  ['fetch', 'fetch', ['no-restricted-globals']],
  ['globalThis.fetch', 'globalThis.fetch', ['no-restricted-properties']],
  ['self.fetch', 'self.fetch', ['no-restricted-properties']],
  ['window.fetch', 'window.fetch', ['no-restricted-properties']],
  ['a new XMLHttpRequest', 'new XMLHttpRequest', ['no-restricted-globals']],
  ['a new globalThis.XMLHttpRequest', 'new globalThis.XMLHttpRequest', ['no-restricted-properties']],
];

for (const [name, call, rules] of requests) {
  test(`a request through ${name}`, async (t) => {
    // The arguments are appended to the call, so "new XMLHttpRequest" becomes `new
    // XMLHttpRequest('/a')`.
    const code = `export const probe = () => ${call}('/a');\n`;
    await t.test('in a screen', async () =>
      assert.deepEqual(await ruleIds('src/screens/Probe/ProbeScreen.tsx', code), rules),
    );
    await t.test('in the store', async () =>
      assert.deepEqual(await ruleIds('src/store/probe.ts', code), rules),
    );
    // The api folder and files.web.ts are the two exemptions in the request block, so the same
    // code that fails in a screen must give an empty list here.
    await t.test('in the api', async () => assert.deepEqual(await ruleIds('src/api/probe.ts', code), []));
    await t.test('in the web file layer', async () =>
      assert.deepEqual(await ruleIds('src/platform/files.web.ts', code), []),
    );
  });
}

// Taking `fetch` out of `self` counts as access to a restricted property. Renaming it to `send`
// does not hide it, and the later call adds no second report.
test('a request through a destructured fetch in a screen', async () => {
  const code = "const { fetch: send } = self;\nexport const probe = () => send('/a');\n";
  assert.deepEqual(await ruleIds('src/screens/Probe/ProbeScreen.tsx', code), ['no-restricted-properties']);
});

// The package itself is allowed in components, so the report comes from the imported name. The
// later use of `BackHandler` adds nothing, which leaves one entry.
test('the back key from react-native in the components', async () => {
  const code = "import { BackHandler } from 'react-native';\nexport const probe = BackHandler;\n";
  assert.deepEqual(await ruleIds('src/components/Probe.tsx', code), [native]);
});
