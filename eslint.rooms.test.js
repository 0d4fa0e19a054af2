// Checks that the lint rooms refuse what they are meant to refuse, on made-up files of each room.
/* global __dirname */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { ESLint } = require('eslint');

/**
 * Fixing cwd to this folder makes the config lookup and its path patterns the same whatever
 * directory the run starts in.
 */
const eslint = new ESLint({ cwd: __dirname });

/**
 * Lints the text as if it lay at filePath; the file need not exist, since the path just decides
 * which room's rules apply. Other rules are dropped, and so is a parse error, whose ruleId is
 * null. Ids repeat once per violation and are sorted, so the order of the findings does not
 * matter.
 */
async function ruleIds(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .map((message) => message.ruleId)
    .filter((id) => /^(rooms\/|no-restricted-)/.test(id ?? ''))
    .sort();
}

/**
 * The rules of a case must be written in sorted order, once per violation. The fetch case has two
 * calls: the bare one gives no-restricted-globals, the globalThis one no-restricted-properties. An
 * empty list marks code its room has to allow.
 */
const cases = [
  {
    name: 'a screen importing the secure store',
    file: 'src/screens/Probe/ProbeScreen.tsx',
    code: "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;\n",
    rules: ['rooms/native-through-platform'],
  },
  {
    name: 'a screen calling fetch, bare and through globalThis',
    file: 'src/screens/Probe/ProbeScreen.tsx',
    code: "export async function probe() {\n  await fetch('/a');\n  await globalThis.fetch('/b');\n}\n",
    rules: ['no-restricted-globals', 'no-restricted-properties'],
  },
  {
    name: "a screen importing another screen's folder",
    file: 'src/screens/Probe/ProbeScreen.tsx',
    code: "import { UserTypeScreen } from '../UserType/UserTypeScreen';\nexport const probe = UserTypeScreen;\n",
    rules: ['rooms/screen-folders-apart'],
  },
  {
    name: 'a utility importing the store',
    file: 'src/utils/probe.ts',
    code: "import { setupStore } from '../store';\nexport const probe = setupStore;\n",
    rules: ['rooms/utils-without-store'],
  },
  {
    name: 'the back key from react-native in a component',
    file: 'src/components/Probe.tsx',
    code: "import { BackHandler } from 'react-native';\nexport const probe = BackHandler;\n",
    rules: ['rooms/native-through-platform'],
  },
  {
    name: 'the platform layer using a native module',
    file: 'src/platform/probe.ts',
    code: "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;\n",
    rules: [],
  },
  {
    name: 'the api room calling fetch',
    file: 'src/api/probe.ts',
    code: "export const probe = () => globalThis.fetch('/a');\n",
    rules: [],
  },
  {
    name: 'a screen using drawing libraries and its own folder',
    file: 'src/screens/Probe/ProbeScreen.tsx',
    code: "import { LinearGradient } from 'expo-linear-gradient';\nimport Svg from 'react-native-svg';\nimport { part } from './part';\nexport const probe = [LinearGradient, Svg, part];\n",
    rules: [],
  },
];

for (const { name, file, code, rules } of cases) {
  test(name, async () => {
    // The whole list is compared, so an extra room violation fails a case just as a missing one
    // does.
    assert.deepEqual(await ruleIds(file, code), rules);
  });
}
