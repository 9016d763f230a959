// Adds the permission Android asks of apps that set the wallpaper.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const setWallpaperPermission = 'android.permission.SET_WALLPAPER';

module.exports = function withWallpaperManager(config) {
  return withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Permissions.ensurePermission(modConfig.modResults, setWallpaperPermission);
    return modConfig;
  });
};
