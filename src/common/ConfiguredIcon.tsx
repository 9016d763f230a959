import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { IconGlyph } from '@/config/iconGlyph';

// Code points the configuration uses, by the glyph's name in the bundled icon font.
const fontAwesomeSolidNames: Readonly<Record<number, string>> = {
  0xf00a: 'th',
  0xf302: 'images',
  0xf129: 'info',
};

/** A configured icon; an unknown code point draws a neutral square instead of a missing glyph. */
export function ConfiguredIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  const name = fontAwesomeSolidNames[glyph.codePoint] ?? 'square';
  return <FontAwesome5 name={name} solid size={size} color={color} />;
}
