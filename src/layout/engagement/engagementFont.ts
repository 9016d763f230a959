import type { TextStyle } from 'react-native';

import { cssColor } from '@/common/color';
import { fontFamilyFor, type TextWeight } from '@/common/fonts';

/** A configured family, weight, size and colour; a family or weight the app does not bundle falls back to the system font. */
export function engagementFont(family: string, weight: TextWeight, size: number, color: number): TextStyle {
  const fontFamily = fontFamilyFor(family, weight);
  return { fontFamily, fontWeight: fontFamily ? undefined : weight, fontSize: size, color: cssColor(color) };
}
