// The packaged fonts, cut down: each icon font to the glyphs the app names (src/common/iconGlyphs.json),
// the same file on every platform; each text face, for the browser, to the Latin scripts as WOFF2.
// Phones keep the full text faces, which are installed with the app rather than downloaded.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconFontDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const iconGlyphs = JSON.parse(readFileSync(path.join(root, 'src/common/iconGlyphs.json'), 'utf8'));

// Every text the app and its configuration show is in Latin letters: Basic Latin, Latin-1 and Latin
// Extended-A (the letters of Europe's Latin-script languages, Romanian's comma-below letters too),
// accents, punctuation, currency signs, letterlike symbols and arrows. A character outside these is
// drawn in the browser's own face.
const latinRanges = [
  [0x0000, 0x017f],
  [0x0218, 0x021b],
  [0x02c6, 0x02dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const latinText = latinRanges.map(([first, last]) => String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i))).join('');

const textFonts = [
  '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
];

/** Each cut font: the file it goes to under the repo and its bytes. */
export async function cutFonts() {
  const icons = Object.entries(iconGlyphs).map(async ([font, glyphs]) => ({
    file: `assets/fonts/${font}.ttf`,
    bytes: await subsetFont(readFileSync(path.join(root, iconFontDir, `${font}.ttf`)), String.fromCodePoint(...Object.values(glyphs)), {
      targetFormat: 'truetype',
    }),
  }));
  const texts = textFonts.map(async (font) => ({
    file: `assets/fonts/${path.basename(font, '.ttf')}.woff2`,
    bytes: await subsetFont(readFileSync(path.join(root, 'node_modules', font)), latinText, { targetFormat: 'woff2' }),
  }));
  return Promise.all([...icons, ...texts]);
}
