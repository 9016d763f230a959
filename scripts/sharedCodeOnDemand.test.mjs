// The shared chunk leaves the first page's scripts for a link the app loads it by.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { firstPageScripts } from './firstPageWeight.mjs';
import { withSharedCodeOnDemand } from './sharedCodeOnDemand.mjs';

/**
 * This name also begins with two underscores, so it shows that the match needs `__common-` and not
 * just the prefix.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-6487.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-7d75.js" defer></script>';

test('the shared chunk is named in a link in place of its script, the others keep their order', () => {
  const html = withSharedCodeOnDemand(`<head>${runtime}${shared}${entry}</head>`, 'shared-code');
  // Comparing the whole text proves that the link takes the script's exact place and that its
  // neighbours are untouched.
  assert.equal(html, `<head>${runtime}<link rel="prefetch" as="script" id="shared-code" href="/_expo/static/js/web/__common-6487.js" />${entry}</head>`);
  // `firstPageScripts` takes a folder, so the page is written to a temporary one. It must no
  // longer count the shared chunk, which shows that a prefetch link is not taken for a script.
  const dist = mkdtempSync(join(tmpdir(), 'shared-code-'));
  try {
    writeFileSync(join(dist, 'index.html'), html);
    assert.deepEqual(
      firstPageScripts(dist).map((file) => file.split('/').pop()),
      ['__expo-metro-runtime-1f8f.js', 'index-7d75.js'],
    );
  } finally {
    rmSync(dist, { recursive: true });
  }
});

test('a page without a shared chunk is left as it is', () => {
  const html = `<head>${runtime}${entry}</head>`;
  // Without a match the text must come back unchanged, with no empty link added.
  assert.equal(withSharedCodeOnDemand(html, 'shared-code'), html);
});
