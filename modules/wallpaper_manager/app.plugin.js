// Prepares the Android app for setting the wallpaper: the permission it asks, and a main activity that
// lives through the configuration change a new wallpaper brings.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const setWallpaperPermission = 'android.permission.SET_WALLPAPER';

// On Android 12 and later a new wallpaper also changes the dynamic colours, which recreates an activity that
// does not declare this change: the app would come back on its first page and the result would be lost.
// The token needs compile SDK 36.
const wallpaperColoursChange = 'assetsPaths';

/** Adds the wallpaper's configuration change to the main activity, leaving the changes it declares already. */
function declareWallpaperColoursChange(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const declared = (activity.$['android:configChanges'] ?? '').split('|').filter((token) => token !== '');
  if (!declared.includes(wallpaperColoursChange)) {
    activity.$['android:configChanges'] = [...declared, wallpaperColoursChange].join('|');
  }
  return manifest;
}

module.exports = function withWallpaperManager(config) {
  return withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Permissions.ensurePermission(modConfig.modResults, setWallpaperPermission);
    declareWallpaperColoursChange(modConfig.modResults);
    return modConfig;
  });
};
