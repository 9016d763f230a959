// Metro settings shared by the app and the benchmark builds, so both are bundled the same way:
// import/export kept for tree shaking, which drops unused library code from the web export, the
// `@/` alias resolved to the app's sources from whichever project root bundles them, and modules
// that nothing the app runs reaches left out, although the packages that import them would keep
// them in the bundle.
const path = require('path');

const sourceRoot = path.join(__dirname, 'src');
// Module → the package whose import of it is left out. The UI kit's default icon set: the app hands
// the kit its icons as views, and its glyph map would add 180 KB to the first page. The crash
// client's session replay (126 KB): the app never switches replays on. The browser's animated
// FlatList and SectionList (45 KB with the virtualized lists under them), which every use of
// Animated would bring to the first page: the app animates neither.
const unreachedModules = new Map([
  ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-paper'],
  ['react-native-vector-icons/MaterialCommunityIcons', 'react-native-paper'],
  ['@sentry-internal/replay', '@sentry/browser'],
  ['./components/AnimatedFlatList', 'react-native-web'],
  ['./components/AnimatedSectionList', 'react-native-web'],
]);
// The navigation library's own header and back button, which its stack's browser view imports although
// every page draws its own header: the library's index gets a stand-in that loads them on demand.
const navigationElements = '@react-navigation/elements';
const navigatorHeaderModules = ['./Header/Header.js', './Header/HeaderBackButton.js'];
const navigatorHeaderStandIn = path.join(sourceRoot, 'navigation', 'navigatorHeaderOnDemand.tsx');
// The `color` package, which the UI kit and the navigation library import for a few derived colours,
// converts between a dozen colour models with their tables (8 KB gzip on the first page): they get a
// stand-in that answers as the package does for what they call.
const colorStandIn = path.join(sourceRoot, 'common', 'chainableColor.ts');
const packagesDir = `${path.sep}node_modules${path.sep}`;

module.exports = function applyAppMetroSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // The browser's text faces are WOFF2 files.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    const isFromElementsIndex = context.originModulePath.endsWith(path.join(navigationElements, 'lib', 'module', 'index.js'));
    if (platform === 'web' && isFromElementsIndex && navigatorHeaderModules.includes(moduleName)) {
      return { type: 'sourceFile', filePath: navigatorHeaderStandIn };
    }
    if (moduleName === 'color' && context.originModulePath.includes(packagesDir)) return { type: 'sourceFile', filePath: colorStandIn };
    // The stand-in's own imports of those modules, by the paths the package's exports do not list.
    if (moduleName.startsWith(`${navigationElements}/lib/module/Header/`)) {
      const elementsIndex = resolve(context, navigationElements, platform).filePath;
      return { type: 'sourceFile', filePath: path.join(path.dirname(elementsIndex), moduleName.slice(`${navigationElements}/lib/module/`.length)) };
    }
    const importer = unreachedModules.get(moduleName);
    if (importer && context.originModulePath.includes(`${path.sep}${importer}${path.sep}`)) return { type: 'empty' };
    const target = moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName;
    return resolve(context, target, platform);
  };
  return config;
};
