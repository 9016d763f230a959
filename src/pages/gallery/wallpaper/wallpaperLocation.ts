import { describeEnum } from '../../../common/describeEnum';

export const wallpaperLocations = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof wallpaperLocations)[number];

export const describeWallpaperLocation = (location: WallpaperLocation) => describeEnum('WallpaperLocation', location);
