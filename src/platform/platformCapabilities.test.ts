import type { Platform } from 'react-native';

import type { ShareSheetCapabilities } from './shareSheet/types';
import type { WallpaperCapabilities } from './wallpaper/types';

/** What the adapters say they can do, loaded as on the given platform (the browser gets the web variants). */
function capabilitiesOn(os: 'android' | 'ios' | 'web') {
  const variant = os === 'web' ? 'index.web' : 'index.native';
  let capabilities!: Record<string, unknown>;
  jest.isolateModules(() => {
    (require('react-native') as { Platform: typeof Platform }).Platform.OS = os;
    const { wallpaperCapabilities } = require(`./wallpaper/${variant}`) as { wallpaperCapabilities: WallpaperCapabilities };
    const { shareSheetCapabilities } = require(`./shareSheet/${variant}`) as { shareSheetCapabilities: ShareSheetCapabilities };
    capabilities = {
      canSetWallpaper: wallpaperCapabilities.canSetWallpaper,
      needsShareOrigin: shareSheetCapabilities.needsOrigin,
    };
  });
  return capabilities;
}

describe('platform capabilities', () => {
  it.each([
    ['android', { canSetWallpaper: true, needsShareOrigin: false }],
    // No app may set the wallpaper on iOS; its share sheet is a popover anchored to the button on an iPad.
    ['ios', { canSetWallpaper: false, needsShareOrigin: true }],
    // The browser keeps the wallpaper action, which ends in the missing service's error.
    ['web', { canSetWallpaper: true, needsShareOrigin: false }],
  ] as const)('on %s', (os, expected) => {
    expect(capabilitiesOn(os)).toEqual(expected);
  });
});
