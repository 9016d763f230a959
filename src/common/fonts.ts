import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import type { FontWeight } from '../app/appTheme';

/** The font files bundled with the app, loaded before the first frame. */
export const bundledFonts = { Roboto_300Light, Lato_700Bold } as const;

const bundledFamilies: Readonly<Record<string, Partial<Record<FontWeight, keyof typeof bundledFonts>>>> = {
  Roboto: { '300': 'Roboto_300Light' },
  Lato: { '700': 'Lato_700Bold' },
};

/** The bundled face for a configured family and weight; undefined falls back to the system font. */
export function fontFamilyFor(family: string, weight: FontWeight): string | undefined {
  return bundledFamilies[family]?.[weight];
}
