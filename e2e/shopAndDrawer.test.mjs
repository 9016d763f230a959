// This product configures no drawer and no shop: its header shows the page title, and the code of the
// drawer, of the language and currency popup and of the product route is not fetched.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';
/**
 * Matches a script by its feature name followed by a hexadecimal hash, as in /PageDrawer-3fa9.js,
 * so a new build with other hashes is still covered.
 */
const unshownFeatures = /\/(PageDrawer|LanguageCurrencyButton|LanguageCurrencyPopup|ProductRouteScreen)-[0-9a-f]+\.js$/;

describe('header of a product without drawer or shop', () => {
  const app = useServedApp();

  test('the header shows the page title with no drawer button or language control, and their code stays unloaded', async () => {
  const { page, context, errors } = await openPhonePage(app.browser);
  const scripts = [];
  // Listening starts before the first navigation, so the scripts of the initial load are in the
  // list too.
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(request.url()));
  try {
    await page.goto(app.server.url);
    await page.waitForURL(`**${dashboardPath}`);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.getByRole('heading', { name: 'Quorbelle' }).waitFor();
    await screenshot(page, 'shop-drawer-dashboard-header');

    // This is a full page load, so the app starts afresh on the gallery and the script list covers
    // both pages.
    await page.goto(`${app.server.url}${galleryPath}`);
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await gallery.getByRole('heading', { name: 'Quorbelle' }).waitFor();
    await gallery.getByRole('button', { name: 'Back' }).waitFor();
    await screenshot(page, 'shop-drawer-gallery-header');

    // The heading and the Back button have been waited for, so the header is drawn by now; count()
    // itself would not wait for a late button.
    for (const label of ['Open navigation menu', 'Language and currency']) {
      assert.equal(await page.getByRole('button', { name: label }).count(), 0, `${label} is shown`);
    }
    // Comparing the filtered list with an empty one makes a failure name the scripts that were
    // fetched.
    assert.deepEqual(scripts.filter((url) => unshownFeatures.test(url)), []);
    assert.deepEqual(errors, []);
  } finally {
    // Closes the context even when an assertion above has thrown.
    await context.close();
  }
});
});
