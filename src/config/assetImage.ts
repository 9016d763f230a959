/** A packaged picture: the asset path text the configuration names, and the bundled module it resolves to. */
export type AssetImage = {
  readonly assetPath: string;
  readonly source: number;
};
