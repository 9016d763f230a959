import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, useServedApp } from './harness.mjs';

const crashIngestHost = 'o482731.ingest.sentry.io';
const crashClientChunk = /\/startCrashClient-[0-9a-f]+\.js$/;

/** The messages of the errors a crash-service envelope carries (its breadcrumbs left aside). */
function reportedErrors(envelope) {
  return envelope.split('\n').flatMap((line) => {
    try {
      return (JSON.parse(line).exception?.values ?? []).map((error) => error.value);
    } catch {
      return [];
    }
  });
}

async function until(condition, what) {
  const deadline = Date.now() + 15000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('crash reports with the crash client loaded after the first frame', () => {
  const app = useServedApp();

  test('an error thrown before the client is in is reported once it has started, and only once', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // The client sends about one error in ten: every draw here is one of the sent ones.
    await context.addInitScript(() => {
      Math.random = () => 0.05;
    });
    const reports = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === crashIngestHost) reports.push(...reportedErrors(request.postData() ?? ''));
    });
    let releaseClient;
    const clientReleased = new Promise((resolve) => (releaseClient = resolve));
    let isClientRequested = false;
    let isShownWhenRequested = false;
    await page.route(crashClientChunk, async (route) => {
      isShownWhenRequested = await page.getByLabel('Dashboard page').isVisible();
      isClientRequested = true;
      await clientReleased;
      await route.fallback();
    });

    // The held chunk would keep the page's load event back.
    await page.goto(app.server.url, { waitUntil: 'commit' });
    await page.getByLabel('Dashboard page').waitFor();
    await until(() => isClientRequested, 'the crash client to be asked for');
    assert.ok(isShownWhenRequested, 'the crash client is asked for once the first page shows, not before');
    await page.evaluate(() => setTimeout(() => {
      throw new Error('thrown before the crash client');
    }));
    await until(() => errors.some((error) => error.message === 'thrown before the crash client'), 'the early error to be thrown');
    releaseClient();
    await until(() => reports.includes('thrown before the crash client'), 'the early error to be reported');

    // An error after the start is the client's own to report; the early one is not sent again with it.
    await page.evaluate(() => setTimeout(() => {
      throw new Error('thrown after the start');
    }));
    await until(() => reports.includes('thrown after the start'), 'the later error to be reported');
    assert.deepEqual(reports, ['thrown before the crash client', 'thrown after the start']);
    await context.close();
  });
});
