// The layering lint rule: an import that runs up the layers, or in a circle, fails `npm run lint`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

function lintProbe(files) {
  // The path is relative, so the tests must run from the repo root. Being inside `src/common`
  // gives the probe that folder's place in the layers.
  const dir = mkdtempSync(join('src', 'common', 'layering-probe-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    execFileSync('npx', ['eslint', '--no-cache', '--format', 'json', dir], { encoding: 'utf8' });
    // ESLint exits with zero when it finds no errors, so warnings alone also give an empty list.
    return [];
  } catch (failure) {
    // Errors make ESLint exit non-zero and `execFileSync` throw, with the JSON report in `stdout`.
    // Any other failure has no report to parse and throws here.
    return JSON.parse(failure.stdout).flatMap((result) => result.messages.map((message) => message.ruleId));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('an import from a layer above is refused', () => {
  assert.deepEqual(lintProbe({ 'probe.ts': "import { main } from '@/startup/main';\nexport const probe = main;\n" }), [
    'import/no-restricted-paths',
  ]);
});

test('two files that import each other are refused', () => {
  const messages = lintProbe({
    'first.ts': "import { second } from './second';\nexport const first = () => second;\n",
    'second.ts': "import { first } from './first';\nexport const second = () => first;\n",
  });
  // Either file of the circle may be reported, so the rule need only appear among the messages.
  assert.ok(messages.includes('import/no-cycle'), String(messages));
});

test('an import from a layer below passes', () => {
  assert.deepEqual(lintProbe({ 'probe.ts': "import { cssColor } from '@/common/color';\nexport const probe = cssColor;\n" }), []);
});
