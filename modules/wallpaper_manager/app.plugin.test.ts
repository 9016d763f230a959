/**
 * @jest-environment node
 */
import { AndroidConfig, XML, type ExportedConfig } from 'expo/config-plugins';

/**
 * The plugin is a CommonJS module whose export is the function itself, so it is loaded with
 * require and gets its type from the cast.
 */
const withWallpaperManager = require('./app.plugin') as (config: ExportedConfig) => ExportedConfig;

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** A prebuilt manifest whose main activity declares the given configuration changes, or none. */
const manifestWith = (configChanges: string | null) => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity"${configChanges === null ? '' : ` android:configChanges="${configChanges}"`} android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/** Runs the plugin's manifest step over the given manifest, as prebuild does. */
async function prebuild(xml: string): Promise<Manifest> {
  // Calling the plugin edits no manifest yet: it registers a step under mods.android.manifest,
  // which is run by hand below.
  const config = withWallpaperManager({ name: 'Quorbelle', slug: 'quorbelle' });
  const manifestMod = config.mods?.android?.manifest as unknown as (config: object) => Promise<{ modResults: Manifest }>;
  const modResults = (await XML.parseXMLAsync(xml)) as unknown as Manifest;
  // The parsed manifest goes in as modResults, where the plugin's callback edits it, and the
  // edited one comes back under the same key.
  const result = await manifestMod({
    ...config,
    modResults,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: '/app', platformProjectRoot: '/app/android', introspect: false },
  });
  return result.modResults;
}

/**
 * Reads the attribute from the same activity the plugin edits; the result is undefined when the
 * activity has none.
 */
const configChangesOf = (manifest: Manifest) =>
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:configChanges'];

describe('wallpaper manager config plugin', () => {
  // A row holds the end of the test's title, the value before and the value expected after. Null
  // leaves the attribute out of the XML altogether, so the plugin starts from an empty list.
  it.each([
    [
      'without the wallpaper change adds it after the others',
      'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode',
      'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|assetsPaths',
    ],
    ['that declares it already leaves it as it is', 'keyboard|assetsPaths|orientation|uiMode', 'keyboard|assetsPaths|orientation|uiMode'],
    ['that declares no change gets this one alone', null, 'assetsPaths'],
  ])('a main activity %s', async (_name, before, after) => {
    expect(configChangesOf(await prebuild(manifestWith(before)))).toBe(after);
  });

  it('asks for the wallpaper permission and keeps the permissions already there', async () => {
    const manifest = await prebuild(manifestWith('orientation'));
    // toEqual compares order too: INTERNET stands in the manifest already and SET_WALLPAPER comes
    // after it.
    expect(AndroidConfig.Permissions.getPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.SET_WALLPAPER',
    ]);
  });
});
