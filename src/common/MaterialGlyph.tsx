import createIconSet from '@expo/vector-icons/createIconSet';

// The Material glyphs these views draw, by their names and code points in the bundled icon font. A set
// of just these keeps the font's full glyph map (45 KB) off the first page; it names its face as the
// packaged Material set does, so the screens that use that set find the face already in. A glyph
// named below needs its code point here, as the font's glyph map gives it (the test compares them).
const materialGlyphs = {
  search: 0xe8b6,
  info: 0xe88e,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  error: 0xe000,
  'more-vert': 0xe5d4,
  menu: 0xe5d2,
  language: 0xe894,
  'attach-money': 0xe227,
  'arrow-drop-down': 0xe5c5,
  close: 0xe5cd,
  'crop-square': 0xe3c6,
} as const;

export const MaterialIconSet = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

type MaterialName = keyof typeof materialGlyphs;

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
