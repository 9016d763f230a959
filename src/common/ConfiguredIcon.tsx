import type { IconGlyph } from '@/config/iconGlyph';
import type glyphs from './iconGlyphs.json';
import { FontAwesomeSolidSet } from './iconSets';

// Code points the configuration uses, by the glyph's name in the bundled icon font.
const fontAwesomeSolidNames: Readonly<Record<number, keyof typeof glyphs.FontAwesome5_Solid>> = {
  0xf00a: 'th',
  0xf302: 'images',
  0xf129: 'info',
};

/** A configured icon; an unknown code point draws a neutral square instead of a missing glyph. */
export function ConfiguredIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  const name = fontAwesomeSolidNames[glyph.codePoint] ?? 'square';
  return <FontAwesomeSolidSet name={name} size={size} color={color} />;
}
