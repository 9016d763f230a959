// The configured look of the app or of one page. Colours are 0xAARRGGBB.

export type ColorScheme = {
  /**
   * Alpha is the top byte, so 0xff000000 is opaque black, while 0x0015473a is fully transparent
   * whatever its colour digits say.
   */
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly primaryVariant: number;
  readonly secondaryVariant: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
};

/**
 * Weights are text, a form React Native's fontWeight accepts; toTextStyle passes them straight on
 * when there is no bundled face.
 */
export type FontWeight = '300' | '400' | '700';

export type TextStyleSpec = {
  readonly fontFamily: string;
  readonly fontWeight: FontWeight;
  readonly fontSize: number;
  readonly color: number;
};

export type BorderSide = {
  readonly color: number;
  readonly width: number;
};

export type AppTheme = {
  readonly colorScheme: ColorScheme;
  /** Body font; sizes follow the type scale from display down to overline. */
  readonly textFamily: string;
  readonly textWeight: FontWeight;
  /**
   * A size is known only by its position in the scale, so inserting or removing one shifts the
   * meaning of those after it.
   */
  readonly textSizes: readonly number[];
  readonly textColor: number;
  readonly textColorOnPrimary: number;
  readonly iconSize: number;
  readonly iconColor: number;
  readonly iconColorOnPrimary: number;
  readonly card: { readonly color: number; readonly radius: number; readonly border: BorderSide };
  readonly appBar: {
    readonly background: number;
    readonly iconSize: number;
    readonly iconColor: number;
    readonly title: TextStyleSpec;
  };
};
