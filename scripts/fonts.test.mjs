/*
 * Cuts the fonts again in memory and compares each with its file byte for byte, so a stale file
 * fails by name.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { cutFonts, root } from './fonts.mjs';

test('the packaged cut fonts are those the icon glyph list and the text scripts give now', async () => {
  for (const { file, bytes } of await cutFonts()) {
    assert.ok(readFileSync(path.join(root, file)).equals(bytes), `${file} is out of date: run \`npm run fonts\``);
  }
});
