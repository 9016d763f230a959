/*
 * Starts the server on a temporary folder whose one file is index.html, then requests a table of
 * paths and compares each status. The server is shared by the whole table and closed after it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveDist } from './harness.mjs';

describe('the browser tests\' server', () => {
  let server;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    server = await serveDist(root);
  });
  after(() => server.close());

  for (const [path, status] of [
    ['/%zz', 400],
    ['/about%', 400],
    ['/about', 200],
    ['/photo%2F3', 200],
    ['/missing.png', 404],
  ]) {
    test(`answers ${path} with ${status} and keeps serving`, async () => {
      const response = await fetch(`${server.url}${path}`);
      await response.arrayBuffer();
      assert.equal(response.status, status);
      // A second request, for the root, shows that the server outlived the first one, which its
      // status alone would not.
      assert.equal((await fetch(`${server.url}/`)).status, 200);
    });
  }
});
