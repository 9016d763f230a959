import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

// The icon fonts are cut to the glyphs listed in iconGlyphs.json (`npm run fonts` writes them): a view
// can name only a glyph of these sets, and the cut font has every glyph a set names. Their faces have
// names of their own, so a packaged full set, were one loaded, would not take a cut face for its own.
export const MaterialIconSet = createIconSet(glyphs.MaterialIcons, 'app-material', require('../../assets/fonts/MaterialIcons.ttf'));

export const FontAwesomeSolidSet = createIconSet(
  glyphs.FontAwesome5_Solid,
  'app-fontawesome5-solid',
  require('../../assets/fonts/FontAwesome5_Solid.ttf'),
);
