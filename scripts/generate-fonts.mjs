// Writes the cut fonts (see fonts.mjs) under assets/fonts. Run it after changing the icon glyph list.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { cutFonts, root } from './fonts.mjs';

for (const { file, bytes } of await cutFonts()) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), bytes);
  console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KiB`);
}
