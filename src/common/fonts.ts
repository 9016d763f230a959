import type { FontWeight } from '@/config/appTheme';
import { FontAwesomeSolidSet, MaterialIconSet } from './iconSets';

/** The theme's weights and the engagement banner's button weight. */
export type TextWeight = FontWeight | '600';

/** The text faces bundled with the app, loaded before the first frame (their files: `platform/textFonts`). */
export type BundledFontName = 'Roboto_300Light' | 'Lato_700Bold';

/**
 * The icon fonts, loaded with the text faces. An icon font loaded on demand,
 * when its first icon mounts, makes the browser build every face anew, so the
 * text would flash in the fallback face once after the first frame.
 */
export const iconFonts = { ...MaterialIconSet.font, ...FontAwesomeSolidSet.font } as const;

const bundledFamilies: Readonly<Record<string, Partial<Record<TextWeight, BundledFontName>>>> = {
  Roboto: { '300': 'Roboto_300Light' },
  Lato: { '700': 'Lato_700Bold' },
};

/** The bundled face for a configured family and weight; undefined falls back to the system font. */
export function fontFamilyFor(family: string, weight: TextWeight): string | undefined {
  return bundledFamilies[family]?.[weight];
}
