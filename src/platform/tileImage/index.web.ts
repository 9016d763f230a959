import { Asset } from 'expo-asset';

import { tileSourceFor } from '@/common/tileCopy';
import type { TileImages, TileImageSource } from './types';

export type { TileImageSource } from './types';

// An <img> keeps its picture decoded at full size; a phone-sized wallpaper is ~10 MB of pixels. A
// picture without a tile copy of its own is scaled to the tile once, kept as a small JPEG, and shared
// by every tile of that size.
// Far more copies are kept than a screen shows, so only pictures long scrolled away are dropped.
const keptCopies = 200;
const copies = new Map<string, Promise<TileImageSource>>();

function dropOldestCopy(): void {
  const oldest = copies.entries().next().value;
  if (!oldest) return;
  const [key, copy] = oldest;
  copies.delete(key);
  copy.then(
    (source) => {
      if (typeof source !== 'number') URL.revokeObjectURL(source.uri);
    },
    () => {},
  );
}

async function scaledCopy(packaged: number, sidePixels: number): Promise<TileImageSource> {
  const asset = Asset.fromModule(packaged);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Picture not loaded: ${response.status}`);
  const original = await response.blob();
  // Where the browser cannot scale (no OffscreenCanvas), the tile shows the packaged picture.
  if (typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap === 'undefined') return packaged;
  const isPortrait = (asset.height ?? 1) >= (asset.width ?? 1);
  // Cover fit: the shorter side fills the square, the other keeps the picture's proportions.
  const bitmap = await createImageBitmap(
    original,
    isPortrait ? { resizeWidth: sidePixels, resizeQuality: 'medium' } : { resizeHeight: sidePixels, resizeQuality: 'medium' },
  );
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const copy = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return { uri: URL.createObjectURL(copy) };
  } finally {
    bitmap.close();
  }
}


function keptScaledCopy(packaged: number, sidePixels: number): Promise<TileImageSource> {
  const key = `${packaged}@${sidePixels}`;
  // Taken out and put back, so the map stays ordered from least to most recently used.
  const copy = copies.get(key) ?? scaledCopy(packaged, sidePixels);
  copies.delete(key);
  copies.set(key, copy);
  // A failed load (offline) is not kept: the next ask tries again, rather than falling back for good
  // to the full-size original.
  copy.catch(() => {
    if (copies.get(key) === copy) copies.delete(key);
  });
  if (copies.size > keptCopies) dropOldestCopy();
  return copy;
}

export const tileImages = {
  async sourceFor(image, sidePixels) {
    const copy = tileSourceFor(image, sidePixels, sidePixels);
    return copy === image.source ? keptScaledCopy(image.source, sidePixels) : copy;
  },
} satisfies TileImages;
