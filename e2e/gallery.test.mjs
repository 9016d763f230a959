import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { drag, eventually, openPhonePage, pressAndMove, screenshot, settled, steadyValue, useServedApp } from './harness.mjs';

const galleryPath = '/photogallery_1645956317_1abc7ec319';
const pictureCount = 10;
const spacing = 4;
// Where a finger or the mouse goes down on the grid: high enough on the first picture to stay on it 120 further down.
const onFirstRow = { x: 90, y: 100 };
const below = (point, distance) => ({ x: point.x, y: point.y + distance });

// Counts the refresh spinners that come into view: one for each refresh the user sees run.
function countRefreshSpinners() {
  window.refreshSpinners = 0;
  const isSpinner = (node) =>
    node instanceof Element && (node.matches('[aria-label="Refreshing"]') || node.querySelector('[aria-label="Refreshing"]') !== null);
  new MutationObserver((records) => {
    for (const record of records) window.refreshSpinners += [...record.addedNodes].filter(isSpinner).length;
  }).observe(document, { childList: true, subtree: true });
}

const refreshSpinners = (page) => page.evaluate(() => window.refreshSpinners);
const tileTop = async (page, index) => (await page.getByTestId(`gallery-tile-${index}`).boundingBox()).y;

/** Waits for the grid to be scrolled away from its top, or back at it, where its first picture's top is `gridTop`. */
function gridScrolled(page, gridTop, isScrolled) {
  return page.waitForFunction(
    ([top, scrolled]) => {
      const now = document.querySelector('[data-testid="gallery-tile-0"]').getBoundingClientRect().top;
      return scrolled ? now < top : now === top;
    },
    [gridTop, isScrolled],
  );
}

describe('the gallery grid', () => {
  const app = useServedApp();

  async function openGallery(size = { width: 360, height: 800 }) {
    const phone = await openPhonePage(app.browser, size);
    await phone.page.addInitScript(countRefreshSpinners);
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

    // Every picture on screen loads as its tile copy: sharp at the tile's size at twice density, and
    // no larger than the smallest copy (360 across) that is, rather than the wallpaper's 1080 x 2340.
    const tileImages = page.locator('[data-testid^="gallery-tile-"] img');
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')].filter((image) => image.complete && image.naturalWidth > 0)
          .length >= count,
      pictureCount,
    );
    const decodedWidths = await tileImages.evaluateAll((images) => images.map((image) => image.naturalWidth));
    const tilePixels = Math.round(expectedSide * 2);
    assert.ok(decodedWidths.every((width) => width >= tilePixels && width <= 360), `decoded widths ${decodedWidths}`);
    assert.equal(await page.getByTestId('gallery-tile-error').count(), 0);
    await screenshot(page, 'gallery-grid-360x800');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the dashboard tile draws the same copy of its picture as index.html's first frame, and no full-size picture loads", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const pictures = [];
    page.on('request', (request) => request.resourceType() === 'image' && pictures.push(new URL(request.url()).pathname));
    await page.goto(app.server.url);
    const tile = page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Quorbelle', exact: true });
    await tile.locator('img').waitFor({ state: 'attached' });
    const copies = new Set(pictures.filter((address) => address.includes('photogallery')));
    assert.deepEqual([...copies], [new URL(await tile.locator('img').getAttribute('src'), app.server.url).pathname]);
    // The tile is about 350 across: at twice density the 720-wide copy is sharp.
    const box = await tile.boundingBox();
    const decoded = await tile.locator('img').evaluate((image) => image.decode().then(() => image.naturalWidth));
    assert.ok(decoded >= box.width * 2, `a ${decoded} wide picture in a ${box.width} wide tile`);
    assert.deepEqual(pictures.filter((address) => /file_\d+\.[0-9a-f]+\.(jpg|png)$/.test(address) && address.includes('photogallery')), []);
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

  test('a fast double tap on the dashboard tile opens the gallery, and its second tap opens nothing there', async () => {
    const { page, context, errors } = await openPhonePage(app.browser, { width: 360, height: 800 });
    await page.goto(app.server.url);
    const dashboardTile = page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Quorbelle', exact: true });
    await dashboardTile.waitFor();
    const box = await dashboardTile.boundingBox();
    // The middle of the tile lies over a picture of the gallery, once it has opened.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Two taps as a finger makes them, straight after each other.
    const cdp = await context.newCDPSession(page);
    for (const type of ['touchStart', 'touchEnd', 'touchStart', 'touchEnd']) {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [{ x, y }] : [] });
    }
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.ok(page.url().endsWith(galleryPath), page.url());

    // A tap once the double tap is over opens the viewer as usual; Back comes to the gallery, then the dashboard.
    const tile = page.getByTestId('gallery-tile-2');
    for (let tries = 0; !/\/photo\/2$/.test(page.url()) && tries < 20; tries += 1) {
      await tile.tap();
      await page.waitForURL(/\/photo\/2$/, { timeout: 200 }).catch(() => {});
    }
    await page.waitForURL(/\/photo\/2$/);
    await page.goBack();
    await page.waitForURL(`**${galleryPath}`);
    await page.goBack();
    await dashboardTile.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Two taps at one point as a finger makes them, straight after each other. */
  async function doubleTap(context, page, { x, y }) {
    const cdp = await context.newCDPSession(page);
    for (const type of ['touchStart', 'touchEnd', 'touchStart', 'touchEnd']) {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [{ x, y }] : [] });
    }
  }

  const middleOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const viewerTitle = (page) => page.getByRole('heading', { name: 'images (5)', exact: true });
  // Until then spinners turn, and the page is never still.
  const picturesShown = (page) => page.waitForFunction(() => document.querySelector('[aria-label^="Loading "]') === null);

  /** The gallery with its pictures shown, and the viewer opened over it at picture 4, still. */
  async function openViewerOverShownGallery() {
    const phone = await openGallery();
    await picturesShown(phone.page);
    await phone.page.getByTestId('gallery-tile-3').tap();
    await phone.page.waitForURL(/\/photo\/3$/);
    await viewerTitle(phone.page).waitFor();
    // The grid, hidden under the viewer, has been laid out again by now.
    await picturesShown(phone.page);
    await settled(phone.page);
    return phone;
  }

  test('a fast double tap on a tile opens the viewer with its controls shown', async () => {
    const { page, context, errors } = await openGallery();
    await picturesShown(page);
    // The second tap of a finger's double tap comes once the viewer is up, where the middle of tile 3 lies over its picture.
    const cdp = await context.newCDPSession(page);
    const touch = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    const onTile = middleOf(await page.getByTestId('gallery-tile-3').boundingBox());
    await touch('touchStart', onTile);
    await touch('touchEnd');
    await viewerTitle(page).waitFor();
    await touch('touchStart', onTile);
    await touch('touchEnd');
    // Past the wait for a second tap of the picture's own double tap: had the second tap reached it, the controls would go.
    await picturesShown(page);
    await settled(page, { frames: 40 });
    assert.ok(await viewerTitle(page).isVisible(), 'the title bar is shown');
    assert.equal(await page.getByText('SET AS WALLPAPER').count(), 1);
    // A tap of the picture later on hides them as usual.
    await page.touchscreen.tap(180, 420);
    await viewerTitle(page).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a fast double tap on the viewer's Back arrow comes back to the gallery and stays there", async () => {
    const { page, context, errors } = await openViewerOverShownGallery();
    // The gallery's own Back arrow stands where the viewer's does.
    await doubleTap(context, page, middleOf(await page.getByRole('button', { name: 'Back', exact: true }).boundingBox()));
    await page.waitForURL(`**${galleryPath}`);
    await settled(page, { frames: 20 });
    assert.ok(page.url().endsWith(galleryPath), page.url());
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a sideways swipe past the first picture, or on a gallery opened straight away, leaves the browser history alone', async () => {
    const { page, context, errors } = await openGallery();
    assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX), 'none');
    // Opened straight away, the gallery is the tab's first page of the app: a swipe back would leave it.
    await drag(context, page, { x: 20, y: 400 }, { x: 350, y: 400 });
    await settled(page, { frames: 20 });
    assert.ok(page.url().endsWith(galleryPath), page.url());

    await page.getByTestId('gallery-tile-0').tap();
    await page.waitForURL(/\/photo\/0$/);
    await page.getByRole('img', { name: 'Quorbelle, Picture 1 of 10' }).waitFor();
    await settled(page);
    await drag(context, page, { x: 20, y: 400 }, { x: 350, y: 400 });
    await settled(page, { frames: 20 });
    assert.match(page.url(), /\/photo\/0$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back from the viewer, the grid stands where it was left', async () => {
    const { page, context, errors } = await openGallery();
    await page.mouse.move(90, 400);
    await page.mouse.wheel(0, 400);
    const scrolledTop = await steadyValue(page, () => tileTop(page, 0));
    assert.ok(scrolledTop < 0, `first tile at ${scrolledTop}`);
    await page.getByTestId('gallery-tile-7').tap();
    await page.waitForURL(/\/photo\/7$/);
    await page.goBack();
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.equal(await eventually(page, () => tileTop(page, 0), (top) => top === scrolledTop), scrolledTop);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back from the viewer, every tile shows its picture from the first frame', async () => {
    const { page, context, errors } = await openViewerOverShownGallery();
    // Once a frame from here on: how many of the grid's tiles are drawn, and how many of them lack their picture.
    await page.evaluate(() => {
      window.gridFrames = [];
      const onFrame = () => {
        const tiles = [...document.querySelectorAll('[data-testid="tile-picture"]')].filter((tile) => tile.getBoundingClientRect().width > 0);
        if (tiles.length > 0) window.gridFrames.push(tiles.filter((tile) => tile.querySelector('img') === null).length);
        if (window.gridFrames.length < 8) requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });
    await page.goBack();
    await page.waitForFunction(() => window.gridFrames.length >= 1);
    await screenshot(page, 'gallery-back-from-viewer');
    await page.waitForFunction(() => window.gridFrames.length >= 8);
    assert.deepEqual(await page.evaluate(() => window.gridFrames), [0, 0, 0, 0, 0, 0, 0, 0]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('pull-to-refresh', () => {
    async function expectIndicatorHidden(page) {
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="pull-to-refresh-indicator"]')).opacity === '0');
    }

    async function expectOneRefreshSeen(page) {
      const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
      await spinner.waitFor();
      await spinner.waitFor({ state: 'detached' });
      await expectIndicatorHidden(page);
      assert.equal(await refreshSpinners(page), 1);
    }

    test('a pull from the top brings the indicator down; released at its rest it refreshes, offline too; a shorter pull springs back', async () => {
      const { page, context, errors } = await openGallery();
      const gridTop = await tileTop(page, 0);
      const indicator = page.getByTestId('pull-to-refresh-indicator');

      await drag(context, page, onFirstRow, below(onFirstRow, 50));
      await expectIndicatorHidden(page);
      assert.equal(await refreshSpinners(page), 0);

      // The pictures are packaged: offline, the refresh still finds them, so no failure shows and nothing waits for the network.
      await context.setOffline(true);
      const finger = await pressAndMove(context, page, onFirstRow, below(onFirstRow, 120));
      const pulled = await steadyValue(page, () => indicator.boundingBox());
      assert.ok(pulled.y > gridTop + 40 && pulled.y + pulled.height < gridTop + 140, `indicator at ${JSON.stringify(pulled)}`);
      assert.ok(Math.abs(pulled.x + pulled.width / 2 - 180) < 1, 'indicator is centred');
      await screenshot(page, 'gallery-pull-to-refresh');
      await finger.lift();
      await expectOneRefreshSeen(page);

      assert.ok(page.url().endsWith(galleryPath), `the pull opened nothing: ${page.url()}`);
      assert.equal(await tileTop(page, 0), gridTop);
      assert.equal(await page.getByTestId('message-bar').count(), 0);
      await context.setOffline(false);
      await settled(page, { frames: 30 });
      assert.equal(await page.getByText('Network connection restored').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a mouse drag from the top refreshes without pressing the picture it started on, which a click still opens', async () => {
      const { page, context, errors } = await openGallery();
      const gridTop = await tileTop(page, 0);
      // Pressed on its picture (not on the spinner the picture replaces), the tile would take the click that ends the drag.
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-tile-0"] img')?.complete === true);
      const mouseDrag = async () => {
        await page.mouse.move(onFirstRow.x, onFirstRow.y);
        await page.mouse.down();
        await page.mouse.move(onFirstRow.x, onFirstRow.y + 120, { steps: 10 });
        await page.mouse.up();
      };

      // Away from the top, a drag is no pull.
      await page.mouse.move(onFirstRow.x, onFirstRow.y);
      await page.mouse.wheel(0, 60);
      await gridScrolled(page, gridTop, true);
      await mouseDrag();
      await settled(page, { frames: 24 });
      assert.equal(await refreshSpinners(page), 0);

      await page.mouse.wheel(0, -60);
      await gridScrolled(page, gridTop, false);
      await mouseDrag();
      await expectOneRefreshSeen(page);
      assert.ok(page.url().endsWith(galleryPath), page.url());

      await page.mouse.click(onFirstRow.x, onFirstRow.y);
      await page.waitForURL(/\/photo\/0$/);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('pictures that failed to load offline stay failed on an offline refresh and load, scaled, on the first refresh back online', async () => {
      const phone = await openPhonePage(app.browser);
      const { page, context, errors } = phone;
      await page.addInitScript(countRefreshSpinners);
      // The dashboard opens online, and the gallery's code is fetched behind it; only the pictures meet the offline spell.
      await page.goto(app.server.url);
      const galleryTile = page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Quorbelle', exact: true });
      await galleryTile.waitFor();
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await galleryTile.click();
      await page.waitForURL(`**${galleryPath}`);
      const failedTiles = page.getByTestId('gallery-tile-error');
      await page.getByTestId('gallery-tile-0').getByTestId('gallery-tile-error').waitFor();
      await settled(page, { frames: 12 });
      const failedCount = await failedTiles.count();
      assert.ok(failedCount >= 4, `${failedCount} tiles show the error icon`);
      await screenshot(page, 'gallery-offline-tiles');

      await drag(context, page, onFirstRow, below(onFirstRow, 120));
      await expectOneRefreshSeen(page);
      await settled(page, { frames: 12 });
      assert.equal(await failedTiles.count(), failedCount, 'still offline, every failed tile fails again');

      await context.setOffline(false);
      await drag(context, page, onFirstRow, below(onFirstRow, 120));
      await failedTiles.first().waitFor({ state: 'detached' });
      const shown = page.locator('[data-testid^="gallery-tile-"] img');
      await page.waitForFunction(
        (count) => {
          const pictures = [...document.querySelectorAll('[data-testid^="gallery-tile-"] img')];
          return pictures.length >= count && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
        },
        failedCount,
      );
      // Each is the tile-sized copy, not the full-size original a cached failure used to fall back to.
      for (const source of await shown.evaluateAll((pictures) => pictures.map((picture) => picture.currentSrc))) {
        assert.match(source, /-360\.[0-9a-f]+\.webp$/);
      }
      await screenshot(page, 'gallery-tiles-after-offline');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('scrolling down and back up still scrolls, and reaching the top on the way does not pull', async () => {
      const { page, context, errors } = await openGallery();
      const gridTop = await tileTop(page, 0);
      const lowOnGrid = { x: 180, y: 650 };
      const highOnGrid = { x: 180, y: 250 };

      await drag(context, page, lowOnGrid, highOnGrid);
      await gridScrolled(page, gridTop, true);
      await drag(context, page, highOnGrid, lowOnGrid);
      await gridScrolled(page, gridTop, false);
      await settled(page, { frames: 24 });
      await expectIndicatorHidden(page);
      assert.equal(await refreshSpinners(page), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});
