import type { TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/config/appTheme';
import { cssColor } from './color';
import { fontFamilyFor } from './fonts';

/** A configured text style as a React Native style, using the bundled face when there is one. */
export function toTextStyle(configured: TextStyleSpec): TextStyle {
  const fontFamily = fontFamilyFor(configured.fontFamily, configured.fontWeight);
  return {
    fontFamily,
    // A bundled face carries its own weight; asking for it again would fake-bold it on some platforms.
    fontWeight: fontFamily ? undefined : configured.fontWeight,
    fontSize: configured.fontSize,
    color: cssColor(configured.color),
  };
}
