import type glyphs from './iconGlyphs.json';
import { MaterialIconSet } from './iconSets';

type MaterialName = keyof typeof glyphs.MaterialIcons;

// Material code points the app's views name, by the glyph's meaning in the bundled icon font.
const materialNames: Readonly<Record<number, MaterialName>> = {
  0xe567: 'search',
  0xe33d: 'info',
  0xe092: 'arrow-back',
  0xe093: 'arrow-back-ios',
  0xe237: 'error',
  0xe5d4: 'more-vert',
  0xe3dc: 'menu',
  0xe366: 'language',
  0xf04dc: 'attach-money',
  0xe098: 'arrow-drop-down',
  0xe16a: 'close',
};

export const materialCodePoints = {
  search: 0xe567,
  info: 0xe33d,
  back: 0xe092,
  closeSearch: 0xe093,
  error: 0xe237,
  more: 0xe5d4,
  menu: 0xe3dc,
  language: 0xe366,
  currency: 0xf04dc,
  dropdownArrow: 0xe098,
  close: 0xe16a,
} as const;

/** A Material icon by code point; an unknown one draws a neutral square. */
export function MaterialGlyph({
  codePoint,
  size,
  color,
  isMirrored = false,
}: {
  codePoint: number;
  size: number;
  color: string;
  isMirrored?: boolean;
}) {
  return (
    <MaterialIconSet
      name={materialNames[codePoint] ?? 'crop-square'}
      size={size}
      color={color}
      style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
