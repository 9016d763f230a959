import { useState } from 'react';

import { useHolderListener } from '@/common/useHolderListener';
import type { TemporaryFile } from '@/platform/temporaryFiles/types';
import { showErrorMessage, useMessageBar } from '@/pages/gallery/viewer/messageBar';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { useSetWallpaperCubit, useWallpaperImageCubit } from './wallpaperHolders';
import { wallpaperErrorMessage } from './wallpaperMessages';

/** Turns the wallpaper holders' states into the location dialog and the message bars. */
export function WallpaperListeners() {
  const wallpaperImage = useWallpaperImageCubit();
  const setWallpaperCubit = useSetWallpaperCubit();
  const showMessageBar = useMessageBar();
  const [fileAwaitingLocation, setFileAwaitingLocation] = useState<TemporaryFile | null>(null);

  useHolderListener(wallpaperImage, (state) => {
    if (state.kind === 'WallpaperFileReady') setFileAwaitingLocation(state.file);
    if (state.kind === 'WallpaperImageError') showErrorMessage(showMessageBar, state.message);
  });

  useHolderListener(setWallpaperCubit, (state) => {
    if (state.kind === 'SetWallpaperSuccess') showMessageBar({ message: state.message, tone: 'success' });
    if (state.kind === 'SetWallpaperFailure') showErrorMessage(showMessageBar, wallpaperErrorMessage);
  });

  // The dialog lives inside the viewer: once the viewer has gone, no answer can reach the holder.
  return (
    <WallpaperLocationDialog
      isVisible={fileAwaitingLocation !== null}
      onClosed={(location) => {
        setFileAwaitingLocation(null);
        if (fileAwaitingLocation) void setWallpaperCubit.setWallpaper(fileAwaitingLocation, location);
      }}
    />
  );
}
