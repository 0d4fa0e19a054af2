// Lint rules that keep each folder (layer) of src/ to its own job.
/* global __dirname */
const path = require('node:path');

/**
 * Anchored to this file's folder, so results do not depend on where the linter is started; the
 * file has to stay beside src/.
 */
const srcDir = path.join(__dirname, 'src');

// The layers of src/, from the app shell (src/shell) at the top down to the build settings. A layer imports
// only layers below it, and of those only the ones it lists, so the folders form one order.
const layerOrder = [
  [
    'shell',
    ['screens', 'features', 'navigation', 'components', 'store', 'api', 'platform', 'utils', 'config'],
  ],
  ['screens', ['features', 'navigation', 'components', 'store', 'api', 'platform', 'utils', 'config']],
  ['features', ['navigation', 'components', 'store', 'api', 'platform', 'utils', 'config']],
  ['navigation', ['components', 'store', 'api', 'platform', 'utils', 'config']],
  ['components', ['platform', 'utils', 'config']],
  ['store', ['api', 'platform', 'utils', 'config']],
  ['api', ['platform', 'utils', 'config']],
  ['platform', ['utils']],
  ['utils', ['config']],
  ['config', []],
];

const layerNames = layerOrder.map(([name]) => name);
// Runs when the module loads, so a wrong table stops linting at once. A position in the list is a
// rank: platform (7) listing api (6) throws, and so does a layer listing itself. A misspelt target
// has index -1 and is refused too.
for (const [name, below] of layerOrder) {
  for (const target of below) {
    if (!(layerNames.indexOf(target) > layerNames.indexOf(name))) {
      throw new Error(`Layer ${name} may only import layers below it, not ${target}.`);
    }
  }
}

/**
 * Permission is read from a layer's own list and does not follow from rank: components stand above
 * store but may not import it.
 */
const allowedLayers = Object.fromEntries(layerOrder);

// Native facilities are reached only through src/platform; these drawing libraries are plain UI.
const uiLibraries = [
  'expo-linear-gradient',
  'expo-image',
  'expo-checkbox',
  'expo-status-bar',
  '@expo/vector-icons',
  '@expo-google-fonts/quicksand',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-render-html',
  'react-native-web',
];
/**
 * Plain `react-native` does not match, because the pattern needs the hyphen after it; its native
 * parts are checked by name instead.
 */
const nativeModule =
  /^(expo($|-)|@expo\/|@expo-google-fonts\/|@react-native-async-storage\/|@react-native-community\/|react-native-)/;
const nativeCoreApis = ['BackHandler', 'Linking', 'Share', 'PermissionsAndroid', 'Vibration'];

function packageName(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isUiLibrary(source) {
  const name = packageName(source);
  return uiLibraries.some((lib) => name === lib || (lib.includes('/') && source.startsWith(lib)));
}

// Path segments under src/ of a file, without its extension; null outside src/.
function srcSegments(file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  // Dropping the platform suffix and extension makes file and import comparable:
  // src/platform/files.web.ts becomes ["platform", "files"].
  return relative.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '').split(path.sep);
}

// Where under src/ an import lands, for `./..` specifiers and the `@/` alias; null for packages.
function targetSegments(context, source) {
  // From src/api/probe.ts, both "@/store" and "../store" give ["store"], so the alias is no way
  // round the rules.
  if (source.startsWith('@/')) return srcSegments(path.join(srcDir, source.slice(2)));
  if (source.startsWith('.')) return srcSegments(path.resolve(path.dirname(context.filename), source));
  return null;
}

/**
 * Gives null for a computed name, for an export without a source and for `require()` without
 * arguments; such nodes are skipped. A template without placeholders counts as fixed text.
 */
function staticText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

// Calls `check(node, source)` for every import, export-from, `import()` and `require()` of a fixed name.
function importVisitors(check) {
  const visit = (node, sourceNode) => {
    const source = staticText(sourceNode);
    if (source !== null) check(node, source);
  };
  return {
    // The visitors do not look at whether an import is of types, so `import type` is checked like
    // any other.
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    TSExternalModuleReference: (node) => visit(node, node.expression),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') visit(node, node.arguments[0]);
    },
  };
}

const rules = {
  'native-through-platform': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      return importVisitors((node, source) => {
        if (nativeModule.test(source) && !isUiLibrary(source)) {
          context.report({
            node,
            message: `Import ${source} only in src/platform; use the platform layer here.`,
          });
          return;
        }
        if (source === 'react-native' && node.type === 'ImportDeclaration') {
          for (const spec of node.specifiers) {
            // Compares the imported name, not the local one, so `Share as Other` is reported too.
            if (spec.type === 'ImportSpecifier' && nativeCoreApis.includes(spec.imported.name)) {
              context.report({
                node: spec,
                message: `${spec.imported.name} is reached through src/platform.`,
              });
            }
          }
        }
      });
    },
  },
  'import-directions': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const own = srcSegments(context.filename);
      const layer = own?.[0];
      // Files directly in src/ or in a folder without a row in the table get no direction checks.
      if (!layer || !(layer in allowedLayers)) return {};
      return importVisitors((node, source) => {
        const target = targetSegments(context, source);
        // src/test is left to no-test-code.
        const targetLayer = target?.[0];
        if (!targetLayer || targetLayer === 'test') return;
        // Has to come before the same-layer pass below, which would otherwise let every screen
        // import. For screens the second segment decides: Probe may import from Probe but not from
        // FAQ.
        if (layer === 'screens' && targetLayer === 'screens') {
          if (target[1] !== own[1]) {
            context.report({
              node,
              message: `A screen does not import another screen's folder (${source}): move what is shared to src/features or src/components.`,
            });
          }
          return;
        }
        // A target folder that is missing from the table is in no list and is therefore reported,
        // so a new folder under src/ needs a row.
        if (targetLayer === layer || allowedLayers[layer].includes(targetLayer)) return;
        const allowed = allowedLayers[layer].map((name) => `src/${name}`).join(', ') || 'no other folder';
        context.report({
          node,
          message: `src/${layer} may import ${allowed}; not src/${targetLayer} (${source}).`,
        });
      });
    },
  },
  'no-test-code': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      return importVisitors((node, source) => {
        const target = targetSegments(context, source);
        if (!target) return;
        // The fakes are refused even to the platform's own files; which files are exempt as tests
        // is decided by the configuration.
        const isTest = target[0] === 'test' || (target[0] === 'platform' && target[1] === 'fakes');
        if (isTest) {
          context.report({
            node,
            message: `Production code does not import test helpers or the platform fakes (${source}).`,
          });
        }
      });
    },
  },
};

// `rules` makes the module usable as an ESLint plugin; `layerOrder` lets the tests check the table
// itself.
module.exports = { rules, layerOrder };
