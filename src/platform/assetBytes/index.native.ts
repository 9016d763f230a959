import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetNetworkError, type LoadAssetBytes } from './types';

export { AssetNetworkError } from './types';

export const loadAssetBytes: LoadAssetBytes = async (source) => {
  const asset = Asset.fromModule(source);
  // A development build fetches assets from the bundler; a release build has them on disk already.
  try {
    await asset.downloadAsync();
  } catch (error) {
    throw new AssetNetworkError(`Could not download asset ${asset.name}: ${String(error)}`, { cause: error });
  }
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).bytes();
};
