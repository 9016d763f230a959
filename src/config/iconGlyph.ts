/** An icon by code point in an icon font, as the configuration names it. */
export type IconGlyph = {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: false;
};
