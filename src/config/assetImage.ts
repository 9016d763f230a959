/** A smaller copy of a packaged picture, made at build time for the tiles that show it. */
export type TileCopy = {
  readonly width: number;
  readonly height: number;
  readonly source: number;
};

/** A packaged picture: the asset path text the configuration names, and the bundled module it resolves to. */
export type AssetImage = {
  readonly assetPath: string;
  readonly source: number;
  /** Smaller copies of the same picture, smallest first; a tile draws the smallest that is sharp at its size. */
  readonly tileCopies?: readonly TileCopy[];
};
