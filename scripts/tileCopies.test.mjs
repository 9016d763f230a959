/*
 * Guards the packaged tile pictures: for each gallery wallpaper it makes the copies afresh from
 * the source picture and compares them, byte for byte, with the files on disk.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { gallery } from './assets/catalogue.mjs';
import { tileCopiesOf, tileCopyPath } from './assets/tileCopies.mjs';

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets');

test('every packaged wallpaper has its tile copies, made from the picture as it is now', async () => {
  for (const item of gallery) {
    for (const { side, bytes } of await tileCopiesOf(path.join(assets, item.assetPath))) {
      const file = tileCopyPath(item.assetPath, side);
      assert.ok(readFileSync(path.join(assets, file)).equals(bytes), `${file} is out of date: run \`npm run assets tiles\``);
    }
  }
});
