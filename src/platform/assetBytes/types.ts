/** The bytes of a packaged asset, given the bundled module it resolves to. */
export type LoadAssetBytes = (source: number) => Promise<Uint8Array>;

/** The asset had to be fetched and the request failed: a connection problem rather than a broken asset. */
export class AssetNetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AssetNetworkError';
  }
}
