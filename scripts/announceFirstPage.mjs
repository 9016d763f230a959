// Announces the first page's pictures in the web export's index.html, so the browser fetches them
// alongside the scripts rather than once the scripts have run: the dashboard's background and the
// copy of its tile's picture that a phone draws. The fonts are not announced: Chrome does not match
// a preloaded font to the face's own load, so it would fetch each twice.
// It also draws the first frame in the page itself (scripts/firstFrame.mjs).
// Usage: node scripts/announceFirstPage.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DASHBOARD_BACKGROUND, gallery } from './assets/catalogue.mjs';
import { appFirstFrameMarkup, withFirstFrame } from './firstFrame.mjs';
import { TILE_COPY_SIDES, tileCopyPath } from './assets/tileCopies.mjs';

const pictureTypes = { '.webp': 'image/webp', '.png': 'image/png', '.jpg': 'image/jpeg' };

/**
 * The exported file of a packaged asset (`assets/<path>` in the repo): the export keeps its folder and
 * puts a content hash before the extension. Its address on the page.
 */
export function exportedAddress(distDir, assetPath) {
  const folder = path.join('assets/assets', path.dirname(assetPath));
  const { name, ext } = path.parse(assetPath);
  const file = readdirSync(path.join(distDir, folder)).find((candidate) => new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(candidate));
  if (!file) throw new Error(`${assetPath} is not in the export`);
  return `/${folder}/${file}`;
}

/** The preload links for the pictures at `pictureAssetPaths`. */
export function firstPageLinks(distDir, pictureAssetPaths) {
  return pictureAssetPaths.map(
    (assetPath) =>
      `<link rel="preload" href="${exportedAddress(distDir, assetPath)}" as="image" type="${pictureTypes[path.extname(assetPath)]}" fetchpriority="high">`,
  );
}

/** index.html with the links at the end of its head, in place of any that an earlier run put there. */
export function withLinks(html, links) {
  const withoutOld = html.replace(/<link rel="preload"[^>]*>\n?/g, '');
  return withoutOld.replace('</head>', `${links.join('\n')}\n</head>`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  // The dashboard's tile shows the gallery's first picture, at a phone's density its largest copy.
  const pictures = [DASHBOARD_BACKGROUND, tileCopyPath(gallery[0].assetPath, TILE_COPY_SIDES.at(-1))];
  const index = path.join(distDir, 'index.html');
  const firstFrame = appFirstFrameMarkup(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'), (assetPath) => exportedAddress(distDir, assetPath));
  writeFileSync(index, withFirstFrame(withLinks(readFileSync(index, 'utf8'), firstPageLinks(distDir, pictures)), firstFrame));
}
