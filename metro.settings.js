// Metro settings shared by the app and the benchmark builds, so both are bundled the same way:
// import/export kept for tree shaking, which drops unused library code from the web export, and
// the `@/` alias resolved to the app's sources from whichever project root bundles them, and the
// one icon set that only the UI kit's default icon reaches left out: the app hands the kit its icons
// as views, so that set's glyph map (180 KB) would only weigh down the first page.
const path = require('path');

const sourceRoot = path.join(__dirname, 'src');
// The names under which the UI kit looks for that set.
const unusedKitIcons = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

module.exports = function applyAppMetroSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (unusedKitIcons.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
      return { type: 'empty' };
    }
    const target = moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, target, platform);
  };
  return config;
};
