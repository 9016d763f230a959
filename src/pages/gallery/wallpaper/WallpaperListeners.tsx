/*
 * Connects two cubits to the screen. A ready wallpaper file is put into a pending holder, which
 * opens the location dialog; the dialog's answer takes the file out again and passes it to the
 * cubit that sets the wallpaper. Failures on either side and the final success become message
 * bars.
 */
import { useHolderListener } from '@/common/useHolderListener';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { useStateHolder } from '@/common/useStateHolder';
import { showErrorMessage } from '@/common/messageBarHolder';
import { useMessageBar } from '@/common/MessageBarHost';
import { PendingWallpaperFileHolder } from './pendingWallpaperFileHolder';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { useSetWallpaperCubit, useWallpaperImageCubit } from './wallpaperCubitContexts';
import { wallpaperErrorMessage } from './wallpaperMessages';

/** Turns the wallpaper holders' states into the location dialog and the message bars. */
export function WallpaperListeners() {
  const wallpaperImage = useWallpaperImageCubit();
  const setWallpaperCubit = useSetWallpaperCubit();
  const messageBar = useMessageBar();
  const fileAwaitingLocation = useOwnedHolder(() => new PendingWallpaperFileHolder());
  const isAsking = useStateHolder(fileAwaitingLocation) !== null;

  useHolderListener(wallpaperImage, (state) => {
    if (state.kind === 'WallpaperFileReady') fileAwaitingLocation.ask(state.file);
    if (state.kind === 'WallpaperImageError') showErrorMessage(messageBar, state.message);
  });

  useHolderListener(setWallpaperCubit, (state) => {
    if (state.kind === 'SetWallpaperSuccess') messageBar.show({ message: state.message, tone: 'success' });
    if (state.kind === 'SetWallpaperFailure') showErrorMessage(messageBar, wallpaperErrorMessage);
  });

  // The dialog lives inside the viewer: once the viewer has gone, no answer can reach the holder.
  return (
    <WallpaperLocationDialog
      isVisible={isAsking}
      onClosed={(location) => {
        // Taking the file also empties the holder, which hides the dialog; a second close gets
        // null and does nothing. A dismissal still goes on to the cubit, with a null location.
        const file = fileAwaitingLocation.take();
        if (file) void setWallpaperCubit.setWallpaper(file, location);
      }}
    />
  );
}
