// Lint rules that keep each folder of src/ to its own job.
/* global __dirname */
const path = require('node:path');

const srcDir = path.join(__dirname, 'src');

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
const nativeModule =
  /^(expo($|-)|@expo\/|@expo-google-fonts\/|@react-native-async-storage\/|@react-native-community\/|react-native-)/;
const nativeCoreApis = ['BackHandler', 'Linking', 'Share', 'PermissionsAndroid', 'Vibration'];

function packageName(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Comparing whole package names keeps "expo-image-picker" from passing as "expo-image".
 */
function isUiLibrary(source) {
  const name = packageName(source);
  return uiLibraries.some((lib) => name === lib || (lib.includes('/') && source.startsWith(lib)));
}

// The folder under src/ that a relative import lands in, as a list of path segments.
function targetSegments(context, source) {
  // Packages and other specifiers without a leading dot give null, and the rules pass over them.
  if (!source.startsWith('.')) return null;
  const target = path.resolve(path.dirname(context.filename), source);
  const relative = path.relative(srcDir, target);
  if (relative.startsWith('..')) return null;
  // From src/screens/Probe/ProbeScreen.tsx, "../FAQ/FAQScreen" gives ["screens", "FAQ",
  // "FAQScreen"]: the layer first, then the screen's folder.
  return relative.split(path.sep);
}

/**
 * A file outside src/ gets ".." as its first segment, which matches no folder name.
 */
function ownSegments(context) {
  return path.relative(srcDir, context.filename).split(path.sep);
}

function importVisitors(check) {
  // An export such as `export const a = 1` has a null source, so the guard is needed before
  // reading its value.
  const visit = (node) =>
    node.source && typeof node.source.value === 'string' && check(node, node.source.value);
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    // `import()` accepts any expression, so just string literals are passed on; a computed path is
    // skipped.
    ImportExpression(node) {
      if (node.source.type === 'Literal' && typeof node.source.value === 'string')
        check(node, node.source.value);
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
          // A native package has been reported by now; the check below concerns named parts of
          // react-native itself.
          return;
        }
        if (source === 'react-native' && node.type === 'ImportDeclaration') {
          for (const spec of node.specifiers) {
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
  'screen-folders-apart': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const own = ownSegments(context);
      // Returning no visitors switches the rule off for files outside src/screens.
      if (own[0] !== 'screens') return {};
      return importVisitors((node, source) => {
        const target = targetSegments(context, source);
        // Three segments mean a target inside a screen's folder; a file directly in src/screens,
        // such as ["screens", "index"], has two and is passed over.
        if (!target || target[0] !== 'screens' || target.length < 3) return;
        if (target[1] !== own[1]) {
          context.report({
            node,
            message: `A screen does not import another screen's folder (${target[1]}): move what is shared to src/components.`,
          });
        }
      });
    },
  },
  'utils-without-store': {
    meta: { type: 'problem', schema: [] },
    // The rule does not look at where the linted file lies, so the `files` pattern that enables it
    // has to limit it to src/utils.
    create(context) {
      return importVisitors((node, source) => {
        const target = targetSegments(context, source);
        if (target && ['store', 'navigation', 'screens'].includes(target[0])) {
          context.report({
            node,
            message: `src/utils stays free of the store, navigation and screens (${source}).`,
          });
        }
      });
    },
  },
};

module.exports = { rules };
