// Metro settings shared by the app and the benchmark builds, so both are bundled the same way:
// import/export kept for tree shaking, which drops unused library code from the web export.
module.exports = function applyAppMetroSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
};
