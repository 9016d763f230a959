/*
 * Passes the photo viewer's two wallpaper state holders down the React tree; the hooks return the
 * holder itself and do not subscribe the component to its state.
 */
import { createContext, useContext } from 'react';

import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperImageCubit } from './wallpaperImageCubit';

// Created and closed by the photo viewer, which owns one of each.
export const WallpaperImageCubitContext = createContext<WallpaperImageCubit | null>(null);
export const SetWallpaperCubitContext = createContext<SetWallpaperCubit | null>(null);

export function useWallpaperImageCubit(): WallpaperImageCubit {
  const holder = useContext(WallpaperImageCubitContext);
  // Null is the context's default, so a component rendered without the provider stops here.
  if (!holder) throw new Error('useWallpaperImageCubit used outside the photo viewer');
  return holder;
}

export function useSetWallpaperCubit(): SetWallpaperCubit {
  const holder = useContext(SetWallpaperCubitContext);
  if (!holder) throw new Error('useSetWallpaperCubit used outside the photo viewer');
  return holder;
}
