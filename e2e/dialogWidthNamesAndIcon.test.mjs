/*
 * Checks layout and accessibility details in the served app: the size, position and button names
 * of the wallpaper location dialog on a wide window, the heading levels of the about page, and the
 * icon the page links. Each test opens its own page and closes the context at the end, so the
 * order of the tests does not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';

describe('dialog width on a desktop, accessible names, headings and the favicon', () => {
  const app = useServedApp();

  test('on a desktop the location dialog is 560 wide at most, centred, and its rows are named by their titles alone', async () => {
    // A window wider than the 560 limit is needed, or the width check would prove nothing.
    const { page, context, errors } = await openPhonePage(app.browser, { width: 1280, height: 800 });
    await page.goto(`${app.server.url}${galleryPath}/photo/3`);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    const box = await dialog.boundingBox();
    assert.ok(box.width <= 560, `the dialog is ${box.width} wide`);
    // The window's middle is 1280 / 2 = 640, and one pixel is allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, 'the dialog is centred');
    for (const name of ['Home screen', 'Lock screen', 'Both']) {
      // With `exact`, a row whose name also took in its icon or other text would not be found.
      await dialog.getByRole('button', { name, exact: true }).waitFor();
    }
    await screenshot(page, 'location-dialog-desktop');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the about page has one level-1 heading, its title; the app name ranks below it', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}/about`);
    const about = page.getByRole('main', { name: 'About page' });
    await about.getByRole('heading', { name: 'Quorbelle', level: 2 }).waitFor();
    // Counted over the whole page, so a second level-1 heading outside the main region would fail
    // too.
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the page links /favicon.ico, and the export serves an icon there', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(app.server.url);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // Resolving against the server's address lets a relative and an absolute link pass alike.
    assert.equal(new URL(href, app.server.url).pathname, '/favicon.ico');
    const response = await page.request.get(`${app.server.url}/favicon.ico`);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'image/x-icon');
    // An icon file's header: reserved 0, type 1 (icon).
    assert.deepEqual([...(await response.body()).subarray(0, 4)], [0, 0, 1, 0]);
    await context.close();
  });
});
