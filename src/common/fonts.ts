import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { FontWeight } from '@/config/appTheme';
import { MaterialIconSet } from './MaterialGlyph';

/** The theme's weights and the engagement banner's button weight. */
export type TextWeight = FontWeight | '600';

/** The font files bundled with the app, loaded before the first frame. */
export const bundledFonts = { Roboto_300Light, Lato_700Bold } as const;

/**
 * The icon fonts, loaded with the text faces. An icon font loaded on demand,
 * when its first icon mounts, makes the browser build every face anew, so the
 * text would flash in the fallback face once after the first frame.
 */
export const iconFonts = {
  ...MaterialIconSet.font,
  // Of the four icon styles, the configured page icons use the solid one only.
  ...pick(FontAwesome5.font, 'FontAwesome5Free-Solid'),
} as const;

function pick<T extends Record<string, unknown>>(fonts: T, name: string): Partial<T> {
  return name in fonts ? ({ [name]: fonts[name] } as Partial<T>) : {};
}

const bundledFamilies: Readonly<Record<string, Partial<Record<TextWeight, keyof typeof bundledFonts>>>> = {
  Roboto: { '300': 'Roboto_300Light' },
  Lato: { '700': 'Lato_700Bold' },
};

/** The bundled face for a configured family and weight; undefined falls back to the system font. */
export function fontFamilyFor(family: string, weight: TextWeight): string | undefined {
  return bundledFamilies[family]?.[weight];
}
