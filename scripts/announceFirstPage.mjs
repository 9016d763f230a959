// Has the web export's index.html draw the first frame of the page at its address before the scripts
// have run (scripts/firstFrame.mjs): the page's background, its header bar and the pictures its body
// shows first, which the browser then fetches alongside the scripts rather than once they have run.
// The fonts are not announced: Chrome does not match a preloaded font to the face's own load, so it
// would fetch each twice. The code only on-demand chunks share is left to them (sharedCodeOnDemand.mjs).
// Usage: node scripts/announceFirstPage.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appFirstFrameMarkup, loadAppModule, withFirstFrame } from './firstFrame.mjs';
import { withSharedCodeOnDemand } from './sharedCodeOnDemand.mjs';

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const index = path.join(distDir, 'index.html');
  const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const firstFrame = appFirstFrameMarkup(repoDir, (assetPath) => exportedAddress(distDir, assetPath));
  const { sharedCodeLinkId } = loadAppModule(path.join(repoDir, 'src'), 'platform/onDemandCode/index.web.ts');
  writeFileSync(index, withFirstFrame(withSharedCodeOnDemand(readFileSync(index, 'utf8'), sharedCodeLinkId), firstFrame));
}
