/*
 * Holds the cut icon sets to the code points of the packaged full sets.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesomeSolidSet, MaterialIconSet } from './iconSets';

describe('the glyphs the views draw from the cut icon fonts', () => {
  it.each([
    ['Material', MaterialIconSet, MaterialIcons.getRawGlyphMap() as Record<string, number | string>],
    ['Font Awesome solid', FontAwesomeSolidSet, FontAwesome5.getRawGlyphMap() as Record<string, number | string>],
  ])('have the code points the packaged %s set gives them', (_set, cut, packaged) => {
    for (const [name, codePoint] of Object.entries(cut.getRawGlyphMap())) {
      // The name stands on both sides so a failure says which glyph differs; a name the packaged
      // set lacks gives undefined there and fails too.
      expect({ name, codePoint }).toEqual({ name, codePoint: packaged[name] });
    }
  });
});
