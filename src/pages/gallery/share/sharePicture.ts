import type { GalleryItem } from '@/config/activityConfig';
import { debugLog } from '@/common/debugLog';
import { loadAssetBytes } from '@/platform/assetBytes';
import type { LoadAssetBytes } from '@/platform/assetBytes/types';
import { shareSheet } from '@/platform/shareSheet';
import type { ShareOrigin, ShareSheet } from '@/platform/shareSheet/types';
import { temporaryFiles } from '@/platform/temporaryFiles';
import type { TemporaryFiles } from '@/platform/temporaryFiles/types';

export type ShareDependencies = {
  readonly loadAssetBytes: LoadAssetBytes;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  readonly log: (message: string) => void;
};

const platformDependencies: ShareDependencies = { loadAssetBytes, temporaryFiles, shareSheet, log: debugLog };

/** Writes the bytes to the temporary directory under the file name and opens the share sheet on that file. */
export async function shareBytesAsFile(
  bytes: Uint8Array | null,
  fileName: string,
  origin: ShareOrigin | null,
  dependencies: ShareDependencies = platformDependencies,
): Promise<void> {
  const path = bytes ? dependencies.temporaryFiles.write(fileName, bytes).path : fileName;
  await dependencies.shareSheet.shareFiles([path], origin);
}

/** Shares one picture under its asset's own file name; a failure is logged and ends the share quietly. */
export async function sharePictureFile(
  item: GalleryItem,
  origin: ShareOrigin | null,
  dependencies: ShareDependencies = platformDependencies,
): Promise<void> {
  try {
    const fileName = item.image.assetPath.split('/').pop() ?? item.image.assetPath;
    const bytes = await dependencies.loadAssetBytes(item.image.source);
    await shareBytesAsFile(bytes, fileName, origin, dependencies);
  } catch (error) {
    dependencies.log(String(error));
  }
}
