// Jest runs the app as CommonJS, where `import()` has no loader: there an on-demand import
// becomes a require, resolved on a later tick as the bundle's chunk would be.
function onDemandImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The UI kit's plugin imports each component from its own module, so the bundle leaves out the
  // components the app never uses, which the kit's index would keep.
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel', ...(isTest ? [onDemandImportAsRequire] : [])] };
};
