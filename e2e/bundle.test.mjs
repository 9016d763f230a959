// The web export as it ships: the builder settings its code reads, each value once (the override
// where the environment gives one), and nothing that only a phone or the build itself reads.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { distDir } from './harness.mjs';

const scriptsDir = join(distDir, '_expo/static/js/web');
const scripts = readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, code: readFileSync(join(scriptsDir, name), 'utf8') }));
const bundle = scripts.map(({ code }) => code).join('\n');
const settings = Object.entries(JSON.parse(readFileSync('src/generated/builderSettings.json', 'utf8'))).map(
  ([name, { env, value, scope = 'app' }]) => ({ name, env, scope, value: process.env[env] ?? value }),
);
const occurrences = (value) => bundle.split(value).length - 1;

test('the web bundle carries each setting the browser reads once, and none that only a phone or the build reads', () => {
  for (const { name, scope, value } of settings.filter(({ value }) => value !== '')) {
    assert.equal(occurrences(value), scope === 'app' ? 1 : 0, `${name} (${scope})`);
  }
  for (const { env } of settings) assert.equal(occurrences(env), 0, `the name ${env}`);
});

test('the web bundle holds no signing key: a browser never reports an impression', () => {
  const { value } = settings.find(({ name }) => name === 'eventServiceSigningKey');
  assert.equal(occurrences(value), 0);
});

test('the animation and gesture libraries come only with the views that use them, not with the gallery or the first page', () => {
  // The prefixes the libraries put on their own messages.
  const markers = ['[Reanimated]', '[react-native-gesture-handler]'];
  for (const { name, code } of scripts) {
    for (const marker of markers) assert.equal(code.includes(marker), name.startsWith('gestureViews-'), `${marker} in ${name}`);
  }
});

test("the navigator's own header views come only in their chunk: every page draws its own header", () => {
  // The pictures the library's header and back button register.
  for (const { name, code } of scripts) {
    for (const marker of ['assets/back-icon', 'assets/search-icon']) assert.equal(code.includes(marker), name.startsWith('navigatorHeaderViews-'), `${marker} in ${name}`);
  }
});
