// The first page's weight: the scripts that index.html loads stay within the budget; the rest of the
// app's code loads on demand (see "Loading on demand" in ARCHITECTURE.md).
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import { firstPageBudgetBytes, firstPageScripts, scriptBytes } from '../scripts/firstPageWeight.mjs';
import { distDir } from './harness.mjs';

test(`the scripts of the first page come to ${firstPageBudgetBytes / 1000} KB gzip or less`, () => {
  const scripts = firstPageScripts(distDir);
  const { gzip } = scriptBytes(scripts);
  assert.ok(
    gzip <= firstPageBudgetBytes,
    `index.html loads ${(gzip / 1000).toFixed(1)} KB gzip (${scripts.map((file) => basename(file)).join(', ')}), ` +
      `over the ${firstPageBudgetBytes / 1000} KB budget: \`npm run bench\` names the heaviest packages`,
  );
  // readdirSync gives bare file names, so each first-page script is reduced to its basename before
  // comparing; what remains are the scripts index.html doesn't load itself.
  const onDemand = readdirSync(join(distDir, '_expo/static/js/web')).filter(
    (name) => name.endsWith('.js') && !scripts.some((file) => basename(file) === name),
  );
  assert.ok(onDemand.length > 0, 'every script loads with the first page: nothing is split off to load on demand');
});

test('every picture the first frame in index.html draws is a file of the export', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The dot stops at a line break, so the whole `pages` object has to stand on one line of
  // index.html; with no match, indexing null throws and the test fails.
  const pages = html.match(/var pages = (\{.*\});/)[1];
  const pictures = [...pages.matchAll(/"picture":"([^"]+)"/g)].map(([, address]) => address);
  // Without this minimum, a pattern that found no pictures would leave the loop below nothing to
  // check, and the test would pass.
  assert.ok(pictures.length >= 2, "the dashboard's background and its tile's picture are drawn");
  // join keeps an address with a leading slash inside distDir, where resolve would start again
  // from the filesystem root.
  for (const address of pictures) assert.ok(existsSync(join(distDir, address)), `${address} is drawn but not exported`);
});
