import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIconSet } from './MaterialGlyph';

describe('the Material glyphs the views draw', () => {
  it('are those of the packaged Material set, in its face', () => {
    const packaged: Record<string, number | string> = MaterialIcons.getRawGlyphMap();
    for (const [name, codePoint] of Object.entries(MaterialIconSet.getRawGlyphMap())) {
      expect({ name, codePoint }).toEqual({ name, codePoint: packaged[name] });
    }
    expect(MaterialIconSet.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  });
});
