import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, screenshot, useServedApp } from './harness.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';
const pictureCount = 10;
const spacing = 4;

describe('the gallery grid', () => {
  const app = useServedApp();

  async function openGallery(size = { width: 360, height: 800 }) {
    const phone = await openPhonePage(app.browser, size);
    await phone.page.goto(`${app.server.url}${galleryPath}`);
    await phone.page.getByTestId('gallery-tile-0').waitFor();
    return phone;
  }

  test('shows every picture as a square tile in two columns, 4 apart', async () => {
    const { page, context, errors } = await openGallery();
    const tiles = page.locator('[data-testid^="gallery-tile-"]');
    await page.getByTestId(`gallery-tile-${pictureCount - 1}`).waitFor({ state: 'attached' });
    assert.equal(await tiles.count(), pictureCount);

    const boxes = [];
    for (let index = 0; index < pictureCount; index += 1) {
      const box = await page.getByTestId(`gallery-tile-${index}`).boundingBox();
      assert.ok(box, `tile ${index} is laid out`);
      boxes.push(box);
    }
    const expectedSide = (360 - spacing) / 2;
    for (const [index, box] of boxes.entries()) {
      assert.ok(Math.abs(box.width - expectedSide) < 1, `tile ${index} is ${box.width} wide`);
      assert.ok(Math.abs(box.height - box.width) < 1, `tile ${index} is square (${box.width} x ${box.height})`);
      const column = index % 2;
      assert.ok(Math.abs(box.x - column * (expectedSide + spacing)) < 1, `tile ${index} is in column ${column}`);
    }
    for (let index = 2; index < pictureCount; index += 1) {
      const above = boxes[index - 2];
      assert.ok(Math.abs(boxes[index].y - (above.y + above.height + spacing)) < 1, `tile ${index} sits 4 below tile ${index - 2}`);
      assert.ok(Math.abs(boxes[index].y - boxes[index - (index % 2)].y) < 1, `tile ${index} shares its row`);
    }

    // Every picture on screen loads, decoded at the tile's size rather than the wallpaper's 1080 x 2340.
    const tileImages = page.locator('[data-testid^="gallery-tile-"] img');
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')].filter((image) => image.complete && image.naturalWidth > 0)
          .length >= count,
      pictureCount,
    );
    const decodedWidths = await tileImages.evaluateAll((images) => images.map((image) => image.naturalWidth));
    const tilePixels = Math.round(expectedSide * 2);
    assert.ok(decodedWidths.every((width) => width <= tilePixels + 1), `decoded widths ${decodedWidths}`);
    assert.equal(await page.getByTestId('gallery-tile-error').count(), 0);
    await screenshot(page, 'gallery-grid-360x800');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tapped tile opens the viewer at that picture', async () => {
    const { page, context, errors } = await openGallery();
    await page.getByTestId('gallery-tile-2').tap();
    await page.waitForURL(/\/photo\/2$/);
    assert.ok(decodeURIComponent(page.url()).includes(galleryPath), page.url());
    await page.goBack();
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
