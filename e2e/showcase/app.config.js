// The product's web build settings under the showcase's own name: the same builder settings reach
// the bundle, so the showcase's pages behave as the product's do.
const { resolveBuilderSettings } = require('../../builderSettings.config');
const product = require('../../src/generated/product.json');

module.exports = () => ({
  name: `${product.appName} showcase`,
  slug: 'quorbelle-showcase',
  version: product.versionName,
  web: { bundler: 'metro', output: 'single', name: `${product.appName} showcase` },
  extra: { builder: resolveBuilderSettings(process.env, 'web').bundled },
});
