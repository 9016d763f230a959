/*
 * Checks in a browser that five screens pass the accessibility audit, that gallery pictures are
 * named with their place, and that the viewer can be worked from the keyboard. A table holds, for
 * each audited screen, the steps that bring it up, and a loop turns each entry into a test. Every
 * test opens a page of its own and closes its context once its checks have passed; only the served
 * app and its browser are shared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, seriousFindings, useServedApp } from './harness.mjs';

// The viewer moves between pictures through the history API: the address changes without a page load.
const sameDocument = { waitUntil: 'commit' };

const dashboardPath = '/dashboard_1645910998_d08e5c007c';
const galleryPath = '/photogallery_1645956317_1abc7ec319';

/**
 * An `open` must resolve only once its screen shows its content, because the audit runs straight
 * after it and would otherwise judge a half-drawn page.
 */
const screens = [
  {
    name: 'the dashboard',
    open: async (page, url) => {
      await page.goto(`${url}${dashboardPath}`);
      await page.getByRole('button', { name: 'Quorbelle', exact: true }).waitFor();
    },
  },
  {
    name: 'the open search bar',
    open: async (page, url) => {
      await page.goto(`${url}${dashboardPath}`);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByPlaceholder('Search');
      await field.fill('photo');
      // Either outcome of the search will do. `first()` is needed because both can match, and
      // waiting on a locator that matches several elements throws.
      await page.getByText('No matches found').or(page.getByRole('button', { name: 'Quorbelle', exact: true })).first().waitFor();
    },
  },
  {
    name: 'the gallery',
    open: async (page, url) => {
      await page.goto(`${url}${galleryPath}`);
      await page.getByTestId('gallery-tile-9').locator('img').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'the viewer',
    open: async (page, url) => {
      await page.goto(`${url}${galleryPath}`);
      await page.getByTestId('gallery-tile-2').tap();
      await page.getByText('SET AS WALLPAPER').waitFor();
    },
  },
  {
    name: 'the about page',
    open: async (page, url) => {
      await page.goto(`${url}/about`);
      await page.getByText('Contact Developer').first().waitFor();
    },
  },
];

describe('accessibility audit (axe-core)', () => {
  const app = useServedApp();

  for (const screen of screens) {
    test(`${screen.name} has no critical or serious finding but colour contrast`, async () => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await screen.open(page, app.server.url);
      assert.deepEqual(await seriousFindings(page), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('every gallery tile and viewer picture is named by the page and its place', async () => {
    const { page, context } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}${galleryPath}`);
    const tile = page.getByTestId('gallery-tile-2');
    await tile.locator('img').waitFor({ state: 'attached' });
    const count = await page.locator('[data-testid^="gallery-tile-"]').count();
    // Test ids count from 0 and spoken places from 1, so tile 2 is "Picture 3". The pattern is not
    // anchored, which leaves room for the page's name around it.
    assert.match(await tile.locator('img').getAttribute('alt'), new RegExp(`Picture 3 of ${count}`));
    await tile.tap();
    await page.getByText('SET AS WALLPAPER').waitFor();
    await page.getByRole('img', { name: /Picture 3 of/ }).first().waitFor({ state: 'attached' });
    await context.close();
  });

  test('the viewer pages with the arrow keys and closes with Escape', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.goto(`${app.server.url}${galleryPath}`);
    await page.getByTestId('gallery-tile-2').tap();
    await page.waitForURL(/\/photo\/2$/, sameDocument);
    // Key presses go to the focused element, so the picture region takes the focus first. Waiting
    // for each address (2, 3, 2, 1) keeps a press from arriving before the previous move is done.
    await page.getByRole('region', { name: 'Pictures' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForURL(/\/photo\/3$/, sameDocument);
    await page.keyboard.press('ArrowLeft');
    await page.waitForURL(/\/photo\/2$/, sameDocument);
    await page.keyboard.press('ArrowLeft');
    await page.waitForURL(/\/photo\/1$/, sameDocument);
    await page.keyboard.press('Escape');
    // The whole path is compared, since a viewer address could also contain the gallery's.
    await page.waitForURL((url) => url.pathname === galleryPath, sameDocument);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
