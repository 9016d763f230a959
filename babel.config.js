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

// A namespace import whose members are only read by name becomes named imports, so that tree shaking
// can leave out the members never read. Only in the files its `files` option matches.
function namespaceImportsAsNamed({ types: t }) {
  const isOnlyRead = (member) =>
    member.isMemberExpression() &&
    !member.node.computed &&
    t.isIdentifier(member.node.property) &&
    !member.parentPath.isCallExpression({ callee: member.node }) &&
    !member.parentPath.isAssignmentExpression({ left: member.node }) &&
    !member.parentPath.isUpdateExpression() &&
    !member.parentPath.isUnaryExpression({ operator: 'delete' });
  return {
    visitor: {
      ImportNamespaceSpecifier(path, state) {
        if (!state.opts.files.test(state.filename ?? '')) return;
        const declaration = path.parentPath.node;
        const binding = path.scope.getBinding(path.node.local.name);
        if (declaration.specifiers.length !== 1 || !binding || binding.constantViolations.length > 0) return;
        const members = binding.referencePaths.map((reference) => reference.parentPath);
        if (members.length === 0 || !members.every((member, index) => isOnlyRead(member) && member.node.object === binding.referencePaths[index].node)) return;
        const locals = new Map();
        for (const member of members) {
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          member.replaceWith(t.cloneNode(locals.get(name)));
        }
        declaration.specifiers = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The UI kit's plugin imports each component from its own module, so the bundle leaves out the
  // components the app never uses, which the kit's index would keep.
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'react-native-paper/babel',
      // The kit's shadow helper reads one colour of its 300-colour palette.
      [namespaceImportsAsNamed, { files: /node_modules[\\/]react-native-paper[\\/]lib[\\/]module[\\/]/ }],
      ...(isTest ? [onDemandImportAsRequire] : []),
    ],
  };
};
