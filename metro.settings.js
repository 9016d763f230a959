// Metro settings shared by the app and the benchmark builds, so both are bundled the same way:
// import/export kept for tree shaking, which drops unused library code from the web export, and
// the `@/` alias resolved to the app's sources from whichever project root bundles them.
const path = require('path');

const sourceRoot = path.join(__dirname, 'src');

module.exports = function applyAppMetroSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const target = moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, target, platform);
  };
  return config;
};
