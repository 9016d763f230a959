/*
 * Reads the files to share back from the temporary store, wraps their bytes in browser `File`
 * objects and passes them to the Web Share API. One failed read rejects the whole share.
 */
import { temporaryFiles } from '@/platform/temporaryFiles';
import type { ShareSheet, ShareSheetCapabilities } from './types';

export type { ShareOrigin } from './types';

const imageTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function mimeTypeOf(name: string): string {
  // "photo.JPG" gives "jpg" and so image/jpeg; an extension such as gif falls back to the generic
  // binary type.
  return imageTypes[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

// The Web Share API with files, where the browser has it.
export const shareSheet = {
  async shareFiles(paths) {
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = path.split('/').pop() ?? path;
        const bytes = await temporaryFiles.read({ path, name });
        return new File([bytes.slice()], name, { type: mimeTypeOf(name) });
      }),
    );
    // Asked with the files themselves, since a browser may have the API and still refuse these
    // files.
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files })) {
      throw new Error('This browser cannot share files');
    }
    await navigator.share({ files });
  },
} satisfies ShareSheet;

export const shareSheetCapabilities = { needsOrigin: false } satisfies ShareSheetCapabilities;
