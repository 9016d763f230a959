/*
 * Loads the served app in a browser and checks which address, title and scripts come of it. Each
 * test opens its own page on the shared `app.browser`, waits for the address it expects and closes
 * its context at the end. Where a test takes `errors`, that list must still be empty after its
 * last step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';

describe('start-up as a new user', () => {
  const app = useServedApp();

  test('opens on the dashboard and reaches the gallery by its tile, with outside services unreachable', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    await page.waitForURL(`**${dashboardPath}`);
    assert.equal(await page.title(), 'Quorbelle');
    await screenshot(page, 'dashboard');
    await page.getByRole('button', { name: 'Quorbelle', exact: true }).click();
    await page.waitForURL(`**${galleryPath}`);
    await screenshot(page, 'gallery-route');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("once the dashboard is up, the code of the app's other pages loads in the background, and no page kind it lacks", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const scripts = [];
    // Attached before the first navigation, since requests made before a listener exists are not
    // reported to it.
    page.on('request', (request) => {
      // Takes the name before the hash: a path ending in `/AboutPage-0a1b2c.js` gives `AboutPage`.
      // Scripts without such a hash give undefined and are skipped.
      const name = new URL(request.url()).pathname.match(/\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/)?.[1];
      if (name) scripts.push(name);
    });
    await page.goto(app.server.url);
    await page.waitForURL(`**${dashboardPath}`);
    await page.waitForLoadState('networkidle');
    for (const name of ['galleryScreens', 'AboutPage']) assert.ok(scripts.includes(name), `${name} loaded: ${scripts.join(', ')}`);
    // This app has no product page.
    assert.ok(!scripts.includes('productScreens'), scripts.join(', '));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('reloading a route URL opens that route', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}${galleryPath}`);
    await page.waitForURL(`**${galleryPath}`);
    await page.reload();
    await page.waitForURL(`**${galleryPath}`);
    assert.equal(await page.title(), 'Quorbelle');
    await context.close();
  });

  // `slice(1)` drops the path's own slash, so each address has exactly the slashes written here.
  for (const path of ['//about', `//${dashboardPath.slice(1)}`, `///${galleryPath.slice(1)}`]) {
    test(`an address written with doubled slashes (${path.slice(0, 12)}…) opens its page`, async () => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await page.goto(`${app.server.url}${path}`);
      // `///x` becomes `/x`. The wait below compares whole pathnames, because a `**` pattern would
      // also accept the doubled form.
      const expected = path.replace(/^\/+/, '/');
      await page.waitForURL((url) => url.pathname === expected);
      await page.getByRole('main').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
