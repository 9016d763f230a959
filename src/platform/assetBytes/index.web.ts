/*
 * Fetches a bundled asset from its URL and returns the bytes.
 */
import { Asset } from 'expo-asset';

import { AssetNetworkError, type LoadAssetBytes } from './types';

export { AssetNetworkError } from './types';

export const loadAssetBytes: LoadAssetBytes = async (source) => {
  const { uri } = Asset.fromModule(source);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new AssetNetworkError(`Could not fetch ${uri}: ${String(error)}`, { cause: error });
  }
  // fetch also resolves for a 404 or 500; without this check the error page's body would pass for
  // the asset.
  if (!response.ok) throw new AssetNetworkError(`Fetching ${uri} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
