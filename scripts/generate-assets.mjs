// Draws the packaged wallpapers, the dashboard background, the drawer
// header and the app's icon, makes the wallpapers' tile-sized copies, then
// writes the TypeScript index the app uses to require them.
// Every random choice comes from fixed seeds, so re-running the script
// reproduces the same bytes and leaves git clean. With arguments (gallery
// indexes, "dashboard", "drawer", "icon") it redraws only those pictures;
// "tiles" redraws none and only remakes the tile copies and the index.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcon, dashboardBackground, drawerHeader } from './assets/backgrounds.mjs';
import { APP_ICON, DASHBOARD_BACKGROUND, DRAWER_HEADER, INDEX_FILE, gallery, indexModule } from './assets/catalogue.mjs';
import { encodeJpeg, encodePng, mulberry32 } from './assets/raster.mjs';
import { tileCopiesOf, tileCopyPath } from './assets/tileCopies.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function writeOut(relative, bytes) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${relative}  ${(bytes.length / 1024).toFixed(0)} KiB`);
}

function renderAll(only) {
  gallery.forEach((item, index) => {
    if (only && !only.includes(String(index))) return;
    const seed = 0x5eed0000 + index * 7919;
    const canvas = item.draw(mulberry32(seed));
    const bytes = item.ext === 'png' ? encodePng(canvas) : encodeJpeg(canvas, seed ^ 0xd1e7);
    writeOut(`assets/${item.assetPath}`, bytes);
  });
  if (!only || only.includes('dashboard')) writeOut(`assets/${DASHBOARD_BACKGROUND}`, encodePng(dashboardBackground()));
  if (!only || only.includes('drawer')) writeOut(`assets/${DRAWER_HEADER}`, encodePng(drawerHeader()));
  if (!only || only.includes('icon')) writeOut(`assets/${APP_ICON}`, encodePng(appIcon()));
}

/** The tile copies of every wallpaper, made from the files as they are now; their sizes, by picture. */
async function makeTileCopies() {
  const sizes = [];
  for (const item of gallery) {
    const copies = await tileCopiesOf(path.join(root, 'assets', item.assetPath));
    for (const { side, bytes } of copies) writeOut(`assets/${tileCopyPath(item.assetPath, side)}`, bytes);
    sizes.push(copies.map(({ side, width, height }) => ({ side, width, height })));
  }
  return sizes;
}

const only = process.argv.slice(2);
const started = Date.now();
renderAll(only.length > 0 ? only : null);
const tileCopySizes = await makeTileCopies();
writeOut(INDEX_FILE, Buffer.from(indexModule(tileCopySizes)));
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
