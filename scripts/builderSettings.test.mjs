// What a build's manifest carries of the builder settings: app.config.ts evaluated as the bundler
// evaluates it, for the phone bundles and for the web export, with and without an override.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

/**
 * The path is relative, and manifestOf hands process.cwd() to getConfig, so the tests must run
 * from the folder that holds both src and the app config. Reading the defaults here lets the
 * expected values follow the generated file.
 */
const generated = JSON.parse(readFileSync('src/generated/builderSettings.json', 'utf8'));
const defaultOf = (name) => generated[name].value;
const overriddenDsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

/**
 * The public manifest of a build made with these environment variables, in a process of its own; for the
 * web, without the phone and plugin sections, which the web export leaves out of what it inlines.
 */
function manifestOf(env) {
  // The sections are deleted before the manifest is serialized, so the occurrence counts of a web
  // build don't see them. Standard output must carry this JSON alone, since the parent parses all
  // of it.
  const script = `
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
    if (process.env.APP_BUNDLE_PLATFORM === 'web') for (const field of ['android', 'ios', 'plugins']) delete exp[field];
    process.stdout.write(JSON.stringify(exp));`;
  // Settings inherited from the shell are dropped so that an empty env really means the defaults.
  // The test's own variables are spread in last and win.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('QUORBELLE_') && name !== 'APP_BUNDLE_PLATFORM'));
  // The child's stderr is discarded: a failing evaluation throws here with its exit status but
  // without its message.
  const text = execFileSync(process.execPath, ['-e', script], { env: { ...clean, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return { manifest: JSON.parse(text), text };
}

/**
 * Splitting "a-b-a" on "a" gives three pieces, hence 2 occurrences. The value must not be empty:
 * splitting on '' cuts the text into characters and yields a meaningless count.
 */
const occurrences = (text, value) => text.split(value).length - 1;
/**
 * On the web these names stay in extra.builder with an empty string, while the build-only names
 * below have no key there at all.
 */
const phoneOnly = ['flurryAndroidApiKey', 'flurryIosApiKey', 'eventServiceSigningKey', 'bannerAdUnitId', 'interstitialAdUnitId'];
const buildOnly = [
  'adMobAndroidAppId',
  'adMobIosAppId',
  'firebaseGoogleServicesFile',
  'crashUploadOrganization',
  'crashUploadProject',
];

describe('builder settings in the manifest', () => {
  test('a web build with an overridden setting holds the override, not the default, and each value once', () => {
    const { manifest, text } = manifestOf({ APP_BUNDLE_PLATFORM: 'web', QUORBELLE_CRASH_DSN: overriddenDsn });
    assert.equal(manifest.extra.builder.crashDsn, overriddenDsn);
    assert.equal(occurrences(text, overriddenDsn), 1);
    assert.equal(occurrences(text, defaultOf('crashDsn')), 0);
    // The count covers the whole manifest text, so a second copy outside extra.builder would fail
    // too.
    for (const name of ['projectId', 'eventServiceAppKey', 'contactLink']) {
      assert.equal(occurrences(text, defaultOf(name)), 1, name);
    }
  });

  test('a web build leaves out the settings only a phone or the build itself reads', () => {
    const { manifest, text } = manifestOf({ APP_BUNDLE_PLATFORM: 'web' });
    // Empty build-only defaults are filtered out because they can't be counted; the phone-only
    // defaults are not, so each of them must be non-empty.
    for (const name of [...phoneOnly, ...buildOnly.filter((name) => defaultOf(name) !== '')]) {
      assert.equal(occurrences(text, defaultOf(name)), 0, name);
    }
    assert.deepEqual(
      phoneOnly.map((name) => manifest.extra.builder[name]),
      phoneOnly.map(() => ''),
    );
    assert.equal(occurrences(text, 'QUORBELLE_'), 0, 'no environment variable names');
  });

  test('a phone build carries the phone settings, overridden ones as given, and no build-only setting', () => {
    const overriddenKey = 'ZZ7RN2KD4MZ8PV3TWB6Z';
    const { manifest } = manifestOf({ QUORBELLE_FLURRY_ANDROID_KEY: overriddenKey });
    assert.equal(manifest.extra.builder.flurryAndroidApiKey, overriddenKey);
    assert.equal(manifest.extra.builder.flurryIosApiKey, defaultOf('flurryIosApiKey'));
    assert.equal(manifest.extra.builder.bannerAdUnitId, defaultOf('bannerAdUnitId'));
    for (const name of buildOnly) assert.equal(name in manifest.extra.builder, false, name);
  });

  test('a build-only setting given through the environment reaches the build, not the bundle', () => {
    const { manifest } = manifestOf({ QUORBELLE_GOOGLE_SERVICES_FILE: './google-services.json' });
    assert.equal(manifest.android.googleServicesFile, './google-services.json');
    assert.equal('firebaseGoogleServicesFile' in manifest.extra.builder, false);
  });

  test('the crash service upload is built in only when both its organisation and its project are given', () => {
    // A plugin entry is a bare name or a [name, options] pair; wrapping and flattening one level
    // puts the name first in both forms. With no match, find gives the undefined that the cases
    // expect.
    const uploadPluginOf = (env) => manifestOf(env).manifest.plugins.find((plugin) => [plugin].flat()[0] === '@sentry/react-native');
    const cases = [
      [{}, undefined],
      [{ QUORBELLE_CRASH_UPLOAD_ORG: 'vantry' }, undefined],
      [{ QUORBELLE_CRASH_UPLOAD_PROJECT: 'quorbelle' }, undefined],
      [
        { QUORBELLE_CRASH_UPLOAD_ORG: 'vantry', QUORBELLE_CRASH_UPLOAD_PROJECT: 'quorbelle' },
        ['@sentry/react-native', { organization: 'vantry', project: 'quorbelle' }],
      ],
    ];
    for (const [env, plugin] of cases) assert.deepEqual(uploadPluginOf(env), plugin, JSON.stringify(env));
  });
});
