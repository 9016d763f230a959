// Where the bundler's module resolution departs from the packages' own: modules left out, and the
// navigator's header views swapped in the browser build for a stand-in that loads them on demand, and
// the colour package for a lighter stand-in.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import applyAppMetroSettings from '../metro.settings.js';

/**
 * An invented location: paths are only joined and compared as text, so no package has to be there.
 */
const modules = '/app/node_modules';
const elementsIndex = join(modules, '@react-navigation/elements/lib/module/index.js');
const standIn = join(import.meta.dirname, '../src/navigation/navigatorHeaderOnDemand.tsx');
const colorStandIn = join(import.meta.dirname, '../src/common/chainableColor.ts');

const { resolver } = applyAppMetroSettings({
  transformer: {},
  resolver: {
    assetExts: [],
    // Stands for the bundler's default resolution. The bare library name gives the index path used
    // in the cases; other names come back marked `package:`, so a marked result means the request
    // was passed on unchanged.
    resolveRequest: (_context, moduleName) =>
      moduleName === '@react-navigation/elements' ? { type: 'sourceFile', filePath: elementsIndex } : { type: 'sourceFile', filePath: `package:${moduleName}` },
  },
});
/**
 * `from` is relative to the packages folder, so '../src/…' becomes '/app/src/…', a module of the
 * app itself.
 */
const resolve = (from, moduleName, platform = 'web') => resolver.resolveRequest({ originModulePath: join(modules, from) }, moduleName, platform);

test('resolution of the modules the app keeps off its pages', () => {
  const cases = [
    ['the header, from the library index, in the browser', '@react-navigation/elements/lib/module/index.js', './Header/Header.js', 'web', standIn],
    ['the back button, from the library index, in the browser', '@react-navigation/elements/lib/module/index.js', './Header/HeaderBackButton.js', 'web', standIn],
    ['the header on a phone', '@react-navigation/elements/lib/module/index.js', './Header/Header.js', 'android', 'package:./Header/Header.js'],
    ['the back button from the header itself', '@react-navigation/elements/lib/module/Header/Header.js', './HeaderBackButton.js', 'web', 'package:./HeaderBackButton.js'],
    ['a module of that name in another package', 'other/lib/module/index.js', './Header/Header.js', 'web', 'package:./Header/Header.js'],
    ['the colour package, from the UI kit', 'react-native-paper/lib/module/components/Button/utils.js', 'color', 'android', colorStandIn],
    ['the colour package, from the navigation library', '@react-navigation/elements/lib/module/Header/Header.js', 'color', 'web', colorStandIn],
    ['the colour package, from the app', '../src/common/chainableColor.test.ts', 'color', 'web', 'package:color'],
    [
      "the stand-in's import of the library's own header",
      '../src/navigation/navigatorHeaderViews.ts',
      '@react-navigation/elements/lib/module/Header/Header.js',
      'web',
      join(modules, '@react-navigation/elements/lib/module/Header/Header.js'),
    ],
  ];
  for (const [name, from, moduleName, platform, expected] of cases) {
    // Strict comparison of the whole result, so an extra field fails as well as a wrong path.
    assert.deepEqual(resolve(from, moduleName, platform), { type: 'sourceFile', filePath: expected }, name);
  }
});

test("the UI kit's default icon set is left out, and only from the kit", () => {
  // Metro treats the type `empty` as a module with no code, so the import still succeeds. The
  // second check makes the same request from an app module and must get the real icon set.
  assert.deepEqual(resolve('react-native-paper/lib/module/components/MaterialCommunityIcon.js', '@expo/vector-icons/MaterialCommunityIcons'), { type: 'empty' });
  assert.deepEqual(resolve('app/Icons.js', '@expo/vector-icons/MaterialCommunityIcons'), {
    type: 'sourceFile',
    filePath: 'package:@expo/vector-icons/MaterialCommunityIcons',
  });
});
