// The app's layers, top to bottom: a folder may import the folders below it, never one above.
// Start-up builds the app; the navigator knows the pages; pages compose the page layout; the
// layout uses services; services use platform adapters; everything may use common helpers,
// generated values and the configuration records.
const layers = ['startup', 'navigation', 'pages', 'layout', 'services', 'platform', 'common', 'generated', 'config'];

const zones = layers.flatMap((layer, index) => [
  ...layers.slice(0, index).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `${layer}/ sits below ${above}/: hand the dependency down instead.`,
  })),
  {
    target: `./src/${layer}`,
    from: './src/testing',
    message: 'Test helpers are for tests only.',
  },
]);

module.exports = { layers, zones };
